/*
 * States what the Lithuanian catalog must contain: exact texts, fragments, the places of no-break
 * spaces, the rows exempt from general rules, and checks on typography and wording. The exact
 * texts pin down single rows, while the checks describe habits that span the catalog, such as
 * quotation marks around names, the spacing of percent signs and the choice of dash. Checks
 * written out here receive the catalog and return `true` or a message with the observed figures or
 * row names. Counts and row lists overlap deliberately with the quoted texts, so a reworded row
 * may need its text, its invisible count and a list updated in one go.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import { paragraphsOpenWith } from '../checker/shapeChecks';
import {
  approximationInEnergyOnly,
  asciiDigitsOnly,
  cornerBrackets,
  ellipses,
  endsWithRow,
  keptWhereEnglishHas,
  keysWhere,
  lettersFrom,
  linesAre,
  makerWordsOnlyIn,
  nameWhereEnglishNames,
  nowhere,
  onlyTheseEqualEnglish,
  rowsWhere,
  somewhere,
  textsBeginWith,
  textsEndWith,
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';

const NBSP = '\u00a0';
/**
 * Units and unit templates that read the same in both languages. The list serves as the
 * `equalsEnglish` field and as the argument of the matching check, so a row is added or removed in
 * one place. Each of the five also has its exact text in `quoted`, for example 'h' for
 * `health_sleep_time_none`, and translating one means changing both spots.
 */
const equalsEnglish = [
  'common_cm',
  'health_kg',
  'health_sleep_time_none',
  'sport_calories_unit',
  'sport_plan_kcal',
];
/**
 * One less than the number of parts left by the split, and 0 when the piece does not occur. The
 * comparison is exact in case and in code points, so an ordinary blank is never taken for a
 * no-break space, nor one form of quotation mark for another. An empty piece is not a valid
 * argument, as it would count characters instead.
 */
const count = (text: string, piece: string) => text.split(piece).length - 1;
/**
 * Sums over the whole catalog without saying which rows contribute. A mark lost in one row and
 * gained in another leaves the result unchanged, so the checks that need more than a total combine
 * it with per-row figures or with a test of every row.
 */
const total = (catalog: Readonly<Record<string, string>>, piece: string) =>
  Object.values(catalog).reduce((sum, text) => sum + count(text, piece), 0);
/**
 * The three advice rows put a plain blank between number and percent sign, as in "90–95 %",
 * whereas `health_about_blood_oxy_detail` writes "95%–100%" without one. The list is used twice
 * below: with that description row added for the presence of any percent sign, and alone for the
 * blank before it. The pattern there looks for an ordinary blank, so switching these rows to a
 * no-break space would take them off the list.
 */
const oxygenAdvice = [
  'health_phone_high_oxygen_advice',
  'health_phone_low_oxygen_advice',
  'health_phone_mid_oxygen_advice',
];

/**
 * Some uneven spellings are recorded as they stand, and making them uniform would break their
 * entries. `chart_today_steps` has a no-break space before its unit, but `chart_average_steps` an
 * ordinary one. `device_dial_update_do_not_exit` ends its first phrase with the single character
 * "…", while `device_firmware_update_do_not_exit` uses three full stops, so the two are in
 * different lists of the `ellipses` check. `permission_photo` is quoted as the empty text and
 * needs its exemption under `nonEmpty`; `absentKeys` in contrast adds two keys of its own to the
 * shared list.
 */
export default {
  locale: 'lt_LT',
  absentKeys: [...absentExtraKeysOf('lt_LT'), 'health_device_dial_sending', 'health_dial_details'],
  quoted: {
    chart_average_calories: 'Dienos vidurkis: {0} kcal',
    chart_average_durations: 'Dienos vidurkis: {0} min.',
    chart_average_steps: 'Dienos vidurkis: {0} žingsniai (-ių)',
    chart_today_calories: `Šiandien: {0}${NBSP}kcal`,
    chart_today_durations: 'Šiandien: {0} min.',
    chart_today_steps: `Šiandien: {0}${NBSP}žingsniai (-ių)`,
    device_only_select_tip: 'Galima pasirinkti tik {0} kontaktą (-us)',
    device_select_state: 'Viso adresatų: {0}; pasirenkamų: {1}',
    device_selected_contacts: 'Pasirinkta {0}',
    device_step2_info:
      'Telefone nueikite į „Bluetooth > pasiekiami įrenginiai“, kad surastumėte kitus „Bluetooth“ įrenginius, ir pasirinkite {0}. Po susiejimo galėsite laikrodžiu skambinti ir priimti skambučius.',
    device_support_editing_video_duration: 'Redaguoti galima tik {0} min. vaizdo įrašus.',
    device_viedo_select_seconds_at_most: 'Gali būti pasirinkta iki {0} sek.',
    exercise_bmi: 'KMI: {0}',
    exercise_goal: 'Treniruočių tikslas: {0}',
    exercise_plan: 'Planuojama {0}',
    exercise_plan_cycle: 'Treniruočių planas ({0}/{1} sav.)',
    exercise_plan_description:
      'Esu {0}, jūsų sveikatos asistentas. Jeigu užpildysite asmeninę informaciją, galėsiu efektyviau rekomenduoti treniruočių planus.',
    exercise_planing: 'Planuojama {0} (vykdoma)',
    exercise_target_weight: 'Svorio tikslas: {0} kg',
    health_day_of_ovulation_days: 'Ovuliacijos data: {0}',
    health_easy_pregnancy_days: 'Vaisingas laikotarpis: {0}',
    health_energy_tank: ' ≈ {0} skardinė (-ės) kokakolos',
    health_menstrual_period_days: 'Menstruacijos: {0}',
    health_next_menstruation_days: 'Iki kitų menstruacijų liko {0} d.',
    health_phone_delete_user_confirm: 'Ištrinti „{0}“',
    health_phone_delete_user_data_confirm: 'Naikinti „{0}“ pulso ir kraujo deguonies koncentraciją?',
    health_phone_heart_rate_value_personalized: '{0} pulsas',
    health_phone_max_chars: 'Įveskite iki {0} ženklų',
    health_phone_max_users: 'Galite pridėti iki {0} asmenų',
    health_phone_oxygen_value_personalized: '{0} kraujo deguonies koncentracija',
    health_phone_user_deleted: '„{0}“ pašalino kitame įrenginyje prijungta paskyra.',
    health_predicting_menstrual_periods_days: 'Numatomos menstruacijos: {0}',
    health_sos_add_contact_tip: 'Gali būti pridėtas tik {0} kontaktas',
    health_spo_newest: 'Naujausias: {0}',
    health_spo_range: 'Diapazonas: {0}',
    health_step_few: '„{0}“ neužfiksavo arba užfiksavo vos keletą žingsnių.',
    health_step_inconsistent: '„{0}“ ir dėvimojo įrenginio nurodomi žingsniai nesutampa.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: `{0}${NBSP}kg`,
    sport_plan_min: '{0} min.',
    common_cm: 'cm',
    health_kg: 'kg',
    sport_calories_unit: 'kcal',
    sport_min: 'min.',
    health_sleep_time_none: 'h',
    health_steps: 'žingsn',
    health_day: 'Diena',
    health_days: 'Diena',
    health_week: 'Savaitė',
    health_month: 'Mėnuo',
    weekly_exercise: 'Kas savaitę',
    device_step1: '1 žingsnis:',
    device_step2: '2 žingsnis:',
    device_step3: '3 žingsnis:',
    device_common_issues: 'DUK',
    mine_title: 'Aš',
    common_cancel: 'Atšaukti',
    health_phone_cancel: 'Atšaukti',
    plan_record: 'Įrašyti',
    permission_photo: '',
    exercise_plan_your_bmi: 'Jūsų KMI',
    health_phone_average_heart_rate: 'Vid. pulsas',
    health_phone_average_oxygen_level: 'Vid. kraujo deguonies koncentracija',
    health_phone_heart_oxygen_phone_measurement: 'Matuoti pulsą ir SpO2 telefonu',
    device_short_message_quick_reply: 'SMS greitieji atsakymai',
    device_qr_default_name: 'QR kodas',
    device_bluetooth_calling: 'Skambinimas per „Bluetooth“',
    health_sos_authority_address_book_tip: 'SOS funkcija turi pasiekti jūsų kontaktus.',
    health_music_add_tip_second:
      '2. Rodykite muziką tik formatais (MP3, WAV), kuriuos palaiko dėvimasis įrenginys.',
    select_exercise_day_note: 'Pasirinkite treniruotėms bent 3 dienas per savaitę.',
    health_herat_rate_normal_desc:
      'Paprastai ramybės būsenos suaugusio žmogaus pulsas yra per dažnas, jeigu jis yra >100 d./min., ir per retas, jeigu jis yra <60 d./min.',
    health_phone_normal_heart_rate_advice:
      '60–100 dūžių per minutę pulsas paprastai laikomas normaliu suaugusiojo pulsu poilsio metu.',
    health_phone_mid_oxygen_advice:
      '90–95 % deguonies koncentracija yra šiek tiek žemesnė nei ideali. Ideali deguonies koncentracija laikoma virš 95 %.',
    health_high_reminder: `Remiantis PSO, 5${NBSP}kartus per savaitę rekomenduojama po 30${NBSP}minučių mankštintis vidutiniu–dideliu intensyvumu. 「Sužinoti daugiau」`,
    device_bind_prompt: 'Kai bandote susieti įrenginį, visada rodomas pranešimas „Įrenginys nerastas“?',
    common_share_media_permission:
      'Norėdami toliau naudoti šią funkciją, turite leisti programėlei pasiekti failus ir mediją',
    device_preparing_please_wait: 'Ruošiamasi, prašome palaukti…',
    device_dial_update_do_not_exit: 'Taikomas ciferblatas… Neuždarykite.',
    device_firmware_update_do_not_exit: 'Naujovinama programinė-aparatinė įranga...Neuždarykite.',
    health_pregnancy_high_probability: 'Vaisingu laikotarpiu nėštumo tikimybė yra gana didelė.',
  },
  fragments: {
    device_sync_contact_issues: ['\n2. Pasirinkite iki {0} adresatų iš sąrašo.\n'],
    health_step_few_content: [
      '1. Kad žingsniai būtų skaičiuojami tinkamai, „{0}“ reikia palikti veikti fone.\n\n',
      '\n\n2. Patvirtinkite, ar įdiegta darbalaukio priežiūros programėlė, pvz., „Tidora“. Jei ji įdiegta, suteikite „{0}“ foninę apsaugą ir patikrinkite, ar žingsnių skaičiuotuvas veikia tinkamai.\n\n',
      'žingsnių skaičius yra 0',
      '(ne trumpiau 60 sek.)',
    ],
    sport_no_device_tip: [':\n1. Treniruotėms įrenginyje pasirinkite režimą {0}.\n'],
    device_instructions: ['\n4. Jeigu naudojatės „Android“ telefonu'],
    device_notes_content: ['jei 10 min. nebus naudojamos'],
    health_about_rate_detail: [
      `Tai${NBSP}– vienas iš pagrindinių jūsų širdies sveikatos indikatorių.`,
      `paprastai turi siekti 60–100${NBSP}d./min.`,
    ],
    health_phone_low_oxygen_advice: ['ne mažesnis nei 95 %.'],
    health_about_blood_oxy_detail: ['yra apytiksliai 95%–100%.', 'mažesnis negu 90%.', 'ir t. t.'],
    common_app_unexpected_shutdown_tips: ['ir t. t.'],
    health_daily_calorie_desc: [`per 24${NBSP}valandas veiklos`],
    health_daily_steps_desc: [`per dieną (24${NBSP}val.)`],
    health_step_daily_content: ['Pasaulio sveikatos organizacijos rekomendacijas'],
    health_who_desc: [
      'PSO pasiūlymus',
      'PSO rekomenduoja',
      `bent 150${NBSP}minučių vidutiniu–dideliu intensyvumu, 75${NBSP}minutes dideliu intensyvumu`,
      `5${NBSP}kartus per savaitę rekomenduojama po 30${NBSP}minučių`,
    ],
  },
  sameText: [['health_day', 'health_days']],
  equalsEnglish,
  invisibleCounts: {
    'U+00A0': {
      chart_today_calories: 1,
      chart_today_steps: 1,
      sport_plan_kg: 1,
      health_about_rate_detail: 2,
      health_daily_calorie_desc: 1,
      health_daily_steps_desc: 1,
      health_high_reminder: 2,
      health_who_desc: 4,
      health_device_rate_detail: 3,
    },
  },
  skipGeneric: {
    // The step description gives its periods in words: the day, never "24".
    digits: ['health_step_daily_content'],
    // The key is present with the empty text, so the page shows no English default.
    nonEmpty: ['permission_photo'],
  },
  checks: [
    textKindsCheck(388, 44, 2),
    onlyTheseEqualEnglish(equalsEnglish),
    lettersFrom('of the Lithuanian alphabet', /[A-Za-ząčęėįšųūžĮŠŽ]/),
    nowhere('every letter is precomposed', /\p{M}/u),
    asciiDigitsOnly,
    {
      name: '16 no-break spaces in all',
      // The total equals the sum of the per-row table in `invisibleCounts`: 1 + 1 + 1 + 2 + 1 + 1
      // + 2 + 4 + 3 = 16 over nine rows. Adding a no-break space means raising the row's figure
      // there and this number. The pattern in the next check then restricts what may follow one: a
      // letter or an en dash, so never a digit, a full stop or another blank.
      check: (catalog) => total(catalog, NBSP) === 16 || `${total(catalog, NBSP)} no-break spaces`,
    },
    nowhere(
      'a no-break space stands only before a unit word, a dash or the second "t."',
      /\u00a0(?![\p{L}–])/u,
    ),
    textsBeginWith({
      device_call_help_content_4: '4. Įsitikinkite, kad telefono punkte „Bluetooth > susieti įrenginiai“',
      health_phone_high_heart_rate_advice: 'Aukštesnis nei 100 dūžių per minutę pulsas poilsio metu',
      health_phone_low_heart_rate_advice:
        'Žemesnis nei 60 dūžių per minutę pulsas paprastai laikomas bradikardija',
      health_phone_non_exercise_tachy:
        'Jei jūsų pulsas nuolat viršija 100 dūžių per minutę net nesportuojant',
      health_device_rate_detail: `Jūsų artimi pagelbikliai${NBSP}– išmanieji dėvimieji įrenginiai${NBSP}– gali`,
      health_phone_high_oxygen_advice: '95–100 % deguonies koncentracija',
      health_phone_low_oxygen_advice:
        'Žemesnė nei 90 % deguonies koncentracija paprastai laikoma hipoksemijos požymiu.',
      health_about_blood_oxy_detail: 'Deguonies prisotinimas (SpO2)',
      common_save_power_tips: 'Akumuliatoriaus taupyklės puslapyje pasirinkite 「Be apribojimų」.',
      device_call_help_content_1_3: '1. ',
    }),
    textsEndWith({
      health_device_rate_detail: `(maks./min. d./min. ir t.${NBSP}t.).`,
      photo_album_permission: 'prieigą prie „Nuotraukos ir vaizdo įrašai“.',
    }),
    endsWithRow('device_call_help_content_1_3', '\n3. ', 'device_step2_info'),
    linesAre({
      health_who_desc: { 4: 'Išsamiau skaitykite Pasaulio sveikatos organizacijos (PSO) svetainėje: ' },
    }),
    paragraphsOpenWith('health_step_daily_content', [
      'Žingsnių skaičius:',
      'Žingsnių šaltinis:',
      'Žingsnių tikslas:',
      'Atstumas:',
      'Kalorijos:',
      'Pastaba:',
    ]),
    rowsWhere(
      'the daily step description holds no figure',
      (text, key) => key === 'health_step_daily_content' && /[0-9]/.test(text),
      [],
    ),
    rowsWhere('"t. t." stands in the three stated rows', (text) => /t\.[ \u00a0]t\./.test(text), [
      'common_app_unexpected_shutdown_tips',
      'health_about_blood_oxy_detail',
      'health_device_rate_detail',
    ]),
    {
      name: '49 pairs of „ and “, Bluetooth inside them all 31 times',
      // Combines two totals, because each name in quotes contributes to both. Taking the quotes
      // off one "Bluetooth" changes the number of pairs as well as the share of quoted names.
      check: (catalog) => {
        // The closing mark is U+201C, the character that opens a quotation in English typography.
        // A text that closes with U+201D instead would lower the second figure and leave the first
        // at 49.
        const pairs = [total(catalog, '„'), total(catalog, '“')];
        // The first figure counts the name in any surroundings, the other two its permitted forms:
        // quoted alone, or opening a quoted menu path. No occurrence can have both forms, so 27 +
        // 4 = 31 shows that none is left outside them. `device_step2_info` adds 2, 1 and 1: it has
        // one menu path and one name on its own.
        const bluetooth = [
          total(catalog, 'Bluetooth'),
          total(catalog, '„Bluetooth“'),
          total(catalog, '„Bluetooth > '),
        ];
        // Each list is joined with commas, so '49,49' and '31,27,4' compare the figures in the
        // order they were gathered. On a mismatch the message gives all five, which tells a lost
        // quotation mark from a changed number of names.
        return (
          (pairs.join() === '49,49' && bluetooth.join() === '31,27,4') ||
          `quotes ${pairs.join('/')}, Bluetooth ${bluetooth.join('/')}`
        );
      },
    },
    {
      name: 'the quotation marks are paired in turn in every row',
      // Equal totals over the catalog do not prove that the marks match: one row could lack a
      // closing mark and another have one too many. This check therefore looks at each row by
      // itself.
      check: (catalog) => {
        // The callback returns true for a faulty row, so the result holds the keys to report and
        // is empty when the catalog is in order.
        const wrong = keysWhere(catalog, (text) => {
          // Drops everything except the two marks, keeping their order. `device_step2_info`, with
          // a menu path and a quoted name, is reduced to „“„“.
          const marks = [...text].filter((c) => c === '„' || c === '“').join('');
          // Accepts any number of pairs in turn, including zero, so a row without quotation marks
          // passes. A missing mark, a reversed pair or a quotation nested in another, „„““, does
          // not fit the pattern.
          return !/^(„“)*$/.test(marks);
        });
        // Names the rows concerned rather than a number, since the position of the fault cannot be
        // worked out from the totals in the check before.
        return wrong.length === 0 || `unpaired in ${wrong.join(', ')}`;
      },
    },
    nowhere('Bluetooth is always quoted', /(?<!„)Bluetooth/),
    somewhere([
      '„Android“',
      '„Adresinė',
      '„Nuostatas“',
      '„Atkurti gamyklinius parametrus“',
      '„Buvimo vietos informacija“',
      '„Nuotraukos ir vaizdo įrašai“',
      '„Įrenginys nerastas“',
      '„Tidora“',
    ]),
    rowsWhere('the argument stands between „ and “ in six rows', (text) => text.includes('„{0}“'), [
      'health_phone_delete_user_confirm',
      'health_phone_delete_user_data_confirm',
      'health_phone_user_deleted',
      'health_step_few',
      'health_step_few_content',
      'health_step_inconsistent',
    ]),
    nowhere('no straight double quote and no apostrophe', /["'‘’]/),
    cornerBrackets(
      ['common_save_power_tips', 'health_high_reminder'],
      ['common_save_power_tips', 'health_high_reminder'],
    ),
    ellipses(
      ['device_dial_update_do_not_exit', 'device_preparing_please_wait'],
      [
        'device_collecting_data',
        'device_connecting_keep',
        'device_firmware_update_do_not_exit',
        'device_syncing_contact',
        'device_video_export',
        'generating_plan_for_you',
        'health_phone_data_processing',
        'health_phone_measurement_exit_prompt',
      ],
    ),
    rowsWhere(
      'the en dash stands in the ranges, "vidutiniu–dideliu" and the dashes between words',
      (text) => text.includes('–'),
      [
        'health_about_blood_oxy_detail',
        'health_about_rate_detail',
        'health_device_rate_detail',
        'health_high_reminder',
        'health_phone_high_oxygen_advice',
        'health_phone_mid_oxygen_advice',
        'health_phone_normal_heart_rate_advice',
        'health_who_desc',
      ],
    ),
    nowhere('a range has no blank around its dash', /[0-9%] –|– [0-9]/),
    rowsWhere('the dash between words follows a no-break space', (text) => /\u00a0– /.test(text), [
      'health_about_rate_detail',
      'health_device_rate_detail',
    ]),
    rowsWhere(
      '"vidutiniu–dideliu" in the two recommendations',
      (text) => text.includes('vidutiniu–dideliu'),
      ['health_high_reminder', 'health_who_desc'],
    ),
    rowsWhere('percent signs stand in the four oxygen rows', (text) => text.includes('%'), [
      'health_about_blood_oxy_detail',
      ...oxygenAdvice,
    ]),
    rowsWhere(
      'the percent sign follows a blank in the oxygen advice, the number itself in the description',
      (text) => /[0-9] %/.test(text),
      oxygenAdvice,
    ),
    rowsWhere('…and follows its number directly only in the description', (text) => /[0-9]%/.test(text), [
      'health_about_blood_oxy_detail',
    ]),
    rowsWhere(
      'the hyphen-minus stands in the plural endings and "programinė-aparatinė"',
      (text) => text.includes('-'),
      [
        'chart_average_steps',
        'chart_today_steps',
        'device_firmware_update_do_not_exit',
        'device_only_select_tip',
        'health_energy_tank',
      ],
    ),
    approximationInEnergyOnly,
    ...['Android', 'Bluetooth', 'MP3', 'QR', 'SMS', 'SOS', 'SpO2', 'WAV'].map((term) =>
      keptWhereEnglishHas(term),
    ),
    nameWhereEnglishNames('KMI', /BMI/, 2),
    nameWhereEnglishNames('PSO', /WHO/, 2),
    nowhere(
      'no English abbreviation for the index, the organisation, the questions or beats',
      /BMI|WHO|FAQ|bpm|BPM/,
    ),
    nowhere(
      'minutes, seconds and weeks are abbreviated with a full stop',
      /(?<!\p{L})(min|sek|val|sav|Vid|maks)(?![\p{L}.])/u,
    ),
    makerWordsOnlyIn(['health_step_few_content']),
  ],
} satisfies CatalogFacts;
