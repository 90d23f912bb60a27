/*
 * Starts several chart states, switches the language and checks which of them request their texts
 * again. The host prefixes each text with the current locale name, so a text on a state shows
 * which language it was fetched in. Requests are told apart by their joined key lists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { onLanguageChange } from '../../app/locale/onLanguageChange';
import { localeStore } from '../../platform/locale/LocaleStore';
import { CaloriesChartPageState, CaloriesDayChartState, CaloriesWeekChartState } from './states';
import { installActivityHost, settleHost, until } from '../../../dev/host/activityTesting';

afterEach(async () => {
  // The locale store is shared by the tests, so the language goes back to English after each one.
  await onLanguageChange({ languageCode: 'en', countryCode: 'US' });
  await settleHost();
});

const keyLists = (host: ReturnType<typeof installActivityHost>) =>
  host
    .callsOf('get_string_map')
    .map((call) => (call.args as { string_id_list: string[] }).string_id_list.join(','));

describe('a language change', () => {
  it('makes every open state ask the host for its texts again, and a closed one not', async () => {
    const host = installActivityHost();
    // a host that answers in the language the module has switched to
    host.on('get_string_map', (args) =>
      Object.fromEntries(
        (args as { string_id_list: string[] }).string_id_list.map((key) => [
          key,
          `${localeStore.localeName}:${key}`,
        ]),
      ),
    );
    const page = new CaloriesChartPageState();
    const day = new CaloriesDayChartState({ today: new Date(2024, 4, 20) });
    const week = new CaloriesWeekChartState();
    const closed = new CaloriesDayChartState({ today: new Date(2024, 4, 20) });
    for (const state of [page, day, week, closed]) state.start();
    // The closed state has already started, so its first request is still among the four awaited
    // next.
    closed.dispose();
    await until(() => host.callsOf('get_string_map').length === 4);
    const first = keyLists(host);

    await onLanguageChange({ languageCode: 'fr', countryCode: 'FR' });
    expect(localeStore.localeName).toBe('fr_FR');
    // Four first requests plus one from each of the three open states make seven.
    await until(() => host.callsOf('get_string_map').length >= 7);
    await settleHost();
    const again = keyLists(host).slice(4);
    // Sorting leaves the order of the repeated requests open. A further request from the closed
    // state would make the list longer and fail here.
    expect(again.sort()).toEqual([first[0], first[1], first[2]].sort());
    expect(page.tabTitles).toEqual(['fr_FR:health_day', 'fr_FR:health_week', 'fr_FR:health_month']);
    expect(week.strings.health_history_data).toBe('fr_FR:health_history_data');
    for (const state of [page, day, week]) state.dispose();
  });
});
