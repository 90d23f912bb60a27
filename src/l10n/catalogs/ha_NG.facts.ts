/*
 * States the wordings and typographic habits expected of the ha_NG catalog, mostly by configuring
 * shared checks with keys and pieces of text. Exact texts and required fragments come first, then
 * checks on letters, punctuation, Latin terms and the shape of longer texts. Where a general rule
 * about keeping an English term does not suit a text, that key is passed along with the rule and a
 * check written out here says what the text holds instead. Those written-out checks give true, or
 * the word "differs" on failure.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { blankAtLineEnds, helpListChecks, inCapitals, straightQuotesIn } from '../checker/composedChecks';
import { argumentUseCheck, setupStepCheck } from '../checker/templateChecks';
import {
  characterSet,
  englishKeysWith,
  numberedListsAsEnglish,
  textCount,
  whoDescriptionLines,
} from '../checker/factChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import { paragraphsOpenWith } from '../checker/shapeChecks';
import {
  cornerBrackets,
  insertedNameRows,
  keptWhereEnglishHas,
  linkRows,
  nowhere,
  onlyTheseEqualEnglish,
  somewhere,
  threeStopsWhereEnglishHasEllipsis,
  textsBeginWith,
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Read by equalsEnglish and by onlyTheseEqualEnglish, which adds two templates whose remaining
 * words are a bare unit or abbreviation. common_cm is not among them, since its text here is the
 * word "Santimita".
 */
const leftInEnglish = ['device_common_issues', 'sport_calories_unit'];
/**
 * The name written out in Hausa, shared by the fragment for health_high_reminder and the check
 * that rules out "WHO" there. Keeping it in one constant stops the two from drifting apart.
 */
const organisation = 'Hukumar Lafiya ta Duniya';

/**
 * Blanks and capitals in the quoted texts are deliberate data: health_sleep_time_none ends in a
 * blank and is listed again in blankAtLineEnds, while "KUNNA" and "YA YI" are tested by
 * inCapitals. The hooked letters ɓ, ɗ and ƙ are single code points, so they pass the \p{M} test,
 * which finds combining marks and needs the u flag to be understood. The character ƴ is tied to
 * one key, so using it in another text means extending that list. device_sync_contact_issues is
 * quoted in full with its three lines, and its second line is repeated as syncStep.
 */
export default {
  locale: 'ha_NG',
  absentKeys: absentExtraKeysOf('ha_NG'),
  quoted: {
    chart_average_calories: 'Matsakaici na Kullum: {0} kcal',
    chart_average_durations: 'Matsakaici na Kullum.: minti {0}',
    chart_average_steps: 'Matsakaici na Kullum: Tattaki {0}',
    chart_today_calories: 'Yau: {0} kcal',
    chart_today_durations: 'Yau: minti {0}',
    chart_today_steps: 'Yau: tattaki {0}',
    device_only_select_tip: 'Kawai za a iya zaɓan lamba(bobi) {0} ne',
    device_select_state: 'Jimlar lambobi: {0}; wanda ake iya zaɓa: {1}',
    device_selected_contacts: '{0} aka zaɓa',
    device_support_editing_video_duration: "Kawai bidiyoyin da basu wuce minti {0} ba za'a iya gyarawa.",
    device_sync_contact_issues:
      '1. Buɗe manhajar Lambobi.\n2. Zaɓi har lambobi {0} daga jerin.\n3. Tantance lambobin da aka zaɓa da shigo da su zuwa ga agogon.',
    device_viedo_select_seconds_at_most: "Za'a iya zaɓar har adadin {0} d",
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'Manufar Motsa Jiki: {0}',
    exercise_plan: 'Shiri don {0}',
    exercise_plan_cycle: 'Shirin Motsa Jiki (Mako {0}/{1})',
    exercise_planing: 'Shiri don {0} (yana kan yi)',
    exercise_target_weight: 'Manufar Nauyi: {0} Kilogiram',
    health_day_of_ovulation_days: 'Ranar ƙyan-ƙyasar kwai: {0}',
    health_easy_pregnancy_days: 'Lokacin ƙwai: {0}',
    health_energy_tank: ' ≈ {0} na gwangwani na lemon coke',
    health_menstrual_period_days: "Lokacin al'ada: {0}",
    health_next_menstruation_days: "Kwanaki {0} suka saura kafin al'adar gaba",
    health_phone_delete_user_confirm: 'Share "{0}"',
    health_phone_delete_user_data_confirm: 'A share bayanan bugun-zuciya da oksijin a cikin jini na "{0}"?',
    health_phone_heart_rate_value_personalized: 'Bugun-zuciya na {0}',
    health_phone_max_chars: 'Shiga da ƙololuwar adadin haruffa {0}',
    health_phone_max_users: 'Zaku iya ƙara har adadin mutane {0}',
    health_phone_oxygen_value_personalized: 'Oksijin a cikin Jini na {0}',
    health_phone_user_deleted: 'An cire "{0}" ta hanyar asusun da aka shiga akan wata na\'ura.',
    health_predicting_menstrual_periods_days: "Yi hasashen lokacin al'ada: {0}",
    health_sos_add_contact_tip: "Kawai lambobin waya {0} za'a iya ƙarawa",
    health_spo_newest: 'Mafi Sabo: {0}',
    health_spo_range: 'Ranji: {0}',
    health_step_few: 'Ana ƙirga tattaki sifili ko wasu kaɗan a cikin {0}.',
    health_step_inconsistent: "Tattaki daga {0} da na'urar da ake sanyawa ba su yi dace ba.",
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} Kilogiram',
    sport_plan_min: 'Minti {0}',
    device_common_issues: 'FAQ',
    sport_calories_unit: 'kcal',
    health_kg: 'Kilogiram',
    common_cm: 'Santimita',
    sport_min: 'minti',
    health_steps: 'matakai',
    health_sleep_time_none: 'S ',
    device_dialog_open_permission: 'KUNNA',
    three_circle_guide_know: 'YA YI',
    mine_height: 'Tsayi:',
  },
  fragments: {
    device_step2_info: ['kuma zaɓi {0}. Da zaran an yi haɗin biyu, za ka iya yi da karɓa kira a kan agogon.'],
    exercise_plan_description: ['Ni ne {0}, mataimakinka na lafiya.'],
    health_step_few_content: ['ya kamata {0}', 'ƙara {0}', 'kamar Tidora,'],
    sport_no_device_tip: ["\n1. Zaɓi yanayin {0} akan na'uar domin motsa-jiki.\n2. "],
    device_video_export: ['Ana Fitarwa...'],
    health_phone_high_oxygen_advice: ['95–100%'],
    health_phone_mid_oxygen_advice: ['90–95%'],
    health_phone_normal_heart_rate_advice: ['60–100 bpm'],
    health_herat_rate_normal_desc: ['>100 BPM', '<60 BPM'],
    health_high_reminder: [organisation],
  },
  equalsEnglish: leftInEnglish,
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish([...leftInEnglish, 'exercise_bmi', 'sport_plan_kcal']),
    characterSet('the hooked letters, and only the stated other characters', (c) => /[ɓɗƙƘƊ]/.test(c), {
      ƴ: ['health_phone_low_heart_rate_advice'],
      '「': linkRows,
      '」': linkRows,
      '–': englishKeysWith('–'),
      '≈': ['health_energy_tank'],
    }),
    somewhere(['ɓ', 'ɗ', 'ƙ', 'Ƙ', 'Ɗ']),
    nowhere('every letter is one precomposed code point, never a letter and a combining mark', /\p{M}/u),
    threeStopsWhereEnglishHasEllipsis,
    textCount('...', 11),
    cornerBrackets(linkRows),
    straightQuotesIn(['device_bind_prompt', ...insertedNameRows]),
    keptWhereEnglishHas('Bluetooth > '),
    ...['BMI', 'BPM', 'SpO2', 'Bluetooth', 'Android', 'QR', 'SMS', 'SOS', 'MP3', 'WAV', 'kcal'].map((piece) =>
      keptWhereEnglishHas(piece),
    ),
    keptWhereEnglishHas('bpm', ['health_device_rate_detail']),
    keptWhereEnglishHas('WHO', ['health_high_reminder']),
    {
      name: 'health_device_rate_detail holds no "bpm", and health_high_reminder names the organisation in Hausa',
      // These two keys are the ones passed to keptWhereEnglishHas with "bpm" and "WHO" just above,
      // so the lists there and the conditions here change together. The comparison is
      // case-sensitive: "BPM" in health_device_rate_detail would pass. A missing rate text passes
      // its part as an empty string, whereas a missing reminder fails because it cannot contain
      // the organisation.
      check: ({ health_device_rate_detail: rate = '', health_high_reminder: reminder = '' }) =>
        (!rate.includes('bpm') && !reminder.includes('WHO') && reminder.includes(organisation)) || 'differs',
    },
    inCapitals('device_dialog_open_permission'),
    inCapitals('three_circle_guide_know'),
    blankAtLineEnds(['health_energy_tank', 'health_sleep_time_none', 'health_who_desc']),
    whoDescriptionLines(': '),
    numberedListsAsEnglish(),
    ...helpListChecks({
      syncStep: 'Zaɓi har lambobi {0} daga jerin.',
      stepHelp: { first: 'ya kamata {0}', second: 'ƙara {0}' },
      modeStep: "1. Zaɓi yanayin {0} akan na'uar domin motsa-jiki.",
    }),
    setupStepCheck(
      /^[^\n{]+ kuma zaɓi \{0\}\. Da zaran an yi haɗin biyu, za ka iya yi da karɓa kira a kan agogon\.$/,
      'the argument closing the first, after "kuma zaɓi "',
    ),
    textsBeginWith({ exercise_plan_description: 'Ni ne {0}, mataimakinka na lafiya. ' }),
    paragraphsOpenWith('health_daily_steps_desc', ['Ƙirgen tattaki:', 'Tushen tattaki:'], '\n'),
    {
      name: 'each paragraph of health_step_daily_content opens with a label and a colon',
      check: ({ health_step_daily_content: text = '' }) => {
        // Paragraphs are set apart by an empty line, so a single line break stays inside its
        // paragraph. Splitting an empty or missing text still gives one piece, which the count of
        // six then rejects.
        const paragraphs = text.split('\n\n');
        // The label must reach its colon before any full stop. "Label: some text" passes, but "A
        // sentence. Note: more" fails, because its first colon comes after a stop. An empty
        // paragraph fails too, as at least one character has to precede the colon.
        return (paragraphs.length === 6 && paragraphs.every((p) => /^[^:.]+:/.test(p))) || 'differs';
      },
    },
    argumentUseCheck(['health_step_few_content']),
  ],
} satisfies CatalogFacts;
