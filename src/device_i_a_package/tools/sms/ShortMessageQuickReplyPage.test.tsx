/*
 * Drives the quick-reply page against a simulated host and checks both what is drawn and what the
 * host was asked to do. Each test gets its own host from openHomeStack; openPage then loads the
 * chunk, pushes the route and waits. Replies and permission answers that the page should meet on
 * opening must be put into host.state before openPage. The first suite runs with the permission
 * granted, the second with it denied.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SimulatedHost } from '../../../../dev/host';
import { closeHomeStack, openHomeStack } from '../../../../dev/testing/homeStack';
import { settle, tap } from '../../../../dev/testing/helpers';
import { defaultQuickReplies } from '../../../../dev/host/handlers/device_tools';
import { pushNamed } from '../../../app/routing/AppRouter';
import { toolsPages } from '../routes';
import { appLifecycle } from '../../../platform/lifecycle/appLifecycle';
import { ScreenTypeMetrics } from '../../../widgets/metrics';

let host: SimulatedHost;

beforeEach(() => {
  ScreenTypeMetrics.instance.update({ width: 390, height: 844 });
  host = openHomeStack();
});

afterEach(() => {
  // The lifecycle object is shared by all tests, so one that fails between paused and resumed
  // would otherwise pass its state on to the next.
  appLifecycle.set('resumed');
  closeHomeStack(host);
});

/**
 * Closing the module shows up as this request to the host, so the tests count requests rather than
 * look for a missing page.
 */
const closeRequests = () =>
  host.calls.filter((call) => call.channel === 'system' && call.method === 'closeView');
/**
 * One entry for each save, holding the full list that was sent; an empty array means no save
 * reached the host.
 */
const savedLists = () =>
  host.callsOf('set_sms_quick_replies').map((call) => (call.args as { replies: string[] }).replies);

async function openPage(): Promise<HTMLElement> {
  // the page's chunk first, so the push waits for nothing but the clock
  await act(() => toolsPages().then(() => undefined));
  await act(async () => {
    // The push's own result is not awaited; the settle after it gives the page time to arrive.
    void pushNamed('/shortMessageQuickReplyPage');
    await settle(600);
  });
  return screen.getByTestId('quick-reply-page');
}

const rows = (page: HTMLElement) => within(page).getAllByRole('listitem');
/**
 * The index counts the rows that are drawn, which in a long, scrolled list is not the reply's
 * position.
 */
const editRow = (page: HTMLElement, index: number) =>
  act(() => fireEvent.click(within(rows(page)[index]!).getByRole('button', { name: 'edit' })));
const field = (page: HTMLElement) => within(page).getByRole('textbox', { name: 'reply' });
/**
 * The caret is set behind the text, where typing would leave it.
 */
const type = (page: HTMLElement, text: string) =>
  act(() => fireEvent.change(field(page), { target: { value: text, selectionStart: text.length } }));
const save = (page: HTMLElement) =>
  act(() => fireEvent.click(within(page).getByRole('button', { name: 'Save' })));

describe('SMS quick replies, permission granted', () => {
  it('lists the host’s replies and hands the whole list back after a save', async () => {
    const page = await openPage();
    expect(host.callsOf('requestPermission').map((call) => call.args)).toEqual([{ permission: 'sms' }]);
    expect(rows(page).map((row) => row.textContent)).toEqual([...defaultQuickReplies]);
    await editRow(page, 1);
    expect(field(page)).toHaveValue(defaultQuickReplies[1]);
    await save(page); // unchanged: nothing
    expect(savedLists()).toEqual([]);
    // The field drops the emoji but keeps the blank before it, hence "Driving , call later".
    await type(page, 'Driving 🚗, call later');
    expect(field(page)).toHaveValue('Driving , call later');
    await save(page);
    await settle(10);
    const expected = [...defaultQuickReplies];
    expected[1] = 'Driving , call later';
    expect(savedLists()).toEqual([expected]);
    expect(within(page).queryByRole('textbox')).toBeNull();
    expect(host.state.quickReplies).toEqual(expected);
  });

  it('with 10,000 replies draws those near the view, and saves an edit far down with the whole list', async () => {
    const replies = Array.from({ length: 10_000 }, (_, index) => `Reply ${index}`);
    host.state.quickReplies = replies;
    const page = await openPage();
    expect(rows(page).length).toBeLessThan(40);
    expect(rows(page)[0]).toHaveAttribute('aria-setsize', '10000');
    // the page's body scrolls the list
    const body = within(page).getByRole('list').parentElement!;
    act(() => {
      // Taking 62 as the height of a row, 62 × 9000 = 558,000 is where the reply of index 9000
      // starts. Its aria-posinset is 9001 because that attribute counts from one.
      body.scrollTop = 62 * 9000;
      fireEvent.scroll(body);
    });
    // Looked up by its text, since only a few dozen rows are drawn and none of them has the index
    // 9000.
    const reply = within(page).getByText('Reply 9000').closest('[role="listitem"]') as HTMLElement;
    expect(reply).toHaveAttribute('aria-posinset', '9001');
    await act(() => fireEvent.click(within(reply).getByRole('button', { name: 'edit' })));
    await type(page, 'Later');
    await save(page);
    await settle(10);
    // One entry differs and the other 9,999 must be sent as they were, including those that were
    // never drawn.
    const expected = [...replies];
    expected[9000] = 'Later';
    expect(savedLists()).toEqual([expected]);
    expect(rows(page).length).toBeLessThan(40);
  });

  it('refuses to save an empty reply with a toast', async () => {
    const page = await openPage();
    await editRow(page, 0);
    await type(page, '');
    await save(page);
    await settle(10);
    expect(host.state.toasts).toEqual(['Column cannot be empty']);
    expect(savedLists()).toEqual([]);
  });

  it('asks before dropping an edit for another reply: cancel keeps the input, confirm edits the other', async () => {
    const page = await openPage();
    await editRow(page, 0);
    await type(page, 'changed');
    // The open edit differs from its reply, so this click brings up the dialog instead of moving
    // the edit.
    await editRow(page, 1);
    await settle(400);
    const dialog = screen.getByTestId('discard-dialog');
    tap(within(dialog).getByText('Cancel'));
    await settle(400);
    expect(screen.queryByTestId('discard-dialog')).toBeNull();
    expect(field(page)).toHaveValue('changed');
    await settle(400);
    await editRow(page, 1);
    await settle(400);
    tap(within(screen.getByTestId('discard-dialog')).getByText('Confirmation'));
    await settle(400);
    expect(field(page)).toHaveValue(defaultQuickReplies[1]);
    // Row 0 shows its old text again, so the confirmed change of reply really dropped the input.
    expect(rows(page)[0]).toHaveTextContent(defaultQuickReplies[0]!);
    expect(closeRequests()).toHaveLength(0);
  });

  it('a turn of the phone closes the discard dialog and keeps the edit', async () => {
    const page = await openPage();
    await editRow(page, 0);
    await type(page, 'changed');
    fireEvent.click(within(page).getByLabelText('back'));
    await settle(400);
    expect(screen.getByTestId('discard-dialog')).toBeInTheDocument();
    // Swapping width and height is the whole turn. The dialog has to go as if cancelled: the input
    // stays and no close is requested.
    act(() => ScreenTypeMetrics.instance.update({ width: 844, height: 390 }));
    await settle(400);
    expect(screen.queryByTestId('discard-dialog')).toBeNull();
    expect(field(page)).toHaveValue('changed');
    expect(closeRequests()).toHaveLength(0);
  });

  it('system back without changes only leaves the edit; the title-bar back then closes the module', async () => {
    const page = await openPage();
    await editRow(page, 2);
    // The host sends system back as a call to the module. With nothing changed it ends the edit
    // without a dialog, and no close request goes out yet.
    await act(() => host.callModule('system', 'back').then(() => settle(100)));
    expect(within(page).queryByRole('textbox')).toBeNull();
    expect(closeRequests()).toHaveLength(0);
    fireEvent.click(within(page).getByLabelText('back'));
    await settle(100);
    expect(closeRequests()).toHaveLength(1);
  });
});

describe('SMS quick replies, permission refused', () => {
  // Runs after the outer beforeEach has made the host and before openPage, so the page's first
  // permission request already meets the refusal.
  beforeEach(() => {
    host.state.permissionAnswers = { sms: 'denied' };
  });

  it('reminds, reports the refusal, and closes the module on Cancel', async () => {
    await openPage();
    const dialog = screen.getByTestId('common-dialog');
    expect(dialog).toHaveTextContent('To use this feature, you need to enable the Messages permission.');
    expect(host.state.smsPermissionRefusals).toBe(1);
    tap(within(dialog).getByText('Cancel'));
    await settle(400);
    expect(closeRequests()).toHaveLength(1);
    // The replies are not even requested while the permission is refused.
    expect(host.callsOf('get_sms_quick_replies')).toHaveLength(0);
  });

  it('Turn on opens the app settings; coming back asks again and a grant shows the replies', async () => {
    const page = await openPage();
    tap(within(screen.getByTestId('common-dialog')).getByText('Turn on'));
    await settle(400);
    expect(host.state.appSettingsOpened).toBe(1);
    // Opening the settings must leave the module open, or there would be no page to come back to.
    expect(closeRequests()).toHaveLength(0);
    // With no answer set for sms the host falls back to its default, which is the grant the first
    // suite runs on.
    host.state.permissionAnswers = {};
    // Leaving and returning is what makes the page ask a second time; the reminder's button alone
    // only opens the settings.
    act(() => appLifecycle.set('paused'));
    act(() => appLifecycle.set('resumed'));
    await settle(400);
    expect(host.callsOf('requestPermission')).toHaveLength(2);
    expect(rows(page)).toHaveLength(defaultQuickReplies.length);
  });

  it('a tap beside the reminder closes the module', async () => {
    await openPage();
    // The margin around the card takes the tap beside the reminder, and it must have the same
    // outcome as Cancel.
    act(() => fireEvent.click(screen.getByTestId('card-margin')));
    await settle(400);
    expect(closeRequests()).toHaveLength(1);
  });
});
