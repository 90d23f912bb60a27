/*
 * States what the Hindi catalog should hold, as one exported object of tables and checks. The
 * tables give whole texts, pieces of texts, counts of an invisible sign and pairs of equal texts;
 * rules that a table cannot express are check entries, built by shared helpers or written inline.
 * An inline check takes the catalog and gives true when its rule holds, or else a string with what
 * it found. Some wording stands in both a table and a check, so changing one text can mean editing
 * two places.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import {
  blankAtLineEnds,
  helpListChecks,
  latinWordsAsInEnglish,
  straightQuotesIn,
} from '../checker/composedChecks';
import { argumentUseCheck, setupStepCheck } from '../checker/templateChecks';
import {
  lineShape,
  namedAs,
  numberedListsAsEnglish,
  onlyIn,
  whoDescriptionLines,
} from '../checker/factChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  cornerBrackets,
  ellipsesSwitchedFromEnglish,
  insertedNameRows,
  keysWhere,
  linkRows,
  nowhere,
  onlyTheseEqualEnglish,
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * The nukta is a combining sign, a code point of its own after the base letter, so the escape
 * keeps it visible here. It is both the key of the invisibleCounts table and the search string of
 * the nukta check. That table lists 27 texts, the same number as the check's decomposed count, so
 * the two change together.
 */
const NUKTA = '\u093c';
/**
 * These four code points hold letter and dot in one. Unicode normalization splits them even in the
 * composed form NFC: U+095B becomes U+091C plus U+093C. Normalizing the catalog would therefore
 * move texts from one count to the other and fail the nukta check.
 */
const precomposedNukta = /[\u095b-\u095e]/;
// Sentences end with a full stop here; every other text ends them with the danda.
const fullStopTexts = [
  'common_sync_fail',
  'device_call_help_content_1_3',
  'device_call_help_content_4',
  'device_causes_content',
  'device_conn_help_tip_content',
  'device_instructions',
  'device_notes_content',
  'device_qr_issues',
  'device_qr_scan_failed_msg',
  'device_select_qr_pic_tip',
  'device_step2_info',
  'device_step3_info',
  'device_sure_delete',
  'device_sync_contact_issues',
  'device_sync_contacts_tip',
  'device_sync_fail',
  'device_upload_qr_tip',
  'health_about_blood_oxy_detect_detail',
];
// A full stop that ends a sentence: not after a digit (item numbers), not part of three full stops.
const sentenceFullStop = /(?<![0-9.])\.(?!\.)(?=\s|$)/;
/**
 * Both texts end with a full stop that marks a shortened unit, not a sentence, and the sentence
 * pattern would match it. The stop inside "कि.कैलोरी" needs no entry, because a letter follows it.
 */
const abbreviations = ['common_cm', 'health_kg'];
const step2Path = 'ब्लूटूथ > उपलब्ध डिवाइस';

/**
 * The blank that opens health_energy_tank is part of the text, and the key is listed again under
 * blankAtLineEnds. The keys paired in sameText are both quoted with one word, "कदम" or "दिन", so a
 * new word goes into both rows.
 */
export default {
  locale: 'hi_IN',
  absentKeys: absentExtraKeysOf('hi_IN'),
  quoted: {
    chart_average_calories: 'दैनिक औसत: {0} कि.कैलोरी',
    chart_average_durations: 'दैनिक औसत: {0} मिनट',
    chart_average_steps: 'दैनिक औसत: {0} कदम',
    chart_today_calories: 'आज: {0} कि.कैलोरी',
    chart_today_durations: 'आज: {0} मिनट',
    chart_today_steps: 'आज: {0} कदम',
    device_only_select_tip: 'केवल {0} संपर्क(संपर्कों) का ही चयन किया जा सकता है',
    device_select_state: 'कुल संपर्क: {0}; चयन करने योग्य: {1}',
    device_selected_contacts: '{0} सभी को चुनें',
    device_support_editing_video_duration: 'केवल {0} मिनट से कम के वीडियो ही संपादित किए जा सकते हैं।',
    device_viedo_select_seconds_at_most: '\u095b्यादा से \u095b्यादा {0} सेकंड तक चुना जा सकता है',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'वर्कआउट लक्ष्य: {0}',
    exercise_plan: '{0} के लिए प्लान',
    exercise_plan_cycle: 'वर्कआउट प्लान (सप्ताह {0}/{1})',
    exercise_planing: '{0} के लिए प्लान (प्रगति में है)',
    exercise_target_weight: 'वजन का लक्ष्य: {0} किग्रा',
    health_day_of_ovulation_days: 'अंडोत्सर्ग दिनांक: {0}',
    health_easy_pregnancy_days: 'प्रजनन अवधि: {0}',
    health_energy_tank: ' कोक की ≈ {0} केन',
    health_menstrual_period_days: 'मासिक धर्म: {0}',
    health_next_menstruation_days: 'अगले मासिक धर्म तक {0} शेष दिन',
    health_phone_delete_user_confirm: '"{0}" को डिलीट करें',
    health_phone_delete_user_data_confirm: '"{0}" की हृदय गति और रक्त में ऑक्सीजन संबंधी डेटा को डिलीट करें?',
    health_phone_heart_rate_value_personalized: '{0} की हृदय गति',
    health_phone_max_chars: 'अधिकतम {0} वर्ण डालें',
    health_phone_max_users: 'आप अधिकतम {0} व्यक्ति जोड\u093c सकते हैं',
    health_phone_oxygen_value_personalized: '{0} की ब्लड ऑक्सीजन',
    health_phone_user_deleted: 'दूसरे डिवाइस पर लॉग इन किए गए खाते द्वारा "{0}" को निकाल दिया गया है।',
    health_predicting_menstrual_periods_days: 'अनुमानित मासिक धर्म: {0}',
    health_sos_add_contact_tip: 'केवल {0} संपर्क जो\u095cा जा सकता है',
    health_spo_newest: 'सबसे नया: {0}',
    health_spo_range: 'रेंज: {0}',
    health_step_few: 'शून्य या कुछ कदमों की गणना {0} में की जाती है।',
    health_step_inconsistent: '{0} और पहनने योग्य डिवाइस की कदम गणना असंगत है।',
    sport_plan_kcal: '{0} किलो कैलोरी',
    sport_plan_kg: '{0} किलोग्राम',
    sport_plan_min: '{0} मिनट',
    common_cm: 'सेमी.',
    health_kg: 'किग्रा.',
    sport_calories_unit: 'कि.कैलोरी',
    sport_min: 'मिनट',
    health_sleep_time_none: 'घंटे',
    health_step_title: 'कदम',
    health_steps: 'कदम',
    health_day: 'दिन',
    health_days: 'दिन',
    health_week: 'सप्ताह',
    health_month: 'माह',
    device_step1: 'चरण 1:',
    device_step2: 'चरण 2:',
    device_step3: 'चरण 3:',
    device_video_in_use: '"लागू करें"',
  },
  fragments: {
    health_high_reminder: ['「और जानें」'],
    health_herat_rate_normal_desc: ['>100 BPM', '<60 BPM'],
    device_call_help_content_1_3: ['उपलब्ध डिवाइस पर जाएं और {0} चुनें. '],
    device_step2_info: [step2Path, '{0} चुनें. '],
    device_sync_contact_issues: ['\n2. सूची से अधिकतम {0} संपर्क चुनें.\n'],
    exercise_plan_description: ['मैं {0} हूं, आपका स्वास्थ्य सहायक।'],
    health_step_few_content: ['1. सामान्य रूप से कदम गणना करने के लिए, {0}', 'अगर है, तो कृपया {0}', 'Tidora'],
    sport_no_device_tip: ['\n1. वर्कआउट के लिए डिवाइस पर {0} मोड चुनें।\n'],
    health_step_daily_content: ['नोट:  '],
  },
  invisibleCounts: {
    [NUKTA]: {
      health_music_add_electricity_level_tip: 3,
      health_music_add_tip_first: 3,
      health_music_add_tip_second: 1,
      health_music_added_music_tip: 1,
      health_music_authority_file_tip: 2,
      health_music_delete_device_music_tip: 1,
      health_music_not_music_tip: 1,
      health_music_storage_full_tip: 3,
      health_music_sync_watch: 1,
      health_phone_create_success: 1,
      health_phone_create_user: 1,
      health_phone_create_user_confirm: 1,
      health_phone_max_users: 1,
      health_phone_measure_heart_phone: 1,
      health_phone_measure_oxygen_phone: 1,
      health_phone_measure_with_phone: 1,
      health_phone_measurement_stillness_reminder: 2,
      health_sos_placeholder_phone_number: 1,
      health_sos_watch_steps: 2,
      health_step_daily_content: 7,
      health_step_few_content: 2,
      health_step_inconsistent_content: 4,
      sport_football: 1,
      sport_indoor_running: 1,
      sport_no_device_tip: 1,
      sport_outdoor_running: 1,
      three_circle_guide_skip: 1,
    },
  },
  combiningMarks: ['U+093C'],
  sameText: [
    ['health_step_title', 'health_steps'],
    ['health_day', 'health_days'],
  ],
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(['exercise_bmi']),
    {
      name: 'nukta letters: precomposed in 64 texts, a letter and the nukta sign in 27, both in 3',
      // The counts overlap: the 64 and the 27 each include the 3 texts with both spellings, so 64
      // + 27 - 3 = 88 texts are involved.
      check: (catalog) => {
        const precomposed = keysWhere(catalog, (text) => precomposedNukta.test(text));
        const decomposed = keysWhere(catalog, (text) => text.includes(NUKTA));
        const both = precomposed.filter((key) => decomposed.includes(key));
        // A wrong count falls through to the string. If one precomposed text were respelled, it
        // would read "63 precomposed, 28 decomposed, 3 both", which shows the direction of the
        // change.
        return (
          (precomposed.length === 64 && decomposed.length === 27 && both.length === 3) ||
          `${precomposed.length} precomposed, ${decomposed.length} decomposed, ${both.length} both`
        );
      },
    },
    nowhere('no precomposed nukta letter but U+095B to U+095E', /[\u0958-\u095a\u095f]/),
    nowhere('no Devanagari digit', /[\u0966-\u096f]/),
    latinWordsAsInEnglish(['QR', 'SMS', 'BMI', 'SpO2', 'bpm', 'BPM', 'MP3', 'WAV', 'SOS', 'Tidora'], {
      WHO: ['health_who_desc'],
    }),
    namedAs('Bluetooth', 'ब्लूटूथ'),
    {
      name: 'the stated texts end their sentences with a full stop, and no others',
      check: (catalog) => {
        // In "1. सूची" the stop follows a digit, and in "..." each stop has another beside it, so
        // neither counts. device_notes_content02 is left out because it holds both kinds of
        // ending; the lineShape check after this one covers it.
        const found = keysWhere(
          catalog,
          (text, key) =>
            !abbreviations.includes(key) && key !== 'device_notes_content02' && sentenceFullStop.test(text),
        );
        // A text with one sentence of each kind is still in found, so this separate search for the
        // danda is what notices the mix. The listed keys must exist: the ! only satisfies the
        // compiler, and a missing text would throw.
        const mixed = fullStopTexts.filter((key) => catalog[key]!.includes('।'));
        if (mixed.length) return `danda in ${mixed.join(', ')}`;
        // The stated list is copied because sort works in place. found is compared as it comes, so
        // it has to arrive in the same code unit order for the joined strings to match.
        return found.join() === [...fullStopTexts].sort().join() || `found in ${found.join(', ')}`;
      },
    },
    lineShape(
      'device_notes_content02',
      2,
      (lines) => lines[0]!.endsWith('.') && lines[1]!.endsWith('।') && !lines[0]!.includes('।'),
      'the first point ends with a full stop, the second with the danda',
    ),
    {
      name: 'a numbered point opens with an ASCII digit, a full stop and a blank',
      check: (catalog) => {
        // Flags a number at the start of the text or of a line when no blank follows its full
        // stop: "2.सूची" is reported, "2. सूची" is not. Devanagari digits are not matched here; a
        // nowhere check above rules them out.
        const wrong = keysWhere(catalog, (text) => /(^|\n)[0-9]+\.(?! )/.test(text));
        return wrong.length === 0 || wrong.join(', ');
      },
    },
    ellipsesSwitchedFromEnglish(['generating_plan_for_you']),
    cornerBrackets(linkRows),
    {
      name: 'health_high_reminder closes with its link words',
      check: ({ health_high_reminder: text = '' }) => text.endsWith('「और जानें」') || text,
    },
    straightQuotesIn([
      'device_bind_prompt',
      'device_video_in_use',
      'photo_album_permission',
      ...insertedNameRows,
    ]),
    onlyIn('>', [
      'device_call_help_content_1_3',
      'device_call_help_content_4',
      'device_step2_info',
      'device_step3_info',
      'health_herat_rate_normal_desc',
    ]),
    onlyIn('<', ['health_herat_rate_normal_desc']),
    onlyIn('≈', ['health_energy_tank']),
    blankAtLineEnds([
      'device_causes_content',
      'health_energy_tank',
      'health_step_daily_content',
      'health_who_desc',
    ]),
    {
      name: 'health_step_daily_content: a blank ends paragraph 2, opens paragraph 5, and two follow "नोट:"',
      check: ({ health_step_daily_content: text = '' }) => {
        const paragraphs = text.split('\n\n');
        // Turns each paragraph into its number plus marks, "<" for a blank at its start and ">"
        // for one at its end, so the second should give "2>" and the fifth "5<". Without the m
        // flag, ^ and $ mean the edges of the paragraph, not of a line inside it.
        const edges = paragraphs.map(
          (p, i) => `${i + 1}${/^ /.test(p) ? '<' : ''}${/ $/.test(p) ? '>' : ''}`,
        );
        // The edge string matches only with six paragraphs, so index 5 exists when it is read.
        // Joining the first five with commas keeps edge blanks of neighbours from forming a false
        // pair; the sixth is left out because its two blanks are expected.
        return (
          (edges.join() === '1,2>,3,4,5<,6' &&
            paragraphs[5]!.startsWith('नोट:  ') &&
            !/ {2}/.test(paragraphs.slice(0, 5).join())) ||
          edges.join()
        );
      },
    },
    {
      name: 'the first point of device_causes_content ends with a blank before its line break',
      // Two parts mean that a blank before a line break occurs exactly once. The comparison places
      // it ahead of item 2: with the blank at index 40, "\n2." can start at 41 at the earliest.
      // Without an item 2, indexOf gives -1 and the check fails.
      check: ({ device_causes_content: text = '' }) =>
        (text.split(' \n').length === 2 && text.indexOf(' \n') < text.indexOf('\n2.')) || text,
    },
    whoDescriptionLines(': '),
    numberedListsAsEnglish(),
    ...helpListChecks({
      syncStep: '2. सूची से अधिकतम {0} संपर्क चुनें.',
      stepHelp: { first: '1. सामान्य रूप से कदम गणना करने के लिए, {0}', second: 'अगर है, तो कृपया {0}' },
      modeStep: '1. वर्कआउट के लिए डिवाइस पर {0} मोड चुनें।',
    }),
    setupStepCheck(/^[^\n{]+ \{0\} चुनें\. [^\n{]+\.$/, '" {0} चुनें." closing the first'),
    argumentUseCheck(['health_step_few_content']),
  ],
} satisfies CatalogFacts;
