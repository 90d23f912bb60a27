/*
 * Records what the Kazakh catalog should hold: many texts in full, required pieces, pairs of equal
 * texts, and checks on script, signs and quotation marks. Much of it is about where a character or
 * unit may stand, so the key lists above the export work as exact inventories: a text that gains
 * or loses such a mark needs its key added or removed. The inline checks give true when the rule
 * holds, and otherwise the key or the counts they found.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { onlyIn, whoDescriptionLines } from '../checker/factChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  digitsInEnglishOrder,
  ellipsesAsInEnglish,
  keptWhereEnglishHas,
  latinWordsFrom,
  lettersFrom,
  onlyTheseEqualEnglish,
  pairedMarks,
  rowsWhere,
  signsAsInEnglish,
  textsBeginWith,
  textsEndWith,
} from '../checker/statedChecks';
import { argumentUseCheck } from '../checker/templateChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Each term is used in two ways: latinWordsFrom admits it, and a keptWhereEnglishHas check is made
 * for it. Adding a term here therefore does both. "Tidora", "OK" and "C" are added to the first
 * use alone; the last is the Latin letter that opens sport_indoor_cycling, which looks the same as
 * the Cyrillic one, so retyping the word can change it unseen.
 */
const latinTerms = ['Bluetooth', 'Android', 'QR', 'SMS', 'SOS', 'SpO2', 'MP3', 'WAV'];
// Texts wrapped in straight double quotes that the English texts lack.
const wrappedInQuotes = [
  'device_confirm_abandonment_editing',
  'device_dffect_preview',
  'device_scan_qrcode',
  'exercise_total',
  'health_start_time',
  'health_to_create_exercise_plan',
  'mine_title',
  'sport_plan_record_weight',
  'three_circle_guide_skip',
];
/**
 * The 21 texts with « and », around inserted names as in «{0}» or around app and menu names. None
 * of them is also in wrappedInQuotes, so no text is stated to hold both kinds of quotes.
 */
const guillemetRows = [
  'device_bind_prompt',
  'device_call_help_content_1_3',
  'device_call_help_content_4',
  'device_conn_help_tip_content',
  'device_instructions',
  'device_step2_info',
  'device_step3_info',
  'device_sync_contact_issues',
  'health_lift_wrist_bright_screen_instructions',
  'health_music_authority_file_tip',
  'health_music_authority_music_tip',
  'health_phone_delete_user_confirm',
  'health_phone_delete_user_data_confirm',
  'health_phone_measurement_exit_prompt',
  'health_phone_user_deleted',
  'health_sos_watch_steps',
  'health_step_few',
  'health_step_few_content',
  'health_step_inconsistent',
  'permission_phone',
  'permission_sms',
];
// "соққы/мин" for bpm, but not the inflected "соққы/минуттан".
const perMinute = /соққы\/мин(?!уттан)/g;
/**
 * Gives the number of matches per text, six in five texts. The check compares JSON strings, so the
 * order of these keys matters too: it must be the order in which the catalog lists them.
 */
const perMinuteRows = {
  health_about_rate_detail: 1,
  health_device_rate_detail: 1,
  health_phone_heart_monitoring_description: 2,
  health_phone_heart_oxygen_phone_measurement: 1,
  health_phone_normal_heart_rate_advice: 1,
};
/**
 * These texts write a range with one percent sign, after the second number, as in "95-100%" or
 * "90-95%". The list goes to signsAsInEnglish as its second argument.
 * health_phone_low_oxygen_advice is not in it: its fragments give "90%" and "95%" as separate
 * values.
 */
const percentRanges = [
  'health_about_blood_oxy_detail',
  'health_phone_high_oxygen_advice',
  'health_phone_mid_oxygen_advice',
];

/**
 * The straight double quotes inside nine of the quoted texts belong to the texts; the single
 * quotes around them are just the string delimiters. The whole of device_step2_info is also step 3
 * of device_call_help_content_1_3, so both change together. The keys paired in sameText need equal
 * wording as well, such as "Растау" for confirm and health_phone_confirm.
 */
export default {
  locale: 'kk_KZ',
  absentKeys: absentExtraKeysOf('kk_KZ'),
  quoted: {
    chart_average_calories: 'Күнделікті орташа мән: {0} ккал',
    chart_average_durations: 'Күнделікті орташа мән: {0} минут',
    chart_average_steps: 'Күнделікті орташа мән: {0} қадам',
    chart_today_calories: 'Бүгін: {0} ккал',
    chart_today_durations: 'Бүгін: {0} минут',
    chart_today_steps: 'Бүгін: {0} қадам',
    common_cancel: 'Бас тарту',
    common_cm: 'см',
    common_confirm: 'Дайын',
    confirm: 'Растау',
    delete: 'Жою',
    device_call_help_content_1_3:
      '1. Кедергілері жоқ жерге барыңыз, телефонның Bluetooth функциясын қайтадан қосыңыз да, телефон мен сағатты бір-біріне жақын қойыңыз.\n2. Алдымен сағатта Bluetooth арқылы телефон соғу функциясын қосыңыз.\n3. Басқа Bluetooth құрылғыларын іздеу үшін телефонда «Bluetooth > Қолжетімді құрылғылар» бөліміне өтіп, {0} құрылғысын таңдаңыз. Жұптасқан соң, сағатпен қоңырау шалуға және қабылдауға болады.',
    device_confirm_abandonment_editing: '"Өзгерістерді жою қажет пе?"',
    device_dffect_preview: '"Алдын ала көру"',
    device_only_select_tip: '{0} контактіні ғана таңдауға болады',
    device_scan_qrcode: '"Скандеу"',
    device_select_state: 'Контактілердің жалпы саны: {0}; таңдауға болатыны: {1}',
    device_selected_contacts: '{0} таңдалды',
    device_step2_info:
      'Басқа Bluetooth құрылғыларын іздеу үшін телефонда «Bluetooth > Қолжетімді құрылғылар» бөліміне өтіп, {0} құрылғысын таңдаңыз. Жұптасқан соң, сағатпен қоңырау шалуға және қабылдауға болады.',
    device_support_editing_video_duration: 'Тек {0} мин аспайтын бейнелерді өңдеуге болады.',
    device_sync_contact_issues:
      '1. «Контактілер» қолданбасын ашыңыз.\n2. Тізімнен ең көбі {0} контакт таңдаңыз.\n3. Таңдалған контактілерді тексеріп, оларды сағатқа импорттаңыз.',
    device_viedo_select_seconds_at_most: '{0} с таңдауға болады',
    exercise_bmi: 'ДМК: {0}',
    exercise_goal: 'Жаттығу мақсаты: {0}',
    exercise_plan: '{0} жоспары',
    exercise_plan_cycle: 'Жаттығу жоспары (апта: {0}/{1})',
    exercise_plan_description:
      'Мен {0}, сіздің денсаулық көмекшіңізбін. Жеке ақпаратыңызды толтырсаңыз, сізге жақсырақ жаттығу жоспарларын ұсынамын.',
    exercise_planing: '{0} жоспары (орындалып жатыр)',
    exercise_target_weight: 'Салмақ бойынша мақсат: {0} кг',
    exercise_total: '"Барлығы"',
    health_day: 'Күн',
    health_day_of_ovulation_days: 'Овуляция күні: {0}',
    health_days: 'Күн',
    health_easy_pregnancy_days: 'Фертильді кезең: {0}',
    health_energy_tank: ' ≈ {0} кока-кола құтысы',
    health_heart_rate: 'Жүрек қағысы',
    health_kg: 'кг',
    health_menstrual_period_days: 'Менструация кезеңі: {0}',
    health_month: 'Ай',
    health_next_menstruation_days: 'Келесі етеккір кезеңіне {0} күн қалды',
    health_phone_confirm: 'Растау',
    health_phone_delete_user_confirm: '«{0}» жою',
    health_phone_delete_user_data_confirm:
      '«{0}» жүрек қағысы мен қанындағы оттегі мөлшері туралы деректерді жою қажет пе?',
    health_phone_heart_rate_value_personalized: '{0} жүрегінің қағысы',
    health_phone_max_chars: 'Ең көбі {0} таңба енгізіңіз',
    health_phone_max_users: '{0} адам қосуыңызға болады',
    health_phone_oxygen_value_personalized: '{0} қанындағы оттегі мөлшері',
    health_phone_user_deleted: '«{0}» басқа құрылғыға кірген аккаунтпен жойылды.',
    health_predicting_menstrual_periods_days: 'Болжалды менструация кезеңі: {0}',
    health_sleep_time_none: 'сғ',
    health_sos_add_contact_tip: 'Тек {0} контакт қосуға болады',
    health_spo_newest: 'Ең жаңасы: {0}',
    health_spo_range: 'Диапазон: {0}',
    health_start_time: '"Басталу уақыты"',
    health_step_few: '«{0}» ішінде нөл немесе аз қадам есептелді.',
    health_step_few_content:
      '1. Қадамдар қалыпты түрде саналуы үшін «{0}» артқы фонда істей беруі керек.\n\n2. «Tidora» сияқты жұмыс үстеліндегі әкімшілік қолданбаның орнатылып-орнатылмағанын тексеріңіз. Орнатылған болса, «{0}» қолданбасын артқы фон қорғанысына қосыңыз, содан кейін қадамдарды санау қызметі әдеттегідей істеп тұрғанын тексеріңіз.\n\n3. Қысқа мерзім ішінде қадам саны артпаса немесе қадам саны 0 болса, біраз уақыт (кемінде 60 секунд) қозғалыңыз және қадам санының дұрыс екенін тексеріңіз.',
    health_step_inconsistent:
      '«{0}» және денеге тағылатын құрылғыдан алынған қадамдардың саны бір-біріне сәйкес келмейді.',
    health_step_title: 'Қадамдар',
    health_steps: 'қадамдар',
    health_to_create_exercise_plan: '"Жасау"',
    health_week: 'Апта',
    mine_title: '"Мен"',
    sport_calories_unit: 'ккал',
    sport_indoor_cycling: 'Cпиннинг',
    sport_min: 'минут',
    sport_no_device_tip:
      'Денеге тағылатын смарт құрылғының көмегімен жаттығу туралы деректер мен оның орындалу барысын қадағалауға болады:\n1. Жаттығулар үшін құрылғыда {0} режимін таңдаңыз.\n2. Құрылғыны телефонға жалғаңыз. Бұл бетте жағылған калориялар мен ұзақтық сияқты жаттығу туралы деректерді қарауға болады.',
    sport_plan_kcal: '{0} ккал',
    sport_plan_kg: '{0} кг',
    sport_plan_min: '{0} мин',
    sport_plan_record_weight: '"Жиынтық мәлімет"',
    three_circle_guide_know: 'OK',
    three_circle_guide_skip: '"Өткізіп жіберу"',
  },
  fragments: {
    health_about_blood_oxy_detail: ['95-100%', '90%-дан', 'SpO2'],
    health_phone_high_oxygen_advice: ['95-100%'],
    health_phone_mid_oxygen_advice: ['90-95%', '95%-дан'],
    health_phone_low_oxygen_advice: ['90%-дан', '95%-дан'],
    health_herat_rate_normal_desc: ['>100 қағыс/мин', '<60 қағыс/мин'],
    health_device_rate_detail: ['(макс./мин.'],
    health_high_reminder: ['「Толығырақ ақпарат」'],
  },
  sameText: [
    ['health_day', 'health_days'],
    ['confirm', 'health_phone_confirm'],
    ['health_phone_monitor_high_altitude', 'health_phone_rest_high_altitude'],
  ],
  equalsEnglish: ['three_circle_guide_know'],
  checks: [
    textKindsCheck(390, 44, 2),
    argumentUseCheck(['health_step_few_content']),
    onlyTheseEqualEnglish(['three_circle_guide_know']),
    lettersFrom('Cyrillic, or Latin in the stated terms', /[\p{Script=Cyrillic}A-Za-z]/u),
    latinWordsFrom([...latinTerms, 'Tidora', 'OK', 'C']),
    ...latinTerms.map((term) => keptWhereEnglishHas(term)),
    textsBeginWith({ sport_indoor_cycling: 'C' }),
    digitsInEnglishOrder(),
    signsAsInEnglish('%<>≈{}$#', percentRanges),
    onlyIn('–', ['health_phone_normal_heart_rate_advice']),
    {
      name: '"соққы/мин" stands in the stated rows, as often as stated',
      check: (catalog) => {
        // Builds an object of the same shape as perMinuteRows from the catalog itself, leaving out
        // texts without a match, so an extra row shows up as clearly as a lost one.
        const counts = Object.fromEntries(
          Object.entries(catalog).flatMap(([key, text]) => {
            // With the g flag match gives all the matches, so the length is the count, or null
            // when there are none. It also starts from the beginning on each call, so one shared
            // pattern serves every text.
            const found = text.match(perMinute);
            // flatMap removes one level of brackets: the outer pair goes and the [key, count]
            // entry stays for fromEntries, while an empty array adds nothing.
            return found ? [[key, found.length]] : [];
          }),
        );
        // Comparing strings covers keys, counts and order in one step. On a mismatch the result is
        // the JSON of the actual counts, which can be held against perMinuteRows directly.
        return JSON.stringify(counts) === JSON.stringify(perMinuteRows) || JSON.stringify(counts);
      },
    },
    onlyIn('соққы/минуттан', [
      'health_phone_high_heart_rate_advice',
      'health_phone_low_heart_rate_advice',
      'health_phone_non_exercise_tachy',
    ]),
    // With the two fragments, this places it after ">100" and after "<60" and nowhere else.
    onlyIn('қағыс/мин', ['health_herat_rate_normal_desc']),
    rowsWhere(
      'straight double quotes wrap the nine stated texts, and stand nowhere else',
      (text) => text.includes('"'),
      wrappedInQuotes,
    ),
    {
      name: 'the nine wrapped texts begin and end with a straight double quote',
      // The rowsWhere check above settles which texts hold the quote; this one settles how. The
      // pattern allows exactly two, at the very start and end with something between them: "Мен"
      // in quotes passes, while a word after the closing quote fails. The first failing key is the
      // result, or true when there is none.
      check: (catalog) => wrappedInQuotes.find((key) => !/^"[^"]+"$/.test(catalog[key]!)) ?? true,
    },
    pairedMarks(['«', '»'], guillemetRows),
    keptWhereEnglishHas('「'),
    textsEndWith({ health_high_reminder: '「Толығырақ ақпарат」' }),
    whoDescriptionLines(': '),
    ellipsesAsInEnglish,
  ],
} satisfies CatalogFacts;
