import { useRef, type PointerEvent as ReactPointerEvent } from 'react';
import type { ScrollPosition } from './ScrollPosition';

/** Distance a pointer must travel before a press becomes a drag. */
export const dragSlop = 8;
const velocityWindowMs = 100;

interface Sample {
  t: number;
  at: number;
}

/** Speed over the last 100 ms of samples, in units per second. */
export function releaseVelocity(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const recent = samples.filter((sample) => last.t - sample.t <= velocityWindowMs);
  const first = recent[0];
  if (!first || last.t - first.t < 1) return 0;
  return ((last.at - first.at) / (last.t - first.t)) * 1000;
}

/**
 * Pointer handlers that drive a scroll position along one axis. `direction` is 1 when the offset grows
 * as the content moves towards the left or the top (a left-to-right or top-down list), -1 when it
 * grows as the content moves right (a right-to-left list).
 */
export function useScrollDrag(position: ScrollPosition, axis: 'x' | 'y', direction: () => 1 | -1) {
  const gesture = useRef<{
    id: number;
    origin: number;
    last: number;
    dragging: boolean;
    samples: Sample[];
  } | null>(null);
  const coordinate = (event: ReactPointerEvent) => (axis === 'x' ? event.clientX : event.clientY);

  return {
    onPointerDown(event: ReactPointerEvent<HTMLElement>) {
      if (event.button !== 0 || gesture.current) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      const at = coordinate(event);
      gesture.current = {
        id: event.pointerId,
        origin: at,
        last: at,
        dragging: false,
        samples: [{ t: event.timeStamp, at }],
      };
      position.hold();
    },
    onPointerMove(event: ReactPointerEvent<HTMLElement>) {
      const current = gesture.current;
      if (!current || current.id !== event.pointerId) return;
      const at = coordinate(event);
      current.samples.push({ t: event.timeStamp, at });
      if (current.samples.length > 32) current.samples.shift();
      if (!current.dragging) {
        if (Math.abs(at - current.origin) < dragSlop) return;
        current.dragging = true;
        current.last = at;
        position.dragStart();
      }
      position.dragUpdate(-direction() * (at - current.last));
      current.last = at;
    },
    onPointerUp(event: ReactPointerEvent<HTMLElement>) {
      const current = gesture.current;
      if (!current || current.id !== event.pointerId) return;
      gesture.current = null;
      current.samples.push({ t: event.timeStamp, at: coordinate(event) });
      position.release(current.dragging ? -direction() * releaseVelocity(current.samples) : 0);
    },
    onPointerCancel(event: ReactPointerEvent<HTMLElement>) {
      if (gesture.current?.id !== event.pointerId) return;
      gesture.current = null;
      position.release(0);
    },
  };
}
