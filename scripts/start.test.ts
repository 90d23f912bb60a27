/*
 * Starts a real `npm start` on a free port and checks that a signal sent to the npm process alone
 * ends both npm and its server. What npm prints decides the course: a served message lets the test
 * go on, a checkout that is already served skips it, and another refusal or an early exit fails it
 * with the output as the message. Only then is the signal sent, the port polled until it refuses
 * connections, and npm's exit awaited.
 */
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { describe, expect, it, onTestFinished } from 'vitest';

const host = '127.0.0.1';

/**
 * Port 0 lets the system choose. The number is read before closing, and resolved only once the
 * port is released for npm to take.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port: 0, host, exclusive: true }, () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

const isListening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, host);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

describe('npm start', () => {
  it.for(['SIGTERM', 'SIGINT'] as const)(
    'ends its server and frees the port when the npm process alone gets %s',
    async (signal, context) => {
      const port = await freePort();
      const npm = spawn('npm', ['start'], {
        env: { ...process.env, PORT: String(port) },
        stdio: ['ignore', 'pipe', 'pipe'],
        // a group of its own, so that a server the signal failed to end is not left behind
        detached: true,
      });
      onTestFinished(() => {
        try {
          // A negative id addresses the whole process group, which `detached` made npm lead.
          process.kill(-npm.pid!, 'SIGKILL');
        } catch {
          // the group has ended
        }
      });
      // Registered before any waiting, so an early exit is not missed.
      const ended = new Promise((resolve) => npm.once('exit', resolve));
      let output = '';
      const outcome = await new Promise<string>((resolve) => {
        const read = (chunk: Buffer) => {
          // Gathered across chunks, so a phrase split between two still matches.
          output += chunk.toString();
          if (/is served/.test(output)) resolve('served');
          else if (/already served|could not be served|is taken/.test(output)) resolve('refused');
        };
        npm.stdout.on('data', read);
        npm.stderr.on('data', read);
        npm.once('exit', () => resolve('exited'));
      });
      // a developer's own `npm start` in this checkout holds it: this check needs the checkout to itself
      if (outcome === 'refused' && /already served/.test(output)) {
        npm.kill('SIGTERM');
        context.skip();
      }
      expect(outcome, output).toBe('served');
      expect(await isListening(port)).toBe(true);

      npm.kill(signal);
      await expect.poll(() => isListening(port), { timeout: 10_000 }).toBe(false);
      const npmEnded = await Promise.race([
        ended.then(() => true),
        new Promise((resolve) => setTimeout(() => resolve(false), 10_000)),
      ]);
      expect(npmEnded, 'npm ended').toBe(true);
    },
  );
});
