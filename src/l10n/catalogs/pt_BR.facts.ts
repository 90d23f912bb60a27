/*
 * States as data what the Brazilian Portuguese catalog holds, together with checks for rules that
 * a plain quotation cannot express, such as two texts sharing wording or a list being numbered in
 * order. Each check written out here receives the catalog, one of them also the English catalog,
 * and returns true on success or a string on failure. Two tables at the top feed the step-list
 * check and the daily-step check, so a change in the shape of those texts starts there. These
 * checks only read their arguments and keep no state, so none depends on another having run.
 */
import type { CatalogData, CatalogFacts } from '../checker/CatalogFacts';
import { absentExtraKeysOf } from '../checker/keySets';
import { textKindsCheck } from '../checker/textKinds';

/**
 * Pairs a key with the exact number of lines its text must have. device_causes_content is quoted
 * below with steps 1 to 4 and stands here with 4, so a fifth step in the translation needs 5 here
 * as well.
 */
const stepLists: Array<[string, number]> = [
  ['device_causes_content', 4],
  ['device_conn_help_tip_content', 3],
  ['device_instructions', 5],
  ['device_notes_content', 3],
  ['device_notes_content02', 2],
  ['device_qr_issues', 2],
  ['health_about_blood_oxy_detect_detail', 3],
];
/**
 * Kept in paragraph order, since the check compares by position. The check states the number 6 on
 * its own, so a paragraph added or dropped means changing both places.
 */
const paragraphOpeners = [
  'Contagem de passos:',
  'Fonte de passos:',
  'Meta de passos:',
  'Distância:',
  'Calorias:',
  'Nota:',
];

/**
 * Whitespace and punctuation in the quotations count: device_selected_contacts has two spaces
 * after {0}, health_energy_tank starts with a space, and exercise_total includes its double
 * quotes. Some quotations overlap: item 3 of device_call_help_content_1_3 repeats
 * device_step2_info after its '3. ', so both change together. {0} and {1} are argument places and
 * have to survive an edit. The satisfies clause has the compiler test the object against
 * CatalogFacts without widening its type to it.
 */
export default {
  locale: 'pt_BR',
  absentKeys: absentExtraKeysOf('pt_BR'),
  quoted: {
    chart_average_calories: 'Média diária: {0} kcal',
    chart_average_durations: 'Média diária: {0} minutos',
    chart_average_steps: 'Média diária: {0} passos',
    chart_today_calories: 'Hoje: {0} kcal',
    chart_today_durations: 'Hoje: {0} minutos',
    chart_today_steps: 'Hoje: {0} passos',
    common_cm: 'Cm',
    common_save_power_tips:
      'Selecione 「Sem restrições」na página de Economia de bateria. Isso não aumentará significativamente o consumo de energia.',
    common_share_media_permission:
      'Para usar esta função, é necessário que o aplicativo tenha a permissão 「Arquivos e mídia」.',
    delete: 'Excluir',
    device_call_help_content_1_3:
      '1. Vá até um local sem interferência, ative o Bluetooth do telefone novamente e posicione o relógio e o telefone próximos um do outro.\n2. Primeiro, ative a chamada Bluetooth no relógio.\n3. Acesse Bluetooth > Dispositivos disponíveis no telefone para procurar outros dispositivos Bluetooth e selecione {0}. Após emparelhar, será possível realizar e receber chamadas no relógio.',
    device_call_help_content_4:
      '4. Certifique-se de que existam dois dispositivos com o mesmo nome Bluetooth em Bluetooth > Dispositivos emparelhados no telefone, indicando que a Chamada Bluetooth foi ativada com sucesso.',
    device_causes_content:
      '1. O Bluetooth para chamada está acidentalmente ocupado por outro telefone.\n2. Há muitos dispositivos Bluetooth próximos, o que interfere na conexão.\n3. A distância entre o relógio e o telefone está muito grande.\n4. O recurso de chamada Bluetooth do relógio não está ativado.',
    device_collecting_data: 'Coletando dados...',
    device_dffect_preview: '"Visualização"',
    device_only_select_tip: 'Somente {0} contato(s) pode(m) ser selecionado(s)',
    device_preparing_please_wait: 'Preparando, por favor aguarde ...',
    device_select_state: 'Total de contatos: {0}; selecionáveis: {1}',
    device_selected_contacts: '{0}  Selecionado',
    device_step1: 'Passo 1:',
    device_step2: 'Passo 2:',
    device_step2_info:
      'Acesse Bluetooth > Dispositivos disponíveis no telefone para procurar outros dispositivos Bluetooth e selecione {0}. Após emparelhar, será possível realizar e receber chamadas no relógio.',
    device_step3: 'Etapa 3:',
    device_support_editing_video_duration: 'Somente vídeos com até {0} min podem ser editados.',
    device_sync_contact_issues:
      '1. Abra o aplicativo Contatos.\n2. Selecione até {0} contatos da lista.\n3. Verifique os contatos selecionados e importe-os no relógio.',
    device_syncing_contact: 'Sincronizando...',
    device_video_export: 'Exportando...',
    device_viedo_select_seconds_at_most: 'É possível selecionar até {0} s',
    exercise_bmi: 'IMC: {0}',
    exercise_calendar: '"Agenda"',
    exercise_goal: 'Meta de exercício: {0}',
    exercise_plan: 'Planejar para {0}',
    exercise_plan_cycle: 'Plano de exercício (semana {0}/{1})',
    exercise_plan_description:
      'Sou {0}, seu assistente de saúde. Preencha suas informações pessoais para me ajudar a lhe fornecer melhores recomendações de planos de exercício.',
    exercise_planing: 'Planejar para {0} (em andamento)',
    exercise_target_weight: 'Meta de peso: {0} kg',
    exercise_total: '"Total"',
    generating_plan_for_you: 'Gerando para você...',
    health_Intelligent_prediction_of_period:
      'Acompanhamento da menstruação\nPrevisão inteligente da menstruação',
    health_day_of_ovulation_days: 'Data da ovulação: {0}',
    health_device_dial_sending: 'Configuração...',
    health_easy_pregnancy_days: 'Período fértil: {0}',
    health_energy_tank: ' ≈ {0} lata(s) de Coca-Cola',
    health_herat_rate_normal_desc:
      'Geralmente, a frequência cardíaca de um adulto é muito alta se for >100 BPM e muito baixa se for <60 BPM em estado de repouso.',
    health_high_reminder:
      'Com base nas sugestões da OMS, é recomendável fazer exercícios de intensidade moderada a alta 5 vezes por semana, 30 minutos por vez. 「Saber mais」',
    health_kg: 'kg',
    health_little_low: '"Baixa"',
    health_menstrual_period_days: 'Período menstrual: {0}',
    health_music_add_tip_first:
      '1. Adicionar música consumirá mais bateria. É recomendável fazer isso quando a bateria do relógio estiver totalmente carregada.',
    health_music_add_tip_second:
      '2. Exiba somente músicas em formatos (MP3, WAV) compatíveis com o dispositivo portátil.',
    health_next_menstruation_days: '{0} dia(s) restante(s) até a próxima menstruação',
    health_normal: 'Normal',
    health_phone_data_processing: 'Processando dados…',
    health_phone_delete_user_confirm: 'Excluir "{0}"',
    health_phone_delete_user_data_confirm:
      'Excluir os dados de frequência cardíaca e oxigênio no sangue de "{0}"?',
    health_phone_heart_rate_value_personalized: 'Frequência Cardíaca de {0}',
    health_phone_max_chars: 'Insira no máximo {0} caracteres',
    health_phone_max_users: 'Você pode adicionar até {0} pessoas',
    health_phone_measurement_exit_prompt: 'Medindo… Toque em Voltar para sair',
    health_phone_mid_oxygen_advice:
      'Uma saturação de oxigênio de 90%–95% é um pouco menor que o nível ideal. A saturação de oxigênio é considerada ideal quando está acima de 95%.',
    health_phone_oxygen_value_personalized: 'Oxigênio no Sangue de {0}',
    health_phone_user_deleted: '"{0}" foi removido da conta conectada em outro dispositivo.',
    health_predicting_menstrual_periods_days: 'Previsão do período menstrual: {0}',
    health_sleep_time_none: 'h',
    health_sos_add_contact_tip: 'Apenas {0} contato pode ser adicionado',
    health_spo_newest: 'O mais recente: {0}',
    health_spo_range: 'Faixa: {0}',
    health_step_few: 'Zero ou poucos passos foram contados no {0}.',
    health_step_few_content:
      '1. Para poder realizar a contagem de passos normalmente, o {0} precisa continuar sendo executado em segundo plano.\n\n2. Confirme se um aplicativo de manutenção da área de trabalho, como o Tidora, está instalado. Caso esteja, adicione o {0} à proteção em segundo plano e, então, verifique se a contagem de passos funciona corretamente.\n\n3. Se o número de passos não aumentar no curto período de tempo ou se a contagem for 0, mantenha o movimento por um tempo (não menos que 60 s) e observe se o número de passos é preciso.',
    health_step_inconsistent: 'Os passos do {0} e do dispositivo acessório são inconsistentes.',
    mine_title: '"Eu"',
    photo_album_permission: 'Para continuar usando este recurso, permita que o app acesse "Fotos e Vídeos".',
    sort_by_sport_type_add: '"Adicionar"',
    sport_badminton: 'Badminton',
    sport_calories_unit: 'kcal',
    sport_indoor_cycling: 'Spinning',
    sport_min: 'minutos',
    sport_no_device_tip:
      'Com um acessório inteligente, você monitora seus dados de treino e progresso:\n1. Escolha o modo {0} no dispositivo para exercícios.\n2. Conecte o dispositivo ao telefone. É possível ver os dados de treinos, como calorias queimadas e a duração, nesta página.',
    sport_plan_kcal: '{0} kcal',
    sport_plan_kg: '{0} kg',
    sport_plan_min: '{0} min.',
    three_circle_guide_know: 'OK',
  },
  equalsEnglish: [
    'sport_badminton',
    'sport_indoor_cycling',
    'three_circle_guide_know',
    'health_normal',
    'health_kg',
    'sport_calories_unit',
    'health_sleep_time_none',
    'sport_plan_kcal',
    'sport_plan_kg',
  ],
  checks: [
    textKindsCheck(390, 44, 2),
    {
      name: 'Brazilian usage: aplicativo, contato, selecione, tela, and none of the European forms',
      // Judges word choice over the whole catalog instead of key by key: four words have to occur
      // in at least one text, four others in none.
      check(catalog: CatalogData) {
        // Lower case lets a sentence opening such as 'Selecione' count for 'selecione'. Accents
        // stay, so the words below need theirs.
        const texts = Object.values(catalog).map((text) => text.toLowerCase());
        // Keeps the words that no text contains. The match is by substring, so 'contato(s)' counts
        // for 'contato'; 'contacto' does not, because of its extra c.
        const missing = ['aplicativo', 'contato', 'selecione', 'tela'].filter(
          (word) => !texts.some((text) => text.includes(word)),
        );
        const european = ['aplicação', 'contacto', 'seleccione', 'telemóvel'].filter((word) =>
          texts.some((text) => text.includes(word)),
        );
        // Success has to be the value true, so the message stands behind ||. Arrays in a template
        // are joined by commas: with 'tela' unfound and 'contacto' found it reads 'missing tela,
        // European contacto'.
        return (missing.length === 0 && european.length === 0) || `missing ${missing}, European ${european}`;
      },
    },
    {
      name: 'the WHO text keeps the English lines and ends with the address of the English text',
      // The last line must be the same in both languages, so it is compared with the English
      // catalog and not spelled out here; when the English address changes, the translation has to
      // follow.
      check(catalog: CatalogData, english: CatalogData) {
        const lines = (catalog.health_who_desc ?? '').split('\n');
        // Takes the last line whatever the number of English lines, so only the translation is
        // held to five.
        const address = (english.health_who_desc ?? '').split('\n').at(-1);
        const openers = [
          'Recomendação inteligente de uma meta de passos',
          'A OMS recomenda a adultos',
          'Para atingir a meta de treinos',
          'Para obter mais detalhes, acesse o site oficial da Organização Mundial da Saúde (OMS): ',
        ];
        // The length is tested first, and && stops there on a mismatch, so the indexed reads run
        // only on five lines. endsWith goes further than the opener: the fourth line may not carry
        // on with other text after its colon and space.
        const ok =
          lines.length === 5 &&
          openers.every((opener, i) => lines[i]!.startsWith(opener)) &&
          lines[3]!.endsWith(': ');
        return ok && lines[4] === address ? true : 'WHO lines differ';
      },
    },
    {
      name: 'numbered steps "N. " one per line',
      check(catalog: CatalogData) {
        // Collects the rows that break the rule, so one run names every failing key and not just
        // the first.
        const bad = stepLists.filter(([key, count]) => {
          const lines = (catalog[key] ?? '').split('\n');
          // For device_qr_issues with count 2 the lines must start '1. ' and '2. '. Swapped,
          // skipped or repeated numbers fail, and so does a step wrapped over two lines or a
          // trailing line break, which adds a line.
          return lines.length !== count || lines.some((line, i) => !line.startsWith(`${i + 1}. `));
        });
        return bad.length === 0 ? true : bad.map(([key]) => key).join(', ');
      },
    },
    {
      name: 'six daily-step paragraphs, the first two also the daily-steps description',
      // Ties two keys together: new wording in the first two paragraphs has to go into the short
      // description as well.
      check(catalog: CatalogData) {
        const paragraphs = (catalog.health_step_daily_content ?? '').split('\n\n');
        const opened =
          paragraphs.length === 6 && paragraphOpeners.every((opener, i) => paragraphs[i]!.startsWith(opener));
        // The description joins the two paragraphs with one newline instead of an empty line. With
        // a single paragraph the template would hold the word 'undefined' and not throw; opened is
        // already false in that case.
        const twoLines = catalog.health_daily_steps_desc === `${paragraphs[0]}\n${paragraphs[1]}`;
        return opened && twoLines ? true : 'paragraphs differ';
      },
    },
    {
      name: 'numbered paragraphs split by an empty line',
      // Same numbering rule as for the step lists, but on blocks parted by an empty line, so a
      // paragraph here may contain single line breaks.
      check(catalog: CatalogData) {
        // The const assertion keeps each row a pair of literal key and literal count; without it
        // both would have the type string | number.
        const bad = (
          [
            ['health_step_inconsistent_content', 2],
            ['health_step_precept_content', 3],
          ] as const
        ).filter(([key, count]) => {
          const paragraphs = (catalog[key] ?? '').split('\n\n');
          return (
            paragraphs.length !== count ||
            paragraphs.some((paragraph, i) => !paragraph.startsWith(`${i + 1}. `))
          );
        });
        return bad.length === 0 ? true : bad.map(([key]) => key).join(', ');
      },
    },
    {
      name: 'the third step is the fourth help step without its number',
      check(catalog: CatalogData) {
        // The step text carries no number, so the help item is rebuilt from it: '4. ' plus a text
        // starting 'Certifique-se de que existam' must give the quoted item exactly. An absent
        // step text would turn into '4. undefined' and fail.
        return catalog.device_call_help_content_4 === `4. ${catalog.device_step3_info}`
          ? true
          : 'step texts differ';
      },
    },
  ],
} satisfies CatalogFacts;
