/*
 * States what the Tigrinya catalog has to hold, with whole templates under quoted, three pieces of
 * longer texts under fragments, and a short list of rules under checks. Punctuation is the
 * delicate part: the texts mix Latin marks with several Ethiopic ones that look much alike, and
 * the strings and patterns record which one stands where. Retyping a mark by eye can therefore
 * break an entry while the text still looks the same.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import { nowhere } from '../checker/statedChecks';
import {
  argumentUseCheck,
  leadAndStepsCheck,
  numberedPartsCheck,
  setupStepCheck,
  stepHelpCheck,
} from '../checker/templateChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Sentences end either in "።", one character, or in "፡፡", two word separators side by side; the
 * setupStepCheck pattern expects the pair after the first sentence and the single mark at the end.
 * The full-stop rule catches one Latin dot closing a text but lets an ellipsis of three dots
 * through, since the dot before the last one fails [^.]. With no m flag, $ is the end of the whole
 * text, so step numbers such as "1." are not hit. stepHelpCheck gets bare arguments here, so its
 * pieces say nothing about the spaces or endings around them.
 */
export default {
  locale: 'ti_ET',
  absentKeys: absentExtraKeysOf('ti_ET'),
  quoted: {
    chart_average_calories: 'መዓልታዊ ማእኸላይ: {0} kcal',
    chart_average_durations: 'መዓልታዊ ማእከላይ: {0} ደቒቓ',
    chart_average_steps: 'መዓልታዊ ማእኸላይ : {0} ስጉምትታት',
    chart_today_calories: 'ሎሚዓንቲ: {0} kcal',
    chart_today_durations: 'ሎሚዓንቲ: {0} ደቒቓ',
    chart_today_steps: 'ሎሚዓንቲ: {0} ስጉምትታት',
    device_only_select_tip: '{0} ኣድራሻ(ታት) ጥራይ እዩ ክምረፅ ዝኽእል',
    device_select_state: 'ጠቕላላ ኣድራሻታት {0}፤ ክምረፅ ዝኽእል: {1}',
    device_selected_contacts: '{0} ዝተመረፀ',
    device_support_editing_video_duration: 'ኣብ ውሽጢ {0} ደቒቓ ዝርከቡ ቪድዮታት ጥራይ እዮም ክእረሙ ዝኽእሉ።',
    device_sync_contact_issues:
      '1. ናይ ኣድራሻታት ዓዉደሞያ ኽፈት፡፡\n2. ካብቲ ዝርዝር ክሳብ {0} ዝበፅሕ ርክባት ምረፅ።\n3. እቶም ዝተመርፁ ርክባት ኣረጋግፅ እሞ ናብቲ ሰዓት ኣእትዎም፡፡',
    device_viedo_select_seconds_at_most: 'ክሳብ {0} ሴ ክምረፅ ይከኣል',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'ሽቶ ስፖርታዊ ምንቅስቓስ፡ {0}',
    exercise_plan: 'ናብ {0} ትልሚ',
    exercise_plan_cycle: 'ናይ ስፖርታዊ ምንቅስቓስ ትልሚ (ሰሙን {0}/{1})',
    exercise_plan_description:
      'ኣነ {0} እየ፣ ሓጋዚ ጥዕናኻ፡፡ ውልቃዊ ሓበሬታኻ ምምላእ ንዓኻ ብዝበለፀ ናይ ስፖርታዊ ምንቅስቓስ ትልሚታት ክመኽረካ ክሕግዘኒ ይኽእል እዩ፡፡',
    exercise_planing: 'ናብ {0} ተልም (ኣብ ኸይዲ ኣሎ)',
    exercise_target_weight: 'ሽቶ ክብደት: {0} kg',
    health_day_of_ovulation_days: 'መዓልቲ ምዉፃእ እንቛቑሖ፥ {0}',
    health_easy_pregnancy_days: 'ፍርያማነት ዝህልዎ እዋን ወርሓዊ ፅግያት ፥ {0}',
    health_energy_tank: ' ≈ {0} ቆርቆሮ(ታት) ኮክ',
    health_menstrual_period_days: 'እዋን ወርሓዊ ፅግያት ፥ {0}',
    health_next_menstruation_days: '{0} መዓልቲ(ታት) እስካብ ቐፃሊ እዋን ወርሓዊ ፅግያት ዝተረፎም',
    health_phone_delete_user_confirm: '"{0}" አጥፍእ',
    health_phone_delete_user_data_confirm: 'ናይ "{0}" ዳታ ህርመት ልብን ኦክስጅን ደምን ይደምሰስ?',
    health_phone_heart_rate_value_personalized: 'ህርመት ልቢ ናይ {0}',
    health_phone_max_chars: 'ዝበዝሐ {0} ፊደላት ኣእትዉ',
    health_phone_max_users: 'ክሳብ {0} ሰብ ክትውስኹ ትኽእሉ ኢኹም',
    health_phone_oxygen_value_personalized: 'ደም ኦክስጅን ናይ {0}',
    health_phone_user_deleted: '"{0}" hበቲ ኣብ ካልእ መሳርሒ ዝኣተወ ሕሳብ ተኣልዩ።',
    health_predicting_menstrual_periods_days: 'ትንበያ እዋን ወርሓዊ ፅግያት፥ {0}',
    health_sos_add_contact_tip: '{0} ኣድራሻ ጥራሕ ክውሰኽ ይኽእል',
    health_spo_newest: 'ሓዱሽ፡ {0}',
    health_spo_range: 'ክልል፡ {0}',
    health_step_few: 'ኣብ {0} ዜሮ ወይከዓ ውሑዳት ስጉምትታት ይቑፀሩ፡፡',
    health_step_inconsistent: 'ካብ {0} ከምኡዉን ዝለበስ መሳርሒን ዝወፁ ስጉምትታት ዘይተሰማምዑ እዮም፡፡',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} ኪግ',
    sport_plan_min: '{0} ደቒቓ',
  },
  fragments: {
    device_step2_info: ['፣ {0} ድማ ምረፅ፡፡'],
    sport_no_device_tip: ['ኣብቲ መሳርሒ {0} ሞድ ምረፅ።'],
    health_step_few_content: ['Tidora'],
  },
  checks: [
    textKindsCheck(390, 44, 2),
    argumentUseCheck(['health_step_few_content']),
    nowhere('sentences end with the Ethiopic full stop, never with a Latin one', /(^|[^.])\.$/),
    numberedPartsCheck(
      'device_call_help_content_1_3: three numbered lines, the first two ending in a space, "ን {0}ን" in the third',
      'device_call_help_content_1_3',
      ' \n',
      3,
      ([first = '', second = '', third = '']) =>
        third.includes('ን {0}ን') && !(first + second).includes('{0}'),
    ),
    setupStepCheck(/^[^\n{]+፣ \{0\} ድማ ምረፅ፡፡ [^\n{]+።$/, '"፣ {0} ድማ ምረፅ፡፡" closing the first'),
    stepHelpCheck('{0}', '{0}'),
    leadAndStepsCheck(
      'sport_no_device_tip: the lead ends in "፡", step 1 holds {0}',
      'sport_no_device_tip',
      '፡',
      ([first = '', second = '']) => first.includes('{0}') && !second.includes('{0}'),
    ),
  ],
} satisfies CatalogFacts;
