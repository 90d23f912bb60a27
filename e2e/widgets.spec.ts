/*
 * Exercises the wheel picker, the ruler and the common dialog on the widget kit page with real
 * pointer and key events. The hook before each test opens a fresh kit page and stores its error
 * list in the shared `errors`, which the hook after each test requires to be empty. The tests read
 * results from the kit's own log and value texts, and from the `data-offset` attributes that
 * expose the scroll position.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPage } from './openPage';

const kitPage = '/index.html?initialRoute=id_dev&devPage=WidgetKit';

/** A slow drag with real pointer events: past the slop first, then `dx`/`dy`, then a pause so nothing flings. */
async function drag(page: Page, target: Locator, dx: number, dy: number) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // `Math.sign(0)` is 0, so an axis that is not dragged gets no slop either. With `dx` -60 the
  // pointer travels 10 and then 60 pixels to the left, and the expected offsets count only the 60.
  const slopX = Math.sign(dx) * 10;
  const slopY = Math.sign(dy) * 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + slopX, y + slopY, { steps: 2 });
  await page.mouse.move(x + slopX + dx, y + slopY + dy, { steps: 12 });
  await page.waitForTimeout(250);
  await page.mouse.up();
}

/**
 * Replaced before each test. The sharing works because tests in one worker run one after another
 * and each worker loads its own copy of this module.
 */
let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  errors = await openPage(page, kitPage);
  await expect(page.getByTestId('widget-kit')).toBeVisible();
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

test('the wheel picker scrolled by a drag confirms the entry it came to rest on', async ({ page }) => {
  await page.getByText('Height: 170 cm').click();
  const wheel = page.getByTestId('wheel');
  await expect(wheel).toBeVisible();
  // `drag` measures the wheel once, so the sheet must have stopped moving before that.
  await page.waitForTimeout(400);
  await expect(page.getByRole('option', { selected: true })).toHaveAttribute('data-value', '170');
  await drag(page, wheel, 0, -120);
  // Entries start at 60 and are 50 pixels high. 170 sits at 5500, the drag adds 120 to make 5620,
  // and the wheel settles on the nearest entry at 5600, which is 172.
  await expect(wheel).toHaveAttribute('data-offset', String((172 - 60) * 50));
  await expect(page.getByRole('option', { selected: true })).toHaveAttribute('data-value', '172');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('kit-log')).toHaveText('wheel: 172 at 112');
  await expect(page.getByTestId('wheel-picker-sheet')).toHaveCount(0);

  // Opened again on the confirmed entry, the wheel has the keyboard focus.
  await page.getByText('Height: 172 cm').click();
  await expect(page.getByRole('option', { selected: true })).toHaveAttribute('data-value', '172');
  await expect(wheel).toBeFocused();
  // These keys go to whatever has the focus, not to the wheel by name, so they reach it only
  // because it was focused on opening.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('option', { selected: true })).toHaveAttribute('data-value', '174');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('kit-log')).toHaveText('wheel: 174 at 114');
});

test('the ruler follows a drag, snaps to a tick and mirrors right to left', async ({ page }, testInfo) => {
  const weight = page.getByTestId('weight-ruler').getByTestId('ruler-scale');
  await drag(page, weight, -60, 0);
  // The scale counts tenths of a kilogram from 200, with 6 pixels per tick. Dragging 60 pixels
  // moves 10 ticks, from 600 to 610, shown as 61.0.
  await expect(page.getByTestId('weight-value')).toHaveText('weight: 610');
  await expect(page.getByTestId('weight-ruler').getByTestId('ruler-value')).toHaveText('61.0');
  await expect(weight).toHaveAttribute('data-offset', String((610 - 200) * 6));

  await page.getByText('set 75.0 kg').click();
  await expect(weight).toHaveAttribute('data-offset', String((750 - 200) * 6));

  await page.getByText('right to left').click();
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
  await drag(page, weight, -33, 0);
  // Mirrored, a drag to the left lowers the value. 33 pixels are 5.5 ticks, so 750 becomes 744.5,
  // and the ruler snaps to 745.
  await expect(page.getByTestId('weight-value')).toHaveText('weight: 745');
  await page.screenshot({ path: testInfo.outputPath('ruler-rtl.png'), fullPage: true });
});

test('the common dialog in dark mode closes through its button and reports it', async ({
  page,
}, testInfo) => {
  await page.getByText('dark mode').click();
  await page.getByText('Common dialog').click();
  const dialog = page.getByTestId('common-dialog');
  await expect(dialog).toHaveCSS('background-color', 'rgb(54, 54, 54)');
  // the module's window: the view above the simulated host's bar
  const viewport = await page.evaluate(() => ({ height: window.innerHeight }));
  // Measured once the 335 ms slide-in has ended.
  await expect
    .poll(async () => {
      const box = (await dialog.boundingBox())!;
      // The distance from the dialog's bottom edge to the window's, then its left edge, rounded
      // because layout positions can be fractional.
      return [Math.round(viewport.height - (box.y + box.height)), Math.round(box.x)];
    })
    .toEqual([58, 17]);
  await page.screenshot({ path: testInfo.outputPath('dialog-dark.png') });
  // `exact` keeps longer texts that merely contain the word from matching.
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByTestId('kit-log')).toHaveText('dialog: right (dismissed)');
});
