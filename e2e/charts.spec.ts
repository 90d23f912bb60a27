import { expect, test } from './fixtures';
import { openPage } from './openPage';
// @ts-expect-error plain ES module without types
import { serveBench } from '../bench/serve.mjs';

let server: { url: string; close: () => Promise<void> };

test.beforeAll(async () => {
  server = await serveBench();
});
test.afterAll(async () => {
  await server?.close();
});

test('a chart follows drags and flings with real pointer events and reports the tapped bar', async ({
  page,
}) => {
  const errors = await openPage(page, server.url);
  const chart = page.getByTestId('chart-years');
  const box = (await chart.boundingBox())!;
  const y = box.y + box.height / 2;
  const range = page.getByTestId('visible-range');

  const shown = async () => (await range.textContent())!.split('..').map(Number) as [number, number];

  // A slow drag to the right by a few slots shows older days and rests on a whole slot.
  const slot = (box.width * 7) / 8 / 31;
  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + 60 + (step * 3.2 * slot) / 10, y);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(100);
  await page.mouse.up();
  await expect(range).not.toBeEmpty();
  const [dragFirst, dragLast] = await shown();
  expect(dragLast - dragFirst).toBe(30);
  expect(dragLast).toBeLessThanOrEqual(-2);
  expect(dragLast).toBeGreaterThanOrEqual(-4);

  // A fast flick flings well beyond the finger's travel. Its pointer events carry their times (30 px
  // every 16 ms, lifted at once): sent by the mouse, their speed would be the loaded machine's.
  await chart.evaluate(
    (element, { x, y }) => {
      const target = document.elementFromPoint(x, y) ?? element;
      const start = performance.now();
      const send = (type: string, offset: number, ms: number) => {
        const event = new PointerEvent(type, {
          pointerId: 1,
          pointerType: 'mouse',
          isPrimary: true,
          clientX: x + offset,
          clientY: y,
          button: 0,
          buttons: type === 'pointerup' ? 0 : 1,
          bubbles: true,
          cancelable: true,
          composed: true,
        });
        Object.defineProperty(event, 'timeStamp', { value: start + ms });
        target.dispatchEvent(event);
      };
      send('pointerdown', 0, 0);
      for (let step = 1; step <= 5; step++) send('pointermove', step * 30, step * 16);
      send('pointerup', 150, 5 * 16);
    },
    { x: box.x + 60, y },
  );
  await expect(range).not.toHaveText(`${dragFirst}..${dragLast}`);
  // the range moves on while the fling runs: read it once it has come to rest
  let settled = '';
  await expect
    .poll(
      async () => {
        const now = (await range.textContent()) ?? '';
        const rested = now === settled;
        settled = now;
        return rested;
      },
      { intervals: [250] },
    )
    .toBe(true);
  const [flingFirst] = await shown();
  expect(flingFirst).toBeLessThan(dragFirst - Math.floor(150 / slot));

  // A tap on the last visible slot selects it and the page is told its index.
  const [, last] = await shown();
  await page.mouse.click(box.x + (box.width * 7) / 8 - slot / 2, y);
  await expect(page.getByTestId('selection')).toHaveText(new RegExp(`^${last}:\\d+$`));
  await expect(page.getByTestId('chart-years-tooltip')).toHaveCSS('opacity', '1');

  // The bars are really drawn: the canvas holds the bar colour.
  const orangePixels = await chart.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let count = 0;
    for (let i = 0; i < data.length; i += 4)
      if (data[i] === 255 && data[i + 1] === 132 && data[i + 2] === 8) count++;
    return count;
  });
  expect(orangePixels).toBeGreaterThan(1000);
  expect(errors).toEqual([]);
});
