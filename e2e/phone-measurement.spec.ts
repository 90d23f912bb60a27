/*
 * Takes a phone measurement to its different ends against the simulated host: a result, a user
 * leaving midway, an error, and a stop ordered by the host. startHost opens the module and sets
 * the sensor's scenario and pace, after which a page is launched by a host message and page.clock
 * is run on so that samples arrive. The recorded register and unregister calls tell whether a
 * measurement began and ended as often as it should. The tests per look enter through the guide
 * and the consent question instead, and compare the layout before and during measuring.
 */
import type { Page } from '@playwright/test';
import { sensorSample, type SensorScenario } from '../dev/host/phoneSensor';
import { expect, test } from './fixtures';
import { brokenImages, callsOf, openPage } from './openPage';

/** The host app as it starts the module, with the sensor streaming `scenario` every 200 ms. */
async function startHost(page: Page, scenario: SensorScenario = 'success'): Promise<string[]> {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await expect(page.getByTestId('home-page')).toBeAttached();
  // Set before a measuring page is launched, so the first registration already streams this
  // scenario at this pace. Tests may change either value later through the same state object.
  await page.evaluate((name) => {
    window.simulatedHost!.state.sensorScenario = name;
    window.simulatedHost!.state.sampleIntervalMs = 200;
  }, scenario);
  return errors;
}

async function launchMeasuring(page: Page, fromWay = 'HR'): Promise<void> {
  // The message is a page id, "####" and a JSON object, as in
  // id_phone_measure_heart_blood_page####{"fromWay":"HR"}. The way is pasted in unescaped, so it
  // must not contain quotes or backslashes.
  await page.evaluate(
    (way) =>
      window.simulatedHost!.send('launch_page', `id_phone_measure_heart_blood_page####{"fromWay":"${way}"}`),
    fromWay,
  );
  await expect(page.getByTestId('measure-home-page')).toBeVisible();
}

const measureBody = (page: Page) => page.getByTestId('measure-body');

/** Where the measuring page's drawing ends and its texts begin. */
async function promptLayout(page: Page) {
  // This leans on the page's structure: the drawing is the first div directly in the body, and the
  // lead is the first div directly under the data-measuring element. boundingBox gives null for an
  // element that is not visible, and reading its y then throws, so all three have to be on show.
  const body = measureBody(page);
  const video = (await body.locator(':scope > div').first().boundingBox())!;
  const lead = (await body.locator('[data-measuring] > div').first().boundingBox())!;
  const description = (await body.getByTestId('measure-description').boundingBox())!;
  return { videoBottom: video.y + video.height, leadTop: lead.y, descriptionTop: description.y };
}

test('the host launches the phone measurement, streams samples and the result page opens with the measured values', async ({
  page,
}, testInfo) => {
  const errors = await startHost(page);
  await launchMeasuring(page, 'HR');
  await expect.poll(() => callsOf(page, 'heart_blood_register')).toHaveLength(1);
  // At one sample per 200 ms this leaves room for about seven samples, enough to reach "measuring"
  // but well short of the final ones.
  await page.clock.runFor(1500);
  await expect(measureBody(page)).toHaveAttribute('data-state', 'measuring');
  await expect(page.getByTestId('current-values-panel')).toBeVisible();
  await expect(page.getByTestId('vap-animation')).toHaveAttribute('data-asset', /light\/measure_video\.mp4$/);
  await page.screenshot({ path: testInfo.outputPath('measuring-en.png') });

  // This is 100 sample intervals, far more than the scenario needs to reach its sample 19.
  await page.clock.runFor(20_000);
  // the values of the last final sample the sensor sent (the scenario's samples 17 to 19 are final)
  const final = sensorSample('final', 19);
  const result = page.getByTestId('measure-result-page');
  await expect(result).toBeVisible();
  await expect(result).toContainText(String(final.heartRate));
  await expect(result).toContainText(String(final.bloodOxygen));
  // The result takes the measuring page's place instead of covering it, so the old page must be
  // gone from the document.
  await expect(page.getByTestId('measure-home-page')).toHaveCount(0);
  expect(await callsOf(page, 'heart_blood_un_register')).toHaveLength(1);
  const events = await callsOf(page, 'sendPellorData');
  // Just the first two events are compared, in order; later ones are left open. The "way" is the
  // fromWay of the launch message.
  expect(events.slice(0, 2)).toEqual([
    { eventName: 'health_hrspo2_open', eventArgument: { way: 'HR' } },
    { eventName: 'health_hrspo2_test', eventArgument: {} },
  ]);
  expect(errors).toEqual([]);
});

test('leaving in the middle of a measurement unregisters and leaves nothing running', async ({ page }) => {
  const errors = await startHost(page);
  await launchMeasuring(page, 'SPO2');
  await expect.poll(() => callsOf(page, 'heart_blood_register')).toHaveLength(1);
  await page.clock.runFor(1500);
  await expect(measureBody(page)).toHaveAttribute('data-state', 'measuring');
  const back = page.getByTestId('title-bar').getByRole('button', { name: 'back' });
  await back.click();
  // The first press on back merely warns, and the list must hold this one toast and no other. The
  // second press leaves.
  await expect
    .poll(() => page.evaluate(() => window.simulatedHost!.state.toasts))
    .toEqual(['You can exit after operating again.']);
  await back.click();
  await expect.poll(() => callsOf(page, 'closeView')).toHaveLength(1);
  // The count must be exactly one: none would leave the sensor running, and two would mean that
  // leaving was handled twice.
  expect(await callsOf(page, 'heart_blood_un_register')).toHaveLength(1);
  expect(await page.evaluate(() => window.simulatedHost!.state.sensorRegistered)).toBe(false);
  // The simulated host leaves the page attached after closeView, which is why its state can still
  // be read.
  await expect(measureBody(page)).toHaveAttribute('data-state', 'ready');

  // nothing of the measurement runs on: no progress, no result page, no new registration
  await page.clock.runFor(30_000);
  // The 30 seconds just run are longer than the 20 in which the first test completes a
  // measurement, so a leftover one would have shown itself.
  await expect(measureBody(page)).toHaveAttribute('data-state', 'ready');
  await expect(page.getByTestId('measure-result-page')).toHaveCount(0);
  expect(await callsOf(page, 'heart_blood_register')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('tissue that is not live opens the error page, and measuring again registers again', async ({
  page,
}, testInfo) => {
  const errors = await startHost(page, 'notLive');
  await launchMeasuring(page);
  await page.clock.runFor(1000);
  const errorPage = page.getByTestId('measure-error-page');
  await expect(errorPage).toBeVisible();
  await expect(errorPage).toContainText('Failed to measure');
  await page.clock.runFor(500);
  await page.screenshot({ path: testInfo.outputPath('measure-error-en.png') });
  // The scenario has to change before the button is pressed, or the new registration would stream
  // the same tissue and fail again.
  await page.evaluate(() => (window.simulatedHost!.state.sensorScenario = 'success'));
  await errorPage.getByTestId('measure-again').click();
  await expect(errorPage).toHaveCount(0);
  // The calls add up over the test, so 2 means one registration for the failed attempt and one for
  // the new one.
  await expect.poll(() => callsOf(page, 'heart_blood_register')).toHaveLength(2);
  await page.clock.runFor(1500);
  await expect(measureBody(page)).toHaveAttribute('data-state', 'measuring');
  expect(errors).toEqual([]);
});

for (const look of [
  { name: 'en-light', language: null, scheme: 'light' },
  { name: 'ar-light', language: { languageCode: 'ar', countryCode: 'SA', script: null }, scheme: 'light' },
  { name: 'en-dark', language: null, scheme: 'dark' },
  { name: 'ar-dark', language: { languageCode: 'ar', countryCode: 'SA', script: null }, scheme: 'dark' },
] as const) {
  test(`the measurement pages in ${look.name}`, async ({ page }, testInfo) => {
    await page.emulateMedia({ colorScheme: look.scheme });
    const errors = await startHost(page);
    if (look.language) {
      await page.evaluate(
        (language) => window.simulatedHost!.send('language_change', language),
        look.language,
      );
      await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
    }
    await page.evaluate(() =>
      window.simulatedHost!.send(
        'launch_page',
        'id_heart_blood_des####{"type":"1","supportDevices":"Band 9, Watch 4 Pro"}',
      ),
    );
    await expect(page.getByTestId('measure-guide-page')).toBeVisible();
    // The name expected here is not among the supportDevices sent with the launch, so it reaches
    // the page by another way.
    await expect(page.getByTestId('guide-devices')).toContainText('Pixel 8');
    await expect.poll(() => brokenImages(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`guide-${look.name}.png`) });

    // the sensor waits 5 s before its first sample, so the page is seen waiting for a finger first
    await page.evaluate(() => (window.simulatedHost!.state.sampleIntervalMs = 5000));
    // consent refused first: the page says why and offers to ask again
    await page.evaluate(() => (window.simulatedHost!.state.gdprAnswer = false));
    // The sample interval and the refusal are both set before this click, because the page it
    // opens asks for consent straight away.
    await page.getByTestId('measure-with-phone').click();
    await expect(page.getByTestId('measure-home-page')).toBeVisible();
    // the pushed page slides in for 450 ms
    await page.clock.runFor(500);
    const refused = page.getByTestId('measure-consent-refused');
    await expect(refused).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`measure-consent-refused-${look.name}.png`) });
    // The host's answer is changed first, since the button below makes the page ask again.
    await page.evaluate(() => (window.simulatedHost!.state.gdprAnswer = true));
    // The button is found by its position because its label changes with the language.
    await refused.getByRole('button').last().click();
    await expect(refused).toBeHidden();
    await expect.poll(() => brokenImages(page)).toEqual([]);
    await expect(measureBody(page)).toHaveAttribute('data-state', 'ready');
    await page.screenshot({ path: testInfo.outputPath(`measure-ready-${look.name}.png`) });
    // Taken before the clock moves on, while no sample has come, as the reference for the layout
    // during measuring.
    const ready = await promptLayout(page);
    // With samples 5 s apart, 11 s brings two of them: enough to enter "measuring", too few to
    // finish.
    await page.clock.runFor(11_000);
    await expect(measureBody(page)).toHaveAttribute('data-state', 'measuring');
    await page.screenshot({ path: testInfo.outputPath(`measure-measuring-${look.name}.png`) });
    // the drawing never reaches the text, and the tip under the headline stays where it was
    const measuring = await promptLayout(page);
    for (const layout of [ready, measuring]) expect(layout.videoBottom).toBeLessThanOrEqual(layout.leadTop);
    // Up to 2 px of movement is accepted in either direction.
    expect(Math.abs(measuring.descriptionTop - ready.descriptionTop)).toBeLessThanOrEqual(2);

    // One sample is sent by hand into the running measurement, so the error page does not have to
    // wait for the sensor's scenario. These states together end the measurement there.
    await page.evaluate(() =>
      window.simulatedHost!.send('heart_rate_blood_oxygen_data', {
        heartRate: 0,
        bloodOxygen: 0,
        leaveState: 1,
        liveState: 2,
        algorithmState: 0,
        sportState: 0,
        countDownTime: 16,
      }),
    );
    await expect(page.getByTestId('measure-error-page')).toBeVisible();
    await page.clock.runFor(500);
    await expect.poll(() => brokenImages(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`measure-error-${look.name}.png`) });
    expect(errors).toEqual([]);
  });
}

test('the host\'s "delete_controller" ends the measurement of the open measuring page', async ({ page }) => {
  const errors = await startHost(page);
  await launchMeasuring(page, 'HR');
  await expect.poll(() => callsOf(page, 'heart_blood_register')).toHaveLength(1);
  await page.clock.runFor(1500);
  await expect(measureBody(page)).toHaveAttribute('data-state', 'measuring');
  // The reply tells whether there was something to end: true with a measurement open, false when
  // the same message is repeated below.
  expect(await page.evaluate(() => window.simulatedHost!.send('delete_controller'))).toBe(true);
  // Read without polling, so the unregistering has to be done by the time the message is answered.
  expect(await callsOf(page, 'heart_blood_un_register')).toHaveLength(1);
  await expect(measureBody(page)).toHaveAttribute('data-state', 'ready');
  await page.clock.runFor(30_000);
  // Page time has run long enough for a whole measurement, so a result page would be here if the
  // stop had not held.
  await expect(page.getByTestId('measure-result-page')).toHaveCount(0);
  expect(await page.evaluate(() => window.simulatedHost!.send('delete_controller'))).toBe(false);
  expect(errors).toEqual([]);
});
