/*
 * Plays the native host towards the page: messages go in through `window.simulatedHost`, and the
 * tests check both what appears on screen and which calls the page made in return. Each test
 * begins at `start`, which opens the main route and hands back the list of uncaught page errors,
 * then sends `launch_page` with an id and, after `####`, optional JSON. The first two tests end in
 * a close request counted by `closeRequests`; the last one samples layer positions frame by frame
 * while the page clock is held.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPage } from './openPage';

async function start(page: Page): Promise<string[]> {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await expect(page.getByTestId('home-page')).toBeAttached();
  return errors;
}

/**
 * Counts over the host's call log of the current page load, so the tests poll for the number: the
 * request may follow the click or back call that causes it.
 */
const closeRequests = (page: Page) =>
  page.evaluate(
    () =>
      window.simulatedHost!.calls.filter((call) => call.channel === 'system' && call.method === 'closeView')
        .length,
  );

test('the host launches a page, the user goes back and the host is asked to close the view', async ({
  page,
}) => {
  const errors = await start(page);
  expect(
    await page.evaluate(() =>
      window.simulatedHost!.send('launch_page', 'id_weight####{"isShowRecordDialog":true}'),
    ),
  ).toBeNull();
  const weight = page.getByTestId('weight-page');
  await expect(weight).toBeVisible();
  await expect(page.getByTestId('decimal-wheel-sheet')).toBeVisible();
  // The sheet was asked for by the launch argument and is dismissed first, so that the back click
  // that follows acts on the page itself.
  await page.getByTestId('decimal-wheel-sheet').getByRole('button', { name: 'Cancel' }).click();
  await weight.getByLabel('back').click();
  await expect.poll(() => closeRequests(page)).toBe(1);

  // A malformed launch gets an error reply and leaves the page where it was.
  const reply = await page.evaluate(() =>
    window.simulatedHost!.send('launch_page', 'id_share####{"steps":1}').then(
      () => 'ok',
      (error: { code?: string }) => error.code,
    ),
  );
  expect(reply).toBe('bad_argument');
  await expect(weight).toBeVisible();
  expect(errors).toEqual([]);
});

test('the system back key on a page the host opened closes the view', async ({ page }) => {
  await start(page);
  await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_support_watch_list'));
  await expect(page.locator('[data-page="SupportWatchListPage"]')).toBeVisible();
  expect(await page.evaluate(() => window.simulatedHost!.callModule('system', 'back'))).toBe(true);
  await expect.poll(() => closeRequests(page)).toBe(1);
});

for (const dir of ['ltr', 'rtl'] as const) {
  test(`the pushed watch list slides in from the trailing edge (${dir})`, async ({ page }) => {
    await start(page);
    if (dir === 'rtl') {
      await page.evaluate(() =>
        window.simulatedHost!.send('language_change', {
          languageCode: 'ar',
          countryCode: 'SA',
          script: null,
        }),
      );
      await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
    }
    await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_heart_rate'));
    await expect(page.locator('[data-page="HeartRateChartPage"]')).toBeVisible();
    // the page's code loads first, then the slide runs: the page clock stands still and moves in frames of
    // 16 ms, so a busy machine drops no frame of it
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Answers null while the page has no layer yet, which is what the poll below waits on before
    // any frame is sampled.
    const layerLeft = (name: string) =>
      page.evaluate((pageName) => {
        const layer = document.querySelector(`[data-page="${pageName}"]`)?.closest('[data-route]');
        return layer ? layer.getBoundingClientRect().left : null;
      }, name);
    // `void` drops the reply's promise, so `evaluate` returns at once and the slide can be stepped
    // by hand.
    await page.evaluate(
      () => void window.simulatedHost!.send('launch_page', 'id_flutter_push_support_watch_list'),
    );
    await expect.poll(() => layerLeft('SupportWatchListPage')).not.toBeNull();
    const positions: { over: number; under: number }[] = [];
    // 40 frames of 16 ms give the slide 640 ms of page time to finish.
    for (let frame = 0; frame < 40; frame++) {
      await page.clock.runFor(16);
      positions.push({
        over: (await layerLeft('SupportWatchListPage')) ?? 0,
        under: (await layerLeft('HeartRateChartPage')) ?? 0,
      });
    }
    const width = await page.evaluate(() => window.innerWidth);
    // The trailing edge is on the right in ltr, so the incoming layer has a positive left offset;
    // in rtl it comes from the left with a negative one.
    const sign = dir === 'ltr' ? 1 : -1;
    // Offsets within 1 px count as at rest. More than three moving frames are required, so a layer
    // that simply jumps into place fails.
    const moving = positions.filter((p) => Math.abs(p.over) > 1);
    expect(moving.length).toBeGreaterThan(3);
    expect(moving.every((p) => Math.sign(p.over) === sign)).toBe(true);
    const last = positions.at(-1)!;
    expect(last.over).toBe(0);
    // The covered page ends shifted by 35% of the width away from the incoming one: at 400 px
    // wide, -140 in ltr and +140 in rtl, to within half a pixel.
    expect(last.under).toBeCloseTo(-0.35 * sign * width, 0);
  });
}
