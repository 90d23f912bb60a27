import { useState, type CSSProperties, type ReactNode } from 'react';
import clsx from 'clsx';
import styles from './tabs.module.css';

export interface TabPagerProps {
  selected: number;
  /** The pages in tab order. */
  pages: readonly ReactNode[];
  /**
   * "all": every page stays mounted side by side and the row slides to the selected one (a page keeps
   * its state across switches; the others are hidden from touch and assistive tools). "selected": only
   * the page on screen is mounted, and a newly selected page slides in from the side its tab lies on.
   */
  mount: 'all' | 'selected';
  /** The box's own layout (its size, touch handling). */
  className?: string;
  /** Added to each page's slot. */
  pageClassName?: string;
  testId?: string;
}

/** The pages under a tab bar, with the 200 ms slide between them; mirrored right to left. */
export function TabPager({ selected, pages, mount, className, pageClassName, testId }: TabPagerProps) {
  return (
    <div
      className={clsx(styles.box, mount === 'selected' && styles.stack, className)}
      data-testid={testId}
      data-tab={selected}
    >
      {mount === 'all' ? (
        <AllPages selected={selected} pages={pages} pageClassName={pageClassName} />
      ) : (
        <SelectedPage selected={selected} pages={pages} pageClassName={pageClassName} />
      )}
    </div>
  );
}

type PagesProps = Pick<TabPagerProps, 'selected' | 'pages' | 'pageClassName'>;

function AllPages({ selected, pages, pageClassName }: PagesProps) {
  // a share of the row, which is as wide as all pages together; the stylesheet picks the sign per direction
  const shift = { '--tab-shift': `${(selected * 100) / pages.length}%`, width: `${pages.length * 100}%` };
  return (
    <div className={styles.row} style={shift as CSSProperties}>
      {pages.map((page, index) => (
        <div
          key={index}
          className={clsx(styles.rowPage, pageClassName)}
          aria-hidden={index !== selected}
          inert={index !== selected}
        >
          {page}
        </div>
      ))}
    </div>
  );
}

function SelectedPage({ selected, pages, pageClassName }: PagesProps) {
  const [shown, setShown] = useState(selected);
  const [slide, setSlide] = useState<string | undefined>(undefined);
  if (shown !== selected) {
    setShown(selected);
    setSlide(selected > shown ? styles.slideFromEnd : styles.slideFromStart);
  }
  return (
    <div key={selected} className={clsx(styles.slot, slide, pageClassName)}>
      {pages[selected]}
    </div>
  );
}
