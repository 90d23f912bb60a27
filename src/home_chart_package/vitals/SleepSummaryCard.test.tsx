/*
 * Tests the sleep summary card inside the real page and SleepDuration by itself. The card tests
 * run against a simulated host: openWeek prepares its answers, launches the sleep page and
 * switches to the week tab, after which the tests read elements by test id. Each test gets a newly
 * opened home stack, which is closed again afterwards together with the rendered tree and the
 * mocks.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../dev/host';
import { monthProviders } from '../../../dev/host/monthData';
import { closeHomeStack, openHomeStack } from '../../../dev/testing/homeStack';
import { installHostEventHandler } from '../../app/startup';
import { ScreenTypeMetrics } from '../../widgets/metrics';
import { SleepDuration } from './SleepDuration';
import { sleepTabIndex } from './VitalChartPageState';
import { settle } from '../../../dev/testing/helpers';

let host: SimulatedHost;

// every night: 23:00 light until 01:00, deep until 06:30, awake until 07:00
const night = [
  { startTime: 1380, endTime: 60, totalTime: 120, type: 1 },
  { startTime: 60, endTime: 390, totalTime: 330, type: 2 },
  { startTime: 390, endTime: 420, totalTime: 30, type: 0 },
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // This value lives in a module and outlasts a single test, so it is set back for every test to
  // start on the first tab.
  sleepTabIndex.value = 0;
  host = openHomeStack(installHostEventHandler);
});

afterEach(() => {
  // Unmounts the components while their host is still open; only then is the host closed.
  cleanup();
  closeHomeStack(host);
  vi.restoreAllMocks();
});

async function openWeek(nights: boolean): Promise<void> {
  // The host gives the same answer for every day, either the night above or none. Both answers
  // have to be in place before the launch, since the page starts loading once it opens.
  host.on('day_sleep_list', () => JSON.stringify(nights ? night : []));
  monthProviders(host).data_sleep = () => nights;
  await act(() => host.send('launch_page', 'id_sleep'));
  await settle(800);
  // The tabs are day, week and month, so index 1 is the week.
  fireEvent.click(screen.getAllByRole('tab')[1]!);
  await settle(1200);
}

/**
 * Turns the card into one array of test ids per row, so that a layout can be compared as plain
 * nested arrays.
 */
const rowsOf = (card: HTMLElement) =>
  Array.from(card.children, (row) => Array.from(row.children, (item) => item.getAttribute('data-testid')));

describe('the sleep summary card', () => {
  it('shows the averages of the window: durations over their labels and the two clock times', async () => {
    await openWeek(true);
    // With identical nights the average equals one night: 330 deep plus 120 light make 450
    // minutes, or 7h 30min. The 30 minutes awake are not part of it.
    expect(screen.getByTestId('sleep-average')).toHaveTextContent('Average sleep 7h 30min');
    const card = screen.getByTestId('sleep-summary-card');
    // textContent joins value and label without a space, hence expectations such as "5h
    // 30minAverage deep sleep".
    const item = (id: string) => within(card).getByTestId(id).textContent;
    expect(item('average-deep')).toBe('5h 30minAverage deep sleep');
    expect(item('average-light')).toBe('2h 0minAverage light sleep');
    expect(item('average-awake')).toBe('0h 30minAverage awake time');
    // The first segment starts at minute 1380, and 1380 / 60 = 23. The last ends at minute 420,
    // which is 07:00.
    expect(item('average-start')).toBe('23:00Average time asleep');
    expect(item('average-end')).toBe('07:00Average time awake');
    // The sixth item is a filler without value or label.
    expect(item('average-empty')).toBe('');
  });

  it.each([
    [
      'a phone',
      { width: 390, height: 844 },
      '8px',
      [
        ['average-deep', 'average-light'],
        ['average-awake', 'average-start'],
        ['average-end', 'average-empty'],
      ],
    ],
    [
      'a tablet in portrait',
      { width: 768, height: 1024 },
      '13px',
      [
        ['average-deep', 'average-light', 'average-awake'],
        ['average-start', 'average-end', 'average-empty'],
      ],
    ],
    [
      'a tablet in landscape',
      { width: 1024, height: 768 },
      '13px',
      [
        ['average-deep', 'average-light', 'average-awake'],
        ['average-start', 'average-end', 'average-empty'],
      ],
    ],
  ])('on %s lays the items out in rows of equal width', async (_name, size, radius, rows) => {
    // Set before the page opens, so that the card is laid out for this size from its first render.
    ScreenTypeMetrics.instance.update(size);
    await openWeek(true);
    const card = screen.getByTestId('sleep-summary-card');
    expect(rowsOf(card)).toEqual(rows);
    expect(card.style.borderRadius).toBe(radius);
    // The filler is checked as well, because it must take a full share for the last row to line up
    // with the others.
    for (const item of within(card).getAllByTestId(/^average-/))
      expect(getComputedStyle(item).flexGrow).toBe('1');
  });

  it('follows a turn from phone to tablet while the week is shown', async () => {
    await openWeek(true);
    expect(rowsOf(screen.getByTestId('sleep-summary-card'))).toHaveLength(3);
    // The six items move from three rows of two to two rows of three without the page being opened
    // again.
    act(() => ScreenTypeMetrics.instance.update({ width: 768, height: 1024 }));
    await settle(1200);
    expect(rowsOf(screen.getByTestId('sleep-summary-card'))).toHaveLength(2);
  });

  it('is left out, with the average header, for a window without nights', async () => {
    await openWeek(false);
    // Shows that the week really opened; otherwise the two absence checks below would also pass on
    // a blank page.
    expect(screen.getByTestId('sleep-week-chart')).toBeInTheDocument();
    expect(screen.queryByTestId('sleep-summary-card')).toBeNull();
    expect(screen.queryByTestId('sleep-average')).toBeNull();
  });
});

describe('SleepDuration', () => {
  const build = (hours: string, minutes: string) => `${hours}h ${minutes}min`;

  // The first part is empty in every case because this text begins with the hours. The case of 61
  // shows that minutes are not padded: "1", not "01".
  it.each([
    [450, ['', '7', 'h ', '30', 'min']],
    [61, ['', '1', 'h ', '1', 'min']],
    [5, ['', '0', 'h ', '5', 'min']],
    [0, ['', '0', 'h ', '0', 'min']],
  ])('%i minutes: unpadded numbers cut out of the text', (minutes, parts) => {
    render(<SleepDuration build={build} minutes={minutes} testId="duration" />);
    const spans = Array.from(screen.getByTestId('duration').children) as HTMLElement[];
    expect(spans.map((span) => span.textContent)).toEqual(parts);
  });

  it('draws the numbers and the units in their own sizes', () => {
    render(<SleepDuration build={build} minutes={450} numberSize={80} unitSize={19} testId="duration" />);
    const sizes = Array.from(
      screen.getByTestId('duration').children,
      (span) => getComputedStyle(span).fontSize,
    );
    // The first 13px comes from neither prop: the lead span is sized by its class.
    expect(sizes).toEqual(['13px', '80px', '19px', '80px', '19px']);
  });
});
