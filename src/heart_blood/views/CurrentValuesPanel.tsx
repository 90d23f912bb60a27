/*
 * Draws the heart rate and the blood oxygen as two cells with a divider between them. The panel
 * chooses titles, units and colours and hands them to one shared cell, which turns the number into
 * text and leaves the order of number and unit to ValueUnitText. Both components are observers, so
 * they redraw when MobX state read during their rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { viewStrings } from '../../l10n';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { AssetImage } from '../../widgets/theme/images';
import { Palette } from '../../widgets/theme/palette';
import { ThemeUtil, argbToCss, type Argb } from '../../widgets/theme/ThemeUtil';
import { heartBloodPackage } from './assets';
import { BottomSpace, ValueUnitText } from './ValueTexts';
import styles from './views.module.css';

/** The colour of a blood-oxygen value: red from 1 to 89, orange from 90 to 94, else the main text colour. */
export function bloodOxygenValueColour(bloodOxygen: number): Argb {
  // Starting at 1 keeps 0, the missing value, out of the red band: it fails both tests and takes
  // the main text colour. The bounds are meant for whole numbers.
  if (bloodOxygen >= 1 && bloodOxygen <= 89) return Palette.phoneOxygenExtremelyLow;
  if (bloodOxygen >= 90 && bloodOxygen <= 94) return Palette.phoneOxygenLow;
  return ThemeUtil.mainTextColor();
}

/** A value as the panel shows it: the number, or "--" for 0 (no value yet). */
export function currentValueText(value: number): string {
  return value === 0 ? '--' : LocaleUtil.formatNumber(value);
}

interface CellProps {
  /**
   * Picks the icon and forms the test ids: "blood" gives current-blood and current-blood-value.
   */
  kind: 'heart' | 'blood';
  value: number;
  unit: string;
  title: string;
  colour: Argb;
  /**
   * Handed on to ValueUnitText: in Turkish, 98 with " %" then reads " %" first and "98" last.
   */
  swapInTurkish: boolean;
}

const ValueCell = observer(function ValueCell({
  kind,
  value,
  unit,
  title,
  colour,
  swapInTurkish,
}: CellProps) {
  return (
    <div className={styles.valueCell} data-testid={`current-${kind}`}>
      <span className={styles.valueCellIcon}>
        <AssetImage
          name={kind === 'heart' ? 'heart.svg' : 'blood.svg'}
          packageName={heartBloodPackage}
          width={22}
          height={22}
        />
      </span>
      <ValueUnitText
        testId={`current-${kind}-value`}
        value={
          <span className={styles.cellValue} style={{ color: argbToCss(colour) }}>
            {currentValueText(value)}
          </span>
        }
        separator={<BottomSpace width={5} />}
        unit={
          <span className={styles.cellUnit} style={{ color: argbToCss(colour) }}>
            {unit}
          </span>
        }
        swapInTurkish={swapInTurkish}
      />
      <span className={styles.cellTitle}>{title}</span>
    </div>
  );
});

/** The current heart rate and blood oxygen side by side, as the measuring and result pages show them. */
export const CurrentValuesPanel = observer(function CurrentValuesPanel({
  heartRate,
  bloodOxygen,
  isResult,
}: {
  heartRate: number;
  bloodOxygen: number;
  /**
   * Changes only the two titles, between the result wording and the "current" wording; numbers,
   * units and colours stay the same.
   */
  isResult: boolean;
}) {
  const strings = viewStrings();
  return (
    <div className={styles.valuesPanel} data-testid="current-values-panel">
      <ValueCell
        kind="heart"
        value={heartRate}
        unit=" BPM"
        title={isResult ? strings.health_heart_rate : strings.health_phone_current_heart_rate}
        colour={ThemeUtil.mainTextColor()}
        swapInTurkish={false}
      />
      <span className={styles.valueDivider} />
      <ValueCell
        kind="blood"
        value={bloodOxygen}
        unit=" %"
        title={isResult ? strings.health_blood_oxy : strings.health_phone_current_oxygen_level}
        colour={bloodOxygenValueColour(bloodOxygen)}
        swapInTurkish
      />
    </div>
  );
});
