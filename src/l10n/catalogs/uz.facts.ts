/*
 * States what must hold for the Uzbek texts, as one object of data and checks that the checker
 * helpers can work through. The key lists at the top feed both the declared fields and the check
 * functions, so an edit to one list can move several rules at once. A check written out here
 * receives the catalog as a record from key to text, and gives true on success or a text
 * describing the failure. Exact wording sits in the quoted texts, while the checks cover
 * properties that run across texts, such as characters, numbering and line breaks.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import {
  argumentsInEnglishOrder,
  characterSet,
  numberingFollowsEnglish,
  occurrences,
  otherCatalogs,
  onlyIn,
  sameKeys,
  sharedTextCounts,
} from '../checker/factChecks';
import { digitsInEnglishOrder, keysWhere, onlyTheseEqualEnglish } from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

/**
 * Uzbek Latin script writes oʻ and gʻ with U+02BB and uses U+02BC as a separate sign, as in
 * "oʻrt." against "maʼlumotlari". The escapes keep the two apart, since they look almost alike on
 * screen and also resemble the ASCII apostrophe.
 */
const TURNED_COMMA = '\u02bb';
const APOSTROPHE_SIGN = '\u02bc';

/**
 * Serves both equalsEnglish and onlyTheseEqualEnglish. A text that gets its own translation, or a
 * new one that stays as in English, needs its key changed here once for both.
 */
const englishTexts = [
  'exercise_bmi',
  'health_normal',
  'sport_indoor_cycling',
  'sport_plan_kg',
  'three_circle_guide_know',
];
/**
 * The opening and the closing mark share this list in characterSet, and a later check wants a
 * complete pair in each of these texts. A key added here therefore needs a text such as “{0}”ni
 * oʻchirish, with something between the marks.
 */
const curlyQuoted = [
  'device_bind_prompt',
  'health_phone_delete_user_confirm',
  'health_phone_delete_user_data_confirm',
  'health_phone_user_deleted',
];
/**
 * One list for both marks, so a text with 「 is expected to have 」 as well. The quoted texts differ
 * in the spaces around the marks; those spaces are part of the exact wording.
 */
const cornerMarked = [
  'common_save_power_tips',
  'common_share_media_permission',
  'health_high_reminder',
  'photo_album_permission',
];
/**
 * These hold the single character U+2026. The texts with three full stops are named in the
 * onlyIn('...') check instead, and no key stands in both lists, so changing the style of a text
 * means moving its key.
 */
const ellipsisCharacter = [
  'device_dial_update_do_not_exit',
  'device_firmware_update_do_not_exit',
  'device_video_export',
  'generating_plan_for_you',
  'health_phone_data_processing',
  'health_phone_measurement_exit_prompt',
];
// Items of each numbered list; sport_no_device_tip has an introductory line before its items.
const listItems: Record<string, number> = {
  device_call_help_content_1_3: 3,
  device_causes_content: 4,
  device_conn_help_tip_content: 3,
  device_instructions: 5,
  device_notes_content: 3,
  device_notes_content02: 2,
  device_qr_issues: 2,
  device_sync_contact_issues: 3,
  health_about_blood_oxy_detect_detail: 3,
  health_step_few_content: 3,
  health_step_inconsistent_content: 2,
  health_step_precept_content: 3,
  sport_no_device_tip: 2,
};
// One line break where English leaves an empty line between the paragraphs.
const singleBreakParagraphs = {
  health_step_daily_content: 6,
  health_step_few_content: 3,
  health_step_inconsistent_content: 2,
  health_step_precept_content: 3,
};
// Texts of this catalog that the Turkmen catalog holds under the same keys.
const namedSharedWithTk = [
  'device_qr_default_name',
  'exercise_bmi',
  'sport_calories_unit',
  'sport_cricket',
  'sport_plan_kcal',
  'sport_plan_kg',
];

/**
 * Some facts here depend on each other. The third item of device_call_help_content_1_3 repeats
 * device_step2_info word for word after its "3. ", so a new wording belongs in both. The key under
 * skipGeneric.digits is also passed to digitsInEnglishOrder and has to change in both places.
 * health_who_desc is excused from the generic line break and address rules because a check of its
 * own near the end covers both. The satisfies clause checks the shape without widening the
 * object's type.
 */
export default {
  locale: 'uz',
  absentKeys: [
    'add_sports_mode',
    'add_sucess',
    'column_cannot_be_empty',
    'common_cm',
    'device_measure_tip_busy',
    'health_battry_low',
    'health_device_dial_sending',
    'health_dial_details',
    'health_kg',
    'health_no_data_oxy',
    'health_oxy_below_90',
    'health_oxy_middle',
    'health_oxy_over_95',
    'health_sleep_time_none',
    'item_selected',
    'motion_type_sorting',
    'short_message_quick_reply',
    'sport_badminton',
    'sport_baskedball',
    'sport_dance',
    'sport_football',
    'sport_jumprose',
    'sport_mountain',
    'sport_ridding',
    'sport_run',
    'sport_swim',
    'sport_yoga',
  ],
  quoted: {
    device_qr_default_name: 'QR kod',
    sport_cricket: 'Kriket',
    sport_cricket_type: 'Kriket',
    chart_average_calories: 'Kunlik oʻrt.: {0} kkal',
    chart_average_durations: 'Kunlik oʻrt.: {0} daq',
    chart_average_steps: 'Kunlik oʻrt.: {0} qadam',
    chart_today_calories: 'Bugun: {0} kkal',
    chart_today_durations: 'Bugun: {0} daq',
    chart_today_steps: 'Bugun: {0} qadam',
    common_save_power_tips:
      'Batareyani tejash rejimi sahifasida「Cheklanmagan」bandini tanlang. Bunda quvvat sarfi sezilarli darajada ortmaydi.',
    common_share_media_permission:
      'Bu funksiyadan foydalanish uchun ilovaga 「Fayllar va media」 ruxsatini berishingiz zarur',
    device_bind_prompt: 'Qurilmani ulaganingizda doim “Qurilma topilmadi” yozuvi chiqadimi?',
    device_call_help_content_1_3:
      '1. Toʻsiqlardan xoli joyga chiqing, telefonning Bluetooth funksiyasini qayta yoqing hamda telefon va soatni bir-biriga yaqinlashtiring.\n2. Avval soatda Bluetooth chaqiruvni yoqing.\n3. Boshqa Bluetooth qurilmalarni qidirish uchun telefonda Bluetooth > Mavjud qurilmalar bandiga kiring va {0}ni tanlang. Juftlangach, soat orqali chaqiruvlarni amalga oshirish va qabul qilishingiz mumkin.',
    device_confirm_abandonment_editing: "O'zgarishlar bekor qilinsinmi?",
    device_connecting_keep: 'Ulanmoqda..Qurilmangizni telefonga yaqin tuting',
    device_dialog_open_permission: 'YOQISH',
    device_only_select_tip: 'Faqat {0} ta kontaktni tanlash mumkin',
    device_select_state: 'Jami kontaktlar: {0}; tanlash mumkin: {1}',
    device_selected_contacts: '{0} Belgilandi',
    device_step1: '1-qadam:',
    device_step2: '2-qadam:',
    device_step2_info:
      'Boshqa Bluetooth qurilmalarni qidirish uchun telefonda Bluetooth > Mavjud qurilmalar bandiga kiring va {0}ni tanlang. Juftlangach, soat orqali chaqiruvlarni amalga oshirish va qabul qilishingiz mumkin.',
    device_step3: '3-qadam:',
    device_support_editing_video_duration: 'Faqat {0} daq videolarni tahrirlash mumkin.',
    device_sync_contact_issues:
      '1. Kontaktlar ilovasini oching.\n2. Roʻyxatdan {0} tagacha kontaktni belgilang.\n3. Belgilangan kontaktlarni tekshiring va ularni soatga import qiling.',
    device_viedo_select_seconds_at_most: 'Maksimal {0} s tanlash mumkin',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'Mashq maqsadi: {0}',
    exercise_plan: '{0} rejasi',
    exercise_plan_cycle: 'Mashq rejasi ({0}/{1} hafta)',
    exercise_plan_description:
      'Men – {0}, salomatlik boʻyicha yordamchingizman. Shaxsiy axborotlaringizni kiritish sizga mashq rejalarini yaxshiroq tavsiya qilishimga yordam beradi.',
    exercise_planing: '{0} rejasi (davom etmoqda)',
    exercise_target_weight: 'Vazn maqsadi: {0} kg',
    health_Intelligent_prediction_of_period: 'Davrni kuzatish\nDavrlarni intellektual bashorat qilish',
    health_day_of_ovulation_days: 'Ovulyatsiya sanasi: {0}',
    health_easy_pregnancy_days: 'Fertillik davri: {0}',
    health_energy_tank: ' ≈ {0} ta kola bankasi',
    health_herat_rate_normal_desc:
      'Umuman olganda tinch holatda katta yoshli odamning yurak urishi >100 BPM boʻlsa, juda yuqori va <60 BPM boʻlsa, juda sust hisoblanadi.',
    health_high_reminder:
      'JSST tavsiyalariga koʻra, haftasiga 5 marta, har safar 30 daqiqadan oʻrtachadan yuqori intensivlikkacha mashqlarni bajarish tavsiya etiladi. 「Batafsil」',
    health_menstrual_period_days: 'Hayz davri: {0}',
    health_next_menstruation_days: 'Keyingi davrgacha {0} kun qoldi',
    health_normal: 'Normal',
    health_phone_delete_user_confirm: '“{0}”ni oʻchirish',
    health_phone_delete_user_data_confirm:
      '“{0}”ning yurak urishi va qondagi kislorod miqdori oʻchirilsinmi?',
    health_phone_heart_rate_value_personalized: '{0}ning yurak urishi',
    health_phone_max_chars: 'Maksimal {0} ta belgi kiriting',
    health_phone_max_users: '{0} tagacha foydalanuvchi qoʻshishingiz mumkin',
    health_phone_mid_oxygen_advice:
      'Kislorodning 90%-95% toʻyinganligi ideal darajadan biroz past. Kislorodning ideal toʻyinganligi 95% dan yuqori hisoblanadi.',
    health_phone_normal_heart_rate_advice:
      '60–100 zarba/daq yurak urishi odatda kattalar uchun normal tinch holatdagi yurak urishi diapazonida deb hisoblanadi.',
    health_phone_oxygen_value_personalized: '{0}ning qondagi kislorod miqdori',
    health_phone_user_deleted: '“{0}” boshqa qurilmada kirgan hisob tomonidan olib tashlandi.',
    health_predicting_menstrual_periods_days: 'Bashorat qilingan hayz davri: {0}',
    health_sos_add_contact_tip: 'Faqat {0} ta kontaktni kiritish mumkin',
    health_sos_save_success: 'Saqlandi',
    health_spo_newest: 'Eng yangi: {0}',
    health_spo_range: 'Diapazon: {0}',
    health_step_few: '{0} ilovasida nol yoki bir nechta qadam sanaladi.',
    health_step_few_content:
      '1. Qadamlar sanogʻini risoladagidek amalga oshirish uchun, {0} orqa fonda ishlashda davom etishi kerak.\n2. Tidora kabi desktop boshqaruvchisi ilovasi oʻrnatilgan yoki oʻrnatilmaganini tasdiqlang. Agar oʻrnatilgan boʻlsa, {0} ilovasini orqa fon himoyasiga kiriting va keyin qadamlar sanogʻi risoladagidek ishlashini tekshiring.\n3. Agar qadamlar soni qisqa muddatda oshmasa yoki qadamlar sanogʻi 0 ga teng boʻlsa, bir muddat harakatlanishda davom eting (kamida 60 soniya) va qadamlar soni aniqligini koʻzdan kechiring.',
    health_step_inconsistent: '{0} ilovasi va qoʻlga taqiladigan qurilmadagi qadamlar mutanosib.',
    health_steps: 'qadamlar',
    health_support_watch_list_tips:
      '{0} MERVOK ishlab chiqqan ilovadir. U faqat {1} qoʻlga taqiladigan qurilmalarini dastaklaydi va hozirda boshqa brendlarning qoʻlga taqiladigan qurilmalarini dastaklamaydi.',
    photo_album_permission:
      'Bu funksiyadan foydalanish uchun ilovaga 「Rasmlar va videolar」jildiga kirishga ruxsat berishingiz zarur',
    save_fail: 'Saqlandi',
    save_success: 'Saqlandi',
    sport_calories_unit: 'kkal',
    sport_indoor_cycling: 'Spinning',
    sport_min: 'daq',
    sport_no_device_tip:
      'Smart taqiladigan qurilma bilan mashq maʼlumotlari va jarayonini kuzatishingiz mumkin:\n1. Mashqlar uchun qurilmada {0} rejimini tanlang.\n2. Qurilmani telefoningizga ulang. Siz sarflangan kaloriya va davomiylik kabi mashq maʼlumotlarini ushbu sahifada koʻrishingiz mumkin.',
    sport_plan_kcal: '{0} kkal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0}daq',
    three_circle_guide_know: 'OK',
  },
  fragments: {
    health_phone_high_heart_rate_advice: ['100 zarb/daq dan yuqori'],
    health_phone_low_heart_rate_advice: ['60 zarba/daq dan past'],
    health_phone_low_oxygen_advice: ['90% dan past', '95% dan yuqori'],
    health_phone_non_exercise_tachy: ['daqiqasiga 100 zarbadan oshsa'],
    health_phone_high_oxygen_advice: ['95%–100%'],
    health_who_desc: ['JSST'],
  },
  sameText: [
    ['health_sos_save_success', 'save_fail', 'save_success'],
    ['common_cancel', 'health_phone_cancel'],
    ['confirm', 'health_phone_confirm'],
    ['daily_duration', 'plan_daily_duration'],
    ['delete', 'health_phone_delete'],
    ['device_name', 'health_phone_user_name'],
    ['device_qr_add', 'sort_by_sport_type_add'],
    ['health_day', 'health_days'],
    [
      'health_phone_altitude_monitor',
      'health_phone_monitor_high_altitude',
      'health_phone_rest_high_altitude',
    ],
    ['health_phone_create_user', 'health_phone_create_user_confirm'],
    ['health_phone_measurement_again', 'health_phone_measurement_retry'],
    ['plan_overview', 'sport_plan_overview'],
    ['sport_cricket', 'sport_cricket_type'],
  ],
  equalsEnglish: englishTexts,
  skipGeneric: {
    // Names heart rate and blood oxygen in words where English writes BPM and SpO2.
    digits: ['health_phone_heart_oxygen_phone_measurement'],
    // These separate their paragraphs with one line break, and the address ends the last paragraph.
    lineBreaks: [...Object.keys(singleBreakParagraphs), 'health_who_desc'],
    whoAddress: ['health_who_desc'],
  },
  checks: [
    textKindsCheck(377, 45, 3),
    onlyTheseEqualEnglish(englishTexts),
    characterSet('besides ASCII only the stated characters, in the stated texts', () => false, {
      [TURNED_COMMA]: 114,
      [APOSTROPHE_SIGN]: 36,
      '“': curlyQuoted,
      '”': curlyQuoted,
      '「': cornerMarked,
      '」': cornerMarked,
      '…': ellipsisCharacter,
      '–': [
        'exercise_plan_description',
        'health_phone_high_oxygen_advice',
        'health_phone_normal_heart_rate_advice',
      ],
      '≈': ['health_energy_tank'],
    }),
    {
      name: 'U+02BB stands 226 times, always after o, O or g; U+02BC stands 51 times',
      // Counts signs over the whole catalog, so adding or dropping a single oʻ in any text means
      // updating the 226 here, and the check's name with it.
      check: (catalog) => {
        const texts = Object.values(catalog);
        // Sums occurrences rather than texts: sport_no_device_tip adds 2 for U+02BC, from
        // "maʼlumotlari" and "maʼlumotlarini", and chart_average_steps adds 1 for U+02BB, from
        // "oʻrt.".
        const count = (character: string) =>
          texts.reduce((sum, text) => sum + occurrences(text, character), 0);
        // The lookbehind looks at the one character before the sign. "oʻ" passes; a sign after any
        // other character, capital G included, or at the very start of a text puts that key in the
        // list.
        const misplaced = keysWhere(catalog, (text) => /(?<![oOg])\u02bb/.test(text));
        // All three conditions must hold for true. If one U+02BB were lost, the message would read
        // "225 and 51, misplaced in " with no keys after it, which points to a wrong total and not
        // to a wrong place.
        return (
          (count(TURNED_COMMA) === 226 && count(APOSTROPHE_SIGN) === 51 && misplaced.length === 0) ||
          `${count(TURNED_COMMA)} and ${count(APOSTROPHE_SIGN)}, misplaced in ${misplaced.join(', ')}`
        );
      },
    },
    {
      name: 'the ASCII apostrophe stands once, in device_confirm_abandonment_editing',
      // The key comparison settles which text has the apostrophe, and the count settles that it
      // stands there once. Comparing with true matters because a failure text would be truthy and
      // would let the && go on. The count runs only after the keys match, so the text is known to
      // exist by then.
      check: (catalog) =>
        (sameKeys(
          keysWhere(catalog, (text) => text.includes("'")),
          ['device_confirm_abandonment_editing'],
        ) === true &&
          occurrences(catalog.device_confirm_abandonment_editing!, "'") === 1) ||
        'apostrophe elsewhere',
    },
    onlyIn('\\', []),
    onlyIn('...', ['device_collecting_data', 'device_preparing_please_wait', 'device_syncing_contact']),
    {
      name: 'the texts that quote a word use curly quotation marks, never ASCII ones',
      // Finds the first listed text that has an ASCII quotation mark or lacks a curly pair with at
      // least one character inside. When none fails, find gives undefined and ?? turns that into
      // true.
      check: (catalog) =>
        curlyQuoted.find((key) => catalog[key]!.includes('"') || !/“[^”]+”/.test(catalog[key]!)) ?? true,
    },
    digitsInEnglishOrder(['health_phone_heart_oxygen_phone_measurement']),
    numberingFollowsEnglish(),
    argumentsInEnglishOrder,
    {
      name: 'each numbered list has one item a line, as many as in English',
      // Takes the expected item counts from listItems, so a list that gains or loses an item needs
      // its number changed there.
      check: (catalog) => {
        const wrong = Object.entries(listItems).filter(([key, items]) => {
          const lines = catalog[key]!.split('\n');
          // The introductory line would otherwise be counted as an item: sport_no_device_tip has
          // three lines, and dropping the first leaves the 2 that listItems states.
          const numbered = key === 'sport_no_device_tip' ? lines.slice(1) : lines;
          // The index starts at 0 and the numbers at 1, so the line at index 2 must begin with "3.
          // ". An empty line between items, or a line break at the end, adds a line and already
          // fails on the count.
          return numbered.length !== items || numbered.some((line, i) => !line.startsWith(`${i + 1}. `));
        });
        return wrong.length === 0 || wrong.map(([key]) => key).join(', ');
      },
    },
    {
      name: 'the single items begin with their numbers',
      // These items are texts of their own, so the list check can't cover them. The "4. " carries
      // on from device_call_help_content_1_3, whose last item is 3.
      check: (catalog) =>
        (catalog.health_music_add_tip_first!.startsWith('1. ') &&
          catalog.health_music_add_tip_second!.startsWith('2. ') &&
          catalog.device_call_help_content_4!.startsWith('4. ')) ||
        'an item number is missing',
    },
    onlyIn('\n\n', []),
    {
      name: 'the step texts separate their paragraphs with one line break',
      // A single break gives one part per paragraph: health_step_few_content has two breaks and
      // splits into 3. With empty lines between them the same three paragraphs would split into 5
      // and fail. Joining no keys gives an empty string, which || turns into true.
      check: (catalog) =>
        Object.entries(singleBreakParagraphs)
          .filter(([key, paragraphs]) => catalog[key]!.split('\n').length !== paragraphs)
          .map(([key]) => key)
          .join() || true,
    },
    {
      name: 'health_who_desc has four paragraphs and ends with a colon, a space and the address',
      // Four paragraphs mean exactly three line breaks. The address must be the very end of the
      // text, with not even a full stop after it, and WHO_ADDRESS itself has to keep its final
      // slash.
      check: ({ health_who_desc: text = '' }) =>
        (text.split('\n').length === 4 && text.endsWith(`: ${WHO_ADDRESS}`) && WHO_ADDRESS.endsWith('/')) ||
        text,
    },
    sharedTextCounts('uz', { exactly: { tk: 13 }, atMost: 13, exempt: ['az'] }),
    {
      name: 'tk holds the named labels, units and templates of this catalog',
      check: (catalog) => {
        const tk = otherCatalogs('uz').get('tk');
        // Passes when no tk catalog is found, as there is nothing to compare. Otherwise the first
        // key whose texts differ is returned: for sport_plan_kcal, tk must hold '{0} kkal' too.
        return !tk || namedSharedWithTk.find((key) => tk[key] !== catalog[key]) || true;
      },
    },
  ],
} satisfies CatalogFacts;
