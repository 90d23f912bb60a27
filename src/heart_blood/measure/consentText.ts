import { localeStore } from '../../platform/locale/LocaleStore';

/**
 * Why the measuring page measures nothing after the user refused consent. The message catalogs hold
 * no text for it, so the page keeps its own, by language; any other language reads the English one.
 */
const consentRefusedTexts: Readonly<Record<string, string>> = {
  en: 'Measuring needs your consent to the processing of your health data. Nothing is measured without it.',
  ar: 'يحتاج القياس إلى موافقتك على معالجة بياناتك الصحية. لا يتم أي قياس بدونها.',
  de: 'Für die Messung ist Ihre Einwilligung in die Verarbeitung Ihrer Gesundheitsdaten nötig. Ohne sie wird nichts gemessen.',
  es: 'La medición necesita tu consentimiento para el tratamiento de tus datos de salud. Sin él no se mide nada.',
  fr: 'La mesure nécessite votre consentement au traitement de vos données de santé. Sans lui, rien n’est mesuré.',
  pt: 'A medição precisa do seu consentimento para o tratamento dos seus dados de saúde. Sem ele, nada é medido.',
  zh: '测量需要您同意处理您的健康数据。未经同意，不会进行任何测量。',
};

/** The text in the module's language; read in an observer, it follows a language change. */
export function consentRefusedText(): string {
  return consentRefusedTexts[localeStore.locale.languageCode] ?? consentRefusedTexts.en!;
}
