export type BubbleDirection = 'left' | 'top' | 'right' | 'bottom';

const arrowDepth = 7;
const arrowHalfBase = 5;
const cornerRadius = 12;

export interface BubbleOutline {
  /** Tip, then the two base points. */
  arrow: readonly [readonly [number, number], readonly [number, number], readonly [number, number]];
  /** The rounded box without the arrow's strip: left, top, right, bottom. */
  box: readonly [number, number, number, number];
  radius: number;
}

/**
 * The bubble's outline for a box of w × h: a rounded box and a triangle on one side whose tip lies on
 * the box edge at `arrowOffset` (from the top for side arrows, from the left otherwise).
 */
export function bubbleOutline(
  width: number,
  height: number,
  direction: BubbleDirection,
  arrowOffset: number,
): BubbleOutline {
  const a = arrowOffset;
  switch (direction) {
    case 'left':
      return {
        arrow: [
          [0, a],
          [arrowDepth, a - arrowHalfBase],
          [arrowDepth, a + arrowHalfBase],
        ],
        box: [arrowDepth, 0, width, height],
        radius: cornerRadius,
      };
    case 'right':
      return {
        arrow: [
          [width, a],
          [width - arrowDepth, a - arrowHalfBase],
          [width - arrowDepth, a + arrowHalfBase],
        ],
        box: [0, 0, width - arrowDepth, height],
        radius: cornerRadius,
      };
    case 'top':
      return {
        arrow: [
          [a, 0],
          [a - arrowHalfBase, arrowDepth],
          [a + arrowHalfBase, arrowDepth],
        ],
        box: [0, arrowDepth, width, height],
        radius: cornerRadius,
      };
    case 'bottom':
      return {
        arrow: [
          [a, height],
          [a - arrowHalfBase, height - arrowDepth],
          [a + arrowHalfBase, height - arrowDepth],
        ],
        box: [0, 0, width, height - arrowDepth],
        radius: cornerRadius,
      };
  }
}

/** SVG path data of the outline (box and arrow as two sub-paths, both filled). */
export function bubblePathData(outline: BubbleOutline): string {
  const [l, t, r, b] = outline.box;
  const radius = Math.max(0, Math.min(outline.radius, (r - l) / 2, (b - t) / 2));
  const [tip, p1, p2] = outline.arrow;
  const box =
    `M${l + radius},${t}H${r - radius}A${radius},${radius} 0 0 1 ${r},${t + radius}` +
    `V${b - radius}A${radius},${radius} 0 0 1 ${r - radius},${b}H${l + radius}` +
    `A${radius},${radius} 0 0 1 ${l},${b - radius}V${t + radius}A${radius},${radius} 0 0 1 ${l + radius},${t}Z`;
  return `${box}M${tip[0]},${tip[1]}L${p1[0]},${p1[1]}L${p2[0]},${p2[1]}Z`;
}
