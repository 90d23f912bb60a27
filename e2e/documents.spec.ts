/*
 * Sends document requests over the host bridge and checks the raw answers, without using any page
 * of the module. One helper, `call`, matches each answer to its request by id. The steps build on
 * each other: leftovers are deleted, a file is written and copied, and the reads after the reload
 * show that both outlived the page.
 */
import { expect, test } from './fixtures';
import { openPage } from './openPage';

/**
 * The simulated host's documents directory in Chromium's own origin-private file system: what the
 * module sends on the "system" channel, answered as the module would receive it, across a reload.
 */
test('the documents directory keeps its files in the browser and refuses paths outside its folders', async ({
  page,
}) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await page.waitForFunction(
    () => window.HealthHostBridge !== undefined && window.healthModule !== undefined,
  );

  // Replaces `module.receive` until the answer with its own id arrives, handing every other
  // message to the real one. Await each call before the next: with two overlapping, the first to
  // finish restores the original and the second never sees its answer.
  const call = (method: string, args: unknown) =>
    page.evaluate(
      ([name, argument]) =>
        new Promise<unknown>((resolve) => {
          const module = window.healthModule!;
          const receive = module.receive.bind(module);
          const id = 900_000 + Math.floor(Math.random() * 1000);
          module.receive = (text: string) => {
            const message = JSON.parse(text) as { replyTo?: number };
            if (message.replyTo !== id) return receive(text);
            module.receive = receive;
            resolve(message);
          };
          window.HealthHostBridge!.postMessage(
            JSON.stringify({ id, channel: 'system', method: name, args: argument }),
          );
        }),
      [method, args] as const,
    );

  await call('deleteDocument', { path: '/dial/7.bin' });
  await call('deleteDocument', { path: '/picture/custom_mac_AA.png' });
  expect(await call('writeDocument', { path: '/dial/7.bin', bytes: { $bytes: 'AAEC/w==' } })).toMatchObject({
    result: null,
  });
  expect(await call('copyDocument', { from: '/dial/7.bin', to: '/picture/custom_mac_AA.png' })).toMatchObject(
    {
      result: null,
    },
  );

  await page.reload();
  await page.waitForFunction(
    () => window.HealthHostBridge !== undefined && window.healthModule !== undefined,
  );
  expect(await call('readDocument', { path: '/picture/custom_mac_AA.png' })).toMatchObject({
    result: { $bytes: 'AAEC/w==' },
  });
  expect(await call('listDocuments', { folder: '/dial/' })).toMatchObject({ result: ['7.bin'] });
  expect(await call('deleteDocument', { path: '/dial/7.bin' })).toMatchObject({ result: true });
  expect(await call('documentExists', { path: '/dial/7.bin' })).toMatchObject({ result: false });
  // An absent file in a permitted folder reads as null, not as an error.
  expect(await call('readDocument', { path: '/dial/7.bin' })).toMatchObject({ result: null });
  // The first path climbs out of `/dial/` to a file that does exist, so its refusal must come from
  // the path check and not from absence.
  for (const path of ['/dial/../picture/custom_mac_AA.png', '/etc/passwd', '/other/7.bin'])
    expect(await call('readDocument', { path })).toMatchObject({ error: { code: 'bad_argument' } });
  expect(errors).toEqual([]);
});
