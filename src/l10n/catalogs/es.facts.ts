/*
 * Describes what the Spanish catalog has to contain, as one object that mixes plain data with
 * small check functions. Exact wording stands under quoted, pieces of longer texts under
 * fragments, and characters that can't be seen in an editor are counted instead. The functions
 * written here receive the catalog and return true when their rule holds, or a short text when it
 * doesn't; they cover relations that plain data can't state, such as one text being derived from
 * another. The constants come first because the object builds its longest text from them while the
 * module loads.
 */
import type { CatalogData, CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import { paragraphsOpenWith } from '../checker/shapeChecks';
import { textKindsCheck } from '../checker/textKinds';
import { WHO_ADDRESS } from '../links';

/**
 * Written as an escape and inserted by name, because a no-break space looks exactly like a plain
 * one in the source. It also serves as a computed key under invisibleCounts, so the texts and the
 * counts refer to the same character.
 */
const nbsp = '\u00A0';
/**
 * Holds the first four lines of health_who_desc, one entry per line without its line break;
 * joining them with the address gives five lines and four breaks. The last entry ends with a colon
 * and a blank, and that blank belongs to the expected text, so trimming it changes the comparison.
 * The numbers 150, 75, 5 and 30 are each tied to the next word by a no-break space.
 */
const whoLines = [
  'Recomienda de forma inteligente un objetivo de pasos adecuado en función de tu información personal y las recomendaciones de la OMS; para ello, debes introducir tu información personal, como altura, peso y edad.',
  `Para los adultos, la OMS recomienda por lo menos 150${nbsp}minutos de actividad física de intensidad moderada o vigorosa, 75${nbsp}minutos de actividad física vigorosa o una combinación de actividad física moderada/vigorosa equivalente a la semana para mejorar la salud.`,
  `Para alcanzar el objetivo de entrenamiento, se recomienda realizar actividad física de intensidad moderada a vigorosa 5${nbsp}veces a la semana, durante 30${nbsp}minutos cada vez.`,
  'Para obtener más información, visita el sitio web oficial de la Organización Mundial de la Salud (OMS): ',
];

/**
 * The sections support each other, so a changed text often needs more than one edit. For instance,
 * health_high_reminder is quoted with one no-break space and also counted with 1, while the two
 * fragments of health_about_blood_oxy_detail hold 2 + 1 = 3 no-break spaces and two zero-width
 * spaces, which matches its counts of 3 and 2. Likewise the two keys under sameText are both
 * quoted as "Buscar" and have to change together. The satisfies clause has the compiler check the
 * shape while the object keeps its own inferred type.
 */
export default {
  locale: 'es',
  absentKeys: absentExtraKeysOf('es'),
  quoted: {
    chart_average_calories: 'Promedio diario: {0} kcal',
    chart_average_durations: 'Promedio diario: {0} min',
    chart_average_steps: 'Promedio diario: {0} pasos',
    chart_today_calories: 'Hoy: {0} kcal',
    chart_today_durations: 'Hoy: {0} min',
    chart_today_steps: 'Hoy: {0} pasos',
    common_cm: 'cm',
    common_save_power_tips:
      'Selecciona 「Sin restricciones」en la página Ahorro de batería. Esta acción no aumentará notablemente el consumo de energía.',
    common_share_media_permission:
      'Para usar esta función, debes permitir que la aplicación acceda a 「Archivos y contenido multimedia」',
    device_bind_prompt: '¿"Dispositivo no encontrado" siempre aparece cuando vinculas el dispositivo?',
    device_call_help_content_1_3:
      '1. Ve a un lugar libre de interferencias, vuelve a encender el Bluetooth del teléfono y coloca el teléfono y el reloj cerca uno del otro.\n2. Activar llamadas por Bluetooth en el reloj primero.\n3. Ve a Bluetooth > Dispositivos disponibles en el teléfono para buscar otros dispositivos Bluetooth y selecciona {0}. Una vez emparejado, puedes realizar y recibir llamadas en el reloj.',
    device_call_help_content_4:
      '4. Asegúrate de que haya dos dispositivos con el mismo nombre de Bluetooth en Bluetooth > Dispositivos emparejados en el teléfono, lo que indica que las llamadas por Bluetooth se han activado correctamente.',
    device_collecting_data: 'Recopilando datos...',
    device_dial_update_do_not_exit: 'Aplicando esfera de reloj… No salgas de la interfaz.',
    device_firmware_update_do_not_exit: 'Actualizando firmware… No salgas de la interfaz.',
    device_only_select_tip: 'Solo se han seleccionad {0} contactos',
    device_scan_qrcode: 'Buscar',
    device_select_state: 'Contactos totales: {0}; seleccionable: {1}',
    device_selected_contacts: '{0} seleccionado(s)',
    device_step2_info:
      'Ve a Bluetooth > Dispositivos disponibles en el teléfono para buscar otros dispositivos Bluetooth y selecciona {0}. Una vez emparejado, puedes realizar y recibir llamadas en el reloj.',
    device_support_editing_video_duration: 'Solo es posible editar vídeos de hasta {0} min.',
    device_sync_contact_issues:
      '1. Abre la aplicación Contactos\n2. Selecciona hasta {0} contactos de la lista.\n3. Verifica los contactos seleccionados e impórtalos al reloj.',
    device_viedo_select_seconds_at_most: 'Es posible seleccionar hasta {0} s',
    exercise_bmi: 'IMC: {0}',
    exercise_goal: 'Objetivo de entrenamiento: {0}',
    exercise_plan: 'Plan para {0}',
    exercise_plan_cycle: 'Plan de entrenamiento (semana {0}/{1})',
    exercise_plan_description:
      'Soy {0}, tu asistente de salud. Rellenar tus datos personales puede ayudarme a recomendarte mejor los planes de entrenamiento.',
    exercise_planing: 'Plan para {0} (en curso)',
    exercise_target_weight: 'Peso objetivo: {0} kg',
    health_Intelligent_prediction_of_period:
      'Seguimiento del periodo\nPredicción inteligente del periodo menstrual',
    health_day_of_ovulation_days: 'Fecha de ovulación: {0}',
    health_device_dial_sending: 'Ajustando...',
    health_easy_pregnancy_days: 'Periodo fértil: {0}',
    health_energy_tank: ' ≈ {0} lata(s) de cola',
    health_herat_rate_normal_desc:
      'En general, la frecuencia cardíaca de un adulto es demasiado alta si es >100 LPM y demasiado baja si es <60 LPM en estado de reposo.',
    health_high_reminder:
      'Según las directrices de la OMS, se recomienda realizar actividad física de intensidad moderada a vigorosa 5 veces a la semana, durante 30\u00A0minutos cada vez. 「Más información」',
    health_kg: 'kg',
    health_menstrual_period_days: 'Periodo menstrual: {0}',
    health_next_menstruation_days: 'Queda(n) {0} día(s) para el próximo periodo menstrual',
    health_phone_delete_user_confirm: 'Eliminar "{0}"',
    health_phone_delete_user_data_confirm:
      '¿Eliminar los datos de frecuencia cardíaca y oxígeno en sangre de "{0}"?',
    health_phone_heart_rate_value_personalized: 'Frecuencia Cardíaca de {0}',
    health_phone_max_chars: 'Introduce un máximo de {0} caracteres',
    health_phone_max_users: 'Puedes añadir hasta {0} personas',
    health_phone_mid_oxygen_advice:
      'Una saturación de oxígeno del 90%–95% es ligeramente inferior al nivel ideal. Se considera que la saturación de oxígeno ideal es superior al 95%.',
    health_phone_oxygen_value_personalized: 'Oxígeno Sanguíneo de {0}',
    health_phone_phone_device: 'Teléfonos:',
    health_phone_user_deleted: '"{0}" ha eliminado por la cuenta iniciada en otro dispositivo.',
    health_phone_wearable_device: 'Wearables:',
    health_predicting_menstrual_periods_days: 'Periodo menstrual estimado: {0}',
    health_sleep_time_none: 'h',
    health_sos_add_contact_tip: 'Solo es posible añadir {0} contacto',
    health_sos_search: 'Buscar',
    health_spo_newest: 'Más reciente: {0}',
    health_spo_range: 'Rango: {0}',
    health_step_few: 'Cero o unos pocos pasos se cuentan en {0}.',
    health_step_few_content:
      '1. Para llevar a cabo el recuento de pasos con normalidad, {0} debe seguir ejecutándose en segundo plano.\n\n2. Confirma si una aplicación de limpieza de escritorio, como Tidora, está instalada o no. Si lo está, añade {0} a la protección en segundo plano y luego verifica si el recuento de pasos funciona con normalidad.\n\n3. Si el número de pasos no ha aumentado en el corto plazo o el recuento de pasos es 0, sigue moviéndote durante un período (no inferior a 60 s) y observa si el número de pasos es correcto.',
    health_step_inconsistent: 'Los pasos de {0} y el dispositivo portátil son incoherentes.',
    photo_album_permission:
      'Para seguir utilizando esta función, permite que la aplicación acceda a "Fotos y vídeos".',
    select_exercise_day_note: 'Escoge como mínimo 3 días por semana para el entrenamiento.',
    sport_calories_unit: 'kcal',
    sport_dance: 'Dance',
    sport_indoor_cycling: 'Spinning',
    sport_min: 'min',
    sport_no_device_tip:
      'Con un dispositivo ponible inteligente puedes hacer seguimiento de los datos y del progreso de tus entrenamientos:\n1. Selecciona el modo {0} en el dispositivo cuando entrenes.\n2. Conecta el dispositivo al teléfono. En esta página puedes ver tus datos de entrenamiento, como las calorías quemadas y la duración.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min',
    sport_plan_record_weight: 'Resumen',
    sport_plan_today_goal_completed: 'Registrar peso',
    // the four stated lines, then the address the data-description page links
    health_who_desc: [...whoLines, WHO_ADDRESS].join('\n'),
  },
  fragments: {
    health_about_blood_oxy_detail: [`95${nbsp}% al \u200B\u200B100${nbsp}%`, `90${nbsp}%`],
  },
  invisibleCounts: {
    health_high_reminder: { [nbsp]: 1 },
    health_about_blood_oxy_detail: { '\u200B': 2, [nbsp]: 3 },
  },
  sameText: [['device_scan_qrcode', 'health_sos_search']],
  equalsEnglish: [
    'sport_dance',
    'sport_indoor_cycling',
    'health_phone_wearable_device',
    'sport_calories_unit',
    'common_cm',
    'health_kg',
    'sport_min',
    'health_sleep_time_none',
    'sport_plan_kcal',
    'sport_plan_kg',
    'sport_plan_min',
  ],
  checks: [
    textKindsCheck(390, 44, 2),
    paragraphsOpenWith('health_step_daily_content', [
      'Recuento de pasos:',
      'Origen de pasos:',
      'Objetivo de pasos:',
      'Distancia:',
      'Calorías:',
      'Nota:',
    ]),
    {
      name: 'the third step is the fourth help step without its number',
      // Ties device_step3_info, which is not quoted above, to the help step that is. Its wording
      // is therefore fixed without a second copy: it has to be the fourth step's sentence starting
      // at "Asegúrate", with no number of its own.
      check(catalog: CatalogData) {
        // The prefix is the digit, a full stop and one blank, and the comparison is strict, so an
        // extra blank or line break at either end counts as a difference. If the shorter text is
        // absent, the template yields "4. undefined", which doesn't equal the quoted step.
        return catalog.device_call_help_content_4 === `4. ${catalog.device_step3_info}`
          ? true
          : 'step texts differ';
      },
    },
    {
      name: 'exactly one pair of link brackets',
      // The brackets enclose the words "Más información" at the end of the reminder. The rule asks
      // for one opening and one closing bracket in that order, so that the enclosed words can be
      // found without ambiguity.
      check(catalog: CatalogData) {
        // An absent key becomes the empty text here. Splitting that gives a single part, so the
        // rule fails with its message instead of throwing.
        const text = catalog.health_high_reminder ?? '';
        // Splitting at a bracket gives one part more than there are brackets, so a length of 2
        // means exactly one: "a「b」" splits at the opening bracket into "a" and "b」". The counts
        // alone would also accept "」b「", which is why the two positions are compared as well.
        return text.split('「').length === 2 &&
          text.split('」').length === 2 &&
          text.indexOf('「') < text.indexOf('」')
          ? true
          : 'link brackets wrong';
      },
    },
  ],
} satisfies CatalogFacts;
