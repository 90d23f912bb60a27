/*
 * Lets the user pick one entry from a turning list in a bottom card and hands it over when the
 * confirm button is tapped. showWheelPickerSheet pushes the card as a popup route, and the card
 * opens on the entry that initialSelection finds. From then on the wheel's onSelected moves the
 * selection held in state, which drives the highlighted row and the unit label's inset and is what
 * confirm reads. Both buttons close the card by popping the navigator.
 */
import { useEffect, useReducer, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { pageRefreshRegistry } from '../../platform/PageRefreshRegistry';
import { rootNavigator, useNavigator, type PageStack } from '../../platform/navigation';
import { LocaleUtil, measureTextSize } from '../../platform/format';
import { Palette, ThemeUtil, regularTextStyle } from '../theme';
import { SheetButtonDivider, SheetTextButton } from '../buttons/SheetTextButton';
import { BottomPopupCard } from '../dialogs/BottomPopupCard';
import type { CardMargins } from '../dialogs/cardGeometry';
import { barrierColor } from '../dialogs/showDialogs';
import { Wheel } from './Wheel';
import { initialSelection, unitOffsetFor } from './wheelSelection';
import styles from './picker.module.css';

/**
 * The card reads items and initialValue once, when it mounts, so changing them does not alter an
 * open sheet. The other props are read on each render.
 */
export interface WheelPickerSheetProps {
  /** At least one entry: a number text, or a number text, "@" and a unit. */
  items: readonly string[];
  initialValue: string;
  /**
   * An empty string leaves out the fixed unit label and stops its inset from being updated.
   */
  unit: string;
  title: string;
  subtitle?: string | null;
  onConfirm: (value: string, index: number) => void;
  cancelText: string;
  confirmText: string;
  margin: CardMargins;
}

export { wheelSnapMs } from './Wheel';

/** A wheel's number: opaque on the centre line, faded elsewhere. */
export const WheelNumber = observer(function WheelNumber({
  text,
  selected,
}: {
  text: string | undefined;
  selected: boolean;
}) {
  return (
    <span className={styles.number} data-selected={selected}>
      {LocaleUtil.formatNumber(text)}
    </span>
  );
});

function WheelItem({ entry, selected }: { entry: string; selected: boolean }) {
  // "60@kg" splits in two and is drawn as 60 followed by " kg"; an entry with no "@", or with more
  // than one, goes to WheelNumber whole.
  const parts = entry.split('@');
  const number = <WheelNumber text={parts.length === 2 ? parts[0] : entry} selected={selected} />;
  if (parts.length !== 2) return number;
  return (
    <span className={styles.numberWithUnit}>
      {number}
      <span className={styles.entryUnit}>{` ${parts[1]}`}</span>
    </span>
  );
}

/** The single-column wheel picker card; the chosen entry is reported on confirm only. */
export const WheelPickerSheet = observer(function WheelPickerSheet(props: WheelPickerSheetProps) {
  const { unit, title, subtitle, cancelText, confirmText, margin, onConfirm } = props;
  const navigator = useNavigator();
  const [entries] = useState(() => [...props.items]);
  // Confirming without turning the wheel reports the entry found here, not initialValue itself: 60
  // on a list of "60.0" and "60.5" gives "60.0".
  const [initial] = useState(() => initialSelection(entries, props.initialValue));
  const [selection, setSelection] = useState(initial);
  const [unitOffset, setUnitOffset] = useState(() => unitOffsetFor(initial.value));
  const [, repaint] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // React keeps the dispatch function the same between renders, so remove receives the very
    // function that add was given.
    pageRefreshRegistry.add(repaint);
    return () => pageRefreshRegistry.remove(repaint);
  }, []);

  const onSelected = (index: number) => {
    // Handing back the previous object for an unchanged index leaves the state identical, so a
    // repeated report changes nothing.
    setSelection((previous) => (previous.index === index ? previous : { index, value: entries[index]! }));
    if (unit !== '') setUnitOffset(unitOffsetFor(entries[index]!));
  };

  const confirm = () => {
    // The callback runs while the sheet is still on the stack; if it throws, pop is not reached.
    onConfirm(selection.value, selection.index);
    navigator.pop();
  };
  // For "60.5" the offset is 12 + 12 * 4 = 60, and the unit's own width at size 15 is added to it.
  const unitInset = unitOffset + measureTextSize(unit, regularTextStyle(15)).width;

  return (
    <BottomPopupCard margin={margin} label={title || undefined} testId="wheel-picker-sheet">
      {title !== '' && <div className={styles.title}>{title}</div>}
      {subtitle && <div className={styles.subtitle}>{subtitle}</div>}
      <div className={styles.wheelBox}>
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
              <div aria-hidden data-testid="wheel-unit" className={styles.unitLayer}>
                <span className={styles.unit} style={{ paddingInlineStart: unitInset }}>
                  {unit}
                </span>
              </div>
            )
          }
        />
      </div>
      <div className={styles.buttons}>
        <SheetTextButton
          text={cancelText}
          color={ThemeUtil.cancelTextColor()}
          onTap={() => navigator.pop()}
        />
        <SheetButtonDivider />
        <SheetTextButton text={confirmText} color={Palette.accent} onTap={confirm} />
      </div>
    </BottomPopupCard>
  );
});

/** Shows a wheel picker sheet in a bottom popup route. */
export function showWheelPickerSheet(
  props: WheelPickerSheetProps,
  navigator: PageStack = rootNavigator,
): Promise<unknown> {
  // Both buttons pop without a result, so callers must take the choice from onConfirm, not from
  // this promise.
  return navigator.push({
    name: '',
    transition: 'bottomPopup',
    barrierColor,
    element: <WheelPickerSheet {...props} />,
  });
}
