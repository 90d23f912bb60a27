import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

/** The readings store's bench page: the module's database in its worker, on the origin-private file system. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  define: { __DEV_TOOLS__: 'true', __FLAVOUR__: JSON.stringify('vitaday') },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../../node_modules/.cache/store-bench', import.meta.url)),
    emptyOutDir: true,
  },
  logLevel: 'warn',
});
