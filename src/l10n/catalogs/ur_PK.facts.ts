/*
 * States what must hold for the Urdu texts, where right-to-left script meets Latin words, digits
 * and invisible direction marks. Lists of keys at the top say where marks and Latin pieces may
 * stand, and the exported object uses them both as data and in its checks. Some of the checks
 * match exact character sequences, so the strings have to be read in stored order, which may
 * differ from the order on screen. The checks written out here yield true or a string about the
 * breach. The last one limits which texts other catalogs may have in common with this one.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import {
  argumentsInEnglishOrder,
  characterSet,
  englishKeysWith,
  latinWordsIn,
  numberingFollowsEnglish,
  occurrences,
  onlyIn,
  otherCatalogs,
  sameKeys,
  sharedKeys,
} from '../checker/factChecks';
import { keysWhere } from '../checker/statedChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

/**
 * The right-to-left mark cannot be seen, so it is written as an escape here and in the quoted
 * strings. Software that takes a text's direction from its first strong character then reads the
 * text from right to left, even when 'QR', 'SOS' or '60 bpm' is the first thing visible.
 */
const RLM = '\u200f';
/**
 * Feeds three places: the invisibleCounts entry, the characterSet exception and the check of both
 * ends. A key added here needs a mark at the start and at the end of its text, and a text that
 * loses its marks must leave the list.
 */
const markedAtBothEnds = [
  'device_qr_upload_fail',
  'health_phone_low_heart_rate_advice',
  'health_sos_authority_address_book_tip',
  'health_step_few',
  'health_step_inconsistent',
];
// "QR" follows the Urdu word for code in these texts, and precedes it in device_qr_upload_fail.
const codeBeforeQr = [
  'device_only_allow_connecting_devices',
  'device_qr_fail',
  'device_qr_issues',
  'device_qr_name',
  'device_qr_scan_failed_msg',
  'device_select_qr_pic_tip',
  'device_upload_qr_tip',
];
/**
 * Maps a Latin piece to the keys of the texts that contain it. Case matters: bpm and BPM have
 * separate lists, and a text that changes from one to the other has to move. The Bluetooth list is
 * derived from the English texts, while the others are fixed. codeBeforeQr must be declared
 * earlier, because it is spread while the module loads.
 */
const latinPieces: Record<string, string[]> = {
  Bluetooth: englishKeysWith('Bluetooth'),
  QR: [...codeBeforeQr, 'device_qr_upload_fail'],
  SMS: ['device_short_message_quick_reply'],
  SOS: ['health_sos_authority_address_book_tip'],
  BMI: ['exercise_bmi', 'exercise_plan_your_bmi'],
  SpO2: ['health_about_blood_oxy_detail', 'health_phone_heart_oxygen_phone_measurement'],
  bpm: [
    'health_about_rate_detail',
    'health_device_rate_detail',
    'health_phone_heart_monitoring_description',
    'health_phone_high_heart_rate_advice',
    'health_phone_low_heart_rate_advice',
    'health_phone_non_exercise_tachy',
    'health_phone_normal_heart_rate_advice',
  ],
  BPM: ['health_herat_rate_normal_desc', 'health_phone_heart_oxygen_phone_measurement'],
  WHO: ['health_high_reminder', 'health_who_desc'],
  MP3: ['health_music_add_tip_second'],
  WAV: ['health_music_add_tip_second'],
  Android: ['device_instructions'],
  FAQ: ['device_common_issues'],
  Tidora: ['health_step_few_content'],
};
/**
 * The order matters, not just the content, because the last check compares the joined keys. A new
 * key belongs where sharedKeys would return it, not simply at the end.
 */
const sameAsKs = [
  'device_causes_title',
  'device_notes',
  'device_scan_qrcode',
  'exercise_bmi',
  'exercise_consumption',
  'health_little_low',
  'health_music_tip',
  'health_music_title',
  'health_phone_phone_device',
  'health_step_title',
  'health_week',
  'mine_weight',
  'plan_record',
  'sport_badminton',
  'sport_baskedball',
  'sport_cricket',
  'sport_cricket_type',
  'sport_football',
  'sport_min',
  'sport_mountain',
  'sport_outdoor_cycling',
  'sport_plan_kg',
  'sport_plan_min',
  'sport_plan_progress',
  'sport_plan_total_consumption',
  'sport_yoga',
];
/**
 * Compared in order, like the list for ks. device_name and health_phone_user_name hold the same
 * word, and sameText ties them together, so a new translation of it would take both keys off this
 * list.
 */
const sameAsFa = [
  'device_name',
  'exercise_bmi',
  'health_music_title',
  'health_phone_user_name',
  'mine_weight',
  'sport_yoga',
];

/**
 * The strings are in stored order: '{0}:BMI' begins with the argument, whatever a right-to-left
 * display shows. The percent sign is stated as each text has it, before the number in
 * health_about_blood_oxy_detail ('%95 تا %100') and after it in the oxygen advice ('95% تا 100%'),
 * so fragments cannot be copied from one to the other. invisibleCounts gives 2 for each marked
 * text, one mark per end.
 */
export default {
  locale: 'ur_PK',
  absentKeys: absentExtraKeysOf('ur_PK'),
  quoted: {
    chart_average_calories: 'روزانہ کا اوسط: {0} کلو کیلوریز',
    chart_average_durations: 'روزانہ کا اوسط: {0} منٹ',
    chart_average_steps: 'روزانہ کا اوسط: {0} قدم',
    chart_today_calories: 'آج: {0} کلو کیلوریز',
    chart_today_durations: 'آج: {0} منٹ',
    chart_today_steps: 'آج: {0} قدم',
    common_save_power_tips:
      'براہ کرم بیٹری سیور پیج پر 「کوئی پابندی نہیں」 کو منتخب کریں۔ اس سے بیٹری کی کھپت میں زیادہ اضافہ نہیں ہوگا۔',
    common_share_media_permission:
      'اس فنکشن کو استعمال کرنے کیلئے، آپ کو ایپ کو 「فائلیں اور میڈیا」 تک رسائی کی اجازت دینی ہوگی',
    device_call_help_content_1_3:
      '1. کسی ایسی جگہ پر جائیں جہاں کوئی مداخلت نہ ہو، فون کا Bluetooth دوبارہ چالو کریں، اور فون اور گھڑی کو ایک دوسرے کے نزدیک رکھیں۔\n2. پہلے گھڑی پر Bluetooth کالنگ چالو کریں۔\n3. دیگر Bluetooth ڈیوائسز تلاش کرنے کے لیے براہ کرم فون پر Bluetooth > دستیاب آلات پر جائیں، اور {0} منتخب کریں۔ ایک بار جوڑا بننے کے بعد، آپ گھڑی پر کالز کر سکتے اور وصول کر سکتے ہیں۔',
    device_common_issues: 'FAQ',
    device_name: 'نام',
    device_only_select_tip: 'صرف {0} رابطے منتخب کیے جا سکتے ہیں',
    device_qr_upload_fail: '\u200fQR کوڈ اپ لوڈ کرنے سے قاصر ہے\u200f',
    device_select_state: 'کُل رابطے: {0}؛ منتخب کرنے کے قابل: {1}',
    device_selected_contacts: '{0} منتخب',
    device_step2_info:
      'دیگر Bluetooth ڈیوائسز تلاش کرنے کے لیے براہ کرم فون پر Bluetooth > دستیاب آلات پر جائیں، اور {0} منتخب کریں۔ ایک بار جوڑا بننے کے بعد، آپ گھڑی پر کالز کر سکتے اور وصول کر سکتے ہیں۔',
    device_support_editing_video_duration: 'صرف {0} منٹ کے اندر کی ویڈیوز میں ترمیم کی جا سکتی ہے۔',
    device_sync_contact_issues:
      '1. روابطےکی ایپ کھولیں۔\n2. فہرست سے {0} تک رابطے منتخب کریں۔\n3. منتخب کردہ رابطے کی تصدیق کریں اور انھیں گھڑی پر درآمد کریں۔',
    device_viedo_select_seconds_at_most: '{0} سیکنڈ تک منتخب کیا جا سکتا ہے',
    exercise_bmi: '{0}:BMI',
    exercise_goal: 'ورزش کا مقصد: {0}',
    exercise_plan: '{0} کے لیے منصوبہ بنائیں',
    exercise_plan_cycle: 'ورزش کا منصوبہ (ہفتہ {0}/{1})',
    exercise_plan_description:
      'میرا نام {0} ہے، اور میں آپ کا ہیلتھ اسسٹنٹ ہوں۔ آپ کی ذاتی معلومات کو پُر کرنے سے مجھے آپ کے لیے ورزش کے منصوبوں کی بہتر تجویز کرنے میں مدد مل سکتی ہے۔',
    exercise_planing: '{0} کے لیے منصوبہ بنائیں (جاری ہے)',
    exercise_target_weight: 'وزن کا مقصد: {0} کلوگرام',
    health_Intelligent_prediction_of_period: 'پیریڈ ٹریکنگ\n پیریڈز کی ذہین پیشین گوئی',
    health_day_of_ovulation_days: 'بیضہ دانی کی تاریخ: {0}',
    health_easy_pregnancy_days: 'زرخیزی کی مدت: {0}',
    health_energy_tank: ' ≈ {0} کوک کے کین',
    health_exercise_plan_finish: 'منصوبہ مکمل ہو گيا ہے۔',
    health_high_reminder:
      'WHO کی تجاویز کی بنیاد پر، ہفتے میں 5 بار، ہر بار 30 منٹ تک معتدل سے لے کر زیادہ شدت والی ورزش کرنے کی سفارش کی جاتی ہے۔ 「مزید جانیں」',
    health_menstrual_period_days: 'ماہواری کی مدت: {0}',
    health_music_title: 'موسیقی',
    health_next_menstruation_days: 'اگلی مدت تک {0} دن (دن) باقی ہیں',
    health_phone_delete_user_confirm: '"{0}" کو حذف کریں',
    health_phone_delete_user_data_confirm: '"{0}" کی شرح قلب اور خون کے آکسیجن کا ڈیٹا حذف کریں؟',
    health_phone_heart_rate_value_personalized: '{0} کی شرح قلب',
    health_phone_low_heart_rate_advice:
      '\u200f60 bpm سے کم شرح قلب کو عام طور پر بریڈی کارڈیا سمجھا جاتا ہے اور یہ ایک غیر فعال بالغ کے لیے غیر معمولی ہو سکتا ہے۔ لیکن اگر آپ ایتھلیٹ ہیں جو باقاعدگی سے ایروبک ورزش کرتے ہیں تو یہ عام بات ہو سکتی ہے۔\u200f',
    health_phone_max_chars: 'زیادہ سے زیادہ {0} کیریکٹرز درج کریں',
    health_phone_max_users: 'آپ {0} اشخاص تک شامل کر سکتے ہیں',
    health_phone_oxygen_value_personalized: '{0} کا خون کا آکسیجن',
    health_phone_user_deleted: '"{0}" کو کسی دوسرے ڈیوائس پر لاگ ان کردہ اکاؤنٹ سے ہٹا دیا گیا ہے۔',
    health_phone_user_name: 'نام',
    health_predicting_menstrual_periods_days: 'ماہواری کی پیش گوئی والی مدت: {0}',
    health_sos_add_contact_tip: 'صرف {0} رابطہ شامل کیا جا سکتا ہے',
    health_sos_authority_address_book_tip: '\u200fSOS فیچر کو آپ کے رابطوں تک رسائی کی ضرورت ہے۔\u200f',
    health_spo_newest: 'سب سے نیا: {0}',
    health_spo_range: 'حد: {0}',
    health_step_few: '\u200f{0} میں صفر یا چند قدم شمار کیے جاتے ہیں۔\u200f',
    health_step_few_content:
      '1. عام طور پر قدموں کی گنتی کرنے کے لیے، {0} کو پس منظر میں چلتا رہنا چاہیے۔\n\n2. براہ کرم تصدیق کریں کہ آیا کوئی ڈیسک ٹاپ ہاؤس کیپر ایپ، جیسے Tidora، انسٹال ہے یا نہیں۔ اگر ایسا ہے تو، براہ کرم {0} کو پس منظر کے تحفظ میں شامل کریں، اور پھر چیک کریں کہ آیا قدم کی گنتی حسب معمول کام کر رہی ہے یا نہیں۔\n\n3. اگر مختصر مدت میں قدموں کی تعداد میں اضافہ نہیں ہوا ہے یا قدموں کی تعداد 0 ہے تو، کچھ دیر تک حرکت کرتے رہیں (60 سے کم نہیں)، اور دیکھیں کہ قدموں کی تعداد درست ہے یا نہیں۔',
    health_step_inconsistent: '\u200f{0} اور پہننے کے قابل آلہ کے قدم متضاد ہیں۔\u200f',
    mine_weight: 'وزن',
    photo_album_permission:
      'اس خصوصیت کا استعمال جاری رکھنے کے لیے، براہ کرم ایپ کو "تصاویر اور ویڈیوز" تک رسائی کی اجازت دیں۔',
    sport_no_device_tip:
      'اسمارٹ ویئر ایبلز کے ساتھ، آپ اپنے ورزش کے ڈیٹا اور پیشرفت کو ٹریک کر سکتے ہیں:\n1. ورزش کے ڈیوائس پر {0} موڈ کا انتخاب کریں۔\n2. ڈیوائس کو اپنے فون سے منسلک کریں۔ آپ اس پیج پر اپنی ورزش کا ڈیٹا، جیسے جلی ہوئی کیلوریز اور دورانیہ دیکھ سکتے ہیں۔',
    sport_plan_kcal: '{0} کلو کیلوریز',
    sport_plan_kg: '{0} کلو گرام',
    sport_plan_min: '{0} منٹ',
    sport_yoga: 'یوگا',
  },
  fragments: {
    device_call_help_content_4: ['Bluetooth > جوڑا بنائے گئے ڈیوائسز'],
    device_step3_info: ['Bluetooth > جوڑا بنائے گئے ڈیوائسز'],
    health_about_blood_oxy_detail: ['(SpO2)', '%95 تا %100', '%90'],
    health_phone_high_oxygen_advice: ['95% تا 100%'],
    health_phone_mid_oxygen_advice: ['90% تا 95%', '95%'],
    health_phone_low_oxygen_advice: ['90%', '95%'],
    health_about_rate_detail: ['60-100 bpm'],
    health_herat_rate_normal_desc: ['>100 BPM', '<60 BPM'],
    health_music_add_tip_second: ['(MP3, WAV)'],
  },
  sameText: [['device_name', 'health_phone_user_name']],
  invisibleCounts: { [RLM]: Object.fromEntries(markedAtBothEnds.map((key) => [key, 2])) },
  checks: [
    textKindsCheck(390, 44, 2),
    {
      name: 'the right-to-left mark begins and ends the five stated texts and stands nowhere else',
      // The key comparison keeps marks out of all other texts, and the second condition puts them
      // at both ends of the five. That there is none in the middle follows from the count of 2 in
      // invisibleCounts.
      check: (catalog) =>
        sameKeys(
          keysWhere(catalog, (text) => text.includes(RLM)),
          markedAtBothEnds,
        ) === true &&
        markedAtBothEnds.every((key) => catalog[key]!.startsWith(RLM) && catalog[key]!.endsWith(RLM))
          ? true
          : 'marks outside the stated places',
    },
    characterSet(
      'besides ASCII only Arabic-script letters, marks and punctuation, the ellipsis, ≈, 「 」 and U+200F',
      (character) => /^[\u0600-\u06ff]$/.test(character) || character === '…',
      {
        [RLM]: markedAtBothEnds,
        '≈': ['health_energy_tank'],
        '「': ['common_save_power_tips', 'common_share_media_permission', 'health_high_reminder'],
        '」': ['common_save_power_tips', 'common_share_media_permission', 'health_high_reminder'],
      },
    ),
    onlyIn(/[\u200e\u061c\u200c]/, []),
    onlyIn(/(?![0-9])\p{Nd}/u, []),
    onlyIn('؛', ['device_select_state']),
    onlyIn(/[?;]/, []),
    onlyIn(',', ['health_music_add_tip_second']),
    {
      name: 'the Urdu full stop ends sentences: an ASCII full stop only numbers an item or stands in an ellipsis',
      check: (catalog) => {
        // Removes the permitted full stops first and reports a text if one is left. The first
        // replacement takes item numbers at the start of a line, so '\n\n2. ' in
        // health_step_few_content disappears up to its line breaks; the second takes three-dot
        // ellipses and web addresses. The Urdu full stop ۔ is another character and never matches.
        // A decimal number such as 2.5 would be reported.
        const wrong = keysWhere(catalog, (text) =>
          /\./.test(text.replace(/(^|\n) ?\d+\. /g, '$1').replace(/\.\.\.|https?:\/\/\S+/g, '')),
        );
        return wrong.length === 0 || wrong.join(', ');
      },
    },
    onlyIn('\u064a', ['health_exercise_plan_finish']),
    numberingFollowsEnglish(),
    {
      name: 'ellipses follow the English texts',
      check: (catalog, english) => {
        // The two forms of ellipsis are compared separately, so replacing '...' with '…' is a
        // breach even though the meaning is the same. Only presence is compared, not how often the
        // sign occurs.
        const wrong = keysWhere(
          catalog,
          (text, key) =>
            text.includes('...') !== english[key]!.includes('...') ||
            text.includes('…') !== english[key]!.includes('…'),
        );
        return wrong.length === 0 || wrong.join(', ');
      },
    },
    latinWordsIn(latinPieces),
    {
      name: 'QR follows the word for code, but in device_qr_upload_fail, where it precedes it',
      // For each listed text the number of 'QR' must equal the number of 'کوڈ QR': two QR with
      // only one after the word gives 2 against 1, and the key is returned. A text with no QR at
      // all would pass here, but latinPieces lists these same keys for QR. The right side of `??`
      // runs only when none deviates, and it tests the one text with the opposite order.
      check: (catalog) =>
        codeBeforeQr.find(
          (key) => occurrences(catalog[key]!, 'QR') !== occurrences(catalog[key]!, 'کوڈ QR'),
        ) ??
        (catalog.device_qr_upload_fail!.includes('QR کوڈ') || 'device_qr_upload_fail'),
    },
    {
      name: 'health_phone_normal_heart_rate_advice begins with its range',
      // The text must start with the digit itself. A direction mark in front would make startsWith
      // fail, which agrees with this key not being in markedAtBothEnds.
      check: ({ health_phone_normal_heart_rate_advice: text = '' }) =>
        text.startsWith('60 تا 100 bpm') || text,
    },
    {
      name: 'health_who_desc has five lines, names WHO three times and ends with the address alone',
      check: ({ health_who_desc: text = '' }) => {
        const lines = text.split('\n');
        // The lines are not trimmed, so a space or mark beside the address breaks the equality.
        // WHO is counted over the whole text and not line by line, which leaves its distribution
        // open.
        return (lines.length === 5 && lines[4] === WHO_ADDRESS && occurrences(text, 'WHO') === 3) || text;
      },
    },
    argumentsInEnglishOrder,
    {
      name: 'only FAQ is shared with other catalogs, besides the stated texts of ks, fa_IR and ckb_IQ',
      check: (catalog) => {
        // exercise_bmi is in all three lists, so changing '{0}:BMI' affects each of them.
        const allowed: Record<string, string[]> = { ks: sameAsKs, fa_IR: sameAsFa, ckb_IQ: ['exercise_bmi'] };
        const wrong: string[] = [];
        for (const [name, other] of otherCatalogs('ur_PK')) {
          // device_common_issues is left out because its text is just 'FAQ', which catalogs in
          // unrelated languages can share as well.
          const shared = sharedKeys(catalog, other).filter((key) => key !== 'device_common_issues');
          // A catalog without a list is compared with an empty one, so a single shared text is
          // enough to report it. The message gives the keys actually found, in the order the lists
          // above need.
          if (shared.join() !== (allowed[name] ?? []).join()) wrong.push(`${name}: ${shared.join(', ')}`);
        }
        return wrong.length === 0 || wrong.join('; ');
      },
    },
  ],
} satisfies CatalogFacts;
