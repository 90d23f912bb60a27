import { enumeration } from '../../platform/enums';
import { preferences } from '../../data/prefs/Preferences';
import { log, describe } from '../../platform/log';

/** Which readings the heart-rate and blood-oxygen home pages show; stored by index. */
export const EHeartBloodDataSource = enumeration('EHeartBloodDataSource', ['notSet', 'watch', 'phone']);
export type HeartBloodDataSource = (typeof EHeartBloodDataSource.values)[number];

export const dataSourcePreferenceKey = 'heart_blood_data_source';

/** The stored data source; notSet when none is stored or the stored index is not one of the three. */
export async function getHeartBloodDataSource(): Promise<HeartBloodDataSource> {
  const stored = await preferences.getInt(dataSourcePreferenceKey);
  if (stored === null) {
    log.host('HeartRateBloodOxygen#getHeartBloodDataSource hearBloodDataSource is null, return notSet');
    return EHeartBloodDataSource.notSet;
  }
  const source = EHeartBloodDataSource.values[stored];
  if (!source) {
    log.host(`HeartRateBloodOxygen#getHeartBloodDataSource stored index ${stored} is unknown, return notSet`);
    return EHeartBloodDataSource.notSet;
  }
  log.host(`HeartRateBloodOxygen#getHeartBloodDataSource hearBloodDataSource: ${stored}`);
  return source;
}

export async function setHeartBloodDataSource(source: HeartBloodDataSource): Promise<boolean> {
  try {
    return await preferences.setInt(dataSourcePreferenceKey, source.index);
  } catch (error) {
    log.host(`HeartRateBloodOxygen#setHeartBloodDataSource error: ${describe(error)}`);
    return false;
  }
}
