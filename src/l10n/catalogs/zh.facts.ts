/*
 * States what the simplified Chinese catalog must hold, as data that the checker compares with the
 * real texts. Exact quotations fix the wording, and the groups of shared texts extend them to
 * further keys, since each group contains at least one quoted key. The functions at the end cover
 * relations that a quotation can't express, such as punctuation across the whole catalog. They
 * receive the catalog as an argument and return true, or a text naming what failed. A change of
 * wording in the catalog has to be repeated here when its key is quoted.
 */
import type { CatalogData, CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import { onlyTextsHolding } from '../checker/shapeChecks';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

/**
 * Keys whose text is a numbered list with one item per line, read by the check on numbered step
 * texts below. Only device_causes_content is quoted in full as well; the other seven are held to
 * their numbering here, not to their wording.
 */
const stepLists = [
  'device_causes_content',
  'device_conn_help_tip_content',
  'device_instructions',
  'device_notes_content',
  'device_notes_content02',
  'device_qr_issues',
  'health_step_inconsistent_content',
  'health_step_precept_content',
];

/**
 * The locale has to match the file name, because the checker finds a facts object by its file's
 * name and then compares the two. The exemptions further down drop problems for the listed keys
 * only, so line breaks and digits are still checked in the rest of the catalog.
 */
export default {
  locale: 'zh',
  absentKeys: absentExtraKeysOf('zh'),
  quoted: {
    // the stated lines, an empty line, then the address the page links
    health_pregnancy_high_probability: '在易孕期内怀孕的概率相对较高。',
    health_who_desc: `根据个人信息以及世界卫生组织建议智能推荐合适的步数目标，所以请填写身高、体重、年龄等个人信息。\n世界卫生组织建议成年人每周至少150分钟的中高强度活动或75分钟的高强度活动，或中、高强度两种活动量相当的组合来促进健康。\n为更好地达成运动目标，建议你每周进行5天，每天30分钟的中高强度运动，\n更多详情，请访问世界卫生组织（WHO）官网：\n\n${WHO_ADDRESS}`,
    chart_average_calories: '每日平均：{0}千卡',
    chart_average_durations: '每日平均：{0}分钟',
    chart_average_steps: '每日平均：{0}步',
    chart_today_calories: '今日：{0}千卡',
    chart_today_durations: '今日：{0}分钟',
    chart_today_steps: '今日：{0}步',
    common_cancel: '取消',
    common_cm: '厘米',
    common_share_media_permission: '继续使用功能，需要开启\n应用访问「文件」和「媒体」的权限',
    delete: '删除',
    device_call_help_content_1_3:
      '1、到无干扰的环境，重新启用手机蓝牙，并将手机和手表贴近。\n2、先前往手表打开蓝牙通话开关，确保手表持续广播。\n3、请在手机的 蓝牙>可用设备 中搜索其他可用蓝牙设备，选择需要连接的蓝牙{0}，完成配对后可以通过手表拨打和接听电话。',
    device_call_help_content_4:
      '4、确定手机的 蓝牙>已配对设备 列表里有两个一样的蓝牙名称的设备，即为启用成功。',
    device_causes_content:
      '1、通话蓝牙被其他手机误连。\n2、周围蓝牙设备太多，干扰连接。\n3、手机和手表距离太远。\n4、手表内的通话功能没有打开。',
    device_measure_tip_busy: '设备正忙，无法测量',
    device_only_select_tip: '仅能选取{0}个联系人',
    device_select_state: '总联系人：{0}，可选择{1}人',
    device_selected_contacts: '已选择{0}项',
    device_step2_info:
      '请在手机的 蓝牙>可用设备 中搜索其他可用蓝牙设备，选择需要连接的蓝牙{0}，完成配对后可以通过手表拨打和接听电话。',
    device_support_editing_video_duration: '仅支持编辑{0}分钟以内的视频。',
    device_sync_contact_issues: '1、打开通讯录\n2、选择联系人（最多{0}人）\n3、确认选择，导入到手表',
    device_viedo_select_seconds_at_most: '最多选择{0}秒',
    exercise_bmi: 'BMI：{0}',
    exercise_goal: '运动目标：{0}',
    exercise_plan: '{0}运动计划',
    exercise_plan_cycle: '运动计划（第{0}/{1}周）',
    exercise_plan_description:
      '嗨！我是你的健康助手{0}，\n请填写你的个人信息可以让我更好地为你推荐运动计划。',
    exercise_plan_description1: '嗨，我是你的健康助手，\n请填写你的个人信息可以让我更好地为你推荐运动计划。',
    exercise_planing: '{0}运动计划（进行中）',
    exercise_target_weight: '目标体重：{0}千克',
    health_Intelligent_prediction_of_period: '经期跟踪\n智能预测生理期',
    health_about_blood_oxy_detect_detail:
      '1. 请您在手表/APP上启动血氧测量\n2. 测量时，请您偏紧佩戴手表，屏幕朝上，保持静止\n3. 本产品非专业医疗器械，测量数据和结果仅供参考，不作为临床诊断和治疗依据',
    health_battry_low: '请佩戴好手表后重试',
    health_day: '天',
    health_day_of_ovulation_days: '排卵日：{0}',
    health_days: '天',
    health_easy_pregnancy_days: '易孕期：{0}',
    health_energy_tank: ' ≈ {0}罐',
    health_herat_rate_normal_desc:
      '一般成年人在安静状态下心率>100次/分钟属于心率过高；心率<60次/分钟属于心率过低。',
    health_high_reminder: '根据世界卫生组织建议，建议每周进行中高强度运动5次，每次运动30分钟。「了解更多」',
    health_kg: '千克',
    health_menstrual_period_days: '月经期：{0}',
    health_month: '月',
    health_next_menstruation_days: '下个月经期还有{0}天',
    health_no_data_oxy: '无血氧数据',
    health_oxy_below_90: '{0} < 90%',
    health_oxy_middle: '90% ≤ {0} < 95%',
    health_oxy_over_95: '{0} ≥ 95%',
    health_phone_altitude_monitor:
      '请注意休息、避免剧烈运动、避免高海拔区域并持续监测，如感觉不舒服及时咨询医生获得专业的诊断和治疗。',
    health_phone_cancel: '取消',
    health_phone_delete: '删除',
    health_phone_delete_user_confirm: '删除“{0}”',
    health_phone_delete_user_data_confirm: '是否删除测量人“{0}”的心率和血氧数据？',
    health_phone_heart_rate_value_personalized: '{0}的心率',
    health_phone_max_chars: '最多输入 {0} 个字符',
    health_phone_max_users: '最多可添加 {0} 位测量人',
    health_phone_mid_oxygen_advice:
      '血氧饱和度在90%到95%之间略低于理想的水平，一般认为理想的血氧饱和度在95%以上。',
    health_phone_oxygen_value_personalized: '{0}的血氧',
    health_phone_user_deleted: '测量人“{0}”已被其他设备登录的账号删除',
    health_predicting_menstrual_periods_days: '预测月经期：{0}',
    health_sleep_time_none: '小时',
    health_sos_add_contact_tip: '只能添加{0}位联系人',
    health_spo_newest: '最新值：{0}',
    health_spo_range: '范围：{0}',
    health_step_daily_content:
      '步数统计：步数统计一天24小时活动产生的总步数，除了日常走路还包括跑步、健走等运动产生的步数。\n\n步数来源：步数将智能融合手机、穿戴设备记录的当天步数。\n\n步数目标：根据个人信息以及世界卫生组织建议智能推荐合适的步数目标，所以请填写身高、体重、年龄等个人信息。\n\n距离：统计一天24小时活动产生的总距离，包括日常走路、跑步、健走等运动产生的距离。\n\n卡路里：统计一天24小时活动产生的卡路里，包括日常走路、跑步、健走等运动产生的卡路里。\n\n注：距离和卡路里基于步数智能换算而来。',
    health_step_few: '{0} APP计步为0或计步偏少',
    health_step_few_content:
      '1、需保持{0} APP后台运行，计步工作才会正常进行。\n\n2、请确认是否安装桌面管家，如Tidora如已安装，请将{0}加入后台保护，再查看计步是否正常。\n\n3、如发现步数短期没有增加或者步数为0的情况，可持续运动一段时间（不短于60秒），再观察步数是否准确。',
    health_step_inconsistent: '{0} APP和穿戴设备步数不一致',
    health_steps: '步',
    health_support_watch_list_tips:
      '{0}是由Mervok公司开发的应用，仅支持{1}品牌的穿戴设备，暂不支持其他品牌的穿戴设备。',
    health_week: '周',
    sport_calories_unit: '千卡',
    sport_min: '分钟',
    sport_no_device_tip:
      '佩戴智能穿戴设备，可以全面了解您的运动数据，见证你每一次成长\n1.在手表上使用{0}模式进行运动；\n2.将手表连接上手机，可以在此页面查看卡路里，时长等运动结果数据。',
    sport_plan_kcal: '{0}卡路里',
    sport_plan_kg: '{0}千克',
    sport_plan_min: '{0}分钟',
  },
  sameText: [
    ['health_no_blood_oxy_data', 'health_no_data_oxy'],
    [
      'health_phone_altitude_monitor',
      'health_phone_monitor_high_altitude',
      'health_phone_rest_high_altitude',
    ],
    ['common_cancel', 'health_phone_cancel'],
    ['delete', 'health_phone_delete'],
    ['health_day', 'health_days'],
  ],
  equalsEnglish: ['health_oxy_below_90', 'health_oxy_middle', 'health_oxy_over_95'],
  skipGeneric: {
    // a line break where the English sentence runs on, as the catalog's own texts have it
    lineBreaks: ['common_share_media_permission', 'exercise_plan_description', 'exercise_plan_description1'],
    // "为0": the count written as a digit where the English writes the word
    digits: ['health_step_few'],
  },
  checks: [
    textKindsCheck(393, 48, 3),
    {
      name: 'punctuation is full-width: no ASCII comma, colon, semicolon, parenthesis, question or exclamation mark',
      check(catalog: CatalogData) {
        // Collects the offending keys, so one run names them all. The address is taken out first,
        // because any ASCII punctuation in it would be tested with the sentence around it. Full
        // stops and slashes aren't in the class: "1. 请您在手表/APP上" passes, while "今日:{0}步" with an
        // ASCII colon is reported. The ASCII double quote is rejected too.
        const bad = Object.keys(catalog).filter((key) =>
          /[,:;()?!"]/.test(catalog[key]!.replace(WHO_ADDRESS, '')),
        );
        // With no offenders the left side is already true; otherwise the joined keys become the
        // message.
        return bad.length === 0 || bad.join(', ');
      },
    },
    // the percent sign is the plain ASCII one, never the full-width ％
    onlyTextsHolding('the percent sign', (text) => text.includes('%'), [
      'health_about_blood_oxy_detail',
      'health_oxy_below_90',
      'health_oxy_middle',
      'health_oxy_over_95',
      'health_phone_high_oxygen_advice',
      'health_phone_low_oxygen_advice',
      'health_phone_mid_oxygen_advice',
    ]),
    onlyTextsHolding('the full-width percent sign', (text) => text.includes('％'), []),
    {
      name: 'the maker and the phone cleaner stay in Latin letters and only in their templates',
      check(catalog: CatalogData) {
        // Reports either name outside the two exempt keys, in this exact capitalisation. It
        // doesn't demand that the names be present; that follows from the quotations of the two
        // texts, which spell out Mervok and Tidora.
        const offenders = Object.entries(catalog)
          .filter(
            ([key, text]) =>
              /Mervok|Tidora/.test(text) &&
              key !== 'health_support_watch_list_tips' &&
              key !== 'health_step_few_content',
          )
          .map(([key]) => key);
        return offenders.length === 0 ? true : offenders.join(', ');
      },
    },
    {
      name: 'numbered step texts number their lines "1、", "2、" …',
      check(catalog: CatalogData) {
        // Keeps the keys that fail. A key absent from the catalog reads as an empty text, ends up
        // with no items and so misses the minimum of two.
        const bad = stepLists.filter((key) => {
          // Blank lines are dropped before counting, so items separated by an empty line still get
          // consecutive positions.
          const items = (catalog[key] ?? '').split('\n').filter((line) => line !== '');
          // The position starts at 0, so the third item (i = 2) must begin with "3、". Each
          // non-empty line counts as an item, which means a step that wraps onto a second line
          // fails. device_causes_content passes with four lines, "1、" to "4、".
          return items.length < 2 || items.some((line, i) => !line.startsWith(`${i + 1}、`));
        });
        return bad.length === 0 ? true : bad.join(', ');
      },
    },
    {
      name: 'the link words stand between the first 「 and the first 」',
      check(catalog: CatalogData) {
        const text = catalog.health_high_reminder ?? '';
        const open = text.indexOf('「');
        const close = text.indexOf('」');
        // An absent bracket gives -1 and fails. The + 1 demands at least one character between the
        // brackets: with "「」" at positions 5 and 6, 6 > 6 is false. A closing bracket that comes
        // first fails as well.
        return open >= 0 && close > open + 1 ? true : 'link brackets missing or out of order';
      },
    },
  ],
} satisfies CatalogFacts;
