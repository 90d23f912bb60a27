/*
 * Runs lists of readings through dayBars with one of the two scales and compares the resulting
 * bars by start, end and colour. The second group skips that step: it starts from hand-made bars,
 * reads the minimum and maximum of one day back from them and turns these into text. The two
 * groups share only the colours, so the text cases do not depend on how runs are split.
 */
import { describe, expect, it } from 'vitest';
import { HeartBloodBarEntity } from '../../../widgets/charts/records';
import { Palette } from '../../../widgets/theme/palette';
import { bloodOxygenScale, dayBars, heartRateScale, minMaxText, selectedDayMinMax } from './dayBars';

const { oxygenNormal: green, oxygenLow: amber, oxygenExtremelyLow: red } = Palette;

/** The bars of one day as [from, to, colour]. */
const bars = (values: number[], scale = bloodOxygenScale) =>
  dayBars(3, values, scale).map((bar) => [bar.yStart, bar.yEnd, bar.color]);

describe('the bars of one day', () => {
  it.each([
    [
      'blood oxygen, every band and a gap in each',
      [78, 85, 86, 89, 90, 91, 93, 96, 97],
      bloodOxygenScale,
      [
        [80, 80, red],
        [85, 86, red],
        [89, 89, red],
        [90, 91, amber],
        [93, 93, amber],
        [96, 97, green],
      ],
    ],
    ['blood oxygen under the floor folds into one bar at 80', [70, 75], bloodOxygenScale, [[80, 80, red]]],
    ['blood oxygen at the floor and under it are one value', [79, 80, 81], bloodOxygenScale, [[80, 81, red]]],
    ['one run inside the low band', [90, 91, 92], bloodOxygenScale, [[90, 92, amber]]],
    [
      'touching values in two bands stay two bars',
      [94, 95],
      bloodOxygenScale,
      [
        [94, 94, amber],
        [95, 95, green],
      ],
    ],
    [
      'a skipped value splits a band',
      [96, 98],
      bloodOxygenScale,
      [
        [96, 96, green],
        [98, 98, green],
      ],
    ],
    [
      'heart rate under 51 is drawn at 51, and a run never spans 59 and 60',
      [48, 55, 56, 58, 59, 60, 61, 75, 102, 103],
      heartRateScale,
      [
        [51, 51, amber],
        [55, 56, amber],
        [58, 59, amber],
        [60, 61, green],
        [75, 75, green],
        [102, 103, red],
      ],
    ],
    [
      'heart rate 100 and 101 split into normal and high',
      [100, 101],
      heartRateScale,
      [
        [100, 100, green],
        [101, 101, red],
      ],
    ],
    ['high heart rate alone is red', [130], heartRateScale, [[130, 130, red]]],
  ])('%s', (_name, values, scale, expected) => {
    // Order counts here as well as content. In the first row 78 is raised to the floor 80, 85 and
    // 86 join as neighbours, and 89 and 90 stay apart because the band changes between them.
    expect(bars(values, scale)).toEqual(expected);
  });

  it('gives a day without readings one placeholder of no height', () => {
    const [placeholder, ...rest] = dayBars(-4, [], heartRateScale);
    expect(rest).toEqual([]);
    // Colour is left out of the match on purpose of the rule: a bar from 0 to 0 has no height, so
    // only its day and its two ends matter.
    expect(placeholder).toMatchObject({ x: -4, yStart: 0, yEnd: 0 });
  });
});

describe('the selected day', () => {
  const data = [
    new HeartBloodBarEntity(-1, 72, 72, green),
    new HeartBloodBarEntity(0, 58, 59, amber),
    new HeartBloodBarEntity(0, 60, 61, green),
    new HeartBloodBarEntity(1, 0, 0, red),
  ];

  it.each([
    ['two runs read as one range', 0, { min: 58, max: 61 }, '58-61'],
    ['a single value reads alone', -1, { min: 72, max: 72 }, '72'],
    ['the placeholder reads 0', 1, { min: 0, max: 0 }, '0'],
    ['a day not loaded reads 0', 9, { min: 0, max: 0 }, '0'],
  ])('%s', (_name, x, range, text) => {
    // Day 0 has two bars, 58-59 and 60-61, so the range takes 58 from one and 61 from the other.
    // Day 9 matches no bar and falls back to 0 and 0.
    expect(selectedDayMinMax(data, x)).toEqual(range);
    expect(minMaxText(range.min, range.max, false)).toBe(text);
  });

  // The third argument decides what 0 and 0 become: an empty text here, but "0" in the cases
  // above, which pass false.
  it('the range row is empty only when the window has no readings', () => {
    expect(minMaxText(0, 0, true)).toBe('');
    expect(minMaxText(97, 97, true)).toBe('97');
    expect(minMaxText(91, 99, true)).toBe('91-99');
  });
});
