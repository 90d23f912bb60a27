// `npm start`: installs what is missing, then serves the module with the simulated host.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './setup.mjs';

ensureDependencies();
const port = process.env.PORT ?? '5173';
console.log(`\nThe module with the simulated host: open http://127.0.0.1:${port}/ in a browser.\n`);
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const child = spawn(process.execPath, [vite, '--port', port, '--strictPort', '--host', '127.0.0.1'], {
  stdio: 'inherit',
});
child.on('exit', (code) => process.exit(code ?? 0));
// stopping `npm start` stops the server with it
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
