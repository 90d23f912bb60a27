import type { ServiceRow } from '../app/features';
import { getPersonInformation } from '../app/pageHost';
import { MenstrualDataManager } from './cloud/MenstrualDataManager';
import { MenstrualApi } from './host/MenstrualApi';
import { menstrualApiToken, menstrualDataManagerToken } from './tokens';

export { menstrualApiToken, menstrualDataManagerToken, type MenstrualHostEvents } from './tokens';

/** The women's-health services, registered at start-up in this order. */
export const menstrualServices: readonly ServiceRow[] = [
  {
    name: 'MenstrualApi',
    register: (services) =>
      services.put(
        menstrualApiToken,
        new MenstrualApi({
          dataManager: () => services.find(menstrualDataManagerToken),
          personInformation: getPersonInformation,
        }),
      ),
  },
  {
    name: 'MenstrualDataManager',
    register: (services) => services.lazyPut(menstrualDataManagerToken, () => new MenstrualDataManager()),
  },
];
