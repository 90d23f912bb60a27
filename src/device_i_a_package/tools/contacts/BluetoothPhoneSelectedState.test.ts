/*
 * Tests the picker's state without drawing anything: selection rules, restoring the last sync,
 * reading the contacts and the sync itself. Contacts come from a fake store and the default
 * picture from a few fixed bytes, while preferences, toasts and the messages to the watch go
 * through the simulated host. Time is faked and moves only through advance, so after each action
 * that ends in a toast, a stored value or a dialog, a test has to advance before it looks.
 */
import { autorun } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../dev/host';
import { HostError } from '../../../../dev/host';
import { advance } from '../../../../dev/testing/helpers';
import { closeSimulatedHost, openSimulatedHost } from '../../../../dev/testing/simulatedHost';
import { contact, FakeContactsStore } from '../../../../dev/testing/FakeContactsStore';
import type { PhoneContact } from '../../../data/contacts';
import { preferences } from '../../../data/prefs/Preferences';
import { PageStack, type RouteSpec } from '../../../platform/navigation';
import { loadPinyin } from '../../../widgets/libraries';
import { watchModels } from '../../common/watchModels';
import {
  BluetoothPhoneSelectedState,
  pickerDependencies,
  syncedContactsKey,
} from './BluetoothPhoneSelectedState';

/** A Bluetooth-calling watch that shows English (the language gate lets the sync through). */
const callingWatch = '0x0A1F00000000000101';
/** A watch that takes a leading "+" (but no Bluetooth calling). */
const plusWatch = watchModels.orbitRound;
/**
 * Short enough to recognise in the recorded calls, where these five bytes appear as "iVBORwE=".
 */
const defaultAvatar = new Uint8Array([137, 80, 78, 71, 1]);

let host: SimulatedHost;
let navigator: PageStack;

// the converter's code loads once, on real time, before the clocks are faked
beforeAll(() => loadPinyin().then(() => undefined), 60_000);

beforeEach(() => {
  // Comes first, so that the timers the host and the state start are fake ones.
  vi.useFakeTimers();
  localStorage.clear();
  host = openSimulatedHost({ hostEvents: true });
  // The host then reports no progress by itself; the tests send each "contact_process" value and
  // can also let the sync fall silent.
  host.state.contactSyncMode = 'silent';
  navigator = new PageStack();
  // The stack needs a page at the bottom for the sync dialog to lie on and to return to.
  navigator.setInitial({ name: '/', element: null, transition: 'none' });
});

afterEach(() => {
  closeSimulatedHost(host);
  vi.useRealTimers();
});

interface Opening {
  contacts?: PhoneContact[];
  pid?: string;
  contactNum?: number;
  store?: FakeContactsStore;
}

/**
 * Builds the state with the real dependencies except for the dialog route, the contacts store and
 * the default picture. start is not awaited, because it may still be waiting for the host's limit,
 * as one test below needs; 10 ms are enough for everything else to load.
 */
async function openPicker({ contacts = [], pid = callingWatch, contactNum = 100, store }: Opening = {}) {
  const fake = store ?? new FakeContactsStore(contacts);
  const dependencies = {
    ...pickerDependencies((): RouteSpec => ({ name: 'sync dialog', element: null, transition: 'dialog' })),
    contacts: () => fake,
    defaultAvatar: () => Promise.resolve(defaultAvatar),
  };
  const state = new BluetoothPhoneSelectedState(pid, contactNum, navigator, dependencies);
  void state.start();
  await advance(10);
  return state;
}

const toasts = () => (host.state.toasts as string[] | undefined) ?? [];
/**
 * Joins name and number without a separator, the same form as the stored keys, so "Ann123" can be
 * compared with both.
 */
const selectedNames = (state: BluetoothPhoneSelectedState) =>
  state.rows.filter((row) => row.isSelected).map((row) => `${row.displayName}${row.phone}`);
/**
 * Gives PA with number 1, PB with 2 and so on. The letters keep the sorted rows in the order of
 * creation, so index n holds number n + 1; that works for up to 26 contacts.
 */
const numbered = (count: number, prefix = 'P') =>
  Array.from({ length: count }, (_, index) =>
    contact(`${prefix}${String.fromCharCode(65 + index)}`, [`${index + 1}`]),
  );
const dialogOpen = () => navigator.top?.spec.name === 'sync dialog';

describe('choosing the contacts for the watch', () => {
  it('selects the first rows up to the limit with select-all, then refuses one more', async () => {
    const state = await openPicker({ contacts: numbered(8), contactNum: 5 });
    state.onSelectAllTap();
    expect(selectedNames(state)).toEqual(['PA1', 'PB2', 'PC3', 'PD4', 'PE5']);
    // All selected means that nothing more can be added, not that each row is chosen: three of the
    // eight are still free.
    expect(state.allSelected).toBe(true);
    await advance(10);
    expect(toasts()).toEqual(['Only 5 contact(s) can be selected']);
    // The seventh row is a valid number, refused only because the five places are taken; the toast
    // is the same as for select-all.
    state.onContactTap(state.rows[6]!);
    await advance(10);
    expect(toasts()).toEqual(['Only 5 contact(s) can be selected', 'Only 5 contact(s) can be selected']);
    expect(state.symbolOf(state.rows[6]!)).toBe('disabled');
    // deselecting is never blocked, and frees a place
    state.onContactTap(state.rows[0]!);
    expect(state.selectedCount).toBe(4);
    expect(state.symbolOf(state.rows[6]!)).toBe('unselected');
  });

  // A number that is too long is refused without a toast, unlike one with characters the watch
  // does not take. The "#" is tried on the model that accepts "+", which shows that only the plus
  // is allowed there. The spaces in the numbers with "+86" do not matter.
  it.each([
    ['20 characters', '12345678901234567890', callingWatch, true, []],
    ['21 characters', '123456789012345678901', callingWatch, false, []],
    ['a "#"', '12#3', plusWatch, false, ['Only digits can be synchronized']],
    ['a "+" on a model that takes it', '+86 139 1234 5678', plusWatch, true, []],
    ['a "+" elsewhere', '+86 139 1234 5678', callingWatch, false, ['Only digits can be synchronized']],
    ['no number', null, callingWatch, false, ['Only digits can be synchronized']],
  ])('a tap on a number with %s selects it: %s', async (_case, number, pid, selected, toastTexts) => {
    const state = await openPicker({ contacts: [contact('Ann', [number])], pid });
    state.onContactTap(state.rows[0]!);
    await advance(10);
    expect(state.rows[0]!.isSelected).toBe(selected);
    // A refused tap changes nothing, so the state still counts as untouched.
    expect(state.pristine).toBe(!selected);
    expect(toasts()).toEqual(toastTexts);
  });

  it('skips invalid and too long numbers in select-all, and a second select-all clears everything', async () => {
    const state = await openPicker({
      contacts: [
        contact('Ann', ['123']),
        contact('Bob', ['12#3']),
        contact('Cy', ['123456789012345678901']),
        contact('Di', ['456']),
      ],
      contactNum: 10,
    });
    expect(state.symbolOf(state.rows[2]!)).toBe('disabled');
    state.onSelectAllTap();
    await advance(10);
    expect(selectedNames(state)).toEqual(['Ann123', 'Di456']);
    // Only Bob's "#" causes the toast; Cy's 21 digits are passed over silently, as with a single
    // tap.
    expect(toasts()).toEqual(['Only digits can be synchronized']);
    // Ann and Di are the only rows that can be selected, so with both chosen the selection is
    // complete although the limit of 10 is far off.
    expect(state.allSelected).toBe(true);
    expect(state.importEnabled).toBe(true);
    state.onSelectAllTap();
    expect(selectedNames(state)).toEqual([]);
    expect([state.allSelected, state.hasSelection, state.importEnabled]).toEqual([false, false, false]);
  });

  it('redraws no other row on a tap until the selection reaches the limit or leaves it', async () => {
    const state = await openPicker({ contacts: numbered(4), contactNum: 2 });
    // each row's view runs again whenever anything its symbol reads changes, as an autorun does
    const runs = [0, 0, 0, 0];
    const stops = state.rows.map((row, index) =>
      autorun(() => {
        state.symbolOf(row);
        runs[index] = (runs[index] ?? 0) + 1;
      }),
    );
    // An autorun runs once when it is created, and that first run is no redraw.
    const redraws = () => runs.map((count) => count - 1);
    state.onContactTap(state.rows[0]!);
    expect(redraws()).toEqual([1, 0, 0, 0]);
    // the second takes the last place: the rows left unselected now show the disabled symbol
    state.onContactTap(state.rows[1]!);
    // The first row keeps its count: it is selected, so its symbol does not depend on whether the
    // limit is reached.
    expect(redraws()).toEqual([1, 1, 1, 1]);
    state.onContactTap(state.rows[1]!);
    // Leaving the limit changes the tapped row and the two that showed the disabled symbol, and
    // again not the first.
    expect(redraws()).toEqual([1, 2, 2, 2]);
    stops.forEach((stop) => stop());
  });

  it('with a limit of 0 selects nothing, and does not show select-all as done', async () => {
    // The picker asks the host when it is opened with a limit of 0, so the host has to answer 0 as
    // well.
    host.state.contactNum = 0;
    const state = await openPicker({ contacts: numbered(3), contactNum: 0 });
    expect(state.contactLimit).toBe(0);
    // With no places, 0 selected equals the limit of 0; without a case of its own that would pass
    // for a complete selection.
    expect(state.allSelected).toBe(false);
    state.onContactTap(state.rows[1]!);
    state.onSelectAllTap();
    await advance(10);
    expect(selectedNames(state)).toEqual([]);
    expect(toasts()).toEqual(['Only 0 contact(s) can be selected', 'Only 0 contact(s) can be selected']);
    expect(state.allSelected).toBe(false);
  });
});

describe('what the last sync sent', () => {
  it('is selected again on opening, and the import waits for a change', async () => {
    // A key holds name and number, so of Ann's two numbers only 123 is selected again.
    await preferences.setStringList(syncedContactsKey(callingWatch), ['Ann123', 'Bob456']);
    const state = await openPicker({
      contacts: [contact('Bob', ['456']), contact('Ann', ['123', '789']), contact('Cy', ['1'])],
    });
    expect(selectedNames(state)).toEqual(['Ann123', 'Bob456']);
    expect([state.selectedCount, state.hasSelection, state.pristine, state.importEnabled]).toEqual([
      2,
      true,
      true,
      false,
    ]);
    // The rows are sorted, with Ann's two numbers first, so index 2 is Bob. The tap deselects him;
    // Ann123 stays, which leaves a selection that differs from the last sync and can be imported.
    state.onContactTap(state.rows[2]!);
    expect(state.importEnabled).toBe(true);
  });

  it('never selects again a stored key whose row the watch cannot take', async () => {
    const tooLong = '123456789012345678901';
    // Only the first key belongs to a usable row: Cy has no number, and Di's has 21 digits. A key
    // that matches is not enough; the row must also pass the check a tap makes.
    await preferences.setStringList(syncedContactsKey(callingWatch), ['Ann123', 'Cy', `Di${tooLong}`]);
    const state = await openPicker({
      contacts: [contact('Ann', ['123']), contact('Cy', [null]), contact('Di', [tooLong])],
    });
    expect(selectedNames(state)).toEqual(['Ann123']);
  });

  it('waits for a limit the host gives after the contacts, and stops at it', async () => {
    await preferences.setStringList(syncedContactsKey(callingWatch), ['PA1', 'PB2', 'PC3']);
    let answer!: (count: number) => void;
    // Holds the host's answer back until the test calls `answer`, which is set as soon as the
    // picker asks.
    host.on('contact_num', () => new Promise((resolve) => (answer = resolve)));
    const state = await openPicker({ contacts: numbered(4), contactNum: 0 });
    // The contacts are there by now, but rows shown without a limit could not tell which of them
    // may be selected.
    expect(state.rows).toEqual([]);
    answer(2);
    await advance(10);
    // Three keys are stored and the limit is 2, so the first two in list order win and PC3 is left
    // out.
    expect(selectedNames(state)).toEqual(['PA1', 'PB2']);
    expect(state.allSelected).toBe(true);
    expect(state.loaded).toBe(true);
  });
});

describe('reading the phone’s contacts', () => {
  // No contacts and a failed read end alike: no rows, and `loaded` stays false.
  it.each([
    ['is empty', (store: FakeContactsStore) => (store.contacts = [])],
    ['fails', (store: FakeContactsStore) => (store.failure = new Error('no access'))],
  ])('shows the empty view and lets the overlay go when the store %s', async (_case, prepare) => {
    const store = new FakeContactsStore();
    prepare(store);
    const state = await openPicker({ store });
    expect([state.rows.length, state.loaded, state.importEnabled]).toEqual([0, false, false]);
    const overlay = host.calls.filter((call) => /_os_loading$/.test(call.method)).map((call) => call.method);
    // Exactly one of each and in this order: an overlay that is not dismissed would cover the page
    // for good.
    expect(overlay).toEqual(['show_os_loading', 'dismiss_os_loading']);
  });
});

describe('the sync to the watch', () => {
  // One entry for each "set_contact" call, so an empty array means that nothing was sent to the
  // watch.
  const syncLists = () =>
    host.callsOf('set_contact').map((call) => (call.args as { contact_list: unknown[] }).contact_list);

  // Taps the given rows, then the import. A tap toggles, so a row already selected must not be
  // listed again; with no taps the present selection is sent.
  async function startSync(state: BluetoothPhoneSelectedState, taps: number[]) {
    for (const index of taps) state.onContactTap(state.rows[index]!);
    state.onImportTap();
    await advance(10);
  }

  it('sends the selected rows in list order with ids from 0, and keeps them after a completed sync', async () => {
    const state = await openPicker({ contacts: numbered(10) });
    // none of these rows has a photo: each goes with the default picture
    await startSync(state, [7, 2, 4]);
    expect(dialogOpen()).toBe(true);
    expect(syncLists()).toEqual([
      [
        { number: '3', name: 'PC', id: 0, avatar: { $bytes: 'iVBORwE=' } },
        { number: '5', name: 'PE', id: 1, avatar: { $bytes: 'iVBORwE=' } },
        { number: '8', name: 'PH', id: 2, avatar: { $bytes: 'iVBORwE=' } },
      ],
    ]);
    // The rows carry the ids they were sent with; a row that was not sent has null.
    expect([state.rows[2]!.id, state.rows[4]!.id, state.rows[7]!.id, state.rows[0]!.id]).toEqual([
      0,
      1,
      2,
      null,
    ]);
    for (const value of [30, 70]) {
      await host.send('contact_process', value);
      expect(state.progress.progress).toBe(value);
    }
    await host.send('contact_process', 100);
    await advance(10);
    expect(state.progress.progress).toBe(100);
    expect(dialogOpen()).toBe(false);
    expect(toasts()).toEqual(['Sync completed']);
    // The keys are stored on completion, and they are what the next opening selects.
    expect(await preferences.getStringList(syncedContactsKey(callingWatch))).toEqual(['PC3', 'PE5', 'PH8']);
    expect([state.importEnabled, selectedNames(state)]).toEqual([false, ['PC3', 'PE5', 'PH8']]);
  });

  // A report of 100 or more completes the sync and shows as 100, and −1 fails it. Whichever comes
  // first decides, and later reports change neither the progress nor the toasts. Other negative
  // values such as −5 are ignored, so the last case is still running at 0.
  it.each([
    ['150', [150], 100, ['Sync completed'], true],
    ['a second 100', [100, 100], 100, ['Sync completed'], true],
    ['-1 after 100', [100, -1], 100, ['Sync completed'], true],
    ['-1', [40, -1], 40, ['Sync failed. Please try again'], false],
    ['100 after -1', [-1, 100], 0, ['Sync failed. Please try again'], false],
    ['0 and -5', [0, -5], 0, [], false],
  ])('the reports %s end the sync once', async (_case, reports, progress, toastTexts, saved) => {
    const state = await openPicker({ contacts: numbered(3) });
    await startSync(state, [0]);
    for (const value of reports) await host.send('contact_process', value);
    await advance(10);
    expect(state.progress.progress).toBe(progress);
    expect(toasts()).toEqual(toastTexts);
    // No toast means that the sync has not ended, and only then may the dialog still be up.
    expect(dialogOpen()).toBe(toastTexts.length === 0);
    // A failed or unfinished sync stores nothing: the key is absent, not an empty list.
    expect(await preferences.getStringList(syncedContactsKey(callingWatch))).toEqual(saved ? ['PA1'] : null);
  });

  it('fails on the 61st second of silence, and a later completion changes nothing', async () => {
    const state = await openPicker({ contacts: numbered(3) });
    await startSync(state, [0]);
    // startSync has already used 10 ms, so this is just past 60 seconds and the sync must still be
    // waiting; one more second ends it.
    await advance(60_000);
    expect([dialogOpen(), toasts()]).toEqual([true, []]);
    await advance(1_000);
    expect([dialogOpen(), toasts()]).toEqual([false, ['Sync failed. Please try again']]);
    await host.send('contact_process', 100);
    await advance(10);
    expect(toasts()).toEqual(['Sync failed. Please try again']);
    expect(await preferences.getStringList(syncedContactsKey(callingWatch))).toBeNull();
    // the selection stays for a retry, which starts its own countdown
    expect(state.importEnabled).toBe(true);
    // No rows are tapped, because the failed sync left the first one selected and a tap would
    // deselect it.
    await startSync(state, []);
    // Half a minute without a report is within the new countdown; had the old one gone on, the
    // sync would have failed here.
    await advance(30_000);
    await host.send('contact_process', 100);
    await advance(10);
    expect(toasts()).toEqual(['Sync failed. Please try again', 'Sync completed']);
  });

  it('only logs a channel error of "set_contact": the dialog waits for the time-out', async () => {
    host.on('set_contact', () => {
      throw new HostError('busy', 'the watch is busy');
    });
    const lines: string[] = [];
    // vi.mocked changes only the type, so console.log has to be a mock already at this point.
    vi.mocked(console.log).mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    const state = await openPicker({ contacts: numbered(3) });
    await startSync(state, [1]);
    expect(lines.some((line) => line.includes('setContact busy the watch is busy'))).toBe(true);
    expect(dialogOpen()).toBe(true);
    // The error does not close the dialog; the same 61 seconds of silence do.
    await advance(61_000);
    expect([dialogOpen(), toasts()]).toEqual([false, ['Sync failed. Please try again']]);
    // The list was sent once: neither the error nor the time-out sends it again.
    expect(host.callsOf('set_contact')).toHaveLength(1);
  });

  it('refuses a language the watch cannot show, before any dialog', async () => {
    // This model does not show English, the language the tests run in, so the import stops at the
    // language check.
    const state = await openPicker({ contacts: numbered(3), pid: plusWatch });
    await startSync(state, [0]);
    expect(toasts()).toEqual(['The current language is not supported at present']);
    // The check comes before both the dialog and the message, so there is nothing to close or
    // undo.
    expect([dialogOpen(), host.callsOf('set_contact')]).toEqual([false, []]);
  });

  it('ignores reports that come after the picker closed', async () => {
    const state = await openPicker({ contacts: numbered(3) });
    await startSync(state, [0]);
    // Disposing has to stop two things: listening for reports, which the 100 tries, and the
    // countdown, which the 61 seconds try. If either went on, a toast would appear after the
    // picker is gone.
    state.dispose();
    await host.send('contact_process', 100);
    await advance(61_000);
    expect(toasts()).toEqual([]);
    expect(await preferences.getStringList(syncedContactsKey(callingWatch))).toBeNull();
  });
});
