/*
 * States what the Thai catalog has to hold, mainly through whole short templates and rules about
 * the layout of the long ones. Thai sentences here carry no closing full stop, so the rules lean
 * on spaces, line breaks and the place of the argument instead. Several long texts keep a space
 * before a line break, and that space appears both in the separators given to the step checks and
 * in the line numbers given to tidyLinesCheck. Those two descriptions have to change together when
 * such a space is added or removed.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import { nowhere } from '../checker/statedChecks';
import {
  argumentEndsCheck,
  argumentUseCheck,
  leadAndStepsCheck,
  longTemplateKeys,
  numberedPartsCheck,
  stepHelpCheck,
  stepThreeCheck,
  syncStepsCheck,
  textCheck,
  tidyLinesCheck,
} from '../checker/templateChecks';
import { textKindsCheck } from '../checker/textKinds';

export default {
  locale: 'th_TH',
  absentKeys: absentExtraKeysOf('th_TH'),
  quoted: {
    chart_average_calories: 'เฉลี่ยรายวัน: {0} กิโลแคลอรี',
    chart_average_durations: 'เฉลี่ยรายวัน: {0} นาที',
    chart_average_steps: 'เฉลี่ยรายวัน: {0} ก้าว',
    chart_today_calories: 'วันนี้: {0} กิโลแคลอรี',
    chart_today_durations: 'วันนี้: {0} นาที',
    chart_today_steps: 'วันนี้: {0} ก้าว',
    device_only_select_tip: 'สามารถเลือกรายชื่อติดต่อได้ {0} รายชื่อเท่านั้น',
    device_select_state: 'รายชื่อติดต่อทั้งหมด: {0}; สามารถเลือกได้: {1}',
    device_selected_contacts: '{0} เลือกไว้',
    device_support_editing_video_duration: 'สามารถแก้ไขได้เฉพาะวิดีโอที่มีความยาวไม่เกิน {0} นาทีเท่านั้น',
    device_viedo_select_seconds_at_most: 'เลือกได้สูงสุด {0} วินาที',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'เป้าหมายในการออกกำลังกาย: {0}',
    exercise_plan: 'แผนการที่จะ {0}',
    exercise_plan_cycle: 'แผนการออกกำลังกาย ({0}/{1} สัปดาห์)',
    exercise_planing: 'แผนการที่จะ {0} (กำลังดำเนินการ)',
    exercise_target_weight: 'น้ำหนักเป้าหมาย: {0} กก.',
    health_day_of_ovulation_days: 'วันไข่ตก: {0}',
    health_easy_pregnancy_days: 'ช่วงไข่สุก: {0}',
    health_energy_tank: ' ≈ {0} กระป๋องโค้ก',
    health_menstrual_period_days: 'ประจำเดือน: {0}',
    health_next_menstruation_days: 'เหลืออีก {0} วัน จะถึงประจำเดือนรอบถัดไป',
    health_phone_delete_user_confirm: 'ลบ "{0}"',
    health_phone_delete_user_data_confirm: 'ลบข้อมูลอัตราการเต้นของหัวใจและออกซิเจนในเลือดของ "{0}" หรือไม่?',
    health_phone_heart_rate_value_personalized: 'อัตราการเต้นของหัวใจของ {0}',
    health_phone_max_chars: 'ป้อนอักขระสูงสุด {0} ตัว',
    health_phone_max_users: 'คุณเพิ่มได้สูงสุด {0} คน',
    health_phone_oxygen_value_personalized: 'ออกซิเจนในเลือดของ {0}',
    health_phone_user_deleted: '"{0}" ถูกลบโดยบัญชีที่เข้าสู่ระบบบนอุปกรณ์อื่น',
    health_predicting_menstrual_periods_days: 'ทำนายช่วงประจำเดือน: {0}',
    health_sos_add_contact_tip: 'เพิ่มได้แค่ {0} รายชื่อ',
    health_spo_newest: 'ล่าสุด:{0}',
    health_spo_range: 'ระยะ:{0}',
    health_step_few: 'ศูนย์หรือการก้าวจำนวนไม่กี่ก้าวนั้นถูกนับใน {0}',
    health_step_inconsistent: 'การนับก้าวจาก {0} และอุปกรณ์สวมใส่นั้นไม่สอดคล้องกัน',
    sport_plan_kcal: '{0} กิโลแคลอรี',
    sport_plan_kg: '{0} กก.',
    sport_plan_min: '{0} นาที',
  },
  checks: [
    textKindsCheck(390, 44, 2),
    argumentUseCheck(['health_step_few_content']),
    // Only this template moves its argument away from an end; the week word after {1} stays inside the brackets.
    argumentEndsCheck(['health_next_menstruation_days']),
    nowhere('no text writes a Thai digit', /[\u0e50-\u0e59]/),
    stepThreeCheck(),
    numberedPartsCheck(
      'device_call_help_content_1_3: three numbered steps, the first two ending in a space',
      'device_call_help_content_1_3',
      ' \n',
      3,
    ),
    textCheck('device_step2_info: one line holding {0}', 'device_step2_info', (text) =>
      /^[^\n]+ \{0\} [^\n]+$/.test(text),
    ),
    // The first two steps end in a space, so the steps are split at a space and a line break.
    syncStepsCheck(' {0} ', ' \n'),
    textCheck(
      'exercise_plan_description: one line, {0} near the start with a space on each side',
      'exercise_plan_description',
      (text) => !text.includes('\n') && text.indexOf(' {0} ') >= 0 && text.indexOf(' {0} ') < 12,
    ),
    // The first two paragraphs end in a space before the empty line.
    stepHelpCheck(' {0} ', ' {0} ', ' \n\n'),
    leadAndStepsCheck('sport_no_device_tip: step 1 holds {0}', 'sport_no_device_tip', ':', ([first = '']) =>
      first.includes(' {0} '),
    ),
    tidyLinesCheck(
      longTemplateKeys,
      {
        device_call_help_content_1_3: [1, 2],
        device_sync_contact_issues: [1, 2],
        health_step_few_content: [1, 3],
      },
      false,
    ),
  ],
} satisfies CatalogFacts;
