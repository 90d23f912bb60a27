import { useEffect, useRef, useState } from 'react';
import { debounce, throttle, throttleWithTimeout } from './tapGuards';

/** Keeps the latest callback without making a new guard at each render. */
function useLatest<T>(value: T): { current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** `throttleWithTimeout` with one guard per component instance, so a re-render never re-arms it. */
export function useThrottleWithTimeout(callback: () => unknown): () => void {
  const latest = useLatest(callback);
  const [guarded] = useState(() => throttleWithTimeout(() => latest.current()));
  return guarded;
}

/** `throttle` with one guard per component instance. */
export function useThrottle(callback: () => unknown): () => Promise<void> {
  const latest = useLatest(callback);
  const [guarded] = useState(() => throttle(() => latest.current()));
  return guarded;
}

/** `debounce` with one guard per component instance; a pending run is dropped on unmount. */
export function useDebounce(callback: () => unknown): () => void {
  const latest = useLatest(callback);
  const [guarded] = useState(() => debounce(() => latest.current()));
  useEffect(() => () => guarded.cancel(), [guarded]);
  return guarded;
}
