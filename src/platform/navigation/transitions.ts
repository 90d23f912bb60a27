import { Curves } from './curves';
import type { RouteSpec, TextDirection, TransitionKind } from './types';

const pageKinds: ReadonlySet<TransitionKind> = new Set(['slide', 'instant', 'standard', 'none']);

/** Page routes are opaque and drive the secondary animation of the page route below them. */
export const isPageRoute = (kind: TransitionKind): boolean => pageKinds.has(kind);

const durations: Record<TransitionKind, { forward: number; reverse: number }> = {
  slide: { forward: 450, reverse: 300 },
  instant: { forward: 0, reverse: 300 },
  standard: { forward: 300, reverse: 300 },
  none: { forward: 0, reverse: 0 },
  bottomPopup: { forward: 335, reverse: 335 },
  modalSheet: { forward: 250, reverse: 200 },
  dialog: { forward: 200, reverse: 200 },
};

export function forwardDuration(spec: RouteSpec): number {
  return spec.durationMs ?? durations[spec.transition].forward;
}

export function reverseDuration(spec: RouteSpec): number {
  return spec.reverseDurationMs ?? durations[spec.transition].reverse;
}

/** Where a route's layer is drawn: offsets are fractions of the layer's own size. */
export interface LayerPose {
  x: number;
  y: number;
  opacity: number;
}

const rest: LayerPose = { x: 0, y: 0, opacity: 1 };

/**
 * The pose of a route's layer, given its own animation value, the secondary value driven by the page
 * route above it (0 when there is none) and the text direction. Both values run 0..1 linearly; the
 * curves are applied here, so a reverse run retraces the forward one.
 */
export function layerPose(
  spec: Pick<RouteSpec, 'transition' | 'dialogEffect'>,
  animation: number,
  secondary: number,
  direction: TextDirection,
): LayerPose {
  const d = direction === 'rtl' ? -1 : 1;
  switch (spec.transition) {
    case 'slide': {
      // Two slides that add up: the inner one follows the route above, the outer one this route.
      const inner = d + (0.65 * d - d) * Curves.easeInOut(secondary);
      const outer = -d * Curves.fastOutSlowIn(animation);
      return { x: inner + outer, y: 0, opacity: 1 };
    }
    case 'standard':
      return { x: 0, y: 0.25 * (1 - Curves.fastOutSlowIn(animation)), opacity: Curves.easeIn(animation) };
    case 'bottomPopup':
      return { x: 0, y: 1 - Curves.fastOutSlowIn(animation), opacity: 1 };
    case 'modalSheet':
      return { x: 0, y: 1 - Curves.easeOutCubic(animation), opacity: 1 };
    case 'dialog':
      // The slide-up effect moves the dialog by its own height, so the view applies it to the content.
      return spec.dialogEffect === 'slideUp' ? rest : { ...rest, opacity: animation };
    case 'instant':
    case 'none':
      return rest;
  }
}

/** The entry effect of a slide-up dialog: from one own height below its place to its place. */
export function slideUpPose(animation: number): LayerPose {
  return { x: 0, y: 1 - Curves.fastOutSlowIn(animation), opacity: 1 };
}

/** The pose as a CSS transform (offsets in percent of the layer). */
export function poseTransform(pose: LayerPose): string {
  const x = Math.abs(pose.x) < 1e-9 ? 0 : pose.x * 100;
  const y = Math.abs(pose.y) < 1e-9 ? 0 : pose.y * 100;
  return x === 0 && y === 0 ? 'none' : `translate(${x}%, ${y}%)`;
}
