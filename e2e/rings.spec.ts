/*
 * Drives the ring and share screens in a browser against `window.simulatedHost`, which stands on
 * the native side: tests send it `launch_page` or `language_change`, then read the calls the page
 * made back to it. Two journeys end in `share_image_file` and check what was sent on the way, and
 * a loop takes screenshots of the share card in three looks. They begin with `start`, whose
 * handlers must be in place before the screen under test is launched. The journeys compare the
 * error list it returns with an empty one as their last step.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPage } from './openPage';
import jsQR from 'jsqr';

/**
 * Texts the host answers with; `%1$s` marks the place of a value. A key that is not listed here is
 * answered with an empty string, so a screen that needs another text needs an entry.
 */
const hostTexts: Record<string, string> = {
  health_step_title: 'Steps',
  health_calories: 'Calories',
  common_kcal: 'kcal',
  sport_min: 'min',
  health_step_num: '%1$s steps',
  health_kcal: '%1$s kcal',
  health_today_step_distance: 'Distance today%1$skm',
  common_sync_fail: 'Sync failed',
  sport_preview: 'Preview',
  common_share: 'Share',
  app_name: '%1$s',
  common_done: 'Done',
  common_cancel: 'Cancel',
  common_camera: 'Camera',
  common_choose_pic: 'Album',
};

/**
 * The home page has to be attached before the host's answers are replaced. The table travels as an
 * argument of `evaluate`, because the callback runs in the browser and cannot close over
 * `hostTexts`.
 */
async function start(page: Page): Promise<string[]> {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await expect(page.getByTestId('home-page')).toBeAttached();
  await page.evaluate((texts) => {
    const host = window.simulatedHost!;
    host.on('get_string_map', (args) => {
      const keys = (args as { string_id_list: string[] }).string_id_list;
      // The reply has an entry for each requested key: asking for `sport_min` and an unknown `x`
      // gives `{ sport_min: 'min', x: '' }`.
      return Object.fromEntries(keys.map((key) => [key, texts[key] ?? '']));
    });
    // Whatever month is asked about, it counts as having data.
    host.on('month_has_data', () => true);
  }, hostTexts);
  return errors;
}

/**
 * A snapshot of the arguments sent so far for one host method. It does not wait, so callers put it
 * in `expect.poll` when the call may still be on its way.
 */
const callArgs = (page: Page, method: string) =>
  page.evaluate((name) => window.simulatedHost!.callsOf(name).map((call) => call.args), method);

test('the host opens the rings with the guide; the user walks it, sets a goal and shares one PNG with a readable QR code', async ({
  page,
}) => {
  const errors = await start(page);
  await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_step'));
  await expect(page.getByTestId('three-circle-home')).toBeVisible();
  await expect(page.getByTestId('rings-guide')).toHaveCount(0);
  await expect(page.getByTestId('ring-value').first()).toHaveText(/^\d+ \/ \d+ steps$/);

  await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_three_circle_guide'));
  const guide = page.getByTestId('rings-guide');
  // Checking the step before each click catches a click that moves on by two steps or by none; the
  // third click closes the guide.
  for (const step of ['0', '1', '2']) {
    await expect(guide).toHaveAttribute('data-step', step);
    await page.getByTestId('guide-next').click();
  }
  await expect(guide).toHaveCount(0);

  await page.getByTestId('home-menu').click();
  await page.getByRole('menuitem', { name: 'Target Setting' }).click();
  await page.getByTestId('goal-step_goal').click();
  const wheel = page.getByTestId('wheel');
  await expect(wheel).toBeFocused();
  // Key presses go to the focused element, hence the focus check before them.
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowDown');
  await expect(wheel.locator('[aria-selected="true"]')).toHaveAttribute('data-value', '8000');
  await page.getByTestId('wheel-picker-sheet').getByText('Done').click();
  // The whole set of goals is sent though only the steps were changed, and comparing the full
  // array also rejects a second call.
  await expect
    .poll(() => callArgs(page, 'set_three_circle_goal'))
    .toEqual([{ step_goal: 8000, calories_goal: 300, sport_duration_goal: 30, goal_type: 1 }]);
  await page.getByTestId('target-setting').getByLabel('back').click();
  await expect(page.getByTestId('target-setting')).toHaveCount(0);

  await page.getByTestId('home-share').click();
  await expect(page.getByTestId('share-page')).toBeVisible();
  await page.waitForTimeout(500);
  // Two clicks in a row must lead to a single share.
  await page.getByTestId('share-button').click();
  await page.getByTestId('share-button').click();
  await expect.poll(async () => (await callArgs(page, 'share_image_file')).length).toBe(1);
  // The poll above stops at the first call, so this pause gives a late second one time to show up
  // before the count is taken again.
  await page.waitForTimeout(300);
  expect(await callArgs(page, 'share_image_file')).toHaveLength(1);

  const [shared] = (await callArgs(page, 'share_image_file')) as [{ imageData: { $bytes: string } }];
  // The browser decodes the PNG and returns only the lower right quarter, where the code is
  // searched for: a 720 x 674 image gives x = 360, y = 337 and a region of 360 x 337. The pixels
  // become a plain array to cross back into the test.
  const decoded = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(image, 0, 0);
    const x = Math.floor(canvas.width / 2);
    const y = Math.floor(canvas.height / 2);
    const region = ctx.getImageData(x, y, canvas.width - x, canvas.height - y);
    return {
      width: canvas.width,
      height: canvas.height,
      region: { width: region.width, height: region.height, data: Array.from(region.data) },
    };
  }, shared.imageData.$bytes);
  // the 390-wide window less 30, at the device pixel ratio of 2
  expect(decoded.width).toBe(720);
  expect(decoded.height).toBe(674);
  // jsQR wants four bytes per pixel in a clamped array and answers null when it finds no code;
  // `qr?.data` then fails the comparison instead of throwing.
  const qr = jsQR(Uint8ClampedArray.from(decoded.region.data), decoded.region.width, decoded.region.height);
  expect(qr?.data).toBe('https://app.mervok.com/lunvia/appdownload?app=health');
  expect(errors).toEqual([]);
});

/**
 * Page id and JSON arguments in one launch string, joined by `####`; the fixed figures keep the
 * card the same in each test that uses it.
 */
const shareLaunch =
  'id_share####{"steps":6543,"calories":210,"durations":34,"stepGoal":8000,"caloriesGoal":300,"durationsGoal":30,"startDate":1709596800000}';

test('a photo from the album, cropped square, becomes the background of the shared card', async ({
  page,
}) => {
  const errors = await start(page);
  await page.evaluate((launch) => window.simulatedHost!.send('launch_page', launch), shareLaunch);
  await expect(page.getByTestId('share-card')).toBeVisible();
  // The photo is 300 x 200, deliberately not square, so the crop has something to cut off. What
  // follows the comma of the data URL is the base64 content.
  const photo = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 200;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#2e7d32';
    ctx.fillRect(0, 0, 300, 200);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });

  await page.getByRole('button', { name: 'photo' }).click();
  const sheet = page.getByTestId('photo-source-sheet');
  await expect(sheet).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('Album').click();
  await (
    await chooser
  ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(photo, 'base64') });
  await expect
    .poll(() => page.evaluate(() => window.simulatedHost!.callsOf('requestPermission').length))
    .toBe(1);
  const done = page.getByTestId('photo-crop').getByRole('button', { name: 'Done' });
  await expect(done).toBeEnabled();
  await done.click();
  await expect(page.getByTestId('photo-crop')).toHaveCount(0);
  // With an own photo as background, no tile may remain pressed.
  await expect(page.getByTestId('share-tile').and(page.locator('[aria-pressed="true"]'))).toHaveCount(0);

  await page.getByTestId('share-button').click();
  await expect.poll(async () => (await callArgs(page, 'share_image_file')).length).toBe(1);
  // Other events go through the same host method, so they are filtered by name; exactly one click
  // of the share button must remain.
  const events = (await callArgs(page, 'sendPellorData')) as { eventName: string; eventArgument: unknown }[];
  expect(
    events
      .filter((event) => event.eventName === 'health_customize_share_page_share_button_cl')
      .map((event) => event.eventArgument),
  ).toEqual([{ button: '0' }]);
  expect(errors).toEqual([]);
});

for (const look of ['en', 'ar', 'dark'] as const) {
  test(`the share card in ${look}`, async ({ page }, testInfo) => {
    // Set before the page loads, so it is dark from its first rendering.
    if (look === 'dark') await page.emulateMedia({ colorScheme: 'dark' });
    await start(page);
    if (look === 'ar')
      await page.evaluate(() =>
        window.simulatedHost!.send('language_change', {
          languageCode: 'ar',
          countryCode: 'SA',
          script: null,
        }),
      );
    await page.evaluate((launch) => window.simulatedHost!.send('launch_page', launch), shareLaunch);
    await expect(page.getByTestId('share-card')).toBeVisible();
    await page.waitForTimeout(600);
    // The picture is stored with the test's output and not compared with anything; the visible
    // card is what can fail here.
    await page.screenshot({ path: testInfo.outputPath(`share-${look}.png`) });
  });
}
