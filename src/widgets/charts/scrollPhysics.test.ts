/*
 * Checks the offset arithmetic of a scrollable chart through a whole gesture: the limits, the
 * resisted drag, the choice made on release, the fling steps and the slot where it rests. Most
 * cases pass plain numbers and compare exact results. The drag, release and first fling cases
 * share one set of bounds, 0 to 300 with 30 more for dragging, so their expected numbers depend on
 * it.
 */
import { describe, expect, it } from 'vitest';
import {
  indexShiftFor,
  dragOffset,
  flingStep,
  releaseAction,
  scrollBounds,
  snapOffset,
  visibleRangeAt,
} from './scrollPhysics';

/**
 * Left-to-right, 31 slots in view, data from -60 to 0, 10 px a slot: the far bound is (1 + 60 -
 * 31) * 10 = 300.
 */
const bounds = scrollBounds(true, -60, 0, 31, 0, 10);

describe('scroll bounds', () => {
  it('lets month data ending at 0 scroll thirty slots into the past', () => {
    expect(bounds).toEqual({ minOffset: 0, maxOffset: 300, minDragOffset: -30, maxDragOffset: 330 });
  });

  it('keeps a full day of hourly slots still', () => {
    // The shift is 1 - 24 - 0 = -23, which cancels the last slot 23, so both bounds become 0 in
    // either direction.
    const shift = indexShiftFor(0, 24);
    expect(scrollBounds(true, 0, 23, 24, shift, 11.458)).toMatchObject({ minOffset: 0, maxOffset: 0 });
    expect(scrollBounds(false, 0, 23, 24, shift, 11.458)).toMatchObject({ minOffset: 0, maxOffset: 0 });
  });

  it('mirrors the bounds right-to-left', () => {
    expect(scrollBounds(false, -60, 0, 31, 0, 10)).toMatchObject({ minOffset: -300, maxOffset: 0 });
  });
});

describe('drag', () => {
  it.each([
    [150, 150],
    [300 + 100, 312.5],
    [300 + 400, 330],
    [-100, -12.5],
    [-400, -30],
  ])('a finger at offset %s moves the content to %s', (raw, offset) => {
    expect(dragOffset(raw, bounds)).toBe(offset);
  });

  // A passed bound wins over speed, so -5 returns to 0 even at 900 px/s. The threshold is strict:
  // exactly 200 snaps, and NaN counts as 0.
  it.each([
    [310, 0, { kind: 'return', to: 300 }],
    [-5, 900, { kind: 'return', to: 0 }],
    [120, 200, { kind: 'snap' }],
    [120, -200, { kind: 'snap' }],
    [120, 200.5, { kind: 'fling', velocity: 200.5 }],
    [120, -1200, { kind: 'fling', velocity: -1200 }],
    [120, NaN, { kind: 'snap' }],
  ])('a release at offset %s and %s px/s does %j', (offset, velocity, action) => {
    expect(releaseAction(offset, bounds, velocity)).toEqual(action);
  });
});

describe('rest', () => {
  // The remainder is made non-negative first, so a half goes towards the larger offset on both
  // sides of zero: 15 rests at 20, but -15 at -10.
  it.each([
    [0, 0],
    [14, 10],
    [15, 20],
    [16, 20],
    [-14, -10],
    [-15, -10],
    [-16, -20],
  ])('an offset of %s rests at %s', (offset, rest) => {
    expect(snapOffset(offset, 10)).toBe(rest);
  });

  it.each([
    [true, 0, 0, [-30, 0]],
    [true, 30, 0, [-33, -3]],
    [false, 0, 0, [-30, 0]],
    [false, -30, 0, [-33, -3]],
  ])('left-to-right %s at offset %s (shift %s) shows slots %j', (ltr, offset, shift, range) => {
    expect(visibleRangeAt(ltr, offset, 10, 31, shift)).toEqual(range);
  });

  it('a day counting up from 0 shows slots 0 to 23 at rest', () => {
    expect(visibleRangeAt(true, 0, 11.458, 24, indexShiftFor(0, 24))).toEqual([0, 23]);
  });

  // The sixth step would reach about 301.5 and is clamped to 300, so later steps are 0.
  it('a fling slows to a stop and never leaves the bounds', () => {
    let offset = 100;
    const steps: number[] = [];
    for (let frame = 1; frame <= 30; frame++) {
      const t = frame / 30;
      const next = flingStep(offset, 3000, 1 - (1 - t) ** 2, 1000 / 60, bounds);
      steps.push(next - offset);
      offset = next;
    }
    expect(steps[0]!).toBeGreaterThan(steps[10]!);
    expect(steps[29]).toBe(0);
    expect(offset).toBe(300);
  });

  // Summing a falling curve in finite steps differs slightly with step size, about 2.6% here,
  // hence the loose precision.
  it('a fling covers the same distance at any frame rate', () => {
    const wide = { minOffset: -1e6, maxOffset: 1e6, minDragOffset: -1e6, maxDragOffset: 1e6 };
    const run = (frames: number) => {
      let offset = 0;
      for (let frame = 1; frame <= frames; frame++) {
        const t = frame / frames;
        offset = flingStep(offset, 2000, 1 - (1 - t) ** 2, 500 / frames, wide);
      }
      return offset;
    };
    expect(run(60) / run(30)).toBeCloseTo(1, 1);
  });
});
