/*
 * Checks the contact picker from opening it to the finished sync, with the simulated host
 * supplying the contacts and playing the watch. Each test first sets the host's state (watch id,
 * contacts, speed or silence of the answers), then walks through the pages to the picker. Results
 * are read from the page, the host's state and localStorage. Steps find buttons by their English
 * names, so the helper that switches language puts English back before it returns.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { brokenImages, launchPage, openPage, threeLooks as threeShots } from './openPage';

const hostState = (page: Page, key: string) =>
  page.evaluate((name) => window.simulatedHost!.state[name], key);

async function language(page: Page, languageCode: string, countryCode: string) {
  await page.evaluate(
    ([code, country]) =>
      window.simulatedHost!.send('language_change', {
        languageCode: code,
        countryCode: country,
        script: null,
      }),
    [languageCode, countryCode] as const,
  );
}

/** Screenshots in English, then Arabic, then Arabic in dark mode. */
async function threeLooks(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForTimeout(500);
  await expect.poll(() => brokenImages(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath(`${name}-en.png`) });
  await language(page, 'ar', 'SA');
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
  // the picker's import bar, under every look, takes the new language too
  await expect(page.getByText('استيراد إلى الساعة')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath(`${name}-ar.png`) });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(500);
  await expect.poll(() => brokenImages(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath(`${name}-ar-dark.png`) });
  // Light mode and English are restored, and the right-to-left layout must be gone, because the
  // callers go on with English labels straight away.
  await page.emulateMedia({ colorScheme: 'light' });
  await language(page, 'en', 'US');
  await expect(page.locator('[dir="rtl"]')).toHaveCount(0);
}

/**
 * Walks from the phone page through the guide to the picker, and returns once the totals are
 * shown. It expects English and the host's default 15 contacts, so the tests that replace the
 * contact list repeat these clicks with their own final check.
 */
async function openPicker(page: Page) {
  await launchPage(page, 'id_contact');
  await page.getByTestId('bluetooth-phone-page').getByText('Sync Contacts').click();
  await page.getByTestId('phone-guide-page').getByRole('button', { name: 'Open Contacts' }).click();
  const picker = page.getByTestId('phone-selected-page');
  await expect(picker.getByText('Total contacts: 15; selectable: 100')).toBeVisible();
  return picker;
}

const row = (picker: ReturnType<Page['getByTestId']>, label: string) =>
  picker.getByRole('button', { name: label, exact: true });

test('the user picks contacts, syncs them to the watch with progress, and finds them picked next time', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await page.evaluate(() => {
    const state = window.simulatedHost!.state;
    state.pid = '0x0A1F00000000000101';
    // slow reports, so the dialog can be looked at in each language while it is up
    state.contactStepMs = 2500;
  });
  let picker = await openPicker(page);
  await expect(picker.getByTestId('index-bar')).toBeVisible();
  await threeLooks(page, testInfo, 'contact-picker');
  // a touch on "#" brings its section (last in the list) into view
  const hashSection = picker.locator('[data-section="#"]');
  // Checked before the touch, so that the section coming into view is known to be the index bar's
  // doing.
  await expect(hashSection).not.toBeInViewport();
  await picker.getByTestId('index-bar').getByText('#').click();
  await expect(hashSection).toBeInViewport();
  await picker.getByTestId('index-bar').getByText('A').click();
  await expect(picker.locator('[data-section="A"]')).toBeInViewport();

  await row(picker, 'Ann 123').click();
  await row(picker, '张伟 0101234567').click();
  // This number starts with a plus sign, so the row is refused: the heading stays at 2, the toast
  // about digits is expected later, and the list sent to the watch holds just the other two.
  await row(picker, 'Zoe Walker +8613912345678').click();
  await expect(page.getByRole('heading', { name: '2 Selected' })).toBeVisible();
  await picker.getByRole('button', { name: 'Import to Watch' }).click();
  const card = page.getByRole('progressbar');
  await expect(card).toContainText('Syncing...');
  // Asks for a percentage above zero: "0%" does not match, "5%" and "40%" do. The pictures thus
  // show a sync that has really begun.
  await expect(card).toContainText(/[1-9]\d*%/);
  await threeLooks(page, testInfo, 'contact-sync-dialog');
  await expect(card).toHaveCount(0);

  const lists = (await hostState(page, 'contactLists')) as Array<Array<Record<string, unknown>>>;
  expect(lists).toHaveLength(1);
  // The ids count up from 0 in the order of the list sent.
  expect(lists[0]!.map(({ number, name, id }) => ({ number, name, id }))).toEqual([
    { number: '123', name: 'Ann', id: 0 },
    { number: '0101234567', name: '张伟', id: 1 },
  ]);
  expect(lists[0]!.every((contact) => typeof contact.avatar === 'number' && contact.avatar > 0)).toBe(true);
  const toasts = (await hostState(page, 'toasts')) as string[];
  expect(toasts).toContain('Sync completed');
  expect(toasts).toContain('Only digits can be synchronized');
  const saved = await page.evaluate(() =>
    localStorage.getItem('pref.BLUETOOTHPHONEDATA_0x0A1F00000000000101'),
  );
  // The picks are stored under the watch's id as name and number joined without a space, unlike
  // the row labels, which have one.
  expect(JSON.parse(saved!)).toEqual(['Ann123', '张伟0101234567']);

  await picker.getByLabel('close').click();
  await expect(picker).toHaveCount(0);
  picker = await openPicker(page);
  await expect(page.getByRole('heading', { name: '2 Selected' })).toBeVisible();
  await expect(row(picker, 'Ann 123').getByTestId('row-state')).toHaveText('selected');
  await expect(row(picker, '张伟 0101234567').getByTestId('row-state')).toHaveText('selected');
  // Two contacts are selected, yet the button is disabled: picks restored from the last sync do
  // not count as something new to import.
  await expect(picker.getByRole('button', { name: 'Import to Watch' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  expect(errors).toEqual([]);
});

test('a watch that never answers ends in the failure toast; a phone without contacts shows the empty view', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await page.evaluate(() => {
    const state = window.simulatedHost!.state;
    state.pid = '0x0A1F00000000000101';
    state.contactSyncMode = 'silent';
  });
  let picker = await openPicker(page);
  await row(picker, 'Bob 456').click();
  await picker.getByRole('button', { name: 'Import to Watch' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  // Moves the page's fake clock on by 62 seconds and fires the timers due in that time, so the
  // test does not really wait. The dialog must be up first; a timeout started later would not run
  // out within this step.
  await page.clock.runFor(62_000);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect.poll(() => hostState(page, 'toasts')).toContain('Sync failed. Please try again');

  await picker.getByLabel('close').click();
  await expect(picker).toHaveCount(0);
  // The list is emptied only after the picker has closed, so that the next opening reads it
  // afresh.
  await page.evaluate(() => (window.simulatedHost!.state.contacts = []));
  await launchPage(page, 'id_contact');
  await page.getByTestId('bluetooth-phone-page').getByText('Sync Contacts').click();
  await page.getByTestId('phone-guide-page').getByRole('button', { name: 'Open Contacts' }).click();
  picker = page.getByTestId('phone-selected-page');
  await expect(picker.getByTestId('contacts-empty')).toBeVisible();
  await threeLooks(page, testInfo, 'contact-picker-empty');
  expect(errors).toEqual([]);
});

test('with 5,000 contacts the picker draws the rows near its view, scrolls and jumps to a letter in both directions', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await page.evaluate(() => {
    const state = window.simulatedHost!.state;
    state.pid = '0x0A1F00000000000101';
    state.contactNum = 5000;
    const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
    // Each letter gets 200 contacts, so 5000 of them use A to Y and leave Z empty. Index 2400
    // falls under letter 12, M, and is divisible by 3: it becomes "Mnn Long-Named Person 2400"
    // with the number 1002400, the row looked for after the jump to M.
    state.contacts = Array.from({ length: 5000 }, (_, index) => ({
      displayName: `${letters[Math.floor(index / 200)]}${index % 3 === 0 ? 'nn Long-Named Person' : 'ob'} ${index}`,
      phones: [{ label: 'mobile', value: `${1_000_000 + index}` }],
    }));
  });
  await launchPage(page, 'id_contact');
  await page.getByTestId('bluetooth-phone-page').getByText('Sync Contacts').click();
  await page.getByTestId('phone-guide-page').getByRole('button', { name: 'Open Contacts' }).click();
  const picker = page.getByTestId('phone-selected-page');
  await expect(picker.getByText('Total contacts: 5000; selectable: 5000')).toBeVisible();
  const drawnRows = () => picker.getByTestId('row-state').count();
  expect(await drawnRows()).toBeLessThan(60);

  // scrolled by hand far down, the rows there are drawn in their place
  const list = picker.getByTestId('contact-list');
  await list.evaluate((element) => (element.scrollTop = 200_000));
  // Reads the label of whichever row lies under the middle of the list. It gives null when a
  // header or a gap is there, or the rows are not drawn yet, so callers poll it. At 62 px a row,
  // 200,000 px is roughly row 3225.
  const rowAtCentre = () =>
    list.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit?.closest('[role="button"]')?.getAttribute('aria-label') ?? null;
    });
  // about 62 px a row: the row in the middle of the view is one of the three thousands
  await expect.poll(rowAtCentre).toMatch(/^[A-Z](nn Long-Named Person|ob) 3\d{3} 1003\d{3}$/);
  expect(await drawnRows()).toBeLessThan(60);

  const jumpTo = async (letter: string) => {
    await picker.getByTestId('index-bar').getByText(letter, { exact: true }).click();
    const header = picker.locator(`[data-section="${letter}"]`);
    await expect(header).toBeInViewport();
    // the group's header is at the top of the list's view
    const [list, top] = await Promise.all([
      picker.getByTestId('contact-list').boundingBox(),
      header.boundingBox(),
    ]);
    // Being in view is not enough, as a header near the bottom would pass too. Two pixels are left
    // for rounding.
    expect(Math.abs(top!.y - list!.y)).toBeLessThan(2);
  };
  // The list stands among the three thousands, so Y (from 4800) is a jump down and C (from 400) a
  // jump back up.
  await jumpTo('Y');
  await jumpTo('C');
  await threeShots(page, testInfo, 'contact-picker-5000', async () => {
    await jumpTo('M');
    await expect(picker.getByRole('button', { name: 'Mnn Long-Named Person 2400 1002400' })).toBeVisible();
  });
  await picker.getByLabel('select all').click();
  await expect(page.getByRole('heading', { name: '5000 Selected' })).toBeVisible();
  // Only the drawn rows can be checked here; the heading above vouches for all 5000. The filter
  // matches part of the text, and "selected" does not contain "unselected".
  await expect(picker.getByTestId('row-state').filter({ hasText: 'unselected' })).toHaveCount(0);
  expect(errors).toEqual([]);
});
