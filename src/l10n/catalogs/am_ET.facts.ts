/*
 * States what the Amharic catalog is expected to hold, as one object of data and checks typed by
 * CatalogFacts. Whole texts and fragments pin the wording, while the checks describe the catalog
 * as a whole: punctuation, digits, Latin words, blanks and list shapes. The constants above the
 * object feed it, and sameText and equalsEnglish go both into fields of their own and into a
 * check, so the two uses cannot drift apart. Many facts overlap on purpose or by nature, so a
 * changed text usually has to be followed through the quoted text, the key lists and the counts.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { latinWordsAsInEnglish, straightQuotesIn } from '../checker/composedChecks';
import {
  englishNumberedLists,
  lineShape,
  namedAs,
  numberedLists,
  whoDescriptionLines,
} from '../checker/factChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import { paragraphsOpenWith } from '../checker/shapeChecks';
import {
  cornerBrackets,
  linesAre,
  linkRows,
  makerWordsOnlyIn,
  nowhere,
  onlyTheseEqualEnglish,
  onlyTheseShareAcrossEnglish,
  partsHold,
  rowsWhere,
  textsEndWith,
  timesIn,
} from '../checker/statedChecks';
import { argumentUseCheck, textCheck } from '../checker/templateChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * The same array is the equalsEnglish field and the argument of onlyTheseEqualEnglish. The five
 * keys also appear in the table given to latinWordsAsInEnglish, because their texts are Latin
 * abbreviations or units: BMI for exercise_bmi, FAQ for device_common_issues, cm for common_cm, kg
 * for health_kg and kcal for sport_calories_unit. Translating one of them into Ethiopic letters
 * therefore means editing both this list and that table.
 */
const equalsEnglish = [
  'common_cm',
  'device_common_issues',
  'exercise_bmi',
  'health_kg',
  'sport_calories_unit',
];

/** The only keys that share a text although their English texts differ. */
const sameText = [
  ['health_duration_of_menstrual_period', 'health_period_continuous_menstruation'],
  ['health_phone_cancel', 'health_phone_delete'],
  ['health_step_title', 'health_steps'],
];

/** The first paragraph of the step-counter help, which the description quotes whole. */
const stepHelpFirst = '1. የእርምጃ ቆጠራን በመደበኛነት ለማከናወን {0} ከበስተጀርባ መስራቱን መቀጠል አለበት።';

/**
 * True for a text with neither {0} nor {1}. The rowsWhere checks below use it to leave out texts
 * with arguments, whose blanks and endings are pinned by the quoted texts instead. For example,
 * health_energy_tank begins and ends with a blank and chart_average_calories has two blanks before
 * kcal, yet neither is in the lists of those checks, because both hold {0}. The pattern has no g
 * flag, so test() keeps no position between calls and the answer depends on the text alone.
 */
const isSimple = (text: string) => !/\{[01]\}/.test(text);

/** The simple texts that end with each label mark: every label of the English texts ends with one. */
const labelEnds: Record<string, string[]> = {
  '፡': [
    'device_call_help_title',
    'device_causes_title',
    'device_conn_help_tip_title',
    'device_notes',
    'device_step1',
    'device_step2',
    'device_step3',
    'device_syncing',
    'health_latest_data',
  ],
  '፦': [
    'health_music_tip',
    'health_phone_advice',
    'health_phone_latest',
    'health_phone_phone_device',
    'health_phone_wearable_device',
  ],
  '፥': ['health_support_devices'],
  ':': [
    'common_app_unexpected_shutdown_tips',
    'common_bg_process_setting_tips',
    'health_about_rate_detect_tip',
    'health_heart_rate_exception',
  ],
  ';': ['health_about_blood_oxy', 'health_about_blood_oxy_detect', 'health_about_rate'],
};

/**
 * Quoted texts count to the last blank: health_end_menstruation ends with one and is listed again
 * in the check on blanks at the ends, so trimming it means changing both places. The doubled
 * blanks in four fragments, such as "QR  ኮድ", are likewise listed in the check on two blanks in a
 * row. device_sync_contact_issues is taken out of the numbered lists because its third item opens
 * with "3።", not "3.". The 325 characters of health_step_few_content are counted by code point
 * after {0} is removed, so a single added blank changes the result.
 */
export default {
  locale: 'am_ET',
  absentKeys: absentExtraKeysOf('am_ET'),
  quoted: {
    chart_average_calories: 'ዕለታዊ አማካይ: {0}  kcal',
    chart_average_durations: 'ዕለታዊ አማካይ : {0} ደቂቃ',
    chart_average_steps: 'ዕለታዊ አማካይ: {0} ደረጃዎች',
    chart_today_calories: 'ዛሬ: {0} kcal',
    chart_today_durations: 'ዛሬ: {0} ደቂቃ',
    chart_today_steps: 'ዛሬ: {0} ደረጃዎች',
    device_bluetooth_calling: 'ብሉቱዝ በመጥራት ላይ',
    device_call_help_content_1_3:
      '1. ከጣልቃ ገብነት ነጻ ወደ ሆነ ቦታ ሂዱ፣ የስልኩን ብሉቱዝን እንደገና ያብራ እና ስልኩን እና ሰዓቱን አጠገብ ላጠገብ ያስቀምጡ።\n2. በመጀመሪያ ሰዓቱ ላይ የብሉቱዝ ጥሪን ያብሩ።\n3. እባኮን ሌሎች የብሉቱዝ መሳሪያዎችን ለመፈለግ ወደ ብሉቱዝ > በስልክ ላይ የሚገኙ መሳሪያዎች ይሂዱ እና {0} ን ይምረጡ። ከተጣመሩ በኋላ በሰዓቱ ላይ ጥሪዎችን ማድረግ እና መቀበል ይችላሉ።',
    device_only_select_tip: ' {0} አድራሻ(ዎች) ብቻ መምረጥ ይችላሉ',
    device_qr_default_name: 'QR ኮድ',
    device_select_state: 'አጠቃላይ አድራሻዎች፡ {0}፣ የሚመረጡ: {1}',
    device_selected_contacts: '{0} ተመርጧል',
    device_short_message_quick_reply: 'የSMS ፈጣን ምላሾች',
    device_step1: 'ደረጃ 1፡',
    device_step2: 'ደረጃ 2፡',
    device_step2_info:
      'እባኮን ሌሎች የብሉቱዝ መሳሪያዎችን ለመፈለግ ወደ ብሉቱዝ > በስልክ ላይ የሚገኙ መሳሪያዎች ይሂዱ እና {0}ን ይምረጡ። አንዴ ከተጣመሩ፣ በሰዓቱ ላይ ጥሪዎችን ማድረግ እና መቀበል ይችላሉ።',
    device_step3: 'ደረጃ 3፡',
    device_support_editing_video_duration: 'በ{0} ደቂቃ ውስጥ ያሉ ቪዲዮዎች ብቻ ናቸው ማስተካከል የሚችሉት።',
    device_sync_contact_issues:
      '1. የአድራሻዎች መተግበሪያን ይክፈቱ። \n2. ከዝርዝሩ እስከ {0} አድራሻዎችን ይምረጡ።\n3። የተመረጡትን አድራሻዎችን ያረጋግጡ እና ወደ ሰዓቱ ያምጧቸው።',
    device_viedo_select_seconds_at_most: 'እስከ {0} ሴ ሊመረጥ ይችላል',
    exercise_goal: 'የአካል ብቃት እንቅስቃሴ ግብ: {0}',
    exercise_plan: 'ለ{0} ዕቅድ',
    exercise_plan_cycle: 'የአካል ብቃት እንቅስቃሴ ዕቅድ (ከሳምንት {0}/{1})',
    exercise_plan_description:
      'የጤና ረዳቶ {0} ነኝ። የእርሶን የግል መረጃ መሙላት ለእርሶ የአካል ብቃት እንቅስቃሴ ዕቅዶችን በተሻለ እንድመክር ይረዳኛል።',
    exercise_plan_your_bmi: 'የእርሶ BMI',
    exercise_planing: 'ለ{0} ዕቅድ (በሂደት ላይ)',
    exercise_target_weight: 'የክብደት ኢላማ: {0} kg',
    health_Intelligent_prediction_of_period: 'የወር አበባ ክትትል\nየወር አበባ ብልህ ትንበያ',
    health_about_blood_oxy: 'የደም ኦክሲጅን እውቀት;',
    health_about_blood_oxy_detect: 'የደም ኦክሲጅንን እንዴት እንደሚለካ;',
    health_about_rate: 'ስለ የልብ ምት;',
    health_about_rate_detect_tip: 'የልብ ምት እንዴት እንደሚታይ:',
    health_day_of_ovulation_days: 'እንቁላል የሚዘጋጅበት ቀን፡ {0}',
    health_duration_of_menstrual_period: 'የወር አበባ ቆይታ',
    health_easy_pregnancy_days: 'የመፀነሻ ወቅት: {0}',
    health_end_menstruation: 'የወር አበባ ማብቂያ ',
    health_energy_tank: ' ≈ {0} የ ኮክ ጣሳ(ዎች) ',
    health_heart_rate_exception: 'ያልተለመደ የልብ ምት:',
    health_menstrual_period_days: 'የወር አበባ ጊዜ፡ {0}',
    health_music_sync_watch: 'ለመመልከት ያመሳስሉ ',
    health_music_tip: 'ማስታወሻ፦',
    health_next_menstruation_days: 'እስከሚቀጥለው የወር አበባ ድረስ {0} ቀን(ዎች) ይቀራል',
    health_period_continuous_menstruation: 'የወር አበባ ቆይታ',
    health_phone_advice: 'ምክር፦',
    health_phone_cancel: 'ሰርዝ',
    health_phone_delete: 'ሰርዝ',
    health_phone_delete_user_confirm: '"{0}" ሰርዝ',
    health_phone_delete_user_data_confirm: 'የ "{0}" የልብ ምት እና በደም ውስጥ ያለ ኦክስጅን ውሂብ መሰረዝ ይፈልጋሉ?',
    health_phone_heart_oxygen_phone_measurement: 'BPM እና SpO2 በስልክ ይለኩ',
    health_phone_heart_rate_value_personalized: 'የ {0} የልብ ምት',
    health_phone_latest: 'በቅርቡ የተሰራ፦',
    health_phone_max_chars: 'ቢበዛ {0} ቁምፊዎች ያስገቡ',
    health_phone_max_users: 'እስከ {0} ሰዎችን ማከል ይችላሉ',
    health_phone_oxygen_value_personalized: 'የ {0} በደም ውስጥ ያለ ኦክስጅን',
    health_phone_phone_device: 'ስልኮች፦',
    health_phone_user_deleted: '"{0}" በሌላ መሳሪያ ላይ በገባው መለያ ጠፍቷል።',
    health_phone_wearable_device: 'ተለባሽ መሳሪያዎች፦',
    health_physiological_period_setting: 'የወር አበባ ማስተካከያዎች ',
    health_physiological_period_setting_data: 'የወር አበባ መረጃ ያዘጋጁ ',
    health_predicting_menstrual_periods_days: 'የሚገመተው የወር አበባ ጊዜ፡ {0}',
    health_sleep_time_none: 'ሰ',
    health_sos_add_contact_tip: 'መጨመር የሚቻለው {0} አድራሻ ብቻ ነው ',
    health_sos_select_contact: 'አድራሻ ይምረጡ ',
    health_spo_newest: 'አዲሱ፡ {0}',
    health_spo_range: 'ክልል፡ {0}',
    health_step_few: 'በ {0} ውስጥ ዜሮ ወይም ጥቂት ደረጃዎች ተቆጥረዋል።',
    health_step_inconsistent: 'የ {0} እና የተለባሽ መሣሪያ ደረጃዎች ወጥነት የላቸውም።',
    health_step_title: 'ደረጃዎች',
    health_steps: 'ደረጃዎች',
    health_support_devices: 'የሚደገፉ መሣሪያዎች፥',
    health_today_exercise_plan_finish: 'የዛሬውን ግብ ደርሷል ',
    sport_min: 'ደቂቃ',
    sport_no_device_tip:
      'በዘመናዊ ተለባሽ አማካኝነት፣ የእርስዎን የአካል ብቃት እንቅስቃሴ ውሂብ እና ሂደት መከታተል ይችላሉ፡\n1. ለአካል ብቃት እንቅስቃሴ በመሳሪያው ላይ ያለውን የ {0} ሁነታን ይምረጡ።\n2. መሣሪያውን ከስልክዎ ጋር ያገናኙት። በዚህ ገጽ ላይ እንደ የተቃጠሉ ካሎሪዎች እና የቆይታ ጊዜ ያሉ የእርስዎን የአካል ብቃት እንቅስቃሴ ውሂብ ማየት ይችላሉ።',
    sport_plan_kcal: '{0} ኪ.ካሎሪ',
    sport_plan_kg: '{0} ኪግ',
    sport_plan_min: '{0} ደቂቃ',
  },
  fragments: {
    common_save_power_tips: ['「የተገደቡ የሉም」'],
    common_share_media_permission: ['「 ሰነዶች እና ሚዲያ」'],
    device_bind_prompt: ['"መሳሪያው አይገኝም"'],
    device_call_help_content_4: ['ሁለት መሳሪያዎች'],
    device_instructions: ['አንድሮይድ ስልክ'],
    device_notes_content: ['በ10 ደቂቃ ውስጥ'],
    device_only_allow_connecting_devices: ['QR  ኮድን'],
    device_select_qr_pic_tip: ['QR  ኮድ'],
    device_step3_info: ['ሁለት መሳሪያዎች'],
    health_about_blood_oxy_detail: ['(SpO2)', 'ከ 95% - 100% ነው', 'ከ 90% በታች'],
    health_about_rate_detail: ['ከ60-100 bpm  መሆን'],
    health_daily_calorie_desc: ['በ24-ሰዓት'],
    health_daily_steps_desc: ['(24 ሰ)'],
    health_herat_rate_normal_desc: ['>100 BPM', '<60 BPM'],
    health_high_reminder: ['የዓለም ጤና ድርጅት', 'በሳምንት 5 ጊዜ በእያንዳንዱ ጊዜ 30 ደቂቃ'],
    health_music_add_tip_second: ['(MP3፣ WAV)'],
    health_phone_heart_monitoring_description: ['ከፍተኛ bpm፣ ዝቅተኛ bpm'],
    health_phone_high_heart_rate_advice: ['ከ100 bpm በላይ'],
    health_phone_high_oxygen_advice: ['በ95%–100% መካከል'],
    health_phone_low_heart_rate_advice: ['ከ60 bpm በታች'],
    health_phone_low_oxygen_advice: ['ከ90% በታች', 'ከ95% በላይ'],
    health_phone_mid_oxygen_advice: ['ከ90%–95%', 'ከ95% በላይ'],
    health_phone_non_exercise_tachy: ['ከ100 bpm በላይ'],
    health_phone_normal_heart_rate_advice: ['ከ60–100 bpm መካከል'],
    health_step_daily_content: ['(24 ሰ)', 'በ24 ሰአት', 'በ24-ሰዓት', 'በአለም ጤና ድርጅት ምክሮች'],
    health_who_desc: ['ቢያንስ 150 ደቂቃ', '75 ደቂቃ', 'በሳምንት 5 ጊዜ፣በእያንዳንዱ 30 ደቂቃ', 'የአለም ጤና ድርጅት (WHO)'],
    photo_album_permission: ['"ፎቶዎችን እና ቪዲዮዎችን"'],
    select_exercise_day_note: ['በሳምንት ቢያንስ 3 ቀናቶችን'],
    sport_tricycle_tip: ['የ  የጥንካሬ ደውል  ዕለታዊ'],
  },
  sameText,
  equalsEnglish,
  checks: [
    textKindsCheck(390, 44, 2),
    argumentUseCheck(['health_step_few_content']),
    onlyTheseEqualEnglish(equalsEnglish),
    onlyTheseShareAcrossEnglish(sameText),
    nowhere('every digit is ASCII, no Ethiopic numeral stands anywhere', /[\u1369-\u137c]|(?![0-9])\p{Nd}/u),
    nowhere('clauses and list items are parted by the Ethiopic comma, never the Latin one', /,/),
    {
      name: 'a few sentences end with a Latin full stop instead of the Ethiopic one',
      // Pins a range instead of a list of keys: between one and five texts may hold such a stop.
      // Zero fails as well, so replacing the last Latin stop in the catalog with the Ethiopic one
      // means removing this check, and a sixth text needs either a correction in the catalog or a
      // higher limit here. Keys are counted, not stops, so a text with three of them still adds
      // one.
      check: (catalog) => {
        // Matches a Latin stop right after an Ethiopic character and before a blank, a line break
        // or the end of the text. The "1." of a list item does not match, since its digit is not
        // Ethiopic, and neither does the abbreviation "ኪ.ካሎሪ" in sport_plan_kcal, since a letter
        // follows its stop. There is no m flag, so $ means only the end of the whole text; the \n
        // alternative covers the ends of inner lines. The \p{…} class needs the u flag.
        const found = Object.keys(catalog).filter((key) =>
          /\p{Script=Ethiopic}\.(?: |\n|$)/u.test(catalog[key]!),
        );
        // The result is true when the count is in range and otherwise a message that names the
        // keys. With 3 keys both comparisons hold and true is returned; with 6 the second is
        // false, so the text "in 6 texts: …" is returned. The parentheses show that the message
        // belongs to both comparisons. Since a non-empty string is truthy, a caller has to compare
        // with true and not just test the result.
        return (found.length > 0 && found.length <= 5) || `in ${found.length} texts: ${found.join(', ')}`;
      },
    },
    nowhere(
      'the Ethiopic semicolon, question mark and paragraph separator do not occur',
      /[\u1364\u1367\u1368]/,
    ),
    latinWordsAsInEnglish(['BPM', 'MP3', 'QR', 'SMS', 'SOS', 'SpO2', 'Tidora', 'WAV', 'bpm'], {
      BMI: ['exercise_bmi', 'exercise_plan_your_bmi'],
      FAQ: ['device_common_issues'],
      WHO: ['health_who_desc'],
      cm: ['common_cm'],
      kcal: ['chart_average_calories', 'chart_today_calories', 'sport_calories_unit'],
      kg: ['exercise_target_weight', 'health_kg'],
    }),
    timesIn('health_who_desc', 'WHO', 3),
    timesIn('health_phone_heart_monitoring_description', 'bpm', 2),
    timesIn('health_herat_rate_normal_desc', 'BPM', 2),
    makerWordsOnlyIn(['health_step_few_content']),
    namedAs('Bluetooth', 'ብሉቱዝ'),
    textCheck(
      'health_device_rate_detail names the unit bpm in parentheses',
      'health_device_rate_detail',
      (text) => /\([^()]*bpm[^()]*\)/.test(text),
    ),
    ...Object.entries(labelEnds).map(([mark, keys]) =>
      rowsWhere(
        `the labels ending with "${mark}" are the stated ones`,
        (text) => isSimple(text) && text.endsWith(mark),
        keys,
      ),
    ),
    rowsWhere(
      'the stated fixed texts end with a blank, and none begins with one',
      (text) => isSimple(text) && /^ | $/.test(text),
      [
        'health_end_menstruation',
        'health_music_sync_watch',
        'health_physiological_period_setting',
        'health_physiological_period_setting_data',
        'health_sos_select_contact',
        'health_today_exercise_plan_finish',
      ],
    ),
    rowsWhere(
      'two blanks in a row stand in the stated fixed texts only',
      (text) => isSimple(text) && text.includes('  '),
      [
        'device_only_allow_connecting_devices',
        'device_select_qr_pic_tip',
        'health_about_rate_detail',
        'sport_tricycle_tip',
      ],
    ),
    timesIn('sport_tricycle_tip', '  ', 2),
    numberedLists(englishNumberedLists.filter(({ key }) => key !== 'device_sync_contact_issues')),
    paragraphsOpenWith('health_step_few_content', [
      stepHelpFirst,
      '2. እንደ Tidora ያለ የዴስክቶፕ የቤት ጠባቂ መተግበሪያ',
      '3. ',
    ]),
    partsHold('health_step_few_content', '\n\n', [
      [],
      ['መጫኑን ወይም አለመጫኑን እባክዎ ያረጋግጡ። ከሆነ፣ እባኮትን {0} ከበስተጀርባ ጥበቃ ላይ ጨምሩ እና ከዚያ የእርምጃ ቆጠራው'],
      ['የእርምጃው ቆጠራ 0 ከሆነ', '(ከ60ዎቹ ያላነሰ)'],
    ]),
    textCheck(
      'health_step_few_content holds 325 characters besides its arguments',
      'health_step_few_content',
      (text) => [...text.replaceAll('{0}', '')].length === 325,
    ),
    linesAre({ health_step_few_content: { 1: stepHelpFirst } }),
    whoDescriptionLines('ይጎብኙ: '),
    lineShape(
      'health_who_desc',
      5,
      (lines) =>
        lines.map((line) => Number(line.startsWith(' '))).join('') === '00100' &&
        lines.map((line) => Number(line.endsWith(' '))).join('') === '00110',
      'only the third begins with a blank, only the third and fourth end with one',
    ),
    straightQuotesIn([
      'device_bind_prompt',
      'health_phone_delete_user_confirm',
      'health_phone_delete_user_data_confirm',
      'health_phone_user_deleted',
      'photo_album_permission',
    ]),
    cornerBrackets(linkRows),
    textsEndWith({ health_high_reminder: '「በይበልጥ ይማሩ」' }),
  ],
} satisfies CatalogFacts;
