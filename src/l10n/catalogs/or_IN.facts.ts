/*
 * States what the Odia catalog (or_IN) is expected to hold, as one exported object of texts,
 * pieces of texts, counts of invisible characters and checks. Much of it guards things a reader
 * cannot see on screen: zero-width characters that steer how Odia letters join, and look-alike
 * characters from other scripts. The inline checks on those characters go through one helper that
 * finds each occurrence together with the character before it, then compare totals and positions.
 * As with the ready-made checks, the catalog is read and never changed, and an inline check
 * answers true or a message.
 */
import type { CatalogData, CatalogFacts } from '../checker/CatalogFacts';
import {
  lineHolds,
  lineShape,
  namedAs,
  noDeviceTipLines,
  numberedListsAsEnglish,
  onlyIn,
  textCount,
  whoDescriptionLines,
} from '../checker/factChecks';
import { paragraphsOpenWith } from '../checker/shapeChecks';
import {
  cornerBrackets,
  insertedNameRows,
  linkRows,
  nowhere,
  onlyTheseEqualEnglish,
} from '../checker/statedChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

const ZWNJ = '\u200c';
/**
 * The zero-width joiner, which asks for a joined form where the non-joiner prevents one. The two
 * escapes differ in their last digit alone, so check it when editing.
 * device_only_allow_connecting_devices holds one of each and is therefore listed under both
 * headings of invisibleCounts.
 */
const ZWJ = '\u200d';
/**
 * The Odia sign that removes a consonant's inherent vowel. It is a code point of its own, so
 * spreading a text into characters yields it as a separate element, and a joiner written after it
 * has exactly this value as its predecessor.
 */
const VIRAMA = '\u0b4d';

/** Positions of a character in every text, with the character before each. */
const occurrencesOf = (catalog: CatalogData, character: string) =>
  Object.entries(catalog).flatMap(([key, text]) =>
    [...text].flatMap((c, i, all) => (c === character ? [{ key, before: all[i - 1] }] : [])),
  );

/**
 * Keys whose texts hold an ASCII vertical bar where a sentence ends. It is a different character
 * from the danda '।' used in other texts, so those do not match. Five of the seven end in a space
 * and the bar, and a later check lists them again; common_sync_fail has the bar in mid-text, and
 * network_not_available has it directly after a word, with no space. A text that loses its bar
 * must leave both lists.
 */
const barKeys = [
  'common_cancel',
  'device_go_to_settings',
  'save_success',
  'common_sync_fail',
  'network_not_available',
  'common_share_media_permission',
  'daily_three_circle_reached_tips',
];

export default {
  locale: 'or_IN',
  absentKeys: absentExtraKeysOf('or_IN'),
  quoted: {
    chart_average_calories: 'ଦୈନିକ ହାରାହାରି: {0} କେସିଏଏଲ୍',
    chart_average_durations: 'ଦୈନିକ ହାରାହାରି: {0} ମିନିଟ୍\u200c',
    chart_average_steps: 'ଦୈନିକ ହାରାହାରି: {0} ଷ୍ଟେପ',
    chart_today_calories: 'ଆଜି: {0} କେସିଏଏଲ୍',
    chart_today_durations: 'ଆଜି: {0} ମିନିଟ୍\u200c',
    chart_today_steps: 'ଆଜି: {0} ଷ୍ଟେପ',
    device_call_help_content_1_3:
      '1. ଦ୍ୱିଧାମୁକ୍ତ ସ୍ଥାନକୁ ଯାଆନ୍ତୁ, ଫୋନ୍\u200cର ବ୍ଲୁଟୁଥ୍ ଟର୍ନ ଅନ୍ କରନ୍ତୁ ଏବଂ ଫୋନ୍ ଓ ଘଣ୍ଟାକୁ ପରସ୍ପରର ନିକଟରେ ରଖନ୍ତୁ.\n2. ପ୍ରଥମେ ଘଣ୍ଟାରେ ବ୍ଲୁଟୁଥ୍ କଲିଂ ଟର୍ନ ଅନ୍ କରନ୍ତୁ\n3. ଅନ୍ୟ ବ୍ଲୁଟୁଥ୍ ଡିଭାଇସ୍\u200cଗୁଡ଼ିକ ସନ୍ଧାନ କରିବା ପାଇଁ ଦୟାକରି ଫୋନ୍\u200cରେ ବ୍ଲୁଟୁଥ୍ > ଉପଲବ୍ଧ ଡିଭାଇସ୍\u200cକୁ ଯାଆନ୍ତୁ ଏବଂ {0} କୁ ଚୟନ କରନ୍ତୁ. ଥରେ ପେୟାର୍ ହୋଇଗଲା ପରେ, ଆପଣ ଘଣ୍ଟାରେ କଲ୍ କରିପାରିବେ ଏବଂ ଗ୍ରହଣ କରିପାରିବେ.',
    device_only_select_tip: 'କେବଳ {0} ସମ୍ପର୍କ ଚୟନ କରାଯାଇପାରିବ',
    device_select_state: 'ସମୁଦାୟ ସମ୍ପର୍କଗୁଡିକ: {0}; ଚୟନଯୋଗ୍ୟ: {1}',
    device_selected_contacts: '{0} ଚୟନିତ ହୋଇଛି',
    device_step2_info:
      'ଅନ୍ୟ ବ୍ଲୁଟୁଥ୍ ଡିଭାଇସ୍\u200cଗୁଡ଼ିକ ସନ୍ଧାନ କରିବା ପାଇଁ ଦୟାକରି ଫୋନ୍\u200cରେ ବ୍ଲୁଟୁଥ୍ > ଉପଲବ୍ଧ ଡିଭାଇସ୍\u200cକୁ ଯାଆନ୍ତୁ ଏବଂ {0} କୁ ଚୟନ କରନ୍ତୁ. ଥରେ ପେୟାର୍ ହୋଇଗଲା ପରେ, ଆପଣ ଘଣ୍ଟାରେ କଲ୍ କରିପାରିବେ ଏବଂ ଗ୍ରହଣ କରିପାରିବେ.',
    device_support_editing_video_duration: '{0} ମିନିଟ୍ ଭିତରେ ଥିବା ଭିଡିଓ ହିଁ ସମ୍ପାଦନ କରାଯାଇ ପାରିବ।',
    device_sync_contact_issues:
      '1. କଣ୍ଟାକ୍ଟସ୍ ଆପ୍ ଖୋଲନ୍ତୁ.\n2. ତାଲିକାରୁ {0} ପର୍ଯ୍ୟନ୍ତ ସମ୍ପର୍କ ଚୟନ କରନ୍ତୁ.\n3. ଚୟନିତ ସମ୍ପର୍କଗୁଡିକ ଯାଞ୍ଚ କରନ୍ତୁ ଏବଂ ସେଗୁଡ଼ିକୁ ଘଣ୍ଟାରେ ଆମଦାନି କରନ୍ତୁ.',
    device_viedo_select_seconds_at_most: '{0} ସେକେଣ୍ଡ ପର୍ଯ୍ୟନ୍ତ ଚୟନ କରାଯାଇ ପାରିବ',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'କସରତର ଲକ୍ଷ୍ୟ: {0}',
    exercise_plan: '{0}ର ପ୍ଲାନ୍',
    exercise_plan_cycle: 'କସରତର ପ୍ଲାନ୍ (ସପ୍ତାହ {0}/{1})',
    exercise_plan_description:
      'ମୁଁ {0}, ଆପଣଙ୍କ ସ୍ୱାସ୍ଥ୍ୟ ସହାୟକ। ଆପଣଙ୍କ ବ୍ୟକ୍ତିଗତ ସୂଚନା ପୂରଣ କରିବା ଦ୍ୱାରା ଆପଣଙ୍କ ପାଇଁ ଉତ୍ତମ କସରତ ପ୍ଲାନ୍\u200cଗୁଡ଼ିକ ସୁପାରିଶ କରିବାରେ ମୋତେ ସହାୟତା କରିପାରିବ।',
    exercise_planing: '{0}ର ପ୍ଲାନ୍ (ପ୍ରଗତିରେ ଅଛି)',
    exercise_target_weight: 'ଓଜନ ଲକ୍ଷ୍ୟ: {0} କେଜି',
    health_day_of_ovulation_days: 'ଅଭ୍ୟୁଲେସନ ତାରିଖ: {0}',
    health_easy_pregnancy_days: 'ଫର୍ଟାଇଲ ପିରିୟଡ: {0}',
    health_energy_tank: ' ≈ କୋକ୍\u200cର{0} କ୍ୟାନ୍(ଗୁଡିକ)',
    health_menstrual_period_days: 'ଋତୁସ୍ରାବ ପିରିୟଡ: {0}',
    health_next_menstruation_days: 'ପରବର୍ତ୍ତୀ ପିରିୟଡ ପାଇଁ {0} ଦିନ ଅବଶିଷ୍ଟ ଅଛି',
    health_phone_delete_user_confirm: '"{0}" ବିଲୋପ କରନ୍ତୁ',
    health_phone_delete_user_data_confirm: '"{0}"ର ହାର୍ଟ ରେଟ୍ ଏବଂ ରକ୍ତରେ ଅମ୍ଳଜାନର ଡାଟା ବିଲୋପ କରିବେ କି?',
    health_phone_heart_rate_value_personalized: '{0}ର ହାର୍ଟ ରେଟ୍',
    health_phone_max_chars: 'ସର୍ବାଧିକ {0}ଟି ବର୍ଣ୍ଣ ପ୍ରବେଶ କରନ୍ତୁ',
    health_phone_max_users: 'ଆପଣ {0} ଜଣ ପର୍ଯ୍ୟନ୍ତ ବ୍ୟକ୍ତି ଯୋଡ଼ିପାରିବେ',
    health_phone_oxygen_value_personalized: '{0}ର ରକ୍ତରେ ଅମ୍ଳଜାନ',
    health_phone_user_deleted: 'ଅନ୍ୟ ଡିଭାଇସ୍\u200cରେ ଲଗ୍ ଇନ୍ କରିଥିବା ଆକାଉଣ୍ଟ ଦ୍ୱାରା "{0}" ଅପସାରଣ କରାଯାଇଛି।',
    health_predicting_menstrual_periods_days: 'ପୂର୍ବାନୁମାନ କରାଯାଇଥିବା ଋତୁସ୍ରାବ ପିରିୟଡ: {0}',
    health_sos_add_contact_tip: 'ମାତ୍ର {0}ଟି ସମ୍ପର୍କ ଯୋଡାଯାଇ ପାରିବ',
    health_spo_newest: 'ନୂତନ: {0}',
    health_spo_range: 'ପରିସୀମା: {0}',
    health_step_few: '{0} ରେ ଶୂନ କିମ୍ବା କିଛି ଷ୍ଟେପ୍ ଗଣନା କରାଯାଏ.',
    health_step_few_content:
      '1. ସାଧାରଣ ଭାବରେ ଷ୍ଟେପ୍ ଗଣନା କରିବାକୁ, {0} ପୃଷ୍ଠଭୂମି ରେ ଚଳାଇବା ଜାରି ରଖିବା ଉଚିତ୍.\n\n2. Tidora ପରି ଏକ ଡେସ୍କଟପ୍ ହାଉସକିପର୍ ଆପ୍ ସଂସ୍ଥାପିତ ହୋଇଛି କି ନାହିଁ ତାହା ଦୟାକରି ସୁନିଶ୍ଚିତ କରନ୍ତୁ. ଯଦି ଏହା ହୁଏ,ତେବେ ଦୟାକରି ପୃଷ୍ଠଭୂମି ସୁରକ୍ଷା ସହିତ {0} ଯୋଡ଼ନ୍ତୁ, ଏବଂ ତାପରେ ଷ୍ଟେପ୍ ଗଣନା ସାଧାରଣ ଭାବରେ କାର୍ଯ୍ୟ କରୁଛି କି ନାହିଁ ତାହା ଯାଞ୍ଚ କରନ୍ତୁ.\n\n3. ଯଦି ସ୍ୱଳ୍ପ ସମୟ ମଧ୍ୟରେ ଷ୍ଟେପ୍ ସଂଖ୍ୟା ବୃଦ୍ଧି ହୋଇନାହିଁ କିମ୍ବା ଷ୍ଟେପ୍ ଗଣନା 0 ଅଟେ, ତେବେ ଏକ ଅବଧି ପାଇଁ (60 ସେକେଣ୍ଡ ରୁ କମ୍ ନୁହେଁ) ଆଗକୁ ବଢ଼ିବା ଜାରି ରଖନ୍ତୁ, ଏବଂ ଷ୍ଟେପ୍ ସଂଖ୍ୟା ସଠିକ୍ କି ନାହିଁ ଦେଖନ୍ତୁ.',
    health_step_inconsistent: '{0} ରୁ ଷ୍ଟେପ୍\u200cଗୁଡ଼ିକ ଏବଂ ପିନ୍ଧିବାଯୋଗ୍ୟ ଡିଭାଇସ୍ ଅସଙ୍ଗତ ଅଟେ.',
    sport_no_device_tip:
      'ଏକ ସ୍ମାର୍ଟ ୱେରବଲ୍\u200cରେ, ଆପଣ ନିଜ କସରତ ଡାଟା ଏବଂ ପ୍ରଗତି ଟ୍ରାକ୍ କରିପାରିବେ:\n1. କସରତ ପାଇଁ ଡିଭାଇସ୍\u200cରେ {0} ମୋଡ୍ ବାଛନ୍ତୁ।\n2. ଡିଭାଇସ୍\u200cଟି ଆପଣଙ୍କ ଫୋନ୍\u200cରେ ସଂଯୋଗ କରନ୍ତୁ। ଆପଣ ନିଜ କସରତ ଡାଟା ଦେଖିପାରିବେ, ଯେପରିକି ବର୍ନ କରିଥିବା କ୍ୟାଲୋରୀ ଏବଂ ଅବଧି, ଏହି ପୃଷ୍ଠାରେ।',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} କିଲୋଗ୍ରାମ୍',
    sport_plan_min: '{0}ମିନିଟ୍',
    common_cm: 'ସେଣ୍ଟିମିଟର',
    health_days: 'ଦିନ',
    health_kg: 'କିଲୋଗ୍ରାମ୍',
    health_sleep_time_none: 'ଘଣ୍ଟା',
    health_steps: 'ପଦକ୍ଷେପଗୁଡ଼ିକ',
    sport_calories_unit: 'କେସିଏଏଲ୍',
    sport_min: 'ମିନିଟ୍',
    health_daily_calorie_desc:
      'ଦୈନିକ ଚାଲିବା, ଦୌଡ଼ିବା, ଖେଳିବା ବେଳେ ଚାଲିବା ଏବଂ ଅନ୍ୟାନ୍ୟ ବ୍ୟାୟାମ ଦ୍ୱାରା ବ୍ଯବାହର ହୋଇଥିବା କ୍ଯାଲୋରୀକୁ ଅନ୍ତର୍ଭୁକ୍ତ କରି ପ୍ରତିଦିନ 24 ଘଣ୍ଟିଆ କାର୍ଯ୍ୟକଳାପ ଦ୍ୱାରା ବ୍ଯବହାର ହୋଇଥିବା ମୋଟ କ୍ୟାଲୋରୀ ଗଣାଯିବ.',
    health_herat_rate_normal_desc:
      'ସାଧାରଣତଃ, ଯଦି ଜଣେ କିଶୋରଙ୍କ>100 BPM ଏବଂ ଏକ ବିଶ୍ରାମ ଅବସ୍ଥାରେ <60 BPM ର କମ୍, ବୟସ୍କଙ୍କ ହୃଦସ୍ପନ୍ଦନ ଅତ୍ୟଧିକ ଅଧିକ.',
    health_high_reminder:
      'WHO ପରାମର୍ଶଗୁଡ଼ିକ ଆଧାରରେ, ଗୋଟିଏ ସପ୍ତାହରେ 5 ଥର 30 ମିନିଟ୍\u200cର ମଧ୍ୟମରୁ ଅଧିକ ଶକ୍ତି ବ୍ୟବହାର ହେଉଥିବା ବ୍ୟାୟାମ କରିବାକୁ ସୁପାରିଶ କରାଯାଇଛି. 「ଅଧିକ ଜାଣନ୍ତୁ」',
    health_phone_high_heart_rate_advice:
      'ବିଶ୍ରାମ ସମୟରେ 100 bpmରୁ ଅଧିକ ହାର୍ଟ ରେଟ୍\u200cକୁ ଟାଚାଇକାର୍ଡିଆ କୁହାଯାଏ ଏବଂ ବ୍ୟାୟାମ, ଭାବପ୍ରବଣତା, ମାନସିକ ଚାପ, ଡିହାଇଡ୍ରେସନ୍, ଅସୁସ୍ଥତା କିମ୍ବା ଅନ୍ୟାନ୍ୟ ଉତ୍ସାହ ପାଇଁ ଶରୀରର ଏକ ସାଧାରଣ ପ୍ରତିକ୍ରିୟା ହୋଇପାରେ।',
    health_phone_mid_oxygen_advice:
      '90%–95% ଅମ୍ଳଜାନ ସାଚୁରେସନ୍ ଆଦର୍ଶ ସ୍ତରଠାରୁ ସାମାନ୍ୟ କମ୍ ଅଟେ। 95%ରୁ ଅଧିକକୁ ଆଦର୍ଶ ଅମ୍ଳଜାନ ସାଚୁରେସନ୍ ବୋଲି ବିବେଚନା କରାଯାଏ।',
    health_phone_normal_heart_rate_advice:
      'ବିଶ୍ରାମ ନେବା ସମୟରେ ବୟସ୍କଙ୍କ ପାଇଁ 60–100 bpm ବିଶିଷ୍ଟ ହାର୍ଟ ରେଟ୍ ସାମାନ୍ୟ ଭିତରେ ରହିବା ପରି ବିବେଚନା କରାଯାଇଥାଏ।',
    select_exercise_day_note: 'କସରତ ପାଇଁ ସପ୍ତାହରେ ଅତିକମରେ 3 ଦିନ ବାଛନ୍ତୁ।',
    device_only_allow_connecting_devices: 'ସଂଯୋଗ ଡିଭାଇସ୍\u200dଗୁଡ଼ିକ ପାଇଁ QR କୋଡ୍\u200cକୁ କେବଳ ଅନୁମତି ଦିଅନ୍ତୁ',
    device_qr_default_name: 'QR କୋଡ୍',
    device_qr_fail: 'କଣ QR କୋଡ୍ ଇଣ୍ଟରଫେସ୍ ଚିହ୍ନଟ ହୋଇପାରୁନି?',
    device_qr_name: 'ଦୟାକରି QR କୋଡ୍\u200cର ନାମ ପ୍ରବେଶ କରନ୍ତୁ',
    device_qr_scan_failed_msg: 'QR କୋଡ୍ ଚିହ୍ନଟ କରିବାରେ ବିଫଳ ହେଲା. ଦୟାକରି ଛବିଟି ଅପଲୋଡ୍ କରନ୍ତୁ',
    device_qr_upload_fail: 'QR କୋଡ୍ ଅପଲୋଡ୍ କରିବାରେ ଅସମର୍ଥ',
    device_select_qr_pic_tip: 'ଫୋନ୍\u200cର ଆଲବମ୍\u200cରୁ ଏକ QR କୋଡ୍ ଚୟନ କରନ୍ତୁ.',
    device_short_message_quick_reply: 'SMS ତୁରନ୍ତ ପ୍ରତ୍ୟୁତ୍ତର',
    exercise_plan_your_bmi: 'ଆପବଙ୍କ BMI',
    health_music_add_tip_second: '2. ପିନ୍ଧିବା ଡିଭାଇସ୍ ଦ୍ୱାରା ସମର୍ଥନ କରୁଥିବା ଫର୍ମାଟରେ (MP3, WAV) ହିଁ ସଙ୍ଗୀତ ପ୍ରଦର୍ଶନ କରେ।',
    health_phone_heart_oxygen_phone_measurement: 'ଫୋନ୍\u200cରେ BPM ଏବଂ SpO2 ମାପ କରନ୍ତୁ',
    health_sos_authority_address_book_tip: 'SOS ବିଶେଷତା ଆପଣଙ୍କ ସମ୍ପର୍କଗୁଡିକ ଆକସେସ୍ କରିବା ଆବଶ୍ୟକ କରେ।',
    health_phone_high: 'উଚ୍ଚ',
    photo_album_permission: 'ଏହି ବୈଶିଷ୍ଟ୍ୟ ବ୍ୟବହାର ଜାରି ରଖିବାକୁ, ଦୟାକରି ଆପ୍\u200cକୁ "ଫଟୋଗୁଡିକ & ପ୍ରବେଶ କରିବାକୁ ଅନୁମତି ଦିଅନ୍ତୁ.',
    common_cancel: 'ବନ୍ଦ କର |',
    device_go_to_settings: 'ସେଟିଙ୍କା ଟ୍ୟାଗ୍ କରନ୍ତୁ |',
    save_success: 'ସଫଳତାର ସହିତ ସଞ୍ଚୟ ହୋଇଛି |',
    common_sync_fail: 'ଡାଟା ସିଂକ୍ରୋନାଇଜେସନ୍ ବିଫଳ ହେଲା | ଦୟାକରି ନେଟୱାର୍କ୍ ସଂଯୋଜନ ଯାଞ୍ଚ କରନ୍ତୁ.',
    network_not_available: 'ନେଟୱାର୍କ୍ ସଂଯୋଜନା ନାହିଁ| ଦୟାକରି ଯାଞ୍ଚ କରନ୍ତୁ',
    device_save: 'ସଞ୍ଚୟ  କରନ୍ତୁ',
    health_pregnancy_high_probability: 'ଫର୍ଟାଇଲ ପିରିୟଡ ସମୟରେ ଗର୍ଭଧାରଣ କରିବାର ସମ୍ଭାବନା ସାମାନ୍ୟରୁ ଅଧିକ।',
    device_dialog_open_permission: 'ଉପରେ',
  },
  fragments: {
    device_notes_content: [
      'ଯଦି ସମ୍ୱନ୍ଧିତ କଲିଂ ବୈଶିଷ୍ଟ୍ୟଗୁଡ଼ିକ 10 ମିନିଟ୍ ମଧ୍ୟରେ ବ୍ୟବହାର କରାଯିବ ନାହିଁ, ତେବେ ଘଣ୍ଟାର ବ୍ଲୁଟୁଥ୍ ସ୍ୱୟଂକ୍ରିୟ ଭାବରେ ଟର୍ନ୍ ଅଫ୍ ହେବ.',
    ],
    health_about_blood_oxy_detail: [
      'ଡାକ୍ତରୀ ସଂଜ୍ଞା ଅନୁଯାୟୀ, ଆଦର୍ଶରେ ରକ୍ତ ଅମ୍ଳଜାନ ସାଚୁରେଚର ପ୍ରାୟ 95% -100% ଅଟେ।',
      'ଯଦି ଏହା 90% ରୁ କମ୍ ତେବେ ହାଇପୋକ୍ସେମିଆକୁ ବ୍ୟାଖ୍ୟା କରାଯାଇପାରେ।',
    ],
    health_about_rate_detail: ['ବିଶ୍ରାମ ଅବସ୍ଥାରେ ଥିବା ବୟସ୍କମାନଙ୍କ ପାଇଁ ହୃଦୟର ଗତି ସାଧାରଣତଃ 60-100 bpm ହେବା ଉଚିତ।'],
    health_daily_steps_desc: ['ଷ୍ଟେପ୍ ଗଣନା: ଦିନକ (24 ଘଣ୍ଟା) ରେ ଆପଣଙ୍କ ମୋଟ ଷ୍ଟେପ୍ ଗଣାଯିବ.'],
    health_phone_high_oxygen_advice: [
      '95%–100% ବିଶିଷ୍ଟ ଅମ୍ଳଜାନ ସାଚୁରେସନ୍ ସାଧାରଣତଃ ସାମାନ୍ୟ ରେଞ୍ଜ ଭିତରେ ଥିବା ବିବେଚନା କରାଯାଇଥାଏ।',
    ],
    health_phone_low_heart_rate_advice: [
      '60 bpmରୁ କମ୍ ବିଶିଷ୍ଟ ହାର୍ଟ ରେଟ୍ ସାଧାରଣତଃ ବ୍ରାଡିକାର୍ଡିଆ ଭାବରେ ବିବେଚନା କରାଯାଏ ଏବଂ ଜଣେ ନିଷ୍କ୍ରିୟ ବୟସ୍କଙ୍କ ପାଇଁ ଅସ୍ୱାଭାବିକ ହୋଇପାରେ।',
    ],
    health_phone_low_oxygen_advice: [
      '90%ରୁ କମ ଅମ୍ଳଜାନ ସାଚୁରେସନ୍ ସାଧାରତଃ ହାଇପୋକ୍ସେମିଆ ଭାବେ ବିବେଚନା କରାଯାଇଥାଏ।',
      'ସାଧାରତଃ, ଏହି ଇଣ୍ଡେକ୍ସ 95%ରୁ ଅଧିକ ହେବା ଉଚିତ।',
    ],
    health_phone_non_exercise_tachy: [
      'ଯଦି ଆପଣଙ୍କ ହାର୍ଟ ରେଟ୍ ବିନା ବ୍ୟାୟାମରେ ନିରନ୍ତର ଭାବେ 100 bpm ଅତିକ୍ରମ କରେ, ଦୟାକରି କଫି, ଆଲକହଲ୍, ଏବଂ ଧୂମ୍ରପାନ ପରି ଉତ୍ତେଜକ ପଦାର୍ଥରୁ ଦୂରେଇ ରୁହନ୍ତୁ, ଏବଂ ପ୍ରଚୁର ପରିମାଣରେ ପାଣି ପିଅନ୍ତୁ, ଏବଂ ଶ୍ୱାସକ୍ରିୟା ମାଧ୍ୟମରେ ନିଜ ମନକୁ ଶାନ୍ତ ରଖନ୍ତୁ।',
    ],
    health_step_daily_content: ['ଷ୍ଟେପ୍ ଗଣନା: ଦିନକ (24 ଘଣ୍ଟା) ରେ ଆପଣଙ୍କ ମୋଟ ଷ୍ଟେପ୍ ଗଣାଯିବ.'],
    health_who_desc: [
      'WHO ସୁପାରିଶ କରେ ଯେ ବୟସ୍କମାନେ ସେମାନଙ୍କର ସ୍ୱାସ୍ଥ୍ୟରେ ଉନ୍ନତି ଆଣିବାକୁ ପ୍ରତି ସପ୍ତାହରେ ଅତିକମ୍\u200cରେ 150 ମିନିଟ୍\u200cର ମଧ୍ୟମରୁ -ଅଧିକ ଶକ୍ତି ବ୍ୟବହାର ହେଉଥିବା ବ୍ୟାୟାମ, 75 ମିନିଟ୍\u200cର ଅଧିକ ଶକ୍ତି ବ୍ୟବହାର ହେଉଥିବା ବ୍ୟାୟାମ କିମ୍ୱା ସମତୁଲ୍ୟ ମଧ୍ୟମ ଧରଣର ଏବଂ ଅଧିକ ଶକ୍ତି ବ୍ୟବହାର ହେଉଥିବା ବ୍ୟାୟାମର ଏକ ମିଳିତକୁ କରିବେ.',
      'ବ୍ୟାୟାମ ଲକ୍ଷ୍ୟ ପୂରଣ କରିବାକୁ, ଗୋଟିଏ ସପ୍ତାହରେ 5 ଥର 30 ମିନିଟ୍\u200cର ମଧ୍ୟମ ରୁ ଅଧିକ ଶକ୍ତି ବ୍ୟବହାର ହେଉଥିବା ବ୍ୟାୟାମ କରିବାକୁ ସୁପାରିଶ କରାଯାଇଛି.',
      'ଅଧିକ ବିବରଣୀ ପାଇଁ, ଦୟାକରି ବିଶ୍ୱ ସ୍ୱାସ୍ଥ୍ୟ ସଂଗଠନ (WHO) ର ଅଫିସିଆଲ୍ ୱେବସାଇଟ୍ ପରିଦର୍ଶନ କରନ୍ତୁ: ',
    ],
    device_instructions: ['ଯଦି ଆପଣ ଏକ Android ଫୋନ୍ ବ୍ୟବହାର କରୁଛନ୍ତି'],
  },
  invisibleCounts: {
    'U+200C': {
      adjust_exercise_plan: 1,
      chart_average_durations: 1,
      chart_today_durations: 1,
      common_app_unexpected_shutdown_tips: 7,
      common_bg_process_content: 6,
      common_bg_process_setting_tips: 6,
      common_bg_process_title: 1,
      common_bg_process_top_tips: 7,
      common_device_low_power_hint: 2,
      common_reminder: 1,
      common_share_media_permission: 4,
      device_bluetooth_calling: 1,
      device_bluetooth_calling_abnormal: 1,
      device_call_help_content_1_3: 4,
      device_call_help_content_4: 7,
      device_cant_find_phone: 1,
      device_conn_help_tip_content: 14,
      device_connecting_keep: 2,
      device_contact_sync_only_digets: 1,
      device_data_view_analysis: 1,
      device_instructions: 10,
      device_keep_foreground_runs_and_screen_bright: 4,
      device_only_allow_connecting_devices: 1,
      device_qr_issues: 10,
      device_qr_name: 1,
      device_require_access_phone_call: 5,
      device_scan_qrcode: 1,
      device_select_qr_pic_tip: 2,
      device_step2_info: 3,
      device_step3_info: 7,
      device_support_watch_title: 1,
      device_sure_delete: 2,
      device_sync_complete: 1,
      device_sync_contacts: 1,
      device_sync_fail: 1,
      device_syncing: 1,
      device_syncing_contact: 1,
      device_upload: 1,
      device_upload_qr_tip: 5,
      exercise_calendar: 1,
      exercise_plan_description: 1,
      exercise_plan_description1: 1,
      exercises_day_reminder: 1,
      exercises_reminder_time: 1,
      generate_plan: 1,
      health_about_blood_oxy_detect_detail: 4,
      health_about_rate: 1,
      health_about_rate_detail: 2,
      health_about_rate_detect_tip: 1,
      health_active_tricycle: 1,
      health_add_device: 1,
      health_blood_oxy_empty: 1,
      health_create_exercise_plan: 1,
      health_create_first_exercise_plan: 1,
      health_daily_duration_desc: 1,
      health_daily_steps: 1,
      health_daily_steps_desc: 2,
      health_device_dial_sending: 1,
      health_device_keep_foreground: 3,
      health_device_sure_exit_update: 1,
      health_energy_tank: 1,
      health_exercise_plan_finish: 1,
      health_exercise_plan_not_start: 1,
      health_exercise_plan_report_generated: 1,
      health_exercise_plan_report_generated_go_and_see_your_result: 2,
      health_exercise_plan_unfinish: 1,
      health_heart_rate: 1,
      health_heart_rate_exception: 1,
      health_heart_rate_legend: 1,
      health_high_reminder: 1,
      health_it_is_exercise_time: 1,
      health_little_low: 1,
      health_login_issues: 3,
      health_low_battery_can_not_measure: 2,
      health_music_authority_file_tip: 2,
      health_music_authority_music_tip: 1,
      health_music_delete_device_music_tip: 1,
      health_music_not_music_tip: 1,
      health_music_sync_watch: 1,
      health_my_heart: 1,
      health_network_issues: 1,
      health_no_exercise_plan: 1,
      health_phone_data_from_phone: 1,
      health_phone_data_from_wearable: 1,
      health_phone_heart_monitoring_description: 6,
      health_phone_heart_oxygen_phone_measurement: 1,
      health_phone_heart_rate_range_info: 1,
      health_phone_high_heart_rate_advice: 1,
      health_phone_keep_finger_steady: 1,
      health_phone_light_effects_option: 2,
      health_phone_light_press_sensor_instruction: 1,
      health_phone_measure_fail_content: 1,
      health_phone_measure_heart_phone: 2,
      health_phone_measure_oxygen_phone: 1,
      health_phone_measure_ready_title: 1,
      health_phone_measure_with_phone: 1,
      health_phone_measure_with_wearable: 1,
      health_phone_oxygen_monitoring_description: 5,
      health_phone_press_sensor_instruction: 1,
      health_phone_show_phone_data: 1,
      health_phone_show_wearable_data: 1,
      health_phone_user_deleted: 1,
      health_sos_watch_steps: 2,
      health_step_daily: 1,
      health_step_daily_content: 2,
      health_step_inconsistent: 1,
      health_step_inconsistent_content: 4,
      health_step_precept_content: 20,
      health_watch_storage_insufficient: 2,
      health_who_desc: 4,
      keep_exercising_to_keep_fit: 1,
      permission_photo: 3,
      photo_album_permission: 1,
      plan_overview: 1,
      share_three_circle_result: 2,
      sport_no_device_tip: 4,
      sport_plan_overview: 1,
      sport_tricycle_tip: 2,
      three_circle_set_goal: 2,
    },
    'U+200D': {
      daily_three_circle_reached_tips: 1,
      device_only_allow_connecting_devices: 1,
    },
  },
  equalsEnglish: ['exercise_bmi', 'sport_plan_kcal'],
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(['exercise_bmi', 'sport_plan_kcal']),
    {
      name: '266 zero-width non-joiners in 119 texts, all but one right after a virama',
      // Holds the catalog-wide totals, where invisibleCounts holds the number for each text. It
      // adds what those rows cannot express, namely where the character stands: all but one follow
      // a virama, and that single exception is expected, so removing it fails just as adding a
      // second would.
      check(catalog) {
        // The helper gives one entry per occurrence, so a key is repeated when its text holds
        // several; device_step2_info contributes three entries. The entry's before value is
        // undefined when the character opens a text.
        const found = occurrencesOf(catalog, ZWNJ);
        // The set reduces occurrences to distinct texts, so the three entries of device_step2_info
        // count as one row. Without it this number would simply repeat the total.
        const rows = new Set(found.map(({ key }) => key)).size;
        // Counts the non-joiners that do not follow a virama. One that opens a text is included,
        // since undefined differs from the virama too.
        const elsewhere = found.filter(({ before }) => before !== VIRAMA).length;
        // All three numbers are needed because one edit may move just one of them. Dropping a
        // non-joiner after a virama from device_step2_info leaves two there, so the total falls to
        // 265 while the rows stay at 119, and the message reads "265 in 119, 1 elsewhere".
        return (
          (found.length === 266 && rows === 119 && elsewhere === 1) ||
          `${found.length} in ${rows}, ${elsewhere} elsewhere`
        );
      },
    },
    {
      name: 'a zero-width joiner after a virama in the two stated texts only',
      // Joiners are rare enough here to be pinned by key instead of by total. A joiner typed in
      // place of a non-joiner would look much the same on screen, and this check would name the
      // text it landed in.
      check(catalog) {
        // Uses the same helper as the non-joiner check, so position is again judged by the
        // character directly before.
        const found = occurrencesOf(catalog, ZWJ);
        // Sorting makes the comparison independent of the order of keys in the catalog. Duplicates
        // are kept on purpose: a second joiner in one text repeats its key and makes the joined
        // string differ, so each text must hold exactly one.
        const keys = found.map(({ key }) => key).sort();
        // The expected string lists the keys alphabetically, as sort leaves them, and a new key
        // has to be inserted at its sorted place. With no joiners at all the key comparison fails
        // first, so the every call, which is true for an empty list, cannot let that case pass. If
        // the message names just the two expected keys, the fault is a joiner that does not follow
        // a virama.
        return (
          (keys.join() === 'daily_three_circle_reached_tips,device_only_allow_connecting_devices' &&
            found.every(({ before }) => before === VIRAMA)) ||
          `found in ${keys.join(', ')}`
        );
      },
    },
    {
      name: 'the chart minutes end with a non-joiner after the virama, the unit row does not',
      // The word for minutes looks the same in all three texts, yet the two chart texts carry a
      // trailing non-joiner and sport_min must equal the bare word. Building the suffix from ZWNJ
      // makes the difference visible. The suffix also begins with a space, so '{0} ' must come
      // before the word. Both chart keys have to exist, because endsWith is called on them without
      // a fallback.
      check: (catalog) =>
        (['chart_average_durations', 'chart_today_durations'].every((key) =>
          catalog[key]!.endsWith(` ମିନିଟ୍${ZWNJ}`),
        ) &&
          catalog.sport_min === 'ମିନିଟ୍') ||
        'differs',
    },
    nowhere('no text holds an Odia digit', /[୦-୯]/),
    nowhere('no text holds a decimal number', /\d[.,]\d/),
    onlyIn('|', barKeys),
    onlyIn(/ \|$/, [
      'common_cancel',
      'device_go_to_settings',
      'save_success',
      'common_share_media_permission',
      'daily_three_circle_reached_tips',
    ]),
    onlyIn('ନାହିଁ|', ['network_not_available']),
    textCount('...', 6),
    textCount('…', 5),
    onlyIn(/\S \.\.\. \S/, ['device_connecting_keep']),
    cornerBrackets(linkRows),
    onlyIn('"', ['device_bind_prompt', 'photo_album_permission', ...insertedNameRows]),
    onlyIn(' > ', [
      'device_call_help_content_1_3',
      'device_step2_info',
      'device_call_help_content_4',
      'device_step3_info',
    ]),
    nowhere('no text holds Bluetooth in Latin letters', /Bluetooth/i),
    namedAs('Bluetooth', 'ବ୍ଲୁଟୁଥ୍'),
    namedAs(/QR/, 'QR'),
    onlyIn('SpO2', ['health_about_blood_oxy_detail', 'health_phone_heart_oxygen_phone_measurement']),
    onlyIn('bpm', [
      'health_about_rate_detail',
      'health_device_rate_detail',
      'health_phone_heart_monitoring_description',
      'health_phone_high_heart_rate_advice',
      'health_phone_low_heart_rate_advice',
      'health_phone_non_exercise_tachy',
      'health_phone_normal_heart_rate_advice',
    ]),
    onlyIn('BPM', ['health_herat_rate_normal_desc', 'health_phone_heart_oxygen_phone_measurement']),
    onlyIn('Tidora', ['health_step_few_content']),
    onlyIn('Android', ['device_instructions']),
    {
      name: 'WHO three times in health_who_desc and once, at the start, in health_high_reminder',
      // Covers number, place and exclusivity in one check: how often the abbreviation occurs in
      // the two texts, that one of them opens with it, and that no other text has it.
      check(catalog) {
        // The address is taken out first so that nothing inside it can be counted; replace with a
        // string pattern removes its first occurrence. Splitting yields one piece more than there
        // are matches: 'WHO a WHO b' gives three pieces, hence 2. An absent key is read as '' and
        // counts 0. Letter case matters.
        const count = (key: string) => (catalog[key] ?? '').replace(WHO_ADDRESS, '').split('WHO').length - 1;
        // Keys other than the two expected ones that contain the abbreviation. Those two are left
        // out here because their exact counts are tested separately below.
        const others = Object.keys(catalog).filter(
          (key) => key !== 'health_who_desc' && key !== 'health_high_reminder' && count(key) > 0,
        );
        // The order matters for the non-null assertion: startsWith is reached after
        // health_high_reminder has been found to hold one occurrence, so the text is known to
        // exist. The space in 'WHO ' rules out a longer word that merely begins with these
        // letters.
        return (
          (count('health_who_desc') === 3 &&
            count('health_high_reminder') === 1 &&
            catalog.health_high_reminder!.startsWith('WHO ') &&
            others.length === 0) ||
          'differs'
        );
      },
    },
    {
      name: 'health_phone_high opens with the Bengali letter U',
      // U+0989 belongs to the Bengali block, while the Odia letter U is U+0B09. The two can be
      // mistaken for each other in print, so the test compares the code point as a number instead
      // of a typed letter. An empty or absent text gives undefined and fails.
      check: ({ health_phone_high: text = '' }) => text.codePointAt(0) === 0x0989 || 'other first letter',
    },
    numberedListsAsEnglish({
      device_conn_help_tip_content: [2],
      health_about_blood_oxy_detect_detail: [1],
      health_step_precept_content: [3],
    }),
    lineHolds('device_notes_content', 2, ' 10 ମିନିଟ୍ '),
    lineShape('health_Intelligent_prediction_of_period', 2, () => true, 'a title line and a subtitle line'),
    paragraphsOpenWith('health_daily_steps_desc', ['ଷ୍ଟେପ୍ ଗଣନା:', 'ଷ୍ଟେପ୍ ଉତ୍ସ:'], '\n'),
    {
      name: 'six labelled paragraphs, the distance and calorie ones counting 24-hour activity',
      // Checks the layout of the daily-steps text, of which the fragments entry gives just the
      // opening sentence. A label is a run of characters without a colon or line break, followed
      // by a colon and a space, as in 'ଷ୍ଟେପ୍ ଗଣନା: '.
      check: ({ health_step_daily_content: text = '' }) => {
        // Paragraphs are parted by a blank line. A surplus third line break would stay at the
        // front of the next paragraph and make it fail the label pattern, so it needs no test of
        // its own here.
        const paragraphs = text.split('\n\n');
        // The length is tested first, which guarantees that indexes 3 and 4 exist. They count from
        // zero and so mean the fourth and fifth paragraphs; inserting one earlier would shift
        // them. The phrase they must hold writes 24 in Western digits, in line with the check that
        // no text has an Odia digit.
        return (
          (paragraphs.length === 6 &&
            paragraphs.every((p) => /^[^:\n]+: /.test(p)) &&
            [3, 4].every((i) => paragraphs[i]!.includes('ପ୍ରତିଦିନ 24 ଘଣ୍ଟିଆ କାର୍ଯ୍ୟକଳାପ'))) ||
          'paragraphs differ'
        );
      },
    },
    whoDescriptionLines(': '),
    noDeviceTipLines,
    lineHolds('device_instructions', 4, 'ଯଦି ଆପଣ ଏକ Android ଫୋନ୍ ବ୍ୟବହାର କରୁଛନ୍ତି'),
  ],
} satisfies CatalogFacts;
