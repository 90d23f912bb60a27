import { enUS, makeLocale } from '../../platform/locale/canonical';
import { applyProposedLocale } from './localeResolution';
import { markExplicitLocale } from './systemLocale';
import { hasCustomDateSymbols } from '../../platform/dateformat/dateLocales';
import { badArgument } from '../../platform/bridge';
import { log, describe } from '../../platform/log';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The host's "language_change" {"languageCode", "script", "countryCode"}: the module switches to
 * that language once its texts are loaded. A language without date data of its own becomes en_US.
 */
export async function onLanguageChange(args: unknown): Promise<void> {
  log.print(`flutter language_change: ${describe(args)}`);
  if (args === null || typeof args !== 'object' || Array.isArray(args))
    throw badArgument('language_change', 'map', args);
  const map = args as Record<string, unknown>;
  let language = text(map.languageCode);
  if (language === 'iw') language = 'he';
  else if (language === 'in') language = 'id';
  const locale =
    language !== undefined && hasCustomDateSymbols(language)
      ? makeLocale(language, text(map.countryCode), map.script === 'Hant' ? 'Hant' : undefined)
      : enUS;
  markExplicitLocale();
  await applyProposedLocale(locale);
}
