/*
 * Holds the Malayalam message catalogue to stated texts, counts and rules of spelling, with much
 * of the weight on characters that cannot be seen on screen. The character constants feed the
 * inline checks, which count the zero-width characters and then test where they stand. The table
 * of non-joiners and the list of disclaimer rows serve the same end from the data side, so a count
 * there and a number in a check have to agree. An inline check returns true when its fact holds
 * and otherwise a string to report.
 */
import type { CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import {
  approximationInEnergyOnly,
  asciiDigitsOnly,
  cornerBrackets,
  ellipsesSwitchedFromEnglish,
  endsWithRow,
  insertedNameRows,
  keysWhere,
  latinWordsFrom,
  linesAre,
  linkRows,
  makerWordsOnlyIn,
  menuPathRows,
  menuPathsBetweenBlanks,
  nameWhereEnglishNames,
  nowhere,
  onlyTheseEqualEnglish,
  rowsWhere,
  textsBeginWith,
  textsEndWith,
  timesIn,
} from '../checker/statedChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Zero-width non-joiner. The checks search for it by this name, while the texts below carry it as
 * an escape, so that it can be seen and is not lost when a line is retyped.
 */
const ZWNJ = '\u200c';
/**
 * Zero-width space. It is a different character from the non-joiner and is counted apart from it;
 * the texts that hold it have it two at a time, after an ordinary blank.
 */
const ZWSP = '\u200b';
/**
 * The Malayalam sign that takes the vowel off a consonant. It matters here as the character
 * expected just before a non-joiner, and withoutVirama counts the places where it is not.
 */
const VIRAMA = '\u0d4d';
/**
 * Far fewer keys than there are units, because most units are translated here: sport_min has a
 * Malayalam word, while sport_plan_kcal keeps '{0} kcal'. The list serves both the field of the
 * same name and the onlyTheseEqualEnglish check.
 */
const equalsEnglish = ['exercise_bmi', 'health_sleep_time_none', 'sport_plan_kcal'];
/**
 * These rows carry two pairs of zero-width spaces each, which is why invisibleCounts gives them 4.
 * The list is read by the check on the pairs and again by the check on which rows hold such a
 * space. A row added here must meet both and needs its own count.
 */
const disclaimerRows = [
  'health_phone_heart_monitoring_description',
  'health_phone_measure_advice_disclaimer',
  'health_phone_oxygen_monitoring_description',
];
// The non-joiner shows a virama where the letters would otherwise form a conjunct; the Part counts 74 of
// them in 51 rows and places the four that follow no virama.
const nonJoiners: Record<string, number> = {
  common_share_media_permission: 1,
  common_sync_fail: 2,
  device_causes_content: 1,
  device_conn_help_tip_content: 2,
  device_firmware_update_do_not_exit: 1,
  device_instructions: 1,
  device_keep_foreground_runs_and_screen_bright: 1,
  device_no_contacts: 1,
  device_only_allow_connecting_devices: 1,
  device_open_contacts: 1,
  device_qr_issues: 1,
  device_qr_scan_failed_msg: 1,
  device_qr_upload_fail: 1,
  device_require_access_contacts: 3,
  device_require_access_phone_call: 2,
  device_require_manage_contacts: 1,
  device_scan_qrcode: 1,
  device_sync_contact_issues: 1,
  device_sync_contacts: 1,
  device_sync_contacts_tip: 2,
  device_upload: 1,
  device_upload_qr_tip: 2,
  device_video_export: 2,
  health_about_blood_oxy_detect_detail: 1,
  health_device_keep_foreground: 1,
  health_device_upgrading: 1,
  health_login_issues: 1,
  health_music_add_electricity_level_tip: 1,
  health_music_add_tip_first: 1,
  health_music_authority_file_tip: 1,
  health_music_authority_music_tip: 1,
  health_network_issues: 1,
  health_phone_connect_wearable: 1,
  health_phone_create_fail: 2,
  health_phone_light_effects_option: 1,
  health_phone_user_deleted: 2,
  health_sos_add_contact_tip: 1,
  health_sos_authority_address_book_tip: 2,
  health_sos_contact: 1,
  health_sos_delete_contact_tip: 1,
  health_sos_placeholder_option_name: 1,
  health_sos_select_contact: 1,
  health_sos_urgent_contact: 1,
  health_sos_watch_steps: 1,
  health_step_daily_content: 8,
  health_step_inconsistent_content: 4,
  health_step_precept_content: 1,
  health_use_watch_after_connecting: 2,
  network_not_available: 2,
  permission_photo: 1,
  photo_album_permission: 1,
};
/**
 * Counts the non-joiners that do not directly follow a virama. The lookbehind takes up no
 * characters and also succeeds at the very start of a text, so a leading non-joiner counts. In
 * health_phone_create_fail the first character is counted and the one after the virama later on is
 * not, which gives 1. When nothing is found, match returns null, and the empty array turns that
 * into 0.
 */
const withoutVirama = (text: string) => (text.match(new RegExp(`(?<!${VIRAMA})${ZWNJ}`, 'g')) ?? []).length;

/**
 * Blanks at the edges belong to the texts, as at the start of health_energy_tank and the end of
 * sport_plan_kg. The text of device_step2_info stands again, after '\n3. ', in the fragment for
 * device_call_help_content_1_3, so both change together. The check on the alphabet uses a double
 * negative: [^\P{L}A-Za-z] means a letter outside A to Z, and the lookahead before it lets the
 * Malayalam block through. Ranges differ by row: 95%–100% has an en dash, 60-100 a hyphen-minus,
 * and each kind has its own list of keys.
 */
export default {
  locale: 'ml',
  absentKeys: absentExtraKeysOf('ml'),
  quoted: {
    chart_average_calories: 'പ്രതിദിന ശരാശരി: {0} കിലോ കലോറി',
    chart_average_durations: 'പ്രതിദിന ശരാശരി: {0} മിനിറ്റ്',
    chart_average_steps: 'പ്രതിദിന ശരാശരി: {0} സ്റ്റെപ്പുകൾ',
    chart_today_calories: 'ഇന്ന്: {0} കിലോ കലോറി',
    chart_today_durations: 'ഇന്ന്: {0} മിനിറ്റ്',
    chart_today_steps: 'ഇന്ന്: {0} സ്റ്റെപ്പുകൾ',
    device_only_select_tip: '{0} കോൺടാക്റ്റ്(കൾ) മാത്രമേ തിരഞ്ഞെടുക്കാൻ കഴിയൂ',
    device_select_state: 'ആകെ കോൺടാക്റ്റുകൾ: {0}; തിരഞ്ഞെടുക്കാവുന്നവ: {1}',
    device_selected_contacts: '{0} തിരഞ്ഞെടുത്തു',
    device_step2_info:
      'മറ്റ് ബ്ലൂടൂത്ത് ഉപകരണങ്ങൾ തിരയുന്നതിന്, ബ്ലൂടൂത്ത് > ലഭ്യമായ ഉപകരണങ്ങൾ എന്നതിലേക്ക് പോയി {0} തിരഞ്ഞെടുക്കുക. ജോടിയാക്കി കഴിഞ്ഞാൽ, നിങ്ങൾക്ക് വാച്ചിൽ കോളുകൾ വിളിക്കാനും സ്വീകരിക്കാനും കഴിയും.',
    device_support_editing_video_duration: '{0} മിനിറ്റിൽ താഴെയുള്ള വീഡിയോകൾ മാത്രമേ എഡിറ്റ് ചെയ്യാൻ കഴിയൂ.',
    device_viedo_select_seconds_at_most: 'പരമാവധി {0} സെ തിരഞ്ഞെടുക്കാം',
    exercise_bmi: 'BMI: {0}',
    exercise_goal: 'വ്യായാമ ലക്ഷ്യം: {0}',
    exercise_plan: '{0}-ലേക്ക് പ്ലാൻ ചെയ്യുക',
    exercise_plan_cycle: 'വ്യായാമ ലക്ഷ്യം (ആഴ്ച {0}/{1})',
    exercise_plan_description:
      'ഞാനാണ് {0}, നിങ്ങളുടെ ഹെൽത്ത് അസിസ്റ്റന്റ്. നിങ്ങളുടെ വ്യക്തിഗത വിവരങ്ങൾ പൂരിപ്പിക്കുന്നത് നിങ്ങൾക്കായി മെച്ചപ്പെട്ട വ്യായാമ പ്ലാനുകൾ ശുപാർശ ചെയ്യാൻ എന്നെ സഹായിക്കും.',
    exercise_planing: '{0}-ലേക്ക് പ്ലാൻ ചെയ്യുക (പുരോഗമിക്കുന്നു)',
    exercise_target_weight: 'ലക്ഷ്യമിടുന്ന ഭാരം: {0} kg',
    health_day_of_ovulation_days: 'അണ്ഡോത്പാദന തീയതി: {0}',
    health_easy_pregnancy_days: 'ഫലഭൂയിഷ്ഠ കാലയളവ്: {0}',
    health_energy_tank: ' ≈ കോക്കിന്റെ {0} കാൻ(കൾ)',
    health_menstrual_period_days: 'ആർത്തവ കാലയളവ്: {0}',
    health_next_menstruation_days: 'അടുത്ത ആർത്തവം വരെ {0} ദിവസം(ങ്ങൾ) ശേഷിക്കുന്നു',
    health_phone_heart_rate_value_personalized: '{0} ഹൃദയമിടിപ്പ്',
    health_phone_max_chars: 'പരമാവധി {0} പ്രതീകങ്ങൾ നൽകുക',
    health_phone_max_users: 'നിങ്ങൾക്ക് {0} വ്യക്തികളെ വരെ ചേർക്കാം',
    health_phone_oxygen_value_personalized: '{0} രക്ത ഓക്സിജൻ',
    health_predicting_menstrual_periods_days: 'പ്രവചിക്കപ്പെട്ട ആർത്തവ കാലയളവ്: {0}',
    health_spo_newest: 'ഏറ്റവും പുതിയത്: {0}',
    health_spo_range: 'പരിധി: {0}',
    health_step_few: 'പൂജ്യം അല്ലെങ്കിൽ ഏതാനും ചുവടുകൾ {0}-ൽ കണക്ക് കൂട്ടുന്നതാണ്.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} കി. ഗ്രാം ',
    sport_plan_min: '{0} മിനിറ്റ്',
    health_phone_delete_user_confirm: '"{0}" ഇല്ലാതാക്കുക',
    health_phone_delete_user_data_confirm:
      '"{0}" എന്നതിന്റെ ഹൃദയമിടിപ്പിന്റെയും രക്തത്തിലെ ഓക്സിജന്റെയും ഡാറ്റ ഇല്ലാതാക്കണോ?',
    health_phone_user_deleted: 'മറ്റൊരു ഉപകരണത്തിൽ ലോഗിൻ ചെയ്\u200cതിരിക്കുന്ന അക്കൗണ്ട് വഴി "{0}" നീക്കം ചെയ്\u200cതു.',
    health_sos_add_contact_tip: '{0} കോൺടാക്\u200cറ്റ് മാത്രമേ ചേർക്കാനാവൂ',
    common_cm: 'സെന്റീ മീറ്റ്ർ',
    health_kg: 'കിലോ ഗ്രാം',
    sport_calories_unit: 'കിലോ കലോറി',
    sport_min: 'മിനിറ്റ്',
    health_sleep_time_none: 'h',
    health_steps: 'ചുവടുകൾ',
    health_day: 'ദിവസം',
    health_days: 'ദിവസം',
    health_week: 'ആഴ്ച',
    health_month: 'മാസം',
    weekly_exercise: 'പ്രതിവാര',
    device_step1: 'ഘട്ടം 1:',
    device_step2: 'ഘട്ടം 2:',
    device_step3: 'ഘട്ടം 3:',
    // Both keep the o-sign as its two parts, as they are quoted.
    device_common_issues: 'പതിവുചോദ്യങ്ങൾ',
    three_circle_guide_know: 'ശരി',
    exercise_plan_your_bmi: 'നിങ്ങളുടെ BMI',
    device_qr_default_name: 'QR കോഡ്',
    device_short_message_quick_reply: 'SMS ദ്രുത മറുപടികൾ',
    health_phone_heart_oxygen_phone_measurement: 'ഫോൺ ഉപയോഗിച്ച് BPM, SpO2 എന്നിവ അളക്കുക',
    device_bluetooth_calling: 'ബ്ലൂടൂത്ത് കോളിംഗ്',
    health_music_add_tip_second:
      '2. ധരിക്കാവുന്ന ഉപകരണം പിന്തുണയ്ക്കുന്ന ഫോർമാറ്റുകളിൽ (MP3, WAV) മാത്രം സംഗീതം പ്രദർശിപ്പിക്കുക.',
    select_exercise_day_note: 'ആഴ്ചയിൽ കുറഞ്ഞത് 3 ദിവസമെങ്കിലും വ്യായാമത്തിനായി തിരഞ്ഞെടുക്കുക.',
    health_herat_rate_normal_desc:
      'സാധാരണയായി, മുതിർന്നവരുടെ ഹൃദയമിടിപ്പ് >100 BPM ആണെങ്കിൽ വളരെ കൂടുതലാണ്, വിശ്രമിക്കുന്ന അവസ്ഥയിൽ <60 BPM ആണെങ്കിൽ വളരെ കുറവാണ്.',
    health_phone_normal_heart_rate_advice:
      '60-100 bpm ഹൃദയമിടിപ്പ്, മുതിർന്നവർക്ക് സാധാരണ വിശ്രമിക്കുന്ന ഹൃദയമിടിപ്പ് പരിധിക്കുള്ളിലായി പൊതുവേ കണക്കാക്കപ്പെടുന്നു.',
    health_phone_mid_oxygen_advice:
      '90%–95% ഓക്സിജൻ സാച്ചുറേഷൻ അനുയോജ്യമായ നിലയേക്കാൾ അല്പം കുറവാണ്. അനുയോജ്യമായ ഓക്സിജൻ സാച്ചുറേഷൻ 95%-ന് മുകളിലായി കണക്കാക്കപ്പെടുന്നു.',
    device_dial_update_do_not_exit: 'വാച്ച് ഫെയ്സ് നടപ്പിലാക്കുന്നു… എക്സിറ്റ് ചെയ്യരുത്',
    generating_plan_for_you: 'നിങ്ങൾക്കായി സൃഷ്ടിക്കുന്നു…',
    health_phone_data_processing: 'ഡാറ്റ പ്രോസസ് ചെയ്യുന്നു…',
    device_collecting_data: 'ഡാറ്റ ശേഖരിക്കുന്നു...',
    device_connecting_keep: 'കണക്റ്റ് ചെയ്യുന്നു...ഉപകരണം ഫോണിനോട് ചേർത്ത് വയ്ക്കുക',
    device_preparing_please_wait: 'തയ്യാറാക്കുന്നു, ദയവായി കാത്തിരിക്കുക...',
    device_syncing_contact: 'സമന്വയിപ്പിക്കുന്നു...',
    health_device_dial_sending: 'ക്രമീകരണം...',
    health_phone_measurement_exit_prompt: 'അളക്കുന്നു... പുറത്ത് കടക്കാൻ പിന്നിലേക്ക് ടാപ്പ് ചെയ്യുക',
    health_pregnancy_high_probability: 'ഫലഭൂയിഷ്ഠതയുള്ള കാലയളവുകളിൽ ഗർഭധാരണത്തിനുള്ള സാധ്യത താരതമ്യേന കൂടുതലാണ്.',
    health_sos_authority_address_book_tip: 'SOS ഫീച്ചറിന് നിങ്ങളുടെ കോൺടാക്\u200cറ്റുകൾ ആക്\u200cസസ് ചെയ്യേണ്ടതുണ്ട്.',
    device_bind_prompt: 'നിങ്ങൾ ഉപകരണം ബന്ധിപ്പിക്കുമ്പോൾ എല്ലായ്പ്പോഴും "ഉപകരണം കണ്ടെത്തിയില്ല" എന്ന് കാണിക്കുന്നുണ്ടോ?',
    photo_album_permission:
      'ഈ സവിശേഷത ഉപയോഗിക്കുന്നത് തുടരുന്നതിന്, "ഫോട്ടോകളും വീഡിയോകളും" ആക്\u200cസസ് ചെയ്യാൻ ആപ്പിനെ അനുവദിക്കുക.',
    device_video_export: 'എക്\u200cസ്\u200cപോർട്ട് ചെയ്യുന്നു…',
    device_firmware_update_do_not_exit: 'ഫേംവെയർ അപ്\u200cഗ്രേഡ് ചെയ്യുന്നു... എക്സിറ്റ് ചെയ്യരുത്',
    health_phone_create_fail: '\u200cപ്രവർത്തനം പരാജയപ്പെട്ടു. നിങ്ങളുടെ നെറ്റ്\u200cവർക്ക് പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കുക.',
    health_Intelligent_prediction_of_period: 'ആർത്തവം ട്രാക്കിംഗ്\nആർത്തവങ്ങളുടെ ബുദ്ധിപരമായ പ്രവചനം',
  },
  fragments: {
    device_call_help_content_1_3: [
      '\n3. മറ്റ് ബ്ലൂടൂത്ത് ഉപകരണങ്ങൾ തിരയുന്നതിന്, ബ്ലൂടൂത്ത് > ലഭ്യമായ ഉപകരണങ്ങൾ എന്നതിലേക്ക് പോയി {0} തിരഞ്ഞെടുക്കുക. ജോടിയാക്കി കഴിഞ്ഞാൽ, നിങ്ങൾക്ക് വാച്ചിൽ കോളുകൾ വിളിക്കാനും സ്വീകരിക്കാനും കഴിയും.',
    ],
    device_sync_contact_issues: ['\n2. ലിസ്റ്റിൽ നിന്ന് {0} കോൺടാക്റ്റുകൾ വരെ തിരഞ്ഞെടുക്കുക.\n'],
    health_step_few_content: [
      '1. ചുവടുകളുടെ എണ്ണം കണക്കാക്കുന്നത് സാധാരണ രീതിയിൽ നിർവഹിക്കുന്നതിന്, {0} പശ്ചാത്തലത്തിൽ പ്രവർത്തിക്കുന്നത് തുടരേണ്ടതുണ്ട്.\n\n',
      '\n\n2. Tidora പോലുള്ള ഒരു ഡെസ്ക്ടോപ്പ് ഹൗസ്കീപ്പർ ആപ്പ് ഇൻസ്റ്റാൾ ചെയ്തിട്ടുണ്ടോ ഇല്ലയോ എന്ന് സ്ഥിരീകരിക്കുക. ഉണ്ടെങ്കിൽ, {0} പശ്ചാത്തല പരിരക്ഷയിലേക്ക് ചേർക്കുക, തുടർന്ന് ചുവടുകളുടെ എണ്ണം കണക്കാക്കുന്നത് സാധാരണരീതിയിൽ പ്രവർത്തിക്കുന്നുണ്ടോയെന്ന് പരിശോധിക്കുക.\n\n',
      'സ്റ്റെപ്പ് കൗണ്ട് 0 ആണെങ്കിലോ',
      '(60 സെക്കൻഡിൽ കുറയാതെ)',
    ],
    sport_no_device_tip: [':\n1. വർക്ക്ഔട്ടുകൾക്കായി ഉപകരണത്തിലെ {0} മോഡ് തിരഞ്ഞെടുക്കുക.\n'],
    device_instructions: ['\n4. നിങ്ങൾ ഒരു Android ഫോൺ ഉപയോഗിക്കുകയും'],
    device_notes_content: ['10 മിനിറ്റിനുള്ളിൽ'],
    health_about_rate_detail: ['ഹൃദയമിടിപ്പ് സാധാരണയായി 60-100 bpm ആയിരിക്കണം.'],
    health_phone_low_oxygen_advice: ['ഈ സൂചിക 95%-ന് മുകളിലായിരിക്കണം.'],
    health_about_blood_oxy_detail: [
      'രക്തത്തിലെ ഓക്സിജൻ സാച്ചുറേഷൻ ഏകദേശം 95%-100% ആണ്.',
      '90% എന്നതിൽ കുറവാണെങ്കിൽ ഹൈപ്പോക്സീമിയയെ നിർവചിക്കാം.',
    ],
    health_daily_calorie_desc: ['ഓരോ ദിവസവും 24 മണിക്കൂർ പ്രവർത്തനങ്ങളിലൂടെ'],
    health_daily_steps_desc: ['ഒരു ദിവസത്തിലെ നിങ്ങളുടെ മൊത്തം ചുവടുകളുടെ എണ്ണം (24 മണിക്കൂർ) കണക്കാക്കും.'],
    health_step_daily_content: [
      '(24 മണിക്കൂർ)',
      'ഓരോ ദിവസവും 24 മണിക്കൂർ പ്രവർത്തനങ്ങളിലൂടെ',
      'ലോകാരോഗ്യ സംഘടനയുടെ ശുപാർശകളും',
    ],
    health_high_reminder: ['ആഴ്ചയിൽ 5 തവണ, ഓരോ തവണയും 30 മിനിറ്റ് വീതം'],
    health_who_desc: [
      'WHO-യുടെ നിർദ്ദേശങ്ങളും',
      'കുറഞ്ഞത് 150 മിനിറ്റെങ്കിലും',
      '75 മിനിറ്റ് ഉയർന്ന തീവ്രതയുള്ള വ്യായാമം',
      'ആഴ്ചയിൽ 5 തവണ, ഓരോ തവണയും 30 മിനിറ്റ് വീതം',
    ],
  },
  sameText: [['health_day', 'health_days']],
  equalsEnglish,
  invisibleCounts: {
    'U+200C': nonJoiners,
    'U+200B': {
      health_phone_heart_monitoring_description: 4,
      health_phone_measure_advice_disclaimer: 4,
      health_phone_oxygen_monitoring_description: 4,
      health_phone_high_heart_rate_advice: 2,
    },
  },
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(equalsEnglish),
    textsBeginWith({
      health_phone_high_heart_rate_advice:
        'വിശ്രമവേളയിൽ 100 \u200b\u200bbpm-ൽ കൂടുതലുള്ള ഹൃദയമിടിപ്പിനെ ടാക്കിക്കാർഡിയ എന്ന് വിളിക്കുന്നു',
      health_phone_low_heart_rate_advice:
        '60 bpm-മിൽ താഴെയുള്ള ഹൃദയമിടിപ്പ് സാധാരണയായി ബ്രാഡികാർഡിയ ആയി കണക്കാക്കപ്പെടുന്നു',
      health_phone_non_exercise_tachy: 'വ്യായാമമില്ലാതെ നിങ്ങളുടെ ഹൃദയമിടിപ്പ് സ്ഥിരമായി 100 bpm കവിയുന്നുവെങ്കിൽ',
      health_phone_high_oxygen_advice: '95%–100% ഓക്സിജൻ സാച്ചുറേഷൻ സാധാരണ പരിധിക്കുള്ളിലായി പൊതുവേ കണക്കാക്കപ്പെടുന്നു.',
      health_phone_low_oxygen_advice: '90%-ൽ താഴെയുള്ള ഓക്സിജൻ സാച്ചുറേഷൻ',
      health_about_blood_oxy_detail: 'ഓക്സിജൻ സാച്ചുറേഷൻ (SpO2)',
      health_high_reminder: 'WHO-യുടെ നിർദ്ദേശങ്ങളെ അടിസ്ഥാനമാക്കി,',
      common_save_power_tips: 'ബാറ്ററി സംരക്ഷിക്കൽ ഉപകരണ പേജിൽ 「നിയന്ത്രണങ്ങളില്ല」 എന്നത് തിരഞ്ഞെടുക്കുക.',
      device_call_help_content_1_3: '1. ',
    }),
    textsEndWith({
      health_high_reminder: '. 「കൂടുതൽ അറിയുക」',
      common_share_media_permission: '「ഫയലുകളും മീഡിയയും」 ആക്\u200cസസ് ചെയ്യാൻ ആപ്പിനെ അനുവദിക്കണം',
    }),
    endsWithRow('device_call_help_content_1_3', '\n3. ', 'device_step2_info'),
    endsWithRow('device_call_help_content_4', '4. ', 'device_step3_info'),
    linesAre({
      health_who_desc: { 4: 'കൂടുതൽ വിവരങ്ങൾക്ക്, ലോകാരോഗ്യ സംഘടനയുടെ (WHO) ഔദ്യോഗിക വെബ്സൈറ്റ് സന്ദർശിക്കുക: ' },
    }),
    {
      name: 'the second line of health_who_desc ends with the recommendation of the WHO',
      // Index 1 is the second line. If the row is absent or has a single line, there is no such
      // element, the optional call yields undefined, and the check reports its message instead of
      // throwing.
      check: ({ health_who_desc: text = '' }) =>
        text.split('\n')[1]?.endsWith('WHO ശുപാർശ ചെയ്യുന്നു.') || 'it ends otherwise',
    },
    timesIn('health_step_daily_content', '(24 മണിക്കൂർ)', 1),
    timesIn('health_step_daily_content', 'ഓരോ ദിവസവും 24 മണിക്കൂർ പ്രവർത്തനങ്ങളിലൂടെ', 2),
    timesIn('health_step_daily_content', 'ലോകാരോഗ്യ സംഘടനയുടെ ശുപാർശകളും', 1),
    {
      name: '74 non-joiners in 51 rows, 3 of them parameterised, 70 after a virama',
      // Four figures are taken and judged together, because one alone could hide a change: a
      // non-joiner taken out of one row and put into another leaves the total at 74. The figures
      // must also agree with the table of non-joiners, whose 51 entries add up to 74.
      check: (catalog) => {
        // The rows are found by looking in the texts, not read from the table above, so a
        // non-joiner in an unexpected row raises the count.
        const rows = keysWhere(catalog, (text) => text.includes(ZWNJ));
        // Looking for {0} is enough to tell a parameterised row. Three such rows have a
        // non-joiner: device_sync_contact_issues, health_phone_user_deleted and
        // health_sos_add_contact_tip. The keys come from the catalogue itself, so the lookup finds
        // a text.
        const templates = rows.filter((key) => /\{0\}/.test(catalog[key]!));
        // Splitting at a character gives one piece more than there are uses of it, hence the minus
        // one. device_video_export has two non-joiners, splits into three pieces and adds 2.
        const total = rows.reduce((sum, key) => sum + catalog[key]!.split(ZWNJ).length - 1, 0);
        // The expected 4 is made up of 1 in health_phone_create_fail, 2 in
        // health_step_daily_content and 1 in device_no_contacts.
        const free = rows.reduce((sum, key) => sum + withoutVirama(catalog[key]!), 0);
        // The 70 in the name is not compared by itself; it follows from 74 in all less the 4 that
        // follow no virama. On failure the message gives the four measured figures in the order in
        // which they are computed.
        return (
          (rows.length === 51 && templates.length === 3 && total === 74 && free === 4) ||
          `${rows.length} rows, ${templates.length} templates, ${total} in all, ${free} after no virama`
        );
      },
    },
    {
      name: 'the four non-joiners after no virama stand where stated',
      // The check before this one fixes how many non-joiners follow no virama; this one fixes
      // where they are. Each row is tested for its place and for its number, so an extra one in
      // the same row is noticed too.
      check: (catalog) => {
        // Splits the text into paragraphs at its blank lines. Index 2 is the third paragraph and
        // index 3 the fourth, so a paragraph added or removed before them shifts both tests below.
        const daily = (catalog.health_step_daily_content ?? '').split('\n\n');
        return (
          ((catalog.health_phone_create_fail ?? '').startsWith(ZWNJ) &&
            withoutVirama(catalog.health_phone_create_fail!) === 1 &&
            daily[3]?.startsWith(ZWNJ) &&
            daily[2]?.includes(`\u0d35${ZWNJ}`) &&
            withoutVirama(catalog.health_step_daily_content!) === 2 &&
            (catalog.device_no_contacts ?? '').includes(`\u0d7a${ZWNJ}`) &&
            withoutVirama(catalog.device_no_contacts!) === 1) ||
          'a non-joiner stands elsewhere'
        );
      },
    },
    {
      name: 'the zero-width spaces stand in pairs after a blank, before the treatments and the basis',
      // The totals in invisibleCounts could still be met by spaces scattered through a text. This
      // check adds the places: two pairs in each disclaimer row and one pair in the heart-rate
      // advice.
      check: (catalog) => {
        // Counts a blank followed by exactly two zero-width spaces. The lookahead turns down a run
        // of three, which would otherwise pass as a pair. A text without a match counts as 0.
        const pairs = (text: string) => (text.match(/ \u200b\u200b(?!\u200b)/g) ?? []).length;
        // Collects the failing keys instead of stopping at the first, so that the message can name
        // every disclaimer row that is out of order.
        const wrong = disclaimerRows.filter((key) => {
          // An absent row becomes the empty text, has no pairs and so lands among the wrong ones.
          const text = catalog[key] ?? '';
          // One failed condition is enough to mark the row. With exactly two pairs, and two
          // different words that must each have one in front, no pair is left to stand elsewhere.
          // Only the beginnings of the words are compared, so any ending may follow.
          return (
            pairs(text) !== 2 ||
            !text.includes(` ${ZWSP}${ZWSP}ചികിത്സ`) ||
            !text.includes(` ${ZWSP}${ZWSP}അടിസ്ഥാന`)
          );
        });
        // Handled apart from the disclaimer rows because it has a single pair, between the number
        // and its unit, as the stated beginning of this text also shows.
        const heart = catalog.health_phone_high_heart_rate_advice ?? '';
        // The joined list is empty when the disclaimer rows are in order, and the message then
        // falls back to naming the heart-rate advice. If a disclaimer row fails, only such rows
        // are named, so the advice is worth a look again once they are put right.
        return (
          (wrong.length === 0 && heart.includes(`100 ${ZWSP}${ZWSP}bpm`) && pairs(heart) === 1) ||
          `misplaced in ${wrong.join(', ') || 'the heart-rate advice'}`
        );
      },
    },
    rowsWhere('zero-width spaces stand in the four stated rows only', (text) => text.includes(ZWSP), [
      ...disclaimerRows,
      'health_phone_high_heart_rate_advice',
    ]),
    nowhere('no zero-width joiner: the chillu letters are atomic', /\u200d/),
    nowhere(
      'every letter is of the Malayalam block or of the stated Latin words',
      /(?![\u0d00-\u0d7f])[^\P{L}A-Za-z]/u,
    ),
    asciiDigitsOnly,
    latinWordsFrom([
      'Android',
      'BMI',
      'BPM',
      'MP3',
      'QR',
      'SMS',
      'SOS',
      'SpO2',
      'Tidora',
      'WAV',
      'WHO',
      'bpm',
      'h',
      'kcal',
      'kg',
    ]),
    nowhere('Bluetooth is written in Malayalam letters', /Bluetooth/),
    nameWhereEnglishNames('ബ്ലൂടൂത്ത്', /Bluetooth/, 15),
    rowsWhere(
      'the abbreviation WHO stands in the reminder and the WHO text',
      (text) => text.includes('WHO'),
      ['health_high_reminder', 'health_who_desc'],
    ),
    rowsWhere(
      'the organisation is named in full in the stated rows',
      (text) => text.includes('ലോകാരോഗ്യ സംഘടന'),
      ['health_step_daily_content', 'health_who_desc'],
    ),
    rowsWhere(
      '"kg" and "kcal" stay in Latin letters in the two stated templates',
      (text) => /\bk(g|cal)\b/.test(text),
      ['exercise_target_weight', 'sport_plan_kcal'],
    ),
    rowsWhere('a semicolon only in the contact state', (text) => text.includes(';'), ['device_select_state']),
    rowsWhere('an exclamation mark only in the first plan', (text) => text.includes('!'), [
      'health_create_first_exercise_plan',
    ]),
    menuPathsBetweenBlanks,
    rowsWhere(
      '">" and "<" stand in the menu paths and, before numbers, in the heart-rate limits',
      (text) => /[<>]/.test(text),
      [...menuPathRows, 'health_herat_rate_normal_desc'],
    ),
    rowsWhere(
      'straight double quotes in two fixed and three parameterised rows',
      (text) => text.includes('"'),
      ['device_bind_prompt', 'photo_album_permission', ...insertedNameRows],
    ),
    nowhere('no typographic quotation mark', /[„“”‘’«»]/),
    cornerBrackets(linkRows),
    ellipsesSwitchedFromEnglish([
      'device_firmware_update_do_not_exit',
      'health_phone_measurement_exit_prompt',
    ]),
    rowsWhere('the en dash joins the two oxygen ranges', (text) => text.includes('–'), [
      'health_phone_high_oxygen_advice',
      'health_phone_mid_oxygen_advice',
    ]),
    rowsWhere('a hyphen-minus joins a range in three rows', (text) => /[0-9]%?-[0-9]/.test(text), [
      'health_about_blood_oxy_detail',
      'health_about_rate_detail',
      'health_phone_normal_heart_rate_advice',
    ]),
    nowhere('a range has no blank and a percent sign follows its number', /[0-9] %|[0-9%] [-–]|[-–] [0-9]/),
    approximationInEnergyOnly,
    makerWordsOnlyIn(['health_step_few_content']),
  ],
} satisfies CatalogFacts;
