import { getPersonInformation } from '../app/pageHost';
import { menstrualDataManager } from './cloud/dataManager';
import { MenstrualApi } from './host/MenstrualApi';

/** The women's-health host API, loaded with the host's first women's-health call. */
export function createMenstrualApi(): MenstrualApi {
  return new MenstrualApi({ dataManager: menstrualDataManager, personInformation: getPersonInformation });
}
