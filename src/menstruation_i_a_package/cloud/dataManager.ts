import { registry } from '../../platform/ServiceRegistry';
import { menstrualDataManagerToken } from '../tokens';
import { MenstrualDataManager } from './MenstrualDataManager';

/** The one `MenstrualDataManager`, made in the registry on first use. */
export function menstrualDataManager(): MenstrualDataManager {
  registry.lazyPut(menstrualDataManagerToken, () => new MenstrualDataManager());
  return registry.find(menstrualDataManagerToken);
}
