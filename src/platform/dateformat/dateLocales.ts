/** Locale names that have date symbols and patterns of their own, in registration order. */
export const customDateSymbolKeys: readonly string[] =
  `tg tk so om as ks ckb ha ti lb af am ar az be bg bn bs ca
cs da de de_CH el en en_AU en_CA en_GB en_IE en_IN en_SG en_US en_ZA es es_419 es_MX es_US et eu fa fi fil fr fr_CA
gl gsw gu he hi hr hu hy id is it ja ka kk km kn ko ky lo lt lv mk ml mn mr ms my nb ne nl no or pa pl ps pt pt_PT ro
ru si sk sl sq sr sr_Latn sv sw ta te th tl tr uk ur uz vi zh zh_HK zh_TW zu`.split(/\s+/);

const customKeySet = new Set(customDateSymbolKeys);

export function hasCustomDateSymbols(name: string): boolean {
  return customKeySet.has(name);
}

/** Every locale name the date library knows symbols for; only membership is ever asked of it. */
export const allDateSymbolLocales: ReadonlySet<string> = new Set(
  `ti tg tk so lb om ckb ks as ha xh en_ISO af am ar ar_DZ ar_EG az be bg bm bn br bs ca chr cs cy da de de_AT de_CH el
  en en_AU en_CA en_GB en_IE en_IN en_MY en_NZ en_SG en_US en_ZA es es_419 es_ES es_MX es_US et eu fa fi fil fr fr_CA
  fr_CH fur ga gl gsw gu haw he hi hr hu hy id in is it it_CH iw ja ka kk km kn ko ky ln lo lt lv mg mk ml mn mr ms mt
  my nb ne nl no no_NO nyn or pa pl ps pt pt_BR pt_PT ro ru si sk sl sq sr sr_Latn sv sw ta te th tl tr uk ur uz vi zh
  zh_CN zh_HK zh_TW zu`
    .trim()
    .split(/\s+/),
);
