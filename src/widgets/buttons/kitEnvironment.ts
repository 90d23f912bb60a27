/*
 * Keeps the kit's drawing settings in one shared MobX object and derives colours, direction and
 * label weight from it. The derived values are functions that read the object when called, so an
 * observer that calls them while rendering follows later changes.
 */
import { makeAutoObservable } from 'mobx';

/** A 32-bit ARGB colour, as 0xAARRGGBB. */
export type Argb = number;

/**
 * Cuts the number into bytes and scales the alpha to 0–1 with three decimals. For 0x0adedede the
 * alpha is 10, 10 / 255 rounds to 0.039, and the result is rgba(222, 222, 222, 0.039).
 */
export function argbToCss(argb: Argb): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number((a / 255).toFixed(3))})`;
}

export const KitColours = {
  accent: 0xffff8408,
  accentPressed: 0xffcc6906,
  sheetButtonDivider: 0x26a1a1a1,
  dialogBarrier: 0x1e000000,
} as const;

/**
 * Each pair holds the light colour first and the dark one second; role indexes by that order.
 */
const roles = {
  mainTextColor: [0xff000000, 0xffdedede],
  secondaryTextColor: [0xff919191, 0xff909090],
  sheetBackgroundColor: [0xffffffff, 0xff363636],
  cancelTextColor: [0xa6000000, 0xb3dedede],
  pressedOverlayColor: [0x0a000000, 0x0adedede],
  defaultButtonTextColor: [0xffffffff, 0xff606060],
} as const;

/** The brightness, direction, language and layout set the kit draws with. */
class KitEnvironment {
  dark = false;
  rtl = false;
  languageCode = 'en';
  sheetSideMargin = 17;
  normalLayout = true;
  screenHeight = typeof window === 'undefined' ? 0 : window.innerHeight;

  constructor() {
    // This also makes set an action, so several values changed in one call reach observers
    // together.
    makeAutoObservable(this);
  }

  set(values: Partial<Pick<KitEnvironment, 'dark' | 'rtl' | 'languageCode' | 'sheetSideMargin' | 'normalLayout' | 'screenHeight'>>): void {
    Object.assign(this, values);
  }
}

export const kitEnvironment = new KitEnvironment();

type Role = keyof typeof roles;
const role = (name: Role) => (): Argb => roles[name][kitEnvironment.dark ? 1 : 0];

export const ThemeUtil = {
  mainTextColor: role('mainTextColor'),
  secondaryTextColor: role('secondaryTextColor'),
  sheetBackgroundColor: role('sheetBackgroundColor'),
  cancelTextColor: role('cancelTextColor'),
  pressedOverlayColor: role('pressedOverlayColor'),
  defaultButtonTextColor: role('defaultButtonTextColor'),
};

export const isRtl = (): boolean => kitEnvironment.rtl;

/** Weight of dialog and sheet button labels: 400 in Chinese, 500 otherwise. */
export const buttonLabelWeight = (): 400 | 500 => (kitEnvironment.languageCode === 'zh' ? 400 : 500);
