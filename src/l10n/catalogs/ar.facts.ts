import type { CatalogData, CatalogFacts } from '../checker/CatalogFacts';

const rlm = '\u200F';
const rlmCounts: Record<string, number> = {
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
};
const onlyLeading = ['device_selected_contacts', 'health_phone_delete_user_confirm', 'health_phone_mid_oxygen_advice'];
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
const otherKeysWithMark = [
  'device_selected_contacts',
  'health_login_issues',
  'health_my_blood_oxygen',
  'health_my_heart',
  'health_network_issues',
  'health_operate_again_can_exit',
];
// Texts whose digits are Arabic-Indic or extended Arabic-Indic, or whose numbers differ from the English.
const ownDigits = [
  'health_music_add_tip_first',
  'health_music_add_tip_second',
  'sport_no_device_tip',
  'health_phone_high_heart_rate_advice',
  'health_phone_non_exercise_tachy',
  'health_phone_low_heart_rate_advice',
  'health_phone_normal_heart_rate_advice',
  'health_phone_high_oxygen_advice',
  'health_phone_mid_oxygen_advice',
  'health_phone_low_oxygen_advice',
];
const latinPieces: Record<string, string[]> = {
  SpO2: ['health_about_blood_oxy_detail', 'health_phone_heart_oxygen_phone_measurement'],
  BPM: ['health_herat_rate_normal_desc', 'health_phone_heart_oxygen_phone_measurement'],
  SOS: ['health_sos_authority_address_book_tip'],
  Android: ['device_instructions'],
  WHO: ['health_who_desc'],
  Tidora: ['health_step_few_content'],
};
const qrKeys = [
  'device_only_allow_connecting_devices',
  'device_qr_default_name',
  'device_qr_fail',
  'device_qr_issues',
  'device_qr_name',
  'device_qr_scan_failed_msg',
  'device_qr_upload_fail',
  'device_select_qr_pic_tip',
  'device_upload_qr_tip',
];
const spaceAtLineBreak = [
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
const nonAsciiDigit = /[\u0660-\u0669\u06F0-\u06F9]/;
const keysWith = (catalog: CatalogData, test: (text: string) => boolean) =>
  Object.keys(catalog).filter((key) => test(catalog[key]!));
const sameList = (found: string[], expected: string[]) =>
  found.length === expected.length && expected.every((key) => found.includes(key))
    ? true
    : `found ${found.join(', ')}`;

export default {
  locale: 'ar',
  absentKeys: [
    'add_sports_mode',
    'add_sucess',
    'column_cannot_be_empty',
    'device_measure_tip_busy',
    'health_battry_low',
    'health_no_data_oxy',
    'health_oxy_below_90',
    'health_oxy_middle',
    'health_oxy_over_95',
    'health_support_watch_list_tips',
    'item_selected',
    'motion_type_sorting',
    'short_message_quick_reply',
    'sport_ridding',
    'sport_run',
  ],
  quoted: {
    chart_average_calories: 'المتوسط اليومي: {0} ك كالوري',
    chart_average_durations: 'المتوسط اليومي: {0} د',
    chart_average_steps: 'المتوسط اليومي: {0} خطوات',
    chart_today_calories: 'اليوم: {0} ك كالوري',
    chart_today_durations: 'اليوم: {0} د',
    chart_today_steps: 'اليوم: {0} خطوات',
    common_save_power_tips: 'يرجى تحديد 「بدون قيود」 في صفحة موفر البطارية. لن يزيد هذا من استهلاك الطاقة بشكل كبير.',
    common_share_media_permission: 'لاستخدام هذه الوظيفة ، تحتاج إلى السماح للتطبيق بالوصول إلى「الملفات والوسائط」',
    device_call_help_content_1_3: '1. انتقل إلى مكان خالٍ من التداخل، وقم بتشغيل البلوتوث في الهاتف مرة أخرى، ثم ضع الهاتف والساعة بالقرب من بعضهما البعض.\n2. قم بتشغيل خاصية الاتصال عبر البلوتوث على الساعة أولًا.\n3. يُرجى الذهاب إلى البلوتوث > الأجهزة المتوفرة على الهاتف للبحث عن أجهزة بلوتوث أخرى، وتحديد {0}. بمجرد الاقتران، يمكنك إجراء واستقبال المكالمات على الساعة.',
    device_confirm_abandonment_editing: '"هل تريد تجاهل التغييرات؟"',
    device_dffect_preview: '"معاينة"',
    device_only_select_tip: 'يمكن تحديد {0} جهة (جهات) اتصال فقط',
    device_select_state: 'إجمالي جهات الاتصال: {0}؛ قابل للتحديد: {1}',
    device_selected_contacts: '\u200Fتم تحديد {0}',
    device_step2_info: 'يُرجى الذهاب إلى البلوتوث > الأجهزة المتوفرة على الهاتف للبحث عن أجهزة بلوتوث أخرى، وتحديد {0}. بمجرد الاقتران، سيمكنك إجراء واستقبال المكالمات على الساعة.',
    device_support_editing_video_duration: 'يمكن فقط تعديل مقاطع الفيديو التي لا يتجاوز طولها {0} د.',
    device_sync_contact_issues: '1. فتح تطبيق جهات الاتصال. \n2.  حدد ما يصل إلى {0} جهات اتصال من القائمة. \n3. تحقق من جهات الاتصال المحددة واستوردها إلى الساعة.',
    device_video_export: 'جارٍ التصدير ...',
    device_video_in_setup: 'تطبيق',
    device_video_in_use: 'تطبيق',
    device_viedo_select_seconds_at_most: 'يمكن اختيار ما يصل إلى {0} ث',
    exercise_bmi: 'مؤشر كتلة الجسم: {0}',
    exercise_calendar: '"التقويم"',
    exercise_goal: 'هدف التمرين: {0}',
    exercise_plan: 'خطة لـ {0}',
    exercise_plan_cycle: 'خطة التمرين (الأسبوع {0}/{1})',
    exercise_plan_description: 'أنا {0}، مساعدك الصحي. يمكن أن يساعدني ملء معلوماتك الشخصية في التوصية بخطط التمرين بشكل أفضل لك.',
    exercise_planing: 'خطة لـ {0} (قيد التقدم)',
    exercise_target_weight: 'الوزن المستهدف:{0} كجم',
    generating_plan_for_you: 'جارٍ الإنشاء من أجلك ...',
    health_about_blood_oxy_detail: 'يعتبر تشبع الأكسجين (SpO2) ، وهو تركيز الأكسجين في الدم ، معلمة فسيولوجية مهمة للدورة التنفسية. وفقًا للتعريف الطبي ، من الناحية المثالية ، يكون تشبع الدم بالأكسجين حوالي 90%-100% يمكن تحديد نقص الأكسجة في الدم إذا كان أقل من 90%. ومع ذلك ، يمكن أن تختلف تبعًا للحالة الجسدية للفرد ، والارتفاع ، والشرب ، والمرض ، وما إلى ذلك.',
    health_about_rate: 'حول معدل ضربات القلب: ',
    health_about_rate_detect_tip: 'كيفية التحقق من معدل نبضات القلب: ',
    health_day_of_ovulation_days: 'تاريخ التبويض: {0}',
    health_device_dial_sending: 'جارٍ الإعداد ....',
    health_easy_pregnancy_days: 'الفترة الخصبة: {0}',
    health_energy_tank: ' ≈ {0} علبة (علب) من الكوكاكولا',
    health_fat: 'سمين ',
    health_herat_rate_normal_desc: 'بشكل عام ، يكون معدل ضربات قلب الشخص البالغ مرتفعًا جدًا إذا كان> 100BPM ومنخفض جدًا إذا كان <60BPM في حالة الراحة.',
    health_high_reminder: 'بناءً على اقتراحات منظمة الصحة العالمية، يوصى بممارسة تمارين متوسطة إلى عالية الكثافة 5 مرات في الأسبوع، 30 دقيقة في كل مرة. 「لمعرفة المزيد من المعلومات」',
    health_menstrual_period_days: 'الدورة الشهرية: {0}',
    health_music_add_tip_first: '۱. ستؤدي إضافة الموسيقى إلى استنزاف المزيد من البطارية. يوصى بالقيام بذلك عندما تكون بطارية الساعة مشحونة بالكامل.',
    health_music_add_tip_second: '۲. اعرض الموسيقى فقط بالتنسيقات (MP3، WAV) التي يدعمها الجهاز القابل للارتداء.',
    health_next_menstruation_days: '{0} يوم(أيام) متبقية حتى الدورة الشهرية التالية',
    health_phone_delete_user_confirm: '\u200Fحذف "{0}"',
    health_phone_delete_user_data_confirm: '\u200Fهل تريد حذف بيانات معدل ضربات القلب والأكسجين في الدم لـ "{0}"؟\u200F',
    health_phone_heart_oxygen_phone_measurement: '\u200Fقياس BPM وSpO2 باستخدام الهاتف\u200F',
    health_phone_heart_rate_value_personalized: '\u200Fمعدل ضربات القلب لـ {0}\u200F',
    health_phone_max_chars: '\u200Fأدخل بحد أقصى {0} حرفًا\u200F',
    health_phone_max_users: '\u200Fيمكنك إضافة ما يصل إلى {0} شخص\u200F',
    health_phone_measure_heart_phone: '\u200Fقم بالقياس بهاتفك لفهم حالة معدل ضربات قلبك\u200F.',
    health_phone_oxygen_value_personalized: '\u200Fمستوى الأكسجين في الدم لدى\u200F {0}',
    health_phone_user_deleted: '\u200Fتمت إزالة "{0}" بواسطة الحساب المسجل الدخول من جهاز آخر.\u200F',
    health_predicting_menstrual_periods_days: 'الدورة الشهرية المتوقعة: {0}',
    health_sos_add_contact_tip: '   يمكن إضافة {0} جهة اتصال فقط  ',
    health_spo_newest: 'الأحدث: {0}',
    health_spo_range: 'النطاق: {0}',
    health_step_few: 'تم حساب صفر أو بضع خطوات في {0}.',
    health_step_few_content: '1. لتنفيذ خطوة العد بشكل طبيعي ، يجب أن يستمر {0} في العمل في الخلفية. \n\n2. يرجى تأكيد ما إذا كان تطبيق مدبرة سطح المكتب ، مثل Tidora ، مثبتًا أم لا. إذا كان الأمر كذلك ، فيرجى إضافة {0} إلى حماية الخلفية ، ثم تحقق مما إذا كانت عملية عد الخطوات تعمل بشكل طبيعي. \n\n3. إذا لم يزداد عدد الخطوات على المدى القصير أو كان عدد الخطوات 0 ، استمر في التحرك لفترة (لا تقل عن 60 ثانية) ، ولاحظ ما إذا كان عدد الخطوات دقيقًا أم لا.',
    health_step_inconsistent: 'الخطوات من {0} والجهاز القابل للارتداء غير متسقة.',
    health_to_create_exercise_plan: '"إنشاء"',
    photo_album_permission: 'لمتابعة استخدام هذه الميزة، يُرجى السماح للتطبيق بالوصول إلى "الصور ومقاطع الفيديو".',
    sport_no_device_tip: 'يمكنك باستخدام الأجهزة الذكية التي يمكن ارتداؤها تعقب بيانات تمارينك الرياضية وتقدمك فيها:\n١. اختر وضع {0} على الجهاز للتمارين الرياضية.\n٢. صِل الجهاز بهاتفك. يمكنك مشاهدة بيانات تمارينك، مثل عدد السعرات الحرارية المحروقة والمدة، على هذه الصفحة.',
    sport_plan_kcal: '{0} ك كالوري',
    sport_plan_kg: '{0} كجم',
    sport_plan_min: '{0} دقيقة',
    xn_birthday_error: 'يجب أن يكون تاريخ الميلاد قبل اليوم ',
  },
  fragments: {
    health_phone_high_heart_rate_advice: ['\u06F1\u06F0\u06F0'],
    health_phone_non_exercise_tachy: ['\u06F1\u06F0\u06F0'],
    health_phone_low_heart_rate_advice: ['\u0666\u06F0'],
    health_phone_normal_heart_rate_advice: ['\u0666\u06F0', '\u06F1\u06F0\u06F0'],
    health_phone_high_oxygen_advice: ['\u0669\u0665%\u2013\u06F1\u06F0\u06F0 %'],
    health_phone_mid_oxygen_advice: ['\u0669\u06F0 %', '\u0669\u0665%'],
    health_phone_low_oxygen_advice: ['\u0669\u06F0 %', '\u0669\u0665%'],
    device_only_allow_connecting_devices: ['برمز QR'],
    device_upload_qr_tip: ['رموز QR'],
    health_music_add_tip_second: ['MP3', 'WAV'],
  },
  sameText: [
    ['delete', 'health_phone_delete'],
    ['device_video_in_setup', 'device_video_in_use'],
  ],
  invisibleCounts: { [rlm]: rlmCounts },
  skipGeneric: {
    digits: [...ownDigits, 'health_about_blood_oxy_detail'],
    // the address stands on its own line after a space, and a line break closes the text
    lineBreaks: ['health_who_desc'],
    whoAddress: ['health_who_desc'],
  },
  checks: [
    {
      name: '390 simple texts and 44 templates, 2 of them with two arguments',
      check(catalog: CatalogData) {
        const texts = Object.values(catalog);
        const templates = texts.filter((text) => /\{[01]\}/.test(text));
        const twoArgs = templates.filter((text) => text.includes('{1}'));
        return texts.length - templates.length === 390 && templates.length === 44 && twoArgs.length === 2
          ? true
          : `${texts.length - templates.length} simple, ${templates.length} templates, ${twoArgs.length} with two`;
      },
    },
    {
      name: 'no text equals the English text of its key',
      check(catalog: CatalogData, english: CatalogData) {
        const same = Object.keys(catalog).filter((key) => catalog[key] === english[key]);
        return same.length === 0 ? true : same.join(', ');
      },
    },
    {
      name: 'the right-to-left mark stands in the health_phone_ texts but nine, and in six others',
      check(catalog: CatalogData) {
        const expected = Object.keys(catalog)
          .filter((key) => key.startsWith('health_phone_') && !phoneKeysWithoutMark.includes(key))
          .concat(otherKeysWithMark);
        return expected.length === 75 ? sameList(keysWith(catalog, (text) => text.includes(rlm)), expected) : `${expected.length} keys`;
      },
    },
    {
      name: '70 texts begin and end with the mark; three only begin with it; two hold the second mark inside',
      check(catalog: CatalogData) {
        const marked = keysWith(catalog, (text) => text.includes(rlm));
        const both = marked.filter((key) => catalog[key]!.startsWith(rlm) && catalog[key]!.endsWith(rlm));
        const leading = marked.filter((key) => catalog[key]!.startsWith(rlm) && !catalog[key]!.endsWith(rlm));
        const heart = catalog.health_phone_measure_heart_phone ?? '';
        const oxygen = catalog.health_phone_oxygen_value_personalized ?? '';
        if (both.length !== 70) return `${both.length} begin and end with the mark`;
        if (leading.length !== 5 || !onlyLeading.every((key) => leading.includes(key)))
          return `leading only: ${leading.join(', ')}`;
        if (!heart.endsWith(`${rlm}.`)) return 'health_phone_measure_heart_phone: no mark before the final full stop';
        if (!oxygen.endsWith(`${rlm} {0}`)) return 'health_phone_oxygen_value_personalized: no mark before " {0}"';
        return onlyLeading.every((key) => catalog[key]!.split(rlm).length === 2) ? true : 'a leading-only text holds a second mark';
      },
    },
    {
      name: 'no other invisible direction or joining character and no no-break space',
      check(catalog: CatalogData) {
        return sameList(keysWith(catalog, (text) => /\u200E|\u061C|\u200C|\u200D|\u00A0|\u202F/.test(text)), []);
      },
    },
    {
      name: 'digits are ASCII except in the ten named texts',
      check(catalog: CatalogData) {
        return sameList(keysWith(catalog, (text) => nonAsciiDigit.test(text)), ownDigits);
      },
    },
    {
      name: 'the Arabic comma stands in 51 texts, the Arabic semicolon once',
      check(catalog: CatalogData) {
        const commas = keysWith(catalog, (text) => text.includes('،')).length;
        const semicolons = keysWith(catalog, (text) => text.includes('؛'));
        return commas === 51 && semicolons.join() === 'device_select_state' ? true : `${commas} commas, ${semicolons.join()}`;
      },
    },
    {
      name: 'Bluetooth is written in Arabic letters; Latin pieces stand only where named',
      check(catalog: CatalogData) {
        if (keysWith(catalog, (text) => /bluetooth/i.test(text)).length) return 'Bluetooth in Latin letters';
        for (const [piece, keys] of Object.entries(latinPieces)) {
          const found = keysWith(catalog, (text) => text.includes(piece));
          const verdict = sameList(found, keys);
          if (verdict !== true) return `${piece}: ${verdict}`;
        }
        const qr = sameList(keysWith(catalog, (text) => text.includes('QR')), qrKeys);
        if (qr !== true) return `QR: ${qr}`;
        return (catalog.device_qr_issues ?? '').split('QR').length === 3 ? true : 'device_qr_issues names QR twice';
      },
    },
    {
      name: 'line breaks as in English, and numbered items kept',
      check(catalog: CatalogData, english: CatalogData) {
        const breaks = (text: string) => text.split('\n').length - 1;
        const bad = Object.keys(catalog).filter(
          (key) => key !== 'health_who_desc' && breaks(catalog[key]!) !== breaks(english[key] ?? ''),
        );
        return bad.length === 0 ? true : bad.join(', ');
      },
    },
    {
      name: 'listed multi-line texts have a space at a line break',
      check(catalog: CatalogData) {
        const bad = spaceAtLineBreak.filter((key) => !/ \n|\n /.test(catalog[key] ?? ''));
        return bad.length === 0 ? true : bad.join(', ');
      },
    },
    {
      name: 'the WHO text: six lines, the address on the fifth after a space, the sixth empty',
      check(catalog: CatalogData, english: CatalogData) {
        const lines = (catalog.health_who_desc ?? '').split('\n');
        const address = (english.health_who_desc ?? '').split('\n').at(-1);
        const spaced = lines.slice(1, 5).every((line) => line.startsWith(' '));
        const ok =
          lines.length === 6 &&
          spaced &&
          lines[2]!.endsWith(' ') &&
          lines[3]!.endsWith('  (WHO):') &&
          lines[4] === ` ${address}` &&
          lines[5] === '';
        return ok ? true : 'WHO lines differ';
      },
    },
    {
      name: 'the link words stand between 「 and 」, and the photo permission holds neither',
      check(catalog: CatalogData) {
        const text = catalog.health_high_reminder ?? '';
        const words = text.slice(text.indexOf('「') + 1, text.indexOf('」'));
        return words === 'لمعرفة المزيد من المعلومات' && !/[「」]/.test(catalog.photo_album_permission ?? '')
          ? true
          : 'link words differ';
      },
    },
  ],
} satisfies CatalogFacts;
