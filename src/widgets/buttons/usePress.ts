import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';

/** How far a pressed pointer may travel before the press counts as cancelled. */
export const tapSlop = 18;

export interface PressOptions {
  /** Runs when a press completes as a tap, after the release has been handled. */
  onTap?: () => void;
  /** False for controls whose pressed look stays until they go away (the dialog buttons). */
  clearOnRelease?: boolean;
}

/** How long after a handled release the browser's own click of that press may still arrive. */
const followUpClickMs = 50;

/**
 * Swallows the click the browser sends after a pointer release the press already handled: a tap that
 * opens a dialog would otherwise land that click on the dialog's barrier and close it again.
 */
function swallowFollowUpClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  const stop = () => {
    window.removeEventListener('click', swallow, true);
    clearTimeout(timer);
  };
  window.addEventListener('click', swallow, true);
  const timer = setTimeout(stop, followUpClickMs);
}

/**
 * The module's own touch feedback: a press going down sets `pressed`; a release or a cancelled press
 * (the pointer cancelled or moved away, Escape, the focus lost) clears it; a completed tap runs
 * `onTap`. Enter and Space press and tap like a pointer.
 */
export function usePress({ onTap, clearOnRelease = true }: PressOptions) {
  const [pressed, setPressed] = useState(false);
  const pointer = useRef<{ id: number; x: number; y: number } | null>(null);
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
      event.currentTarget.setPointerCapture?.(event.pointerId);
      pointer.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
      setPressed(true);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const start = pointer.current;
      if (!start || start.id !== event.pointerId) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > tapSlop) cancel();
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      if (pointer.current?.id !== event.pointerId) return;
      pointer.current = null;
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
  };
  return { pressed, pressProps };
}
