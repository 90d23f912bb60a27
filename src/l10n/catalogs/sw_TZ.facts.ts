/*
 * States the expectations for the sw_TZ catalog, where a unit or counted noun often precedes its
 * argument. That word order runs through the data: it shows in the quoted templates, in the key
 * list passed to argumentEndsCheck, and in the predicates that look for a noun directly before
 * {0}. The checks are assembled when the module loads and receive their texts later. Predicates
 * for numbered texts split first and then test the pieces, so a text with the wrong number of
 * steps fails before its wording matters.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  argumentEndsCheck,
  argumentUseCheck,
  charactersCheck,
  numberedParts,
  piecePlacesCheck,
  stepThreeCheck,
  templateKeysOf,
  textCheck,
  tidyLinesCheck,
} from '../checker/templateChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Passed to tidyLinesCheck as the texts whose lines are examined. Two of them,
 * device_sync_contact_issues and sport_no_device_tip, are in unitFirst as well, because their
 * argument also follows its noun.
 */
const longTemplates = [
  'device_call_help_content_1_3',
  'device_step2_info',
  'device_sync_contact_issues',
  'exercise_plan_description',
  'health_step_few_content',
  'sport_no_device_tip',
];
// The unit or the counted noun stands before the argument, where the English default puts it after.
const unitFirst = [
  'chart_average_durations',
  'chart_average_steps',
  'chart_today_durations',
  'chart_today_steps',
  'device_only_select_tip',
  'device_support_editing_video_duration',
  'device_sync_contact_issues',
  'health_next_menstruation_days',
  'health_phone_max_chars',
  'health_phone_max_users',
  'health_sos_add_contact_tip',
  'sport_no_device_tip',
  'sport_plan_kcal',
  'sport_plan_kg',
  'sport_plan_min',
];

/**
 * Word order differs even between related keys: chart_today_calories keeps "{0} kcal" and is not
 * in unitFirst, while sport_plan_kcal reads "kcal {0}" and is. Moving a unit in a quoted text
 * therefore means looking at that list too. Spacing is part of the values: the step counts have
 * two spaces before {0}, and sport_plan_kg has one at each end. The pattern for quoted names
 * demands “ before and ” after the argument, so swapped or straight marks do not match.
 */
export default {
  locale: 'sw_TZ',
  absentKeys: absentExtraKeysOf('sw_TZ'),
  quoted: {
    chart_average_calories: 'Wastani wa Kila siku: {0} kcal',
    chart_average_durations: 'Wastani wa Kila siku: dakika {0}',
    chart_average_steps: 'Wastani wa Kila siku: hatua  {0}',
    chart_today_calories: 'Leo: {0} kcal',
    chart_today_durations: 'Leo: dakika {0}',
    chart_today_steps: 'Leo: hatua  {0}',
    device_only_select_tip: 'Waasiliani {0} pekee ndio wanaoweza kuchaguliwa',
    device_select_state: 'Jumla ya waasiliani: {0}; inayoweza kuchaguliwa: {1}',
    device_selected_contacts: '{0} Imeteuliwa',
    device_support_editing_video_duration: 'Video ndani ya dakika {0} pekee ndizo zinazoweza kuhaririwa.',
    device_viedo_select_seconds_at_most: 'Hadi {0} s inaweza kuchaguliwa',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'Lengo la Mazoezi: {0}',
    exercise_plan: 'Panga {0}',
    exercise_plan_cycle: 'Mpango wa Mazoezi (Wiki {0}/{1})',
    exercise_planing: 'Panga hadi {0} (inaendelea)',
    exercise_target_weight: 'Uzito Uliolengwa: {0} kg',
    health_day_of_ovulation_days: 'Tarehe ya kudondoshwa kwa yai: {0}',
    health_easy_pregnancy_days: 'Kipindi cha rutuba: {0}',
    health_energy_tank: ' ≈ {0} makopo ya coke',
    health_menstrual_period_days: 'Kipindi cha hedhi: {0}',
    health_next_menstruation_days: 'Siku {0} zimesalia hadi kipindi kijacho',
    health_phone_delete_user_confirm: 'Futa “{0}”',
    health_phone_delete_user_data_confirm:
      'Je, ungependa kufuta mapigo ya moyo na data ya oksijeni ya damu ya “{0}”?',
    health_phone_heart_rate_value_personalized: 'Mpigo wa Moyo ya {0}',
    health_phone_max_chars: 'Weka idadi ya juu zaidi ya vibambo {0}',
    health_phone_max_users: 'Unaweza kuongeza hadi watu {0}',
    health_phone_oxygen_value_personalized: 'Oksijeni ya Damu ya {0}',
    health_phone_user_deleted: '“{0}” ameondolewa na akaunti iliyoingia kwenye kifaa kingine.',
    health_predicting_menstrual_periods_days: 'Kipindi cha hedhi kilichotabiriwa: {0}',
    health_sos_add_contact_tip: 'Mwasiliani {0} pekee ndiye anayeweza kuongezwa',
    health_spo_newest: 'Mpya zaidi: {0}',
    health_spo_range: 'Masafa: {0}',
    health_step_few: 'Sufuri au hatua chache huhesabiwa katika {0}.',
    health_step_inconsistent: 'Hatua kutoka kwa {0} na kifaa kinachoweza kuvaliwa havipatani.',
    sport_plan_kcal: 'kcal {0}',
    sport_plan_kg: ' kg {0} ',
    sport_plan_min: 'dak {0}',
  },
  checks: [
    textKindsCheck(390, 44, 2),
    argumentUseCheck(['health_step_few_content']),
    // Moving the unit before the argument only changes the ends where the argument ended or began a text.
    argumentEndsCheck(unitFirst),
    charactersCheck(
      'templates hold ASCII, the curly quotation marks and ≈ only',
      templateKeysOf,
      /[\x20-\x7e\n“”≈]/,
    ),
    piecePlacesCheck('≈ stands in one template', '≈', ['health_energy_tank']),
    piecePlacesCheck('curly quotation marks stand around a name in three templates', /“\{0\}”/, [
      'health_phone_delete_user_confirm',
      'health_phone_delete_user_data_confirm',
      'health_phone_user_deleted',
    ]),
    stepThreeCheck(),
    textCheck(
      'device_call_help_content_1_3 has three numbered steps',
      'device_call_help_content_1_3',
      (text) => Array.isArray(numberedParts(text, '\n', 3)),
    ),
    textCheck(
      'device_step2_info: one line of two sentences, " {0}." closing the first',
      'device_step2_info',
      (text) => /^[^\n{]+ \{0\}\. [^\n{]+\.$/.test(text),
    ),
    textCheck(
      'device_sync_contact_issues: three steps, {0} in step 2 after the word for contacts',
      'device_sync_contact_issues',
      (text) => {
        // Splitting at single line breaks gives one piece per step, so index 1 is step 2, the one
        // that carries the argument.
        const steps = numberedParts(text, '\n', 3);
        // The noun and {0} are matched as one piece, which ties the argument to the position after
        // the word. Steps 1 and 3 are joined so that a single search rules the argument out of
        // both.
        return (
          Array.isArray(steps) &&
          steps[1]!.includes('waasiliani {0}') &&
          !(steps[0]! + steps[2]!).includes('{0}')
        );
      },
    ),
    textCheck(
      'exercise_plan_description: opening words, {0}, a comma and a space, then one more sentence',
      'exercise_plan_description',
      (text) => /^[^\n{.]+ \{0\}, [^\n{.]+\. [^\n{]+\.$/.test(text),
    ),
    textCheck(
      'health_step_few_content: three paragraphs, {0} right after a comma in the first, between spaces in the second',
      'health_step_few_content',
      (text) => {
        // Two line breaks separate the paragraphs. If the catalog lost the empty lines between
        // them, the split would no longer give three parts and the check would fail.
        const parts = numberedParts(text, '\n\n', 3);
        // The first paragraph has no space between the comma and the argument. Adding one gives ",
        // {0} ", which does not contain ",{0} ", so such an edit to the catalog must be made here
        // too. In the second paragraph the argument has a space on both sides.
        return (
          Array.isArray(parts) &&
          parts[0]!.includes(',{0} ') &&
          parts[1]!.includes(' {0} ') &&
          parts[1]!.includes('Tidora') &&
          !parts[2]!.includes('{0}')
        );
      },
    ),
    textCheck(
      'sport_no_device_tip: a lead line ending in a colon, then two steps, the words for mode before {0}',
      'sport_no_device_tip',
      (text) => {
        // Takes the unnumbered lead line away from the steps. With a text of one line, steps is
        // empty and the join below yields an empty string, which cannot supply two steps.
        const [lead = '', ...steps] = text.split('\n');
        // Asks for exactly two steps after the lead, so a third step added to the catalog text
        // needs a new number here.
        const numbered = numberedParts(steps.join('\n'), '\n', 2);
        // The colon test looks at the very last character of the lead, so a space after the colon
        // fails. Nothing is required after {0}, which leaves the rest of step one free to change.
        return lead.endsWith(':') && Array.isArray(numbered) && numbered[0]!.includes('hali ya {0}');
      },
    ),
    tidyLinesCheck(longTemplates),
  ],
} satisfies CatalogFacts;
