/*
 * Works the module from the host panel and checks what the host shows around it: toasts, the
 * loading overlay, native pages, the closed view and the panel's own placing. Tests begin with
 * `startFromPanel`, which returns the error list and the panel; those that need a page then open
 * it with `launchFromPanel`. Measurements run on the page's controlled clock, so a test moves time
 * forward instead of waiting for it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPage } from './openPage';

/** The host app as it starts the module: a blank view until the panel launches a page. */
async function startFromPanel(page: Page): Promise<{ errors: string[]; panel: Locator }> {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await expect(page.getByTestId('page-stack')).toBeAttached();
  const panel = page.getByTestId('host-panel');
  // The panel can already be open after loading, so the button is pressed only when it is not.
  if (!(await panel.isVisible())) await page.getByTestId('host-panel-open').click();
  await expect(panel).toBeVisible();
  // the fastest stream the panel offers
  await panel.getByLabel('sample interval').selectOption('250');
  return { errors, panel };
}

/**
 * The launch buttons sit in a section that has an `open` attribute while unfolded; clicking its
 * heading then would fold it again, hence the check. A text name must match the whole label, while
 * a pattern may match part of it. The reply ending in "→ null" shows that the host answered before
 * the test goes on.
 */
async function launchFromPanel(panel: Locator, name: string | RegExp): Promise<void> {
  const launches = panel.getByTestId('host-panel-launch');
  if ((await launches.getAttribute('open')) === null) await launches.getByText('Every launch id').click();
  await launches.getByRole('button', { name, exact: typeof name === 'string' }).click();
  await expect(launches.getByTestId('launch-reply')).toHaveText(/→ null$/);
}

/** Runs the simulated sensor until the result page stands. */
async function measureUntilResult(page: Page): Promise<void> {
  await expect(page.getByTestId('measure-home-page')).toBeVisible();
  // Time advances in steps of one second, at most 60, and stops as soon as the result shows. A
  // single long jump would not do, because `fastForward` fires a due timer at most once and the
  // sensor's repeated samples would be lost.
  for (let i = 0; i < 60 && !(await page.getByTestId('measure-result-page').isVisible()); i++)
    await page.clock.fastForward(1_000);
  await expect(page.getByTestId('measure-result-page')).toBeVisible();
}

test.describe('on a wide window, the panel beside the page', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('from the panel alone: a measurement from the heart-rate home ends on the home page, and a toast sent while measuring shows', async ({
    page,
  }) => {
    const { errors, panel } = await startFromPanel(page);
    await launchFromPanel(panel, 'heart-rate home (phone)');
    const home = page.getByTestId('heart-rate-home-page');
    await expect(home).toBeVisible();
    await home.getByTestId('home-measure-with-phone').click();
    await expect(page.getByTestId('measure-home-page')).toBeVisible();
    // Back behaves differently once measuring has begun, so the test moves past the start and
    // confirms the state before pressing it.
    await page.clock.fastForward(1_500);
    await expect(page.getByTestId('measure-body')).toHaveAttribute('data-state', 'measuring');

    // the first system back while measuring only asks the host for a toast, which the host shows
    await panel.getByRole('button', { name: 'system back' }).first().click();
    await expect(page.getByTestId('host-toast')).toHaveText('You can exit after operating again.');
    await expect(page.getByTestId('measure-home-page')).toBeVisible();
    // Three seconds are enough for the toast to disappear by itself; the measurement goes on
    // underneath.
    await page.clock.fastForward(3_000);
    await expect(page.getByTestId('host-toast')).toHaveCount(0);

    await measureUntilResult(page);
    await page.getByTestId('measure-result-finish').click();
    await expect(page.getByTestId('measure-result-page')).toBeHidden();
    // The home page may be in the page stack more than once, and the last one is on top.
    await expect(page.getByTestId('heart-rate-home-page').last()).toBeVisible();
    // Sets this ending apart from the next test's: finishing here returns to a page inside the
    // module and leaves the view open.
    await expect(page.getByTestId('host-view-closed')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('from the panel alone: a measurement opened with fromWay "home" ends on the closed view, which starts again', async ({
    page,
  }, testInfo) => {
    const { errors, panel } = await startFromPanel(page);
    // A pattern is used because the button's label goes on after these words.
    await launchFromPanel(panel, /^phone measurement from "home"/);
    await measureUntilResult(page);
    await page.getByTestId('measure-result-finish').click();

    const closed = page.getByTestId('host-view-closed');
    await expect(closed).toBeVisible();
    await expect(closed).toContainText('system.closeView');
    await expect(panel.getByTestId('host-panel-closed')).toContainText('system.closeView');
    await page.screenshot({ path: testInfo.outputPath('view-closed-1280.png') });

    // launching a page opens the view again; "start again" reloads the module
    await launchFromPanel(panel, 'rings home');
    await expect(closed).toHaveCount(0);
    // The rings home is the only page after this launch, so going back from it closes the view
    // again and brings up the restart button.
    await panel.getByRole('button', { name: 'system back' }).first().click();
    await expect(closed).toBeVisible();
    await closed.getByTestId('host-restart').click();
    await expect(page.getByTestId('host-view-closed')).toHaveCount(0);
    await expect(page.getByTestId('page-stack')).toBeAttached();
    expect(errors).toEqual([]);
  });

  test('the loading overlay and a native page jump show on the page while the host has them', async ({
    page,
  }) => {
    const { errors } = await startFromPanel(page);
    await expect(page.getByTestId('host-loading')).toHaveCount(0);
    // These messages go straight to the bridge, so they need ids of their own. Adding the name's
    // length keeps them apart: `show_os_loading` has 15 characters and gets 9015,
    // `jump_to_native_page` has 19 and gets 9019.
    await page.evaluate(() => {
      const post = (method: string, args: unknown) =>
        window.HealthHostBridge!.postMessage(
          JSON.stringify({
            id: 9000 + method.length,
            channel: 'com.mervok.velmora.platform_channel',
            method,
            args,
          }),
        );
      post('show_os_loading', null);
      post('jump_to_native_page', { jumpType: 'device_setting_page' });
    });
    await expect(page.getByTestId('host-loading')).toBeVisible();
    await expect(page.getByTestId('host-native-page')).toContainText('device_setting_page');
    await page.evaluate(() =>
      window.HealthHostBridge!.postMessage(
        JSON.stringify({
          id: 9100,
          channel: 'com.mervok.velmora.platform_channel',
          method: 'dismiss_os_loading',
        }),
      ),
    );
    await expect(page.getByTestId('host-loading')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

/** Whether two boxes share any area. */
const overlaps = (a: DOMRect | null, b: DOMRect | null) =>
  !!a && !!b && a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
])
  test(`the panel opens beside the page or as a drawer (${size.width}×${size.height})`, async ({
    page,
  }, testInfo) => {
    // Set before the page loads, so that the first layout already has the size under test.
    await page.setViewportSize(size);
    const { errors, panel } = await startFromPanel(page);
    await launchFromPanel(panel, 'heart-rate home (phone)');
    const home = page.getByTestId('heart-rate-home-page');
    await expect(home).toBeVisible();
    await page.clock.runFor(1_000);
    // the answer sits at the panel's top, in sight without scrolling
    const reply = await panel.getByTestId('host-panel-reply').boundingBox();
    // With the panel's top at 0, the reply has to end above 80 pixels.
    expect(reply!.y + reply!.height).toBeLessThan((await panel.boundingBox())!.y + 80);
    await page.screenshot({ path: testInfo.outputPath(`host-panel-${size.width}.png`) });

    // The module must see the view's size as its window size, not the browser's: in the 1280 run
    // `innerWidth` has to be 390.
    const view = await page.locator('#root').boundingBox();
    const panelBox = await panel.boundingBox();
    // the module lays out for the view it has, phone-sized on a wide window
    expect(await page.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([
      view!.width,
      view!.height,
    ]);
    // the host's own buttons sit below the view (narrow) or in the panel (wide), never on the page
    const bar = page.getByRole('toolbar', { name: 'host buttons' });
    // The bar is not present in every layout, so its position is compared only when there is one.
    if (await bar.count())
      expect(overlaps((await bar.boundingBox()) as DOMRect, view as DOMRect)).toBe(false);
    // On the wide window the panel must stay clear of the view. `overlaps` compares strictly, so a
    // view ending at 390 and a panel starting at 390 only touch and pass. On the narrow one the
    // drawer may cover the page, but its top must lie below 35% of the height, which is 295.4 of
    // 844.
    if (size.width >= 1280) {
      expect(view!.width).toBe(390);
      expect(overlaps(panelBox as DOMRect, view as DOMRect)).toBe(false);
    } else {
      // the drawer leaves the page's upper part in sight
      expect(panelBox!.y).toBeGreaterThan(size.height * 0.35);
      await page.getByRole('button', { name: 'close the panel' }).click();
      await expect(panel).toBeHidden();
    }
    expect(errors).toEqual([]);
  });

test("the cloud's switches survive a reload, and the stored consent can be forgotten from the panel", async ({
  page,
}) => {
  const { errors, panel } = await startFromPanel(page);
  const cloud = panel.getByRole('group', { name: 'phone cloud' });
  await cloud.getByLabel('refuse').check();
  await cloud.getByLabel('brokenPage2').check();
  await page.evaluate(() =>
    localStorage.setItem('pref.heart_heart_blood_oxygen_is_show_gdpr_dialog', 'false'),
  );

  await page.reload();
  await page.getByTestId('host-panel-open').click();
  // Locators look up their element at each use, so `cloud`, created before the reload, finds the
  // new panel's switches.
  await expect(cloud.getByLabel('refuse')).toBeChecked();
  await expect(cloud.getByLabel('brokenPage2')).toBeChecked();
  // This switch was never touched; seeing it off shows that the reload restores each choice and
  // does not simply turn everything on.
  await expect(cloud.getByLabel('offline')).not.toBeChecked();
  // Reads the flag on the cloud object as well, since a ticked box alone would not show that the
  // setting took effect.
  expect(await page.evaluate(() => window.standInCloud!.phone.refuse)).toBe(true);

  // Forgetting has to remove the key itself: `getItem` gives null only for an absent key, so a
  // stored "true" would fail the check below.
  await panel.getByRole('button', { name: 'forget the stored consent' }).click();
  await expect(panel.getByTestId('consent-note')).toHaveText(/forgotten/);
  expect(
    await page.evaluate(() => localStorage.getItem('pref.heart_heart_blood_oxygen_is_show_gdpr_dialog')),
  ).toBeNull();
  expect(errors).toEqual([]);
});
