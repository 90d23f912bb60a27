import type { Argb } from './colour';
import { colourRoles } from './ThemeUtil';

/**
 * The contact picker's own colours, kept apart from the palette so start-up does not carry them:
 * the avatar circles by row (position modulo 4), the barrier of the sync dialog, the index bar's
 * letter bubble, and the "Import to Watch" label while the import cannot start (light, dark: in dark
 * mode the theme's disabled label, as a faded main-text colour all but vanishes on the dark bar).
 */
export const ContactPickerColours = {
  avatarCircles: [0xffffba08, 0xff52ccdc, 0xffaad818, 0xff1b94fb],
  syncBarrier: 0x99000000,
  indexBubble: 0xb3333333,
  importDisabledText: [0x28000000, colourRoles.disabledButtonLabelColor[1]],
} as const satisfies {
  avatarCircles: readonly Argb[];
  syncBarrier: Argb;
  indexBubble: Argb;
  importDisabledText: readonly [Argb, Argb];
};
