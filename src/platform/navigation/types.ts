import type { ReactNode } from 'react';

/**
 * How a route enters and leaves. Page kinds cover the page below; the others are overlays that
 * leave the page below visible and put a barrier between it and the user.
 */
export type TransitionKind =
  | 'slide' // the app's slide page route: in from the trailing edge, the covered page moves 35 % towards the leading edge
  | 'instant' // shown at once, closed after the reverse duration, no visible effect
  | 'standard' // the platform's plain page route: fades in while rising a quarter of the height
  | 'none' // the first route of a stack
  | 'bottomPopup' // a card laid out at the bottom centre with its own height, sliding up from the bottom edge
  | 'modalSheet' // a bottom sheet, at most 9/16 of the screen high unless scroll-controlled
  | 'dialog'; // a general dialog over a barrier, fading or sliding up

export type TextDirection = 'ltr' | 'rtl';

export interface RouteSpec {
  /** The route's name; '' for a route made without settings (the slide routes of launched pages). */
  name: string;
  element: ReactNode;
  transition: TransitionKind;
  /** Forward duration; each kind has its own default. */
  durationMs?: number;
  /** Reverse duration; each kind has its own default. */
  reverseDurationMs?: number;
  /** Overlays: whether a tap on the barrier pops the route (default true). */
  barrierDismissible?: boolean;
  /** Overlays: CSS colour of the barrier. */
  barrierColor?: string;
  /** Modal sheets: let the sheet take its own height instead of at most 9/16 of the screen. */
  scrollControlled?: boolean;
  /** Dialogs: the entry effect (default a fade). */
  dialogEffect?: 'fade' | 'slideUp';
  /** Dialogs: where the content sits (default the centre); taps beside it reach the barrier. */
  dialogAlign?: 'center' | 'bottom';
  /** Dialogs: CSS padding around the content, e.g. '0 16px 28px'. */
  dialogPadding?: string;
}
