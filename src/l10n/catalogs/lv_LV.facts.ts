/*
 * Holds the Latvian message catalogue to a set of stated facts, so that a changed text shows up as
 * a broken fact. Whole texts stand under quoted, set pieces of longer texts under fragments, and
 * rules that reach across rows under checks. An inline check takes the catalogue, keyed by
 * message, and gives back true or a string that tells what it found instead. Some rows are covered
 * from several sides, as health_high_reminder is by its start and its end, so an edit to one
 * translation can touch more than one place here.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  approximationInEnergyOnly,
  asciiDigitsOnly,
  cornerBrackets,
  ellipses,
  endsWithRow,
  insertedNameRows,
  keptWhereEnglishHas,
  keysWhere,
  lettersFrom,
  linkRows,
  makerWordsOnlyIn,
  nameWhereEnglishNames,
  nowhere,
  onlyTheseEqualEnglish,
  rowsWhere,
  textsBeginWith,
  textsEndWith,
  timesIn,
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

/**
 * Written as an escape because in an editor it looks like a plain blank. Three quoted texts use
 * it, and a row check below lists the same three keys. A plain blank typed in its place makes a
 * different string, and a no-break space put into a further text needs that key in the check's
 * list as well.
 */
const NBSP = '\u00a0';
/**
 * The equalsEnglish field and the onlyTheseEqualEnglish check both read this list, so the two
 * cannot drift apart. The nine keys also stand under quoted: eight hold a unit, alone as in 'cm'
 * or after a placeholder as in '{0} kcal', and the ninth is the word 'Progress'. Translating one
 * of them means changing its quoted text and taking its key out of here.
 */
const equalsEnglish = [
  'common_cm',
  'health_kg',
  'health_sleep_time_none',
  'sport_calories_unit',
  'sport_min',
  'sport_plan_kcal',
  'sport_plan_kg',
  'sport_plan_min',
  'sport_plan_progress',
];
/**
 * Two row checks share this list. One looks for a digit on each side of the dash, as in 90–95% in
 * health_phone_mid_oxygen_advice; the other looks for the dash anywhere in a text. A dash used as
 * punctuation in a sixth row therefore breaks the second check although the first still holds. A
 * new range needs its key here to satisfy both.
 */
const enDashRanges = [
  'health_about_blood_oxy_detail',
  'health_about_rate_detail',
  'health_phone_high_oxygen_advice',
  'health_phone_mid_oxygen_advice',
  'health_phone_normal_heart_rate_advice',
];

/**
 * The satisfies clause at the end tests the object against CatalogFacts but keeps its own inferred
 * type. Texts count to the character: the leading blank of health_energy_tank and the line breaks
 * of device_sync_contact_issues belong to them, and {0} and {1} stay as written. In the check for
 * the familiar singular, lookarounds with \p{L} do the work of \b, which knows only ASCII letters:
 * \b would see a word border between ā and t and so find "tu" inside a longer word.
 */
export default {
  locale: 'lv_LV',
  absentKeys: [...absentExtraKeysOf('lv_LV'), 'health_device_dial_sending', 'health_dial_details'],
  quoted: {
    chart_average_calories: 'Vid. dienā: {0} kcal',
    chart_average_durations: 'Vid. dienā: {0} min',
    chart_average_steps: 'Vid. dienā: {0} soļi',
    chart_today_calories: 'Šodien: {0} kcal',
    chart_today_durations: 'Šodien: {0} min',
    chart_today_steps: 'Šodien: {0} soļi',
    device_only_select_tip: 'Var atlasīt tikai šādu skaitu kontaktpersonu: {0}',
    device_select_state: 'Kontaktpersonu kopskaits: {0}; atlasāmas: {1}',
    device_selected_contacts: '{0} atlasīts',
    device_step2_info:
      'Tālrunī atveriet sadaļu Bluetooth > pieejamās ierīces, lai meklētu citas Bluetooth ierīces, un atlasiet {0}. Pēc savienošanas pārī varēsit veikt un saņemt zvanus pulkstenī.',
    device_support_editing_video_duration: 'Rediģēt var tikai video {0} min ietvaros.',
    device_sync_contact_issues:
      '1. Atveriet lietotni Kontaktpersonas.\n2. Sarakstā atlasiet līdz {0} kontaktpersonām.\n3. Pārbaudiet atlasītās kontaktpersonas un importējiet tās uz pulksteni.',
    device_viedo_select_seconds_at_most: 'Var atlasīt līdz pat {0} s',
    exercise_bmi: 'ĶMI: {0}',
    exercise_goal: 'Treniņu mērķis: {0}',
    exercise_plan: 'Plāns {0}',
    exercise_plan_cycle: 'Treniņu plāns (nedēļa {0}/{1})',
    exercise_plan_description:
      'Es esmu {0}, jūsu veselības lietu palīgs. Ja aizpildīsit personisko informāciju, tas man palīdzēs jums labāk ieteikt treniņu plānus.',
    exercise_planing: 'Plāns {0} (pašlaik notiek)',
    exercise_target_weight: 'Svara mērķis: {0} kg',
    health_day_of_ovulation_days: 'Ovulācijas datums: {0}',
    health_easy_pregnancy_days: 'Auglīgais periods: {0}',
    health_energy_tank: ' ≈ {0} kokakolas skārdene(-s)',
    health_menstrual_period_days: 'Menstruālais periods: {0}',
    health_next_menstruation_days: 'Atlikusi(šas) {0} diena(as) līdz nākamajām menstruācijām',
    health_phone_delete_user_confirm: 'Dzēst "{0}"',
    health_phone_delete_user_data_confirm: 'Vai dzēst "{0}" sirdsdarbības ātrumu un asins skābekļa datus?',
    health_phone_heart_rate_value_personalized: '{0} sirdsdarbības ātrums',
    health_phone_max_chars: `Ievadiet ne vairāk kā {0}${NBSP}rakstzīmes`,
    health_phone_max_users: `Varat pievienot līdz {0}${NBSP}personām`,
    health_phone_oxygen_value_personalized: '{0} skābeklis asinīs',
    health_phone_user_deleted: '"{0}" ir noņemts no konta, kas bija pieteicies citā ierīcē.',
    health_predicting_menstrual_periods_days: 'Prognozētais menstruālais periods: {0}',
    health_sos_add_contact_tip: 'Var pievienot tikai {0} kontaktpersonu',
    health_spo_newest: 'Jaunākā: {0}',
    health_spo_range: 'Diapazons: {0}',
    health_step_few: 'Lietotnē {0} ir saskaitīti nulle soļu vai tikai daži soļi.',
    health_step_inconsistent: 'Soļu skaits lietotnē {0} un valkājamajā ierīcē nesaskan.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min',
    common_cm: 'cm',
    common_save_power_tips:
      'Lūdzu, atlasiet 「Bez ierobežojumiem」lapā Akumulatora taupītājs. Tas ievērojami nepalielinās enerģijas patēriņu.',
    common_share_media_permission:
      'Lai izmantotu šo funkciju, ir jāļauj lietotnei piekļūt 「Faili un multivide」',
    device_bind_prompt: 'Vai ziņojums "Ierīce nav atrasta" tiek rādīts vienmēr, kad saistāt ierīci?',
    device_common_issues: 'BUJ',
    device_qr_default_name: `QR${NBSP}kods`,
    device_step1: '1. darbība.',
    device_step2: '2. darbība.',
    device_step3: '3. darbība.',
    exercise_plan_your_bmi: 'Jūsu ĶMI',
    health_Intelligent_prediction_of_period: 'Menstruāciju izsekošana\nIntelektiska menstruāciju paredzēšana',
    health_herat_rate_normal_desc:
      'Parasti pieauguša cilvēka sirdsdarbības frekvence ir pārāk augsta, ja tā ir >100 BPM, un pārāk zema, ja tā ir <60 BPM miera stāvoklī.',
    health_kg: 'kg',
    health_lift_wrist_bright_screen_instructions:
      'Ja sākuma un beigu laiks ir vienāds, funkcija "Paceliet, lai aktivizētu" tiks izslēgta.',
    health_phone_connect_wearable: 'izveidot savienojumu ar valkājamo ierīci',
    health_phone_data_processing: 'Notiek datu apstrāde…',
    health_phone_measure_with_phone: 'izmērīt ar tālruni',
    health_phone_mid_oxygen_advice:
      'Skābekļa piesātinājums 90–95% ir nedaudz zemāks par ideālo līmeni. Tiek uzskatīts, ka ideāls skābekļa piesātinājums ir virs 95%.',
    health_sleep_time_none: 'h',
    health_steps: 'soļi',
    mine_title: 'Es',
    permission_photo: '',
    photo_album_permission:
      'Lai turpinātu izmantot šo funkciju, ļaujiet lietotnei piekļūt sadaļai "Fotoattēli un video".',
    select_exercise_day_note: 'Treniņiem izvēlieties vismaz 3 dienas nedēļā.',
    sport_calories_unit: 'kcal',
    sport_min: 'min',
    sport_plan_progress: 'Progress',
  },
  fragments: {
    health_step_few_content: [
      '1. Lai varētu normāli veikt soļu skaitīšanu, fona režīmā jāturpina darboties lietotnei {0}.\n\n',
      '\n\n2. Lūdzu, pārliecinieties, vai ir instalēta darbvirsmas pārvaldības lietotne, piemēram, Tidora. Ja tā ir, iekļaujiet lietotni {0} to lietotņu sarakstā, kurām nodrošināta fona aizsardzība, un pēc tam pārbaudiet, vai soļu skaitīšana darbojas normāli.\n\n',
      'ir 0',
      '(ne mazāk kā 60 sekundes)',
    ],
    sport_no_device_tip: [':\n1. Izvēlieties {0} režīmu ierīcē treniņiem.\n'],
    device_notes_content: ['10 minūšu laikā'],
    health_about_blood_oxy_detail: [
      '(SpO2) — skābekļa koncentrācija asinīs — ir',
      'aptuveni 95–100 %',
      'mazāks par 90%',
    ],
    health_about_rate_detail: ['60–100 sitieniem minūtē (bpm)'],
    health_daily_calorie_desc: ['24 stundu laikā'],
    health_phone_high_heart_rate_advice: ['pārsniedz 100 sitienus minūtē miera stāvoklī'],
    health_phone_high_oxygen_advice: ['skābekļa piesātinājums 95–100% ir normas robežās'],
    health_phone_low_heart_rate_advice: ['mazāks par 60 sitieniem minūtē'],
    health_phone_low_oxygen_advice: ['zem 90%', 'virs 95%'],
    health_phone_non_exercise_tachy: ['pārsniedz 100 sitienus minūtē bez fiziskās slodzes'],
    health_step_daily_content: ['Pasaules Veselības organizācijas ieteikumiem'],
    health_who_desc: [
      'PVO ieteikumiem',
      'vismaz 150 minūtes',
      '75 minūtes',
      '5 reizes nedēļā, katru reizi 30 minūtes',
    ],
  },
  sameText: [['health_day', 'health_days']],
  equalsEnglish,
  skipGeneric: {
    // The key is present with the empty text, so the page shows no English default.
    nonEmpty: ['permission_photo'],
    // The address line ends with a full stop; the checks below state it.
    whoAddress: ['health_who_desc'],
  },
  checks: [
    textKindsCheck(388, 44, 2),
    onlyTheseEqualEnglish(equalsEnglish),
    lettersFrom('of the Latvian alphabet', /[A-Za-zāēīūčšžģķļņĀĢĶŠ]/),
    nowhere('every letter is precomposed', /\p{M}/u),
    asciiDigitsOnly,
    textsBeginWith({
      device_call_help_content_1_3: '1. ',
      health_high_reminder: 'Pamatojoties uz PVO ieteikumiem,',
      health_phone_normal_heart_rate_advice: 'Sirdsdarbības ātrums 60–100 sitieni minūtē',
    }),
    textsEndWith({
      health_high_reminder: '5 reizes nedēļā, katru reizi 30 minūtes. 「Uzzināt vairāk」',
      health_who_desc: `Pasaules Veselības organizācijas (PVO) oficiālajā tīmekļa vietnē: \n${WHO_ADDRESS}.`,
    }),
    endsWithRow('device_call_help_content_1_3', '\n3. ', 'device_step2_info'),
    endsWithRow('device_call_help_content_4', '4. ', 'device_step3_info'),
    {
      name: 'health_who_desc has five lines and no blank line',
      // Both tests are needed: three paragraphs parted by two blank lines also split into five
      // pieces, two of them empty, and only the second test rejects them. An absent row falls back
      // to the empty text, which splits into one piece, so the check returns its message instead
      // of throwing. The address on a line of its own is stated under textsEndWith.
      check: ({ health_who_desc: text = '' }) =>
        (text.split('\n').length === 5 && !text.includes('\n\n')) || 'another line structure',
    },
    rowsWhere(
      'the first line of the daily step text holds "(24 h)"',
      (text, key) => key === 'health_daily_steps_desc' && text.split('\n')[0]!.includes('(24 h)'),
      ['health_daily_steps_desc'],
    ),
    timesIn('health_step_daily_content', '(24 h)', 1),
    timesIn('health_step_daily_content', '24 stundu laikā', 2),
    rowsWhere('no-break spaces stand in the three stated rows', (text) => text.includes(NBSP), [
      'device_qr_default_name',
      'health_phone_max_chars',
      'health_phone_max_users',
    ]),
    rowsWhere(
      'the en dash joins a range without blanks in five rows',
      (text) => /[0-9]–[0-9]/.test(text),
      enDashRanges,
    ),
    rowsWhere('the en dash stands in the five ranges only', (text) => text.includes('–'), enDashRanges),
    timesIn('health_about_blood_oxy_detail', ' — ', 2),
    rowsWhere('the em dash stands in the oxygen description only', (text) => text.includes('—'), [
      'health_about_blood_oxy_detail',
    ]),
    rowsWhere('a percent sign follows a blank only in the stated range', (text) => /[0-9] %/.test(text), [
      'health_about_blood_oxy_detail',
    ]),
    timesIn('health_about_blood_oxy_detail', ' %', 1),
    cornerBrackets(linkRows),
    rowsWhere(
      'straight double quotes in the three fixed and three parameterised rows',
      (text) => text.includes('"'),
      [
        'device_bind_prompt',
        'health_lift_wrist_bright_screen_instructions',
        'photo_album_permission',
        ...insertedNameRows,
      ],
    ),
    ellipses(
      ['health_phone_data_processing'],
      [
        'device_collecting_data',
        'device_connecting_keep',
        'device_dial_update_do_not_exit',
        'device_firmware_update_do_not_exit',
        'device_preparing_please_wait',
        'device_syncing_contact',
        'device_video_export',
        'generating_plan_for_you',
        'health_phone_measurement_exit_prompt',
      ],
    ),
    approximationInEnergyOnly,
    {
      name: '41 rows say "lūdzu", and "Lūdzu," opens a sentence',
      // Needs the whole catalogue, since the stated number is a total over all rows. Adding or
      // dropping a polite request in any row moves that total, so the 41 in the name and the 41 in
      // the condition have to change together.
      check: (catalog) => {
        // Counts rows, not uses: a text that says the word twice still adds one. Both cases are
        // taken, so a "lūdzu" in the middle of a sentence counts like one at its start.
        const please = keysWhere(catalog, (text) => /[Ll]ūdzu/.test(text)).length;
        // The lookahead asks that the next character be something other than a comma, which is
        // also true at the end of the text. Only the capital form is tested, because the comma
        // rule is about the word that opens a sentence. "Lūdzu, atlasiet" passes, while "Lūdzu
        // atlasiet" puts its key in the list, even if the same text has a correct use elsewhere.
        const bare = keysWhere(catalog, (text) => /Lūdzu(?!,)/.test(text));
        // True needs both the total and an empty list. Otherwise the message carries what was
        // measured: with 40 rows and no missing comma it reads 40 rows and names no key, which
        // tells the reader that the total alone is off.
        return (
          (please === 41 && bare.length === 0) ||
          `${please} rows, "Lūdzu" without comma in ${bare.join(', ')}`
        );
      },
    },
    nowhere('the familiar singular is never used', /(?<!\p{L})(tu|tev|tevi|tavs|tava|tavu|tavi)(?!\p{L})/iu),
    ...['Android', 'Bluetooth', 'MP3', 'QR', 'SMS', 'SOS', 'SpO2', 'WAV'].map((term) =>
      keptWhereEnglishHas(term),
    ),
    nameWhereEnglishNames('ĶMI', /BMI/, 2),
    nameWhereEnglishNames('PVO', /WHO/, 2),
    nowhere('no English abbreviation for the index, the organisation or the questions', /BMI|WHO|FAQ/),
    makerWordsOnlyIn(['health_step_few_content']),
  ],
} satisfies CatalogFacts;
