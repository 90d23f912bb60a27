/*
 * Runs the frequency state against a simulated host and checks that a page refresh replaces the
 * weekday names without touching the selection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../dev/host';
import { closeSimulatedHost, openSimulatedHost } from '../../../dev/testing/simulatedHost';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import type { DateFormat } from '../../platform/dateformat/DateFormat';
import { PageRefreshRegistry } from '../../platform/PageRefreshRegistry';
import { WholePlanEntity } from '../plan/planRecords';
import { CreatePlanFrequencyPageState } from './CreatePlanFrequencyPageState';

let host: SimulatedHost;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  host = openSimulatedHost();
});

afterEach(() => {
  vi.restoreAllMocks();
  closeSimulatedHost(host);
});

describe('the frequency step after a language change', () => {
  it('renames the weekday chips and keeps the chosen days', async () => {
    const state = new CreatePlanFrequencyPageState(new WholePlanEntity());
    await state.start();
    // Day 0 is not among the defaults 1, 3, 4 and 5, so this tap adds it and the expected
    // selection becomes 0, 1, 3, 4, 5.
    state.dayTapped(0);
    // the new language's short weekday names
    const names = ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'];
    // The getter itself is replaced, so names read after this point come from the new list.
    vi.spyOn(DateUtil, 'weekdayAbbr', 'get').mockReturnValue({
      format: (date: Date) => names[date.getDay()]!,
    } as DateFormat);
    // Runs the refresh that the state registered when it started.
    PageRefreshRegistry.instance.run();
    expect(state.days.map((day) => day.name)).toEqual(names);
    expect(state.days.filter((day) => day.selected).map((day) => day.index)).toEqual([0, 1, 3, 4, 5]);
    state.dispose();
  });
});
