/*
 * Exports one constant object stating what the Romanian texts must look like: expected strings by
 * message key, shorter fragments, and a list of checks on spelling and typography. The helper
 * calls run while the module loads and put their results into that list, so the texts themselves
 * come in later, when a check is called with the catalog and the English rows. The check written
 * out inline shows the contract: it answers true, or a string describing the failure. The
 * satisfies clause compares the object with CatalogFacts while keeping its own inferred type.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  cornerBrackets,
  digitsInEnglishOrder,
  keptWhereEnglishHas,
  keysWhere,
  lettersFrom,
  makerWordsOnlyIn,
  nameWhereEnglishNames,
  nowhere,
  onlyTheseEqualEnglish,
  pairedMarks,
  rowsWhere,
  somewhere,
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Rows whose Romanian text is the same as the English one, mostly unit symbols and loan words. The
 * array serves both as the equalsEnglish property and as the argument of onlyTheseEqualEnglish, so
 * one edit changes both. A small difference keeps a row out: sport_plan_min reads "{0} min." with
 * a full stop and is not listed, while sport_plan_kg reads "{0} kg" and is.
 */
const equalsEnglish = [
  'common_cm',
  'exercise_calendar',
  'exercise_total',
  'health_kg',
  'health_normal',
  'health_sleep_time_none',
  'sport_badminton',
  'sport_calories_unit',
  'sport_indoor_cycling',
  'sport_plan_kcal',
  'sport_plan_kg',
  'sport_yoga',
];
/**
 * Both arguments of cornerBrackets receive this list, so a key added or removed here changes the
 * two together. The key health_high_reminder is also named in the "OMS" check, so rewording that
 * row touches two rules.
 */
const linkRows = ['common_save_power_tips', 'common_share_media_permission', 'health_high_reminder'];

/**
 * A new wording has to satisfy its quoted or fragment entry and the patterns in checks together.
 * The percent pattern reports "95 %" and a sign with no digit before it, but lets "95%-100%"
 * through. The range pattern reports "60 - 100" and lets "60-100 bpm" through. The unit pattern
 * looks for a letter right after a digit, so "60bpm" is reported, while "MP3" and "{0} kcal" are
 * not. The en dash belongs to health_phone_mid_oxygen_advice, whose fragment is "90%–95%"; the
 * other ranges quoted here use a hyphen.
 */
export default {
  locale: 'ro_RO',
  absentKeys: absentExtraKeysOf('ro_RO'),
  quoted: {
    chart_average_calories: 'Medie zilnică: {0} kcal',
    chart_average_durations: 'Medie zilnică: {0} minut',
    chart_average_steps: 'Medie zilnică: {0} pași',
    chart_today_calories: 'Astăzi: {0} kcal',
    chart_today_durations: 'Astăzi: {0} minut',
    chart_today_steps: 'Astăzi: {0} pași',
    common_cm: 'cm',
    device_bluetooth_calling: 'Apelare prin Bluetooth',
    device_call_help_content_1_3:
      '1. Mergeți într-un loc fără interferențe, porniți din nou Bluetooth-ul telefonului și puneți telefonul și ceasul unul lângă altul.\n2. Activați Apelare prin Bluetooth mai întâi pe ceas.\n3. Accesați pe telefon Bluetooth > Dispozitive disponibile pentru a căuta alte dispozitive Bluetooth și selectați {0}. După asociere, puteți efectua și primi apeluri pe ceas.',
    device_only_select_tip: 'Puteți selecta doar {0} contact(e)',
    device_select_state: 'Total contacte: {0}; selectabile: {1}',
    device_selected_contacts: '{0} Selectat',
    device_step2_info:
      'Accesați pe telefon Bluetooth > Dispozitive disponibile pentru a căuta alte dispozitive Bluetooth și selectați {0}. După asociere, puteți efectua și primi apeluri pe ceas.',
    device_support_editing_video_duration: 'Pot fi editate doar videoclipurile de maximum {0} minute.',
    device_sync_contact_issues:
      '1. Deschideți aplicația Contacte.\n2. Selectați până la {0} contacte din listă.\n3. Verificați contactele selectate și importați-le în ceas.',
    device_viedo_select_seconds_at_most: 'Pot fi selectate maximum {0} secunde',
    exercise_bmi: 'IMC: {0}',
    exercise_goal: 'Obiectivul de antrenament: {0}',
    exercise_plan: 'Planificare pentru {0}',
    exercise_plan_cycle: 'Plan de antrenament (săptămâna {0}/{1})',
    exercise_plan_description:
      'Sunt {0}, asistentul de sănătate. Completarea datelor dvs. cu caracter personal mă ajută să vă recomand planuri de antrenament mai eficiente.',
    exercise_planing: 'Planificare pentru {0} (în curs)',
    exercise_target_weight: 'Obiectiv de greutate: {0} kg',
    health_active_tricycle: 'Diagrame de vitalitate',
    health_day_of_ovulation_days: 'Dată ovulație: {0}',
    health_easy_pregnancy_days: 'Perioadă fertilă: {0}',
    health_energy_tank: ' ≈ {0} cutie(i) de cola',
    health_kg: 'kg',
    health_menstrual_period_days: 'Perioadă menstruație: {0}',
    health_next_menstruation_days: 'A(u) rămas {0} zi(le) până la următorul ciclu',
    health_phone_delete_user_confirm: 'Ștergeți utilizatorul „{0}”',
    health_phone_delete_user_data_confirm:
      'Ștergeți datele privind frecvența cardiacă și oxigenul din sânge pentru „{0}”?',
    health_phone_heart_rate_value_personalized: 'Frecvența cardiacă pentru {0}',
    health_phone_max_chars: 'Introduceți maximum {0} caractere',
    health_phone_max_users: 'Puteți adăuga până la {0} persoane',
    health_phone_oxygen_value_personalized: 'Oxigenul din sânge pentru {0}',
    health_phone_user_deleted: '„{0}” a fost eliminat din contul conectat pe alt dispozitiv.',
    health_predicting_menstrual_periods_days: 'Durată prognozată a menstruației: {0}',
    health_sleep_time_none: 'h',
    health_sos_add_contact_tip: 'Poate fi adăugat doar {0} contact',
    health_spo_newest: 'Cel mai nou: {0}',
    health_spo_range: 'Interval: {0}',
    health_step_few: 'În {0} sunt numărați zero sau câțiva pași.',
    health_step_few_content:
      '1. Pentru a efectua normal numărarea pașilor, {0} trebuie să ruleze în fundal.\n\n2. Confirmați dacă este instalată o aplicație de gestionare desktop, precum Tidora. Dacă este, adăugați {0} la protecția de fundal și faceți clic dacă numărarea pașilor funcționează normal.\n\n3. Dacă numărul de pași nu a crescut în ultimul timp sau numărul de pași este 0, continuați să vă deplasați pentru o perioadă (nu mai puțin de 60 de secunde) și observați dacă numărul de pași este corect.',
    health_step_inconsistent: 'Pașii din {0} și dispozitivul purtabil sunt inconsecvenți.',
    health_steps: 'pași',
    mine_gender: 'Gen',
    mine_title: 'Eu',
    sport_calories_unit: 'kcal',
    sport_min: 'minut',
    sport_no_device_tip:
      'Utilizând un dispozitiv purtabil inteligent vă puteți urmări datele și evoluția antrenamentului:\n1. Pentru antrenamente, alegeți pe dispozitiv modul {0}.\n2. Conectați dispozitivul la telefonul dvs. Pe această pagină vă puteți vizualiza datele despre antrenament, cum ar fi caloriile arse și durata.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min.',
  },
  fragments: {
    health_about_rate_detail: ['60-100 bpm'],
    health_about_blood_oxy_detail: ['95%-100%'],
    health_phone_mid_oxygen_advice: ['90%–95%'],
    device_collecting_data: ['Se colectează datele...'],
    health_fat: ['Obez(ă)'],
    health_thin: ['Slab(ă)'],
  },
  equalsEnglish,
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(equalsEnglish),
    digitsInEnglishOrder(),
    nowhere('no row is empty', /^$/),
    lettersFrom('of the Romanian alphabet, s and t with the comma below', /[A-Za-zăâîșțĂÂÎȘȚ]/),
    nowhere('the cedilla forms never stand', /[\u015e\u015f\u0162\u0163]/),
    pairedMarks(
      ['„', '”'],
      [
        'health_phone_delete_user_confirm',
        'health_phone_delete_user_data_confirm',
        'health_phone_user_deleted',
        'photo_album_permission',
      ],
    ),
    rowsWhere('straight double quotes enclose the quoted message only', (text) => text.includes('"'), [
      'device_bind_prompt',
    ]),
    cornerBrackets(linkRows, linkRows),
    somewhere(['24 de ore']),
    nowhere('a number is never written against its unit', /[0-9][A-Za-zăâîșț]/),
    nowhere('the percent sign follows its number without a blank', /[0-9] %|(?<![0-9])%/),
    nowhere('ranges are joined without blanks', /[0-9%] ?[-–] [0-9]|[0-9%] [-–] ?[0-9]/),
    rowsWhere('only the mid-oxygen advice joins its range with an en dash', (text) => text.includes('–'), [
      'health_phone_mid_oxygen_advice',
    ]),
    nowhere('"dvs." and "etc." keep their full stops', /\b(dvs|etc)(?!\.)/),
    nowhere('unit symbols and acronyms carry no full stop', /\b(kcal|bpm|IMC|OMS)\./),
    nowhere('an ellipsis is never the single character', /…/),
    {
      name: 'an ellipsis of three full stops stands wherever the English text has one',
      // The English texts decide which rows need an ellipsis, so no key list is kept here and the
      // expectation moves when an English row changes. The comparison works in both directions: a
      // Romanian row that lost its ellipsis fails, and so does one that has an ellipsis where the
      // English has none.
      check: (catalog, english) => {
        // The walk goes over the catalog's keys and tests the English text under the same key,
        // which is why the first parameter is ignored. Either form of the ellipsis counts in
        // English. A key without an English text would be tested as the word "undefined" and so
        // not be expected.
        const expected = keysWhere(catalog, (_, key) => /\.\.\.|…/.test(english[key]!));
        // Here three full stops alone count, as in "Se colectează datele...", so a row using the
        // single character is left out of this list and is also reported by the check above.
        const found = keysWhere(catalog, (text) => text.includes('...'));
        // Both lists come from the same helper over the same catalog, so their order agrees and
        // comparing the joined strings is enough; two empty lists pass. The message names the rows
        // found, not those expected: with a and b expected and a alone found it reads "found in
        // a", and b has to be worked out from the English texts.
        return found.join() === expected.join() || `found in ${found.join(', ')}`;
      },
    },
    nameWhereEnglishNames('Diagrame de vitalitate', /Zadiduve Zoruz/, 6),
    nameWhereEnglishNames('Apelare prin Bluetooth', /Bluetooth calling/i, 11),
    makerWordsOnlyIn(['health_step_few_content']),
    ...['Bluetooth', 'Android', 'MP3', 'WAV'].map((term) => keptWhereEnglishHas(term)),
    rowsWhere('the organisation is "OMS" in the stated rows', (text) => text.includes('OMS'), [
      'health_high_reminder',
      'health_who_desc',
    ]),
    rowsWhere(
      'the organisation is named in full in the stated rows',
      (text) => text.includes('Organizației Mondiale a Sănătății'),
      ['health_step_daily_content', 'health_who_desc'],
    ),
  ],
} satisfies CatalogFacts;
