/*
 * Drives the contact picker as a user would, through the real route, a simulated host and the
 * accessible names of its rows. Each test first sets up the host's contacts, then opens the page
 * with openPicker, taps, and reads the outcome from the drawn page, the toasts and the contact
 * lists the host received. The clocks are faked, so time passes only through settle, and what
 * loads on real time has to be loaded before the first test.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../dev/host';
import { closeHomeStack, openHomeStack } from '../../../../dev/testing/homeStack';
import { settle, tap } from '../../../../dev/testing/helpers';
import { pushNamed } from '../../../app/routing/AppRouter';
import { installHostEventHandler } from '../../../app/startup';
import { rootNavigator } from '../../../platform/navigation';
import { PageRefreshRegistry } from '../../../platform/PageRefreshRegistry';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { loadPinyin } from '../../../widgets/libraries';
import { toolsPages } from '../routes';
import { AppStrings } from '../../../l10n';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { makeLocale } from '../../../platform/locale/canonical';
import { loadCatalogFor } from '../../../l10n';
import { themeStore } from '../../../widgets/theme';
import { preloadPickerImages, preloadedImageAddresses } from './pickerImages';

const callingWatch = '0x0A1F00000000000101';
/**
 * The picture's real bytes are read from disk, so that the avatar sizes the host records can be
 * compared with the length of this file.
 */
const defaultPicture = readFileSync('assets/device_i_a_package/images/light/watch_default_bg.png');

let host: SimulatedHost;

// the pages and the converter load on real time, before the clocks are faked
beforeAll(
  () => Promise.all([loadPinyin(), toolsPages(), loadCatalogFor('ar')]).then(() => undefined),
  60_000,
);

beforeEach(() => {
  // The numbers of a completed sync are kept between openings, so a selection left by one test
  // would show up in the next.
  localStorage.clear();
  ScreenTypeMetrics.instance.update({ width: 390, height: 844 });
  // the asset's own bytes, without a server (a Response's stream would wait on timers the test fakes)
  const answer = { ok: true, status: 200, arrayBuffer: async () => new Uint8Array(defaultPicture).buffer };
  // Answers whatever address is fetched with the default picture. The bytes are copied into a new
  // array first, because the buffer behind a Node Buffer can be larger than the file.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => answer as Response);
  // the host's progress reports reach the module through its host-event handler
  host = openHomeStack(() => installHostEventHandler());
  // Steps of 100 ms leave a sync half done after 250 ms and finished within a further 1,000 ms;
  // the sync test relies on both.
  host.state.contactStepMs = 100;
});

// The theme, locale and texts live in shared stores, so the dark mode and the Arabic texts that
// some tests set have to be undone here.
afterEach(() => {
  closeHomeStack(host);
  themeStore.setSystemDark(false);
  localeStore.resetForTests();
  AppStrings.resetForTests();
});

/**
 * Opens the picker by its route name and returns its root element. The push is not awaited; the
 * two settles give the page time to appear and to read its contacts. The lookup expects a single
 * picker on screen, so a test that stacks several has to push the others itself.
 */
async function openPicker(contactNum = 10): Promise<HTMLElement> {
  await act(async () => {
    void pushNamed('/phoneSelectedPage', { pid: callingWatch, contactNum });
    await settle(600);
  });
  await settle(100);
  return screen.getByTestId('phone-selected-page');
}

/**
 * Finds a row by its label, the name and the number with a space between. It throws unless exactly
 * one drawn row matches, so calling it also proves that the row is there once.
 */
const rowOf = (page: HTMLElement, name: string, number: string) =>
  within(page).getByRole('button', { name: `${name} ${number}` });
/**
 * Reads the hidden text in the row that names its symbol: "selected", "unselected" or "disabled".
 */
const stateOf = (row: HTMLElement) => within(row).getByTestId('row-state').textContent;
const toasts = () => (host.state.toasts as string[] | undefined) ?? [];

describe('the contact picker', () => {
  it('lists every number under its letter, "#" last, with the index bar', async () => {
    const page = await openPicker();
    const sections = [...page.querySelectorAll('[data-section]')].map((header) => header.textContent);
    expect(sections).toEqual(['A', 'B', 'C', 'H', 'L', 'W', 'Z', 'É', '#']);
    const bar = within(page).getByTestId('index-bar');
    expect(bar).toHaveTextContent('ABCHLWZÉ#');
    // a touch on the third letter (16 px each) shows it large until the finger lifts
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 40 });
    expect(within(page).getByTestId('index-bubble')).toHaveTextContent('C');
    // 130 / 16 is a little over 8, which lands on the ninth and last entry, "#".
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: 130 });
    expect(within(page).getByTestId('index-bubble')).toHaveTextContent('#');
    fireEvent.pointerUp(bar, { pointerId: 1 });
    expect(within(page).queryByTestId('index-bubble')).toBeNull();
    expect(within(page).getByText('Total contacts: 15; selectable: 10')).toBeInTheDocument();
    // both numbers of 张伟, stripped of their separators, under Z with Zoe
    expect(rowOf(page, '张伟', '0101234567')).toBeInTheDocument();
    expect(rowOf(page, '张伟', '13800138000')).toBeInTheDocument();
    // The limit is 20 characters: the number with 21 digits cannot be chosen, while the one with
    // exactly 20 can.
    expect(stateOf(rowOf(page, 'Long Twenty-One', '123456789012345678901'))).toBe('disabled');
    expect(stateOf(rowOf(page, 'Long Twenty', '12345678901234567890'))).toBe('unselected');
    // a nameless contact shows its number as its name
    expect(rowOf(page, '5550100', '5550100')).toBeInTheDocument();
    // The contacts are read once, with thumbnails and without the full photos.
    expect(host.calls.filter((call) => call.method === 'listContacts').map((call) => call.args)).toEqual([
      { withThumbnails: true, withPhotos: false },
    ]);
  });

  it('syncs the chosen numbers with progress, and selects them again when it opens next', async () => {
    // Reassigned when the picker opens a second time; importButton reads the variable on each call
    // and so finds the button of the current page.
    let page = await openPicker();
    const importButton = () => within(page).getByRole('button', { name: /Import to Watch/ });
    expect(importButton()).toHaveAttribute('aria-disabled', 'true');
    // Bob is tapped before Ann on purpose: the list sent further down has Ann first with id 0, so
    // the order comes from the rows and not from the taps.
    tap(rowOf(page, 'Bob', '456'));
    tap(rowOf(page, 'Ann', '123'));
    expect(within(page).getByRole('heading')).toHaveTextContent('2 Selected');
    tap(importButton());
    await settle(250);
    const card = screen.getByRole('progressbar');
    expect(card).toHaveTextContent('Syncing...');
    expect(card).toHaveTextContent('15%');
    // the system back leaves the dialog up
    await act(() => host.callModule('system', 'back').then(() => settle(50)));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await settle(1000);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(toasts()).toEqual(['Sync completed']);
    expect(host.state.contactLists).toEqual([
      [
        { number: '123', name: 'Ann', id: 0, avatar: defaultPicture.length },
        { number: '456', name: 'Bob', id: 1, avatar: defaultPicture.length },
      ],
    ]);
    // What is selected now equals what was synced, so there is nothing new to import.
    expect(importButton()).toHaveAttribute('aria-disabled', 'true');

    fireEvent.click(within(page).getByLabelText('close'));
    await settle(600);
    expect(screen.queryByTestId('phone-selected-page')).toBeNull();
    // The new page has a state of its own; the two rows can be selected only because the completed
    // sync stored them.
    page = await openPicker();
    expect(stateOf(rowOf(page, 'Ann', '123'))).toBe('selected');
    expect(stateOf(rowOf(page, 'Bob', '456'))).toBe('selected');
    expect(within(page).getByRole('heading')).toHaveTextContent('2 Selected');
    expect(importButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['refuses the contacts permission', () => (host.state.permissionAnswers = { contacts: 'denied' })],
    ['cannot read its contacts', () => (host.state.contactsError = true)],
    ['has no contacts', () => (host.state.contacts = [])],
  ])('shows the empty view when the phone %s', async (_case, prepare) => {
    // Has to come before the page opens, since the picker asks for the permission and reads the
    // contacts as it starts.
    prepare();
    const page = await openPicker();
    expect(within(page).getByTestId('contacts-empty')).toHaveTextContent("You don't have any contacts yet");
    expect(within(page).queryByLabelText('select all')).toBeNull();
    // The loading overlay must go even when the reading fails, or it would stay over the empty
    // view.
    expect(host.callsOf('dismiss_os_loading').length).toBeGreaterThan(0);
  });

  // Collects the image addresses the picker draws in its various states and expects each of them
  // among the preloaded ones. Addresses starting with "blob:" are left out, since they name data
  // made at run time and not an asset.
  it.each([false, true])('has read every picture it draws ahead (dark mode %s)', async (dark) => {
    themeStore.setSystemDark(dark);
    preloadPickerImages();
    const drawn = (page: HTMLElement) =>
      [...page.querySelectorAll('img')]
        .map((image) => image.getAttribute('src') ?? '')
        .filter((src) => !src.startsWith('blob:'));
    const page = await openPicker(3);
    const seen = new Set(drawn(page));
    // selected, unselected and disabled symbols, the import button in both states
    await tap(rowOf(page, 'Ann', '123'));
    drawn(page).forEach((src) => seen.add(src));
    act(() => void pushNamed('/phoneSelectedPage', { pid: callingWatch, contactNum: 0 }));
    await settle(600);
    // The last page is pushed with no contacts, which adds the empty view's picture to the set.
    host.state.contacts = [];
    act(() => void pushNamed('/phoneSelectedPage', { pid: callingWatch, contactNum: 3 }));
    await settle(600);
    // The three pages are stacked and all still in the document, so a lookup of a single page
    // would throw.
    for (const each of screen.getAllByTestId('phone-selected-page'))
      drawn(each).forEach((src) => seen.add(src));
    // Keeps the next check from passing on an almost empty set.
    expect(seen.size).toBeGreaterThanOrEqual(6);
    expect(preloadedImageAddresses()).toEqual(expect.arrayContaining([...seen]));
  });

  it('shows its texts in the new language after a language change', async () => {
    const page = await openPicker();
    // what the shell does on the host's "language_change": the locale, its texts, then the refresh
    act(() => {
      localeStore.setLocale(makeLocale('ar', 'SA'));
      // The call is not awaited; the Arabic catalog was loaded before the tests began.
      AppStrings.load('ar');
      // Comes last, so that the page draws again with the new locale and texts already in place.
      PageRefreshRegistry.instance.run();
    });
    expect(within(page).getByRole('button', { name: /استيراد إلى الساعة/ })).toBeInTheDocument();
    expect(within(page).getByText(/^إجمالي جهات الاتصال/)).toBeInTheDocument();
  });

  it('takes the side inset of a tablet after a page refresh', async () => {
    const page = await openPicker();
    // The side inset sits two levels above the list, on the element around its frame.
    const body = () => within(page).getByTestId('contact-list').parentElement!.parentElement!;
    expect(body().style.paddingInline).toBe('0px');
    act(() => {
      ScreenTypeMetrics.instance.update({ width: 800, height: 1280 });
      PageRefreshRegistry.instance.run();
    });
    expect(body().style.paddingInline).toBe('120px');
  });

  it('with 5,000 contacts draws the rows near its view, jumps to a letter, and selects them all', async () => {
    const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
    // Each letter gets 200 contacts, so the names run from A0000 to Y4999 and no name starts with
    // "Z". The padded index keeps the alphabetical order equal to the order of creation.
    host.state.contacts = Array.from({ length: 5000 }, (_, index) => ({
      displayName: `${letters[Math.floor(index / 200)]}${String(index).padStart(4, '0')}`,
      phones: [{ label: 'mobile', value: `${100000 + index}` }],
    }));
    const page = await openPicker(5000);
    expect(within(page).getByText('Total contacts: 5000; selectable: 5000')).toBeInTheDocument();
    // Matches only rows, as a capital letter, four digits and a number; the other buttons of the
    // page have different labels.
    const drawn = () => within(page).getAllByRole('button', { name: /^[A-Z]\d{4} \d+$/ });
    expect(drawn().length).toBeGreaterThan(5);
    expect(drawn().length).toBeLessThan(50);
    expect(drawn()[0]).toHaveAccessibleName('A0000 100000');

    // "Y" is the 25th letter: its group starts at row 4,800
    const bar = within(page).getByTestId('index-bar');
    act(() => {
      // 24 × 16 + 8 = 392 px is the middle of the 25th letter.
      fireEvent.pointerDown(bar, { pointerId: 1, clientY: 24 * 16 + 8 });
      fireEvent.pointerUp(bar, { pointerId: 1 });
    });
    await settle(50);
    expect(page.querySelector('[data-section="Y"]')).not.toBeNull();
    expect(rowOf(page, 'Y4800', '104800')).toBeInTheDocument();
    expect(drawn().length).toBeLessThan(50);

    tap(rowOf(page, 'Y4801', '104801'));
    expect(stateOf(rowOf(page, 'Y4801', '104801'))).toBe('selected');
    expect(within(page).getByRole('heading')).toHaveTextContent('1 Selected');
    // One selected row does not count as all selected, so this tap fills the selection instead of
    // clearing it.
    tap(within(page).getByLabelText('select all'));
    await settle(50);
    // The count covers all 5,000 rows although fewer than 50 are drawn.
    expect(within(page).getByRole('heading')).toHaveTextContent('5000 Selected');
    expect(drawn().every((row) => stateOf(row) === 'selected')).toBe(true);
  });

  // The bar depends on the number of rows and not of letters: all these names start with "N", yet
  // the tenth row brings the bar and widens the end padding from 20 to 40 px.
  it.each([
    [9, false, '20px'],
    [10, true, '40px'],
  ])('with %i rows shows the index bar: %s', async (count, shown, trailing) => {
    host.state.contacts = Array.from({ length: count }, (_, index) => ({
      displayName: `Name ${index}`,
      phones: [{ label: 'mobile', value: `${index}` }],
    }));
    const page = await openPicker();
    expect(within(page).queryByTestId('index-bar') !== null).toBe(shown);
    expect(rowOf(page, 'Name 0', '0').style.paddingInlineEnd).toBe(trailing);
  });
});

// The root navigator is shared by the tests, so the pages a test pushed are taken off and only the
// first route remains.
afterEach(() => {
  rootNavigator.removeAllButFirst();
});
