/*
 * Exercises the message channel between the page and the simulated host in one session: commands
 * typed into the host panel, commands sent directly, and calls the page makes back. Each panel
 * command is followed by a check of the reply text, since the next one overwrites it. Malformed
 * input is tried on both ways in.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Has to be called before `goto`, since listeners miss whatever happened earlier.
 */
function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    (m) => window.simulatedHost!.callsOf(m).map((call) => ({ channel: call.channel, args: call.args })),
    method,
  );

test('the host launches a page and changes the language from its panel; the module answers and calls back', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await page.goto('/index.html?initialRoute=id_main');
  await expect(page.getByTestId('app-root')).toBeAttached();
  expect(await hostCalls(page, 'setStatusBarStyle')).toEqual([
    { channel: 'system', args: { transparent: true } },
  ]);

  await page.getByTestId('host-panel-open').click();
  const reply = page.getByTestId('host-panel-reply');

  await page.getByLabel('page id').fill('id_step');
  await page.getByLabel('page arguments').fill('{"from": "e2e"}');
  await page.getByRole('button', { name: 'launch_page' }).click();
  await expect(reply).toHaveText('launch_page → null');

  await page.getByLabel('languageCode').fill('iw');
  await page.getByLabel('countryCode').fill('IL');
  await page.getByRole('button', { name: 'language_change' }).click();
  await expect(reply).toHaveText('language_change → null');

  await page.getByLabel('page arguments').fill('{not json');
  await page.getByRole('button', { name: 'launch_page' }).click();
  await expect(reply).toHaveText('the arguments are not JSON');

  const topRoute = await page.evaluate(() => window.simulatedHost!.send('get_top_route'));
  expect(typeof topRoute).toBe('string');
  // Polled because the log call may come after the answer; the pattern requires two spaces behind
  // the equals sign.
  await expect
    .poll(async () =>
      (await hostCalls(page, 'flutter_xlog')).map((call) => (call.args as { message: string }).message),
    )
    .toContainEqual(expect.stringMatching(/^getTopRoute Get\.currentRoute = {2}/));

  // The rejection is turned into its code inside the page, as the `code` field would be lost when
  // an error crosses `evaluate`. An unexpected success yields 'answered' and fails the check.
  const badArgument = await page.evaluate(() =>
    window.simulatedHost!.send('show_dialog', 'yes').then(
      () => 'answered',
      (error: { code?: string }) => error.code,
    ),
  );
  expect(badArgument).toBe('bad_argument');
  // An unknown method is answered with null and does not reject.
  expect(await page.evaluate(() => window.simulatedHost!.send('no_such_method'))).toBeNull();
  expect(errors).toEqual([]);
});
