/*
 * Records what the Oromo catalog (om_ET) of a health and exercise app is expected to hold, as one
 * exported object of data and checks. Full texts stand under their keys and longer ones are
 * represented by pieces, while the checks cover what a single entry cannot show: punctuation
 * across the catalog, the spelling of names, and the shape of lines and paragraphs. A check
 * written inline here receives the catalog as a key-to-text record and answers true, or a string
 * describing the mismatch. Spacing and punctuation are stated exactly, so rewording a text usually
 * means changing its entry together with the checks that name its key.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import {
  lineShape,
  namedAs,
  noDeviceTipLines,
  numberedListsAsEnglish,
  onlyIn,
  textCount,
} from '../checker/factChecks';
import {
  cornerBrackets,
  insertedNameRows,
  linkRows,
  nowhere,
  onlyTheseEqualEnglish,
} from '../checker/statedChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

/**
 * Keys whose Oromo text is the same as the English one: units, abbreviations and a loan word, such
 * as 'kcal', 'FAQ' and 'Yoga'. The array is used twice below, as the equalsEnglish data and as the
 * argument of onlyTheseEqualEnglish, so one edit here keeps both in step. Each of these keys also
 * has its text under quoted. Translating one therefore means removing it here and changing it
 * there; sport_min, for example, reads 'daqiiqa' and so is absent from this list.
 */
const equalToEnglish = [
  'common_cm',
  'device_common_issues',
  'health_kg',
  'sport_calories_unit',
  'sport_yoga',
  'exercise_bmi',
  'sport_plan_kcal',
  'sport_plan_kg',
];

/**
 * Spaces in these entries are data, so an editor that trims or collapses them changes the facts.
 * The eight keys listed for / $/ are the ones quoted with a final space, and the three-space text
 * is also in the two-space list because three spaces contain two. The step numbers given to
 * numberedListsAsEnglish match steps written without a space after the full stop, such as
 * "2.Maaloo" and "3.Yeroo" in health_step_few_content, whose step 1 has one. Hyphen ranges
 * (60-100) and en dash ranges (60–100) have separate lists. The closing satisfies checks the shape
 * while keeping the inferred literal types.
 */
export default {
  locale: 'om_ET',
  absentKeys: absentExtraKeysOf('om_ET'),
  quoted: {
    chart_average_calories: 'Giddu-galeessa: {0} kcal',
    chart_average_durations: 'Giddu-galeessa: {0} daqiiqa',
    chart_average_steps: 'Giddu-galeessa: tarkaanfii {0} ',
    chart_today_calories: "Har'a: {0} kcal",
    chart_today_durations: "Har'a: {0} daqiiqa",
    chart_today_steps: "Har'a: tarkaanfii {0} ",
    device_call_help_content_1_3:
      "1. Bakka gidduugala bilisa ta'e dhaquun, Biluutuuzii Bilbilaa Bani, sana booddee bilbila fi sa'aatii walitti siqsuun ka'ii.\n2. Jalqaba sa'aatii irraa Waamicha Biluutuuzii Bani.\n3. Meeshaalee Biluutuuzii biroo barbaaduf bilbila keessa Biluutuuzii > Meeshaalee Argaman bira deemuun, {0} filadhu. al tokko yoo cimdawee, sa'aatii irraa waamicha fudhachuu fi deebisuu dandeessa.",
    device_only_select_tip: "Quunnamti(wwan) {0} qofatu filamuu danda'a",
    device_select_state: "Quunnamtii waliigala: {0}; kan filamuu danda'u: {1}",
    device_selected_contacts: '{0} filamaniru',
    device_step2_info:
      "Maaloo meeshaalee Biluutuuzii biroo barbaaduuf bilbila keessaa Biluutuuzii > Meeshaalee Argaman keessa seenun, {0} filadhu. Al tokko yoo cimdawee, sa'aatii irraa waamicha fudhachuu fi raawwachuu ni dandeessa.",
    device_support_editing_video_duration: "Viidiyoowwan {0} min keessa jiran qofatu gulaalamuu danda'a.",
    device_sync_contact_issues:
      "1. App quunnamtii bani.\n2. Tarree irraa hanga quunnamtii {0} filadhu.\n3. Quunnamtiwwan filaman adda baasuun sa'aatii iraa galchi.",
    device_viedo_select_seconds_at_most: "Hanga {0} s filachuun ni danda'ama",
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'Akeeka Sochii Qaamaa: {0}',
    exercise_plan: 'Karoora gara {0} ',
    exercise_plan_cycle: 'Karoora Sochii Qaamaa  (Torbee {0}/{1})',
    exercise_plan_description:
      'Ani {0}, Gargaaraa fayyaa kee. Odeeffannoo dhuunfaa kee irratti guutuun karoora sochii qaamaa akka gaariitti siif gorsuu na gargaaraa.',
    exercise_planing: 'Karoora gara {0} (adeemsa irra jira) ',
    exercise_target_weight: 'Ulfaatina Galmaa: {0} kg',
    health_day_of_ovulation_days: "Guyyaa hanqaaquun itti qophaa'u: {0}",
    health_easy_pregnancy_days: 'Yeroo wal hormaataa: {0}',
    health_energy_tank: ' ≈ qaruuraa(wwan) kookii {0} ',
    health_menstrual_period_days: 'Turtii laguu: {0}',
    health_next_menstruation_days: 'Hanga turtii itti aanutti guyyaa(oota) {0} hafe',
    health_phone_delete_user_confirm: 'Balleessi "{0}"',
    health_phone_delete_user_data_confirm: 'Daataa dhahannaa onnee fi oksijinii dhiigaa "{0}" balleessuu?',
    health_phone_heart_rate_value_personalized: 'Dhahannaa Onnee {0}',
    health_phone_max_chars: 'Yoo guddate arfiiwwan {0} galchaa',
    health_phone_max_users: "Hanga namoota {0} tti ida'uu dandeessu",
    health_phone_oxygen_value_personalized: 'Oksijinii Dhiigaa {0}',
    health_phone_user_deleted: '"{0}" akkaawuntii meeshaa biraa irratti seeneen haqameera.',
    health_predicting_menstrual_periods_days: 'Turtii laguu tilmaamame: {0}',
    health_sos_add_contact_tip: "Qunnamtii {0} qofatu ida'ame",
    health_spo_newest: 'Haaraa: {0}',
    health_spo_range: 'Reenjii: {0}',
    health_step_few: "Zeeroo ykn tarkaanfiiwwan muraasni {0} keessatti lakkaa'amu.",
    health_step_few_content:
      "1. Lakkoofsa tarkaanfii akka idileetti raawwachuuf, {0} duubbeetti fiiguun itti fufuu qaba. \n\n2.Maaloo app eegaa manaa deeskitooppii kanneen akka Tidora fe'amuu fi dhiisuu isaa mirkaneessi. Yoo akkas ta'e, maaloo {0} eegumsa duubbee irratti dabali, sana booda lakkaa'iinsi tarkaanfii akka idileetti hojjechuu isaa mirkaneessi.\n\n3.Yeroo gabaabaa keessatti lakkoofsi tarkaanfii yoo hin daballe ykn lakkoofsi tarkaanfii 0 ta'e, yeroodhaf socho'uu itti fufi (60s gadi hin taane), akkasumas lakkoofsi tarkaanfiiwwanii sirrii ta'uu fi dhiisuu isaa ilaali.",
    health_step_inconsistent: 'Tarkaanfiiwwan {0} fi meeshaa uwwisaa irraa fudhataman wal hin simne.',
    sport_no_device_tip:
      'Uffannaa ismaartii waliin, daataa sochii qaamaa fi adeemsa kee hordofuu dandeessa:\n1. Tooftaa {0} meeshaa irratti sochii qaamaaf filadhu.\n2. Meeshaa kana bilbila kee waliin wal qunnamsiisi. Daataa sochii qaamaa kee kan akka kaalorii gubamee fi yeroo turtii fuula kana irratti ilaaluu dandeessa.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: 'Daq {0}',
    common_cm: 'cm',
    health_kg: 'kg',
    sport_calories_unit: 'kcal',
    sport_min: 'daqiiqa',
    health_sleep_time_none: 's',
    health_steps: 'Tartiiba',
    device_common_issues: 'FAQ',
    sport_yoga: 'Yoga',
    health_daily_calorie_desc:
      'Kaalorii waliigalaa guyyaa guyyaan sochiiwwan sa’aatii 24f hojjetaman ni lakkaa’amu, Kaalorii deemsa guyyaa guyyaa, fiigicha, deemsa ispoortii fi sochii qaamaa biroo dabalata.',
    health_herat_rate_normal_desc:
      "Waliigalatti, sadarkaan dhahannaa onnee gaheessaa yeroo boqonnaa >100 BPM olaanaa fi <60 BPM gadi aanaa ta'ee dabaleera.",
    health_high_reminder:
      'Yaada WHO irratti hundaa’uun, sochii qaamaa cimaa giddu galeessaa hanga ol’aanaa qabu torbanitti al 5, yeroo hundaa daqiiqaa 30f gochuun ni gorfama. 「Dabalatan baradhu」',
    health_phone_high_heart_rate_advice:
      'Dhahannaan onnee yeroo boqonnaa 100 bpm olii taakiyaakaardiyaa jedhama, deebii idilee qaamni sochii qaamaa, miira namaa kakaasu, dhiphina, bishaan qaama keessaa hir’achuu, dhukkuba yookiin si’eessituu biroof kennu ta’uu mala.',
    health_phone_mid_oxygen_advice:
      'Kuufamne oksijiinii 90%–95% sadarkaa gaarii jedhamu irraa xiqqoo gadi aanaadha. Kuufamni oksijiinii gaariin 95% ol akka ta’etti fudhatama.',
    health_phone_normal_heart_rate_advice:
      'Dhahannaan onnee 60–100 bpm akka waliigalaatti ga’eessotaaf sadarkaa dhahannaa onnee boqonnaa idilee keessa jiruutti fudhatama.',
    select_exercise_day_note: 'Sochii qaamaa gochuuf yoo xiqqaate torbanitti guyyaa 3 filadhu.',
    health_Intelligent_prediction_of_period: 'Hordoffii turtii\n Tilmaama turtii qaxalee',
    device_step1: 'Tartiiba 1:',
    device_step2: 'Tartiiba 2:',
    device_step3: 'Tartiiba 3:',
    health_phone_heart_oxygen_phone_measurement: 'BPM fi SpO2 Bilbilaan Safari',
    exercise_plan_your_bmi: 'BMI Kee',
    device_qr_default_name: 'Koodii QR',
    device_short_message_quick_reply: 'Deebii SMS Saffisaa',
    health_sos_authority_address_book_tip: 'Dalagaan SOS qunnamtiiwwan kee argachuu barbaada.',
    health_music_add_tip_second:
      '2. Muuziqaa meeshaa uffatamuun deeggaramee Foormaatii (MP3, WAV)qofaan agarsiisi.',
    common_bg_process_title: 'Fiigicha Duubbee App',
    device_causes_title: 'Sababoota ta’uu danda’an: ',
    device_keep_foreground_runs_and_screen_bright:
      "Maaloo appichi fuulduraan akka hojjetuu fi fe'uumsi akka milkaa'uuf argii bani. ",
    health_sos_placeholder_option_name: 'Maqaa galchi (akka filannootti) ',
    common_save_power_tips:
      'Maaloo fuula Qusataa baatirii irratti 「Dhorkiin Hin Jiru」kan jedhu filadhu. Kun fayyadama annisaa haalaan hin dabalu.',
    common_share_media_permission:
      'Dalagaa kana fayyadamuuf, 「Faayila fi sabqunnamtii」akka argatuuf app dhaf eeyyama kennuu qabda',
    three_circle_guide_know: 'TOLE',
    device_dialog_open_permission: 'BANI',
    health_end_menstruation: 'turtii xumuraa',
    health_start_menstruation: 'Turtii Jalqabaa',
    health_daily_steps: 'Tartiiba guyyaa guyyaa',
    health_step_title: 'Sadarkaawwan',
    health_step_explain: 'Lakkaawwii Tarkaanfii',
    common_sync_fail: 'Walsimsiisni daataa hin milkoofne. Maaloo quunnamtii cimdaa mirkaneessi.',
    health_pregnancy_high_probability:
      'Yeroo wal hormaataatti yeroo biroon walbiraa yoo qabamu carraan ulfi uumamuu olaanadha.',
    health_easy_pregnancy: 'Yeroo wal hormaataa',
    sport_plan_today_goal_completed: 'Ulfaatina Waraabi',
    sport_plan_record_weight: 'Dimshashaa',
    exercise_total: 'Dimshashaa',
  },
  fragments: {
    device_notes_content: [
      "Yoo dalagaan waamicha barbaachiisaa daq 10f hojiirra hin jiru ta'e Biluutuuziin Sa'aatii ofnaan cufama.",
    ],
    health_about_blood_oxy_detail: [
      'Akkaata fayyaan jedhutti, yaadaan, turtiin oksiijiinii dhiigaa tilmaaman 95%-100% dha.',
      'Haayipzoomiyaan akka jedhutti  90% gadiidha.',
    ],
    health_about_rate_detail: [
      'Agarsiiftuu fayyummaa onnee keessaa isa ijoodha, dhahannaan onnee giddugaleessan 60-100 bpm dha.',
    ],
    health_daily_steps_desc: [
      'Lakkoofsa tarkaanfii: Lakkoofsi tarkaanfii kee waliigalaa guyyaa tokko keessatti (24 s) ni lakkaa’ama.',
    ],
    health_phone_high_oxygen_advice: [
      'Kuufamni oksijiinii 95%–100% akka waliigalaatti daangaa idilee keessa akka jirutti fudhatama.',
    ],
    health_phone_low_heart_rate_advice: [
      'Dha’annaan onnee 60 bpm gadi ta’e waliigalatti akka biraadikaardiyaatti kan ilaalamu yoo ta’u, ga’eessa sochii hin taasifneef waan hin baramne ta’uu mala.',
    ],
    health_phone_low_oxygen_advice: [
      'Oksijiiniin 90% gadi ta’uun akka waliigalaatti mallattoo oksijinii dhiigaa gadi aanaa yookiin haayipookseemiyaa ta’ee fudhatama.',
      'Akka waliigalaatti agarsiistuun kun 95% ol ta’uu qaba.',
    ],
    health_phone_non_exercise_tachy: [
      "Yoo sochii qaamaa malee dhahannaan onnee keessanii yeroo hunda 100 bpm ol ta'e",
    ],
    health_step_daily_content: [
      "Lakkooftuu tarkaanfii: Lakkoofsi waliigalaa tarkaanfiiwwan kee guyyaa tokko keessatti (24 h) ni lakkaa'ama.",
      "Fageenya: Fageenyi waliigalaa guyyaa guyyaan sochiiwwan sa'aatii 24tiin uumamanin ni lakkaa'ama",
      "Kaaloorii: Kaaloorii waliigalaa sa'aatii 24 kan guyyaa hundaa",
    ],
    health_who_desc: [
      'Fayyaa kee eeguuf WHO ga’eessonni yoo xiqqaate daqiiqaa 150f sochii qaamaa cimaa giddu galeessaa hanga olaanaa akka godhan gorsa, Sochii qaamaa cimaa daqiiqaa 75 ykn torbanitti sochii qaamaa giddu galeessaa fi cimaa walqixa ta’e walitti makaa akkaa hojjattuu gorsa.',
      'Galma sochii qaamaa irra ga’uuf, sochii qaamaa cimaa giddu galeessaa hanga olaanaa qabu torbanitti al 5, yeroo hunda daqiiqaa 30 gochuun ni gorfama',
      'Dhaabbata Fayyaa Aduunyaa (WHO):  \n',
      ' daawwadhu',
    ],
    device_causes_content: ['\n2.Meeshaaleen'],
    device_conn_help_tip_content: ['\n3.Meeshaa'],
    device_instructions: ['\n5.Yoo', 'Andirooyiidii', "ta'ee  garuu"],
    device_notes_content02: ["\n2.Sa'aatii"],
    device_step3_info: ['Meeshaalee Cimdawaan'],
    common_app_unexpected_shutdown_tips: ['ittisuuf,  dhimma'],
    device_qr_issues: ['akka  koodii'],
    health_device_rate_detail: ['waligalaa  (olaanaa'],
    permission_photo: ['fayyadamuuf,  app'],
    share_three_circle_result: ['akkasumas   fayyadamtoota'],
    exercise_plan_description1: ['Hi, Ani gargaaraa fayyaa keeti.'],
    device_bind_prompt: ['"Meeshaan hin argamu"'],
    photo_album_permission: ['"Suura fi Viidiyoo"'],
  },
  equalsEnglish: equalToEnglish,
  skipGeneric: {
    // The address is followed by a space and "daawwadhu" ("visit") on its line.
    whoAddress: ['health_who_desc'],
  },
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(equalToEnglish),
    {
      name: 'no text equals its key',
      // Catches a text that is merely its own key, as when a lookup falls back to the key name.
      // Offending keys are joined with commas, and an empty list joins to '', which is falsy, so
      // the || turns it into true. If common_cm held 'common_cm' and health_kg held 'health_kg',
      // the result would be 'common_cm,health_kg' in catalog order. The comparison is exact: a
      // text with one extra space or another letter case is not reported.
      check: (catalog) =>
        Object.keys(catalog)
          .filter((key) => catalog[key] === key)
          .join() || true,
    },
    nowhere('no text holds a decimal number', /\d[.,]\d/),
    textCount("'", 95),
    textCount('’', 30),
    {
      name: 'five texts hold both apostrophes',
      // The straight ' and the curly ’ both serve as a letter inside Oromo words, as in "Har'a"
      // and "ta’uu", and the catalog mixes them. The two counts stated before this check look at
      // each mark separately and say nothing about texts that mix them, so this one pins the
      // overlap. Replacing one mark by the other throughout a text can therefore upset three
      // checks, and the quoted entries have to use the same mark as the catalog.
      check(catalog) {
        // Collects the keys of the mixed texts. A text is listed once however many marks it has,
        // because includes answers yes or no instead of counting, and both conditions must hold.
        // The two characters are U+0027 and U+2019, which look alike in many fonts, so copy them
        // rather than retyping them. The non-null assertions hold because the keys come from
        // Object.keys of the same record.
        const both = Object.keys(catalog).filter(
          (key) => catalog[key]!.includes("'") && catalog[key]!.includes('’'),
        );
        // The number must be exactly five, so a text that becomes uniform fails the check just as
        // a newly mixed one does. The message lists the keys found and not the difference: with
        // six mixed texts it names all six, and the newcomer has to be picked out by comparing
        // with the previous catalog. With none found it is still a non-empty string, "both in ",
        // and so cannot be taken for a pass.
        return both.length === 5 || `both in ${both.join(', ')}`;
      },
    },
    textCount('…', 11),
    nowhere('no text holds three full stops for an ellipsis', /\.\.\./),
    cornerBrackets(linkRows),
    onlyIn('"', ['device_bind_prompt', 'photo_album_permission', ...insertedNameRows]),
    namedAs('Bluetooth', 'Biluutuuzii'),
    textCount('Biluutuuzii', 15),
    onlyIn('biluutuuzii', ['device_causes_content', 'device_notes_content02']),
    nowhere('no text holds the English names Bluetooth and Android', /Bluetooth|Android/),
    onlyIn('Andirooyiidii', ['device_instructions']),
    textCount('QR', 9),
    nowhere('no text holds QR anywhere but after the word for code', /(?<![Kk]oodii |[Kk]oodiin )QR/),
    namedAs(/\bapps?\b/i, /\b[Aa]pp/),
    textCount(/\b[Aa]pp/, 12),
    onlyIn('SpO2', ['health_about_blood_oxy_detail', 'health_phone_heart_oxygen_phone_measurement']),
    onlyIn('BMI', ['exercise_bmi', 'exercise_plan_your_bmi']),
    onlyIn('BPM', ['health_herat_rate_normal_desc', 'health_phone_heart_oxygen_phone_measurement']),
    onlyIn('SMS', ['device_short_message_quick_reply']),
    onlyIn('SOS', ['health_sos_authority_address_book_tip']),
    onlyIn('FAQ', ['device_common_issues']),
    onlyIn(/\bWHO\b/, ['health_high_reminder', 'health_who_desc']),
    onlyIn('Tidora', ['health_step_few_content']),
    onlyIn(/\d%?-\d/, ['health_about_blood_oxy_detail', 'health_about_rate_detail']),
    onlyIn(/\d%?–\d/, [
      'health_phone_high_oxygen_advice',
      'health_phone_mid_oxygen_advice',
      'health_phone_normal_heart_rate_advice',
    ]),
    onlyIn('  ', [
      'common_app_unexpected_shutdown_tips',
      'device_instructions',
      'device_qr_issues',
      'health_about_blood_oxy_detail',
      'health_device_rate_detail',
      'permission_photo',
      'exercise_plan_cycle',
      'share_three_circle_result',
      'health_who_desc',
    ]),
    onlyIn('   ', ['share_three_circle_result']),
    onlyIn(/ $/, [
      'chart_average_steps',
      'chart_today_steps',
      'exercise_plan',
      'exercise_planing',
      'health_energy_tank',
      'device_causes_title',
      'device_keep_foreground_runs_and_screen_bright',
      'health_sos_placeholder_option_name',
    ]),
    numberedListsAsEnglish({
      device_causes_content: [2],
      device_conn_help_tip_content: [3],
      device_instructions: [5],
      device_notes_content02: [2],
      health_step_few_content: [2, 3],
    }),
    nowhere('no text holds two spaces after a step number', /(^|\n)\d\. {2}/),
    {
      name: 'the first paragraph of health_step_few_content ends with one space',
      // The / $/ check looks at the very end of a text, so a space before a paragraph break inside
      // one needs its own test. The part before the first blank line must end in a non-space
      // character and then one space, as the quoted text does with "qaba. " ahead of step 2. No
      // space fails, and so do two, since the character before the last would then be a space. An
      // absent key defaults to '', whose only piece is empty, and fails as well.
      check: ({ health_step_few_content: text = '' }) => /[^ ] $/.test(text.split('\n\n')[0]!) || 'no space',
    },
    {
      name: 'the daily-step texts have two and six paragraphs',
      // The first text must hold exactly one line break, giving two lines; the second must hold
      // six paragraphs parted by blank lines. The separate test for three breaks in a row is
      // needed because split alone would miss them: 'a\n\n\nb' still splits into two parts, 'a'
      // and '\nb', so the count would stay at six. Four breaks would add an empty part and make
      // seven. Absent keys default to '', which splits into one part, so they fail with the
      // message instead of throwing.
      check: ({ health_daily_steps_desc: steps = '', health_step_daily_content: daily = '' }) =>
        (steps.split('\n').length === 2 && daily.split('\n\n').length === 6 && !daily.includes('\n\n\n')) ||
        'paragraphs differ',
    },
    lineShape(
      'health_who_desc',
      5,
      (lines) =>
        !lines[0]!.endsWith(' ') &&
        /[^ ] $/.test(lines[1]!) &&
        !lines[2]!.endsWith(' ') &&
        lines[3]!.endsWith('Dhaabbata Fayyaa Aduunyaa (WHO):  ') &&
        lines[4] === `${WHO_ADDRESS} daawwadhu`,
      'the second ends with a space, the fourth with "(WHO):" and two spaces, the fifth is the address and "daawwadhu"',
    ),
    noDeviceTipLines,
    {
      name: 'exercise_plan_description1 opens with the English greeting',
      // The fragments entry for this key gives the same sentence but not its place, and this check
      // adds that it comes first. The English "Hi," is followed by Oromo, so the text as a whole
      // differs from the English one and its key stays out of the list of equal texts. The match
      // is exact down to the comma and the full stop. An absent key becomes '' and yields 'other
      // opening'. Reword the fragment and this literal together.
      check: ({ exercise_plan_description1: text = '' }) =>
        text.startsWith('Hi, Ani gargaaraa fayyaa keeti.') || 'other opening',
    },
  ],
} satisfies CatalogFacts;
