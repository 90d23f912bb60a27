/*
 * States what the Turkmen catalog has to hold, with many more texts given whole than in a plain
 * list of templates, and with rules that compare it to English and to other catalogs. Besides the
 * ready-made builders, it writes several checks inline as a name plus a function of the catalog
 * and, where needed, the English texts. Such a function gives true when the rule holds and
 * otherwise a string, usually the offending keys. Key lists and names used by more than one entry
 * stand as constants before the object.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import {
  characterSet,
  firstAndLastKeys,
  numberingFollowsEnglish,
  onlyIn,
  otherCatalogs,
  sameKeys,
  sharedTextCounts,
} from '../checker/factChecks';
import { keysWhere, onlyTheseEqualEnglish } from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

/**
 * The letters must stay precomposed here, because the test below asks whether a single character
 * occurs in this string. A base letter followed by a combining mark is then refused, as the mark
 * is not in the list. Capital forms of ň and ž are not listed either, so a text that starts to use
 * one needs it added.
 */
const turkmenLetters = 'äçňöşüýžÄÇÖŞÜÝ';
const englishTexts = [
  'exercise_bmi',
  'health_kg',
  'health_sleep_time_none',
  'health_watch_storage_insufficient',
  'sport_badminton',
  'sport_min',
  'sport_plan_kg',
  'sport_plan_min',
  'three_circle_guide_know',
];
// Short labels whose double quotes belong to the text.
const quotedLabels = [
  'common_cancel',
  'common_reminder',
  'confirm',
  'delete',
  'device_go_to_settings',
  'device_qr_add',
  'exercise_total',
  'health_device_edit',
  'health_dial_details',
  'sort_by_sport_type_add',
  'three_circle_guide_skip',
];
/**
 * In these texts only a part is quoted, such as the closing words of health_high_reminder, so they
 * stay apart from quotedLabels, where the quotes enclose the whole text.
 */
const linkMarkedInEnglish = [
  'common_save_power_tips',
  'common_share_media_permission',
  'health_high_reminder',
  'photo_album_permission',
];
/**
 * The list holds only templates whose argument stands elsewhere in English, not every template
 * that opens with {0}: sport_plan_kg opens with it too and is left out. The ninth template of the
 * check below moves the other way and is tested separately.
 */
const argumentFirst = [
  'device_viedo_select_seconds_at_most',
  'exercise_plan',
  'exercise_planing',
  'health_phone_heart_rate_value_personalized',
  'health_phone_max_users',
  'health_phone_oxygen_value_personalized',
  'health_step_few',
  'health_step_inconsistent',
];
/**
 * Both cases of the first letter are accepted, since the name can open a text or stand within one,
 * and nothing is anchored, so case endings may follow. Without a g flag, test keeps no position
 * between calls, and one pattern can be used for many texts.
 */
const ringsName = /[Ýý]aşaýyş güýji ýüzükleri/;
const organisation = 'Bütindünýä Saglygy Goraýyş Guramasy';

/**
 * The absent keys are written out here instead of being taken from a shared helper. In quoted, the
 * outer single quotes are TypeScript while inner double quotes belong to the text, and uneven
 * spacing, such as the missing space before {0} in device_select_state, is recorded as it stands.
 * An empty key list given to onlyIn means that the piece may stand in no text. In
 * sharedTextCounts, uz already sits at the upper limit of 13, so a higher number for it would mean
 * raising both figures.
 */
export default {
  locale: 'tk',
  absentKeys: [
    'device_measure_tip_busy',
    'health_battry_low',
    'health_no_data_oxy',
    'health_oxy_below_90',
    'health_oxy_middle',
    'health_oxy_over_95',
    'health_sos_search',
  ],
  quoted: {
    chart_average_calories: 'Gündelik ortaça: {0} kkal',
    chart_average_durations: 'Gündelik ortaça: {0} min',
    chart_average_steps: 'Gündelik ortaça: {0} ädim',
    chart_today_calories: 'Bu gün: {0} kkal',
    chart_today_durations: 'Bu gün: {0} min',
    chart_today_steps: 'Bu gün: {0} ädim',
    common_cancel: '"Ýatyr"',
    common_cm: 'sm',
    common_reminder: '"Ýatladyjy"',
    common_save_power_tips:
      'Batareýi tygşytlaýjy sahypasynda "Çäklendirmeler ýok" saýlaň. Beýtmek energiýanyň sarp edilişini onçakly ýokarlandyrmaz.',
    common_share_media_permission:
      'Bu funksiýany ulanmak üçin programmanyň "Faýllara we multimediýa" girmegine rugsat bermeli',
    confirm: '"Tassyklaýyş"',
    delete: '"Pozmak"',
    device_call_help_content_1_3:
      '1. Päsgelçiliksiz bir ýere gidiň, telefonyň Bluetooth-yny täzeden açyň we telefon bilen goşar sagadyny biri-birine ýakyn ýerleşdiriň.\n2. Ilki bilen goşar sagadynda Bluetooth arkaly jaň açyň.\n3. Beýleki Bluetooth enjamlaryny gözlemek üçin telefonda Bluetooth > Elýeter enjamlar bölümine giriň we {0} saýlaň. Jübütlenensoň, goşar sagadyndan jaň edip we jaňlary kabul edip bilersiňiz.',
    device_go_to_settings: '"Sazlamalara gitmek"',
    device_only_select_tip: 'Diňe {0} kontakty saýlap bolýar',
    device_qr_add: '"Goşmak"',
    device_select_state: 'Kontaktlaryň jemi sany:{0}; saýlap bolýan: {1}',
    device_selected_contacts: '{0} saýlandy',
    device_step1: '1-nji ädim:',
    device_step2: '2-nji ädim:',
    device_step2_info:
      'Beýleki Bluetooth enjamlaryny gözlemek üçin telefonda Bluetooth > Elýeter enjamlar bölümine giriň we {0} saýlaň. Jübütlenensoň, goşar sagadyndan jaň edip we jaňlary kabul edip bilersiňiz.',
    device_step3: '3-nji ädim:',
    device_support_editing_video_duration: 'Diňe {0} min içindäki wideolary düzedip bolýar.',
    device_sync_contact_issues:
      '1. Kontaktlar programmasyny açyň.\n2. Sanawdan {0} çenli kontaktlary saýlaň.\n3. Saýlanan kontaktlary barlaň we goşar sagadyna içeri geçiriň.',
    device_viedo_select_seconds_at_most: '{0} s çenli saýlap bolýar',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'Türgenleşik maksady: {0}',
    exercise_plan: '{0} meýilnamasy',
    exercise_plan_cycle: 'Türgenleşik meýilnamasy (Hepde {0}/{1})',
    exercise_plan_description:
      'Salam! Men {0}saglyk boýunça kömekçiňiz. Şahsy maglumatlaryňyzy doldurmak siziň üçin türgenleşik meýilnamalaryny has gowy maslahat bermegime kömek edip bilýär.',
    exercise_planing: '{0} meýilnamasy (dowam edýär)',
    exercise_target_weight: 'Agram maksady: {0} kg',
    exercise_total: '"Jem"',
    health_about_blood_oxy_detect_detail:
      '1. Sagadyňyzda/ programmaňyzda\n 2. gan kislorodyny ölçemegi işjeňleşdiriň. Ölçeg wagtynda sagady berk dakyň, ekrany ýokaryk galdyryň we gymyldaman duruň.\n3. Bu önüm professional lukmançylyk enjamy däl. Ölçeg maglumatlary we netijeleri diňe salgylanmak üçin niýetlenendir we kliniki diagnozlar we bejergiler üçin esas bolup hyzmat etmeýär.',
    health_active_tricycle: 'Ýaşaýyş güýji ýüzükleri',
    health_day_of_ovulation_days: 'Owulýasiýa senesi: {0}',
    health_device_edit: '"Düzet"',
    health_dial_details: '"Jikme-jiklikler"',
    health_easy_pregnancy: 'Önelge döwri',
    health_easy_pregnancy_days: 'Önelge döwri: {0}',
    health_energy_tank: ' ≈ {0} kola çüýşesi',
    health_herat_rate_normal_desc:
      'Adatça, ulularyň ýürek uruş tizligi >100 MIN/URGY köp bolsa ýokary we dynç alýan ýagdaýynda <60 MIN/URGY pes bolsa pes hasaplanylýar.',
    health_high_reminder:
      'BSGG teklipleriniň esasynda hepdede 5 gezek, her gezek 30 minut ortaçadan ýokary ýygjamlyga çenli maşk etmek maslahat berilýär. "Goşmaça maglumat"',
    health_kg: 'kg',
    health_menstrual_period_days: 'Aýbaşy döwri: {0}',
    health_next_menstruation_days: 'Indiki aýbaşa çenli {0} gün galdy',
    health_phone_delete_user_confirm: '"{0}" poz',
    health_phone_delete_user_data_confirm:
      '"{0}" üçin ýüregiň uruş tizligi we gan kislorody maglumatlaryny pozmalymy?',
    health_phone_heart_rate_value_personalized: '{0} ýüregiň uruş tizligi',
    health_phone_max_chars: 'Aňryçäk {0} nyşan giriziň',
    health_phone_max_users: '{0} şahsa çenli goşup bilersiňiz',
    health_phone_oxygen_value_personalized: '{0} gan kislorody',
    health_phone_user_deleted: '"{0}" başga bir enjamda ulgama giren hasap tarapyndan aýryldy.',
    health_predicting_menstrual_periods_days: 'Çaklanýan aýbaşy döwri: {0}',
    health_pregnancy_high_probability:
      'Önelge döwürleriniň dowamynda göwrede çaga galmak ähtimallygy ep-esli ýokary bolýar.',
    health_sleep_time_none: 'h',
    health_sos_add_contact_tip: 'Diňe {0} kontakty goşup bolýar',
    health_spo_newest: 'Iň täze: {0}',
    health_spo_range: 'Aralyk: {0}',
    health_step_few: '{0} programmasynda nol ýa-da azajyk ädim sanalypdyr.',
    health_step_few_content:
      '1. Ädimleri sanamagy kadaly ýerine ýetirmek üçin {0} arka fonda işläp durmaly.\n\n2. Iş stolunda Tidora ýaly arassaçylyk programmasynyň gurnalyp-gurnalmandygyny tassyklaň. Ol gurnalan bolsa, arka fon goragyna {0} goşuň, soňra ädimleri sanamagyň kadaly işläp-işlemeýändigini barlaň.\n\n3. Ädimleriň sany gysga möhletde köpelmedik bolsa ýa-da ädim sany 0 bolsa, belli bir wagt boýunça hereket ediň (60 sekuntdan az däl) we ädimleriň sanynyň takyklygyna gözegçilik ediň.',
    health_step_inconsistent: '{0} we dakylýan enjamdan alnan ädim sanlary gabat gelmeýär.',
    health_support_watch_list_tips:
      '{0} MERVOK tarapyndan işlenip düzülen programma bolup durýar. Ol diňe {1} dakylýan enjamlaryny goldaýar we häzirki wagtda beýleki brendleriň dakylýan enjamlaryny goldamaýar.',
    health_watch_storage_insufficient: 'The device storage is insufficient',
    keep_exercising_to_keep_fit:
      'Gündelik ýaşaýyş güýi ýüzükleriňiziň maksatlaryna ýetmek beden we zehin saglygyňyzy saklap bilýär.',
    photo_album_permission:
      'Bu funksiýany ulanmak üçin programmanyň "Fotosuratlara we wideolara" girmegine rugsat bermeli',
    save_fail: 'Ýatda saklamak üstünlikli',
    save_success: 'Üstünlikli ýatda saklanyldy',
    sort_by_sport_type_add: '"Goşmak"',
    sport_badminton: 'Badminton',
    sport_calories_unit: 'kkal',
    sport_min: 'min',
    sport_no_device_tip:
      'Akylly dakylýan enjam bilen türgenleşik maglumatlaryňyzy we öňegidişligiňizi yzarlap bilersiňiz:\n1. Enjamda maşklar üçin {0} tertibini saýlaň.\n2. Enjamy telefonyňyza birikdiriň. Ýakylan kaloriýa we dowamlylyk ýaly türgenleşik maglumatlaryňyzy şu sahypada görüp bilersiňiz.',
    sport_plan_kcal: '{0} kkal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min',
    sport_run: 'Işläp dur',
    three_circle_guide_know: 'OK',
    three_circle_guide_skip: '"Geç"',
  },
  fragments: {
    health_phone_high_oxygen_advice: ['95%-100%'],
    health_phone_mid_oxygen_advice: ['90%-95%'],
    health_phone_normal_heart_rate_advice: ['60-100'],
    health_phone_low_oxygen_advice: ['90%-den', '95%-den'],
    health_about_rate_detail: ['urgy/minutda'],
    health_device_rate_detail: ['urgy/minutda'],
    health_daily_steps_desc: ['(24 sag)'],
    health_step_daily_content: ['(24 sag)', organisation],
    health_who_desc: ['BSGG', organisation, ': \n'],
    sport_indoor_running: ['ylga'],
    sport_outdoor_running: ['ylga'],
  },
  equalsEnglish: englishTexts,
  checks: [
    textKindsCheck(397, 45, 3),
    onlyTheseEqualEnglish(englishTexts),
    firstAndLastKeys('add_sports_mode', 'xn_birthday_error'),
    characterSet(
      'besides ASCII only precomposed Turkmen letters, the ellipsis character and ≈',
      (character) => turkmenLetters.includes(character) || character === '…',
      { '≈': ['health_energy_tank'] },
    ),
    onlyIn(/[\t\\|]/, []),
    {
      name: '17 texts hold line breaks',
      // Counts texts, not breaks: device_call_help_content_1_3 has two breaks and adds one. Five
      // of the seventeen are written out under quoted, so a break added to or removed from a text
      // that is not listed there shows up here.
      check: (catalog) => keysWhere(catalog, (text) => text.includes('\n')).length === 17 || 'other count',
    },
    onlyIn('...', []),
    {
      name: 'every ellipsis of the English texts is the single character',
      // English may write the ellipsis either way, but both forms call for the single character in
      // Turkmen. Keys the catalog lacks are filtered out first, or they would be expected and
      // never found. The comparison works in both directions, so an ellipsis that English does not
      // have fails too.
      check: (catalog, english) =>
        sameKeys(
          keysWhere(catalog, (text) => text.includes('…')),
          keysWhere(english, (text) => text.includes('…') || text.includes('...')).filter(
            (key) => key in catalog,
          ),
        ),
    },
    {
      name: 'the eleven labels stand between ASCII double quotes',
      // Comparing key sets also catches a quoted label that is not on the list. The pattern allows
      // no quote inside and nothing outside: '"Pozmak"' matches, while '"{0}" poz' does not,
      // because a word follows the closing quote.
      check: (catalog) =>
        sameKeys(
          keysWhere(catalog, (text) => /^"[^"]+"$/.test(text)),
          quotedLabels,
        ),
    },
    {
      name: 'ASCII double quotes stand where English has corner brackets',
      // find gives the first key whose text has no quoted piece, and that key becomes the failure
      // message; if there is none, undefined turns into true. A key missing from the catalog is
      // reported as well, since test then reads the word "undefined", which has no quotes.
      check: (catalog) => linkMarkedInEnglish.find((key) => !/"[^"]+"/.test(catalog[key]!)) ?? true,
    },
    {
      name: 'the rings are named Ýaşaýyş güýji ýüzükleri wherever a text names them, but in keep_exercising_to_keep_fit',
      // The English texts decide which keys are examined, so a newly added text that names the
      // rings is covered without a list to maintain. Keys that the Turkmen catalog lacks are
      // dropped before their texts are read.
      check: (catalog, english) => {
        const naming = keysWhere(english, (text) => text.includes('Zadiduve Zoruz')).filter(
          (key) => key in catalog,
        );
        // The comparison turns the rule round for the one exception. For an ordinary key the right
        // side is false, so a text without the name is wrong; for keep_exercising_to_keep_fit it
        // is true, so a text with the name is wrong. That text has "güýi" where the pattern wants
        // "güýji", and it passes for that reason. Once its wording matches the pattern, the
        // exception has to go.
        const wrong = naming.filter(
          (key) => ringsName.test(catalog[key]!) === (key === 'keep_exercising_to_keep_fit'),
        );
        // Names all offending keys at once, unlike the checks built on find, which stop at the
        // first.
        return wrong.length === 0 || wrong.join(', ');
      },
    },
    onlyIn('BSGG', ['health_high_reminder', 'health_who_desc']),
    onlyIn(organisation, ['health_step_daily_content', 'health_who_desc']),
    {
      name: 'a wearable device is a dakylýan enjam',
      // English is matched in any case, and a key without an English text counts as not mentioning
      // a wearable. The Turkmen pattern is open at its end so that inflected forms pass, such as
      // "dakylýan enjamlaryny" in health_support_watch_list_tips.
      check: (catalog, english) => {
        const wrong = keysWhere(
          catalog,
          (text, key) => /wearable/i.test(english[key] ?? '') && !/[Dd]akylýan enjam/.test(text),
        );
        return wrong.length === 0 || wrong.join(', ');
      },
    },
    {
      name: 'health_who_desc ends with a colon, a space, a line break and the address',
      // The address comes from the shared constant, so it is not repeated here, and endsWith
      // allows nothing after it, not even a line break. The space before the break is required, as
      // in the fragment ': \n' above. On failure the whole text is returned, which shows the
      // actual ending.
      check: ({ health_who_desc: text = '' }) => text.endsWith(`: \n${WHO_ADDRESS}`) || text,
    },
    numberingFollowsEnglish(),
    {
      name: 'nine templates place their argument otherwise than English',
      // The chain first looks for a listed template that does not open with {0} and returns its
      // key. Only if all eight pass does it reach the ninth, where the rule is reversed: "Indiki
      // aýbaşa çenli {0} gün galdy" passes because words come before the argument.
      check: (catalog) =>
        argumentFirst.find((key) => !catalog[key]!.startsWith('{0}')) ??
        (!catalog.health_next_menstruation_days!.startsWith('{0}') || 'health_next_menstruation_days'),
    },
    sharedTextCounts('tk', {
      exactly: { uz: 13, tr_TR: 11, cs_CZ: 10, bs_BA: 10, az: 9, sr_ME: 9, sq_AL: 9 },
      atMost: 13,
    }),
    {
      // mn's own description ends its reminder with link words in corner brackets, like tg's.
      name: 'tg and mn quote the same eleven labels; tg keeps the corner brackets of the link words',
      // Takes no parameters, as it tests other catalogs and not the Turkmen one; a changed label
      // in tg or mn can therefore fail a check that belongs to tk.
      check: () => {
        const others = otherCatalogs('tk');
        // A catalog that is not found is passed over and not reported. Only the eleven shared
        // labels are looked up, so the twelfth quoted label of tg, health_days, does not disturb
        // the result.
        const wrong = ['tg', 'mn'].filter((name) => {
          const other = others.get(name);
          if (!other) return false;
          const labelsQuoted = quotedLabels.every((key) => /^".+"$/.test(other[key] ?? ''));
          const corner = /「/.test(other.health_high_reminder ?? '');
          // The bracket condition is tied to tg, so for mn the labels alone decide. A text missing
          // from the other catalog becomes an empty string and counts as unquoted.
          return !labelsQuoted || (name === 'tg' && !corner);
        });
        return wrong.length === 0 || wrong.join(', ');
      },
    },
  ],
} satisfies CatalogFacts;
