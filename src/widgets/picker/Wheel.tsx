import {
  useEffect,
  useId,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type WheelEvent,
} from 'react';
import { ScrollPosition } from './ScrollPosition';
import { useScrollDrag } from './useScrollDrag';
import { indexAtOffset, itemExtent, wheelHeight, wheelItemPoses, wheelPerspectivePx } from './wheelSelection';
import clsx from 'clsx';
import styles from './picker.module.css';

export const wheelSnapMs = 200;

export interface WheelProps {
  entries: readonly string[];
  /** The index the wheel opens on (read once). */
  initialIndex: number;
  /** The entry under the centre line changed. */
  onSelected: (index: number) => void;
  /** The index the caller shows as selected. */
  selectedIndex: number;
  renderEntry: (entry: string, selected: boolean) => ReactNode;
  label?: string;
  /** Height of the drum; the items' extent stays 50. */
  height?: number;
  /** Focus the wheel when it opens, so the arrow keys move it at once. */
  autoFocus?: boolean;
  testId?: string;
  className?: string;
  style?: CSSProperties;
  /** Drawn over the drum (a unit label, for instance); it does not take pointer events. */
  overlay?: ReactNode;
}

/**
 * A fixed-extent wheel: dragged or flung, it comes to rest with an entry on the centre line; the arrow,
 * page and Home/End keys and the mouse wheel move it item by item.
 */
export function Wheel(props: WheelProps) {
  const {
    entries,
    initialIndex,
    onSelected,
    selectedIndex,
    renderEntry,
    label,
    autoFocus,
    testId = 'wheel',
    className,
    style,
    overlay,
  } = props;
  const height = props.height ?? wheelHeight;
  const listId = useId();
  const keyTarget = useRef<number | null>(null);
  const element = useRef<HTMLDivElement>(null);
  const selectedRef = useRef(onSelected);
  selectedRef.current = onSelected;
  useEffect(() => {
    // a focus the sheet gives is not the user's: no ring unless they go on with the keyboard
    if (autoFocus) element.current?.focus({ preventScroll: true, focusVisible: false } as FocusOptions);
  }, [autoFocus]);

  const position = useMemo(
    () =>
      new ScrollPosition({
        pixels: initialIndex * itemExtent,
        min: 0,
        max: (entries.length - 1) * itemExtent,
        flingTarget: (end) => Math.round(end / itemExtent) * itemExtent,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the wheel opens once on its first index
    [entries],
  );
  useEffect(() => () => position.dispose(), [position]);

  useEffect(
    () =>
      position.listen((kind, current) => {
        const index = indexAtOffset(current.pixels, entries.length);
        selectedRef.current(index);
        if (kind === 'settled') void current.animateTo(index * itemExtent, wheelSnapMs);
      }),
    [position, entries],
  );

  const pixels = useSyncExternalStore(
    (onChange) => position.listen(onChange),
    () => position.pixels,
  );
  const drag = useScrollDrag(position, 'y', () => 1);

  const moveTo = (index: number) => {
    const target = Math.min(entries.length - 1, Math.max(0, index));
    keyTarget.current = target;
    void position.animateTo(target * itemExtent, wheelSnapMs).then(() => {
      if (keyTarget.current === target) keyTarget.current = null;
    });
  };
  const base = () => keyTarget.current ?? indexAtOffset(position.pixels, entries.length);
  const onKeyDown = (event: KeyboardEvent) => {
    const targets: Record<string, number> = {
      ArrowDown: base() + 1,
      ArrowUp: base() - 1,
      PageDown: base() + 4,
      PageUp: base() - 4,
      Home: 0,
      End: entries.length - 1,
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    moveTo(target);
  };
  const onWheel = (event: WheelEvent) => {
    if (event.deltaY !== 0 && !position.isUserScrolling) moveTo(base() + Math.sign(event.deltaY));
  };
  const optionId = (index: number) => `${listId}-${index}`;

  return (
    <div
      ref={element}
      role="listbox"
      tabIndex={0}
      aria-label={label}
      aria-activedescendant={optionId(selectedIndex)}
      data-testid={testId}
      data-offset={pixels}
      onKeyDown={onKeyDown}
      onWheel={onWheel}
      {...drag}
      className={clsx(styles.wheel, className)}
      style={{ height, perspective: `${wheelPerspectivePx}px`, ...style }}
    >
      {wheelItemPoses(entries.length, pixels, height).map(({ index, top, angle, depth }) => (
        <div
          key={index}
          id={optionId(index)}
          role="option"
          aria-selected={index === selectedIndex}
          data-value={entries[index]}
          className={styles.option}
          style={{ top, height: itemExtent, transform: `translateZ(${-depth}px) rotateX(${-angle}rad)` }}
        >
          {renderEntry(entries[index]!, index === selectedIndex)}
        </div>
      ))}
      {overlay}
    </div>
  );
}
