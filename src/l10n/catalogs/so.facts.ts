/*
 * Sets down the wording and spelling rules expected of the `so` texts, in one default-exported
 * object held to CatalogFacts by `satisfies`. Exact quotations and fragments pin single rows,
 * while the rules describe habits across rows, such as which terms stay in English and where a
 * dash or a quotation mark may stand. Several rules name the exceptions to a habit, so a reworded
 * text can break a rule even if its own row is not quoted. Some helpers are called with row lists,
 * while percentAgainstNumber and rangesWithoutBlanks go into the list as they are. One rule is
 * written by hand because a single row follows the opposite convention.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  cornerBrackets,
  digitsInEnglishOrder,
  ellipsesSwitchedFromEnglish,
  insertedNameRows,
  keptWhereEnglishHas,
  lettersFrom,
  linkRows,
  makerWordsOnlyIn,
  nowhere,
  onlyTheseEqualEnglish,
  percentAgainstNumber,
  rangesWithoutBlanks,
  rowsWhere,
  somewhere,
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Feeds both the `equalsEnglish` fact and onlyTheseEqualEnglish, so one edit reaches both. All
 * eight keys are also quoted below, which means that translating one of them takes two changes:
 * its quotation and its entry here. The minute rows are absent because they use "daq", as in
 * "{0}daq", where the kcal and kg rows keep the international unit.
 */
const equalsEnglish = [
  'common_cm',
  'device_common_issues',
  'exercise_bmi',
  'health_kg',
  'sport_calories_unit',
  'sport_plan_kcal',
  'sport_plan_kg',
  'sport_yoga',
];
/**
 * Looked for as a case-sensitive substring in the rule that allows the Somali name in two rows.
 * The quotation of health_active_tricycle spells the same words out again instead of using this
 * constant, so a new wording has to be entered in both places. Four other rows keep the English
 * name and are listed in a separate rule; a row that gets translated moves from that list to the
 * Somali one.
 */
const ringsInSomali = 'Saddexda Wareeg ee Awood Saaridda';

/**
 * "{0}daq" does not count as a unit written against its number, since a brace precedes the letter;
 * "60i" does. The full-stop rule for units puts the apostrophe in its lookbehind because Somali
 * writes it inside words, as in "go'ay", and \b would see a word start after it. Bluetooth(?!ka)
 * accepts "Bluetoothka" and matches the bare name. The en dash belongs to "60–100 bpm" alone,
 * while "95%-100%" has a hyphen. The map over terms adds one check per term, and its arrow
 * function keeps map's index from reaching the helper as a second argument.
 */
export default {
  locale: 'so',
  absentKeys: absentExtraKeysOf('so'),
  quoted: {
    chart_average_calories: 'Celceliska maalinlaha ah: {0} kcal',
    chart_average_durations: 'Celceliska maalinlaha ah: {0} Daqiiqad',
    chart_average_steps: 'Celceliska maalinlaha ah: {0} talaabooyinka',
    chart_today_calories: 'Maanta: {0} kcal',
    chart_today_durations: 'Maanta: {0} Daqiiqad',
    chart_today_steps: 'Maanta: {0} tallaabooyinka',
    common_cm: 'cm',
    device_call_help_content_1_3:
      '1. Tag meel ka madax banaan faragelin, shid Bluetoothka teleefonka mar kale, iyo dhig teleefonka oo kadaawo meel dhow.\n2.Daar Wicista Bluetoothka marka hore daawo.\n3. Fadlan tag Bluetoothka >Aaladaha laga heli karo teleefonka si aad u raadiso aaladaha kale ee Bluetoothka, iyo dooro {0}. Mar la lammaaniyo, waxaad samayn kartaa iyo aad heli kartaa wicitaanada daawasho.',
    device_common_issues: 'FAQ',
    device_dialog_open_permission: 'DAAR',
    device_only_select_tip: 'Kaliya {0} xiriir(da) ayaa la dooran karaa',
    device_qr_name: 'Fadlan gali magaca baaqsirta QR ',
    device_select_state: 'Wadarta xriirada: {0}; la dooran karo: {1}',
    device_selected_contacts: '{0} Ladoortay',
    device_step2_info:
      'Fadlan tag Bluetoothka > Aaladaha laga heli karo teleefonka si loogu raadiyo aaladaha kale ee Bluetoothka, iyo dooro {0}. Mar la lammaaniyo, waxaad samayn kartaa iyo aad heli kartaa wicitaanada dawashada.',
    device_support_editing_video_duration:
      'Fidiyowyada kaliya ee ku jira {0} daqiiqad waa la tafatiri karaa.',
    device_sync_contact_issues:
      '1. Fur app Xiriirada.\n2. Dooro ilaa {0} xiriirada laga bilaawo liiska.\n3. Xaqiiji xiriirada la doortay iyo u soo deji daawo.',
    device_viedo_select_seconds_at_most: 'Ilaa {0} ilbiriqsi waa la dooran karaa',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'Hadafkaaga Jimicsiga: {0}',
    exercise_plan: 'Qorshaha {0}',
    exercise_plan_cycle: 'Qorshaha Jimicsiga (Week {0}/{1})',
    exercise_plan_description:
      'Waxaan ahay {0}, caawiyahaaga caafimaadka. Buuxinta macluumaadkaaga gaarka ah waxay iga caawin kartaa inaan si fiican kuugula taliyo qorshooyinka jimicsigaaga.',
    exercise_planing: 'Qorshaha {0} (soconaya)',
    exercise_target_weight: 'Hadafka Miisaanka: {0} kg',
    health_active_tricycle: 'Saddexda Wareeg ee Awood Saaridda',
    health_day_of_ovulation_days: 'Taariikhda ugxanta: {0}',
    health_easy_pregnancy_days: 'Xilliga bacriminta: {0}',
    health_energy_tank: ' ≈ {0} qasacadaha kookaha',
    health_kg: 'kg',
    health_menstrual_period_days: 'Xilliga caadada: {0}',
    health_month: 'Bil',
    health_next_menstruation_days: '{0} maalin(maalmo) ka harsan ilaa caadada xigta',
    health_phone_delete_user_confirm: 'Tirtir "{0}"',
    health_phone_delete_user_data_confirm: 'Tirtir garaaca wadnaha iyo xogta ogsajiinta dhiiga ee "{0}"?',
    health_phone_heart_rate_value_personalized: 'Garaaca Wadnaha ee {0}',
    health_phone_max_chars: 'Geli ugu badnaan {0} Xaraf',
    health_phone_max_users: 'Waxaad ku dari kartaa ilaa {0} qof',
    health_phone_oxygen_value_personalized: 'Ogsajiinta Dhiigga ee {0}',
    health_phone_user_deleted: '"{0}" ayaa laga saaray akoonkii lagu soo galay aalad kale.',
    health_predicting_menstrual_periods_days: 'Xilliga caadada oo la saadaaliyay: {0}',
    health_sleep_time_none: 's',
    health_sos_add_contact_tip: 'Kaliya {0} xiriir waa lagu dari karaa',
    health_spo_newest: 'Ka ugu cusub: {0}',
    health_spo_range: 'Qiyaasta: {0}',
    health_step_few: 'Eber ama dhowr tillaabo ayaa lagu tiriyaa {0}.',
    health_step_few_content:
      '1. Si loo sameeyo tirinta tilaabada si caadi ah, {0} waa inuu gadaal ka sii socdaa.\n\n2. Fadlan xaqiiji in appka guriga ilaaliye ee miiska, sida Tidora, waa la rakibay iyo in kale. Hadday tahay, fadlan ku dar {0} ilaalinta asalka, iyo dabadeed hubi in tirinta talaabada si caadi ah u shaqeyso.\n\n3. Haddii tirada tallaabooyinka aysan kordhin muddada gaaban ama tirinta talaabada waa 0, dhaqaaq ilaa muddo (aan ka yarayn 60i), iyo fiirso in tirada ay sax tahay iyo in kale.',
    health_step_inconsistent: 'Talaabooyinka {0} iyo aaladda la xidhi karo waa kuwo aan is waafaqsanayn.',
    health_steps: 'Talaabooyinka',
    health_to_create_exercise_plan: 'ABUUR',
    sport_calories_unit: 'kcal',
    sport_go: 'Tag',
    sport_min: 'daq',
    sport_no_device_tip:
      'Iyada oo la xidhan karo si wanaagsan, waxaad la socon kartaa xogtaada jimicsiga iyo horumarka:\n1. Dooro {0} qaabka qalabka loogu talagalay jimicsiga.\n2. Ku xir qalabka telefoonkaaga. Waxaad ka arki kartaa xogtaada jimicsiga, sida kaloriyada gubtay iyo muddada, boggan.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0}daq',
    sport_yoga: 'Yoga',
  },
  fragments: {
    health_high_reminder: ['30 daqiiqo', 'Ururka Caafimaadka Adduunka'],
    health_phone_high_heart_rate_advice: ['100 bpm'],
    health_daily_calorie_desc: ['24-saac'],
    health_about_blood_oxy_detail: ['95%-100%', 'Hypoxemia'],
    health_about_rate_detail: ['60–100 bpm'],
    health_step_precept_content: ['algorithm'],
    health_step_precept: ["Mabaadi'da"],
    health_week: ['Usbuuc'],
  },
  equalsEnglish,
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(equalsEnglish),
    digitsInEnglishOrder(),
    lettersFrom('Latin without diacritics', /[A-Za-z]/),
    somewhere(["da'da", "go'ay"]),
    rowsWhere(
      'straight double quotes enclose the inserted names, the quoted message and the photo permission',
      (text) => text.includes('"'),
      ['device_bind_prompt', ...insertedNameRows, 'photo_album_permission'],
    ),
    cornerBrackets(linkRows, linkRows),
    rowsWhere('a unit follows its number directly in "60i" only', (text) => /[0-9][A-Za-z]/.test(text), [
      'health_step_few_content',
    ]),
    percentAgainstNumber,
    rangesWithoutBlanks,
    rowsWhere('the heart-rate text alone joins its range with an en dash', (text) => text.includes('–'), [
      'health_about_rate_detail',
    ]),
    nowhere('unit abbreviations carry no full stop', /(?<![A-Za-z'])(daq|kcal|kg|cm)\./),
    {
      name: '"iwm." keeps its full stop, except at the end of the blood-oxygen text',
      // Separates the blood-oxygen row from the rest, because that row ends in " iwm" without a
      // stop and would fail the pattern applied to the others. Splitting at "iwm" gives two pieces
      // only when it occurs exactly once, so the ending is its sole use there. Elsewhere
      // \biwm(?!\.) catches "iwm," or a bare "iwm" but lets "iwm." pass. The final `some` is
      // needed because `every` would also hold if the abbreviation had vanished from all the other
      // rows. The result is true or a fixed message that names no row.
      check: ({ health_about_blood_oxy_detail: oxygen = '', ...others }) =>
        (oxygen.endsWith(' iwm') &&
          oxygen.split('iwm').length === 2 &&
          Object.values(others).every((text) => !/\biwm(?!\.)/.test(text)) &&
          Object.values(others).some((text) => text.includes('iwm.'))) ||
        '"iwm" written otherwise',
    },
    ellipsesSwitchedFromEnglish(['generating_plan_for_you']),
    nowhere('Bluetooth always takes the article ending', /Bluetooth(?!ka)/),
    rowsWhere(
      'the activity rings keep their English name in four rows',
      (text) => text.includes('Zadiduve Zoruz'),
      [
        'daily_three_circle_reached_tips',
        'keep_exercising_to_keep_fit',
        'share_three_circle_result',
        'three_circle_set_goal',
      ],
    ),
    rowsWhere('the activity rings are named in Somali in two rows', (text) => text.includes(ringsInSomali), [
      'health_active_tricycle',
      'sport_tricycle_tip',
    ]),
    rowsWhere(
      '"Hypoxemia" stays in English in the blood-oxygen text only',
      (text) => /hypoxemia/i.test(text),
      ['health_about_blood_oxy_detail'],
    ),
    rowsWhere(
      '"algorithm" stays in English in the step-counting text only',
      (text) => text.includes('algorithm'),
      ['health_step_precept_content'],
    ),
    rowsWhere('"Week" stays in English in the plan cycle only', (text) => /\bWeek\b/.test(text), [
      'exercise_plan_cycle',
    ]),
    makerWordsOnlyIn(['health_step_few_content']),
    ...['Bluetooth', 'Android', 'MP3', 'WAV'].map((term) => keptWhereEnglishHas(term)),
    nowhere('the organisation is never abbreviated', /WHO/),
    rowsWhere(
      'the organisation is named in full in the stated rows',
      (text) => text.includes('Ururka Caafimaadka Adduunka'),
      ['health_high_reminder', 'health_step_daily_content', 'health_who_desc'],
    ),
  ],
} satisfies CatalogFacts;
