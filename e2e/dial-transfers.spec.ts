/*
 * Drives the watch-face pages and the QR upload page in a browser against the simulated host at
 * `window.simulatedHost`, checking both what the page shows and which calls the host received.
 * Every test starts with `openPage`, keeps the error list it returns, and ends by expecting that
 * list to be empty. Host state is changed from inside the page with `page.evaluate`, so each
 * change has to come before the click or launch that depends on it. The two custom-face tests
 * share `composeCustomFace`, which leaves the custom page open with a picture chosen but nothing
 * sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  callsOf,
  downloadAndApplyCloudFace,
  launchPage,
  openDialCentre,
  openPage,
  threeLooks,
} from './openPage';
import { rowsPng } from './pictures';
import { watchModels } from '../src/device_i_a_package/common/watchModels';

/**
 * Part of both the picture's path and the preference key checked below, so it has to equal the
 * address the simulated watch goes by.
 */
const mac = 'AA:BB:CC:DD:EE:FF';

/** A PNG of two colour bands, so the preview and the capture have something to show. */
const bandsPng = (side = 320) =>
  rowsPng(side, (y) => (y < side / 2 ? [0x2c, 0x89, 0xf3] : [0xff, 0x84, 0x08]));

/** Opens the custom dial page from the my tab and chooses an album picture for it. */
async function composeCustomFace(page: Page) {
  // The dial centre must already be open, because the first step clicks its second tab.
  const centre = page.getByTestId('dial-center-page');
  await centre.getByRole('tab').nth(1).click();
  await page.getByTestId('my-dials-tab').getByTestId('my-dial-custom').click();
  const custom = page.getByTestId('custom-dial-page');
  await expect(custom).toBeVisible();
  await custom.getByTestId('dial-source-1').click();
  await page
    .getByTestId('photo-input')
    .setInputFiles({ name: 'bands.png', mimeType: 'image/png', buffer: bandsPng() });
  const crop = page.getByTestId('photo-crop');
  await expect(crop).toBeVisible();
  await crop.getByRole('button').nth(1).click();
  // Cropping ends with the picture in the preview; returning before that would let a caller press
  // send without a background.
  await expect(custom.getByTestId('preview-background')).toBeVisible();
  return custom;
}

/**
 * Other dial types go through the same host method, so the filter keeps a downloaded dial applied
 * in between out of the count.
 */
const customFaceTypes = async (page: Page) =>
  ((await callsOf(page, 'set_dial_type_index')) as { dial_type: string }[]).filter(
    (call) => call.dial_type === 'dial_type_custom',
  );

test('a custom face the host finishes after a dial was applied meanwhile is still recorded, and the host told once', async ({
  page,
}) => {
  const errors = await openPage(page, '/index.html');
  const centre = await openDialCentre(page);
  const custom = await composeCustomFace(page);

  // the host takes the face and reports nothing for now
  await page.evaluate(() => {
    (window.simulatedHost!.state.customDial as { mode: string }).mode = 'silent';
  });
  await custom.getByTestId('dial-send').click();
  const card = page.getByTestId('progress-card');
  await expect(card).toBeVisible();
  // leave: the back key closes the card, the arrow the page
  await page.evaluate(() => window.simulatedHost!.callModule('system', 'back'));
  await expect(card).toBeHidden();
  await custom.getByLabel('back').click();
  await expect(custom).toBeHidden();

  // a downloaded dial is applied meanwhile; its transfer runs to its end
  const appliedId = await downloadAndApplyCloudFace(page, centre);
  // Baseline for the checks below: neither sending the face nor applying the other dial has
  // recorded a custom face, so a later call can only come from the reports of 100.
  expect(await customFaceTypes(page)).toEqual([]);

  // now the watch reports the custom face done, twice
  for (let report = 0; report < 2; report += 1)
    await page.evaluate(() => window.simulatedHost!.send('dial_custom_process', 100));
  // The poll stops at the first match, so it shows that one call arrived but not that the second
  // report adds none; the length check near the end of the test covers that.
  await expect.poll(() => customFaceTypes(page)).toEqual([{ dial_type: 'dial_type_custom', dial_index: 0 }]);
  await expect
    .poll(async () => ((await callsOf(page, 'writeDocument')) as { path: string }[]).map((call) => call.path))
    .toContain(`/picture/custom_mac_${mac}`);
  // A missing key becomes the text 'null' at either level, so the lookup yields null and the poll
  // tries again instead of throwing inside the page. The record must hold the custom picture's
  // path and still the id of the dial applied in between.
  await expect
    .poll(() =>
      // the preference holds the record's JSON text
      page.evaluate(
        (key) => JSON.parse((JSON.parse(localStorage.getItem(key) ?? 'null') as string | null) ?? 'null'),
        `pref.${mac}DIALCENTERDATA`,
      ),
    )
    .toMatchObject({
      dial_type_custom_path: `/data/user/0/com.mervok.velmora/app_flutter/picture/custom_mac_${mac}`,
      dialStoreId: appliedId,
    });
  await centre.getByRole('tab').nth(1).click();
  await expect(page.getByTestId('my-dials-tab').getByTestId('my-dial-custom')).toHaveAttribute(
    'data-current',
    'true',
  );
  // Counted last, after the page has been used again, so a call caused by the second report would
  // have shown up as a length of 2.
  expect(await customFaceTypes(page)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the watch-face pages in their three looks: previews under a finger, the applied button, the custom card and tiles', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html');
  const centre = await openDialCentre(page);

  // a dial with two previews, dragged halfway to the second one and let go past a fifth
  await centre.getByTestId('dial-style').first().getByTestId('dial-tile').nth(1).click();
  const detail = page.getByTestId('dial-detail-page');
  const swiper = detail.getByTestId('dial-swiper');
  await expect(swiper).toBeVisible();
  // the swiper turns once by itself: wait until it rests on the first image
  await expect(swiper).toHaveAttribute('data-index', '1');
  await expect(swiper).toHaveAttribute('data-index', '0');
  const box = (await swiper.boundingBox())!;
  const y = box.y + box.height / 2;
  // Positions are shares of the swiper's width. In a box 400 wide the finger goes down at 300,
  // pauses at 200 for the dragging screenshot, and lifts at 140: 160 travelled, or 40%, well past
  // a fifth. Going left brings in the next image, index 1.
  await page.mouse.move(box.x + box.width * 0.75, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await expect(detail.getByTestId('swipe-track')).toHaveAttribute('data-dragging', 'true');
  await page.screenshot({ path: testInfo.outputPath('dial-previews-dragged-en.png') });
  await page.mouse.move(box.x + box.width * 0.35, y, { steps: 4 });
  await page.mouse.up();
  await expect(swiper).toHaveAttribute('data-index', '1');
  await threeLooks(page, testInfo, 'dial-previews-second');

  // One button carries the whole sequence, so the test waits for "Apply" before clicking again; a
  // second click made earlier would land in whatever state lies between.
  const button = detail.getByTestId('dial-button');
  await button.click();
  await expect(button).toHaveText('Apply');
  await button.click();
  await expect(button).toHaveAttribute('data-fill', 'applied');
  await threeLooks(page, testInfo, 'dial-detail-applied');
  await detail.getByLabel('back').click();

  // the custom face's card, its title in the language of the moment
  const custom = await composeCustomFace(page);
  // Silent mode keeps the progress card open while it is photographed; the 100 sent further down
  // is what finishes the transfer and closes the custom page.
  await page.evaluate(() => {
    (window.simulatedHost!.state.customDial as { mode: string }).mode = 'silent';
  });
  await custom.getByTestId('dial-send').click();
  const title = page.getByTestId('progress-title');
  // Each call of the callback takes the next title off the list, so the English look must come
  // before the Arabic one, and a third call would find the list empty.
  const titles = ['Setting up the watch face…', 'جارٍ إعداد واجهة الساعة…'];
  await threeLooks(page, testInfo, 'custom-dial-card', () => expect(title).toHaveText(titles.shift()!));
  await expect(title).toHaveText('Setting up the watch face…');
  await page.evaluate(() => window.simulatedHost!.send('dial_custom_process', 100));
  await expect(custom).toBeHidden();
  // the saved picture in its ring, marked as the face the watch shows
  const tab = page.getByTestId('my-dials-tab');
  await expect(tab.getByTestId('my-dial-custom-frame')).toHaveAttribute('data-ring', 'current');
  await threeLooks(page, testInfo, 'my-dials-custom-ring');
  expect(errors).toEqual([]);
});

test('a model whose default custom background was a stand-in pixel shows its drawn picture in My faces', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html');
  await page.getByTestId('page-stack').waitFor({ state: 'attached' });
  // The model is changed before the dial page is launched, so the page builds its custom tile for
  // this watch from the start.
  await page.evaluate((pid) => {
    (window.simulatedHost!.state.watch as { pid: string }).pid = pid;
  }, watchModels.pulseRound);
  await launchPage(page, 'id_dial');
  await page.getByTestId('dial-center-page').getByRole('tab').nth(1).click();
  const tile = page.getByTestId('my-dials-tab').getByTestId('my-dial-custom');
  const picture = tile.locator('img');
  // Gives false while the image loads and its width in pixels afterwards. A single-pixel picture
  // would give 1 and a broken one 0, so both keep the poll failing.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThanOrEqual(96);
  await threeLooks(page, testInfo, 'my-dials-default-background');
  expect(errors).toEqual([]);
});

test('the QR upload page keeps its disabled Save button readable in dark mode', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html');
  await launchPage(page, 'id_electron_card');
  await page.getByTestId('card-add').click();
  const save = page.getByTestId('qr-save');
  // No picture has been chosen yet, which is why Save is disabled; checking it first ensures the
  // screenshots show that state.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await threeLooks(page, testInfo, 'qr-upload-disabled');
  expect(errors).toEqual([]);
});
