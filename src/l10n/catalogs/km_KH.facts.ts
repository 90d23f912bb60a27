/*
 * States what the Khmer catalog has to hold, as one exported object that pairs plain data with
 * check functions. Whole texts, fragments, equal pairs and counts of invisible characters are
 * data, while rules that span many texts stand in `checks`. A check written out here gets the
 * catalog, and the English texts where it compares with them, and gives back true or a string that
 * describes the mismatch. The lists declared first are shared, so an edit to one of them can move
 * more than one rule.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { numberingFollowsEnglish } from '../checker/factChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  cornerBrackets,
  digitsInEnglishOrder,
  ellipses,
  insertedNameRows,
  keptWhereEnglishHas,
  keysWhere,
  latinWordsFrom,
  lettersFrom,
  onlyTheseEqualEnglish,
  pairedMarks,
  rowsWhere,
  signsAsInEnglish,
  textsEndWith,
} from '../checker/statedChecks';
import { argumentUseCheck } from '../checker/templateChecks';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

/**
 * Used twice: the whole list goes into the Latin words that may appear, and each term except "bpm"
 * and "kg" also gets its own check against the English texts. A term added here is therefore both
 * permitted and demanded. "kg" can't be demanded, because `health_kg` is quoted below as a Khmer
 * word; a separate row check names the two templates that keep the Latin unit.
 */
const latinTerms = ['Bluetooth', 'QR', 'bpm', 'BMI', 'SpO2', 'SMS', 'SOS', 'kg'];
// Labels that keep the ASCII colon; every other colon is the Khmer sign.
const asciiColon = ['device_notes', 'device_step1', 'device_step2', 'device_step3'];
/**
 * Two checks read this list: one names the texts that may contain a straight double quote, the
 * other requires these to be wrapped in a pair. `device_dffect_preview` and `exercise_calendar`
 * are not quoted below, so for them only these checks look at the marks.
 */
const wrappedInQuotes = [
  'deleted',
  'device_dffect_preview',
  'exercise_calendar',
  'exercise_total',
  'health_month',
];
/**
 * Number of U+200B characters in each text. They take no width on screen, so a lost or doubled one
 * can't be seen in an editor; the quoted texts write them as escapes for the same reason. All five
 * keys are also quoted in full, so a count and its text have to change together.
 */
const zeroWidthSpaces = {
  device_selected_contacts: 1,
  health_menstrual_period_days: 2,
  health_phone_user_deleted: 4,
  health_step_inconsistent: 1,
  sport_no_device_tip: 5,
};
/** The text without the address line, the item numbers and the ellipses (and, in English, "etc."). */
const sentenceText = (text: string) =>
  text
    .replace(WHO_ADDRESS, '')
    .replace(/(^|\n)\d+\. /g, '$1')
    .replace(/\.\.\.|…|etc\./g, '');

// The vowel sign U+17C4 that opens `health_sleep_time_none` is an ordinary part of Khmer writing, used
// in many words; it is named only to spell that text, which is quoted in full.
export default {
  locale: 'km_KH',
  absentKeys: absentExtraKeysOf('km_KH'),
  quoted: {
    chart_average_calories: 'មធ្យមប្រចាំថ្ងៃ៖ {0} គីឡូកាឡូរី',
    chart_average_durations: 'មធ្យមប្រចាំថ្ងៃ៖ {0} នាទី',
    chart_average_steps: 'មធ្យមប្រចាំថ្ងៃ៖ {0} ជំហាន',
    chart_today_calories: 'ថ្ងៃនេះ៖ {0} គីឡូកាឡូរី',
    chart_today_durations: 'ថ្ងៃនេះ៖ {0} នាទី',
    chart_today_steps: 'ថ្ងៃនេះ៖ {0} ជំហាន',
    common_cancel: 'បោះបង់',
    common_cm: 'សង់ទីំម៉ែត',
    common_confirm: 'ធ្វើរួច',
    delete: 'លុប',
    deleted: '"បានលុប"',
    device_call_help_content_1_3:
      '1. ទៅកាន់កន្លែងដែលមិនមានការជ្រៀតជ្រែក បើក Bluetooth របស់ទូរស័ព្ទម្តងទៀត ហើយដាក់ទូរស័ព្ទ និងនាឡិកានៅជិតគ្នាទៅវិញទៅមក។\n2. បើកការហៅទូរស័ព្ទតាម Bluetooth នៅលើនាឡិកាជាមុនសិន។\n3. សូមទៅកាន់ Bluetooth > ឧបករណ៍ដែលមាននៅលើទូរស័ព្ទដើម្បីស្វែងរកឧបករណ៍ Bluetooth ដទៃទៀត ហើយជ្រើសរើស {0}។ ពេលត្រូវបានផ្គូផ្គងហើយ អ្នកអាចធ្វើការ និងទទួលការហៅទូរស័ព្ទនៅលើនាឡិកាបាន។',
    device_only_select_tip: 'អាចជ្រើសរើសទំនាក់ទំនងបានតែ {0} ប៉ុណ្ណោះ',
    device_select_state: 'ទំនាក់ទំនងសរុប៖ {0} អាចជ្រើសរើសបាន៖{1}',
    device_selected_contacts: 'បាន\u200bជ្រើស {0}',
    device_step2_info:
      'សូមទៅកាន់ Bluetooth > ឧបករណ៍ដែលមាននៅលើទូរស័ព្ទដើម្បីស្វែងរកឧបករណ៍ Bluetooth ដទៃទៀត ហើយជ្រើសរើស {0}។ ពេលត្រូវបានផ្គូផ្គងហើយ អ្នកអាចធ្វើការ និងទទួលការហៅទូរស័ព្ទនៅលើនាឡិកាបាន។',
    device_support_editing_video_duration: 'មានតែវីដេអូក្នុងរយៈពេល {0} នាទីប៉ុណ្ណោះដែលអាចកែសម្រួលបាន។',
    device_sync_contact_issues:
      '1. បើកកម្មវិធីទំនាក់ទំនង។\n2. ជ្រើសរើសទំនាក់ទំនងរហូតដល់ {0} ពីបញ្ជី។\n3. ផ្ទៀងផ្ទាត់ទំនាក់ទំនងដែលបានជ្រើសរើស ហើយនាំពួកវាចូលទៅក្នុងនាឡិកា។',
    device_viedo_select_seconds_at_most: 'អាចជ្រើសរើសបានរហូតដល់ {0} វិនាទី',
    exercise_bmi: 'BMI៖ {0}។',
    exercise_goal: 'គោលដៅហាត់ប្រាណ៖ {0}។',
    exercise_plan: 'គ្រោងនឹង {0}',
    exercise_plan_cycle: 'គម្រោងហាត់ប្រាណ (សប្ដាហ៍ទី {0}/{1})',
    exercise_plan_description:
      'ខ្ញុំគឺជា {0} ដែលជាជំនួយការផ្នែកសុខភាពរបស់អ្នក។ ការបំពេញព័ត៌មានផ្ទាល់ខ្លួនរបស់អ្នកអាចជួយឱ្យខ្ញុំណែនាំគម្រោងហាត់ប្រាណសម្រាប់អ្នកបានកាន់តែប្រសើរ។',
    exercise_planing: 'គ្រោងនឹង {0} (កំពុងដំណើរការ)',
    exercise_target_weight: 'គោលដៅទម្ងន់៖ {0} kg',
    exercise_total: '"សរុប"',
    health_day: 'ថ្ងៃ',
    health_day_of_ovulation_days: 'កាលបរិច្ឆេទបញ្ចេញពងអូវុល៖ {0}',
    health_duration_of_menstrual_period: 'រយៈពេលនៃការមករដូវ',
    health_easy_pregnancy_days: 'រយៈពេលធ្លាក់មេជីវិត៖ {0}',
    health_energy_tank: ' ≈ កូកា {0} កំប៉ុង',
    health_heart_rate: 'ចង្វាក់បេះដូង',
    health_kg: 'គីឡូក្រាម',
    health_menstrual_period_days: 'រយៈពេល\u200bមក\u200bរដូវ៖ {0}',
    health_month: '"ខែ"',
    health_next_menstruation_days: 'នៅសល់ {0} ថ្ងៃទៀត រហូតដល់ការមករដូវបន្ទាប់',
    health_period_continuous_menstruation: 'រយៈពេលនៃការមករដូវ',
    health_phone_delete_user_confirm: 'លុប "{0}"',
    health_phone_delete_user_data_confirm: 'លុបទិន្នន័យអត្រាបេះដូង និងអុកស៊ីសែនក្នុងឈាមរបស់ "{0}" ឬ?',
    health_phone_heart_rate_value_personalized: 'ចង្វាក់បេះដូង {0}',
    health_phone_max_chars: 'បញ្ចូលតួអក្សរអតិបរមាចំនួន {0}',
    health_phone_max_users: 'អ្នកអាចបញ្ចូលមនុស្សរហូតដល់ {0} នាក់',
    health_phone_oxygen_value_personalized: 'អុកស៊ីសែនក្នុងឈាមនៃ {0}',
    health_phone_user_deleted: '"{0}" ត្រូវបាន\u200bលុបចេញ\u200bដោយគណនី\u200bដែលបានចូល\u200bនៅលើឧបករណ៍ផ្សេងទៀត។',
    health_predicting_menstrual_periods_days: 'រយៈពេលរដូវដែលបានព្យាករ៖ {0}',
    health_sleep_time_none: '\u17c4ង',
    health_sos_add_contact_tip: 'មានតែទំនាក់ទំនង {0} ប៉ុណ្ណោះទើបអាចបញ្ចូលបាន',
    health_spo_newest: 'ថ្មីបំផុត៖ {0}',
    health_spo_range: 'កម្រិត៖ {0}',
    health_step_few: 'ជំហានសូន្យ ឬជំហានមួយចំនួនតូចត្រូវបានរាប់នៅក្នុង {0}។',
    health_step_few_content:
      '1. ដើម្បីអនុវត្តការរាប់ជំហានជាធម្មតា {0} គួរតែបន្តដំណើរការនៅក្នុងផ្ទៃខាងក្រោយ។\n\n2. សូមបញ្ជាក់ថាតើកម្មវិធីគេហកិច្ចនៅលើផ្ទៃតុ ដូចជា Tidora ត្រូវបានដំឡើងឬអត់។ ប្រសិនបើវាត្រូវបានដំឡើង សូមបន្ថែម {0} ទៅកាន់ការការពារផ្ទៃខាងក្រោយ ហើយបន្ទាប់មកពិនិត្យថាតើការរាប់ជំហានមានដំណើរការមុខងារជាធម្មតាឬទេ។\n\n3. ប្រសិនបើចំនួននៃជំហានមិនកើនឡើងនៅក្នុងរយៈកាលខ្លី ឬចំនួនជំហានគឺ 0 នោះសូមបន្តផ្លាស់ទីឲ្យបានរយៈកាល (មិនតិចជាង 60 វិនាទី) ហើយសង្កេតមើលថាតើចំនួននៃជំហានត្រឹមត្រូវឬទេ។',
    health_step_inconsistent: 'ជំហានមកពី {0} និងឧបករណ៍ពាក់\u200bមិនស៊ីគ្នា។',
    sport_no_device_tip:
      'តាមរយៈ\u200bឧបករណ៍ដែលអាចពាក់បានឆ្លាតវៃ អ្នកអាចតាមដានទិន្នន័យ និងដំណើរការរបស់អ្នកបាន៖\n1. ជ្រើសរើសមុខងារ {0} នៅលើឧបករណ៍\u200bសម្រាប់ការហាត់ប្រាណ។\n2. ភ្ជាប់ឧបករណ៍ជាមួយទូរសព្ទរបស់អ្នក។ អ្នកអាចមើលទិន្នន័យ\u200bហាត់ប្រាណរបស់អ្នកដូចជា កាឡូរី\u200bដែលបានដុត និងរយៈពេល\u200bនៅលើទំព័រនេះ។',
    sport_plan_kcal: '{0} គីឡូកាឡូរី',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} នាទី',
  },
  fragments: {
    health_phone_high_oxygen_advice: ['95% ទៅ 100%'],
    health_phone_mid_oxygen_advice: ['90%-95%'],
    health_phone_normal_heart_rate_advice: ['60-100'],
    health_herat_rate_normal_desc: ['>លោត 100', '<60'],
    health_high_reminder: ['「ស្វែងយល់បន្ថែម」'],
  },
  sameText: [['health_duration_of_menstrual_period', 'health_period_continuous_menstruation']],
  equalsEnglish: ['sport_plan_kg'],
  invisibleCounts: { 'U+200B': zeroWidthSpaces },
  checks: [
    textKindsCheck(390, 44, 2),
    argumentUseCheck(['health_step_few_content']),
    onlyTheseEqualEnglish(['sport_plan_kg']),
    lettersFrom('Khmer, or Latin in the stated terms', /[\p{Script=Khmer}A-Za-z]/u),
    latinWordsFrom([...latinTerms, 'Tidora', 'MP3', 'WAV']),
    ...latinTerms.filter((term) => term !== 'bpm' && term !== 'kg').map((term) => keptWhereEnglishHas(term)),
    rowsWhere('"kg" stands in the two templates that keep the Latin unit', (text) => text.includes('kg'), [
      'exercise_target_weight',
      'sport_plan_kg',
    ]),
    digitsInEnglishOrder(),
    numberingFollowsEnglish(),
    signsAsInEnglish('%<>{}$#≈'),
    {
      name: 'the khan ends the sentences where the English texts have a full stop, and after the argument in two templates',
      // Both key lists are taken from the same catalog by the same helper, so they come in the
      // same order and can be compared as joined strings.
      check: (catalog, english) => {
        const found = keysWhere(catalog, (text) => text.includes('។'));
        // Which texts need a khan is read from the English: one such as "1. Open the app" loses
        // its item number first, has no full stop left and expects none. The two named templates
        // end in a khan after the argument and are added by key, whatever the English has. A
        // catalog key without an English text would throw here, since `!` does nothing at run
        // time.
        const expected = keysWhere(
          catalog,
          (_, key) =>
            sentenceText(english[key]!).includes('.') || key === 'exercise_bmi' || key === 'exercise_goal',
        );
        // The message gives only the sizes of the two lists; when the numbers are equal, the keys
        // themselves differ.
        return found.join() === expected.join() || `in ${found.length} texts, expected ${expected.length}`;
      },
    },
    rowsWhere(
      'no full stop stands besides the item numbers and the ellipses',
      (text) => sentenceText(text).includes('.'),
      [],
    ),
    {
      name: 'labels take the Khmer colon sign where the English texts have a colon, the four stated labels the ASCII colon',
      // Both signs are tested together, so a text that moves from one colon to the other fails
      // whichever list it leaves.
      check: (catalog, english) => {
        const khmer = keysWhere(catalog, (text) => text.includes('៖'));
        // The address is taken out first, so that a colon inside it does not count as a label's
        // colon.
        const ascii = keysWhere(catalog, (text) => text.replace(WHO_ADDRESS, '').includes(':'));
        // The four ASCII labels are left out of the expected Khmer list, so a label that carried
        // both signs would fail too.
        const expected = keysWhere(
          catalog,
          (_, key) => english[key]!.replace(WHO_ADDRESS, '').includes(':') && !asciiColon.includes(key),
        );
        // `asciiColon` is compared as a joined string, so its entries have to stand in the order
        // in which `keysWhere` returns them. The message names the ASCII keys, a short list when
        // all is well, but gives only counts for the Khmer sign.
        return (
          (khmer.join() === expected.join() && ascii.join() === asciiColon.join()) ||
          `៖ in ${khmer.length} texts (expected ${expected.length}), ':' in ${ascii.join(', ')}`
        );
      },
    },
    rowsWhere(
      'straight double quotes wrap the five stated texts and the inserted names',
      (text) => text.includes('"'),
      [...wrappedInQuotes, ...insertedNameRows],
    ),
    {
      name: 'the five wrapped texts begin and end with a straight double quote',
      // `find` returns the first key whose text breaks the pattern, and that key becomes the
      // message; with none found, `?? true` reports success. The pattern wants at least one
      // character between the quotes and no third quote, so `""` fails. A missing text is tested
      // as the word "undefined" and fails as well.
      check: (catalog) => wrappedInQuotes.find((key) => !/^"[^"]+"$/.test(catalog[key]!)) ?? true,
    },
    pairedMarks(['“', '”'], ['device_bind_prompt'], { onePair: true }),
    cornerBrackets([
      'common_save_power_tips',
      'common_share_media_permission',
      'health_high_reminder',
      'photo_album_permission',
    ]),
    textsEndWith({ health_high_reminder: '「ស្វែងយល់បន្ថែម」' }),
    ellipses(
      [
        'device_collecting_data',
        'device_connecting_keep',
        'device_syncing_contact',
        'device_video_export',
        'health_phone_measurement_exit_prompt',
      ],
      [
        'device_dial_update_do_not_exit',
        'device_firmware_update_do_not_exit',
        'device_preparing_please_wait',
        'generating_plan_for_you',
        'health_device_dial_sending',
        'health_phone_data_processing',
      ],
    ),
    {
      name: 'health_sleep_time_none is exactly U+17C4 U+1784',
      // Both characters are given by number here, so the comparison does not depend on how an
      // editor shows or stores a vowel sign that has no consonant before it. An added invisible
      // character would also make the text unequal.
      check: ({ health_sleep_time_none: text }) => text === '\u17c4\u1784' || JSON.stringify(text),
    },
  ],
} satisfies CatalogFacts;
