import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  argumentEndsCheck,
  argumentUseCheck,
  charactersCheck,
  keysWhere,
  numberedParts,
  piecePlacesCheck,
  sameKeys,
  stepThreeCheck,
  templateKeysOf,
  textCheck,
  tidyLinesCheck,
} from '../checker/templateChecks';
import { textKindsCheck } from '../checker/textKinds';

const longTemplates = [
  'device_call_help_content_1_3',
  'device_step2_info',
  'device_sync_contact_issues',
  'exercise_plan_description',
  'health_step_few_content',
  'health_support_watch_list_tips',
  'sport_no_device_tip',
];
const englishWording = [
  'health_sleep_time_none',
  'health_watch_storage_insufficient',
  'three_circle_guide_know',
];
const latinTerms = ['Bluetooth', 'QR', 'SOS', 'SpO2'];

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
    {
      name: 'only the three stated texts keep the English wording',
      check: (catalog, english) =>
        sameKeys(
          keysWhere(catalog, (text, key) => text === english[key]),
          englishWording,
        ),
    },
    {
      name: 'Bluetooth, QR, SOS and SpO2 stay in Latin letters wherever the English texts name them',
      check(catalog, english) {
        const lost = Object.keys(catalog).flatMap((key) =>
          latinTerms
            .filter((term) => english[key]?.includes(term) && !catalog[key]!.includes(term))
            .map((term) => `${key}: ${term}`),
        );
        return lost.length === 0 || lost.join(', ');
      },
    },
    argumentUseCheck(['health_step_few_content']),
    // health_step_few names the app right after its first word, where the English default ends with it.
    argumentEndsCheck(['health_step_few']),
    charactersCheck(
      'templates hold Cyrillic, ASCII and ≈ only',
      templateKeysOf,
      /[\x20-\x7e\n\u0400-\u04ff≈]/,
    ),
    piecePlacesCheck('≈ stands in one template', '≈', ['health_energy_tank'], templateKeysOf),
    piecePlacesCheck(
      'straight quotation marks stand in four templates',
      '"',
      [
        'device_sync_contact_issues',
        'health_phone_delete_user_confirm',
        'health_phone_delete_user_data_confirm',
        'health_phone_user_deleted',
      ],
      templateKeysOf,
    ),
    piecePlacesCheck('"-ро" follows an argument at once in five long templates', /\{[01]\}-ро/, [
      'device_call_help_content_1_3',
      'device_step2_info',
      'health_step_few_content',
      'health_support_watch_list_tips',
      'sport_no_device_tip',
    ]),
    stepThreeCheck(),
    textCheck(
      'device_call_help_content_1_3 has three numbered steps',
      'device_call_help_content_1_3',
      (text) => Array.isArray(numberedParts(text, '\n', 3)),
    ),
    textCheck(
      'device_step2_info: one line of two sentences, " {0}-ро" in the first',
      'device_step2_info',
      (text) => /^[^\n{]+ \{0\}-ро [^\n{]+\. [^\n{]+\.$/.test(text),
    ),
    textCheck(
      'device_sync_contact_issues: the contacts app in quotation marks with "-ро", {0} before the word for contacts',
      'device_sync_contact_issues',
      (text) => {
        const steps = numberedParts(text, '\n', 3);
        return (
          Array.isArray(steps) &&
          /"[^"]+"-ро/.test(steps[0]!) &&
          steps[1]!.includes(' {0} тамос') &&
          !steps[2]!.includes('{0}')
        );
      },
    ),
    textCheck(
      'exercise_plan_description: a greeting, the name sentence with " {0}, ", then one more sentence',
      'exercise_plan_description',
      (text) => /^[^{.!?\n]+[.!?] [^{\n]* \{0\}, [^{\n]+[.!?] [^{\n]+\.$/.test(text),
    ),
    textCheck(
      'health_step_few_content: three paragraphs, ", {0} " in the first and " {0}-ро" in the second',
      'health_step_few_content',
      (text) => {
        const parts = numberedParts(text, '\n\n', 3);
        return (
          Array.isArray(parts) &&
          parts[0]!.includes(', {0} ') &&
          parts[1]!.includes(' {0}-ро') &&
          !parts[2]!.includes('{0}') &&
          parts[2]!.includes('60')
        );
      },
    ),
    textCheck(
      'health_support_watch_list_tips: one line of two sentences, opening with "{0} ", " {1}-ро" in the second',
      'health_support_watch_list_tips',
      (text) => {
        const [first = '', second = ''] = text.split('. ');
        return (
          !text.includes('\n') &&
          first.startsWith('{0} ') &&
          !first.includes('{1}') &&
          second.includes(' {1}-ро')
        );
      },
    ),
    textCheck(
      'sport_no_device_tip: a lead line ending in a colon, two steps, the word for mode before "{0}-ро"',
      'sport_no_device_tip',
      (text) => {
        const [lead = '', ...steps] = text.split('\n');
        const numbered = numberedParts(steps.join('\n'), '\n', 2);
        return (
          lead.endsWith(':') &&
          Array.isArray(numbered) &&
          numbered[0]!.includes('режими {0}-ро') &&
          !numbered[1]!.includes('{0}')
        );
      },
    ),
    tidyLinesCheck(longTemplates),
  ],
} satisfies CatalogFacts;
