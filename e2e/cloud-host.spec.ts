import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPage } from './openPage';

/** A cloud host the build's host tables do not name, as the host app of another region reports it. */
const regionalHost = 'api-eu.mervok.example';

async function tap(page: Page, label: string, snackbar: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  const shown = page.getByTestId('snackbar');
  await expect(shown).toContainText(snackbar);
  // Dismissing the snackbar matters because consecutive taps wait for the same text: one left over
  // would satisfy the next check too early.
  await shown.click();
  await expect(shown).toBeHidden();
}

test('a cloud host the build does not list gets the readings, and a file address the cloud hands out loads without a token', async ({
  page,
}) => {
  // Must come before openPage: init scripts run ahead of the page's own scripts on each load.
  await page.addInitScript((host) => sessionStorage.setItem('standInCloud.reportedHost', host), regionalHost);
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await expect(page.getByTestId('home-page')).toBeAttached();
  await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_heart_blood_test'));
  await expect(page.getByTestId('heart-blood-test-page')).toBeVisible();

  await tap(page, '保存血氧数据', '成功');
  await tap(page, '上传手机血氧数据', '成功');
  const phoneCalls = await page.evaluate(() =>
    window
      .standInCloud!.requests.filter((request) => new URL(request.url).pathname.includes('/phone/'))
      .map((request) => ({ host: new URL(request.url).host, bearer: !!request.headers.authorization })),
  );
  // The next comparison builds its expected list from the calls themselves, so it would pass on an
  // empty list without this check.
  expect(phoneCalls.length).toBeGreaterThan(0);
  expect(phoneCalls).toEqual(phoneCalls.map(() => ({ host: regionalHost, bearer: true })));
  expect(await page.evaluate(() => [...window.standInCloud!.phone.receipts.bloodOxygen.values()])).toEqual([
    1,
  ]);

  // a download address on another https host than the cloud's passes the page's policy too
  const download = await page.evaluate(async () => {
    const url = window.standInCloud!.files.put('face.bin', 4096);
    const response = await fetch(url);
    const bytes = (await response.arrayBuffer()).byteLength;
    const seen = window.standInCloud!.requestsTo('/files/face.bin');
    return {
      status: response.status,
      bytes,
      bearer: seen.some((request) => !!request.headers.authorization),
    };
  });
  expect(download).toEqual({ status: 200, bytes: 4096, bearer: false });
  expect(errors).toEqual([]);
});
