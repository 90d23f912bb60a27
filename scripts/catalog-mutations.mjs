// `npm run check:catalog-mutations`: changes each text of each catalog that has a facts file by one
// letter, one blank and one invisible character, and counts how many changes the checker catches.
// Exits 1 when a catalog fails as it stands or a change to a text its facts give in full goes unseen.
import { runnerImport } from 'vite';

const verbose = process.argv.includes('--missed');
const { module } = await runnerImport('/dev/l10n/catalogMutations.ts', {
  configFile: false,
  logLevel: 'error',
  define: { __DEV_TOOLS__: 'true', __FLAVOUR__: JSON.stringify('vitaday') },
});

const percent = ({ caught, tried }) => (tried ? `${((100 * caught) / tried).toFixed(1)} %` : '–');
const cell = (tally) => `${tally.caught}/${tally.tried} (${percent(tally)})`.padEnd(22);

let unseen = 0;
console.log(
  `${'catalog'.padEnd(11)}${'texts'.padEnd(7)}${'stated'.padEnd(8)}${'kind'.padEnd(11)}${'stated texts caught'.padEnd(22)}all texts caught`,
);
for (const report of module.catalogMutationReports()) {
  if (report.baseline > 0) {
    console.log(`${report.locale}: fails the checker as it stands (${report.baseline} problems)`);
    unseen += 1;
    continue;
  }
  for (const [kind, { stated, all }] of Object.entries(report.byKind)) {
    console.log(
      `${report.locale.padEnd(11)}${String(report.texts).padEnd(7)}${String(report.stated).padEnd(8)}${kind.padEnd(11)}${cell(stated)}${cell(all)}`,
    );
    unseen += stated.missed.length;
    if (verbose && all.missed.length) console.log(`    missed: ${all.missed.join(' ')}`);
    else if (stated.missed.length) console.log(`    stated but missed: ${stated.missed.join(' ')}`);
  }
}
process.exit(unseen > 0 ? 1 : 0);
