import { useEffect, useRef, useState, type UIEvent } from 'react';
import styles from './ImageSwiper.module.css';

export interface ImageSwiperProps {
  /** Image addresses, in order. */
  images: readonly string[];
  alt?: string;
  /** The swiper's height in pixels; the images fit inside it. */
  height?: number;
  /** Turns to the next image every this many milliseconds (none when absent). */
  autoplayMs?: number;
  /** After the last image the swiper turns on to the first again (with `autoplayMs`). */
  loop?: boolean;
}

/** The dot row under a swiper: one 6 × 6 dot per image with 3 around it, the current one darker. */
export function SwiperDots({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.dots} aria-hidden data-testid="swiper-dots">
      {Array.from({ length: count }, (_, index) => (
        <span className={styles.dot} data-current={index === current} key={index} />
      ))}
    </div>
  );
}

/**
 * Images side by side, one page each, with a dot per image under them that marks the one in view.
 * With `autoplayMs` it turns on by itself (smoothly, as the browser scrolls), from the last image back
 * to the first when it loops; a user's swipe moves it as well.
 */
export function ImageSwiper({ images, alt = '', height, autoplayMs, loop = false }: ImageSwiperProps) {
  const [current, setCurrent] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    if (clientWidth > 0) setCurrent(Math.round(Math.abs(scrollLeft) / clientWidth));
  };
  useEffect(() => {
    if (!autoplayMs || images.length < 2) return undefined;
    const timer = setInterval(() => {
      const element = track.current;
      if (!element || element.clientWidth === 0) return;
      const shown = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
      const next = shown + 1 < images.length ? shown + 1 : loop ? 0 : shown;
      if (next === shown) return;
      // right to left, the track scrolls towards negative offsets
      const sign = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
      element.scrollTo?.({ left: sign * next * element.clientWidth, behavior: 'smooth' });
      // jsdom and a scroll that lands without an event still move the dots
      setCurrent(next);
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, loop, images.length]);
  return (
    <div className={styles.swiper}>
      <div ref={track} className={styles.track} onScroll={onScroll} style={height ? { height } : undefined}>
        {images.map((image, index) => (
          <div className={styles.slide} key={`${index}:${image}`}>
            <img src={image} alt={alt} style={height ? { maxHeight: height } : undefined} />
          </div>
        ))}
      </div>
      {images.length > 1 ? <SwiperDots count={images.length} current={current} /> : null}
    </div>
  );
}
