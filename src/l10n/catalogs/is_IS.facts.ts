/*
 * Sets out the expected Icelandic catalog, with many texts in full and checks for what runs
 * through all of it: letters, digits, signs, quotation marks and line breaks. Some of the rules
 * compare a text with its English counterpart, and keys that deviate are listed once above the
 * export and passed wherever an exception is needed. The inline checks take the catalog, and the
 * English texts where they compare, and give true or a short string on failure.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  cornerBrackets,
  digitsInEnglishOrder,
  ellipsesAsInEnglish,
  insertedNameRows,
  keysWhere,
  lettersFrom,
  nowhere,
  onlyTheseEqualEnglish,
  pairedMarks,
  signsAsInEnglish,
  textsEndWith,
} from '../checker/statedChecks';
import { argumentUseCheck } from '../checker/templateChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * A zero-width space cannot be seen in an editor, so it is named here and put into the fragment by
 * interpolation. There an ordinary blank comes first and two of these follow, which agrees with
 * the count of 2 in invisibleCounts. JavaScript's trim and \s do not treat this character as white
 * space.
 */
const ZWSP = '\u200b';
/**
 * One list serves both the equalsEnglish table and the onlyTheseEqualEnglish check, so the two
 * cannot drift apart. All six texts are also quoted below. The plan text for calories is not among
 * them, since it uses "kkal"; translating one of the six means removing its key here.
 */
const equalsEnglish = [
  'exercise_bmi',
  'health_kg',
  'health_sleep_time_none',
  'sport_badminton',
  'sport_indoor_cycling',
  'sport_plan_kg',
];
// The five weekly workouts are the word "fimm" in these two texts.
const fiveInWords = ['health_high_reminder', 'health_who_desc'];
/**
 * Reduces a text to its runs of ASCII digits in order: "95-100 in 60 s" becomes "95,100,60". The
 * commas keep 6 and 0 apart from 60. Digits inside placeholders such as {0} count as well, and a
 * text without digits gives the empty string instead of null.
 */
const digitsOf = (text: string) => (text.match(/[0-9]+/g) ?? []).join();

/**
 * The whole text of device_step2_info is also step 3 of device_call_help_content_1_3, word for
 * word, so a new wording belongs in both. health_step_few_content uses {0} twice, and its key is
 * the one passed to argumentUseCheck. The empty permission_photo is quoted and also exempted under
 * nonEmpty; filling the text means changing both places.
 */
export default {
  locale: 'is_IS',
  absentKeys: [...absentExtraKeysOf('is_IS'), 'health_device_dial_sending', 'health_dial_details'],
  quoted: {
    chart_average_calories: 'Dagl. meðaltal: {0} kkal',
    chart_average_durations: 'Dagl. meðaltal: {0} mín.',
    chart_average_steps: 'Dagl. meðaltal: {0} skref',
    chart_today_calories: 'Í dag: {0} kkal',
    chart_today_durations: 'Í dag: {0} mín.',
    chart_today_steps: 'Í dag: {0} skref',
    common_cancel: 'Hætta við',
    common_cm: 'sm',
    common_confirm: 'Lokið',
    delete: 'Eyða',
    device_call_help_content_1_3:
      '1. Farðu á stað með engar truflanir, kveiktu aftur á Bluetooth símans og hafðu símann og úrið nálægt hvort öðru.\n2. Kveiktu fyrst á Bluetooth hringingum á úrinu.\n3. Farðu í Bluetooth > Tiltæk tæki í símanum til að leita að öðrum Bluetooth tækjum og veldu {0}. Eftir pörun getur þú hringt og svarað símtölum með úrinu.',
    device_only_select_tip: 'Aðeins er hægt að velja {0} tengilið(i)',
    device_select_state: 'Tengiliðir samtals: {0}; hægt að velja: {1}',
    device_selected_contacts: '{0} valið',
    device_step2_info:
      'Farðu í Bluetooth > Tiltæk tæki í símanum til að leita að öðrum Bluetooth tækjum og veldu {0}. Eftir pörun getur þú hringt og svarað símtölum með úrinu.',
    device_support_editing_video_duration: 'Aðeins myndskeið innan {0} mín er hægt að breyta.',
    device_sync_contact_issues:
      '1. Opnaðu appið Tengiliðir.\n2. Veldu allt að {0} tengiliði úr listanum.\n3. Staðfestu völdu tengiliðina og flyttu þá inn í úrið.',
    device_viedo_select_seconds_at_most: 'Hægt er að velja allt að {0} s',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'Æfingamarkmið: {0}',
    exercise_plan: 'Áætla að {0}',
    exercise_plan_cycle: 'Æfingaáætlun (vika {0}/{1})',
    exercise_plan_description:
      'Ég er {0}, heilsuræktaraðstoð þín. Ef þú fyllir út persónuupplýsingar þínar er auðveldara fyrir mig að koma með tillögur að æfingaáætlunum fyrir þig.',
    exercise_planing: 'Áætla að {0} (í gangi)',
    exercise_target_weight: 'Þyngdarmarkmið: {0} kg',
    health_day: 'Dagur',
    health_day_of_ovulation_days: 'Dagsetning á egglosi: {0}',
    health_easy_pregnancy_days: 'Frjósemistímabil: {0}',
    health_energy_tank: ' ≈ {0} kókdósir',
    health_heart_rate: 'Hjartsláttartíðni',
    health_kg: 'kg',
    health_menstrual_period_days: 'Blæðingar: {0}',
    health_month: 'Mánuður',
    health_next_menstruation_days: '{0} dagur/dagar eftir til næstu blæðinga',
    health_phone_delete_user_confirm: 'Eyða „{0}“',
    health_phone_delete_user_data_confirm: 'Eyða gögnum um hjartsláttartíðni og súrefni í blóði fyrir „{0}“?',
    health_phone_heart_oxygen_phone_measurement: 'Mæla slög á mínútu og súrefnismettun með síma',
    health_phone_heart_rate_value_personalized: 'Hjartsláttartíðni {0}',
    health_phone_max_chars: 'Sláðu inn hámark {0} stafi',
    health_phone_max_users: 'Þú getur bætt við allt að {0} einstaklingum',
    health_phone_oxygen_value_personalized: 'Súrefni í blóði {0}',
    health_phone_user_deleted: '„{0}“ hefur verið fjarlægður af reikningi sem skráð var inn í á öðru tæki.',
    health_predicting_menstrual_periods_days: 'Fyrirspáðar blæðingar: {0}',
    health_sleep_time_none: 'h',
    health_sos_add_contact_tip: 'Aðeins er hægt að bæta við {0} tengilið',
    health_spo_newest: 'Nýjast: {0}',
    health_spo_range: 'Spönn: {0}',
    health_step_few: 'Engin eða fá skref hafa verið talin í {0}.',
    health_step_few_content:
      '1. Til að skrefatalning haldi áfram með eðlilegum hætti þarf {0} að vera í gangi í bakgrunni.\n\n2. Vinsamlegast staðfestu hvort bakgrunnstiltektarforrit á borð við Tidora sé uppsett eða ekki. Ef svo er skaltu bæta {0} við bakgrunnsvörn og athuga svo hvort skrefatalning virki eðlilega.\n\n3. Ef skrefafjöldi hefur ekki aukist til skamms tiíma eða er 0 skaltu halda áfram að hreyfa þig (ekki skemur en í 60 sek.) og athuga hvort skrefafjöldinn sé réttur.',
    health_step_inconsistent: 'Ósamræmi er milli skrefa úr {0} og íklæðanlegu tæki.',
    health_step_title: 'Skref',
    health_steps: 'skref',
    health_week: 'Vika',
    permission_photo: '',
    sport_badminton: 'Badminton',
    sport_calories_unit: 'kkal',
    sport_indoor_cycling: 'Spinning',
    sport_min: 'mín.',
    sport_no_device_tip:
      'Með snjallvöru geturðu fylgst með líkamsþjálfunargögnum þínum og framvindu:\n1. Veldu {0} stillingu á tækinu fyrir æfingar.\n2. Tengdu tækið við símann þinn. Þú getur skoðað líkamsþjálfunargögnin þín, eins og skráðar hitaeiningar og lengd, á þessari síðu.',
    sport_plan_kcal: '{0} kkal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} mín.',
  },
  fragments: {
    health_high_reminder: ['fimm sinnum í viku', '「Nánar」'],
    health_who_desc: ['fimm sinnum í viku'],
    health_lift_wrist_bright_screen_instructions: ['Raise to Wake'],
    health_phone_measure_ready_title: [`skynjarann ${ZWSP}${ZWSP}`],
  },
  invisibleCounts: { health_phone_measure_ready_title: { 'U+200B': 2 } },
  equalsEnglish,
  skipGeneric: {
    // The empty permission text is the catalog's own.
    nonEmpty: ['permission_photo'],
    // "fimm" in words, and the measurement title without "SpO2".
    digits: [...fiveInWords, 'health_phone_heart_oxygen_phone_measurement'],
  },
  checks: [
    textKindsCheck(388, 44, 2),
    argumentUseCheck(['health_step_few_content']),
    onlyTheseEqualEnglish(equalsEnglish),
    lettersFrom('of the Icelandic alphabet or its loan letters', /[A-Za-zÁáÐðÉéÍíÓóÚúÝýÞþÆæÖö]/),
    digitsInEnglishOrder([...fiveInWords, 'health_phone_heart_oxygen_phone_measurement']),
    {
      name: 'the texts with "fimm" keep every other number of the English texts',
      // Takes the 5 out of the English side before comparing: an English text with "5 times" and
      // "30 minutes" would give "5,30", but after the replacement it gives "30", like a text that
      // says "fimm". The blank in front of the 5 keeps "15 times" untouched. find yields the first
      // key that differs, or undefined when none does, which ?? turns into true.
      check: (catalog, english) =>
        fiveInWords.find(
          (key) => digitsOf(catalog[key]!) !== digitsOf(english[key]!.replace(/ 5 times/g, ' five times')),
        ) ?? true,
    },
    signsAsInEnglish('%<>{}$#'),
    pairedMarks(
      ['„', '“'],
      ['device_bind_prompt', ...insertedNameRows, 'common_share_media_permission', 'photo_album_permission'],
      { onePair: true },
    ),
    nowhere('no straight double quote stands', /"/),
    cornerBrackets(['common_save_power_tips', 'health_high_reminder']),
    textsEndWith({ health_high_reminder: '「Nánar」' }),
    {
      name: '17 texts hold line breaks',
      // Counts texts, not breaks, so a text with five line breaks adds one. Four of the 17 are
      // quoted in full above, among them the three-step help texts. Joining the lines of a text,
      // or breaking one that had a single line, means changing this number and the name.
      check: (catalog) => keysWhere(catalog, (text) => text.includes('\n')).length === 17 || 'another number',
    },
    ellipsesAsInEnglish,
  ],
} satisfies CatalogFacts;
