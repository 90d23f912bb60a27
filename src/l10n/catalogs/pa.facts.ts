/*
 * Records what the Punjabi ('pa') message catalog is expected to contain, as one plain object that
 * the shared checker helpers can work from. Whole texts sit under quoted and telling pieces of
 * longer texts under fragments, both keyed by message key, while checks holds rules that reach
 * across the catalog, such as which keys may hold a given term. Most rules come from imported
 * helpers, and the few special to this language are written inline as a name with a check
 * function. An inline check receives the catalog and returns true or a short text saying what
 * differs. The checks share no state, and satisfies verifies the object's shape at compile time
 * without widening its type.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import {
  lineShape,
  namedAs,
  noDeviceTipLines,
  numberedListsAsEnglish,
  onlyIn,
  textCount,
  whoDescriptionLines,
} from '../checker/factChecks';
import { paragraphsOpenWith } from '../checker/shapeChecks';
import {
  cornerBrackets,
  linkRows,
  nowhere,
  onlyTheseEqualEnglish,
  percentAgainstNumber,
  somewhere,
} from '../checker/statedChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

/**
 * Keys handed to the onlyIn rule for lowercase 'bpm'. Three spellings of the unit are kept apart
 * in the checks: 'bpm' with this list, 'BPM' with health_herat_rate_normal_desc and the phone
 * measurement title, and the Gurmukhi 'ਬੀਪੀਐਮ' with the two rate detail texts. The spelling is
 * case-sensitive, so a text that moves from 'bpm' to 'BPM' has to move from this list to the other
 * as well. The first four keys also have their full wording under quoted, while the last one is
 * named just here.
 */
const heartRateKeys = [
  'health_phone_high_heart_rate_advice',
  'health_phone_low_heart_rate_advice',
  'health_phone_normal_heart_rate_advice',
  'health_phone_non_exercise_tachy',
  'health_phone_heart_monitoring_description',
];

/**
 * Some wording is held in more than one place and has to change together. The text of
 * device_step2_info is also step 3 of device_call_help_content_1_3, and health_daily_calorie_desc
 * returns in health_step_daily_content after its 'ਕੈਲੋਰੀਆਂ:' heading. The key exercise_bmi appears
 * in quoted, in equalsEnglish and in the onlyTheseEqualEnglish rule. Spaces and placeholders
 * belong to the values, as in the leading space of health_energy_tank. Several patterns rest on a
 * negative lookahead: /QR(?! ਕੋਡ)/ matches a QR not followed by ' ਕੋਡ', and its empty key list
 * leaves no text where that is allowed.
 */
export default {
  locale: 'pa',
  absentKeys: absentExtraKeysOf('pa'),
  quoted: {
    chart_average_calories: 'ਰੋਜ਼ਾਨਾ ਔਸਤ: {0} ਕਿੱਲੋ ਕੈਲੋਰੀ',
    chart_average_durations: 'ਰੋਜ਼ਾਨਾ ਔਸਤ: {0} ਮਿੰਟ',
    chart_average_steps: 'ਰੋਜ਼ਾਨਾ ਔਸਤ: {0} ਕਦਮ',
    chart_today_calories: 'ਅੱਜ: {0} ਕਿੱਲੋ ਕੈਲੋਰੀ',
    chart_today_durations: 'ਅੱਜ: {0} ਮਿੰਟ',
    chart_today_steps: 'ਅੱਜ: {0} ਕਦਮ',
    device_call_help_content_1_3:
      "1. ਅਜਿਹੇ ਸਥਾਨ 'ਤੇ ਜਾਓ ਜਿੱਥੇ ਰੁਕਾਵਟਾਂ ਨਾ ਹੋਣ, ਫ਼ੋਨ ਦਾ ਬਲੂ-ਟੁੱਥ ਦੁਬਾਰਾ ਚਾਲੂ ਕਰੋ, ਅਤੇ ਫ਼ੋਨ ਅਤੇ ਘੜੀ ਨੂੰ ਇੱਕ ਦੂਜੇ ਦੇ ਨੇੜੇ ਰੱਖੋ।\n2. ਪਹਿਲਾਂ ਘੜੀ ਉੱਤੇ ਬਲੂ-ਟੁੱਥ ਕਾਲਿੰਗ ਚਾਲੂ ਕਰੋ।\n3. ਹੋਰ ਬਲੂ-ਟੁੱਥ ਡਿਵਾਈਸਾਂ ਨੂੰ ਲੱਭਣ ਲਈ, ਕਿਰਪਾ ਕਰਕੇ ਫ਼ੋਨ ਵਿੱਚ ਬਲੂ-ਟੁੱਥ > ਉਪਲਬਧ ਡਿਵਾਈਸਾਂ 'ਤੇ ਜਾਓ, ਅਤੇ {0}  ਨੂੰ ਚੁਣੋ। ਇੱਕ ਵਾਰ ਪੇਅਰ ਹੋ ਜਾਣ ਤੋਂ ਬਾਅਦ, ਤੁਸੀਂ ਘੜੀ ਤੋਂ ਕਾਲਾਂ ਕਰ ਸਕਦੇ ਹੋ ਅਤੇ ਕਾਲਾਂ ਪ੍ਰਾਪਤ ਕਰ ਸਕਦੇ ਹੋ।",
    device_only_select_tip: 'ਸਿਰਫ਼ {0} ਸੰਪਰਕ ਚੁਣੇ ਜਾ ਸਕਦੇ ਹਨ',
    device_select_state: 'ਕੁੱਲ ਸੰਪਰਕ: {0}; ਚੁਣਨ-ਯੋਗ: {1}',
    device_selected_contacts: '{0} ਚੁਣਿਆ',
    device_step2_info:
      "ਹੋਰ ਬਲੂ-ਟੁੱਥ ਡਿਵਾਈਸਾਂ ਨੂੰ ਲੱਭਣ ਲਈ, ਕਿਰਪਾ ਕਰਕੇ ਫ਼ੋਨ ਵਿੱਚ ਬਲੂ-ਟੁੱਥ > ਉਪਲਬਧ ਡਿਵਾਈਸਾਂ 'ਤੇ ਜਾਓ, ਅਤੇ {0}  ਨੂੰ ਚੁਣੋ। ਇੱਕ ਵਾਰ ਪੇਅਰ ਹੋ ਜਾਣ ਤੋਂ ਬਾਅਦ, ਤੁਸੀਂ ਘੜੀ ਤੋਂ ਕਾਲਾਂ ਕਰ ਸਕਦੇ ਹੋ ਅਤੇ ਕਾਲਾਂ ਪ੍ਰਾਪਤ ਕਰ ਸਕਦੇ ਹੋ।",
    device_support_editing_video_duration: 'ਸਿਰਫ਼ {0} ਮਿੰਟ ਦੀ ਮਿਆਦ ਵਾਲੀ ਵੀਡੀਓ ਨੂੰ ਸੋਧਿਆ ਜਾ ਸਕਦਾ ਹੈ।',
    device_sync_contact_issues:
      '1. ਸੰਪਰਕ ਐਪ ਖੋਲ੍ਹੋ।\n2. ਸੂਚੀ ਵਿੱਚੋਂ {0} ਸੰਪਰਕ ਚੁਣੋ।\n3. ਚੁਣੇ ਗਏ ਸੰਪਰਕਾਂ ਦੀ ਪੁਸ਼ਟੀ ਕਰੋ ਅਤੇ ਉਹਨਾਂ ਨੂੰ ਘੜੀ ਵਿੱਚ ਆਯਾਤ ਕਰੋ।',
    device_viedo_select_seconds_at_most: 'ਵੱਧ ਤੋਂ ਵੱਧ {0} ਸਕਿੰਟ ਦੀ ਚੋਣ ਕੀਤੀ ਜਾ ਸਕਦੀ ਹੈ',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'ਕਸਰਤ ਦਾ ਟੀਚਾ: {0}',
    exercise_plan: '{0}ਲਈ ਯੋਜਨਾ ਬਣਾਓ',
    exercise_plan_cycle: 'ਕਸਰਤ ਦੀ ਯੋਜਨਾ (ਹਫ਼ਤਾ {0}/{1})',
    exercise_plan_description:
      'ਮੈਂ {0} ਹਾਂ, ਤੁਹਾਡਾ ਸਿਹਤ ਸਹਾਇਕ। ਤੁਹਾਡੀ ਨਿੱਜੀ ਜਾਣਕਾਰੀ ਨੂੰ ਭਰਨਾ ਮੈਨੂੰ ਤੁਹਾਡੇ ਲਈ ਕਸਰਤ ਦੀਆਂ ਯੋਜਨਾਵਾਂ ਦੀ ਬਿਹਤਰ ਸਿਫਾਰਸ਼ ਕਰਨ ਵਿੱਚ ਮਦਦ ਕਰ ਸਕਦਾ ਹੈ।',
    exercise_planing: '{0} ਲਈ ਯੋਜਨਾ ਬਣਾਓ (ਜਾਰੀ ਹੈ)',
    exercise_target_weight: 'ਭਾਰ ਦਾ ਟੀਚਾ: {0} ਕਿ.ਗ੍ਰਾ.',
    health_day_of_ovulation_days: 'ਓਵੂਲੇਸ਼ਨ ਦੀ ਮਿਤੀ: {0}',
    health_easy_pregnancy_days: 'ਫਰਟਾਇਲ ਦੀ ਮਿਆਦ: {0}',
    health_energy_tank: ' ≈ {0} ਕੋਕ ਦਾ(ਦੇ) ਕੈਨ',
    health_menstrual_period_days: 'ਮਾਹਵਾਰੀ ਮਿਆਦ: {0}',
    health_next_menstruation_days: '{0} ਅਗਲੀ ਮਿਆਦ ਤੱਕ ਦਿਨ ਬਾਕੀ ਹੈ(ਹਨ)',
    health_phone_delete_user_confirm: '"{0}" ਨੂੰ ਹਟਾਓ',
    health_phone_delete_user_data_confirm: 'ਕੀ "{0}" ਦੇ ਦਿਲ ਦੀ ਦਰ ਅਤੇ ਖੂਨ ਦੇ ਆਕਸੀਜਨ ਡਾਟਾ ਨੂੰ ਹਟਾਉਣਾ ਹੈ?',
    health_phone_heart_rate_value_personalized: '{0} ਦੀ ਦਿਲ ਦੀ ਧੜਕਣ',
    health_phone_max_chars: 'ਵੱਧ ਤੋਂ ਵੱਧ {0} ਅੱਖਰ ਦਾਖਲ ਕਰੋ',
    health_phone_max_users: 'ਤੁਸੀਂ {0} ਵਿਅਕਤੀਆਂ ਨੂੰ ਜੋੜ ਸਕਦੇ ਹੋ',
    health_phone_oxygen_value_personalized: '{0} ਦੀ ਖੂਨ ਵਿਚਲੀ ਆਕਸੀਜਨ',
    health_phone_user_deleted: '"{0}" ਨੂੰ ਕਿਸੇ ਹੋਰ ਡਿਵਾਈਸ \'ਤੇ ਲਾਗ ਇਨ ਕੀਤੇ ਖਾਤੇ ਦੁਆਰਾ ਹਟਾ ਦਿੱਤਾ ਗਿਆ ਹੈ।',
    health_predicting_menstrual_periods_days: 'ਅਨੁਮਾਨਿਤ ਮਾਹਵਾਰੀ ਮਿਆਦ: {0}',
    health_sos_add_contact_tip: 'ਸਿਰਫ਼ {0} ਸੰਪਰਕ ਜੋੜਿਆ ਜਾ ਸਕਦਾ ਹੈ',
    health_spo_newest: 'ਸਭ ਤੋਂ ਨਵਾਂ: {0}',
    health_spo_range: 'ਸੀਮਾ: {0}',
    health_step_few: '{0} ਵਿੱਚ ਜ਼ੀਰੋ ਜਾਂ ਬਹੁਤ ਘੱਟ ਕਦਮ ਗਿਣੇ ਜਾਂਦੇ ਹਨ।',
    health_step_few_content:
      "1. ਆਮ ਤੌਰ 'ਤੇ ਕਦਮਾਂ ਦੀ ਗਿਣਤੀ ਕਰਨ ਲਈ, {0} ਐਪ ਬੈਕਗ੍ਰਾਊਂਡ ਵਿੱਚ ਚਲਦੀ ਰਹਿਣੀ ਚਾਹੀਦੀ ਹੈ।\n\n2. ਕਿਰਪਾ ਕਰਕੇ ਪੁਸ਼ਟੀ ਕਰੋ ਕਿ Tidora ਵਰਗੀ ਕੋਈ ਡੈਸਕਟਾਪ ਹਾਊਸਕੀਪਰ ਐਪ ਇੰਸਟਾਲ ਕੀਤੀ ਹੋਈ ਹੈ ਜਾਂ ਨਹੀਂ। ਜੇ ਇੰਸਟਾਲ ਕੀਤੀ ਹੋਈ ਹੈ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ {0} ਨੂੰ ਬੈਕਗ੍ਰਾਊਂਡ ਪ੍ਰੋਟੈਕਸ਼ਨ ਵਿੱਚ ਸ਼ਾਮਲ ਕਰੋ, ਅਤੇ ਫਿਰ ਜਾਂਚ ਕਰੋ ਕਿ ਕੀ ਕਦਮ ਗਿਣਤੀ ਆਮ ਵਾਂਗ ਕੰਮ ਕਰ ਰਹੀ ਹੈ ਜਾਂ ਨਹੀਂ।\n\n3. ਜੇਕਰ ਥੋੜ੍ਹੇ ਸਮੇਂ ਵਿੱਚ ਕਦਮਾਂ ਦੀ ਗਿਣਤੀ ਵਿੱਚ ਵਾਧਾ ਨਹੀਂ ਹੋਇਆ ਹੈ ਜਾਂ ਕਦਮਾਂ ਦੀ ਗਿਣਤੀ 0 ਹੈ, ਤਾਂ ਥੋੜ੍ਹੇ ਸਮੇਂ ਲਈ ਤੁਰਦੇ-ਫਿਰਦੇ ਰਹੋ (60ਸਕਿੰਟ ਤੋਂ ਘੱਟ ਨਹੀਂ), ਅਤੇ ਦੇਖੋ ਕਿ ਕੀ ਕਦਮਾਂ ਦੀ ਗਿਣਤੀ ਸਹੀ ਹੈ।",
    health_step_inconsistent: '{0} ਅਤੇ ਪਹਿਨਣਯੋਗ ਡਿਵਾਈਸ ਦੇ ਕਦਮਾਂ ਦੀ ਗਿਣਤੀ ਮੇਲ ਨਹੀਂ ਖਾ ਰਹੀ।',
    sport_no_device_tip:
      "ਇੱਕ ਸਮਾਰਟ ਪਹਿਨਣਯੋਗ ਡਿਵਾਈਸ ਨਾਲ, ਤੁਸੀਂ ਆਪਣੇ ਕਸਰਤ ਡੇਟਾ ਅਤੇ ਪ੍ਰਗਤੀ ਨੂੰ ਟ੍ਰੈਕ ਕਰ ਸਕਦੇ ਹੋ:\n1. ਵਰਕਆਉਟ ਲਈ ਡਿਵਾਈਸ ’ਤੇ {0} ਮੋਡ ਚੁਣੋ।\n2. ਡਿਵਾਈਸ ਨੂੰ ਆਪਣੇ ਫ਼ੋਨ ਨਾਲ ਕਨੈਕਟ ਕਰੋ। ਤੁਸੀਂ ਇਸ ਪੰਨੇ 'ਤੇ ਆਪਣਾ ਕਸਰਤ ਡੇਟਾ, ਜਿਵੇਂ ਕਿ ਬਰਨ ਕੀਤੀਆਂ ਕੈਲੋਰੀਆਂ ਅਤੇ ਮਿਆਦ ਦੇਖ ਸਕਦੇ ਹੋ।",
    sport_plan_kcal: '{0} ਕਿੱਲੋ ਕੈਲੋਰੀ',
    sport_plan_kg: '{0} ਕਿਲੋਗ੍ਰਾਮ',
    sport_plan_min: '{0} ਮਿੰਟ',
    common_cm: 'ਸੈਂ.ਮੀ.',
    health_kg: 'ਕਿਲੋਗ੍ਰਾਮ',
    sport_calories_unit: 'ਕਿੱਲੋ ਕੈਲੋਰੀ',
    health_steps: 'ਕਦਮ',
    health_sleep_time_none: 'ਘੰਟੇ',
    sport_min: 'ਮਿੰਟ',
    device_step1: 'ਕਦਮ 1:',
    device_step2: 'ਕਦਮ 2:',
    device_step3: 'ਕਦਮ 3:',
    device_syncing_contact: 'ਸਿੰਕ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ...',
    device_video_export: 'ਨਿਰਯਾਤ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ…',
    device_notes_content:
      "1. ਕਿਰਪਾ ਕਰਕੇ ਘੜੀ 'ਤੇ ਬਲੂ-ਟੁੱਥ ਚਾਲੂ ਕਰੋ।\n2. ਬਲੂ-ਟੁੱਥ ਕਾਲਿੰਗ ਚਾਲੂ ਕਰੋ। ਜੇਕਰ 10 ਮਿੰਟ ਵਿੱਚ ਸੰਬੰਧਿਤ ਕਾਲਿੰਗ ਫੀਚਰ ਦੀ ਵਰਤੋਂ ਨਹੀਂ ਕੀਤੀ ਜਾਂਦੀ ਹੈ ਤਾਂ ਘੜੀ ਦਾ ਬਲੂ-ਟੁੱਥ ਆਪਣੇ-ਆਪ ਬੰਦ ਹੋ ਜਾਵੇਗਾ।\n3. ਜੇਕਰ ਤੁਸੀਂ ਬਲੂ-ਟੁੱਥ ਕਾਲਿੰਗ ਦੀ ਵਰਤੋਂ ਨਹੀਂ ਕਰਨੀ ਤਾਂ ਤੁਸੀਂ ਘੜੀ 'ਤੇ ਬਲੂਟੁੱਥ ਕਾਲਿੰਗ ਨੂੰ ਬੰਦ ਕਰ ਸਕਦੇ ਹੋ।",
    health_daily_calorie_desc:
      'ਹਰ ਰੋਜ਼ 24-ਘੰਟੇ ਦੀਆਂ ਗਤੀਵਿਧੀਆਂ ਦੁਆਰਾ ਖਪਤ ਕੀਤੀਆਂ ਕੈਲੋਰੀਆਂ ਨੂੰ ਗਿਣਿਆ ਜਾਵੇਗਾ, ਇਸ ਵਿੱਚ ਰੋਜ਼ਾਨਾ ਸੈਰ, ਦੌੜਨ, ਸਪੋਰਟ ਵਾਕਿੰਗ ਅਤੇ ਹੋਰ ਕਸਰਤਾਂ ਦੁਆਰਾ ਖਪਤ ਕੀਤੀਆਂ ਕੈਲੋਰੀਆਂ ਸ਼ਾਮਲ ਹੁੰਦੀਆਂ ਹਨ।',
    health_herat_rate_normal_desc:
      "ਆਮ ਤੌਰ 'ਤੇ, ਆਰਾਮ ਦੀ ਅਵਸਥਾ ਵਿੱਚ ਜੇਕਰ ਬਾਲਗ ਦੇ ਦਿਲ ਦੀ ਦਰ >100 BPM ਹੈ ਤਾਂ ਉਸਨੂੰ ਬਹੁਤ ਜ਼ਿਆਦਾ ਮੰਨਿਆ ਜਾਂਦਾ ਹੈ ਅਤੇ ਜੇਕਰ <60 BPM ਹੈ ਤਾਂ ਉਸਨੂੰ ਬਹੁਤ ਘੱਟ ਮੰਨਿਆ ਜਾਂਦਾ ਹੈ।",
    health_high_reminder:
      "WHO ਦੇ ਸੁਝਾਵਾਂ ਦੇ ਆਧਾਰ 'ਤੇ, ਹਫ਼ਤੇ ਵਿੱਚ 5 ਵਾਰ, ਹਰ ਵਾਰ 30 ਮਿੰਟ ਤੱਕ ਦਰਮਿਆਨੀ ਤੋਂ ਉੱਚ-ਤੀਬਰਤਾ ਵਾਲੀ ਕਸਰਤ ਕਰਨ ਦੀ ਸਲਾਹ ਦਿੱਤੀ ਜਾਂਦੀ ਹੈ। 「ਹੋਰ ਜਾਣੋ」",
    health_phone_high_heart_rate_advice:
      'ਆਰਾਮ ਕਰਨ ਵੇਲੇ 100 bpm ਤੋਂ ਵੱਧ ਦੀ ਦਿਲ ਦੀ ਦਰ ਨੂੰ ਟੈਕੀਕਾਰਡੀਆ ਕਿਹਾ ਜਾਂਦਾ ਹੈ ਅਤੇ ਇਹ ਕਸਰਤ, ਭਾਵਨਾਤਮਕ ਉਤਸ਼ਾਹ, ਤਣਾਅ, ਡੀਹਾਈਡਰੇਸ਼ਨ, ਬਿਮਾਰੀ, ਜਾਂ ਹੋਰ ਉਤੇਜਨਾਵਾਂ ਪ੍ਰਤੀ ਸਰੀਰ ਦੀ ਆਮ ਪ੍ਰਤੀਕਿਰਿਆ ਹੋ ਸਕਦੀ ਹੈ।',
    health_phone_low_heart_rate_advice:
      "60 bpm ਤੋਂ ਘੱਟ ਦਿਲ ਦੀ ਦਰ ਨੂੰ ਆਮ ਤੌਰ 'ਤੇ ਬ੍ਰੈਡੀਕਾਰਡੀਆ ਮੰਨਿਆ ਜਾਂਦਾ ਹੈ ਅਤੇ ਇਹ ਕਿਸੇ ਅਕਿਰਿਆਸ਼ੀਲ ਬਾਲਗ ਲਈ ਅਸਧਾਰਨ ਹੋ ਸਕਦਾ ਹੈ। ਪਰ ਜੇ ਤੁਸੀਂ ਇੱਕ ਅਥਲੀਟ ਹੋ ਜੋ ਨਿਯਮਤ ਐਰੋਬਿਕ ਕਸਰਤ ਕਰਦਾ ਹੈ, ਤਾਂ ਇਹ ਆਮ ਹੋ ਸਕਦਾ ਹੈ।",
    health_phone_normal_heart_rate_advice:
      "60-100 bpm ਦੀ ਦਿਲ ਦੀ ਦਰ ਨੂੰ ਆਮ ਤੌਰ 'ਤੇ ਬਾਲਗਾਂ ਲਈ ਆਮ ਆਰਾਮ ਕਰਨ ਵਾਲੀ ਦਿਲ ਦੀ ਦਰ ਦੀ ਸੀਮਾ ਦੇ ਅੰਦਰ ਮੰਨਿਆ ਜਾਂਦਾ ਹੈ।",
    health_phone_non_exercise_tachy:
      'ਜੇ ਤੁਹਾਡੀ ਦਿਲ ਦੀ ਧੜਕਣ ਬਿਨਾਂ ਕਸਰਤ ਦੇ ਲਗਾਤਾਰ 100 bpm ਤੋਂ ਵੱਧ ਹੈ, ਤਾਂ ਕਿਰਪਾ ਕਰਕੇ ਕੌਫੀ, ਅਲਕੋਹਲ ਅਤੇ ਧੂੰਏਂ ਵਰਗੇ ਉਤੇਜਕ ਪਦਾਰਥਾਂ ਤੋਂ ਪਰਹੇਜ਼ ਕਰੋ, ਬਹੁਤ ਸਾਰਾ ਪਾਣੀ ਪੀਓ, ਅਤੇ ਸਾਹ ਰਾਹੀਂ ਆਪਣੇ ਮੂਡ ਨੂੰ ਦੂਰ ਕਰੋ। ਜੇ ਤੁਸੀਂ ਅਸਹਿਜ ਮਹਿਸੂਸ ਕਰਦੇ ਹੋ, ਤਾਂ ਪੇਸ਼ੇਵਰ ਨਿਦਾਨ ਅਤੇ ਇਲਾਜ ਵਾਸਤੇ ਸਮੇਂ ਸਿਰ ਕਿਸੇ ਡਾਕਟਰ ਨਾਲ ਸਲਾਹ-ਮਸ਼ਵਰਾ ਕਰੋ।',
    health_phone_high_oxygen_advice:
      "95%–100% ਦੀ ਆਕਸੀਜਨ ਸੈਚੁਰੇਸ਼ਨ ਨੂੰ ਆਮ ਤੌਰ 'ਤੇ ਆਮ ਸੀਮਾ ਦੇ ਅੰਦਰ ਮੰਨਿਆ ਜਾਂਦਾ ਹੈ। ਜੇ ਤੁਹਾਡੇ ਖੂਨ ਵਿੱਚ ਆਕਸੀਜਨ ਦਾ ਪੱਧਰ ਇਸ ਸੀਮਾ ਦੇ ਅੰਦਰ ਹੈ, ਤਾਂ ਇਹ ਦਰਸਾਉਂਦਾ ਹੈ ਕਿ ਤੁਹਾਡੇ ਸਰੀਰ ਦੇ ਟਿਸ਼ੂਆਂ ਨੂੰ ਲੋੜੀਂਦੀ ਆਕਸੀਜਨ ਮਿਲ ਰਹੀ ਹੈ।",
    health_phone_mid_oxygen_advice:
      '90%–95% ਦੀ ਆਕਸੀਜਨ ਸੈਚੁਰੇਸ਼ਨ ਆਦਰਸ਼ ਪੱਧਰ ਨਾਲੋਂ ਥੋੜ੍ਹੀ ਘੱਟ ਹੈ। ਆਦਰਸ਼ ਆਕਸੀਜਨ ਸੈਚੁਰੇਸ਼ਨ ਨੂੰ 95% ਤੋਂ ਉੱਪਰ ਮੰਨਿਆ ਜਾਂਦਾ ਹੈ।',
    health_phone_low_oxygen_advice:
      "90% ਤੋਂ ਘੱਟ ਆਕਸੀਜਨ ਸੈਚੁਰੇਸ਼ਨ ਨੂੰ ਆਮ ਤੌਰ 'ਤੇ ਹਾਈਪੋਕਸੀਮੀਆ ਦਾ ਸੰਕੇਤ ਮੰਨਿਆ ਜਾਂਦਾ ਹੈ। ਆਮ ਤੌਰ 'ਤੇ ਇਹ ਸੂਚਕ ਅੰਕ 95% ਤੋਂ ਉੱਪਰ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ। ਲਗਾਤਾਰ ਹਾਈਪੋਕਸੀਮੀਆ ਕਿਸੇ ਸਰੀਰਕ ਅਸਧਾਰਨਤਾ ਦਾ ਸੰਕੇਤ ਹੋ ਸਕਦਾ ਹੈ ਜਿਸ ਵੱਲ ਤੁਰੰਤ ਧਿਆਨ ਦੇਣ ਦੀ ਲੋੜ ਹੁੰਦੀ ਹੈ।",
    select_exercise_day_note: 'ਕਸਰਤ ਕਰਨ ਲਈ ਪ੍ਰਤੀ ਹਫ਼ਤਾ ਘੱਟੋ-ਘੱਟ 3 ਦਿਨ ਚੁਣੋ।',
    device_qr_default_name: 'QR ਕੋਡ',
    exercise_plan_your_bmi: 'ਤੁਹਾਡਾ BMI',
    health_phone_heart_oxygen_phone_measurement: 'ਫ਼ੋਨ ਨਾਲ BPM ਅਤੇ SpO2 ਨੂੰ ਮਾਪੋ',
    device_short_message_quick_reply: 'ਐਸਐਮਐਸ ਤੁਰੰਤ ਜਵਾਬ',
    deleted: '"ਮਿਟਾਇਆ ਗਿਆ"',
    device_dffect_preview: '"ਝਲਕ"',
    exercise_calendar: '"ਕੈਲੰਡਰ"',
    health_to_create_exercise_plan: '"ਬਣਾਓ"',
    mine_title: '"ਮੈਂ"',
    health_phone_measurement_progress: 'ਮਾਪ ਣ ਦੀ ਪ੍ਰਗਤੀ',
    device_preparing_please_wait: 'ਤਿਆਰੀ, ਕਿਰਪਾ ਕਰਕੇ ਉਡੀਕ ਕਰੋ ...',
    network_not_available: 'ਕੋਈ ਨੈੱਟਵਰਕ ਕਨੈਕਸ਼ਨ ਨਹੀਂ. ਜਾਂਚ ਕਰੋ',
    health_pregnancy_high_probability: 'ਫਰਟਾਇਲ ਦੀਆਂ ਮਿਆਦਾਂ ਦੌਰਾਨ ਗਰਭ ਅਵਸਥਾ ਦੀ ਸੰਭਾਵਨਾ ਮੁਕਾਬਲਤਨ ਜ਼ਿਆਦਾ ਹੁੰਦੀ ਹੈ।',
    health_my_blood_oxygen: 'ਔਸਤ ਖੂਨ ਵਿਚਲੀ ਆਕਸੀਜਨ',
    device_column_cannot_be_empty: 'ਕਾਲਮ ਖਾਲੀ ਨਹੀਂ ਹੋ ਸਕਦਾ',
  },
  fragments: {
    health_about_blood_oxy_detail: [
      "ਡਾਕਟਰੀ ਪਰਿਭਾਸ਼ਾ ਦੇ ਅਨੁਸਾਰ, ਆਦਰਸ਼ਕ ਤੌਰ 'ਤੇ, ਖੂਨ ਦੀ ਆਕਸੀਜਨ ਸੰਤ੍ਰਿਪਤਾ ਲਗਭਗ 95%-100% ਹੁੰਦੀ ਹੈ।",
      'ਜੇਕਰ ਇਹ 90% ਤੋਂ ਘੱਟ ਹੈ ਤਾਂ ਉਸਨੂੰ ਹਾਈਪੋਕਸੀਮੀਆ ਕਿਹਾ ਜਾਂਦਾ ਹੈ।',
      '(SpO2)',
    ],
    health_about_rate_detail: [
      'ਆਰਾਮ ਦੀ ਹਾਲਤ ਵਿੱਚ ਬਾਲਗਾਂ ਲਈ ਦਿਲ ਦੀ ਧੜਕਨ ਆਮ ਤੌਰ ਉੱਤੇ 60-100 ਬੀਪੀਐਮ ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ।',
      '60-100 ਬੀਪੀਐਮ',
    ],
    health_daily_steps_desc: ['ਕਦਮ ਗਿਣਤੀ: ਇੱਕ ਦਿਨ (24 ਘੰਟੇ) ਵਿੱਚ ਤੁਹਾਡੇ ਕਦਮਾਂ ਦੀ ਕੁੱਲ ਗਿਣਤੀ ਗਿਣੀ ਜਾਵੇਗੀ।'],
    health_step_daily_content: [
      'ਕਦਮ ਗਿਣਤੀ: ਇੱਕ ਦਿਨ (24 ਘੰਟੇ) ਵਿੱਚ ਤੁਹਾਡੇ ਕਦਮਾਂ ਦੀ ਕੁੱਲ ਗਿਣਤੀ ਗਿਣੀ ਜਾਵੇਗੀ।',
      'ਦੂਰੀ: ਹਰ ਰੋਜ਼ 24-ਘੰਟੇ ਦੀਆਂ ਗਤੀਵਿਧੀਆਂ ਦੁਆਰਾ ਤੈਅ ਕੀਤੀ ਗਈ ਕੁੱਲ ਦੂਰੀ ਨੂੰ ਗਿਣਿਆ ਜਾਵੇਗਾ, ਇਸ ਵਿੱਚ ਰੋਜ਼ਾਨਾ ਸੈਰ, ਦੌੜਨ, ਸਪੋਰਟ ਵਾਕਿੰਗ ਅਤੇ ਹੋਰ ਕਸਰਤਾਂ ਦੁਆਰਾ ਤੈਅ ਕੀਤੀ ਦੂਰੀ ਸ਼ਾਮਲ ਹੁੰਦੀ ਹੈ।',
      'ਕੈਲੋਰੀਆਂ: ਹਰ ਰੋਜ਼ 24-ਘੰਟੇ ਦੀਆਂ ਗਤੀਵਿਧੀਆਂ ਦੁਆਰਾ ਖਪਤ ਕੀਤੀਆਂ ਕੈਲੋਰੀਆਂ ਨੂੰ ਗਿਣਿਆ ਜਾਵੇਗਾ, ਇਸ ਵਿੱਚ ਰੋਜ਼ਾਨਾ ਸੈਰ, ਦੌੜਨ, ਸਪੋਰਟ ਵਾਕਿੰਗ ਅਤੇ ਹੋਰ ਕਸਰਤਾਂ ਦੁਆਰਾ ਖਪਤ ਕੀਤੀਆਂ ਕੈਲੋਰੀਆਂ ਸ਼ਾਮਲ ਹੁੰਦੀਆਂ ਹਨ।',
    ],
    health_who_desc: [
      'WHO ਸਿਫ਼ਾਰਸ਼ ਕਰਦਾ ਹੈ ਕਿ ਸਿਹਤ ਨੂੰ ਬਿਹਤਰ ਬਣਾਉਣ ਲਈ ਬਾਲਗਾਂ ਨੂੰ ਹਰ ਹਫ਼ਤੇ ਘੱਟੋ-ਘੱਟ 150 ਮਿੰਟ ਦਰਮਿਆਨੀ-ਤੋਂ-ਉੱਚ-ਤੀਬਰਤਾ ਵਾਲੀ ਕਸਰਤ, 75 ਮਿੰਟ ਉੱਚ-ਤੀਬਰਤਾ ਵਾਲੀ ਕਸਰਤ, ਜਾਂ ਉਸ ਦੇ ਬਰਾਬਰ ਮੱਧਮ ਅਤੇ ਉੱਚ-ਤੀਬਰਤਾ ਵਾਲੀ ਕਸਰਤ ਕਰਨੀ ਚਾਹੀਦੀ ਹੈ।',
      'ਵਰਕਆਉਟ ਦਾ ਉਦੇਸ਼ ਪੂਰਾ ਕਰਨ ਲਈ, ਹਫ਼ਤੇ ਵਿੱਚ 5 ਵਾਰ, ਹਰ ਵਾਰ 30 ਮਿੰਟ ਤੱਕ ਦਰਮਿਆਨੀ ਤੋਂ ਉੱਚ-ਤੀਬਰਤਾ ਵਾਲੀ ਕਸਰਤ ਕਰਨ ਦੀ ਸਲਾਹ ਦਿੱਤੀ ਜਾਂਦੀ ਹੈ।',
      'ਵਿਸ਼ਵ ਸਿਹਤ ਸੰਗਠਨ (WHO)',
    ],
    device_instructions: ['Android ਫ਼ੋਨ'],
    health_music_add_tip_second: ['(MP3, WAV)'],
    device_bind_prompt: ['ਕਰਦੇ  ਹੋ', '"ਡਿਵਾਈਸ ਨਹੀਂ ਲੱਭਿਆ"'],
    photo_album_permission: ['"ਫੋਟੋਆਂ ਅਤੇ ਵੀਡੀਓ"'],
    common_save_power_tips: ['「ਕੋਈ ਪਾਬੰਦੀਆਂ ਨਹੀਂ」'],
    common_share_media_permission: ['「ਫ਼ਾਈਲਾਂ ਤੇ ਮੀਡੀਆ」'],
    device_call_help_content_4: ['ਬਲੂ-ਟੁੱਥ > ਪੇਅਰ ਕੀਤੀਆਂ ਡਿਵਾਈਸਾਂ'],
    device_step3_info: ['ਬਲੂ-ਟੁੱਥ > ਪੇਅਰ ਕੀਤੀਆਂ ਡਿਵਾਈਸਾਂ'],
  },
  equalsEnglish: ['exercise_bmi'],
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(['exercise_bmi']),
    nowhere('no text holds a Gurmukhi digit', /[੦-੯]/),
    nowhere('no text holds a decimal number', /\d[.,]\d/),
    percentAgainstNumber,
    {
      name: 'a sentence ends with the danda: full stops only in "...", step numbers, abbreviations and the address',
      // Collects the keys whose text still holds a full stop after the permitted ones are taken
      // out, so one run names every offending text and not just the first. The result is true or a
      // message, and a non-empty string is truthy as well, so a caller has to compare with true or
      // test the type to tell success from failure. The catalog itself is left unchanged, because
      // each replace returns a new string.
      check(catalog) {
        // The key network_not_available is exempt because its quoted text has a full stop in
        // mid-sentence, and the && means it is not even stripped. For the others the address goes
        // first, then '...', the two abbreviations and the step numbers. 'ਭਾਰ ਦਾ ਟੀਚਾ: {0}
        // ਕਿ.ਗ੍ਰਾ.' loses both its stops and passes. The step pattern wants one digit at the start
        // of a line, then a stop and a space, so '2. ' is removed but '10. ' or '1.5' would be
        // reported. The single character '…' is not a full stop and needs no removal.
        const stray = Object.keys(catalog).filter(
          (key) =>
            key !== 'network_not_available' &&
            catalog[key]!.replace(WHO_ADDRESS, '')
              .replace(/\.\.\./g, '')
              .replace(/ਸੈਂ\.ਮੀ\.|ਕਿ\.ਗ੍ਰਾ\./g, '')
              .replace(/(^|\n)\d\. /g, '$1')
              .includes('.'),
        );
        // An empty list gives true, which is also the outcome for a catalog without keys.
        // Otherwise the keys are joined in catalog order, so two offenders a and b read 'full
        // stops in a, b'; the message gives keys and not positions, and the text itself has to be
        // searched for the stop. True means no more than that no unexpected full stop was found: a
        // label without closing punctuation, such as 'QR ਕੋਡ', passes too.
        return stray.length === 0 || `full stops in ${stray.join(', ')}`;
      },
    },
    textCount("'ਤੇ", 40),
    nowhere('no text holds a straight apostrophe other than before ਤੇ', /'(?!ਤੇ)/),
    onlyIn('’', ['sport_no_device_tip']),
    {
      name: 'the typographic apostrophe stands in the first step of sport_no_device_tip',
      check: ({ sport_no_device_tip: text = '' }) => text.split('\n')[1]!.includes('’ਤੇ') || 'not in step 1',
    },
    textCount('…', 2),
    onlyIn('…', ['device_video_export', 'health_phone_data_processing']),
    cornerBrackets(linkRows),
    onlyIn(/[^ ]「ਫ਼ਾਈਲਾਂ ਤੇ ਮੀਡੀਆ」[^ ]/, ['common_share_media_permission']),
    somewhere(['ਦਾ(ਦੇ)', 'ਹੈ(ਹਨ)', 'ਤੁਹਾਡਾ/ਤੁਹਾਡੀ']),
    namedAs('Bluetooth', 'ਬਲੂ-ਟੁੱਥ'),
    onlyIn('ਬਲੂਟੁੱਥ', ['device_notes_content']),
    nowhere('no text holds Bluetooth in Latin letters', /Bluetooth/i),
    namedAs(/QR/, 'QR ਕੋਡ'),
    onlyIn(/QR(?! ਕੋਡ)/, []),
    onlyIn('BMI', ['exercise_bmi', 'exercise_plan_your_bmi']),
    onlyIn('SpO2', ['health_about_blood_oxy_detail', 'health_phone_heart_oxygen_phone_measurement']),
    onlyIn('BPM', ['health_herat_rate_normal_desc', 'health_phone_heart_oxygen_phone_measurement']),
    onlyIn('bpm', heartRateKeys),
    onlyIn('ਬੀਪੀਐਮ', ['health_about_rate_detail', 'health_device_rate_detail']),
    onlyIn('SOS', ['health_sos_authority_address_book_tip']),
    nowhere('no text holds SMS in Latin letters', /SMS/),
    onlyIn('WHO', ['health_high_reminder', 'health_who_desc']),
    onlyIn('ਵਿਸ਼ਵ ਸਿਹਤ ਸੰਗਠਨ', ['health_step_daily_content', 'health_who_desc']),
    onlyIn('Tidora', ['health_step_few_content']),
    {
      name: 'health_who_desc names the organisation twice and starts its second line with WHO',
      // Splitting on a phrase gives one piece more than its occurrences, so length 3 means the
      // full name with '(WHO)' stands in the text exactly twice. An absent key becomes '', which
      // splits into one piece; the && then stops before the second line is read and the result is
      // 'differs'. The space in 'WHO ' matters, since a line opening with 'WHO:' would not do. The
      // rule for /^WHO / that follows has no m flag, so its ^ matches the start of a text and not
      // of a later line, and the second line has to be tested here.
      check: ({ health_who_desc: text = '' }) =>
        (text.split('ਵਿਸ਼ਵ ਸਿਹਤ ਸੰਗਠਨ (WHO)').length === 3 && text.split('\n')[1]!.startsWith('WHO ')) ||
        'differs',
    },
    onlyIn(/^WHO /, ['health_high_reminder']),
    nowhere('no text holds a line break at the start or the end', /^\n|\n$/),
    numberedListsAsEnglish(),
    lineShape('health_Intelligent_prediction_of_period', 2, () => true, 'a title and a subtitle'),
    paragraphsOpenWith('health_daily_steps_desc', ['ਕਦਮ ਗਿਣਤੀ:', 'ਕਦਮਾਂ ਦਾ ਸਰੋਤ:'], '\n'),
    paragraphsOpenWith('health_step_daily_content', [
      'ਕਦਮ ਗਿਣਤੀ:',
      'ਕਦਮਾਂ ਦਾ ਸਰੋਤ:',
      'ਕਦਮਾਂ ਦਾ ਟੀਚਾ:',
      'ਦੂਰੀ:',
      'ਕੈਲੋਰੀਆਂ:',
      'ਨੋਟ:',
    ]),
    whoDescriptionLines(': '),
    noDeviceTipLines,
    onlyIn(' > ', [
      'device_call_help_content_1_3',
      'device_step2_info',
      'device_call_help_content_4',
      'device_step3_info',
    ]),
    onlyIn('ਬਲੂ-ਟੁੱਥ > ਉਪਲਬਧ ਡਿਵਾਈਸਾਂ', ['device_call_help_content_1_3', 'device_step2_info']),
  ],
} satisfies CatalogFacts;
