import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { useCloudTestBed } from '../../dev/cloud/testing';
import { standInCloud } from '../../dev/cloud';
import { HomePage } from '../app/HomePage';
import { PageStackView } from '../app/navigation/Navigator';
import { handleLaunchPage } from '../app/routing/launch';
import { installHostEventHandler } from '../app/startup';
import { HealthDataBase } from '../data/db';
import { appEventBus } from '../app/events/AppEventBus';
import { preferences } from '../data/prefs/Preferences';
import { localeStore } from '../platform/locale/LocaleStore';
import { PageRefreshRegistry } from '../platform/PageRefreshRegistry';
import { makeLocale } from '../platform/locale/canonical';
import { ScreenTypeMetrics } from '../widgets/metrics';
import { flushRendered, tap, patience } from '../../dev/testing/helpers';
import { MenstrualKeys } from './records/keys';

// the first opening loads the pages' code: slow on a loaded machine
const slow = patience;
/**
 * `getByRole` throws unless exactly one option is selected, so this works with a single open
 * wheel. The value comes from a data attribute and is therefore text: '5', not 5.
 */
const selected = () => screen.getByRole('option', { selected: true }).dataset.value;
/**
 * Month indexes start at 0, so 2 is March. Ten in the morning differs from midnight on purpose of
 * the checks: a date picker opened on "now" instead of today's midnight would be noticed.
 */
const now = new Date(2025, 2, 15, 10);

describe('the women’s-health pages', () => {
  const bed = useCloudTestBed();
  // Read through a function, so each use takes the host that `bed` holds at that moment rather
  // than one captured while the suite was being declared.
  const host = () => bed.host;
  // Gives the arguments alone, one entry per call. Comparing the whole list therefore also proves
  // how many times the host was called.
  const sent = (method: string) =>
    host()
      .callsOf(method)
      .map((call) => call.args);
  // The count adds up over a test: a second request to close makes it 2, it does not start again
  // at 1.
  const closeRequests = () =>
    host().calls.filter((call) => call.channel === 'system' && call.method === 'closeView');
  // The first day is 3 March as epoch seconds of local midnight, hence the division of the
  // milliseconds by 1000. The local-only `uploadStatus` is left out, so the same object serves as
  // the expected host and cloud payload; tests that write the preference add it.
  const stored = {
    menstrualPeriod: new Date(2025, 2, 3).getTime() / 1000,
    durationOfMenstrualPeriod: 5,
    lengthOfMenstrualCycle: 28,
  };

  beforeEach(async () => {
    // the clock runs on from the pinned moment: the wheels and the switch animate by it
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    // Faking Date alone leaves the real timers to the waiting helpers. The moment has to be set
    // before the render, or the pages could take the machine's own date as today.
    vi.setSystemTime(now);
    await HealthDataBase.resetForTests();
    for (const method of ['show_os_loading', 'is_show_os_loading', 'show_toast', 'flutter_xlog'])
      host().on(method, () => null);
    // A phone's size is the starting point for layout; the picker test later moves from it to 800
    // by 1200.
    ScreenTypeMetrics.instance.update({ width: 390, height: 844 });
    render(
      <PageStackView
        direction="ltr"
        initialRoute={() => ({ name: '/', element: <HomePage initialRoute="id_main" />, transition: 'none' })}
      />,
    );
  });
  afterEach(() => {
    // Without this the pinned date would carry over into whatever runs next.
    vi.useRealTimers();
    // Done here rather than at the end of the right-to-left test, so that Arabic and its direction
    // are dropped even when an assertion there fails.
    localeStore.resetForTests();
  });

  // Opens a page by its launch id and resolves with its root element, found by test id. Anything
  // the page reads on opening must be set beforehand.
  async function open(id: string, testId: string): Promise<HTMLElement> {
    // `act` lets the state updates of the launch settle before the search for the page begins.
    await act(() => handleLaunchPage(id));
    return screen.findByTestId(testId, {}, slow);
  }
  // The text includes the unit, as in '5 Day', and is empty when the row has no value yet. A
  // missing row throws instead of giving an empty text.
  const value = (page: HTMLElement, row: string) => within(page).getByTestId(`${row}-value`).textContent;

  describe('the period settings', () => {
    it('sets up: 5 and 28 preset, Save only with a first day, then once, and the calendar in its place', async () => {
      // Leftovers of an earlier set-up. Without them the `containsKey` checks at the end would
      // pass even if saving removed nothing.
      await preferences.setString(MenstrualKeys.startDate, '20250101');
      await preferences.setString(MenstrualKeys.rectifyEndNode, '20250105');
      // The answer is in milliseconds and lies at 15:30, while the seconds expected later are
      // those of midnight on 3 March. The test thus shows that the time of day is dropped.
      host().state.timePickerAnswer = new Date(2025, 2, 3, 15, 30).getTime();
      const page = await open('id_menstrual_3elements_page', 'period-settings-page');
      expect([value(page, 'period-row'), value(page, 'cycle-row'), value(page, 'first-day-row')]).toEqual([
        '5 Day',
        '28 Day',
        'Select',
      ]);
      const save = within(page).getByRole('button', { name: 'Save' });
      // The state is read from `aria-disabled`, so the button can still receive a click event; it
      // becomes usable once a first day is chosen.
      expect(save).toHaveAttribute('aria-disabled', 'true');

      tap(within(page).getByTestId('first-day-row'));
      await waitFor(() => expect(value(page, 'first-day-row')).toBe('2025-3-3'));
      // the picker opened on today's midnight
      expect(sent('show_time_picker_dialog')).toEqual([
        { configs: { title: '', showDate: true, selectTimestamp: String(new Date(2025, 2, 15).getTime()) } },
      ]);
      // Two clicks with no wait between them stand for a hurried double tap. The comparison with a
      // one-entry list further down fails if the second one sends again.
      fireEvent.click(save);
      fireEvent.click(save);

      await screen.findByTestId('menstrual-calendar-page', {}, slow);
      // The settings page must leave the stack, not merely be covered, so that back from the
      // calendar cannot land on the finished set-up.
      await waitFor(() => expect(screen.queryByTestId('period-settings-page')).toBeNull());
      const seconds = new Date(2025, 2, 3).getTime() / 1000;
      expect(sent('send_menstrual_start_day')[0]).toEqual({ date: '' });
      expect(sent('send_menstrual_3elements')).toEqual([
        { menstrualPeriod: seconds, durationOfMenstrualPeriod: 5, lengthOfMenstrualCycle: 28 },
      ]);
      // the overlay covers the page from the tap until the host has the three elements
      const order = host().calls.map((call) => call.method);
      // Splits the recorded calls at the first send. The loading call has to lie before that index
      // and the dismissal after it; a mere check that both happened would miss a wrong order.
      const sentAt = order.indexOf('send_menstrual_3elements');
      expect(order.slice(0, sentAt)).toContain('show_os_loading');
      expect(order.slice(sentAt)).toContain('dismiss_os_loading');
      expect(await preferences.getInt(MenstrualKeys.firstSetStartDate)).toBe(seconds);
      // the starts and ends of an earlier set-up are gone with it
      expect(await preferences.containsKey(MenstrualKeys.startDate)).toBe(false);
      expect(await preferences.containsKey(MenstrualKeys.rectifyEndNode)).toBe(false);
      // The upload to the cloud may finish after the calendar is already showing, so its receipt
      // is waited for separately.
      await waitFor(() => expect(standInCloud.women.threeElementsReceipts).toHaveLength(1), slow);
    });

    it('keeps the first day when the date picker gives nothing', async () => {
      host().state.timePickerAnswer = 0;
      const page = await open('id_menstrual_3elements_page', 'period-settings-page');
      tap(within(page).getByTestId('first-day-row'));
      await waitFor(() => expect(sent('show_time_picker_dialog')).toHaveLength(1));
      // Gives the page a turn to handle the picker's answer. Otherwise 'Select' would be read
      // before the 0 had any chance to change it, and the check would prove nothing.
      await act(() => Promise.resolve());
      expect(value(page, 'first-day-row')).toBe('Select');
      expect(within(page).getByRole('button', { name: 'Save' })).toHaveAttribute('aria-disabled', 'true');
    });

    it('offers 2 to 10 days of period and 15 to 90 of cycle, opening on the current value', async () => {
      const page = await open('id_menstrual_3elements_page', 'period-settings-page');
      // Opens a row's wheel and returns three values: the one it opens on, the last entry and the
      // first entry. For the period row that is '5', '10', '2'.
      const ends = async (row: string) => {
        tap(within(page).getByTestId(row));
        const sheet = await screen.findByRole('dialog');
        const seen = [selected()];
        for (const key of ['End', 'Home']) {
          fireEvent.keyDown(screen.getByTestId('wheel'), { key });
          // The wheel moves with an animation, so the selection is read after it has had time to
          // settle.
          await flushRendered(400);
          seen.push(selected());
        }
        tap(within(sheet).getByText('Cancel'));
        // The old sheet has to be gone before the next row is opened, because the lookups by role
        // and by test id accept a single match.
        await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
        return seen;
      };
      expect(await ends('period-row')).toEqual(['5', '10', '2']);
      expect(await ends('cycle-row')).toEqual(['28', '90', '15']);
      // a cancelled picker changes nothing
      expect([value(page, 'period-row'), value(page, 'cycle-row')]).toEqual(['5 Day', '28 Day']);
    });

    it('rebuilds an open picker in the new language and with the margins of a new screen class', async () => {
      const windowSize = (width: number, height: number) => {
        // `configurable` allows the property to be redefined, which happens twice more: for the
        // tablet size and for the restoration.
        Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
        Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
      };
      const [width, height] = [window.innerWidth, window.innerHeight];
      // Registered before the first change, so the original window size returns even if the test
      // fails halfway.
      onTestFinished(() => windowSize(width, height));
      windowSize(390, 844);
      // Connects the host's events to the app; the language change below arrives as such an event.
      installHostEventHandler();
      const page = await open('id_menstrual_3elements_page', 'period-settings-page');
      tap(within(page).getByTestId('period-row'));
      const sheet = await screen.findByRole('dialog');
      // Reads from the `sheet` element found at the start. If the dialog were closed and mounted
      // anew, this element would keep its old texts, so the later checks also show that the open
      // picker is updated in place.
      const look = () => ({
        title: sheet.getAttribute('aria-label'),
        buttons: within(sheet)
          .getAllByRole('button')
          .map((button) => button.textContent),
        unit: within(sheet).getByTestId('wheel-unit').textContent,
        margin: screen.getByTestId('card-margin').style.padding,
      });
      expect(look()).toEqual({
        title: 'Period Length',
        buttons: ['Cancel', 'Done'],
        unit: 'Day',
        margin: '0px 17px 58px',
      });

      await host().send('language_change', { languageCode: 'de', countryCode: 'DE' });
      await waitFor(() => expect(look().title).toBe('Dauer der Periode'));
      // the phone turns into a tablet's window
      windowSize(800, 1200);
      // The window and the metrics are changed together, and `act` flushes the rendering so that
      // `look()` can be compared at once. The side margins grow from 17px to 153px while the
      // bottom one stays 58px.
      act(() => ScreenTypeMetrics.instance.update({ width: 800, height: 1200 }));
      expect(look()).toEqual({
        title: 'Dauer der Periode',
        buttons: ['Abbrechen', 'Erledigt'],
        unit: 'Tag',
        margin: '0px 153px 58px',
      });
      // the page behind it follows too, and the picker still picks
      expect(value(page, 'period-row')).toBe('5 Tag');
      // One step down from 5 must give 6, which shows that the rebuilding kept the wheel's
      // position.
      fireEvent.keyDown(screen.getByTestId('wheel'), { key: 'ArrowDown' });
      await flushRendered(400);
      tap(within(sheet).getByText('Erledigt'));
      await waitFor(() => expect(value(page, 'period-row')).toBe('6 Tag'));
      await host().send('language_change', { languageCode: 'en', countryCode: 'US' });
    });

    /** Moves the open wheel by `steps` entries and confirms. */
    async function pick(steps: number) {
      // Steps are counted from the value the wheel opens on: 5 with two steps confirms 7.
      // Confirming looks for 'Done', so this helper needs the English texts.
      const sheet = await screen.findByRole('dialog');
      for (let i = 0; i < steps; i += 1) {
        fireEvent.keyDown(screen.getByTestId('wheel'), { key: 'ArrowDown' });
        // Lets one step come to rest before the next key, so that no step is lost in a running
        // animation.
        await flushRendered(400);
      }
      tap(within(sheet).getByText('Done'));
    }

    // Reaches the settings through the calendar, which selects editing instead of the first set-up
    // and leaves the calendar underneath for back to return to.
    async function openEditing(): Promise<HTMLElement> {
      const calendar = await open('id_menstrual_chart_page', 'menstrual-calendar-page');
      fireEvent.click(within(calendar).getByLabelText('settings'));
      return screen.findByTestId('period-settings-page', {}, slow);
    }

    it('in editing saves a confirmed length at once, and back returns to the calendar', async () => {
      await preferences.setString(
        MenstrualKeys.threeElements,
        JSON.stringify({ ...stored, uploadStatus: 1 }),
      );
      const page = await openEditing();
      await waitFor(() => expect(value(page, 'period-row')).toBe('5 Day'));
      // Editing has neither a first-day row nor a Save button; confirming a wheel is what saves.
      expect(within(page).queryByTestId('first-day-row')).toBeNull();
      expect(within(page).queryByRole('button', { name: 'Save' })).toBeNull();
      tap(within(page).getByTestId('period-row'));
      await pick(2);
      await waitFor(() => expect(value(page, 'period-row')).toBe('7 Day'));
      await waitFor(() =>
        expect(sent('send_menstrual_3elements')).toEqual([{ ...stored, durationOfMenstrualPeriod: 7 }]),
      );
      // The strict comparison also shows that `uploadStatus` does not travel to the cloud.
      expect(standInCloud.women.threeElementsReceipts).toEqual([{ ...stored, durationOfMenstrualPeriod: 7 }]);
      // Counted before going back, so that a higher number afterwards is due to the return and not
      // to the calendar's first opening.
      const monthAsks = sent('query_menstrual_data_for_month').length;
      tap(within(page).getByLabelText('back'));
      await waitFor(() => expect(screen.queryByTestId('period-settings-page')).toBeNull(), slow);
      // the calendar reads its month again
      await waitFor(
        () => expect(sent('query_menstrual_data_for_month').length).toBeGreaterThan(monthAsks),
        slow,
      );
      // Back was handled between the two pages, without asking the host to close the module.
      expect(closeRequests()).toEqual([]);
    });

    it('in editing without stored three elements changes only the page', async () => {
      // Both sources have to be empty before the page opens, or the elements could be filled in
      // from the host or the cloud.
      host().state.menstrual = { threeElements: null, startDays: [], endDays: [] };
      standInCloud.women.threeElements = null;
      const page = await openEditing();
      await waitFor(() => expect(value(page, 'cycle-row')).toBe(''));
      tap(within(page).getByTestId('cycle-row'));
      await pick(1);
      // Any number of days is accepted, since the wheel's starting entry is not what is tested
      // here: the choice shows on the page, yet the host is sent nothing.
      await waitFor(() => expect(value(page, 'cycle-row')).toMatch(/^\d+ Day$/));
      expect(sent('send_menstrual_3elements')).toEqual([]);
    });

    it('leaves the module on back from the first set-up', async () => {
      const page = await open('id_menstrual_3elements_page', 'period-settings-page');
      fireEvent.click(within(page).getByLabelText('back'));
      await waitFor(() => expect(closeRequests()).toHaveLength(1));
      // The system's back key must act like the arrow on the page, so the total of requests rises
      // from 1 to 2.
      await act(() => host().callModule('system', 'back'));
      expect(closeRequests()).toHaveLength(2);
      // The page asks the host to close the module and stays in place itself.
      expect(screen.getByTestId('period-settings-page')).toBeInTheDocument();
    });
  });

  describe('the calendar', () => {
    beforeEach(async () => {
      // Runs after the outer set-up and before the calendar is opened. The preference and the host
      // hold the same elements, so neither contradicts the other.
      await preferences.setString(
        MenstrualKeys.threeElements,
        JSON.stringify({ ...stored, uploadStatus: 1 }),
      );
      host().state.menstrual = { threeElements: stored, startDays: [], endDays: [] };
    });
    const title = (page: HTMLElement) => within(page).getByTestId('month-title').textContent;
    // Gives undefined while the day's cell is not drawn, so it can be polled inside `waitFor`.
    const codeOf = (page: HTMLElement, day: number) =>
      page.querySelector(`[data-day="${day}"]`)?.getAttribute('data-code');

    it('shows the host’s month and offers today’s start; the first tap computes the range', async () => {
      const page = await open('id_menstrual_chart_page', 'menstrual-calendar-page');
      // 6 is `DayCode.periodFirst`, and day 3 is the stored first day. It is compared as text
      // because it comes from an attribute.
      await waitFor(() => expect(codeOf(page, 3)).toBe('6'), slow);
      // A month of the current year is titled without the year; compare 'December 2024' in the
      // next test.
      expect(title(page)).toBe('Mar');
      await waitFor(
        () => expect(within(page).getByTestId('switch-card')).toHaveAttribute('data-switch-type', 'start'),
        slow,
      );
      // a future day offers nothing and carries the note
      fireEvent.click(page.querySelector('[data-day="20"] [role="button"]')!);
      // With today on the 15th, the 20th lies ahead, so the switch offered for today has to
      // disappear.
      await waitFor(() => expect(within(page).queryByTestId('switch-card')).toBeNull());
      expect(within(page).getByTestId('future-note')).toBeInTheDocument();
    });

    it('goes six months ahead and no further, with the forward arrow dimmed, and back without a limit', async () => {
      const page = await open('id_menstrual_chart_page', 'menstrual-calendar-page');
      const next = within(page).getByRole('button', { name: 'next_icon' });
      // Six clicks lead from March to September; the seventh must have no effect.
      for (let i = 0; i < 7; i += 1) fireEvent.click(next);
      expect(title(page)).toBe('Sep');
      expect(next).toHaveStyle({ opacity: '0.5' });
      const previous = within(page).getByRole('button', { name: 'previous_icon' });
      // Nine steps back from September pass the current month and cross the year, ending in
      // December 2024.
      for (let i = 0; i < 9; i += 1) fireEvent.click(previous);
      expect(title(page)).toBe('December 2024');
      expect(next).not.toHaveStyle({ opacity: '0.5' });
      // the host computes the months ahead, up to the sixth and not beyond
      const asked = sent('query_menstrual_data_for_month');
      expect(asked).toContainEqual({ month: '202509' });
      // October is the month the seventh click would have asked for.
      expect(asked).not.toContainEqual({ month: '202510' });
    });

    it('moves forward by the right-hand arrow in a right-to-left layout too', async () => {
      // Locale and direction are set before the page opens, so its first layout already runs right
      // to left.
      localeStore.setLocale(makeLocale('ar', 'SA'));
      localeStore.setTextDirection('rtl');
      const page = await open('id_menstrual_chart_page', 'menstrual-calendar-page');
      const before = title(page);
      // the row runs right to left: "previous_icon" stands at the right and goes forward
      fireEvent.click(within(page).getByRole('button', { name: 'previous_icon' }));
      // Checks just that the month changed, so the test does not depend on the Arabic month name.
      // The direction is proved by the limit reached below.
      expect(title(page)).not.toBe(before);
      // With the click above these make six, the forward limit. The dimmed arrow shows that the
      // moves went forward, as going back has no limit.
      for (let i = 0; i < 5; i += 1)
        fireEvent.click(within(page).getByRole('button', { name: 'previous_icon' }));
      expect(within(page).getByRole('button', { name: 'previous_icon' })).toHaveStyle({ opacity: '0.5' });
    });

    it('shows one disconnection notice that a barrier tap leaves up and the back key closes with the module', async () => {
      const page = await open('id_menstrual_chart_page', 'menstrual-calendar-page');
      // Both events fire within one `act`, so the second arrives before the first notice has been
      // awaited on screen. It must not stack another dialog.
      act(() => {
        appEventBus.fireWatchDisconnect();
        appEventBus.fireWatchDisconnect();
      });
      await waitFor(() => expect(screen.getAllByTestId('device-disconnected-dialog')).toHaveLength(1));
      // the button's host text is asked again on a language change
      const textAsks = () => host().callsOf('get_string_map').length;
      await waitFor(() => expect(textAsks()).toBeGreaterThan(0));
      // Taken after the first request has been seen; one refresh must then add exactly one.
      const asked = textAsks();
      act(() => PageRefreshRegistry.instance.run());
      await waitFor(() => expect(textAsks()).toBe(asked + 1));
      fireEvent.click(screen.getByTestId('card-margin'));
      expect(screen.getByTestId('device-disconnected-dialog')).toBeInTheDocument();
      // A single back does both: it removes the notice and sends one request to close the module.
      await act(() => host().callModule('system', 'back'));
      await waitFor(() => expect(screen.queryByTestId('device-disconnected-dialog')).toBeNull());
      expect(closeRequests()).toHaveLength(1);
      expect(page).toBeInTheDocument();
      // a later disconnection shows the notice again
      act(() => appEventBus.fireWatchDisconnect());
      // Closing the notice must also end the suppression of duplicates, or later disconnections
      // would pass unseen.
      await screen.findByTestId('device-disconnected-dialog');
    });
  });
});
