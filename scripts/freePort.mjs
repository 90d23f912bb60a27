// Finds a port for the end-to-end server, so two checkouts can run `npm test` at the same time.
import { createServer } from 'node:net';

/** Resolves true when nothing listens on `port` of `host` (it is bound for a moment to find out). */
export function isPortFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/** A port the system has free right now. */
export function anyFreePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port: 0, host, exclusive: true }, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** `preferred` when it is free, otherwise one the system hands out. */
export async function freePort(preferred, host = '127.0.0.1') {
  return (await isPortFree(preferred, host)) ? preferred : anyFreePort(host);
}
