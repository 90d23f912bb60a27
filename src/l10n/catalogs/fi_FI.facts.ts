/*
 * Describes what the Finnish catalog has to contain, mostly as data handed to shared check
 * builders, with a few rules written out in place. Short texts are quoted whole and longer ones by
 * the pieces that matter, while the checks cover patterns across many texts, such as number
 * spacing, dashes and units. Lists needed in more than one place are constants above the object,
 * so the expectation and the check that uses it can't drift apart. The functions written here
 * return true or a text that describes what was found.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import {
  blankAtLineEnds,
  endsLikeEnglish,
  helpListChecks,
  inCapitals,
  straightQuotesIn,
} from '../checker/composedChecks';
import { argumentUseCheck, setupStepCheck } from '../checker/templateChecks';
import {
  characterSet,
  englishKeysWith,
  numberedListsAsEnglish,
  onlyIn,
  whoDescriptionLines,
} from '../checker/factChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  cornerBrackets,
  insertedNameRows,
  keptWhereEnglishHas,
  linkRows,
  nowhere,
  onlyTheseEqualEnglish,
  textsBeginWith,
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Used twice: as the keys expected to equal English, and as the start of the complete list given
 * to onlyTheseEqualEnglish. That second list adds four templates, such as "BMI: {0}", so a text
 * that comes to match English has to be entered in the right one.
 */
const unitsAsInEnglish = [
  'common_cm',
  'health_kg',
  'health_sleep_time_none',
  'sport_calories_unit',
  'sport_min',
  'three_circle_guide_know',
];
/**
 * Worked out by a call on the dash instead of being typed in, and passed on below as the keys
 * where the en dash is accepted.
 */
const rangesWithEnDash = englishKeysWith('–');
/**
 * These two take the single character "…", while other progress texts, such as
 * device_video_export, are stated with three full stops. The list feeds both the character set and
 * the onlyIn check.
 */
const singleEllipsis = ['device_dial_update_do_not_exit', 'device_firmware_update_do_not_exit'];
/**
 * Shared by the fragments, a check's name and its pattern. It goes into a regular expression
 * unescaped, which works because it holds just letters and a blank; a replacement with a full stop
 * or bracket would need escaping.
 */
const heartRateUnit = 'lyöntiä minuutissa';

/**
 * permission_photo is quoted as empty and therefore also listed under skipGeneric, so the two
 * entries belong together. The percent rule among the checks wants a digit and a blank before each
 * sign: "95 %" agrees with it, while "95%" matches the forbidden pattern. That is why the
 * percentage fragments here are written with a blank.
 */
export default {
  locale: 'fi_FI',
  absentKeys: ['health_device_dial_sending', 'health_dial_details', ...absentExtraKeysOf('fi_FI')],
  quoted: {
    chart_average_calories: 'Keskimäärin päivittäin: {0} kcal',
    chart_average_durations: 'Keskimäärin päivittäin: {0} min',
    chart_average_steps: 'Keskimäärin päivittäin: {0} askelta',
    chart_today_calories: 'Tänään: {0} kcal',
    chart_today_durations: 'Tänään: {0} min',
    chart_today_steps: 'Tänään: {0} askelta',
    device_only_select_tip: 'Valittavissa on vain {0} yhteystieto(a)',
    device_select_state: 'Yhteystietoja yhteensä: {0}; valittavissa: {1}',
    device_selected_contacts: '{0} valittu',
    device_support_editing_video_duration: 'Vain alle {0} minuutin pituisia videoita voidaan muokata.',
    device_viedo_select_seconds_at_most: 'Enintään {0} sek voidaan valita',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'Liikuntaharjoituksen tavoite: {0}',
    exercise_plan: 'Suunnitelmana {0}',
    exercise_plan_cycle: 'Liikuntaharjoituksen suunnitelma (Viikko {0}/{1})',
    exercise_planing: 'Suunnitelmana {0} (kesken)',
    exercise_target_weight: 'Painotavoite: {0} kg',
    health_day_of_ovulation_days: 'Ovulaatiopäivä: {0}',
    health_easy_pregnancy_days: 'Hedelmällinen aika: {0}',
    health_energy_tank: ' ≈ {0} tölkki(ä) kokista',
    health_menstrual_period_days: 'Kuukautisvuoto: {0}',
    health_next_menstruation_days: '{0} päivä(ä) jäljellä seuraaviin kuukautisiin',
    health_phone_delete_user_confirm: 'Poista "{0}"',
    health_phone_delete_user_data_confirm:
      'Poistetaanko henkilön "{0}" sykkeen ja veren happipitoisuuden datat?',
    health_phone_heart_rate_value_personalized: 'Henkilön {0} syke',
    health_phone_max_chars: 'Kirjoita enintään {0} merkkiä',
    health_phone_max_users: 'Voit lisätä enintään {0} henkilöä',
    health_phone_oxygen_value_personalized: 'Henkilön {0} veren happipitoisuus',
    health_phone_user_deleted: 'Henkilö "{0}" on poistettu toisella laitteella kirjautuneena tililtä.',
    health_predicting_menstrual_periods_days: 'Ennustetut kuukautisvuodot: {0}',
    health_sos_add_contact_tip: 'Vain {0} yhteystieto voidaan lisätä',
    health_spo_newest: 'Uusin: {0}',
    health_spo_range: 'Arvoalue: {0}',
    health_step_few: '{0} -sovelluksen mukaan askelia on nolla tai vain muutama.',
    health_step_inconsistent:
      '{0} -sovelluksen ja puettavan laitteen askelmamäärät ovat keskenään ristiriitaisia.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min',
    common_cm: 'cm',
    health_kg: 'kg',
    health_sleep_time_none: 'h',
    sport_calories_unit: 'kcal',
    sport_min: 'min',
    three_circle_guide_know: 'OK',
    health_steps: 'askelta',
    permission_photo: '',
  },
  fragments: {
    health_high_reminder: [' 「Tutustu lisää」'],
    photo_album_permission: ['"Kuvia ja videoita"'],
    device_video_export: ['...'],
    generating_plan_for_you: ['...'],
    health_phone_data_processing: ['...'],
    health_phone_measurement_exit_prompt: ['...'],
    health_about_blood_oxy_detail: ['95 %-100 %', 'alle 90 %'],
    health_phone_high_oxygen_advice: ['95–100 %'],
    health_phone_mid_oxygen_advice: ['90–95 %'],
    health_phone_normal_heart_rate_advice: [`60–100 ${heartRateUnit}`],
    health_herat_rate_normal_desc: [`>100 ${heartRateUnit}`, `< 60 ${heartRateUnit}`],
    device_step2_info: ['valitse {0}.'],
    device_call_help_content_1_3: ['valitse {0}.'],
    device_sync_contact_issues: ['enintään {0} yhteystietoa.'],
    exercise_plan_description: ['Olen {0}, '],
    health_step_few_content: ['1. {0} -sovellus', 'Tidora', 'Vitaday'],
    sport_no_device_tip: ['{0}-tila'],
  },
  equalsEnglish: unitsAsInEnglish,
  skipGeneric: {
    // The catalog holds this key with the empty text, so the page shows nothing rather than English.
    nonEmpty: ['permission_photo'],
    // The argument stands once here, where English has it twice: one "{0}" fewer among the digits.
    digits: ['health_step_few_content'],
  },
  checks: [
    textKindsCheck(388, 44, 2),
    onlyTheseEqualEnglish([
      ...unitsAsInEnglish,
      'exercise_bmi',
      'sport_plan_kcal',
      'sport_plan_kg',
      'sport_plan_min',
    ]),
    characterSet('Finnish letters ä, ö and Ä, and only the stated other characters', (c) => /[äöÄ]/.test(c), {
      '「': linkRows,
      '」': linkRows,
      '–': rangesWithEnDash,
      '…': singleEllipsis,
      '≈': ['health_energy_tank'],
    }),
    onlyIn('…', singleEllipsis),
    nowhere('the percent sign follows its number after a blank', /[0-9]%|(?<![0-9] )%/),
    nowhere('no text writes bpm or BPM', /bpm/i),
    {
      name: `every heart-rate number is followed by "${heartRateUnit}"`,
      // The rows are chosen by the English text, not the Finnish one, because a Finnish text that
      // lost its unit would otherwise drop out unnoticed. A digit, an optional blank and bpm in
      // either case select a row.
      check: (catalog, english) => {
        const rows = Object.keys(catalog).filter((key) => /[0-9] ?(bpm|BPM)/.test(english[key]!));
        // Finds a number, or a range such as "60–100", that the unit doesn't follow. The first
        // lookahead stops the engine from backtracking to part of a number: without it, "60–100
        // lyöntiä minuutissa" would match as "60–10", since a 0 and not the unit comes next. With
        // it, that text has no match and "60–100 bpm" has one.
        const bare = rows.filter((key) =>
          new RegExp(`[0-9]+(?:[–-][0-9]+)?(?![0-9–-])(?! ${heartRateUnit})`).test(catalog[key]!),
        );
        // The count of 6 keeps the rule from passing on nothing, since with no rows the list of
        // bare numbers would be empty too. If English gains or loses a heart-rate text, this
        // number has to follow.
        return (rows.length === 6 && bare.length === 0) || `${rows.length} rows, bare numbers in ${bare}`;
      },
    },
    cornerBrackets(linkRows, ['health_high_reminder']),
    {
      name: 'health_high_reminder ends with its link words',
      // Nothing may come after the closing bracket, not even a full stop or a blank, and one blank
      // has to stand before the opening one. On failure the text itself is returned, so the actual
      // ending can be read from the result.
      check: ({ health_high_reminder: text = '' }) => text.endsWith(' 「Tutustu lisää」') || text,
    },
    straightQuotesIn(['device_bind_prompt', 'photo_album_permission', ...insertedNameRows]),
    inCapitals('device_dialog_open_permission'),
    whoDescriptionLines(' '),
    {
      name: 'the fourth line of health_who_desc does not end with a colon',
      // Index 3 is the fourth line, so the text needs at least four lines for this to run. An
      // ending such as "WHO: " fails and "WHO " passes, which fits the lone blank given to
      // whoDescriptionLines above.
      check: ({ health_who_desc: text = '' }) => !text.split('\n')[3]!.endsWith(': ') || 'it does',
    },
    blankAtLineEnds(['health_energy_tank', 'health_who_desc']),
    keptWhereEnglishHas('Bluetooth > '),
    ...['BMI', 'SpO2', 'QR', 'SOS', 'MP3', 'WAV', 'WHO', 'kcal', 'Bluetooth', 'Android'].map((piece) =>
      keptWhereEnglishHas(piece),
    ),
    endsLikeEnglish(':', 22),
    numberedListsAsEnglish(),
    ...helpListChecks({
      syncStep: 'enintään {0} yhteystietoa.',
      stepHelp: { first: '1. {0} -sovellus', second: 'Vitaday' },
      modeStep: '{0}-tila',
    }),
    setupStepCheck(/^[^\n{]+ valitse \{0\}\. [^\n{]+\.$/, '"valitse {0}." closing the first'),
    textsBeginWith({ exercise_plan_description: 'Olen {0}, ' }),
    argumentUseCheck([]),
  ],
} satisfies CatalogFacts;
