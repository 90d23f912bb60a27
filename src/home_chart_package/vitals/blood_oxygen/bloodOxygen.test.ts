/*
 * Tests the blood oxygen logic without rendering: the selection of readings, the bands and texts,
 * the card's geometry and the page state. The data tests write rows to a real test database and
 * read them back through the query functions. The geometry tests call the layout functions with
 * fixed sizes and compare exact coordinates. The page state tests run against the simulated host,
 * with the measuring delay deciding whether a success arrives during the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SimulatedHost } from '../../../../dev/host';
import { resetHostBridgeForTests } from '../../../platform/bridge';
import { appEventBus, WatchConnectStateEvent } from '../../../app/events/AppEventBus';
import { makeLocale } from '../../../platform/locale/canonical';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { registry } from '../../../platform/ServiceRegistry';
import { progressChannelsToken } from '../../../app/services';
import { HealthDataBase, WatchBloodOxygenEntityDao } from '../../../data/db';
import { WatchBloodOxygenEntity } from '../../../data/db/WatchBloodOxygenEntity';
import { DateUtil } from '../../../platform/dateformat/DateUtil';
import { registerCustomDateLocales } from '../../../platform/dateformat/dateLocaleRegistry';
import { BloodOxygenChartPageState } from './BloodOxygenChartPageState';
import { barCenterX, bloodOxygenCardLayout, scaleY, tooltipPosition } from './bloodOxygenCardLayout';
import {
  bandOf,
  barItems,
  dateTickLabels,
  measureTicks,
  queryLastWatchBloodOxygen,
  readingsFromRows,
  storeRecentWatchReadings,
  tooltipLines,
} from './bloodOxygenData';
import { localizedPercentText, percentText } from '../../../platform/format/percentText';
import { flush } from '../../../../dev/testing/helpers';
import { openSimulatedHost } from '../../../../dev/testing/simulatedHost';

let host: SimulatedHost;
/**
 * Fixed once, so that rows and queries share the same upper time limit and tests can compare exact
 * times.
 */
const now = Date.now();
/**
 * Larger `minutesAgo` means older; a negative value lies in the future.
 */
const reading = (minutesAgo: number, value: number) =>
  new WatchBloodOxygenEntity(now - minutesAgo * 60_000, 'AA', value);

beforeEach(async () => {
  resetHostBridgeForTests();
  await HealthDataBase.resetForTests();
  await HealthDataBase.instance.open();
  host = openSimulatedHost({ hostEvents: true });
  // Cleared so that a test sees only the readings it supplies itself.
  host.state.watchReadings = [];
});

afterEach(() => {
  localeStore.resetForTests();
  resetHostBridgeForTests();
});

/**
 * The position in `values` sets the age: the first value is one minute old, the next two. Expected
 * lists that run oldest first are therefore the reverse of the input.
 */
async function storeRows(values: number[]): Promise<void> {
  // newest first, one minute apart
  for (const [i, value] of values.entries())
    await HealthDataBase.instance.insertOrReplace(
      WatchBloodOxygenEntityDao.instance,
      reading(i + 1, value).toMap(),
    );
}

describe('the latest readings', () => {
  it('keeps the readings of 80 and above, oldest first', async () => {
    // Seven rows, so the limit removes none; only 79 falls out, while 80 itself is kept. Reversing
    // the rest gives 80, 100, 95, 88, 91, 97.
    await storeRows([97, 79, 91, 88, 95, 100, 80]);
    const readings = readingsFromRows(await queryLastWatchBloodOxygen(now));
    expect(readings.map((r) => r.bloodOxygen)).toEqual([80, 100, 95, 88, 91, 97]);
  });

  it('reads only the newest seven up to now', async () => {
    await storeRows([90, 91, 92, 93, 94, 95, 96, 97, 98]);
    // Ten minutes in the future: it would be the newest row if the query did not stop at `now`.
    await HealthDataBase.instance.insertOrReplace(
      WatchBloodOxygenEntityDao.instance,
      reading(-10, 99).toMap(),
    );
    const rows = await queryLastWatchBloodOxygen(now);
    // The raw rows are still newest first; `readingsFromRows` is what turns them round.
    expect(rows!.map((r) => r.bloodOxygen)).toEqual([90, 91, 92, 93, 94, 95, 96]);
  });

  it('stores only the newest seven of a long host answer, in one statement', async () => {
    // Built oldest first, from 3000 minutes ago to one minute ago, so the newest seven are the
    // last seven. The values run from 80 to 99, which keeps the lower limit of 80 out of play.
    const answer = Array.from({ length: 3000 }, (_, i) => reading(3000 - i, 80 + (i % 20)));
    const execute = vi.spyOn(HealthDataBase.instance, 'execute');
    await storeRecentWatchReadings(() => Promise.resolve(answer));
    // The spy still runs the real method, so the rows are stored as well as counted. One call
    // shows that the seven are not written one by one.
    expect(execute).toHaveBeenCalledTimes(1);
    const rows = await HealthDataBase.instance.query('select time from WatchBloodOxygenEntity order by time');
    expect(rows.map((row) => row.time)).toEqual(answer.slice(-7).map((entity) => entity.time));
  });

  it('answers nothing for an empty table', async () => {
    expect(await queryLastWatchBloodOxygen(now)).toBeNull();
    expect(readingsFromRows(null)).toEqual([]);
  });
});

describe('bands, bars and texts', () => {
  // The values on both sides of each limit: the lower limit belongs to the band it opens.
  it.each([
    [95, 'normal'],
    [94, 'low'],
    [90, 'low'],
    [89, 'extremelyLow'],
  ] as const)('%s is %s', (value, band) => expect(bandOf(value)).toBe(band));

  it('a bar stands on 80; an empty card has one placeholder bar', () => {
    // 95 − 80 = 15. The placeholder is told apart by its index of -1, since a real reading of
    // exactly 80 also has the value 0.
    expect(barItems([reading(1, 95)])[0]).toMatchObject({ index: 0, value: 15, color: 0xff4dc355 });
    expect(barItems([])).toEqual([expect.objectContaining({ index: -1, value: 0, color: 0xffff5151 })]);
  });

  // Arabic is the case that separates the two functions: `percentText` keeps the sign behind the
  // number, `localizedPercentText` puts it in front.
  it.each([
    ['en', '96%', '96%', '80%'],
    ['tr', '%96', '%96', '%80'],
    ['ar', '96%', '%96', '%80'],
  ])('in %s the value reads %s, the legend %s and the axis %s', (language, latest, legend, axis) => {
    localeStore.setLocale(makeLocale(language));
    expect(percentText(96)).toBe(latest);
    expect(localizedPercentText(96)).toBe(legend);
    expect(measureTicks()[0]!.label).toBe(axis);
  });

  it('the tooltip of a bar of 17 reads 97% over the date alone', () => {
    // 17 + 80 = 97. Months count from 0 in `Date`, so 4 is May.
    const [first, second] = tooltipLines({ index: 0, value: 17, color: 0, time: new Date(2024, 4, 3) }, 1, 2);
    expect(first).toMatchObject({ text: '97%', textSize: 15, text1: '', textSize1: 8 });
    expect(second).toMatchObject({ text: '', textSize1: 10, text1: 'May 3' });
  });
});

describe('the card', () => {
  // Readings every few hours over two days, oldest first.
  const times = [
    new Date(2026, 11, 21, 2, 10),
    new Date(2026, 11, 21, 5, 40),
    new Date(2026, 11, 21, 9, 5),
    new Date(2026, 11, 22, 1, 0),
  ].map((date) => ({ time: date.getTime() }));

  // The first and fourth readings open a new day and get a date; the two between them fall on a
  // day already named and get their time. The date's order follows the language, while the times
  // are the same in both.
  it.each([
    ['en', ['12/21', '05:40', '09:05', '12/22'], 'Dec 21'],
    ['ar', ['21/12', '05:40', '09:05', '22/12'], '21 ديسمبر'],
  ])(
    'in %s a day is dated at its first reading and its later readings show their time',
    async (language, labels, tooltipDate) => {
      // The custom locales are registered before the formats are loaded for one of them.
      registerCustomDateLocales();
      localeStore.setLocale(makeLocale(language));
      await DateUtil.initForLocale(makeLocale(language));
      try {
        expect(dateTickLabels(times)).toEqual(labels);
        const bar = { index: 0, value: 12, color: 0, time: new Date(times[0]!.time) };
        expect(tooltipLines(bar, 1, 2)[1]!.text1).toBe(tooltipDate);
      } finally {
        // The date formats are loaded separately from the locale store, so they are put back to
        // English here even if an expectation fails.
        await DateUtil.initForLocale(makeLocale('en'));
      }
    },
  );

  // A 330 × 241 card of seven bars: the value labels stand at the end side, beside the bars.
  it.each([
    [
      'left to right',
      false,
      { plotLeft: 0, plotRight: 294, valueLabelX: 299, valueLabelAnchor: 'start' },
      294 / 14,
    ],
    [
      'right to left',
      true,
      { plotLeft: 36, plotRight: 330, valueLabelX: 31, valueLabelAnchor: 'end' },
      330 - 294 / 14,
    ],
  ])('%s the plot fills the card beside its value axis', (_name, rtl, sides, firstCentre) => {
    // The value axis takes 36 of the 330, leaving 294 for seven slots of 42 each. The first centre
    // is half a slot from the starting side: 21 from the left, or 330 − 21 = 309 in a
    // right-to-left layout.
    const layout = bloodOxygenCardLayout(330, 241, rtl, 7);
    expect(layout).toMatchObject({ ...sides, plotTop: 8, plotBottom: 219, barWidth: (294 / 7) * 0.6 });
    expect(barCenterX(layout, rtl, 0)).toBeCloseTo(firstCentre, 6);
    // 20 is the top of the scale, a reading of 100 %. A value of 25 is held at the same height, so
    // a bar cannot rise above the plot.
    expect([scaleY(layout, 20), scaleY(layout, 0), scaleY(layout, 25)]).toEqual([8, 219, 8]);
    // the 90 % line stands halfway, at the top of a bar of 90 %
    expect(scaleY(layout, measureTicks()[2]!.value)).toBe((8 + 219) / 2);
  });

  it.each([
    ['centred just above a low bar', 150, 180, { left: 120, top: 124 }],
    ['kept inside the right edge', 320, 180, { left: 270, top: 124 }],
    ['kept inside the left edge', 10, 180, { left: 0, top: 124 }],
    ['kept below the top edge over a full bar', 150, 8, { left: 120, top: 0 }],
  ])('the tooltip is %s', (_name, barX, barTop, position) => {
    // For a tooltip of 60 × 50, left is the bar's centre minus 30 and top is the bar's top minus
    // 50 and a gap of 6: 150 gives 120 and 180 gives 124. At 320 the left would be 290 and is held
    // at 330 − 60 = 270; results below 0 become 0.
    expect(tooltipPosition(barX, barTop, { width: 60, height: 50 }, 330)).toEqual(position);
  });
});

describe('the page state', () => {
  it('takes in the watch readings before it reads the table', async () => {
    host.state.watchReadings = [reading(1, 96), reading(2, 78), reading(3, 91)].map((r) => r.toMap());
    const state = new BloodOxygenChartPageState();
    await state.start();
    expect(state.loaded).toBe(true);
    // Only the host had these readings, so finding them in the result proves that they were stored
    // before the query. 78 is dropped and the order is reversed.
    expect(state.readings.map((r) => r.bloodOxygen)).toEqual([91, 96]);
    state.dispose();
  });

  // `neverLinked` is the opposite of the host's `watchLinkedBefore`.
  it.each([
    [
      { watchConnected: true, phoneSensor: false, watchLinkedBefore: true },
      { connected: true, phoneSupported: false, neverLinked: false },
    ],
    [
      { watchConnected: false, phoneSensor: true, watchLinkedBefore: false },
      { connected: false, phoneSupported: true, neverLinked: true },
    ],
  ])('reads the link and sensor state %j', async (hostState, expected) => {
    Object.assign(host.state, hostState);
    const state = new BloodOxygenChartPageState();
    await state.start();
    expect(state).toMatchObject(expected);
    state.dispose();
  });

  it('a watch measurement reloads the readings on success, and a disconnection ends it', async () => {
    host.state.measureDelayMs = 20;
    const state = new BloodOxygenChartPageState();
    await state.start();
    await state.toggleWearableMeasure();
    expect(state.measuring).toBe(true);
    // the watch answers after 20 ms; the readings are read again after that, however long it takes
    await vi.waitFor(() => expect(state.measuring).toBe(false));
    // The list was empty before, so one entry can only come from the reload after the success. It
    // is awaited separately because `measuring` turns false before that reload.
    await vi.waitFor(() => expect(state.readings).toHaveLength(1));

    // With a delay this long no success can arrive during the test, so the disconnection alone
    // must be what switches `measuring` off.
    host.state.measureDelayMs = 1_000_000;
    await state.toggleWearableMeasure();
    appEventBus.fire(new WatchConnectStateEvent(false));
    await flush();
    expect(state).toMatchObject({ connected: false, measuring: false });
    state.dispose();
  });

  it('a failed start leaves measuring off', async () => {
    host.state.watchConnected = false;
    const state = new BloodOxygenChartPageState();
    await state.start();
    await state.toggleWearableMeasure();
    expect(state.measuring).toBe(false);
    state.dispose();
  });

  it('closing sends a stop even without a measurement and lets go of the success callback', async () => {
    const state = new BloodOxygenChartPageState();
    await state.start();
    // Keeps the measurement running, so that its callback is still registered when the state is
    // disposed.
    host.state.measureDelayMs = 1_000_000;
    await state.toggleWearableMeasure();
    state.dispose();
    await flush();
    // Starting does not send a stop, so the single call comes from the disposal.
    expect(host.callsOf('wear_stop_measure_blood_oxygen')).toHaveLength(1);
    expect(registry.find(progressChannelsToken).isFollowed('measure_blood_oxygen_success')).toBe(false);
  });
});
