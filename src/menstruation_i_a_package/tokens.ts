import { createToken } from '../platform/ServiceRegistry';

/** What the host events ask of the women's-health feature; its `MenstrualApi` is registered under the token. */
export interface MenstrualHostEvents {
  getMenstrualData(): Promise<Record<string, unknown>>;
  uploadMenstrualData(): Promise<void>;
  /** 0, 1 or 2. */
  getMenstrualCardStatus(): Promise<number>;
  watchConnected(): Promise<boolean>;
  clearMenstrualThreeElements(): Promise<boolean>;
  clearMenstrualLocalData(): Promise<boolean>;
}

export const menstrualApiToken = createToken<MenstrualHostEvents>('MenstrualApi');
