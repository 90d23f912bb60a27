import type { HostFeature, SimulatedHost } from '../index';
import type { ColourSchemeSetting } from '../colourScheme';
import { isString, nullOr, objectWith, oneOf, type Shape } from '../shape';

/** A locale as the host sends it with "language_change". */
export type HostLocale = { languageCode: string; script: string | null; countryCode: string | null };

export const colourSchemeSettings: readonly ColourSchemeSetting[] = ['system', 'light', 'dark'];

/**
 * The shapes of the phone's settings in the host's state: what a kept state must hold to be laid
 * over them (their defaults alone cannot tell, as the language starts as null).
 */
export const phoneSettingShapes: Record<string, Shape> = {
  colourScheme: oneOf(...colourSchemeSettings),
  hostLanguage: nullOr(
    objectWith({ languageCode: isString, script: nullOr(isString), countryCode: nullOr(isString) }),
  ),
};

/** The phone's dark-mode setting (the web view's colour scheme follows it). */
export function colourSchemeOf(host: SimulatedHost): ColourSchemeSetting {
  const setting = host.state.colourScheme;
  return phoneSettingShapes.colourScheme!(setting) ? (setting as ColourSchemeSetting) : 'system';
}

export function setColourScheme(host: SimulatedHost, setting: ColourSchemeSetting): void {
  host.state.colourScheme = setting;
}

/** The language the host app was set to ("language_change"); null while the phone's language decides. */
export function hostLanguageOf(host: SimulatedHost): HostLocale | null {
  const locale = host.state.hostLanguage;
  return locale !== null && phoneSettingShapes.hostLanguage!(locale) ? (locale as HostLocale) : null;
}

/** Keeps the language the host app was set to, which it tells the module with "language_change". */
export function setHostLanguage(host: SimulatedHost, locale: HostLocale): void {
  host.state.hostLanguage = { ...locale };
}

/**
 * A host app set to a language of its own tells a module that starts it, before the module's first
 * page (the call waits until the module listens). Nothing is sent while the phone's language decides.
 */
export function tellHostLanguage(host: SimulatedHost): void {
  const locale = hostLanguageOf(host);
  if (!locale) return;
  host.send('language_change', locale).catch((error: unknown) => {
    console.warn('the simulated host could not tell the module its language', error);
  });
}

/** The phone's settings the host keeps: the dark mode and the app's language. */
const phoneSettings: HostFeature = (host) => {
  host.state.colourScheme = 'system';
  host.state.hostLanguage = null;
};

export default phoneSettings;
