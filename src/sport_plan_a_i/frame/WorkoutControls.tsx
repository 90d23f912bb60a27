import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { viewStrings } from '../../l10n';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { measureTextSize } from '../../platform/format/measureTextSize';
import { localeStore } from '../../platform/locale/LocaleStore';
import { assetUrl, regularFontFamily, themedImagePath, themeStore } from '../../widgets/theme';
import { cssUrl } from '../../widgets/theme/images';
import styles from './PlanFrame.module.css';

export const durationMin = 20;
export const durationMax = 90;
export const durationStep = 10;

export interface WorkoutDurationPickerProps {
  value: number;
  unit: string;
  onChanged: (value: number) => void;
  /** Before the plan's own duration is known the picker shows its minimum and takes no input. */
  disabled?: boolean;
}

/** The daily duration: 20 to 90 minutes in steps of 10. */
export const WorkoutDurationPicker = observer(function WorkoutDurationPicker({
  value,
  unit,
  onChanged,
  disabled = false,
}: WorkoutDurationPickerProps) {
  const shown = Math.min(durationMax, Math.max(durationMin, Math.round(value)));
  const fill = ((shown - durationMin) / (durationMax - durationMin)) * 100;
  const thumb = assetUrl('sport_plan_a_i', themedImagePath('icon_slide.svg', themeStore, true));
  const variables = {
    '--slider-fill': `${fill}%`,
    '--slider-end': localeStore.isRtl ? 'left' : 'right',
    '--slider-thumb': cssUrl(thumb),
  } as CSSProperties;
  return (
    <div>
      <div className={styles.durationValue} data-testid="duration-value">
        {LocaleUtil.formatNumber(shown)} {unit}
      </div>
      <input
        type="range"
        className={styles.slider}
        style={variables}
        min={durationMin}
        max={durationMax}
        step={durationStep}
        value={shown}
        disabled={disabled}
        dir={localeStore.isRtl ? 'rtl' : 'ltr'}
        aria-label={viewStrings().health_daily_duration}
        data-testid="duration-slider"
        onChange={(event) => onChanged(Number(event.currentTarget.value))}
      />
      <div className={styles.durationEnds}>
        <span>
          {LocaleUtil.formatNumber(durationMin)} {unit}
        </span>
        <span>
          {LocaleUtil.formatNumber(durationMax)} {unit}
        </span>
      </div>
    </div>
  );
});

/** One weekday chip; `index` 0 is Sunday and the host's day number is `index` + 1. */
export interface WorkoutDayItem {
  name: string;
  selected: boolean;
  index: number;
}

export const dayNumberOf = (item: WorkoutDayItem): number => item.index + 1;

const chipFontSize = 12;
const chipSmallestFontSize = 8;
/** A chip is a 40 px circle with 2 px of padding on each side. */
const chipTextWidth = 36;

/**
 * The font size at which a weekday name fits its chip: the chip's own 12 px, or smaller for a long
 * name (Arabic abbreviates no weekday), never under 8 px.
 */
export function chipFontSizeFor(name: string, measure = measureTextSize): number {
  const width = measure(name, { fontFamily: regularFontFamily, fontSize: chipFontSize }).width;
  if (width <= chipTextWidth) return chipFontSize;
  return Math.max(chipSmallestFontSize, Math.floor((chipFontSize * chipTextWidth * 10) / width) / 10);
}

export interface WorkoutDaySelectorProps {
  items: readonly WorkoutDayItem[];
  onTap: (index: number) => void;
  /** Before the plan's own days are known the chips take no taps. */
  disabled?: boolean;
}

/** Seven weekday chips, Sunday to Saturday, and the rule of at least three days. */
export const WorkoutDaySelector = observer(function WorkoutDaySelector({
  items,
  onTap,
  disabled = false,
}: WorkoutDaySelectorProps) {
  return (
    <div>
      <div className={styles.chips}>
        {items.map((item) => (
          <button
            key={item.index}
            type="button"
            className={styles.chip}
            aria-pressed={item.selected}
            disabled={disabled}
            data-testid={`day-chip-${item.index}`}
            style={{ fontSize: chipFontSizeFor(item.name) }}
            onClick={() => onTap(item.index)}
          >
            {item.name}
          </button>
        ))}
      </div>
      <p className={styles.dayNote}>{viewStrings().select_exercise_day_note}</p>
    </div>
  );
});
