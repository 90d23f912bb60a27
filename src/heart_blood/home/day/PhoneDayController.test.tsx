/*
 * Checks the phone day tabs by saving readings through the repository and then reading what the
 * controllers, or the rendered blood-oxygen view, make of them. Each test starts from a fixed
 * date, a reset database and person type 0, saves its readings, starts a controller and waits for
 * its first reset before going on. Bars come back from getData, while range and latest reading
 * appear in the state later and are therefore awaited. Page 0 is today, and higher page numbers
 * lie further in the past.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCloudTestBed } from '../../../../dev/cloud/testing';
import { registry } from '../../../platform/ServiceRegistry';
import { HealthDataBase } from '../../../data/db';
import { heartRateBloodOxygenRepositoryToken } from '../../services';
import { HeartBloodTagEntity } from '../../store/HeartBloodTagEntity';
import { PhoneBloodOxygenEntity, PhoneHeartRateEntity } from '../../store/PhoneReadingEntity';
import { setCurrentBloodOxygenTagType, setCurrentHeartRateTagType } from '../tabs';
import { BloodOxygenDayController, HeartRateDayController } from './PhoneDayController';
import { createBloodOxygenDayView } from './PhoneDayView';

/**
 * Months count from 0, so this is 13 May 2024, 18:00 local time. The today helper builds local
 * times as well, which keeps the expected slots independent of the machine's time zone.
 */
const now = new Date(2024, 4, 13, 18, 0);
const today = (hour: number, minute = 0) => new Date(2024, 4, 13, hour, minute).getTime();
/**
 * A function, so that the lookup happens while a test runs, after the setup hooks, and not when
 * the module loads.
 */
const repository = () => registry.find(heartRateBloodOxygenRepositoryToken);

function setOnline(online: boolean): void {
  // Configurable is required because the property is defined anew before each test and again
  // inside some; redefining a fixed property with another getter would throw.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
}

/**
 * Waits for the first reset in addition to start, so that later page changes in a test are not
 * mixed up with the initial setup. The type parameter keeps the concrete controller type for the
 * caller.
 */
async function started<C extends BloodOxygenDayController | HeartRateDayController>(
  controller: C,
): Promise<C> {
  await controller.start();
  await waitFor(() => expect(controller.state.resetCount).toBe(1));
  return controller;
}

describe('the phone day tabs', () => {
  const bed = useCloudTestBed();
  const toasts = () =>
    bed.host.callsOf('show_toast').map((call) => (call.args as { message: string }).message);

  beforeEach(async () => {
    // Only Date is faked. Timeouts stay real, so waitFor can poll and the delayed offline callback
    // can fire.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    setOnline(true);
    await HealthDataBase.resetForTests();
    // The current person types live outside the database, so resetting the database does not clear
    // them; a type set by one test would otherwise carry over to the next.
    setCurrentBloodOxygenTagType(0);
    setCurrentHeartRateTagType(0);
  });

  afterEach(() => vi.useRealTimers());

  it('a reading at 10:40 gives the placeholder and one bar at slot 21, whose tooltip reads its half hour', async () => {
    // Slots are half hours counted from midnight: 10:40 and 10:50 both fall in 10 * 2 + 1 = 21,
    // which covers 10:30 to 11:00.
    await repository().savePhoneBloodOxygenData(new PhoneBloodOxygenEntity(88, today(10, 40)));
    await repository().savePhoneBloodOxygenData(new PhoneBloodOxygenEntity(93, today(10, 50)));
    const controller = await started(new BloodOxygenDayController());
    const bars = await controller.getData(controller.dayOfPage(0), () => {});
    // The first entry is the placeholder at slot 0. Readings in the same slot stay separate
    // entries; they are joined into 88-93 only when the slot is selected.
    expect(bars.map((bar) => [bar.x, bar.yStart, bar.yEnd])).toEqual([
      [0, 0, 0],
      [21, 88, 88],
      [21, 93, 93],
    ]);
    controller.onBarSelected(21, bars);
    expect([controller.state.selectText, controller.state.selectTimeText]).toEqual([
      '88-93',
      '10:30 - 11:00',
    ]);
    // Slot 0 holds just the placeholder, so the text is a plain 0 over the first half hour of the
    // day.
    controller.onBarSelected(0, bars);
    expect([controller.state.selectText, controller.state.selectTimeText]).toEqual(['0', '00:00 - 00:30']);
    await waitFor(() => expect(controller.state.hasRange).toBe(true));
    expect(controller.state.rangeText).toBe('88-93');
    await waitFor(() => expect(controller.state.latestTime).toBe('May 13,10:50'));
    expect(controller.state.latestValue).toBe(93);
    controller.dispose();
  });

  it('pages run from 2020-01-01 to today; the oldest page has no older day', async () => {
    // With the clock on the first supported day there is a single page, and neither direction is
    // open.
    vi.setSystemTime(new Date(2020, 0, 1, 12));
    const first = await started(new HeartRateDayController());
    expect([first.state.pageCount, first.canShowOlder, first.canShowNewer]).toEqual([1, false, false]);
    first.dispose();
    vi.setSystemTime(now);
    const later = await started(new HeartRateDayController());
    // From 1 January 2020 to 1 January 2024 is 1461 days, and 133 more lead to 13 May. That makes
    // 1594 days, plus one because both ends count.
    expect(later.state.pageCount).toBe(1595);
    // The last index, 1594, is the oldest day. Its date text carries the year, unlike that of a
    // day in the current year such as May 10.
    later.onPageChanged(1594);
    expect([later.state.dateText, later.canShowOlder, later.canShowNewer]).toEqual([
      'Jan 1,2020',
      false,
      true,
    ]);
    later.dispose();
  });

  it('a calendar pick moves the pager to that day, and the day shown moves nothing', async () => {
    const controller = await started(new BloodOxygenDayController());
    controller.onCalendarDayPicked(new Date(2024, 4, 10));
    // 13 May minus 10 May gives index 3. No pager is rendered here, so the test looks at the
    // request meant for it.
    expect(controller.pageRequest).toEqual({ index: 3, durationMs: 100 });
    expect(controller.state.dateText).toBe('May 10');
    controller.dispose();
  });

  it("a person change goes back to today and shows that person's readings", async () => {
    await repository().savePhoneHeartRateData(new PhoneHeartRateEntity(58, today(7), false, 'Ann', 4));
    await repository().savePhoneHeartRateData(new PhoneHeartRateEntity(61, today(8), false, 'Ann', 4));
    const controller = await started(new HeartRateDayController());
    // Moves to 8 May, a day without readings, so that the return to page 0 below is a real change.
    controller.onPageChanged(5);
    expect(controller.state.hasRange).toBe(false);
    // as the home page does: the person is stored and made current, then the shown tab is told
    await repository().saveCurrentTag(new HeartBloodTagEntity('Ann', 4));
    setCurrentHeartRateTagType(4);
    controller.onPersonChanged!();
    expect(controller.state.pageIndex).toBe(0);
    await waitFor(() => expect(controller.state.rangeText).toBe('58-61'));
    const bars = await controller.getData(controller.dayOfPage(0), () => {});
    // Full hours land on even slots: 7:00 gives 14 and 8:00 gives 16.
    expect(bars.map((bar) => [bar.x, bar.yStart, bar.yEnd])).toEqual([
      [0, 0, 0],
      [14, 58, 58],
      [16, 61, 61],
    ]);
    controller.dispose();
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])(
    "%s, bars, range and latest reading are all the stored person's, whoever the home has not yet made current",
    async (_what, online) => {
      await repository().savePhoneHeartRateData(new PhoneHeartRateEntity(75, today(7, 30)));
      await repository().savePhoneHeartRateData(new PhoneHeartRateEntity(77, today(7, 36)));
      await repository().savePhoneHeartRateData(new PhoneHeartRateEntity(125, today(9), false, 'Bob', 3));
      // Only the stored person changes. The current type in memory is still 0 from the setup, so
      // the expected values show that the stored person wins.
      await repository().saveCurrentTag(new HeartBloodTagEntity('Bob', 3));
      setOnline(online);
      const controller = await started(new HeartRateDayController());
      // One reading is both lowest and highest, so the range is a single number without a dash. A
      // 75 or 77 here would belong to the other person.
      await waitFor(() => expect(controller.state.rangeText).toBe('125'));
      await waitFor(() => expect(controller.state.latestValue).toBe(125));
      expect(controller.state.latestTime).toBe('May 13,09:00');
      const bars = await controller.getData(controller.dayOfPage(0), () => {});
      expect(bars.map((bar) => bar.yEnd)).toEqual([0, 125]);
      controller.dispose();
    },
  );

  it('a person without readings shows no latest reading of the person before', async () => {
    await repository().savePhoneBloodOxygenData(new PhoneBloodOxygenEntity(97, today(9)));
    const controller = await started(new BloodOxygenDayController());
    // The earlier reading must be on show first; otherwise the empty time expected below could be
    // met before anything had loaded.
    await waitFor(() => expect(controller.state.latestValue).toBe(97));
    await repository().saveCurrentTag(new HeartBloodTagEntity('Ann', 4));
    setCurrentBloodOxygenTagType(4);
    controller.onPersonChanged!();
    await waitFor(() => expect(controller.state.latestTime).toBe(''));
    expect(controller.state.hasRange).toBe(false);
    controller.dispose();
  });

  it('offline, the sync-failure toast follows a second after a page loads, and the bars come at once', async () => {
    await repository().savePhoneBloodOxygenData(new PhoneBloodOxygenEntity(97, today(9)));
    setOnline(false);
    const controller = await started(new BloodOxygenDayController());
    const onOffline = vi.fn();
    // The two entries are the placeholder and the 9:00 reading. They resolve before the callback
    // has run, which shows that the bars do not wait for the failure notice.
    await expect(controller.getData(controller.dayOfPage(0), onOffline)).resolves.toHaveLength(2);
    expect(onOffline).not.toHaveBeenCalled();
    await waitFor(() => expect(onOffline).toHaveBeenCalledTimes(1));
    controller.dispose();
  });

  it('a day without readings shows the empty-day text, and no range, latest card or legend', async () => {
    const view = createBloodOxygenDayView();
    render(<view.View />);
    expect(
      await screen.findByText('Measure with your phone to understand your blood oxygen status.'),
    ).toBeVisible();
    // The absence checks below look once and do not wait, so without this they could pass merely
    // because loading had not finished.
    await waitFor(() => expect(view.controller?.state.resetCount).toBe(1));
    expect(screen.queryByTestId('day-range')).toBeNull();
    expect(screen.queryByTestId('day-latest')).toBeNull();
    expect(screen.queryByTestId('day-legend')).toBeNull();
    expect(toasts()).toEqual([]);
    view.dispose();
  });

  describe('new readings in the store (the month sync ended)', () => {
    it('show on the day on screen: its bars, range and newest reading', async () => {
      const view = createBloodOxygenDayView();
      render(<view.View />);
      await waitFor(() => expect(view.controller?.state.resetCount).toBe(1));
      // The empty page has to be seen before the save, so that the chart later proves a refresh
      // and not a first load.
      expect(await screen.findByTestId('day-page-empty')).toBeVisible();
      await repository().savePhoneBloodOxygenData(new PhoneBloodOxygenEntity(96, today(9)));
      view.controller!.onDataChanged();
      expect(await screen.findByTestId('day-page-chart')).toBeVisible();
      await waitFor(() => expect(screen.getByTestId('day-latest')).toHaveTextContent('May 13,09:00'));
      expect(screen.getByTestId('day-range')).toHaveTextContent('96');
      // Still 1: new data refreshes the page without another reset.
      expect(view.controller!.state.resetCount).toBe(1);
      view.dispose();
    });

    it('keep the pager on the day it shows', async () => {
      const controller = await started(new HeartRateDayController());
      controller.onPageChanged(2);
      await waitFor(() => expect(controller.state.hasRange).toBe(false));
      // Two days of 86,400,000 ms before today at 9:00 is 11 May at 9:00, the day shown by page 2.
      await repository().savePhoneHeartRateData(new PhoneHeartRateEntity(64, today(9) - 2 * 86_400_000));
      await repository().savePhoneHeartRateData(new PhoneHeartRateEntity(70, today(9)));
      controller.onDataChanged();
      // The range belongs to the day on screen, 64 on 11 May, whereas the latest reading is the
      // newest of all days, today's 70.
      await waitFor(() => expect(controller.state.rangeText).toBe('64'));
      await waitFor(() => expect(controller.state.latestValue).toBe(70));
      // A null request means the pager was not asked to move.
      expect([controller.state.pageIndex, controller.state.dateText, controller.pageRequest]).toEqual([
        2,
        'May 11',
        null,
      ]);
      controller.dispose();
    });
  });
});
