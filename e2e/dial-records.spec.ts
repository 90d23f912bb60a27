/*
 * Checks the watch-face data behind the dial pages: the answers the page gives to the host's
 * messages, and the pictures that go with them. Records are written to localStorage and read back
 * through host messages, so the checks on dial_picture depend on the steps before them. Pictures
 * are read from disk by the test process, passed into the page as base64 and decoded there,
 * because the question is whether the browser can draw them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { openPage } from './openPage';
import { watchModels } from '../src/device_i_a_package/common/watchModels';

const pid = watchModels.orbitRound;
/**
 * Storage key prefix of the watch's dial record below, and the argument of ota_success; both must
 * name the same watch for the update to find the record.
 */
const mac = 'AA:BB:CC:DD:EE:FF';

/**
 * The watch faces' services as the host and the stand-in cloud meet them before the dial pages exist:
 * the host asks for the current dial, a firmware update edits it, and the cloud's mall hands out
 * thumbnails a browser can draw.
 */
test('the host reads the current dial, a firmware update forgets the cloud face, and the mall serves real thumbnails', async ({
  page,
}) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await expect(page.getByTestId('home-page')).toBeAttached();
  // Sends a message as the host and resolves to the page's answer. evaluate takes a single
  // argument, so method and args travel as one tuple.
  const send = (method: string, args: unknown) =>
    page.evaluate(([m, a]) => window.simulatedHost!.send(m, a), [method, args] as const);

  expect(await send('dial_picture', pid)).toEqual({
    dial_type_custom_path: '',
    dial_type_bin: '',
    dial_type_bin_url: '',
    dial_type_in_watch: [
      'orbit_round/dial_watches_bk1.gif',
      'orbit_round/dial_watches_bk2.png',
      'orbit_round/dial_watches_bk3.gif',
      'orbit_round/dial_watches_bk4.png',
    ],
    dial_type_custom: 'orbit_round/dial_default_bk.png',
    package: 'health_assets_package',
  });

  // what the apply flow leaves behind for this watch
  await page.evaluate(([key, record]) => localStorage.setItem(`pref.${key}`, JSON.stringify(record)), [
    `${mac}DIALCENTERDATA`,
    JSON.stringify({
      dial_type_custom_path: '',
      dial_type_bin: '',
      dial_type_bin_url: 'https://x/t.png',
      dialStoreId: 10203,
    }),
  ] as const);
  // The record was turned into JSON twice, once in the list and once by setItem, so the stored
  // value is a JSON string that itself holds JSON. The host must still get plain fields back.
  expect(await send('dial_picture', pid)).toMatchObject({
    dial_type_bin_url: 'https://x/t.png',
    dialStoreId: 10203,
  });
  expect(await send('ota_success', mac)).toBeNull();
  // The update clears the picture's URL but leaves the store id: dialStoreId is still 10203.
  expect(await send('dial_picture', pid)).toMatchObject({ dial_type_bin_url: '', dialStoreId: 10203 });
  // A model other than the one in use gets an empty object, not the record of the current watch.
  expect(await send('dial_picture', watchModels.classicRound)).toEqual({});

  const thumbnails = await page.evaluate(async (model) => {
    const cloud = window.standInCloud!;
    const answer = await fetch(`https://${cloud.reportedHost}/health/manage/dial/plate/mall`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pid: model, pageNum: 0, pageSize: 5 }),
    }).then(
      (response) =>
        response.json() as Promise<{ flag: number; ret: { watchDial: { thumbnail: string }[] }[] }>,
    );
    const sizes = await Promise.all(
      answer.ret
        .flatMap((style) => style.watchDial)
        .map(
          (dial) =>
            new Promise<number>((resolve) => {
              const image = new Image();
              image.onload = () => resolve(image.naturalWidth);
              // A picture that fails to load resolves to 0 and does not reject. Promise.all then
              // still completes, and the failure shows up as a 0 among the widths.
              image.onerror = () => resolve(0);
              image.src = dial.thumbnail;
            }),
        ),
    );
    return { flag: answer.flag, sizes };
  }, pid);
  expect(thumbnails.flag).toBe(1);
  // Compares with a list of the same length filled with 96, so a failure shows which thumbnails
  // have another width.
  expect(thumbnails.sizes).toEqual(thumbnails.sizes.map(() => 96));

  // the model pictures the host reads from the asset package decode in a browser
  const pictures = [
    'orbit_round/dial_watches_bk1.gif',
    'pulse_round/dial_custom_bk.webp',
    'orbit_round/dial_default_bk.png',
  ];
  const widths = await page.evaluate(
    (sources) =>
      Promise.all(
        sources.map(
          (source) =>
            new Promise<number>((resolve) => {
              const image = new Image();
              image.onload = () => resolve(image.naturalWidth);
              image.onerror = () => resolve(0);
              image.src = source;
            }),
        ),
      ),
    pictures.map((name) => {
      // The data URL needs a media type, taken here from the file's extension; anything that is
      // neither gif nor webp is labelled png.
      const type = name.endsWith('.gif') ? 'gif' : name.endsWith('.webp') ? 'webp' : 'png';
      const bytes = readFileSync(`assets/health_assets_package/images/light/${name}`).toString('base64');
      return `data:image/${type};base64,${bytes}`;
    }),
  );
  expect(widths.every((width) => width > 0)).toBe(true);
  expect(errors).toEqual([]);
});

test('every default custom-face background decodes in the browser to a drawn picture, not a flat stand-in', async ({
  page,
}) => {
  // Goes through every entry below images/light in both packages. Each entry must be a folder,
  // since readdirSync throws on a plain file.
  const pictures = ['health_assets_package', 'kova_assets_package'].flatMap((pkg) => {
    const root = `assets/${pkg}/images/light`;
    return readdirSync(root).flatMap((folder) =>
      readdirSync(`${root}/${folder}`)
        .filter((name) => /^dial_(default|custom)_bk\./.test(name))
        .map((name) => ({
          name: `${pkg}/${folder}/${name}`,
          bytes: readFileSync(`${root}/${folder}/${name}`).toString('base64'),
        })),
    );
  });
  // With no pictures found, the list of failures would be empty and the test would pass without
  // having looked at anything.
  expect(pictures.length).toBeGreaterThan(0);
  const standIns = await page.evaluate(async (files) => {
    const found: string[] = [];
    for (const { name, bytes } of files) {
      try {
        // atob gives one character for each byte, which charCodeAt turns back into numbers. The
        // blob carries no type, so the browser goes by the content, and createImageBitmap rejects
        // if it cannot decode it.
        const picture = await createImageBitmap(
          new Blob([Uint8Array.from(atob(bytes), (c) => c.charCodeAt(0))]),
        );
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        // Viewed as 32-bit numbers, each element is one whole pixel with its four channels, so a
        // single comparison covers colour and transparency. A 96 by 96 picture gives 9216
        // elements.
        const pixels = new Uint32Array(context.getImageData(0, 0, picture.width, picture.height).data.buffer);
        // Reported when the shorter side is under 96 pixels or when all pixels equal the first
        // one; a single differing pixel is enough to count as drawn.
        if (Math.min(picture.width, picture.height) < 96 || pixels.every((pixel) => pixel === pixels[0]))
          found.push(name);
      } catch {
        // Noted and passed over, so that one run names all the failing pictures and not just the
        // first.
        found.push(`${name} (does not decode)`);
      }
    }
    return found;
  }, pictures);
  expect(standIns).toEqual([]);
});
