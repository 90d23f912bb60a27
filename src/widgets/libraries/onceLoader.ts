import { describe, log } from '../../platform/log';

/**
 * A loader that fetches its module on the first call and hands every caller the same one. A fetch that
 * fails is logged, rejects its callers and is tried again on the next call.
 */
export function onceLoader<T>(name: string, load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      log.error(`${name} not loaded: ${describe(error)}`);
      throw error;
    });
    return loading;
  };
}
