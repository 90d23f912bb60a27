import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';

/** How far a pressed pointer may travel before the press counts as cancelled. */
export const tapSlop = 18;

export interface PressOptions {
  /** Runs when a press completes as a tap, after the release has been handled. */
  onTap?: () => void;
  /** False for controls whose pressed look stays until they go away (the dialog buttons). */
  clearOnRelease?: boolean;
}

/**
 * How long after a handled release the browser's own click of that press may still arrive: the tap's
 * own work (a page or sheet rendered in the same event) runs in between.
 */
const followUpClickMs = 300;

/**
 * Swallows the click the browser sends after a pointer release the press already handled: a tap that
 * opens a dialog would otherwise land that click on the dialog's barrier and close it again.
 */
let stopPendingSwallow: (() => void) | null = null;

/** Forgets a follow-up click still awaited (tests start each case without one). */
export function forgetFollowUpClick(): void {
  stopPendingSwallow?.();
}

function swallowFollowUpClick(): void {
  stopPendingSwallow?.();
  const releasedAt = Date.now();
  const swallow = (event: MouseEvent) => {
    stop();
    // the follow-up click comes before any new press (which ends the wait); a much later one is not it
    const after = Date.now() - releasedAt;
    if (after < 0 || after > followUpClickMs) return;
    event.stopPropagation();
    event.preventDefault();
  };
  // a new press means the old one's click is not coming any more
  const stop = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', stop, true);
    if (stopPendingSwallow === stop) stopPendingSwallow = null;
  };
  stopPendingSwallow = stop;
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', stop, true);
}

/**
 * The module's own touch feedback: a press going down sets `pressed`; a release or a cancelled press
 * (the pointer cancelled or moved away, Escape, the focus lost) clears it; a completed tap runs
 * `onTap`. Enter and Space press and tap like a pointer.
 */
export function usePress({ onTap, clearOnRelease = true }: PressOptions) {
  const [pressed, setPressed] = useState(false);
  const pointer = useRef<{ id: number; x: number; y: number } | null>(null);
  // a press cancelled by moving away: its release must not turn into a click either
  const cancelledPointer = useRef<number | null>(null);
  // set from a handled release until the next press: the browser's click of that release is not a tap
  const releasedByPointer = useRef(false);
  const key = useRef<string | null>(null);
  const latestTap = useRef(onTap);
  latestTap.current = onTap;

  const cancel = () => {
    pointer.current = null;
    key.current = null;
    setPressed(false);
  };
  const complete = () => {
    if (clearOnRelease) setPressed(false);
    latestTap.current?.();
  };

  const pressProps = {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (event.button !== 0 || pointer.current) return;
      releasedByPointer.current = false;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      pointer.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
      setPressed(true);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const start = pointer.current;
      if (!start || start.id !== event.pointerId) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > tapSlop) {
        cancelledPointer.current = event.pointerId;
        cancel();
      }
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      if (cancelledPointer.current === event.pointerId) {
        cancelledPointer.current = null;
        swallowFollowUpClick();
        return;
      }
      if (pointer.current?.id !== event.pointerId) return;
      pointer.current = null;
      releasedByPointer.current = true;
      swallowFollowUpClick();
      complete();
    },
    onPointerCancel(event: PointerEvent<HTMLElement>) {
      if (pointer.current?.id === event.pointerId) cancel();
    },
    onKeyDown(event: KeyboardEvent<HTMLElement>) {
      if (event.key === 'Escape') {
        if (key.current || pointer.current) cancel();
        return;
      }
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      if (event.repeat || key.current) return;
      key.current = event.key;
      setPressed(true);
    },
    onKeyUp(event: KeyboardEvent<HTMLElement>) {
      if (key.current !== event.key) return;
      event.preventDefault();
      key.current = null;
      complete();
    },
    onBlur() {
      if (key.current) cancel();
    },
    // a click no press handled (assistive technology, a script) taps too; a press's own is swallowed
    onClick() {
      if (releasedByPointer.current) {
        releasedByPointer.current = false;
        return;
      }
      complete();
    },
  };
  return { pressed, pressProps };
}
