import { expect, test } from './fixtures';
import { launchSamples } from '../dev/host/handlers/launch';
import { launchPage, openPage, threeLooks } from './openPage';

test('from the host panel alone: every launch id, system back, the written languages and dark mode', async ({
  page,
}) => {
  const errors = await openPage(page, '/index.html');
  await expect(page.getByTestId('dev-launcher')).toBeVisible();

  // a page without a back arrow of its own goes back through the panel's back tab
  await page.getByRole('button', { name: '/homeChartPage' }).click();
  await expect(page.getByTestId('dev-launcher')).toBeHidden();
  await page.getByTestId('host-panel-back').click();
  await expect(page.getByTestId('dev-launcher')).toBeVisible();

  await page.getByTestId('host-panel-open').click();
  const panel = page.getByTestId('host-panel');
  const reply = page.getByTestId('host-panel-reply');

  await panel.getByRole('radio', { name: 'dark' }).check();
  await expect(page.getByTestId('app-root')).toHaveAttribute('data-theme', 'dark');
  await panel.getByRole('radio', { name: 'light' }).check();
  await expect(page.getByTestId('app-root')).toHaveAttribute('data-theme', 'light');

  // The reply text is the same for each preset, so the direction is the telling check. The list
  // alternates between rtl and ltr, which means every step must change `dir` and a leftover value
  // cannot pass.
  for (const [name, dir] of [
    ['ar', 'rtl'],
    ['zh_Hant_TW', 'ltr'],
    ['he_IL', 'rtl'],
    ['en', 'ltr'],
  ] as const) {
    await panel.getByLabel('language preset').selectOption(name);
    await expect(reply).toHaveText('language_change → null');
    await expect(page.getByTestId('app-root')).toHaveAttribute('dir', dir);
  }

  for (const state of ['inactive', 'paused', 'resumed']) {
    await panel.getByRole('group', { name: 'lifecycle' }).getByRole('button', { name: state }).click();
    await expect(reply).toHaveText('lifecycle → null');
  }

  const launches = panel.getByTestId('host-panel-launch');
  await launches.getByText('Every launch id').click();
  // The samples are imported from the panel's own handler code, so a launch added there is covered
  // here without a change to this test.
  for (const sample of launchSamples) {
    await launches.getByRole('button', { name: sample.opens, exact: true }).click();
    // Replies name the bare id: `id_weight####{...}` is cut to `id_weight`.
    const id = sample.launch.split('####')[0];
    // Samples meant to fail are recognised by their label. For them only the beginning of the
    // reply is matched, which leaves the error's wording open.
    await expect(launches.getByTestId('launch-reply')).toHaveText(
      sample.opens.startsWith('an error reply') ? new RegExp(`^${id} → error`) : `${id} → null`,
    );
  }

  // Either answer is accepted, since it depends on the page the last launch left on top.
  await panel.getByRole('button', { name: 'system back' }).click();
  await expect(reply).toHaveText(/^back → (true|false)$/);
  expect(errors).toEqual([]);
});

test('the host and the cloud keep their state over a reload until the panel resets both; the quick replies open as an initial route', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html');
  const panel = page.getByTestId('host-panel');
  const openPanel = async () => {
    await page.getByTestId('host-panel-open').click();
    await expect(panel).toBeVisible();
  };
  const tracks = panel.getByLabel('the watch tracks periods');
  const refuses = panel.getByRole('group', { name: 'women cloud' }).getByLabel('refuse');
  const model = panel.getByLabel('watch model');
  await page.getByRole('button', { name: 'sms quick reply_page' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('launcher-en.png') });
  await openPanel();
  // The selected option's label is read through `option:checked`, because a select's value need
  // not equal its visible text.
  await expect(model.locator('option:checked')).toHaveText('orbitRoundLite · Kesta Call 1 Pro (default)');
  await page.screenshot({ path: testInfo.outputPath('panel-session-en.png') });
  await model.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('panel-watch-en.png') });

  // The three changes cover both sides: tracking and the watch model belong to the host, the
  // refusal to the cloud.
  await tracks.uncheck();
  await refuses.check();
  await model.selectOption({ label: 'orbitRound · no Bluetooth calling' });
  await page.reload();
  await openPanel();
  await expect(tracks).not.toBeChecked();
  await expect(refuses).toBeChecked();
  await expect(model.locator('option:checked')).toHaveText('orbitRound · no Bluetooth calling');
  // Asks the cloud object itself, so a checkbox that merely looks checked is not enough.
  expect(await page.evaluate(() => window.standInCloud!.women.refuse)).toBe(true);

  // The reset reloads the page. The wait is registered together with the click, because a load
  // that finished before the wait began would be missed.
  await Promise.all([page.waitForEvent('load'), panel.getByTestId('host-panel-reset').click()]);
  await openPanel();
  await expect(tracks).toBeChecked();
  await expect(refuses).not.toBeChecked();
  await expect(model.locator('option:checked')).toHaveText(/\(default\)$/);

  const launches = panel.getByTestId('host-panel-launch');
  await launches.getByText('Every launch id').click();
  const quickReplies = launches.getByRole('button', { name: 'SMS quick replies (initial route)' });
  await quickReplies.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('panel-initial-route-en.png') });
  // Choosing this sample navigates, with the route's slash encoded as `%2F`; the `$` demands that
  // nothing follows the route in the address.
  await Promise.all([page.waitForURL(/initialRoute=%2FshortMessageQuickReplyPage$/), quickReplies.click()]);
  // The callback runs before the English shots and again after the switch to Arabic, so the page
  // must still be standing after the language change.
  await threeLooks(page, testInfo, 'quick-replies-initial-route', () =>
    expect(page.getByTestId('quick-reply-page')).toBeVisible(),
  );
  expect(errors).toEqual([]);
});

test('the panel’s language and dark mode are kept over a reload: the module starts in them; the reset drops them', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html');
  const panel = page.getByTestId('host-panel');
  const root = page.getByTestId('app-root');
  const dark = panel.getByRole('radio', { name: 'dark' });
  const preset = panel.getByLabel('language preset');
  const openPanel = async () => {
    await page.getByTestId('host-panel-open').click();
    await expect(panel).toBeVisible();
  };
  await openPanel();
  await dark.check();
  await preset.selectOption('ar');
  await expect(root).toHaveAttribute('dir', 'rtl');

  await page.reload();
  // Nothing is chosen again after the reload; theme, language and direction must come from the
  // kept state alone.
  await expect(root).toHaveAttribute('data-theme', 'dark');
  await expect(root).toHaveAttribute('lang', 'ar');
  await expect(root).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('dev-launcher')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('launcher-after-reload-ar-dark.png') });
  await openPanel();
  await expect(dark).toBeChecked();
  await expect(preset).toHaveValue('ar');
  await page.screenshot({ path: testInfo.outputPath('panel-after-reload-ar-dark.png') });

  await Promise.all([page.waitForEvent('load'), panel.getByTestId('host-panel-reset').click()]);
  await expect(root).toHaveAttribute('data-theme', 'light');
  await expect(root).toHaveAttribute('dir', 'ltr');
  await openPanel();
  // After the reset the choice is "system" and not "light": the light theme seen above follows
  // from the browser's preference.
  await expect(panel.getByRole('radio', { name: 'system' })).toBeChecked();
  await expect(preset).toHaveValue('');
  expect(errors).toEqual([]);
});

test('a damaged kept state: the host and the stand-in cloud start from their defaults for the damaged parts, and the reset clears it', async ({
  page,
}) => {
  // damaged before the first page's scripts run, once
  await page.addInitScript(() => {
    // Init scripts run at every load. The marker limits the damage to the first one, so that the
    // load after the reset shows what the reset left behind.
    if (sessionStorage.getItem('e2e.damaged')) return;
    sessionStorage.setItem('e2e.damaged', 'yes');
    // A lone brace cannot be parsed as JSON, whereas the next entries parse and are mixed:
    // `support` is usable and sets `empty` to true, a value that shows whether it was taken over.
    sessionStorage.setItem('standInCloud.phone', '{');
    const support = { models: [], refuse: false, offline: false, brokenJson: false, empty: true };
    sessionStorage.setItem('standInCloud.state', JSON.stringify({ dials: { neverLast: 'yes' }, support }));
    sessionStorage.setItem('simulatedHost.state', '{"values": {"pid": 5, "menstrualSupported": false}}');
  });
  // Listening starts before navigation so that warnings from start-up are caught, and the list
  // goes on growing across the later reload.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  const errors = await openPage(page, '/index.html');
  await expect(page.getByTestId('dev-launcher')).toBeVisible();
  // The optional chaining lets a cloud that failed to start show up as `cloud: false` with no
  // readings, rather than as an exception inside the page.
  const facts = () =>
    page.evaluate(() => ({
      cloud: window.standInCloud !== undefined,
      readings: window.standInCloud?.phone.readings.heartRate.size ?? 0,
      empty: window.standInCloud?.support.empty,
      pid: window.simulatedHost!.state.pid,
      tracks: window.simulatedHost!.state.menstrualSupported,
    }));
  // the cloud runs (seeded anew), the sound parts are taken, the damaged ones are the defaults
  const damaged = await facts();
  // `empty` true and `tracks` false differ from the values after the reset, so they prove that the
  // sound parts were used.
  expect(damaged).toMatchObject({ cloud: true, empty: true, tracks: false });
  expect(damaged.readings).toBeGreaterThan(0);
  expect(warnings.filter((text) => text.includes('did not start'))).toEqual([]);
  expect(warnings.filter((text) => text.includes('could not use what it kept'))).toHaveLength(2);

  await page.getByTestId('host-panel-open').click();
  await Promise.all([page.waitForEvent('load'), page.getByTestId('host-panel-reset').click()]);
  await expect(page.getByTestId('dev-launcher')).toBeVisible();
  // The `pid` after the reset must equal the one from the damaged start, which shows that the
  // first start had already fallen back to the default.
  expect(await facts()).toMatchObject({ cloud: true, empty: false, tracks: true, pid: damaged.pid });
  // Still two in the growing list: the load after the reset added no warning, so nothing damaged
  // was left to read.
  expect(warnings.filter((text) => text.includes('could not use what it kept'))).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('the default watch calls over Bluetooth and shows English; the model switch gives one that does not call', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  // Launches the calling page and goes on to its set-up page, then answers the locator of the step
  // that names the watch to select.
  const setUp = async () => {
    await launchPage(page, 'id_contact');
    await page.getByTestId('bluetooth-phone-page').getByText('Set Up Bluetooth Calling').click();
    return page.getByTestId('phone-setting-page').getByTestId('step2-text');
  };
  const openContacts = async () => {
    // The set-up page lies on top at this point; going back uncovers the calling page, where the
    // contacts entry is.
    await page.evaluate(() => window.simulatedHost!.callModule('system', 'back'));
    await page.getByTestId('bluetooth-phone-page').getByText('Sync Contacts').click();
    await page.getByTestId('phone-guide-page').getByRole('button', { name: 'Open Contacts' }).click();
  };
  // The host has no `toasts` entry until something is recorded, so a missing one counts as an
  // empty list.
  const toasts = () =>
    page.evaluate(() => (window.simulatedHost!.state.toasts as string[] | undefined) ?? []);

  await expect(await setUp()).toContainText('select Kesta Call 1 Pro. Once paired');
  await threeLooks(page, testInfo, 'calling-set-up-default-watch');
  await openContacts();
  await expect(page.getByTestId('phone-selected-page')).toBeVisible();
  expect(await toasts()).toEqual([]);

  await page.reload();
  await page.getByTestId('host-panel-open').click();
  await page
    .getByTestId('host-panel')
    .getByLabel('watch model')
    .selectOption({ label: 'orbitRound · no Bluetooth calling' });
  await page.getByTestId('host-panel-open').click();
  // For this model the sentence has no watch name between "select" and the full stop, which tells
  // its text apart from the default watch's.
  await expect(await setUp()).toContainText('and select . Once paired');
  await openContacts();
  // Equality with a one-element list means the toast appears exactly once; waiting for it first
  // also gives the count of zero below its meaning, as the click has been answered by then.
  await expect.poll(toasts).toEqual(['The current language is not supported at present']);
  await expect(page.getByTestId('phone-selected-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});
