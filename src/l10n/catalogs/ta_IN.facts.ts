/*
 * Holds the expectations for the ta_IN catalog, whose texts mix Tamil script with a few Latin
 * terms and attach case endings to arguments. Key lists, a term list and a small verb-swapping
 * function are declared first and then used by the checks in the default export. Most checks look
 * at this catalog alone, but the inline one also takes the English texts and compares the two key
 * by key. Several patterns work as pairs, one for endings written directly against an argument and
 * one for endings joined by a hyphen, so a change of spelling can move a key from one list to the
 * other.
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
 * All six have a separate textCheck for their structure further down; this list serves the line
 * check that closes the array.
 */
const longTemplates = [
  'device_call_help_content_1_3',
  'device_step2_info',
  'device_sync_contact_issues',
  'exercise_plan_description',
  'health_step_few_content',
  'sport_no_device_tip',
];
// The argument stands elsewhere than in the English default: at the start (after the opening quotation
// mark where a name is quoted), or inside where the English default opens with it.
const movedArgument = [
  'device_only_select_tip',
  'device_support_editing_video_duration',
  'device_viedo_select_seconds_at_most',
  'exercise_plan',
  'exercise_planing',
  'health_phone_delete_user_confirm',
  'health_phone_delete_user_data_confirm',
  'health_phone_heart_rate_value_personalized',
  'health_phone_oxygen_value_personalized',
  'health_sos_add_contact_tip',
  'health_step_few',
  'health_step_inconsistent',
  'health_next_menstruation_days',
  'health_phone_user_deleted',
];
/**
 * Compared with case-sensitive includes, so the spelling must match the English texts exactly:
 * "Sms" would not count as SMS. The name of the check repeats these nine terms by hand and has to
 * be kept in step.
 */
const latinTerms = ['BMI', 'SpO2', 'QR', 'SOS', 'SMS', 'WHO', 'MP3', 'WAV', 'Android'];
/**
 * device_step2_info and device_call_help_content_1_3 give the same instruction with different verb
 * endings, as their fragments show. This turns the first form into the second and is handed to
 * stepThreeCheck. A step without the first form comes back unchanged, and replace with a string
 * pattern alters the first match only.
 */
const selectVerb = (step: string) => step.replace('{0}-ஐத் தேர்ந்தெடுக்கவும்.', '{0}-ஐத் தேர்ந்தெடுங்கள்.');

export default {
  locale: 'ta_IN',
  absentKeys: absentExtraKeysOf('ta_IN'),
  quoted: {
    chart_average_calories: 'அன்றாட சராசரி: {0} கிகலோரி',
    chart_average_durations: 'அன்றாட சராசரி: {0} நிமிடம்',
    chart_average_steps: 'அன்றாட சராசரி: {0} காலடிகள்',
    chart_today_calories: 'இன்று: {0} கிகலோரி',
    chart_today_durations: 'இன்று: {0} நிமிடம்',
    chart_today_steps: 'இன்று: {0} காலடிகள்',
    device_only_select_tip: '{0} தொடர்பு(களை) மட்டுமே தேர்ந்தெடுக்க முடியும்',
    device_select_state: 'மொத்த தொடர்புகள்: {0}; தேர்ந்தெடுக்கத்தக்கவை: {1}',
    device_selected_contacts: '{0} தேர்ந்தெடுக்கப்பட்டது',
    device_support_editing_video_duration: '{0} நிமிடத்திற்குள் உள்ள வீடியோக்களை மட்டுமே திருத்த முடியும்.',
    device_viedo_select_seconds_at_most: '{0} வினாடி வரை தேர்வு செய்யலாம்',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'உடற்பயிற்சி இலக்கு: {0}',
    exercise_plan: '{0}க்குத் திட்டமிடவும்',
    exercise_plan_cycle: 'உடற்பயிற்சித் திட்டம் (வாரம் {0}/{1})',
    exercise_planing: '{0}க்குத் திட்டமிடவும் (செயலிலுள்ளது)',
    exercise_target_weight: 'எடை இலக்கு: {0} கிலோ',
    health_day_of_ovulation_days: 'அண்டவிடுப்புத் தேதி: {0}',
    health_easy_pregnancy_days: 'கருவுறல் காலம்: {0}',
    health_energy_tank: ' ≈ {0} கோக் புட்டி(கள்)',
    health_menstrual_period_days: 'மாதவிடாய் காலம்: {0}',
    health_next_menstruation_days: 'அடுத்த மாதவிடாய்க்கு {0} நாள் மீதமுள்ளது',
    health_phone_delete_user_confirm: '"{0}" நீக்கு',
    health_phone_delete_user_data_confirm: '"{0}" இதயத் துடிப்பு மற்றும் இரத்த ஆக்ஸிஜன் தரவை நீக்கவா?',
    health_phone_heart_rate_value_personalized: '{0} இதயத் துடிப்பு',
    health_phone_max_chars: 'அதிகபட்சம் {0} எழுத்துகளை உள்ளிடலாம்',
    health_phone_max_users: 'நீங்கள் {0} நபர்கள் வரை சேர்க்கலாம்',
    health_phone_oxygen_value_personalized: '{0} இரத்த ஆக்ஸிஜன்',
    health_phone_user_deleted: 'மற்றொரு சாதனத்தில் உள்நுழைந்த கணக்கின் மூலம் "{0}" அகற்றப்பட்டது.',
    health_predicting_menstrual_periods_days: 'கணிக்கப்பட்ட மாதவிடாய் காலம்: {0}',
    health_sos_add_contact_tip: '{0} தொடர்பை மட்டுமே சேர்க்க முடியும்',
    health_spo_newest: 'புதியது: {0}',
    health_spo_range: 'வரம்பு: {0}',
    health_step_few: '{0}-இல் பூஜ்ஜிய அல்லது வெகு சில காலடிகள் கணக்கிடப்படுகின்றன.',
    health_step_inconsistent: '{0} மற்றும் அணியத்தக்க சாதனம் மூலமான காலடிகள் சீரற்றவையாக உள்ளன.',
    sport_plan_kcal: '{0} கிகலோரி',
    sport_plan_kg: '{0} கிலோ',
    sport_plan_min: '{0} நிமி',
  },
  fragments: {
    device_step2_info: [' > ', ', {0}-ஐத் தேர்ந்தெடுக்கவும்.'],
    device_call_help_content_1_3: [' > ', ', {0}-ஐத் தேர்ந்தெடுங்கள்.'],
    exercise_bmi: ['BMI'],
  },
  checks: [
    textKindsCheck(390, 44, 2),
    argumentUseCheck(['health_step_few_content']),
    argumentEndsCheck(movedArgument),
    piecePlacesCheck('no text writes a Tamil digit', /[\u0be6-\u0bef]/, []),
    charactersCheck(
      'templates hold Tamil script, ASCII and ≈ only',
      templateKeysOf,
      /[\x20-\x7e\n\u0b80-\u0bff≈]/,
    ),
    piecePlacesCheck('≈ stands in one template', '≈', ['health_energy_tank'], templateKeysOf),
    {
      name: 'BMI, SpO2, QR, SOS, SMS, WHO, MP3, WAV and Android stay in Latin letters wherever the English texts use them',
      // The second parameter gives the English texts under the same keys, which decide where a
      // Latin term is required.
      check(catalog, english) {
        // Walks the keys of this catalog. A key without an English text yields undefined through
        // ?. and requires nothing. If the English text has BMI and the Tamil one does not, the
        // entry is "exercise_bmi: BMI"; a text that lost two terms gives two entries. Presence
        // alone is tested, not how often a term occurs.
        const lost = Object.keys(catalog).flatMap((key) =>
          latinTerms
            .filter((term) => english[key]?.includes(term) && !catalog[key]!.includes(term))
            .map((term) => `${key}: ${term}`),
        );
        // Gives true when nothing is lost, otherwise the list as the message. That string cannot
        // be empty, because it is built from at least one entry.
        return lost.length === 0 || lost.join(', ');
      },
    },
    piecePlacesCheck('Bluetooth, phone and watch are written in Tamil script', /bluetooth|phone|watch/i, []),
    piecePlacesCheck(
      'a case ending joins an argument without a space in exercise_plan and exercise_planing only',
      /[\u0b80-\u0bff]\{[01]\}|\{[01]\}[\u0b80-\u0bff]/,
      ['exercise_plan', 'exercise_planing'],
    ),
    piecePlacesCheck('a hyphenated case ending follows an argument in four templates', /\{[01]\}-/, [
      'device_call_help_content_1_3',
      'device_step2_info',
      'health_step_few',
      'health_step_few_content',
    ]),
    stepThreeCheck(undefined, undefined, selectVerb),
    textCheck(
      'device_call_help_content_1_3 has three numbered steps',
      'device_call_help_content_1_3',
      (text) => Array.isArray(numberedParts(text, '\n', 3)),
    ),
    textCheck('device_step2_info: one line of two sentences', 'device_step2_info', (text) =>
      /^[^\n{]+, \{0\}-ஐத் [^\n{]+\. [^\n{]+\.$/.test(text),
    ),
    textCheck(
      'device_sync_contact_issues: three steps, {0} between spaces after the word for "at most"',
      'device_sync_contact_issues',
      (text) => {
        // Index 1 below is step 2. The count of 3 has to hold before the indexes mean anything.
        const steps = numberedParts(text, '\n', 3);
        // The match ends in a space, so a case ending written straight onto {0} would fail here,
        // unlike in the templates where an ending follows the argument.
        return (
          Array.isArray(steps) &&
          steps[1]!.includes('அதிகபட்சம் {0} ') &&
          !(steps[0]! + steps[2]!).includes('{0}')
        );
      },
    ),
    textCheck(
      'exercise_plan_description: "எனது பெயர் {0}, " opening one line of two sentences',
      'exercise_plan_description',
      (text) => /^எனது பெயர் \{0\}, [^\n{.]+\. [^\n{]+\.$/.test(text),
    ),
    textCheck(
      'health_step_few_content: three paragraphs, ", {0} " in the first, Tidora opening the second, " {0}-ஐச் " in it',
      'health_step_few_content',
      (text) => {
        // Each piece keeps its number, which the test for "2. Tidora" at the start of the second
        // paragraph depends on.
        const parts = numberedParts(text, '\n\n', 3);
        // startsWith fixes Tidora as the first word after the number, while the argument may stand
        // anywhere later in that paragraph. The 60 is matched without its unit, so the wording
        // around the number can change freely.
        return (
          Array.isArray(parts) &&
          parts[0]!.includes(', {0} ') &&
          parts[1]!.startsWith('2. Tidora') &&
          parts[1]!.includes(' {0}-ஐச் ') &&
          !parts[2]!.includes('{0}') &&
          parts[2]!.includes('60')
        );
      },
    ),
    textCheck(
      'sport_no_device_tip: a lead line ending in a colon, two steps, {0} between spaces before the word for mode',
      'sport_no_device_tip',
      (text) => {
        // Cuts off the first line, which has no number and would upset the count of steps.
        const [lead = '', ...steps] = text.split('\n');
        // Puts the lines after the lead back into one text, since the split into numbered parts
        // starts from a string.
        const numbered = numberedParts(steps.join('\n'), '\n', 2);
        // A space is needed before {0} and between it and the word for mode, but none after that
        // word, so a case ending may be attached to it.
        return lead.endsWith(':') && Array.isArray(numbered) && numbered[0]!.includes(' {0} பயன்முறை');
      },
    ),
    tidyLinesCheck(longTemplates),
  ],
} satisfies CatalogFacts;
