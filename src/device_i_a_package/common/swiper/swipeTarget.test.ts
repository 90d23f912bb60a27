/*
 * Pins down where a released swipe lands and how far the track follows the finger. Both tables
 * work on two images, so each image is also an end, and dragging the other way tests its missing
 * neighbour.
 */
import { describe, expect, it } from 'vitest';
import { dragOffset, swipeTarget } from './swipeTarget';

/**
 * At this width a drag must pass 200 * 0.2 = 40 pixels, so -41 turns the image and exactly 40
 * would not.
 */
const release = { index: 0, count: 2, offset: 0, velocity: 0, width: 200, rtl: false };

describe('a released swipe', () => {
  it.each([
    ['a short slow drag stays', { offset: -30 }, 0],
    ['a drag past a fifth turns to the next image', { offset: -41 }, 1],
    ['a short fast drag turns as well', { offset: -10, velocity: -400 }, 1],
    ['a fast release against the drag stays', { offset: -10, velocity: 400 }, 0],
    ['nothing comes before the first image', { offset: 120 }, 0],
    ['nothing comes after the last image', { index: 1, offset: -120 }, 1],
    ['a drag to the right brings the one before back', { index: 1, offset: 60 }, 0],
    ['right to left a drag to the right brings the next one in', { rtl: true, offset: 60 }, 1],
    ['right to left a drag to the left goes back', { rtl: true, index: 1, offset: -60 }, 0],
    ['a tap moves nothing', { velocity: -900 }, 0],
    ['a swiper not laid out yet turns only by speed', { width: 0, offset: -80 }, 0],
  ])('%s', (_case, changes, expected) => {
    expect(swipeTarget({ ...release, ...changes })).toBe(expected);
  });

  // With no neighbour on that side the offset is quartered: 80 becomes 20.
  it.each([
    [0, -80, false, -80],
    [0, 80, false, 20],
    [1, -80, false, -20],
    [0, 80, true, 80],
    [0, -80, true, -20],
  ])('at image %s a drag of %s (right to left: %s) moves the track %s', (index, offset, rtl, moved) => {
    expect(dragOffset(index, 2, offset, rtl)).toBe(moved);
  });
});
