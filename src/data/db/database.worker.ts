/// <reference lib="webworker" />
import sqlite3InitModule, { type Database as SqliteConnection, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { runStatement } from './sqliteExec';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

// The database lives in this worker: the pool VFS needs synchronous file handles, which only a
// dedicated worker gets, and it needs no cross-origin isolation headers.
const scope = self as unknown as DedicatedWorkerGlobalScope;

let sqlite3: Sqlite3Static | null = null;
let connection: SqliteConnection | null = null;

async function handle(request: WorkerRequest): Promise<WorkerReply> {
  switch (request.op) {
    case 'open': {
      sqlite3 ??= await sqlite3InitModule();
      const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: '/health-module-db' });
      connection = new pool.OpfsSAHPoolDb(`/${request.filename}`);
      return { id: request.id, ok: true, result: null };
    }
    case 'run': {
      if (!sqlite3 || !connection) throw new Error('the database is not open');
      return { id: request.id, ok: true, result: runStatement(sqlite3, connection, request.sql, request.bind) };
    }
    case 'close': {
      connection?.close();
      connection = null;
      return { id: request.id, ok: true, result: null };
    }
  }
}

// Requests are handled strictly one after another, in arrival order.
let queue: Promise<void> = Promise.resolve();
scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let reply: WorkerReply;
    try {
      reply = await handle(request);
    } catch (error) {
      reply = { id: request.id, ok: false, message: error instanceof Error ? error.message : String(error) };
    }
    scope.postMessage(reply);
  });
};
