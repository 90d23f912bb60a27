import { argbToCss, type Argb } from './colour';
import { themeStore } from './ThemeStore';
import type { ThemeContext } from './ThemeUtil';

/**
 * The colours of the women's-health pages. They live apart from the shared palette so that they load
 * with those pages, not with the module's start-up.
 */
export const MenstrualColours = {
  /** A recorded period day. */
  period: 0xffff5151,
  /** A fertile day. */
  fertile: 0xff2c89f3,
  /** Behind the period and cycle pickers: black at 65 %. */
  pickerBarrier: 0xa6000000,
} as const satisfies Record<string, Argb>;

/** A predicted period day, light and dark. */
const predictedPeriod: readonly [Argb, Argb] = [0xfffed3d3, 0xff592e2e];

export function predictedPeriodColor(context: ThemeContext = themeStore): Argb {
  return predictedPeriod[context.isDarkMode ? 1 : 0];
}

/** The colours as CSS custom properties for a page's root; read in an observer, they follow the theme. */
export function menstrualColourVariables(context: ThemeContext = themeStore): Record<string, string> {
  return {
    '--menstrual-period': argbToCss(MenstrualColours.period),
    '--menstrual-fertile': argbToCss(MenstrualColours.fertile),
    '--predicted-period-color': argbToCss(predictedPeriodColor(context)),
  };
}
