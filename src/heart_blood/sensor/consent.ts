import { preferences } from '../../data/prefs/Preferences';
import { log, describe } from '../../platform/log';

/**
 * True (or missing) while the consent dialog still has to be shown; false once the user agreed to
 * the processing of health data. Only an agreement clears it, so a refusal is asked again next time.
 */
export const consentPreferenceKey = 'heart_heart_blood_oxygen_is_show_gdpr_dialog';

/** Whether the consent dialog is still to be shown: the stored flag, true when missing, false when unreadable. */
export async function isShowGdprDialog(): Promise<boolean> {
  try {
    return (await preferences.getBool(consentPreferenceKey)) ?? true;
  } catch (error) {
    log.host(`HeartRateBloodOxygen#isShowGdprDialog error: ${describe(error)}`);
    return false;
  }
}

/** Records the user's agreement; answers the store's success flag. */
export async function setIsShowGdprDialog(): Promise<boolean> {
  try {
    return await preferences.setBool(consentPreferenceKey, false);
  } catch (error) {
    log.host(`HeartRateBloodOxygen#setIsShowGdprDialog error: ${describe(error)}`);
    return false;
  }
}

/** Whether the user has agreed; an unreadable store counts as no agreement. */
export async function hasConsent(): Promise<boolean> {
  try {
    return (await preferences.getBool(consentPreferenceKey)) === false;
  } catch (error) {
    log.host(`HeartRateBloodOxygen#hasConsent error: ${describe(error)}`);
    return false;
  }
}
