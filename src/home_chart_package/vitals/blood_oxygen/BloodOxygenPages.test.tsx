/*
 * Renders the two blood oxygen pages against a simulated host and checks what a user would see and
 * what the host receives. Each test first sets fields on the host's state, then renders, then
 * waits for an element that appears late in loading. Bridge, database and host are renewed before
 * each test, while the locale is shared and has to be put back by the test that changes it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type SimulatedHost } from '../../../../dev/host';
import { resetHostBridgeForTests } from '../../../platform/bridge';
import { PageRefreshRegistry } from '../../../platform/PageRefreshRegistry';
import { HealthDataBase } from '../../../data/db';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { BloodOxygenChartPage } from './BloodOxygenChartPage';
import { BloodOxygenDescribePage } from './BloodOxygenDescribePage';
import { flushRendered } from '../../../../dev/testing/helpers';
import { openSimulatedHost } from '../../../../dev/testing/simulatedHost';

let host: SimulatedHost;

beforeEach(async () => {
  // The bridge and the database are reset before the new host opens, so that no connection or row
  // from an earlier test reaches it.
  resetHostBridgeForTests();
  await HealthDataBase.resetForTests();
  await HealthDataBase.instance.open();
  host = openSimulatedHost({ hostEvents: true });
});

afterEach(() => resetHostBridgeForTests());

describe('the measure buttons', () => {
  // The second row is the telling one: a connected watch without a link history still gives no
  // connect button. The last row shows that a page without any button is a valid outcome.
  it.each([
    [{ watchConnected: true, phoneSensor: false, watchLinkedBefore: true }, ['measure-wearable']],
    [{ watchConnected: true, phoneSensor: false, watchLinkedBefore: false }, ['measure-wearable']],
    [
      { watchConnected: false, phoneSensor: true, watchLinkedBefore: false },
      ['measure-phone', 'connect-wearable'],
    ],
    [{ watchConnected: false, phoneSensor: false, watchLinkedBefore: true }, []],
  ])('with %j the page shows %j', async (state, buttons) => {
    Object.assign(host.state, state);
    render(<BloodOxygenChartPage />);
    // the readings come last in the page's start: the buttons have their final state by then
    await screen.findByTestId(/^blood-oxygen-(empty|card)$/);
    // Reading the ids of all the buttons in document order checks their sequence and also catches
    // one that should not be there.
    const shown = screen.queryAllByRole('button').map((button) => button.dataset.testid);
    expect(shown).toEqual(buttons);
  });

  it('shows the empty state without readings of 80 and above', async () => {
    // A reading exists but lies below 80, so it is filtered out and the page counts as empty.
    host.state.watchReadings = [{ time: Date.now() - 1000, mac: 'm', bloodOxygen: 70 }];
    render(<BloodOxygenChartPage />);
    expect(await screen.findByTestId('blood-oxygen-empty')).toHaveTextContent(
      'Use a wearable device to know your blood oxygen status.',
    );
  });
});

describe('the percent form', () => {
  it.each([
    ['en', 'US', '96%'],
    ['ar', 'SA', '%96'],
    ['tr', 'TR', '%96'],
  ])(
    'in %s-%s the latest reading reads %s, with the sign where the axis and the bands put theirs',
    async (languageCode, countryCode, latest) => {
      await act(() => localeStore.setLocale({ languageCode, countryCode }));
      try {
        host.state.watchReadings = [{ time: Date.now() - 1000, mac: 'm', bloodOxygen: 96 }];
        render(<BloodOxygenChartPage />);
        const row = await screen.findByTestId('blood-oxygen-latest-row');
        expect(row.textContent).toBe(latest);
        // Tests for a sign directly before a digit, which also works for the bands that begin with
        // a comparison sign.
        const bandSignFirst = screen
          .getAllByTestId('band-range')
          .map((band) => /%\d/.test(band.textContent!));
        expect(bandSignFirst).toEqual(bandSignFirst.map(() => latest.startsWith('%')));
      } finally {
        // Restored in `finally`, so that a failed expectation does not leave the following tests
        // in another language.
        await act(() => localeStore.setLocale({ languageCode: 'en', countryCode: 'US' }));
      }
    },
  );
});

describe('the description page', () => {
  it('sends its event once per opening and once more after a page refresh', async () => {
    const { unmount } = render(<BloodOxygenDescribePage />);
    await flushRendered();
    expect(host.state.analytics).toEqual(['blood_knowledge_show']);
    act(() => PageRefreshRegistry.instance.run());
    // The second event comes from a timer 50 ms after the refresh, so it has to be waited for;
    // checking right after `run` would still find one event.
    await waitFor(() =>
      expect(host.state.analytics).toEqual(['blood_knowledge_show', 'blood_knowledge_show']),
    );
    unmount();
    expect(host.state.navigationBar).toBe('type_normal');
  });
});
