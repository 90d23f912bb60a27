import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import clsx from 'clsx';
import { observer } from 'mobx-react-lite';
import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { log } from '../../platform/log';
import styles from './VirtualList.module.css';

export type RowAlign = 'start' | 'center' | 'end' | 'auto';

export interface VirtualListHandle {
  /** Brings row `index` into view, by default to the top of the list's view. */
  scrollToIndex(index: number, align?: RowAlign): void;
}

/** Rows of one height (never measured), or rows measured once drawn, placed by an estimate before. */
export type RowSizing = { rowHeight: number } | { estimateRowHeight: (index: number) => number };

export type VirtualListProps = RowSizing & VirtualListOptions;

export interface VirtualListOptions {
  count: number;
  renderRow: (index: number) => ReactNode;
  /** A row's identity across changes of the list (its position when not given). */
  rowKey?: (index: number) => string | number;
  /**
   * `self` (the default): the list is a scroll box of its own and fills the height its parent gives
   * it. `page`: the list grows with its rows and the nearest scrolling ancestor (the page scaffold's
   * body, or a tab's scrolling column) scrolls it, with whatever stands above it.
   */
  scrolls?: 'self' | 'page';
  /** Space between two rows. */
  gap?: number;
  /** Rows drawn beyond each edge of the view. */
  overscan?: number;
  handle?: Ref<VirtualListHandle>;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  role?: string;
  /** Each row's role ("listitem" also tells its position in the whole list). */
  rowRole?: string;
  onScroll?: () => void;
}

type Instance = Virtualizer<HTMLElement, HTMLElement>;

/** A box with no layout: not displayed, or in a test's document, which lays nothing out. */
const isLaidOut = (element: Element): boolean => element.getClientRects().length > 0;

/**
 * The nearest ancestor that scrolls vertically. Every page of the module scrolls in a box of its own
 * (the scaffold's body, the route's layer); without one the list reads the document's element, whose
 * scrolling it cannot follow, and says so.
 */
function scrollingAncestor(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  log.print('VirtualList: no scrolling box around a list that the page scrolls', 'error');
  return document.documentElement;
}

/** Where `element` starts inside the scrolling content of `scroller` (0 without a layout). */
function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  if (!isLaidOut(element)) return 0;
  return Math.round(
    element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
  );
}

/**
 * The view's size. A box that has not been laid out (a test's document has no layout) is taken as
 * one screen high, so the list still draws a screenful and no more.
 */
const observeViewRect: typeof observeElementRect<HTMLElement> = (instance, report) =>
  observeElementRect(instance, (rect) =>
    report(
      rect.height > 0 || !instance.targetWindow
        ? rect
        : { width: rect.width, height: instance.targetWindow.innerHeight },
    ),
  );

/** A row that has no layout keeps its estimate rather than collapsing to nothing. */
const measureRow: typeof measureElement<HTMLElement> = (element, entry, instance) =>
  isLaidOut(element)
    ? measureElement(element, entry, instance)
    : instance.options.estimateSize(instance.indexFromElement(element));

/** Without `scrollTo` (a test's document), the position is set directly and the move announced. */
const scrollView: Instance['options']['scrollToFn'] = (offset, options, instance) => {
  const element = instance.scrollElement;
  if (!element || typeof element.scrollTo === 'function') {
    elementScroll(offset, options, instance);
    return;
  }
  element.scrollTop = offset + (options.adjustments ?? 0);
  element.dispatchEvent(new Event('scroll'));
};

/** One row's content: it follows the state it reads itself, however the page around it renders. */
const Row = observer(function Row({
  index,
  render,
}: {
  index: number;
  render: (index: number) => ReactNode;
}) {
  return <>{render(index)}</>;
});

/**
 * A list that draws only the rows near its view, however many it has: the one long list of the
 * module (contacts, cards, replies, dial grids). Rows sit in the list's writing direction, so a
 * right-to-left page needs nothing of its own.
 */
export function VirtualList(props: VirtualListProps) {
  const {
    count,
    renderRow,
    rowKey,
    scrolls = 'self',
    gap = 0,
    overscan = 4,
    handle,
    className,
    style,
    testId,
    role,
    rowRole,
    onScroll,
  } = props;
  const fixedHeight = 'rowHeight' in props ? props.rowHeight : null;
  const estimate = 'rowHeight' in props ? () => props.rowHeight : props.estimateRowHeight;
  const box = useRef<HTMLDivElement>(null);
  const sizer = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);

  useLayoutEffect(() => {
    const element = box.current;
    if (element) setScroller(scrolls === 'self' ? element : scrollingAncestor(element));
  }, [scrolls]);

  // what stands above the rows inside a page's scrolling (the list's own padding included) may change
  // with any render or resize
  const followMargin = () => {
    if (!scroller || !sizer.current) return;
    const next = offsetWithin(sizer.current, scroller);
    setMargin((current) => (current === next ? current : next));
  };
  useLayoutEffect(followMargin);
  // the scroll listener is installed once: it reaches the latest render through this
  const followMarginNow = useRef(followMargin);
  useLayoutEffect(() => {
    followMarginNow.current = followMargin;
  });

  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count,
    getScrollElement: () => scroller,
    estimateSize: estimate,
    getItemKey: rowKey ?? ((index) => index),
    overscan,
    gap,
    scrollMargin: margin,
    observeElementRect: observeViewRect,
    observeElementOffset: (instance, report) =>
      observeElementOffset(instance, (offset, scrolling) => {
        followMarginNow.current();
        report(offset, scrolling);
      }),
    scrollToFn: scrollView,
    measureElement: measureRow,
    // a render forced inside the list's own layout effects would be refused (and warned about)
    useFlushSync: false,
  });

  useImperativeHandle(
    handle,
    () => ({
      scrollToIndex: (index, align = 'start') => {
        const view = virtualizer.scrollElement;
        if (!view || isLaidOut(view)) {
          virtualizer.scrollToIndex(index, { align });
          return;
        }
        // nothing to clamp the jump against: straight to the row's place
        const row = virtualizer.measurementsCache[Math.max(0, Math.min(index, count - 1))];
        if (row) scrollView(row.start, {}, virtualizer);
      },
    }),
    [virtualizer, count],
  );

  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={box}
      className={clsx(styles.list, scrolls === 'self' && styles.scrollBox, className)}
      style={style}
      data-testid={testId}
      role={role}
      onScroll={onScroll}
    >
      <div ref={sizer} className={styles.sizer} style={{ height: virtualizer.getTotalSize() }}>
        {rows.map((row) => (
          <div
            key={row.key}
            ref={fixedHeight === null ? virtualizer.measureElement : undefined}
            data-index={row.index}
            role={rowRole}
            aria-posinset={rowRole === 'listitem' ? row.index + 1 : undefined}
            aria-setsize={rowRole === 'listitem' ? count : undefined}
            className={styles.row}
            style={{
              transform: `translateY(${row.start - margin}px)`,
              height: fixedHeight ?? undefined,
            }}
          >
            <Row index={row.index} render={renderRow} />
          </div>
        ))}
      </div>
    </div>
  );
}
