import { useEffect, useState, type DependencyList } from 'react';
import type { PageState } from './PageState';

/**
 * An effect whose `start` runs once per mount of the component and whose returned release runs when
 * the component goes (or the dependencies change).
 *
 * React's StrictMode mounts a component, unmounts it and mounts it again in one go during development;
 * a plain effect would then send its host calls twice. The start waits for the current task's
 * microtasks instead, so that simulated unmount cancels it before anything has happened. A real
 * unmount releases at once, before any page mounted in the same commit starts.
 */
export function useStartEffect(start: () => (() => void) | void, deps: DependencyList): void {
  useEffect(() => {
    let live = true;
    let release: (() => void) | void;
    queueMicrotask(() => {
      if (live) release = start();
    });
    return () => {
      live = false;
      release?.();
    };
    // the caller's dependencies decide, as for useEffect
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/**
 * The page state of a component: made once by `create` (which must have no side effects: StrictMode
 * calls it twice and keeps one), started when the component mounts and disposed when it goes.
 */
export function usePageState<S extends PageState>(create: () => S): S {
  const [state] = useState(create);
  useStartEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);
  return state;
}
