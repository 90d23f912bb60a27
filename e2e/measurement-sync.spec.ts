/*
 * Exercises the upload of readings on the developer test bench, whose buttons save, upload and
 * list them and print answers into `result-` lines. The main test saves readings while the module
 * believes it is offline, reloads, goes online and then compares the cloud's receipts with the
 * times the phone had listed as not uploaded. The connection flag lives in `sessionStorage`, so it
 * survives the reload in between. The last test only checks one answer and takes screenshots.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPage } from './openPage';

/**
 * The phone's connection as the module sees it: the WebView's `navigator.onLine`. The page itself
 * keeps loading from the preview server; only the module believes it is offline, across reloads too.
 */
const phoneConnection = () => {
  // This function is handed to `addInitScript`, so it runs inside the page before the page's
  // scripts at every load and can use nothing from the test's scope.
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    // The flag is read at each access, so a change counts immediately without defining the
    // property again.
    get: () => sessionStorage.getItem('e2e.phoneOffline') !== '1',
  });
};

async function setPhoneOnline(page: Page, online: boolean): Promise<void> {
  // The flag changes before the event fires, so a listener that reads `navigator.onLine` already
  // sees the new state.
  await page.evaluate((on) => {
    if (on) sessionStorage.removeItem('e2e.phoneOffline');
    else sessionStorage.setItem('e2e.phoneOffline', '1');
    window.dispatchEvent(new Event(on ? 'online' : 'offline'));
  }, online);
}

async function openTestBench(page: Page): Promise<void> {
  await expect(page.getByTestId('home-page')).toBeAttached();
  await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_heart_blood_test'));
  await expect(page.getByTestId('heart-blood-test-page')).toBeVisible();
}

/**
 * With a message given, the snackbar is also dismissed, so that the same success text from an
 * earlier tap cannot satisfy the next check.
 */
async function tap(page: Page, label: string, snackbar?: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  if (snackbar) {
    const shown = page.getByTestId('snackbar');
    await expect(shown).toContainText(snackbar);
    await shown.click();
    await expect(shown).toBeHidden();
  }
}

/** The times of the rows a result line lists. */
async function listedTimes(page: Page, label: string): Promise<number[]> {
  await tap(page, label);
  const line = page.getByTestId(`result-${label}`);
  await expect(line).not.toHaveText('');
  // Collects the number behind every `time: `: a line with `time: 5` and `time: 9` gives [5, 9],
  // and a line reading `null` gives an empty list.
  return [...((await line.textContent()) ?? '').matchAll(/time: (\d+)/g)].map((match) => Number(match[1]));
}

/**
 * One count per reading received, so [1] means a single reading that arrived once and [2] would be
 * the same reading sent twice.
 */
const receipts = (page: Page, kind: 'heartRate' | 'bloodOxygen') =>
  page.evaluate((k) => [...window.standInCloud!.phone.receipts[k].values()], kind);

test('readings taken offline reach the stand-in cloud exactly once after a reload and the network coming back', async ({
  page,
}) => {
  await page.addInitScript(phoneConnection);
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await openTestBench(page);

  await tap(page, '保存血氧数据', '成功');
  await tap(page, '上传手机血氧数据', '成功');
  expect(await receipts(page, 'bloodOxygen')).toEqual([1]);

  await setPhoneOnline(page, false);
  for (let i = 0; i < 3; i++) {
    // A minute between rounds gives the readings of each round a time of their own, which lets
    // three saves count as three readings.
    await page.clock.fastForward(60_000);
    await tap(page, '保存血氧数据', '成功');
    await tap(page, '保存心率数据');
  }
  await tap(page, '上传手机血氧数据', '失败');
  await tap(page, '上传手机心率数据', '失败');
  // Taken before the reload, these lists are the reference for what must arrive later.
  const oxygenTimes = await listedTimes(page, '获取本地未上传的血氧数据');
  const heartTimes = await listedTimes(page, '获取本地未上传的心率数据');
  expect(oxygenTimes).toHaveLength(3);

  await page.reload();
  await openTestBench(page);
  // The page comes back still offline and turns online only with the bench open. No upload button
  // is tapped after this, so the network event itself has to start the upload.
  await setPhoneOnline(page, true);

  // One reading from before going offline plus three from the loop make four, each received once.
  await expect.poll(() => receipts(page, 'bloodOxygen')).toEqual([1, 1, 1, 1]);
  // The expected list is built from the times noted earlier: as many ones as there were heart
  // readings waiting.
  await expect.poll(() => receipts(page, 'heartRate')).toEqual(heartTimes.map(() => 1));
  const onCloud = await page.evaluate(() => [...window.standInCloud!.phone.readings.bloodOxygen.values()]);
  expect(onCloud.map((reading) => reading.time)).toEqual(expect.arrayContaining(oxygenTimes));
  await tap(page, '获取本地未上传的血氧数据');
  // The bench prints `null` when no reading is left to upload.
  await expect(page.getByTestId('result-获取本地未上传的血氧数据')).toHaveText('null');
  await tap(page, '获取本地未上传的心率数据');
  await expect(page.getByTestId('result-获取本地未上传的心率数据')).toHaveText('null');
  expect(errors).toEqual([]);
});

test('the test bench in English, Arabic and dark mode', async ({ page }, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await openTestBench(page);
  await tap(page, '获取心率最大最小值');
  await tap(page, '获取手表是否连接');
  await expect(page.getByTestId('result-获取手表是否连接')).toHaveText('true');
  await page.screenshot({ path: testInfo.outputPath('heart-blood-test-en.png') });
  await page.evaluate(() =>
    window.simulatedHost!.send('language_change', { languageCode: 'ar', countryCode: 'SA', script: null }),
  );
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.getByRole('button', { name: '按钮重复点击测试 debounce' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('heart-blood-test-ar-dark.png') });
  expect(errors).toEqual([]);
});
