import { onceLoader } from './onceLoader';

export { onceLoader } from './onceLoader';

// The large libraries load with the first page that needs them, never with start-up; nothing else in
// src imports them (a dependency rule holds that).

/** The vector-animation player. */
export const loadLottie = onceLoader('lottie-web', () =>
  import('lottie-web').then((module) => module.default),
);

/** Chinese text to pinyin, for sorting and indexing names. */
export const loadPinyin = onceLoader('pinyin-pro', () => import('pinyin-pro'));
