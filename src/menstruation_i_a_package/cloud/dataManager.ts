import { createToken, registry } from '../../platform/ServiceRegistry';
import { MenstrualDataManager } from './MenstrualDataManager';

/** The one client of the women's-health cloud (it loads with the pages and the host API, not at start-up). */
export const menstrualDataManagerToken = createToken<MenstrualDataManager>('MenstrualDataManager');

/** The one `MenstrualDataManager`, made in the registry on first use. */
export function menstrualDataManager(): MenstrualDataManager {
  registry.lazyPut(menstrualDataManagerToken, () => new MenstrualDataManager());
  return registry.find(menstrualDataManagerToken);
}
