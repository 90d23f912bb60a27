/** A locale as the module keeps it: language, optional script, optional country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/**
 * Deprecated language subtags and their preferred values (IANA language subtag registry): the one
 * table the shell, the catalogs and the cloud's language header read.
 */
const deprecatedLanguages: Readonly<Record<string, string>> = Object.fromEntries(
  `in:id iw:he ji:yi jw:jv mo:ro aam:aas adp:dz aue:ktz ayx:nun bgm:bcg bjd:drl ccq:rki cjr:mom cka:cmr cmk:xch
  coy:pij cqu:quh drh:khk drw:prs gav:dev gfx:vaj ggn:gvr gti:nyc guv:duz hrr:jal ibi:opa ilw:gal jeg:oyb kgc:tdf
  kgh:kml koj:kwv krm:bmf ktr:dtp kvs:gdj kwq:yam kxe:tvd kzj:dtp kzt:dtp lii:raq lmm:rmx meg:cir mst:mry mwj:vaj
  myt:mry nad:xny ncp:kdz nnx:ngv nts:pij oun:vaj pcr:adx pmc:huw pmu:phr ppa:bfy ppr:lcq pry:prt puz:pub sca:hle
  skk:oyb tdu:dtp thc:tpo thx:oyb tie:ras tkk:twm tlw:weo tmp:tyj tne:kak tnf:prs tsf:taj uok:ema xba:cax xia:acn
  xkh:waw xsj:suj ybd:rki yma:lrr ymt:mtm yos:zom yuu:yug`
    .trim()
    .split(/\s+/)
    .map((pair) => pair.split(':') as [string, string]),
);

/** Deprecated region subtags and the regions that replaced them. */
const deprecatedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

// Own-property reads only: a code such as "constructor" must not reach Object.prototype.
function mapped(table: Readonly<Record<string, string>>, code: string): string {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code]! : code;
}

/** The language code with a deprecated subtag read as its preferred value ("iw" → "he"). */
export function canonicalLanguage(code: string): string {
  return mapped(deprecatedLanguages, code);
}

/** The region code with a deprecated subtag read as its replacement ("BU" → "MM"). */
export function canonicalCountry(code: string): string;
export function canonicalCountry(code: string | undefined): string | undefined;
export function canonicalCountry(code: string | undefined): string | undefined {
  if (code === undefined) return undefined;
  return mapped(deprecatedRegions, code);
}

/** Builds a locale whose codes read canonically: a locale made from "iw", "IL" reports the language "he". */
export function makeLocale(
  languageCode: string,
  countryCode?: string | null,
  scriptCode?: string | null,
): AppLocale {
  const locale: { languageCode: string; scriptCode?: string; countryCode?: string } = {
    languageCode: canonicalLanguage(languageCode),
  };
  if (scriptCode) locale.scriptCode = scriptCode;
  const country = canonicalCountry(countryCode || undefined);
  if (country) locale.countryCode = country;
  return locale;
}

/** "he_IL", "zh_Hant_TW", "en". */
export function localeNameOf(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/** Reads a BCP 47 tag ("en-US", "zh-Hant-HK") or a locale name ("sr_Latn_RS"); null when unreadable. */
export function parseLocaleTag(tag: string | null | undefined): AppLocale | null {
  if (!tag) return null;
  const parts = tag.trim().split(/[-_]/);
  const language = parts.shift()?.toLowerCase() ?? '';
  if (!/^[a-z]{2,8}$/.test(language)) return null;
  let script: string | undefined;
  let country: string | undefined;
  for (const part of parts) {
    if (!script && !country && /^[A-Za-z]{4}$/.test(part))
      script = part[0]!.toUpperCase() + part.slice(1).toLowerCase();
    else if (!country && /^([A-Za-z]{2}|\d{3})$/.test(part)) country = part.toUpperCase();
  }
  return makeLocale(language, country, script);
}

export const enUS: AppLocale = Object.freeze(makeLocale('en', 'US'));
