/*
 * Checks the pure functions behind the heart-rate and sleep charts, which turn slot lists and
 * sleep segments into points, bars, summaries and texts. Raw answers go through the readers of
 * vitalsHost, which throw on a wrong shape; the other cases build their input by hand, so no host
 * is needed. Heart-rate input is one number per slot of the day with 0 for no reading, while sleep
 * times are minutes after midnight. The cases share no state but the locale store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localeStore } from '../../platform/locale/LocaleStore';
import { LineEntity } from '../../widgets/charts/records';
import { clampPickedWindowEnd, weekdayLabelIndex } from '../chartDates';
import {
  dayLabelInterval,
  dayMinMax,
  dayRange,
  formatClockTime,
  heartRatePoints,
  hourLabel,
  splitSegments,
  textRangeReverse,
  windowRange,
} from './heartRateData';
import {
  SleepBarEntity,
  SleepBean,
  SleepSummary,
  clockText,
  formatMinuteOfDay,
  percentText,
  sleepAdviceFor,
  sleepAxis,
  sleepBarOf,
  sleepPercentages,
  splitDurationText,
  summarizeBars,
} from './sleepData';
import { readHeartRateAnswer, readSleepAnswer } from './vitalsHost';
import { BarEntity } from '../../widgets/charts/records';

const ys = (runs: LineEntity[][]) => runs.map((run) => run.map((p) => [p.x, p.y]));
/**
 * Each tuple is start, end, length and stage type, in the order of the constructor; 1360 to 1440
 * is a segment of 80 minutes from 22:40.
 */
const night = (...segments: [number, number, number, number][]) => segments.map((s) => new SleepBean(...s));

afterEach(() => localeStore.resetForTests());

describe('heart-rate day', () => {
  it('splits the line into runs at slots without a reading and finds the range', () => {
    // The slot index becomes x, so the first run starts at x 1, and the zeros at slots 3 and 4 end
    // it instead of drawing a drop to 0.
    const points = heartRatePoints([0, 70, 80, 0, 0, 90]);
    expect(ys(splitSegments(points))).toEqual([
      [
        [1, 70],
        [2, 80],
      ],
      [[5, 90]],
    ]);
    expect(dayRange(points)).toEqual({ min: 70, max: 90 });
    expect(textRangeReverse('en', '70', '90')).toBe('70-90');
    expect(textRangeReverse('he', '70', '90')).toBe('90-70');
  });

  it('gives no range for a day of zeros and [0, 0] bars for it', () => {
    // Missing data has two marks: dayRange answers -1 for both ends, while dayMinMax answers
    // zeros, which a bar carries as "no data".
    expect(dayRange(heartRatePoints([0, 0, 0]))).toEqual({ min: -1, max: -1 });
    expect(splitSegments(heartRatePoints([0, 0]))).toEqual([]);
    expect(dayMinMax([0, 0])).toEqual([0, 0]);
    expect(dayMinMax([0, 131, 58, 90])).toEqual([58, 131]);
  });

  // The minute is slot * 1440 / count, rounded: slot 75 of 288 is minute 375, or 06:15, and slot 1
  // of 7 is 205.7, which reads 03:26. A count of 0 must give 00:00 and not a division by zero.
  it.each([
    [75, 288, '06:15'],
    [75, 1440, '01:15'],
    [287, 288, '23:55'],
    [1, 7, '03:26'],
    [0, 0, '00:00'],
  ])('slot %i of %i reads %s', (slot, count, text) => {
    expect(formatClockTime(slot, count)).toBe(text);
  });

  // Labels stand a quarter of the day apart, 288 / 4 = 72 slots, but never less than one slot, as
  // the count of 3 shows. The hour has no leading zero here, unlike in formatClockTime.
  it.each([
    [288, 72, [0, 72, 144, 216], ['0:00', '6:00', '12:00', '18:00']],
    [1440, 360, [360], ['6:00']],
    [3, 1, [1], ['8:00']],
  ])('%i slots are labelled every %i slots', (count, interval, slots, labels) => {
    expect(dayLabelInterval(count)).toBe(interval);
    expect(slots.map((s) => hourLabel(s, count))).toEqual(labels);
  });

  it('reads only a list of integers from the host', () => {
    expect(readHeartRateAnswer([0, 61])).toEqual([0, 61]);
    // One bad element rejects the whole list, and a JSON text is refused here although the sleep
    // answer has to be one.
    for (const bad of [null, '[1]', [1.5], ['60']]) expect(() => readHeartRateAnswer(bad)).toThrow();
  });
});

describe('heart-rate window', () => {
  it('summarises the days with samples of one window only', () => {
    const bars = [
      new BarEntity(-8, 40, 170),
      new BarEntity(-7, 0, 0),
      new BarEntity(-6, 58, 131),
      new BarEntity(-5, 0, 0),
    ];
    // The window starts at position 1 of the list, so the first bar's 40 and 170 stay out, and it
    // may reach past the last bar. Bars of zeros do not pull the minimum down to 0.
    expect(windowRange(bars, 1, 7)).toEqual({ rangeMin: 58, rangeMax: 131, hasRange: true });
    expect(windowRange(bars, 3, 7)).toEqual({ rangeMin: -1, rangeMax: -1, hasRange: false });
  });

  // Weekday 7 is Sunday. Entries 0 and 7 both hold Sunday's name, so the sums 7 + 7 and 7 - 7 may
  // land on different entries and still read the same.
  it.each([
    [7, 0, 0],
    [7, 7, 0],
    [7, -7, 7],
    [1, 5, 6],
    [1, -1, 7],
  ])('weekday label of anchor weekday %i and offset %i is entry %i', (weekday, offset, entry) => {
    expect(weekdayLabelIndex(weekday, offset)).toBe(entry);
  });

  // The first day is 2020-01-01, so a 7-day window cannot end before January 7 nor a 31-day one
  // before January 31. Later picks stay as they are.
  it.each([
    [new Date(2020, 0, 3), 7, new Date(2020, 0, 7)],
    [new Date(2020, 0, 20), 31, new Date(2020, 0, 31)],
    [new Date(2020, 0, 7), 7, new Date(2020, 0, 7)],
    [new Date(2021, 5, 1), 31, new Date(2021, 5, 1)],
  ])('a pick of %s in a %i-day window anchors at %s', (picked, days, anchor) => {
    expect(clampPickedWindowEnd(picked, days).getTime()).toBe(anchor.getTime());
  });
});

describe('sleep night', () => {
  // Rounding must not break the sum of 100: for 1, 1, 1 of 3 the first two shares are 33 and awake
  // takes the remaining 34. With a total of 0 all shares are 0.
  it.each([
    [100, 200, 33, 333, { deep: 30, light: 60, awake: 10 }],
    [1, 1, 1, 3, { deep: 33, light: 33, awake: 34 }],
    [0, 0, 50, 50, { deep: 0, light: 0, awake: 100 }],
    [0, 0, 0, 0, { deep: 0, light: 0, awake: 0 }],
    // a stage the module does not know counts only into the total
    [30, 30, 0, 100, { deep: 30, light: 30, awake: 0 }],
  ])('deep %i, light %i, awake %i of %i minutes', (deep, light, awake, total, shares) => {
    expect(sleepPercentages(deep, light, awake, total)).toEqual(shares);
  });

  it('keeps every share within 0–100 whatever the host reports', () => {
    // The rows are a stage longer than the total, a negative stage, and stages that add up to 11
    // of 13 minutes.
    for (const [d, l, a, t] of [
      [500, 0, 0, 100],
      [-20, 50, 50, 80],
      [7, 3, 1, 13],
    ] as const) {
      for (const share of Object.values(sleepPercentages(d, l, a, t))) {
        expect(share).toBeGreaterThanOrEqual(0);
        expect(share).toBeLessThanOrEqual(100);
      }
    }
  });

  it('writes the percent sign first in Turkish', () => {
    expect(percentText(30, 'en')).toBe('30%');
    expect(percentText(30, 'tr')).toBe('%30');
  });

  it('shows the night from its first start to its last end', () => {
    // Start and end follow the order of the segments, not the size of the numbers: the smallest
    // start here is 0, yet the night begins at 1360, which is 22:40.
    const beans = night([1360, 1440, 80, 1], [0, 430, 430, 2]);
    const summary = SleepSummary.fromSegments(beans);
    expect([formatMinuteOfDay(summary.start), formatMinuteOfDay(summary.end)]).toEqual(['22:40', '07:10']);
    expect([formatMinuteOfDay(1439), formatMinuteOfDay(65), formatMinuteOfDay(undefined)]).toEqual([
      '23:59',
      '01:05',
      '00:00',
    ]);
  });

  // The rows sit on both sides of each limit: a start of 1320 (22:00) or after midnight is late,
  // 420 minutes are enough sleep, 120 of them deep, and a fourth awakening is too many. A late
  // start wins over the other advice. Deep sleep is not judged by its share, since 150 of 600
  // passes and 119 of 420 does not.
  it.each([
    [1319, 450, 130, 3, 'tip'],
    [1320, 450, 130, 3, 'late'],
    [60, 600, 300, 0, 'late'],
    [1200, 419, 200, 0, 'notEnough'],
    [1200, 420, 119, 0, 'shortDeep'],
    [1200, 420, 120, 4, 'easyWakeup'],
    [1260, 600, 150, 3, 'tip'],
  ])('start %i, sleep %i, deep %i, %i awakenings: %s', (start, sleep, deep, awake, advice) => {
    expect(sleepAdviceFor(start, sleep, deep, awake)).toBe(advice);
  });

  it('reads the host answer as a JSON array of integer segments', () => {
    expect(readSleepAnswer('[{"startTime":1,"endTime":2,"totalTime":1,"type":1}]')).toHaveLength(1);
    for (const bad of [null, 'not json', '{}', '[1]']) expect(() => readSleepAnswer(bad)).toThrow();
    // The reader only checks that each segment is an object; the types of its fields are checked
    // here, so a number sent as text throws at this later step.
    expect(() => SleepBean.fromMap({ startTime: 1, endTime: 2, totalTime: '1', type: 1 })).toThrow();
  });

  // The five parts are the text before the hours, the hours, the text between, the minutes and the
  // rest. Minutes are looked for after the hours, so the second 3 of "3h 3min" is found, and
  // minutes written first stay in the leading text.
  it.each([
    ['7h 30min', '7', '30', ['', '7', 'h ', '30', 'min']],
    ['3h 3min', '3', '3', ['', '3', 'h ', '3', 'min']],
    ['30 min 7 h', '7', '30', ['30 min ', '7', ' h', '', '']],
    ['no numbers', '7', '30', ['', '', 'no numbers', '', '']],
  ])('cuts "%s" around %s and %s', (text, hours, minutes, parts) => {
    const cut = splitDurationText(text, hours, minutes);
    expect(cut).toEqual(parts);
    expect(cut.join('')).toBe(text);
  });
});

describe('sleep window', () => {
  it('draws a night across midnight on the 18:00-to-18:00 axis', () => {
    // The axis runs downwards in time from 1440 at 18:00: 23:00 is 300 minutes later, so 1140, and
    // the end at 06:30 is 690. The later time therefore becomes yStart.
    const bar = sleepBarOf(0, night([1380, 60, 120, 1], [60, 390, 330, 2]));
    expect([bar.yStart, bar.yEnd]).toEqual([690, 1140]);
    expect([sleepAxis(1380), sleepAxis(420), sleepAxis(1079)]).toEqual([1140, 660, 1]);
    // A segment without length counts as no night at all, just like an empty list.
    expect(sleepBarOf(1, night([300, 300, 0, 1]))).toEqual(SleepBarEntity.empty(1));
    expect(sleepBarOf(2, [])).toEqual(SleepBarEntity.empty(2));
  });

  // The stage minutes add up to the total, 100 + (minutes - 130) + 30. The drawn heights can stay
  // 0 because the averages come from the summary.
  const nightBar = (x: number, start: number, end: number, minutes: number) =>
    new SleepBarEntity(x, 0, 0, new SleepSummary(minutes, 100, minutes - 130, 30, start, end));

  // Starts are averaged across midnight: 23:00 and 01:00 give 00:00, where a plain mean of 1380
  // and 60 would give 720, which is noon.
  it.each([
    [1380, 60, '00:00'],
    [1350, 1410, '23:00'],
    [1320, 1320, '22:00'],
    [30, 90, '01:00'],
  ])('nights falling asleep at %i and %i average %s', (a, b, text) => {
    const summary = summarizeBars([nightBar(0, a, 420, 480), nightBar(1, b, 420, 480)], 0, 7);
    expect(clockText(summary.start)).toBe(text);
  });

  it('averages the nights with data and leaves the awake time out of the total', () => {
    const bars = [nightBar(0, 1380, 420, 480), SleepBarEntity.empty(1), nightBar(2, 1380, 480, 500)];
    // The empty bar is not counted, so the mean total is (480 + 500) / 2 = 490, and taking off 30
    // awake minutes leaves 460. The end is the mean of 420 and 480.
    expect(summarizeBars(bars, 0, 7)).toEqual(new SleepSummary(460, 100, 360, 30, 1380, 450));
    expect(summarizeBars([SleepBarEntity.empty(0)], 0, 7)).toEqual(SleepSummary.empty);
  });
});
