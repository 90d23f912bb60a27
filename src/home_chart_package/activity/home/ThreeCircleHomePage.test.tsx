/*
 * Renders the rings home under StrictMode against a simulated host and checks the selected day's
 * figures and the order of the first loads. The date is fixed, so the host's records are
 * predictable, and single cases override a host method to withhold texts, delay an answer or
 * return no records. Most checks wait for the page to reach a state, since the host answers
 * asynchronously.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../dev/host';
import { activityDay } from '../../../../dev/host/handlers/activity';
import { closeSimulatedHost, openSimulatedHost } from '../../../../dev/testing/simulatedHost';
import { PageStackView } from '../../../app/navigation/Navigator';
import { ThreeCircleHomePage } from './ThreeCircleHomePage';

// a Wednesday the simulated watch recorded
const now = new Date(2024, 4, 15, 18, 30);
let host: SimulatedHost;

beforeEach(() => {
  // Faking Date alone leaves real timers for waitFor and for the host's answers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  host = openSimulatedHost({
    resetNavigator: true,
    beforeOpen: (opened) => {
      opened.state.monthSyncMs = 0;
    },
  });
});

afterEach(() => {
  closeSimulatedHost(host);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// StrictMode mounts, disposes and mounts the page again, as the dev server does
const renderHome = () =>
  render(
    <StrictMode>
      <PageStackView
        direction="ltr"
        initialRoute={() => ({
          name: '/',
          transition: 'none',
          element: <ThreeCircleHomePage showGuide={false} />,
        })}
      />
    </StrictMode>,
  );

/**
 * Read in row order: steps, calories, durations.
 */
const ringValues = () => screen.getAllByTestId('ring-value').map((row) => row.textContent);

describe("the rings home's selected day", () => {
  it("shows today's record with the host's texts after a remount", async () => {
    // The expected record comes from the simulated host's own generator, for the day starting at
    // midnight and seen at 18:30, so no totals are written down here.
    const record = JSON.parse(activityDay(new Date(2024, 4, 15).getTime(), now.getTime())) as Record<
      string,
      number[]
    >;
    // Each key holds a list of partial values for the day, and the row shows their sum.
    const total = (key: string) => record[key]!.reduce((sum, value) => sum + value, 0);
    renderHome();
    await waitFor(() =>
      expect(ringValues()).toEqual([
        `${total('steps')} / 6000 steps`,
        `${total('calories')} / 250 kcal`,
        `${total('durations')} / 40 min`,
      ]),
    );
    expect(screen.getByTestId('rings-card').textContent).toContain('Steps');
    expect(screen.getByTestId('distance').textContent).toMatch(/^Distance today \d+(\.\d{1,2})? km$/);
  });

  it('leaves the texts a host table lacks empty and still shows the values', async () => {
    // With this single entry, "KCAL" is lower-cased by the calories row and its numbers are built
    // in code, so it reads in full. The steps row and the distance are whole host texts and
    // therefore come out empty.
    host.on('get_string_map', () => ({ common_kcal: 'KCAL' }));
    renderHome();
    await waitFor(() => expect(ringValues()[1]).toMatch(/^\d+ \/ 250 kcal$/));
    expect(ringValues()[0]).toBe('');
    expect(screen.getByTestId('distance').textContent).toBe('');
  });
});

describe("the rings home's start", () => {
  it("makes the week charts and loads the strip's rings only after the first load has settled", async () => {
    // Replaced by the promise's resolver once the host is asked, so the test chooses the moment of
    // the answer. Until then the page's first load stays pending.
    let answerMonth = (_hasData: boolean) => {};
    host.on('month_has_data', () => new Promise((resolve) => (answerMonth = resolve)));
    const { container } = renderHome();
    const weekCharts = () => container.querySelectorAll('section canvas').length;
    await waitFor(() => expect(host.callsOf('month_has_data')).toHaveLength(1));
    // only the page's own question is out: its week comes first
    expect(host.callsOf('three_circle_list')).toHaveLength(0);
    expect(weekCharts()).toBe(0);
    // Releases the first load; the three charts, one canvas per week card, and the strip's own
    // month question may follow only now.
    answerMonth(true);
    await waitFor(() => expect(weekCharts()).toBe(3));
    await waitFor(() => expect(host.callsOf('month_has_data')).toHaveLength(2));
    expect(ringValues()[0]).toMatch(/^\d+ \/ 6000 steps$/);
  });

  // An empty week must still count as a settled first load, or the charts would wait for good. The
  // day then reads 0 against a goal of 4000, not the 6000 of the recorded day.
  it('still makes the week charts for a week without records, whose rings never grow', async () => {
    host.on('three_circle_list', () => '');
    const { container } = renderHome();
    await waitFor(() => expect(container.querySelectorAll('section canvas')).toHaveLength(3));
    expect(ringValues()[0]).toBe('0 / 4000 steps');
  });
});
