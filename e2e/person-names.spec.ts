import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { brokenImages, launchPage as launch, openPage } from './openPage';

const longName = 'Konstantina Papakonstantinopoulou-';
/** Longer than the two lines a row gives a name. */
const veryLongName = 'Maximiliana-Konstantina Papakonstantinopoulou-Alexandropoulou-Dimitrakopoulou-';

const looks = [
  { name: 'en', language: null, scheme: 'light' },
  { name: 'ar', language: { languageCode: 'ar', countryCode: 'SA', script: null }, scheme: 'light' },
  { name: 'ar-dark', language: { languageCode: 'ar', countryCode: 'SA', script: null }, scheme: 'dark' },
  { name: 'en-dark', language: null, scheme: 'dark' },
] as const;

/** How a name element sits: cut or whole, its own direction, and its box. */
const nameLayout = (name: Locator) =>
  name.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return {
      cut: element.scrollWidth > element.clientWidth + 1,
      direction: getComputedStyle(element).direction,
      left: box.left,
      right: box.right,
      text: element.textContent,
    };
  });

/**
 * The title bar's line: the fixed words are whole and inside the bar, the name is the part that gives
 * way, cut at its own logical end, and the words stand on the reading side of the page.
 */
async function expectNamedTitle(home: Locator, rtl: boolean): Promise<void> {
  const bar = home.getByTestId('title-bar');
  const line = bar.getByTestId('title-named-line');
  const name = line.locator('bdi');
  await expect(name).toHaveText(longName);
  const layout = await nameLayout(name);
  expect(layout).toMatchObject({ cut: true, direction: 'ltr', text: longName });
  const heading = (await bar.getByRole('heading').boundingBox())!;
  for (const fixed of await line.locator(':scope > span').all()) {
    const whole = await fixed.evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
    expect(whole).toBe(true);
    const box = (await fixed.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(heading.x - 1);
    expect(box.x + box.width).toBeLessThanOrEqual(heading.x + heading.width + 1);
  }
  const words = (await line.locator(':scope > span').first().boundingBox())!;
  // the words come first in reading order: at the right of the name in Arabic, at its left in English
  if (rtl) expect(words.x).toBeGreaterThanOrEqual(layout.right - 1);
  else expect(words.x + words.width).toBeLessThanOrEqual(layout.left + 1);
}

/** A name in a row: left to right on its own, and at the row's start (its right in Arabic), beside the icon. */
async function expectAtStart(row: Locator, name: Locator, rtl: boolean): Promise<void> {
  const layout = await nameLayout(name);
  expect(layout).toMatchObject({ direction: 'ltr', cut: false });
  const box = (await row.boundingBox())!;
  const room = box.width / 2;
  if (rtl) expect(box.x + box.width - layout.right).toBeLessThan(room / 2);
  else expect(layout.left - box.x).toBeLessThan(room / 2);
}

/** True when the name's last character (a hyphen) stands right of the one before it, as Latin text reads. */
const hyphenLast = (name: Locator) =>
  name.evaluate((element) => {
    const text = element.firstChild as Text;
    const rect = (at: number) => {
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return range.getBoundingClientRect();
    };
    const last = text.length - 1;
    return text.data[last] === '-' && rect(last).left >= rect(last - 1).right - 1;
  });

async function choosePerson(page: Page, home: Locator, rtl: boolean, shot: string): Promise<void> {
  await home.getByTestId('home-persons').click();
  const sheet = page.getByTestId('persons-sheet');
  await expect(sheet).toBeInViewport({ ratio: 1 });
  const row = sheet.getByRole('option', { name: longName, exact: true });
  // the row keeps the whole name, its hyphen last, in its own left-to-right part at the row's start
  await expect(row.locator('bdi')).toHaveText(longName);
  await expectAtStart(row, row.locator('bdi'), rtl);
  // a name longer than its two lines is cut at its own end, still left to right
  const long = sheet.getByRole('option', { name: veryLongName, exact: true });
  expect(
    await long.locator('bdi').evaluate((element) => ({
      cut: element.scrollHeight > element.clientHeight + 1,
      direction: getComputedStyle(element).direction,
    })),
  ).toEqual({ cut: true, direction: 'ltr' });
  await page.screenshot({ path: shot });
  await row.click();
  await expect(sheet).toBeHidden();
}

for (const look of looks)
  test(`a long hyphenated Latin name in the titles, the persons sheet, the result page and the delete dialog in ${look.name}`, async ({
    page,
  }, testInfo) => {
    await page.emulateMedia({ colorScheme: look.scheme });
    const errors = await openPage(page, '/index.html?initialRoute=id_main');
    await expect(page.getByTestId('page-stack')).toBeAttached();
    await page.evaluate(
      ([name, veryLongName]) => {
        const cloud = window.standInCloud!.phone;
        cloud.reset();
        cloud.persons = [
          { tagName: name, tagType: 3 },
          { tagName: 'Ann-', tagType: 4 },
          { tagName: veryLongName, tagType: 5 },
        ];
        cloud.nextTagType = 6;
      },
      [longName, veryLongName] as const,
    );
    const rtl = look.language !== null;
    if (look.language) {
      await page.evaluate(
        (language) => window.simulatedHost!.send('language_change', language),
        look.language,
      );
      await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
    }
    const shot = (name: string) => testInfo.outputPath(`${name}-${look.name}.png`);

    for (const [id, testId] of [
      ['id_phone_heart_rate_table', 'heart-rate-home-page'],
      ['id_phone_blood_oxygen_table', 'blood-oxygen-home-page'],
    ] as const) {
      await launch(page, id, { source: 2 });
      const home = page.getByTestId(testId).last();
      await expect(home).toBeVisible();
      await page.clock.runFor(600);
      await choosePerson(page, home, rtl, shot(`${testId}-persons`));
      await expectNamedTitle(home, rtl);
      await expect.poll(() => brokenImages(page)).toEqual([]);
      await page.screenshot({ path: shot(`${testId}-title`) });
    }

    // the delete dialog sets the name apart in its running text
    const home = page.getByTestId('blood-oxygen-home-page').last();
    await home.getByTestId('home-more').click();
    await home.getByRole('menuitem').last().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading').locator('bdi')).toHaveText(longName);
    await expect(dialog).toBeInViewport({ ratio: 1 });
    await page.clock.runFor(500);
    await page.screenshot({ path: shot('delete-person-dialog') });
    await dialog.getByRole('button').first().click();
    await expect(dialog).toBeHidden();

    // measured from the home page, the result is filed under the chosen person, whose row shows the name
    await page.evaluate(() => (window.simulatedHost!.state.sampleIntervalMs = 40));
    await home.getByTestId('home-measure-with-phone').click();
    await expect(page.getByTestId('measure-home-page')).toBeVisible();
    for (let i = 0; i < 60 && !(await page.getByTestId('measure-result-page').isVisible()); i++)
      await page.clock.fastForward(1_000);
    await expect(page.getByTestId('measure-home-page')).toBeHidden();
    await page.clock.runFor(600);
    const header = page.getByTestId('person-header-name');
    await expect(header).toHaveText(longName);
    await expectAtStart(page.getByTestId('person-header'), header, rtl);
    await page.screenshot({ path: shot('measure-result') });

    // a short name ending in a hyphen keeps the hyphen at its end, in the sheet and in the header
    await page.getByTestId('person-header').getByRole('button').click();
    const sheet = page.getByTestId('persons-sheet');
    const short = sheet.getByRole('option', { name: 'Ann-' }).locator('bdi');
    await expect(short).toHaveText('Ann-');
    expect(await hyphenLast(short)).toBe(true);
    await sheet.getByRole('option', { name: 'Ann-' }).click();
    await expect(sheet).toBeHidden();
    await expect(header).toHaveText('Ann-');
    expect(await hyphenLast(header)).toBe(true);
    await expectAtStart(page.getByTestId('person-header'), header, rtl);
    await page.clock.runFor(600);
    await page.screenshot({ path: shot('measure-result-short') });
    expect(errors).toEqual([]);
  });
