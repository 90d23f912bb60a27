import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PageRefreshRegistry } from '../../../platform/PageRefreshRegistry';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { rootNavigator, useNavigator, type PageStack } from '../../../platform/navigation';
import { SheetButtonDivider, SheetTextButton } from '../../../widgets/buttons/SheetTextButton';
import { BottomPopupCard } from '../../../widgets/dialogs/BottomPopupCard';
import type { CardMargins } from '../../../widgets/dialogs/cardGeometry';
import { barrierColor } from '../../../widgets/dialogs/showDialogs';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';
import { Wheel } from '../../../widgets/picker/Wheel';
import { WheelNumber } from '../../../widgets/picker/WheelPickerSheet';
import { ThemeUtil } from '../../../widgets/theme/ThemeUtil';
import { Palette } from '../../../widgets/theme/palette';
import styles from './weight.module.css';

const wheelAreaHeight = 220;

/** The item a wheel starts on: the one whose text equals the value, else the first. */
export function initialWheelSelection(
  items: readonly string[],
  value: string | undefined,
): { index: number; value: string } {
  const index = value === undefined ? -1 : items.indexOf(value);
  return index >= 0 ? { index, value: items[index]! } : { index: 0, value: items[0] ?? '' };
}

/** Where the unit label starts: after the tenths digit, whatever the unit's length. */
export const unitOffsetOf = (tenth: string): number => 85 + 12 * [...tenth].length;

export interface DecimalWheelPickerSheetProps {
  /** The whole-number wheel's items and the tenths wheel's items. */
  columns: readonly [readonly string[], readonly string[]];
  initialValues: readonly string[];
  title: string;
  unit: string;
  onConfirm: (selectedValues: string[], selectedIndexes: number[]) => void;
  cancelText: string;
  confirmText: string;
  margin: CardMargins;
}

/**
 * Two wheels, whole numbers and tenths around a point, with the unit after them, on a bottom card.
 * Confirm reports the choice and closes the sheet's route; cancel and a tap beside the card close it.
 */
export const DecimalWheelPickerSheet = observer(function DecimalWheelPickerSheet(
  props: DecimalWheelPickerSheetProps,
) {
  const navigator = useNavigator();
  const [columns] = useState(() => props.columns.map((items) => [...items]));
  const [initial] = useState(() =>
    columns.map((items, i) => initialWheelSelection(items, props.initialValues[i])),
  );
  const [selection, setSelection] = useState(initial);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const refresh = () => rebuild();
    PageRefreshRegistry.instance.add(refresh);
    return () => PageRefreshRegistry.instance.remove(refresh);
  }, []);
  const choose = (wheel: number, index: number) =>
    setSelection((current) =>
      current[wheel]!.index === index
        ? current
        : current.map((entry, i) => (i === wheel ? { index, value: columns[wheel]![index]! } : entry)),
    );
  const unitOffset = unitOffsetOf(selection[1]!.value);
  // The number reads left to right in every language: whole part, point, tenths.
  const rtlLanguage = LocaleUtil.isRtlLanguage(localeStore.locale.languageCode);
  const wheel = (
    index: 0 | 1,
    label: string,
    padding: { paddingLeft?: number; paddingRight?: number },
  ): ReactNode => (
    <Wheel
      entries={columns[index]!}
      initialIndex={initial[index]!.index}
      selectedIndex={selection[index]!.index}
      onSelected={(i) => choose(index, i)}
      label={label}
      testId={`wheel-${label}`}
      autoFocus={index === 0}
      height={wheelAreaHeight}
      className={styles.wheel}
      renderEntry={(entry, selected) => (
        <span style={padding}>
          <WheelNumber text={entry} selected={selected} />
        </span>
      )}
    />
  );
  return (
    <BottomPopupCard margin={props.margin} label={props.title || undefined} testId="decimal-wheel-sheet">
      {props.title && <div className={styles.sheetTitle}>{props.title}</div>}
      <div className={styles.wheels}>
        <div className={styles.wheelRow} style={rtlLanguage ? { direction: 'ltr' } : undefined}>
          <span className={styles.spring} />
          {wheel(0, 'whole', { paddingLeft: 10 })}
          <span className={styles.point}>.</span>
          {wheel(1, 'tenths', { paddingRight: 20 })}
          <span className={styles.spring} />
        </div>
        <span
          data-testid="wheel-unit"
          className={styles.unit}
          style={{ insetInlineStart: `calc(50% + ${(unitOffset + 50) / 2}px)` }}
        >
          {props.unit}
        </span>
      </div>
      <div className={styles.sheetButtons}>
        <SheetTextButton
          text={props.cancelText}
          color={ThemeUtil.cancelTextColor()}
          onTap={() => navigator.pop()}
        />
        <SheetButtonDivider />
        <SheetTextButton
          text={props.confirmText}
          color={Palette.accent}
          onTap={() => {
            props.onConfirm(
              selection.map((entry) => entry.value),
              selection.map((entry) => entry.index),
            );
            navigator.pop();
          }}
        />
      </div>
    </BottomPopupCard>
  );
});

/**
 * Shows a sheet in a bottom popup route of the root navigator over the dialog barrier; a tap on the
 * barrier or the back key closes it. `sheet` is built by the caller, usually an observer that reads
 * its texts live so the open sheet follows a language change. Resolves when the sheet has closed.
 */
export function showBottomSheet(sheet: ReactNode, navigator: PageStack = rootNavigator): Promise<unknown> {
  return navigator.push({ name: '', transition: 'bottomPopup', barrierColor, element: sheet });
}
