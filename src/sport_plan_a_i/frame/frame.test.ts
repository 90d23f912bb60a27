/*
 * Checks the plan frame's plain functions without rendering a component: header fade, inset
 * choice, tap throttle, typing progress, chip font size and time-of-day conversion. Screen metrics
 * and text measuring are passed in as arguments, so those results depend on neither a real screen
 * nor a font.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { makeLocale } from '../../platform/locale/canonical';
import { headerFadeFor, sizeForScreenClass } from './planSizes';
import { planTapThrottle } from './planTapThrottle';
import { typedText, typingDurationMs } from './typingText';
import { minutesOfPickedTime, timeOfDayText, todayAtMinutes } from './timeOfDay';
import { chipFontSizeFor } from './WorkoutControls';

// Runs after a failed test too, so the throttle test's fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the plan frame', () => {
  // 127 is the last offset without a fade, 142 gives (142 - 127) / 30 = 0.5, and 400 shows that
  // the result is capped at 1.
  it.each([
    [0, 0],
    [127, 0],
    [142, 0.5],
    [157, 1],
    [400, 1],
  ])('fades the header at scroll offset %d to %d', (offset, fade) => {
    expect(headerFadeFor(offset)).toBe(fade);
  });

  // The desktop row is in landscape to show that orientation counts for tablets only.
  it.each([
    ['a phone', { screenType: 'mobile', orientation: 'portrait' }, 71],
    ['a desktop-size screen', { screenType: 'desktop', orientation: 'landscape' }, 71],
    ['a tablet in portrait', { screenType: 'tablet', orientation: 'portrait' }, 180],
    ['a tablet in landscape', { screenType: 'tablet', orientation: 'landscape' }, 206],
  ] as const)('gives %s the bottom-button inset %d', (_case, metrics, inset) => {
    expect(sizeForScreenClass(206, 180, 71, metrics)).toBe(inset);
  });

  // Taps fall at 0, 100 and 200 ms and only the first runs; the fourth, at 550 ms, runs again.
  it('runs a burst of taps once and a tap 350 ms after the last again', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    const tap = planTapThrottle(action);
    tap();
    vi.advanceTimersByTime(100);
    tap();
    vi.advanceTimersByTime(100);
    tap();
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(350);
    tap();
    expect(action).toHaveBeenCalledTimes(2);
  });

  // 45 units make 45 * 40 = 1800 ms. Half of "abc" is 1.5 units and shows 2, while half of "abcd"
  // is exactly 2.
  it('types 40 ms per unit, halves rounding up', () => {
    const text = 'x'.repeat(45);
    expect(typingDurationMs(text)).toBe(1800);
    expect(typedText('abc', 0.5)).toBe('ab');
    expect(typedText('abcd', 0.5)).toBe('ab');
    expect(typedText('', 0)).toBe('');
  });
});

describe('the weekday chips', () => {
  // A width of 40 gives 12 * 36 / 40 = 10.8 px; a width of 100 would give 4.3 px and is raised to
  // 8.
  it.each([
    ['a name that fits keeps 12 px', 30, 12],
    ['exactly the room keeps 12 px', 36, 12],
    ['a long name shrinks to fit', 40, 10.8],
    ['a very long one stops at 8 px', 100, 8],
  ])('%s', (_what, width, size) => {
    expect(chipFontSizeFor('x', () => ({ width, height: 14 }))).toBe(size);
  });
});

describe('the time-of-day texts', () => {
  it.each([
    [true, '08:00'],
    [false, '8:00 AM'],
  ])('shows a reminder at 480 minutes with a 24-hour clock %s as %s', async (use24, text) => {
    await DateUtil.initForLocale(makeLocale('en', 'US'));
    expect(timeOfDayText(todayAtMinutes(480), use24)).toBe(text);
  });

  // The first answer is less than a day long and is read as a plain time of day: 21 * 60 + 30 =
  // 1290. The others are built from local date parts, so they hold in whatever time zone the tests
  // run; the 1969 one is a negative number.
  it.each([
    ['a time of day in milliseconds', (21 * 60 + 30) * 60_000, 1290],
    ['an epoch moment read in local time', new Date(2024, 2, 4, 21, 30).getTime(), 1290],
    ['midnight as an epoch moment', new Date(2024, 2, 4).getTime(), 0],
    ['a moment before 1970 read in local time', new Date(1969, 11, 31, 7, 15).getTime(), 435],
  ])('reads %s', (_case, answer, minutes) => {
    expect(minutesOfPickedTime(answer)).toBe(minutes);
  });

  it('gives "" for a moment that cannot be formatted', () => {
    expect(timeOfDayText(new Date(Number.NaN), true)).toBe('');
  });
});
