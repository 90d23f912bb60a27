import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { bundleFiles } from './dev/build/bundleFiles.ts';
import {
  contentSecurityPolicyPlugin,
  sourceMapsOutsidePlugin,
  startupBudgetPlugin,
} from './scripts/buildPolicy.ts';

/**
 * `npm start` (serve) and the end-to-end build (mode "e2e") boot through the simulated host in dev/;
 * the production build boots straight into the module and carries no developer pages.
 */
function hostEntry(withSimulatedHost: boolean): Plugin {
  return {
    name: 'health-host-entry',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => (withSimulatedHost ? html.replace('/src/main.tsx', '/dev/main.tsx') : html),
    },
  };
}

/** A chunk whose entry lies in a feature folder carries the feature's name, so a build lists each feature's chunks. */
function featureChunkName(chunk: { facadeModuleId?: string | null }): string {
  const feature = /\/src\/([a-z_]+)\/[^/]*$|\/src\/([a-z_]+)\//.exec(chunk.facadeModuleId ?? '');
  const folder = feature?.[1] ?? feature?.[2];
  const named = folder && !['app', 'platform', 'data', 'widgets', 'l10n', 'test'].includes(folder);
  // an area's pages inside a feature (device_i_a_package/dial/pages.tsx) carry the area's name too
  const area = /\/src\/[a-z_]+\/([a-z_]+)\/pages\.tsx$/.exec(chunk.facadeModuleId ?? '')?.[1];
  if (named && area) return `assets/${folder}.${area}.[name]-[hash].js`;
  return named ? `assets/${folder}.[name]-[hash].js` : 'assets/[name]-[hash].js';
}

/**
 * The end-to-end build's folder: under node_modules, which `npm start` does not watch, so a test run
 * in the same checkout does not reload the served page. `vite preview --mode e2e` serves it.
 */
const e2eOutDir = 'node_modules/.cache/health-e2e';

/**
 * The bundler's notes that say nothing about this module's code: the animation player keeps a direct
 * `eval` for animations with scripted expressions, which the module's animations do not use (and the
 * Content-Security-Policy refuses to run).
 */
function isKnownLibraryNote(log: { code?: string; id?: string }): boolean {
  return log.code === 'EVAL' && /[\\/]node_modules[\\/]lottie-web[\\/]/.test(log.id ?? '');
}

export default defineConfig(({ command, mode }) => {
  const devTools = command === 'serve' || mode === 'e2e';
  return {
    plugins: [
      react(),
      hostEntry(devTools),
      contentSecurityPolicyPlugin(),
      sourceMapsOutsidePlugin(),
      bundleFiles(devTools),
      // the end-to-end build starts through the simulated host, whose entry is not the shipped one
      ...(devTools ? [] : [startupBudgetPlugin()]),
    ],
    define: {
      __DEV_TOOLS__: JSON.stringify(devTools),
      __FLAVOUR__: JSON.stringify(process.env.HEALTH_FLAVOUR ?? 'vitaday'),
    },
    server: { port: 5173, strictPort: false, host: '127.0.0.1' },
    preview: { port: 4173, host: '127.0.0.1' },
    worker: { format: 'es' },
    optimizeDeps: {
      // the served page boots through dev/main.tsx (see hostEntry), which the scan of index.html does
      // not reach: scanned from there too, msw and the panel's imports are bundled before the first
      // open instead of reloading it once they are found
      entries: ['index.html', 'dev/main.tsx'],
      include: ['msw/browser'],
      exclude: ['@sqlite.org/sqlite-wasm'],
    },
    build: {
      target: 'es2022',
      sourcemap: 'hidden',
      // images stay files: inlined, every drawing of every feature would sit in the start-up chunk
      assetsInlineLimit: 0,
      ...(mode === 'e2e'
        ? {
            outDir: e2eOutDir,
            // the end-to-end entry is the shipped start-up chunk (held to its gzip budget by the
            // production build) plus the simulated host, its panel and the stand-in cloud, about 575 kB
            // in all; 800 kB leaves room for the panel to grow and still flags a large library
            // (the animation player alone is 300 kB) pulled into the entry by mistake
            chunkSizeWarningLimit: 800,
          }
        : {}),
      rolldownOptions: {
        output: { chunkFileNames: featureChunkName },
        // how long the plugins took says how busy the machine was, not what the build holds
        checks: { bundlerTimings: false },
        onLog(level, log, handler) {
          if (!isKnownLibraryNote(log)) handler(level, log);
        },
      },
    },
  };
});
