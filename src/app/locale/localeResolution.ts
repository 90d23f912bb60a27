import { enUS, localeNameOf, type AppLocale } from '../../platform/locale/canonical';
import { localeStore } from '../../platform/locale/LocaleStore';
import { resolveLocale, type Resolution } from './resolveLocale';
import { isRtlLanguage } from '../../platform/locale/supportedLocales';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { loadDateLocale, registerCustomDateLocales } from '../../platform/dateformat/dateLocaleRegistry';
import { PageRefreshRegistry } from '../../platform/PageRefreshRegistry';
import { AppStrings, loadCatalogFor } from '../../l10n';
import { log } from '../../platform/log';

export const directionDelayMs = 20;
export const refreshDelayMs = 50;

let latestRequest = 0;
const timers = new Set<ReturnType<typeof setTimeout>>();

function later(ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
}

/** 50 ms after a resolution: the date formats of the module's current locale, then every page refreshes. */
async function onLocaleResolved(): Promise<void> {
  await DateUtil.initForLocale(localeStore.locale);
  PageRefreshRegistry.instance.run();
}

/**
 * Resolves a proposed locale and switches the module to it once its texts and date data are loaded.
 * A request that finishes loading after a newer one is dropped. Resolves to the resolution, or null
 * when it was superseded.
 */
export async function applyProposedLocale(proposed: AppLocale | null): Promise<Resolution | null> {
  registerCustomDateLocales();
  const request = ++latestRequest;
  const resolution = resolveLocale(proposed);
  const name = localeNameOf(resolution.locale);
  await Promise.all([
    loadCatalogFor(name).catch((error: unknown) =>
      log.print(`loadCatalogFor ${name} failed: ${String(error)}`),
    ),
    loadDateLocale(resolution.locale.languageCode).catch((error: unknown) =>
      log.print(`date data of ${name} failed to load: ${String(error)}`),
    ),
  ]);
  if (request !== latestRequest) return null;
  AppStrings.load(name);
  localeStore.setLocale(resolution.locale);
  // The direction is read when the timer fires, so two quick resolutions end in the direction of the last.
  later(directionDelayMs, () =>
    localeStore.setTextDirection(isRtlLanguage(localeStore.locale.languageCode) ? 'rtl' : 'ltr'),
  );
  later(refreshDelayMs, () => {
    onLocaleResolved().catch((error: unknown) => log.print(`onLocaleResolved failed: ${String(error)}`));
  });
  return resolution;
}

/** The phone's first preferred language, as the browser reports it. */
export function systemLocaleTag(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] ?? navigator.language ?? null;
}

export function resetLocaleResolutionForTests(): void {
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
  latestRequest = 0;
  localeStore.resetForTests();
  void DateUtil.initForLocale(enUS);
}
