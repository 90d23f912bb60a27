/*
 * Sets up one shared ruler widget for two quantities, height in whole cm and weight in whole
 * tenths of a kg. The caller owns the value and hears of changes through onChanged in the same
 * unit.
 */
import { observer } from 'mobx-react-lite';
import { viewStrings } from '../../l10n';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { RulerPickerValue } from '../../widgets/ruler/RulerPickerValue';
import { ThemeUtil, withAlpha } from '../../widgets/theme';
import { planColour } from '../../widgets/theme/planColours';
import { rulerWidth } from '../frame/planSizes';
import { tenthsText } from './wizardData';
import styles from './wizard.module.css';

interface RulerProps {
  /**
   * In the ruler's own unit, so 55.5 kg is 555.
   */
  value: number;
  onChanged: (value: number) => void;
  testId: string;
}

/**
 * Each end blends the page colour into the same colour at alpha 0, so ticks seem to run out under
 * the page. The two lists mirror each other because both are read from left to right.
 */
function fades() {
  const page = planColour('planPageColor');
  const clear = withAlpha(page, 0);
  return { leftFadeColors: [page, clear], rightFadeColors: [clear, page] } as const;
}

/** Height in cm, 60 to 260, a label every 2 cm. */
export const HeightRuler = observer(function HeightRuler({ value, onChanged, testId }: RulerProps) {
  // The limits match the clamp in PersonalInfoPageState. Two steps of 32 put labels 64 apart.
  return (
    <div className={styles.ruler} data-testid={testId}>
      <RulerPickerValue
        value={value}
        minValue={60}
        maxValue={260}
        unit={viewStrings().common_cm}
        {...fades()}
        width={rulerWidth()}
        subGridCountPerGrid={2}
        subGridWidth={32}
        onValueChanged={onChanged}
        valueFormatter={(v) => LocaleUtil.formatNumber(v)}
        labelFormatter={(v) => LocaleUtil.formatNumber(v)}
        valueColor={ThemeUtil.mainTextColor()}
        tickColor={planColour('planRulerTickColor')}
      />
    </div>
  );
});

/** A weight in tenths of a kg, 20.0 to 301.0 kg, a label every kg. */
export const WeightRuler = observer(function WeightRuler({ value, onChanged, testId }: RulerProps) {
  // The state clamps to 20 and 301 kg, which are 200 and 3010 here; change both together. Ten
  // steps of 6 put labels 60 apart.
  return (
    <div className={styles.ruler} data-testid={testId}>
      <RulerPickerValue
        value={value}
        minValue={200}
        maxValue={3010}
        unit={viewStrings().health_kg}
        {...fades()}
        width={rulerWidth()}
        subGridCountPerGrid={10}
        subGridWidth={6}
        onValueChanged={onChanged}
        valueFormatter={tenthsText}
        labelFormatter={tenthsText}
        valueColor={ThemeUtil.mainTextColor()}
        tickColor={planColour('planRulerTickColor')}
      />
    </div>
  );
});
