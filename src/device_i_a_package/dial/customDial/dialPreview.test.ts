/*
 * Checks the arithmetic that places things on the custom dial preview: the layer's size, clip and
 * scale for each shape, then the boxes of the time overlay, the step icon and the fitted picture.
 * Expected positions are mostly written as layer side minus inset minus image size, which shows
 * the edge an image is measured from. Only numbers are compared; no canvas is drawn.
 */
import { describe, expect, it } from 'vitest';
import { watchModels as m } from '../../common/watchModels';
import { fittedRect, imageRect, previewLayers } from './dialPreview';

describe('the custom dial preview', () => {
  // A GIF changes the scale on circular watches only, from 1 to 1.22; rectangular ones use 1.2 for
  // both kinds.
  it.each([
    ['a circular picture', true, false, 130, 130, 'oval', 1],
    ['a circular GIF', true, true, 130, 130, 'oval', 1.22],
    ['a rectangular picture', false, false, 112, 145, 21, 1.2],
    ['a rectangular GIF', false, true, 112, 145, 21, 1.2],
  ])(
    '%s is a %sx%s layer clipped to %s and scaled by %s',
    (_name, isCircle, isGif, width, height, radius, scale) => {
      // One pid serves every row because size, clip and scale depend on isCircle and isGif, not on
      // the model.
      const layers = previewLayers({ pid: m.orbitRound, isCircle, timePosition: 0, isGif });
      expect([layers.width, layers.height, layers.radius, layers.backgroundScale]).toEqual([
        width,
        height,
        radius,
        scale,
      ]);
    },
  );

  // The sums come to y 72 for the second row, x -1 for the third, which starts just left of the
  // layer, and 65, 106 for the last.
  it.each([
    ['a listed round model at the top', m.orbitRound, true, 0, { x: 40, y: 14, width: 44, height: 44 }],
    [
      'a listed round model at the bottom',
      m.orbitRound,
      true,
      1,
      { x: 40, y: 130 - 14 - 44, width: 44, height: 44 },
    ],
    [
      'an unlisted round model, bottom chosen',
      '0x6d76000000000000ff',
      true,
      1,
      { x: 130 - 23 - 108, y: 12, width: 108, height: 108 },
    ],
    [
      'a rectangular model with a width of its own',
      m.tileSquare,
      false,
      1,
      { x: 112 - 15 - 32, y: 145 - 27 - 12, width: 32, height: 12 },
    ],
  ])('%s puts the time at %j', (_name, pid, isCircle, timePosition, rect) => {
    const layers = previewLayers({ pid, isCircle, timePosition, isGif: false });
    expect(imageRect(layers, layers.overlay!)).toEqual(rect);
  });

  it('no time leaves only the step icon of the model that has one', () => {
    const layers = previewLayers({ pid: m.frameSquareMax, isCircle: false, timePosition: 2, isGif: false });
    // Measured from the right and bottom edges, the icon starts at 87, 118; its height is taken
    // from its width.
    expect(layers.overlay).toBeNull();
    expect(imageRect(layers, layers.step!)).toEqual({
      x: 112 - 10 - 15,
      y: 145 - 12 - 15,
      width: 15,
      height: 15,
    });
    expect(
      previewLayers({ pid: m.frameSquare, isCircle: false, timePosition: 0, isGif: false }).step,
    ).toBeNull();
  });

  // For 400 × 200 the smaller ratio, 130 / 400 = 0.325, wins and gives 130 × 65, centred at y
  // 32.5. A scale of 1.22 makes the square 158.6 wide, so it starts at (130 - 158.6) / 2 = -14.3.
  it.each([
    [{ width: 400, height: 200 }, 1, { x: 0, y: 32.5, width: 130, height: 65 }],
    [{ width: 200, height: 400 }, 1, { x: 32.5, y: 0, width: 65, height: 130 }],
    [{ width: 100, height: 100 }, 1.22, { x: -14.3, y: -14.3, width: 158.6, height: 158.6 }],
  ])('a %j picture fitted inside and scaled by %s lands at %j', (picture, scale, rect) => {
    const got = fittedRect({ width: 130, height: 130 }, picture, scale);
    // The sides are compared to six decimals because the products are not exact in floating point.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(got[key]).toBeCloseTo(rect[key], 6);
  });
});
