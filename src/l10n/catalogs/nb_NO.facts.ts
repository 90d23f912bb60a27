/*
 * States what the Norwegian catalog for nb_NO must hold: texts quoted whole, pieces of longer
 * texts, the keys that equal English or each other, and checks on typography and paragraph
 * content. The two key lists above the export are each used twice, once as a plain fact and once
 * in a check that receives the same list. The checks here are built by shared helpers, so what is
 * particular to the locale lies in the arguments: its letters, its quotation marks, its spacing
 * before the percent sign and its dashes in ranges.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  cornerBrackets,
  insertedNameRows,
  lettersFrom,
  linkRows,
  makerWordsOnlyIn,
  nowhere,
  onlyTheseEqualEnglish,
  onlyTheseShareAcrossEnglish,
  pairedMarks,
  partsHold,
  rowsWhere,
} from '../checker/statedChecks';
import { numberingFollowsEnglish } from '../checker/factChecks';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

/**
 * Keys whose Norwegian text is the same as the English one, handed to both `equalsEnglish` and
 * `onlyTheseEqualEnglish`. Each of them is also quoted whole below, so a new translation for one
 * means changing the quote and removing the key here. Small differences decide membership:
 * `sport_min` with "min" is listed, while `sport_plan_min` with "{0} min." is not.
 * `sport_plan_confirm` is also left out, although it reads "OK" just like the listed
 * `three_circle_guide_know`, because the list compares a text with the English of its own key and
 * not with other Norwegian texts.
 */
const englishTexts = [
  'common_cm',
  'exercise_bmi',
  'health_kg',
  'health_normal',
  'health_sleep_time_none',
  'sport_badminton',
  'sport_baskedball',
  'sport_calories_unit',
  'sport_cricket',
  'sport_cricket_type',
  'sport_dance',
  'sport_indoor_cycling',
  'sport_min',
  'sport_plan_kcal',
  'sport_plan_kg',
  'sport_yoga',
  'three_circle_guide_know',
];
/**
 * Pairs with one Norwegian text between them: "Vektlogg", "OK" and "Søk", as quoted below. The
 * list serves `sameText` and `onlyTheseShareAcrossEnglish`. `sport_cricket` and
 * `sport_cricket_type` also share a text, "Cricket", but are not listed: both equal their English
 * texts, so the English texts are already the same as each other. The pairs here are about keys
 * that come together in Norwegian while English keeps them apart. When one text of a pair is
 * reworded, its quote and this list have to change together.
 */
const sharedTexts = [
  ['health_no_exercise_plan', 'sport_plan_weight_record'],
  ['sport_plan_confirm', 'three_circle_guide_know'],
  ['device_scan_qrcode', 'health_sos_search'],
];

/**
 * The empty `permission_photo` is stated in three places that must agree: its quote, the
 * `nonEmpty` exception and the `rowsWhere` check that names it as the one empty text. Names put in
 * for {0} stand in guillemets where they are quoted, as in "Slett «{0}»", while links and settings
 * use corner brackets. The percent pattern rejects "95%" and accepts "95 %". The range pattern
 * rejects "60-100" and "60 - 100", with a plain hyphen or U+2010, and accepts "60–100" with an en
 * dash, so text copied from another catalog may fail here.
 */
export default {
  locale: 'nb_NO',
  absentKeys: absentExtraKeysOf('nb_NO'),
  quoted: {
    common_cm: 'cm',
    health_kg: 'kg',
    health_normal: 'Normal',
    health_sleep_time_none: 'h',
    sport_badminton: 'Badminton',
    sport_baskedball: 'Basketball',
    sport_calories_unit: 'kcal',
    sport_cricket: 'Cricket',
    sport_cricket_type: 'Cricket',
    sport_dance: 'Dance',
    sport_indoor_cycling: 'Spinning',
    sport_min: 'min',
    sport_yoga: 'Yoga',
    three_circle_guide_know: 'OK',
    common_app_unexpected_shutdown_tips:
      'For å hindre at appen skulle bli lukket i bakgrunnen ved et uhell, noe som kan føre til synkroniseringsfeil med treningsdata og forstyrre enhetsfunksjoner angående anrop, meldinger, appvarsler osv., bør du følge trinnene nedenfor_',
    device_common_issues: 'VANLIGE SPØRSMÅL',
    health_Intelligent_prediction_of_period: 'Menstruasjonssporing\nIntelligent menstruasjonsprognose',
    common_save_power_tips:
      'Velg 「Ingen begrensninger」 på Batterisparing-siden. Dette vil ikke øke strømforbruket i særlig grad.',
    common_share_media_permission:
      'For å bruke denne funksjonen må du la appen få tilgang til 「Filer og medier」',
    health_high_reminder:
      'Basert på WHOs forslag anbefales det å trene med moderat til høy intensitet i 30 minutter 5 ganger i uken. 「Finn ut mer」',
    health_herat_rate_normal_desc:
      'Generelt sagt er en voksen persons puls for høy hvis den er på >100 bpm og for lav på <60 bpm i hvilende tilstand.',
    health_phone_normal_heart_rate_advice:
      'Puls på 60–100 slag per minutt anses vanligvis å være innenfor normalen for hvilepuls for voksne.',
    health_phone_mid_oxygen_advice:
      'Oksygenmetning på 90–95 % er noe lavere enn det som er ideelt. Ideell oksygenmetning anses å være over 95 %.',
    select_exercise_day_note: 'Velg minst 3 dager per uke til trening.',
    health_no_exercise_plan: 'Vektlogg',
    sport_plan_weight_record: 'Vektlogg',
    sport_plan_confirm: 'OK',
    device_scan_qrcode: 'Søk',
    health_sos_search: 'Søk',
    permission_photo: '',
    chart_average_calories: 'Gjennomsnitt per dag {0} kcal',
    chart_average_durations: 'Gjennomsnitt per dag: {0} min.',
    chart_average_steps: 'Gjennomsnitt per dag: {0} skritt',
    chart_today_calories: 'I dag: {0} kcal',
    chart_today_durations: 'I dag: {0} min.',
    chart_today_steps: 'I dag: {0} skritt',
    device_call_help_content_1_3:
      '1. Gå til et sted uten forstyrrelser, slå på telefonens Bluetooth igjen, og plasser telefonen og klokken nær hverandre.\n2. Slå på Bluetooth-telefoni på klokken først.\n3. Gå til Bluetooth > Tilgjengelige enheter på telefonen for å søke etter andre Bluetooth-enheter, og velg {0}. Når paringen er fullført, kan du motta og foreta anrop på klokken.',
    device_only_select_tip: 'Du kan bare velge {0} kontakt(er)',
    device_select_state: 'Kontakter totalt: {0}. Kan velges: {1}',
    device_selected_contacts: '{0} Valgt',
    device_step2_info:
      'Gå til Bluetooth > Tilgjengelige enheter på telefonen for å søke etter andre Bluetooth-enheter, og velg {0}. Når paringen er fullført, kan du motta og foreta anrop på klokken.',
    device_support_editing_video_duration: 'Bare videoer innenfor {0} min. kan redigeres.',
    device_sync_contact_issues:
      '1. Åpne Kontakter-appen.\n2. Velg opptil {0} kontakter på listen.\n3. Bekreft de valgte kontaktene, og importer dem til klokken.',
    device_viedo_select_seconds_at_most: 'Du kan velge opptil {0} sek.',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'Treningsmål: {0}',
    exercise_plan: 'Plan for å {0}',
    exercise_plan_cycle: 'Treningsplan (uke {0}/{1})',
    exercise_plan_description:
      'Jeg heter {0}, og jeg er helseassistenten din. Hvis du fyller ut din personlige informasjon, blir det enklere for meg å anbefale treningsplaner for deg.',
    exercise_planing: 'Plan for å {0} (pågår)',
    exercise_target_weight: 'Vektmål: {0} kg',
    health_day_of_ovulation_days: 'Eggløsningsdato: {0}',
    health_easy_pregnancy_days: 'Fertil periode: {0}',
    health_energy_tank: ' ≈ {0} boks(er) med cola',
    health_menstrual_period_days: 'Menstruasjonsperiode: {0}',
    health_next_menstruation_days: '{0} dag(er) til neste menstruasjon',
    health_phone_delete_user_confirm: 'Slett «{0}»',
    health_phone_delete_user_data_confirm: 'Slette puls- og oksygenmetningsdata for «{0}»?',
    health_phone_heart_rate_value_personalized: 'Puls på {0}',
    health_phone_max_chars: 'Skriv inn maksimalt {0} tegn',
    health_phone_max_users: 'Du kan legge til opptil {0} personer',
    health_phone_oxygen_value_personalized: 'Oksygenmetning på {0}',
    health_phone_user_deleted: '«{0}» har blitt fjernet fordi noen er logget på kontoen på en annen enhet.',
    health_predicting_menstrual_periods_days: 'Prognose for menstruasjonsperiode: {0}',
    health_sos_add_contact_tip: 'Kun {0} kontakt kan legges inn',
    health_spo_newest: 'Nyeste: {0}',
    health_spo_range: 'Intervall: {0}',
    health_step_few: 'Null eller få skritt er talt i {0}.',
    health_step_few_content:
      '1. For å kunne utføre skrittelling på en normal måte, bør {0} kjøre kontinuerlig i bakgrunnen.\n\n2. Du må bekrefte om en app for desktopadministrasjon, for eksempel Tidora, er installert eller ikke. Hvis den er det, må du legge til {0} i bakgrunnsbeskyttelsen og så sjekke om skrittellingen fungerer normalt.\n\n3. Hvis antallet skritt ikke har økt på kort sikt eller antallet skritt er 0, kan du fortsette å bevege deg en stund (ikke mindre enn 60 sekunder) og se om antallet skritt er riktig.',
    health_step_inconsistent: 'Skrittellingen i {0} og på den kroppsnære enheten samsvarer ikke.',
    sport_no_device_tip:
      'Med en smart kroppsnær enhet kan du spore treningsdataene dine og fremdriften:\n1. Velg {0}-modus på enheten for trening.\n2. Koble enheten til telefonen din. Du kan vise treningsdata som forbrente kalorier og varighet på denne siden.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min.',
  },
  fragments: {
    health_about_rate_detail: ['60–100 slag i minuttet'],
    health_about_blood_oxy_detail: ['SpO2', '95', '100 %', '90 %'],
    health_phone_high_oxygen_advice: ['95–100 %'],
    health_phone_low_oxygen_advice: ['90 %', '95 %'],
    device_notes_content: ['10 minutter'],
    health_who_desc: [`: \n${WHO_ADDRESS}`],
  },
  sameText: sharedTexts,
  equalsEnglish: englishTexts,
  skipGeneric: {
    // The photo permission text is stated to be empty; the page shows it empty, not in English.
    nonEmpty: ['permission_photo'],
  },
  checks: [
    textKindsCheck(388, 44, 2),
    onlyTheseEqualEnglish(englishTexts),
    onlyTheseShareAcrossEnglish(sharedTexts),
    rowsWhere('only the photo permission is empty', (text) => text === '', ['permission_photo']),
    lettersFrom('Latin, with æ, ø and å', /[A-Za-zæøåÆØÅ]/),
    pairedMarks(['«', '»'], insertedNameRows, { onePair: true }),
    cornerBrackets(linkRows),
    nowhere('a percent sign stands after a blank', /[0-9]%/),
    nowhere('ranges in figures use an en dash', /[0-9] ?[-‐] ?[0-9]/),
    makerWordsOnlyIn(['health_step_few_content']),
    rowsWhere('Android is named in the instructions only', (text) => text.includes('Android'), [
      'device_instructions',
    ]),
    numberingFollowsEnglish(),
    partsHold('health_daily_steps_desc', '\n', [['24'], []]),
    partsHold('health_step_daily_content', '\n\n', [['24'], [], ['WHO'], ['24'], ['24'], []]),
    partsHold('health_who_desc', '\n', [[], ['WHO', '150', '75'], ['30', '5'], ['(WHO)'], [WHO_ADDRESS]]),
    partsHold('device_notes_content', '\n', [[], ['Bluetooth', '10 minutter'], []]),
  ],
} satisfies CatalogFacts;
