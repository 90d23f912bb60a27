/*
 * Checks layout direction and colour scheme on the developer page for date formats, reading
 * computed styles and boxes as well as attributes. One test switches to Arabic through the page's
 * own chooser, the other sets the dark preference through the browser.
 */
import { expect, test } from './fixtures';
import { openPage } from './openPage';

const formatsPage = '/index.html?initialRoute=id_dev&devPage=DateFormats';

test('a page switched to Arabic lays out right to left with its back arrow mirrored', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, formatsPage);
  await expect(page.getByTestId('title-bar')).toBeVisible();
  await page.getByTestId('locale-chooser').selectOption('ar');
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('format-monthDay')).toHaveText('3 مايو');
  // The mirroring sits on the image's parent, hence the step up with `..`; a matrix starting with
  // -1 is a horizontal flip.
  const arrow = page.locator('[data-testid="title-bar"] img').locator('..');
  await expect(arrow).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
  const bar = await page.getByTestId('title-bar').boundingBox();
  const arrowBox = await arrow.boundingBox();
  // `x` is the arrow's left edge, so the whole arrow has to lie in the right half of the bar.
  expect(arrowBox!.x).toBeGreaterThan(bar!.width / 2);
  await page.screenshot({ path: testInfo.outputPath('arabic.png') });
  expect(errors).toEqual([]);
});

test('a page in dark mode takes the dark colours and the dark back arrow', async ({ page }, testInfo) => {
  // Set before navigation, so the page has to pick up dark mode at its start rather than through a
  // change event.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto(formatsPage);
  await expect(page.getByTestId('app-root')).toHaveAttribute('data-theme', 'dark');
  await expect(page.getByTestId('title-bar')).toHaveCSS('background-color', 'rgb(26, 26, 26)');
  await expect(page.locator('[data-testid="title-bar"] img')).toHaveAttribute(
    'data-asset',
    /images\/dark\/icon_arrow_gray_left\.svg$/,
  );
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'ltr');
  await page.screenshot({ path: testInfo.outputPath('dark.png') });
});
