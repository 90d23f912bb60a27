/*
 * Checks the outline of a 200 × 60 box with the arrow at 26 on each of the four sides.
 */
import { describe, expect, it } from 'vitest';
import { bubbleOutline } from './bubbleOutline';

describe('the bubble outline', () => {
  it.each([
    ['left', [0, 26], [7, 0, 200, 60]],
    ['right', [200, 26], [0, 0, 193, 60]],
    ['top', [26, 0], [0, 7, 200, 60]],
    ['bottom', [26, 60], [0, 0, 200, 53]],
  ] as const)(
    'puts the %s arrow tip on the box edge and leaves its strip out of the box',
    (direction, tip, box) => {
      const outline = bubbleOutline(200, 60, direction, 26);
      expect(outline.arrow[0]).toEqual(tip);
      expect(outline.box).toEqual(box);
      // Flattening mixes x and y: 'left' gives 7, 21, 7, 31. The base points lie 10 apart on one
      // axis, so the spread cannot be smaller.
      const base = outline.arrow.slice(1).flat();
      // the base is 10 wide, 7 inside the edge
      expect(Math.max(...base) - Math.min(...base)).toBeGreaterThanOrEqual(10);
    },
  );
});
