/*
 * Describes the expected Croatian catalog: exact wordings, required pieces, texts equal to
 * English, permitted special characters, and checks over one text or the whole catalog. Key lists
 * defined above the export are shared by its tables and checks, so one edit to a list can change
 * several rules. Some facts are stated from two sides: a key is exempted from a general rule, and
 * a quoted text or a check says what it holds instead. The inline checks give true when their rule
 * holds and a string otherwise.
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
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Used twice: as the equalsEnglish table and, with three more keys, as the list for
 * onlyTheseEqualEnglish. Those three are a placeholder plus a unit, such as "{0} kg". Translating
 * one of the texts listed here means removing its key and changing its quoted text.
 */
const unitsAsInEnglish = [
  'common_cm',
  'health_kg',
  'health_sleep_time_none',
  'sport_calories_unit',
  'sport_min',
  'sport_badminton',
];
/**
 * Evaluated once, when the module loads. It supplies the rows for "ô" in the characterSet check,
 * since the letter belongs to "kôd"; a separate check limits it to that word.
 */
const qrCodeRows = englishKeysWith('QR');
/**
 * These two texts hold the single character "…" followed by a blank, as their fragments show. The
 * other ellipses stated below are three full stops, so swapping one form for the other breaks a
 * fragment, a character row or an ending check.
 */
const singleEllipsis = ['device_dial_update_do_not_exit', 'device_firmware_update_do_not_exit'];
// These spell out what English abbreviates.
const spelledOut = ['exercise_bmi', 'health_phone_heart_oxygen_phone_measurement'];

/**
 * Several entries belong together. The empty permission_photo is quoted and also exempted under
 * nonEmpty. In health_about_rate_detail the dash has a no-break space on each side, so the range
 * stands in fragments, the count of 2 in invisibleCounts, and both characters in the characterSet
 * rows. The steps given to helpListChecks repeat fragments, so a reworded step changes in both
 * places.
 */
export default {
  locale: 'hr_HR',
  absentKeys: ['health_device_dial_sending', 'health_dial_details', ...absentExtraKeysOf('hr_HR')],
  quoted: {
    chart_average_calories: 'Dnevni prosjek: {0} kcal',
    chart_average_durations: 'Dnevni prosjek: {0} min',
    chart_average_steps: 'Dnevni prosjek: {0} koraka',
    chart_today_calories: 'Danas: {0} kcal',
    chart_today_durations: 'Danas: {0} min',
    chart_today_steps: 'Danas: {0} koraka',
    device_only_select_tip: 'Moguće je odabrati samo sljedeći broj kontakata: {0}',
    device_select_state: 'Ukupno kontakata: {0}; koji se mogu odabrati: {1}',
    device_selected_contacts: '{0} Odabrano',
    device_support_editing_video_duration: 'Moguće je uređivati samo videozapise koji traju do {0} min.',
    device_viedo_select_seconds_at_most: 'Moguće je odabrati do {0} s',
    exercise_bmi: 'Indeks tjelesne mase: {0}',
    exercise_goal: 'Cilj vježbanja: {0}',
    exercise_plan: 'Plan za {0}',
    exercise_plan_cycle: 'Plan vježbanja (tjedan {0}/{1})',
    exercise_planing: 'Plan za {0} (u tijeku)',
    exercise_target_weight: 'Ciljana težina {0} kg',
    health_day_of_ovulation_days: 'Datum ovulacije: {0}',
    health_easy_pregnancy_days: 'Razdoblje plodnosti: {0}',
    health_energy_tank: ' ≈ {0} limenki coca cole',
    health_menstrual_period_days: 'Menstrualno razdoblje: {0}',
    health_next_menstruation_days: '{0} dan(a) je preostalo do sljedećeg razdoblja',
    health_phone_delete_user_confirm: 'Izbriši „{0}”',
    health_phone_delete_user_data_confirm: 'Izbrisati podatke o pulsu i razini kisika u krvi za „{0}”?',
    health_phone_heart_rate_value_personalized: 'Puls za {0}',
    health_phone_max_chars: 'Unesite maksimalno {0} znaka/znakova',
    health_phone_max_users: 'Možete dodati do {0} osoba/osobe',
    health_phone_oxygen_value_personalized: 'Razina kisika u krvi za {0}',
    health_phone_user_deleted: '„{0}” je uklonjen iz računa prijavljenog na drugom uređaju.',
    health_predicting_menstrual_periods_days: 'Predviđeno menstrualno razdoblje: {0}',
    health_sos_add_contact_tip: 'Dodan je samo {0} kontakt',
    health_spo_newest: 'Najnovija: {0}',
    health_spo_range: 'Raspon: {0}',
    health_step_few: '{0} je izbrojao ništa ili malo koraka.',
    health_step_inconsistent: 'Broj koraka iz {0} i iz nosivog uređaja nije ujednačen.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min',
    common_cm: 'cm',
    health_kg: 'kg',
    health_sleep_time_none: 'h',
    sport_calories_unit: 'kcal',
    sport_min: 'min',
    sport_badminton: 'Badminton',
    health_steps: 'koraka',
    permission_photo: '',
    device_dialog_open_permission: 'UKLJUČI',
    three_circle_guide_know: 'U REDU',
    device_connecting_keep: 'Povezivanje...držite uređaj blizu telefona',
    select_exercise_day_note: 'Odaberite barem tri dana u tjednu za vježbanje.',
  },
  fragments: {
    health_high_reminder: [' 「Saznaj više」'],
    common_save_power_tips: [' 「Bez ograničenja」 '],
    common_share_media_permission: [' 「Datotekama i medijima」'],
    photo_album_permission: ['"Fotografije i videozapisi".'],
    device_video_export: ['...'],
    generating_plan_for_you: ['...'],
    health_phone_data_processing: ['...'],
    health_phone_measurement_exit_prompt: ['...'],
    device_dial_update_do_not_exit: ['… '],
    device_firmware_update_do_not_exit: ['… '],
    health_about_blood_oxy_detail: ['od 95 % do 100 %'],
    health_phone_high_oxygen_advice: ['od 95 % do 100 %'],
    health_phone_mid_oxygen_advice: ['od 90 % do 95 %'],
    health_about_rate_detail: ['60\u00a0–\u00a0100'],
    health_phone_normal_heart_rate_advice: ['između 60 i 100'],
    health_herat_rate_normal_desc: ['>100', '<60'],
    device_cant_find_phone: ['Bluetootha'],
    device_step2_info: ['pa odaberite {0}.'],
    device_call_help_content_1_3: ['pa odaberite {0}.'],
    device_sync_contact_issues: ['Odaberite najviše {0} kontakata s popisa.'],
    health_step_few_content: [
      '1. Kako bi se brojenje koraka odvijalo normalno, {0} se treba izvoditi u pozadini.',
      'Ako jest, dodajte {0} u zaštitu u pozadini',
      'Tidora',
    ],
    sport_no_device_tip: ['Odaberite način {0}na uređaju za treninge.'],
  },
  equalsEnglish: unitsAsInEnglish,
  invisibleCounts: { health_about_rate_detail: { 'U+00A0': 2 } },
  skipGeneric: {
    // The catalog holds this key with the empty text, so the page shows nothing rather than English.
    nonEmpty: ['permission_photo'],
    // The number of days is a word here, and heart rate and blood oxygen are named without "SpO2".
    digits: ['select_exercise_day_note', 'health_phone_heart_oxygen_phone_measurement'],
  },
  checks: [
    textKindsCheck(388, 44, 2),
    onlyTheseEqualEnglish([...unitsAsInEnglish, 'sport_plan_kcal', 'sport_plan_kg', 'sport_plan_min']),
    characterSet('Croatian letters, and only the stated other characters', (c) => /[čćđšžČŠŽ]/.test(c), {
      ô: qrCodeRows,
      '「': linkRows,
      '」': linkRows,
      '„': insertedNameRows,
      '”': insertedNameRows,
      '…': singleEllipsis,
      '≈': ['health_energy_tank'],
      '–': ['health_about_rate_detail'],
      '\u00a0': ['health_about_rate_detail'],
    }),
    {
      name: '"ô" stands only in the word "kôd" and its forms',
      // Cuts out each run without blanks that holds "ô" and tests it whole: "kôd", "kôda" and
      // "kôdom," pass, "Kôd" and "(kôd" do not. For a text without the letter match gives null,
      // which becomes an empty list and passes.
      check: (catalog) =>
        Object.values(catalog).every((text) =>
          (text.match(/\S*ô\S*/g) ?? []).every((word) => /^kôd[a-z]*[.,?]?$/.test(word)),
        ) || 'another word holds it',
    },
    nowhere('no text holds two blanks in a row', / {2}/),
    nowhere('the percent sign follows its number after a blank', /[0-9]%|(?<![0-9] )%/),
    nowhere('no text writes bpm or BPM', /bpm/i),
    {
      name: 'the comparison signs of health_herat_rate_normal_desc touch their numbers',
      // Rules out a blank directly after a sign, so "> 100" fails and ">100" passes. A text
      // without any sign passes too; that the signs are there is stated by the fragments.
      check: ({ health_herat_rate_normal_desc: text = '' }) => !/[<>] /.test(text) || text,
    },
    cornerBrackets(linkRows, linkRows),
    {
      name: 'common_share_media_permission ends with its closing bracket',
      check: ({ common_share_media_permission: text = '' }) => text.endsWith('」') || text,
    },
    {
      name: 'photo_album_permission ends with the quoted item and a full stop; device_bind_prompt opens with a quote',
      // The album text must end with the item and a full stop outside the quotes, while the prompt
      // needs a non-empty quoted piece at its start and may go on after it. One result covers
      // both, so "differs" does not tell which text changed.
      check: ({ photo_album_permission: album = '', device_bind_prompt: prompt = '' }) =>
        (album.endsWith('"Fotografije i videozapisi".') && /^"[^"]+"/.test(prompt)) || 'differs',
    },
    straightQuotesIn(['device_bind_prompt', 'photo_album_permission']),
    ...['device_collecting_data', 'device_preparing_please_wait', 'device_syncing_contact'].map((key) => ({
      name: `${key} ends with three full stops`,
      // Each key becomes a check of its own with the key in its name, so a failure points to one
      // text. The key must exist in the catalog, because calling endsWith on a missing text
      // throws.
      check: (catalog: Record<string, string>) => catalog[key]!.endsWith('...') || catalog[key]!,
    })),
    inCapitals('device_dialog_open_permission'),
    inCapitals('three_circle_guide_know'),
    whoDescriptionLines(': '),
    blankAtLineEnds(['health_energy_tank', 'health_who_desc']),
    keptWhereEnglishHas('Bluetooth > '),
    onlyIn(/Bluetooth[a-zčćđšž]/, ['device_cant_find_phone']),
    ...['QR', 'SOS', 'SMS', 'MP3', 'WAV', 'WHO', 'kcal', 'Bluetooth', 'Android'].map((piece) =>
      keptWhereEnglishHas(piece),
    ),
    keptWhereEnglishHas('BMI', spelledOut),
    keptWhereEnglishHas('SpO2', spelledOut),
    {
      name: 'the spelled-out texts hold no abbreviation',
      // The same two keys are passed to keptWhereEnglishHas for BMI and SpO2; this states the
      // other side, that they hold none of the abbreviations. The pattern is case-sensitive, and
      // lower-case "bpm" is covered by the nowhere check above.
      check: (catalog) => spelledOut.every((key) => !/BMI|SpO2|BPM/.test(catalog[key]!)) || 'one does',
    },
    endsLikeEnglish(':', 22),
    numberedListsAsEnglish(),
    ...helpListChecks({
      syncStep: 'Odaberite najviše {0} kontakata s popisa.',
      stepHelp: {
        first: '1. Kako bi se brojenje koraka odvijalo normalno, {0} se treba izvoditi u pozadini.',
        second: 'Ako jest, dodajte {0} u zaštitu u pozadini',
      },
      modeStep: 'Odaberite način {0}na uređaju za treninge.',
    }),
    setupStepCheck(/^[^\n{]+ pa odaberite \{0\}\. [^\n{]+\.$/, '"pa odaberite {0}." closing the first'),
    {
      name: 'exercise_plan_description opens in English with the argument, then goes on in Croatian',
      check: ({ exercise_plan_description: text = '' }) =>
        (text.startsWith("I'm {0}, vaš pomoćnik za zdravlje. ") && !/[A-Za-z]+'[a-z]/.test(text.slice(4))) ||
        text,
    },
    argumentUseCheck(['health_step_few_content']),
  ],
} satisfies CatalogFacts;
