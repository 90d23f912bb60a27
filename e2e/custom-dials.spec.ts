/*
 * Checks the watch faces a user can add and remove: one made from a picture and one downloaded
 * from the dial centre. The first test crops a picture, sends it, compares the calls the host
 * received, then repeats the page in Arabic and dark mode and cancels a transfer with the back
 * key. The second downloads a face, selects it in edit mode and deletes it. The simulated host's
 * customDial state sets the pace and outcome of a transfer, so it is changed before the send
 * button is pressed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { brokenImages, callsOf, launchPage, openPage, openDialCentre } from './openPage';
import { rowsPng } from './pictures';

/** A PNG of two colour bands, so the preview and the capture have something to show. */
const bandsPng = (side = 320) =>
  rowsPng(side, (y) => (y < side / 2 ? [0x2c, 0x89, 0xf3] : [0xff, 0x84, 0x08]));

/**
 * Gives transitions 350 ms to finish and waits until no image is broken, so that the saved picture
 * shows the page at rest.
 */
const shot = async (page: Page, testInfo: { outputPath(name: string): string }, name: string) => {
  await page.waitForTimeout(350);
  await expect.poll(() => brokenImages(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
};

test('custom dial: make a face from a picture, send it, see it current in my dials', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html');
  await launchPage(page, 'id_dial');
  await expect(page.getByTestId('dial-center-page')).toBeVisible();
  await page.getByRole('tab').nth(1).click();
  const tab = page.getByTestId('my-dials-tab');
  await expect(tab.getByTestId('my-dial-watch-1')).toHaveAttribute('data-current', 'true');
  await shot(page, testInfo, 'my-dials-en');

  await tab.getByTestId('my-dial-custom').click();
  const custom = page.getByTestId('custom-dial-page');
  await expect(custom).toBeVisible();
  // Without a picture there is nothing to send, so the button must start out disabled.
  await expect(custom.getByTestId('dial-send')).toHaveAttribute('aria-disabled', 'true');
  await shot(page, testInfo, 'custom-empty-en');

  // an album picture, cropped in the round frame
  await custom.getByTestId('dial-source-1').click();
  await page
    .getByTestId('photo-input')
    .setInputFiles({ name: 'bands.png', mimeType: 'image/png', buffer: bandsPng() });
  const crop = page.getByTestId('photo-crop');
  await expect(crop).toBeVisible();
  await expect(crop.locator('.reactEasyCrop_CropAreaRound')).toBeVisible();
  await crop.getByRole('button').nth(1).click();
  await expect(crop).toBeHidden();
  await expect(custom.getByTestId('preview-background')).toBeVisible();
  // Colour and position are picked before sending because both travel in the layout string:
  // position 1 comes back below as time_position: 1.
  await custom.getByTestId('dial-colour-2').click();
  await custom.getByTestId('dial-position-1').click();
  await shot(page, testInfo, 'custom-picture-en');

  // slow reports, so the card can be looked at
  await page.evaluate(() => {
    (window.simulatedHost!.state.customDial as { stepMs: number }).stepMs = 400;
  });
  await custom.getByTestId('dial-send').click();
  const card = page.getByTestId('progress-card');
  await expect(card).toBeVisible();
  // Waits for the first progress report, so the picture does not show an empty bar.
  await expect.poll(() => card.getAttribute('aria-valuenow')).not.toBe('0');
  await shot(page, testInfo, 'custom-sending-en');
  await expect(custom).toBeHidden();

  const [layout] = (await callsOf(page, 'set_dial_layout')) as { dial_layout: string }[];
  // The layout is a string of unquoted keys, not JSON, so it is matched as text. The checksum
  // depends on the encoded picture, so only its form, 32 lowercase hex digits, is fixed; the rest
  // must match from start to end.
  expect(layout!.dial_layout).toMatch(
    /^\{width: 466, height: 466, thum_width: 280, thum_height: 280, time_position: 1, text_color: 16764183, background_path: , circular: true, background_picture_md5: [0-9a-f]{32}\}$/,
  );
  // Comparing the whole list also proves that the background was sent exactly once.
  expect(await callsOf(page, 'set_dial_background')).toEqual([
    {
      dial_background_path: '/data/user/0/com.mervok.velmora/app_flutter/picture/custom_dial_background.jpg',
    },
  ]);
  expect(await callsOf(page, 'set_dial_type_index')).toContainEqual({
    dial_type: 'dial_type_custom',
    dial_index: 0,
  });
  await expect(tab.getByTestId('my-dial-custom')).toHaveAttribute('data-current', 'true');
  await expect(tab.getByTestId('my-dial-custom-picture')).toBeVisible();
  await shot(page, testInfo, 'my-dials-custom-en');

  // the same pages in Arabic and in dark mode
  await page.evaluate(() =>
    window.simulatedHost!.send('language_change', { languageCode: 'ar', countryCode: 'SA', script: null }),
  );
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
  await shot(page, testInfo, 'my-dials-ar');
  // Returns at once if there is no edit button. If one stays, the timeout is swallowed, so this
  // wait does not fail the test by itself.
  await tab
    .getByTestId('my-dial-edit')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await tab.getByTestId('my-dial-custom').click();
  await expect(custom).toBeVisible();
  await shot(page, testInfo, 'custom-empty-ar');
  await page.emulateMedia({ colorScheme: 'dark' });
  await custom.getByTestId('dial-source-1').click();
  await page
    .getByTestId('photo-input')
    .setInputFiles({ name: 'bands.png', mimeType: 'image/png', buffer: bandsPng() });
  await expect(crop).toBeVisible();
  await crop.getByRole('button').nth(1).click();
  await expect(custom.getByTestId('preview-background')).toBeVisible();
  await shot(page, testInfo, 'custom-picture-ar-dark');
  await page.evaluate(() => {
    // In this mode the progress stops at 99, which keeps the card up long enough for the picture
    // and for the cancel.
    (window.simulatedHost!.state.customDial as { mode: string }).mode = 'stop99';
  });
  await custom.getByTestId('dial-send').click();
  await expect(card).toHaveAttribute('aria-valuenow', '99');
  await shot(page, testInfo, 'custom-sending-ar-dark');
  // the back key cancels the transfer on this model
  await page.evaluate(() => window.simulatedHost!.callModule('system', 'back'));
  await expect(card).toBeHidden();
  // Exactly one cancel is expected over the whole test, so the completed first transfer must not
  // have sent one.
  await expect.poll(async () => (await callsOf(page, 'cancel_dial_background')).length).toBe(1);
  // The first back was spent on the transfer; this one leaves the page.
  await page.evaluate(() => window.simulatedHost!.callModule('system', 'back'));
  await expect(custom).toBeHidden();
  await shot(page, testInfo, 'my-dials-ar-dark');
  expect(errors).toEqual([]);
});

test('my dials: a downloaded face shows in my dials, is checked in edit mode and deleted', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html');
  const centre = await openDialCentre(page);
  // Second style, first tile: the same position, counted from 0, is passed as 1, 0 to dialId at
  // the end to work out which file must be deleted.
  await centre.getByTestId('dial-style').nth(1).getByTestId('dial-tile').first().click();
  const detail = page.getByTestId('dial-detail-page');
  const button = detail.getByTestId('dial-button');
  await button.click();
  // The label turns to Apply once the face is on the device, so the test does not leave the page
  // during the download.
  await expect(button).toHaveText('Apply');
  await detail.getByLabel('back').click();
  await expect(detail).toHaveCount(0);

  await centre.getByRole('tab').nth(1).click();
  const tab = page.getByTestId('my-dials-tab');
  // Matched by prefix, because the rest of the test id differs from face to face.
  const cloud = tab.locator('[data-testid^="my-dial-cloud-"]');
  await expect(cloud).toHaveCount(1);
  // clicks without scrolling into view: the simulated host's frame would scroll along
  await tab.getByTestId('my-dial-edit').dispatchEvent('click');
  await expect(tab.getByTestId('my-dial-delete')).toHaveAttribute('aria-disabled', 'true');
  await cloud.first().dispatchEvent('click');
  // A dispatched event skips Playwright's check that a button is enabled, so the state is asserted
  // here before the delete is sent.
  await expect(tab.getByTestId('my-dial-delete')).toHaveAttribute('aria-disabled', 'false');
  await shot(page, testInfo, 'my-dials-edit-en');
  await page.evaluate(() =>
    window.simulatedHost!.send('language_change', { languageCode: 'ar', countryCode: 'SA', script: null }),
  );
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
  await shot(page, testInfo, 'my-dials-edit-ar');
  await page.emulateMedia({ colorScheme: 'dark' });
  await shot(page, testInfo, 'my-dials-edit-ar-dark');

  await tab.getByTestId('my-dial-delete').dispatchEvent('click');
  await expect(cloud).toHaveCount(0);
  await expect(tab.getByTestId('my-dial-delete')).toHaveCount(0);
  // With the only downloaded face gone, edit mode ends and the edit button goes as well.
  await expect(tab.getByTestId('my-dial-edit')).toHaveCount(0);
  const { left, id } = await page.evaluate(() => ({
    left: window.simulatedHost!.callsOf('deleteDocument').map((call) => call.args),
    // the first dial of the second style of the watch's model
    id: window.standInCloud!.dials.dialId(String(window.simulatedHost!.state.pid), 1, 0),
  }));
  // The face must also be removed as a file, not just from the list. Other deletions may be among
  // the recorded calls, so one matching entry is enough.
  expect(left).toContainEqual({ path: `/dial/${id}.bin` });
  expect(errors).toEqual([]);
});
