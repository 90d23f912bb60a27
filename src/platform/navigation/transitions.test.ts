/*
 * Pins the easing curves and the layer poses to expected numbers by calling the functions
 * directly, without rendering. The curve checks cover sample points, both ends and monotonic
 * growth. The pose checks combine a route's own progress with that of the route above it, in both
 * text directions.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, Curves } from './curves';
import { layerPose, poseTransform } from './transitions';

describe('cubic curves', () => {
  it.each([
    ['easeInOut', Curves.easeInOut, 0.5, 0.5],
    ['easeInOut', Curves.easeInOut, 0.25, 0.1291],
    ['fastOutSlowIn', Curves.fastOutSlowIn, 0.5, 0.7756],
    ['fastOutSlowIn', Curves.fastOutSlowIn, 0.1, 0.0259],
  ])('%s at %s is %s', (_name, curve, t, expected) => {
    // Three digits means the difference must stay below 0.0005.
    expect(curve(t)).toBeCloseTo(expected, 3);
  });

  it('keeps its end points and stays monotonic for the slide curves', () => {
    for (const curve of [Curves.easeInOut, Curves.fastOutSlowIn, cubicBezier(0.215, 0.61, 0.355, 1)]) {
      expect(curve(0)).toBe(0);
      expect(curve(1)).toBe(1);
      let previous = 0;
      for (let t = 0.01; t <= 1; t += 0.01) {
        // The curve is solved numerically, so a drop of up to 1e-9 between neighbouring samples is
        // tolerated.
        expect(curve(t)).toBeGreaterThanOrEqual(previous - 1e-9);
        previous = curve(t);
      }
    }
  });
});

describe('the slide page pose', () => {
  const slide = { transition: 'slide' as const };
  it.each([
    // own animation, secondary, direction, expected x (fraction of the width)
    [0, 0, 'ltr', 1],
    [1, 0, 'ltr', 0],
    [1, 1, 'ltr', -0.35],
    [0, 0, 'rtl', -1],
    [1, 0, 'rtl', 0],
    [1, 1, 'rtl', 0.35],
    [0.5, 0, 'ltr', 1 - Curves.fastOutSlowIn(0.5)],
    [1, 0.5, 'rtl', 0.175],
  ] as const)('animation %s, secondary %s, %s gives x %s', (animation, secondary, direction, x) => {
    // In the last row d is -1: the inner slide gives -1 + 0.35 * 0.5 = -0.825 and the outer one
    // adds 1, so x is 0.175.
    const pose = layerPose(slide, animation, secondary, direction);
    expect(pose.x).toBeCloseTo(x, 6);
    expect(pose.y).toBe(0);
  });

  it('draws nothing for the instant route and writes the pose as a percent transform', () => {
    // The secondary value of 1 would shift a slide page; the instant kind ignores it.
    expect(layerPose({ transition: 'instant' }, 0, 1, 'ltr')).toEqual({ x: 0, y: 0, opacity: 1 });
    expect(poseTransform({ x: -0.35, y: 0, opacity: 1 })).toBe('translate(-35%, 0%)');
    expect(poseTransform({ x: 0, y: 0, opacity: 1 })).toBe('none');
  });
});
