/*
 * States what the ro_MD catalog, written in Romanian, holds and which typographic habits it keeps:
 * quotations in full, fragments of longer texts, keys stated as absent, keys equal to English, and
 * checks over them. Patterns given to the checks name letters, dashes, quotation marks and dots,
 * so a translation is judged by its characters as well as its words. Imported helpers do this
 * work, apart from one written-out check that ties the daily-step text to the calorie text. That
 * tie means the calorie wording lives under two keys and has to be changed in both.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import {
  lineHolds,
  namedAs,
  noDeviceTipLines,
  numberedListsAsEnglish,
  onlyIn,
  whoDescriptionLines,
} from '../checker/factChecks';
import { paragraphsOpenWith } from '../checker/shapeChecks';
import {
  cornerBrackets,
  insertedNameRows,
  linkRows,
  nowhere,
  onlyTheseEqualEnglish,
  percentAgainstNumber,
} from '../checker/statedChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Named once and used twice, as the equalsEnglish field and as the argument of
 * onlyTheseEqualEnglish, so that the fact and its check work from one list. Membership turns on
 * the exact characters. common_cm is in with its quotation 'cm'; the Portuguese catalogs quote
 * 'Cm' and do not list it. sport_plan_min is out, its quotation '{0} min.' ending in a full stop,
 * and three_circle_guide_know is out because it is translated as 'Acceptabil'. Words spelled alike
 * in both languages, such as 'Calendar' and 'Normal', belong here just as units do.
 */
const equalToEnglish = [
  'common_cm',
  'health_kg',
  'sport_calories_unit',
  'health_sleep_time_none',
  'sport_plan_kcal',
  'sport_plan_kg',
  'exercise_calendar',
  'exercise_total',
  'health_normal',
  'sport_badminton',
  'sport_indoor_cycling',
  'sport_yoga',
];

/**
 * Lookalike characters decide several checks. The quotations use ș and ț with a comma below, and
 * the cedilla pattern bars their twins ş and ţ. The range pattern wants an en dash: in '90%–95%'
 * it matches '0%–9', while '95%-100%' has a hyphen and does not match, so only
 * health_phone_mid_oxygen_advice is listed. The pattern for „ and ” needs at least one character
 * between them, as in '„{0}”', and the straight quotation mark is listed for device_bind_prompt
 * alone. Trailing dots are three full stops, as the single ellipsis character is barred.
 * absentKeys adds two keys to those the helper returns.
 */
export default {
  locale: 'ro_MD',
  absentKeys: [
    ...absentExtraKeysOf('ro_MD'),
    'no_motion_types_can_be_added',
    'no_motion_types_can_be_deleted',
  ],
  quoted: {
    chart_average_calories: 'Medie zilnică: {0} kcal',
    chart_average_durations: 'Medie zilnică: {0} minut',
    chart_average_steps: 'Medie zilnică: {0} pași',
    chart_today_calories: 'Astăzi: {0} kcal',
    chart_today_durations: 'Astăzi: {0} minut',
    chart_today_steps: 'Astăzi: {0} pași',
    device_call_help_content_1_3:
      '1. Mergeți într-un loc fără interferențe, porniți din nou Bluetooth-ul telefonului și puneți telefonul și ceasul unul lângă altul.\n2. Activați Apelare prin Bluetooth mai întâi pe ceas.\n3. Accesați pe telefon Bluetooth > Dispozitive disponibile pentru a căuta alte dispozitive Bluetooth și selectați {0}. După asociere, puteți efectua și primi apeluri pe ceas.',
    device_only_select_tip: 'Puteți selecta doar {0} contact(e)',
    device_select_state: 'Total contacte: {0}; selectabile: {1}',
    device_selected_contacts: '{0} Selectat',
    device_step2_info:
      'Accesați pe telefon Bluetooth > Dispozitive disponibile pentru a căuta alte dispozitive Bluetooth și selectați {0}. După asociere, puteți efectua și primi apeluri pe ceas.',
    device_support_editing_video_duration: 'Pot fi editate doar videoclipurile de maximum {0} minute.',
    device_sync_contact_issues:
      '1. Deschideți aplicația Contacte.\n2. Selectați până la {0} contacte din listă.\n3. Verificați contactele selectate și importați-le în ceas.',
    device_viedo_select_seconds_at_most: 'Pot fi selectate maximum {0} secunde',
    exercise_bmi: 'IMC: {0}',
    exercise_goal: 'Obiectivul de antrenament: {0}',
    exercise_plan: 'Planificare pentru {0}',
    exercise_plan_cycle: 'Plan de antrenament (săptămâna {0}/{1})',
    exercise_plan_description:
      'Sunt {0}, asistentul de sănătate. Completarea datelor dvs. cu caracter personal mă ajută să vă recomand planuri de antrenament mai eficiente.',
    exercise_planing: 'Planificare pentru {0} (în curs)',
    exercise_target_weight: 'Obiectiv de greutate: {0} kg',
    health_day_of_ovulation_days: 'Dată ovulație: {0}',
    health_easy_pregnancy_days: 'Perioadă fertilă: {0}',
    health_energy_tank: ' ≈ {0} cutie(i) de cola',
    health_menstrual_period_days: 'Perioadă menstruație: {0}',
    health_next_menstruation_days: 'A(u) rămas {0} zi(le) până la următorul ciclu',
    health_phone_delete_user_confirm: 'Ștergeți utilizatorul „{0}”',
    health_phone_delete_user_data_confirm:
      'Ștergeți datele privind frecvența cardiacă și oxigenul din sânge pentru „{0}”?',
    health_phone_heart_rate_value_personalized: 'Frecvența cardiacă pentru {0}',
    health_phone_max_chars: 'Introduceți maximum {0} caractere',
    health_phone_max_users: 'Puteți adăuga până la {0} persoane',
    health_phone_oxygen_value_personalized: 'Oxigenul din sânge pentru {0}',
    health_phone_user_deleted: '„{0}” a fost eliminat din contul conectat pe alt dispozitiv.',
    health_predicting_menstrual_periods_days: 'Durată prognozată a menstruației: {0}',
    health_sos_add_contact_tip: 'Poate fi adăugat doar {0} contact',
    health_spo_newest: 'Cel mai nou: {0}',
    health_spo_range: 'Interval: {0}',
    health_step_few: 'În {0} sunt numărați zero sau câțiva pași.',
    health_step_few_content:
      '1. Pentru a efectua normal numărarea pașilor, {0} trebuie să ruleze în fundal.\n\n2. Confirmați dacă este instalată o aplicație de gestionare desktop, precum Tidora. Dacă este, adăugați {0} la protecția de fundal și faceți clic dacă numărarea pașilor funcționează normal.\n\n3. Dacă numărul de pași nu a crescut în ultimul timp sau numărul de pași este 0, continuați să vă deplasați pentru o perioadă (nu mai puțin de 60 de secunde) și observați dacă numărul de pași este corect.',
    health_step_inconsistent: 'Pașii din {0} și dispozitivul purtabil sunt inconsecvenți.',
    sport_no_device_tip:
      'Utilizând un dispozitiv purtabil inteligent vă puteți urmări datele și evoluția antrenamentului:\n1. Pentru antrenamente, alegeți pe dispozitiv modul {0}.\n2. Conectați dispozitivul la telefonul dvs. Pe această pagină vă puteți vizualiza datele despre antrenament, cum ar fi caloriile arse și durata.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min.',
    common_cm: 'cm',
    health_kg: 'kg',
    sport_calories_unit: 'kcal',
    sport_min: 'minut',
    health_steps: 'pași',
    health_days: 'zi(le)',
    health_sleep_time_none: 'h',
    exercise_calendar: 'Calendar',
    exercise_total: 'Total',
    health_normal: 'Normal',
    sport_badminton: 'Badminton',
    sport_indoor_cycling: 'Spinning',
    sport_yoga: 'Yoga',
    health_daily_calorie_desc:
      'Vor fi numărate caloriile totale consumate în 24 de ore pe zi de activități, inclusiv distanța generată de mersul zilnic, alergarea, mersul sportiv pe jos și alte antrenamente.',
    health_herat_rate_normal_desc:
      'În general, ritmul cardiac al unui adult este prea mare dacă este >100 BPM și prea scăzut dacă este <60 BPM în stare de repaus.',
    health_high_reminder:
      'Pe baza sugestiilor OMS, se recomandă să faceți exerciții cu intensitate moderată până la mare de 5 ori pe săptămână, de fiecare dată 30 de minute. 「Aflați mai multe」',
    health_phone_high_heart_rate_advice:
      'O frecvență cardiacă de repaus mai mare de 100 bpm se numește tahicardie și poate fi un răspuns normal al organismului la exerciții fizice, excitare emoțională, stres, deshidratare, boală sau alți stimuli.',
    health_phone_mid_oxygen_advice:
      'O saturație de oxigen de 90%–95% este ușor mai scăzută decât nivelul ideal. Saturația ideală de oxigen este considerată a fi peste 95%.',
    health_phone_normal_heart_rate_advice:
      'O frecvență cardiacă de 60-100 bpm este, în general, considerată a fi în intervalul normal al frecvenței cardiace de repaus pentru adulți.',
    select_exercise_day_note: 'Alegeți cel puțin 3 zile pe săptămână pentru antrenamente.',
    device_step1: 'Pasul 1:',
    device_step2: 'Pasul 2:',
    device_step3: 'Pasul 3:',
    health_Intelligent_prediction_of_period: 'Urmărire ciclu\nPredicție inteligentă a ciclurilor',
    health_music_add_tip_first:
      '1. Adăugarea de muzică va consuma suplimentar energia din baterie. Este recomandat să faceți acest lucru atunci când bateria ceasului este încărcată complet.',
    health_music_add_tip_second:
      '2. Afișați doar muzica în formatele (MP3, WAV) acceptate de dispozitivul purtabil.',
    exercise_plan_your_bmi: 'Indicele dvs. de masă corporală (IMC)',
    health_phone_heart_oxygen_phone_measurement: 'Măsurați BPM și SpO2 cu telefonul',
    health_sos_authority_address_book_tip: 'Funcția SOS are nevoie să vă acceseze contactele.',
    device_short_message_quick_reply: 'Răspunsuri rapide prin SMS',
    device_qr_default_name: 'Cod QR',
    device_bind_prompt:
      '"Dispozitivul nu a fost găsit" este afișat întotdeauna atunci când asociați dispozitivul?',
    photo_album_permission:
      'Pentru a utiliza în continuare această caracteristică, permiteți accesul aplicației „Fotografii și videoclipuri”.',
    common_save_power_tips:
      'În pagina Funcția Economisire energie selectați 「Nicio restricție」. Acest lucru nu va crește în mod semnificativ consumul de energie.',
    common_share_media_permission:
      'Pentru a utiliza această funcție, trebuie să permiteți aplicației să acceseze 「Fișiere și fișiere media」',
    health_day: 'Zi(le)',
    health_week: 'Săptămână',
    health_month: 'Lună',
    health_daily_steps: 'Pași săptămânal',
    health_watch_storage_insufficient: 'Spațiu insuficient de stocare pe telefon',
    device_keep_foreground_runs_and_screen_bright:
      'Pentru a preveni eșecul instalării, mențineți rularea în fundal a aplicației și ecranul pornit.',
    health_pregnancy_high_probability:
      'Probabilitatea de sarcină este relativ ridicată în perioadele fertile.',
    three_circle_guide_know: 'Acceptabil',
    three_circle_guide_next_step: 'Înainte',
    three_circle_guide_skip: 'Omitere',
    health_fat: 'Obez(ă)',
    health_thin: 'Slab(ă)',
    device_dial_update_do_not_exit: 'Se aplică fațeta ceasului... Nu închide',
    device_firmware_update_do_not_exit: 'Se efectuează upgrade-ul firmware-ului...Nu închide',
    device_common_issues: 'ÎNTREBĂRI FRECVENTE',
    device_dialog_open_permission: 'ACTIVAȚI',
    device_syncing_contact: 'Se sincronizează...',
    health_active_tricycle: 'Diagrame de vitalitate',
    device_bluetooth_calling: 'Apelare prin Bluetooth',
    common_cancel: 'Anulați',
    delete: 'Ștergeți',
    device_save: 'Salvare',
    health_device_edit: 'Editare',
  },
  fragments: {
    device_notes_content: [
      'Bluetooth-ul ceasului va fi dezactivat automat dacă caracteristicile de apelare relevante nu sunt utilizate în 10 minute.',
    ],
    health_about_blood_oxy_detail: [
      'Conform definiției medicale, saturația ideală a oxigenului din sânge este de aproximativ 95%-100%.',
      'Dacă saturația este mai mică de 90%, starea se numește hipoxemie.',
    ],
    health_about_rate_detail: [
      'Pentru adulții în stare de repaus, ritmul cardiac trebuie să fie de 60-100 bpm în mod normal.',
    ],
    health_daily_steps_desc: ['Contor pași: Va fi numărat numărul de pași pe zi (24 de ore).'],
    health_phone_high_oxygen_advice: [
      'O saturație de oxigen de 95%-100% este în general considerată a fi în intervalul normal.',
    ],
    health_phone_low_heart_rate_advice: [
      'O frecvență cardiacă sub 60 bpm este în general considerată bradicardie și poate fi anormală pentru un adult inactiv.',
    ],
    health_phone_low_oxygen_advice: [
      'O saturație de oxigen sub 90% este în general considerată un semn de hipoxemie. În general, acest indice ar trebui să fie peste 95%.',
    ],
    health_phone_non_exercise_tachy: [
      'Dacă frecvența cardiacă depășește în mod constant 100 bpm fără exerciții fizice, evitați stimulentele precum cafeaua, alcoolul și fumatul, beți multă apă și îmbunătățiți-vă starea de spirit prin exerciții de respirație.',
    ],
    health_step_daily_content: ['Contor pași: Va fi numărat numărul de pași pe zi (24 de ore).'],
    health_who_desc: [
      'OMS recomandă ca adulții să efectueze pe săptămână cel puțin 150 de minute de exerciții de intensitate moderată până la mare, 75 de minute de exerciții de intensitate ridicată sau o combinație de exerciții echivalente moderate și de intensitate ridicată pentru a îmbunătăți sănătatea.',
      'Pentru a atinge obiectivul de antrenament, se recomandă să faceți exerciții de intensitate moderată până la mare de 5 ori pe săptămână, 30 de minute de fiecare dată.',
      'Pentru mai multe detalii, vizitați site-ul oficial al Organizației Mondiale a Sănătății (OMS): ',
    ],
    device_instructions: [
      'Dacă utilizați un telefon Android și nu puteți găsi dispozitivul, verificați dacă Locație este activată pe telefon.',
    ],
    device_step1_info: ['Activați Apelare prin Bluetooth pe ceas'],
  },
  equalsEnglish: equalToEnglish,
  checks: [
    textKindsCheck(388, 44, 2),
    onlyTheseEqualEnglish(equalToEnglish),
    nowhere('no text holds a letter with the cedilla', /[şţŞŢ]/),
    nowhere('no text holds a decimal number', /\d[.,]\d/),
    percentAgainstNumber,
    onlyIn(/\d%?–\d/, ['health_phone_mid_oxygen_advice']),
    nowhere('no text holds the ellipsis character', /…/),
    onlyIn(/„[^”]+”/, [...insertedNameRows, 'photo_album_permission']),
    cornerBrackets(linkRows),
    onlyIn('"', ['device_bind_prompt']),
    namedAs('Zadiduve Zoruz', 'Diagrame de vitalitate'),
    namedAs(/Bluetooth [Cc]alling/, 'Apelare prin Bluetooth'),
    namedAs(/Bluetooth/, /Bluetooth/),
    onlyIn(/\bOMS\b/, ['health_high_reminder', 'health_who_desc']),
    onlyIn('IMC', ['exercise_bmi', 'exercise_plan_your_bmi']),
    onlyIn('Tidora', ['health_step_few_content']),
    onlyIn('SpO2', ['health_about_blood_oxy_detail', 'health_phone_heart_oxygen_phone_measurement']),
    onlyIn('BPM', ['health_herat_rate_normal_desc', 'health_phone_heart_oxygen_phone_measurement']),
    numberedListsAsEnglish(),
    paragraphsOpenWith('health_daily_steps_desc', ['Contor pași:', 'Sursă pas:'], '\n'),
    paragraphsOpenWith('health_step_daily_content', [
      'Contor pași:',
      'Sursă pas:',
      'Obiectiv pas:',
      'Distanță:',
      'Calorii:',
      'Notă:',
    ]),
    {
      name: 'the distance and calorie paragraphs count "în 24 de ore pe zi", the latter as the calorie text',
      // Takes two texts out of the catalog, renamed text and calories, because the calorie wording
      // exists twice: alone under health_daily_calorie_desc and as one paragraph of
      // health_step_daily_content. The check sets one against the other and not against a copy
      // kept here, so a new calorie sentence entered under both keys passes without touching this
      // code, although its quotation above has to follow. The distance paragraph is only searched
      // for a phrase, so the rest of its wording is free.
      check: ({ health_step_daily_content: text = '', health_daily_calorie_desc: calories = '' }) => {
        // Paragraph order is the one given to paragraphsOpenWith above: 'Contor pași:' at index 0,
        // then 'Sursă pas:' and 'Obiectiv pas:', 'Distanță:' at 3, 'Calorii:' at 4 and 'Notă:' at
        // 5. The positions below rely on that order, and reading index 3 presumes at least four
        // paragraphs. A single line break inside a paragraph does not split it, though in the
        // calorie paragraph the other key would need the same break.
        const paragraphs = text.split('\n\n');
        // The calorie paragraph must equal 'Calorii: ' followed by the whole calorie text, down to
        // its final full stop. The time phrase needs no separate test there: the quoted calorie
        // text itself contains 'consumate în 24 de ore pe zi', so equality brings it along. &&
        // skips the comparison when the distance paragraph lacks the phrase, and || turns either
        // failure into the message. The label, colon and space are added here because the calorie
        // text opens directly with 'Vor fi numărate'; a second space after the colon in the
        // paragraph would fail.
        return (
          (paragraphs[3]!.includes('în 24 de ore pe zi') && paragraphs[4] === `Calorii: ${calories}`) ||
          'paragraphs differ'
        );
      },
    },
    whoDescriptionLines(
      'Pentru mai multe detalii, vizitați site-ul oficial al Organizației Mondiale a Sănătății (OMS): ',
    ),
    noDeviceTipLines,
    lineHolds('device_instructions', 4, '4. Dacă utilizați un telefon Android'),
  ],
} satisfies CatalogFacts;
