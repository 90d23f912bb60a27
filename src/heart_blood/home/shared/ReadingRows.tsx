import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { AppStrings } from '../../../l10n';
import { localizedPercentText, percentText } from '../../../platform/format/percentText';
import { Palette } from '../../../widgets/theme/palette';
import type { Argb } from '../../../widgets/theme/ThemeUtil';
import { LegendRow } from '../../views';

export interface LegendEntry {
  colour: Argb;
  label: string;
  description: string;
}

/** The heart-rate bands a home tab explains under its chart, highest first. */
export function heartRateLegend(strings: AppStrings): LegendEntry[] {
  const name = strings.health_heart_rate;
  return [
    {
      colour: Palette.oxygenExtremelyLow,
      label: strings.health_phone_high,
      description: `${name} > 100 bpm`,
    },
    { colour: Palette.oxygenNormal, label: strings.health_normal, description: `100 ≥ ${name} ≥ 60 bpm` },
    { colour: Palette.oxygenLow, label: strings.health_little_low, description: `60 bpm > ${name}` },
  ];
}

/** The blood-oxygen bands a home tab explains under its chart, highest first. */
export function bloodOxygenLegend(strings: AppStrings): LegendEntry[] {
  const name = strings.health_blood_oxy;
  return [
    {
      colour: Palette.oxygenNormal,
      label: strings.health_normal,
      description: `${name} ≥ ${percentText(95)}`,
    },
    {
      colour: Palette.oxygenLow,
      label: strings.health_little_low,
      description: `${localizedPercentText(90)} ≤ ${name} < ${percentText(95)}`,
    },
    {
      colour: Palette.oxygenExtremelyLow,
      label: strings.health_too_low,
      description: `${name} < ${percentText(90)}`,
    },
  ];
}

/** The legend box of a home tab: one row a band. */
export const LegendBox = observer(function LegendBox(props: {
  entries: readonly LegendEntry[];
  className?: string;
  testId?: string;
}) {
  return (
    <div className={props.className} data-testid={props.testId}>
      {props.entries.map((row) => (
        <LegendRow key={row.label} colour={row.colour} label={row.label} description={row.description} />
      ))}
    </div>
  );
});

/** "Latest: <time>" at the start, cut to fit, and the reading itself at the end. */
export const LatestReadingRow = observer(function LatestReadingRow(props: {
  testId: string;
  classes: { row?: string; time?: string };
  title: string;
  time: string;
  value: ReactNode;
}) {
  return (
    <div className={props.classes.row} data-testid={props.testId}>
      <span className={props.classes.time}>
        {props.title}
        {props.time}
      </span>
      {props.value}
    </div>
  );
});
