import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

/** The chart bench and end-to-end page: the charts' developer page and a 2,500-bar benchmark chart. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [react()],
  define: { __DEV_TOOLS__: 'true', __FLAVOUR__: JSON.stringify('vitaday') },
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../node_modules/.cache/chart-bench', import.meta.url)),
    emptyOutDir: true,
    minify: !process.env.BENCH_PROFILE,
  },
  logLevel: 'warn',
});
