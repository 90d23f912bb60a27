/*
 * Describes what the French catalog has to contain, quoting many texts exactly because their
 * punctuation varies: quotation marks, apostrophes and blanks before colons differ from text to
 * text. Data states the wording, and the checks state which keys may carry each variant, so a text
 * that is tidied up has to be changed in both. Groups of equal texts are anchored by a quoted
 * member, which fixes the wording of the rest. The functions written here read the catalog, one of
 * them the English texts too, and return true or a text naming what differs.
 */
import type { CatalogData, CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import { onlyTextsHolding } from '../checker/shapeChecks';
import { textKindsCheck } from '../checker/textKinds';

/**
 * The templates where a number follows a label. They are quoted below as well; the list exists for
 * the check near the end that looks at the part before the number.
 */
const chartKeys = [
  'chart_average_calories',
  'chart_average_durations',
  'chart_average_steps',
  'chart_today_calories',
  'chart_today_durations',
  'chart_today_steps',
];

/**
 * In each sameText group the first key is quoted, so the others get their wording through it:
 * changing the quoted text of common_cancel also changes what health_phone_cancel has to be. The
 * two keys under skipGeneric are quoted with two line breaks at their end, and those breaks are
 * part of the exact text. A formatter or editor that trims them would make the quoted texts differ
 * from the catalog.
 */
export default {
  locale: 'fr',
  absentKeys: absentExtraKeysOf('fr'),
  quoted: {
    chart_average_calories: 'Moyenne journalière: {0} kcal',
    chart_average_durations: 'Moyenne journalière: {0} min',
    chart_average_steps: 'Moyenne journalière: {0} pas',
    chart_today_calories: "Aujourd'hui: {0} kcal",
    chart_today_durations: "Aujourd'hui: {0} min",
    chart_today_steps: "Aujourd'hui: {0} pas",
    common_cancel: 'Annuler',
    common_cm: 'Cm',
    common_confirm: 'Éffectué',
    common_save_power_tips:
      "Veuillez sélectionner 「Aucune restriction」 sur la page de l'économiseur de batterie. Cela n'augmentera pas de manière significative la consommation d'énergie.",
    delete: 'Supprimer',
    deleted: '"Supprimé"',
    device_bind_prompt: "«Périphérique introuvable» s'affiche toujours lorsque vous connectez l'appareil?",
    device_call_help_content_1_3:
      "1. Allez dans un endroit sans interférence, rallumez le Bluetooth du téléphone, placez le téléphone et la montre près l'un de l'autre. \n2. Activez d'abord Appels Bluetooth sur la montre.\n3.Accédez à Bluetooth > Périphériques disponibles sur le téléphone pour rechercher d'autres périphériques Bluetooth et sélectionnez {0}. Une fois appairés, vous pouvez passer et recevoir des appels sur la montre.",
    device_call_help_content_4:
      "4. Assurez-vous qu'il y a deux appareils avec le même nom Bluetooth dans Bluetooth > Appareils appairés sur le téléphone, indiquant que les appels Bluetooth ont été activés avec succès.",
    device_causes_content:
      "1. Le Bluetooth pour appeler est accidentellement occupé par un autre téléphone.\n2.  Il y a trop de périphériques Bluetooth à proximité, ce qui interfère avec la connexion.\n3. La distance entre la montre et le téléphone est trop longue.\n4. La fonction d'appel Bluetooth de la montre n'est pas activée.\n\n",
    device_confirm_abandonment_editing: '"Voulez-vous supprimer les modifications ?"',
    device_notes: 'Remarques:',
    device_only_select_tip: 'Seuls {0} contact(s) peuvent être sélectionné(s)',
    device_preparing_please_wait: 'Préparation, veuillez patienter…',
    device_qr_add: 'Ajouter',
    device_save: 'Enregistrer',
    device_scan_qrcode: 'Rechercher',
    device_select_state: 'Nombre total de contacts: {0}; sélectionnables: {1}',
    device_selected_contacts: '{0} sélectionné (s)',
    device_step1: 'Étape 1:',
    device_step2: 'Étape 2:',
    device_step2_info:
      "Accédez à Bluetooth > Périphériques disponibles sur le téléphone pour rechercher d'autres périphériques Bluetooth et sélectionnez {0}. Une fois appairé, vous pouvez passer et recevoir des appels sur la montre.\n\n",
    device_step3: 'Étape 3:',
    device_support_editing_video_duration:
      'Seules les vidéos dont la durée est inférieure à {0} min peuvent être modifiées.',
    device_sync_contact_issues:
      "1. Ouvrez l'application Contacts. \n2.Sélectionnez jusqu'à {0} contacts dans la liste.  \n3.Vérifiez les contacts sélectionnés et importez-les sur la montre.",
    device_video_export: 'Exportation...',
    device_viedo_select_seconds_at_most: "Jusqu'à {0} s peuvent être sélectionnées",
    exercise_bmi: 'IMC: {0}',
    exercise_goal: "Objectif d'entraînement: {0}",
    exercise_plan: 'Planifier de {0}',
    exercise_plan_cycle: "Plan d'entraînement (semaine {0}/{1})",
    exercise_plan_description:
      "Bonjour, Je suis {0}votre assistante de santé. Remplir vos informations personnelles peut m'aider à mieux vous recommander des plans d'entraînement.",
    exercise_plan_description1:
      "Bonjour, je suis votre assistant médical. Veuillez remplir vos informations personnelles afin que je puisse mieux vous recommander des plans d'entraînement.",
    exercise_planing: 'Planifier de {0} (en cours)',
    exercise_target_weight: 'Poids cible: {0} kg',
    health_Intelligent_prediction_of_period: 'Suivi des règles\nPrédiction intelligente des règles',
    health_day: 'Jour',
    health_day_of_ovulation_days: "Date d'ovulation: {0}",
    health_days: 'Jour',
    health_easy_pregnancy_days: 'Période fertile: {0}',
    health_energy_tank: ' ≈ {0} cannette(s) de coca',
    health_high_reminder:
      "Selon les suggestions de l'OMS, il est recommandé de faire de l'exercice d'intensité modérée à élevée 5 fois par semaine, 30 minutes à chaque fois. 「En savoir plus」",
    health_kg: 'kg',
    health_menstrual_period_days: 'Règles: {0}',
    health_month: 'Mois',
    health_music_tip: 'Remarque:',
    health_next_menstruation_days: "{0} jour(s) restant jusqu'aux prochaines règles",
    health_phone_advice: 'Conseils:',
    health_phone_altitude_monitor:
      "Veuillez vous reposer, éviter tout exercice physique intense, éviter de séjourner en haute altitude et continuer à vous surveiller. Si vous ne vous sentez pas à l'aise, consultez un médecin à temps pour obtenir un diagnostic et un traitement professionnels.",
    health_phone_delete_user_confirm: 'Supprimer « {0} »',
    health_phone_delete_user_data_confirm:
      "Supprimer les données liées à la fréquence cardiaque et à l'oxygène du sang de « {0} »?",
    health_phone_heart_rate_value_personalized: 'Rythme cardiaque de {0}',
    health_phone_max_chars: 'Saisissez un maximum de {0} caractères',
    health_phone_max_users: "Vous pouvez ajouter jusqu'à {0} personnes.",
    health_phone_mid_oxygen_advice:
      'Une saturation en oxygène de 90 à 95% est légèrement inférieure au niveau idéal. La saturation en oxygène idéale est considérée comme supérieure à 95%.',
    health_phone_oxygen_value_personalized: 'Oxygène sanguin de {0}',
    health_phone_phone_device: 'Téléphones:',
    health_phone_user_deleted: '« {0} » a été supprimé par le compte connecté sur un autre appareil.',
    health_predicting_menstrual_periods_days: 'Règles prévues: {0}',
    health_pregnancy_high_probability:
      'La probabilité de grossesse est relativement élevée pendant les périodes fertiles.',
    health_sleep_time_none: 'h',
    health_sos_add_contact_tip: 'Seul {0} contact peut être ajouté',
    health_spo_newest: 'Le plus récent: {0}',
    health_spo_range: 'Plage: {0}',
    health_step_few: 'Aucun pas ou quelques pas sont comptés dans {0}.',
    health_step_few_content:
      '1. Afin d’effectuer le comptage des pas normalement, {0} doit continuer à fonctionner en arrière-plan. \n\n2. Veuillez confirmer si une application de femme de ménage de bureau, comme Tidora, est installée ou non. Si c’est le cas, veuillez ajouter {0} à la protection d’arrière-plan, puis vérifiez si le comptage des pas fonctionne normalement. \n\n3. Si le nombre de pas n’a pas augmenté à court terme ou si le nombre de pas est de 0, continuez à bouger pendant une période (pas moins de 60 s) et observez si le nombre de pas est exact.',
    health_step_inconsistent: "Les étapes de {0} et de l'appareil portable sont incohérentes.",
    health_steps: 'pas',
    health_support_devices: 'Appareils pris en charge :',
    health_week: '"Semaine"',
    photo_album_permission:
      "Pour continuer à utiliser cette fonctionnalité, veuillez autoriser l'application à accéder à «Photos et Vidéos».",
    plan_overview: 'Aperçu du plan',
    sport_calories_unit: 'kcal',
    sport_min: 'min',
    sport_no_device_tip:
      "Avec un dispositif portable intelligent, vous pouvez suivre les données et les progrès de votre entraînement:\n1. Choisissez le mode {0} sur l'appareil pour les séances d'entraînement.\n2. Connectez l'appareil à votre téléphone. Vous pouvez afficher les données de votre entraînement, telles que les calories brûlées et la durée, sur cette page.",
    sport_plan_confirm: 'OK',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min',
    three_circle_guide_know: 'OK',
  },
  fragments: {
    // the typographic apostrophe, beside the straight one of most texts
    device_instructions: ['’'],
    common_share_media_permission: ['「Fichiers et médias」'],
    health_phone_low_oxygen_advice: ['inférieure à 90 %', 'supérieur à 95%'],
    health_about_blood_oxy_detail: ['95% à 100%'],
    health_phone_high_oxygen_advice: ['95% à 100%'],
    health_who_desc: ['Recommande intelligemment un nombre cible de pas approprié', '(OMS): \n'],
  },
  sameText: [
    [
      'health_phone_altitude_monitor',
      'health_phone_monitor_high_altitude',
      'health_phone_rest_high_altitude',
    ],
    ['device_scan_qrcode', 'health_sos_search'],
    ['common_cancel', 'health_phone_cancel'],
    ['delete', 'health_phone_delete'],
    ['device_save', 'plan_record'],
    ['device_qr_add', 'sort_by_sport_type_add'],
    ['plan_overview', 'sport_plan_overview'],
    ['health_day', 'health_days'],
  ],
  equalsEnglish: [
    'three_circle_guide_know',
    'device_common_issues',
    'confirm',
    'exercise_total',
    'device_mes_notification',
    'health_sos_contact',
    'sport_calories',
    'sport_badminton',
    'sport_cricket',
    'sport_cricket_type',
    'sport_football',
    'sport_yoga',
    'health_sleep_time_none',
    'health_kg',
    'sport_calories_unit',
    'sport_min',
    'sport_plan_kcal',
    'sport_plan_kg',
    'sport_plan_min',
  ],
  skipGeneric: {
    // both end with an empty line, where the English texts end with their last sentence
    lineBreaks: ['device_causes_content', 'device_step2_info'],
  },
  checks: [
    textKindsCheck(390, 44, 2),
    {
      name: 'most texts use the straight apostrophe, some the typographic one',
      // Records the mixture as it stands instead of demanding one style. Quoted texts supply both
      // kinds: "Aujourd'hui" has the straight sign, and health_step_few_content has the
      // typographic one.
      check(catalog: CatalogData) {
        const texts = Object.values(catalog);
        // Counts texts, not single apostrophes, so a text with five of them adds one. A text with
        // both kinds is counted on both sides.
        const straight = texts.filter((text) => text.includes("'")).length;
        const typographic = texts.filter((text) => text.includes('’')).length;
        // The typographic sign has to occur at least once and the straight one in strictly more
        // texts, so a tie fails. Replacing the last typographic apostrophe fails too, with a
        // report such as "40 straight, 0 typographic", and is the moment to revise the fragment
        // for device_instructions.
        return (
          (typographic > 0 && straight > typographic) || `${straight} straight, ${typographic} typographic`
        );
      },
    },
    onlyTextsHolding('guillemets', (text) => /[«»]/.test(text), [
      'device_bind_prompt',
      'health_phone_delete_user_confirm',
      'health_phone_delete_user_data_confirm',
      'health_phone_user_deleted',
      'photo_album_permission',
    ]),
    onlyTextsHolding('straight double quotes', (text) => text.includes('"'), [
      'deleted',
      'device_confirm_abandonment_editing',
      'health_week',
    ]),
    onlyTextsHolding('corner brackets', (text) => /[「」]/.test(text), [
      'common_save_power_tips',
      'common_share_media_permission',
      'health_high_reminder',
    ]),
    onlyTextsHolding('a blank before a colon', (text) => text.includes(' :'), ['health_support_devices']),
    {
      name: 'no blank before the corner bracket of the media permission',
      // The fragment for this key begins at the bracket and so says nothing about what stands
      // before it; this check adds that. common_save_power_tips is quoted with a blank in the same
      // position, so the rule applies to this one text. An absent key passes, as the empty text
      // has no bracket.
      check: ({ common_share_media_permission: text = '' }) => !text.includes(' 「') || text,
    },
    {
      name: 'every blank is a plain space',
      // French typography often puts a no-break space before a colon or a percent sign, and on
      // screen it looks like a plain one. The quoted texts and fragments use plain spaces, so an
      // editor that inserts the other kind would break the comparison without a visible change.
      check(catalog: CatalogData) {
        // The class lists the no-break, narrow no-break, figure and thin spaces by escape, which
        // keeps them visible in the source. Ordinary blanks and line breaks are not in it.
        const bad = Object.keys(catalog).filter((key) => /[\u00A0\u202F\u2007\u2009]/.test(catalog[key]!));
        // Returns the offending keys rather than their texts, because the difference couldn't be
        // seen in a printed text.
        return bad.length === 0 ? true : bad.join(', ');
      },
    },
    {
      name: 'the WHO text has five lines, the last one the address of the English text',
      // The one check here that also reads the English catalog. It takes the address from there
      // instead of repeating it, so a changed address in English has to reach the French text as
      // well.
      check(catalog: CatalogData, english: CatalogData) {
        // The fallback turns an absent text into a single empty line, which then fails the count
        // of five instead of throwing.
        const lines = (catalog.health_who_desc ?? '').split('\n');
        // The address is whatever follows the last line break of the English text, so nothing may
        // come after it there, not even an empty line.
        const address = (english.health_who_desc ?? '').split('\n').at(-1);
        // The count is tested first, and && stops there when it fails, so index 3 is read just
        // when a fourth line exists. That line has to keep the blank after its colon, which agrees
        // with the fragment "(OMS): \n" above. The last line must match the address exactly,
        // without a trailing blank.
        return lines.length === 5 && lines[3]!.endsWith('(OMS): ') && lines[4] === address
          ? true
          : 'WHO lines differ';
      },
    },
    {
      name: 'the third step is the fourth help step without its number',
      // device_step3_info has no entry among the quoted texts, so this is where its wording is
      // fixed: it is the quoted fourth help step from "Assurez-vous" onwards.
      check(catalog: CatalogData) {
        // Both sides are compared strictly after adding "4. ", so the shorter text must not carry
        // a number itself. An absent shorter text gives "4. undefined" and fails.
        return catalog.device_call_help_content_4 === `4. ${catalog.device_step3_info}`
          ? true
          : 'step texts differ';
      },
    },
    {
      name: 'only the phone cleaner is named, and only in its template',
      // The exempt template is quoted in full above, so its names are fixed there, and this check
      // looks after the other keys.
      check(catalog: CatalogData) {
        // The pattern is case-sensitive, which is why one name appears in two spellings. Both
        // conditions have to hold for a key to be reported: a name in its text, and a key other
        // than the exempt one.
        const bad = Object.keys(catalog).filter(
          (key) => /Mervok|MERVOK|Tidora/.test(catalog[key]!) && key !== 'health_step_few_content',
        );
        return bad.length === 0 ? true : bad.join(', ');
      },
    },
    {
      name: 'no digit stands before the number in the chart templates',
      // Guards the label in front of the inserted value: a digit there would be read together with
      // the number that follows.
      check(catalog: CatalogData) {
        // The text is cut at the placeholder because "{0}" holds a digit itself and would match in
        // its own right. From "Aujourd'hui: {0} pas" the part tested is "Aujourd'hui: ", which has
        // none. Split returns at least one part, so index 0 exists even for an absent key, which
        // is read as empty.
        const bad = chartKeys.filter((key) => /[0-9]/.test((catalog[key] ?? '').split('{0}')[0]!));
        return bad.length === 0 ? true : bad.join(', ');
      },
    },
    {
      name: 'exactly one pair of link brackets',
      // The brackets enclose "En savoir plus" at the end of the reminder. A second pair, or a lost
      // bracket, would leave it unclear which words are meant.
      check(catalog: CatalogData) {
        const text = catalog.health_high_reminder ?? '';
        // A text with n brackets of one kind splits into n + 1 parts, so 2 parts mean one bracket.
        // With none the length is 1, which is also the result for an absent key, and the message
        // is returned.
        return text.split('「').length === 2 && text.split('」').length === 2 ? true : 'link brackets wrong';
      },
    },
  ],
} satisfies CatalogFacts;
