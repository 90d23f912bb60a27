/*
 * Runs the blood-oxygen week tab against the real readings store, from placing the view to closing
 * it. Each test starts with an emptied database and the same three readings, then checks the texts
 * on screen and the `controller` the tab exposes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { enUS, makeLocale } from '../../../platform/locale/canonical';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { registry } from '../../../platform/ServiceRegistry';
import { HealthDataBase } from '../../../data/db';
import { heartRateBloodOxygenRepositoryToken } from '../../services';
import { PhoneBloodOxygenEntity } from '../../store/PhoneReadingEntity';
import { setCurrentBloodOxygenTagType } from '../tabs';
import { createBloodOxygenWeekView } from './RangeTabs';

/**
 * Counted back from the present, because the tab opens on today's window.
 */
const hoursAgo = (hours: number) => Date.now() - hours * 3_600_000;

// The reset comes before the saves, or they would be lost. Person 0 gets 91 and 99, person 4 only
// 95, so the text on screen tells whose readings are loaded.
beforeEach(async () => {
  await HealthDataBase.resetForTests();
  const repository = registry.find(heartRateBloodOxygenRepositoryToken);
  for (const [value, time, tagType] of [
    [91, hoursAgo(30), 0],
    [99, hoursAgo(2), 0],
    [95, hoursAgo(3), 4],
  ] as const)
    await repository.savePhoneBloodOxygenData(new PhoneBloodOxygenEntity(value, time, true, '', tagType));
});

// Person and language are shared by the whole module, so both go back to their defaults for the
// next test.
afterEach(() => {
  setCurrentBloodOxygenTagType(0);
  runInAction(() => localeStore.setLocale(enUS));
});

describe('a blood-oxygen week tab', () => {
  it('starts its controller when placed, reloads for a new person, and closes when it goes', async () => {
    const tab = createBloodOxygenWeekView();
    // The controller is made by the placed view, not by the factory.
    expect(tab.controller).toBeNull();
    const { unmount } = render(<tab.View />);
    expect(await screen.findByTestId('blood-oxygen-week-range-value')).toHaveTextContent('91-99%');
    expect(screen.getByTestId('blood-oxygen-week-latest')).toHaveTextContent('99%');
    const controller = tab.controller!;
    expect(controller.mounted).toBe(true);

    // The new person is set first, since the reload reads it. A single reading shows as "95%"
    // without a dash, and "91-99%" does not contain that text, so the wait cannot pass early.
    setCurrentBloodOxygenTagType(4);
    controller.onPersonChanged?.();
    await waitFor(() => expect(screen.getByTestId('blood-oxygen-week-range-value')).toHaveTextContent('95%'));

    unmount();
    expect(controller.mounted).toBe(false);
    expect(tab.controller).toBeNull();
  });

  it('puts the percent sign first in Turkish', async () => {
    runInAction(() => localeStore.setLocale(makeLocale('tr')));
    const tab = createBloodOxygenWeekView();
    render(<tab.View />);
    expect(await screen.findByTestId('blood-oxygen-week-range-value')).toHaveTextContent('%91-99');
    expect(screen.getByTestId('blood-oxygen-week-latest')).toHaveTextContent('%99');
    // Closes the tab through `dispose()` while its view is still placed, the other way besides
    // unmounting.
    tab.dispose();
    expect(tab.controller).toBeNull();
  });
});
