import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { launchPage as launch, openPage } from './openPage';

/** Measures with the simulated sensor, fast, until the result page stands. */
async function measure(page: Page, fromWay: string): Promise<void> {
  // Shortens the sensor's sampling interval before the launch, so the measurement starts with it.
  await page.evaluate(() => (window.simulatedHost!.state.sampleIntervalMs = 40));
  await launch(page, 'id_phone_measure_heart_blood_page', { fromWay });
  await expect(page.getByTestId('measure-home-page')).toBeVisible();
  // `isVisible` answers at once without waiting, so each turn moves the page clock one second
  // until the result stands. After 60 turns the loop gives up quietly and the assertion below
  // reports the failure.
  for (let i = 0; i < 60 && !(await page.getByTestId('measure-result-page').isVisible()); i++)
    await page.clock.fastForward(1_000);
  await expect(page.getByTestId('measure-result-page')).toBeVisible();
  await expect(page.getByTestId('measure-home-page')).toBeHidden();
}

/**
 * Reads the cloud's own list in the page, so a check on it concerns what arrived there and not
 * what the sheet displays.
 */
const cloudPersons = (page: Page) => page.evaluate(() => window.standInCloud!.phone.persons);
/** The cloud's readings of one person (the stand-in cloud comes seeded with readings of "Me"). */
const cloudReadings = (page: Page, kind: 'heartRate' | 'bloodOxygen', tagType: number) =>
  page.evaluate(
    ([k, t]) =>
      [...window.standInCloud!.phone.readings[k].values()].filter((reading) => reading.tagType === t),
    [kind, tagType] as const,
  );

/**
 * Clicks the snackbar away and waits until it is gone; otherwise the next tap could be matched
 * against the message of the previous one.
 */
async function tapBench(page: Page, label: string, snackbar?: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  if (snackbar) {
    const shown = page.getByTestId('snackbar');
    await expect(shown).toContainText(snackbar);
    await shown.click();
    await expect(shown).toBeHidden();
  }
}

test('a measurement filed under a new person reaches the stand-in cloud, and deleting that person offline changes nothing', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html');
  await measure(page, 'HR');
  // `parseInt` keeps the leading digits and ignores a unit behind them. Missing text becomes NaN,
  // which fails the check for a value above 0.
  const heartRate = parseInt((await page.getByTestId('current-heart-value').textContent()) ?? '', 10);
  expect(heartRate).toBeGreaterThan(0);

  await page.getByTestId('person-header').getByRole('button').click();
  const sheet = page.getByTestId('persons-sheet');
  await expect(sheet.getByRole('option', { name: 'Me' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Add Person' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Person' });
  // a click waits for the dialog to stand still after sliding in
  await dialog.getByLabel('Name').click();
  // The surrounding spaces are deliberate input: the cloud and the header must both hold exactly
  // "Ann".
  await dialog.getByLabel('Name').fill('  Ann  ');
  await page.screenshot({ path: testInfo.outputPath('persons-add-dialog-en.png') });
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
  await expect(sheet.getByRole('option', { name: 'Ann', selected: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('persons-sheet-en.png') });
  // Read once without polling, so the person must have reached the cloud by the time the sheet
  // shows the new option as selected. Its `tagType` is the key for the rest of the journey.
  const [ann] = await cloudPersons(page);
  expect(ann).toMatchObject({ tagName: 'Ann' });
  await sheet.getByRole('option', { name: 'Ann' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('person-header-name')).toHaveText('Ann');
  await page.screenshot({ path: testInfo.outputPath('measure-result-en.png') });

  await page.getByTestId('measure-result-finish').click();
  await expect(page.getByTestId('measure-result-page')).toBeHidden();
  // The array has exactly one element, so a second upload stored as another reading would fail as
  // surely as a missing one. Polling allows for the upload finishing after the page has closed.
  await expect
    .poll(() => cloudReadings(page, 'heartRate', ann!.tagType))
    .toEqual([expect.objectContaining({ value: heartRate, tagType: ann!.tagType })]);
  await expect.poll(async () => (await cloudReadings(page, 'bloodOxygen', ann!.tagType)).length).toBe(1);
  // once when the result page was ready, once when it was saved
  expect(
    await page.evaluate(() => window.simulatedHost!.callsOf('send_measure_heart_blood_value').length),
  ).toBe(2);

  // deleting the person with the phone offline: the module is opened anew, as the host would
  await page.reload();
  // The reload builds the page's globals again, so the cloud must exist before it can be put
  // offline, and it goes offline before the module is opened.
  await page.waitForFunction(() => window.standInCloud !== undefined);
  await page.evaluate(() => (window.standInCloud!.phone.offline = true));
  await page.getByText('Measure Heart Rate & Blood Oxygen Page', { exact: true }).click();
  await expect(page.getByTestId('heart-blood-test-page')).toBeVisible();
  await tapBench(page, '删除云端和本地标签数据');
  const tagDialog = page.getByRole('dialog', { name: '请输入标签类型 tagType' });
  await tagDialog.getByLabel('tagType').fill(String(ann!.tagType));
  await tagDialog.getByRole('button', { name: '确定' }).click();
  const shown = page.getByTestId('snackbar');
  await expect(shown).toContainText('Delete tag ：');
  await expect(shown).toContainText('失败');
  await shown.click();
  // Full equality with the person read before the reload: the cloud kept its list across the
  // reload and the failed delete left it untouched.
  expect(await page.evaluate(() => window.standInCloud!.phone.persons)).toEqual([ann]);
  // The bench's answer comes while the cloud is offline and still joins the reading to Ann's name
  // and tag, so the failed delete removed neither from the phone.
  await tapBench(page, '获取心率数据');
  await expect(page.getByTestId('result-获取心率数据')).toContainText(`value: ${heartRate}, time: `);
  await expect(page.getByTestId('result-获取心率数据')).toContainText(
    `deviceName: Ann, tagType: ${ann!.tagType}`,
  );
  // the phone's own list, read while the cloud cannot be reached, still holds Ann
  await page.evaluate(() => window.simulatedHost!.callModule('system', 'back'));
  await expect(page.getByTestId('heart-blood-test-page')).toBeHidden();
  await page.getByText('测量人列表', { exact: true }).click();
  const offlineSheet = page.getByTestId('persons-sheet');
  // An array given to `toHaveText` fixes number and order: exactly two options, Ann before Me.
  await expect(offlineSheet.getByRole('option')).toHaveText(['Ann', 'Me']);
  expect(errors).toEqual([]);
});

test('the result page, the persons sheet and the delete dialog in Arabic and dark mode', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await expect(page.getByTestId('home-page')).toBeAttached();
  await page.evaluate(() =>
    window.simulatedHost!.send('language_change', { languageCode: 'ar', countryCode: 'SA', script: null }),
  );
  // Waits until the switch to right-to-left has taken effect, so that the measurement is launched
  // in Arabic from its first screen.
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
  await measure(page, 'SPO2');
  await expect(page.getByTestId('measure-result-finish')).toHaveText('إنهاء');
  await page.screenshot({ path: testInfo.outputPath('measure-result-ar.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: testInfo.outputPath('measure-result-ar-dark.png') });
  await page.getByTestId('person-header').getByRole('button').click();
  // A ratio of 1 means the sheet lies wholly inside the viewport, so the screenshot is not taken
  // while it is still sliding in.
  await expect(page.getByTestId('persons-sheet')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('persons-sheet-ar-dark.png') });
  // Buttons and fields are found by role and position here, because their accessible names are
  // translated; the first button opens the dialog for a new person.
  await page.getByTestId('persons-sheet').getByRole('button').first().click();
  await page.getByRole('dialog').getByRole('textbox').click();
  await page.getByRole('dialog').getByRole('textbox').fill('سارة');
  await page.screenshot({ path: testInfo.outputPath('persons-add-dialog-ar-dark.png') });
  // The dialog stays open with its text while the scheme changes, so the light and dark shots show
  // the same content.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.screenshot({ path: testInfo.outputPath('persons-add-dialog-ar.png') });
  expect(errors).toEqual([]);
});

test('the developer launcher opens the persons sheet, the delete dialog and the phone-measurement test page', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html');
  await page.getByText('删除测量人弹窗', { exact: true }).click();
  // The launcher opens the dialog for a sample person, so the name in the title is fixed and needs
  // no measurement beforehand.
  const dialog = page.getByRole('dialog', { name: 'Delete "测试"' });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('delete-person-dialog-en.png') });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: testInfo.outputPath('delete-person-dialog-dark.png') });
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog).toBeHidden();
  await page.emulateMedia({ colorScheme: 'light' });

  await page.getByText('测量人列表', { exact: true }).click();
  await expect(page.getByTestId('persons-sheet').getByRole('option', { name: 'Me' })).toBeVisible();
  await page.getByTestId('persons-sheet').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('persons-sheet')).toBeHidden();

  await page.getByText('手机测量心率血氧测试页', { exact: true }).click();
  await page.getByRole('button', { name: '跳转到测量结果页面' }).click();
  await expect(page.getByTestId('measure-result-page')).toBeVisible();
  // No sensor runs in this test: the bench button leads straight to a result page with set values,
  // which is why an exact reading can be expected.
  await expect(page.getByTestId('current-blood-value')).toHaveText('94 %');
  await expect(page.getByTestId('measure-advice-text')).toContainText('A heart rate of 60–100 bpm');
  expect(errors).toEqual([]);
});
