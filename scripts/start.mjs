// `npm start`: installs what is missing, then serves the module with the simulated host.
import { spawn } from 'node:child_process';
import { ensureDependencies } from './setup.mjs';

ensureDependencies();
const port = process.env.PORT ?? '5173';
console.log(`\nThe module with the simulated host: open http://127.0.0.1:${port}/ in a browser.\n`);
const child = spawn('npx', ['vite', '--port', port, '--host', '127.0.0.1'], { stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
