/*
 * States what the Luxembourgish catalog has to hold, as one exported object of quoted texts,
 * fragments, counts and check functions. Much of it guards typography that is hard to see: two
 * kinds of no-break space, three apostrophe marks, and quotation marks. The constants declared
 * first are used both to spell the expected texts and to test the whole catalog, so the two uses
 * can't drift apart. A check written out here returns true or a string with the mismatch, and
 * reads a missing text as empty where it supplies a default.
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
  insertedNameRows,
  keptWhereEnglishHas,
  keysWhere,
  lettersFrom,
  linesAre,
  makerWordsOnlyIn,
  nowhere,
  onlyTheseEqualEnglish,
  pairedMarks,
  partsHold,
  rowsWhere,
  somewhere,
  textsBeginWith,
  textsEndWith,
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Narrow no-break space, named so that it can be told from an ordinary space in the templates
 * below. The difference is real: `chart_average_calories` has it before "kcal", while
 * `chart_today_calories` has an ordinary space. A row that gains or loses one needs its entry in
 * `invisibleCounts` changed, and the list of seven rows in `checks` if it is the row's only one.
 */
const NNBSP = '\u202f';
/**
 * The wider no-break space, which stands once in each of seven rows. `sport_plan_kg` has it before
 * the unit, but `exercise_target_weight` has an ordinary space, so the two can't be spelled alike.
 */
const NBSP = '\u00a0';
/**
 * Serves both as a fact of its own and as the full list for `onlyTheseEqualEnglish`. Each key is
 * also quoted below, so a change to the English wording shows up here even when this catalog stays
 * as it was. `sport_plan_kg` is not listed: its no-break space makes it a different string from
 * one with an ordinary space.
 */
const equalsEnglish = [
  'common_cm',
  'device_common_issues',
  'exercise_bmi',
  'health_kg',
  'health_normal',
  'health_period_of_physiology',
  'health_sleep_time_none',
  'sport_badminton',
  'sport_baskedball',
  'sport_calories_unit',
  'sport_cricket',
  'sport_cricket_type',
  'sport_dance',
  'sport_min',
  'sport_yoga',
  'three_circle_guide_know',
];
/**
 * The rows that hold more than one of the three marks in `forms`. The check further allows no
 * U+2018 in them, which leaves U+2019 together with the straight mark. The order must be the one
 * in which `keysWhere` returns the keys.
 */
const apostropheMixers = ['device_causes_content', 'device_instructions'];
/**
 * Each entry holds a label, the mark and the number of rows that contain it. Rows are counted, not
 * marks, so a text with five apostrophes of one kind adds one. The two mixed rows count under two
 * marks each: 31 + 14 + 11 is 56, which stands for 54 different rows.
 */
const forms: Array<[string, string, number]> = [
  ['U+2019', '’', 31],
  ['U+2018', '‘', 14],
  ['the straight apostrophe', "'", 11],
];
// A sentence ends with a full stop, question or exclamation mark before a capital or at the end (nouns
// have capitals too, so the abbreviations that stand before them are no ends; a point's number is none).
const sentences = (text: string) =>
  (text.replace(/^[0-9]+\. /gm, '').match(/(?<!wgl|asw)[.!?](?= \p{Lu}|$)/gu) ?? []).length;
/**
 * Expected results of `sentences` for texts that are not quoted in full. As an example of the
 * counting, `device_step2_info` gives 2: the point in "wgl." is passed over, the one after {0}
 * counts because " W" follows, and the last one counts because the text ends. A point before a
 * line break is not counted, since the pattern wants a space and a capital, or the end of the
 * whole text.
 */
const sentenceCounts: Record<string, number> = {
  common_save_power_tips: 2,
  health_daily_calorie_desc: 1,
  health_device_rate_detail: 1,
  health_phone_high_heart_rate_advice: 1,
  health_phone_high_oxygen_advice: 2,
  health_phone_low_heart_rate_advice: 2,
  health_phone_low_oxygen_advice: 3,
  health_phone_non_exercise_tachy: 2,
};

/**
 * Two keys are absent here beyond those that `absentExtraKeysOf` gives for this locale. Neither
 * may be named in a list below that expects a text, which is why the ellipsis lists have no
 * `health_device_dial_sending`, unlike the Khmer ones.
 */
export default {
  locale: 'lb_LU',
  absentKeys: [...absentExtraKeysOf('lb_LU'), 'health_device_dial_sending', 'health_dial_details'],
  quoted: {
    chart_average_calories: `Deeglechen Duerchschn.: {0}${NNBSP}kcal`,
    chart_average_durations: `Deeglechen Duerchschn.: {0}${NNBSP}Min.`,
    chart_average_steps: `Deeglechen Duerchschn.: {0}${NNBSP}Schrëtt`,
    chart_today_calories: 'Haut: {0} kcal',
    chart_today_durations: 'Haut: {0} Min.',
    chart_today_steps: 'Haut: {0} Schrëtt',
    device_only_select_tip: 'Et kënnen nëmme(n) {0} Kontakt(er) ausgewielt ginn',
    device_select_state: 'Kontakter insgesamt: {0}; auswielbar: {1}',
    device_selected_contacts: '{0} ausgewielt',
    device_step2_info:
      'Géi wgl. op Bluetooth > Verfügbar Apparater um Telefon, fir aner Bluetoothapparater ze sichen, a wiel {0}. Wa gekoppelt, kanns du Uriff op der Auer maachen an unhuelen.',
    device_support_editing_video_duration: 'Nëmme Videoen ënner {0} Min. kënnen editéiert ginn.',
    device_sync_contact_issues:
      '1. D’Kontakter-App opmaachen.\n2. Wiel bis zu {0} Kontakter aus der Lëscht.\n3. Verifizéier déi ausgewielt Kontakter an importéier se op d’Auer.',
    device_viedo_select_seconds_at_most: 'Et kënne bis zu {0} S. ausgewielt ginn',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'Workout-Zil: {0}',
    exercise_plan: 'Plang fir: {0}',
    exercise_plan_cycle: 'Workout-Plang (Woch {0}/{1})',
    exercise_plan_description:
      'Mäin Numm ass {0}, ech sinn däi Gesondheetsassistent. Wann s du deng perséinlech Informatiounen ausfëlls, kann ech dir besser Workout-Pläng recommandéieren.',
    exercise_planing: 'Plang fir: {0} (amgaang)',
    exercise_target_weight: 'Gewiichtszil: {0} kg',
    health_day_of_ovulation_days: 'Datum vum Eeërsprong: {0}',
    health_easy_pregnancy_days: 'Fruchtbar Period: {0}',
    health_energy_tank: ' ≈ {0} Colasdous(en)',
    health_menstrual_period_days: 'Reegelbluddung: {0}',
    health_next_menstruation_days: '{0} Dag/Deeg bis déi nächst Period',
    health_phone_delete_user_confirm: '„{0}“ läschen',
    health_phone_delete_user_data_confirm: "D'Häerzfrequenz- a Bluttsauerstoffdate vum „{0}“ läschen?",
    health_phone_heart_rate_value_personalized: 'Häerzfrequenz vu(n) {0}',
    health_phone_max_chars: 'Gëff maximal {0} Zeechen an',
    health_phone_max_users: 'Du kanns bis zu {0} Persounen derbäisetzen',
    health_phone_oxygen_value_personalized: 'Bluttsauerstoff vu(n) {0}',
    health_phone_user_deleted: '„{0}“ gouf vum Kont ewechgeholl, deen op engem aneren Apparat ugemellt ass.',
    health_predicting_menstrual_periods_days: 'Virausgesot Reegelbluddung: {0}',
    health_sos_add_contact_tip: 'Et kann nëmnmen {0} Kontakt derbäigesagt ginn',
    health_spo_newest: 'Neist: {0}',
    health_spo_range: 'Beräich: {0}',
    health_step_few: 'Null oder e puer Schrëtt a {0} gezielt.',
    health_step_inconsistent: 'Schrëtt vu {0} an dem drobaren Apparat sinn net konsistent.',
    sport_plan_kcal: `{0}${NNBSP}kcal`,
    sport_plan_kg: `{0}${NBSP}kg`,
    sport_plan_min: '{0} Min.',
    common_cm: 'cm',
    device_common_issues: 'FAQ',
    health_kg: 'kg',
    health_normal: 'Normal',
    health_period_of_physiology: 'Period',
    health_sleep_time_none: 'h',
    sport_badminton: 'Badminton',
    sport_baskedball: 'Basketball',
    sport_calories_unit: 'kcal',
    sport_cricket: 'Cricket',
    sport_cricket_type: 'Cricket',
    sport_dance: 'Dance',
    sport_min: 'min',
    sport_yoga: 'Yoga',
    three_circle_guide_know: 'OK',
    permission_photo: '',
    health_day: 'Dag',
    health_days: 'Dag',
    health_week: 'Woch',
    health_month: 'Mount',
    weekly_exercise: 'Wëchentlech',
    mine_title: 'Ech',
    health_phone_advice: 'Rot:',
    health_steps: 'Schrëtt',
    sport_calories: 'Kalorie',
    device_step1: 'Schrëtt 1:',
    device_step2: 'Schrëtt 2:',
    device_step3: 'Schrëtt 3:',
    health_herat_rate_normal_desc:
      'Allgemeng ass d’Häerzfrequenz vun engem Erwuessenen ze héich wa se >100 BPM ass an ze niddreg wa se <60 BPM am Raschtzoustand ass.',
    health_music_add_tip_second:
      '2. Nëmme Musek a Formater (MP3, WAV) uweisen, déi vum drobaren Apparat ënnerstëtzt ginn.',
    health_phone_heart_oxygen_phone_measurement: 'BPM an SpO2 mam Telefon moossen',
    health_phone_mid_oxygen_advice:
      'Eng Sauerstoffsättegung vun 90%–95% läit liicht ënnert dem idealen Niveau. Déi ideal Sauerstoffsättegung vum Blutt sollt iwwer 95% leien.',
    health_phone_normal_heart_rate_advice:
      'Eng Häerzfrequenz vu 60–100 bpm gëtt fir Erwuessener allgemeng als eng normal Häerzfrequenz am Rouzoustand ugesinn.',
    select_exercise_day_note: 'Wiel op d’mannst 3 Deeg d’Woch fir e Workout.',
    common_share_media_permission:
      'Fir dës Funktioun ze notzen, muss du der App Zougrëff op „Dateien a Medien“ erlaben',
    photo_album_permission:
      'Fir dës Funktioun weider ze benotzen, erlab der App wgl., op „Fotoen a Videoen“ zouzegräifen.',
    device_bind_prompt: '„Apparat net fonnt“ gëtt ëmmer ugewisen wann s du den Apparat verbënns?',
    health_lift_wrist_bright_screen_instructions:
      "Wann d'Start- an Endzäiten déi selwecht sinn, gëtt „Beim Ophiewen erwächen“ desaktivéiert.",
    health_phone_data_wearable_only:
      'Mat der Auer gemoossen Date ginn nëmmen op der Säit „Meng Daten“ ugewisen',
    health_sos_authority_address_book_tip: 'D‘SOS-Funktioun muss op deng Kontakter zougräifen.',
    device_connecting_keep: `Gëtt verbonnen${NNBSP}… Hal den Apparat no beim Telefon`,
    health_phone_measurement_exit_prompt: `Miessung leeft${NBSP}… Zerécktippe fir ze verloossen`,
    device_dial_update_do_not_exit: `Auerebildschierm gëtt ugewant${NBSP}... Wgl. net verloossen`,
    device_firmware_update_do_not_exit: `Et gëtt en Upgrade vun der Firmware gemaach${NBSP}... Wgl. net verloossen`,
    device_collecting_data: 'Date gi gesammelt ...',
    device_syncing_contact: 'Gëtt synchroniséiert ...',
    device_preparing_please_wait: 'Gëtt virbereet, wgl. waarden...',
    health_phone_data_processing: 'Date gi veraarbecht …',
    device_video_export: 'Gëtt exportéiert…',
    generating_plan_for_you: 'Gëtt fir dech generéiert…',
  },
  fragments: {
    health_step_few_content: [
      '1. Fir d’Schrëttzielung normal auszeféieren, sollt {0} weider am Hannergrond lafen.\n\n',
      '\n\n2. Bestäteg wgl. ob eng Desktop-Haushälter-App, ewéi Tidora, installéiert ass oder net. Wann dat sou ass, setz wgl. {0} bei den Hannergrondschutz dobäi, an iwwerpréif, ob d’Schrëttzielung normal funktionéiert.\n\n',
      'd’Schrëttzuel 0 ass',
      '(mindestens 60 s)',
    ],
    sport_no_device_tip: [':\n1. Wiel de(n) {0}-Modus um Apparat fir Workouten.\n2. '],
    device_notes_content: [`\n2. `, `10${NNBSP}Minutte laang`],
    health_about_blood_oxy_detail: ['(SpO2)', 'ongeféier 95 % - 100 %', 'manner wéi 90 %'],
    health_about_rate_detail: [`normalerweis 60${NNBSP}–${NNBSP}100${NNBSP}bpm.`],
    health_daily_calorie_desc: ['iwwer 24 Stonne'],
    health_daily_steps_desc: ['an engem Dag (24 St.)', '\nSchrëtt-Quell:'],
    health_device_rate_detail: ['(max/min bpm asw.)'],
    health_high_reminder: ['WHO', '5 Mol d’Woch jeeweils 30 Minutte'],
    health_phone_high_heart_rate_advice: [`iwwer 100${NBSP}bpm am Rouzoustand`],
    health_phone_high_oxygen_advice: ['tëschent 95%–100%'],
    health_phone_low_heart_rate_advice: [`ënner 60${NBSP}bpm`],
    health_phone_low_oxygen_advice: ['ënner 90%', 'iwwer 95%'],
    health_phone_non_exercise_tachy: [`iwwer 100${NBSP}bpm läit`],
    device_instructions: ['\n4. Wann s du en Android-Telefon benotz'],
  },
  sameText: [
    ['health_day', 'health_days'],
    ['health_step_title', 'health_steps'],
    ['health_phone_measurement_again', 'health_phone_measurement_retry'],
  ],
  equalsEnglish,
  invisibleCounts: {
    'U+202F': {
      chart_average_calories: 1,
      chart_average_durations: 1,
      chart_average_steps: 1,
      sport_plan_kcal: 1,
      device_notes_content: 1,
      health_about_rate_detail: 3,
      device_connecting_keep: 1,
    },
    'U+00A0': {
      sport_plan_kg: 1,
      health_phone_high_heart_rate_advice: 1,
      health_phone_low_heart_rate_advice: 1,
      health_phone_non_exercise_tachy: 1,
      health_phone_measurement_exit_prompt: 1,
      device_dial_update_do_not_exit: 1,
      device_firmware_update_do_not_exit: 1,
    },
  },
  skipGeneric: {
    // The key is present with the empty text, so the page shows no English default.
    nonEmpty: ['permission_photo'],
  },
  checks: [
    textKindsCheck(388, 44, 2),
    onlyTheseEqualEnglish(equalsEnglish),
    lettersFrom('Latin or é, ë, ä and their capitals, or ü', /[A-Za-zéëäÉËÄü]/),
    nowhere('ü stands only in the three stated words', /ü(?<![Vv]erfü|Zukü|Ootmungsü)/),
    somewhere(['Verfügbar', 'verfügbar', 'Zukünfteg', 'Ootmungsübungen']),
    asciiDigitsOnly,
    textsBeginWith({
      device_call_help_content_1_3: '1. ',
      health_daily_steps_desc: 'Unzuel Schrëtt:',
      common_save_power_tips: 'Wiel wgl. 「Keng Aschränkungen」 op der Säit vum Akkuspuermodus.',
    }),
    textsEndWith({ health_high_reminder: ' 「Méi gewuer ginn」' }),
    endsWithRow('device_call_help_content_1_3', '\n3. ', 'device_step2_info'),
    {
      name: 'device_call_help_content_4 is "4. " and the text of device_step3_info',
      // The expected text is built from the other row, so the two have to be edited together, down
      // to the last space. Neither is quoted in this object; this ties them to each other and not
      // to a fixed wording.
      check: (catalog) =>
        catalog.device_call_help_content_4 === `4. ${catalog.device_step3_info}` || 'it reads otherwise',
    },
    {
      name: 'the stated texts have the stated number of sentences',
      check: (catalog) => {
        // A missing text is read as empty and has 0 sentences. As every stated number is at least
        // 1, it is listed as wrong instead of throwing.
        const wrong = Object.keys(sentenceCounts).filter(
          (key) => sentences(catalog[key] ?? '') !== sentenceCounts[key],
        );
        // The text has an introduction, point 1 and point 2 on separate lines, so index 2 is the
        // second point. It is cut out because its sentences are counted alone; `sentences` then
        // drops the leading "2. " before counting. With fewer lines the result is empty, counts 0
        // and fails.
        const last = (catalog.sport_no_device_tip ?? '').split('\n')[2] ?? '';
        // When only the second point is off, `wrong` is empty and its joined string is falsy, so
        // the message falls back to naming `sport_no_device_tip`.
        return (
          (wrong.length === 0 && sentences(last) === 2) ||
          `sentences differ in ${wrong.join(', ') || 'sport_no_device_tip'}`
        );
      },
    },
    paragraphsOpenWith('health_step_daily_content', [
      'Schrëttzielung:',
      'Schrëtt-Quell:',
      'Schrëtt-Zil:',
      'Distanz:',
      'Kalorien:',
      'Hiwäis:',
    ]),
    partsHold('health_step_daily_content', '\n\n', [
      ['(24 h)'],
      [],
      ['Weltgesondheetsorganisatioun'],
      ['24-Stonnen-Aktivitéiten'],
      ['24-Stonnen-Aktivitéiten'],
      [],
    ]),
    linesAre({
      health_who_desc: {
        4: 'Fir méi Informatioune géi wgl. op d’Websäit vun der Weltgesondheetsorganisatioun (WHO): ',
      },
    }),
    {
      name: 'the first three lines of health_who_desc hold the stated pieces',
      // The default turns a missing text into an empty one, so the check reports all five pieces
      // as missing and does not throw.
      check: ({ health_who_desc: text = '' }) => {
        // Only the first three lines are searched, so a figure that appears further down can't
        // stand in for one lost from the recommendations.
        const head = text.split('\n').slice(0, 3).join('\n');
        // The pieces may come in any order within those lines. The spelling is exact, though: "5
        // Mol d’Woch" has U+2019, and the same words with a straight apostrophe would be reported
        // as missing.
        const missing = [
          'WHO-Recommandatiounen',
          '150 Minutte',
          '75 Minutte',
          '5 Mol d’Woch',
          '30 Minutte',
        ].filter((piece) => !head.includes(piece));
        return missing.length === 0 || `missing ${missing.join(', ')}`;
      },
    },
    pairedMarks(
      ['„', '“'],
      [
        'common_share_media_permission',
        'device_bind_prompt',
        'health_lift_wrist_bright_screen_instructions',
        'health_phone_data_wearable_only',
        ...insertedNameRows,
        'photo_album_permission',
      ],
    ),
    nowhere('no straight double quote', /"/),
    cornerBrackets(
      ['common_save_power_tips', 'health_high_reminder'],
      ['common_save_power_tips', 'health_high_reminder'],
    ),
    {
      name: 'the elision apostrophe: U+2019 in 31 rows, U+2018 in 14, the straight one in 11, mixed in two',
      // Pins the present mixture of marks and does not ask for one form. Quoted rows show all
      // three: "D’Kontakter-App" with U+2019, "D‘SOS-Funktioun" with U+2018 and "D'Häerzfrequenz-"
      // with the straight one. Correcting a single row therefore means changing the numbers in
      // `forms`, and this name as well.
      check: (catalog) => {
        // The counts keep the order of `forms`, because the comparison below pairs them by index.
        const counts = forms.map(([, mark]) => keysWhere(catalog, (text) => text.includes(mark)).length);
        // A row is mixed when at least two different marks occur in it; repeats of the same mark
        // don't make it so.
        const mixed = keysWhere(
          catalog,
          (text) => forms.filter(([, mark]) => text.includes(mark)).length > 1,
        );
        // The order of the conditions matters: only once `mixed` equals the stated list is it
        // certain that both keys exist in the catalog, and only then are their texts read with
        // `!`. The message gives the counts in the order of `forms`, so a correct set reads
        // 31/14/11.
        return (
          (forms.every(([, , expected], i) => counts[i] === expected) &&
            mixed.join() === apostropheMixers.join() &&
            apostropheMixers.every((key) => !catalog[key]!.includes('‘'))) ||
          `${counts.join('/')} rows, mixed in ${mixed.join(', ')}`
        );
      },
    },
    rowsWhere('the narrow no-break space stands in 7 rows', (text) => text.includes(NNBSP), [
      'chart_average_calories',
      'chart_average_durations',
      'chart_average_steps',
      'device_connecting_keep',
      'device_notes_content',
      'health_about_rate_detail',
      'sport_plan_kcal',
    ]),
    nowhere(
      'a special space stands between a number and its unit, beside the dash of a range, or before an ellipsis',
      /(?<![0-9}–])[\u00a0\u202f](?!…|\.\.\.)|[\u00a0\u202f](?![\p{L}–0-9…]|\.\.\.)/u,
    ),
    ellipses(
      [
        'device_connecting_keep',
        'device_video_export',
        'generating_plan_for_you',
        'health_phone_data_processing',
        'health_phone_measurement_exit_prompt',
      ],
      [
        'device_collecting_data',
        'device_dial_update_do_not_exit',
        'device_firmware_update_do_not_exit',
        'device_preparing_please_wait',
        'device_syncing_contact',
      ],
    ),
    rowsWhere('the en dash stands in the four ranges', (text) => text.includes('–'), [
      'health_about_rate_detail',
      'health_phone_high_oxygen_advice',
      'health_phone_mid_oxygen_advice',
      'health_phone_normal_heart_rate_advice',
    ]),
    approximationInEnergyOnly,
    rowsWhere(
      'only the daily step text addresses the user formally',
      (text) => /(?<!\p{L})(Är|Ärem|Ären|Ärer|Dir)(?!\p{L})/u.test(text),
      ['health_step_daily_content'],
    ),
    rowsWhere(
      'the notes write the pronoun with a capital inside the sentence',
      (text) => /[^.\n:] Du /.test(text),
      ['device_notes_content', 'device_notes_content02'],
    ),
    {
      name: '"Please" is "wgl." in 48 rows, "Wgl." only where a sentence starts',
      check: (catalog) => {
        // Counts texts, not occurrences, and takes both spellings, so a second "wgl." in the same
        // text changes nothing.
        const rows = keysWhere(catalog, (text) => /[Ww]gl\./.test(text)).length;
        // A capital "Wgl." may open the text or follow a full stop, with or without white space
        // between. In `device_dial_update_do_not_exit` the character before the space is the last
        // of three dots, so it passes. After a letter, a comma, a colon or the single character
        // "…" it is reported, even across a line break.
        const misplaced = keysWhere(catalog, (text) => /[^.\s]\s*Wgl\.|\p{L}\s+Wgl\./u.test(text));
        // Both conditions share one message: with 48 rows shown, the fault lies in the keys listed
        // after it, and with an empty list it lies in the number.
        return (
          (rows === 48 && misplaced.length === 0) ||
          `${rows} rows, "Wgl." inside a sentence in ${misplaced.join(', ')}`
        );
      },
    },
    keptWhereEnglishHas('Bluetooth'),
    makerWordsOnlyIn(['health_step_few_content']),
  ],
} satisfies CatalogFacts;
