/*
 * Follows a watch face from the cloud's catalogue to the watch: it is picked in the dial centre,
 * downloaded, applied, and then marked as current under My watch faces. The first test checks the
 * file handed to the host against the one the cloud holds; the second checks the marking, before
 * and after a reload. Both drive the pages by clicks and read the outcome from the simulated
 * host's state in the page.
 */
import { expect, test } from './fixtures';
import { downloadAndApplyCloudFace, openDialCentre, openPage, threeLooks } from './openPage';

/**
 * The fields of one sent file as the simulated host records them; the tests read this list to see
 * what reached the watch.
 */
interface SentDialBin {
  dial_path: string;
  package: string;
  size: number | null;
}

test('the host opens the dial centre; a dial from the cloud is downloaded and applied, and the host gets its file', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  const centre = await openDialCentre(page);
  await expect(centre.getByRole('tab')).toHaveText(['Recommended', 'My watch faces']);
  await expect(centre.getByTestId('dial-preview').first()).toHaveAttribute('data-status', 'loaded');
  await threeLooks(page, testInfo, 'dial-centre');

  await page.evaluate(
    () => ((window.simulatedHost!.state.watch as { showCloudDialId: boolean }).showCloudDialId = true),
  );
  await centre.getByTestId('dial-style-title').nth(1).click();
  const style = page.getByTestId('dial-style-page');
  // the grid draws the rows near its view, each tile with its id; the 70th comes at the page's end
  await expect(style.getByRole('button', { name: 'Sport 1', exact: true })).toBeVisible();
  // Counted once, after the first tile is visible. A grid that drew all its rows would give 70
  // here, and the same number is then expected of the id labels, one for each drawn tile.
  const drawn = await style.getByTestId('dial-tile').count();
  expect(drawn).toBeLessThan(70);
  await expect(style.getByTestId('dial-cloud-id')).toHaveCount(drawn);
  await threeLooks(page, testInfo, 'dial-style');
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the grid
  // before the wheel turns.
  await style.getByRole('button', { name: 'Sport 1', exact: true }).hover();
  await page.mouse.wheel(0, 20_000);
  await expect(style.getByRole('button', { name: 'Sport 70', exact: true })).toBeInViewport();
  await threeLooks(page, testInfo, 'dial-style-end');
  await style.getByLabel('back').click();
  await expect(style).toHaveCount(0);

  // Second style, first tile: the same position as the indexes 1 and 0 passed to dialId further
  // down. The two must change together, or the expected file would belong to another dial.
  await centre.getByTestId('dial-style').nth(1).getByTestId('dial-tile').first().click();
  const detail = page.getByTestId('dial-detail-page');
  const button = detail.getByTestId('dial-button');
  await expect(button).toHaveText('Download');
  await threeLooks(page, testInfo, 'dial-detail');

  await button.click();
  await expect(button).toHaveText('Apply');
  await button.click();
  await expect(button).toHaveAttribute('data-fill', 'applied');
  // Holds all toasts since the page loaded, in order, so an extra or repeated message fails the
  // comparison as well.
  const toasts = await page.evaluate(() => window.simulatedHost!.state.toasts as string[]);
  expect(toasts).toEqual(['Downloaded', 'Watch face applied']);

  const sent = await page.evaluate(
    () => (window.simulatedHost!.state.watch as { sentDialBins: SentDialBin[] }).sentDialBins,
  );
  const directory = await page.evaluate(() => window.simulatedHost!.state.documentsDirectory as string);
  const { id, cloudSize } = await page.evaluate(() => {
    const cloud = window.standInCloud!;
    // the first dial of the second style of the watch's model
    const id = cloud.dials.dialId(String(window.simulatedHost!.state.pid), 1, 0);
    return { id, cloudSize: cloud.files.get(`dial_${id}.bin`)?.length ?? null };
  });
  // Exactly one file may have gone out: downloading alone sends nothing, and applying sends the
  // dial once.
  expect(sent).toHaveLength(1);
  expect(sent[0]!.dial_path).toBe(`${directory}/dial/${id}.bin`);
  expect(sent[0]!.package).toBe('health_assets_package');
  expect(sent[0]!.size).toBe(cloudSize);
  await page.screenshot({ path: testInfo.outputPath('dial-detail-applied.png') });
  expect(errors).toEqual([]);
});

test('a face downloaded and applied from the cloud is the one My watch faces rings, also after a reload', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  const centre = await openDialCentre(page);
  // Locators are looked up anew at each use, so this one and the ring's stay valid through tab
  // changes and the reload below.
  const mine = page.getByTestId('my-dials-tab');
  const rung = mine.locator('[data-current="true"]');
  // the watch starts on its second face of its own
  await centre.getByRole('tab').nth(1).click();
  // The count comes first because the ring must sit on a single face; the attribute check then
  // says which one.
  await expect(rung).toHaveCount(1);
  await expect(rung).toHaveAttribute('data-testid', 'my-dial-watch-1');

  // The id is kept because the tile's test id is built from it. The poll that follows compares
  // strings, so the order of the keys in the expected JSON matters as much as their values.
  const id = await downloadAndApplyCloudFace(page, centre);
  // the watch now says it shows a file face
  await expect
    .poll(() =>
      page.evaluate(() => (window.simulatedHost!.state.watch as { dialTypeIndex: string }).dialTypeIndex),
    )
    .toBe(JSON.stringify({ dial_type: 'dial_type_bin', dial_index: 0 }));

  await centre.getByRole('tab').nth(1).click();
  await expect(rung).toHaveCount(1);
  await expect(rung).toHaveAttribute('data-testid', `my-dial-cloud-${id}`);
  // the tab slides fully in, though the tile tapped above was brought into view during a slide
  await expect.poll(async () => (await mine.boundingBox())?.x).toBe(0);
  await threeLooks(page, testInfo, 'my-dials-applied-cloud-face');

  // Clears what the page held in memory; the downloaded face and its ring must now be rebuilt from
  // what outlasts a reload.
  await page.reload();
  const again = await openDialCentre(page);
  await again.getByRole('tab').nth(1).click();
  await expect(mine.getByTestId(`my-dial-cloud-${id}`)).toBeVisible();
  await expect(rung).toHaveCount(1);
  await expect(rung).toHaveAttribute('data-testid', `my-dial-cloud-${id}`);
  await expect.poll(async () => (await mine.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('my-dials-applied-after-reload-en.png') });
  expect(errors).toEqual([]);
});
