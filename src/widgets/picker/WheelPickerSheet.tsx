import { useEffect, useReducer, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { pageRefreshRegistry } from '../../app/PageRefreshRegistry';
import { rootNavigator, useNavigator, type PageStack } from '../../app/navigation';
import { LocaleUtil, measureTextSize } from '../format';
import { KitColours, ThemeUtil, argbToCss, regularTextStyle } from '../theme';
import { SheetButtonDivider, SheetTextButton } from '../buttons/SheetTextButton';
import { BottomPopupCard } from '../dialogs/BottomPopupCard';
import type { CardMargins } from '../dialogs/cardGeometry';
import { barrierColor } from '../dialogs/showDialogs';
import { Wheel } from './Wheel';
import { initialSelection, unitOffsetFor } from './wheelSelection';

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

export { wheelSnapMs } from './Wheel';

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

  useEffect(() => {
    pageRefreshRegistry.add(repaint);
    return () => pageRefreshRegistry.remove(repaint);
  }, []);

  const onSelected = (index: number) => {
    setSelection((previous) => (previous.index === index ? previous : { index, value: entries[index]! }));
    if (unit !== '') setUnitOffset(unitOffsetFor(entries[index]!));
  };

  const confirm = () => {
    onConfirm(selection.value, selection.index);
    navigator.pop();
  };
  const unitStyle = regularTextStyle(15, ThemeUtil.secondaryTextColor());
  const unitInset = unitOffset + measureTextSize(unit, unitStyle).width;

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
        <Wheel
          entries={entries}
          initialIndex={initial.index}
          selectedIndex={selection.index}
          onSelected={onSelected}
          label={title || undefined}
          autoFocus
          renderEntry={(entry, selected) => <WheelItem entry={entry} selected={selected} />}
          overlay={
            unit !== '' && (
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
            )
          }
        />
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
