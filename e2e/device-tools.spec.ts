/*
 * Opens three tool pages as the host would, two by a launch message and one by its route in the
 * address, and walks through them by clicks. Each test checks both sides of the bridge: what the
 * page shows, and what the simulated host recorded of the calls it received. State that changes
 * after a click is mostly polled, because the click resolves without waiting for the host's
 * record. The list of errors that openPage returns is checked last, so it covers the whole walk.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { launchPage, openPage, threeLooks } from './openPage';

/**
 * Returns a copy of one entry of the simulated host's state as it is at that moment. A caller that
 * waits for a change has to call it again, which is why the tests wrap it in expect.poll.
 */
const hostState = (page: Page, key: string) =>
  page.evaluate((name) => window.simulatedHost!.state[name], key);

test('the host opens Bluetooth calling: the set-up guide jumps to the Bluetooth settings, the guide opens the picker', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  // a Bluetooth-calling watch, its id in the host's upper-case hex
  await page.evaluate(() => {
    window.simulatedHost!.state.pid = '0x0A1F00000000000101';
  });
  await launchPage(page, 'id_contact');
  const entry = page.getByTestId('bluetooth-phone-page');
  await threeLooks(page, testInfo, 'bluetooth-entry', () => expect(entry).toBeVisible());

  await entry.getByText('Set Up Bluetooth Calling').click();
  const setting = page.getByTestId('phone-setting-page');
  await expect(setting.getByTestId('step2-text')).toContainText('select Kesta Call 1.');
  await threeLooks(page, testInfo, 'bluetooth-setting', () => expect(setting).toBeVisible());
  await setting.getByRole('button', { name: 'Go to Settings' }).click();
  // The whole list is compared, so this also shows that no other native page was opened before.
  await expect.poll(() => hostState(page, 'nativePages')).toEqual(['system_bluetooth_setting']);
  await setting.getByLabel('help').click();
  const help = page.getByTestId('phone-abnormal-page');
  await expect(help.getByTestId('help-solutions')).toContainText('select Kesta Call 1.');
  await threeLooks(page, testInfo, 'bluetooth-help', () => expect(help).toBeVisible());
  // Two backs undo two pages, help first and then the setting page. Waiting for the help page to
  // disappear before sending the second back keeps the two from overlapping.
  await page.evaluate(() => window.simulatedHost!.callModule('system', 'back'));
  await expect(help).toHaveCount(0);
  await page.evaluate(() => window.simulatedHost!.callModule('system', 'back'));
  await expect(setting).toHaveCount(0);

  await entry.getByText('Sync Contacts').click();
  const guide = page.getByTestId('phone-guide-page');
  await expect(guide.getByTestId('guide-steps')).toContainText('Select up to 100 contacts');
  await threeLooks(page, testInfo, 'bluetooth-guide', () => expect(guide).toBeVisible());
  await guide.getByRole('button', { name: 'Open Contacts' }).click();
  await expect(page.getByTestId('phone-selected-page')).toContainText('selectable: 100');
  // Collects the arguments of every permission request since the page loaded. The comparison below
  // therefore demands exactly one request, for contacts, over the whole walk.
  const permissions = await page.evaluate(() =>
    window.simulatedHost!.callsOf('requestPermission').map((call) => call.args),
  );
  expect(permissions).toEqual([{ permission: 'contacts' }]);
  expect(errors).toEqual([]);
});

test('the host opens the supported watches: the cloud’s list with pictures, and the tip in Russian', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await launchPage(page, 'id_support_watch_list');
  const list = page.getByTestId('support-watch-list-page');
  await expect(list.getByRole('listitem')).toHaveText([
    'Kesta Call 1',
    'Zerith S1',
    'Ombrel Talk',
    'Zerith Active',
  ]);
  // The host's loading indicator has to be gone before the screenshots are taken.
  await expect.poll(() => hostState(page, 'loading')).toBe(false);
  await threeLooks(page, testInfo, 'support-list', () => expect(list.getByRole('listitem')).toHaveCount(4));
  // The language changes while the page is open, so the tip must follow without the page being
  // launched again.
  await page.evaluate(() =>
    window.simulatedHost!.send('language_change', { languageCode: 'ru', countryCode: 'RU', script: null }),
  );
  await expect(list.getByTestId('support-tips')).toContainText('Zerith、Ombrel、Kesta');
  await page.screenshot({ path: testInfo.outputPath('support-list-ru.png') });
  await list.getByLabel('back').click();
  await expect
    .poll(() =>
      page.evaluate(() => window.simulatedHost!.calls.filter((c) => c.method === 'closeView').length),
    )
    .toBe(1);
  expect(errors).toEqual([]);
});

test('the host opens the SMS quick replies by route; an edit reaches the host’s store', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=/shortMessageQuickReplyPage');
  const replies = page.getByTestId('quick-reply-page');
  await expect(replies.getByRole('listitem')).toHaveCount(5);
  await threeLooks(page, testInfo, 'quick-replies', () => expect(replies).toBeVisible());
  await replies.getByRole('listitem').nth(2).getByRole('button', { name: 'edit' }).click();
  const field = replies.getByRole('textbox', { name: 'reply' });
  await expect(field).toHaveValue('On my way.');
  await field.fill('');
  // Typed character by character, so the field's input handling runs during typing and not once
  // for a finished text. The emoji is dropped while the space before it and the exclamation mark
  // stay: 'Almost there 🚲!' becomes 'Almost there !'.
  await field.pressSequentially('Almost there 🚲!');
  await expect(field).toHaveValue('Almost there !');
  await threeLooks(page, testInfo, 'quick-reply-editor', () => expect(field).toBeVisible());
  await replies.getByRole('button', { name: 'Save' }).click();
  // Looks only for the edited text; the other replies in the host's store are not compared.
  await expect.poll(() => hostState(page, 'quickReplies')).toContain('Almost there !');
  expect(errors).toEqual([]);
});
