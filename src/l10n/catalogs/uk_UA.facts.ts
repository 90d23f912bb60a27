/*
 * Describes the Ukrainian texts as data and as tests, with most of the effort on characters that
 * are easy to confuse: Latin against Cyrillic letters, ellipsis against full stops, dash against
 * hyphen. The lists at the top are shared by the character, ellipsis and comparison checks further
 * down. Exact counts of apostrophes, quotation marks and shared texts mean that even a small
 * rewording may call for a new number. The checks written out here yield true or a string that
 * describes what was found. The last one walks through the other catalogs and compares the texts
 * they share with this one against the stated table.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import {
  characterSet,
  englishKeysWith,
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
 * The range А-Щ stops before Ъ and Ы, and Э and Ё are not listed either, so Russian letters are
 * refused. Ґ, Є, І and Ї are named singly because they lie outside the basic Cyrillic range. The
 * pattern is anchored and matches exactly one character. For 'Жоғары' it accepts Ж, о, а and р,
 * while ғ and ы pass only through their own entries in characterSet.
 */
const ukrainianLetter = /^[А-ЩЬЮЯҐЄІЇа-щьюяґєії]$/;
/**
 * Must stay in code unit order, because it is joined and compared with a sorted list of the words
 * found. Capitals come before small letters there, which puts SpO2 after SOS.
 */
const latinWords = ['Android', 'Bluetooth', 'MP3', 'OK', 'QR', 'SMS', 'SOS', 'SpO2', 'Tidora', 'WAV'];
/**
 * Has two uses: characterSet ties the character … to these texts, and threeFullStops leaves them
 * out. Moving a text from one form of ellipsis to the other therefore takes just a change of this
 * list.
 */
const ellipsisCharacter = [
  'device_video_export',
  'health_phone_data_processing',
  'health_phone_measurement_exit_prompt',
];
// The other ellipses of the English texts are three full stops.
const threeFullStops = [...englishKeysWith('...'), ...englishKeysWith('…')].filter(
  (key) => !ellipsisCharacter.includes(key),
);
/**
 * Both brackets refer to this list. Its first text also puts a page name in ASCII double quotes,
 * so it counts among the 23 texts of the quotation mark check too.
 */
const cornerMarked = ['common_save_power_tips', 'common_share_media_permission', 'health_high_reminder'];
// The catalogs that hold the same text under the same key, besides the many that share "OK".
const sharedTexts: Record<string, string[]> = {
  common_cm: ['kk_KZ', 'mk_MK', 'mn', 'ru', 'tg'],
  common_confirm: ['bg_BG', 'mk_MK', 'ru'],
  device_qr_default_name: ['mk_MK', 'ru'],
  exercise_calendar: ['bg_BG', 'mk_MK'],
  health_day: ['ru'],
  health_kg: ['kk_KZ', 'mn', 'ru', 'tg'],
  health_music_title: ['bg_BG', 'mk_MK'],
  health_phone_high: ['kk_KZ'],
  health_phone_phone_device: ['bg_BG', 'mk_MK'],
  health_record_success: ['bg_BG', 'ru'],
  health_sos_contact: ['bg_BG', 'mk_MK'],
  sport_baskedball: ['bg_BG', 'kk_KZ', 'ru', 'tg'],
  sport_calories_unit: ['bg_BG', 'kk_KZ', 'mn', 'ru', 'tg'],
  sport_cricket: ['bg_BG', 'kk_KZ', 'mk_MK', 'mn', 'ru', 'tg'],
  sport_cricket_type: ['bg_BG', 'kk_KZ', 'mk_MK', 'mn', 'ru', 'tg'],
  sport_football: ['bg_BG', 'kk_KZ', 'ru', 'tg'],
  sport_plan_kcal: ['kk_KZ', 'mn', 'ru', 'tg'],
  sport_plan_kg: ['kk_KZ', 'mn', 'ru', 'tg'],
  sport_walk: ['ru'],
  sport_yoga: ['bg_BG', 'kk_KZ', 'ru', 'tg'],
};
/**
 * Totals per catalog that, unlike the table above, include "OK" where the other catalog has it
 * too. ru stands in 15 rows of sharedTexts and has 15 here, so it must not share "OK"; bg_BG
 * stands in 12 rows and has 13, so it must. Adding a row for one of these six catalogs means
 * raising its total as well.
 */
const sharedCounts: Record<string, number> = { ru: 15, bg_BG: 13, kk_KZ: 12, tg: 11, mk_MK: 9, mn: 7 };

/**
 * Some quoted strings depend on each other. The third item of device_call_help_content_1_3 repeats
 * device_step2_info with a capital first letter, so a new wording belongs in both. Under
 * fragments, health_about_rate_detail lists '60-100' and ' – ' separately: the hyphen joins the
 * range, while the dash stands between spaces as punctuation.
 */
export default {
  locale: 'uk_UA',
  absentKeys: absentExtraKeysOf('uk_UA'),
  quoted: {
    chart_average_calories: 'Ккал у сер. за день: {0}',
    chart_average_durations: 'Хвилин у сер. за день: {0}',
    chart_average_steps: 'Кроків у сер. за день: {0}',
    chart_today_calories: 'Ккал за сьогодні: {0}',
    chart_today_durations: 'Хвилин за сьогодні: {0}',
    chart_today_steps: 'Кроків за сьогодні: {0}',
    common_cm: 'см',
    common_confirm: 'Готово',
    common_save_power_tips:
      'Виберіть 「Без обмежень」 на сторінці "Економія заряду". Це не спричинить значного збільшення енергоспоживання.',
    common_share_media_permission:
      'Щоб використовувати цю функцію, потрібно надати програмі доступ до 「Файлів і медіа」',
    daily_three_circle_reached_tips:
      "Досягнення щоденних цілей «Кілець життєвої енергії» ефективно покращує ваше фізичне й психічне здоров'я.",
    device_call_help_content_1_3:
      '1. Перейдіть у місце, де немає перешкод, знову ввімкніть Bluetooth на телефоні й розташуйте телефон поруч із годинником.\n2. Спочатку ввімкніть виклики через Bluetooth на годиннику.\n3. Відкрийте на телефоні меню "Bluetooth > Доступні пристрої" для пошуку інших Bluetooth-пристроїв і виберіть {0}. Після створення пари ви можете здійснювати та приймати дзвінки на годиннику.',
    device_only_select_tip: 'Можна вибрати щонайбільше стільки контактів: {0}',
    device_qr_default_name: 'QR-код',
    device_select_state: 'Усього контактів: {0}. Можна вибрати: {1}.',
    device_selected_contacts: '{0} Вибрано',
    device_short_message_quick_reply: 'Короткі відповіді за допомогою SMS-повідомлень',
    device_step1_info: 'увімкніть виклики через Bluetooth на телефоні',
    device_step2_info:
      'відкрийте на телефоні меню "Bluetooth > Доступні пристрої" для пошуку інших Bluetooth-пристроїв і виберіть {0}. Після створення пари ви можете здійснювати та приймати дзвінки на годиннику.',
    device_step3_info:
      'переконайтеся, що на телефоні в меню "Bluetooth > Спарені пристрої" є два пристрої з однаковим ім\'ям Bluetooth. Це свідчить про те, що виклики через Bluetooth увімкнено.',
    device_support_editing_video_duration: 'Можна редагувати лише відео тривалістю до {0} хв.',
    device_sync_contact_issues:
      '1. Відкрийте програму "Контакти".\n2. Виберіть у списку не більше {0} контактів.\n3. Підтвердіть вибрані контакти й імпортуйте їх на годинник.',
    device_viedo_select_seconds_at_most: 'Можна вибрати до {0} с',
    exercise_bmi: 'ІМТ: {0}',
    exercise_calendar: 'Календар',
    exercise_goal: 'Ціль тренування: {0}',
    exercise_plan: 'План для {0}',
    exercise_plan_cycle: 'План тренувань (тиждень {0}/{1})',
    exercise_plan_description:
      'Я {0} – ваш фітнес-помічник. Введіть свої особисті дані, і я зможу пропонувати вам ефективніші плани тренувань.',
    exercise_plan_your_bmi: 'Ваш ІМТ',
    exercise_planing: 'План для {0} (у процесі)',
    exercise_target_weight: 'Цільова вага: {0} кг',
    health_day: 'День',
    health_day_of_ovulation_days: 'Дата овуляції: {0}',
    health_easy_pregnancy_days: 'Репродуктивний період: {0}',
    health_energy_tank: ' ≈ {0} банка(и) коли',
    health_herat_rate_normal_desc:
      'Як правило, частота серцевих скорочень дорослої людини надто висока, якщо вона становить >100 уд/хв, і занадто низька, якщо становить <60 уд/хв у стані спокою.',
    health_high_reminder:
      'Згідно з рекомендаціями ВООЗ, потрібно виконувати вправи помірної та високої інтенсивності 5 разів на тиждень, по 30 хвилин. 「Докладніше」',
    health_kg: 'кг',
    health_menstrual_period_days: 'Менструація: {0}',
    health_music_add_tip_second:
      '2. Відображаються лише музичні композиції у форматах, які підтримуються натільним пристроєм (MP3, WAV).',
    health_music_title: 'Музика',
    health_next_menstruation_days: 'До наступної менструації залишилося {0} дн.',
    health_phone_delete_user_confirm: 'Видалити "{0}"',
    health_phone_delete_user_data_confirm:
      'Видалити дані про частоту серцевих скорочень і рівень кисню в крові для користувача "{0}"?',
    health_phone_heart_oxygen_phone_measurement: 'Виміряти ЧСС і SpO2 за допомогою телефона',
    health_phone_heart_rate_range_info: 'Діапазон ЧСС',
    health_phone_heart_rate_value_personalized: 'Частота серцевих скорочень {0}',
    health_phone_high: 'Жоғары',
    health_phone_max_chars: 'Введіть не більше ніж стільки символів: {0}',
    health_phone_max_users: 'Максимальна кількість користувачів, яких можна додати: {0}',
    health_phone_oxygen_value_personalized: 'Рівень кисню в крові {0}',
    health_phone_phone_device: 'Телефони:',
    health_phone_user_deleted:
      'Користувача "{0}" вилучено, оскільки в обліковий запис було здійснено вхід на іншому пристрої.',
    health_predicting_menstrual_periods_days: 'Прогнозована менструація: {0}',
    health_record_success: 'Записано',
    health_sleep_time_none: 'год.',
    health_sos_add_contact_tip: 'Можна додати лише {0} контакт',
    health_sos_authority_address_book_tip: 'Функції SOS потрібен доступ до ваших контактів.',
    health_sos_contact: 'Контакти',
    health_spo_newest: 'Останній: {0}',
    health_spo_range: 'Діапазон: {0}',
    health_step_few: 'У "{0}" рахується нуль або кілька кроків.',
    health_step_few_content:
      "1. Для нормального підрахунку кроків {0} має працювати у фоновому режимі.\n\n2. Перевірте, чи інстальовано програму для настільного комп'ютера, наприклад Tidora. Якщо інстальовано, додайте {0} до фонового захисту, а потім перевірте, чи підрахунок кроків здійснюється належним чином.\n\n3. Якщо кількість кроків не збільшилася протягом короткого періоду часу або дорівнює 0, продовжуйте рухатися протягом певного періоду (не менше 60 секунд) і спостерігайте, чи кількість кроків точна.",
    health_step_inconsistent: 'Кількість кроків від {0} і переносного пристрою не збігається.',
    health_steps: 'кроки',
    photo_album_permission:
      'Щоб продовжувати використовувати цю функцію, надайте програмі доступ до "Фото та відео".',
    sport_baskedball: 'Баскетбол',
    sport_calories_unit: 'ккал',
    sport_cricket: 'Крикет',
    sport_cricket_type: 'Крикет',
    sport_football: 'Футбол',
    sport_min: 'хв.',
    sport_no_device_tip:
      'За допомогою розумного натільного пристрою можна відстежувати дані тренувань і прогрес:\n1. Виберіть режим {0} на пристрої для тренувань.\n2. Підключіть пристрій до телефона. Ви можете переглядати дані тренувань, зокрема спалені калорії та тривалість, на цій сторінці.',
    sport_plan_kcal: '{0} ккал',
    sport_plan_kg: '{0} кг',
    sport_plan_min: '{0} хв',
    sport_plan_record_weight: '"Короткий опис"',
    sport_walk: 'Ходьба',
    sport_yoga: 'Йога',
    three_circle_guide_know: 'OK',
  },
  fragments: {
    health_about_blood_oxy_detail: ['95%-100%', 'SpO2'],
    health_phone_high_oxygen_advice: ['95-100%'],
    health_phone_mid_oxygen_advice: ['90-95%'],
    health_phone_normal_heart_rate_advice: ['60-100'],
    health_about_rate_detail: ['60-100', ' – '],
    device_instructions: ['Android'],
  },
  checks: [
    textKindsCheck(390, 44, 2),
    characterSet(
      'besides ASCII only Ukrainian letters and « » 「 」 … – ≈, in the stated texts, and ғ ы in health_phone_high',
      (character) => ukrainianLetter.test(character),
      {
        '«': ['daily_three_circle_reached_tips'],
        '»': ['daily_three_circle_reached_tips'],
        '「': cornerMarked,
        '」': cornerMarked,
        '…': ellipsisCharacter,
        '–': ['exercise_plan_description', 'health_about_rate_detail'],
        '≈': ['health_energy_tank'],
        ғ: ['health_phone_high'],
        ы: ['health_phone_high'],
      },
    ),
    {
      name: 'the apostrophe is U+0027, 32 times in 29 texts',
      check: (catalog) => {
        // Only the ASCII apostrophe is searched for. A typographic one would not be counted here
        // but would fail characterSet, which does not list it.
        const texts = Object.values(catalog).filter((text) => text.includes("'"));
        // Counts the marks as well as the texts, because some texts have more than one: 32 marks
        // in 29 texts.
        const count = texts.reduce((sum, text) => sum + occurrences(text, "'"), 0);
        // A new word such as "здоров'я" raises the first number, and the second too if its text
        // had no apostrophe before. On failure the message gives the counts found, for example '33
        // in 30'.
        return (count === 32 && texts.length === 29) || `${count} in ${texts.length}`;
      },
    },
    {
      name: 'ASCII double quotes stand in 23 texts',
      // Counts texts, not marks: a text with one quoted name and a text with several both add one.
      // The marks « » and 「 」 are not included.
      check: (catalog) => keysWhere(catalog, (text) => text.includes('"')).length === 23 || 'other count',
    },
    onlyIn(/[\u00a0\u2007\u202f\u200b-\u200f\u2060\t\p{M}]/u, []),
    {
      name: 'the Latin words are the stated ones; Bluetooth stands where English names it, QR always joined to код',
      check: (catalog, english) => {
        // The address is cut out first, since its parts would otherwise count as Latin words. The
        // pattern starts with a letter and then allows digits, which keeps MP3 and SpO2 whole and
        // ignores the 0 of {0}. It also matches a single letter, so a Latin c typed inside a
        // Cyrillic word shows up as an extra word. `?? []` covers texts without a match, for which
        // `match` gives null.
        const words = new Set(
          Object.values(catalog).flatMap(
            (text) => text.replace(WHO_ADDRESS, '').match(/[A-Za-z][A-Za-z0-9]*/g) ?? [],
          ),
        );
        // English may have keys that this catalog lacks; without the filter they would be demanded
        // here and the comparison would fail.
        const bluetooth = keysWhere(english, (text) => text.includes('Bluetooth')).filter(
          (key) => key in catalog,
        );
        // Collected separately because the rule for QR concerns the word after it and not only the
        // texts it stands in.
        const qr = keysWhere(catalog, (text) => text.includes('QR'));
        // Conditions joined by &&, from the word list through Bluetooth and QR to OK. Comparing
        // the number of 'QR' with that of 'QR-код' in the same text reveals a QR without its
        // second half, for instance 2 against 1. The lengths 15 and 9 also notice when a text
        // gains or loses the word. If anything differs, the sorted list of Latin words found is
        // returned.
        return (
          ([...words].sort().join() === latinWords.join() &&
            sameKeys(
              keysWhere(catalog, (text) => text.includes('Bluetooth')),
              bluetooth,
            ) === true &&
            bluetooth.length === 15 &&
            qr.length === 9 &&
            qr.every((key) => occurrences(catalog[key]!, 'QR') === occurrences(catalog[key]!, 'QR-код')) &&
            sameKeys(
              keysWhere(catalog, (text) => /\bOK\b/.test(text)),
              ['three_circle_guide_know'],
            ) === true) ||
          [...words].sort().join()
        );
      },
    },
    onlyIn('ІМТ', ['exercise_bmi', 'exercise_plan_your_bmi']),
    onlyIn('ВООЗ', ['health_high_reminder', 'health_who_desc']),
    onlyIn('ЧСС', ['health_phone_heart_oxygen_phone_measurement', 'health_phone_heart_rate_range_info']),
    onlyIn('уд/хв', [
      'health_herat_rate_normal_desc',
      'health_phone_high_heart_rate_advice',
      'health_phone_low_heart_rate_advice',
      'health_phone_non_exercise_tachy',
      'health_phone_normal_heart_rate_advice',
    ]),
    {
      name: 'number ranges use the hyphen-minus',
      // Looks for a digit, with or without a percent sign, directly followed by an en dash:
      // '95%–100%' would be caught, '95%-100%' not. A dash after a space, as in
      // exercise_plan_description, is punctuation and stays allowed.
      check: (catalog) =>
        sameKeys(
          keysWhere(catalog, (text) => /\d%?–/.test(text)),
          [],
        ),
    },
    onlyIn('...', threeFullStops),
    numberingFollowsEnglish(),
    {
      name: 'the step texts begin with a small letter',
      // The letters ґ, є, і and ї are added because а-я does not contain them. The first key whose
      // text begins otherwise is returned; if there is none, `??` gives true.
      check: (catalog) =>
        ['device_step1_info', 'device_step2_info', 'device_step3_info'].find(
          (key) => !/^[а-яґєії]/.test(catalog[key]!),
        ) ?? true,
    },
    {
      name: 'other catalogs share the stated texts only, besides "OK"',
      check: (catalog) => {
        const wrong: string[] = [];
        // Goes through the other catalogs, not just those named in the table. One that appears in
        // no row has an empty expected list, so it may share nothing but "OK".
        for (const [name, other] of otherCatalogs('uk_UA')) {
          // "OK" is set aside because many catalogs share it, and naming them all in the table
          // would hide the matches that say something.
          const shared = sharedKeys(catalog, other).filter((key) => key !== 'three_circle_guide_know');
          // Turns the table round, from the catalogs of a key to the keys of a catalog. The result
          // follows the order of the rows in sharedTexts.
          const expected = Object.keys(sharedTexts).filter((key) => sharedTexts[key]!.includes(name));
          // Adds "OK" back, since sharedCounts includes it. For kk_KZ that is 11 stated texts and
          // one "OK", which makes 12.
          const total = shared.length + (other.three_circle_guide_know === 'OK' ? 1 : 0);
          // The joined strings are compared, so the order counts as well as the content: a new row
          // in sharedTexts must stand where sharedKeys would return its key. The total is tested
          // only for the catalogs that sharedCounts names.
          if (shared.join() !== expected.join() || (name in sharedCounts && total !== sharedCounts[name]))
            wrong.push(`${name}: ${shared.join(', ')}`);
        }
        // All deviating catalogs are gathered before returning, so a single run shows every list
        // that needs attention.
        return wrong.length === 0 || wrong.join('; ');
      },
    },
  ],
} satisfies CatalogFacts;
