import { canonicalLanguage, parseLocaleTag, type AppLocale } from './canonical';

/** The locales the module ships texts for, as language[_script][_country]. */
export const supportedLocaleNames: readonly string[] =
  `en am_ET ar as_IN az bg_BG bn_BD bs_BA ckb_IQ cs_CZ da_DK
de_DE el_GR es es_US et_EE fa_IR fi_FI fil_PH fr gu_IN ha_NG he_IL hi_IN hr_HR hu_HU id_ID is_IS it_IT kk_KZ km_KH
kn_IN ks lb_LU lo_LA lt_LT lv_LV mk_MK ml mn mr_IN ms_MY my_MM my_Qaag_ZG my_ZG nb_NO ne_NP nl_NL om_ET or_IN pa
pl_PL pt_BR pt_PT ro_MD ro_RO ru si_LK sk_SK sl_SI so sq_AL sr_ME sr_RS sv_SE sw_TZ ta_IN te_IN tg th_TH ti_ET tk
tr_TR uk_UA ur_PK uz vi_VN zh zh_Hant_TW`.split(/\s+/);

export const supportedLocales: readonly AppLocale[] = supportedLocaleNames.map((name) =>
  parseLocaleTag(name)!,
);

const supportedLanguages = new Set(supportedLocales.map((locale) => locale.languageCode));

/** True when the locale's language (read canonically) is the language of a supported locale. */
export function isSupportedLocale(locale: AppLocale): boolean {
  return supportedLanguages.has(canonicalLanguage(locale.languageCode));
}

/** Languages written right to left. */
export const rtlLanguages: readonly string[] = ['ar', 'fa', 'he', 'ps', 'ur', 'ks', 'ckb'];

export function isRtlLanguage(languageCode: string): boolean {
  return rtlLanguages.includes(canonicalLanguage(languageCode).toLowerCase());
}
