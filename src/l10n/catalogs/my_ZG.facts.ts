/*
 * States what the my_ZG catalog must hold and exports the parts that my_Qaag_ZG shares with it.
 * The quotes, fragments, non-joiner counts, absent keys and `zawgyiChecks` are the same for both,
 * while `stepTextChecks` is a function because the two catalogs part their paragraphs by different
 * numbers of line breaks. The default export joins these shared parts with the texts and
 * exceptions that belong to my_ZG alone. A change to an exported value therefore alters what is
 * demanded of both catalogs.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  charactersFrom,
  cornerBrackets,
  linkRows,
  makerWordsOnlyIn,
  nowhere,
  onlyTheseEqualEnglish,
  partsHold,
  rowsWhere,
  somewhere,
  textsBeginWith,
  timesIn,
  type Check,
} from '../checker/statedChecks';
import { namedAs, numberingFollowsEnglish } from '../checker/factChecks';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

// The facts of the Zawgyi catalog; the catalog with the script tag shares all but those of its own
// eight texts.

const nonJoinerRows = [
  'device_conn_help_tip_title',
  'health_about_rate_detail',
  'health_exercise_plan_finish',
  'health_exercise_plan_for_week_finish',
  'health_exercise_plan_unfinish',
  'health_low_battery_can_not_measure',
  'health_time_coincide_tips',
];
/**
 * Used for `equalsEnglish` and, through `zawgyiChecks`, for `onlyTheseEqualEnglish` in both
 * catalogs. The Qaag facts write out the same four keys themselves, so a change here has to be
 * repeated there.
 */
const englishTexts = ['exercise_bmi', 'health_kg', 'sport_plan_kcal', 'sport_plan_kg'];
/**
 * The blank stands before ">" and none after it. That is the spelling in the two texts listed
 * under `zawgyiFragments`; `device_step2_info`, quoted whole below, has blanks on both sides, so
 * this string would not be found there.
 */
const settingsPath = 'ဘလူးတုသ္ >ဖုန္းေပၚရွိ';

/** The texts given whole that the two Zawgyi catalogs share. */
export const zawgyiQuoted: Record<string, string> = {
  common_cm: 'Cm',
  health_kg: 'kg',
  device_short_message_quick_reply: 'SMS အျမန္ျပန္ၾကားခ်က္မ်ား',
  health_phone_heart_oxygen_phone_measurement: 'ဖုန္းျဖင့္ BPM ႏွင့္ SpO2 ကို တိုင္းတာပါ',
  exercise_plan_your_bmi: 'သင္၏ BMI',
  device_qr_default_name: 'QR ကုဒ္',
  health_phone_advice: 'အႀကံေပးခ်က္-',
  health_phone_latest: 'ေနာက္ဆံုး-',
  health_phone_phone_device: 'ဖုန္းမ်ား-',
  health_phone_wearable_device: 'ဝတ္ဆင္ႏိုင္ေသာစက္မ်ား-',
  device_preparing_please_wait: 'ျပင္ဆင္ေနဆဲ၊ ေစာင့္ဆိုင္းပါ…',
  device_step1: 'အဆင့္ 1:',
  device_step2: 'အဆင့္ 2:',
  device_step3: 'အဆင့္ 3:',
  chart_average_calories: 'ေန႔စဥ္ပ်မ္းမွ်: {0} ကီလိုကယ္လိုရီ',
  chart_average_durations: 'ေန႔စဥ္ပ်မ္းမွ် : {0} မိနစ္',
  chart_average_steps: 'ေန႔စဥ္ပ်မ္းမွ်: {0} လွမ္း',
  chart_today_calories: 'ယေန႔: {0} ကယ္လိုရီ',
  chart_today_durations: 'ယေန႔: {0} မိနစ္',
  chart_today_steps: 'ယေန႔: ေျခလွမ္း {0} ေျခလွမ္းမ်ား',
  device_call_help_content_1_3:
    '1. အေႏွာင့္အယွက္ကင္းသည့္ေနရာကို သြားပါ၊ ဖုန္း၏ဘလူးတုသ္ကို ထပ္မံဖြင့္ပါ၊ ဖုန္း ႏွင့္ လက္ပတ္နာရီကို နီးနီးကပ္ကပ္ ထားပါ။\n2. လက္ပတ္နာရီေပၚတြင္ ဘလူးတုသ္ေခၚဆိုျခင္းကို ဦးစြာဖြင့္ပါ။\n3. ေက်းဇူးျပဳ၍ အျခားဘလူးတုသ္ကိရိယာမ်ားကိုရွာေဖြရန္ ဘလူးတုသ္ > ဖုန္းေပၚရွိ ရႏိုင္ေသာ စက္ပစၥည္းမ်ားသို႔ သြားၿပီး {0} ကို ေ႐ြးပါ။ တြဲခ်ိတ္ၿပီးသည္ႏွင့္ သင္သည္ လက္ပတ္နာရီေပၚတြင္ ဖုန္းေခၚဆိုမႈမ်ားကို ျပဳလုပ္ႏိုင္၊ လက္ခံႏိုင္မည္ျဖစ္သည္။',
  device_only_select_tip: 'အဆက္အသြယ္ {0} ခုကိုသာ ေ႐ြးႏိုင္သည္',
  device_select_state: 'စုစုေပါင္းအဆက္အသြယ္မ်ား: {0}; ေ႐ြးခ်ယ္ႏိုင္သည္: {1}',
  device_selected_contacts: '{0} ေရြးခ်ယ္ျပီး',
  device_step2_info:
    'ေက်းဇူးျပဳ၍ အျခားဘလူးတုသ္ကိရိယာမ်ားကိုရွာေဖြရန္ ဘလူးတုသ္ > ဖုန္းေပၚရွိ ရႏိုင္ေသာ စက္ပစၥည္းမ်ားသို႔ သြားၿပီး {0} ကို ေ႐ြးပါ။ တြဲခ်ိတ္ၿပီးသည္ႏွင့္ သင္သည္ လက္ပတ္နာရီေပၚတြင္ ဖုန္းေခၚဆိုမႈမ်ားကို ျပဳလုပ္ႏိုင္၊ လက္ခံႏိုင္မည္ျဖစ္သည္။',
  device_support_editing_video_duration: '{0} မိနစ္အတြင္း ဗီဒီယိုမ်ားကိုသာ တည္းျဖတ္ႏိုင္သည္။',
  device_sync_contact_issues:
    '1. အဆက္အသြယ္မ်ား အက္ပ္ကို ဖြင့္ပါ။\n2. စာရင္းမွ အဆက္အသြယ္ {0} ခုအထိ ေ႐ြးပါ။\n3. ေ႐ြးခ်ယ္ထားေသာ အဆက္အသြယ္မ်ားကို အတည္ျပဳၿပီး ၎တို႔ကို လက္ပတ္နာရီသို႔ တင္သြင္းပါ။',
  device_viedo_select_seconds_at_most: '{0} စကၠန႔္အထိ ေ႐ြးႏိုင္ပါသည္',
  exercise_bmi: 'BMI: {0}',
  exercise_goal: 'ေလ့က်င့္ခန္းပန္းတိုင္: {0}',
  exercise_plan: '{0} အစီအစဥ္',
  exercise_plan_cycle: 'ေလ့က်င့္ခန္းအစီအစဥ္ (တစ္ပတ္ {0}/{1})',
  exercise_plan_description:
    'ကြၽႏ္ုပ္သည္ သင္၏ က်န္းမာေရးလက္ေထာက္{0} ျဖစ္ပါသည္။ သင့္ကိုယ္ေရးကိုယ္တာအခ်က္အလက္မ်ားကို ျဖည့္စြက္ျခင္းျဖင့္ သင့္အတြက္ ေလ့က်င့္ခန္းအစီအစဥ္မ်ားကို ပိုမိုေကာင္းမြန္စြာ အႀကံျပဳႏိုင္ေစရန္ ကြၽႏ္ုပ္အား ကူညီေပးႏိုင္ပါသည္။',
  exercise_planing: '{0} (လုပ္ေဆာင္ဆဲ) အစီအစဥ္',
  exercise_target_weight: 'အေလးခ်ိန္ပန္းတိုင္: {0} ကီလိုဂရမ္',
  health_day_of_ovulation_days: 'သားဥေႂကြမည့္ ရက္: {0}',
  health_easy_pregnancy_days: 'ကိုယ္ဝန္ရလြယ္သည့္ကာလ: {0}',
  health_energy_tank: ' ကုတ္ ≈ {0} ဗူး',
  health_menstrual_period_days: 'ဓမၼတာလာခ်ိန္ ကာလ: {0}',
  health_next_menstruation_days: 'ရာသီေနာက္တစ္ေခါက္လာရန္ {0} ရက္ က်န္ေသးသည္',
  health_phone_delete_user_confirm: '"{0}" ကို ဖ်က္ပါ',
  health_phone_delete_user_data_confirm: '"{0}" ၏ ႏွလုံးခုန္ႏႈန္းႏွင့္ ေသြးတြင္းေအာက္ဆီဂ်င္ကို ဖ်က္မလား။',
  health_phone_heart_rate_value_personalized: '{0} ၏ ႏွလုံးခုန္ႏႈန္း',
  health_phone_max_chars: 'အမ်ားဆုံး အကၡရာ {0} လုံး ႐ိုက္ထည့္ပါ',
  health_phone_max_users: 'လူ {0} ဦးအထိ သင္က ထည့္ႏိုင္သည္',
  health_phone_oxygen_value_personalized: '{0} ၏ ေသြးတြင္း ေအာက္ဆီဂ်င္',
  health_phone_user_deleted: 'အျခားစက္ေပၚတြင္ ေလာ့ဂ္အင္ဝင္ထားေသာ အေကာင့္က "{0}" အား ဖယ္ရွားလိုက္သည္။',
  health_predicting_menstrual_periods_days: 'ဓမၼတာလာခ်ိန္ကို ခန႔္မွန္းပါ: {0}',
  health_sos_add_contact_tip: 'အဆက္အသြယ္ {0} ခုကိုသာ ထပ္ထည့္ႏိုင္သည္',
  health_spo_newest: 'အသစ္ဆုံး: {0}',
  health_spo_range: 'အပိုင္းအျခား: {0}',
  health_step_few: 'သုည သို႔မဟုတ္ ေျခလွမ္းအနည္းငယ္သည္ {0} တြင္ ေရတြက္သည္။',
  health_step_inconsistent: '{0} ႏွင့္ ဝတ္ဆင္ႏိုင္ေသာ စက္မွ ေျခလွမ္းမ်ားသည္ မကိုက္ညီပါ။',
  sport_no_device_tip:
    'စမတ္ဝတ္ဆင္ႏိုင္ေသာ ကိရိယာျဖင့္၊ သင္သည္ သင္၏ေလ့က်င့္ခန္းေဒတာႏွင့္ တိုးတက္မႈကို ေျခရာခံႏိုင္ပါသည္:\n1. ေလ့က်င့္ခန္းမ်ားအတြက္ စက္ေပၚရွိ {0} မုဒ္ကို ေ႐ြးပါ။\n2. စက္ပစၥည္းကို သင့္ဖုန္းသို႔ ခ်ိတ္ဆက္ပါ။ ကယ္လိုရီမ်ားေလာင္ကြၽမ္းမႈႏွင့္ ၾကာခ်ိန္ကဲ့သို႔ေသာ သင္၏ေလ့က်င့္ခန္းေဒတာကို ဤစာမ်က္ႏွာတြင္ ၾကည့္ရႈႏိုင္ပါသည္။',
  sport_plan_kcal: '{0} kcal',
  sport_plan_kg: '{0} kg',
  sport_plan_min: '{0} မိနစ္',
};

/**
 * Pieces of texts that are not quoted whole, for both catalogs. Punctuation counts: the list "MP3၊
 * WAV" uses the Myanmar comma, `health_about_rate_detail` has a hyphen in its range where the
 * heart-rate advice has an en dash, and in `health_who_desc` the colon is followed directly by the
 * line break and the address.
 */
export const zawgyiFragments: Record<string, string[]> = {
  health_about_blood_oxy_detail: ['(SpO2)', '95% မွ 100%', '90%'],
  health_about_rate_detail: ['60-100 bpm'],
  health_phone_normal_heart_rate_advice: ['60–100 bpm'],
  health_herat_rate_normal_desc: ['>100 BPM', '<60 BPM'],
  health_music_add_tip_second: ['(MP3၊ WAV)'],
  health_phone_high_heart_rate_advice: ['100 bpm'],
  health_phone_non_exercise_tachy: ['100 bpm'],
  health_phone_high_oxygen_advice: ['95%–100%'],
  health_phone_low_oxygen_advice: ['90%', '95%'],
  health_phone_mid_oxygen_advice: ['90%–95%', '95%'],
  health_daily_calorie_desc: ['24'],
  select_exercise_day_note: ['3'],
  device_call_help_content_4: [settingsPath],
  device_step3_info: [settingsPath],
  health_who_desc: [`:\n${WHO_ADDRESS}`],
};

/**
 * Builds one entry per key with the count 1, as in `{ 'U+200C': { health_time_coincide_tips: 1, …
 * } }`. The same key list feeds the `rowsWhere` check below, so a text that gains or loses its
 * non-joiner is changed in one place, apart from the check's name, which says seven.
 */
export const zawgyiInvisibleCounts = { 'U+200C': Object.fromEntries(nonJoinerRows.map((key) => [key, 1])) };

/** The checks of the three long step texts, whose paragraphs `breaks` part. */
export function stepTextChecks(breaks: string): Check[] {
  // Takes the key alone and closes over `breaks`, so it can be handed straight to `map` at the end
  // of the returned list.
  const onlyBreaksBetween = (key: string): Check => ({
    name: `${key} holds no line break but those between its paragraphs`,
    // After cutting at the paragraph break, a line break left in a part means a single one inside
    // a paragraph or a run that is too long. With `breaks` of three, a run of four leaves a part
    // that starts with "\n" and is reported. A missing text becomes one empty part and passes
    // here.
    check: (catalog) =>
      (catalog[key] ?? '').split(breaks).every((part) => !part.includes('\n')) || 'another line break',
  });
  // The inner lists follow the paragraphs in order: six for the daily text, two and three for the
  // numbered ones. `health_step_few_content` has the same kind of breaks but is not covered here,
  // because each catalog quotes it whole.
  return [
    partsHold('health_step_daily_content', breaks, [['(24 နာရီ)'], [], [], ['24 နာရီ'], ['24 နာရီ'], []]),
    {
      name: 'each paragraph of the step description opens with its heading and ":", the second and third after a blank',
      // With the text missing, the default gives a single empty paragraph, which has no heading,
      // so the check reports it.
      check: ({ health_step_daily_content: text = '' }) => {
        const paragraphs = text.split(breaks);
        // A heading is at least one character followed by a colon, with no full stop (U+104B)
        // before it. A leading blank may be part of that stretch, which the second and third
        // paragraphs need.
        const headed = paragraphs.every((paragraph) => /^[^\u104b]+?:/.test(paragraph));
        // Joining turns the flags into one string, which fixes their order and also the number of
        // paragraphs: five or seven would give a string of another length and fail the comparison
        // below.
        const blanks = paragraphs.map((paragraph) => paragraph.startsWith(' ')).join();
        return (headed && blanks === 'false,true,true,false,false,false') || 'headings or blanks wrong';
      },
    },
    partsHold('health_step_inconsistent_content', breaks, [['1. '], ['2. ']]),
    partsHold('health_step_precept_content', breaks, [['1. '], ['2. '], ['3. ']]),
    textsBeginWith({
      health_step_inconsistent_content: '1. ',
      health_step_precept_content: '1. ',
    }),
    ...['health_step_daily_content', 'health_step_inconsistent_content', 'health_step_precept_content'].map(
      onlyBreaksBetween,
    ),
  ];
}

/** The checks that hold for both Zawgyi catalogs. */
export const zawgyiChecks: Check[] = [
  textKindsCheck(390, 44, 2),
  onlyTheseEqualEnglish(englishTexts),
  charactersFrom(
    'of the Myanmar block or ASCII, the non-joiner, or one of – … ≈ 「 」 （ ）',
    /[\u1000-\u109f\x20-\x7e\n\u200c\u2013\u2026\u2248\u300c\u300d\uff08\uff09]/u,
  ),
  nowhere('no Myanmar digit stands', /[\u1040-\u1049]/),
  rowsWhere(
    'the non-joiner stands in the seven stated texts',
    (text) => text.includes('\u200c'),
    nonJoinerRows,
  ),
  nowhere('the non-joiner always stands before the vowel sign E', /\u200c(?!\u1031)/),
  somewhere(['မိနစ္', 'ေန႔', 'ပ်မ္းမွ်', 'ၿပီး', 'ႏွင့္', 'စကၠန႔္', '၊', '။', ':', '?', '>']),
  namedAs('Bluetooth', 'ဘလူးတုသ္'),
  nowhere('Bluetooth is never written in Latin letters', /bluetooth/i),
  namedAs('QR', 'QR'),
  makerWordsOnlyIn(['health_step_few_content']),
  cornerBrackets(linkRows),
  textsBeginWith({
    health_sos_authority_address_book_tip: 'SOS',
    health_phone_low_heart_rate_advice: '60 bpm',
    health_high_reminder: 'WHO',
    health_music_add_tip_second: '2. ',
  }),
  {
    name: 'the link words end the WHO reminder, which holds its numbers',
    // The link words must close the text, so even a full stop after "」" fails. The lookarounds
    // accept 5 as a figure of its own: "5" passes, while the 5 in "15" or "50" does not count.
    check: ({ health_high_reminder: text = '' }) =>
      (text.endsWith('」') && /(?<![0-9])5(?![0-9])/.test(text) && /30/.test(text)) || 'differs',
  },
  timesIn('health_phone_heart_monitoring_description', '(bpm)', 2),
  {
    name: 'the heart-rate detail puts "bpm" in full-width parentheses and two blanks after its first clause',
    // The class `[^）]*` keeps "bpm" inside a single pair of full-width parentheses. Cutting at two
    // blanks must give exactly two pieces, so one such gap is required: none gives one piece, two
    // separate gaps give three.
    check: ({ health_device_rate_detail: text = '' }) =>
      (/（[^）]*bpm[^）]*）/.test(text) && text.split('  ').length === 2) || 'differs',
  },
  {
    name: 'the binding question ends with "?" and quotes a status between two straight double quotes',
    // Two quote marks cut a text into three pieces: `a "b" c` becomes `a `, `b` and ` c`. The
    // question mark is the ASCII one and must be the last character.
    check: ({ device_bind_prompt: text = '' }) =>
      (text.endsWith('?') && text.split('"').length === 3) || 'differs',
  },
  {
    name: 'the photo permission is quoted between two straight double quotes, not corner brackets',
    // Counts the quotes as above and also bars corner brackets, so a text with both kinds fails.
    check: ({ photo_album_permission: text = '' }) =>
      (text.split('"').length === 3 && !/[「」]/.test(text)) || 'differs',
  },
  partsHold('health_daily_steps_desc', '\n', [['(24 နာရီ)'], []]),
  partsHold('health_who_desc', '\n', [['WHO'], ['WHO', '150', '75'], ['5', '30'], ['WHO'], [WHO_ADDRESS]]),
  partsHold('device_instructions', '\n', [[], [], [], ['Android'], []]),
  partsHold('device_notes_content', '\n', [[], ['10'], []]),
  numberingFollowsEnglish(),
];

/**
 * Exported because my_Qaag_ZG takes it over unchanged. That rests on both catalogs having the same
 * keys, which the Qaag facts check against this catalog.
 */
export const zawgyiAbsentKeys = absentExtraKeysOf('my_ZG');

/**
 * The quotes added here are those whose wording, mark order or line breaks differ from my_Qaag_ZG,
 * so they cannot move into `zawgyiQuoted`. The four keys under `lineBreaks` are excused from the
 * general comparison with English, and their breaks are pinned down in other ways:
 * `stepTextChecks` with three breaks covers three of them, and the whole quote covers
 * `health_step_few_content`. The last check sets the upper limit for the rest of the catalog, so a
 * run of three may stand but four may not.
 */
export default {
  locale: 'my_ZG',
  absentKeys: zawgyiAbsentKeys,
  quoted: {
    ...zawgyiQuoted,
    // U+1037 before U+1039 after U+100A
    device_dffect_preview: 'အစမ္းၾကည့္ရန္',
    // U+1039 before U+1037
    mine_height: 'အျမင့္',
    sport_go: 'ေလ့က်င့္ခန္းသို႔ သြားပါ',
    health_step_few_content:
      '1. ေျခလွမ္းေရတြက္ျခင္းကို ပုံမွန္အတိုင္းလုပ္ေဆာင္ရန္အတြက္ {0} သည္ ေနာက္ခံတြင္ ဆက္လက္လည္ပတ္ေနသင့္ပါသည္။\n\n\n2. Tidora ကဲ့သို႔ ဒက္စေတာ့ပ္ အိမ္ထိန္း အက္ပ္ကို ထည့္သြင္းထားျခင္း ရွိ၊ မရွိ ေက်းဇူးျပဳ၍ အတည္ျပဳပါ။ ၎သည္ ထည့္သြင္းထားပါက၊ ေက်းဇူးျပဳ၍ {0} ကို ေနာက္ခံကာကြယ္မႈတြင္ ထည့္ပါ၊ ထို႔ေနာက္ ေျခလွမ္းေရတြက္ျခင္းလုပ္ေဆာင္ခ်က္သည္ ပုံမွန္ဟုတ္မဟုတ္ စစ္ေဆးပါ။\n\n\n3. အခ်ိန္တိုအတြင္း ေျခလွမ္းအေရအတြက္ မတိုးေသးပါက သို႔မဟုတ္ ေျခလွမ္းအေရအတြက္ 0 ျဖစ္ပါက၊ ကာလတစ္ခုအထိ (60 စကၠန႔္ထက္မနည္း) ေ႐ြ႕လ်ားၿပီး ေျခလွမ္းအေရအတြက္ မွန္ကန္မႈရွိမရွိ ေစာင့္ၾကည့္ပါ။',
  },
  fragments: zawgyiFragments,
  equalsEnglish: englishTexts,
  invisibleCounts: zawgyiInvisibleCounts,
  skipGeneric: {
    // These texts part their paragraphs or steps by three line breaks where the English texts have two.
    lineBreaks: [
      'health_step_daily_content',
      'health_step_few_content',
      'health_step_inconsistent_content',
      'health_step_precept_content',
    ],
  },
  checks: [
    ...zawgyiChecks,
    ...stepTextChecks('\n\n\n'),
    nowhere('no text holds four line breaks in a row', /\n\n\n\n/),
  ],
} satisfies CatalogFacts;
