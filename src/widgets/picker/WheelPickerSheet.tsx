import {
  useEffect,
  useId,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type WheelEvent,
} from 'react';
import { observer } from 'mobx-react-lite';
import { pageRefreshRegistry } from '../../app/PageRefreshRegistry';
import { rootNavigator, useNavigator, type PageStack } from '../../app/navigation';
import { LocaleUtil, measureTextSize } from '../format';
import { KitColours, ThemeUtil, argbToCss, regularTextStyle } from '../theme';
import { SheetButtonDivider, SheetTextButton } from '../buttons/SheetTextButton';
import { BottomPopupCard } from '../dialogs/BottomPopupCard';
import type { CardMargins } from '../dialogs/cardGeometry';
import { barrierColor } from '../dialogs/showDialogs';
import { ScrollPosition } from './ScrollPosition';
import { useScrollDrag } from './useScrollDrag';
import {
  indexAtOffset,
  initialSelection,
  itemExtent,
  unitOffsetFor,
  wheelHeight,
  wheelItemPoses,
  wheelPerspectivePx,
} from './wheelSelection';

export interface WheelPickerSheetProps {
  /** At least one entry: a number text, or a number text, "@" and a unit. */
  items: readonly string[];
  initialValue: string;
  unit: string;
  title: string;
  subtitle?: string | null;
  onConfirm: (value: string, index: number) => void;
  cancelText: string;
  confirmText: string;
  margin: CardMargins;
}

export const wheelSnapMs = 200;

function WheelItem({ entry, selected }: { entry: string; selected: boolean }) {
  const parts = entry.split('@');
  const number = (
    <span
      style={{ fontSize: 23, color: argbToCss(ThemeUtil.mainTextColor()), opacity: selected ? 1 : 0.447 }}
    >
      {LocaleUtil.formatNumber(parts.length === 2 ? parts[0] : entry)}
    </span>
  );
  if (parts.length !== 2) return number;
  return (
    <span style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'center' }}>
      {number}
      <span
        style={{ fontSize: 10, color: argbToCss(ThemeUtil.secondaryTextColor()), whiteSpace: 'pre' }}
      >{` ${parts[1]}`}</span>
    </span>
  );
}

/** The single-column wheel picker card; the chosen entry is reported on confirm only. */
export const WheelPickerSheet = observer(function WheelPickerSheet(props: WheelPickerSheetProps) {
  const { unit, title, subtitle, cancelText, confirmText, margin, onConfirm } = props;
  const navigator = useNavigator();
  const [entries] = useState(() => [...props.items]);
  const [initial] = useState(() => initialSelection(entries, props.initialValue));
  const [selection, setSelection] = useState(initial);
  const [unitOffset, setUnitOffset] = useState(() => unitOffsetFor(initial.value));
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const listId = useId();
  const keyTarget = useRef<number | null>(null);
  const wheelElement = useRef<HTMLDivElement>(null);
  useEffect(() => wheelElement.current?.focus({ preventScroll: true }), []);

  const position = useMemo(
    () =>
      new ScrollPosition({
        pixels: initial.index * itemExtent,
        min: 0,
        max: (entries.length - 1) * itemExtent,
        flingTarget: (end) => Math.round(end / itemExtent) * itemExtent,
      }),
    [initial, entries],
  );

  useEffect(() => {
    pageRefreshRegistry.add(repaint);
    return () => {
      pageRefreshRegistry.remove(repaint);
      position.dispose();
    };
  }, [position]);

  useEffect(
    () =>
      position.listen((kind, current) => {
        const index = indexAtOffset(current.pixels, entries.length);
        setSelection((previous) => (previous.index === index ? previous : { index, value: entries[index]! }));
        if (unit !== '') setUnitOffset(unitOffsetFor(entries[index]!));
        if (kind === 'settled') void current.animateTo(index * itemExtent, wheelSnapMs);
      }),
    [position, entries, unit],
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

  const confirm = () => {
    onConfirm(selection.value, selection.index);
    navigator.pop();
  };
  const unitStyle = regularTextStyle(15, ThemeUtil.secondaryTextColor());
  const unitInset = unitOffset + measureTextSize(unit, unitStyle).width;
  const optionId = (index: number) => `${listId}-${index}`;

  return (
    <BottomPopupCard margin={margin} label={title || undefined} testId="wheel-picker-sheet">
      {title !== '' && (
        <div
          style={{
            fontSize: 17,
            color: argbToCss(ThemeUtil.mainTextColor()),
            textAlign: 'start',
            padding: '21px 17px 0',
          }}
        >
          {title}
        </div>
      )}
      {subtitle && (
        <div
          style={{
            fontSize: 10,
            color: argbToCss(ThemeUtil.secondaryTextColor()),
            textAlign: 'start',
            padding: '2px 17px 0',
          }}
        >
          {subtitle}
        </div>
      )}
      <div style={{ padding: '10px 0' }}>
        <div
          ref={wheelElement}
          role="listbox"
          tabIndex={0}
          aria-label={title || undefined}
          aria-activedescendant={optionId(selection.index)}
          data-testid="wheel"
          data-offset={pixels}
          onKeyDown={onKeyDown}
          onWheel={onWheel}
          {...drag}
          style={{
            position: 'relative',
            height: wheelHeight,
            overflow: 'hidden',
            perspective: `${wheelPerspectivePx}px`,
            touchAction: 'none',
            userSelect: 'none',
            outlineOffset: -2,
          }}
        >
          {wheelItemPoses(entries.length, pixels).map(({ index, top, angle, depth }) => (
            <div
              key={index}
              id={optionId(index)}
              role="option"
              aria-selected={index === selection.index}
              data-value={entries[index]}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top,
                height: itemExtent,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                transform: `translateZ(${-depth}px) rotateX(${-angle}rad)`,
                backfaceVisibility: 'hidden',
              }}
            >
              <WheelItem entry={entries[index]!} selected={index === selection.index} />
            </div>
          ))}
          {unit !== '' && (
            <div
              aria-hidden
              data-testid="wheel-unit"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              <span
                style={{ ...unitStyle, paddingInlineStart: unitInset, transition: 'padding 100ms linear' }}
              >
                {unit}
              </span>
            </div>
          )}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <SheetTextButton
          text={cancelText}
          color={ThemeUtil.cancelTextColor()}
          onTap={() => navigator.pop()}
        />
        <SheetButtonDivider />
        <SheetTextButton text={confirmText} color={KitColours.accent} onTap={confirm} />
      </div>
    </BottomPopupCard>
  );
});

/** Shows a wheel picker sheet in a bottom popup route. */
export function showWheelPickerSheet(
  props: WheelPickerSheetProps,
  navigator: PageStack = rootNavigator,
): Promise<unknown> {
  return navigator.push({
    name: '',
    transition: 'bottomPopup',
    barrierColor,
    element: <WheelPickerSheet {...props} />,
  });
}
