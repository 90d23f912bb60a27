import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { argbToCss, isRtl, regularTextStyle, type Argb } from '../theme';
import { RulerPickerScale } from './RulerPickerScale';
import { buildRulerScaleModel } from './RulerScaleModel';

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

const labelColour = argbToCss(0xff919191);

function fade(colours: readonly Argb[]): string {
  if (colours.length === 0) return 'transparent';
  const stops = colours.length === 1 ? [colours[0]!, colours[0]!] : colours;
  return `linear-gradient(to right, ${stops.map(argbToCss).join(', ')})`;
}

/** The large chosen value with its unit above a scale the user drags under a fixed marker. */
export const RulerPickerValue = observer(function RulerPickerValue(props: RulerPickerValueProps) {
  const [state, setState] = useState({ value: props.value, fromPage: props.value });
  // A new value from the page replaces the one shown, as a rebuild by the page does.
  let value = state.value;
  if (props.value !== state.fromPage) {
    value = props.value;
    setState({ value, fromPage: props.value });
  }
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
  const valueText = props.valueFormatter(model.value);
  return (
    <div
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        fontFamily: regularTextStyle().fontFamily,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <span
          data-testid="ruler-value"
          style={{ fontSize: 26, fontWeight: 500, color: argbToCss(props.valueColor) }}
        >
          {valueText}
        </span>
        <span style={{ fontSize: 10, color: labelColour, whiteSpace: 'pre' }}>{` ${props.unit}`}</span>
      </div>
      <div style={{ height: 5 }} />
      <div style={{ position: 'relative', overflow: 'hidden', width: props.width, height: 50 }}>
        <RulerPickerScale model={model} rtl={isRtl()} valueText={`${valueText} ${props.unit}`} />
        <div
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: 45,
            height: 50,
            background: fade(props.leftFadeColors),
            pointerEvents: 'none',
          }}
        />
        <div
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 45,
            height: 50,
            background: fade(props.rightFadeColors),
            pointerEvents: 'none',
          }}
        />
      </div>
    </div>
  );
});
