import { observer } from 'mobx-react-lite';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { ScreenTypeMetrics } from '../../widgets/metrics';
import { assetUrl } from '../../widgets/theme/images';
import { splitAroundValue } from './ChartSummaryItem';
import styles from './activityCharts.module.css';

export interface ValueHeadlineProps {
  /** The whole localised sentence. */
  text: string;
  /** The number as it stands inside `text`. */
  value: string;
}

/** The large number of the sentence; a part that is not a number (the value was not found) stays as it is. */
function shownValue(part: string): string {
  const formatted = LocaleUtil.formatNumber(part);
  return formatted === '--' ? part : formatted;
}

const ValueHeadline = observer(function ValueHeadline({
  text,
  value,
  icon,
}: ValueHeadlineProps & { icon: string }) {
  const [before, middle, after] = splitAroundValue(text, value);
  return (
    <div
      data-testid="chart-summary"
      data-headline={icon}
      className={styles.headline}
      // the inset stays on the left in both text directions
      style={{ paddingLeft: ScreenTypeMetrics.instance.dimensions.valueLabelStartInset }}
    >
      <span>
        {/* the light picture in both themes */}
        <img
          src={assetUrl('home_chart_package', `images/light/${icon}`)}
          data-asset={`home_chart_package/images/light/${icon}`}
          width={27}
          height={27}
          alt=""
          className={styles.headlineIcon}
        />
        <span className={styles.before}>{before}</span>
        <span className={styles.headlineValue}>{shownValue(middle)}</span>
        <span className={styles.after}>{after}</span>
      </span>
    </div>
  );
});

/** "Today: 155 kcal" or "Daily Avg: 120 kcal", the number set large after the calories icon. */
export function CaloriesValueHeadline(props: ValueHeadlineProps) {
  return <ValueHeadline {...props} icon="icon_chart_calories.svg" />;
}

/** The workout-duration twin of the calories headline. */
export function DurationValueHeadline(props: ValueHeadlineProps) {
  return <ValueHeadline {...props} icon="icon_chart_excercise_time.svg" />;
}
