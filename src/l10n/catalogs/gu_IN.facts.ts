/*
 * Describes the gu_IN catalog as data to be held against its texts: absent keys, exact wordings,
 * pieces that must occur, and a list of checks. Loading the module compares nothing; it builds the
 * object and calls the imported helpers that fill parts of it. The checks written out here take
 * the catalog and give true when it conforms, or else a string that shows the trouble. The
 * constants above the export feed these checks, and the list of English leftovers also feeds the
 * stated facts, so a changed text usually needs an edit in more than one place.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { helpListChecks, latinWordsAsInEnglish } from '../checker/composedChecks';
import { argumentUseCheck, setupStepCheck } from '../checker/templateChecks';
import {
  englishKeysWith,
  namedAs,
  numberedListsAsEnglish,
  onlyIn,
  whoDescriptionLines,
} from '../checker/factChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  cornerBrackets,
  ellipsesSwitchedFromEnglish,
  linkRows,
  nowhere,
  onlyTheseEqualEnglish,
  partsHold,
  simpleRowsTrimmed,
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Used twice, as equalsEnglish and inside the onlyTheseEqualEnglish list, so that both agree on
 * these keys. The templates exercise_bmi and sport_plan_kcal are added at the second place alone.
 * The three texts are also spelled out under quoted ("cm", "FAQ", "kcal"); translating one means
 * changing it there and here.
 */
const leftInEnglish = ['common_cm', 'device_common_issues', 'sport_calories_unit'];
/**
 * A null asks just for the shape, some text between two straight quotation marks. A string also
 * fixes the word inside, written here without its marks, while the quoted table below repeats the
 * same four words with them.
 */
const whollyQuoted: Record<string, string | null> = {
  deleted: null,
  device_confirm_abandonment_editing: null,
  device_dffect_preview: null,
  health_month: 'મહિનો',
  health_to_create_exercise_plan: 'બનાવો',
  health_week: 'અઠવાડિયું',
  mine_title: 'હું',
};
/**
 * Two blanks in a row are part of these texts as they stand, so tidying the spacing of one means
 * taking its key out of this list. Two of them, device_step2_info and
 * device_call_help_content_1_3, also have their runs counted by a check of their own.
 */
const doubleBlanks = [
  'device_call_help_content_1_3',
  'device_causes_content',
  'device_connecting_keep',
  'device_import_to_watch',
  'device_instructions',
  'device_require_access_contacts',
  'device_step2_info',
  'health_step_inconsistent_content',
];

/**
 * Wordings under quoted are kept to the character, including the blank that opens
 * health_energy_tank and the full stop before the colon in chart_average_durations. Several facts
 * are stated twice and must move together: that opening blank is named again in a check, and the
 * sentence with {0} in device_step2_info returns in setupStepCheck. In the parts of
 * health_step_few_content, the blank in " 0" sets that zero apart from the one in "60". The
 * satisfies clause has the compiler test the object against CatalogFacts while keeping its own
 * inferred type.
 */
export default {
  locale: 'gu_IN',
  absentKeys: absentExtraKeysOf('gu_IN'),
  quoted: {
    chart_average_calories: 'દૈનિક સરેરાશ: {0} kcal',
    chart_average_durations: 'દૈનિક સરેરાશ.: {0} મિનિટ',
    chart_average_steps: 'દૈનિક સરેરાશ: {0} પગલાંઓ',
    chart_today_calories: 'આજે: {0} kcal',
    chart_today_durations: 'આજે: {0} મિનિટ',
    chart_today_steps: 'આજે: {0} પગલાં',
    device_only_select_tip: 'ફક્ત {0} સંપર્ક(ઓ) પસંદ કરી શકાય છે',
    device_select_state: 'કુલ સંપર્કો: {0}; પસંદ કરી શકાય તેવુ: {1}',
    device_selected_contacts: '{0} પસંદ કરેલ છે',
    device_support_editing_video_duration: 'ફક્ત {0} મિનિટની અંદરના વિડિયોઝને જ સંપાદિત કરી શકાય છે.',
    device_viedo_select_seconds_at_most: '{0} સેકન્ડ સુધી પસંદ કરી શકાય છે',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'વર્કાઉટ લક્ષ્ય: {0}',
    exercise_plan: '{0} માટે પ્લાન',
    exercise_plan_cycle: 'વર્કાઉટ પ્લાન ({0}/{1} અઠવાડિયું)',
    exercise_planing: '{0} માટે પ્લાન (પ્રગતિમાં છે)',
    exercise_target_weight: 'વજનનું લક્ષ્ય: {0} kg',
    health_day_of_ovulation_days: 'અંડમોચનની તારીખ: {0}',
    health_easy_pregnancy_days: 'પ્રજનનક્ષમ સમયગાળો: {0}',
    health_energy_tank: ' ≈ {0} કોકનો(ના) ડબ્બો(ઓ)',
    health_menstrual_period_days: 'માસિક સ્ત્રાવનો સમયગાળો: {0}',
    health_next_menstruation_days: 'આગામી માસિક સ્ત્રાવમાં {0} દિવસ બાકી છે',
    health_phone_delete_user_confirm: '"{0}" હટાવો',
    health_phone_delete_user_data_confirm: '"{0}"નો હૃદય દર અને બ્લડ ઓક્સીજન સંબંધી ડેટા હટાવવો છે?',
    health_phone_heart_rate_value_personalized: '{0}નો હૃદય દર',
    health_phone_max_chars: 'મહત્તમ {0} અક્ષરો દાખલ કરો',
    health_phone_max_users: 'તમે {0} સુધીની વ્યક્તિઓ ઉમેરી શકો છો',
    health_phone_oxygen_value_personalized: '{0}નું બ્લડ ઓક્સીજન',
    health_phone_user_deleted: 'અન્ય ઉપકરણ પર લોગ ઇન કરેલા એકાઉન્ટ દ્વારા "{0}"ને દૂર કરવામાં આવ્યા.',
    health_predicting_menstrual_periods_days: 'આગાહી કરેલ માસિક સ્ત્રાવનો સમયગાળો: {0}',
    health_sos_add_contact_tip: 'ફક્ત {0} સંપર્ક ઉમેરી શકાય છે',
    health_spo_newest: 'સૌથી નવું: {0}',
    health_spo_range: 'શ્રેણી: {0}',
    health_step_few: '{0} માં શૂન્ય અથવા થોડા પગલાં ગણવામાં આવે છે.',
    health_step_inconsistent: '{0} અને પહેરવા યોગ્ય ઉપકરણના પગલાં અસંગત છે.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} કિગ્રા',
    sport_plan_min: '{0} મિનિટ',
    common_cm: 'cm',
    device_common_issues: 'FAQ',
    sport_calories_unit: 'kcal',
    health_kg: 'કિગ્રા',
    health_sleep_time_none: 'કલાક',
    sport_min: 'મિનિટ',
    device_step1: 'પગલું 1:',
    device_step2: 'પગલું 2:',
    device_step3: 'પગલું 3:',
    health_steps: 'પગલાંઓ',
    health_step_title: 'પગલાંઓ',
    health_month: '"મહિનો"',
    health_to_create_exercise_plan: '"બનાવો"',
    health_week: '"અઠવાડિયું"',
    mine_title: '"હું"',
  },
  fragments: {
    device_step2_info: ['ઉપકરણો પર જાઓ, અને {0} પસંદ કરો.'],
    device_call_help_content_1_3: ['ઉપકરણો પર જાઓ, અને {0} પસંદ કરો.'],
    device_sync_contact_issues: ['\n2. યાદીમાંથી {0} સંપર્કોને પસંદ કરો.\n'],
    exercise_plan_description: ['હું {0} છું, '],
    sport_no_device_tip: ['{0} પસંદ કરો.'],
    health_herat_rate_normal_desc: ['>100 BPM', '<60 BPM'],
    select_exercise_day_note: ['3'],
    device_video_export: ['...'],
  },
  equalsEnglish: leftInEnglish,
  sameText: [['health_step_title', 'health_steps']],
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish([...leftInEnglish, 'exercise_bmi', 'sport_plan_kcal']),
    nowhere('no Gujarati digit', /[\u0ae6-\u0aef]/),
    latinWordsAsInEnglish(
      ['QR', 'SMS', 'BMI', 'SpO2', 'BPM', 'WHO', 'MP3', 'WAV', 'SOS', 'Android', 'kcal', 'cm', 'FAQ'],
      {
        bpm: [
          'health_phone_heart_monitoring_description',
          'health_phone_high_heart_rate_advice',
          'health_phone_low_heart_rate_advice',
          'health_phone_non_exercise_tachy',
          'health_phone_normal_heart_rate_advice',
        ],
        kg: ['exercise_target_weight'],
      },
    ),
    namedAs('Bluetooth', 'બ્લૂટૂથ'),
    {
      name: 'the stated texts stand whole between straight quotation marks',
      check: (catalog) => {
        const wrong = Object.entries(whollyQuoted).filter(([key, word]) => {
          // A missing key becomes an empty text, which cannot match the pattern, so it is reported
          // by name instead of throwing.
          const text = catalog[key] ?? '';
          // The pattern is anchored at both ends and allows no further mark inside: "" fails, and
          // so does a quoted word followed by a full stop. For health_month the text must then
          // also equal the word with a mark on either side.
          return !/^"[^"]+"$/.test(text) || (word !== null && text !== `"${word}"`);
        });
        return wrong.length === 0 || `differs in ${wrong.map(([key]) => key).join(', ')}`;
      },
    },
    {
      name: 'photo_album_permission puts the permission name between straight quotation marks',
      // The quoted name may stand anywhere in the sentence, as the pattern is not anchored. A
      // single corner bracket of either kind fails the text, which is then returned as the result.
      check: ({ photo_album_permission: text = '' }) =>
        (/"[^"]+"/.test(text) && !/[「」]/.test(text)) || text,
    },
    cornerBrackets(linkRows),
    onlyIn('–', englishKeysWith('–')),
    onlyIn(/[0-9]%?–[0-9]/, englishKeysWith('–')),
    ellipsesSwitchedFromEnglish(['device_video_export']),
    {
      name: 'device_video_export ends with three full stops',
      check: ({ device_video_export: text = '' }) => text.endsWith('...') || text,
    },
    onlyIn('  ', doubleBlanks),
    nowhere('no three blanks in a row', / {3}/),
    {
      name: 'the second sentence of device_step2_info holds three runs of two blanks, as does the last of device_call_help_content_1_3',
      check: ({ device_step2_info: step = '', device_call_help_content_1_3: help = '' }) => {
        // Counts from the first {0} to the end: "{0}  a  b  c" splits into four pieces, which
        // makes three runs. Three blanks would also count as one run, but the check before this
        // one forbids them. Without {0}, indexOf gives -1, the slice is at most the last
        // character, and the count is 0.
        const runs = (text: string) => text.slice(text.indexOf('{0}')).split('  ').length - 1;
        // Both texts need exactly three runs from {0} onwards, and device_step2_info must have
        // none before it. Removing one double blank therefore fails the check even if the wording
        // is unchanged.
        return (
          (runs(step) === 3 && runs(help) === 3 && !step.slice(0, step.indexOf('{0}')).includes('  ')) ||
          'differs'
        );
      },
    },
    simpleRowsTrimmed,
    onlyIn(/^ | $/, ['health_energy_tank']),
    whoDescriptionLines(': '),
    {
      name: 'health_who_desc keeps "WHO" three times and the numbers 150, 75, 5 and 30',
      // Three occurrences of "WHO" split the text into four pieces. The digit runs are joined in
      // reading order, so a reordered, added or dropped number fails; "2.5" would count as 2 and
      // 5. When there are no digits match gives null, hence the empty list.
      check: ({ health_who_desc: text = '' }) =>
        (text.split('WHO').length - 1 === 3 && (text.match(/[0-9]+/g) ?? []).join() === '150,75,5,30') ||
        text,
    },
    numberedListsAsEnglish(),
    ...helpListChecks({
      syncStep: '2. યાદીમાંથી {0} સંપર્કોને પસંદ કરો.',
      stepHelp: null,
      modeStep: '{0} પસંદ કરો.',
    }),
    partsHold('health_step_few_content', '\n\n', [
      ['1. ', '{0}'],
      ['2. ', '{0}', 'ટિડોરા'],
      ['3. ', '60', ' 0'],
    ]),
    setupStepCheck(
      /^[^\n{]+ઉપકરણો પર જાઓ, અને \{0\} પસંદ કરો\. [^\n{]+\.$/,
      '"ઉપકરણો પર જાઓ, અને {0} પસંદ કરો." closing the first',
    ),
    argumentUseCheck(['health_step_few_content']),
  ],
} satisfies CatalogFacts;
