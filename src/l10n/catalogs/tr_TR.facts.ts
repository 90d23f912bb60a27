/*
 * States what must hold for the Turkish texts, partly as data and partly as functions that test
 * it. The exported object gives exact texts, fragments, equal pairs and a list of checks. The
 * checks written out here receive the catalog, and where needed the English one, and yield true
 * when the statement holds or a string that points to the breach. The constants above the object
 * feed several of these entries at once, so changing one text often means changing a list, a count
 * and a quoted string together. The last checks compare this catalog with its neighbours.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import {
  characterSet,
  firstAndLastKeys,
  nonAsciiCharacters,
  numberingFollowsEnglish,
  occurrences,
  onlyIn,
  otherCatalogs,
  sameKeys,
  sharedKeys,
  sharedTextCounts,
} from '../checker/factChecks';
import { keysWhere, onlyTheseEqualEnglish } from '../checker/statedChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

/**
 * Read in two directions: characterSet accepts these letters, and a later check demands that the
 * catalog uses each of them. A letter added here before some text contains it therefore fails.
 * Capital Ğ and Ü are not listed, so a text that needs one needs it added here too.
 */
const turkishLetters = 'çğıöşüÇÖŞİâÂ';
/**
 * Serves both as the equalsEnglish entry and as the argument of onlyTheseEqualEnglish, so the two
 * cannot drift apart. Translating one of these texts, say sport_indoor_cycling, means removing its
 * key here and changing its quoted string.
 */
const englishTexts = [
  'common_cm',
  'exercise_bmi',
  'health_kg',
  'health_normal',
  'sport_badminton',
  'sport_calories_unit',
  'sport_indoor_cycling',
  'sport_plan_kcal',
  'sport_plan_kg',
  'sport_yoga',
];
/**
 * Used for the opening and the closing bracket alike, which ties both marks to the same three
 * texts.
 */
const cornerMarked = ['common_save_power_tips', 'common_share_media_permission', 'health_high_reminder'];
/**
 * Holds 15 keys, the number stated for az in sharedTextCounts below. When a Turkish text here
 * stops matching the Azerbaijani one, the key must go and that number must drop with it.
 */
const sameAsAz = [
  'device_my_cards',
  'device_name',
  'health_day',
  'health_days',
  'health_menstruation_select',
  'health_month',
  'health_normal',
  'health_phone_acknowledged',
  'health_phone_phone_device',
  'health_phone_user_name',
  'mine_height',
  'sport_calories',
  'sport_cricket',
  'sport_cricket_type',
  'sport_plan_summary',
];
// Templates whose argument stands elsewhere than in English; az, tk and uz place it the same way.
const movedArgument = [
  'exercise_plan',
  'exercise_planing',
  'health_next_menstruation_days',
  'health_phone_delete_user_confirm',
  'health_phone_delete_user_data_confirm',
  'health_step_few',
  'health_step_inconsistent',
];
/**
 * Gives 'first' when {0} opens the template, directly or after one quotation mark, and 'inside'
 * otherwise, even when {0} comes last. So '"{0}" kişisini sil' is 'first', while 'Sonraki âdete
 * {0} gün kaldı' is 'inside'. Allowing for the mark keeps a catalog that quotes the name equal to
 * one that does not.
 */
const placeOf = (template: string) => (/^["“]?\{0\}/.test(template) ? 'first' : 'inside');
/**
 * These texts spell the unit out in words, so the check that uses this list looks for "dakikada"
 * and not for an abbreviation such as BPM.
 */
const perMinute = [
  'health_phone_high_heart_rate_advice',
  'health_phone_low_heart_rate_advice',
  'health_phone_non_exercise_tachy',
  'health_phone_normal_heart_rate_advice',
];

/**
 * Spaces inside the quoted strings are part of the texts: health_energy_tank begins with one, and
 * health_spo_range has two after its colon. Tidying them would state a different text. Where only
 * part of a text matters, as with the names in health_who_desc, it stands under fragments instead.
 * `satisfies` has the compiler check the object's shape without widening its type to CatalogFacts.
 */
export default {
  locale: 'tr_TR',
  absentKeys: absentExtraKeysOf('tr_TR'),
  quoted: {
    chart_average_calories: 'Günlük Ort.: {0} kcal',
    chart_average_durations: 'Günlük Ort.: {0} dak',
    chart_average_steps: 'Günlük Ort.: {0} adım',
    chart_today_calories: 'Bugün: {0} kcal',
    chart_today_durations: 'Bugün: {0} dak',
    chart_today_steps: 'Bugün: {0} adım',
    common_cm: 'cm',
    common_save_power_tips:
      'Lütfen Pil tasarrufu sayfasında「Kısıtlama yok」 seçeneğini belirleyin. Bu durum güç tüketimini önemli ölçüde artıracaktır.',
    common_share_media_permission:
      'Bu işlevi kullanabilmek için uygulamaya 「Dosyalar ve medyalar」erişim izni vermeniz gerekir',
    deleted: '"Silindi"',
    device_call_help_content_1_3:
      "1. Parazitten uzak bir yere gidin, telefonun Bluetooth özelliğini yeniden açın ve telefonu ve saati birbirine yakın yerleştirin.\n2. Önce saatte Bluetooth ile Arama'yı açın.\n3. Diğer Bluetooth cihazlarını aramak için lütfen telefonda Bluetooth > Kullanılabilir Cihazlar sayfasına gidin ve {0} cihazını seçin. Eşleştirildikten sonra saatte arama yapabilir ve kabul edebilirsiniz.",
    device_confirm_abandonment_editing: '"Değişiklikler silinsin mi?"',
    device_only_select_tip: 'Sadece {0} kişi seçilebilir',
    device_select_state: 'Toplam kişi: {0}; seçilebilen: {1}',
    device_selected_contacts: '{0} Seçildi',
    device_step2_info:
      'Diğer Bluetooth cihazlarını aramak için lütfen telefonda Bluetooth > Kullanılabilir Cihazlar sayfasına gidin ve {0} cihazını seçin. Eşleştirildikten sonra saatte arama yapabilir ve kabul edebilirsiniz.',
    device_support_editing_video_duration: "Sadece {0} dk'ya kadar olan videolar düzenlenebilir.",
    device_sync_contact_issues:
      '1. Kişiler uygulamasını açın.\n2. Listeden en fazla {0} kişi seçin.\n3. Seçilen kişileri doğrulayın ve saatte içeri aktarın.',
    device_viedo_select_seconds_at_most: 'En fazla {0} sn seçilebilir',
    exercise_bmi: 'BMI: {0}',
    exercise_calendar: '"Takvim"',
    exercise_goal: 'Antrenman Hedefi: {0}',
    exercise_plan: '{0} Planı',
    exercise_plan_cycle: 'Antrenman Planı (Hafta {0}/{1})',
    exercise_plan_description:
      'Ben {0}, sağlık asistanınız. Kişisel bilgilerinizi doldurmanız size daha iyi antrenman planları önermeme yardımcı olabilir.',
    exercise_plan_your_bmi: 'VKİ (BMI) değeriniz',
    exercise_planing: '{0} Planı (devam ediyor)',
    exercise_target_weight: 'Kilo Hedefi: {0} kg',
    health_about_blood_oxy_detail:
      "Oksijen doygunluğu (SpO2), kandaki oksijen konsantrasyonu, solunum dolaşımının önemli bir fizyolojik parametresidir. Tıbbi olarak açıklayacak olursak ideal kan oksijen satürasyon oranı yaklaşık %95-%100 arasındadır. Bu oran %90'ın altında ise ilgili kişiye hipoksemi teşhisi konulabilir. Ancak kişinin fiziksel durumuna, irtifasına, içmesine, hastalığına vb. göre değişiklik gösterebilir.",
    health_day_of_ovulation_days: 'Yumurtlama tarihi: {0}',
    health_easy_pregnancy_days: 'Doğurgan dönem: {0}',
    health_energy_tank: ' ≈ {0} kutu kola',
    health_herat_rate_normal_desc:
      'Genel olarak bir yetişkinin dinlenme halindeki kalp atışı >100 BPM ise çok yüksek, <60 BPM ise çok düşüktür.',
    health_high_reminder:
      'DSÖ önerilerine göre her biri 30 dakika olmak üzere haftada 5 defa orta-yüksek yoğunlukta egzersiz yapılması önerilir. 「Daha fazla öğren」',
    health_kg: 'kg',
    health_menstrual_period_days: 'Menstrüel dönem: {0}',
    health_next_menstruation_days: 'Sonraki âdete {0} gün kaldı',
    health_normal: 'Normal',
    health_phone_delete_user_confirm: '"{0}" kişisini sil',
    health_phone_delete_user_data_confirm:
      '"{0}" kişisinin kalp atış hızı ve kan oksijen verileri silinsin mi?',
    health_phone_heart_rate_value_personalized: 'Kalp Atış Hızı {0}',
    health_phone_high_oxygen_advice:
      '%95 - %100 arasında oksijen doygunluğu genellikle normal görülür. Kan oksijen seviyenizin bu aralıkta olması vücut dokunuzun yeterli oksijen aldığını gösterir.',
    health_phone_low_oxygen_advice:
      "Oksijen doygunluğunun %90'ın altında olması genellikle hipoksemi belirtisi olarak görülür. Genel olarak bu değerin %95'in üzerinde olması gerekir. Sürekli hipoksemi durumu derhal ilgilenilmesi gereken fiziksel bir anormalliğe işaret edebilir.",
    health_phone_max_chars: 'En fazla {0} karakter girin',
    health_phone_max_users: 'En fazla {0} kişi ekleyebilirsiniz',
    health_phone_mid_oxygen_advice:
      "Oksijen doygunluğunun %90 - %95 arasında olması ideal seviyenin biraz altına işaret eder. İdeal oksijen doygunluğunun %95'in üzerinde olması beklenir.",
    health_phone_oxygen_value_personalized: 'Kan Oksijen Değeri {0}',
    health_phone_user_deleted: '"{0}" başka bir cihazda oturum açan hesap tarafından kaldırıldı.',
    health_predicting_menstrual_periods_days: 'Tahmini menstrüel dönem: {0}',
    health_sleep_time_none: 'sa',
    health_sos_add_contact_tip: 'Sadece {0} kişi eklenebilir',
    health_spo_newest: 'En yeni: {0}',
    health_spo_range: 'Aralık:  {0}',
    health_step_few: "{0}'de sıfır adım ya da birkaç adım sayılır.",
    health_step_few_content:
      '1. Adım sayımının normal şekilde gerçekleştirilebilmesi için {0} arka planda çalışmaya devam etmeli.\n\n2. Tidora gibi masaüstü bakım uygulamasının yüklü olup olmadığını lütfen onaylayın. Yüklüyse, lütfen {0} uygulamasını arka plan korumasına ekleyin ve ardından adım sayımının normal şekilde çalışıp çalışmadığını kontrol edin.\n\n3. Adım sayısı kısa sürede artmadıysa ya da adım sayısı 0 ise, bir süre hareket etmeye devam edin (60 saniyeden az olmayacak şekilde) ve adım sayısının doğru olup olmadığını gözlemleyin.',
    health_step_inconsistent: '{0} ve giyilebilir cihazdan gelen adımlar tutarsız.',
    health_steps: 'adım',
    photo_album_permission:
      'Bu özelliği kullanmaya devam etmek için lütfen uygulamanın "Fotoğraflar ve Videolar" öğesine erişmesine izin verin.',
    sport_badminton: 'Badminton',
    sport_calories_unit: 'kcal',
    sport_dance: '"Dans"',
    sport_indoor_cycling: 'Spinning',
    sport_min: 'dak',
    sport_no_device_tip:
      'Bir akıllı takılabilir cihazla antrenman verilerinizi ve ilerlemenizi takip edebilirsiniz:\n1. Antrenmanlar için cihazda {0} modunu seçin.\n2. Cihazınızı telefonunuza bağlayın. Yakılan kalori ve süre gibi antrenman verilerinizi bu sayfada görüntüleyebilirsiniz.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} dk',
    sport_yoga: 'Yoga',
  },
  fragments: {
    health_about_rate_detail: ['60-100 bpm'],
    health_who_desc: ['DSÖ', 'Dünya Sağlık Örgütü', '(WHO)'],
  },
  sameText: [['common_cancel', 'health_phone_cancel']],
  equalsEnglish: englishTexts,
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(englishTexts),
    firstAndLastKeys('added', 'xn_birthday_error'),
    characterSet(
      'besides ASCII only the Turkish letters, 「 」 in three texts, … in three and ≈ in one',
      (character) => turkishLetters.includes(character),
      {
        ı: 218,
        İ: 14,
        '「': cornerMarked,
        '」': cornerMarked,
        '…': 3,
        '≈': ['health_energy_tank'],
      },
    ),
    {
      name: 'every stated Turkish letter occurs',
      check: (catalog) => {
        // The converse of characterSet: that one limits which characters may occur, this one finds
        // listed letters that no text uses.
        const found = nonAsciiCharacters(catalog);
        // With nothing missing the join gives an empty string, which is falsy, so `|| true` turns
        // it into a pass. If ğ and Â were absent, the result would be 'ğ,Â'.
        return [...turkishLetters].filter((letter) => !found.has(letter)).join() || true;
      },
    },
    {
      name: 'the ASCII capital I stands only in BMI',
      check: (catalog) =>
        (sameKeys(
          keysWhere(catalog, (text) => text.includes('I')),
          ['exercise_bmi', 'exercise_plan_your_bmi'],
        ) === true &&
          Object.values(catalog).every((text) => occurrences(text, 'I') === occurrences(text, 'BMI'))) ||
        'an I outside BMI',
    },
    onlyIn(/[\t\\|]/, []),
    {
      name: 'no text is empty; the shortest are Ad, Ay, cm, kg and sa',
      check: (catalog) => {
        // The Set merges keys that hold the same short text. The default sort goes by code unit,
        // which puts capitals before small letters and gives the order of the string compared
        // below.
        const short = [...new Set(Object.values(catalog).filter((text) => text.length <= 2))].sort();
        // An empty text would sort first and turn the result into ',Ad,Ay,cm,kg,sa', so this one
        // comparison covers both halves of the statement. A new text of one or two characters has
        // to be added to the string in sorted order.
        return short.join() === 'Ad,Ay,cm,kg,sa' || short.join();
      },
    },
    onlyIn(/\bdak\b/, ['chart_average_durations', 'chart_today_durations', 'sport_min']),
    onlyIn(/\bdk\b/, ['device_support_editing_video_duration', 'sport_plan_min']),
    onlyIn(/\bsn\b/, ['device_viedo_select_seconds_at_most']),
    {
      name: 'the heart-rate advice gives its bounds per minute',
      // `find` yields the first key whose text lacks the word, and that key is the message. When
      // all four have it, `find` yields undefined and `??` supplies true. The i flag admits the
      // word at the start of a sentence.
      check: (catalog) => perMinute.find((key) => !/dakikada/i.test(catalog[key]!)) ?? true,
    },
    numberingFollowsEnglish(),
    {
      name: 'health_who_desc: DSÖ in the first three lines, the full name in the fourth, the address alone in the fifth',
      check: ({ health_who_desc: text = '' }) => {
        // An absent text defaults to '', which splits into a single line. The length test then
        // fails before lines[3] is read.
        const lines = text.split('\n');
        // The lines are compared untrimmed: the fourth must keep the space after its colon, and
        // the fifth must equal the address with nothing before or after it. A mismatch returns the
        // whole text.
        return (
          (lines.length === 5 &&
            lines.slice(0, 3).every((line) => line.includes('DSÖ')) &&
            lines[3]!.includes('Dünya Sağlık Örgütü') &&
            lines[3]!.includes('(WHO)') &&
            lines[3]!.endsWith(': ') &&
            lines[4] === WHO_ADDRESS) ||
          text
        );
      },
    },
    // The Albanian and Malay texts shared with this catalog are their writers' words, so their stated
    // number (12 each) is a bound here.
    sharedTextCounts('tr_TR', { exactly: { tk: 11, az: 15 }, upTo: { sq_AL: 12, ms_MY: 12 }, atMost: 11 }),
    {
      name: 'four of the texts shared with tk are English texts; az shares the stated labels',
      check: (catalog, english) => {
        const others = otherCatalogs('tr_TR');
        const tk = others.get('tk');
        const az = others.get('az');
        // Counts the shared texts that are also the English ones, which separates words left in
        // English from real agreement between the two languages. Without a tk catalog the expected
        // 4 is filled in, so the condition holds.
        const withTk = tk ? sharedKeys(catalog, tk).filter((key) => catalog[key] === english[key]).length : 4;
        // A missing az catalog skips its half of the condition in the same way. The message gives
        // the tk count and the keys shared with az, to be compared with sameAsAz.
        return (
          (withTk === 4 && (!az || sameKeys(sharedKeys(catalog, az), sameAsAz) === true)) ||
          `tk ${withTk}, az ${az && sharedKeys(catalog, az).join()}`
        );
      },
    },
    {
      name: 'az, tk and uz place the moved arguments as this catalog does',
      check: (catalog) => {
        const others = otherCatalogs('tr_TR');
        // Builds entries such as 'uz health_step_few', one for each key whose argument stands
        // differently. A neighbour that is not among the catalogs contributes an empty array,
        // which flatMap drops.
        const wrong = ['az', 'tk', 'uz'].flatMap((name) => {
          const other = others.get(name);
          return other
            ? movedArgument
                .filter((key) => placeOf(other[key]!) !== placeOf(catalog[key]!))
                .map((key) => `${name} ${key}`)
            : [];
        });
        // The comparison above is only relative: it would still hold if all the catalogs moved an
        // argument together. This condition fixes one place outright, with {0} after 'Sonraki
        // âdete'.
        return (
          (wrong.length === 0 && placeOf(catalog.health_next_menstruation_days!) === 'inside') ||
          wrong.join(', ')
        );
      },
    },
  ],
} satisfies CatalogFacts;
