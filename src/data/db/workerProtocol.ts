import type { RunResult, SqlValue } from './sql';

export type WorkerRequest =
  | { id: number; op: 'open'; filename: string }
  | { id: number; op: 'run'; sql: string; bind: SqlValue[] }
  | { id: number; op: 'close' }
  /** The page is going out of sight: copy the log into the file and empty it. */
  | { id: number; op: 'truncateLog' };

export type WorkerReply =
  | { id: number; ok: true; result: RunResult | null }
  | { id: number; ok: false; message: string }
  /** The open waits: another view of the module holds the database file. */
  | { id: number; waiting: true };
