import { useState, type UIEvent } from 'react';
import styles from './ImageSwiper.module.css';

export interface ImageSwiperProps {
  /** Image addresses, in order. */
  images: readonly string[];
  alt?: string;
}

/**
 * Images side by side, one page each, with a dot per image under them that marks the one in view.
 * Auto-play and looping come with the first page that needs them.
 */
export function ImageSwiper({ images, alt = '' }: ImageSwiperProps) {
  const [current, setCurrent] = useState(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    if (clientWidth > 0) setCurrent(Math.round(Math.abs(scrollLeft) / clientWidth));
  };
  return (
    <div className={styles.swiper}>
      <div className={styles.track} onScroll={onScroll}>
        {images.map((image, index) => (
          <div className={styles.slide} key={`${index}:${image}`}>
            <img src={image} alt={alt} />
          </div>
        ))}
      </div>
      {images.length > 1 ? (
        <div className={styles.dots} aria-hidden>
          {images.map((image, index) => (
            <span className={styles.dot} data-current={index === current} key={`${index}:${image}`} />
          ))}
        </div>
      ) : null}
    </div>
  );
}
