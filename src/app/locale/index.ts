export { resolveLocale, type Resolution } from './resolveLocale';
export { applyProposedLocale } from './localeResolution';
export { onLanguageChange } from './onLanguageChange';
export { startSystemLocale } from './systemLocale';
