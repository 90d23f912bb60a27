/*
 * Sets down what should hold for the sl_SI texts: exact wordings, parts of longer texts, counts of
 * invisible characters, rows that share a text, and rules that run over the rows. It all sits in
 * one default-exported object, which `satisfies` makes the compiler check against CatalogFacts
 * without widening its type. The lists above the object feed those rules. Helpers build the rules
 * while the module loads, except for the percent-sign rule, which is written out by hand and reads
 * the catalog when it is called. The facts overlap, so one reworded text may need its quotation,
 * fragment and row list changed together.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  cornerBrackets,
  digitsInEnglishOrder,
  insertedNameRows,
  keptWhereEnglishHas,
  lettersFrom,
  makerWordsOnlyIn,
  nowhere,
  onlyTheseEqualEnglish,
  pairedMarks,
  rowsWhere,
  somewhere,
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

const NBSP = '\u00a0';
/**
 * Serves both as the `equalsEnglish` fact and as the argument of onlyTheseEqualEnglish, so the two
 * cannot drift apart. Ten of the eleven keys are also quoted below; sport_badminton is the one
 * whose wording is not given. exercise_bmi stays out because its text is "ITM: {0}".
 */
const equalsEnglish = [
  'common_cm',
  'health_kg',
  'health_sleep_time_none',
  'sport_badminton',
  'sport_calories_unit',
  'sport_dance',
  'sport_indoor_cycling',
  'sport_min',
  'sport_plan_kcal',
  'sport_plan_kg',
  'sport_plan_min',
];
/**
 * Shared by the rule on which rows hold a percent sign and by the rule that counts the signs. The
 * counting rule looks at these rows alone, so it speaks for the whole catalog only together with
 * the first one. The rule names say "four" and "seven" in words and must follow any change here.
 */
const percentRows = [
  'health_about_blood_oxy_detail',
  'health_phone_high_oxygen_advice',
  'health_phone_low_oxygen_advice',
  'health_phone_mid_oxygen_advice',
];
/**
 * Rows whose pause is written as a blank and three full stops. Two other rows differ and have
 * rules of their own: device_preparing_please_wait uses the single character "…", and
 * generating_plan_for_you has the three stops without a blank before them. Moving a row between
 * these forms means moving its key as well, and the rule name says "nine".
 */
const spacedEllipsisRows = [
  'device_collecting_data',
  'device_connecting_keep',
  'device_dial_update_do_not_exit',
  'device_firmware_update_do_not_exit',
  'device_syncing_contact',
  'device_video_export',
  'health_device_dial_sending',
  'health_phone_data_processing',
  'health_phone_measurement_exit_prompt',
];
/**
 * Patterns passed here need the g flag. With it, match returns each occurrence; without it, match
 * returns only the first one plus its groups, so a text with three signs would count as 1. No
 * match gives null, which the fallback turns into 0.
 */
const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;

/**
 * Quoted texts keep their blanks and placeholders, such as the blank that opens
 * health_energy_tank. A placeholder does not trip the number-and-unit rule: in "{0} kcal" or even
 * "{0}kcal" a brace, not a digit, stands before the unit. The abbreviation rule uses \p{L} with
 * the u flag because \b does not see č, š and ž as letters. It lets "maks./min." and a longer word
 * such as "maksimalno" through but catches "maks" before a blank. In the rule for unspaced stops,
 * [^ .] keeps " ..." from matching.
 */
export default {
  locale: 'sl_SI',
  absentKeys: absentExtraKeysOf('sl_SI'),
  quoted: {
    chart_average_calories: 'Dnevno povprečje: {0} kcal',
    chart_average_durations: 'Dnevno povprečje: {0} min',
    chart_average_steps: 'Dnevno povprečje korakov: {0}',
    chart_today_calories: 'Danes: {0} kcal',
    chart_today_durations: 'Danes: {0} min',
    chart_today_steps: 'Danes: {0} korakov',
    common_cm: 'cm',
    device_call_help_content_1_3:
      '1. Pojdite na mesto, kjer ni motenj, znova vklopite povezavo Bluetooth telefona ter telefon in uro postavite bližje drug drugemu.\n2. Klicanje prek povezave Bluetooth najprej vklopite na uri.\n3. V telefonu pojdite v Bluetooth > Razpoložljive naprave in poiščite druge naprave Bluetooth ter izberite {0}. Po seznanitvi lahko z uro kličete in sprejemate klice.',
    device_name: 'Ime',
    device_only_select_tip: 'Izberete lahko samo toliko stikov: {0}',
    device_select_state: 'Skupno število stikov: {0}; možnost izbire: {1}',
    device_selected_contacts: 'Izbrano: {0}',
    device_step2_info:
      'V telefonu pojdite v Bluetooth > Razpoložljive naprave in poiščite druge naprave Bluetooth ter izberite {0}. Po seznanitvi lahko z uro kličete in sprejemate klice.',
    device_support_editing_video_duration: 'Uredite lahko samo videoposnetke, ki trajajo do {0} min.',
    device_sync_contact_issues:
      '1. Odprite aplikacijo Stiki.\n2. S seznama izberite največ toliko stikov: {0}.\n3. Preverite izbrane stike in jih uvozite v uro.',
    device_viedo_select_seconds_at_most: 'Izberete lahko največ {0} s',
    exercise_bmi: 'ITM: {0}',
    exercise_goal: 'Cilj vadbe: {0}',
    exercise_plan: 'Načrt za {0}',
    exercise_plan_cycle: 'Načrt vadbe (teden {0}/{1})',
    exercise_plan_description:
      'Sem {0}, vaš pomočnik za zdravje. Če izpolnite svoje osebne podatke mi lahko to pomaga bolje priporočiti načrte vadbe za vas.',
    exercise_planing: 'Načrt za {0} (v teku)',
    exercise_target_weight: 'Ciljna teža: {0} kg',
    health_day: 'Dan',
    health_day_of_ovulation_days: 'Datum ovulacije: {0}',
    health_days: 'Dan',
    health_easy_pregnancy_days: 'Plodno obdobje: {0}',
    health_energy_tank: ' ≈ Toliko pločevink kole: {0}',
    health_high_reminder:
      'Na osnovi predlogov WHO priporočamo zmerno do visoko intenzivno 30-minutno vadbo 5-krat na teden. 「Več o tem」',
    health_kg: 'kg',
    health_menstrual_period_days: 'Menstruacija: {0}',
    health_next_menstruation_days: 'Do naslednje menstruacije je ostalo še toliko dni: {0}',
    health_phone_delete_user_confirm: 'Izbriši osebo »{0}«',
    health_phone_delete_user_data_confirm: 'Izbrišite srčni utrip in podatke o kisiku v krvi »{0}«?',
    health_phone_heart_rate_value_personalized: 'Srčni utrip za {0}',
    health_phone_max_chars: 'Vnesite največ toliko znakov: {0}',
    health_phone_max_users: 'Dodate lahko največ toliko oseb: {0}',
    health_phone_oxygen_value_personalized: 'Kisik v krvi za {0}',
    health_phone_user_deleted: 'Osebo »{0}« je odstranil račun, ki je prijavljen v drugi napravi.',
    health_phone_user_name: 'Ime',
    health_predicting_menstrual_periods_days: 'Predvideni menstrualni cikel: {0}',
    health_sleep_time_none: 'h',
    health_sos_add_contact_tip: 'Dodate lahko samo {0} stik',
    health_spo_newest: 'Najnovejša: {0}',
    health_spo_range: 'Razpon: {0}',
    health_step_few: 'Aplikacija {0} je preštela nič korakov ali le nekaj korakov.',
    health_step_few_content:
      '1. Če želite nadaljevati normalno štetje korakov, mora aplikacija {0} še naprej delovati v ozadju.\n\n2. Potrdite, ali je nameščena aplikacija za čiščenje telefona, na primer Tidora. Če je nameščena, aplikacijo {0} dodajte v varovanje ozadja in nato preverite, ali funkcije štetja korakov normalno delujejo.\n\n3. Če se število korakov ni povečalo v krajšem obdobju ali pa je število korakov 0, se nekaj časa premikajte (najmanj 60 s) in opazujte, ali bo prikazano točno število korakov.',
    health_step_inconsistent: 'Koraki v aplikaciji {0} niso skladni s tistimi v nosljivi napravi.',
    health_steps: 'Koraki:',
    health_who_desc: `Inteligentno priporočilo ustreznega ciljnega števila korakov glede na osebne podatke in priporočila organizacije WHO, ki zahteva vaše osebne podatke, kot so višina, teža in starost.\nOrganizacija WHO odraslim osebam za izboljšanje zdravja priporoča vsaj 150 minut zmerno do visoko intenzivne vadbe, 75 minut visoko intenzivne vaje ali ustrezno kombinacijo zmerne in visoko intenzivne vadbe.\nČe želite doseči cilj vadbe, priporočamo zmerno do visoko intenzivno 30-minutno vadbo 5-krat na teden.\nZa več podrobnosti obiščite uradno spletno mesto Svetovne zdravstvene organizacije (WHO): \n${WHO_ADDRESS}`,
    mine_title: 'Jaz',
    sport_calories_unit: 'kcal',
    sport_dance: 'Dance',
    sport_indoor_cycling: 'Spinning',
    sport_min: 'min',
    sport_no_device_tip:
      'S pametno nosljivo napravo lahko spremljate svoje vadbe in napredek:\n1. Za vadbo izberite način {0} v napravi.\n2. Povežite napravo s svojim telefonom. Na tej strani si lahko ogledujete podatke o vadbi, kot so porabljene kalorije in trajanje.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min',
  },
  fragments: {
    device_notes_content: ['10 min'],
    health_daily_steps_desc: ['(24 ur)'],
    health_daily_calorie_desc: ['24-urnimi'],
    health_phone_mid_oxygen_advice: [`med 90 in 95${NBSP}%`, `nad 95${NBSP}%`],
    health_phone_normal_heart_rate_advice: ['med 60 in 100'],
    health_about_rate_detail: ['60-100'],
    health_phone_average_heart_rate: ['Povpr.'],
    health_phone_average_oxygen_level: ['Povpr.'],
    health_device_rate_detail: ['maks./min.', 'itd.'],
    generating_plan_for_you: ['...'],
  },
  invisibleCounts: {
    'U+00A0': { health_phone_low_oxygen_advice: 2, health_phone_mid_oxygen_advice: 2 },
  },
  sameText: [
    ['health_day', 'health_days'],
    ['device_name', 'health_phone_user_name'],
  ],
  equalsEnglish,
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(equalsEnglish),
    // the recommendation names the length of a workout before the workouts a week
    digitsInEnglishOrder(['health_high_reminder', 'health_who_desc']),
    lettersFrom('of the Slovenian alphabet', /[A-Za-zčšžČŠŽ]/),
    pairedMarks(
      ['»', '«'],
      [
        'device_bind_prompt',
        'device_go_to_settings',
        'health_lift_wrist_bright_screen_instructions',
        ...insertedNameRows,
      ],
    ),
    rowsWhere('straight double quotes enclose the photo permission only', (text) => text.includes('"'), [
      'photo_album_permission',
    ]),
    cornerBrackets(
      ['common_save_power_tips', 'common_share_media_permission', 'health_high_reminder'],
      ['common_save_power_tips', 'health_high_reminder'],
    ),
    somewhere(['60 s', '30-minutno', '5-krat', 'QR-kod']),
    nowhere('a number is never written against its unit', /[0-9][A-Za-zčšž%]/),
    rowsWhere('percent signs stand in the four oxygen rows', (text) => text.includes('%'), percentRows),
    {
      name: 'seven percent signs, each after a number and a blank, four of the blanks no-break spaces',
      // Compares three totals over the four rows, each total a subset of the one before. The
      // expected four no-break spaces agree with `invisibleCounts`, two in each of two rows, which
      // leaves three signs after an ordinary blank. All of these figures have to change together.
      check: (catalog) => {
        // The assertion relies on each of the four keys being in the catalog. An undefined text
        // would make `count` throw instead of letting the rule return its message.
        const texts = percentRows.map((key) => catalog[key]!);
        // Counts the signs whatever stands before them, as the yardstick for the next total.
        const all = texts.reduce((sum, text) => sum + count(text, /%/g), 0);
        // Accepts exactly one blank of either kind between digit and sign. "95%" and "95" with two
        // blanks before the sign are both left out, and so is a sign after a placeholder, because
        // "}" is not a digit. Equality with the first total therefore proves that no sign is
        // written differently.
        const spaced = texts.reduce((sum, text) => sum + count(text, /[0-9][ \u00a0]%/g), 0);
        // Narrower than the line above: the ordinary blank is not accepted, so the difference
        // between the two totals is the number of ordinary blanks.
        const noBreak = texts.reduce((sum, text) => sum + count(text, /[0-9]\u00a0%/g), 0);
        // Yields true when all three totals fit, otherwise a text that shows which one moved. If
        // one no-break space became an ordinary blank, it would read "7 signs, 7 spaced, 3
        // no-break"; if an ordinary blank were dropped, "7 signs, 6 spaced, 4 no-break".
        return (
          (all === 7 && spaced === 7 && noBreak === 4) ||
          `${all} signs, ${spaced} spaced, ${noBreak} no-break`
        );
      },
    },
    rowsWhere('no-break spaces stand before percent signs only', (text) => text.includes(NBSP), [
      'health_phone_low_oxygen_advice',
      'health_phone_mid_oxygen_advice',
    ]),
    nowhere('a no-break space stands before a percent sign only', /\u00a0(?!%)/),
    rowsWhere(
      'a range is joined by a hyphen in the heart-rate text only',
      (text) => /[0-9]-[0-9]/.test(text),
      ['health_about_rate_detail'],
    ),
    rowsWhere('"ipd." stands in five long rows', (text) => text.includes('ipd.'), [
      'common_app_unexpected_shutdown_tips',
      'common_bg_process_content',
      'common_bg_process_setting_tips',
      'common_bg_process_top_tips',
      'health_about_blood_oxy_detail',
    ]),
    nowhere(
      '"ipd", "itd", "maks" and "Povpr" end with full stops',
      /(?<!\p{L})(ipd|itd|maks|Povpr)(?![\p{L}.])/u,
    ),
    rowsWhere('"…" stands in the preparing text only', (text) => text.includes('…'), [
      'device_preparing_please_wait',
    ]),
    rowsWhere(
      'a blank and three full stops stand in nine rows',
      (text) => text.includes(' ...'),
      spacedEllipsisRows,
    ),
    rowsWhere('three full stops without a blank stand in one row', (text) => /[^ .]\.\.\./.test(text), [
      'generating_plan_for_you',
    ]),
    makerWordsOnlyIn(['health_step_few_content']),
    ...['Bluetooth', 'Android', 'SpO2', 'MP3', 'WAV', 'SMS'].map((term) => keptWhereEnglishHas(term)),
    rowsWhere('the organisation is "WHO" in the stated rows', (text) => text.includes('WHO'), [
      'health_high_reminder',
      'health_who_desc',
    ]),
    rowsWhere('the body-mass index is "ITM"', (text) => text.includes('ITM'), [
      'exercise_bmi',
      'exercise_plan_your_bmi',
    ]),
  ],
} satisfies CatalogFacts;
