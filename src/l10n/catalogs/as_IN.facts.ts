/*
 * States what the texts of the Assamese catalog must look like and exports that as one object.
 * Texts can be pinned in full under `quoted` or in part under `fragments`, while the entries of
 * `checks` hold rules that span many texts or need a computed comparison. The key lists above the
 * export feed those checks, and two of them, `sameText` and `equalsEnglish`, are exported as data
 * too, so both uses read the same list. Checks written here receive the catalog as a map from key
 * to text and return true, or a string that says what was found instead.
 */
import type { CatalogData, CatalogFacts } from '../checker/CatalogFacts';
import { endingsAsInEnglish } from '../checker/composedChecks';
import {
  englishNumberedLists,
  noDeviceTipLines,
  numberedLists,
  otherCatalogs,
  textCount,
  whoDescriptionLines,
} from '../checker/factChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  asciiDigitsOnly,
  charactersFrom,
  cornerBrackets,
  digitsInEnglishOrder,
  keptWhereEnglishHas,
  latinWordsFrom,
  linkRows,
  makerWordsOnlyIn,
  nowhere,
  onlyTheseEqualEnglish,
  onlyTheseShareTexts,
  partsHold,
  rowsWhere,
  textsEndWith,
  timesIn,
  type Check,
} from '../checker/statedChecks';
import { stepThreeCheck } from '../checker/templateChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Quoted further down as 'cm' and '{0} kcal'. This one list is both exported and handed to
 * `onlyTheseEqualEnglish`, so translating either text means changing its quoted form as well as
 * this list.
 */
const equalsEnglish = ['common_cm', 'sport_plan_kcal'];

/** Eleven groups of keys share one text; their English texts are equal too. */
const sameText = [
  ['common_cancel', 'health_phone_cancel'],
  ['daily_duration', 'plan_daily_duration'],
  ['delete', 'health_phone_delete'],
  ['device_name', 'health_phone_user_name'],
  ['device_qr_add', 'sort_by_sport_type_add'],
  ['health_day', 'health_days'],
  ['health_phone_altitude_monitor', 'health_phone_monitor_high_altitude', 'health_phone_rest_high_altitude'],
  ['health_phone_measurement_again', 'health_phone_measurement_retry'],
  ['health_sos_save_success', 'save_success'],
  ['plan_overview', 'sport_plan_overview'],
  ['sport_cricket', 'sport_cricket_type'],
];

/** Fixed texts that are the Bengali catalog's texts for the same keys. */
const bengaliTexts = [
  'deleted',
  'device_name',
  'device_qr_default_name',
  'exercise_plan_personal_info',
  'health_day',
  'health_days',
  'health_kg',
  'health_little_low',
  'health_phone_high',
  'health_phone_phone_device',
  'health_phone_user',
  'health_phone_user_name',
  'health_step_title',
  'health_too_low',
  'health_week',
  'mine_birthday',
  'mine_gender',
  'mine_height',
  'mine_title',
  'mine_weight',
  'sport_baskedball',
  'sport_football',
  'sport_indoor_cycling',
  'three_circle_guide_know',
  'weekly_exercise',
];

/**
 * Ties the two catalogs together: editing one of the listed texts on one side alone makes this
 * check fail. The count in the name is taken from the list, so it follows when a key is added or
 * removed. `deleted`, `health_kg` and `mine_title` are also quoted in full in both fact objects,
 * so a change to one of these touches both catalogs and both objects.
 */
const sameAsBengali: Check = {
  name: `${bengaliTexts.length} fixed texts are those of the Bengali catalog`,
  check(catalog) {
    // Looked up each time the check runs, not once when the module loads.
    const bengali = otherCatalogs('as_IN').get('bn_BD');
    // Without a Bengali catalog there is nothing to compare with, and the check passes instead of
    // failing.
    if (!bengali) return true;
    // Strict comparison of strings works on code units and does not normalize. YA followed by
    // U+09BC therefore differs from the single code point U+09DF, although both look alike on
    // screen. A key absent from both catalogs compares as undefined with undefined and is not
    // reported.
    const differ = bengaliTexts.filter((key) => catalog[key] !== bengali[key]);
    return differ.length === 0 || `differ: ${differ.join(', ')}`;
  },
};

/**
 * The texts that must contain the name of the rings, which `health_active_tricycle` holds as its
 * whole quoted text. Renaming the rings means changing all six texts and the search string in
 * `checks` together. The word "six" in that check's name is typed by hand and does not follow this
 * list.
 */
const ringRows = [
  'daily_three_circle_reached_tips',
  'health_active_tricycle',
  'keep_exercising_to_keep_fit',
  'share_three_circle_result',
  'sport_tricycle_tip',
  'three_circle_set_goal',
];

/**
 * The closing blank is part of each of these texts. Seven of them are quoted in full below with
 * that blank, for example 'আপলোড ', so trimming the strings there would change what is expected.
 * Three of the quoted ones end with a colon and then the blank, which is why the pattern given to
 * `endingsAsInEnglish` allows an optional blank after the colon.
 */
const endingWithBlank = [
  'device_upload',
  'health_about_rate',
  'health_about_rate_detail',
  'health_about_rate_detect_tip',
  'health_heart_rate_legend',
  'health_history_data',
  'health_support_devices',
  'health_thin',
  'xn_birthday_error',
];

/**
 * Removes every {0} and {1} but leaves the blanks around them, so '{0} kcal' becomes ' kcal' with
 * five characters. A placeholder with any other number would stay and be counted.
 */
const withoutArguments = (text: string) => text.replace(/\{[01]\}/g, '');

/**
 * Builds a check that pins the size of a text too long to quote in full, so that an edit outside
 * its quoted fragments can still show up. The length counts UTF-16 code units, not visible
 * letters: vowel signs, blanks and line breaks count one each, and a letter written with a
 * separate U+09BC counts two where the precomposed letter counts one. An edit that keeps the total
 * goes unnoticed.
 */
const lengthWithoutArguments = (key: string, length: number): Check => ({
  name: `${key} holds ${length} characters besides its arguments`,
  // A missing key is treated as an empty text and reported as '0 characters'. With 346 stated, a
  // text of 345 gives '345 characters', which is the number to compare after a deliberate edit.
  check: (catalog: CatalogData) =>
    withoutArguments(catalog[key] ?? '').length === length ||
    `${withoutArguments(catalog[key] ?? '').length} characters`,
});

/**
 * Works in one direction only: these texts must hold a quoted name, but a text outside the list
 * that gains straight quotes is not reported by the check that uses it.
 */
const nameInQuotes = [
  'health_phone_delete_user_confirm',
  'health_phone_delete_user_data_confirm',
  'health_phone_user_deleted',
  'photo_album_permission',
];

/**
 * U+09BC is hard to see in an editor, so it is written as an escape. Of the fifteen texts listed
 * for it in `checks`, twelve are quoted in full and the other three have a count in
 * `invisibleCounts`; a new one needs its row and one of these two. `device_step2_info` and
 * `device_call_help_content_1_3` also belong together: `stepThreeCheck` receives the first with a
 * blank put in front and the blank after '>' dropped, so both texts have to be edited in step.
 * `satisfies` checks the object against `CatalogFacts` without widening its inferred type.
 */
export default {
  locale: 'as_IN',
  absentKeys: absentExtraKeysOf('as_IN'),
  combiningMarks: ['U+09BC'],
  invisibleCounts: {
    common_share_media_permission: { 'U+09BC': 1 },
    device_call_help_content_1_3: { 'U+09BC': 1 },
    health_step_few_content: { 'U+09BC': 1 },
  },
  quoted: {
    chart_average_calories: 'দৈনিক গড\u09bc: {0} কেচিএএল',
    chart_average_durations: 'দৈনিক গড়: {0} মিনিট',
    chart_average_steps: 'দৈনিক গড়: {0} টা খোজ',
    chart_today_calories: 'আজি: {0} কেচিএএল',
    chart_today_durations: 'আজি: {0} মিনিট',
    chart_today_steps: 'আজি: {0} টা খোজ',
    common_cm: 'cm',
    deleted: 'মোছা হয\u09bcেছে',
    device_causes_title: 'সম্ভাৱ্য কাৰণসমূহ:',
    device_notes: 'টোকাসমূহ:',
    device_only_select_tip: 'কেৱল {0} টা কন্টেক্টছ বাছনি কৰিব পাৰি',
    device_qr_add: 'যোগ কৰক',
    device_select_state: 'মুঠ কন্টেক্টছ: {0}; বাছনিযোগ্য: {1}',
    device_selected_contacts: '{0} নিৰ্বাচিত',
    device_short_message_quick_reply: 'SMS ৰ দ্ৰুত উত্তৰসমূহ',
    device_step1: 'পদক্ষেপ 1:',
    device_step2: 'পদক্ষেপ 2:',
    device_step2_info:
      'অনুগ্ৰহ কৰি Bluetooth > উপলভ্য ডিভাইচসমূহ-লৈ যাওক যি অন্য Bluetooth ডিভাইচসমূহ সন্ধান কৰিবলৈ ফোনত উপলব্ধ আৰু {0}-ক বাছনি কৰক। এবাৰ পেয়াৰ কৰাৰ পিছত, আপুনি ঘড\u09bcীৰে কল কৰিব আৰু কল প্ৰাপ্ত কৰিব পাৰিব।',
    device_step3: 'পদক্ষেপ 3:',
    device_support_editing_video_duration: "কেৱল {0} মিনিটৰ ভিতৰৰ ভিডিঅ' সমূহে সম্পাদনা কৰিব পাৰি।",
    device_sync_contact_issues:
      '1. কন্টেক্টছ এপ্প খোলক।\n2. তালিকাখনৰ পৰা {0} টালৈকে কন্টেক্টছ বাছনি কৰক।\n3. বাছনি কৰা কন্টেক্টছ পৰীক্ষা কৰক আৰু ঘড\u09bcীলৈ আমদানি কৰক।',
    device_syncing: 'ছিংক প্ৰক্ৰিয়া:',
    device_upload: 'আপলোড ',
    device_video_in_use: 'প্রয\u09bcোগ করুন',
    device_viedo_select_seconds_at_most: '{0} ছেকেণ্ডলৈকে বাছনি কৰিব পাৰি',
    exercise_bmi: 'বিএমআই: {0}',
    exercise_goal: 'ৱৰ্কআউটৰ লক্ষ্য: {0}',
    exercise_plan: 'ৰ পৰিকল্পনা {0}',
    exercise_plan_cycle: 'ৱৰ্কআউটৰ পৰিকল্পনা (সপ্তাহ {0}/{1})',
    exercise_plan_description:
      'মই {0}, আপোনাৰ স্বাস্থ্য সহায\u09bcক। আপোনাৰ ব্যক্তিগত তথ্য পূৰণ কৰি মোক আপোনাৰ বাবে ৱৰ্কআউটৰ পৰিকল্পনাৰ পৰামৰ্শ দিয\u09bcাত সহায\u09bc কৰিব পাৰে।',
    exercise_plan_your_bmi: 'আপোনাৰ বিএমআই',
    exercise_planing: 'ৰ পৰিকল্পনা {0} (চলি আছে)',
    exercise_target_weight: 'ওজনৰ লক্ষ্য: {0} কেজি',
    health_Intelligent_prediction_of_period: 'মাহেকীয\u09bcাৰ নিৰীক্ষণ\nমাহেকীয\u09bcাৰ বুদ্ধিমান ভৱিষ্যদ্বাণী',
    health_about_blood_oxy: 'ৰক্ত অক্সিজেনৰ জ্ঞান:',
    health_about_blood_oxy_detect: 'ৰক্ত অক্সিজেন কেনেকৈ জুখিব পাৰি:',
    health_about_rate: 'হৃদযন্ত্ৰৰ গতিৰ বিষয়ে: ',
    health_about_rate_detect_tip: 'কেনেকৈ আপোনাৰ হৃদযন্ত্ৰৰ গতি পৰীক্ষা কৰিব: ',
    health_active_tricycle: 'ভাইটেলিটি ৰিংছ',
    health_day_of_ovulation_days: 'ডিম্বস্ফুটনৰ তাৰিখ: {0}',
    health_easy_pregnancy_days: 'উৰ্বৰতা কাল: {0}',
    health_energy_tank: " ক'ক্\u200cৰ ≈ {0} টা কেন",
    health_heart_rate_exception: 'অস্বাভাৱিক হৃদ স্পন্দন:',
    health_heart_rate_legend: 'হৃদযন্ত্ৰৰ গতিৰ ব্যাখ্যা ',
    health_history_data: 'ইতিহাসৰ তথ্য ',
    health_kg: 'কেজি',
    health_latest_data: 'একেবাৰে শেহতীয়া তথ্য:',
    health_menstrual_period_days: 'ঋতুস্ৰাৱৰ সময\u09bcকাল: {0}',
    health_music_tip: 'টোকা:',
    health_next_menstruation_days: 'পৰৱৰ্তী সময\u09bcলৈ বাকী থকা {0} দিন(সমূহ)',
    health_phone_advice: 'পৰামৰ্শ:',
    health_phone_delete_user_confirm: '"{0}" মচি পেলাওক।',
    health_phone_delete_user_data_confirm: '"{0}" ৰ হৃদস্পন্দন আৰু তেজৰ অক্সিজেনৰ তথ্য মচি পেলাওক?',
    health_phone_heart_oxygen_phone_measurement: 'ফোনেৰে BPM আৰু SpO2 জুখিব',
    health_phone_heart_rate_value_personalized: '{0} ৰ হৃদস্পন্দন',
    health_phone_latest: 'শেহতীয়া:',
    health_phone_max_chars: 'সৰ্বাধিক {0} আখৰ সুমুৱাওক',
    health_phone_max_users: 'আপুনি {0} ব্যক্তিলৈকে যোগ কৰিব পাৰে',
    health_phone_measure_with_wearable: 'Wearable ৰ সৈতে জোখ লওক',
    health_phone_oxygen_value_personalized: '{0} ৰ তেজৰ অক্সিজেন',
    health_phone_phone_device: 'ফোন:',
    health_phone_user_deleted: '"{0}" অন্য ডিভাইচত লগ ইন কৰা একাউণ্টৰ দ্বাৰা আঁতৰোৱা হৈছে।',
    health_phone_wearable_device: 'ৱেয\u09bcাৰেবল:',
    health_predicting_menstrual_periods_days: 'পূৰ্বানুমান কৰা ঋতুস্ৰাৱৰ সময\u09bcকাল: {0}',
    health_sleep_time_none: 'ঘন্টা',
    health_sos_add_contact_tip: 'কেৱল {0} টা কনটেক যোগ কৰিব পাৰি',
    health_spo_newest: 'আটাইতকৈ নতুন: {0}',
    health_spo_range: 'পৰিসৰ: {0}',
    health_step_few: 'শূন্য বা কেইটামান পদক্ষেপ {0}-ত গণনা কৰা হৈছে।',
    health_step_inconsistent: '{0} আৰু পৰিধানযোগ্য ডিভাইচসমূহৰ পদক্ষেপসমূহ সামঞ্জস্যপূৰ্ণ নহয়।',
    health_steps: 'টা পদক্ষেপ',
    health_support_devices: 'সমৰ্থিত ডিভাইচবোৰ: ',
    health_thin: 'স্লিম ',
    mine_title: 'আমাকে',
    select_exercise_day_note: 'ৱৰ্কআউটৰ বাবে প্ৰতি সপ্তাহত কমেও 3 দিন বাছনি কৰক।',
    sort_by_sport_type_add: 'যোগ কৰক',
    sport_calories_unit: 'কেচিএএল',
    sport_no_device_tip:
      'স্মাৰ্ট পৰিধানযোগ্যৰ সহায\u09bcত, আপুনি আপোনাৰ ব্যায\u09bcামৰ ডাটা আৰু প্ৰগতি ট্ৰেক কৰিব পাৰে:\n1। ব্যায\u09bcামৰ বাবে ডিভাইচত {0} মোডটো বাছনি কৰক।\n2। ডিভাইচটো আপোনাৰ ফোনৰ সৈতে সংযোগ কৰক। আপুনি এই পৃষ্ঠাত আপোনাৰ ব্যায\u09bcামৰ তথ্য, যেনে ক্ষতি কৰা কেলেৰি আৰু ম্যাদ চাব পাৰে।',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} কেজি',
    sport_plan_min: '{0} মিনিট',
    sport_plan_record_weight: 'সাৰাংশ',
    sport_plan_summary: 'নতুন পৰিকল্পনা',
    sport_plan_today_goal_completed: 'ওজন ৰেকৰ্ড কৰক',
  },
  fragments: {
    common_save_power_tips: ['「কোনো সীমাবদ্ধতা নাই」'],
    common_share_media_permission: ['「ফাইল আৰু মিডিয\u09bcা」'],
    device_call_help_content_1_3: [
      'সন্ধান কৰিবলৈ ফোনত উপলব্ধ আৰু {0}-ক বাছনি কৰক। এবাৰ পেয়াৰ কৰাৰ পিছত, আপুনি ঘড\u09bcীৰে কল কৰিব',
      'Bluetooth >উপলভ্য',
    ],
    device_instructions: ['Android'],
    device_notes_content: ['10 মিনিটৰ ভিতৰত'],
    health_about_blood_oxy_detail: ['(SpO2)', '95%-100%', '90%-তকৈ কম'],
    health_about_rate_detail: ['60-100 bpm'],
    health_daily_calorie_desc: ['24 ঘণ্টাৰ'],
    health_daily_steps_desc: ['(24 ঘণ্টা)'],
    health_device_keep_foreground: ['আপগ্রেড'],
    health_device_rate_detail: ['(সৰ্বাধিক/ সৰ্বনিম্ন bpm, আদি)'],
    health_herat_rate_normal_desc: ['>100 BPM', 'সময়ত<60 BPM'],
    health_high_reminder: ['বিশ্ব স্বাস্থ্য সংস্থাৰ', 'সপ্তাহত 5 বাৰকৈ', '30 মিনিটকৈ'],
    health_music_add_tip_second: ['(MP3, WAV)'],
    health_phone_heart_monitoring_description: ['সৰ্বোচ্চ বিপিএম, সৰ্বনিম্ন বিপিএম'],
    health_phone_high_heart_rate_advice: ['100 bpm -তকৈ অধিক'],
    health_phone_high_oxygen_advice: ['95%–100%'],
    health_phone_low_heart_rate_advice: ['60 bpm-তকৈ কম'],
    health_phone_low_oxygen_advice: ['90% তকৈ কম', '95%ৰ ওপৰত'],
    health_phone_mid_oxygen_advice: ['90%–95%', '95%ৰ ওপৰত'],
    health_phone_non_exercise_tachy: ['100 বিপিএমতকৈ অধিক'],
    health_phone_normal_heart_rate_advice: ['60–100 bpm'],
    health_step_daily_content: ['বিশ্ব স্বাস্থ্য সংস্থাৰ'],
    health_step_few_content: ['চলি থাকিব লাগিব।\n\n2. '],
    health_who_desc: [
      'কমেও 150 মিনিটৰ',
      '75 মিনিটৰ',
      'সপ্তাহত 5 বাৰকৈ',
      '30 মিনিটকৈ',
      'বিশ্ব স্বাস্থ্য সংস্থাৰ (WHO)',
    ],
  },
  sameText,
  equalsEnglish,
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(equalsEnglish),
    onlyTheseShareTexts(sameText),
    sameAsBengali,
    asciiDigitsOnly,
    digitsInEnglishOrder(),
    charactersFrom(
      'of the Bengali-Assamese block, ASCII, the DANDA or a stated sign',
      /[\u0980-\u09ff\u0020-\u007e\n।≈–…「」\u200c]/,
    ),
    nowhere('no text holds an at sign', /@/),
    rowsWhere('the Bengali RA stands in the stated texts only', (text) => text.includes('\u09b0'), [
      'device_video_in_use',
      'health_device_keep_foreground',
      'health_phone_user',
    ]),
    rowsWhere('NUKTA as a separate code point only in the stated texts', (text) => text.includes('\u09bc'), [
      'chart_average_calories',
      'common_share_media_permission',
      'deleted',
      'device_call_help_content_1_3',
      'device_step2_info',
      'device_sync_contact_issues',
      'device_video_in_use',
      'exercise_plan_description',
      'health_Intelligent_prediction_of_period',
      'health_menstrual_period_days',
      'health_next_menstruation_days',
      'health_phone_wearable_device',
      'health_predicting_menstrual_periods_days',
      'health_step_few_content',
      'sport_no_device_tip',
    ]),
    rowsWhere('only the energy text begins with a blank', (text) => text.startsWith(' '), [
      'health_energy_tank',
    ]),
    rowsWhere('nine fixed texts end with a blank', (text) => text.endsWith(' '), endingWithBlank),
    endingsAsInEnglish(/: ?$/, { except: ['device_conn_help_tip_title'] }),
    textsEndWith({
      health_herat_rate_normal_desc: "BPM হ'লে অতি কম বুলি ধৰা হয়.",
      health_high_reminder: '「অধিক জানক」',
    }),
    cornerBrackets(linkRows),
    {
      name: 'a name or setting between straight double quotes in the stated texts',
      // The pattern demands exactly two straight quotes with at least one character between them.
      // '"{0}" মচি পেলাওক।' passes, while an empty pair, a single quote mark or two pairs fail. A
      // missing key becomes an empty text and fails as well. Line breaks are allowed anywhere,
      // since the negated class matches them.
      check: (catalog) => {
        const wrong = nameInQuotes.filter((key) => !/^[^"]*"[^"]+"[^"]*$/.test(catalog[key] ?? ''));
        return wrong.length === 0 || `not one pair in ${wrong.join(', ')}`;
      },
    },
    ...['Bluetooth', 'QR', 'SMS', 'SOS', 'Android', 'SpO2', 'MP3, WAV'].map((term) =>
      keptWhereEnglishHas(term),
    ),
    textCount('Bluetooth', 15),
    textCount('QR', 9),
    latinWordsFrom([
      'Bluetooth',
      'QR',
      'SMS',
      'SOS',
      'Android',
      'WHO',
      'SpO2',
      'bpm',
      'BPM',
      'MP3',
      'WAV',
      'cm',
      'kcal',
      'Wearable',
      'Tidora',
    ]),
    rowsWhere('"bpm" stands in the stated texts', (text) => text.includes('bpm'), [
      'health_about_rate_detail',
      'health_device_rate_detail',
      'health_phone_high_heart_rate_advice',
      'health_phone_low_heart_rate_advice',
      'health_phone_normal_heart_rate_advice',
    ]),
    rowsWhere('"BPM" stands in the stated texts', (text) => text.includes('BPM'), [
      'health_herat_rate_normal_desc',
      'health_phone_heart_oxygen_phone_measurement',
    ]),
    timesIn('health_herat_rate_normal_desc', 'BPM', 2),
    rowsWhere('bpm in Assamese letters in the stated texts', (text) => text.includes('বিপিএম'), [
      'health_phone_heart_monitoring_description',
      'health_phone_non_exercise_tachy',
    ]),
    timesIn('health_phone_heart_monitoring_description', 'বিপিএম', 2),
    rowsWhere('the EN DASH joins the stated ranges only', (text) => text.includes('–'), [
      'health_phone_high_oxygen_advice',
      'health_phone_mid_oxygen_advice',
      'health_phone_normal_heart_rate_advice',
    ]),
    rowsWhere('"ঘন্টা" is the unit alone; the descriptions write "ঘণ্টা"', (text) => text.includes('ঘন্টা'), [
      'health_sleep_time_none',
    ]),
    {
      name: 'sport_min is the word for minutes of the duration texts',
      // Derives the expected word from two other texts, which are quoted above with 'মিনিট', so
      // `sport_min` is pinned without a quoted entry of its own. Changing the word means changing
      // all three. On failure `JSON.stringify` wraps the word in quotes, which makes a stray blank
      // at either end visible.
      check: (catalog) =>
        (catalog.chart_today_durations === `আজি: {0} ${catalog.sport_min}` &&
          catalog.sport_plan_min === `{0} ${catalog.sport_min}`) ||
        JSON.stringify(catalog.sport_min),
    },
    timesIn('health_step_daily_content', '(24 ঘণ্টা)', 1),
    timesIn('health_step_daily_content', '24 ঘণ্টাৰ', 2),
    rowsWhere(
      'the organisation is named in Assamese in the stated texts',
      (text) => text.includes('বিশ্ব স্বাস্থ্য সংস্থাৰ'),
      ['health_high_reminder', 'health_step_daily_content', 'health_who_desc'],
    ),
    rowsWhere('"WHO" stands in the WHO text only', (text) => text.includes('WHO'), ['health_who_desc']),
    timesIn('health_who_desc', 'WHO', 1),
    whoDescriptionLines('চাওক: '),
    rowsWhere('the rings are named in their six texts', (text) => text.includes('ভাইটেলিটি ৰিংছ'), ringRows),
    makerWordsOnlyIn(['health_step_few_content']),
    numberedLists(englishNumberedLists),
    noDeviceTipLines,
    {
      name: 'health_step_daily_content: six labelled paragraphs, the first and last as stated',
      check: (catalog) => {
        // Splits at exactly two line breaks. A third one would stay at the start of the next
        // paragraph, and the label pattern would then reject it. A missing text still yields one
        // empty paragraph, hence '1 paragraphs'.
        const paragraphs = (catalog.health_step_daily_content ?? '').split('\n\n');
        // The length is tested first because the indexes 0 and 5 rely on it. A label is whatever
        // stands before the first colon, and it may not contain a DANDA or a line break, so a
        // colon later in the paragraph, after a full sentence, does not count. The message gives
        // only the number of paragraphs: '6 paragraphs' means the count was right and a label or a
        // stated opening was wrong.
        return (
          (paragraphs.length === 6 &&
            paragraphs.every((paragraph) => /^[^:।\n]+:/.test(paragraph)) &&
            paragraphs[0]!.startsWith('পদক্ষেপ গণনা:') &&
            paragraphs[5]!.startsWith('টোকা:')) ||
          `${paragraphs.length} paragraphs`
        );
      },
    },
    stepThreeCheck(
      'device_call_help_content_1_3',
      'device_step2_info',
      (step) => ` ${step.replace('Bluetooth > উপলভ্য', 'Bluetooth >উপলভ্য')}`,
    ),
    lengthWithoutArguments('device_call_help_content_1_3', 346),
    lengthWithoutArguments('health_step_few_content', 529),
    timesIn('health_step_few_content', '{0}', 2),
    partsHold('health_step_few_content', '\n\n', [
      ['স্বাভাৱিকভাৱে পদক্ষেপ গণনা সম্পন্ন কৰিবলৈ পৃষ্ঠভূমিত {0} চলি থাকিব লাগিব।'],
      [
        'যে Tidora-ৰ দৰে এটা ডেস্কটপ হাউচকিপাৰ এপ্প',
        "তেনেহ'লে অনুগ্ৰহ কৰি পৃষ্ঠভুমি সুৰক্ষাত {0} যোগ কৰক, আৰু তাৰ পিছত পদক্ষেপ গণনাই",
      ],
      ['পদক্ষেপৰ সংখ্যা হৈছে 0', '(60 চেকেণ্ডতকৈ কম নহয\u09bc)'],
    ]),
  ],
} satisfies CatalogFacts;
