/*
 * States what the Kurdish catalog must hold: complete texts, fragments, groups of keys that share
 * one text, and checks on characters, digits, step numbers and spacing. The constants and key
 * lists are built when the module loads, and several serve both the data fields and the checks of
 * the exported object. The digit lists, for instance, exempt texts from one digit comparison and
 * also say where each digit set stands. Checks written inline receive this catalog, with the
 * English one where they need it, and answer true or a string about what differs. A changed text
 * must therefore be followed through the lists naming its key.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { builtFrom, blankAtLineEnds, straightQuotesIn } from '../checker/composedChecks';
import {
  argumentsInEnglishOrder,
  characterSet,
  englishNumberedLists,
  englishTextGroups,
  latinWordsIn,
  lineShape,
  namedAs,
  onlyIn,
  textCount,
} from '../checker/factChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import { paragraphsOpenWith } from '../checker/shapeChecks';
import {
  approximationInEnergyOnly,
  cornerBrackets,
  ellipses,
  keysWhere,
  linkRows,
  menuPathsBetweenBlanks,
  onlyTheseEqualEnglish,
  partsHold,
  onlyTheseShareTexts,
  rowsWhere,
  simpleRowsTrimmed,
  textsBeginWith,
  textsEndWith,
  timesIn,
} from '../checker/statedChecks';
import { argumentUseCheck, textCheck } from '../checker/templateChecks';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

/**
 * The right-to-left mark has no width but counts as a strong right-to-left character. It opens and
 * closes exercise_plan_your_bmi, whose first visible letters are the Latin BMI: a display that
 * takes its direction from the first strong character would otherwise lay that text out from left
 * to right.
 */
const RLM = '\u200f';
/**
 * The zero-width non-joiner stands once in health_too_low, where it keeps the م before it from
 * joining the letter after it. It is invisible, so the quoted text inserts it by name, and a lost
 * one shows up as a count of 0 instead of the 1 stated in invisibleCounts.
 */
const ZWNJ = '\u200c';
/**
 * Unicode classes this stretching character as a letter, not as a format character, so the test
 * for \p{Cf} does not notice it. It needs its own list of texts and its own position check, both
 * limited to the two permission texts.
 */
const TATWEEL = '\u0640';
/**
 * This kaf looks much like U+06A9, the one kurdishCharacter accepts, but the two are different
 * characters to a comparison or a search. A text that writes U+0643 must be in kafRows, which
 * feeds both the check on where it stands and the exceptions of the character set. Quoted texts
 * and fragments must repeat whichever kaf the catalog uses.
 */
const KAF = '\u0643';

/**
 * The quoted entry for this key is '{0} kcal' in the English facts as well as here. The list is
 * used twice, as the exported field and as the argument of onlyTheseEqualEnglish, so both follow
 * one edit.
 */
const equalsEnglish = ['sport_plan_kcal'];

/**
 * Five groups whose English texts differ, and eleven of the twelve groups whose English texts are equal: the
 * two person-adding texts (a title and a button) differ here.
 */
const sameText = [
  ['confirm', 'health_phone_confirm'],
  ['health_menstrual_period', 'health_period_continuous_menstruation', 'health_period_of_physiology'],
  ['health_step_title', 'health_steps'],
  ['sport_calories', 'sport_calories_unit'],
  ['sport_plan_today_goal_completed', 'sport_plan_weight_record'],
  ...englishTextGroups('ckb_IQ').filter((group) => !group.includes('health_phone_create_user')),
];

/** The texts whose numbers are written in Arabic-Indic digits (U+0660 to U+0669), alone or beside others. */
const arabicIndicDigitRows = [
  'device_call_help_content_1_3',
  'device_call_help_content_4',
  'device_causes_content',
  'device_conn_help_tip_content',
  'device_instructions',
  'device_notes_content',
  'device_qr_issues',
  'device_step1',
  'device_step2',
  'device_step3',
  'device_sync_contact_issues',
  'health_about_blood_oxy_detail',
  'health_about_blood_oxy_detect_detail',
  'health_about_rate_detail',
  'health_music_add_tip_first',
  'health_music_add_tip_second',
  'health_phone_high_heart_rate_advice',
  'health_phone_high_oxygen_advice',
  'health_phone_low_heart_rate_advice',
  'health_phone_low_oxygen_advice',
  'health_phone_mid_oxygen_advice',
  'health_phone_non_exercise_tachy',
  'health_phone_normal_heart_rate_advice',
  'health_step_daily_content',
  'health_step_few_content',
  'health_step_precept_content',
  'sport_no_device_tip',
];

/** The texts that number some or all of their steps with extended Arabic-Indic digits (U+06F0 to U+06F9). */
const extendedDigitRows = [
  'device_notes_content',
  'health_about_blood_oxy_detect_detail',
  'health_step_few_content',
  'health_step_inconsistent_content',
  'health_step_precept_content',
];

/** ASCII digits: the numbers of one text, and the digit of a Latin name in two more. */
const asciiDigitRows = [
  'health_about_blood_oxy_detail',
  'health_herat_rate_normal_desc',
  'health_music_add_tip_second',
];

/** The texts that write numbers of the English text in Kurdish words, or say SpO2 in words. */
const numbersInWords = [
  'device_notes_content02',
  'health_daily_calorie_desc',
  'health_daily_steps_desc',
  'health_high_reminder',
  'health_phone_heart_oxygen_phone_measurement',
  'health_who_desc',
  'select_exercise_day_note',
];

/** The texts that write the letter kaf as U+0643 instead of U+06A9 in some or all of their words. */
const kafRows = [
  'daily_three_circle_reached_tips',
  'device_qr_upload_fail',
  'device_support_watch_title',
  'health_activity_data',
  'health_daily_calorie',
  'health_daily_calorie_desc',
  'health_daily_data',
  'health_daily_duration_desc',
  'health_daily_steps_desc',
  'health_data_desc',
  'health_energy_tank',
  'health_high_reminder',
  'health_music_authority_file_tip',
  'health_who_desc',
  'share_three_circle_result',
  'sport_tricycle_tip',
  'three_circle_set_goal',
];

/** Where English ends with a colon, these three have none; the walking label has one where English has none. */
const unlabelled = ['health_about_blood_oxy', 'health_about_blood_oxy_detect', 'health_heart_rate_exception'];
/**
 * Simple means without {0} or {1}. The script check shows why this matters: exercise_bmi
 * ('{0}:BMI') and sport_plan_kcal ('{0} kcal') have no Arabic letter but are not simple, so they
 * pass over, while 'Bilind' is simple and has to be listed as the exception. The pattern has no g
 * flag, so repeated calls keep no position between texts.
 */
const isSimple = (text: string) => !/\{[01]\}/.test(text);

/**
 * The texts whose lines begin with a step number (a digit, a full stop and a space): the numbered texts of
 * English but the short notes, numbered in words here, and the no-device tip, whose steps English numbers too.
 */
const numberedRows = [
  ...englishNumberedLists.map(({ key }) => key).filter((key) => key !== 'device_notes_content02'),
  'sport_no_device_tip',
];

const quoteRows = [
  'device_bind_prompt',
  'device_call_help_content_1_3',
  'device_call_help_content_4',
  'device_conn_help_tip_content',
  'device_step2_info',
  'device_step3_info',
  'health_lift_wrist_bright_screen_instructions',
  'health_phone_delete_user_confirm',
  'health_phone_delete_user_data_confirm',
  'health_phone_user_deleted',
  'photo_album_permission',
];

/** The QR texts other than the two that keep the Latin letters spell it out. */
const spelledQrRows = [
  'device_only_allow_connecting_devices',
  'device_qr_fail',
  'device_qr_issues',
  'device_qr_name',
  'device_qr_scan_failed_msg',
  'device_select_qr_pic_tip',
  'device_upload_qr_tip',
];

/**
 * The straight quotes and the letter ی right after the closing one belong to the string, so a text
 * that has the path without them does not contain this fragment. Two entries share it because
 * device_call_help_content_4 is checked as "٤. " followed by device_step3_info.
 */
const pairedSettingsPath = '"بلووتووس > ئامێرە جووتبووەکان"ی';

/**
 * Each digit set is a run of ten consecutive code points, so subtracting the code of its zero
 * gives the value: ٣ is U+0663, and 0x0663 - 0x0660 = 3. Both runs are needed because a single
 * text can mix them: the steps of device_notes_content open with ١, ۲ and ٣, the second from the
 * extended set, and become 1, 2 and 3. Other characters, ASCII digits included, stay as they are.
 */
const toAsciiDigits = (text: string) =>
  text
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0));
/**
 * Reduces a text to its numbers in a form that ignores their order, since a translation may move
 * them. The sort compares strings, not values: "60-100" gives "100,60", which is fine as long as
 * both sides go through this function. Repeated numbers are kept, so one dropped mention counts as
 * a difference. A text without digits gives an empty string. The digits inside {0} and {1} are
 * counted too. Digits outside ASCII are not seen, so toAsciiDigits has to run first.
 */
const digitRuns = (text: string) => (text.match(/[0-9]+/g) ?? []).sort().join();
/**
 * The check for ASCII digits needs this, because the 0 in a placeholder is itself an ASCII digit:
 * '{0} kcal' would count as a text with digits, but becomes ' kcal' and does not. The g flag
 * removes each placeholder of texts with several, such as exercise_plan_cycle with {0}/{1}.
 */
const withoutPlaceholders = (text: string) => text.replace(/\{[01]\}/g, '');

/** Letters of the Kurdish alphabet in the Arabic script, the Arabic punctuation and both sets of digits. */
const kurdishCharacter = (character: string) =>
  /^[\u0626\u0627\u0628\u062a\u062c\u062d\u062e\u062f\u0631\u0632\u0633\u0634\u0639\u063a\u0641\u0642\u0644\u0645\u0646\u0647\u0648\u067e\u0686\u0695\u0698\u06a4\u06a9\u06af\u06b5\u06c6\u06cc\u06ce\u06d5\u060c\u061b\u061f\u0660-\u0669\u06f0-\u06f9]$/.test(
    character,
  );

/**
 * The digits list under skipGeneric is put together so that no key comes twice. The Arabic-Indic
 * rows lose the two that also hold ASCII digits, and these are named again at the end. Of the
 * extended rows just health_step_inconsistent_content is added, as the other four are already
 * among the Arabic-Indic ones. With the seven texts in words that makes 25 + 1 + 7 + 2 = 35 keys.
 * health_herat_rate_normal_desc stays out: its numbers are written in ASCII digits. Using
 * satisfies checks the object against CatalogFacts while keeping its own inferred type.
 */
export default {
  locale: 'ckb_IQ',
  absentKeys: absentExtraKeysOf('ckb_IQ'),
  quoted: {
    chart_average_calories: 'تێکڕای ڕۆژانە: {0} کالۆرییەکان',
    chart_average_durations: 'تێکڕای ڕۆژانە: {0} خولەک',
    chart_average_steps: 'تێکڕای ڕۆژانە: {0} هەنگاو',
    chart_today_calories: 'ئەمڕۆ: {0} کالۆرییەکان',
    chart_today_durations: 'ئەمڕۆ {0} خولەک',
    chart_today_steps: 'ئەمڕۆ: {0} هەنگاو',
    common_cm: 'سەنتی مەتر',
    confirm: 'پشتڕاستکردنەوە',
    device_only_select_tip: 'تەنیا {0} بەردەنگ هەڵدەبژێردرێت',
    device_select_state: 'کۆی بەردەنگەکان: {0}؛ شیاوی هەڵبژاردن: {1}',
    device_selected_contacts: '{0} دەستنیشان کرا',
    device_step1: 'هەنگاوی ١:',
    device_step2: 'هەنگاوی ٢:',
    device_step2_info:
      'بڕۆ بەشی "بلووتووس > ئامێرە بەردەستەکان" لە تەلەفۆنەکەدا، ئەو ئامێرانەی تر بدۆزەوە کە توانایی بلووتووسیان هەیە و{0} هەڵبژێرە. پاش جووتکردن، دەتوانێت لەڕێگەی کاتژمێرەوە پەیوەندی پێک بێنیت و وەربگریت.',
    device_step3: 'هەنگاوی ٣:',
    device_support_editing_video_duration: 'تەنها ئەو ڤیدیۆیانەی کەمتر {0} خولەکن دەتوانرێن دەستکاری بکرێن.',
    device_sync_contact_issues:
      '١. ئەپی بەردەنگەکان بکەیەوە.\n٢. ئەوپەڕێ {0} بەردەنگ لەم لیستەیە هەڵبژێرە.\n٣. بەردەنگە دیاریکراوەکان پشتڕاست بکەوە و لە کاتژمێرەوە بیانهێنە ژوورەوە.',
    device_viedo_select_seconds_at_most: 'دەتوانرێت تا {0} چرکە هەڵبژێردرێت',
    exercise_bmi: '{0}:BMI',
    exercise_goal: 'ئامانجی ڕاهێنان: {0}',
    exercise_plan: 'پلان دابنێ بۆ {0}',
    exercise_plan_cycle: 'پلانی ڕاهێنان (هەفتەی {0}/{1})',
    exercise_plan_description:
      'من {0}م، یاریدەدەری تەندروستی تۆ. پڕکردنەوەی زانیارییە کەسییەکانت دەتوانێت یارمەتیم بدات باشتر پلانی ڕاهێنانت بۆ پێشنیار بکەم.',
    exercise_plan_your_bmi: `${RLM}BMI ی تۆ${RLM}`,
    exercise_planing: 'پلان دابنێ بۆ {0}(لە پێشکەوتندایە)',
    exercise_target_weight: 'ئامانجی کێش: {0}کگم',
    health_day_of_ovulation_days: 'ڕێکەوتی هێلکەدانان: {0}',
    health_easy_pregnancy_days: 'ماوەی پیتاندن: {0}',
    health_energy_tank: ' ≈ {0} قوتوو كۆك',
    health_kg: 'کیلۆگرام',
    health_menstrual_period: 'ماوەی سوڕی مانگانە',
    health_menstrual_period_days: 'ماوەی سوڕی مانگانە: {0}',
    health_next_menstruation_days: '{0} ڕۆژ ماوە تا سوڕی مانگانەی داهاتوو',
    health_period_continuous_menstruation: 'ماوەی سوڕی مانگانە',
    health_period_of_physiology: 'ماوەی سوڕی مانگانە',
    health_phone_confirm: 'پشتڕاستکردنەوە',
    health_phone_delete_user_confirm: 'سڕینەوە "{0}"',
    health_phone_delete_user_data_confirm: 'داتای لێدانی دڵ و ئۆکسجینی خوێنی "{0}" بسڕێتەوە؟',
    health_phone_heart_rate_value_personalized: 'رێژەی لێدانی دڵی {0}',
    health_phone_high: 'Bilind',
    health_phone_max_chars: 'ئەوپەڕی {0} کارەکتەر داخڵ بکە',
    health_phone_max_users: 'دەتوانیت تا {0} کەس زیاد بکەیت',
    health_phone_oxygen_value_personalized: 'ئۆکسجینی خوێنی {0}',
    health_phone_user_deleted: '"{0}" لەلایەن ئەژمێری داخڵکراوی ئامێرێکی تر لابردراوە.',
    health_predicting_menstrual_periods_days: 'ماوەی سوڕی مانگانەی پێشبینیکراو: {0}',
    health_sleep_time_none: 'کاتژمێر',
    health_sos_add_contact_tip: 'تەنها {0} بەردەنگ دەتوانرێت زیاد بکرێت',
    health_spo_newest: 'نوێترین: {0}',
    health_spo_range: 'مەودا: {0}',
    health_step_few: 'لە {0} سفر یان چەند هەنگاوێک دەژمێردرێت.',
    health_step_inconsistent: 'هەنگاوەکانی {0} و ئامێری لەبەرکردن ناتەبایی هەیە.',
    health_step_title: 'هەنگاوەکان',
    health_steps: 'هەنگاوەکان',
    health_too_low: `لەڕادەبەر کەم${ZWNJ}ئاست`,
    sport_calories: 'کالۆرییەکان',
    sport_calories_unit: 'کالۆرییەکان',
    sport_min: 'خولەک',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} کیلۆگرام',
    sport_plan_min: '{0} خولەک',
    sport_plan_today_goal_completed: 'تۆمارکردنی کێش',
    sport_plan_weight_record: 'تۆمارکردنی کێش',
    sport_walk: 'پیاسە کردن:',
  },
  fragments: {
    device_call_help_content_1_3: [
      'ئەو ئامێرانەی تر بدۆزەوە کە توانایی بلووتووسیان هەیە و{0} هەڵبژێرە. پاش جووتکردن، دەتوانێت لەڕێگەی کاتژمێرەوە',
    ],
    device_call_help_content_4: [pairedSettingsPath],
    device_instructions: ['Android'],
    device_notes_content: ['لە ماوەی ١٠ خولەکدا'],
    device_qr_default_name: ['کۆدی QR'],
    device_step3_info: [pairedSettingsPath],
    health_about_blood_oxy_detail: ['(SpO2)', 'دەورووبەری ٩٥%-١٠٠%ە', 'کەمتر لە ٩٠%'],
    health_about_rate_detail: ['٦٠-١٠٠ جار لە خولەکدا'],
    health_daily_calorie_desc: ['بیست و چوار كاژێردا'],
    health_daily_steps_desc: ['(بیست و چوار كاژێر)'],
    health_herat_rate_normal_desc: ['ئەگەر>100 BPM بێ', '<60 BPM بێ'],
    health_high_reminder: ['ڕیكخراوی تەندروستی جیهانی (WHO)', 'هەفتانە پێنج جار', 'سی خولەك'],
    health_music_add_tip_second: ['(MP3, WAV)'],
    health_phone_high_heart_rate_advice: ['زیاتر لە ١٠٠ لێدانی دڵ لە خولەکێکدا'],
    health_phone_high_oxygen_advice: ['لە ٩٥٪ بۆ ١٠٠٪'],
    health_phone_low_heart_rate_advice: ['لە ژێر ٦٠ لێدانی دڵ لە خولەکێکدا'],
    health_phone_low_oxygen_advice: ['لە ژێر ٩٠٪', 'لە سەرووی ٩٥٪'],
    health_phone_mid_oxygen_advice: ['لە٩٠٪ بۆ ٩٥٪', 'بە سەرووی ٩٥%'],
    health_phone_non_exercise_tachy: ['لە ١٠٠ لێدانی دڵ لە خولەکێکدا زیاتر'],
    health_phone_normal_heart_rate_advice: ['لێدانی دڵی ٦٠ بۆ ١٠٠ لێدانی دڵ لە خولەکێکدا'],
    health_step_daily_content: [
      '(٢٤ کاتژمێر)',
      'چالاکییەکانی ٢٤ کاتژمێرەوە',
      'چالاکییەکانی ٢٤ کاتژمێری',
      'ڕێکخراوی تەندروستی جیهانی',
    ],
    health_step_few_content: [
      'بە شێوەیەکی ئاسایی ئەنجام بدرێت، پێویستە {0} لە پاشبنەمادا بەردەوام بێت لە کارکردن.\n\n',
      'ئەپی ماڵەوەی دێسکتاب وەک Tidora دامەزراوە یان نا. ئەگەر وایە، تکایە {0} زیاد بکە بۆ پاراستنی پاشبنەما، و پاشان بزانە',
      '(لە ٦٠s کەمتر نەبێت)',
    ],
    health_who_desc: [
      'سەدوپەنجا خولەكی',
      'حەفتاوپێنج خولەك',
      'هەفتانە پێنج جار',
      'سی خولەك',
      'ڕیكخراوی تەندروستی جیهانی',
    ],
    select_exercise_day_note: ['بەلانی کەم سێ ڕۆژ لە هەفتەدا'],
    sport_no_device_tip: ['\n١. بۆ ڕاهێنانەکان دۆخی {0} لەسەر ئامێرەکە هەڵبژێرە.\n٢. '],
  },
  sameText,
  equalsEnglish,
  invisibleCounts: {
    exercise_plan_your_bmi: { [RLM]: 2 },
    health_too_low: { [ZWNJ]: 1 },
  },
  skipGeneric: {
    // These write their numbers in Arabic-Indic or extended Arabic-Indic digits, or in Kurdish words, which
    // the ASCII digit runs of the English texts cannot match; the checks below compare the numbers instead.
    digits: [
      ...arabicIndicDigitRows.filter((key) => !asciiDigitRows.includes(key)),
      ...extendedDigitRows.filter((key) => !arabicIndicDigitRows.includes(key)),
      ...numbersInWords,
      'health_about_blood_oxy_detail',
      'health_music_add_tip_second',
    ],
  },
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(equalsEnglish),
    onlyTheseShareTexts(sameText),
    argumentUseCheck(['health_step_few_content']),
    argumentsInEnglishOrder,
    rowsWhere(
      'Arabic-Indic digits stand in the stated texts',
      (text) => /[\u0660-\u0669]/.test(text),
      arabicIndicDigitRows,
    ),
    rowsWhere(
      'extended Arabic-Indic digits stand in the stated texts',
      (text) => /[\u06f0-\u06f9]/.test(text),
      extendedDigitRows,
    ),
    rowsWhere(
      'ASCII digits stand in the stated texts',
      (text) => /[0-9]/.test(withoutPlaceholders(text)),
      asciiDigitRows,
    ),
    {
      name: 'every number written in digits is the number of the English text',
      // Makes up for the digits exemptions above by converting the Kurdish digits before
      // comparing. Step numbers and placeholder digits take part as well, so a lost step or a lost
      // {0} is found here along with a wrong figure. It runs over the whole catalog, not just the
      // exempted texts.
      check: (catalog, english) => {
        // The numbersInWords test comes first, so those texts are never compared: "سێ ڕۆژ" has no
        // digits to set against an English number. Elsewhere a range such as ٦٠-١٠٠ becomes
        // "100,60" and must meet the same string from English. The comparison needs an English
        // text for every key it reaches, because digitRuns calls match on it directly.
        const wrong = keysWhere(
          catalog,
          (text, key) =>
            !numbersInWords.includes(key) && digitRuns(toAsciiDigits(text)) !== digitRuns(english[key]!),
        );
        // An empty list makes the first operand true, which is the passing result. Otherwise the
        // joined keys are returned, so the outcome names the texts to look at instead of giving a
        // bare false.
        return wrong.length === 0 || wrong.join(', ');
      },
    },
    rowsWhere(
      'a line opens with a digit in the numbered texts only',
      (text) => /(^|\n)\p{Nd}/u.test(text),
      numberedRows,
    ),
    paragraphsOpenWith('device_call_help_content_1_3', ['١. ', '٢. ', '٣. '], '\n'),
    paragraphsOpenWith('device_causes_content', ['١. ', '٢. ', '٣. ', '٤. '], '\n'),
    paragraphsOpenWith('device_conn_help_tip_content', ['١. ', '٢. ', '٣. '], '\n'),
    paragraphsOpenWith('device_instructions', ['١. ', '٢. ', '٣. ', '٤. ', '٥. '], '\n'),
    paragraphsOpenWith('device_notes_content', ['١. ', '۲. ', '٣. '], '\n'),
    paragraphsOpenWith('device_notes_content02', ['یەک. ', 'دوو. '], '\n'),
    paragraphsOpenWith('device_qr_issues', ['١. ', '٢. '], '\n'),
    paragraphsOpenWith('device_sync_contact_issues', ['١. ', '٢. ', '٣. '], '\n'),
    paragraphsOpenWith('health_about_blood_oxy_detect_detail', ['١. ', '٢. ', '۳. '], '\n'),
    paragraphsOpenWith('health_step_few_content', ['۱. ', '۲. ', '٣. ']),
    paragraphsOpenWith('health_step_inconsistent_content', ['۱. ', '۲. ']),
    paragraphsOpenWith('health_step_precept_content', ['۱. ', '۲. ', '٣. ']),
    paragraphsOpenWith('health_step_daily_content', [
      'ژمارەی هەنگاو:',
      'سەرچاوەی هەنگاو:',
      'ئامانجی هەنگاو:',
      'دووری:',
      'کالۆری:',
      'تێبینی:',
    ]),
    lineShape(
      'sport_no_device_tip',
      3,
      (lines) => !/^\p{Nd}/u.test(lines[0]!) && lines[1]!.startsWith('١. ') && lines[2]!.startsWith('٢. '),
      'an unnumbered line, then steps ١ and ٢',
    ),
    lineShape('health_Intelligent_prediction_of_period', 2, () => true, 'two lines'),
    textCheck(
      'line 3 of device_call_help_content_1_3 is "٣. " and the text of device_step2_info',
      'device_call_help_content_1_3',
      (text, { catalog }) => text.split('\n')[2] === `٣. ${catalog.device_step2_info}`,
    ),
    builtFrom('device_call_help_content_4', '٤. ', 'device_step3_info'),
    builtFrom('health_music_add_tip_first', '١. ', 'health_music_add_electricity_level_tip'),
    textsBeginWith({ health_music_add_tip_second: '٢. ' }),
    {
      name: 'the simple texts that end with a colon are the English labels but three, and the walking label',
      // The expected keys depend on the English catalog, which is available only as an argument
      // here, so rowsWhere is built inside the check and its own check is called at once. Its name
      // is empty because the outer object carries the name. Keys are chosen by the English text:
      // simple, ending with a colon and not in unlabelled. sport_walk is then added by hand, since
      // its Kurdish text ends with a colon and the English one does not. A new label in English
      // thus becomes expected here without an edit to this list.
      check: (catalog, english) =>
        rowsWhere('', (text) => isSimple(text) && text.endsWith(':'), [
          ...keysWhere(
            catalog,
            (_, key) => isSimple(english[key]!) && english[key]!.endsWith(':') && !unlabelled.includes(key),
          ),
          'sport_walk',
        ]).check(catalog, english),
    },
    textCount(/^[^{}]*:$/, 20),
    rowsWhere(`${KAF} stands in the stated texts`, (text) => text.includes(KAF), kafRows),
    timesIn('health_energy_tank', KAF, 2),
    rowsWhere('tatweel stands in the two permission texts', (text) => text.includes(TATWEEL), [
      'permission_phone',
      'permission_sms',
    ]),
    {
      name: 'tatweel stands once, right before the final letter ە',
      // Two conditions are tested for each permission text. Splitting at the tatweel must give
      // exactly two parts, which means it occurs once. Then, among the letters alone, the last two
      // must be the tatweel and ە, so a full stop or space after the last word does not matter.
      check: (catalog) => {
        // The filter keeps the keys that fail. A key absent from the catalog is read as an empty
        // string, which splits into one part and is therefore reported instead of throwing.
        const wrong = ['permission_phone', 'permission_sms'].filter((key) => {
          const text = catalog[key] ?? '';
          const letters = [...text].filter((character) => /[\p{L}\u0640]/u.test(character));
          return text.split(TATWEEL).length !== 2 || letters.slice(-2).join('') !== `${TATWEEL}ە`;
        });
        // Gives true when neither key failed, or else the failing keys, so one broken text can be
        // told from two.
        return wrong.length === 0 || wrong.join(', ');
      },
    },
    rowsWhere('format characters stand in the two stated texts only', (text) => /\p{Cf}/u.test(text), [
      'exercise_plan_your_bmi',
      'health_too_low',
    ]),
    characterSet(
      'besides ASCII only Kurdish letters, Arabic punctuation and digits, and the stated characters',
      kurdishCharacter,
      {
        [KAF]: kafRows,
        [TATWEEL]: ['permission_phone', 'permission_sms'],
        [RLM]: ['exercise_plan_your_bmi'],
        [ZWNJ]: ['health_too_low'],
        '≈': ['health_energy_tank'],
        '「': linkRows,
        '」': linkRows,
        '٪': [
          'health_phone_high_oxygen_advice',
          'health_phone_low_oxygen_advice',
          'health_phone_mid_oxygen_advice',
        ],
        '\u066b': ['device_preparing_please_wait'],
      },
    ),
    rowsWhere(
      'every simple text but one is in the Arabic script',
      (text) => isSimple(text) && !/[\u0600-\u06ff]/.test(text),
      ['health_phone_high'],
    ),
    latinWordsIn({
      Android: ['device_instructions'],
      BMI: ['exercise_bmi', 'exercise_plan_your_bmi'],
      BPM: ['health_herat_rate_normal_desc', 'health_phone_heart_oxygen_phone_measurement'],
      Bilind: ['health_phone_high'],
      MP3: ['health_music_add_tip_second'],
      QR: ['device_qr_default_name', 'device_qr_upload_fail'],
      SOS: ['health_sos_authority_address_book_tip'],
      SpO2: ['health_about_blood_oxy_detail'],
      Tidora: ['health_step_few_content'],
      WAV: ['health_music_add_tip_second'],
      WHO: ['health_high_reminder', 'health_who_desc'],
      kcal: ['sport_plan_kcal'],
      s: ['health_step_few_content'],
    }),
    rowsWhere('QR is spelt out in the other QR texts', (text) => text.includes('کیوو ئاڕ'), spelledQrRows),
    timesIn('device_qr_issues', 'کیوو ئاڕ', 2),
    timesIn('health_herat_rate_normal_desc', 'BPM', 2),
    timesIn('health_who_desc', 'WHO', 3),
    timesIn('health_who_desc', 'ڕیكخراوی تەندروستی جیهانی', 1),
    {
      name: 'health_who_desc: five lines, lines 2 and 4 open and lines 2 to 4 end with a space, the last the address',
      // The spaces around the line breaks are part of the stated text, so they are compared line
      // by line. The default covers an absent key: the empty string splits into a single line, and
      // the check fails with [""] as its result.
      check: ({ health_who_desc: text = '' }) => {
        const lines = text.split('\n');
        const opens = lines.map((line) => line.startsWith(' ')).join();
        const ends = lines.map((line) => line.endsWith(' ')).join();
        // The address must be the whole of the last line, with no space or full stop beside it. On
        // failure the lines are returned as JSON because its quotes make leading and trailing
        // spaces visible.
        return (
          (lines.length === 5 &&
            lines[4] === WHO_ADDRESS &&
            opens === 'false,true,false,true,false' &&
            ends === 'false,true,true,true,false') ||
          JSON.stringify(lines)
        );
      },
    },
    {
      name: 'the spaces beside the line breaks of the two short step texts',
      // The two texts differ in where their spaces stand. The notes have a space before the break
      // that leads to step two and none after a break. The steps text has exactly two lines, with
      // a space on both sides of the break; ruling out double spaces anywhere keeps each of these
      // to one. An absent key becomes an empty string and gives the message.
      check: ({ device_notes_content02: notes = '', health_daily_steps_desc: steps = '' }) =>
        (notes.includes('. \nدوو.') &&
          !notes.includes('\n ') &&
          steps.split('\n').length === 2 &&
          steps.includes(' \n ') &&
          !steps.includes('  ')) ||
        'spaces differ',
    },
    blankAtLineEnds([
      'device_notes_content02',
      'health_daily_steps_desc',
      'health_energy_tank',
      'health_who_desc',
    ]),
    simpleRowsTrimmed,
    rowsWhere('only health_energy_tank begins with a space', (text) => text.startsWith(' '), [
      'health_energy_tank',
    ]),
    onlyIn(/[@\t]/, []),
    rowsWhere('no text ends with a space', (text) => text.endsWith(' '), []),
    rowsWhere('the ASCII percent sign stands in the two stated texts', (text) => text.includes('%'), [
      'health_about_blood_oxy_detail',
      'health_phone_mid_oxygen_advice',
    ]),
    partsHold('health_step_few_content', '\n\n', [['{0}'], ['{0}', 'Tidora'], ['٠', '(لە ٦٠s کەمتر نەبێت)']]),
    straightQuotesIn(quoteRows),
    cornerBrackets(linkRows),
    menuPathsBetweenBlanks,
    {
      name: 'an ellipsis is three full stops wherever the English text has one, but in the preparing text',
      // The keys are chosen by the English text, which may write three full stops or the single
      // character …, and the list is worked out when the check runs because it needs that catalog.
      // The preparing text is left out since it ends with two U+066B characters and one full stop;
      // the textsEndWith entry that follows covers it, and the character set allows U+066B for
      // that key alone.
      check: (catalog, english) =>
        ellipses(
          [],
          keysWhere(
            catalog,
            (_, key) => /\.\.\.|…/.test(english[key]!) && key !== 'device_preparing_please_wait',
          ),
        ).check(catalog, english),
    },
    textsEndWith({ device_preparing_please_wait: '\u066b\u066b.' }),
    onlyIn(/[?;]/, []),
    onlyIn(',', ['health_music_add_tip_second']),
    namedAs('?', '؟'),
    approximationInEnergyOnly,
  ],
} satisfies CatalogFacts;
