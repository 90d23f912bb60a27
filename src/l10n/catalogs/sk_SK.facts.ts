/*
 * States the expected Slovak wording and typography as one constant object made of keyed strings,
 * fragments, counts of an invisible character and a list of checks. The checks here are all made
 * by imported helpers or imported ready-made, with no function written out in full as a check. The
 * key lists linkRows and insertedNameRows are imported too, so a change to them at their source
 * reaches this locale. Several rules describe one row from different sides, so a changed text
 * usually means updating its quoted string or fragment along with the row lists that name its key.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  cornerBrackets,
  digitsInEnglishOrder,
  ellipsesAsInEnglish,
  insertedNameRows,
  keptWhereEnglishHas,
  lettersFrom,
  linkRows,
  makerWordsOnlyIn,
  nowhere,
  onlyTheseEqualEnglish,
  pairedMarks,
  rowsWhere,
  somewhere,
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Written as an escape because in an editor the character looks like an ordinary blank, though
 * string comparison tells the two apart. The fragments of sport_no_device_tip and
 * health_phone_non_exercise_tachy use it, the check on no-break spaces lists the same two rows,
 * and invisibleCounts gives one for each, so these places change together. The quoted text of
 * sport_no_device_tip spells the same escape out. The percent pattern contains a plain blank, so a
 * number and its sign parted by a no-break space would be reported.
 */
const NBSP = '\u00a0';
/**
 * Rows in which Slovak and English coincide to the character. The list is used twice, as the
 * equalsEnglish property and in onlyTheseEqualEnglish, and sharing one array keeps the two uses
 * alike. Punctuation decides membership: sport_plan_min reads "{0} min" and is listed, while
 * sport_min reads "min." with a full stop and is not. When a translation changes so that it meets
 * or leaves the English text, its key has to be added or removed here; "BMI: {0}", for instance,
 * would leave the list if the abbreviation were translated.
 */
const equalsEnglish = [
  'common_cm',
  'exercise_bmi',
  'health_kg',
  'health_sleep_time_none',
  'sport_calories_unit',
  'sport_plan_kcal',
  'sport_plan_kg',
  'sport_plan_min',
  'three_circle_guide_know',
];
/**
 * Rows whose range has an en dash with a blank on both sides, such as "95 % – 100 %" and "60 –
 * 100". Two checks work together on them: one ties the spaced dash to these keys, the other
 * reports an en dash that touches anything but a blank, so "60 –100" fails. Replacing the dash
 * with a hyphen would take a row out of the matching set. The descriptive rows
 * health_about_blood_oxy_detail, with "95% - 100%", and health_about_rate_detail, with "60-100",
 * use hyphens and therefore do not belong here.
 */
const rangeRows = [
  'health_phone_high_oxygen_advice',
  'health_phone_mid_oxygen_advice',
  'health_phone_normal_heart_rate_advice',
];

/**
 * The percent rule needs two checks. The pattern lets both "90 %" and "90%" through and reports a
 * sign after anything else, as in "{0}%"; the row list then confines the unspaced form to
 * health_about_blood_oxy_detail. The abbreviation pattern reports "max {0}" but passes "max." and
 * "maximálne", because a full stop or a further letter follows. Each wording of the heart-rate
 * unit has its own row list, and one row may stand in two: "60-100 úderov za minútu (bpm)" puts
 * health_about_rate_detail under both the written-out unit and "bpm".
 */
export default {
  locale: 'sk_SK',
  absentKeys: absentExtraKeysOf('sk_SK'),
  quoted: {
    chart_average_calories: 'Denný priemer: {0} kcal',
    chart_average_durations: 'Denný priemer: {0} min',
    chart_average_steps: 'Denný priem.: {0} krokov',
    chart_today_calories: 'Dnes: {0} kcal',
    chart_today_durations: 'Dnes: {0} min',
    chart_today_steps: 'Dnes: {0} krokov',
    common_cm: 'cm',
    daily_three_circle_reached_tips:
      'Dosahovaním denných cieľov v službe Zadiduve Zoruz môžete efektívne zlepšovať svoje fyzické a duševné zdravie.',
    device_call_help_content_1_3:
      '1. Choďte na miesto bez rušenia, znova zapnite Bluetooth na telefóne a umiestnite telefón a hodinky blízko seba.\n2. Najprv zapnite možnosť Volanie cez Bluetooth na hodinkách.\n3. Prejdite na telefóne do časti Bluetooth > Dostupné zariadenia, aby sa vyhľadali ďalšie Bluetooth zariadenia a vyberte možnosť {0}. Po spárovaní budete môcť uskutočňovať a prijímať hovory cez hodinky.',
    device_instructions:
      '1. Skúste najprv stlačiť tlačidlo na zariadení. Ak sa obrazovka napriek tomu nerozsvieti, pripojte zariadenie k nabíjačke na nabitie a uistite sa, že je napájané.\n2. Ak je zariadenie pripojené k inému telefónu, pred použitím súčasného telefónu najprv vypnite Bluetooth telefónu na vyhľadanie a spárovanie zariadenia.\n3. Ak je zariadenie zapnuté, ale telefón v blízkosti ho stále nedokáže nájsť, môžete skúsiť opätovne aktivovať Bluetooth.\n4. Ak používate telefón so systémom Android a nedarí sa vám vyhľadať zariadenie, skontrolujte, či je na telefóne aktivovaná funkcia Poloha. Pred opätovným vyhľadávaním zariadenia aktivujte v systémových nastaveniach funkciu Poloha, ak je deaktivovaná.\n5. Ak problém pretrváva aj napriek krokom vykonaným vyššie, reštartujte telefón.',
    device_only_select_tip: 'Maximálny počet kontaktov, ktoré je možné vybrať: {0}',
    device_select_state: 'Všetkých kontaktov: {0}; možno vybrať: {1}',
    device_selected_contacts: 'Vybrané {0}',
    device_step2_info:
      'Prejdite na telefóne do časti Bluetooth > Dostupné zariadenia, aby sa vyhľadali ďalšie Bluetooth zariadenia a vyberte možnosť {0}. Po spárovaní budete môcť uskutočňovať a prijímať hovory cez hodinky.',
    device_support_editing_video_duration: 'Môžete upravovať iba videá s dĺžkou max. {0} min.',
    device_sync_contact_issues:
      '1. Otvorte aplikáciu Kontakty.\n2. Vyberte maximálne {0} kontaktov zo zoznamu.\n3. Overte vybrané kontakty a naimportujte ich do hodiniek.',
    device_viedo_select_seconds_at_most: 'Môžete vybrať najviac {0}',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'Cieľ cvičenia: {0}',
    exercise_plan: 'Plán na {0}',
    exercise_plan_cycle: 'Tréningový plán (týždeň {0}/{1})',
    exercise_plan_description:
      'Som {0}, váš zdravotný asistent. Vyplnením svojich osobných údajov mi pomôžete odporučiť vám lepšie tréningové plány.',
    exercise_planing: 'Plán na {0} (prebieha)',
    exercise_target_weight: 'Cieľová hmotnosť: {0} kg',
    health_active_tricycle: 'Fitnes ukazovatele',
    health_day: 'Deň',
    health_day_of_ovulation_days: 'Dátum ovulácie: {0}',
    health_days: 'Deň',
    health_easy_pregnancy_days: 'Plodné obdobie: {0}',
    health_energy_tank: ' ≈ {0} plechoviek koly',
    health_kg: 'kg',
    health_menstrual_period_days: 'Menštruačné obdobie: {0}',
    health_next_menstruation_days: 'Počet dní do nasledujúcej menštruácie: {0}',
    health_phone_delete_user_confirm: 'Vymazať „{0}“',
    health_phone_delete_user_data_confirm: 'Vymazať údaje o srdcovom tepe a kyslíku v krvi pre „{0}“?',
    health_phone_heart_rate_value_personalized: 'Srdcový tep {0}',
    health_phone_max_chars: 'Zadajte maximálne {0} znakov.',
    health_phone_max_users: 'Pridať môžete max. {0} osôb.',
    health_phone_oxygen_value_personalized: 'Kyslík v krvi {0}',
    health_phone_user_deleted: 'Došlo k odstráneniu „{0}“ na základe prihlásenia do účtu na inom zariadení.',
    health_predicting_menstrual_periods_days: 'Predpokladané menštruačné obdobie: {0}',
    health_sleep_time_none: 'h',
    health_sos_add_contact_tip: 'Možno pridať iba kontakt {0}',
    health_spo_newest: 'Najnovšie: {0}',
    health_spo_range: 'Rozsah: {0}',
    health_step_few: 'V aplikácii {0} sa počíta nula alebo niekoľko krokov.',
    health_step_few_content:
      '1. Aby sa počítanie krokov vykonávalo normálne, aplikácia {0} musí byť stále spustená na pozadí.\n\n2. Potvrďte, či je nainštalovaná aplikácia správcu pracovnej plochy, ako je Tidora, alebo nie. Ak áno, pridajte aplikáciu {0} do ochrany na pozadí a potom skontrolujte, či počítanie krokov funguje normálne.\n\n3. Ak sa počet krokov v krátkom čase nezvýšil alebo je počet krokov 0, pokračujte v pohybe určitý čas (nie kratšie ako 60 s) a sledujte, či je počet krokov presný.',
    health_step_inconsistent: 'Kroky z aplikácie {0} a nositeľného zariadenia nie sú konzistentné.',
    health_steps: 'kroky',
    mine_title: 'Ja',
    sport_calories_unit: 'kcal',
    sport_min: 'min.',
    sport_no_device_tip:
      'S nositeľným smart zariadením môžete sledovať svoje údaje o cvičení a progres:\n1. V\u00a0zariadení vyberte režim {0} na cvičenie.\n2. Pripojte zariadenie k telefónu. Na tejto stránke si môžete pozrieť svoje údaje o cvičení, napr. spálené kalórie a trvanie.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min',
    three_circle_guide_know: 'OK',
  },
  fragments: {
    sport_no_device_tip: [`1. V${NBSP}zariadení`],
    health_phone_non_exercise_tachy: [` a${NBSP}`, 'úd./min'],
    health_daily_steps_desc: ['24 h'],
    health_step_daily_content: ['24 h'],
    health_phone_low_oxygen_advice: ['90 %'],
    health_about_blood_oxy_detail: ['95% - 100%', '90%'],
    health_about_rate_detail: ['60-100 úderov za minútu (bpm)'],
    health_phone_high_oxygen_advice: ['95 % – 100 %'],
    health_phone_normal_heart_rate_advice: ['60 – 100'],
    health_phone_heart_oxygen_phone_measurement: ['údery/min'],
  },
  invisibleCounts: {
    'U+00A0': { sport_no_device_tip: 1, health_phone_non_exercise_tachy: 1 },
  },
  equalsEnglish,
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(equalsEnglish),
    digitsInEnglishOrder(),
    lettersFrom('of the Slovak alphabet', /[A-Za-záäčďéíĺľňóôŕšťúýžÁÄČĎÉÍĹĽŇÓÔŔŠŤÚÝŽ]/),
    rowsWhere('no-break spaces stand in the two stated rows only', (text) => text.includes(NBSP), [
      'health_phone_non_exercise_tachy',
      'sport_no_device_tip',
    ]),
    pairedMarks(['„', '“'], ['device_bind_prompt', ...insertedNameRows, 'photo_album_permission']),
    nowhere('no straight double quote stands', /"/),
    cornerBrackets(linkRows, linkRows),
    somewhere(['60 s']),
    rowsWhere(
      'a percent sign follows its number without a blank in the blood-oxygen text only',
      (text) => /[0-9]%/.test(text),
      ['health_about_blood_oxy_detail'],
    ),
    nowhere('every other percent sign follows a blank after its number', /(?<![0-9] |[0-9])%/),
    rowsWhere(
      'the phone advice rows join their ranges with blanks around an en dash',
      (text) => text.includes(' – '),
      rangeRows,
    ),
    nowhere('the en dash stands nowhere else', /[^ ]–|–[^ ]/),
    rowsWhere('"úderov/min" stands in the phone-measurement rows', (text) => text.includes('úderov/min'), [
      'health_phone_heart_monitoring_description',
      'health_phone_high_heart_rate_advice',
      'health_phone_low_heart_rate_advice',
      'health_phone_normal_heart_rate_advice',
    ]),
    rowsWhere('"údery/min" stands in the phone measurement title', (text) => text.includes('údery/min'), [
      'health_phone_heart_oxygen_phone_measurement',
    ]),
    rowsWhere('"úd./min" stands in the tachycardia advice', (text) => text.includes('úd./min'), [
      'health_phone_non_exercise_tachy',
    ]),
    rowsWhere(
      '"úderov za minútu" stands in the two description rows',
      (text) => text.includes('úderov za minútu'),
      ['health_about_rate_detail', 'health_herat_rate_normal_desc'],
    ),
    rowsWhere('"bpm" stands in the two stated rows', (text) => text.includes('bpm'), [
      'health_about_rate_detail',
      'health_device_rate_detail',
    ]),
    nowhere(
      '"napr.", "apod.", "max." and "priem." keep their full stops',
      /(?<!\p{L})(napr|apod|max|priem)(?![\p{L}.])/u,
    ),
    somewhere(['apod.', 'napr.']),
    ellipsesAsInEnglish,
    rowsWhere(
      'the activity rings bear the Slovak name in the stated rows',
      (text) => text.includes('Fitnes ukazovatele'),
      [
        'health_active_tricycle',
        'keep_exercising_to_keep_fit',
        'share_three_circle_result',
        'sport_tricycle_tip',
        'three_circle_set_goal',
      ],
    ),
    rowsWhere('one row names the activity rings in English', (text) => text.includes('Zadiduve Zoruz'), [
      'daily_three_circle_reached_tips',
    ]),
    makerWordsOnlyIn(['health_step_few_content']),
    ...['Bluetooth', 'Android', 'SpO2', 'BMI', 'QR', 'SMS', 'SOS', 'MP3', 'WAV'].map((term) =>
      keptWhereEnglishHas(term),
    ),
    rowsWhere('the organisation is "WHO" in the stated rows', (text) => text.includes('WHO'), [
      'health_high_reminder',
      'health_who_desc',
    ]),
  ],
} satisfies CatalogFacts;
