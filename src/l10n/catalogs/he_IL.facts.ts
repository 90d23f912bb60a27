/*
 * Pins down the he_IL catalog, where much of what matters cannot be seen on screen: directional
 * marks, zero-width spaces, and quotation marks that serve both for quoting and for abbreviations.
 * Constants for the invisible characters and lists of keys are defined first, then reused in the
 * fragments, the counts and the checks, so that those places stay in step. The checks cover
 * characters, quoting, ellipses and line structure. Those written out here receive the catalog,
 * one also the English texts, and give true or a string describing the failure. Some look up keys
 * without a fallback and so need them to be present.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { helpListChecks, latinWordsAsInEnglish } from '../checker/composedChecks';
import { argumentUseCheck, setupStepCheck } from '../checker/templateChecks';
import { characterSet, lineShape, numberedListsAsEnglish, onlyIn, textCount } from '../checker/factChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  cornerBrackets,
  ellipses,
  insertedNameRows,
  keysWhere,
  linkRows,
  nowhere,
  onlyTheseEqualEnglish,
  simpleRowsTrimmed,
  partsHold,
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * U+200F has no width, so it is written as an escape and inserted by name; typed directly it would
 * be lost to the eye. The table below has four texts with one mark each. That table supplies the
 * fragments, the per-key counts and the permitted keys, but the total of 4 given to textCount is
 * typed by hand and must follow when an entry is added or removed.
 */
const RLM = '\u200f';
/**
 * Invisible as well, and expected in one text, health_who_desc, at the end of the line before the
 * address.
 */
const LRM = '\u200e';
/**
 * A zero-width space shows nothing but still counts as a character: two of them lengthen a text by
 * 2 and make it unequal to the same words without them.
 */
const ZWSP = '\u200b';

// Where the right-to-left mark stands: directly after a number or a Latin word.
const rightToLeftMarks: Record<string, string> = {
  health_phone_high_oxygen_advice: `95%${RLM}-100%`,
  health_phone_mid_oxygen_advice: `90%${RLM}-95%`,
  health_phone_normal_heart_rate_advice: `60${RLM}-100`,
  health_music_add_tip_second: `(MP3${RLM}, WAV)`,
};
// Simple texts that quote a name or term where the English text quotes nothing.
const quotingSimpleTexts = [
  'common_bg_process_top_tips',
  'common_save_power_tips',
  'deleted',
  'device_bluetooth_calling_abnormal',
  'device_call_help_content_4',
  'device_causes_content',
  'device_conn_help_tip_content',
  'device_instructions',
  'device_notes_content',
  'device_notes_content02',
  'device_step3_info',
  'health_lift_wrist_bright_screen_instructions',
  'health_music_authority_file_tip',
  'health_music_authority_music_tip',
  'health_phone_high_heart_rate_advice',
  'health_phone_light_effects_option',
  'health_phone_measurement_exit_prompt',
  'health_sos_watch_steps',
  'health_to_create_exercise_plan',
  'keep_exercising_to_keep_fit',
  'permission_photo',
  'photo_album_permission',
  'share_three_circle_result',
  'three_circle_set_goal',
];
// The quotation mark also stands for gershayim in these.
const abbreviatedWithQuote = ['exercise_target_weight', 'exercise_total', 'sport_plan_kg'];
/**
 * Starts with the full stop because it follows directly on {0} in both texts that use it. It
 * serves the fragments of device_call_help_content_1_3 and device_step2_info and the line check on
 * the former, so a new wording of this sentence has to reach both texts at once.
 */
const step2Ending = '. לאחר הצימוד, תוכל להוציא ולקבל שיחות מהשעון.';

/**
 * Within the quoted texts a doubled backslash in the source is one backslash in the catalog, found
 * in sport_plan_kcal and sport_plan_kg and named again by the onlyIn check for that character.
 * Units differ in form: health_kg has two apostrophes, whereas sport_plan_kg has a quotation mark,
 * which is why only the latter is in abbreviatedWithQuote. Spacing around {0} is exact too, as in
 * "{0}צעדים" without a blank. No text is expected to equal its English counterpart, so the list
 * given to onlyTheseEqualEnglish is empty.
 */
export default {
  locale: 'he_IL',
  absentKeys: ['device_preparing_please_wait', ...absentExtraKeysOf('he_IL')],
  quoted: {
    chart_average_calories: 'ממוצע יומי: {0} קלוריה',
    chart_average_durations: 'ממוצע יומי: {0} דקה',
    chart_average_steps: 'ממוצע יומי: {0}צעדים',
    chart_today_calories: 'היום: {0} קלוריה',
    chart_today_durations: 'היום {0} דקה',
    chart_today_steps: 'היום: {0} צעדים',
    device_only_select_tip: 'ניתן לבחור רק {0} אנשי קשר',
    device_select_state: 'סך הכול אנשי קשר: {0}; בחירים: {1}',
    device_selected_contacts: '{0} נבחר',
    device_support_editing_video_duration: 'ניתן לערוך רק סרטונים בטווח {0} דקות.',
    device_viedo_select_seconds_at_most: 'ניתן לבחור עד {0} שניות לכול היותר',
    exercise_bmi: 'מדד מסת גוף (BMI): {0}',
    exercise_goal: 'מטרת אימון: {0}',
    exercise_plan: 'תוכנית {0}',
    exercise_plan_cycle: 'תוכנית אימון (שבוע {0}/{1})',
    exercise_plan_description:
      'אני {0}, מסייע הבריאות שלך. מילוי המידע האישי שלך יכול לסייע לי להמליץ על תוכניות אימון טובות יותר עבורך.',
    exercise_planing: 'תוכנית {0} (בביצוע)',
    exercise_target_weight: 'מטרת משקל: {0}ק"ג',
    health_day_of_ovulation_days: 'תאריך ביוץ: {0}',
    health_easy_pregnancy_days: 'תקופת פוריות: {0}',
    health_energy_tank: ' ≈ {0}פחיות קולה',
    health_menstrual_period_days: 'תקופת הווסת: {0}',
    health_next_menstruation_days: 'נותרו {0} ימים עד המחזור הבא',
    health_phone_delete_user_confirm: 'מחק את "{0}"',
    health_phone_delete_user_data_confirm: 'למחוק את נתוני הדופק ורמת החמצן בדם של "{0}"?',
    health_phone_heart_rate_value_personalized: 'דופק {0}',
    health_phone_max_chars: 'הזן {0} תווים לכול היותר',
    health_phone_max_users: 'ניתן להוסיף עד {0} אנשים',
    health_phone_oxygen_value_personalized: 'חמצן בדם {0}',
    health_phone_user_deleted: '"{0}" הוסר דרך חשבון שנכנסו אליו בהתקן אחר.',
    health_predicting_menstrual_periods_days: 'תקופת ווסת חזויה: {0}',
    health_sos_add_contact_tip: 'ניתן להוסיף רק איש קשר {0}',
    health_spo_newest: 'חדש ביותר: {0}',
    health_spo_range: 'טווח: {0}',
    health_step_few: 'ב-{0} נספרו אפס או מעט צעדים.',
    health_step_inconsistent: 'ספירת צעדים של {0} אינה מתיישבת עם זו של ההתקן הלביש.',
    sport_plan_kcal: "{0} קל'\\",
    sport_plan_kg: '{0} ק"\\ג',
    sport_plan_min: '{0} דקה',
    deleted: '"נמחק"',
    health_to_create_exercise_plan: '"צור"',
    exercise_total: 'סה"כ',
    sport_min: 'דקה',
    sport_calories_unit: 'קלוריה',
    sport_calories: 'קלוריה',
    health_steps: 'צעדים',
    health_step_title: 'צעדים',
    common_cm: "ס''מ",
    health_kg: "ק''ג",
    health_sleep_time_none: "ש'",
  },
  fragments: {
    ...Object.fromEntries(Object.entries(rightToLeftMarks).map(([key, piece]) => [key, [piece]])),
    health_about_blood_oxy_detail: ['95%-100%'],
    health_about_rate_detail: ['60-100'],
    health_who_desc: [`(WHO): ${LRM}\n`],
    exercise_plan_description1: [`להמליץ ${ZWSP}${ZWSP}לכם`],
    common_save_power_tips: ['「ללא הגבלות」'],
    common_share_media_permission: ['「קבצים ומדיה」'],
    health_high_reminder: ['「למידע נוסף」'],
    device_call_help_content_1_3: [
      '"שיחת Bluetooth"',
      '"Bluetooth" > "התקנים זמינים"',
      `ובחר {0}${step2Ending}`,
    ],
    device_step2_info: ['"Bluetooth" > "התקנים זמינים"', `ובחר {0}${step2Ending}`],
    device_sync_contact_issues: ['\n2. בחר עד {0} אנשי קשר מתוך הרשימה.\n'],
    health_step_few_content: [
      '1. כדי לספור צעדים שוטפת, היישומון {0} חייב לרוץ ברקע בקביעות.',
      'הוסף את {0} להגנת הרקע',
      'Tidora',
      '(0)',
      'מ-60',
    ],
    sport_no_device_tip: [': \n1. בחר במצב {0} בהתקן לצורך אימונים.\n2. '],
  },
  invisibleCounts: {
    'U+200F': Object.fromEntries(Object.keys(rightToLeftMarks).map((key) => [key, 1])),
    'U+200E': { health_who_desc: 1 },
    'U+200B': { exercise_plan_description1: 2 },
  },
  sameText: [
    ['sport_calories', 'sport_calories_unit'],
    ['health_step_title', 'health_steps'],
  ],
  checks: [
    textKindsCheck(389, 44, 2),
    onlyTheseEqualEnglish([]),
    characterSet('Hebrew letters, and only the stated other characters', (c) => /[\u05d0-\u05ea]/.test(c), {
      [RLM]: Object.keys(rightToLeftMarks),
      [LRM]: ['health_who_desc'],
      [ZWSP]: ['exercise_plan_description1'],
      '「': linkRows,
      '」': linkRows,
      '…': ['generating_plan_for_you', 'health_phone_data_processing'],
      '≈': ['health_energy_tank'],
    }),
    nowhere('no directional embedding, override or isolate', /[\u202a-\u202e\u2066-\u2069]/),
    nowhere('no geresh, gershayim or typographic quotation mark', /[\u05f3\u05f4\u201c-\u201e]/),
    textCount(RLM, 4),
    {
      name: 'the left-to-right mark ends the fourth line of health_who_desc, the address is the fifth',
      check: ({ health_who_desc: text = '' }) => {
        const lines = text.split('\n');
        // The count is tested first, which makes the reads at index 3 and 4 valid. The mark has to
        // be the very last character of the fourth line; a blank after it would fail. The last
        // line must be one unbroken address with nothing before or behind it.
        return (
          (lines.length === 5 && lines[3]!.endsWith(`(WHO): ${LRM}`) && /^https?:\/\/\S+$/.test(lines[4]!)) ||
          text
        );
      },
    },
    {
      name: 'the two zero-width spaces stand together, after the blank that follows "להמליץ"',
      // Two pieces mean that the pair occurs once; a missing text gives one piece and fails. If
      // the two spaces were separated, their count in invisibleCounts would still be right, but
      // this test would notice. Their place after the blank is held by the fragment for this key.
      check: ({ exercise_plan_description1: text = '' }) =>
        text.split(`${ZWSP}${ZWSP}`).length === 2 || 'not once together',
    },
    cornerBrackets(linkRows),
    {
      name: 'the closing bracket ends common_share_media_permission and health_high_reminder',
      // Even a full stop after the bracket fails this. Both keys must exist, since endsWith is
      // called on the looked-up text directly.
      check: (catalog) =>
        ['common_share_media_permission', 'health_high_reminder'].every((key) =>
          catalog[key]!.endsWith('」'),
        ) || 'one does not',
    },
    {
      name: 'common_save_power_tips names the page between quotation marks, the choice between corner brackets',
      // Tests the straight quotation marks alone; the choice between corner brackets is held by
      // the fragment for the same key.
      check: ({ common_save_power_tips: text = '' }) => /"[^"]+"/.test(text) || text,
    },
    onlyIn('"', [
      ...quotingSimpleTexts,
      ...abbreviatedWithQuote,
      'device_bind_prompt',
      'device_call_help_content_1_3',
      'device_step2_info',
      ...insertedNameRows,
    ]),
    {
      name: 'quotation marks stand in pairs, but the one that stands for gershayim',
      check: (catalog) => {
        // One mark splits a text into two pieces, so the number of pieces less one is the number
        // of marks.
        const marks = (key: string) => catalog[key]!.split('"').length - 1;
        // An abbreviation such as סה"כ has a single mark, so its keys need exactly 1. Elsewhere
        // the number must be even, and 0 counts as even, so texts without marks pass. If one of
        // the three abbreviated texts also came to quote a name, it would have 3 marks and fail,
        // and this rule would need another form.
        const wrong = keysWhere(catalog, (text, key) =>
          abbreviatedWithQuote.includes(key) ? marks(key) !== 1 : marks(key) % 2 !== 0,
        );
        return wrong.length === 0 || `differs in ${wrong.join(', ')}`;
      },
    },
    {
      name: 'simple texts quote names only where stated',
      check: (catalog, english) => {
        // Simple means without {0} or {1}; texts with an inserted value are left to the other
        // quoting checks.
        const simple = (text: string) => !/\{[01]\}/.test(text);
        // Keeps texts that gained quotation marks the English does not have. exercise_total is
        // left out by name because its mark belongs to an abbreviation; the other two abbreviated
        // texts contain {0} and have already dropped out as not simple. The English text is looked
        // up last, and must exist for a key that gets that far.
        const found = keysWhere(
          catalog,
          (text, key) =>
            simple(text) && text.includes('"') && !english[key]!.includes('"') && key !== 'exercise_total',
        );
        // Compares whole lists, so a text that stops quoting fails just like a new one that
        // starts. The stated list is copied before sorting because sort works in place and the
        // constant is shared with onlyIn. The found keys are not sorted here: equality depends on
        // keysWhere giving them in the same order as the default sort.
        return found.join() === [...quotingSimpleTexts].sort().join() || `found in ${found.join(', ')}`;
      },
    },
    onlyIn('\\', ['sport_plan_kcal', 'sport_plan_kg']),
    onlyIn("'", ['common_cm', 'health_kg', 'health_sleep_time_none', 'sport_plan_kcal']),
    ellipses(
      ['generating_plan_for_you', 'health_phone_data_processing'],
      [
        'device_collecting_data',
        'device_connecting_keep',
        'device_dial_update_do_not_exit',
        'device_firmware_update_do_not_exit',
        'device_syncing_contact',
        'device_video_export',
        'health_device_dial_sending',
        'health_phone_measurement_exit_prompt',
      ],
    ),
    {
      name: 'the single ellipsis ends its two texts',
      // The single character … is meant; a text ending in three full stops fails. These two keys
      // also appear in the character list and in the ellipses check, so switching one to full
      // stops touches all three.
      check: (catalog) =>
        ['generating_plan_for_you', 'health_phone_data_processing'].every((key) =>
          catalog[key]!.endsWith('…'),
        ) || 'one does not',
    },
    simpleRowsTrimmed,
    onlyIn(/^ /, ['health_energy_tank']),
    latinWordsAsInEnglish([
      'Bluetooth',
      'QR',
      'SMS',
      'BMI',
      'SpO2',
      'MP3',
      'WAV',
      'BPM',
      'SOS',
      'Android',
      'WHO',
      'Tidora',
    ]),
    {
      name: '"Bluetooth" stands 31 times in 15 texts',
      check: (catalog) => {
        // A text without the word splits into one piece and adds 0; one that has it twice splits
        // into three and adds 2. Case matters, and the word is counted inside quotation marks as
        // well.
        const total = Object.values(catalog).reduce(
          (sum, text) => sum + text.split('Bluetooth').length - 1,
          0,
        );
        // Adding or dropping a single mention anywhere in the catalog changes the total, so 31 has
        // to be updated along with such an edit.
        return total === 31 || `${total} times`;
      },
    },
    numberedListsAsEnglish(),
    {
      name: 'the texts on several lines have the stated number of lines',
      check: (catalog) => {
        // Counts lines as pieces between single line breaks, so an empty line would count too. The
        // 5 for health_who_desc and the 3 for device_call_help_content_1_3 are also assumed by the
        // checks that read those texts line by line.
        const lines: Record<string, number> = {
          device_call_help_content_1_3: 3,
          device_causes_content: 4,
          device_conn_help_tip_content: 3,
          device_instructions: 5,
          device_notes_content: 3,
          device_notes_content02: 2,
          device_qr_issues: 2,
          device_sync_contact_issues: 3,
          health_Intelligent_prediction_of_period: 2,
          health_about_blood_oxy_detect_detail: 3,
          health_daily_steps_desc: 2,
          health_who_desc: 5,
          sport_no_device_tip: 3,
        };
        // Texts whose parts are set apart by an empty line are counted in paragraphs instead:
        // "a\n\nb" is 2 here but would be 3 in the table above.
        const paragraphs: Record<string, number> = {
          health_step_daily_content: 6,
          health_step_few_content: 3,
          health_step_inconsistent_content: 2,
          health_step_precept_content: 3,
        };
        // Starts from the catalog and not from the tables, so a text that newly gets a line break
        // is examined as well.
        const several = keysWhere(catalog, (text) => text.includes('\n'));
        // A key in neither table compares its count with undefined and is reported, which forces
        // each new text on several lines to be entered. The extra test for three breaks is needed
        // because "a\n\n\nb" still splits into 2 paragraphs, with the surplus break hidden at the
        // start of the second.
        const wrong = several.filter((key) =>
          key in paragraphs
            ? catalog[key]!.split('\n\n').length !== paragraphs[key] || /\n{3}/.test(catalog[key]!)
            : catalog[key]!.split('\n').length !== lines[key],
        );
        return wrong.length === 0 || `differs in ${wrong.join(', ')}`;
      },
    },
    ...helpListChecks({
      syncStep: '2. בחר עד {0} אנשי קשר מתוך הרשימה.',
      stepHelp: {
        first: '1. כדי לספור צעדים שוטפת, היישומון {0} חייב לרוץ ברקע בקביעות.',
        second: 'הוסף את {0} להגנת הרקע',
        zero: '(0)',
      },
      modeStep: '1. בחר במצב {0} בהתקן לצורך אימונים.',
      leadEnd: ': ',
    }),
    partsHold('health_step_few_content', '\n\n', [[], [], ['מ-60']]),
    setupStepCheck(),
    lineShape(
      'device_call_help_content_1_3',
      3,
      (lines) => lines[1]!.includes('"שיחת Bluetooth"') && lines[2]!.endsWith(`ובחר {0}${step2Ending}`),
      'the setting quoted in point 2, the argument near the end of point 3',
    ),
    argumentUseCheck(['health_step_few_content']),
  ],
} satisfies CatalogFacts;
