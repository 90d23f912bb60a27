/*
 * States what must hold for the Vietnamese texts, as one object that combines exact wordings,
 * fragments and check functions. Much of it deals with Unicode detail: which texts keep combining
 * marks, where a zero-width space stands, and which dash or quotation mark a text uses. Shared key
 * lists feed several fields and checks, and the list of texts with three full stops is worked out
 * from the English ones. The checks written out here get the catalog, and where needed the English
 * texts, and give true or a description of the failure.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import {
  allOf,
  argumentsInEnglishOrder,
  characterSet,
  englishKeysWith,
  numberingFollowsEnglish,
  onlyIn,
  sameKeys,
  textsFoundElsewhere,
} from '../checker/factChecks';
import { digitsInEnglishOrder, keysWhere, onlyTheseEqualEnglish } from '../checker/statedChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import { textKindsCheck } from '../checker/textKinds';

// The doctor sentence that ends six texts; its zero-width space follows "kiến".
const doctorSentence =
  'Nếu bạn cảm thấy không thoải mái, hãy tham khảo ý kiến\u200b bác sĩ kịp thời để được chẩn đoán và điều trị chuyên nghiệp.';
/**
 * Each key here is bound by four rules: the sentence as a fragment, one U+200B in invisibleCounts,
 * permission for that character in characterSet, and the sentence as the text's ending. A text
 * that drops the sentence must leave this list.
 */
const doctorKeys = [
  'health_phone_altitude_monitor',
  'health_phone_diet_monitor',
  'health_phone_monitor_high_altitude',
  'health_phone_non_exercise_tachy',
  'health_phone_rest_high_altitude',
  'health_phone_rest_monitor',
];
/**
 * The values are lengths in UTF-16 code units, with the combining mark counted as one: M, a,
 * U+0303, space, Q, R make 6. Composing the letter would shorten the text to 5, so normalising
 * these catalog entries breaks the check.
 */
const decomposed = { device_qr_default_name: 6, three_circle_guide_skip: 7 };
/**
 * Besides the two comparisons with English, this list exempts its keys from the check that no
 * other catalog holds the same text. Adding a key loosens that rule for it as well.
 */
const englishTexts = [
  'common_cm',
  'health_kg',
  'sport_calories_unit',
  'sport_plan_kcal',
  'sport_plan_kg',
  'sport_yoga',
  'three_circle_guide_know',
];
/**
 * A text with an empty line also contains a single line break, so the keys of paragraphKeys have
 * to appear here too.
 */
const multiLineKeys = [
  'device_call_help_content_1_3',
  'device_causes_content',
  'device_conn_help_tip_content',
  'device_instructions',
  'device_notes_content',
  'device_notes_content02',
  'device_qr_issues',
  'device_sync_contact_issues',
  'health_Intelligent_prediction_of_period',
  'health_about_blood_oxy_detect_detail',
  'health_daily_steps_desc',
  'health_step_daily_content',
  'health_step_few_content',
  'health_step_inconsistent_content',
  'health_step_precept_content',
  'health_who_desc',
  'sport_no_device_tip',
];
/**
 * Here the step texts have an empty line between paragraphs: health_step_few_content puts one
 * before "2. " and one before "3. ". Changing them to single breaks would mean emptying this list
 * but leaving multiLineKeys as it is.
 */
const paragraphKeys = [
  'health_step_daily_content',
  'health_step_few_content',
  'health_step_inconsistent_content',
  'health_step_precept_content',
];
// Every ellipsis is three full stops, but in device_video_export, as in English.
const threeFullStops = [...englishKeysWith('...'), ...englishKeysWith('…')].filter(
  (key) => key !== 'device_video_export',
);
/**
 * Used for sameText and for the comparison with English at the end. That comparison recognises the
 * exempt group by its first key, so 'confirm' has to stay in front of 'health_phone_confirm'.
 */
const sharedGroups = [
  ['common_cancel', 'health_phone_cancel'],
  ['confirm', 'health_phone_confirm'],
  ['daily_duration', 'plan_daily_duration'],
  ['delete', 'health_phone_delete'],
  ['device_name', 'health_phone_user_name'],
  ['device_qr_add', 'sort_by_sport_type_add'],
  ['health_day', 'health_days'],
  ['health_phone_create_user', 'health_phone_create_user_confirm'],
  ['health_phone_measurement_again', 'health_phone_measurement_retry'],
  ['health_sos_save_success', 'save_success'],
  ['plan_overview', 'sport_plan_overview'],
  ['sport_cricket', 'sport_cricket_type'],
  ['health_phone_altitude_monitor', 'health_phone_monitor_high_altitude', 'health_phone_rest_high_altitude'],
];

/**
 * The dashes in the fragments are deliberate parts of the wording: the three advice texts use the
 * en dash, as characterSet also states, while health_about_blood_oxy_detail and
 * health_about_rate_detail use a plain hyphen. The two decomposed texts are written with escapes,
 * because a combining mark typed directly looks the same as the composed letter. As
 * device_step2_info is also the third item of device_call_help_content_1_3, both need the same
 * edit.
 */
export default {
  locale: 'vi_VN',
  absentKeys: absentExtraKeysOf('vi_VN'),
  quoted: {
    chart_average_calories: 'Trung bình hàng ngày: {0} kcal',
    chart_average_durations: 'Trung bình hàng ngày: {0} phút',
    chart_average_steps: 'Trung bình hàng ngày: {0} bước',
    chart_today_calories: 'Hôm nay: {0} kcal',
    chart_today_durations: 'Hôm nay: {0} phút',
    chart_today_steps: 'Hôm nay: {0} bước',
    common_cm: 'cm',
    common_save_power_tips:
      'Vui lòng chọn 「Không hạn chế」 trên trang Trình tiết kiệm pin. Điều này sẽ không làm tăng đáng kể mức tiêu thụ điện năng.',
    common_share_media_permission:
      'Để dùng chức năng này, bạn cần cho phép ứng dụng truy cập 「Tập tin và media」',
    confirm: 'Xác nhận',
    device_call_help_content_1_3:
      '1. Đến nơi không bị nhiễu, bật lại Bluetooth của điện thoại, đặt điện thoại và đồng hồ ở gần nhau.\n2. Trước tiên bật Gọi điện Bluetooth trên đồng hồ.\n3. Vui lòng vào mục Bluetooth > Thiết bị khả dụng trên điện thoại để tìm kiếm các thiết bị Bluetooth khác và chọn {0}. Sau khi được ghép nối, bạn có thể thực hiện và nhận cuộc gọi trên đồng hồ.',
    device_common_issues: 'FAQ (Câu hỏi thường gặp)',
    device_only_select_tip: 'Chỉ có thể chọn {0} liên lạc',
    device_qr_default_name: 'Ma\u0303 QR',
    device_select_state: 'Tổng số liên lạc: {0}; có thể chọn: {1}',
    device_selected_contacts: '{0} mục được chọn',
    device_step2_info:
      'Vui lòng vào mục Bluetooth > Thiết bị khả dụng trên điện thoại để tìm kiếm các thiết bị Bluetooth khác và chọn {0}. Sau khi được ghép nối, bạn có thể thực hiện và nhận cuộc gọi trên đồng hồ.',
    device_support_editing_video_duration: 'Chỉ có thể chỉnh sửa video có độ dài trong khoảng {0} phút.',
    device_sync_contact_issues:
      '1. Mở ứng dụng Danh bạ.\n2. Chọn tối đa {0} liên lạc từ danh sách.\n3. Xác minh các liên lạc đã chọn và nhập vào đồng hồ.',
    device_viedo_select_seconds_at_most: 'Có thể chọn tối đa {0} giây',
    exercise_bmi: 'BMI: {0}.',
    exercise_goal: 'Mục tiêu tập luyện: {0}.',
    exercise_plan: 'Lập kế hoạch cho {0}',
    exercise_plan_cycle: 'Kế hoạch tập luyện (Tuần {0}/{1})',
    exercise_plan_description:
      'Tôi là {0}, trợ lý sức khỏe của bạn. Điền thông tin cá nhân của bạn có thể giúp tôi đề xuất các kế hoạch tập luyện tốt hơn cho bạn.',
    exercise_planing: 'Lập kế hoạch cho {0} (đang tiến hành)',
    exercise_target_weight: 'Trọng lượng mục tiêu: {0} kg',
    health_day_of_ovulation_days: 'Ngày rụng trứng: {0}',
    health_easy_pregnancy_days: 'Thời điểm dễ thụ thai: {0}',
    health_energy_tank: ' ≈ {0} lon coca',
    health_high_reminder:
      'Dựa trên các đề xuất của WHO, khuyến cáo nên tập thể dục cường độ từ vừa phải đến cao 5 lần một tuần, mỗi lần 30 phút. 「Tìm hiểu thêm」',
    health_kg: 'kg',
    health_menstrual_period_days: 'Thời kỳ kinh nguyệt: {0}',
    health_next_menstruation_days: '{0} ngày còn lại trước khi đến kỳ kinh tiếp theo',
    health_phone_confirm: 'Xác nhận',
    health_phone_delete_user_confirm: 'Xóa "{0}"',
    health_phone_delete_user_data_confirm: 'Xóa dữ liệu nhịp tim và nồng độ oxy trong máu của "{0}"?',
    health_phone_heart_rate_value_personalized: 'Nhịp tim của {0}',
    health_phone_max_chars: 'Nhập tối đa {0} ký tự',
    health_phone_max_users: 'Bạn có thể thêm tối đa {0} người',
    health_phone_oxygen_value_personalized: 'Nồng độ oxy trong máu của {0}',
    health_phone_user_deleted: '"{0}" đã bị xóa do tài khoản được đăng nhập trên thiết bị khác.',
    health_predicting_menstrual_periods_days: 'Dự đoán thời kỳ kinh nguyệt: {0}',
    health_sleep_time_none: 'giờ',
    health_sos_add_contact_tip: 'Chỉ có thể thêm {0} liên hệ',
    health_spo_newest: 'Mới nhất: {0}',
    health_spo_range: 'Phạm vi: {0}',
    health_step_few: 'Trong ứng dụng {0} chỉ đếm được một vài hoặc không có bước nào.',
    health_step_few_content:
      '1. Để thực hiện việc đếm bước bình thường, {0} cần liên tục được chạy ngầm.\n\n2. Vui lòng xác nhận xem ứng dụng quản lý màn hình nền, như Tidora, có được cài đặt hay không. Nếu có, hãy thêm ứng dụng {0} vào chế độ bảo vệ chạy ngầm, sau đó kiểm tra xem các chức năng đếm bước có bình thường hay không.\n\n3. Nếu số bước không tăng trong thời gian ngắn hoặc số bước bằng 0, hãy tiếp tục di chuyển trong một khoảng thời gian (không dưới 60 giây) và quan sát xem số bước có chính xác hay không.',
    health_step_inconsistent: 'Số bước từ ứng dụng {0} và thiết bị đeo được không nhất quán.',
    health_steps: 'bước',
    photo_album_permission:
      'Để tiếp tục sử dụng tính năng này, hãy cho phép ứng dụng truy cập vào "Hình ảnh & Video".',
    sport_calories_unit: 'kcal',
    sport_min: 'phút',
    sport_no_device_tip:
      'Với thiết bị đeo thông minh, bạn có thể theo dõi dữ liệu và tiến độ tập luyện của mình:\n1. Chọn chế độ {0} trên thiết bị để tập luyện.\n2. Kết nối thiết bị với điện thoại của bạn. Bạn có thể xem dữ liệu tập luyện của mình, chẳng hạn như lượng calo đã đốt cháy và thời lượng, trên trang này.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} phút',
    sport_yoga: 'Yoga',
    three_circle_guide_know: 'OK',
    three_circle_guide_skip: 'Bo\u0309 qua',
  },
  fragments: {
    ...Object.fromEntries(doctorKeys.map((key) => [key, [doctorSentence]])),
    health_phone_high_oxygen_advice: ['95%–100%'],
    health_phone_mid_oxygen_advice: ['90%–95%'],
    health_phone_normal_heart_rate_advice: ['60–100'],
    health_about_blood_oxy_detail: ['95%-100%'],
    health_about_rate_detail: ['60-100'],
  },
  sameText: sharedGroups,
  equalsEnglish: englishTexts,
  invisibleCounts: {
    'U+200B': Object.fromEntries(doctorKeys.map((key) => [key, 1])),
    device_qr_default_name: { 'U+0303': 1 },
    three_circle_guide_skip: { 'U+0309': 1 },
  },
  skipGeneric: {
    // Names heart rate and blood oxygen in words where English writes BPM and SpO2.
    digits: ['health_phone_heart_oxygen_phone_measurement'],
  },
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(englishTexts),
    {
      name: 'only the texts equal to English occur in other catalogs',
      // Removes the texts known to equal English, such as 'OK' or '{0} kg', and expects nothing to
      // be left. A text copied in from another language's catalog would remain and fail.
      check: (catalog) =>
        sameKeys(
          [...textsFoundElsewhere('vi_VN', catalog).keys()]
            .filter((key) => !englishTexts.includes(key))
            .sort(),
          [],
        ),
    },
    {
      name: 'every text is in normalisation form C but the two decomposed ones, of 6 and 7 code units',
      // allOf builds a function from the two steps, and the final () runs it. The first step finds
      // which texts change under NFC; the second makes sure those two are fully decomposed, by
      // length and by allowing only ASCII and combining marks. The spread walks through code
      // points, while length counts code units.
      check: (catalog) =>
        allOf(
          () =>
            sameKeys(
              keysWhere(catalog, (text) => text.normalize('NFC') !== text),
              Object.keys(decomposed),
            ),
          () =>
            Object.entries(decomposed).every(
              ([key, length]) =>
                catalog[key]!.length === length &&
                [...catalog[key]!].every((c) => c <= '~' || /\p{M}/u.test(c)),
            ) || 'a decomposed text has a precomposed letter or another length',
        )(),
    },
    characterSet(
      'besides ASCII and Vietnamese letters only the stated characters, in the stated texts',
      (character) => /^\p{Script=Latin}$/u.test(character) && character.normalize('NFC') === character,
      {
        '\u0303': ['device_qr_default_name'],
        '\u0309': ['three_circle_guide_skip'],
        '\u200b': doctorKeys,
        '–': [
          'health_phone_high_oxygen_advice',
          'health_phone_mid_oxygen_advice',
          'health_phone_normal_heart_rate_advice',
        ],
        '…': ['device_video_export'],
        '≈': ['health_energy_tank'],
        '「': ['common_save_power_tips', 'common_share_media_permission', 'health_high_reminder'],
        '」': ['common_save_power_tips', 'common_share_media_permission', 'health_high_reminder'],
      },
    ),
    onlyIn(/['\t]/, []),
    onlyIn('...', threeFullStops),
    onlyIn('"', [
      'device_bind_prompt',
      'health_phone_delete_user_confirm',
      'health_phone_delete_user_data_confirm',
      'health_phone_user_deleted',
      'photo_album_permission',
    ]),
    onlyIn('\n', multiLineKeys),
    onlyIn('\n\n', paragraphKeys),
    numberingFollowsEnglish(),
    digitsInEnglishOrder(['health_phone_heart_oxygen_phone_measurement']),
    argumentsInEnglishOrder,
    {
      name: 'the six doctor texts end with the shared sentence',
      // The space before the sentence means it must follow other text. The constant includes the
      // zero-width space, so a text that looks right but has lost that character is reported by
      // its key.
      check: (catalog) => doctorKeys.find((key) => !catalog[key]!.endsWith(` ${doctorSentence}`)) ?? true,
    },
    {
      name: 'a heart rate the English text gives in bpm is given in nhịp/phút',
      check: (catalog, english) => {
        // Captures the number or range before "bpm", in either case and with or without a space.
        // From "60–100 BPM" in English, the Vietnamese text must contain "60–100 nhịp/phút" with
        // the same dash. One missing value is enough to list the key; a key without an English
        // text yields no matches and passes. matchAll needs the g flag and throws without it.
        const wrong = keysWhere(catalog, (text, key) =>
          [...(english[key] ?? '').matchAll(/(\d+(?:[–-]\d+)?) ?bpm/gi)].some(
            ([, number]) => !text.includes(`${number} nhịp/phút`),
          ),
        );
        // The length test comes first because joining an empty list gives an empty string and not
        // true.
        return wrong.length === 0 || wrong.join(', ');
      },
    },
    {
      name: 'the keys that share one text share it in English too, but for confirm',
      // Collecting the English texts of a group in a Set leaves one entry when they agree. The
      // first group with any other size is returned as its joined keys; if there is none, ?.
      // passes undefined on and ?? makes it true.
      check: (_, english) =>
        sharedGroups
          .filter((group) => group[0] !== 'confirm')
          .find((group) => new Set(group.map((key) => english[key])).size !== 1)
          ?.join() ?? true,
    },
  ],
} satisfies CatalogFacts;
