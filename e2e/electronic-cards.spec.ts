/*
 * Follows one card through My Cards, from picture upload to deletion, and then checks that an
 * oversized list from the host is cut to what the watch holds. The steps of the first test depend
 * on each other: the new card has id 1 and sits in the third row until the drag moves it to the
 * first, and later steps find it by that position. `uploadPicture` handles choosing and cropping,
 * and `shot` lets the page settle before taking a screenshot.
 */
import QRCode from 'qrcode';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { brokenImages, callsOf, launchPage, openPage, threeLooks } from './openPage';
import { rowsPng } from './pictures';

/** A white PNG with no code on it. */
const blankPng = (side = 200) => rowsPng(side, () => [0xff, 0xff, 0xff]);

/**
 * Needs the upload page to be open. It returns when the crop view closes, before the outcome is
 * known, so a caller that cares waits for `qr-failed` or `qr-code` itself.
 */
async function uploadPicture(page: Page, name: string, buffer: Buffer) {
  await page.getByTestId('qr-select').click();
  await page.getByTestId('photo-input').setInputFiles({ name, mimeType: 'image/png', buffer });
  const crop = page.getByTestId('photo-crop');
  await expect(crop).toBeVisible();
  // done is the crop bar's second button, in any language
  await crop.getByRole('button').nth(1).click();
  await expect(crop).toBeHidden();
}

const shot = async (page: Page, testInfo: { outputPath(name: string): string }, name: string) => {
  // The pause gives transitions time to end, and the poll holds the screenshot back until no image
  // on the page counts as broken.
  await page.waitForTimeout(350);
  await expect.poll(() => brokenImages(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
};

test('My Cards: upload a QR picture, see its card, rename it, move it and delete it', async ({
  page,
}, testInfo) => {
  // Encoded into the picture here and expected back as the `url` of the saved card, which shows
  // that the code was really read.
  const text = 'https://example.org/member/5521';
  const qr = await QRCode.toBuffer(text, { type: 'png', width: 480, margin: 4 });
  const errors = await openPage(page, '/index.html');
  await launchPage(page, 'id_electron_card');
  const rows = page.getByTestId('card-row');
  await expect(rows).toHaveCount(2);
  await shot(page, testInfo, 'cards-en');

  // a new card: a picture without a code first, then the QR picture
  await page.getByTestId('card-add').click();
  await expect(page.getByTestId('qr-upload-page')).toBeVisible();
  await shot(page, testInfo, 'upload-empty-en');
  await uploadPicture(page, 'blank.png', blankPng());
  const failed = page.getByTestId('qr-failed');
  await expect(failed).toBeVisible();
  await shot(page, testInfo, 'upload-failed-en');
  await failed.getByRole('button', { name: 'I know' }).click();
  await expect(failed).toBeHidden();
  await uploadPicture(page, 'code.png', qr);
  await expect(page.getByTestId('qr-code')).toBeVisible();
  await shot(page, testInfo, 'upload-code-en');
  await page.getByTestId('qr-save').click();
  await expect(page.getByTestId('qr-upload-page')).toBeHidden();
  // The list already holds ids 0 and 2, as the sort order further down shows, so the new card gets
  // the unused id 1, while its title carries the number 3.
  expect(await callsOf(page, 'add_electron_card')).toEqual([{ id: 1, title: 'QR code 3', url: text }]);
  await expect(rows).toHaveCount(3);
  // The title is drawn with a zero-width space after each character, so the plain text "QR code 3"
  // would not match here.
  await expect(rows.nth(2).getByTestId('card-title')).toContainText('Q\u200bR\u200b');

  // rename it
  await rows.nth(2).getByTestId('card-edit').click();
  const input = page.getByTestId('card-name-input');
  await expect(input).toBeVisible();
  await input.fill('Club');
  await shot(page, testInfo, 'rename-en');
  await page.getByTestId('card-name-confirm').click();
  await expect(input).toBeHidden();
  await expect(rows.nth(2).getByTestId('card-title')).toHaveText(' C\u200bl\u200bu\u200bb\u200b');
  // Renaming goes through the same host method as adding, with the id and url unchanged, so only
  // the last call is compared.
  expect((await callsOf(page, 'add_electron_card')).at(-1)).toEqual({ id: 1, title: 'Club', url: text });

  // long-press the new card and drop it on top
  const from = await rows.nth(2).boundingBox();
  const to = await rows.nth(0).boundingBox();
  await page.mouse.move(from!.x + from!.width / 2, from!.y + from!.height / 2);
  await page.mouse.down();
  // The button has to stay down long enough to count as a long press before the pointer moves;
  // moving at once would be a different gesture.
  await page.waitForTimeout(600);
  // Aims 4 pixels below the first row's top edge so the card lands above it: the order 0, 2, 1
  // becomes 1, 0, 2.
  await page.mouse.move(to!.x + to!.width / 2, to!.y + 4, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => callsOf(page, 'sort_electron_card')).toEqual([{ idList: [1, 0, 2] }]);
  await expect(rows.nth(0)).toHaveAttribute('data-card-id', '1');

  // slide it open and delete it
  const row = await rows.nth(0).boundingBox();
  // The row is measured again because the card has moved. The pointer goes from 70% to 30% of the
  // width without pausing, which makes it a slide and not a long press.
  await page.mouse.move(row!.x + row!.width * 0.7, row!.y + row!.height / 2);
  await page.mouse.down();
  await page.mouse.move(row!.x + row!.width * 0.3, row!.y + row!.height / 2, { steps: 8 });
  await page.mouse.up();
  await shot(page, testInfo, 'delete-open-en');
  await rows.nth(0).getByTestId('card-delete').click();
  await expect(rows).toHaveCount(2);
  expect(await callsOf(page, 'delete_electron_card')).toEqual([{ id: 1 }]);

  // the same pages in Arabic and in dark mode
  await page.evaluate(() =>
    window.simulatedHost!.send('language_change', { languageCode: 'ar', countryCode: 'SA', script: null }),
  );
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
  await shot(page, testInfo, 'cards-ar');
  await rows.nth(0).getByTestId('card-edit').click();
  await shot(page, testInfo, 'rename-ar');
  await page.getByTestId('card-name-cancel').click();
  await expect(page.getByTestId('card-name-dialog')).toBeHidden();
  await page.emulateMedia({ colorScheme: 'dark' });
  await shot(page, testInfo, 'cards-ar-dark');
  await page.getByTestId('card-add').click();
  await expect(page.getByTestId('qr-upload-page')).toBeVisible();
  await shot(page, testInfo, 'upload-ar-dark');
  await uploadPicture(page, 'code.png', qr);
  await shot(page, testInfo, 'upload-code-ar-dark');
  expect(errors).toEqual([]);
});

test('My Cards: a host listing 100,000 cards for a watch of 5 shows the 5 without a page error', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html');
  await page.getByTestId('page-stack').waitFor({ state: 'attached' });
  // Both values are set before the launch, so the page's first list is already the long one, with
  // ids 0 to 99,999 against room for 5.
  await page.evaluate(() => {
    const state = window.simulatedHost!.state;
    state.electronCardCount = 5;
    state.electronCards = Array.from({ length: 100_000 }, (_, id) => ({
      id,
      title: `Card ${id + 1}`,
      url: `https://example.org/member/${id}`,
    }));
  });
  await launchPage(page, 'id_electron_card');
  const rows = page.getByTestId('card-row');
  await expect(rows).toHaveCount(5);
  // `and` keeps only the elements that are themselves images, so this counts five drawn codes and
  // not just five containers.
  await expect(page.getByTestId('card-qr').and(page.locator('img'))).toHaveCount(5);
  // Five cards on a watch of 5 leave no room, so adding has to be disabled.
  await expect(page.getByTestId('card-add')).toHaveAttribute('aria-disabled', 'true');
  await threeLooks(page, testInfo, 'cards-bounded');
  expect(errors).toEqual([]);
});
