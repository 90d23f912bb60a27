import type { ServiceRow } from '../app/features';
import { menstrualPages } from './routes';
import { menstrualApiToken, type MenstrualHostEvents } from './tokens';

export { menstrualApiToken, type MenstrualHostEvents } from './tokens';

/**
 * `MenstrualApi` as start-up registers it: its code (records, cloud sync, the host's questions)
 * loads with the host's first women's-health call, not with the module.
 */
class DeferredMenstrualApi implements MenstrualHostEvents {
  private api: Promise<MenstrualHostEvents> | null = null;

  private load(): Promise<MenstrualHostEvents> {
    // the pages' chunk: the API shares the records, the cloud sync and the host calls with them
    this.api ??= menstrualPages()
      .then((pages) => pages.createMenstrualApi())
      .catch((error: unknown) => {
        // a chunk that failed to load is tried again on the next call
        this.api = null;
        throw error;
      });
    return this.api;
  }

  async getMenstrualData() {
    return (await this.load()).getMenstrualData();
  }
  async uploadMenstrualData() {
    return (await this.load()).uploadMenstrualData();
  }
  async getMenstrualCardStatus() {
    return (await this.load()).getMenstrualCardStatus();
  }
  async watchConnected() {
    return (await this.load()).watchConnected();
  }
  async clearMenstrualThreeElements() {
    return (await this.load()).clearMenstrualThreeElements();
  }
  async clearMenstrualLocalData() {
    return (await this.load()).clearMenstrualLocalData();
  }
}

/** The women's-health services registered at start-up. */
export const menstrualServices: readonly ServiceRow[] = [
  {
    name: 'MenstrualApi',
    register: (services) => services.put(menstrualApiToken, new DeferredMenstrualApi()),
  },
];
