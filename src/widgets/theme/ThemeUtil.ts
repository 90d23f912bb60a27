import type { CSSProperties } from 'react';
import { themeStore } from './ThemeStore';
import { canonicalLanguage } from '../../app/locale/canonical';
import { localeStore } from '../../app/locale/LocaleStore';
import { heartBloodColourRoles } from './heartBloodColours';

/** A 32-bit ARGB colour, as 0xAARRGGBB. */
export type Argb = number;

/** "rgba(r, g, b, a)" of an ARGB colour. */
export function argbToCss(argb: Argb): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** Light and dark value of each colour role. */
export const colourRoles = {
  mainTextColor: [0xff000000, 0xffdedede],
  secondaryTextColor: [0xff919191, 0xff909090],
  primaryTextColor: [0xff000000, 0xffffffff],
  sheetBackgroundColor: [0xffffffff, 0xff363636],
  cancelTextColor: [0xa6000000, 0xb3dedede],
  pressedOverlayColor: [0x0a000000, 0x0adedede],
  titleBarColor: [0xfffbfbfb, 0xff1a1a1a],
  pageBackgroundColor: [0xfff5f5f5, 0xff121212],
  cardColor: [0xffffffff, 0xff303030],
  /** The cards of the measurement result, the persons sheet and the women's-health pages. */
  cardBackgroundColor: [0xffffffff, 0xff252525],
  dividerColor: [0xffe5e5e5, 0xff505050],
  defaultButtonTextColor: [0xffffffff, 0xff606060],
  disabledButtonTextColor: [0xffffffff, 0x64ffffff],
  chartGridLineColor: [0xffd8d8d8, 0xff454545],
  chartTooltipColor: [0xffefefef, 0xff454545],
  chartLabelColor: [0xff919191, 0xff919191],
} as const satisfies Record<string, readonly [Argb, Argb]>;

export type ColourRole = keyof typeof colourRoles;

/** Colours the kit uses without a role. */
export const KitColours = {
  accent: 0xffff8408,
  accentPressed: 0xffcc6906,
  /** Text on the accent colour. */
  onAccent: 0xffffffff,
  sheetButtonDivider: 0x26a1a1a1,
  dialogBarrier: 0x1e000000,
} as const;

/** Whether a theme is dark; pages pass nothing and get the module's current brightness. */
export interface ThemeContext {
  readonly isDarkMode: boolean;
}

const regularFamily = 'packages/assets_package/Roboto-Regular';
const mediumFamily = 'packages/assets_package/Roboto-Medium';
const fallbackFamilies = 'Roboto, "Noto Sans", system-ui, sans-serif';

const role =
  (name: ColourRole) =>
  (context: ThemeContext = themeStore): Argb =>
    colourRoles[name][context.isDarkMode ? 1 : 0];

/** Colour roles, text styles and the brightness test. Colour roles read MobX state: call them in observers. */
export const ThemeUtil = {
  isDarkMode(context: ThemeContext = themeStore): boolean {
    return context.isDarkMode;
  },
  mainTextColor: role('mainTextColor'),
  secondaryTextColor: role('secondaryTextColor'),
  primaryTextColor: role('primaryTextColor'),
  sheetBackgroundColor: role('sheetBackgroundColor'),
  cancelTextColor: role('cancelTextColor'),
  pressedOverlayColor: role('pressedOverlayColor'),
  titleBarColor: role('titleBarColor'),
  pageBackgroundColor: role('pageBackgroundColor'),
  cardColor: role('cardColor'),
  cardBackgroundColor: role('cardBackgroundColor'),
  dividerColor: role('dividerColor'),
  defaultButtonTextColor: role('defaultButtonTextColor'),
  disabledButtonTextColor: role('disabledButtonTextColor'),
  chartGridLineColor: role('chartGridLineColor'),
  chartTooltipColor: role('chartTooltipColor'),
  chartLabelColor: role('chartLabelColor'),
  chartAreaGradient(context: ThemeContext = themeStore): readonly [Argb, Argb] {
    return context.isDarkMode ? [0xff454545, 0xff1a1a1a] : [0xffd8d8d8, 0xffffffff];
  },
};

export function regularTextStyle(size = 15, colour: Argb = 0xff000000): CSSProperties {
  return { fontFamily: `"${regularFamily}", ${fallbackFamilies}`, fontSize: size, color: argbToCss(colour) };
}

export function mediumTextStyle(size: number, colour: Argb, italic = false): CSSProperties {
  return {
    fontFamily: `"${mediumFamily}", ${fallbackFamilies}`,
    fontSize: size,
    color: argbToCss(colour),
    fontWeight: 500,
    fontStyle: italic ? 'italic' : 'normal',
  };
}

export function robotoMediumTextStyle(colour: Argb, size: number): CSSProperties {
  return { fontFamily: `"${mediumFamily}", ${fallbackFamilies}`, fontSize: size, color: argbToCss(colour) };
}

/** Weight of dialog and sheet button labels: 400 in Chinese, 500 otherwise. */
export function buttonLabelWeight(languageCode: string = localeStore.locale.languageCode): 400 | 500 {
  return canonicalLanguage(languageCode) === 'zh' ? 400 : 500;
}

/** CSS custom properties of every colour role, for the root element. */
export function themeCssVariables(context: ThemeContext = themeStore): Record<string, string> {
  const variables: Record<string, string> = {};
  const roles: Record<string, readonly [Argb, Argb]> = { ...colourRoles, ...heartBloodColourRoles };
  for (const [name, pair] of Object.entries(roles)) {
    variables[`--${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`] = argbToCss(
      pair[context.isDarkMode ? 1 : 0],
    );
  }
  variables['--accent-color'] = argbToCss(KitColours.accent);
  variables['--accent-pressed-color'] = argbToCss(KitColours.accentPressed);
  variables['--on-accent-color'] = argbToCss(KitColours.onAccent);
  return variables;
}
