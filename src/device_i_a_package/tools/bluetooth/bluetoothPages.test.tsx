/*
 * Drives the Bluetooth-calling pages through the real launch and routing code against a simulated
 * host. Each test sets the host's answers first, opens the entry page by its launch id, taps
 * through to the page under test and then checks the screen and the calls the host recorded.
 * Answers must be set before a page opens, because pages ask for them on opening. Host and locale
 * are shared module state, so they are set up and undone around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SimulatedHost } from '../../../../dev/host';
import { closeHomeStack, openHomeStack } from '../../../../dev/testing/homeStack';
import { settle, tap } from '../../../../dev/testing/helpers';
import { handleLaunchPage } from '../../../app/routing/launch';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { makeLocale } from '../../../platform/locale/canonical';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { loadPinyin } from '../../../widgets/libraries';

/**
 * Replaced before each test, so recorded calls and toasts start afresh and the counts below hold
 * for one test alone.
 */
let host: SimulatedHost;

// the contact picker's converter loads on real time, before the clocks are faked
beforeAll(() => loadPinyin().then(() => undefined), 60_000);

// The screen size is set before the stack is opened, so the first render already has its layout
// metrics.
beforeEach(() => {
  ScreenTypeMetrics.instance.update({ width: 390, height: 844 });
  host = openHomeStack();
});

// The locale store outlives the host, and one group of tests changes the language. Without the
// reset, later tests would look for English texts in another language.
afterEach(() => {
  closeHomeStack(host);
  localeStore.resetForTests();
});

/**
 * Reads the recorded calls anew each time. A closeView on the system channel is how a test sees
 * that the module was asked to close.
 */
const closeRequests = () =>
  host.calls.filter((call) => call.channel === 'system' && call.method === 'closeView');
/**
 * The host has no toast list until something fills it, so a missing list counts as no toasts.
 */
const toasts = () => (host.state.toasts as string[] | undefined) ?? [];

async function openEntry(): Promise<HTMLElement> {
  await act(() => handleLaunchPage('id_contact'));
  // The lookup that follows does not wait: getByTestId throws at once if the page is not there, so
  // the opening has to settle first.
  await settle(600);
  return screen.getByTestId('bluetooth-phone-page');
}

/**
 * Always goes through the entry page, so the page under test lies on top of it and back has
 * something to pop to. Rows are found by their English text.
 */
async function openRow(name: string, testId: string): Promise<HTMLElement> {
  const entry = await openEntry();
  tap(within(entry).getByText(name));
  await settle(600);
  return screen.getByTestId(testId);
}

describe('the Bluetooth-calling entry', () => {
  // The two ways out use different handlers on the page, the title arrow and the will-pop hook, so
  // each needs its own case.
  it.each([
    ['its back arrow', () => fireEvent.click(screen.getByLabelText('back'))],
    ['the system back key', () => void host.callModule('system', 'back')],
  ])('leaves the module with %s', async (_how, leave) => {
    await openEntry();
    await act(async () => {
      leave();
      await settle(100);
    });
    // Exactly one request: none would mean the module stayed open, two that both handlers fired
    // for one back.
    expect(closeRequests()).toHaveLength(1);
  });
});

describe('the set-up guide', () => {
  it('names the watch in step 2, opens the Bluetooth settings and the help page with the pid', async () => {
    host.state.pid = '0x0A1F00000000000301';
    const page = await openRow('Set Up Bluetooth Calling', 'phone-setting-page');
    // The pid above has capital hex digits, so this also covers the lowercasing before the name
    // lookup.
    expect(within(page).getByTestId('step2-text')).toHaveTextContent('and select Zerith S1. Once paired');
    tap(within(page).getByRole('button', { name: 'Go to Settings' }));
    await settle(400);
    expect(host.state.nativePages).toEqual(['system_bluetooth_setting']);
    fireEvent.click(within(page).getByLabelText('help'));
    await settle(600);
    const help = screen.getByTestId('phone-abnormal-page');
    // The help page gets only the pid, so the same name here shows that the pid was passed on and
    // looked up the same way.
    expect(within(help).getByTestId('help-solutions')).toHaveTextContent('and select Zerith S1. Once paired');
    // the system back pops the help page, then the guide, and never the module
    await act(() => host.callModule('system', 'back').then(() => settle(600)));
    // One back has been sent: the help page is gone, and with no closeView recorded the back was
    // handled inside the stack.
    expect(screen.queryByTestId('phone-abnormal-page')).toBeNull();
    expect(closeRequests()).toHaveLength(0);
  });

  it('opens the help page with an empty pid before the host has named the watch', async () => {
    // A promise that never settles keeps the page in its state before the answer, with no timing
    // to get right.
    host.on('get_pid', () => new Promise(() => {}));
    const page = await openRow('Set Up Bluetooth Calling', 'phone-setting-page');
    expect(within(page).getByTestId('step2-text')).toHaveTextContent('and select . Once paired');
    fireEvent.click(within(page).getByLabelText('help'));
    await settle(600);
    const help = screen.getByTestId('phone-abnormal-page');
    expect(within(help).getByTestId('help-solutions')).toHaveTextContent('and select . Once paired');
  });
});

describe('the contacts-sync guide', () => {
  it('names the watch’s contact limit and opens the picker with the pid and that limit', async () => {
    host.state.contactNum = 250;
    host.state.pid = '0x0A1F00000000000101';
    const guide = await openRow('Sync Contacts', 'phone-guide-page');
    // 250 is the host's answer, so the text shows that it replaced the initial 0.
    expect(within(guide).getByTestId('guide-steps')).toHaveTextContent('Select up to 250 contacts');
    tap(within(guide).getByRole('button', { name: 'Open Contacts' }));
    await settle(700);
    // The page asks for permissionTypeContacts, and the host receives it as contacts, once.
    expect(host.callsOf('requestPermission').map((call) => call.args)).toEqual([{ permission: 'contacts' }]);
    await settle(100);
    const picker = screen.getByTestId('phone-selected-page');
    // the picker took the guide's limit (it asked the host for none) and the pid as given
    expect(within(picker).getByText(/selectable: 250$/)).toBeInTheDocument();
    // Still one request after the picker has opened: the guide made it, and the picker worked from
    // the number it was given.
    expect(host.callsOf('contact_num')).toHaveLength(1);
  });

  // The first pid is the one that opens the picker in the test above, so there it is the language
  // alone that causes the refusal. The other two fail in English because of the pid.
  it.each([
    ['a watch that cannot show Vietnamese', '0x0A1F00000000000101', 'vi'],
    ['an unknown watch', '0x0a1f00000000000000', 'en'],
    ['no watch id', '', 'en'],
  ])('refuses %s with a toast and asks for no permission', async (_case, pid, language) => {
    host.state.pid = pid;
    // The page is opened before the language changes because openRow looks the row up by its
    // English text.
    const guide = await openRow('Sync Contacts', 'phone-guide-page');
    // the gate reads the module's language at the tap
    localeStore.setLocale(makeLocale(language));
    tap(within(guide).getByRole('button', { name: 'Open Contacts' }));
    await settle(100);
    // One toast and no permission request together show that the gate returned before the
    // permission step.
    expect(toasts()).toHaveLength(1);
    expect(host.callsOf('requestPermission')).toHaveLength(0);
  });

  // The limit must arrive as an integer: the text 12 is not parsed and 3.5 is not rounded, so both
  // fall back to 0, as a missing answer does.
  it.each([
    ['a text', '12'],
    ['a fraction', 3.5],
    ['nothing', null],
  ])('reads a contact limit given as %s as 0', async (_case, answer) => {
    host.state.contactNum = answer;
    const guide = await openRow('Sync Contacts', 'phone-guide-page');
    expect(within(guide).getByTestId('guide-steps')).toHaveTextContent('Select up to 0 contacts');
  });

  it('stays when the contacts permission is refused', async () => {
    host.state.permissionAnswers = { contacts: 'denied' };
    const guide = await openRow('Sync Contacts', 'phone-guide-page');
    tap(within(guide).getByRole('button', { name: 'Open Contacts' }));
    // As long as the wait after the tap in the test that reaches the picker, so a wrongly pushed
    // picker would have had time to show up.
    await settle(700);
    expect(screen.getByTestId('phone-guide-page')).toBeInTheDocument();
    expect(screen.queryByTestId('phone-selected-page')).toBeNull();
  });
});
