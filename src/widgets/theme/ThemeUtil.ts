import type { CSSProperties } from 'react';
import { themeStore } from './ThemeStore';
import { canonicalLanguage } from '../../platform/locale/canonical';
import { localeStore } from '../../platform/locale/LocaleStore';
import { argbToCss, type Argb } from './colour';
import { Palette, Shadows } from './palette';

export { argbToCss, type Argb } from './colour';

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
  /** Behind every route, under the page's own background. */
  routeBackgroundColor: [0xffffffff, 0xff121212],
  cardColor: [0xffffffff, 0xff303030],
  /** The cards of the measurement result, the persons sheet and the women's-health pages. */
  cardBackgroundColor: [0xffffffff, 0xff252525],
  dividerColor: [0xffe5e5e5, 0xff505050],
  defaultButtonTextColor: [0xffffffff, 0xff606060],
  disabledButtonTextColor: [0xffffffff, 0x64ffffff],
  /**
   * A filled button that cannot be pressed (disabled, or done with): its face and its label. In light
   * mode the accent at alpha 60 with white; in dark mode one grey face with a light grey label, which
   * reads on the dark pages where the faded accent turns dark brown.
   */
  disabledButtonColor: [0x3cff8408, 0xff3a3a3a],
  disabledButtonLabelColor: [0xffffffff, 0xffa6a6a6],
  chartGridLineColor: [0xffd8d8d8, 0xff454545],
  chartTooltipColor: [0xffefefef, 0xff454545],
  chartLabelColor: [0xff919191, 0xff919191],
  /** The track of the day / week / month switch and its selected segment. */
  segmentTrackColor: [0xfff3f3f3, 0xff303030],
  segmentSelectedColor: [0xffffffff, 0xff606060],
  /** A ring without progress. */
  ringTrackColor: [0xffededed, 0xff4f4f4f],
  /** The line above the rings home's calorie comparison. */
  homeDividerColor: [0xfff5f5f5, 0xff303030],
  /** The texts on the rings guide's share-card picture. */
  shareCardTextColor: [0xffffffff, 0xff666666],
  /** The fade behind the rings guide's texts, from opaque to nearly clear. */
  guideFadeStartColor: [0xffffffff, 0xff303030],
  guideFadeEndColor: [0x20ffffff, 0x20303030],
  /** A switch that is off. */
  switchInactiveColor: [0xffc6c6c6, 0xff4e4e4e],
  /** The titles under the phone measurement's current values. */
  measureValueTitleColor: [0x66000000, 0x73ffffff],
  /** The box of the current values on the measuring page. */
  measureValuePanelColor: [0xfff7f7f7, 0xff252525],
  /** The retry button of a failed measurement: black at 8 %, white at 12 %. */
  measureRetryButtonColor: [0x14000000, 0x1fffffff],
  /** The question of the delete-person dialog: black at 80 %, white at 75 %. */
  personsDeleteTextColor: [0xcc000000, 0xbfffffff],
  /** The advice text of the measurement result. */
  measureAdviceTextColor: [0x66000000, 0x73ffffff],
  /** The measurement result's button bar. */
  measureButtonBarColor: [0xffffffff, 0xff000000],
  /** The latest-reading box of the phone heart-rate and blood-oxygen tabs: white at 12 % in dark mode. */
  phoneLatestBoxColor: [0xfff7f7f7, 0x1fffffff],
  /** The "Go to Settings" pill of the Bluetooth-calling set-up, and its look while pressed (12 %). */
  bluetoothPillColor: [0xffececec, 0xff272727],
  bluetoothPillPressedColor: [0x1f000000, 0x1fffffff],
  /** The notes and help boxes of the Bluetooth-calling pages. */
  bluetoothNotesBoxColor: [0xfff0f0f0, 0xff252525],
  /** A quick-reply row's inside: the title-bar colour in light mode. */
  quickReplyRowColor: [0xfffbfbfb, 0xff282828],
  /** A quick-reply row's border and shadow, only in light mode. */
  quickReplyRowBorderColor: [0x33d7d7d7, 0x00000000],
  /** The exercise plan: page, top bar and speech bubble. */
  planPageColor: [0xffffffff, 0xff282828],
  /** The plan's bubble text and unselected weekday chips. */
  bubbleTextColor: [0x99000000, 0x99ffffff],
  /** The plan's inactive slider track. */
  sliderTrackColor: [0xffececec, 0xff4e4e4e],
  /** The plan's unselected sport cells and its info chips. */
  sportCellColor: [0xfff6f6f6, 0xff363636],
  sportIconColor: [0xff606060, 0xff999999],
  /** Behind the plan's generation progress. */
  generatingTrackColor: [0xffffdfc0, 0xff4c3825],
  /** The plan's two-week calendar card. */
  calendarCardColor: [0xfffff6ed, 0xff3a312d],
  cancelPlanButtonColor: [0xffececec, 0xff4a4a4a],
} as const satisfies Record<string, readonly [Argb, Argb]>;

export type ColourRole = keyof typeof colourRoles;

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
  segmentTrackColor: role('segmentTrackColor'),
  segmentSelectedColor: role('segmentSelectedColor'),
  ringTrackColor: role('ringTrackColor'),
  shareCardTextColor: role('shareCardTextColor'),
  switchInactiveColor: role('switchInactiveColor'),
  measureRetryButtonColor: role('measureRetryButtonColor'),
  cancelPlanButtonColor: role('cancelPlanButtonColor'),
  chartAreaGradient(context: ThemeContext = themeStore): readonly [Argb, Argb] {
    return context.isDarkMode ? [0xff454545, 0xff1a1a1a] : [0xffd8d8d8, 0xffffffff];
  },
  /** The value-axis bands of a chart drawn on a card. */
  cardChartAreaGradient(context: ThemeContext = themeStore): readonly [Argb, Argb] {
    return context.isDarkMode ? [0xff454545, 0xff303030] : [0xffd8d8d8, 0xffffffff];
  },
};

export const regularFontFamily = `"${regularFamily}", ${fallbackFamilies}`;
export const mediumFontFamily = `"${mediumFamily}", ${fallbackFamilies}`;

/** The regular face as inline style, for measuring a text before it is drawn. */
export function regularTextStyle(size = 15, colour: Argb = Palette.black): CSSProperties {
  return { fontFamily: regularFontFamily, fontSize: size, color: argbToCss(colour) };
}

/** Weight of dialog and sheet button labels: 400 in Chinese, 500 otherwise. */
export function buttonLabelWeight(languageCode: string = localeStore.locale.languageCode): 400 | 500 {
  return canonicalLanguage(languageCode) === 'zh' ? 400 : 500;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * The theme as CSS custom properties, for the root element: every colour role for the current
 * brightness ("--main-text-color"), every palette colour ("--accent"), the two faces
 * ("--font-regular", "--font-medium") and the shadows ("--menu-shadow").
 */
export function themeCssVariables(context: ThemeContext = themeStore): Record<string, string> {
  const variables: Record<string, string> = {
    '--font-regular': regularFontFamily,
    '--font-medium': mediumFontFamily,
  };
  for (const name of Object.keys(colourRoles) as ColourRole[]) {
    variables[`--${kebab(name)}`] = argbToCss(colourRoles[name][context.isDarkMode ? 1 : 0]);
  }
  for (const [name, colour] of Object.entries(Palette)) variables[`--${kebab(name)}`] = argbToCss(colour);
  for (const [name, shadow] of Object.entries(Shadows)) variables[`--${kebab(name)}-shadow`] = shadow;
  return variables;
}
