/** A locale as the app shell hands it over; each code may be absent or present and empty. */
export interface LocaleParts {
  languageCode: string;
  scriptCode?: string | null;
  countryCode?: string | null;
}

export const deprecatedRegionCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

// Own-property reads only: a code such as "constructor" must not reach Object.prototype.
function mapped(table: Readonly<Record<string, string>>, code: string): string {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code]! : code;
}

export function readLanguage(code: string): string {
  return mapped(deprecatedLanguageCodes, code);
}

export function readRegion(code: string): string {
  return mapped(deprecatedRegionCodes, code);
}

/** Language, then script and region where present and not empty, joined by "_" ("zh_Hant_TW"). */
export function fullLocaleText(locale: LocaleParts): string {
  let text = readLanguage(locale.languageCode);
  if (locale.scriptCode) text += `_${locale.scriptCode}`;
  if (locale.countryCode) text += `_${readRegion(locale.countryCode)}`;
  return text;
}

/** The name a text load asks for: a region that is present but empty leaves the language alone. */
export function localeNameOf(locale: LocaleParts): string {
  const name = locale.countryCode === '' ? readLanguage(locale.languageCode) : fullLocaleText(locale);
  return canonicalLocaleName(name);
}

function separatorIndex(text: string): number {
  if (text[2] === '-' || text[2] === '_') return 2;
  if (text.length > 3 && (text[3] === '-' || text[3] === '_')) return 3;
  return -1;
}

/** "pt-br" gives "pt_BR"; only the first separator is normalised, so a script part is never touched. */
export function canonicalLocaleName(text: string): string {
  if (text === 'C') return 'en_ISO';
  if (text.length <= 4) return text;
  const at = separatorIndex(text);
  if (at < 0) return text;
  const rest = text.slice(at + 1);
  return `${text.slice(0, at)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/** The language part of a name ("zh" for "zh_Hant_HK"). */
export function shortLocaleName(text: string): string {
  if (text === 'invalid') return 'in';
  if (text.length < 2) return text;
  const at = text.length > 2 ? separatorIndex(text) : -1;
  if (at >= 0) return text.slice(0, at).toLowerCase();
  return text.length > 3 ? text : text.toLowerCase();
}

/** The first of the name, its canonical form, its language and "fallback" that passes the test. */
export function resolveCatalogName(name: string, test: (candidate: string) => boolean): string | undefined {
  return [name, canonicalLocaleName(name), shortLocaleName(name), 'fallback'].find(test);
}
