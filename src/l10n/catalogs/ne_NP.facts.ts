/*
 * States what the Nepali (ne_NP) catalog is expected to hold, as one object of data and checks.
 * The data fields tie catalog keys to complete texts, to shorter pieces of text or to counts of
 * invisible characters. The checks then cover what single strings cannot express, such as a sign
 * or spelling that belongs to a few keys only. Those written out here take the catalog, read one
 * key or walk all of them, and return true or a short string saying what differs. They share no
 * state, but several repeat facts from the data fields, so a changed text often needs an edit in
 * both places.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import {
  lineHolds,
  lineShape,
  namedAs,
  noDeviceTipLines,
  numberedListsAsEnglish,
  onlyIn,
} from '../checker/factChecks';
import { paragraphsOpenWith } from '../checker/shapeChecks';
import { cornerBrackets, linkRows, nowhere, onlyTheseEqualEnglish } from '../checker/statedChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

// The visarga written as a colon; the same sign as a letter stands in "स्वतः" only.
const visargaColonKeys = [
  'exercise_goal',
  'exercise_target_weight',
  'health_exercise_plan_for_week_finish',
  'health_exercise_plan_report_generated_go_and_see_your_result',
  'health_it_is_exercise_time',
  'health_phone_advice',
  'health_phone_phone_device',
  'health_phone_wearable_device',
];
const emergencyKeys = [
  'health_sos_urgent_contact',
  'health_sos_delete_contact_tip',
  'health_sos_watch_steps',
];

/**
 * Spellings are kept exactly as each text has them, even where two texts differ:
 * exercise_target_weight has "kg" in Latin letters while sport_plan_kg has केजी, and each form has
 * its own onlyIn row. Changing a unit in quoted therefore means moving its key between those rows.
 * The visarga row uses a lookbehind: in सुझावः the sign follows व and counts, in स्वतः it follows
 * स्वत and is skipped, so device_notes_content stays out of visargaColonKeys. The satisfies clause
 * checks the object against CatalogFacts without widening its own type.
 */
export default {
  locale: 'ne_NP',
  absentKeys: absentExtraKeysOf('ne_NP'),
  quoted: {
    chart_average_calories: 'दैनिक औसत: {0} किलोक्यालोरी',
    chart_average_durations: 'दैनिक औसत: {0} न्युन',
    chart_average_steps: 'दैनिक औसत: {0} पाइला',
    chart_today_calories: 'आज: {0} किलोक्यालोरी',
    chart_today_durations: 'आज: {0} न्युन',
    chart_today_steps: 'आज: {0} पाइला',
    device_call_help_content_1_3:
      '1. अवरोधरहित ठाउँमा जानुहोस्, फोनको ब्लुटुथ फेरि अन गर्नुहोस् र फोन र घडी एक अर्काको नजिक राख्नुहोस्।\n2. पहिला घडीमा ब्लुटुथ कलिङ अन गर्नुहोस्\n3. ब्लुटुथ यन्त्रहरू खोज्न कृपया यो फोनमा "ब्लुटुथ > उपलब्ध यन्त्रहरू" मा जानुहोस् र {0} चयन गर्नुहोस्। कनेक्ट गरेपछि तपाईं घडीबाटै कल गर्न र उठाउन सक्नुहुन्छ।',
    device_only_select_tip: '{0} वटा सम्पर्क(हरू) मात्र चयन गर्न सकिन्छ',
    device_select_state: 'कुल सम्पर्कहरू: {0}; चयन गर्न सकिने: {1}',
    device_selected_contacts: '{0} चयन गरिएको छ',
    device_step2_info:
      'ब्लुटुथ यन्त्रहरू खोज्न कृपया यो फोनमा "ब्लुटुथ > उपलब्ध यन्त्रहरू" मा जानुहोस् र {0} चयन गर्नुहोस्। कनेक्ट गरेपछि तपाईं घडीबाटै कल गर्न र उठाउन सक्नुहुन्छ।',
    device_support_editing_video_duration: '{0} मिनेटसम्मका भिडियोहरू मात्र सम्पादन गर्न सकिन्छ।',
    device_sync_contact_issues:
      '1. "सम्पर्कहरू" एप खोल्नुहोस्।\n2. सूचीबाट बढीमा {0} वटा सम्पर्क चयन गर्नुहोस्।\n3. चयन गरिएका सम्पर्कहरू पुष्टि गर्नुहोस् र तिनलाई घडीमा इम्पोर्ट गर्नुहोस्।',
    device_viedo_select_seconds_at_most: '{0} सेकेन्डसम्म चयन गर्न सकिन्छ',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'कसरतको लक्ष्यः {0}',
    exercise_plan: '{0} गर्ने योजना',
    exercise_plan_cycle: 'कसरतसम्बन्धी योजना (हप्ताको {0}/{1})',
    exercise_plan_description:
      'म {0}, तपाईंको स्वास्थ्य सहायक हो। तपाईंको व्यक्तिगत जानकारी भर्दा मलाई तपाईंका लागि कसरतसम्बन्धी योजनाहरू अझ राम्रोसँग सिफारिस गर्न मद्दत पुग्न सक्छ।',
    exercise_planing: '{0} गर्ने योजना (प्रगतिमा छ)',
    exercise_target_weight: 'तौलको लक्ष्यः {0} kg',
    health_day_of_ovulation_days: 'अण्डोत्सर्ग मिति: {0}',
    health_easy_pregnancy_days: 'प्रजनन् अवधि: {0}',
    health_energy_tank: ' कोकको ≈ {0} वटा क्यान',
    health_menstrual_period_days: 'महिनावारी अवधि: {0}',
    health_next_menstruation_days: 'अर्को अवधि सम्म बाँकी {0} दिन(हरू)',
    health_phone_delete_user_confirm: '"{0}" मेटाउनुहोस्',
    health_phone_delete_user_data_confirm: '"{0}" को हृदय गति र रगतमा हुने अक्सिजन मेटाउनुहोस्?',
    health_phone_heart_rate_value_personalized: '{0} को हृदय गति',
    health_phone_max_chars: 'अधिकतम {0} वर्ण प्रविष्ट गर्नुहोस्',
    health_phone_max_users: 'तपाईंले {0} सम्म व्यक्तिलाई थप्न सक्नुहुन्छ',
    health_phone_oxygen_value_personalized: '{0} को रगतमा हुने अक्सिजन',
    health_phone_user_deleted: '"{0}" अर्को यन्त्रमा लग इन भएको खाताबाट हटाइएको छ।',
    health_predicting_menstrual_periods_days: 'अनुमान लगाइएको महिनावारी अवधि: {0}',
    health_sos_add_contact_tip: '{0} सम्पर्क मात्र थप्न सकिन्छ',
    health_spo_newest: 'पछिल्लो: {0}',
    health_spo_range: 'दायरा: {0}',
    health_step_few: '{0} मा शून्य वा केही पाइलाहरू गनिन्छ।',
    health_step_few_content:
      '1. सामान्य रूपमा पाइला गणना गर्न {0} ब्याकग्राउन्डमा चलिरहनु पर्ने हुन्छ।\n\n2. Tidora जस्ता डेस्कटप हाउसकिपर एप इन्स्टल गरिएको छ कि छैन भन्ने कुरा यकिन गर्नुहोस्। त्यस्तो एप इन्स्टल गरिएको छ भने कृपया {0} लाई ब्याकग्राउन्डमा चल्ने अनुमति दिइएको एपको सूचीमा राख्नुहोस् अनि पाइला गणना गर्ने सुविधाले सामन्य रूपमा काम गर्छ कि गर्दैन भन्ने कुरा जाँच्नुहोस्।\n\n3. अल्पकालीन रूपमा पाइलाको सङ्ख्या बढेको छैन वा पाइलाको सङ्ख्या 0 छ भने केही बेर (कम्तीमा 60 सेकेन्ड) हिँड्नुहोस् र पाइलाको सङ्ख्या सही छ कि छैन भन्ने कुरा जाँच्नुहोस्।',
    health_step_inconsistent: '{0} र लगाउन मिल्ने यन्त्रबाट प्राप्त गरिएको पाइलासम्बन्धी डेटा मेल खाँदैन।',
    sport_no_device_tip:
      'स्मार्ट धारणयोग्य यन्त्रमा तपाईं आफ्नो व्यायाम डाटा र प्रगति ट्र्याक गर्न सक्नुहुन्छ:\n1. व्यायामहरूका लागि यन्त्रमा {0} मोड छनोट गर्नुहोस्।\n2. आफ्नो फोनमा यन्त्र जडान गर्नुहोस्। यो पृष्ठमा तपाईं नष्ट भएको क्यालोरी र अवधि जस्ता आफ्नो व्यायाम डाटा हेर्न सक्नुहुन्छ।',
    sport_plan_kcal: '{0} किलोक्यालोरी',
    sport_plan_kg: '{0} केजी',
    sport_plan_min: '{0} मिनट',
    common_cm: 'सेन्टिमिटर',
    health_days: 'दिन',
    health_kg: 'केजी',
    health_sleep_time_none: 'घण्टा',
    health_steps: 'पाइला',
    sport_calories_unit: 'किलोक्यालोरी',
    sport_min: 'न्युन',
    device_step1: 'चरण 1:',
    device_step2: 'चरण 2:',
    device_step3: 'चरण 3:',
    health_daily_calorie_desc:
      'प्रत्येक दिन 24 घण्टाको अवधिमा गरिएका क्रियाकलापहरूका क्रममा खपत गरिएको क्यालोरी गणना गरिने छ, जस्तै दैनिक रूपमा हिँड्दा, दौडँदा, स्पोर्ट वकिङ गर्दा र अन्य कसरत गर्दा खपत गरिएको क्यालोरी।',
    health_herat_rate_normal_desc:
      'सामान्यतया, वयस्क व्यक्तिको हृदयको गति >100 BPM हुँदा धेरै बढी र विश्रामको अवस्थामा <60 BPM हुँदा धेरै कम मानिन्छ।',
    health_high_reminder:
      'विश्व स्वास्थ्य सङ्गठन (WHO) को सुझावअनुसार हप्तामा 5 पटक र हरेक पटक 30 मिनेट मध्यमदेखि कडा खालका व्यायाम गर्न सिफारिस गरिन्छ। 「थप जान्नुहोस्」',
    health_phone_high_heart_rate_advice:
      'आराममा 100 bpm भन्दा बढीको हृदय गतिलाई टेकिकार्डिया भनिन्छ र व्यायाम, भावनात्मक उत्तेजना, तनाव, निर्जलीकरण, बिरामी वा अन्य उत्तेजनाहरूका लागि शरीरको सामान्य प्रतिक्रिया हुन सक्छ।',
    health_phone_mid_oxygen_advice:
      '90%-95% को अक्सिजन स्याचुरेसन आदर्श स्तरभन्दा थोरै कम हुन्छ। आदर्श अक्सिजन स्याचुरेसन 95% भन्दा माथि मानिन्छ।',
    health_phone_normal_heart_rate_advice:
      '60-100 bpm भएको हृदय गति सामान्यतया वयस्कहरूका लागि सामान्य आराम गर्ने हृदय गति दायराभित्र मानिन्छ।',
    select_exercise_day_note: 'कसरतका लागि कम्तीमा पनि हप्ताको 3 दिन छनोट गर्नुहोस्',
    device_qr_default_name: 'QR कोड',
    device_short_message_quick_reply: 'SMS द्रुत जवाफहरू',
    health_phone_heart_oxygen_phone_measurement: 'फोनले BPM र SpO2 मापन गर्नुहोस्',
    exercise_plan_your_bmi: 'तपाईंको BMI',
    health_music_add_tip_second:
      '2. पहिरन योग्य यन्त्रद्वारा समर्थित ढाँचाहरू (MP3, WAV) मा मात्र संगीत प्रदर्शन गर्नुहोस्।',
    health_phone_advice: 'सुझावः',
    health_phone_phone_device: 'फोनहरूः',
    health_phone_wearable_device: 'पहिरनयोग्यः',
    common_save_power_tips:
      'कृपया ब्याट्री सेभर पृष्ठमा 「कुनै प्रतिबन्ध छैन」 चयन गर्नुहोस्। यसले पावर खपतमा उल्लेखनीय वृद्धि गर्ने छैन।',
    photo_album_permission:
      'यो सुविधा प्रयोग गरिराख्न कृपया यो एपलाई "तस्बिर तथा भिडियोहरू" मा प्रयोग गर्ने अनुमति दिनुहोस्।',
    health_pregnancy_high_probability: 'प्रजनन् अवधिमा गर्भावस्थाको सम्भावना अपेक्षाकृत उच्च हुन्छ।',
    sport_plan_cancel_tip: 'यो योजना रद्द गरिएको छ?',
    health_sos_urgent_contact: 'आपत्\u200cकालीन सम्पर्क',
  },
  fragments: {
    device_notes_content: ['10 मिनेटसम्म कलिङसँग सम्बन्धित सुविधाहरू प्रयोग नगरिएका खण्डमा घडीको ब्लुटुथ स्वतः अफ हुने छ।'],
    health_about_blood_oxy_detail: [
      'स्वास्थ्य अवस्थाअनुसार रगतमा अक्सिजनको सन्तृप्ति सामान्यतया करिब 95% देखि 100% हुनु पर्छ।',
      'यदि यो 90% भन्दा कम छ भने यस्तो अवस्थालाई हइपोक्सिमिया भनिन्छ।',
    ],
    health_about_rate_detail: ['विश्रामको अवस्थामा वयस्क व्यक्तिको हृदयको गति सामान्यतया 60 देखि 100 हुनुपर्छ।'],
    health_daily_steps_desc: ['पाइलाको सङ्ख्या: तपाईंको एक दिन (24 घण्टा) को पाइलाको कुल सङ्ख्या गणना गरिने छ।'],
    health_step_daily_content: [
      'पाइलाको सङ्ख्या: तपाईंको एक दिन (24 घण्टा) को पाइलाको कुल सङ्ख्या गणना गरिने छ।',
      'दूरी: प्रत्येक दिन 24 घण्टाको अवधिमा गरिएका क्रियाकलापहरूका क्रममा पार गरिएको दूरी गणना गरिने छ, जस्तै दैनिक रूपमा हिँड्दा, दौडँदा, स्पोर्ट वकिङ गर्दा र अन्य कसरत गर्दा पार गरेको दूरी।',
      'क्यालोरी: प्रत्येक दिन 24 घण्टाको अवधिमा गरिएका क्रियाकलापहरूका क्रममा खपत गरिएको क्यालोरी गणना गरिने छ, जस्तै दैनिक रूपमा हिँड्दा, दौडँदा, स्पोर्ट वकिङ गर्दा र अन्य कसरत गर्दा खपत गरिएको क्यालोरी।',
    ],
    health_phone_high_oxygen_advice: ['95%-100% को अक्सिजन स्याचुरेसन सामान्यतया सामान्य दायरा भित्र मानिन्छ।'],
    health_phone_low_heart_rate_advice: [
      '60 bpm भन्दा कम हृदय गतिलाई सामान्यतया ब्रेडीकार्डिया मानिन्छ र निष्क्रिय वयस्कका लागि असामान्य हुन सक्छ।',
    ],
    health_phone_low_oxygen_advice: [
      '90% भन्दा कम अक्सिजनको स्याचुरेसनलाई सामान्यतया हाइपोक्सिमियाको सङ्केत मानिन्छ।',
      'सामान्यतया, यो सूचकांक 95% भन्दा माथि हुनुपर्छ।',
    ],
    health_phone_non_exercise_tachy: [
      'तपाईंको हृदय गति व्यायामविना लगातार 100 bpm भन्दा बढी छ भने, कृपया कफी, मादक पदार्थ र धुवाँ जस्ता उत्तेजक पदार्थहरूबाट बच्नुहोस्, प्रशस्त पानी पिउनुहोस् र श्वासप्रश्वासको माध्यमबाट आफ्नो मुडलाई शान्त गर्नुहोस्।',
    ],
    health_who_desc: [
      'विश्व स्वास्थ्य सङ्गठन (WHO) ले वयस्क व्यक्तिलाई स्वस्थ रहनका लागि हप्तामा कम्तीमा 150 मिनेट मध्यमदेखि कडा खालका व्यायाम, 75 मिनेट कडा खालका व्यायाम वा सो बराबर हुने गरी संयोजित रूपमा मध्यम र कडा खालका व्यायाम गर्न सिफारिस गरेको छ।',
      'व्यायामसम्बन्धी लक्ष्य हासिल गर्न हप्तामा 5 पटक र हरेक पटक 30 मिनेट मध्यमदेखि कडा खालका व्यायाम गर्न सिफारिस गरिन्छ।',
      'विश्व स्वास्थ्य सङ्गठन (WHO)',
    ],
    device_instructions: [
      '4. तपाईं Android फोन प्रयोग गर्दै हुनुहुन्छ र तपाईं यो यन्त्र फेला पार्न सकिरहनुभएको छैन भने कृपया उक्त फोनमा स्थानसम्बन्धी सेवा सक्रिय गरिएको छ कि छैन भन्ने कुरा जाँच्नुहोस्।',
    ],
    health_step_precept_content: [
      'सिस्टमको समयको समायोजनले पाइलाको सङ्ख्यामा प्रभाव पार्ने छैन।',
      '3. लिङ्क गरिएका लगाउन मिल्ने यन्त्रहरूले पाइला गन्न सक्दैनन्।',
    ],
  },
  equalsEnglish: ['exercise_bmi'],
  invisibleCounts: {
    'U+200C': { health_sos_urgent_contact: 1, health_sos_delete_contact_tip: 1, health_sos_watch_steps: 2 },
    'U+200D': { common_app_unexpected_shutdown_tips: 1 },
  },
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(['exercise_bmi']),
    nowhere('no text holds a Devanagari digit', /[०-९]/),
    nowhere('no text holds a decimal number', /\d[.,]\d/),
    {
      name: 'an ASCII full stop only after a step number, in "..." and in the web address',
      // Sentences in these texts close with the danda (।), so an ASCII full stop has just three
      // accepted uses. The check removes those three from a copy of each text and looks for any
      // full stop that is left. It walks the whole catalog and not only the keys quoted above, so
      // a new text that ends in "." fails without any row being added for it.
      check(catalog) {
        // The address is removed as one whole string, and a string pattern in replace takes out
        // only the first occurrence, so a second copy in the same text would be reported. The step
        // pattern needs the start of the text or of a line, one digit, a full stop and a space. In
        // device_sync_contact_issues "1. ", "2. " and "3. " all go, and since its sentences end in
        // a danda nothing remains. A two-digit "10. " would stay and be reported, as would a
        // number in the middle of a line.
        const stray = Object.keys(catalog).filter((key) =>
          catalog[key]!.replace(WHO_ADDRESS, '')
            .replace(/\.\.\./g, '')
            .replace(/(^|\n)\d\. /g, '$1')
            .includes('.'),
        );
        // An empty list is the pass. Otherwise all offending keys go into a single message, so one
        // run shows every text to correct and not just the first one found.
        return stray.length === 0 || `full stops in ${stray.join(', ')}`;
      },
    },
    onlyIn(/(?<!स्वत)ः/, visargaColonKeys),
    onlyIn('स्वतः', ['device_notes_content']),
    onlyIn('\u200c', emergencyKeys),
    onlyIn('आपत्\u200cकालीन', emergencyKeys),
    nowhere('no text holds the word for emergency without its non-joiner', /आपत्कालीन/),
    onlyIn('\u200d', ['common_app_unexpected_shutdown_tips']),
    cornerBrackets(linkRows),
    {
      name: 'the link words of health_high_reminder are "थप जान्नुहोस्"',
      // The pattern is tied to the end of the text but not to its start. The advice before the
      // brackets may be reworded without touching this row, while a danda or even a space after 」
      // makes it fail. The same words close the quoted text for this key, so new link wording has
      // to be entered in both places.
      check: ({ health_high_reminder: text = '' }) => /「थप जान्नुहोस्」$/.test(text) || 'other link words',
    },
    namedAs('Bluetooth', 'ब्लुटुथ'),
    nowhere('no text holds Bluetooth in Latin letters', /Bluetooth/i),
    namedAs('Zadiduve Zoruz', 'भाइटालिटी रिङ्गहरू'),
    onlyIn('न्युन', ['sport_min', 'chart_today_durations', 'chart_average_durations']),
    onlyIn('मिनट', ['sport_plan_min']),
    onlyIn('kg', ['exercise_target_weight']),
    onlyIn('केजी', ['health_kg', 'sport_plan_kg']),
    namedAs(/QR/, 'QR'),
    onlyIn('SMS', ['device_short_message_quick_reply']),
    onlyIn('SOS', ['health_sos_authority_address_book_tip']),
    onlyIn('SpO2', ['health_about_blood_oxy_detail', 'health_phone_heart_oxygen_phone_measurement']),
    onlyIn('BMI', ['exercise_bmi', 'exercise_plan_your_bmi']),
    onlyIn('BPM', ['health_herat_rate_normal_desc', 'health_phone_heart_oxygen_phone_measurement']),
    onlyIn('bpm', [
      'health_phone_high_heart_rate_advice',
      'health_phone_low_heart_rate_advice',
      'health_phone_non_exercise_tachy',
      'health_phone_normal_heart_rate_advice',
      'health_phone_heart_monitoring_description',
    ]),
    onlyIn('WHO', ['health_high_reminder', 'health_who_desc']),
    onlyIn('Android', ['device_instructions']),
    onlyIn('Tidora', ['health_step_few_content']),
    onlyIn(/\d%?-\d/, [
      'health_phone_high_oxygen_advice',
      'health_phone_mid_oxygen_advice',
      'health_phone_normal_heart_rate_advice',
    ]),
    nowhere('no text holds a range with spaces around its hyphen', /\d%? -|- \d/),
    numberedListsAsEnglish(),
    lineShape('health_Intelligent_prediction_of_period', 2, () => true, 'a title and a subtitle'),
    paragraphsOpenWith('health_daily_steps_desc', ['पाइलाको सङ्ख्या:', 'पाइलाको स्रोत:'], '\n'),
    {
      name: 'health_step_daily_content has six paragraphs, each a label and a colon',
      // Checks the structure of the text and leaves the wording to the fragments, which give three
      // of its paragraphs: steps, distance and calories. The remaining paragraphs are held here
      // only by their number and by the shape of their opening.
      check: ({ health_step_daily_content: text = '' }) => {
        // Paragraphs are parted by a blank line, so a single line break inside one does not raise
        // the count. Three line breaks in a row would leave a paragraph that starts with a line
        // break, and the label pattern below rejects that.
        const paragraphs = text.split('\n\n');
        // The label must stand on the first line of its paragraph and be followed by an ASCII
        // colon and a space: "दूरी: प्रत्येक" passes with दूरी as its label. A visarga in place of
        // the colon does not count, which agrees with this key being left out of visargaColonKeys.
        // The exact count matters as well, since every() alone would accept five or seven
        // well-formed paragraphs.
        return (
          (paragraphs.length === 6 && paragraphs.every((p) => /^[^:\n]+: /.test(p))) || 'paragraphs differ'
        );
      },
    },
    {
      name: 'the second and third items of health_step_precept_content say what is stated',
      // Both sentences also appear in the fragments for this key. What this check adds is their
      // place: one must close the second item and the other must be the whole third item, so
      // swapping or merging items fails even when all the words are still there.
      check: ({ health_step_precept_content: text = '' }) => {
        // Items are parted by blank lines and counted from 0, so items[1] is the second numbered
        // item and items[2] the third. An item inserted before them would shift both and make the
        // check fail.
        const items = text.split('\n\n');
        // The second item is compared by its ending, which leaves its number and anything before
        // the sentence free. The third is compared as a whole, with its "3. ", so neither a
        // changed number nor a sentence added after it passes.
        return (
          (items[1]!.endsWith('सिस्टमको समयको समायोजनले पाइलाको सङ्ख्यामा प्रभाव पार्ने छैन।') &&
            items[2] === '3. लिङ्क गरिएका लगाउन मिल्ने यन्त्रहरूले पाइला गन्न सक्दैनन्।') ||
          'items differ'
        );
      },
    },
    lineShape(
      'health_who_desc',
      5,
      (lines) =>
        [0, 1, 3].every((i) => lines[i]!.includes('विश्व स्वास्थ्य सङ्गठन (WHO)')) &&
        lines[3]!.endsWith(': ') &&
        lines[4] === WHO_ADDRESS,
      'the organisation named on the lines around the advice, the fourth ending in ": "',
    ),
    noDeviceTipLines,
    lineHolds(
      'device_instructions',
      4,
      '4. तपाईं Android फोन प्रयोग गर्दै हुनुहुन्छ र तपाईं यो यन्त्र फेला पार्न सकिरहनुभएको छैन भने कृपया उक्त फोनमा स्थानसम्बन्धी सेवा सक्रिय गरिएको छ कि छैन भन्ने कुरा जाँच्नुहोस्।',
    ),
  ],
} satisfies CatalogFacts;
