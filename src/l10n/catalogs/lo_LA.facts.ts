/*
 * Describes the Lao catalog as data that can be tested: exact texts, characteristic fragments,
 * rows equal to the English, a table of zero-width spaces, and a list of checks. The checks
 * written out here take the catalog and return `true`, or else a string showing what was found,
 * while imported helpers build the others from row names and patterns. Several facts are stated
 * from more than one side, for instance a row's own count, the catalog's total and the kind of
 * character that follows. Editing a single Lao text can therefore call for changes in the quoted
 * text, the table and several totals together.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  approximationInEnergyOnly,
  asciiDigitsOnly,
  cornerBrackets,
  endsWithRow,
  insertedNameRows,
  keysWhere,
  latinWordsFrom,
  linkRows,
  makerWordsOnlyIn,
  menuPathsBetweenBlanks,
  nameWhereEnglishNames,
  nowhere,
  onlyTheseEqualEnglish,
  partsHold,
  rowsWhere,
  textsBeginWith,
  textsEndWith,
  threeStopsWhereEnglishHasEllipsis,
  timesIn,
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

const ZWSP = '\u200b';
/**
 * The vowel as one code point. It looks the same on screen as the two-character sequence below,
 * but string comparison tells them apart, so a search for this one misses rows that use the pair.
 */
const AM = '\u0eb3';
/**
 * The same vowel sound stored as two code points, which is also what NFKC turns the single one
 * into. Both spellings occur in the quoted texts: `chart_average_calories` has the single
 * character, `health_menstrual_period_days` the pair. Only the two characters side by side are
 * found; a tone mark between them hides the pair from this search.
 */
const NIGGAHITA_AA = '\u0ecd\u0eb2';
/**
 * These five vowels are written before the consonant they belong to, so a syllable can start with
 * one. A break may come before such a vowel, but a break after it would tear it from its
 * consonant, which the pattern for misplaced spaces further down rules out.
 */
const LEADING_VOWELS = 'ເແໂໃໄ';
/**
 * Feeds both the `equalsEnglish` field and the check built by `onlyTheseEqualEnglish`, so the two
 * cannot drift apart. These rows consist of Latin letters, punctuation and the placeholder, as
 * their entries in `quoted` show.
 */
const equalsEnglish = ['exercise_bmi', 'sport_calories_unit', 'sport_plan_kcal'];
/**
 * Rows whose straight double quotes belong to the text itself and enclose it completely. The list
 * is used twice: as part of the larger set of rows containing a quote, and alone against the
 * pattern for one enclosing pair. Removing the quotes from a row means changing its entry in
 * `quoted`, this list, and the check names that say eleven.
 */
const quotedWhole = [
  'deleted',
  'device_dffect_preview',
  'device_qr_add',
  'device_scan_qrcode',
  'exercise_calendar',
  'exercise_total',
  'health_month',
  'health_week',
  'mine_title',
  'sort_by_sport_type_add',
  'three_circle_guide_skip',
];
// Zero-width spaces mark the line-break opportunities between the syllables of a phrase.
const zeroWidthSpaces: Record<string, number> = {
  chart_today_steps: 2,
  common_app_unexpected_shutdown_tips: 5,
  common_bg_process_title: 5,
  common_device_low_power_hint: 5,
  daily_three_circle_reached_tips: 5,
  device_bluetooth_calling_abnormal: 5,
  device_call_help_content_1_3: 5,
  device_cant_find_phone: 5,
  device_causes_title: 5,
  device_contact_sync_only_digets: 4,
  device_keep_foreground_runs_and_screen_bright: 5,
  device_mes_notification: 1,
  device_no_contacts: 4,
  device_require_manage_contacts: 1,
  device_select_state: 4,
  device_step1: 3,
  device_step2: 3,
  device_step2_info: 4,
  device_step3: 3,
  device_sure_delete: 5,
  device_sync_contact_issues: 4,
  device_sync_contacts_tip: 5,
  device_upload_qr_tip: 5,
  exercise_plan_description1: 5,
  health_about_rate_detail: 83,
  health_blood_oxy_empty: 5,
  health_calculate_menstrual_period: 5,
  health_create_first_exercise_plan: 5,
  health_daily_calorie: 1,
  health_daily_calorie_desc: 2,
  health_device_edit: 1,
  health_device_keep_foreground: 5,
  health_device_rate_detail: 42,
  health_device_sure_exit_update: 5,
  health_exercise_plan_finish: 3,
  health_exercise_plan_for_week_finish: 5,
  health_heavy: 1,
  health_herat_rate_normal_desc: 4,
  health_high_reminder: 3,
  health_history_data: 1,
  health_it_is_exercise_time: 5,
  health_lift_wrist_bright_screen_instructions: 5,
  health_music_add_electricity_level_tip: 5,
  health_music_storage_full_tip: 5,
  health_only_used_predicting_menstruation: 5,
  health_operate_again_can_exit: 5,
  health_phone_exercise_ventilation: 5,
  health_phone_healthy_lifestyle: 5,
  health_phone_light_effects_option: 5,
  health_phone_measure_fail_content: 5,
  health_phone_measure_ready_title: 5,
  health_phone_press_sensor_instruction: 5,
  health_sleep_time_none: 5,
  health_sos_add_contact_tip: 3,
  health_sos_authority_address_book_tip: 3,
  health_step_inconsistent_content: 5,
  health_step_precept_content: 5,
  health_to_create_exercise_plan: 1,
  health_use_watch_after_connecting: 6,
  keep_exercising_to_keep_fit: 6,
  network_not_available: 1,
  plan_record: 1,
  sport_calories: 1,
  sport_plan_start_time_tips: 6,
  sport_tricycle_tip: 6,
  three_circle_guide_next_step: 1,
  xn_birthday_error: 1,
};
/**
 * Splitting yields one part more than there are separators, hence the minus one; a text without
 * the piece gives 0. Matches do not overlap: four equal characters in a row contain a pair of them
 * twice by this count, not three times. The piece must not be empty, since that would split the
 * text into its characters.
 */
const count = (text: string, piece: string) => text.split(piece).length - 1;
/**
 * Adds up the occurrences over every row, so a change in any row moves the sum. It says nothing
 * about where the occurrences are, which is why the checks below pair it with a count of rows.
 */
const total = (catalog: Readonly<Record<string, string>>, piece: string) =>
  Object.values(catalog).reduce((sum, text) => sum + count(text, piece), 0);
/** What follows each zero-width space: a consonant, a leading vowel, another one, or the sign itself. */
function followers(catalog: Readonly<Record<string, string>>): Record<string, number> {
  // Starts without keys, so a kind that is never met stays absent rather than being 0. The check
  // that reads the tally relies on this when it counts the keys.
  const found: Record<string, number> = {};
  for (const text of Object.values(catalog))
    for (const match of text.matchAll(/\u200b(?=(.?))/gsu)) {
      // The lookahead reads the next character without consuming it, so in a run of zero-width
      // spaces each one is matched in its own right. The `s` flag lets that character be a line
      // break, and the `u` flag makes it a whole code point. The group takes part in every match,
      // which justifies the `!`.
      const next = match[1]!;
      // The first three cases give a named kind; anything else is filed under the character
      // itself. That is how "." or ":" become keys, and how an unforeseen follower, such as a
      // digit, shows up as a key of its own. The consonant ranges include the two single letters
      // U+0EDC and U+0EDD, which lie apart from the main block.
      const kind =
        next === ZWSP
          ? 'zero-width space'
          : LEADING_VOWELS.includes(next)
            ? 'leading vowel'
            : /[\u0e81-\u0eae\u0edc\u0edd]/.test(next)
              ? 'consonant'
              : next;
      // The first occurrence of a kind finds no entry and starts from 0. `health_sleep_time_none`
      // adds three "zero-width space", one "consonant" and one "leading vowel": four marks open
      // the text and a fifth stands inside the word.
      found[kind] = (found[kind] ?? 0) + 1;
    }
  // The keys are in order of first appearance, which depends on the order of the rows, so a caller
  // must not compare the object's serialised form directly.
  return found;
}

/**
 * Several entries depend on each other. The text of `device_step2_info` is repeated as the third
 * step of `device_call_help_content_1_3`, both in `fragments` and through `endsWithRow`, so the
 * two rows have to change together. The zero-width spaces inside quoted texts are also counted in
 * `invisibleCounts`. `mine_weight` stands apart on purpose in the checks: its tone mark follows
 * the vowel AM, whereas the seven listed rows have it before the vowel, and correcting that order
 * would empty the one-row list. `satisfies` checks the shape without widening the inferred type.
 */
export default {
  locale: 'lo_LA',
  absentKeys: absentExtraKeysOf('lo_LA'),
  quoted: {
    chart_average_calories: 'ຄ່າສະເລ່ຍປະຈຳວັນ: {0} kcal',
    chart_average_durations: 'ຄ່າສະເລ່ຍປະຈຳວັນ: {0} ນາທີ',
    chart_average_steps: 'ຄ່າສະເລ່ຍປະຈຳວັນ: {0} ກ້າວຍ່າງ',
    chart_today_calories: 'ມື້ນີ້: {0} kcal',
    chart_today_durations: 'ມື້ນີ້: {0} ນາທີ',
    chart_today_steps: 'ມື້\u200bນີ້: {0} \u200bກ້າວ',
    device_only_select_tip: 'ສາມາດເລືອກລາຍຊື່ຕິດຕໍ່ໄດ້ {0} ຄົນເທົ່ານັ້ນ',
    device_select_state: '\u200bລາຍ\u200bຊື່\u200bຜູ້\u200bຕິດຕໍ່ທັງໝົດ: {0}; ສາມາດເລືອກໄດ້: {1}',
    device_selected_contacts: '{0} ຖືກເລືອກແລ້ວ',
    device_step2_info:
      'ກະລຸນາໄປທີ່ ບຣູທູດ > ອຸ\u200bປະ\u200bກອນ\u200bທີ່\u200bໃຊ້ໄດ້ໃນໂທລະສັບເພື່ອຄົ້ນຫາອຸປະກອນບຣູທູດອື່ນໆ ແລະ ເລືອກ {0}. ເມື່ອຈັບຄູ່ແລ້ວ, ທ່ານສາມາດໂທອອກ ແລະ ຮັບສາຍໂທໃນໂມງໄດ້.',
    device_support_editing_video_duration: 'ສາມາດແກ້ໄຂວິດີໂດພາຍໃນ {0} ນາທີເທົ່ານັ້ນ.',
    device_viedo_select_seconds_at_most: 'ສາມາດເລືອກໄດ້ສູງສຸດ {0} ວິນາທີ',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'ເປົ້າໝາຍການອອກກຳລັງກາຍ: {0}',
    exercise_plan: 'ວາງແຜນເປັນ {0}',
    exercise_plan_cycle: 'ແຜນການອອກກຳລັງກາຍ (ອາທິດ {0}/{1})',
    exercise_plan_description:
      'ຂ້ອຍແມ່ນ {0}, ຜູ້ຊ່ວຍສຸຂະພາບຂອງທ່ານ. ການຕື່ມຂໍ້ມູນສ່ວນຕົວຂອງທ່ານ ສາມາດຊ່ວຍໃຫ້ຂ້ອຍແນະນຳແຜນການອອກກຳລັງກາຍໃຫ້ກັບທ່ານໄດ້ດີຂຶ້ນ.',
    exercise_planing: 'ວາງແຜນເປັນ {0} (ກຳລັງດຳເນີນຢູ່)',
    exercise_target_weight: 'ນ້ຳໜັກເປົ້າໝາຍ: {0} ກລ',
    health_day_of_ovulation_days: 'ວັນທີຕົກໄຂ່: {0}',
    health_easy_pregnancy_days: 'ປະຈໍາເດືອນທີ່ມີໄຂ່: {0}',
    health_energy_tank: ' ≈ ໂຄກ {0} ປ໋ອງ',
    health_menstrual_period_days: 'ໄລຍະເວລາການເປັນປະຈໍາເດືອນ: {0}',
    health_next_menstruation_days: 'ຍັງເຫຼືອ {0} ຈົນຮອດປະຈໍາເດືອນຮອບຕໍ່ໄປ',
    health_phone_delete_user_confirm: 'ລຶບ "{0}"',
    health_phone_delete_user_data_confirm: 'ລຶບຂໍ້ມູນອັດຕາການເຕັ້ນຂອງຫົວໃຈ ແລະ ອ໋ອກຊີເຈນໃນເລືອດຂອງ "{0}" ບໍ?',
    health_phone_heart_rate_value_personalized: 'ອັດຕາການເຕັ້ນຂອງຫົວໃຈຂອງ {0}',
    health_phone_max_chars: 'ໃສ່ໄດ້ສູງສຸງ {0} ຕົວອັກສອນ',
    health_phone_max_users: 'ທ່ານສາມາດເພີ່ມໄດ້ສູງສຸດ {0} ຄົນ',
    health_phone_oxygen_value_personalized: 'ອ໋ອກຊີເຈນໃນເລືອດຂອງ {0}',
    health_phone_user_deleted: '"{0}" ໄດ້ຖືກນໍາອອກໂດຍບັນຊີທີ່ໄດ້ເຂົ້າສູ່ລະບົບໃນອຸປະກອນອື່ນ.',
    health_predicting_menstrual_periods_days: 'ການເປັນປະຈໍາເດືອນທີ່ຄາດຄະເນໄວ້: {0}',
    health_sos_add_contact_tip: 'ສາມາດເພີ່ມໄດ້ {0} ລາຍ\u200bຊື່\u200bຜູ້\u200bຕິດຕໍ່ເທົ່ານັ້ນ',
    health_spo_newest: 'ໃໝ່ທີ່ສຸດ: {0}',
    health_spo_range: 'ຊ່ວງ: {0}',
    health_step_few: 'ກ້າວຍ່າງສູນ ຫຼື ສອງສາມກ້າວແມ່ນນັບຢູ່ໃນ {0}.',
    health_step_inconsistent: 'ກ້າວຍ່າງຈາກ {0} ແລະ ອຸປະກອນເສີມບໍ່ສອດຄ່ອງກັນ.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} ກລ',
    sport_plan_min: '{0} ນາທີ',
    common_cm: 'ຊັງຕີແມັດ',
    health_kg: 'ກລ',
    sport_calories_unit: 'kcal',
    sport_min: 'ນາທີ',
    health_sleep_time_none: '\u200b\u200b\u200b\u200bຊົ່ວ\u200bໂມງ',
    health_steps: 'ຈຳນວນກ້າວ',
    health_day: 'ວັນ',
    health_days: 'ວັນ',
    health_week: '"ອາທິດ"',
    health_month: '"ເດືອນ"',
    weekly_exercise: 'ທຸກອາທິດ',
    mine_weight: 'ນຳ້ໜັກ',
    device_step1: '\u200bຂັ້ນ\u200bຕອນ\u200bທີ 1:',
    device_step2: '\u200bຂັ້ນ\u200bຕອນ\u200bທີ 2:',
    device_step3: '\u200bຂັ້ນ\u200bຕອນ\u200bທີ 3:',
    exercise_plan_your_bmi: 'BMI ຂອງທ່ານ',
    health_phone_heart_oxygen_phone_measurement: 'ວັດແທກ BPM ແລະ SpO2 ດ້ວຍໂທລະສັບ',
    device_qr_default_name: 'ໂຄດ QR',
    device_short_message_quick_reply: 'ການຕອບກັບ SMS ດ່ວນ',
    device_bluetooth_calling: 'ການໂທຜ່ານບຣູທູດ',
    health_sos_authority_address_book_tip: 'ຄຸນສົມບັດ SOS ຈໍາເປັນຕ້ອງເຂົ້າເຖິງລາຍ\u200bຊື່\u200bຜູ້\u200bຕິດຕໍ່ຂອງທ່ານ.',
    health_music_add_tip_second: '2. ສະແດງເພງໃນຮູບແບບ (MP3, WAV) ທີ່ຮອງຮັບໂດຍອຸປະກອນສວມໃສ່ເທົ່ານັ້ນ.',
    select_exercise_day_note: 'ເລືອກຢ່າງໜ້ອຍ 3 ມື້ຕໍ່ອາທິດ ສຳລັບການອອກກຳລັງກາຍ.',
    device_connecting_keep: 'ກຳລັງເຊື່ອມຕໍ່...ເກັບອຸປະກອນໄວ້ໃກ້ກັບໂທລະສັບ',
    deleted: '"ລຶບແລ້ວ"',
    device_dffect_preview: '"ສະແດງຕົວຢ່າງ"',
    device_qr_add: '"ເພີ່ມ"',
    device_scan_qrcode: '"ສະແກນ"',
    exercise_calendar: '"ປະຕິທິນ"',
    exercise_total: '"ທັງໝົດ"',
    mine_title: '"ຂ້ອຍ"',
    sort_by_sport_type_add: '"ເພີ່ມ"',
    three_circle_guide_skip: '"ຂ້າມ"',
  },
  fragments: {
    device_call_help_content_1_3: [
      '\n3. ກະລຸນາໄປທີ່ ບຣູທູດ > ອຸ\u200bປະ\u200bກອນ\u200bທີ່\u200bໃຊ້ໄດ້ໃນໂທລະສັບເພື່ອຄົ້ນຫາອຸປະກອນບຣູທູດອື່ນໆ ແລະ ເລືອກ {0}. ເມື່ອຈັບຄູ່ແລ້ວ, ທ່ານສາມາດໂທອອກ ແລະ ຮັບສາຍໂທໃນໂມງໄດ້.',
    ],
    device_sync_contact_issues: ['\n2. ເລືອກບໍ່ເກີນ {0} ລາຍຊື່ຜູ້ຕິດຕໍ່ຈາກລາຍການ.\n'],
    health_step_few_content: [
      '1. ເພື່ອດຳເນີນການນັບກ້າວຍ່າງຕາມປົກກະຕິ, ຄວນເປີດໃຊ້ {0} ໃນພື້ນຫຼັງຕໍ່ໄປ.\n\n',
      '\n\n2. ກະລຸນາຢືນຢັນວ່າມີການຕິດຕັ້ງແອັບແມ່ບ້ານໃນເດສ໌ທອບ, ເຊັ່ນ: Tidora, ຕິດຕັ້ງແລ້ວຫຼືບໍ່. ຖ້າມັນເປັນ, ກະລຸນາເພີ່ມ {0} ໃສ່ການປົກປ້ອງພື້ນຫຼັງ ແລະ ຈາກນັ້ນກວດເບິ່ງວ່າຟັງຊັນການນັບກ້າວເຮັດວຽກປົກກະຕິຫຼືບໍ່.\n\n',
      'ເປັນ 0,',
      '(ບໍ່ໜ້ອຍກວ່າ 60 ວິ)',
    ],
    sport_no_device_tip: [':\n1. ເລືອກໂໝດ {0} ໃສ່ອຸປະກອນສໍາລັບການອອກກໍາລັງກາຍ.\n'],
    device_instructions: ['ໂທລະສັບ Android'],
    device_notes_content: ['10 ນທ.'],
    health_phone_normal_heart_rate_advice: ['60–100 bpm'],
    health_phone_high_heart_rate_advice: ['100 bpm'],
    health_phone_low_heart_rate_advice: ['60 bpm'],
    health_phone_non_exercise_tachy: ['100 bpm'],
    health_about_rate_detail: ['60-100 bpm'],
    health_device_rate_detail: ['(bpm ສູງສຸດ/ຕ່ຳສຸດ, ແລະ ອື່ນໆ.)'],
    health_phone_high_oxygen_advice: ['95%–100%'],
    health_daily_steps_desc: ['(24 ຊມ)'],
    common_save_power_tips: ['「ບໍມີການຈໍາກັດ」'],
    health_phone_mid_oxygen_advice: ['90%–95%', '95%.'],
    health_phone_low_oxygen_advice: ['90%', '95%.'],
    health_about_blood_oxy_detail: ['(SpO2)', '95%-100%.', '90%.'],
    health_daily_calorie_desc: ['24-ຊມ'],
    health_herat_rate_normal_desc: ['>100 BPM', '<60 BPM', 'ອັດ\u200bຕາ\u200bການ\u200bເຕັ້ນ\u200bຂອງຫົວໃຈ'],
    health_high_reminder: ['5 ຄັ້ງຕໍ່ອາທິດ, ຄັ້ງລະ 30 ນາທີ.'],

    health_step_daily_content: ['(24 ຊມ)', '24-ຊມ'],
    health_who_desc: ['\nWHO '],
  },
  sameText: [['health_day', 'health_days']],
  equalsEnglish,
  invisibleCounts: { 'U+200B': zeroWidthSpaces },
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(equalsEnglish),
    textsBeginWith({
      device_call_help_content_1_3: '1. ',
      health_daily_calorie_desc: ZWSP,
      device_bind_prompt: '"ບໍ່ພົບອຸປະກອນ"',
    }),
    textsEndWith({
      health_who_desc: `(WHO): \n${WHO_ADDRESS}`,
      health_daily_calorie_desc: `${ZWSP}.`,
      health_high_reminder: '「ສຶກ\u200bສາ\u200bເພີ່ມ\u200bເຕີມ」',
      photo_album_permission: '"ຮູບພາບ ແລະ ວິດີໂອ".',
      common_share_media_permission: '「ໄຟລ໌ ແລະ ສື່ມີເດຍ」',
    }),
    endsWithRow('device_call_help_content_1_3', '\n3. ', 'device_step2_info'),
    partsHold('health_who_desc', '\n', [
      ['WHO,'],
      ['150 ນາທີ', '75 ນາທີ'],
      ['5 ຄັ້ງຕໍ່ອາທິດ, ຄັ້ງລະ 30 ນາທີ.'],
      [],
      [],
    ]),
    {
      name: 'the second line of the calling help holds one zero-width space, after its first word',
      // The default turns an absent row into the empty text, so the check reports a mismatch
      // instead of throwing.
      check: ({ device_call_help_content_1_3: text = '' }) => {
        // Index 1 is the line after the first break. The fallback covers a text that has no second
        // line.
        const line = text.split('\n')[1] ?? '';
        // The count alone would accept the mark anywhere, so the pattern also fixes its place:
        // after "2. " comes a run without blanks or marks, then the mark. Together with the four
        // in the third step this makes the five that the table gives for the row.
        return (count(line, ZWSP) === 1 && /^2\. [^ \u200b]+\u200b/.test(line)) || line;
      },
    },
    {
      name: 'the third line of the contact steps holds four zero-width spaces',
      // Index 2 is the line after the "2." step. The table gives the row four marks in total, so
      // when both hold, the other lines contain none.
      check: ({ device_sync_contact_issues: text = '' }) =>
        count(text.split('\n')[2] ?? '', ZWSP) === 4 || 'another count',
    },
    timesIn('health_step_daily_content', '(24 ຊມ)', 1),
    timesIn('health_step_daily_content', '24-ຊມ', 2),
    timesIn('health_high_reminder', '「', 1),
    timesIn('health_high_reminder', '」', 1),
    {
      name: '380 zero-width spaces in 67 rows: 61 fixed, 6 templates holding 22',
      // Collects the keys of the rows that contain at least one mark; its length should agree with
      // the number of entries in `zeroWidthSpaces`.
      check: (catalog) => {
        const rows = keysWhere(catalog, (text) => text.includes(ZWSP));
        // Looking for `{0}` is enough to recognise a template here: `device_select_state` also has
        // `{1}`, but is still counted once.
        const templates = rows.filter((key) => catalog[key]!.includes('{0}'));
        // The six templates contribute 2 + 5 + 4 + 4 + 4 + 3 = 22 marks according to the table.
        const inTemplates = templates.reduce((sum, key) => sum + count(catalog[key]!, ZWSP), 0);
        // The 61 fixed rows in the name are not tested separately; they follow from 67 − 6. On a
        // mismatch the string carries all four observed figures, so the new state can be read from
        // it directly.
        return (
          (total(catalog, ZWSP) === 380 &&
            rows.length === 67 &&
            templates.length === 6 &&
            inTemplates === 22) ||
          `${total(catalog, ZWSP)} in ${rows.length} rows, ${templates.length} templates holding ${inTemplates}`
        );
      },
    },
    {
      name: 'each zero-width space stands before a consonant (292), a leading vowel (78), another one (4), a full stop (3), "!", ":" or a blank',
      // Complements the total: moving a mark to another place in a row leaves the count of 380
      // intact but usually changes what follows it. The seven expected figures add up to that same
      // 380.
      check: (catalog) => {
        const found = followers(catalog);
        // The order of the keys matters only in that both sides of the comparison below use it.
        // Three of the four doubled marks come from `health_sleep_time_none` and the last from
        // `health_about_rate_detail`, matching the check that finds one pair there.
        const expected = {
          consonant: 292,
          'leading vowel': 78,
          'zero-width space': 4,
          '.': 3,
          '!': 1,
          ':': 1,
          ' ': 1,
        };
        // An array passed as the second argument to `JSON.stringify` both selects and orders the
        // keys, so the order of discovery does not matter. The same filter would silently drop an
        // unexpected kind, which is why the number of keys is compared as well.
        return JSON.stringify(found, Object.keys(expected)) === JSON.stringify(expected) &&
          Object.keys(found).length === 7
          ? true
          : JSON.stringify(found);
      },
    },
    nowhere(
      'no zero-width space follows a leading vowel or splits a syllable from its signs',
      /[ເແໂໃໄ]\u200b|\u200b[\u0eb0-\u0ebc\u0ec8-\u0ecd]/,
    ),
    rowsWhere('18 rows begin with a zero-width space', (text) => text.startsWith(ZWSP), [
      'device_mes_notification',
      'device_require_manage_contacts',
      'device_select_state',
      'device_step1',
      'device_step2',
      'device_step3',
      'health_daily_calorie',
      'health_daily_calorie_desc',
      'health_device_edit',
      'health_heavy',
      'health_history_data',
      'health_sleep_time_none',
      'health_to_create_exercise_plan',
      'network_not_available',
      'plan_record',
      'sport_calories',
      'three_circle_guide_next_step',
      'xn_birthday_error',
    ]),
    nowhere('no row ends with a zero-width space', /\u200b$/),
    rowsWhere(
      'two zero-width spaces stand in a row only at the start of the hours and once in the heart-rate text',
      (text) => text.includes(ZWSP + ZWSP),
      ['health_about_rate_detail', 'health_sleep_time_none'],
    ),
    timesIn('health_about_rate_detail', ZWSP + ZWSP, 1),
    {
      name: 'the vowel AM: 159 single code points in 90 rows, 109 pairs in 83 rows; NFKC would change 133 rows',
      // Records that the catalog mixes both spellings of the vowel and must not be normalised with
      // NFKC on the way, since that would rewrite 133 rows.
      check: (catalog) => {
        // Occurrences first, then rows; a row can hold the vowel several times, so 159 occurrences
        // fit into 90 rows.
        const single = [total(catalog, AM), keysWhere(catalog, (text) => text.includes(AM)).length];
        const pairs = [
          total(catalog, NIGGAHITA_AA),
          keysWhere(catalog, (text) => text.includes(NIGGAHITA_AA)).length,
        ];
        // NFKC replaces the single vowel by the pair, so the 90 rows above are among those
        // changed. It also splits the single letters HO NO and HO MO into two consonants, which
        // changes rows that have no AM at all.
        const changed = keysWhere(catalog, (text) => text.normalize('NFKC') !== text).length;
        // NFC leaves those characters alone because their decompositions are compatibility ones,
        // so a catalog already in NFC can still contain them. Zero is expected here.
        const notNfc = keysWhere(catalog, (text) => text.normalize('NFC') !== text).length;
        // `join()` puts a comma between the two numbers, so '159,90' compares occurrences and rows
        // in one step.
        return (
          (single.join() === '159,90' && pairs.join() === '109,83' && changed === 133 && notNfc === 0) ||
          `AM ${single.join('/')}, pairs ${pairs.join('/')}, NFKC changes ${changed}, not NFC ${notNfc}`
        );
      },
    },
    nowhere('HO NO and HO MO are always the single letters', /ຫ[ນມ]/),
    rowsWhere(
      'seven rows write the weight "ນ້ຳໜັກ", the tone mark before the vowel AM',
      (text) => text.includes('ນ້ຳໜັກ'),
      [
        'exercise_target_weight',
        'health_step_daily_content',
        'health_who_desc',
        'plan_lose_weight',
        'plan_target_weight',
        'sport_plan_today_goal_completed',
        'sport_plan_weight_record',
      ],
    ),
    rowsWhere(
      'no other row writes the weight otherwise',
      (text) => /ນ(?:\u0ec9|\u0eb3|\u0ecd|\u0eb2)+ໜັກ/.test(text) && !text.includes('ນ້ຳໜັກ'),
      ['mine_weight'],
    ),
    nowhere(
      'every letter is of the Lao block or of the stated Latin words, and no Thai letter stands',
      /[\u0e00-\u0e7f]|(?![\u0e80-\u0eff])[^\P{L}A-Za-z]/u,
    ),
    asciiDigitsOnly,
    latinWordsFrom([
      'Android',
      'BMI',
      'BPM',
      'MP3',
      'QR',
      'SMS',
      'SOS',
      'SpO2',
      'Tidora',
      'WAV',
      'WHO',
      'bpm',
      'kcal',
    ]),
    nameWhereEnglishNames('ບຣູທູດ', /Bluetooth/, 15),
    nowhere(
      'no non-breaking space, joiner, direction mark, typographic quotation mark or apostrophe',
      /\u00a0|\u202f|\u200c|\u200d|\u200e|\u200f|[„“”‘’'«»]/,
    ),
    rowsWhere(
      'straight double quotes enclose the eleven whole rows, the phrase, the permission and the names',
      (text) => text.includes('"'),
      [...quotedWhole, 'device_bind_prompt', 'photo_album_permission', ...insertedNameRows],
    ),
    rowsWhere('eleven fixed rows are quoted whole', (text) => /^"[^"]+"$/.test(text), quotedWhole),
    cornerBrackets(linkRows),
    threeStopsWhereEnglishHasEllipsis,
    rowsWhere('the en dash joins the stated ranges', (text) => text.includes('–'), [
      'health_phone_high_oxygen_advice',
      'health_phone_mid_oxygen_advice',
      'health_phone_normal_heart_rate_advice',
    ]),
    rowsWhere('the hyphen-minus joins the stated ranges', (text) => /[0-9]%?-[0-9]/.test(text), [
      'health_about_blood_oxy_detail',
      'health_about_rate_detail',
    ]),
    nowhere(
      'never a blank inside a range or before a percent sign',
      /[0-9] %|[0-9%] [-–] ?[0-9]|[0-9%] ?[-–] [0-9]/,
    ),
    approximationInEnergyOnly,
    menuPathsBetweenBlanks,
    rowsWhere('the shortest rows have two characters', (text) => [...text].length <= 2, [
      'health_kg',
      'sport_go',
    ]),
    makerWordsOnlyIn(['health_step_few_content']),
  ],
} satisfies CatalogFacts;
