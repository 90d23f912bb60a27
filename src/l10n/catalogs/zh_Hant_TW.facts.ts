/*
 * States what the zh_Hant_TW catalog must hold: exact wordings, keys it lacks, texts it shares
 * with English, and a few relations between texts. Its checks also look outside the catalog: one
 * compares it with the simplified catalog imported here, another takes the last line of an English
 * text as the expected address. An edit to either of those catalogs can therefore make this one
 * fail. Each check returns true or a text describing the failure.
 */
import type { CatalogData, CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import { textKindsCheck } from '../checker/textKinds';
import simplified from './zh';

/**
 * Quotation marks inside a quoted text belong to it: deleted must hold 已刪除 between two ASCII
 * double quotes, since the comparison is exact. Spacing counts in the same way, so "今日：{0} 步" and
 * "今日：{0}步" are different texts.
 */
export default {
  locale: 'zh_Hant_TW',
  absentKeys: absentExtraKeysOf('zh_Hant_TW'),
  quoted: {
    // three of the 38 texts that equal the simplified catalog's
    common_cancel: '取消',
    common_confirm: '完成',
    health_heart_rate: '心率',
    chart_average_calories: '每日平均：{0} 大卡',
    chart_average_durations: '每日平均：{0} 分鐘',
    chart_average_steps: '每日平均：{0} 步',
    chart_today_calories: '今日：{0} 大卡',
    chart_today_durations: '今日：{0} 分鐘',
    chart_today_steps: '今日：{0} 步',
    common_cm: 'cm',
    common_reminder: '温馨提示',
    deleted: '"已刪除"',
    device_call_help_content_1_3:
      '1. 到沒有干擾的地方，再次開啟手機的藍牙功能，並將手機和手錶放在一起。\n2. 先開啟手錶上的藍牙通話。\n3. 請在手機上進入藍牙 > 可用的裝置，搜尋其他的藍牙裝置，並且選取 {0}。完成配對後便可在手錶上撥打和接聽電話。',
    device_causes_content:
      '1. 其他手機意外佔用藍牙通話頻道。\n2. 附近有太多的藍牙裝置，干擾連線。\n3. 手錶和手機之間的距離太遠。\n4. 手錶的藍牙通話功能未啟動。',
    device_common_issues: 'FAQ',
    device_dffect_preview: '"預覽"',
    device_mes_notification: '"通知"',
    device_notes_content02: '1.請開啟手錶上的藍牙功能。\n2.如果不需要使用藍牙通話功能，可在手錶上關閉。',
    device_only_select_tip: '只能選取 {0} 個聯絡人',
    device_select_state: '聯絡人共計：{0} 人；可選取：{1} 人',
    device_selected_contacts: '已選取 {0} 個',
    device_step2_info:
      '請在手機上進入藍牙 > 可用的裝置，搜尋其他的藍牙裝置，並且選取 {0}。完成配對後便可在手錶上撥打和接聽電話。',
    device_support_editing_video_duration: '只能編輯 {0} 分鐘以內的影片。',
    device_sync_contact_issues:
      '1. 開啟聯絡人應用程式。\n2. 從清單上選取聯絡人，最多 {0} 人。\n3. 確認所選的聯絡人並匯入手錶。',
    device_video_in_use: '"套用"',
    device_viedo_select_seconds_at_most: '最多可選擇 {0} 秒',
    exercise_bmi: '體重指數：{0}',
    exercise_calendar: '"日曆"',
    exercise_goal: '鍛鍊目標：{0}',
    exercise_plan: '{0}鍛鍊計劃',
    exercise_plan_cycle: '鍛鍊計劃（第 {0}/{1} 周）',
    exercise_plan_description: '我是 {0}，您的健康助理。 填寫您的個人資訊可以幫我更好地為您推薦鍛鍊計劃。',
    exercise_planing: '{0}鍛鍊計劃（進行中）',
    exercise_target_weight: '目標體重：{0} kg',
    exercise_total: '"總共"',
    health_Intelligent_prediction_of_period: '經期跟蹤\n智慧預測經期',
    health_day_of_ovulation_days: '排卵日期：{0}',
    health_easy_pregnancy_days: '受孕期：{0}',
    health_energy_tank: ' ≈ {0} 罐可樂',
    health_herat_rate_normal_desc: '正常成年人在休息狀態下，>100 BPM 屬於心率太高，<60 BPM 則太低。',
    health_high_reminder: '根據 WHO 的建議，每週應進行 5 次中高強度的運動，每次運動 30 分鐘。「瞭解詳情」',
    health_kg: '公斤',
    health_menstrual_period_days: '月經期：{0}',
    health_music_add_tip_first: '1.新增音樂會消耗較多電量，建議在手錶電池充滿電時執行此操作。',
    health_next_menstruation_days: '距離下一個經期還剩 {0} 天',
    health_phone_delete_user_confirm: '刪除「{0}」',
    health_phone_delete_user_data_confirm: '是否刪除「{0}」的心率和血氧資料？',
    health_phone_heart_rate_value_personalized: '{0} 的心率',
    health_phone_max_chars: '最多輸入 {0} 個字元',
    health_phone_max_users: '最多可新增 {0} 人',
    health_phone_mid_oxygen_advice:
      '90%~95% 的血氧飽和度略低於理想水平，普遍認為理想的血氧飽和度應高於 95%。',
    health_phone_oxygen_value_personalized: '{0} 的血氧',
    health_phone_user_deleted: '「{0}」已被從其他裝置登入的帳號刪除。',
    health_predicting_menstrual_periods_days: '預計月經期：{0}',
    health_pregnancy_high_probability: '在受孕期間懷孕的機率相對較高。',
    health_sos_add_contact_tip: '只能新增 {0} 個聯絡人',
    health_spo_newest: '最新：{0}',
    health_spo_range: '範圍：{0}',
    health_step_few: '{0} 所計算的步數為零，或步數太少。',
    health_step_few_content:
      '1. 應持續在背景中執行 {0}，以確保步數統計功能可常運作。\n\n2. 請確認是否已安裝桌面管家應用程式，如 Tidora。 若已安裝，請將 {0} 加入背景保護程式，然後再檢查步數統計功能是否正常。\n\n3. 若短期內步數未增加或步數為 0，可持續運動一段時間（不短於 60 秒），然後再觀察步數是否準確。',
    health_step_inconsistent: '{0} 與穿戴式裝置的步數不一致。',
    health_to_create_exercise_plan: '"建立"',
    sport_no_device_tip:
      '佩戴智慧穿戴裝置後，您可以全方面追蹤您的運動資料和進度：\n1.在裝置上選擇 {0} 模式進行運動。\n2.將裝置連線到您的電話，您就可以在此頁面上檢視消耗的卡路里和時長等運動資料。',
    sport_plan_kcal: '{0} 大卡',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} 分鐘',
    three_circle_guide_skip: '"略過"',
  },
  equalsEnglish: ['common_cm', 'device_common_issues', 'sport_plan_kg'],
  checks: [
    textKindsCheck(390, 44, 2),
    {
      name: 'the second music tip carries its own number 2',
      // An absent key defaults to the empty text, which fails startsWith and is returned as the
      // message. That still counts as a failure, because the checker accepts nothing but true.
      check: ({ health_music_add_tip_second: text = '' }) => text.startsWith('2.') || text,
    },
    {
      name: '38 texts equal the simplified catalog, common words among them',
      check(catalog: CatalogData) {
        // Compares key by key, so a text counts only when the simplified catalog has it under the
        // same key: common_cancel is 取消 in both, while chart_today_steps differs by its spaces. A
        // key the simplified catalog lacks gives undefined and doesn't match.
        const same = Object.keys(catalog).filter((key) => catalog[key] === (simplified as CatalogData)[key]);
        const expected = ['common_reminder', 'common_cancel', 'common_confirm', 'health_heart_rate'];
        const missing = expected.filter((key) => !same.includes(key));
        // The count must be exact. Making one more text equal to the simplified one, or changing
        // one of the 38, fails here until the number is updated, even with the four expected keys
        // present.
        return same.length === 38 && missing.length === 0
          ? true
          : `${same.length} equal; missing ${missing.join(', ')}`;
      },
    },
    {
      name: 'the WHO text has four line breaks and ends with the address',
      check(catalog: CatalogData, english: CatalogData) {
        // Four line breaks give five pieces, and an empty line is a piece as well. An absent text
        // splits into one empty piece and so fails the length test.
        const lines = (catalog.health_who_desc ?? '').split('\n');
        const address = (english.health_who_desc ?? '').split('\n').at(-1);
        return lines.length === 5 && lines[4] === address
          ? true
          : `lines ${lines.length}, last ${lines.at(-1)}`;
      },
    },
    {
      name: 'the kilogram word is the locale unit while the weight templates keep kg',
      check(catalog: CatalogData) {
        // For an absent weight template the optional call yields undefined, which is falsy, so the
        // check answers with its message and doesn't throw.
        return catalog.health_kg === '公斤' &&
          catalog.exercise_target_weight?.endsWith('{0} kg') &&
          catalog.sport_plan_kg === '{0} kg'
          ? true
          : 'kg units differ';
      },
    },
  ],
} satisfies CatalogFacts;
