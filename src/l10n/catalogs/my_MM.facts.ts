/*
 * States what the Burmese catalog for my_MM must hold, as plain data and as checks that run over
 * its texts. `quoted` gives texts whole, `fragments` gives pieces of longer texts, and `checks`
 * holds rules on characters, labels, paragraphs and repeated wording. The checks written out in
 * place return true when their rule holds and a message when it does not; the others come from
 * shared helpers that receive this locale's words and patterns. The day strings and the note label
 * are named once above the export and used in more than one place, so a change of wording there
 * moves those statements together.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  charactersFrom,
  cornerBrackets,
  keysWhere,
  latinWordsFrom,
  linkRows,
  makerWordsOnlyIn,
  nowhere,
  onlyTheseEqualEnglish,
  onlyTheseShareTexts,
  partsHold,
  rowsWhere,
  textsBeginWith,
  threeStopsWhereEnglishHasEllipsis,
  timesIn,
} from '../checker/statedChecks';
import { namedAs, numberingFollowsEnglish } from '../checker/factChecks';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

/**
 * Groups of keys whose texts are the same within a group. The list goes to both `sameText` and
 * `onlyTheseShareTexts`, so it has to name a group completely: the high-altitude texts form one
 * group of three keys, not two pairs.
 */
const sharedTexts = [
  ['common_cancel', 'health_phone_cancel'],
  ['daily_duration', 'plan_daily_duration'],
  ['delete', 'health_phone_delete'],
  ['device_name', 'health_phone_user_name'],
  ['device_qr_add', 'sort_by_sport_type_add'],
  ['health_day', 'health_days'],
  ['health_phone_create_user', 'health_phone_create_user_confirm'],
  ['health_phone_altitude_monitor', 'health_phone_monitor_high_altitude', 'health_phone_rest_high_altitude'],
  ['health_phone_measurement_again', 'health_phone_measurement_retry'],
  ['health_step_title', 'health_steps'],
  ['plan_overview', 'sport_plan_overview'],
  ['sport_cricket', 'sport_cricket_type'],
];
/**
 * The opening of the daily step text. The hyphen and the blank after it belong to the label,
 * because the paragraph check below looks for exactly that pair of characters.
 */
const stepLabel = 'ခြေလှမ်း အရေအတွက်- ';
/**
 * Opens the last paragraph of the daily step text. It stands both in the `partsHold` list and in
 * the `startsWith` test, and it must keep its "- " ending to satisfy the label pattern as well.
 */
const noteLabel = 'မှတ်ချက်- ';
/**
 * Expected in the first paragraph of two texts, `health_step_daily_content` and
 * `health_daily_steps_desc`. The figure is in ASCII digits, since a check below bars the Myanmar
 * ones.
 */
const dayInBrackets = '(24 နာရီ)';
/**
 * The hyphenated form used in the calorie description and in the fourth and fifth paragraphs of
 * the daily step text. No blank follows its hyphen, so it cannot pass for a label ending in "- ".
 */
const dayWithHyphen = '24-နာရီ';

/**
 * Quoted texts must agree with the rules under `checks`, so an edit often touches both. The first
 * item of `health_step_few_content` starts "1." with no blank, and the numbering pattern excuses
 * it by its first word; rewording that item means changing the pattern too. Labels end in a hyphen
 * because a colon is accepted just before "//", as in a web address. Range marks differ by text:
 * `health_about_rate_detail` has "60-100 bpm" with a hyphen,
 * `health_phone_normal_heart_rate_advice` has "60–100 bpm" with an en dash.
 */
export default {
  locale: 'my_MM',
  absentKeys: absentExtraKeysOf('my_MM'),
  quoted: {
    sport_calories_unit: 'ကီလိုကယ်လိုရီ',
    sport_min: 'မိနစ်',
    health_kg: 'ကီလိုဂရမ်',
    common_cm: 'စင်တီမီတာ',
    health_sleep_time_none: 'နာရီ',
    exercise_plan_your_bmi: 'သင်၏ BMI',
    device_short_message_quick_reply: 'SMS အမြန် ပြန်စာများ',
    health_phone_heart_oxygen_phone_measurement: 'ဖုန်းဖြင့် BPM နှင့် SpO2 ကို တိုင်းတာပါ',
    device_qr_default_name: 'QR ကုဒ်',
    health_sos_authority_address_book_tip: 'SOS လုပ်ဆောင်ချက်သည် သင့်အဆက်အသွယ်များကို ရယူရန် လိုသည်။',
    select_exercise_day_note: 'ကာယလေ့ကျင့်ခန်းအတွက် တစ်ပတ်လျှင် အနည်းဆုံး 3 ရက် ရွေးချယ်ပါ။',
    photo_album_permission: 'ဤလုပ်ဆောင်ချက်ကို ဆက်သုံးရန် အက်ပ်အား "ဓါတ်ပုံများနှင့် ဗီဒီယိုများ" ကို သုံးခွင့်ပေးပါ။',
    device_bind_prompt: 'သင်က စက်နှင့်ချိတ်ဆက်လိုက်သောအခါ "စက်ကို မတွေ့ပါ" ဆိုသည်ကို အမြဲ ပြသပါသလား။',
    device_step1: 'အဆင့် 1-',
    device_step2: 'အဆင့် 2-',
    device_step3: 'အဆင့် 3-',
    chart_average_calories: 'နေ့စဉ်ပျမ်းမျှ {0} ကယ်လိုရီ',
    chart_average_durations: 'နေ့စဉ်ပျမ်းမျှ {0} မိနစ်',
    chart_average_steps: 'နေ့စဉ်ပျမ်းမျှ {0} ခြေလှမ်းများ',
    chart_today_calories: 'ယနေ့- {0} ကယ်လိုရီ',
    chart_today_durations: 'ယနေ့- {0} မိနစ်',
    chart_today_steps: 'ယနေ့- {0} ခြေလှမ်းများ',
    device_call_help_content_1_3:
      '1. စွက်ဖက်နှောင့်ယှက်မှုကင်းမည့် နေရာတစ်ခုသို့ သွားပါ၊ ဖုန်း၏ ဘလူးတုသ်ကို ဖွင့်ပြီး ဖုန်းနှင့် လက်ပတ်နာရီကို တစ်ခုနှင့်တစ်ခု နီးကပ်အောင်ထားပါ။\n2. လက်ပတ်နာရီပေါ်တွင် ဘလူးတုသ် ဖုန်းခေါ်ခြင်းကို ဦးစွာ ဖွင့်ပါ။\n3. အခြား ဘလူးတုသ် စက်များကို ရှာရန် ဖုန်းပေါ်တွင် ဘလူးတုသ် > ရရှိနိုင်သော ကိရိယာများသို့ သွားပါ။ ထို့နောက် {0} ကို ရွေးချယ်ပါ။ ချိတ်ပြီးသည်နှင့် လက်ပတ်နာရီပေါ်တွင် သင်က ဖုန်းခေါ်ဆိုမှုများ ပြုလုပ်နိုင်၊ ဖုန်းများ လက်ခံနိုင်ပါပြီ။',
    device_only_select_tip: 'အဆက်အသွယ် {0} ဦးသာ ရွေးနိုင်သည်',
    device_select_state: 'စုစုပေါင်း အဆက်အသွယ်များ- {0}၊ ရွေးချယ်နိုင်- {1}',
    device_selected_contacts: '{0} ခု ရွေးထား',
    device_step2_info:
      'အခြား ဘလူးတုသ် စက်များကို ရှာရန် ဖုန်းပေါ်တွင် ဘလူးတုသ် > ရရှိနိုင်သော ကိရိယာများသို့ သွားပါ။ ထို့နောက် {0} ကို ရွေးချယ်ပါ။ ချိတ်ပြီးသည်နှင့် လက်ပတ်နာရီပေါ်တွင် သင်က ဖုန်းခေါ်ဆိုမှုများ ပြုလုပ်နိုင်၊ ဖုန်းများ လက်ခံနိုင်ပါပြီ။',
    device_support_editing_video_duration: '{0} မိနစ်အတွင်းရှိ ဗီဒီယိုများကို တည်းဖြတ်နိုင်သည်။',
    device_sync_contact_issues:
      '1. အဆက်အသွယ်များ အက်ပ်ကို ဖွင့်ပါ။\n2. စာရင်းမှ အဆက်အသွယ် {0} ဦးအထိ ရွေးချယ်ပါ။\n3. ရွေးထားသော အဆက်အသွယ်များကို အတည်ပြုပြီး လက်ပတ်နာရီသို့ ကူးထည့်ပါ။',
    device_viedo_select_seconds_at_most: '{0} စက္ကန့်အထိ သင်က ရွေးချယ်နိုင်သည်',
    exercise_bmi: 'BMI= {0}',
    exercise_goal: 'ကာယလေ့ကျင့်ခန်း ရည်မှန်းချက်- {0}',
    exercise_plan: '{0} အစီအစဉ်',
    exercise_plan_cycle: 'ကာယလေ့ကျင့်ခန်း အစီအစဉ် (ရက်သတ္တပတ် {0}/{1})',
    exercise_plan_description:
      'ကျွန်ုပ်ကတော့ သင့်ရဲ့ ကျန်းမာရေးလက်ထောက် {0} ပါ။ သင့်ကိုယ်ရေးအချက်အလက်များကို ဖြည့်ခြင်းသည် သင့်အတွက် ကာယလေ့ကျင့်ခန်း အစီအစဉ်များကို ပိုကောင်းမွန်အောင် အကြံပြုပေးရန် ကျွန်ုပ်အား ကူညီပေးနိုင်ပါသည်။',
    exercise_planing: '{0} အစီအစဉ် (လုပ်ဆောင်နေဆဲ)',
    exercise_target_weight: 'ကိုယ်အလေးချိန် ရည်မှန်းချက်= {0} ကီလိုဂရမ်',
    health_day_of_ovulation_days: 'သားဥကြွေ ရက်စွဲ- {0}',
    health_easy_pregnancy_days: 'သန္ဓေတည်နိုင်သော ကာလ- {0}',
    health_energy_tank: ' ကိုလာ ≈ {0} ဘူး',
    health_menstrual_period_days: 'ရာသီလာချိန် ကာလ- {0}',
    health_next_menstruation_days: 'နောက်ရာသီလာချိန်ရောက်ရန် {0} ရက်အလို',
    health_phone_delete_user_confirm: '"{0}" ကို ဖျက်ပါ',
    health_phone_delete_user_data_confirm: '"{0}" ၏ နှလုံးခုန်နှုန်းနှင့် သွေးတွင်းအောက်ဆီဂျင်ကို ဖျက်မလား။',
    health_phone_heart_rate_value_personalized: '{0} ၏ နှလုံးခုန်နှုန်း',
    health_phone_max_chars: 'အများဆုံး အက္ခရာ {0} လုံး ရိုက်ထည့်ပါ',
    health_phone_max_users: 'လူ {0} ဦးအထိ သင်က ထည့်နိုင်သည်',
    health_phone_oxygen_value_personalized: '{0} ၏ သွေးတွင်း အောက်ဆီဂျင်',
    health_phone_user_deleted: 'အခြားစက်ပေါ်တွင် လော့ဂ်အင်ဝင်ထားသော အကောင့်က "{0}" အား ဖယ်ရှားလိုက်သည်။',
    health_predicting_menstrual_periods_days: 'ခန့်မှန်း ရာသီလာချိန် ကာလ- {0}',
    health_sos_add_contact_tip: 'အဆက်အသွယ် {0} ဦးကိုသာ ထည့်နိုင်သည်',
    health_spo_newest: 'အသစ်ဆုံး- {0}',
    health_spo_range: 'အပိုင်းအခြား- {0}',
    health_step_few: '{0} တွင် သုည သို့မဟုတ် ခြေလှမ်းရေ အနည်းငယ်ကို ရေတွက်ထားသည်။',
    health_step_few_content:
      '1.ခြေလှမ်းရေတွက်မှုကို ပုံမှန် လုပ်ဆောင်နိုင်ရန် {0} သည် နောက်ခံတွင် အလုပ်လုပ်နေရပါမည်။\n\n2. Tidora ကဲ့သို့သော ဒက်စတော့ပ် အိမ်ထိန်းအက်ပ်တစ်ခုကို ထည့်သွင်းထား၊ မထား အတည်ပြုပေးပါ။ ထည့်သွင်းထားလျှင် နောက်ခံပိုင်း ကာကွယ်မှုအတွက် {0} ကို ထည့်ပေးပါ၊ ယင်းနောက် ခြေလှမ်းရေတွက်သည့် လုပ်ဆောင်ချက်များ ပုံမှန်ဖြစ်သလား စစ်ဆေးပါ။\n\n3. အကယ်၍ ခြေလှမ်းများ အရေအတွက်သည် အချိန်တိုအတွင်း မတိုးလာပါက သို့မဟုတ် ခြေလှမ်းအရေအတွက် 0 ဖြစ်နေပါက အချိန်ကာလတစ်ခုကြာအောင် (60 စက္ကန့်ထက်မနည်း) ရွေ့လျားကြည့်ပြီး ခြေလှမ်းအရေအတွက်သည် မှန်ကန်တိကျသလား စူးစမ်းလေ့လာကြည့်ပါ။',
    health_step_inconsistent: '{0} နှင့် ဝတ်ဆင်နိုင်သော စက်မှ ခြေလှမ်းများသည် မကိုက်ညီပါ။',
    sport_no_device_tip:
      'စမတ် ဝတ်ဆင်စရာစက်တစ်လုံးဖြင့် သင်၏ ကာယလေ့ကျင့်ခန်းဒေတာနှင့် တိုးတက်မှုကို သင်က ခြေရာခံနိုင်သည်-\n1. ကာယလေ့ကျင့်ခန်းများအတွက် စက်ပေါ်တွင် {0} မုဒ်ကို ရွေးချယ်ပါ။\n2. စက်ကို သင့်ဖုန်းနှင့် ချိတ်ဆက်ပါ။ လောင်ကျွမ်းသွားသော ကယ်လိုရီများကဲ့သို့သော သင်၏ ကာယကြံ့ခိုင်ရေး ဒေတာနှင့် ကြာချိန်တို့ကို ဤစာမျက်နှာပေါ်တွင် သင်က ကြည့်နိုင်သည်။',
    sport_plan_kcal: '{0} ကယ်လိုရီ',
    sport_plan_kg: '{0} ကီလိုဂရမ်',
    sport_plan_min: '{0} မိနစ်',
  },
  fragments: {
    health_device_rate_detail: ['(အများဆုံး/အနည်းဆုံး bpm စသဖြင့်)'],
    health_high_reminder: ['WHO', '「ပိုမို လေ့လာရန်」'],
    common_save_power_tips: ['「ကန့်သတ်ချက်များ မရှိ」'],
    common_share_media_permission: ['「ဖိုင်များနှင့် မီဒီယာ」'],
    health_daily_calorie_desc: [dayWithHyphen],
    health_herat_rate_normal_desc: ['>100 BPM', '<60 BPM'],
    health_about_rate_detail: ['60-100 bpm'],
    health_phone_high_heart_rate_advice: ['100 bpm'],
    health_phone_low_heart_rate_advice: ['60 bpm'],
    health_phone_non_exercise_tachy: ['100 bpm'],
    health_about_blood_oxy_detail: ['(SpO2)', '95%-100%', '90%'],
    health_phone_high_oxygen_advice: ['95%–100%'],
    health_phone_low_oxygen_advice: ['90%', '95%'],
    health_phone_mid_oxygen_advice: ['90%–95%', '95%'],
    health_phone_normal_heart_rate_advice: ['60–100 bpm'],
    health_music_add_tip_second: ['(MP3, WAV)'],
    health_who_desc: [`- \n${WHO_ADDRESS}`],
  },
  sameText: sharedTexts,
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish([]),
    onlyTheseShareTexts(sharedTexts),
    charactersFrom(
      'Myanmar (U+1000–U+104F) or ASCII, or one of ≈ – 「 」',
      /[\u1000-\u104f\x20-\x7e\n≈–「」]/u,
    ),
    nowhere('no Myanmar digit stands', /[\u1040-\u1049]/),
    rowsWhere(
      'the vowel sign E and the medials follow their consonant',
      (text) =>
        [...text].some((character, i) => {
          // The spread counts code points while `codePointAt` below takes a UTF-16 index. The two
          // agree as long as no character lies beyond U+FFFF, which holds for the set given to
          // `charactersFrom` above; widening that set to such characters would shift `before`.
          const code = character.codePointAt(0)!;
          // At the start of a text there is no previous character, and 0 lies outside both ranges
          // below, so a text that opens with the vowel sign or a medial is reported.
          const before = i === 0 ? 0 : text.codePointAt(i - 1)!;
          // A medial counts as a valid predecessor because signs stack up: in ခြေ the order is
          // U+1001, U+103C, U+1031, so the medial follows a consonant and the vowel sign follows
          // the medial. Zawgyi text stores the vowel sign before its consonant, so a word such as
          // ေန႔ fails at its first character.
          const follows = (before >= 0x1000 && before <= 0x1021) || (before >= 0x103b && before <= 0x103e);
          // True marks a breach, not a pass: the empty list after this function says that no text
          // may match.
          return (code === 0x1031 || (code >= 0x103b && code <= 0x103e)) && !follows;
        }),
      [],
    ),
    nowhere('the virama only stacks a consonant', /\u1039(?![\u1000-\u1021])/),
    nowhere('no colon stands outside the web address', /:(?!\/\/)/),
    {
      name: 'a label that ends with a colon in English ends with a hyphen (the sentence of the abnormal heart rate aside)',
      // `english` is the second argument, so the rule can depend on how the English text of the
      // same key ends. A blank after the hyphen would fail, since the test looks at the very last
      // character.
      check: (catalog, english) => {
        // The excused key is tested first, which keeps it out of the list whatever its English
        // text is. For the other keys the English text is taken as present; a missing one would
        // throw at `endsWith`.
        const wrong = keysWhere(
          catalog,
          (text, key) =>
            key !== 'health_heart_rate_exception' && english[key]!.endsWith(':') && !text.endsWith('-'),
        );
        // The excused sentence has a rule of its own: it may end in neither hyphen nor colon. If
        // it is absent, the empty string stands in for it and passes this half.
        return (
          (wrong.length === 0 && !/[-:]$/.test(catalog.health_heart_rate_exception ?? '')) ||
          `not in ${wrong.join(', ')}`
        );
      },
    },
    latinWordsFrom([
      'Android',
      'BMI',
      'BPM',
      'MP3',
      'QR',
      'SMS',
      'SOS',
      'SpO2',
      'Tidora',
      'WAV',
      'WHO',
      'bpm',
    ]),
    namedAs('QR', 'QR'),
    makerWordsOnlyIn(['health_step_few_content']),
    threeStopsWhereEnglishHasEllipsis,
    cornerBrackets(linkRows),
    timesIn('health_phone_heart_monitoring_description', '(bpm)', 2),
    numberingFollowsEnglish(),
    nowhere(
      'a numbered item has a blank after its full stop (the first step-count item aside)',
      /^[0-9]+\.(?! )(?!ခြေလှမ်းရေတွက်မှုကို)/m,
    ),
    textsBeginWith({
      device_call_help_content_4: '4. ',
      health_music_add_tip_first: '1. ',
      health_music_add_tip_second: '2. ',
      health_step_daily_content: stepLabel,
    }),
    partsHold('health_step_daily_content', '\n\n', [
      [dayInBrackets],
      [],
      [],
      [dayWithHyphen],
      [dayWithHyphen],
      [noteLabel],
    ]),
    {
      name: 'each paragraph of the step description opens with its label and a hyphen, the last with the note',
      // The default turns a missing text into one empty paragraph, which fails the pattern below
      // and gives a message instead of an exception.
      check: ({ health_step_daily_content: text = '' }) => {
        const paragraphs = text.split('\n\n');
        // The pattern wants at least one character and then "- " before the first full stop
        // (U+104B), so a hyphen later in the paragraph does not count as the end of a label.
        // `split` returns at least one element here, so `at(-1)` has a value.
        return (
          (paragraphs.every((paragraph) => /^[^\u104b]+?- /.test(paragraph)) &&
            paragraphs.at(-1)!.startsWith(noteLabel)) ||
          'a paragraph opens otherwise'
        );
      },
    },
    partsHold('health_daily_steps_desc', '\n', [[dayInBrackets], []]),
    partsHold('health_who_desc', '\n', [
      ['WHO'],
      ['WHO', '150', '75'],
      ['5', '30'],
      ['(WHO)'],
      [WHO_ADDRESS],
    ]),
    {
      name: 'the three paragraphs of the WHO text name "WHO" twice',
      // Cutting at "WHO" gives one piece more than there are occurrences: three pieces minus one
      // is two. The slice leaves out the fourth paragraph, which names "(WHO)" again, and the
      // address line after it.
      check: ({ health_who_desc: text = '' }) =>
        text.split('\n').slice(0, 3).join('\n').split('WHO').length - 1 === 2 || 'not twice',
    },
    partsHold('device_instructions', '\n', [[], [], [], ['Android'], []]),
    partsHold('device_notes_content', '\n', [[], ['10 မိနစ်'], []]),
  ],
} satisfies CatalogFacts;
