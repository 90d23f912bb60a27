// The heap of one chart page over many open/close cycles, read every 30: whether what the bench's
// heap line counts as compiled code keeps growing or levels off once the engine has optimised the
// page's code. It takes minutes per page, so it is not part of `npm run bench`:
//   node scripts/benchHeapCycles.mjs [launch id] [cycles] [--no-optimising-compilers]
// The last option runs the page with the engine's optimising compilers (Maglev, Turbofan) off, which
// leaves the heap without optimised code: what grows then is the module's own.
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import {
  heapReader,
  kb,
  modulePage,
  openAndClose,
  optimisedBetween,
  readyOnHome,
  servedModule,
} from './benchModule.mjs';
import { loadAverage } from './benchLoad.mjs';

const args = process.argv.slice(2);
const withoutOptimisers = args.includes('--no-optimising-compilers');
const [id = 'id_heart_rate', total = '250'] = args.filter((arg) => !arg.startsWith('--'));
const cycles = Number(total);
const flags = withoutOptimisers ? ['--js-flags=--no-maglev --no-turbofan'] : [];

const served = await servedModule();
const browser = await chromium.launch({
  executablePath: findChromium() ?? '/usr/bin/chromium',
  args: [...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...flags],
});
try {
  const { context, page } = await modulePage(browser);
  await readyOnHome(page, served.url);
  const heap = await heapReader(context, page);
  console.log(
    `heap of "${id}" over ${cycles} open/close cycles${withoutOptimisers ? ', optimising compilers off' : ''} (load ${loadAverage()})`,
  );
  // the bench's first reading comes after 10 cycles, then one every 30
  let done = 0;
  let last;
  for (const mark of [10, ...Array.from({ length: Math.floor((cycles - 10) / 30) }, (_, k) => 40 + 30 * k)]) {
    for (; done < mark; done++) await openAndClose(page, id);
    const reading = await heap();
    if (last !== undefined) {
      const grown = (key) => reading[key] - last[key];
      const optimised = optimisedBetween(last, reading);
      console.log(
        `  cycles ${String(mark - 30).padStart(3)} → ${String(mark).padStart(3)}: ${kb(grown('used')).padStart(7)} (compiled code and the engine's tables ${kb(grown('code'))}, everything else ${kb(grown('used') - grown('code'))}); optimised code for ${optimised.first.functions} functions run unoptimised until then ${kb(optimised.first.bytes)}, for ${optimised.again.functions} optimised before ${kb(optimised.again.bytes)}, released ${kb(-optimised.released)}; functions ${grown('functions')}, bytecode ${kb(grown('bytecode'))}`,
      );
    }
    last = reading;
  }
  await context.close();
} finally {
  await browser.close();
  await served.close();
}
console.log(`load average at the end ${loadAverage()}`);
