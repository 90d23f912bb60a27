/*
 * States what the European Portuguese catalog holds, as full quotations, fragments of longer
 * texts, pairs of equal texts and a list of checks. The checks come from imported helpers that are
 * given keys, patterns or key lists, except for one that is written out because it looks inside
 * two paragraphs of a single text. The list of keys equal to English feeds both a data field and a
 * check. Some facts restate each other, so a changed translation may have to be entered in a
 * quotation and in a check.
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
  percentAgainstNumber,
  somewhere,
} from '../checker/statedChecks';
import { absentExtraKeysOf } from '../checker/keySets';
import { textKindsCheck } from '../checker/textKinds';

/**
 * One constant serves both equalsEnglish and onlyTheseEqualEnglish, so the stated keys and the
 * checked keys cannot drift apart. Each of the twelve keys is also quoted below. A key belongs
 * here only while its text is the English one to the letter: sport_plan_min is listed with '{0}
 * min', whereas pt_BR quotes '{0} min.' with a full stop and leaves the key out, and
 * exercise_total is listed as Total without quotation marks. Translating one of these texts means
 * removing its key here and changing its quotation.
 */
const equalToEnglish = [
  'exercise_total',
  'health_kg',
  'health_normal',
  'health_sleep_time_none',
  'sport_badminton',
  'sport_calories_unit',
  'sport_indoor_cycling',
  'sport_yoga',
  'three_circle_guide_know',
  'sport_plan_kcal',
  'sport_plan_kg',
  'sport_plan_min',
];

/**
 * Several entries hang together. The two U+200B escapes in
 * health_only_used_predicting_menstruation are zero-width spaces, invisible when printed, and
 * invisibleCounts states the same 2. Each sameText pair is quoted with one text, 'Grilo' and
 * 'ADICIONAR'. The step source opens 'Fonte de passo:' in health_daily_steps_desc but 'Fonte de
 * passos:' in health_step_daily_content, so the two openers must not be merged. Both oxigénio and
 * oxigênio occur in the quotations and in the list given to somewhere, so unifying the spelling
 * touches both. The decimal pattern leaves list numbers alone, since '1. ' has a space after its
 * stop.
 */
export default {
  locale: 'pt_PT',
  absentKeys: absentExtraKeysOf('pt_PT'),
  quoted: {
    chart_average_calories: 'Média Diária: {0} kcal',
    chart_average_durations: 'Média Diária: {0} minutos',
    chart_average_steps: 'Média Diária: {0} passos',
    chart_today_calories: 'Hoje: {0} kcal',
    chart_today_durations: 'Hoje: {0} minutos',
    chart_today_steps: 'Hoje: {0} passos',
    device_call_help_content_1_3:
      '1. Vá para um local livre de interferências, active o Bluetooth do telemóvel novamente, e coloque o telemóvel e o relógio próximos um do outro.\n2. Active Chamada Bluetooth no relógio primeiro.\n3. Acesse Bluetooth > Dispositivos disponíveis no telemóvel para procurar outros dispositivos Bluetooth, e seleccione {0}. Uma vez emparelhado, você pode fazer e receber chamadas no relógio.',
    device_only_select_tip: 'Apenas {0} contacto(s) pode(m) ser seleccionado(s)',
    device_select_state: 'Contactos totais: {0}; seleccionável: {1}',
    device_selected_contacts: '{0} Selecionado',
    device_step2_info:
      'Acesse Bluetooth > Dispositivos disponíveis no telemóvel para procurar outros dispositivos Bluetooth, e seleccione {0}. Uma vez emparelhado, você pode fazer e receber chamadas no relógio.',
    device_support_editing_video_duration: 'Somente vídeos dentro de {0} min podem ser editados.',
    device_sync_contact_issues:
      '1. Abra a aplicação Contactos.\n2. Seleccione até {0} contactos da lista.\n3. Verifique os contactos seleccionados e importe-os para o relógio.',
    device_viedo_select_seconds_at_most: 'Até {0} s podem ser seleccionados',
    exercise_bmi: 'IMC: {0}',
    exercise_goal: 'Objetivo de Exercício: {0}',
    exercise_plan: 'Plano para {0}',
    exercise_plan_cycle: 'Plano de Exercício (Semana {0}/{1})',
    exercise_plan_description:
      'Sou {0}, seu assistente de saúde. Preenchimento das suas informações pessoais pode ajudar-me a recomendar melhor os planos de exercício para si.',
    exercise_planing: 'Plano para {0} (em curso)',
    exercise_target_weight: 'Meta de Peso: {0} kg',
    health_day_of_ovulation_days: 'Data de ovulação: {0}',
    health_easy_pregnancy_days: 'Período fértil: {0}',
    health_energy_tank: ' ≈ {0} lata(s) de coca-cola',
    health_menstrual_period_days: 'Período menstrual: {0}',
    health_next_menstruation_days: '{0} dia(s) restante(s) até ao próximo período',
    health_phone_delete_user_confirm: 'Apagar "{0}"',
    health_phone_delete_user_data_confirm:
      'Apagar os dados de frequência cardíaca e oxigénio no sangue de "{0}"?',
    health_phone_heart_rate_value_personalized: 'Frequência cardíaca de {0}',
    health_phone_max_chars: 'Insira um máximo de {0} caracteres',
    health_phone_max_users: 'Pode adicionar até {0} pessoas',
    health_phone_oxygen_value_personalized: 'Oxigenação do Sangue de {0}',
    health_phone_user_deleted: '"{0}" foi removido pela conta conectada em outro dispositivo.',
    health_predicting_menstrual_periods_days: 'Período menstrual previsto: {0}',
    health_sos_add_contact_tip: 'Apenas {0} contacto pode ser adicionado',
    health_spo_newest: 'Mais recente: {0}',
    health_spo_range: 'Faixa: {0}',
    health_step_few: 'Zero ou poucos passos são contados em {0}.',
    health_step_few_content:
      '1. A fim de realizar a contagem de passos normalmente, {0} deve continuar a funcionar em segundo plano.\n\n2. Por favor, confirme se um aplicativo de governanta na área de trabalho, como Tidora, está instalado ou não. Se estiver, por favor, adicione {0} à proteção em segundo plano, e verifique se a contagem de passos funciona normalmente.\n\n3. Se o número de passos não tiver aumentado a curto prazo ou se a contagem de passos for de 0, continue a mover por um período (não inferior a 60 s), e observe se o número de passos é exacto.',
    health_step_inconsistent: 'Os passos de {0} e do dispositivo vestível são inconsistentes.',
    sport_no_device_tip:
      'Com um vestível inteligente, você pode acompanhar os dados e o progresso do seu exercício:\n1. Escolha o modo {0} no dispositivo para exercícios.\n2. Conecte o dispositivo ao seu telefone. Você pode visualizar os dados do seu exercício, como calorias queimadas e duração, nesta página.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min',
    common_cm: 'Cm',
    health_kg: 'kg',
    health_sleep_time_none: 'h',
    health_steps: 'passos',
    sport_calories_unit: 'kcal',
    sport_min: 'minutos',
    exercise_total: 'Total',
    health_normal: 'Normal',
    sport_badminton: 'Badminton',
    sport_indoor_cycling: 'Spinning',
    sport_yoga: 'Yoga',
    three_circle_guide_know: 'OK',
    health_daily_calorie_desc:
      'O total de calorias consumidas por actividades de 24 horas por dia será contado, incluindo calorias consumidas por caminhada diária, corrida, caminhada esportiva e outros exercícios.',
    health_herat_rate_normal_desc:
      'Geralmente, a frequência cardíaca de um adulto é demasiado alta se for >100 BPM e demasiado baixa se for <60 BPM em estado de repouso.',
    health_high_reminder:
      'Com base nas sugestões da OMS, recomenda-se fazer exercícios de intensidade moderada a alta 5 vezes por semana, 30 minutos de cada vez. 「Saiba mais」',
    health_phone_high_heart_rate_advice:
      'Uma frequência cardíaca de mais de 100 bpm em repouso é chamada de taquicardia e pode ser uma resposta normal do corpo ao exercício, excitação emocional, estresse, desidratação, doença ou outros estímulos.',
    health_phone_mid_oxygen_advice:
      'Uma saturação de oxigênio de 90% a 95% é ligeiramente inferior ao nível ideal. A saturação ideal de oxigênio é considerada acima de 95%.',
    health_phone_normal_heart_rate_advice:
      'Uma frequência cardíaca de 60 a 100 bpm é geralmente considerada dentro da faixa normal de frequência cardíaca em repouso para adultos.',
    select_exercise_day_note: 'Escolha pelo menos 3 dias por semana para fazer exercício.',
    health_Intelligent_prediction_of_period: 'Acompanhamento do período\nPrevisão inteligente de períodos',
    device_call_help_content_4:
      '4. Certifique-se de que haja dois dispositivos com o mesmo nome de Bluetooth no Bluetooth > Dispositivos Emparelhados no telemóvel, indicando que a Chamada Bluetooth foi activada com sucesso.',
    device_step1: 'Passo 1:',
    device_step2: 'Passo 2:',
    device_step3: 'Passo 3:',
    health_music_add_tip_first:
      '1. Adicionar música consumirá mais bateria. É recomendado fazer isso quando a bateria do relógio estiver totalmente carregada.',
    health_music_add_tip_second:
      '2. Exiba apenas música em formatos (MP3, WAV) suportados pelo dispositivo vestível.',
    common_device_low_power_hint: 'A bateria do dispositivo estádemasiado fraca para usar esta função',
    health_start_menstruation: 'Início de Príodo',
    health_only_used_predicting_menstruation:
      'Os dados serão usados \u200b\u200bapenas para prever seus períodos.',
    device_confirm_abandonment_editing: '"Rejeitar alterações?"',
    health_to_create_exercise_plan: '"Criar"',
    health_week: '"Semana"',
    health_sos_search_no_data: 'Período',
    health_exercise_plan_finish: 'A actualização foi concluída.',
    health_pregnancy_high_probability:
      'A probabilidade de gravidez é relativamente alta durante os períodos férteis.',
    sport_cricket: 'Grilo',
    sport_cricket_type: 'Grilo',
    sport_go: 'Ok',
    sport_plan_record_weight: 'Breves informações',
    sport_plan_today_goal_completed: 'Registar Peso',
    device_dialog_open_permission: 'ACTIVAR',
    device_qr_add: 'ADICIONAR',
    sort_by_sport_type_add: 'ADICIONAR',
    three_circle_guide_skip: 'IGNORAR',
  },
  fragments: {
    device_notes_content: [
      'O Bluetooth do relógio será automaticamente desactivado se as funções de chamada relevantes não forem usadas em 10 min.',
    ],
    health_about_blood_oxy_detail: [
      'De acordo com a definição médica, idealmente, a saturação de oxigênio sanguíneo é de cerca de 95% a 100%.',
      'A hipoxemia pode ser definida se for inferior a 90%.',
    ],
    health_about_rate_detail: [
      'Para adultos em repouso, o ritmo cardíaco deve ser normalmente de 60-100 bpm.',
    ],
    health_daily_steps_desc: [
      'Contagem de passos: Seu número total de passos em um dia (24 h) será contado.',
      'Fonte de passo:',
    ],
    health_phone_high_oxygen_advice: [
      'Uma saturação de oxigênio de 95%–100% é geralmente considerada dentro da faixa normal.',
    ],
    health_phone_low_heart_rate_advice: [
      'Uma frequência cardíaca abaixo de 60 bpm é geralmente considerada bradicardia e pode ser anormal para um adulto inativo.',
    ],
    health_phone_low_oxygen_advice: [
      'Uma saturação de oxigénio abaixo de 90% é geralmente considerada um sinal de hipoxemia.',
      'Geralmente, este índice deve estar acima de 95%.',
    ],
    health_phone_non_exercise_tachy: [
      'Se a sua frequência cardíaca exceder consistentemente 100 bpm sem exercício, evite estimulantes como café, álcool e fumo, beba bastante água e alivie o seu humor através da respiração.',
    ],
    health_step_daily_content: [
      'Contagem de passos: Seu número total de passos em um dia (24 h) será contado.',
      'Organização Mundial de Saúde',
    ],
    health_who_desc: [
      'A OMS recomenda que os adultos pratiquem pelo menos 150 minutos de exercícios de intensidade moderada a alta, 75 minutos de exercícios de alta intensidade ou uma combinação de exercícios equivalentes de intensidade moderada e alta por semana para melhorar a saúde.',
      'Para atingir a meta de exercício, recomenda-se fazer exercícios de intensidade moderada a alta 5 vezes por semana, 30 minutos cada vez.',
      'Organização Mundial da Saúde (OMS)',
    ],
    device_instructions: [
      'Se você estiver a usar um telemóvel Android e não conseguir encontrar o dispositivo',
    ],
  },
  sameText: [
    ['sport_cricket', 'sport_cricket_type'],
    ['device_qr_add', 'sort_by_sport_type_add'],
  ],
  equalsEnglish: equalToEnglish,
  invisibleCounts: { health_only_used_predicting_menstruation: { 'U+200B': 2 } },
  checks: [
    textKindsCheck(390, 44, 2),
    onlyTheseEqualEnglish(equalToEnglish),
    nowhere('no text holds a decimal number', /\d[.,]\d/),
    percentAgainstNumber,
    somewhere([
      'oxigénio',
      'oxigênio',
      'telemóvel',
      'telefone',
      'aplicação',
      'aplicativo',
      'Seleccione',
      'Selecione',
      'A sincronizar...',
    ]),
    cornerBrackets(linkRows),
    onlyIn('"', [
      'device_bind_prompt',
      'photo_album_permission',
      ...insertedNameRows,
      'device_confirm_abandonment_editing',
      'health_to_create_exercise_plan',
      'health_week',
    ]),
    textCount('…', 5),
    textCount('...', 6),
    onlyIn('BPM', ['health_herat_rate_normal_desc', 'health_phone_heart_oxygen_phone_measurement']),
    onlyIn('SpO2', ['health_about_blood_oxy_detail', 'health_phone_heart_oxygen_phone_measurement']),
    onlyIn('IMC', ['exercise_bmi', 'exercise_plan_your_bmi']),
    onlyIn('SOS', ['health_sos_authority_address_book_tip']),
    onlyIn('SMS', ['device_short_message_quick_reply']),
    onlyIn(/\bOMS\b/, ['health_high_reminder', 'health_who_desc']),
    onlyIn('Organização Mundial de Saúde', ['health_step_daily_content']),
    onlyIn('Tidora', ['health_step_few_content']),
    numberedListsAsEnglish(),
    paragraphsOpenWith('health_daily_steps_desc', ['Contagem de passos:', 'Fonte de passo:'], '\n'),
    paragraphsOpenWith('health_step_daily_content', [
      'Contagem de passos:',
      'Fonte de passos:',
      'Objectivo de passos:',
      'Distância:',
      'Calorias:',
      'Nota:',
    ]),
    {
      name: 'the distance and calorie paragraphs count over 24 hours',
      // Covers what the opener check on the same text leaves open: that one is given the first
      // words of the six paragraphs, this one looks for the time span named inside two of them.
      // The parameter is taken apart in place, so only health_step_daily_content is read, and the
      // default steps in when the key is undefined, which lets split run. The text of
      // health_daily_calorie_desc is not involved; it is quoted above with 'de 24 horas por dia',
      // which does not contain 'em 24 horas', so the two wordings are stated separately.
      check: ({ health_step_daily_content: text = '' }) => {
        // An empty line parts the paragraphs, so the split is at two newlines;
        // health_daily_steps_desc, by contrast, is given to paragraphsOpenWith with a single
        // newline as its separator. Splitting this text at one newline would leave an empty
        // element between neighbouring paragraphs and move the distance from index 3 to index 6.
        const paragraphs = text.split('\n\n');
        // Indexes count from zero, so 3 and 4 are the fourth and fifth openers above, 'Distância:'
        // and 'Calorias:'. Putting a paragraph in front of them means moving these numbers too.
        // Optional chaining gives undefined for a paragraph that does not exist, which every
        // counts as a failure instead of throwing. If the distance has the phrase and the calories
        // do not, every sees true, then false, and || hands back the message; with both present
        // the result is true. The match is exact, so the '24 h' of the step count paragraph would
        // not satisfy it.
        return [3, 4].every((i) => paragraphs[i]?.includes('em 24 horas')) || 'not in both paragraphs';
      },
    },
    whoDescriptionLines('(OMS): '),
    lineShape(
      'device_sync_contact_issues',
      3,
      (lines) => lines[1]!.includes('{0}'),
      'the argument stands in the second line',
    ),
    noDeviceTipLines,
    lineHolds('device_instructions', 4, 'Se você estiver a usar um telemóvel Android'),
  ],
} satisfies CatalogFacts;
