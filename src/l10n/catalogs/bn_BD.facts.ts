/*
 * States what the texts of the Bengali catalog must look like and exports it as one object of
 * quoted texts, fragments and checks. Much of it deals with look-alike characters: Bengali beside
 * ASCII digits, U+09F7 beside the DANDA, and letters with a separate NUKTA beside precomposed
 * ones. The key lists above the export are shared between exported data and checks, so a key is
 * added once for both uses. The Assamese facts compare a set of their texts with this catalog, so
 * an edit here can make a check fail there.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { numberedCopies, stepDescriptionRepeats, stepThreeCheck, textCheck } from '../checker/templateChecks';
import { endingsAsInEnglish } from '../checker/composedChecks';
import {
  englishNumberedLists,
  namedAs,
  noDeviceTipLines,
  numberedLists,
  textCount,
  whoDescriptionLines,
} from '../checker/factChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import { paragraphsOpenWith } from '../checker/shapeChecks';
import {
  cornerBrackets,
  digitsInEnglishOrder,
  ellipses,
  keptWhereEnglishHas,
  nowhere,
  onlyTheseEqualEnglish,
  onlyTheseShareTexts,
  rowsWhere,
  simpleRowsTrimmed,
  timesIn,
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Quoted below as 'BMI: {0}'. The list is exported and also given to `onlyTheseEqualEnglish`, so
 * it has to change together with that quoted text. `exercise_plan_your_bmi` keeps the Latin
 * abbreviation too, but has Bengali words around it and so does not belong here.
 */
const equalsEnglish = ['exercise_bmi'];

/** One pair whose English texts differ, and eleven groups whose English texts are equal too. */
const sameText = [
  ['health_phone_confirm', 'sport_plan_confirm'],
  ['common_cancel', 'health_phone_cancel'],
  ['daily_duration', 'plan_daily_duration'],
  ['delete', 'health_phone_delete'],
  ['device_name', 'health_phone_user_name'],
  ['device_qr_add', 'sort_by_sport_type_add'],
  ['health_day', 'health_days'],
  ['health_phone_altitude_monitor', 'health_phone_monitor_high_altitude', 'health_phone_rest_high_altitude'],
  ['health_phone_measurement_again', 'health_phone_measurement_retry'],
  ['health_sos_save_success', 'save_success'],
  ['plan_overview', 'sport_plan_overview'],
  ['sport_cricket', 'sport_cricket_type'],
];

/** The texts that write some of their numbers in Bengali digits. */
const bengaliDigitRows = [
  'health_about_blood_oxy_detail',
  'health_about_blood_oxy_detect_detail',
  'health_high_reminder',
];

/**
 * These texts end with U+09F7, which Unicode defines as a currency numerator and which looks
 * almost the same as the DANDA, U+0964. The check compares the exact code point, so retyping the
 * ending with a DANDA takes a text out of this group. The endings of `health_phone_max_chars` and
 * `health_phone_max_users` are also part of their quoted texts, so for those two the list and the
 * quotation must change together.
 */
const numeralFour = [
  'health_phone_light_effects_option',
  'health_phone_login_for_services',
  'health_phone_max_chars',
  'health_phone_max_users',
];

/**
 * Texts with Bengali digits need special handling in several places. Their keys are in
 * `bengaliDigitRows`, which serves `skipGeneric` and `digitsInEnglishOrder`, and are repeated in
 * the row check for those digits, so a new one goes into both lists. One text may mix both kinds,
 * as '৯৫%-১০০%' beside '90%' shows. `health_about_blood_oxy_detect_detail` numbers its lines '১. '
 * to '৩. ', so it is filtered out of the English numbered lists and checked by
 * `paragraphsOpenWith` instead. In `health_step_daily_content` the third label begins with a
 * blank, which the last check requires as well.
 */
export default {
  locale: 'bn_BD',
  absentKeys: absentExtraKeysOf('bn_BD'),
  combiningMarks: ['U+09BC'],
  invisibleCounts: {
    common_share_media_permission: { 'U+09BC': 1 },
    health_about_rate_detail: { 'U+09BC': 1 },
  },
  quoted: {
    chart_average_calories: 'প্রাত্যহিক গড়: {0} কিলো ক্যালরি',
    chart_average_durations: 'প্রাত্যহিক গড়: {0} মিনিট',
    chart_average_steps: 'প্রাত্যহিক গড়: {0}টি পদক্ষেপ',
    chart_today_calories: 'আজ: {0} কিলো ক্যালরি',
    // Shared word for word with the Assamese catalog.
    deleted: 'মোছা হয\u09bcেছে',
    mine_title: 'আমাকে',
    chart_today_durations: 'আজ: {0} মিনিট',
    chart_today_steps: 'আজ: {0}টি পদক্ষেপ',
    common_cm: 'সেমি',
    device_only_select_tip: 'শুধুমাত্র {0}টি পরিচিতজন নির্বাচন করা সম্ভব',
    device_qr_default_name: 'QR কোড',
    device_select_state: 'মোট পরিচিতজন: {0}; নির্বাচনযোগ্য: {1}',
    device_selected_contacts: '{0} টি নির্বাচন করা',
    device_step1: 'ধাপ 1:',
    device_step2: 'ধাপ 2:',
    device_step2_info:
      'ব্লুটুথ ডিভাইস খুজতে অনুগ্রহ করে ফোনের ব্লুটুথ > সহজপ্রাপ্য ডিভাইসসমূহ এ যান এবং {0} নির্বাচন করুন। পেয়ার করা হয়ে গেলে আপনি ঘড়ি থেকেই কল দিতে ও নিতে পারবেন।',
    device_step3: 'ধাপ 3:',
    device_support_editing_video_duration: 'শুধুমাত্র {0} মিনিটের মধ্যের ভিডিওগুলো সম্পাদনা করা যাবে।',
    device_sync_contact_issues:
      '1. পরিচিতজন অ্যাপ খুলুন।\n2. তালিকা থেকে সর্বোচ্চ {0}টি পরিচিতজন নির্বাচন করুন।\n3. নির্বাচিত পরিচিতজন যাচাই করুন এবং ঘড়িতে ইমপোর্ট করুন।',
    device_viedo_select_seconds_at_most: '{0}টি পর্যন্ত নির্বাচন কর যাবে',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'ব্যায়ামের লক্ষ্য: {0}',
    exercise_plan: '{0} এর জন্য পরিকল্পনা',
    exercise_plan_cycle: 'ব্যায়ামের পরিকল্পনা (সপ্তাহ {0}/{1})',
    exercise_plan_description:
      'আমি {0}, আপনার ব্যক্তিগত স্বাস্থ্য সহাকারী। আপনার ব্যক্তিগত তথ্য পূরণ করা আমাকে আপনার জন্য ব্যায\u09bcাম পরিকল্পনা আরও ভালভাবে সুপারিশ করতে সহযোগীতা করবে।',
    exercise_plan_your_bmi: 'আপনার BMI',
    exercise_planing: '{0} এর জন্য (প্রোগ্রেস চলছে)',
    exercise_target_weight: 'ওজনের লক্ষ্য: {0} (কেজি)',
    health_day_of_ovulation_days: 'ডিম্বস্ফোটনের তারিখ: {0}',
    health_easy_pregnancy_days: 'ফার্টিল পিরিয়ড: {0}',
    health_energy_tank: ' ≈ {0} কোকের ক্যান',
    health_kg: 'কেজি',
    health_menstrual_period_days: 'ঋতুস্রাব পিরিয়ড: {0}',
    health_next_menstruation_days: 'পরবর্তী পিরিয়ডের আর {0} দিন বাকি আছে',
    health_phone_confirm: 'নিশ্চিত',
    health_phone_delete_user_confirm: '"{0}" মুছুন',
    health_phone_delete_user_data_confirm: '"{0}" এর হার্ট রেট এবং রক্তের অক্সিজেন ডেটা মুছবেন?',
    health_phone_heart_oxygen_phone_measurement: 'ফোন দিয\u09bcে BPM এবং SpO2 পরিমাপ করুন',
    health_phone_heart_rate_value_personalized: '{0} এর হার্ট রেট',
    health_phone_max_chars: 'সর্বাধিক {0}টি অক্ষর লিখুন৷',
    health_phone_max_users: 'আপনি {0} জন ব্যক্তিকে যোগ করতে পারেন৷',
    health_phone_oxygen_value_personalized: '{0} এর রক্তের অক্সিজেন',
    health_phone_user_deleted: 'অন্য ডিভাইসে লগ ইন করা অ্যাকাউন্টের মাধ্যমে "{0}" সরানো হয\u09bcেছে।',
    health_predicting_menstrual_periods_days: 'প্রেডিক্ট করা ঋতুস্রাবের পিরিয়ড: {0}',
    health_sleep_time_none: 'ঘঃ',
    health_sos_add_contact_tip: 'শুধুমাত্র {0} কন্টাক্ট যোগ করা যাবে',
    health_spo_newest: 'নতুনতম: {0}',
    health_spo_range: 'রেঞ্জ: {0}',
    health_step_few: '{0}-এ গণনা করা হাঁটা পদের সংখ্যা শূন্য বা খুব কম',
    health_step_inconsistent: '{0} এবং পরিধানযোগ্য ডিভাইসের নেয়া হাঁটা পদের সংখ্যার মিল নেই।',
    sport_calories: 'ক্যালরি',
    sport_calories_unit: 'কিলো ক্যালরি',
    sport_min: 'মিনিট',
    sport_plan_confirm: 'নিশ্চিত',
    sport_plan_kcal: '{0} কিঃক্যালোঃ',
    sport_plan_kg: '{0} কেজি',
    sport_plan_min: '{0} মিনিট',
  },
  fragments: {
    common_save_power_tips: ['「কোনো বাধা নেই」'],
    common_share_media_permission: ['「ফাইল এবং মিডিয\u09bcা」অ্যাক্সেস'],
    device_call_help_content_1_3: [
      '\n2. প্রথমে ঘড়িতে ব্লুটুথ কলিং চালু করুন।\n3. ',
      'ফোনের ব্লুটুথ > সহজপ্রাপ্য ডিভাইসসমূহ এ যান এবং {0} নির্বাচন করুন। পেয়ার করা হয়ে গেলে আপনি',
    ],
    device_instructions: ['অ্যান্ড্রয়েড'],
    device_notes_content: ['ফিচার 10 মিনিট এর মধ্যে'],
    health_about_blood_oxy_detail: ['(SpO2)', 'স্যাচুরেশন ৯৫%-১০০% এর মতো', 'এটি 90% এর কম হলে'],
    health_about_rate_detail: ['হার্ট রেট সাধারণত 60-100 bpm হও\u09af\u09bcা উচিত'],
    health_daily_calorie_desc: ['দিনে 24 ঘন্টার কার্যকলাপ'],
    health_daily_steps_desc: ['(24 ঘ.)'],
    health_device_rate_detail: ['(সর্বোচ্চ/মিনিট bpm, ইত্যাদি)'],
    health_herat_rate_normal_desc: ['যদি তা >100 BPM হয়', 'যদি তা <60 BPM হয়'],
    health_high_reminder: ['সপ্তাহে ৫ বার', 'প্রতিবার ৩০ মিনিট', '।「আরো জানুন」'],
    health_music_add_tip_second: ['(MP3, WAV)'],
    health_phone_heart_monitoring_description: ['সর্বোচ্চ bpm, সর্বনিম্ন bpm'],
    health_phone_high_heart_rate_advice: ['বিশ্রামে 100 bpm-এর বেশি'],
    health_phone_low_oxygen_advice: ['এই সূচকটি 95% এর উপরে'],
    health_phone_mid_oxygen_advice: ['95% এর উপরে'],
    health_phone_non_exercise_tachy: ['ক্রমাগতভাবে 100 bpm অতিক্রম করে'],
    health_step_daily_content: ['(24 ঘ.)', 'দিনের 24 ঘন্টা', 'দিনে 24 ঘন্টার', 'বিশ্ব স্বাস্থ্য সংস্থার'],
    health_step_few_content: [
      '1. হাঁটা পদ সংখ্যা গণনা সাধারনভাবে চালিয়ে নিতে {0}-কে অবশ্যই ব্যাকগ্রাউন্ডে চালু থাকতে হবে।\n\n2. Tidora-এর মত কোন ডেস্কটপ হাউজকিপিং অ্যাপ',
      'যদি তা হয়ে থাকে, তবে অনুগ্রহ করে {0} কে ব্যাকগ্রাউন্ড সুরক্ষায় যোগ করুন',
      '(60 সে. এর কম নয়)',
    ],
    health_who_desc: [
      '150 মিনিটের',
      '75 মিনিটের',
      'সপ্তাহে 5 বার',
      '30 মিনিট প্রতিবার',
      'ওয়ার্ল্ড হেলথ অরগানাইজেশন (WHO)',
    ],
    select_exercise_day_note: ['কমপক্ষে 3 দিন'],
    sport_no_device_tip: ['\n1. ব্যায়ামের জন্য ডিভাইসে {0} মোড বেছে নিতে পারেন।\n2. '],
  },
  sameText,
  equalsEnglish,
  skipGeneric: {
    // These write their stated numbers in Bengali digits, which the English digit runs cannot match.
    digits: bengaliDigitRows,
  },
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(equalsEnglish),
    onlyTheseShareTexts(sameText),
    digitsInEnglishOrder(bengaliDigitRows),
    simpleRowsTrimmed,
    nowhere('no text holds an at sign or a tab', /[@\t]/),
    nowhere('ranges are written with a hyphen-minus, never a dash', /[–—]/),
    rowsWhere('Bengali digits stand in the three stated texts only', (text) => /[০-৯]/.test(text), [
      'health_about_blood_oxy_detail',
      'health_about_blood_oxy_detect_detail',
      'health_high_reminder',
    ]),
    rowsWhere('four entries end with U+09F7', (text) => text.endsWith('৷'), numeralFour),
    rowsWhere('two fixed texts end a sentence with the ASCII full stop', (text) => /[^.]\.$/.test(text), [
      'health_phone_create_fail',
      'health_phone_healthy_lifestyle',
    ]),
    rowsWhere(
      'YA and DDA with NUKTA as two code points only where stated',
      (text) => text.includes('\u09bc'),
      [
        'common_share_media_permission',
        'deleted',
        'exercise_plan_description',
        'health_about_rate_detail',
        'health_phone_heart_oxygen_phone_measurement',
        'health_phone_user_deleted',
      ],
    ),
    keptWhereEnglishHas('QR'),
    textCount('QR', 9),
    timesIn('device_qr_issues', 'QR', 2),
    keptWhereEnglishHas('bpm'),
    textCount('bpm', 7),
    timesIn('health_phone_heart_monitoring_description', 'bpm', 2),
    timesIn('health_herat_rate_normal_desc', 'BPM', 2),
    keptWhereEnglishHas('WHO'),
    textCount('WHO', 2),
    timesIn('health_who_desc', 'WHO', 3),
    namedAs('Bluetooth', 'ব্লুটুথ'),
    textCount('ব্লুটুথ', 15),
    ...['SpO2', 'SOS', 'MP3, WAV'].map((term) => keptWhereEnglishHas(term)),
    {
      name: 'the Latin words are the stated ones',
      // Collects every Latin word in the catalog that is not on the list. It works in one
      // direction: a listed word that no text uses any more is not reported, so removing a term
      // from the texts does not remind anyone to shorten the list.
      check: (catalog) => {
        // Matching is exact in case, which is why 'bpm' and 'BPM' are both listed and 'Bpm' would
        // be a stray. 'MP3' and 'WAV' are separate entries because the comma in '(MP3, WAV)' ends
        // a word. Bluetooth is left out on purpose of the rule above: the texts write it in
        // Bengali letters, so the Latin spelling counts as a stray.
        const allowed = ['QR', 'BMI', 'SpO2', 'bpm', 'BPM', 'WHO', 'MP3', 'WAV', 'SOS', 'Tidora'];
        // A set, so a word found in several texts is reported once, in the order of first
        // discovery.
        const strays = new Set<string>();
        // Walks the whole catalog instead of a list of keys, so a newly added text is covered
        // without any change here.
        for (const [key, text] of Object.entries(catalog)) {
          // For `health_who_desc` the last line is cut off before the search, so Latin letters
          // there are not judged: 'a\nb\nc' becomes 'a\nb'. The earlier lines are still searched.
          // If the text had no line break, nothing would be cut and all of it would be judged.
          const body = key === 'health_who_desc' ? text.replace(/\n[^\n]*$/, '') : text;
          // A word starts with a letter and may go on with digits, so 'SpO2' stays whole, '{0}'
          // yields nothing and '100 bpm' yields only 'bpm'. The hyphen ends a word, so 'Tidora-এর'
          // gives 'Tidora'. With the g flag `match` returns null when nothing is found, as in a
          // purely Bengali text, and the empty array keeps the loop from failing on it.
          for (const word of body.match(/[A-Za-z][A-Za-z0-9]*/g) ?? [])
            if (!allowed.includes(word)) strays.add(word);
        }
        // The message lists the words but not their keys, for example 'Bluetooth kcal', so the
        // texts have to be searched for them.
        return strays.size === 0 || [...strays].join(' ');
      },
    },
    rowsWhere('straight double quotes stand in the stated texts', (text) => text.includes('"'), [
      'device_bind_prompt',
      'health_lift_wrist_bright_screen_instructions',
      'health_phone_delete_user_confirm',
      'health_phone_delete_user_data_confirm',
      'health_phone_user_deleted',
      'photo_album_permission',
    ]),
    cornerBrackets(['common_save_power_tips', 'common_share_media_permission', 'health_high_reminder']),
    ellipses(
      [
        'device_dial_update_do_not_exit',
        'device_firmware_update_do_not_exit',
        'device_video_export',
        'generating_plan_for_you',
      ],
      [
        'device_collecting_data',
        'device_connecting_keep',
        'device_preparing_please_wait',
        'device_syncing_contact',
        'health_device_dial_sending',
        'health_phone_data_processing',
        'health_phone_measurement_exit_prompt',
      ],
    ),
    timesIn('health_step_few_content', '{0}', 2),
    whoDescriptionLines('(WHO)-এর অফিসিয়াল ওয়েবসাইট দেখুন: '),
    numberedLists(englishNumberedLists.filter(({ key }) => key !== 'health_about_blood_oxy_detect_detail')),
    paragraphsOpenWith('health_about_blood_oxy_detect_detail', ['১. ', '২. ', '৩. '], '\n'),
    noDeviceTipLines,
    paragraphsOpenWith('health_step_daily_content', [
      'হাঁটা পদ গণনা:',
      'হাঁটা পদের উৎস:',
      ' হাঁটা পদের লক্ষ্য:',
      'দূরত্ব:',
      'ক্যালোরি: ',
      'দ্রষ্টব্য:',
    ]),
    endingsAsInEnglish(':', { total: 22 }),
    stepThreeCheck(),
    ...numberedCopies,
    stepDescriptionRepeats('ক্যালোরি:'),
    textCheck(
      'paragraph 3 of health_step_daily_content begins and ends with a blank',
      'health_step_daily_content',
      (text) => /^ .* $/s.test(text.split('\n\n')[2] ?? ''),
    ),
  ],
} satisfies CatalogFacts;
