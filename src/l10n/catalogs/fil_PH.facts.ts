/*
 * Describes what the Filipino catalog has to contain, with particular care for blanks beside line
 * breaks, which are easy to lose when a text is edited. Wording is stated as whole texts or
 * fragments, and shared check builders receive the key lists defined above the object. Where a
 * text departs from the usual pattern, it is passed as an exception to the general check and then
 * pinned by a check of its own, so both places have to change together. The functions written here
 * return true or a text that shows what was found.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import {
  blankAtLineEnds,
  endsLikeEnglish,
  helpListChecks,
  straightQuotesIn,
} from '../checker/composedChecks';
import { argumentEndsCheck, argumentUseCheck, setupStepCheck } from '../checker/templateChecks';
import {
  characterSet,
  englishKeysWith,
  numberedListsAsEnglish,
  onlyIn,
  whoDescriptionLines,
} from '../checker/factChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import { paragraphsOpenWith } from '../checker/shapeChecks';
import {
  cornerBrackets,
  ellipses,
  insertedNameRows,
  keptWhereEnglishHas,
  linkRows,
  onlyTheseEqualEnglish,
  textsBeginWith,
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Feeds equalsEnglish and, with two templates added, the complete list for onlyTheseEqualEnglish.
 * The neighbouring templates for kcal and minutes are left out because their quoted texts have
 * Filipino words, "{0} na kcal" and "{0} minuto".
 */
const equalToEnglish = [
  'common_cm',
  'health_kg',
  'sport_calories_unit',
  'sport_min',
  'three_circle_guide_know',
  'device_common_issues',
  'device_qr_default_name',
  'exercise_plan_personal_info',
  'health_active_tricycle',
  'health_cycle_days',
  'health_heart_rate',
  'health_normal',
  'sport_badminton',
  'sport_cricket',
  'sport_cricket_type',
  'sport_elliptical',
  'sport_yoga',
];
/**
 * These texts use the one character "…". The list serves as the permitted places for that
 * character in the character set and as the first argument of ellipses, so moving a key changes
 * both checks.
 */
const singleEllipsis = [
  'device_dial_update_do_not_exit',
  'device_firmware_update_do_not_exit',
  'device_video_export',
  'generating_plan_for_you',
  'health_phone_data_processing',
  'health_phone_measurement_exit_prompt',
];
/**
 * The counterpart of the list above, for texts written with three separate full stops. No key is
 * in both, so a text whose style changes has to move from one list to the other.
 */
const threeStops = [
  'device_collecting_data',
  'device_connecting_keep',
  'device_syncing_contact',
  'health_device_dial_sending',
];
// A blank before each empty line; paragraphs 1 and 3 end with a blank, 2, 4 and 6 begin with one.
const dailyStepSeparators = [' \n\n ', '\n\n', ' \n\n ', '\n\n', '\n\n '];
// The argument opens these templates, where the English ones open with a word.
const openedByArgumentHere = ['device_only_select_tip', 'health_sos_add_contact_tip'];

/**
 * The character set is given a test that accepts nothing, so a character beyond ASCII is allowed
 * just through the table of characters and keys; an accented letter in a new wording would need an
 * entry there. The two keys in openedByArgumentHere are used twice as well: Object.fromEntries
 * turns them into a table that maps each key to "{0}", which textsBeginWith then receives, and
 * argumentEndsCheck gets the plain list.
 */
export default {
  locale: 'fil_PH',
  absentKeys: ['device_preparing_please_wait', ...absentExtraKeysOf('fil_PH')],
  quoted: {
    chart_average_calories: 'Avg sa Araw-araw: {0} kcal',
    chart_average_durations: 'Avg sa Araw-araw: {0} min',
    chart_average_steps: 'Avg sa Araw-araw: {0} (na) hakbang',
    chart_today_calories: 'Ngayong Araw: {0} kcal',
    chart_today_durations: 'Ngayong Araw: {0} min',
    chart_today_steps: 'Ngayong Araw: {0} (na) hakbang',
    device_only_select_tip: '{0} (na) contact lang ang maaaring piliin',
    device_select_state: 'Kabuuang bilang ng contact: {0}; mapipili: {1}',
    device_selected_contacts: '{0} Napili',
    device_support_editing_video_duration: 'Ang mga video lang na nasa {0} min ang maaaring i-edit.',
    device_viedo_select_seconds_at_most: 'Hanggang {0} seg ang maaaring piliin',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'Layunin sa Pag-eehersisyo: {0}',
    exercise_plan: 'Plano para {0}',
    exercise_plan_cycle: 'Plano sa Pag-eehersisyo (Linggo {0}/{1})',
    exercise_planing: 'Plano para {0} (isinasagawa)',
    exercise_target_weight: 'Layuning Timbang: {0} kg',
    health_day_of_ovulation_days: 'Petsa ng ovulation: {0}',
    health_easy_pregnancy_days: 'Panahon ng pagka-fertile: {0}',
    health_energy_tank: ' ≈ {0} (na) lata ng coke',
    health_menstrual_period_days: 'Panahon ng pagreregla: {0}',
    health_next_menstruation_days: '{0} (na) araw ang natitira bago ang susunod na regla',
    health_phone_delete_user_confirm: 'I-delete ang "{0}"',
    health_phone_delete_user_data_confirm: 'I-delete ang data ng heart rate at blood oxygen ni "{0}"?',
    health_phone_heart_rate_value_personalized: 'Heart Rate ni {0}',
    health_phone_max_chars: 'Maglagay ng maximum na {0} (na) character',
    health_phone_max_users: 'Magdagdag ng hanggang {0} (na) tao',
    health_phone_oxygen_value_personalized: 'Blood Oxygen ni {0}',
    health_phone_user_deleted: 'Ang "{0}" ay inalis ng account na naka-log in sa isa pang device.',
    health_predicting_menstrual_periods_days: 'Nahulaang panahon ng pagreregla: {0}',
    health_sos_add_contact_tip: '{0} contact lang ang maaaring idagdag',
    health_spo_newest: 'Pinakabago: {0}',
    health_spo_range: 'Saklaw: {0}',
    health_step_few: 'Wala o may ilang step na nabilang sa {0}.',
    health_step_inconsistent: 'Ang mga step mula sa {0} at nasusuot na device ay hindi pare-pareho.',
    sport_plan_kcal: '{0} na kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} minuto',
    health_steps: 'mga hakbang',
    health_sleep_time_none: 'o',
    deleted: '"Tinanggal"',
    device_video_in_use: '"Ilapat"',
    health_Intelligent_prediction_of_period: 'Pag-track ng regla\nMatalinong paghula sa pagkakaroon ng regla',
  },
  fragments: {
    photo_album_permission: ['"Mga Larawan at Video."'],
    device_bind_prompt: ['"Hindi nahanap ang device"'],
    common_save_power_tips: ['「Walang paghihigpit」'],
    common_share_media_permission: ['「Mga file at media」'],
    health_high_reminder: ['「Matuto pa」'],
    health_phone_high_oxygen_advice: ['95%–100%'],
    health_phone_mid_oxygen_advice: ['90%–95%'],
    health_phone_normal_heart_rate_advice: ['60–100 bpm'],
    health_herat_rate_normal_desc: ['>100 BPM', '<60 BPM'],
    device_step2_info: [
      'Bluetooth > Mga Available na Device',
      'at piliin ang {0}. Sa oras na maipares, makakapagsagawa at makakatanggap ka na ng mga tawag sa relo.',
    ],
    device_sync_contact_issues: ['\n2. Pumili ng hanggang {0} (na) contact mula sa listahan.\n'],
    exercise_plan_description: ['Ako si {0}, ang iyong katuwang sa kalusugan.'],
    health_step_few_content: [
      'ang {0} ay dapat patuloy na tumatakbo sa background.',
      'pakidagdag ang {0} sa proteksyon sa background',
      'tulad ng Tidora,',
    ],
    sport_no_device_tip: [
      'Gamit ang smart wearable, mata-track mo ang iyong data ng workout at progreso:\n1. Piliin ang {0} mode sa device para sa mga workout.\n2. ',
    ],
  },
  equalsEnglish: equalToEnglish,
  checks: [
    textKindsCheck(389, 44, 2),
    onlyTheseEqualEnglish([...equalToEnglish, 'exercise_bmi', 'sport_plan_kg']),
    characterSet('beyond ASCII only the stated characters, in the stated texts', () => false, {
      '…': singleEllipsis,
      '「': linkRows,
      '」': linkRows,
      '–': englishKeysWith('–'),
      '≈': ['health_energy_tank'],
    }),
    ellipses(singleEllipsis, threeStops),
    {
      name: 'the three full stops of device_connecting_keep join two phrases without a blank',
      // A character that isn't white space has to stand directly on both sides of the stops:
      // "a...b" passes, while "a... b" and a text that ends with the stops fail.
      check: ({ device_connecting_keep: text = '' }) => /\S\.\.\.\S/.test(text) || text,
    },
    cornerBrackets(linkRows),
    straightQuotesIn([
      'deleted',
      'device_bind_prompt',
      'device_video_in_use',
      'photo_album_permission',
      ...insertedNameRows,
    ]),
    keptWhereEnglishHas('Bluetooth > '),
    endsLikeEnglish(':', undefined, ['health_about_rate']),
    {
      name: 'health_about_rate has no colon at its end',
      // This key is the exception passed to endsLikeEnglish just above, and the rule here states
      // how it differs. If the text gains its colon, both entries have to go. An absent key counts
      // as the empty text and passes, as that has no colon.
      check: ({ health_about_rate: text = '' }) => !text.endsWith(':') || text,
    },
    onlyIn(/^ | $/, ['health_energy_tank']),
    blankAtLineEnds([
      'health_energy_tank',
      'health_step_daily_content',
      'health_step_few_content',
      'health_step_inconsistent_content',
      'health_step_precept_content',
      'health_who_desc',
    ]),
    {
      name: 'health_step_daily_content: six paragraphs, blanks beside the first, third and fifth empty lines',
      // Compares the gaps between paragraphs rather than the paragraphs themselves. Five gaps in
      // the expected list mean six paragraphs, and the blanks that open paragraphs 2, 4 and 6
      // reappear in the labels given to paragraphsOpenWith below.
      check: ({ health_step_daily_content: text = '' }) => {
        // Each match is an empty line with at most one blank from either side, so "a \n\n b"
        // yields " \n\n ". With the g flag, match returns null when nothing is found, hence the
        // empty list as a fallback.
        const found = text.match(/ ?\n\n ?/g) ?? [];
        // Joining both lists compares number, order and content in one step. The bar can't occur
        // in a match, which consists of blanks and line breaks, so different lists can't join to
        // the same string. JSON.stringify makes the breaks readable as \n in the report.
        return found.join('|') === dailyStepSeparators.join('|') || JSON.stringify(found);
      },
    },
    paragraphsOpenWith('health_step_daily_content', [
      'Bilang ng hakbang:',
      ' Pinagmulan ng hakbang:',
      'Layunin sa hakbang:',
      ' Layo:',
      'Calories:',
      ' Tandaan:',
    ]),
    {
      name: 'every paragraph of health_step_daily_content opens with a label and a colon',
      // The pattern allows one leading blank, since some paragraphs start with one, but not two.
      // No full stop may come before the first colon, so " Layo: ..." passes while "A sentence.
      // Note: ..." fails, its colon being too late to belong to a label.
      check: ({ health_step_daily_content: text = '' }) =>
        text.split('\n\n').every((paragraph) => /^ ?[^ :][^:.]*:/.test(paragraph)) ||
        'a paragraph has no label',
    },
    {
      name: 'a blank stands before every empty line of the numbered points, and nowhere else beside a break',
      // Here the blank belongs before the empty line and not after it, unlike in
      // health_step_daily_content, where it can stand on both sides. The same " \n\n" is passed as
      // the separator to helpListChecks further down.
      check: (catalog) => {
        // These texts are read without a fallback, so each of the three keys has to be present in
        // the catalog.
        const keys = [
          'health_step_few_content',
          'health_step_inconsistent_content',
          'health_step_precept_content',
        ];
        // Collects the keys that break the rule instead of stopping at the first, so one run names
        // them together.
        const wrong = keys.filter((key) => {
          const text = catalog[key]!;
          // Splitting gives one part more than there are separators, hence the minus one. For "a
          // \n\nb\n\nc" there are 2 empty lines but 1 with a blank before it, so the key is
          // reported; with both blanks in place the counts are 2 and 2. The pattern at the end
          // catches a blank that opens the next paragraph.
          return text.split('\n\n').length - 1 !== text.split(' \n\n').length - 1 || /\n\n /.test(text);
        });
        return wrong.length === 0 || `differs in ${wrong.join(', ')}`;
      },
    },
    {
      name: 'health_daily_steps_desc: two lines, each opened by a label and a colon',
      // Works on single line breaks, unlike the paragraph checks above, so an empty line between
      // the two would count as a third line and fail.
      check: ({ health_daily_steps_desc: text = '' }) => {
        const lines = text.split('\n');
        // The label needs at least one character and may hold neither a colon nor a full stop. On
        // failure the lines are returned as a JSON array, which shows where the text was divided.
        return (lines.length === 2 && lines.every((line) => /^[^:.]+:/.test(line))) || JSON.stringify(lines);
      },
    },
    whoDescriptionLines(': '),
    numberedListsAsEnglish(),
    ...helpListChecks({
      syncStep: 'Pumili ng hanggang {0} (na) contact mula sa listahan.',
      stepHelp: {
        first: 'ang {0} ay dapat patuloy na tumatakbo sa background.',
        second: 'pakidagdag ang {0} sa proteksyon sa background',
        separator: ' \n\n',
      },
      modeStep: '1. Piliin ang {0} mode sa device para sa mga workout.',
    }),
    setupStepCheck(),
    argumentEndsCheck(openedByArgumentHere),
    textsBeginWith(Object.fromEntries(openedByArgumentHere.map((key) => [key, '{0}']))),
    argumentUseCheck(['health_step_few_content']),
  ],
} satisfies CatalogFacts;
