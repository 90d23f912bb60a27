/*
 * Shows a chosen value in large type above a draggable scale and keeps both in agreement. The
 * shown value lives in local state, fed from two sides: values reported by the scale and changed
 * values passed in by the page. Each render builds a fresh scale model from it, and the large
 * text, the scale and its spoken text are all drawn from that model.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import clsx from 'clsx';
import { argbToCss, isRtl, type Argb } from '../theme';
import { RulerPickerScale } from './RulerPickerScale';
import { buildRulerScaleModel } from './RulerScaleModel';
import styles from './ruler.module.css';

export interface RulerPickerValueProps {
  value: number;
  minValue: number;
  maxValue: number;
  step?: 1;
  unit: string;
  leftFadeColors: readonly Argb[];
  rightFadeColors: readonly Argb[];
  width: number;
  subGridCountPerGrid: number;
  subGridWidth: number;
  onValueChanged: (value: number) => void;
  valueFormatter: (value: number) => string;
  labelFormatter: (value: number) => string;
  valueColor: Argb;
  tickColor: Argb;
}

function fade(colours: readonly Argb[]): string {
  if (colours.length === 0) return 'transparent';
  // A CSS linear-gradient needs at least two stops, so a single colour is doubled into a flat
  // fill.
  const stops = colours.length === 1 ? [colours[0]!, colours[0]!] : colours;
  return `linear-gradient(to right, ${stops.map(argbToCss).join(', ')})`;
}

/** The large chosen value with its unit above a scale the user drags under a fixed marker. */
export const RulerPickerValue = observer(function RulerPickerValue(props: RulerPickerValueProps) {
  // fromPage remembers the last prop, not the last shown value. If the page passes 600 and a drag
  // reports 610, 610 stays on screen even while the page keeps passing 600.
  const [state, setState] = useState({ value: props.value, fromPage: props.value });
  // A new value from the page replaces the one shown, as a rebuild by the page does.
  let value = state.value;
  // Setting state during render makes React render again at once; storing the new prop as fromPage
  // ends the repetition.
  if (props.value !== state.fromPage) {
    value = props.value;
    setState({ value, fromPage: props.value });
  }
  // The functional update keeps fromPage as it was, so a report is not mistaken for a page change.
  const onValueChanged = (reported: number) => {
    props.onValueChanged(reported);
    setState((previous) => ({ ...previous, value: reported }));
  };
  const model = buildRulerScaleModel({
    value,
    minValue: props.minValue,
    maxValue: props.maxValue,
    width: props.width,
    subGridCountPerGrid: props.subGridCountPerGrid,
    subGridWidth: props.subGridWidth,
    onValueChanged,
    labelFormatter: props.labelFormatter,
    tickColor: props.tickColor,
  });
  // Uses the model's value, which is rounded and clamped: with a maximum of 3010, a passed 5000
  // reads as 3010.
  const valueText = props.valueFormatter(model.value);
  return (
    <div className={styles.picker}>
      <div className={styles.valueRow}>
        <span
          data-testid="ruler-value"
          className={styles.value}
          style={{ color: argbToCss(props.valueColor) }}
        >
          {valueText}
        </span>
        <span className={styles.unit}>{` ${props.unit}`}</span>
      </div>
      <div className={styles.gap} />
      <div className={styles.window} style={{ width: props.width }}>
        <RulerPickerScale model={model} rtl={isRtl()} valueText={`${valueText} ${props.unit}`} />
        <div
          aria-hidden
          className={clsx(styles.fade, styles.fadeLeft)}
          style={{ background: fade(props.leftFadeColors) }}
        />
        <div
          aria-hidden
          className={clsx(styles.fade, styles.fadeRight)}
          style={{ background: fade(props.rightFadeColors) }}
        />
      </div>
    </div>
  );
});
