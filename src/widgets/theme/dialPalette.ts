import { argbToCss, type Argb } from './colour';

/**
 * The watch-face pages' own colours. They load with those pages and reach them as CSS custom
 * properties on the page's body ("--dial-cloud-id"), so start-up does not carry them.
 */
export const DialPalette = {
  /** A dial's cloud id under its tile. */
  dialCloudId: 0xfff44336,
  /** The dial centre's unselected tab. */
  dialTabUnselected: 0xff585858,
  /** The dial button's unfilled track (its fill once the dial was applied is a theme role). */
  dialButtonTrack: 0x33ff8408,
  /** The notes of the dial detail page. */
  dialNote: 0xff9e9e9e,
  /** The custom dial page: source buttons (0xFFA1A1A1 at alpha 40), swatch and option borders. */
  sourceButton: 0x28a1a1a1,
  swatchBorder: 0xffd7d7d7,
  optionBorder: 0xffc5c5c5,
  /** My dials: the delete bar's top border, and its icon and text in light and dark mode. */
  deleteBarBorder: 0x1f000000,
  dialDeleteLight: 0xff000000,
  dialDeleteDark: 0xffdedede,
  dialDeleteDisabledLight: 0x66000000,
  dialDeleteDisabledDark: 0x66dedede,
} as const satisfies Record<string, Argb>;

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The colours as CSS custom properties, for a watch-face page's body. */
export const dialColourVariables: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(DialPalette).map(([name, colour]) => [`--${kebab(name)}`, argbToCss(colour)]),
);

/**
 * The dial button's fill once its dial is applied, in light and dark mode: the accent at 16 % over
 * its track, and in dark mode the theme's disabled face (`disabledButtonColor`), which reads there.
 */
export const dialAppliedFill: readonly [Argb, Argb] = [0x28ff8408, 0xff3a3a3a];

/** `dialColourVariables` with the colours that follow dark mode; read it in an observer. */
export function dialColourVariablesOf(isDarkMode: boolean): Readonly<Record<string, string>> {
  return {
    ...dialColourVariables,
    '--dial-applied-fill': argbToCss(dialAppliedFill[isDarkMode ? 1 : 0]),
  };
}
