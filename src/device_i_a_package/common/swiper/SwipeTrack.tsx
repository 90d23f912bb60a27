import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { VelocityTracker } from '../../../widgets/charts/VelocityTracker';
import { dragOffset, swipeTarget } from './swipeTarget';
import styles from './SwipeTrack.module.css';

export interface SwipeTrackProps {
  /** The image in view. */
  index: number;
  /** One slide per image, in order. */
  slides: readonly ReactNode[];
  slideClassName?: string;
  /** A finger began to drag the track sideways. */
  onHold?: () => void;
  /** The finger let go: the image the track settles on (the one it began on after a short drag). */
  onRelease: (index: number) => void;
}

/** Movement before a press becomes a sideways drag (a vertical one is left to the page). */
const dragSlop = 8;

interface Drag {
  id: number;
  downX: number;
  downY: number;
  sideways: boolean | null;
}

/**
 * Slides side by side, one in view, that slide to the image `index` names (300 ms) and follow a
 * finger dragged sideways: let go, the track settles on the image `swipeTarget` gives, right to left
 * mirrored.
 */
export const SwipeTrack = observer(function SwipeTrack({
  index,
  slides,
  slideClassName,
  onHold,
  onRelease,
}: SwipeTrackProps) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const tracker = useRef(new VelocityTracker());
  const [offset, setOffset] = useState<number | null>(null);
  const rtl = localeStore.isRtl;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    drag.current = { id: event.pointerId, downX: event.clientX, downY: event.clientY, sideways: null };
    tracker.current.reset();
    tracker.current.add(event.timeStamp, event.clientX);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const dx = event.clientX - d.downX;
    const dy = event.clientY - d.downY;
    if (d.sideways === null && Math.max(Math.abs(dx), Math.abs(dy)) > dragSlop) {
      d.sideways = Math.abs(dx) > Math.abs(dy);
      if (d.sideways) {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        onHold?.();
      }
    }
    if (!d.sideways) return;
    tracker.current.add(event.timeStamp, event.clientX);
    setOffset(dragOffset(index, slides.length, dx, rtl));
  };
  const end = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = null;
    if (!d.sideways) return;
    setOffset(null);
    const target = cancelled
      ? index
      : swipeTarget({
          index,
          count: slides.length,
          offset: event.clientX - d.downX,
          velocity: tracker.current.velocity(event.timeStamp),
          width: box.current?.clientWidth ?? 0,
          rtl,
        });
    onRelease(target);
  };

  const trackStyle = {
    '--swipe-index': index,
    '--swipe-offset': `${offset ?? 0}px`,
  } as CSSProperties;
  return (
    <div
      ref={box}
      className={styles.box}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => end(event, false)}
      onPointerCancel={(event) => end(event, true)}
    >
      <div
        className={styles.track}
        style={trackStyle}
        data-dragging={offset !== null || undefined}
        data-testid="swipe-track"
      >
        {slides.map((slide, position) => (
          <div
            className={slideClassName ? `${styles.slide} ${slideClassName}` : styles.slide}
            key={position}
            aria-hidden={position !== index}
          >
            {slide}
          </div>
        ))}
      </div>
    </div>
  );
});
