/*
 * Runs the production bundle check on made-up bundle contents, with no build and no disk access.
 * One healthy description serves as the base, and each failing case overrides part of it and
 * states the exact messages expected. Files and modules are judged separately, so a case changes
 * just the lists it is about.
 */
import { describe, expect, it } from 'vitest';
import { productionBundleProblems, type BundleContents } from './bundleFiles';

/**
 * Every output file is accounted for: three are emitted and favicon.svg is public.
 * src/data/device/DeviceInfo.ts guards against a match on "dev" that is too loose.
 */
const clean: BundleContents = {
  files: ['index.html', 'assets/index-a1.js', 'assets/index-a1.js.map', 'favicon.svg'],
  emitted: ['index.html', 'assets/index-a1.js', 'assets/index-a1.js.map'],
  publicFiles: ['favicon.svg'],
  devFiles: ['mockServiceWorker.js'],
  modules: [
    'src/main.tsx',
    'src/app/AppRoot.tsx',
    'node_modules/react/index.js',
    'src/data/device/DeviceInfo.ts',
  ],
};

describe('the production bundle check', () => {
  it('passes an output of built and public files only', () => {
    expect(productionBundleProblems(clean)).toEqual([]);
  });

  // Each row holds a title, the lists to replace and the expected problems. A development file in
  // public/ yields two messages, one for the output and one for public/.
  it.each<[string, Partial<BundleContents>, string[]]>([
    [
      'a development file in the output',
      { files: [...clean.files, 'mockServiceWorker.js'] },
      ['mockServiceWorker.js is a development file'],
    ],
    [
      'a development file put into public/',
      {
        files: [...clean.files, 'mockServiceWorker.js'],
        publicFiles: ['favicon.svg', 'mockServiceWorker.js'],
      },
      ['mockServiceWorker.js is a development file', 'public/mockServiceWorker.js is a development file'],
    ],
    [
      'a file nothing accounts for',
      { files: [...clean.files, 'fixtures/day.json'] },
      ['fixtures/day.json is neither built nor public'],
    ],
    [
      'code of the simulated host, a developer page, a test or msw',
      {
        modules: [
          ...clean.modules,
          'dev/host/SimulatedHost.ts',
          'src/l10n/CatalogBrowser.devpage.tsx',
          'src/app/developer/DevLauncher.tsx',
          'src/app/HostChannel.test.ts',
          'node_modules/msw/lib/core/index.mjs',
        ],
      },
      [
        'dev/host/SimulatedHost.ts is development code',
        'src/l10n/CatalogBrowser.devpage.tsx is development code',
        'src/app/developer/DevLauncher.tsx is development code',
        'src/app/HostChannel.test.ts is development code',
        'node_modules/msw/lib/core/index.mjs is development code',
      ],
    ],
  ])('flags %s', (_, change, problems) => {
    // The spread replaces whole lists, which is why rows repeat `clean.files` or `clean.modules`;
    // toEqual also fixes the order of the messages.
    expect(productionBundleProblems({ ...clean, ...change })).toEqual(problems);
  });
});
