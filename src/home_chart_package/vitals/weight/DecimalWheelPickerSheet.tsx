import { useEffect, useLayoutEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { PageRefreshRegistry } from '../../../app/PageRefreshRegistry';
import { localeStore } from '../../../app/locale/LocaleStore';
import { LocaleUtil } from '../../../widgets/format/LocaleUtil';
import { KitColours, ThemeUtil, argbToCss } from '../../../widgets/theme/ThemeUtil';

const itemExtent = 50;
const wheelHeight = 220;

/** The item a wheel starts on: the one whose text equals the value, else the first. */
export function initialWheelSelection(items: readonly string[], value: string | undefined): { index: number; value: string } {
  const index = value === undefined ? -1 : items.indexOf(value);
  return index >= 0 ? { index, value: items[index]! } : { index: 0, value: items[0] ?? '' };
}

/** Where the unit label starts: after the tenths digit, whatever the unit's length. */
export const unitOffsetOf = (tenth: string): number => 85 + 12 * [...tenth].length;

interface WheelProps {
  items: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  label: string;
  itemPadding: CSSProperties;
}

/** One wheel: items snap to the centre line; scrolling, a tap on an item or the arrow keys choose. */
export function Wheel({ items, selected, onSelect, label, itemPadding }: WheelProps) {
  const box = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    const node = box.current;
    if (node && Math.round(node.scrollTop / itemExtent) !== selected) node.scrollTop = selected * itemExtent;
  }, [selected]);
  useEffect(() => () => clearTimeout(settle.current), []);
  return (
    <div
      ref={box}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onKeyDown={(event) => {
        if (event.key === 'ArrowDown') onSelect(Math.min(items.length - 1, selected + 1));
        else if (event.key === 'ArrowUp') onSelect(Math.max(0, selected - 1));
      }}
      onScroll={(event) => {
        const node = event.currentTarget;
        clearTimeout(settle.current);
        settle.current = setTimeout(() => {
          const index = Math.max(0, Math.min(items.length - 1, Math.round(node.scrollTop / itemExtent)));
          if (index !== selected) onSelect(index);
        }, 120);
      }}
      style={{
        flex: 1,
        height: wheelHeight,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        paddingBlock: (wheelHeight - itemExtent) / 2,
        boxSizing: 'border-box',
      }}
    >
      {items.map((item, index) => (
        <div
          key={item + index}
          role="option"
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
          style={{
            height: itemExtent,
            lineHeight: `${itemExtent}px`,
            textAlign: 'center',
            scrollSnapAlign: 'center',
            fontSize: 23,
            color: argbToCss(ThemeUtil.mainTextColor()),
            opacity: index === selected ? 1 : 0.447,
            cursor: 'pointer',
            ...itemPadding,
          }}
        >
          {LocaleUtil.formatNumber(item)}
        </div>
      ))}
    </div>
  );
}

export interface SheetFooterProps {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}

export const SheetFooter = observer(function SheetFooter({ cancelText, confirmText, onCancel, onConfirm }: SheetFooterProps) {
  const button: CSSProperties = { flex: 1, height: 50, border: 0, background: 'transparent', fontSize: 16, cursor: 'pointer' };
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <button type="button" onClick={onCancel} style={{ ...button, color: argbToCss(ThemeUtil.cancelTextColor()) }}>
        {cancelText}
      </button>
      <span style={{ width: 1, height: 12, background: argbToCss(KitColours.sheetButtonDivider) }} />
      <button type="button" onClick={onConfirm} style={{ ...button, color: argbToCss(KitColours.accent) }}>
        {confirmText}
      </button>
    </div>
  );
});

export interface DecimalWheelPickerSheetProps {
  /** The whole-number wheel's items and the tenths wheel's items. */
  columns: readonly [readonly string[], readonly string[]];
  initialValues: readonly string[];
  title: string;
  unit: string;
  onConfirm: (selectedValues: string[], selectedIndexes: number[]) => void;
  /** Closes the sheet: after a confirm, on cancel and on a tap beside the card. */
  onClose: () => void;
  cancelText: string;
  confirmText: string;
  margin: { start: number; end: number; top: number; bottom: number };
}

/** Two wheels, whole numbers and tenths around a point, with the unit after them. */
export const DecimalWheelPickerSheet = observer(function DecimalWheelPickerSheet(props: DecimalWheelPickerSheetProps) {
  const [selection, setSelection] = useState(() => props.columns.map((items, i) => initialWheelSelection(items, props.initialValues[i])));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const refresh = () => rebuild();
    PageRefreshRegistry.instance.add(refresh);
    return () => PageRefreshRegistry.instance.remove(refresh);
  }, []);
  const choose = (wheel: number, index: number) =>
    setSelection((current) => current.map((entry, i) => (i === wheel ? { index, value: props.columns[wheel]![index]! } : entry)));
  const unitOffset = unitOffsetOf(selection[1]!.value);
  const rtlLanguage = LocaleUtil.isRtlLanguage(localeStore.locale.languageCode);
  return (
    <div
      data-testid="sheet-barrier"
      onClick={props.onClose}
      style={{ position: 'fixed', inset: 0, background: argbToCss(KitColours.dialogBarrier), display: 'flex', alignItems: 'flex-end', zIndex: 20 }}
    >
      <div
        role="dialog"
        aria-label={props.title}
        data-testid="decimal-wheel-sheet"
        onClick={(event) => event.stopPropagation()}
        style={{
          flex: 1,
          marginInline: `${props.margin.start}px ${props.margin.end}px`,
          marginBottom: props.margin.bottom,
          borderRadius: 13,
          background: argbToCss(ThemeUtil.sheetBackgroundColor()),
          padding: '16px 0 0',
        }}
      >
        {props.title && (
          <div style={{ fontSize: 17, color: argbToCss(ThemeUtil.mainTextColor()), textAlign: 'start', padding: '0 20px' }}>{props.title}</div>
        )}
        <div style={{ position: 'relative', margin: '10px 0' }}>
          <div style={{ display: 'flex', alignItems: 'center', direction: rtlLanguage ? 'ltr' : undefined }}>
            <span style={{ flex: 1 }} />
            <Wheel items={props.columns[0]} selected={selection[0]!.index} onSelect={(i) => choose(0, i)} label="whole" itemPadding={{ paddingLeft: 10 }} />
            <span style={{ fontSize: 23, fontWeight: 500, color: argbToCss(ThemeUtil.mainTextColor()) }}>.</span>
            <Wheel items={props.columns[1]} selected={selection[1]!.index} onSelect={(i) => choose(1, i)} label="tenths" itemPadding={{ paddingRight: 20 }} />
            <span style={{ flex: 1 }} />
          </div>
          <span
            data-testid="wheel-unit"
            style={{
              position: 'absolute',
              top: '50%',
              insetInlineStart: `calc(50% + ${(unitOffset + 50) / 2}px)`,
              transform: 'translateY(-50%)',
              fontSize: 15,
              color: argbToCss(ThemeUtil.secondaryTextColor()),
              transition: 'inset-inline-start 100ms linear',
              pointerEvents: 'none',
            }}
          >
            {props.unit}
          </span>
        </div>
        <SheetFooter
          cancelText={props.cancelText}
          confirmText={props.confirmText}
          onCancel={props.onClose}
          onConfirm={() => {
            props.onConfirm(
              selection.map((entry) => entry.value),
              selection.map((entry) => entry.index),
            );
            props.onClose();
          }}
        />
      </div>
    </div>
  );
});

export interface WheelPickerSheetProps {
  items: readonly string[];
  initialValue: string;
  unit: string;
  title: string;
  subtitle: string;
  onConfirm: (text: string, index: number) => void;
  onClose: () => void;
  cancelText: string;
  confirmText: string;
  margin: { start: number; end: number; top: number; bottom: number };
}

/** One wheel with its unit: the height sheet. */
export const WheelPickerSheet = observer(function WheelPickerSheet(props: WheelPickerSheetProps) {
  const [selection, setSelection] = useState(() => initialWheelSelection(props.items, props.initialValue));
  return (
    <div
      data-testid="sheet-barrier"
      onClick={props.onClose}
      style={{ position: 'fixed', inset: 0, background: argbToCss(KitColours.dialogBarrier), display: 'flex', alignItems: 'flex-end', zIndex: 20 }}
    >
      <div
        role="dialog"
        aria-label={props.title}
        data-testid="wheel-sheet"
        onClick={(event) => event.stopPropagation()}
        style={{
          flex: 1,
          marginInline: `${props.margin.start}px ${props.margin.end}px`,
          marginBottom: props.margin.bottom,
          borderRadius: 13,
          background: argbToCss(ThemeUtil.sheetBackgroundColor()),
          paddingTop: 16,
        }}
      >
        {props.title && <div style={{ fontSize: 17, color: argbToCss(ThemeUtil.mainTextColor()), padding: '0 20px' }}>{props.title}</div>}
        {props.subtitle && <div style={{ fontSize: 10, color: argbToCss(ThemeUtil.secondaryTextColor()), padding: '0 20px' }}>{props.subtitle}</div>}
        <div style={{ display: 'flex', alignItems: 'center', margin: '10px 0' }}>
          <span style={{ flex: 1 }} />
          <Wheel items={props.items} selected={selection.index} onSelect={(index) => setSelection({ index, value: props.items[index]! })} label="value" itemPadding={{}} />
          <span style={{ flex: 1, fontSize: 15, color: argbToCss(ThemeUtil.secondaryTextColor()) }}>{props.unit}</span>
        </div>
        <SheetFooter
          cancelText={props.cancelText}
          confirmText={props.confirmText}
          onCancel={props.onClose}
          onConfirm={() => {
            props.onConfirm(selection.value, selection.index);
            props.onClose();
          }}
        />
      </div>
    </div>
  );
});
