/*
 * Records what the Polish ('pl_PL') message catalog is expected to contain, in the same object
 * shape that CatalogFacts sets for a locale. Exact texts and characteristic pieces are listed by
 * message key, and the checks then cover what a single text cannot show: where Polish quotation
 * marks, dashes, units and names may occur, and how multi-line texts are laid out. Nearly all
 * checks are built by imported helpers from a pattern, a key list or a line number, with one
 * written inline. Nothing here reads a catalog while the module loads; the inline check and the
 * callbacks given to lineShape get their text when they are called. A change to a Polish text
 * therefore usually needs a matching change here.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import {
  lineHolds,
  lineShape,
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
  organisationNamed,
  percentAgainstNumber,
} from '../checker/statedChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Keys whose Polish text is the same as the English one. The list feeds both equalsEnglish and
 * onlyTheseEqualEnglish, so the two cannot drift apart when a key is added or removed. It covers
 * words used unchanged, such as 'Badminton' and 'OK', bare unit symbols such as 'kcal', and texts
 * made of a placeholder and a symbol, such as '{0} min'. Every key in it also has its text under
 * quoted, so translating one means editing both places. Units with a Polish form, 'kroki' for
 * health_steps and 'godz.' for health_sleep_time_none, are quoted but stay off this list.
 */
const equalToEnglish = [
  'sport_badminton',
  'sport_indoor_cycling',
  'three_circle_guide_know',
  'common_cm',
  'health_kg',
  'sport_calories_unit',
  'sport_min',
  'exercise_bmi',
  'sport_plan_kcal',
  'sport_plan_kg',
  'sport_plan_min',
];

/**
 * Wording is recorded letter for letter, down to the dash: '95%–100%' and '60–100' match
 * /\d%?–\d/, where the optional % admits both, while '90-95%' has a hyphen and does not. The
 * quotation marks have two rules over the same keys, one for a closed pair around some text and
 * one for a single mark, so a lone „ is noticed too. The unit rule matches 'min.' before a
 * lowercase word or a non-space, so '{0} min.' at the end of a sentence is accepted. Callback
 * indexes start at 0: lines[2] is step 3.
 */
export default {
  locale: 'pl_PL',
  absentKeys: absentExtraKeysOf('pl_PL'),
  quoted: {
    chart_average_calories: 'Śr. dzienna: {0} kcal',
    chart_average_durations: 'Śr. dzienna: {0} min',
    chart_average_steps: 'Śr. dzienna liczba kroków: {0}',
    chart_today_calories: 'Dzisiaj: {0} kcal',
    chart_today_durations: 'Dzisiaj: {0} min',
    chart_today_steps: 'Liczba kroków dzisiaj: {0}',
    device_call_help_content_1_3:
      '1. Przejdź do miejsca bez zakłóceń, włącz ponownie Bluetooth na telefonie i umieść go w pobliżu zegarka.\n2. Najpierw włącz Połączenia przez Bluetooth na zegarku.\n3. Wybierz Bluetooth > Dostępne urządzenia na telefonie, aby wyszukać inne urządzenia Bluetooth, a następnie wybierz {0}. Po sparowaniu można nawiązywać i odbierać połączenia na zegarku.',
    device_only_select_tip: 'Można wybrać tylko następującą liczbę kontaktów: {0}',
    device_select_state: 'Wszystkie kontakty: {0}; możliwe do wybrania: {1}',
    device_selected_contacts: 'Wybrano {0}',
    device_step2_info:
      'Wybierz Bluetooth > Dostępne urządzenia na telefonie, aby wyszukać inne urządzenia Bluetooth, a następnie wybierz {0}. Po sparowaniu można nawiązywać i odbierać połączenia na zegarku.',
    device_support_editing_video_duration: 'Można edytować tylko filmy o długości do {0} min.',
    device_sync_contact_issues:
      '1. Otwórz aplikację Kontakty.\n2. Wybierz do {0} kontaktów z listy.\n3. Sprawdź wybrane kontaktu i zaimportuj je do zegarka.',
    device_viedo_select_seconds_at_most: 'Można wybrać maksymalnie {0} s',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'Cel treningowy: {0}',
    exercise_plan: 'Planuj, aby {0}',
    exercise_plan_cycle: 'Plan treningowy (tydzień {0}/{1})',
    exercise_plan_description:
      'Jestem {0}, Twój asystent ds. zdrowia. Jeśli wprowadzisz swoje informacje osobiste, będę w stanie lepiej zarekomendować Ci plany treningów.',
    exercise_planing: 'Planuj, aby {0} (w toku)',
    exercise_target_weight: 'Cel wagowy: {0} kg',
    health_day_of_ovulation_days: 'Data owulacji: {0}',
    health_easy_pregnancy_days: 'Okres płodny: {0}',
    health_energy_tank: ' Puszki Coca-Coli ≈ {0}',
    health_menstrual_period_days: 'Cykl menstruacyjny: {0}',
    health_next_menstruation_days: 'Pozostało {0} dn. do następnej miesiączki',
    health_phone_delete_user_confirm: 'Usuń „{0}”',
    health_phone_delete_user_data_confirm: 'Usunąć dane dotyczące tętna i tlenu we krwi „{0}”?',
    health_phone_heart_rate_value_personalized: 'Tętno {0}',
    health_phone_max_chars: 'Maksymalna liczba znaków do wprowadzenia: {0}',
    health_phone_max_users: 'Maksymalna liczba osób do dodania: {0}',
    health_phone_oxygen_value_personalized: 'Tlen we krwi {0}',
    health_phone_user_deleted: 'Usunięto „{0}” z konta zalogowanego na innym urządzeniu.',
    health_predicting_menstrual_periods_days: 'Przewidziany cykl menstruacyjny: {0}',
    health_sos_add_contact_tip: 'Można dodać tylko {0} kontakt',
    health_spo_newest: 'Najnowsze: {0}',
    health_spo_range: 'Zakres: {0}',
    health_step_few: 'Aplikacja {0} policzyła zero lub zaledwie kilka kroków.',
    health_step_few_content:
      '1. Aby kroki były liczone prawidłowo, aplikacja {0} powinna być uruchomiona w tle.\n\n2. Sprawdź, czy zainstalowano aplikację do optymalizacji pulpitu, taką jak np. Tidora. Jeśli tak, dodaj aplikację {0} do chronionych aplikacji działających w tle, a następnie sprawdź, czy funkcja liczenia kroków działa prawidłowo.\n\n3. Jeśli liczba kroków nie wzrosła w krótkim czasie lub wynosi 0, poruszaj się przez określony czas (nie krócej niż 60 s) i obserwuj, czy liczba kroków jest prawidłowa.',
    health_step_inconsistent: 'Niezgodna liczba kroków w aplikacji {0} i na urządzeniu noszonym na ciele.',
    sport_no_device_tip:
      'Dzięki inteligentnemu urządzeniu do noszenia możesz śledzić dane treningowe i postępy:\n1. Wybierz tryb {0} na urządzeniu do treningów.\n2. Połącz urządzenie z telefonem. Na tej stronie można wyświetlić dane treningowe, takie jak spalone kalorie i czas trwania.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min',
    common_cm: 'cm',
    health_kg: 'kg',
    health_sleep_time_none: 'godz.',
    health_steps: 'kroki',
    sport_calories_unit: 'kcal',
    sport_min: 'min',
    sport_badminton: 'Badminton',
    sport_indoor_cycling: 'Spinning',
    three_circle_guide_know: 'OK',
    health_daily_calorie_desc:
      'łączna liczba kalorii spalanych codziennie i obliczana na podstawie 24-godzinnego okresu aktywności, w tym liczba kalorii spalanych podczas codziennego chodzenia, biegania, chodu sportowego i innych treningów.',
    health_herat_rate_normal_desc:
      'Ogólnie rzecz biorąc, tętno u osoby dorosłej jest zbyt wysokie, jeśli wynosi >100 ud./min, a zbyt niskie, jeśli w stanie spoczynku wynosi <60 ud./min.',
    health_high_reminder:
      'Na podstawie wytycznych WHO zaleca się wykonywanie ćwiczeń o umiarkowanej lub wysokiej intensywności 5 razy w tygodniu w sesjach po 30 minut. 「Dowiedz się więcej」',
    health_phone_high_heart_rate_advice:
      'Tętno powyżej 100 ud./min to tachykardia i zazwyczaj jest wynikiem prawidłowej reakcji organizmu na wysiłek fizyczny, pobudzenie emocjonalne, stres, odwodnienie, chorobę lub inne bodźce.',
    health_phone_mid_oxygen_advice:
      'Nasycenie tlenem w zakresie 90-95% jest nieznacznie poniżej idealnego poziomu. Za idealny poziom nasycenia tlenem uznaje się poziom powyżej 95%.',
    health_phone_normal_heart_rate_advice:
      'Tętno w zakresie 60-100 ud./min jest zazwyczaj uważane za normalne u osób dorosłych w spoczynku.',
    select_exercise_day_note: 'Wybierz co najmniej 3 dni w tygodniu na treningi.',
    health_phone_heart_oxygen_phone_measurement: 'Zmierz ud./min i SpO2 telefonem',
    exercise_plan_your_bmi: 'Twoje BMI',
    device_qr_default_name: 'Kod QR',
    health_sos_authority_address_book_tip: 'Funkcja SOS wymaga dostępu do kontaktów.',
    device_short_message_quick_reply: 'Szybkie odpowiedzi SMS',
    device_open_contacts: 'Otwórz Kontakty',
    device_dialog_open_permission: 'WŁĄCZ',
    device_common_issues: 'CZĘSTO ZADAWANE PYTANIA',
    device_keep_foreground_runs_and_screen_bright:
      'Pozostaw aplikację uruchomioną w tle i włączony ekran, aby uniknąć błędów instalacji.',
    sport_plan_start_time_tips:
      'Czas trwania treningu nie powinien być dłuższy od przedziału czasu między godziną rozpoczęcia a godziną zakończenia',
    device_video_in_setup: 'Zapisywanie',
    device_video_in_use: 'Zapisz',
    plan_record: 'Nagrywanie',
    sport_plan_record_weight: 'Podsumowanie',
    sport_plan_summary: 'Nowy plan',
    sport_plan_today_goal_completed: 'Waga',
    health_menstrual_period: 'Cykl menstruacyjny',
    health_predicting_menstrual_periods: 'Przewidziany cykl menstruacyjny',
    device_contact_sync_only_digets: 'Tylko cyfry mogą byś synchronizowane',
  },
  fragments: {
    device_notes_content: [
      'Bluetooth zegarka zostanie automatycznie wyłączony, jeśli odpowiednie połączenia nie zostaną wykonane w ciągu 10 min.',
    ],
    health_about_blood_oxy_detail: [
      'Zgodnie z obowiązującą wiedzą medyczną, w idealnej sytuacji wysycenie krwi tlenem wynosi około 95%–100%. Gdy poziom ten poziom spadnie poniżej 90%, mówimy o hipoksemii.',
      'Gdy poziom ten poziom spadnie poniżej 90%',
    ],
    health_about_rate_detail: [
      'U osób dorosłych w stanie spoczynku tętno powinno wynosić 60–100 uderzeń na minutę w normalnych warunkach.',
    ],
    health_daily_steps_desc: [
      'Liczba kroków: zostanie policzona łączna liczba kroków w ciągu dnia (24 godz.).',
    ],
    health_step_daily_content: [
      'Liczba kroków: zostanie policzona łączna liczba kroków w ciągu dnia (24 godz.).',
      'Światowej Organizacji Zdrowia',
    ],
    health_phone_high_oxygen_advice: [
      'Nasycenie tlenem 95-100% jest zazwyczaj uznawane za prawidłowy zakres.',
    ],
    health_phone_low_heart_rate_advice: [
      'Tętno poniżej 60 ud./min jest zazwyczaj uznawane za objaw bradykardii i może być nietypowe u nieaktywnej fizycznie osoby dorosłej.',
    ],
    health_phone_low_oxygen_advice: [
      'Nasycenie tlenem poniżej 90% jest zazwyczaj uznawane za objaw hipoksemii. Ogólnie wartość tego wskaźnika powinna być powyżej 95%.',
    ],
    health_phone_non_exercise_tachy: [
      'Jeśli Twoje tętno stale przekracza 100 ud./min w spoczynku, unikaj używek, takich jak kawa, alkohol czy papierosy, pij dużo wody i rozluźnij się poprzez oddychanie.',
    ],
    health_who_desc: [
      'WHO zaleca, aby dorośli wykonywali co najmniej 150 minut ćwiczeń o umiarkowanej lub wysokiej intensywności, 75 minut ćwiczeń o wysokiej intensywności lub kombinację równoważnych ćwiczeń o umiarkowanej i wysokiej intensywności tygodniowo w celu poprawy stanu zdrowia.',
      'Aby osiągnąć cel treningowy, zaleca się wykonywanie ćwiczeń o umiarkowanej lub wysokiej intensywności 5 razy w tygodniu w sesjach 30 minut.',
      'Światowej Organizacji Zdrowia',
    ],
    health_step_few_content: ['taką jak np. Tidora.'],
    device_instructions: ['z Androidem'],
    device_call_help_content_4: ['są dwa urządzania o takiej samej nazwie Bluetooth'],
    device_step3_info: ['są dwa urządzania o takiej samej nazwie Bluetooth'],
    device_sync_contact_issues: ['Sprawdź wybrane kontaktu'],
  },
  equalsEnglish: equalToEnglish,
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(equalToEnglish),
    nowhere('no text holds a decimal number', /\d[.,]\d/),
    percentAgainstNumber,
    onlyIn(/„[^”]+”/, ['device_bind_prompt', 'photo_album_permission', ...insertedNameRows]),
    onlyIn(/[„”]/, ['device_bind_prompt', 'photo_album_permission', ...insertedNameRows]),
    cornerBrackets(linkRows),
    onlyIn(/\d%?–\d/, ['health_about_blood_oxy_detail', 'health_about_rate_detail']),
    textCount('…', 6),
    textCount('...', 5),
    onlyIn(' dn. ', ['health_next_menstruation_days']),
    nowhere(
      'no text holds a unit symbol with a full stop inside a sentence',
      /\b(min|kcal|kg|cm)\.(?=\S|\s[a-ząćęłńóśźż])/,
    ),
    ...organisationNamed('WHO', 'Światowej Organizacji Zdrowia'),
    onlyIn('SpO2', ['health_about_blood_oxy_detail', 'health_phone_heart_oxygen_phone_measurement']),
    onlyIn('BMI', ['exercise_bmi', 'exercise_plan_your_bmi']),
    onlyIn('Tidora', ['health_step_few_content']),
    onlyIn('Coca-Coli', ['health_energy_tank']),
    onlyIn('MP3, WAV', ['health_music_add_tip_second']),
    onlyIn('Bluetooth > Dostępne urządzenia', ['device_call_help_content_1_3', 'device_step2_info']),
    numberedListsAsEnglish(),
    lineShape(
      'device_call_help_content_1_3',
      3,
      (lines) => lines[2]!.includes('{0}'),
      'the argument in step 3',
    ),
    lineShape(
      'device_sync_contact_issues',
      3,
      (lines) => lines[1]!.includes('{0}'),
      'the argument in step 2',
    ),
    noDeviceTipLines,
    lineHolds('sport_no_device_tip', 2, '{0}'),
    lineShape('health_Intelligent_prediction_of_period', 2, () => true, 'two short lines'),
    paragraphsOpenWith('health_daily_steps_desc', ['Liczba kroków:', 'Źródło kroków:'], '\n'),
    paragraphsOpenWith('health_step_daily_content', [
      'Liczba kroków:',
      'Źródło kroków:',
      'Cel kroków:',
      'Dystans:',
      'Kalorie:',
      'Uwaga:',
    ]),
    {
      name: 'the distance and calorie paragraphs speak of the 24-hour period of activity',
      // Looks for the exact phrase in paragraphs 3 and 4, counted from 0. Those numbers follow the
      // heading order given to paragraphsOpenWith just above: 'Liczba kroków:' is 0, 'Źródło
      // kroków:' 1, 'Cel kroków:' 2, 'Dystans:' 3 and 'Kalorie:' 4. Inserting or moving a
      // paragraph means changing both the heading list and these indexes. The phrase is compared
      // in its inflected form, as in 'na podstawie 24-godzinnego okresu aktywności', so another
      // grammatical case of the same words would not match. The result is true or 'not in both',
      // which does not tell which of the two paragraphs lacks it.
      check: ({ health_step_daily_content: text = '' }) => {
        // Paragraphs are separated by a blank line, so a single '\n' stays inside its paragraph;
        // health_daily_steps_desc differs there and has '\n' passed as its separator. Two
        // blank-line breaks in a row, '\n\n\n\n', would produce an empty paragraph and push the
        // later indexes up by one. An absent key becomes '' and splits into [''], so paragraphs[3]
        // is undefined; the ?. turns that into a falsy value, every stops at it, and the outcome
        // is 'not in both' instead of an exception. A text with too few paragraphs ends the same
        // way.
        const paragraphs = text.split('\n\n');
        return (
          [3, 4].every((i) => paragraphs[i]?.includes('24-godzinnego okresu aktywności')) || 'not in both'
        );
      },
    },
    whoDescriptionLines(': '),
    lineHolds('device_instructions', 4, 'z Androidem'),
  ],
} satisfies CatalogFacts;
