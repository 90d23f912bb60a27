/*
 * Turns SQL calls into messages to a dedicated database worker and its replies back into promises.
 * Requests go out through `send`, which numbers them and files them in `pending`, and the reply
 * with the same number settles the entry. The open has to succeed before a runner is handed out;
 * after that, the app going out of sight also sends a request of its own. Once the worker fails or
 * the runner closes, `failAll` rejects what is outstanding and later sends fail at once.
 */
import { DatabaseError, type RunResult, type SqlRunner, type SqlValue } from './sql';
import type { WorkerReply, WorkerRequest } from './workerProtocol';
import { appLifecycle } from '../../platform/lifecycle/appLifecycle';
import { describe, log } from '../../platform/log';

/**
 * `Omit` on a union keeps only the fields its members share. The conditional type takes the
 * members one at a time, so `sql`, `bind` and `filename` survive on their own requests.
 */
type Outgoing = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

/** Opens the persistent database file in the database worker (browser only). */
export async function openWorkerRunner(
  filename: string,
  onWaiting: () => void = () => {},
): Promise<SqlRunner> {
  const worker = new Worker(new URL('./database.worker.ts', import.meta.url), {
    type: 'module',
    name: 'HealthDataBase',
  });
  const pending = new Map<
    number,
    { sql: string; resolve(result: RunResult | null): void; reject(error: Error): void }
  >();
  let nextId = 1;
  // Once set, `send` rejects without posting, since a reply would never settle the call.
  let broken: Error | null = null;

  const failAll = (error: Error) => {
    broken = error;
    for (const call of pending.values()) call.reject(new DatabaseError(error.message, call.sql));
    pending.clear();
  };
  worker.onmessage = (event: MessageEvent<WorkerReply>) => {
    const reply = event.data;
    // This settles nothing: the open stays in `pending` until its success or failure arrives.
    if ('waiting' in reply) {
      onWaiting();
      return;
    }
    const call = pending.get(reply.id);
    if (!call) return;
    pending.delete(reply.id);
    if (reply.ok) call.resolve(reply.result);
    else call.reject(new DatabaseError(reply.message, call.sql));
  };
  worker.onerror = (event) =>
    failAll(new Error(`the database worker failed: ${event.message || 'unknown error'}`));

  const send = (request: Outgoing, sql: string): Promise<RunResult | null> => {
    if (broken) return Promise.reject(new DatabaseError(broken.message, sql));
    const id = nextId++;
    return new Promise((resolve, reject) => {
      pending.set(id, { sql, resolve, reject });
      worker.postMessage({ ...request, id });
    });
  };

  try {
    await send({ op: 'open', filename }, `open ${filename}`);
  } catch (error) {
    // No runner reaches the caller on this path, so nobody else could end the worker.
    worker.terminate();
    throw error;
  }
  // A page out of sight may be ended at any moment without a word: its writes go from the log into
  // the file now, and the next open finds no log to scan.
  const stopFollowing = appLifecycle.listen((state) => {
    if (state !== 'paused' && state !== 'detached') return;
    send({ op: 'truncateLog' }, 'truncate the log').catch((error: unknown) =>
      log.print(`HealthDataBase truncateLog failed: ${describe(error)}`),
    );
  });
  return {
    async run(sql: string, bind: readonly SqlValue[]) {
      const result = await send({ op: 'run', sql, bind: [...bind] }, sql);
      return result ?? { rows: [], changes: 0, lastInsertRowid: 0 };
    },
    async close() {
      // Listening stops first, so a lifecycle change during the close cannot send another request.
      stopFollowing();
      try {
        await send({ op: 'close' }, 'close');
      } finally {
        // Runs also when the close request fails. Terminating drops unanswered requests, so
        // `failAll` then rejects their promises, which would otherwise stay pending.
        worker.terminate();
        failAll(new Error('the database is closed'));
      }
    },
  };
}
