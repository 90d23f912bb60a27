/*
 * Plays the host that asks the module about the period, with `window.simulatedHost` as the phone
 * and watch and `window.standInCloud` as the cloud. The single test is one long sequence in which
 * each step builds on the state left by the one before, so its steps cannot be reordered freely.
 * It changes that state directly, sends a message, and then checks both the module's answer and
 * the calls or uploads that followed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPage } from './openPage';

/**
 * `evaluate` waits for a promise returned in the page, so this resolves to the module's own answer
 * to the message.
 */
const askModule = (page: Page, method: string) =>
  page.evaluate((name) => window.simulatedHost!.send(name, null), method);
const hostCalls = (page: Page, method: string) =>
  page.evaluate((name) => window.simulatedHost!.callsOf(name).map((call) => call.args), method);
const cloudThreeElementReceipts = (page: Page) =>
  page.evaluate(() => window.standInCloud!.women.threeElementsReceipts);

const three = { menstrualPeriod: 1_765_000_000, durationOfMenstrualPeriod: 5, lengthOfMenstrualCycle: 28 };
/**
 * The values the cloud is expected to receive when the three elements are cleared: ones, not nulls
 * or a deletion.
 */
const cleared = { menstrualPeriod: 1, durationOfMenstrualPeriod: 1, lengthOfMenstrualCycle: 1 };

test('the host asks about the period, links a watch and clears the three elements, offline first', async ({
  page,
}) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await expect(page.getByTestId('home-page')).toBeAttached();

  // a period that began two days ago: today is its third day
  await page.evaluate(() => {
    const host = window.simulatedHost!;
    const today = new Date();
    const key = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}`;
    // Day 0 of the next month is the last day of this one, so this gives the month's length.
    const days = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
    const codes = Array.from({ length: days }, (_, i) => {
      // `i` counts from 0, so `getDate() - 3` is the index of the day two days ago. On the 15th
      // that is index 12, the 13th: it gets 6, the 14th to 16th get 7, the 17th gets 8 and the
      // rest 0.
      const offset = i - (today.getDate() - 3);
      return offset === 0 ? 6 : offset > 0 && offset < 4 ? 7 : offset === 4 ? 8 : 0;
    });
    (host.state.menstrualMonths as Record<string, number[]>)[key] = codes;
  });
  await expect(askModule(page, 'get_menstrual_data')).resolves.toMatchObject({
    day: 3,
    isDuringMenstruation: true,
  });

  // a woman with a watch that tracks periods, whose three elements are only in the cloud
  await expect(askModule(page, 'get_menstrual_card_status')).resolves.toBe(1);
  await page.evaluate((values) => (window.standInCloud!.women.threeElements = values), three);
  await expect(askModule(page, 'get_menstrual_card_status')).resolves.toBe(2);
  await expect(askModule(page, 'watch_connected')).resolves.toBe(true);
  // Exactly one entry: connecting passed the cloud's values on to the watch, and the status
  // questions before it had sent nothing.
  await expect.poll(() => hostCalls(page, 'send_menstrual_3elements')).toEqual([three]);

  // a man: the card is hidden and the watch is not asked
  await page.evaluate(() => (window.simulatedHost!.state.person = '{"gender":1}'));
  // Earlier steps may already have asked the watch, so the check below compares with this count
  // instead of zero.
  const supportAsks = (await hostCalls(page, 'query_is_support_menstrual')).length;
  await expect(askModule(page, 'get_menstrual_card_status')).resolves.toBe(0);
  expect(await hostCalls(page, 'query_is_support_menstrual')).toHaveLength(supportAsks);
  await page.evaluate(() => (window.simulatedHost!.state.person = '{"gender":2}'));

  // cleared while the cloud cannot be reached: gone here, and the cloud's copy never comes back
  await page.evaluate(() => (window.standInCloud!.women.offline = true));
  // The answer is false because the cloud was not reached, yet the card is still told to update
  // once.
  await expect(askModule(page, 'clear_menstrual_three_elements')).resolves.toBe(false);
  await expect.poll(() => hostCalls(page, 'update_card_menstrual_data')).toHaveLength(1);
  await page.evaluate(() => (window.standInCloud!.women.offline = false));
  // The cloud still held the old elements when it came back, so a status of 1 instead of 2 shows
  // that the clearing won. This question also delivers the clearing that was held back.
  await expect(askModule(page, 'get_menstrual_card_status')).resolves.toBe(1);
  expect(await cloudThreeElementReceipts(page)).toEqual([cleared]);
  // Asking again must not upload the clearing a second time, so the receipts stay at one.
  await expect(askModule(page, 'get_menstrual_card_status')).resolves.toBe(1);
  expect(await cloudThreeElementReceipts(page)).toEqual([cleared]);

  await expect(askModule(page, 'upload_menstrual_data')).resolves.toBeNull();
  expect(errors).toEqual([]);
});
