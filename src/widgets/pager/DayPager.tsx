import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { localeStore } from '../../platform/locale/LocaleStore';
import type { DayPagerModel } from './dayPagerModel';
import styles from './DayPager.module.css';

interface DayPagerProps {
  state: DayPagerModel;
  renderPage: (index: number) => ReactNode;
}

/** A page change by the pager itself (a swipe that passed the threshold) slides for this long. */
export const pageSlideMs = 200;
/** Movement before a press becomes a horizontal drag of the pager. */
const dragSlop = 10;
/** Share of the width, or speed in px/ms, a released drag needs to turn the page. */
const turnFraction = 0.25;
const flingSpeed = 0.5;
const easeIn = 'cubic-bezier(0.42, 0, 1, 1)';

/** A slide of the track from `fromX` to `toX`; `next` sits beside `from` on the side `nextSide` (−1 left, +1 right). */
interface Slide {
  from: number;
  next: number | null;
  nextSide: -1 | 1;
  fromX: number;
  toX: number;
  ms: number;
  running: boolean;
}

interface Drag {
  id: number;
  downX: number;
  downY: number;
  lastX: number;
  lastTime: number;
  speed: number;
  horizontal: boolean | null;
}

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => requestAnimationFrame(run));
    return () => cancelAnimationFrame(id);
  }
  const timer = setTimeout(run, 16);
  return () => clearTimeout(timer);
};

/**
 * The reversed day pager: page 0 (today) lies at the end edge, older days towards the start edge,
 * so a drag towards the end edge brings the previous day in. The track follows the finger; a page
 * change slides with the ease-in curve (the arrows and the calendar give their own durations).
 * Only the page on screen is built, plus its neighbour while it is dragged or slid in.
 */
export const DayPager = observer(function DayPager({ state, renderPage }: DayPagerProps) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [dragX, setDragX] = useState(0);
  const [slide, setSlide] = useState<Slide | null>(null);
  const rtl = localeStore.isRtl;
  // Page i lies (p − i) widths to the right of page p in left-to-right layouts, to the left in right-to-left.
  const dir = rtl ? -1 : 1;
  const width = () => box.current?.clientWidth ?? 0;
  const exists = (index: number) => index >= 0 && index < state.pageCount;

  const slideTo = (target: number, ms: number, fromX = 0) => {
    const from = state.pageIndex;
    if (target === from && fromX === 0) return;
    // A drag let go short of the threshold slides back, its neighbour with it.
    const back = target === from;
    const next = back ? from + Math.sign(fromX) * dir : target;
    const nextSide: -1 | 1 = (back ? -Math.sign(fromX) : Math.sign((from - target) * dir)) < 0 ? -1 : 1;
    if (!back) state.onPageChanged(target);
    setDragX(0);
    setSlide({
      from,
      next: exists(next) ? next : null,
      nextSide,
      fromX,
      toX: back ? 0 : -nextSide * width(),
      ms,
      running: false,
    });
  };
  const slideRef = useRef(slideTo);
  slideRef.current = slideTo;

  useEffect(
    () =>
      reaction(
        () => state.pageRequest,
        (request) => {
          if (request && exists(request.index)) slideRef.current(request.index, request.durationMs);
        },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `exists` reads the state it is given
    [state],
  );

  // Starts a slide on the frame after its first position is drawn, and ends it after its duration.
  const slideKey = slide && `${slide.from}>${slide.next}:${slide.fromX}`;
  useEffect(() => {
    if (!slide || slide.running) return;
    const cancel = nextFrame(() =>
      setSlide((current) => (current ? { ...current, running: true } : current)),
    );
    const timer = setTimeout(() => setSlide(null), slide.ms + 20);
    return () => {
      cancel();
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one run per slide
  }, [slideKey]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || slide) return;
    drag.current = {
      id: event.pointerId,
      downX: event.clientX,
      downY: event.clientY,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
      horizontal: null,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const dx = event.clientX - d.downX;
    if (d.horizontal === null && Math.max(Math.abs(dx), Math.abs(event.clientY - d.downY)) > dragSlop)
      d.horizontal = Math.abs(dx) > Math.abs(event.clientY - d.downY);
    if (!d.horizontal) return;
    const elapsed = event.timeStamp - d.lastTime;
    if (elapsed > 0) d.speed = (event.clientX - d.lastX) / elapsed;
    d.lastX = event.clientX;
    d.lastTime = event.timeStamp;
    // No page beyond today or before the first day: the track only gives a little.
    setDragX(exists(state.pageIndex + Math.sign(dx) * dir) ? dx : dx / 4);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    const dx = event.clientX - d.downX;
    const target = state.pageIndex + Math.sign(dx) * dir;
    const turns =
      !cancelled &&
      exists(target) &&
      (Math.abs(dx) >= width() * turnFraction ||
        (Math.abs(d.speed) >= flingSpeed && Math.sign(d.speed) === Math.sign(dx)));
    slideTo(turns ? target : state.pageIndex, pageSlideMs, dragX);
  };

  const pages: { index: number; x: number }[] = [];
  let trackX = dragX;
  let transition = 'none';
  if (slide) {
    pages.push({ index: slide.from, x: 0 });
    if (slide.next !== null) pages.push({ index: slide.next, x: slide.nextSide * width() });
    trackX = slide.running ? slide.toX : slide.fromX;
    if (slide.running) transition = `transform ${slide.ms}ms ${easeIn}`;
  } else {
    pages.push({ index: state.pageIndex, x: 0 });
    const neighbour = state.pageIndex + Math.sign(dragX) * dir;
    if (dragX !== 0 && exists(neighbour)) pages.push({ index: neighbour, x: -Math.sign(dragX) * width() });
  }

  return (
    <div
      ref={box}
      data-testid="day-pager"
      data-page={state.pageIndex}
      data-sliding={slide ? 'true' : undefined}
      className={styles.pager}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => onPointerEnd(event, false)}
      onPointerCancel={(event) => onPointerEnd(event, true)}
    >
      <div className={styles.pagerTrack} style={{ transform: `translateX(${trackX}px)`, transition }}>
        {pages.map(({ index, x }) => (
          <div
            key={index}
            data-day-page={index}
            aria-hidden={index !== state.pageIndex || undefined}
            className={styles.pagerPage}
            style={x === 0 ? undefined : { transform: `translateX(${x}px)` }}
          >
            {renderPage(index)}
          </div>
        ))}
      </div>
    </div>
  );
});
