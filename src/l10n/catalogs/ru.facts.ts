/*
 * Builds the constant object that states the expected Russian wording and the typographic rules
 * for it. Expected strings and fragments are plain data keyed by message; the rules are a list of
 * checks, partly made by helper calls at module load and partly written inline as functions from
 * the catalog, and where needed the English rows, to true or a failure string. Two rows whose
 * digits differ from the English are passed to the general digit check by key and get an inline
 * check of their own, so these entries have to be changed together.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  cornerBrackets,
  digitsInEnglishOrder,
  keysWhere,
  latinWordsFrom,
  makerWordsOnlyIn,
  nameWhereEnglishNames,
  nowhere,
  onlyTheseEqualEnglish,
  pairedMarks,
  rowsWhere,
  simpleRowsTrimmed,
  somewhere,
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * The same keys go in as both arguments of cornerBrackets. One of them, health_high_reminder, is
 * listed under the "ВОЗ" check as well, so its text answers to two rules.
 */
const linkRows = ['common_save_power_tips', 'common_share_media_permission', 'health_high_reminder'];
// These rows address the user with a capital letter inside the sentence.
const politeRows = [
  'health_phone_altitude_monitor',
  'health_phone_diet_monitor',
  'health_phone_heart_monitoring_description',
  'health_phone_monitor_high_altitude',
  'health_phone_non_exercise_tachy',
  'health_phone_oxygen_monitoring_description',
  'health_phone_rest_high_altitude',
  'health_phone_rest_monitor',
];
/**
 * Matches a capitalised form of "you" that no sentence start explains. The first lookbehind
 * rejects a match at the start of the text, after a line break, or after one of . ! ? : and a
 * blank; the line break is named because ^ without the m flag means the start of the text only.
 * Word edges are tested with \p{L}, since \b knows no Cyrillic letters: "Выберите" fails because a
 * letter follows "Вы". "Если Вы" matches, "если вы" does not. There is no g flag, so test keeps no
 * position between rows.
 */
const capitalPronounInside = /(?<![.!?:]\s|^|\n)(?<!\p{L})(Вы|Вас|Вам|Вами|Ваш\p{L}*)(?!\p{L})/u;

/**
 * Straight quotes in strings such as "Удалено" belong to the text, and such rows must stand in the
 * list of the quote check. That check splits at the mark: two marks give three parts, an odd
 * number, and pass, while one mark gives two and fails. The full-stop pattern covers ккал, кг and
 * см, so "мин." and "ч." stay allowed. "т.д." and "т. д." differ by a blank and have separate row
 * lists. The calling name omits its first letter so that "Вызовы" and "вызовы" both contain it.
 */
export default {
  locale: 'ru',
  absentKeys: absentExtraKeysOf('ru'),
  quoted: {
    chart_average_calories: 'Среднее количество ккал за день: {0}',
    chart_average_durations: 'Среднее количество минут за день: {0}',
    chart_average_steps: 'Среднее в день: {0} Шаги',
    chart_today_calories: 'Ккал за сегодня: {0}',
    chart_today_durations: 'Минут за сегодня: {0}',
    chart_today_steps: 'Шагов за сегодня: {0} Шаги',
    common_cm: 'см',
    deleted: '"Удалено"',
    device_call_help_content_1_3:
      '1. Перейдите в место без помех, снова включите Bluetooth на телефоне и расположите телефон рядом с часами.\n2. Сначала включите вызовы по Bluetooth на часах.\n3. Откройте на телефоне "Bluetooth > Доступные устройства", чтобы найти другие устройства Bluetooth, и выберите {0}. После сопряжения вы можете совершать и принимать вызовы на часах.',
    device_instructions:
      '1. Сначала попробуйте нажать кнопку на устройстве. Если экран все равно не загорается, поставьте устройство на зарядку, чтобы подать на него питание.\n2. Если устройство подключено к другому телефону, выключите функцию Bluetooth на телефоне, прежде чем использовать текущий телефон для поиска и связывания устройства.\n3. Если устройство включено, но находящийся рядом телефон все равно его не находит, попробуйте снова включить функцию Bluetooth на телефоне.\n4. Если вы используете телефон Android и он не находит устройство, проверьте, включена ли на телефоне функция определения местоположения. Включите функцию определения местоположения в настройках системы, прежде чем снова пытаться обнаружить устройство.\n5. Перезагрузите телефон, если выполнение изложенных выше действий не помогло устранить проблему.',
    device_name: 'Имя',
    device_only_select_tip: 'Количество контактов, которое можно выбрать: {0}',
    device_select_state: 'Всего контактов: {0}; можно выбрать: {1}',
    device_selected_contacts: '{0} выбрано',
    device_step2_info:
      'Откройте на телефоне "Bluetooth > Доступные устройства", чтобы найти другие устройства Bluetooth, и выберите {0}. После сопряжения вы можете совершать и принимать вызовы на часах.',
    device_support_editing_video_duration: 'Изменять можно только видео в пределах {0} мин.',
    device_sync_contact_issues:
      '1. Откройте приложение "Контакты".\n2. Выберите контакты в списке (не более {0}).\n3. Проверьте выбранные контакты и импортируйте их в часы.',
    device_viedo_select_seconds_at_most: 'Можно выбрать до {0} с',
    exercise_bmi: 'ИМТ: {0}',
    exercise_goal: 'Цель тренировки: {0}',
    exercise_plan: 'Ваш план - {0}',
    exercise_plan_cycle: 'План тренировки (неделя {0}/{1})',
    exercise_plan_description:
      'Я {0}, ваш медицинский помощник. Заполнение вашей личной информации может помочь мне более эффективно рекомендовать вам планы тренировки.',
    exercise_planing: 'Планируйте до {0} (в процессе)',
    exercise_target_weight: 'Цель по весу: {0} кг',
    health_day_of_ovulation_days: 'Дата овуляции: {0}',
    health_easy_pregnancy_days: 'Репродуктивный период: {0}',
    health_energy_tank: ' Количество банок колы: ≈ {0}',
    health_kg: 'кг',
    health_menstrual_period_days: 'Менструальный период: {0}',
    health_next_menstruation_days: '{0} день (дней) до начала следующей менструации',
    health_phone_delete_user_confirm: 'Удалить «{0}»',
    health_phone_delete_user_data_confirm: 'Удалить данные о пульсе и уровне кислорода в крови «{0}»?',
    health_phone_heart_rate_value_personalized: 'Пульс {0}',
    health_phone_max_chars: 'Введите не более «{0}» знаков',
    health_phone_max_users: 'Можно добавить до {0} людей',
    health_phone_oxygen_value_personalized: 'Уровень кислорода в крови {0}',
    health_phone_user_deleted: '«{0}» был удален аккаунтом, вошедшим в систему на другом устройстве.',
    health_phone_user_name: 'Имя',
    health_predicting_menstrual_periods_days: 'Прогноз для менструации: {0}',
    health_sleep_time_none: 'ч.',
    health_sos_add_contact_tip: 'Можно добавить только {0} контакт',
    health_spo_newest: 'Последние данные: {0}',
    health_spo_range: 'Диапазон: {0}',
    health_start_time: '"Время начала"',
    health_step_few: 'В приложении {0} насчитано ноль или мало шагов.',
    health_step_few_content:
      '1. Для правильного подсчета шагов приложение {0} должно быть запущено в фоновом режиме.\n\n2. Проверьте, установлено ли приложение для обслуживания рабочего стола, например Tidora. Если да, добавьте приложение {0} в фоновую защиту и убедитесь, что подсчет шагов ведется правильно.\n\n3. Если за короткое время количество шагов не увеличилось или равно 0, двигайтесь в течение как минимум 60 секунд и следите, точно ли ведется подсчет шагов.',
    health_step_inconsistent:
      'Количество шагов в приложении {0} не согласуется с данными на носимом устройстве.',
    health_steps: 'Шаги',
    health_support_watch_list_tips:
      'Приложение {0} разработано компанией Mervok. Оно поддерживет только носимые устройства {1} и пока не поддерживает носимые устройства других брендов.',
    health_to_create_exercise_plan: '"Создать"',
    mine_gender: 'Пол',
    mine_weight: 'Вес',
    sport_calories_unit: 'ккал',
    sport_dance: '"Танцевальная"',
    sport_min: 'мин.',
    sport_no_device_tip:
      'С помощью умного носимого устройства вы можете отслеживать данные о своей тренировке и прогресс:\n1. Выберите режим {0} на устройстве для тренировок.\n2. Подключите устройство к своему телефону. Вы можете просмотреть данные о своей тренировке, такие как количество сожженных калорий и продолжительность, на этой странице.',
    sport_plan_kcal: '{0} ккал',
    sport_plan_kg: '{0} кг',
    sport_plan_min: '{0} мин.',
    three_circle_guide_know: 'ОК',
  },
  fragments: {
    device_notes_content: ['10 минут'],
    device_syncing_contact: ['Синхронизация...'],
    health_phone_measurement_exit_prompt: ['Измерение...'],
    health_about_blood_oxy_detail: ['95-100%', '90%', 'т. д.'],
    health_phone_high_oxygen_advice: ['от 95% до 100%'],
    health_about_rate_detail: ['60-100'],
    health_herat_rate_normal_desc: ['от <60 до >100 ударов в минуту'],
    health_days: ['Дня(-ей)'],
  },
  skipGeneric: {
    // names blood oxygen in words where the English text writes "SpO2"
    digits: ['health_phone_heart_oxygen_phone_measurement'],
  },
  checks: [
    textKindsCheck(390, 45, 3),
    onlyTheseEqualEnglish([]),
    digitsInEnglishOrder(['health_herat_rate_normal_desc', 'health_phone_heart_oxygen_phone_measurement']),
    {
      name: 'the heart-rate limits stand in the other order, and the phone measurement holds no digit',
      // Stands in for the general digit check on the two rows exempted from it. From "от <60 до
      // >100 ударов в минуту" the match yields 60 and 100, joined as "60,100"; swapped limits or a
      // third number fail. A match without result is null, hence the empty array. The defaults
      // keep an absent row from throwing: without the limits row the joined string is empty and
      // the check fails, whereas an absent phone row counts as holding no digit.
      check: ({
        health_herat_rate_normal_desc: limits = '',
        health_phone_heart_oxygen_phone_measurement: phone = '',
      }) => ((limits.match(/[0-9]+/g) ?? []).join() === '60,100' && !/[0-9]/.test(phone)) || 'digits differ',
    },
    simpleRowsTrimmed,
    nowhere('the letter ё never stands', /[ёЁ]/),
    latinWordsFrom([
      'Android',
      'BMI',
      'Bluetooth',
      'MP3',
      'Mervok',
      'QR',
      'SMS',
      'SOS',
      'SpO2',
      'Tidora',
      'WAV',
    ]),
    rowsWhere('BMI is written in Latin letters in its own row only', (text) => text.includes('BMI'), [
      'exercise_plan_your_bmi',
    ]),
    pairedMarks(
      ['«', '»'],
      [
        'health_lift_wrist_bright_screen_instructions',
        'health_music_authority_file_tip',
        'health_music_authority_music_tip',
        'health_phone_delete_user_confirm',
        'health_phone_delete_user_data_confirm',
        'health_phone_max_chars',
        'health_phone_measurement_exit_prompt',
        'health_phone_user_deleted',
        'health_sos_watch_steps',
        'permission_phone',
        'permission_sms',
      ],
    ),
    rowsWhere(
      'straight double quotes enclose menu paths, names and a quoted message, in pairs',
      (text) => text.includes('"') && text.split('"').length % 2 === 1,
      [
        'deleted',
        'device_bind_prompt',
        'device_call_help_content_1_3',
        'device_call_help_content_4',
        'device_conn_help_tip_content',
        'device_open_contacts',
        'device_require_access_contacts',
        'device_require_access_phone_call',
        'device_require_manage_contacts',
        'device_step2_info',
        'device_step3_info',
        'device_sync_contact_issues',
        'health_start_time',
        'health_to_create_exercise_plan',
        'sport_dance',
      ],
    ),
    nowhere('a straight double quote never stands alone', /^[^"]*"[^"]*$/),
    cornerBrackets(linkRows, linkRows),
    somewhere(['24 часа', '60 секунд']),
    nowhere('the percent sign follows its number without a blank', /[0-9] %|(?<![0-9])%/),
    nowhere('ranges are joined without blanks', /[0-9%] ?[-–] [0-9]|[0-9%] [-–] ?[0-9]/),
    nowhere('comparison signs stand right before their number', /[<>]\s+[0-9]/),
    rowsWhere('the one en dash stands between subject and predicate', (text) => text.includes('–'), [
      'health_about_rate_detail',
    ]),
    nowhere('beats per minute are never written "bpm"', /bpm/i),
    {
      name: 'the heart-rate unit is written out wherever the English text writes "bpm"',
      // Works in one direction: an English row with "bpm" requires the Russian words, but a
      // Russian row may use them where the English has no "bpm". The neighbouring pattern bans the
      // Latin unit itself, in any letter case, so together they leave the written-out form.
      check: (catalog, english) => {
        // Collects the rows that break the rule. The catalog's keys must exist in the English
        // texts, because includes would throw on undefined. The phrase is compared letter by
        // letter, so another case form, such as "удара в минуту", counts as wrong.
        const wrong = keysWhere(
          catalog,
          (text, key) => english[key]!.includes('bpm') && !text.includes('ударов в минуту'),
        );
        // An empty list is the pass; otherwise the message names the offending keys themselves, so
        // they can be looked up directly.
        return wrong.length === 0 || `not in ${wrong.join(', ')}`;
      },
    },
    nowhere('unit symbols carry no full stop', /(?<!\p{L})(ккал|кг|см)\./u),
    rowsWhere('"т.д." stands in the stated rows', (text) => text.includes('т.д.'), [
      'common_app_unexpected_shutdown_tips',
      'common_bg_process_content',
      'common_bg_process_setting_tips',
      'common_bg_process_top_tips',
    ]),
    rowsWhere('"т. д." stands in the blood-oxygen text only', (text) => text.includes('т. д.'), [
      'health_about_blood_oxy_detail',
    ]),
    nowhere('an ellipsis is never the single character', /…/),
    {
      name: 'an ellipsis of three full stops stands wherever the English text has one',
      // Takes the set of rows from the English texts instead of a fixed list, unlike the rowsWhere
      // checks around it. Adding or dropping an ellipsis in an English row therefore calls for the
      // same change in the Russian one.
      check: (catalog, english) => {
        // English may use three full stops or the single character, and both make the row
        // expected. The dots are escaped; unescaped they would match any three characters and
        // nearly every row would be expected.
        const expected = keysWhere(catalog, (_, key) => /\.\.\.|…/.test(english[key]!));
        // A row counts once however many ellipses it holds, so their number is not compared. The
        // fragments "Синхронизация..." and "Измерение..." put their two rows into this list.
        const found = keysWhere(catalog, (text) => text.includes('...'));
        // Equal joined strings mean the same keys in the same order, since both lists are drawn
        // from one catalog. On failure the text lists the rows that do have the ellipsis; a row
        // that lacks it shows up by its absence from the message.
        return found.join() === expected.join() || `found in ${found.join(', ')}`;
      },
    },
    rowsWhere(
      'the user is addressed with a capital letter inside the sentence in the stated rows only',
      (text) => capitalPronounInside.test(text),
      politeRows,
    ),
    rowsWhere(
      'the activity rings are "Кольца жизненной силы", declined',
      (text) => /Кол(ьца|ец|ьцам|ьцами|ьцах) жизненной силы/.test(text),
      [
        'daily_three_circle_reached_tips',
        'health_active_tricycle',
        'keep_exercising_to_keep_fit',
        'share_three_circle_result',
        'sport_tricycle_tip',
        'three_circle_set_goal',
      ],
    ),
    nameWhereEnglishNames('ызовы по Bluetooth', /Bluetooth calling/i, 11),
    makerWordsOnlyIn(['health_step_few_content', 'health_support_watch_list_tips']),
    rowsWhere('the organisation is "ВОЗ" in the stated rows', (text) => text.includes('ВОЗ'), [
      'health_high_reminder',
      'health_who_desc',
    ]),
    rowsWhere(
      'the organisation is named in full in the stated rows',
      (text) => text.includes('Всемирной организации здравоохранения'),
      ['health_step_daily_content', 'health_who_desc'],
    ),
  ],
} satisfies CatalogFacts;
