import type { Argb, ThemeContext } from './ThemeUtil';
import { themeStore } from './ThemeStore';

/** Light and dark value of the colours of the heart-rate and blood-oxygen measurement pages. */
export const heartBloodColourRoles = {
  /** The measurement's rounded buttons, and the text of the retry button. */
  measureButtonColor: [0xffff8402, 0xffff8402],
  /** Blood oxygen from 90 to 94 %. */
  bloodOxygenLowColor: [0xffff8408, 0xffff8408],
  /** Blood oxygen from 1 to 89 %. */
  bloodOxygenExtremelyLowColor: [0xfffc4c3f, 0xfffc4c3f],
  /** The titles under the current values. */
  measureValueTitleColor: [0x66000000, 0x73ffffff],
  /** The box of the current values on the measuring page. */
  measureValuePanelColor: [0xfff7f7f7, 0xff252525],
  /** The retry button of the failed measurement: black at 8 %, white at 12 %. */
  measureRetryButtonColor: [0x14000000, 0x1fffffff],
  /** The persons sheet's scrollbar thumb. */
  personsScrollbarColor: [0xcca1a1a1, 0xcca1a1a1],
  /** The name field's error text, and the delete button of the delete dialog. */
  personsErrorTextColor: [0xfffc4c3f, 0xfffc4c3f],
  /** The name field's underline while it shows an error. */
  personsErrorLineColor: [0xfff44336, 0xfff44336],
  /** The question of the delete dialog: black at 80 %, white at 75 %. */
  personsDeleteTextColor: [0xcc000000, 0xbfffffff],
  /** The advice text of the result page. */
  measureAdviceTextColor: [0x66000000, 0x73ffffff],
  /** The result page's button bar. */
  measureButtonBarColor: [0xffffffff, 0xff000000],
} as const satisfies Record<string, readonly [Argb, Argb]>;

export type HeartBloodColourRole = keyof typeof heartBloodColourRoles;

/** A measurement colour in the current (or given) brightness. Reads MobX state: call it in observers. */
export function heartBloodColour(name: HeartBloodColourRole, context: ThemeContext = themeStore): Argb {
  return heartBloodColourRoles[name][context.isDarkMode ? 1 : 0];
}
