import { canonicalLanguage } from '../../../platform/locale/canonical';
import { localeStore } from '../../../platform/locale/LocaleStore';

/**
 * The watch models that call over Bluetooth: the name each shows in the phone's list of available
 * Bluetooth devices, and the languages its screen can show. Ids are lower case; a watch's id is
 * lower-cased before the lookup and must match exactly.
 */
interface LanguageGroup {
  readonly models: Readonly<Record<string, string>>;
  readonly languages: readonly string[];
}

// Lists that name the old Indonesian code "in" also carry "id": the module's locale always reports
// "id", so an "in" alone would never let an Indonesian phone through.
const groups: readonly LanguageGroup[] = [
  {
    models: {
      '0x0a1f00000000000101': 'Kesta Call 1',
      '0x0a1f00000000000102': 'Kesta Call 1 Pro',
    },
    languages: ['en', 'zh', 'fr', 'es', 'ar', 'ru', 'uk', 'it', 'pt', 'de', 'tr', 'pl', 'in', 'id'],
  },
  {
    models: { '0x0a1f00000000000201': 'Kesta Call 2' },
    languages: ['en', 'zh', 'es', 'pt', 'ru', 'ar', 'fr', 'de'],
  },
  {
    models: {
      '0x0a1f00000000000301': 'Zerith S1',
      '0x0a1f00000000000302': 'Zerith S1 Lite',
      '0x0a1f00000000000303': 'Zerith S1 Max',
    },
    languages: [
      'en',
      'zh',
      'fr',
      'es',
      'ar',
      'ru',
      'it',
      'pt',
      'de',
      'tr',
      'pl',
      'hi',
      'fa',
      'th',
      'in',
      'id',
    ],
  },
  {
    models: { '0x0a1f00000000000401': 'Zerith R2' },
    languages: ['en', 'zh', 'es', 'pt', 'ru', 'uk', 'pl', 'cs', 'de'],
  },
  {
    models: { '0x0a1f00000000000501': 'Ombrel Talk', '0x0a1f00000000000502': 'Ombrel Talk S' },
    languages: ['en', 'zh', 'fr', 'es', 'ar', 'ru', 'pt', 'de', 'nl', 'el', 'vi', 'in', 'id'],
  },
  {
    models: { '0x0a1f00000000000601': 'Ombrel Go' },
    languages: ['en', 'zh', 'es', 'ar', 'fa', 'tr', 'hi', 'bn', 'sw', 'fr'],
  },
  {
    models: { '0x0a1f00000000000701': 'Kesta Fit C', '0x0a1f00000000000702': 'Kesta Fit C2' },
    languages: ['en', 'zh', 'es', 'pt', 'ru', 'it', 'de', 'fr', 'tr', 'vi', 'th', 'in', 'id'],
  },
  {
    models: { '0x0a1f00000000000801': 'Kesta Round' },
    languages: ['en', 'zh', 'fr', 'es', 'ar', 'ru', 'uk', 'it', 'pt', 'de', 'pl', 'cs'],
  },
  {
    models: {
      '0x0a1f00000000000901': 'Zerith Active',
      '0x0a1f00000000000902': 'Zerith Active 2',
      '0x0a1f00000000000903': 'Zerith Active 3',
    },
    languages: ['en', 'zh', 'es', 'ar', 'ru', 'pt', 'hi', 'bn', 'in', 'id'],
  },
  {
    models: { '0x0a1f00000000000a01': 'Ombrel Classic' },
    languages: ['en', 'zh', 'fr', 'es', 'it', 'de', 'nl', 'el'],
  },
  {
    models: { '0x0a1f00000000000b01': 'Kesta Sport' },
    languages: ['en', 'zh', 'es', 'pt', 'ar', 'ru', 'tr', 'fa', 'th', 'vi', 'in', 'id'],
  },
  {
    models: { '0x0a1f00000000000c01': 'Zerith Mini' },
    languages: ['en', 'zh', 'ru', 'uk', 'pl', 'cs', 'de', 'it', 'fr'],
  },
];

const deviceNames: ReadonlyMap<string, string> = new Map(
  groups.flatMap((group) => Object.entries(group.models)),
);
const languagesById: ReadonlyMap<string, readonly string[]> = new Map(
  groups.flatMap((group) => Object.keys(group.models).map((id) => [id, group.languages] as const)),
);

/** Every listed product id (lower case), for tests and the simulated host. */
export const bluetoothCallingModels: readonly string[] = [...deviceNames.keys()];

/** The Bluetooth device name of a watch model; empty for an unlisted id (the empty id included). */
export function bluetoothDeviceNameFor(pid: string): string {
  return deviceNames.get(pid) ?? '';
}

/** The language codes a watch model shows; empty for an unlisted id. */
export function watchLanguagesFor(pid: string): readonly string[] {
  return languagesById.get(pid) ?? [];
}

/** The module's language as the gate compares it: the locale's language only, deprecated codes mapped. */
export function appLanguageCode(): string {
  return canonicalLanguage(localeStore.locale.languageCode);
}

/** Whether the watch can show the module's current language (the id is lower-cased first). */
export function watchSupportsAppLanguage(pid: string, language: string = appLanguageCode()): boolean {
  return watchLanguagesFor(pid.toLowerCase()).includes(language);
}
