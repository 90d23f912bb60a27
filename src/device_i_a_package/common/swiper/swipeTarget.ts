/** Share of the swiper's width a released drag must pass to turn to the next image. */
export const swipeTurnFraction = 0.2;
/** Speed (px/s) at which a release turns the image whatever the distance, in the drag's direction. */
export const swipeFlingSpeed = 300;

export interface SwipeRelease {
  /** The image shown when the drag began. */
  readonly index: number;
  readonly count: number;
  /** How far the finger moved the track, in pixels; positive to the right. */
  readonly offset: number;
  /** The finger's speed as it let go, in px/s; positive to the right. */
  readonly velocity: number;
  /** The width of one image. */
  readonly width: number;
  /** Right to left the next image lies to the left, so a drag to the right brings it in. */
  readonly rtl: boolean;
}

/**
 * The image a released drag lands on: the neighbour the finger drew in when it moved far enough or
 * let go fast enough that way, else the image it began on. There is nothing before the first image
 * nor after the last.
 */
export function swipeTarget({ index, count, offset, velocity, width, rtl }: SwipeRelease): number {
  const forward = rtl ? 1 : -1;
  const far = width > 0 && Math.abs(offset) > width * swipeTurnFraction;
  const fast = Math.abs(velocity) > swipeFlingSpeed && Math.sign(velocity) === Math.sign(offset);
  if (offset === 0 || !(far || fast)) return index;
  const target = index + (Math.sign(offset) === forward ? 1 : -1);
  return Math.max(0, Math.min(count - 1, target));
}

/**
 * Where the track stands while a finger drags it: the finger's offset where a neighbour is there to
 * come in, a quarter of it at the first and last image.
 */
export function dragOffset(index: number, count: number, offset: number, rtl: boolean): number {
  const towards = index + (Math.sign(offset) === (rtl ? 1 : -1) ? 1 : -1);
  return towards >= 0 && towards < count ? offset : offset / 4;
}
