/*
 * Describes the sv_SE catalog as data plus checks: the exact short templates, the characters
 * templates may hold, and the shape of the six long ones. The factories build the checks at load
 * time, and the inline predicates run later on a single text. Those for multi-step texts first cut
 * the text with numberedParts and look inside the pieces only when an array comes back. Two key
 * lists above the export feed the checks on line tidiness and on quoted names.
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
 * Each of these six also has its own textCheck below, so a renamed key must be changed here and
 * there.
 */
const longTemplates = [
  'device_call_help_content_1_3',
  'device_step2_info',
  'device_sync_contact_issues',
  'exercise_plan_description',
  'health_step_few_content',
  'sport_no_device_tip',
];
/**
 * In the quoted texts two of these names open with “ and one with ”. The pattern that uses this
 * list accepts either mark on either side, so ”{0}” matches as well as “{0}”.
 */
const quotedNames = [
  'health_phone_delete_user_confirm',
  'health_phone_delete_user_data_confirm',
  'health_phone_user_deleted',
];

/**
 * In the character class for templates, \x20\x21 is followed by \x23, which leaves out \x22, the
 * straight quotation mark. A name put between straight marks falls outside the class; a new letter
 * or sign in a template has to be added to it.
 */
export default {
  locale: 'sv_SE',
  absentKeys: absentExtraKeysOf('sv_SE'),
  quoted: {
    chart_average_calories: 'Dagligt genomsnitt: {0} kcal',
    chart_average_durations: 'Dagligt genomsnitt: {0} min',
    chart_average_steps: 'Dagligt genomsnitt: {0} steg',
    chart_today_calories: 'Idag: {0} kcal',
    chart_today_durations: 'Idag: {0} min',
    chart_today_steps: 'Idag: {0} steg',
    device_only_select_tip: 'Endast {0} kontakt(er) kan väljas',
    device_select_state: 'Totala kontakter: {0}; valbar: {1}',
    device_selected_contacts: '{0} har valts',
    device_support_editing_video_duration: 'Endast videor inom {0} min kan redigeras.',
    device_viedo_select_seconds_at_most: 'Högst {0} s kan väljas',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'Träningsmål: {0}',
    exercise_plan: 'Planera att {0}',
    exercise_plan_cycle: 'Träningsplan (Vecka {0}/{1})',
    exercise_planing: 'Planera att {0}(pågår)',
    exercise_target_weight: 'Viktmål: {0} kg',
    health_day_of_ovulation_days: 'Ägglossningsdatum: {0}',
    health_easy_pregnancy_days: 'Fertil period: {0}',
    health_energy_tank: ' ≈ {0} burk(ar) cola',
    health_menstrual_period_days: 'Menstruationsperiod: {0}',
    health_next_menstruation_days: '{0} dag(ar) kvar till nästa menstruation',
    health_phone_delete_user_confirm: 'Ta bort “{0}”',
    health_phone_delete_user_data_confirm: 'Ta bort data om puls och syrehalt i blodet för ”{0}”?',
    health_phone_heart_rate_value_personalized: 'Puls för {0}',
    health_phone_max_chars: 'Ange maximalt {0} tecken',
    health_phone_max_users: 'Du kan lägga till upp till {0} personer',
    health_phone_oxygen_value_personalized: 'Blodsyre för {0}',
    health_phone_user_deleted: '“{0}” har tagits bort av det konto som är inloggat på en annan enhet.',
    health_predicting_menstrual_periods_days: 'Förväntad menstruationsperiod: {0}',
    health_sos_add_contact_tip: 'Endast {0} kontakt kan läggas till',
    health_spo_newest: 'Senaste: {0}',
    health_spo_range: 'Intervall: {0}',
    health_step_few: 'Noll eller några steg är räknade i {0}.',
    health_step_inconsistent: 'Steg från {0} och bärbara enhet är inkonsekventa.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min',
  },
  checks: [
    textKindsCheck(390, 44, 2),
    argumentUseCheck(['health_step_few_content']),
    argumentEndsCheck(),
    charactersCheck(
      'templates hold ASCII but the straight quotation mark, å ä ö Ä Ö, the curly quotation marks and ≈ only',
      templateKeysOf,
      /[\x20\x21\x23-\x7e\nåäöÄÖ“”≈]/,
    ),
    piecePlacesCheck('≈ stands in one template', '≈', ['health_energy_tank']),
    piecePlacesCheck(
      'the curly quotation marks stand around a name in three templates',
      /[“”]\{0\}[“”]/,
      quotedNames,
    ),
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
      'device_sync_contact_issues: three steps, {0} in step 2 before the word for contacts',
      'device_sync_contact_issues',
      (text) => {
        // The third argument is the expected number of steps. A result that is not an array means
        // the text did not split that way, hence the Array.isArray test before any index is used.
        const steps = numberedParts(text, '\n', 3);
        // Joining steps 1 and 3 lets one test show that neither holds the argument. The space
        // before {0} and the noun after it are both part of the match, so a changed word order in
        // step 2 fails.
        return (
          Array.isArray(steps) && steps[1]!.includes(' {0} kontakter') && !/\{0\}/.test(steps[0]! + steps[2]!)
        );
      },
    ),
    textCheck(
      'exercise_plan_description: two words, {0}, a comma, the word for assistant, then one more sentence',
      'exercise_plan_description',
      (text) => /^\S+ \S+ \{0\}, \S+\. [^\n{]+\.$/.test(text),
    ),
    textCheck(
      'health_step_few_content: three paragraphs, {0} between spaces in the first two, Tidora in the second',
      'health_step_few_content',
      (text) => {
        // Paragraphs are parted by an empty line, so the separator is two line breaks; a single
        // one would not mark a paragraph here.
        const parts = numberedParts(text, '\n\n', 3);
        // The argument and Tidora may stand in any order within the second paragraph, since each
        // is looked for on its own. The third must do without the argument and name the 60 s.
        return (
          Array.isArray(parts) &&
          parts[0]!.includes(' {0} ') &&
          parts[1]!.includes(' {0} ') &&
          parts[1]!.includes('Tidora') &&
          !parts[2]!.includes('{0}') &&
          parts[2]!.includes('60 s')
        );
      },
    ),
    textCheck(
      'sport_no_device_tip: a lead line ending in a colon, then two steps, {0} after the word for mode',
      'sport_no_device_tip',
      (text) => {
        // The lead line carries no number, so it is taken off before the steps are examined. split
        // returns at least one element, so the empty default never applies at run time.
        const [lead = '', ...steps] = text.split('\n');
        // The remaining lines are joined again because numberedParts takes one text. A lead
        // followed by steps 1 and 2 leaves two lines, matching the 2 asked for.
        const numbered = numberedParts(steps.join('\n'), '\n', 2);
        return (
          lead.endsWith(':') &&
          Array.isArray(numbered) &&
          /läget \{0\} /.test(numbered[0]!) &&
          numbered[0]!.endsWith(' ')
        );
      },
    ),
    tidyLinesCheck(longTemplates, { sport_no_device_tip: [2] }),
  ],
} satisfies CatalogFacts;
