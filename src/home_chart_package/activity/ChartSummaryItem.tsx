import { observer } from 'mobx-react-lite';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { ScreenTypeMetrics } from '../../widgets/metrics';
import { AssetImage } from '../../widgets/theme/images';
import styles from './activityCharts.module.css';

/** Cuts `label` at the first `value`; when it is missing, the first `value.length` characters stand for it. */
export function splitAroundValue(
  label: string,
  value: string,
): [before: string, value: string, after: string] {
  const at = label.indexOf(value);
  const start = at < 0 ? 0 : at;
  return [label.slice(0, start), label.slice(start, start + value.length), label.slice(start + value.length)];
}

export interface ChartSummaryItemProps {
  label: string;
  value: string;
  /** Icon name under the package's images. */
  icon: string;
  /** The steps icon follows dark mode; the calories and duration icons are always the light ones. */
  followDarkMode?: boolean;
}

/** One summary line: an icon and a sentence whose number stands out. */
export const ChartSummaryItem = observer(function ChartSummaryItem({
  label,
  value,
  icon,
  followDarkMode = false,
}: ChartSummaryItemProps) {
  const [before, middle, after] = splitAroundValue(label, value);
  return (
    <div
      data-testid="chart-summary"
      className={styles.summaryItem}
      style={{ paddingInlineStart: ScreenTypeMetrics.instance.dimensions.valueLabelStartInset }}
    >
      <span className={styles.summaryIcon}>
        <AssetImage
          name={icon}
          packageName="home_chart_package"
          followDarkMode={followDarkMode}
          width={27}
          height={27}
        />
      </span>
      <span className={styles.before}>{before}</span>
      <span className={styles.summaryValue}>
        {LocaleUtil.formatNumber(middle) === '--' ? middle : LocaleUtil.formatNumber(middle)}
      </span>
      <span className={styles.after}>{after}</span>
    </div>
  );
});
