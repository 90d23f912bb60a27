/*
 * Works out which keys a catalog should hold and how many texts of each kind. The key set starts
 * from the English catalog without the extra keys, and the locale's own differences are then
 * applied. The counts stand in a separate table written by hand, so a change to the English keys
 * or to a difference must be carried over there as well. A locale named in neither table gets the
 * common set and the default counts.
 */
import english from '../catalogs/en';

/**
 * Shares health_support_watch_list_tips with the zh list, so the 9 and 7 keys merge into 15 extra
 * ones.
 */
const addedByMn = [
  'add_sports_mode',
  'add_sucess',
  'column_cannot_be_empty',
  'health_support_watch_list_tips',
  'item_selected',
  'motion_type_sorting',
  'short_message_quick_reply',
  'sport_ridding',
  'sport_run',
];
const addedByZh = [
  'device_measure_tip_busy',
  'health_battry_low',
  'health_no_data_oxy',
  'health_oxy_below_90',
  'health_oxy_middle',
  'health_oxy_over_95',
  'health_support_watch_list_tips',
];
/** Keys of the English catalog that most catalogs lack: what mn and zh add between them. */
const extraKeys = [...new Set([...addedByMn, ...addedByZh])].sort();
/**
 * Spread into several gap lists, so a change here alters the expected keys of all those locales.
 */
const dialKeys = ['health_device_dial_sending', 'health_dial_details'];
/**
 * Used for az and uz, which also add one key: 434 common keys + 1 - 13 = 422, the entry count in
 * their row below.
 */
const lackedByAz = [
  'common_cm',
  ...dialKeys,
  'health_kg',
  'health_sleep_time_none',
  'sport_badminton',
  'sport_baskedball',
  'sport_dance',
  'sport_football',
  'sport_jumprose',
  'sport_mountain',
  'sport_swim',
  'sport_yoga',
];
/**
 * The health_phone_ keys are taken from English by prefix, so a new key of that group counts as
 * lacking here without an edit.
 */
const lackedByBs = [
  'common_sync_fail',
  'health_about_blood_oxy',
  'health_about_blood_oxy_detail',
  'health_about_blood_oxy_detect',
  'health_about_blood_oxy_detect_detail',
  'health_about_rate',
  'health_about_rate_detail',
  'health_about_rate_detect_tip',
  'health_add_device',
  'health_blood_oxy',
  'health_blood_oxy_empty',
  'health_blood_oxy_title',
  'health_bloodoxygen_trend',
  'health_day',
  'health_device_rate_detail',
  'health_heart_rate',
  'health_heart_rate_exception',
  'health_heart_rate_legend',
  'health_herat_rate_normal_desc',
  'health_latest_data',
  'health_little_low',
  'health_login_issues',
  'health_low_battery_can_not_measure',
  'health_month',
  'health_my_blood_oxygen',
  'health_my_heart',
  'health_network_issues',
  'health_no_blood_oxy_data',
  'health_operate_again_can_exit',
  'health_spo_newest',
  'health_spo_range',
  'health_start_messure',
  'health_stop_messure',
  'health_support_devices',
  'health_too_low',
  'health_week',
  'mine_title',
  ...Object.keys(english).filter((key) => key.startsWith('health_phone_')),
];

type Difference = { adds?: string[]; lacks?: string[] };

/**
 * One object serves eight locales; it must not be changed in place, or all of them would change
 * together.
 */
const sameAsDa: Difference = { lacks: dialKeys };
const differences: Record<string, Difference> = {
  en: { adds: extraKeys },
  zh: { adds: addedByZh },
  mn: { adds: addedByMn },
  tg: { adds: addedByMn, lacks: ['health_sos_search'] },
  tk: { adds: addedByMn, lacks: ['health_sos_search'] },
  ru: { adds: ['health_support_watch_list_tips'] },
  az: { adds: ['health_support_watch_list_tips'], lacks: lackedByAz },
  uz: { adds: ['health_support_watch_list_tips'], lacks: lackedByAz },
  da_DK: sameAsDa,
  fi_FI: sameAsDa,
  hr_HR: sameAsDa,
  is_IS: sameAsDa,
  lb_LU: sameAsDa,
  lt_LT: sameAsDa,
  lv_LV: sameAsDa,
  nb_NO: sameAsDa,
  et_EE: { lacks: ['device_preparing_please_wait', ...dialKeys] },
  fil_PH: { lacks: ['device_preparing_please_wait'] },
  he_IL: { lacks: ['device_preparing_please_wait'] },
  ro_MD: { lacks: ['no_motion_types_can_be_added', 'no_motion_types_can_be_deleted'] },
  bs_BA: { lacks: lackedByBs },
};

/** The keys a catalog holds: the common set with the catalog's own additions and gaps. */
export function expectedKeysOf(locale: string): Set<string> {
  // Builds a new set on each call, so the additions and deletions below stay with this caller.
  const keys = new Set(Object.keys(english).filter((key) => !extraKeys.includes(key)));
  const difference = differences[locale] ?? {};
  for (const key of difference.adds ?? []) keys.add(key);
  // Runs after the additions, so a key named in both lists ends up absent. Deleting a key that is
  // not in the set does nothing, so a misspelled gap passes silently here.
  for (const key of difference.lacks ?? []) keys.delete(key);
  return keys;
}

/** The English-only keys that a catalog leaves out: those it does not add itself. */
export function absentExtraKeysOf(locale: string): string[] {
  const adds = differences[locale]?.adds ?? [];
  // Gives an empty list for en, all 15 keys for a locale without additions, and 6 for tg, which
  // adds 9.
  return extraKeys.filter((key) => !adds.includes(key));
}

/** Entries, simple texts, one-argument and two-argument templates, by catalog. */
const kindCountRows: Array<[counts: [number, number, number, number], locales: string[]]> = [
  [[449, 401, 45, 3], ['en']],
  [[443, 398, 42, 3], ['mn']],
  [
    [442, 397, 42, 3],
    ['tg', 'tk'],
  ],
  [[441, 393, 45, 3], ['zh']],
  [[435, 390, 42, 3], ['ru']],
  [
    [433, 389, 42, 2],
    ['fil_PH', 'he_IL'],
  ],
  [
    [432, 388, 42, 2],
    ['da_DK', 'fi_FI', 'hr_HR', 'is_IS', 'lb_LU', 'lt_LT', 'lv_LV', 'nb_NO', 'ro_MD'],
  ],
  [[431, 387, 42, 2], ['et_EE']],
  [
    [422, 377, 42, 3],
    ['az', 'uz'],
  ],
  [[319, 284, 33, 2], ['bs_BA']],
];

/**
 * The last three numbers sum to entries, as in the en row: 401 + 45 + 3 = 449.
 */
export type KindCounts = { entries: number; simple: number; one: number; two: number };

export function expectedKindCountsOf(locale: string): KindCounts {
  const row = kindCountRows.find(([, locales]) => locales.includes(locale));
  // The fallback is the common set: 449 English entries less the 15 extra keys give 434.
  const [entries, simple, one, two] = row?.[0] ?? [434, 390, 42, 2];
  // Keep this property order; the kindCounts check compares the JSON text of both objects.
  return { entries, simple, one, two };
}
