/*
 * Declares what the sr_RS catalog is expected to look like: its absent keys, the wording of its
 * short templates, the count of combining accents per text, and a list of checks. The imported
 * factories run once, when the module loads, and the resulting objects go out in the default
 * export, so nothing here reads the catalog until a check is called with it. One check is written
 * inline because it concerns this locale's two spellings of ć. It shares the accent constant and
 * the three template keys declared above the export, and its numbers must agree with the
 * invisibleCounts table.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  argumentEndsCheck,
  argumentUseCheck,
  keysWhere,
  leadAndStepsCheck,
  longTemplateKeys,
  numberedPartsCheck,
  piecePlacesCheck,
  sameKeys,
  setupStepCheck,
  stepHelpCheck,
  stepThreeCheck,
  syncStepsCheck,
  templateKeysOf,
  textCheck,
  tidyLinesCheck,
} from '../checker/templateChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Written as an escape because a bare combining accent would attach itself to the quotation mark
 * before it and be nearly impossible to see or edit.
 */
const ACUTE = '\u0301';
/**
 * These three keys also appear in invisibleCounts, with 3, 3 and 2 accents. A template that gains
 * or loses its decomposed ć has to change in both places.
 */
const decomposedTemplates = [
  'device_call_help_content_1_3',
  'device_step2_info',
  'exercise_plan_description',
];

/**
 * The accent table lists 39 keys: the 3 long templates and 36 simple texts, the same 36 the inline
 * check expects. Correcting the ć in one simple text therefore means removing its row and lowering
 * that number. Spaces belong to the quoted values, as in health_energy_tank, which opens with one.
 * In the pattern for exercise_plan_description the classes exclude the brace and the line break,
 * so a second argument or a second line makes it fail.
 */
export default {
  locale: 'sr_RS',
  absentKeys: absentExtraKeysOf('sr_RS'),
  quoted: {
    chart_average_calories: 'Dnevno pros: {0} kcal',
    chart_average_durations: 'Dnevni pros.: {0} min.',
    chart_average_steps: 'Dnevni prosek: {0} koraka',
    chart_today_calories: 'Danas: {0} kcal',
    chart_today_durations: 'Danas: {0} min.',
    chart_today_steps: 'Danas: {0} koraka',
    device_only_select_tip: 'Samo {0} kontakt(a) mogu da se izaberu',
    device_select_state: 'Ukupno kontakata: {0}; može se izabrati: {1}',
    device_selected_contacts: '{0} „Izabrano“',
    device_support_editing_video_duration: 'Samo video zapisi koji traju do {0} min. mogu se uređivati.',
    device_viedo_select_seconds_at_most: 'Može se izabrati do {0} s',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'Cilj vežbanja: {0}',
    exercise_plan: 'Plan za {0}',
    exercise_plan_cycle: 'Plan vežbanja (Nedelja {0}/{1})',
    exercise_planing: 'Plan za {0} (u toku)',
    exercise_target_weight: 'Ciljna težina: {0} kg',
    health_day_of_ovulation_days: 'Datum ovulacije: {0}',
    health_easy_pregnancy_days: 'Plodni period: {0}',
    health_energy_tank: ' ≈ {0} limenka(e) kole',
    health_menstrual_period_days: 'Menstrualni period: {0}',
    health_next_menstruation_days: '{0} dan(a) je preostalo do sledeće menstruacije',
    health_phone_delete_user_confirm: 'Izbriši "{0}"',
    health_phone_delete_user_data_confirm: 'Izbrisati podatke o pulsu i kiseoniku u krvi za "{0}"?',
    health_phone_heart_rate_value_personalized: 'Puls za {0}',
    health_phone_max_chars: 'Uneti maksimalno {0} znakova',
    health_phone_max_users: 'Možete dodati do {0} osoba',
    health_phone_oxygen_value_personalized: 'Kiseonik u krvi za {0}',
    health_phone_user_deleted: '"{0}" je uklonjen od strane naloga prijavljenog na drugom uređaju.',
    health_predicting_menstrual_periods_days: 'Predviđeni menstrualni period: {0}',
    health_sos_add_contact_tip: 'Samo {0} kontakti mogu da se dodaju.',
    health_spo_newest: 'Najnovija: {0}',
    health_spo_range: 'Opseg: {0}',
    health_step_few: 'Aplikacija {0} je izbrojala nula ili nekoliko koraka.',
    health_step_inconsistent: 'Koraci iz {0} i nosivog uređaja su nedosledni.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min.',
  },
  fragments: {
    device_step2_info: ['Bluetooth > Dostupni uređaji'],
    device_sync_contact_issues: ['Kontakti'],
    health_step_few_content: ['Tidora'],
  },
  // The letter ć written as c and U+0301: in three long templates and in 36 simple texts.
  invisibleCounts: {
    'U+0301': {
      common_bg_process_setting_tips: 1,
      common_device_low_power_hint: 1,
      common_save_power_tips: 2,
      device_call_help_content_1_3: 3,
      device_call_help_content_4: 1,
      device_call_help_title: 1,
      device_causes_title: 1,
      device_conn_help_tip_content: 1,
      device_conn_help_tip_title: 1,
      device_health_monitoring: 1,
      device_instructions: 6,
      device_notes_content: 1,
      device_qr_fail: 1,
      device_qr_issues: 1,
      device_require_manage_contacts: 1,
      device_step2_info: 3,
      device_step3_info: 1,
      device_sure_delete: 1,
      device_sync_contacts_tip: 1,
      device_upload_qr_tip: 2,
      exercise_plan_description: 2,
      health_Intelligent_prediction_of_period: 1,
      health_about_blood_oxy_detail: 2,
      health_about_blood_oxy_detect_detail: 1,
      health_daily_calorie_desc: 1,
      health_device_rate_detail: 2,
      health_device_sure_exit_update: 1,
      health_eggcell_time_of_discharge: 1,
      health_future_dates_are_not_operable: 1,
      health_lift_wrist_bright_screen_instructions: 1,
      health_only_used_predicting_menstruation: 1,
      health_operate_again_can_exit: 1,
      health_phone_altitude_monitor: 2,
      health_phone_diet_monitor: 2,
      health_phone_duplicate_name: 1,
      health_phone_heart_monitoring_description: 2,
      health_phone_high_heart_rate_advice: 1,
      health_phone_high_oxygen_advice: 1,
      health_phone_light_effects_option: 2,
    },
  },
  checks: [
    textKindsCheck(390, 44, 2),
    argumentUseCheck(['health_step_few_content']),
    // The Serbian word order puts the app's name after the opening word, where the English default ends with it.
    argumentEndsCheck(['health_step_few']),
    piecePlacesCheck('no text uses Cyrillic', /[\u0400-\u04ff]/, []),
    {
      name: 'ć stands decomposed in the three named templates and in 36 simple texts, precomposed elsewhere',
      // Sorts the texts by how they spell ć and answers with a message at the first mismatch. NFC
      // normalisation of the catalog would merge c and U+0301 into one character, leaving no
      // decomposed text, and the check would then report "0 simple texts".
      check(catalog) {
        // Covers the whole catalog, simple texts and templates alike; the next step separates the
        // two.
        const decomposed = keysWhere(catalog, (text) => text.includes(ACUTE));
        const templates = decomposed.filter((key) => templateKeysOf(catalog).includes(key));
        // Removing each c with its accent leaves an accent behind only where it follows something
        // else. The match is case-sensitive, so a capital C with a combining accent counts as
        // stray too.
        const stray = keysWhere(catalog, (text) => text.replaceAll(`c${ACUTE}`, '').includes(ACUTE));
        const precomposed = keysWhere(catalog, (text) => text.includes('ć'));
        // Tested first because a stray accent also puts its key into the decomposed list, where it
        // would otherwise surface as a puzzling wrong count.
        if (stray.length) return `the accent follows another letter in ${stray.join(', ')}`;
        // With 39 decomposed texts of which 3 are templates, 39 - 3 gives 36 and the check goes
        // on. One more simple text gives 37 and the message "37 simple texts".
        if (decomposed.length - templates.length !== 36)
          return `${decomposed.length - templates.length} simple texts`;
        // The count above says nothing about which templates are involved, so the keys themselves
        // are compared here. At least one precomposed ć must remain as well, otherwise the mixed
        // spelling this check describes no longer exists.
        return precomposed.length > 0 ? sameKeys(templates, decomposedTemplates) : 'no precomposed ć left';
      },
    },
    stepThreeCheck(),
    numberedPartsCheck(
      'device_call_help_content_1_3: three numbered lines, the second without a full stop',
      'device_call_help_content_1_3',
      '\n',
      3,
      ([first = '', second = '']) => first.endsWith('.') && !second.endsWith('.'),
    ),
    setupStepCheck(),
    syncStepsCheck(' {0} ', '\n', (first) => first.includes('Kontakti')),
    textCheck(
      'exercise_plan_description: "Ja sam {0}, " and the apposition, then one more sentence',
      'exercise_plan_description',
      (text) => /^Ja sam \{0\}, [^.{\n]+\. [^{\n]+\.$/.test(text),
    ),
    stepHelpCheck(' {0} ', ' {0} '),
    leadAndStepsCheck(
      'sport_no_device_tip: step 1 names the mode before the word for mode',
      'sport_no_device_tip',
      ':',
      ([first = '']) => first.includes(' {0} režim'),
    ),
    tidyLinesCheck(longTemplateKeys),
  ],
} satisfies CatalogFacts;
