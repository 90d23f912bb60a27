/*
 * States what the Tajik catalog has to hold: whole short templates under quoted, two product words
 * under fragments, and rules over groups of texts under checks. Two key lists are kept outside the
 * object, one for labels that carry their own double quotes and one for texts left in English.
 * Much of the list of checks is about the object ending "-ро", which is attached to an argument
 * with a hyphen, and about which quotation marks stand where. The order of the checks carries no
 * data from one to the next, since each builder call gets its own arguments.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  cornerBrackets,
  keptWhereEnglishHas,
  linkRows,
  onlyTheseEqualEnglish,
  rowsWhere,
} from '../checker/statedChecks';
import {
  argumentEndsCheck,
  argumentUseCheck,
  charactersCheck,
  leadAndStepsCheck,
  longTemplateKeys,
  numberedPartsCheck,
  piecePlacesCheck,
  setupStepCheck,
  stepHelpCheck,
  stepThreeCheck,
  syncStepsCheck,
  templateKeysOf,
  textCheck,
  tidyLinesCheck,
} from '../checker/templateChecks';
import { textKindsCheck } from '../checker/textKinds';

// The Turkmen catalog's description states that tg sets these labels between ASCII double quotes, as tk
// and mn do (and health_days besides), while it keeps the corner brackets of the English link words.
const quotedLabels = [
  'common_cancel',
  'common_reminder',
  'confirm',
  'delete',
  'device_go_to_settings',
  'device_qr_add',
  'exercise_total',
  'health_days',
  'health_device_edit',
  'health_dial_details',
  'sort_by_sport_type_add',
  'three_circle_guide_skip',
];
/**
 * The list is used twice, as equalsEnglish and as the argument of onlyTheseEqualEnglish, so both
 * statements stay in agreement. A text that gets translated has to leave this list, and a text
 * newly left in English has to join it.
 */
const englishWording = [
  'health_sleep_time_none',
  'health_watch_storage_insufficient',
  'three_circle_guide_know',
];

/**
 * Double quotes are covered by two rules that must not overlap. The label pattern wants the whole
 * text to be one quoted piece, so a template with words before its quoted argument, such as
 * health_phone_delete_user_confirm, does not match it; the count of four is limited to templates
 * because the twelve labels hold quotes too. The class [01] in the "-ро" pattern is there for
 * health_support_watch_list_tips, whose ending follows {1}. In the setupStepCheck pattern, [^\n{]
 * keeps the text to one line and leaves room for a single argument only.
 */
export default {
  locale: 'tg',
  absentKeys: [...absentExtraKeysOf('tg'), 'health_sos_search'],
  quoted: {
    chart_average_calories: 'Миёнаи ҳаррӯза: {0} ккал',
    chart_average_durations: 'Миёнаи ҳаррӯза: {0} дақ',
    chart_average_steps: 'Миёнаи ҳаррӯза: {0} қадам',
    chart_today_calories: 'Имрӯз: {0} ккал',
    chart_today_durations: 'Имрӯз: {0} дақ',
    chart_today_steps: 'Имрӯз: {0} қадам',
    device_only_select_tip: 'Танҳо {0} тамосро интихоб кардан мумкин аст',
    device_select_state: 'Ҳамаи тамосҳо: {0}; интихобшаванда: {1}',
    device_selected_contacts: '{0} Интихоб шуд',
    device_support_editing_video_duration: 'Танҳо видеоҳои {0} дақиқагиро таҳрир кардан мумкин аст.',
    device_viedo_select_seconds_at_most: 'То {0} сония интихоб намудан мумкин аст',
    exercise_bmi: 'ИВБ: {0}',
    exercise_goal: 'Ҳадафи машқ: {0}',
    exercise_plan: 'Нақша ба {0}',
    exercise_plan_cycle: 'Нақшаи машқ (ҳафтаи {0}/{1})',
    exercise_planing: 'Нақша ба {0} (идома дорад)',
    exercise_target_weight: 'Ҳадафи вазн: {0} кг',
    health_day_of_ovulation_days: 'Санаи Овулятсия: {0}',
    health_easy_pregnancy_days: 'Давраи Бордоршавӣ: {0}',
    health_energy_tank: ' ≈ {0} банкаи кока кола',
    health_menstrual_period_days: 'Давраи ҳайз: {0}',
    health_next_menstruation_days: '{0} рӯзи боқимонда то давраи навбатӣ',
    health_phone_delete_user_confirm: 'Нест кардани "{0}"',
    health_phone_delete_user_data_confirm: 'Нест кардани суръати дил ва маълумоти оксигени хуни "{0}"?',
    health_phone_heart_rate_value_personalized: 'Суръати Тапиши Дили {0}',
    health_phone_max_chars: 'Ҳадди аксар {0} аломатҳоро ворид кунед',
    health_phone_max_users: 'Метавонед то {0} нафарро илова кунед',
    health_phone_oxygen_value_personalized: 'Оксигени Хуни {0}',
    health_phone_user_deleted:
      '"{0}" аз ҷониби ҳисоби, ки дар дастгоҳи дигар ворид шудааст, хориҷ карда шуд.',
    health_predicting_menstrual_periods_days: 'Давраи пешбинишудаи ҳайз: {0}',
    health_sos_add_contact_tip: 'Танҳо {0} тамосро илова кардан мумкин аст',
    health_spo_newest: 'Навтарин: {0}',
    health_spo_range: 'Доираи: {0}',
    health_step_few: 'Дар {0} сифр ё якчанд қадам ҳисоб шудааст.',
    health_step_inconsistent: 'Қадамҳо аз {0} ва дастгоҳи пӯшида номувофиқанд.',
    sport_plan_kcal: '{0} ккал',
    sport_plan_kg: '{0} кг',
    sport_plan_min: '{0} дақ',
  },
  fragments: {
    health_support_watch_list_tips: ['MERVOK'],
    health_step_few_content: ['Tidora'],
  },
  equalsEnglish: englishWording,
  checks: [
    textKindsCheck(397, 45, 3),
    onlyTheseEqualEnglish(englishWording),
    rowsWhere(
      'the twelve labels stand between ASCII double quotes',
      (text) => /^"[^"]+"$/.test(text),
      quotedLabels,
    ),
    cornerBrackets([...linkRows, 'photo_album_permission']),
    ...['Bluetooth', 'QR', 'SOS', 'SpO2'].map((term) => keptWhereEnglishHas(term)),
    argumentUseCheck(['health_step_few_content']),
    // health_step_few names the app right after its first word, where the English default ends with it.
    argumentEndsCheck(['health_step_few']),
    charactersCheck(
      'templates hold Cyrillic, ASCII and ≈ only',
      templateKeysOf,
      /[\x20-\x7e\n\u0400-\u04ff≈]/,
    ),
    piecePlacesCheck('≈ stands in one template', '≈', ['health_energy_tank'], { templatesOnly: true }),
    piecePlacesCheck(
      'straight quotation marks stand in four templates',
      '"',
      [
        'device_sync_contact_issues',
        'health_phone_delete_user_confirm',
        'health_phone_delete_user_data_confirm',
        'health_phone_user_deleted',
      ],
      { templatesOnly: true },
    ),
    piecePlacesCheck('"-ро" follows an argument at once in five long templates', /\{[01]\}-ро/, [
      'device_call_help_content_1_3',
      'device_step2_info',
      'health_step_few_content',
      'health_support_watch_list_tips',
      'sport_no_device_tip',
    ]),
    stepThreeCheck(),
    numberedPartsCheck(
      'device_call_help_content_1_3 has three numbered steps',
      'device_call_help_content_1_3',
      '\n',
      3,
    ),
    setupStepCheck(/^[^\n{]+ \{0\}-ро [^\n{]+\. [^\n{]+\.$/, '" {0}-ро" in the first'),
    // Step 1 names the contacts app in quotation marks, with "-ро" after them.
    syncStepsCheck(' {0} тамос', '\n', (first) => /"[^"]+"-ро/.test(first)),
    textCheck(
      'exercise_plan_description: a greeting, the name sentence with " {0}, ", then one more sentence',
      'exercise_plan_description',
      (text) => /^[^{.!?\n]+[.!?] [^{\n]* \{0\}, [^{\n]+[.!?] [^{\n]+\.$/.test(text),
    ),
    stepHelpCheck(', {0} ', ' {0}-ро'),
    textCheck(
      'health_support_watch_list_tips: one line of two sentences, opening with "{0} ", " {1}-ро" in the second',
      'health_support_watch_list_tips',
      (text) => {
        // Cutting at a full stop plus space leaves the final full stop on the last piece, as no
        // space follows it. Only the first two pieces are looked at. The empty defaults make a
        // text without a second sentence fail the tests instead of throwing: an empty second piece
        // cannot include " {1}-ро". {1} is barred from the first sentence, so the two arguments
        // cannot change places unnoticed.
        const [first = '', second = ''] = text.split('. ');
        return (
          !text.includes('\n') &&
          first.startsWith('{0} ') &&
          !first.includes('{1}') &&
          second.includes(' {1}-ро')
        );
      },
    ),
    leadAndStepsCheck(
      'sport_no_device_tip: the word for mode before "{0}-ро" in step 1, no argument in step 2',
      'sport_no_device_tip',
      ':',
      ([first = '', second = '']) => first.includes('режими {0}-ро') && !second.includes('{0}'),
    ),
    tidyLinesCheck([...longTemplateKeys, 'health_support_watch_list_tips']),
  ],
} satisfies CatalogFacts;
