/*
 * States what the Arabic catalog is expected to hold: exact texts, fragments, counts of invisible
 * marks and a list of checks over the whole catalog. The key lists at the top say where a
 * peculiarity may stand, such as right-to-left marks, digits that are not ASCII or Latin words,
 * and small helpers compare them with what a scan of the catalog finds. A check returns true when
 * it holds and otherwise a string that tells what differs. Most comparisons work in both
 * directions, so a listed text that loses its peculiarity is reported just like an unlisted one
 * that gains it.
 */
import type { CatalogData, CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import { WHO_ADDRESS } from '../links';

/**
 * The right-to-left mark is invisible, so it is written as an escape here and in the quoted texts.
 * It is one UTF-16 unit long, which the slice calls in the check below rely on.
 */
const RLM = '\u200f';

/**
 * Exceptions to a rule: a key that starts with health_phone_ is expected to carry the mark unless
 * it is listed here. A new key with that prefix and no mark has to be added, or the check below
 * reports it.
 */
const phoneKeysWithoutMark = [
  'health_phone_acknowledged',
  'health_phone_cancel',
  'health_phone_confirm',
  'health_phone_delete',
  'health_phone_edit_user',
  'health_phone_high',
  'health_phone_latest',
  'health_phone_measurement_completed',
  'health_phone_user_name',
];
/**
 * Outside the health_phone_ prefix the rule is reversed: only these keys carry the mark. A key
 * with that prefix would have no effect in this list, since keysWithMark does not look here for
 * it.
 */
const otherKeysWithMark = [
  'device_selected_contacts',
  'health_login_issues',
  'health_my_blood_oxygen',
  'health_my_heart',
  'health_network_issues',
  'health_operate_again_can_exit',
];
/**
 * These have one mark, at the start, and so stand with 1 instead of 2 under invisibleCounts. The
 * two places have to change together.
 */
const markOnlyAtStart = [
  'device_selected_contacts',
  'health_phone_delete_user_confirm',
  'health_phone_mid_oxygen_advice',
];
// Their second mark stands inside the text.
const markInside = ['health_phone_measure_heart_phone', 'health_phone_oxygen_value_personalized'];

/**
 * Works out the keys that should carry the mark from the names in the catalog, not from its texts.
 * health_phone_user is in by its prefix, health_phone_cancel is out as an exception, and
 * health_my_heart is in because it is listed.
 */
const keysWithMark = (catalog: CatalogData) =>
  Object.keys(catalog).filter((key) =>
    key.startsWith('health_phone_') ? !phoneKeysWithoutMark.includes(key) : otherKeysWithMark.includes(key),
  );

// The ten texts whose digits are not ASCII.
const keysWithArabicDigits = [
  'health_music_add_tip_first',
  'health_music_add_tip_second',
  'health_phone_high_heart_rate_advice',
  'health_phone_high_oxygen_advice',
  'health_phone_low_heart_rate_advice',
  'health_phone_low_oxygen_advice',
  'health_phone_mid_oxygen_advice',
  'health_phone_non_exercise_tachy',
  'health_phone_normal_heart_rate_advice',
  'sport_no_device_tip',
];
/**
 * Their list numbers are not ASCII digits, such as "١." in sport_no_device_tip, so numbering()
 * finds nothing in them and they are left out of the comparison with English. They also belong in
 * keysWithArabicDigits above.
 */
const otherNumberedKeys = [
  'health_music_add_tip_first',
  'health_music_add_tip_second',
  'sport_no_device_tip',
];

/**
 * A blank directly before or after a line break is enough to belong here.
 * device_sync_contact_issues does, with ". \n2.", while device_call_help_content_1_3 does not,
 * with ".\n2.".
 */
const spacedLineBreakKeys = [
  'device_instructions',
  'device_notes_content',
  'device_notes_content02',
  'device_qr_issues',
  'device_sync_contact_issues',
  'health_about_blood_oxy_detect_detail',
  'health_daily_steps_desc',
  'health_step_daily_content',
  'health_step_few_content',
  'health_step_inconsistent_content',
  'health_step_precept_content',
  'health_who_desc',
];

/**
 * Maps a Latin word, case included, to the keys whose texts hold it. One key may stand under
 * several words: health_phone_heart_oxygen_phone_measurement holds both BPM and SpO2. A new Latin
 * word in a text needs an entry here, and "bpm" would be a different word from "BPM".
 */
const latinPieces: Record<string, string[]> = {
  QR: [
    'device_only_allow_connecting_devices',
    'device_qr_default_name',
    'device_qr_fail',
    'device_qr_issues',
    'device_qr_name',
    'device_qr_scan_failed_msg',
    'device_qr_upload_fail',
    'device_select_qr_pic_tip',
    'device_upload_qr_tip',
  ],
  SpO2: ['health_about_blood_oxy_detail', 'health_phone_heart_oxygen_phone_measurement'],
  BPM: ['health_herat_rate_normal_desc', 'health_phone_heart_oxygen_phone_measurement'],
  SOS: ['health_sos_authority_address_book_tip'],
  MP3: ['health_music_add_tip_second'],
  WAV: ['health_music_add_tip_second'],
  Android: ['device_instructions'],
  WHO: ['health_who_desc'],
  Tidora: ['health_step_few_content'],
};

/**
 * Returns the keys in sorted order, which sameKeys needs for its first argument.
 */
const keysWhere = (catalog: CatalogData, holds: (text: string) => boolean) =>
  Object.entries(catalog)
    .filter(([, text]) => holds(text))
    .map(([key]) => key)
    .sort();
/**
 * Compares the two lists as joined strings. Only expected is sorted here, on a copy so that the
 * shared constants keep their order; found has to arrive sorted. Two empty lists are equal, so an
 * expected [] means that no text may match. The failure message lists what was found, not the
 * difference.
 */
const sameKeys = (found: string[], expected: string[]) =>
  found.join() === [...expected].sort().join() || `found in ${found.join(', ')}`;
/**
 * Reduces a text to its list numbers: "1. a\n2. b" gives "1.,2.". A number counts only as a single
 * ASCII digit followed by a dot, at the start of the text or right after a line break; a blank
 * before it hides it. A text without such numbers gives an empty string, so two texts without
 * lists agree.
 */
const numbering = (text: string) => (text.match(/(?:^|\n)\d\./g) ?? []).map((item) => item.trim()).join();

export default {
  locale: 'ar',
  quoted: {
    chart_average_calories: 'المتوسط اليومي: {0} ك كالوري',
    chart_average_durations: 'المتوسط اليومي: {0} د',
    chart_average_steps: 'المتوسط اليومي: {0} خطوات',
    chart_today_calories: 'اليوم: {0} ك كالوري',
    chart_today_durations: 'اليوم: {0} د',
    chart_today_steps: 'اليوم: {0} خطوات',
    device_call_help_content_1_3:
      '1. انتقل إلى مكان خالٍ من التداخل، وقم بتشغيل البلوتوث في الهاتف مرة أخرى، ثم ضع الهاتف والساعة بالقرب من بعضهما البعض.\n2. قم بتشغيل خاصية الاتصال عبر البلوتوث على الساعة أولًا.\n3. يُرجى الذهاب إلى البلوتوث > الأجهزة المتوفرة على الهاتف للبحث عن أجهزة بلوتوث أخرى، وتحديد {0}. بمجرد الاقتران، يمكنك إجراء واستقبال المكالمات على الساعة.',
    device_only_select_tip: 'يمكن تحديد {0} جهة (جهات) اتصال فقط',
    device_select_state: 'إجمالي جهات الاتصال: {0}؛ قابل للتحديد: {1}',
    device_selected_contacts: '\u200fتم تحديد {0}',
    device_step2_info:
      'يُرجى الذهاب إلى البلوتوث > الأجهزة المتوفرة على الهاتف للبحث عن أجهزة بلوتوث أخرى، وتحديد {0}. بمجرد الاقتران، سيمكنك إجراء واستقبال المكالمات على الساعة.',
    device_support_editing_video_duration: 'يمكن فقط تعديل مقاطع الفيديو التي لا يتجاوز طولها {0} د.',
    device_sync_contact_issues:
      '1. فتح تطبيق جهات الاتصال. \n2.  حدد ما يصل إلى {0} جهات اتصال من القائمة. \n3. تحقق من جهات الاتصال المحددة واستوردها إلى الساعة.',
    device_viedo_select_seconds_at_most: 'يمكن اختيار ما يصل إلى {0} ث',
    exercise_bmi: 'مؤشر كتلة الجسم: {0}',
    exercise_goal: 'هدف التمرين: {0}',
    exercise_plan: 'خطة لـ {0}',
    exercise_plan_cycle: 'خطة التمرين (الأسبوع {0}/{1})',
    exercise_plan_description:
      'أنا {0}، مساعدك الصحي. يمكن أن يساعدني ملء معلوماتك الشخصية في التوصية بخطط التمرين بشكل أفضل لك.',
    exercise_planing: 'خطة لـ {0} (قيد التقدم)',
    exercise_target_weight: 'الوزن المستهدف:{0} كجم',
    health_day_of_ovulation_days: 'تاريخ التبويض: {0}',
    health_easy_pregnancy_days: 'الفترة الخصبة: {0}',
    health_energy_tank: ' ≈ {0} علبة (علب) من الكوكاكولا',
    health_menstrual_period_days: 'الدورة الشهرية: {0}',
    health_next_menstruation_days: '{0} يوم(أيام) متبقية حتى الدورة الشهرية التالية',
    health_phone_delete_user_confirm: '\u200fحذف "{0}"',
    health_phone_delete_user_data_confirm:
      '\u200fهل تريد حذف بيانات معدل ضربات القلب والأكسجين في الدم لـ "{0}"؟\u200f',
    health_phone_heart_rate_value_personalized: '\u200fمعدل ضربات القلب لـ {0}\u200f',
    health_phone_max_chars: '\u200fأدخل بحد أقصى {0} حرفًا\u200f',
    health_phone_max_users: '\u200fيمكنك إضافة ما يصل إلى {0} شخص\u200f',
    health_phone_oxygen_value_personalized: '\u200fمستوى الأكسجين في الدم لدى\u200f {0}',
    health_phone_user_deleted: '\u200fتمت إزالة "{0}" بواسطة الحساب المسجل الدخول من جهاز آخر.\u200f',
    health_predicting_menstrual_periods_days: 'الدورة الشهرية المتوقعة: {0}',
    health_pregnancy_high_probability: 'يكون احتمال الحمل مرتفعًا نسبيًا خلال الفترات الخصبة.',
    health_sos_add_contact_tip: '   يمكن إضافة {0} جهة اتصال فقط  ',
    health_spo_newest: 'الأحدث: {0}',
    health_spo_range: 'النطاق: {0}',
    health_step_few: 'تم حساب صفر أو بضع خطوات في {0}.',
    health_step_few_content:
      '1. لتنفيذ خطوة العد بشكل طبيعي ، يجب أن يستمر {0} في العمل في الخلفية. \n\n2. يرجى تأكيد ما إذا كان تطبيق مدبرة سطح المكتب ، مثل Tidora ، مثبتًا أم لا. إذا كان الأمر كذلك ، فيرجى إضافة {0} إلى حماية الخلفية ، ثم تحقق مما إذا كانت عملية عد الخطوات تعمل بشكل طبيعي. \n\n3. إذا لم يزداد عدد الخطوات على المدى القصير أو كان عدد الخطوات 0 ، استمر في التحرك لفترة (لا تقل عن 60 ثانية) ، ولاحظ ما إذا كان عدد الخطوات دقيقًا أم لا.',
    health_step_inconsistent: 'الخطوات من {0} والجهاز القابل للارتداء غير متسقة.',
    sport_no_device_tip:
      'يمكنك باستخدام الأجهزة الذكية التي يمكن ارتداؤها تعقب بيانات تمارينك الرياضية وتقدمك فيها:\n١. اختر وضع {0} على الجهاز للتمارين الرياضية.\n٢. صِل الجهاز بهاتفك. يمكنك مشاهدة بيانات تمارينك، مثل عدد السعرات الحرارية المحروقة والمدة، على هذه الصفحة.',
    sport_plan_kcal: '{0} ك كالوري',
    sport_plan_kg: '{0} كجم',
    sport_plan_min: '{0} دقيقة',
    health_high_reminder:
      'بناءً على اقتراحات منظمة الصحة العالمية، يوصى بممارسة تمارين متوسطة إلى عالية الكثافة 5 مرات في الأسبوع، 30 دقيقة في كل مرة. 「لمعرفة المزيد من المعلومات」',
    common_save_power_tips:
      'يرجى تحديد 「بدون قيود」 في صفحة موفر البطارية. لن يزيد هذا من استهلاك الطاقة بشكل كبير.',
    common_share_media_permission:
      'لاستخدام هذه الوظيفة ، تحتاج إلى السماح للتطبيق بالوصول إلى「الملفات والوسائط」',
    photo_album_permission:
      'لمتابعة استخدام هذه الميزة، يُرجى السماح للتطبيق بالوصول إلى "الصور ومقاطع الفيديو".',
    device_confirm_abandonment_editing: '"هل تريد تجاهل التغييرات؟"',
    device_dffect_preview: '"معاينة"',
    exercise_calendar: '"التقويم"',
    health_to_create_exercise_plan: '"إنشاء"',
    health_about_blood_oxy_detail:
      'يعتبر تشبع الأكسجين (SpO2) ، وهو تركيز الأكسجين في الدم ، معلمة فسيولوجية مهمة للدورة التنفسية. وفقًا للتعريف الطبي ، من الناحية المثالية ، يكون تشبع الدم بالأكسجين حوالي 90%-100% يمكن تحديد نقص الأكسجة في الدم إذا كان أقل من 90%. ومع ذلك ، يمكن أن تختلف تبعًا للحالة الجسدية للفرد ، والارتفاع ، والشرب ، والمرض ، وما إلى ذلك.',
    health_herat_rate_normal_desc:
      'بشكل عام ، يكون معدل ضربات قلب الشخص البالغ مرتفعًا جدًا إذا كان> 100BPM ومنخفض جدًا إذا كان <60BPM في حالة الراحة.',
    health_music_add_tip_first:
      '۱. ستؤدي إضافة الموسيقى إلى استنزاف المزيد من البطارية. يوصى بالقيام بذلك عندما تكون بطارية الساعة مشحونة بالكامل.',
    health_music_add_tip_second:
      '۲. اعرض الموسيقى فقط بالتنسيقات (MP3، WAV) التي يدعمها الجهاز القابل للارتداء.',
    health_phone_heart_oxygen_phone_measurement: '\u200fقياس BPM وSpO2 باستخدام الهاتف\u200f',
    health_phone_measure_heart_phone: '\u200fقم بالقياس بهاتفك لفهم حالة معدل ضربات قلبك\u200f.',
    health_about_rate: 'حول معدل ضربات القلب: ',
    health_about_rate_detect_tip: 'كيفية التحقق من معدل نبضات القلب: ',
    health_fat: 'سمين ',
    xn_birthday_error: 'يجب أن يكون تاريخ الميلاد قبل اليوم ',
    device_video_in_setup: 'تطبيق',
    device_video_in_use: 'تطبيق',
    device_video_export: 'جارٍ التصدير ...',
    generating_plan_for_you: 'جارٍ الإنشاء من أجلك ...',
    health_device_dial_sending: 'جارٍ الإعداد ....',
    delete: 'حذف',
    health_phone_delete: 'حذف',
  },
  fragments: {
    device_only_allow_connecting_devices: ['برمز QR'],
    device_qr_default_name: ['رمز QR'],
    device_qr_fail: ['رمز QR'],
    device_qr_issues: ['رمز QR'],
    device_qr_name: ['رمز QR'],
    device_qr_scan_failed_msg: ['رمز QR'],
    device_qr_upload_fail: ['رمز QR'],
    device_select_qr_pic_tip: ['رمز QR'],
    device_upload_qr_tip: ['رموز QR'],
    health_sos_authority_address_book_tip: ['SOS'],
    device_instructions: ['Android'],
    health_phone_high_heart_rate_advice: ['\u06f1\u06f0\u06f0'],
    health_phone_non_exercise_tachy: ['\u06f1\u06f0\u06f0'],
    health_phone_low_heart_rate_advice: ['\u0666\u06f0'],
    health_phone_normal_heart_rate_advice: ['\u0666\u06f0', '\u06f1\u06f0\u06f0'],
    health_phone_high_oxygen_advice: ['\u0669\u0665%\u2013\u06f1\u06f0\u06f0 %'],
    health_phone_mid_oxygen_advice: ['\u0669\u06f0 %', '\u0669\u0665%'],
    health_phone_low_oxygen_advice: ['\u0669\u06f0 %', '\u0669\u0665%'],
  },
  sameText: [
    ['delete', 'health_phone_delete'],
    ['device_video_in_setup', 'device_video_in_use'],
  ],
  absentKeys: absentExtraKeysOf('ar'),
  invisibleCounts: {
    'U+200F': {
      device_selected_contacts: 1,
      health_login_issues: 2,
      health_my_blood_oxygen: 2,
      health_my_heart: 2,
      health_network_issues: 2,
      health_operate_again_can_exit: 2,
      health_phone_advice: 2,
      health_phone_altitude_monitor: 2,
      health_phone_average_heart_rate: 2,
      health_phone_average_oxygen_level: 2,
      health_phone_connect_wearable: 2,
      health_phone_create_fail: 2,
      health_phone_create_success: 2,
      health_phone_create_user: 2,
      health_phone_create_user_confirm: 2,
      health_phone_current_heart_rate: 2,
      health_phone_current_oxygen_level: 2,
      health_phone_data_from_phone: 2,
      health_phone_data_from_wearable: 2,
      health_phone_data_processing: 2,
      health_phone_data_wearable_only: 2,
      health_phone_delete_user: 2,
      health_phone_delete_user_confirm: 1,
      health_phone_delete_user_data_confirm: 2,
      health_phone_diet_monitor: 2,
      health_phone_duplicate_name: 2,
      health_phone_exercise_ventilation: 2,
      health_phone_healthy_lifestyle: 2,
      health_phone_heart_monitoring_description: 2,
      health_phone_heart_oxygen_phone_measurement: 2,
      health_phone_heart_rate_range_info: 2,
      health_phone_heart_rate_value_personalized: 2,
      health_phone_high_heart_rate_advice: 2,
      health_phone_high_oxygen_advice: 2,
      health_phone_keep_finger_steady: 2,
      health_phone_light_effects_option: 2,
      health_phone_light_press_sensor_instruction: 2,
      health_phone_login_for_services: 2,
      health_phone_low_heart_rate_advice: 2,
      health_phone_low_oxygen_advice: 2,
      health_phone_max_chars: 2,
      health_phone_max_users: 2,
      health_phone_measure_advice_disclaimer: 2,
      health_phone_measure_after_exercise: 2,
      health_phone_measure_fail_content: 2,
      health_phone_measure_heart_phone: 2,
      health_phone_measure_oxygen_phone: 2,
      health_phone_measure_ready_des: 2,
      health_phone_measure_ready_title: 2,
      health_phone_measure_with_phone: 2,
      health_phone_measure_with_wearable: 2,
      health_phone_measurement_again: 2,
      health_phone_measurement_complete: 2,
      health_phone_measurement_exit_prompt: 2,
      health_phone_measurement_fail: 2,
      health_phone_measurement_in_progress: 2,
      health_phone_measurement_progress: 2,
      health_phone_measurement_retry: 2,
      health_phone_measurement_stillness_reminder: 2,
      health_phone_mid_oxygen_advice: 1,
      health_phone_monitor_high_altitude: 2,
      health_phone_non_exercise_tachy: 2,
      health_phone_normal_heart_rate_advice: 2,
      health_phone_oxygen_monitoring_description: 2,
      health_phone_oxygen_range_info: 2,
      health_phone_oxygen_value_personalized: 2,
      health_phone_phone_device: 2,
      health_phone_press_sensor_instruction: 2,
      health_phone_rest_high_altitude: 2,
      health_phone_rest_monitor: 2,
      health_phone_show_phone_data: 2,
      health_phone_show_wearable_data: 2,
      health_phone_user: 2,
      health_phone_user_deleted: 2,
      health_phone_wearable_device: 2,
    },
  },
  skipGeneric: {
    digits: [...keysWithArabicDigits, 'health_about_blood_oxy_detail'],
    // The address line is followed by one more line break; the checks below state its shape.
    lineBreaks: ['health_who_desc'],
    whoAddress: ['health_who_desc'],
  },
  checks: [
    {
      name: 'no text equals the English text of its key',
      check: (catalog, english) => {
        // The comparison is exact, so a text that differs from the English one by a single blank
        // is not counted. A key that English lacks gives undefined and is not counted either.
        const equal = Object.keys(catalog).filter((key) => catalog[key] === english[key]);
        return equal.length === 0 || `English text kept in ${equal.join(', ')}`;
      },
    },
    {
      name: 'the right-to-left mark stands in the stated texts at the stated places',
      check: (catalog) => {
        const stated = keysWithMark(catalog);
        // 75 is 69 keys with the health_phone_ prefix and the 6 others. The number matters because
        // stated is built from the catalog's own keys: a key that vanished would drop out of both
        // sides of the last comparison and go unnoticed there.
        if (stated.length !== 75) return `${stated.length} keys stated`;
        // The special cases come before the general rule in the last line, which they would fail
        // because their texts do not end with the mark.
        const inPlace = (key: string, text: string) => {
          if (!text.startsWith(RLM)) return false;
          // slice(1) skips the leading mark, so this asks that no second one follows.
          if (markOnlyAtStart.includes(key)) return !text.slice(1).includes(RLM);
          // Here the closing mark stands before the full stop, and in the next case before " {0}".
          // Both lines look only at how the text ends; that it holds two marks in total is stated
          // under invisibleCounts.
          if (key === 'health_phone_measure_heart_phone') return text.endsWith(`${RLM}.`);
          if (key === 'health_phone_oxygen_value_personalized') return text.endsWith(`${RLM} {0}`);
          // The general rule: one mark at each end and none between, as in health_phone_max_chars.
          return text.endsWith(RLM) && !text.slice(1, -1).includes(RLM);
        };
        const misplaced = stated.filter((key) => !inPlace(key, catalog[key]!));
        if (misplaced.length) return `misplaced in ${misplaced.join(', ')}`;
        // 75 stated keys less the 3 with a mark only at the start and the 2 with one inside leave
        // 70. Renaming a key in one of those short lists changes this number.
        const bothEnds = stated.filter((key) => !markOnlyAtStart.includes(key) && !markInside.includes(key));
        // Besides the count, this scans the whole catalog, so a mark in a text that is not stated
        // fails too.
        return (
          (bothEnds.length === 70 &&
            sameKeys(
              keysWhere(catalog, (text) => text.includes(RLM)),
              stated,
            )) ||
          'marks outside the stated texts'
        );
      },
    },
    {
      name: 'no other direction mark, joiner, non-joiner or no-break space',
      // Looks for the left-to-right mark, the Arabic letter mark, the zero-width non-joiner and
      // joiner, and the two no-break spaces. They are written as escapes because they cannot be
      // told apart on screen. The right-to-left mark is left out, as the check above deals with
      // it.
      check: (catalog) =>
        sameKeys(
          keysWhere(catalog, (text) =>
            ['\u200e', '\u061c', '\u200c', '\u200d', '\u00a0', '\u202f'].some((c) => text.includes(c)),
          ),
          [],
        ),
    },
    {
      name: 'Arabic punctuation: the comma in 51 texts, the semicolon once, no Latin comma or question mark',
      check: (catalog) => {
        // Counts texts, not commas, so a text with three commas adds one. Adding the first comma
        // to a text, or removing its last, changes the 51.
        const commas = keysWhere(catalog, (text) => text.includes('،')).length;
        if (commas !== 51) return `Arabic comma in ${commas} texts`;
        // The Latin semicolon is searched for as well. A hit ends the check here, before the
        // Arabic semicolon is looked at.
        const latin = keysWhere(catalog, (text) => /[,?;]/.test(text));
        if (latin.length) return `Latin punctuation in ${latin.join(', ')}`;
        return sameKeys(
          keysWhere(catalog, (text) => text.includes('؛')),
          ['device_select_state'],
        );
      },
    },
    {
      name: 'Bluetooth is always written in Arabic letters',
      check: (catalog, english) => {
        // This search ignores case and covers the whole catalog, while the next step looks only at
        // keys whose English text has "Bluetooth" with a capital.
        const latin = keysWhere(catalog, (text) => /bluetooth/i.test(text));
        if (latin.length) return `Latin Bluetooth in ${latin.join(', ')}`;
        const named = Object.keys(catalog).filter((key) => english[key]?.includes('Bluetooth'));
        // The word is searched for as a part of the text, so the form with the article,
        // "البلوتوث", passes too.
        return sameKeys(
          named.filter((key) => catalog[key]!.includes('بلوتوث')),
          named,
        );
      },
    },
    {
      name: 'Latin words are the stated pieces, in the stated texts only',
      check: (catalog) => {
        const found: Record<string, Set<string>> = {};
        // The address is taken out first, or its letters would count as Latin words. A word has to
        // begin with a letter but may go on with digits: "100BPM" gives BPM, and SpO2 stays whole.
        // The set takes a key once however often the word stands in its text.
        for (const [key, text] of Object.entries(catalog))
          for (const word of text.replace(WHO_ADDRESS, '').match(/[A-Za-z][A-Za-z0-9]*/g) ?? [])
            (found[word] ??= new Set()).add(key);
        // Goes through the words of both sides, so a stated word that no text holds any more is
        // reported as well as a new one. Sorting both key lists makes their order irrelevant.
        const wrong = Object.keys({ ...found, ...latinPieces }).filter(
          (word) => [...(found[word] ?? [])].sort().join() !== [...(latinPieces[word] ?? [])].sort().join(),
        );
        return wrong.length === 0 || `Latin pieces differ: ${wrong.join(', ')}`;
      },
    },
    {
      name: 'QR stands twice in device_qr_issues and once in each other stated text',
      check: (catalog) => {
        // Splitting at "QR" gives one part more than there are occurrences: two of them give three
        // parts, and 3 - 1 = 2. The check above cannot see this, since it notes only whether a
        // text holds the word. A key without a text counts 0 and is reported.
        const wrong = latinPieces.QR!.filter(
          (key) => (catalog[key] ?? '').split('QR').length - 1 !== (key === 'device_qr_issues' ? 2 : 1),
        );
        return wrong.length === 0 || `QR counts differ in ${wrong.join(', ')}`;
      },
    },
    {
      name: 'the ASCII numbered lists follow the English ones, and only the ten texts use other digits',
      check: (catalog, english) => {
        // Compares the numbers alone, so "1.,2.,3." has to appear in both languages whatever the
        // items say.
        const renumbered = Object.keys(catalog).filter(
          (key) => !otherNumberedKeys.includes(key) && numbering(catalog[key]!) !== numbering(english[key]!),
        );
        if (renumbered.length) return `numbering differs in ${renumbered.join(', ')}`;
        // Covers two digit ranges, the Arabic-Indic one and the extended one, because the texts
        // use both: sport_no_device_tip has "١" from the first, health_music_add_tip_first "۱"
        // from the second.
        return sameKeys(
          keysWhere(catalog, (text) => /[\u0660-\u0669\u06f0-\u06f9]/.test(text)),
          keysWithArabicDigits,
        );
      },
    },
    {
      name: 'a space stands beside a line break in the stated texts only',
      check: (catalog) =>
        sameKeys(
          keysWhere(catalog, (text) => / \n|\n /.test(text)),
          spacedLineBreakKeys,
        ),
    },
    {
      name: 'health_who_desc has six lines, the fifth the address, the sixth empty',
      // A catalog without this key gives an empty text, which splits into one line and so fails on
      // the length instead of throwing.
      check: ({ health_who_desc: text = '' }) => {
        const lines = text.split('\n');
        // The second to fifth lines begin with a blank and the first does not. The sixth is empty
        // because the text ends with a line break after the address; for this shape the key stands
        // under lineBreaks and whoAddress in skipGeneric. On failure the lines are returned as
        // JSON, where blanks at the ends can be seen.
        return (
          (lines.length === 6 &&
            lines.slice(1, 5).every((line) => line.startsWith(' ')) &&
            !lines[0]!.startsWith(' ') &&
            lines[2]!.endsWith(' ') &&
            lines[3]!.endsWith('  (WHO):') &&
            lines[4] === ` ${WHO_ADDRESS}` &&
            lines[5] === '') ||
          JSON.stringify(lines)
        );
      },
    },
    {
      name: 'the corner brackets stand in three texts, one pair each',
      check: (catalog) =>
        sameKeys(
          keysWhere(catalog, (text) => /「[^」]+」/.test(text) && text.split('「').length === 2),
          ['common_save_power_tips', 'common_share_media_permission', 'health_high_reminder'],
        ) &&
        sameKeys(
          keysWhere(catalog, (text) => /[「」]/.test(text)),
          ['common_save_power_tips', 'common_share_media_permission', 'health_high_reminder'],
        ),
    },
  ],
} satisfies CatalogFacts;
