/*
 * States what the Telugu catalog has to hold, as one default-exported object typed against
 * CatalogFacts. Short templates are given whole under quoted, pieces of long ones under fragments,
 * counts of an invisible character under invisibleCounts, and rules that span several texts under
 * checks. The check builders are called while the module loads and receive key lists, patterns and
 * predicates; no catalog text is read here. One text can be described in several of these places
 * at once, so an edit to a Telugu string usually means adjusting more than one entry. The
 * satisfies clause checks the shape without widening the object's own type.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import { keptWhereEnglishHas, nowhere, rowsWhere } from '../checker/statedChecks';
import {
  argumentEndsCheck,
  argumentUseCheck,
  charactersCheck,
  leadAndStepsCheck,
  longTemplateKeys,
  numberedPartsCheck,
  piecePlacesCheck,
  stepHelpCheck,
  stepThreeCheck,
  syncStepsCheck,
  templateKeysOf,
  textCheck,
} from '../checker/templateChecks';
import { textKindsCheck } from '../checker/textKinds';

const ZWNJ = '\u200c';
// The argument opens the text (or follows only its opening quotation mark) where the English default has
// words before it, and health_next_menstruation_days has words before it where the English default opens.
const movedArgument = [
  'device_support_editing_video_duration',
  'device_viedo_select_seconds_at_most',
  'exercise_plan',
  'exercise_planing',
  'health_phone_delete_user_confirm',
  'health_phone_delete_user_data_confirm',
  'health_phone_heart_rate_value_personalized',
  'health_phone_oxygen_value_personalized',
  'health_step_few',
  'health_step_inconsistent',
  'health_next_menstruation_days',
];

/**
 * The ten keys of invisibleCounts are the six long templates plus the four short ones named in
 * rowsWhere, so a joiner added to another text has to be entered in both places. In the "inside
 * words only" pattern the closing brace is allowed before the joiner, because a case ending may be
 * attached to an argument: "{0}", joiner, Telugu letter passes, while "{0}", joiner, space is
 * caught by the second alternative. The u flag is needed for \p{Script=Telugu}. Splitting at a
 * word and expecting length 2 means that the word occurs exactly once.
 */
export default {
  locale: 'te_IN',
  absentKeys: absentExtraKeysOf('te_IN'),
  // The quoted templates below lost their zero-width non-joiners in writing; they stand inside the words
  // the description names.
  quoted: {
    chart_average_calories: 'రోజువారీ సగటు: {0} కి.క్యాలరీలు',
    chart_average_durations: 'రోజువారీ సగటు.: {0} నిమి',
    chart_average_steps: 'రోజువారీ సగటు.: {0} అడుగులు',
    chart_today_calories: 'ఇవాళ: {0} కి.క్యాలరీలు',
    chart_today_durations: 'ఇవాళ: {0} నిమి',
    chart_today_steps: 'ఇవాళ: {0} అడుగులు',
    device_only_select_tip: 'కేవలం {0} పరిచయం(లు) ఎంచుకోవచ్చు',
    device_select_state: 'మొత్తం పరిచయాలు: {0}; ఎంచుకోదగినవి: {1}',
    device_selected_contacts: '{0} ఎంచుకోబడింది',
    device_support_editing_video_duration: '{0} నిమి లోపు వీడియోలు మాత్రమే సవరించవచ్చు.',
    device_viedo_select_seconds_at_most: '{0} సె వరకు ఎంచుకోవచ్చు',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'వర్క్\u200cఅవుట్ గోల్: {0}',
    exercise_plan: '{0} కొరకు ప్లాన్',
    exercise_plan_cycle: 'వర్క్\u200cఅవుట్ ప్లాన్ (వారం {0}/{1})',
    exercise_planing: '{0} కొరకు ప్లాన్ (పురోగతిలో ఉంది)',
    exercise_target_weight: 'బరువు గోల్: {0} kg',
    health_day_of_ovulation_days: 'అండోత్సర్గ తేదీ: {0}',
    health_easy_pregnancy_days: 'ఫెర్టైల్ కాలం: {0}',
    health_energy_tank: ' ≈ {0} కోక్ క్యాన్(లు)',
    health_menstrual_period_days: 'రుతుస్రావ కాలం: {0}',
    health_next_menstruation_days: 'తరువాత పీరియడ్ వరకు {0} రోజు(లు) మిగిలి ఉన్నాయి',
    health_phone_delete_user_confirm: '"{0}"ని తొలగించు',
    health_phone_delete_user_data_confirm: '"{0}" యొక్క హృదయస్పందనరేటు మరియు రక్తంలోని ఆక్సిజన్\u200cను తొలగించాలా?',
    health_phone_heart_rate_value_personalized: '{0} యొక్క హృదయస్పందన రేటు',
    health_phone_max_chars: 'గరిష్టంగా {0} క్యారెక్టర్\u200cలను నమోదు చేయండి',
    health_phone_max_users: 'మీరు {0} వ్యక్తుల వరకు జోడించవచ్చు',
    health_phone_oxygen_value_personalized: '{0} యొక్క రక్తంలో ఆక్సిజన్',
    health_phone_user_deleted: '"{0}" మరో పరికరంలో లాగిన్ అయిన ఖాతా ద్వారా తొలగించబడింది.',
    health_predicting_menstrual_periods_days: 'ఊహించబడ్డ రుతుస్రావ కాలం: {0}',
    health_sos_add_contact_tip: 'కేవలం {0} పరిచయం జోడించవచ్చు',
    health_spo_newest: 'సరికొత్తది: {0}',
    health_spo_range: 'రేంజ్: {0}',
    health_step_few: '{0}లో సున్నా లేదా కొన్ని అడుగులు లెక్కించబడ్డాయి.',
    health_step_inconsistent: '{0} మరియు వేరబుల్ పరికరాల నుంచి అడుగులు అస్థిరంగా ఉన్నాయి.',
    sport_plan_kcal: '{0} కి.క్యాలరీలు',
    sport_plan_kg: '{0} కిగ్రా',
    sport_plan_min: '{0} నిమి',
  },
  fragments: {
    device_step2_info: ['Bluetooth > ', 'బ్లూటూత్'],
    health_step_few_content: ['Tidora', ` {0}${ZWNJ}`],
  },
  invisibleCounts: {
    'U+200C': {
      device_call_help_content_1_3: 7,
      device_step2_info: 3,
      device_sync_contact_issues: 2,
      exercise_goal: 1,
      exercise_plan_cycle: 1,
      exercise_plan_description: 2,
      health_phone_delete_user_data_confirm: 1,
      health_phone_max_chars: 1,
      health_step_few_content: 7,
      sport_no_device_tip: 7,
    },
  },
  checks: [
    textKindsCheck(390, 44, 2),
    argumentUseCheck(['health_step_few_content']),
    argumentEndsCheck(movedArgument),
    nowhere('no text writes a Telugu digit', /[\u0c66-\u0c6f]/),
    charactersCheck(
      'templates hold ASCII, Telugu letters and signs, ≈ and the zero-width non-joiner only',
      templateKeysOf,
      /[\x20-\x7e\n≈\p{Script=Telugu}]|\u200c/u,
    ),
    piecePlacesCheck('≈ stands in one template', '≈', ['health_energy_tank'], { templatesOnly: true }),
    nowhere(
      'the zero-width non-joiner stands inside words only',
      /(^|[^\u0c00-\u0c7f}])\u200c|\u200c($|[^\u0c00-\u0c7f])/,
    ),
    rowsWhere(
      'the zero-width non-joiner stands in the four named quoted templates and the six long ones',
      (text) => text.includes(ZWNJ),
      [
        ...longTemplateKeys,
        'exercise_goal',
        'exercise_plan_cycle',
        'health_phone_delete_user_data_confirm',
        'health_phone_max_chars',
      ],
    ),
    ...['BMI', 'QR', 'SpO2', 'bpm'].map((term) => keptWhereEnglishHas(term)),
    piecePlacesCheck(
      'a case ending follows an argument at once in health_step_few and three long templates',
      /\{0\}[\u0c00-\u0c7f\u200c]/,
      ['device_call_help_content_1_3', 'device_step2_info', 'health_step_few', 'health_step_few_content'],
    ),
    stepThreeCheck(),
    numberedPartsCheck(
      'device_call_help_content_1_3: three numbered steps, the second without a full stop',
      'device_call_help_content_1_3',
      '\n',
      3,
      ([, second = '']) => !second.endsWith('.'),
    ),
    textCheck(
      'device_step2_info: one line of two sentences, Bluetooth once in Latin letters before " >" and once in Telugu',
      'device_step2_info',
      (text) =>
        /^[^\n{]+ \{0\}[\u0c00-\u0c7f]+ [^\n{]+\. [^\n{]+\.$/.test(text) &&
        text.split('Bluetooth').length === 2 &&
        text.includes('Bluetooth > ') &&
        text.split('బ్లూటూత్').length === 2,
    ),
    syncStepsCheck(' {0} '),
    textCheck(
      'exercise_plan_description: the word for I, {0}, a comma and a space, then one more sentence',
      'exercise_plan_description',
      (text) => /^నేను \{0\}, [^\n{.]+\. [^\n{]+\.$/.test(text),
    ),
    stepHelpCheck(' {0} ', ` {0}${ZWNJ}`),
    rowsWhere(
      'no space before a line break in device_call_help_content_1_3 and health_step_few_content',
      (text, key) =>
        / \n/.test(text) && ['device_call_help_content_1_3', 'health_step_few_content'].includes(key),
      [],
    ),
    leadAndStepsCheck(
      'sport_no_device_tip: the lead ends in ": ", step 1 names the mode before the word for mode and ends in ". "',
      'sport_no_device_tip',
      ': ',
      ([first = '']) => first.includes(' {0} మోడ్') && first.endsWith('. '),
    ),
  ],
} satisfies CatalogFacts;
