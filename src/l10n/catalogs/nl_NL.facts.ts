/*
 * States what the Dutch (nl_NL) catalog is expected to hold: complete texts, telling pieces of
 * longer ones, keys whose text matches the English, and checks on wording across the catalog. The
 * patterns and the small key filter defined first serve the check on forms of address, which
 * compares formal and informal Dutch by key prefix. The other checks tie terms, abbreviations and
 * paragraph layout to the keys where they occur. A check written out here yields true or a string
 * describing the mismatch. Several facts appear both as data and in a check, so edits to a text
 * should be followed through both.
 */
import type { CatalogData, CatalogFacts } from '../checker/CatalogFacts';
import {
  lineHolds,
  namedAs,
  noDeviceTipLines,
  numberedListsAsEnglish,
  onlyIn,
  whoDescriptionLines,
} from '../checker/factChecks';
import { paragraphsOpenWith } from '../checker/shapeChecks';
import {
  cornerBrackets,
  insertedNameRows,
  linkRows,
  nowhere,
  onlyTheseEqualEnglish,
} from '../checker/statedChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import { textKindsCheck } from '../checker/textKinds';

/**
 * One list serves both equalsEnglish and onlyTheseEqualEnglish, so the two cannot drift apart. Its
 * keys also have their text under quoted, for example "kcal" for sport_calories_unit and
 * "Spinning" for sport_indoor_cycling. Giving one of them a Dutch wording of its own means
 * removing it here and changing its quoted text.
 */
const equalToEnglish = [
  'common_cm',
  'health_kg',
  'sport_calories_unit',
  'sport_min',
  'health_sleep_time_none',
  'exercise_bmi',
  'sport_plan_kcal',
  'sport_plan_kg',
  'sport_plan_min',
  'device_common_issues',
  'health_dial_details',
  'health_phone_wearable_device',
  'health_week',
  'sport_badminton',
  'sport_cricket',
  'sport_cricket_type',
  'sport_indoor_cycling',
  'sport_yoga',
];

/**
 * Matches "u", "U", "uw" and "Uw" as whole words. The word boundaries are what keep "uur", "uit"
 * or the "u" inside "stuk" from counting as formal address. There is no g flag, so test() keeps no
 * position between calls and the pattern can be reused on text after text.
 */
const formal = /\b[Uu]w?\b/;
/**
 * The informal counterpart, again limited to whole words, so the "je" inside "object" is not taken
 * for a pronoun. "jezelf" needs its own alternative because the boundary after "je" fails when
 * more letters follow.
 */
const informal = /\b([Jj]e|[Jj]ouw|[Jj]ij|[Jj]ezelf)\b/;
/**
 * Returns keys and not texts, so that callers can test prefixes and name the keys in a message.
 * The predicate gets the key as well as the text because one of the rules below depends on both.
 * The non-null assertion holds since each key has just come from the same catalog.
 */
const keysWhere = (catalog: CatalogData, holds: (key: string, text: string) => boolean) =>
  Object.keys(catalog).filter((key) => holds(key, catalog[key]!));

/**
 * Dashes and abbreviations are kept as each text has them: health_phone_normal_heart_rate_advice
 * writes 60–100 with an en dash, health_about_rate_detail writes 60-100 with a hyphen. Heart rate
 * is HPM in one text, SPM in another and spm elsewhere, and the WHO is abbreviated WHO in
 * health_high_reminder but WGO in health_who_desc. The onlyIn rows for these capitalised forms
 * list the keys, so making the terms uniform would mean changing those rows too. The sameText pair
 * matches the two quoted "Toepassen" entries.
 */
export default {
  locale: 'nl_NL',
  absentKeys: absentExtraKeysOf('nl_NL'),
  quoted: {
    chart_average_calories: 'Dagelijks gemid.: {0} kcal',
    chart_average_durations: 'Dagelijks gemid.: {0} min',
    chart_average_steps: 'Dagelijks gemid.: {0} stappen',
    chart_today_calories: 'Vandaag: {0} kcal',
    chart_today_durations: 'Vandaag: {0} min',
    chart_today_steps: 'Vandaag: {0} stappen',
    device_call_help_content_1_3:
      '1. Ga naar een storingsvrije plek, schakel de Bluetooth van de telefoon weer in en plaats de telefoon en het horloge dicht bij elkaar\n2. Eerst Bluetooth Bellen op het horloge inschakelen.\n3. Ga naar Bluetooth > Beschikbare apparaten op de telefoon om naar andere Bluetooth-apparaten te zoeken en selecteer {0}. Na het koppelen kun je oproepen maken en ontvangen op je horloge.',
    device_only_select_tip: 'Er kunnen slechts {0} contact(en) worden geselecteerd',
    device_select_state: 'Totaal contacten: {0}; selecteerbaar: {1}',
    device_selected_contacts: '{0} Geselecteerd',
    device_step2_info:
      'Ga naar Bluetooth > Beschikbare apparaten op de telefoon om naar andere Bluetooth-apparaten te zoeken en selecteer {0}. Na het koppelen kun je oproepen maken en ontvangen op je horloge.',
    device_support_editing_video_duration: "Alleen video's binnen {0} min kunnen worden bewerkt.",
    device_sync_contact_issues:
      '1. Open de Contacten-app.\n2. Selecteer tot {0} contacten uit de lijst.\n3. Verifieer de geselecteerde contaxten en importeer ze naar het horloge.',
    device_viedo_select_seconds_at_most: 'Ten hoogste {0} s kunnen worden geselecteerd',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'Trainingsdoel: {0}',
    exercise_plan: 'Schema voor {0}',
    exercise_plan_cycle: 'Trainingsschema (Week {0}/{1})',
    exercise_plan_description:
      "Ik ben {0}, je gezondheidsassistent. Door je persoonsgegevens in te vullen kan ik je betere trainingsschema's aanbevelen.",
    exercise_planing: 'Schema voor {0} (bezig)',
    exercise_target_weight: 'Beoogd gewicht: {0} kg',
    health_day_of_ovulation_days: 'Ovulatiedatum: {0}',
    health_easy_pregnancy_days: 'Vruchtbare periode: {0}',
    health_energy_tank: ' ≈ {0} coke-blik(ken)',
    health_menstrual_period_days: 'Menstruatieperiode: {0}',
    health_next_menstruation_days: '{0} dag(en) over tot de volgende periode',
    health_phone_delete_user_confirm: '"{0}" verwijderen',
    health_phone_delete_user_data_confirm:
      'De gegevens voor hartslag en zuurstofgehalte in het bloed van "{0}" verwijderen?',
    health_phone_heart_rate_value_personalized: 'Hartslag {0}',
    health_phone_max_chars: 'Voer maximaal {0} tekens in',
    health_phone_max_users: 'U kunt tot {0} personen toevoegen',
    health_phone_oxygen_value_personalized: 'Zuurstofgehalte in het bloed {0}',
    health_phone_user_deleted: '"{0}" werd verwijderd door het account aangemeld op een ander apparaat.',
    health_predicting_menstrual_periods_days: 'Voorspelde menstruatieperiode: {0}',
    health_sos_add_contact_tip: 'Er kan maar {0} contact worden toegevoegd',
    health_spo_newest: 'Meest recente: {0}',
    health_spo_range: 'Bereik: {0}',
    health_step_few: 'Nul of enkele stappen worden in {0} geteld.',
    health_step_few_content:
      '1. Om het tellen van stappen normaal te laten verlopen, moet {0} op de achtergrond blijven draaien.\n\n2. Bevestig of een bureaublad huishoud-app, zoals Tidora, is geïnstalleerd of niet. Is dat wel het geval, voeg dan {0} toe aan de achtergrondbeveiliging, en controleer dan of de stappentelling normaal functioneert.\n\n3. Als het aantal stappen op korte termijn niet is toegenomen of de stappentelling 0 is, blijf dan gedurende een periode (niet minder dan 60s) bewegen, en observeer of het aantal stappen juist is.',
    health_step_inconsistent: 'Stappen van {0} en draagbaar apparaat zijn inconsistent.',
    sport_no_device_tip:
      'Met een slim draagbaar apparaat, kun je je trainingsgegevens en voortgang volgen:\n1. Kies de {0} modus op het apparaat voor trainingen.\n2. Verbind het apparaat met je telefoon. Je kunt je trainingsgegevens, zoals calorieën verbrand en duur, bekijken op deze pagina.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min',
    common_cm: 'cm',
    health_kg: 'kg',
    sport_calories_unit: 'kcal',
    sport_min: 'min',
    health_sleep_time_none: 'h',
    health_steps: 'stappen',
    health_days: 'Dag',
    device_common_issues: 'FAQ',
    health_dial_details: 'Details',
    health_phone_wearable_device: 'Wearables:',
    health_week: 'Week',
    sport_badminton: 'Badminton',
    sport_cricket: 'Cricket',
    sport_cricket_type: 'Cricket',
    sport_indoor_cycling: 'Spinning',
    sport_yoga: 'Yoga',
    health_daily_calorie_desc:
      'Het totaal aantal calorieën dat elke dag gedurende 24 uur wordt verbruikt, wordt geteld, met inbegrip van de calorieën die worden verbruikt door dagelijks wandelen, hardlopen, sportief wandelen en andere trainingen.',
    health_herat_rate_normal_desc:
      'Over het algemeen is de hartslag van een volwassene te hoog als hij >100 HPM is en te laag als hij <60 HPM is in rusttoestand.',
    health_high_reminder:
      'Op basis van de suggesties van de WHO wordt aanbevolen 5 keer per week 30 minuten aan matig tot hoog intensieve lichaamsbeweging te doen. 「Meer informatie」',
    health_phone_high_heart_rate_advice:
      'Een hartslag van meer dan 100 spm in rust wordt tachycardie genoemd en kan een normale reactie van het lichaam zijn op inspanning, emotionele opwinding, stress, dehydratatie, ziekte of andere stimuli.',
    health_phone_normal_heart_rate_advice:
      'Een hartslag van 60–100 spm wordt algemeen beschouwd als binnen het bereik voor een normale hartslag in rust voor volwassenen.',
    health_phone_mid_oxygen_advice:
      'Een zuurstofsaturatie van 90%–95% is iets lager dan het ideale niveau. De ideale zuurstofsaturatie wordt beschouwd als hoger dan 95%.',
    select_exercise_day_note: 'Kies ten minste 3 dagen per week voor trainingen.',
    health_Intelligent_prediction_of_period: 'Periode volgen\nIntelligente voorspelling van periodes',
    device_step1: 'Stap 1:',
    device_step2: 'Stap 2:',
    device_step3: 'Stap 3:',
    health_pregnancy_high_probability:
      'De kans op zwangerschap is relatief hoog tijdens vruchtbare periodes.',
    device_video_in_setup: 'Toepassen',
    device_video_in_use: 'Toepassen',
    device_dialog_open_permission: 'INSCHAKELEN',
    three_circle_guide_know: 'Acceptabel',
  },
  fragments: {
    device_notes_content: [
      'Bluetooth op het horloge zal automatisch worden uitgeschakeld als de relevante functies niet binnen 10 min. gebruikt worden.',
    ],
    health_about_blood_oxy_detail: [
      'Volgens de medische definitie is de zuurstofverzadiging in het bloed idealiter ongeveer 95%-100%.',
      'Er is sprake van hypoxemie als deze minder dan 90% bedraagt.',
    ],
    health_about_rate_detail: ['Voor volwassenen moet de hartslag in rust normaal 60-100 spm zijn.'],
    health_daily_steps_desc: ['Stappentelling: Je totaal aantal stappen op een dag (24 uur) wordt geteld.'],
    health_step_daily_content: [
      'Stappentelling: Je totaal aantal stappen op een dag (24 uur) wordt geteld.',
      'door 24-uursactiviteiten',
      'gedurende 24 uur',
      'Wereldgezondheidsorganisatie',
    ],
    health_phone_low_heart_rate_advice: [
      'Een hartslag lager dan 60 spm wordt algemeen beschouwd als bradycardie en kan abnormaal zijn voor een niet actieve volwassene.',
    ],
    health_phone_non_exercise_tachy: [
      'Als uw hartslag voortdurend hoger dan 100 spm minuut is, als u niet aan het trainen bent, vermijd dan stimulerende middelen zoals koffie, alcohol en roken, drink veel water, en ontspan door diep adem te halen.',
    ],
    health_phone_high_oxygen_advice: [
      'Een zuurstofsaturatie van 95%–100% wordt algemeen beschouwd als binnen het normale bereik.',
    ],
    health_phone_low_oxygen_advice: [
      'Een zuurstofsaturatie lager dan 90% wordt algemeen beschouwd als een teken van hypoxemie. Over het algemeen moet deze index hoger dan 95% zijn.',
    ],
    health_who_desc: [
      'De WGO beveelt aan dat volwassenen ten minste 150 minuten per week matig tot zeer intensief bewegen, 75 minuten intensief bewegen of een combinatie van matig en intensief bewegen om hun gezondheid te verbeteren.',
      'Om het trainingsdoel te bereiken, wordt aanbevolen 5 keer per week 30 minuten aan matig tot hoog intensieve lichaamsbeweging te doen.',
      'Ga voor meer informatie naar de officiële website van de Wereldgezondheidsorganisatie (WGO): ',
    ],
    device_instructions: [
      'Als je een Android-telefoon gebruikt en je het apparaat niet kunt vinden, controleer dan of Locatie op de telefoon is ingeschakeld.',
      'Locatie',
    ],
    device_call_help_content_4: ['Bluetooth > Gekoppelde apparaten'],
    device_step3_info: ['Bluetooth > Gekoppelde apparaten'],
    device_conn_help_tip_content: ['Fabrieksinstellingen herstellen'],
    common_save_power_tips: ['「Geen beperkingen」'],
    common_share_media_permission: ['「Bestanden en media」'],
    health_lift_wrist_bright_screen_instructions: ['Til op om wakker te maken'],
    photo_album_permission: ['"Foto\'s en Video\'s"'],
  },
  sameText: [['device_video_in_setup', 'device_video_in_use']],
  equalsEnglish: equalToEnglish,
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(equalToEnglish),
    nowhere('no text holds a decimal number', /\d[.,]\d/),
    {
      name: 'formal "u" and "uw" in 18 texts of the phone measurement, "je" and "jouw" everywhere else',
      // Three conditions together keep the forms of address apart: formal words occur in exactly
      // 18 texts, all of those have the health_phone_ prefix, and no text with that prefix uses an
      // informal word. A text that addresses nobody, such as "Wearables:" for
      // health_phone_wearable_device, is fine on either side. Adding or removing a phone text with
      // "u" or "uw" means updating the number here and in the check's name.
      check(catalog) {
        // Counts texts, not words: health_phone_non_exercise_tachy has both "uw" and "u" but adds
        // one to the total.
        const formalKeys = keysWhere(catalog, (_, text) => formal.test(text));
        // Takes the formal texts already found and keeps those without the phone prefix. A "u"
        // slipping into a device_ or sport_ text would show up here, as would one in another
        // health_ text such as a health_sos_ key.
        const outside = formalKeys.filter((key) => !key.startsWith('health_phone_'));
        // Searches the catalog again and does not start from formalKeys, so it finds a phone text
        // that uses only "je" as well as one that mixes "je" with "u".
        const mixed = keysWhere(
          catalog,
          (key, text) => key.startsWith('health_phone_') && informal.test(text),
        );
        // The count is needed beside the two lists. If one phone text lost its only "u" and became
        // neutral, both lists would stay empty and only the total would show it, with a message
        // starting "formal in 17 ()". When a list is not empty, its keys are named in the message.
        return (
          (formalKeys.length === 18 && outside.length === 0 && mixed.length === 0) ||
          `formal in ${formalKeys.length} (${outside.join(', ')}), informal phone texts ${mixed.join(', ')}`
        );
      },
    },
    onlyIn('…', ['health_phone_data_processing', 'health_phone_measurement_exit_prompt']),
    cornerBrackets(linkRows),
    onlyIn('"', ['device_bind_prompt', 'photo_album_permission', ...insertedNameRows]),
    onlyIn('HPM', ['health_herat_rate_normal_desc']),
    onlyIn('SPM', ['health_phone_heart_oxygen_phone_measurement']),
    nowhere('no text holds the English "bpm"', /\bbpm\b/i),
    onlyIn(/\bWHO\b/, ['health_high_reminder']),
    onlyIn('WGO', ['health_who_desc']),
    onlyIn('Wereldgezondheidsorganisatie', ['health_step_daily_content', 'health_who_desc']),
    onlyIn('Bluetooth > Beschikbare apparaten', ['device_call_help_content_1_3', 'device_step2_info']),
    onlyIn('Tidora', ['health_step_few_content']),
    namedAs('Zadiduve Zoruz', 'Vitaliteitsringen'),
    onlyIn('SOS-functie', ['health_sos_authority_address_book_tip']),
    onlyIn('MP3, WAV', ['health_music_add_tip_second']),
    numberedListsAsEnglish(),
    paragraphsOpenWith('health_daily_steps_desc', ['Stappentelling:', 'Stappenbron:'], '\n'),
    paragraphsOpenWith('health_step_daily_content', [
      'Stappentelling:',
      'Stappenbron:',
      'Stappendoel:',
      'Afstand:',
      'Calorieën:',
      'Opmerking:',
    ]),
    {
      name: 'the distance and calorie paragraphs count 24 hours, the first opens with the daily-steps sentence',
      // Reads two texts because the first paragraph of the daily content has to agree with the
      // opening of the separate daily-steps text. Rewording that sentence in one of them alone
      // makes this check fail.
      check: ({ health_step_daily_content: text = '', health_daily_steps_desc: steps = '' }) => {
        // The indexes below follow the label order given to paragraphsOpenWith just before: 0 is
        // Stappentelling, 3 is Afstand and 4 is Calorieën. Moving or inserting a paragraph means
        // adjusting both checks.
        const paragraphs = text.split('\n\n');
        // Cutting the daily-steps text at " wordt geteld." leaves "Stappentelling: Je totaal
        // aantal stappen op een dag (24 uur)", and the first paragraph must begin with that.
        // Without the cut, the step source that follows in the same text would be part of the
        // comparison. If the cutting phrase were missing, split would return the text whole and
        // the comparison would become stricter. The two 24-hour phrases are worded differently, so
        // each is looked for in its own paragraph; the fragments list both phrases but do not say
        // which paragraph holds which.
        return (
          (paragraphs[0]!.startsWith(steps.split(' wordt geteld.')[0]!) &&
            paragraphs[3]!.includes('door 24-uursactiviteiten') &&
            paragraphs[4]!.includes('gedurende 24 uur')) ||
          'paragraphs differ'
        );
      },
    },
    whoDescriptionLines(
      'Ga voor meer informatie naar de officiële website van de Wereldgezondheidsorganisatie (WGO): ',
    ),
    lineHolds('health_who_desc', 2, 'De WGO beveelt aan'),
    lineHolds('health_who_desc', 3, 'Om het trainingsdoel te bereiken'),
    noDeviceTipLines,
    lineHolds('device_instructions', 4, '4. Als je een Android-telefoon gebruikt'),
  ],
} satisfies CatalogFacts;
