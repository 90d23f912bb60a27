/*
 * Sets down the wording and spelling rules expected of the sq_AL texts, gathered in one
 * default-exported object held to CatalogFacts by `satisfies`. Quotations and fragments fix single
 * rows; the rules cover habits across rows, such as units, ranges, abbreviations and the name of
 * the health organisation. Two rules written by hand also take the English texts: they find the
 * rows where English uses a term and require one fixed Albanian term in the same rows. Their
 * expected row counts are tied to the English wording, so a change in the English catalog can make
 * them fail with the Albanian untouched.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  cornerBrackets,
  digitsInEnglishOrder,
  ellipses,
  keptWhereEnglishHas,
  lettersFrom,
  makerWordsOnlyIn,
  nowhere,
  onlyTheseEqualEnglish,
  rowsWhere,
  somewhere,
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

/**
 * Given both to the `equalsEnglish` fact and to onlyTheseEqualEnglish, so the two stay in step.
 * Ten of the twelve keys are quoted below as well; health_normal and sport_badminton are not.
 * exercise_bmi belongs here because the Albanian text keeps "BMI", which a term rule further down
 * also covers.
 */
const equalsEnglish = [
  'common_cm',
  'exercise_bmi',
  'health_kg',
  'health_normal',
  'sport_badminton',
  'sport_calories_unit',
  'sport_dance',
  'sport_min',
  'sport_plan_kcal',
  'sport_plan_kg',
  'sport_plan_min',
  'three_circle_guide_know',
];
/**
 * Passed as both arguments of cornerBrackets, so a key added or removed here changes both sides of
 * that rule at once. The quoted health_high_reminder shows the form meant: 「Mëso më shumë」 closes
 * the sentence.
 */
const linkRows = ['common_save_power_tips', 'common_share_media_permission', 'health_high_reminder'];

/**
 * In the percent rule the first alternative catches "95 %" and the second catches any sign without
 * a digit right before it, even "{0}%". The range rule catches a blank on either side of the dash,
 * so "95% -100%" fails, while "95%-100%" and "95%–100%" both pass: hyphen and en dash are both in
 * use. health_about_rate_detail is not among the BPM rows because it says "rrahje/minutë".
 * health_who_desc stands in both organisation lists, since it gives the full name followed by
 * "(OBSH)".
 */
export default {
  locale: 'sq_AL',
  absentKeys: absentExtraKeysOf('sq_AL'),
  quoted: {
    chart_average_calories: 'Mesatarja ditore: {0} kcal',
    chart_average_durations: 'Mesatarja ditore: {0} min',
    chart_average_steps: 'Mesatarja ditore: {0} hapa',
    chart_today_calories: 'Sot: {0} kcal',
    chart_today_durations: 'Sot: {0} min',
    chart_today_steps: 'Sot: {0} hapa',
    common_cm: 'cm',
    device_call_help_content_1_3:
      '1. Shko në një vend ku nuk ka interferenca, aktivizo përsëri Bluetooth të telefonit dhe vendos telefonin dhe orën e dorës pranë njëra-tjetrës.\n2. Aktivizo në fillim veçorinë Telefonatë me Bluetooth në orën e dorës.\n3. Shko te Bluetooth > Pajisjet në dispozicion tek telefoni, për të kërkuar për pajisje të tjera Bluetooth dhe zgjidh {0}. Pas çiftimit, mund të bësh dhe të marrësh telefonata në orën e dorës.',
    device_dialog_open_permission: 'AKTIVIZO',
    device_only_select_tip: 'Vetëm {0} kontakt(e) mund të zgjidhen',
    device_select_state: 'Totali i kontakteve: {0}; të zgjedhshme: {1}',
    device_selected_contacts: '{0} zgjedhur',
    device_step2_info:
      'Shko te Bluetooth > Pajisjet në dispozicion tek telefoni, për të kërkuar për pajisje të tjera Bluetooth dhe zgjidh {0}. Pas çiftimit, mund të bësh dhe të marrësh telefonata në orën e dorës.',
    device_support_editing_video_duration: 'Vetëm videot më pak se {0} mund të editohen.',
    device_sync_contact_issues:
      '1. Hap aplikacionin Kontaktet.\n2. Zgjidh deri në {0} kontakte nga lista.\n3. Verifiko kontaktet e zgjedhura dhe importoji ato në orën e dorës.',
    device_viedo_select_seconds_at_most: 'Mund të zgjidhen deri në {0} s',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'Objektivi i stërvitjes: {0}',
    exercise_plan: 'Planifiko që {0}',
    exercise_plan_cycle: 'Plani i stërvitjes (java {0}/{1})',
    exercise_plan_description:
      'Unë jam {0}, asistenti yt për shëndetin. Plotësimi i informacionit tënd personal mund të më ndihmojë të rekomandoj plane stërvitjeje më të mira për ty.',
    exercise_plan_description1:
      'Hi, Unë jam asistenti yt për shëndetin. Plotëso informacionin tënd personal, që unë të mund të rekomandoj më mirë planet e stërvitjes për ty.',
    exercise_planing: 'Planifiko që {0} (në vazhdim)',
    exercise_target_weight: 'Objektivi i peshës: {0} kg',
    health_day_of_ovulation_days: 'Data e ovulimit: {0}',
    health_easy_pregnancy_days: 'Periudha fertile: {0}',
    health_energy_tank: ' ≈ {0} kanaçe Coke',
    health_high_reminder:
      'Bazuar në sugjerimet nga OBSH, rekomandohet të kryhen ushtrime me intensitet mesatar deri në të lartë 5 herë në javë, me nga 30 minuta çdo herë. 「Mëso më shumë」',
    health_kg: 'kg',
    health_menstrual_period_days: 'Periudha menstruale: {0}',
    health_next_menstruation_days: '{0} ditë të mbetur(a) deri në periodën tjetër',
    health_phone_delete_user_confirm: 'Fshi "{0}"',
    health_phone_delete_user_data_confirm:
      'Të fshihen të dhënat e rrahjeve të zemrës dhe oksigjenit në gjak për "{0}"?',
    health_phone_heart_rate_value_personalized: 'Rrahjet e zemrës për {0}',
    health_phone_max_chars: 'Vendos një maksimum prej {0} karakteresh',
    health_phone_max_users: 'Mund të shtosh deri në {0} persona',
    health_phone_oxygen_value_personalized: 'Oksigjeni në gjak për {0}',
    health_phone_user_deleted: '"{0}" është hequr nga llogaria e lidhur në një pajisje tjetër.',
    health_predicting_menstrual_periods_days: 'Periudha menstruale e parashikuar: {0}',
    health_sleep_time_none: 'orë',
    health_sos_add_contact_tip: 'Vetëm {0} kontakt mund të shtohet',
    health_spo_newest: 'Më të rejat: {0}',
    health_spo_range: 'Diapazoni: {0}',
    health_step_few: 'Zero hapa ose shumë pak hapa janë numëruar te {0}.',
    health_step_few_content:
      '1. Në mënyrë që numërimi i hapave të kryhet normalisht, duhet që {0} të vazhdojë të punojë në sfond.\n\n2. Konfirmoni nëse është instaluar ose jo një aplikacion i mirëmbajtjes së shtëpisë për desktop, si për shembull Tidora. Nëse po, shtoni {0} te mbrojtja në sfond dhe më pas kontrolloni nëse numërimi i hapave funksionon normalisht.\n\n3. Nëse numri i hapave nuk rritet brenda një kohe të shkurtër apo nëse numri i hapave është 0, vazhdoni lëvizjen për një periudhë (jo më pas se 60 s), dhe vëzhgoni nëse numri i hapave është i saktë.',
    health_step_inconsistent: 'Hapat nga {0} dhe pajisjet që mbahen në trup nuk përputhen.',
    health_steps: 'hapa',
    health_who_desc: `Rekomandon në mënyrë inteligjente një objektiv hapash të përshtatshëm bazuar në informacionet personale dhe sugjerimet nga OBSH, kështu që plotësoni të dhënat personale, si gjatësia, pesha dhe mosha.\nOBSH rekomandon që të rriturit të kryejnë në javë të paktën 150 minuta ushtrime me intensitet mesatar deri në të lartë, 75 minuta ushtrime me intensitet të lartë ose një kombinim të ushtrimeve ekuivalente me intensitet mesatar dhe të lartë, për të përmirësuar shëndetin.\nPër të arritur objektivin e stërvitjes, rekomandohet të kryhen ushtrime me intensitet mesatar deri në të lartë 5 herë në javë, me nga 30 minuta çdo herë.\nPër më shumë detaje vizitoni faqen zyrtare të internetit të Organizatës Botërore të Shëndetësisë (OBSH): \n${WHO_ADDRESS}`,
    mine_title: 'Unë',
    sport_calories_unit: 'kcal',
    sport_dance: 'Dance',
    sport_min: 'min',
    sport_no_device_tip:
      'Me një pajisje inteligjente në trup, mund të ndjekësh të dhënat dhe progresin e stërvitjes tënde:\n1. Zgjidh modalitetin {0} në pajisje për stërvitjet.\n2. Lidh pajisjen me telefonin. Në këtë faqe mund të shikosh të dhënat e stërvitjes, të tilla si kaloritë e djegura dhe kohëzgjatja.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min',
    sport_swim: 'Not',
    three_circle_guide_know: 'OK',
  },
  fragments: {
    device_notes_content: ['10 minutash'],
    health_daily_steps_desc: ['(24 orë)'],
    health_step_daily_content: ['(24 orë)', 'Organizatës Botërore të Shëndetësisë'],
    health_phone_high_heart_rate_advice: ['100 BPM'],
    health_about_blood_oxy_detail: ['95%-100%', '90%'],
    health_about_rate_detail: ['60-100 rrahje/minutë'],
    health_phone_high_oxygen_advice: ['95%–100%'],
    health_phone_mid_oxygen_advice: ['90%–95%'],
    health_phone_normal_heart_rate_advice: ['60–100 BPM'],
    health_device_rate_detail: ['maks/min'],
    device_connecting_keep: ['Po lidhet...Mbaj'],
    device_mes_notification: ['Njoftim(e)'],
  },
  equalsEnglish,
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(equalsEnglish),
    digitsInEnglishOrder(),
    nowhere('no row is empty', /^$/),
    lettersFrom('of the Albanian Latin alphabet', /[A-Za-zëçËÇ]/),
    rowsWhere(
      'straight double quotes enclose the inserted names, the quoted message and the photo permission',
      (text) => text.includes('"'),
      [
        'device_bind_prompt',
        'health_phone_delete_user_confirm',
        'health_phone_delete_user_data_confirm',
        'health_phone_user_deleted',
        'photo_album_permission',
      ],
    ),
    cornerBrackets(linkRows, linkRows),
    somewhere(['150 minuta', '60 s', "s'mund", "t'i", "t'u", 'etj.', 'p.sh.']),
    nowhere('the percent sign follows its number without a blank', /[0-9] %|(?<![0-9])%/),
    nowhere('ranges are joined without blanks', /[0-9%] ?[-–] [0-9]|[0-9%] [-–] ?[0-9]/),
    nowhere('beats per minute are never written in lower case', /bpm/),
    rowsWhere('BPM stands in every row that names beats per minute in BPM', (text) => text.includes('BPM'), [
      'health_device_rate_detail',
      'health_herat_rate_normal_desc',
      'health_phone_heart_monitoring_description',
      'health_phone_heart_oxygen_phone_measurement',
      'health_phone_high_heart_rate_advice',
      'health_phone_low_heart_rate_advice',
      'health_phone_non_exercise_tachy',
      'health_phone_normal_heart_rate_advice',
    ]),
    nowhere('unit abbreviations carry no full stop', /\b(min|kcal|kg|cm|maks)\./),
    nowhere('"etj" and "p.sh" end with full stops', /\betj(?!\.)|p\.sh(?!\.)/),
    ellipses(
      [
        'device_dial_update_do_not_exit',
        'device_firmware_update_do_not_exit',
        'device_video_export',
        'generating_plan_for_you',
        'health_phone_data_processing',
        'health_phone_measurement_exit_prompt',
      ],
      [
        'device_collecting_data',
        'device_connecting_keep',
        'device_preparing_please_wait',
        'device_syncing_contact',
        'health_device_dial_sending',
      ],
    ),
    {
      name: 'Bluetooth calling is "Telefonatë me Bluetooth" wherever the English text names it',
      // Judges rows by their English counterpart, so it needs no list of keys, only the number of
      // rows expected.
      check: (catalog, english) => {
        // The i flag counts "Bluetooth Calling" as well. The keys come from the Albanian catalog,
        // so a row found only in English is not counted. A key without an English text is not
        // counted either, because `test` would turn undefined into a string that does not match.
        const named = Object.keys(catalog).filter((key) => /Bluetooth calling/i.test(english[key]!));
        // The comparison is exact, capital letter included: "telefonatë me Bluetooth" or an
        // inflected form puts the key on the list. One occurrence is enough, so other wordings
        // elsewhere in the same text go unnoticed.
        const wrong = named.filter((key) => !catalog[key]!.includes('Telefonatë me Bluetooth'));
        // The count of 11 keeps the rule from passing on nothing: if English renamed the feature,
        // `named` would be empty and `wrong` with it. A message with no key after "not in"
        // therefore means that the number of rows moved, not that a translation strayed.
        return (named.length === 11 && wrong.length === 0) || `not in ${wrong.join(', ')}`;
      },
    },
    {
      name: 'the activity rings are "Rrathët e vitalitetit" wherever the English text names them',
      // Works like the calling rule, but for a name that English writes in one fixed form.
      check: (catalog, english) => {
        // No flag here: the name must appear with exactly these capitals. Each catalog key needs
        // an English text, because `includes` on undefined throws, unlike `test` in the calling
        // rule.
        const named = Object.keys(catalog).filter((key) => english[key]!.includes('Zadiduve Zoruz'));
        // Wants the Albanian name in this very form, so a text that inflects it or starts it with
        // a small letter is reported by key.
        const wrong = named.filter((key) => !catalog[key]!.includes('Rrathët e vitalitetit'));
        // Six rows are expected. When a new text mentions the rings in English, this number has to
        // rise with it, even if the Albanian already uses the right name.
        return (named.length === 6 && wrong.length === 0) || `not in ${wrong.join(', ')}`;
      },
    },
    makerWordsOnlyIn(['health_step_few_content']),
    ...['Bluetooth', 'Android', 'QR', 'SMS', 'MP3', 'WAV', 'SpO2', 'BMI'].map((term) =>
      keptWhereEnglishHas(term),
    ),
    rowsWhere('the organisation is "OBSH" in the stated rows', (text) => text.includes('OBSH'), [
      'health_high_reminder',
      'health_who_desc',
    ]),
    rowsWhere(
      'the organisation is named in full in the stated rows',
      (text) => text.includes('Organizatës Botërore të Shëndetësisë'),
      ['health_step_daily_content', 'health_who_desc'],
    ),
  ],
} satisfies CatalogFacts;
