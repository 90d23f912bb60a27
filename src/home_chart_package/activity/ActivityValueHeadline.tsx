import { observer } from 'mobx-react-lite';
import { LocaleUtil } from '../../widgets/format/LocaleUtil';
import { ScreenTypeMetrics } from '../../widgets/metrics';
import { assetUrl } from '../../widgets/theme/images';
import { ThemeUtil, argbToCss, regularTextStyle, robotoMediumTextStyle } from '../../widgets/theme/ThemeUtil';
import { splitAroundValue } from './ChartSummaryItem';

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
  const secondary = argbToCss(ThemeUtil.secondaryTextColor());
  return (
    <div
      data-testid="chart-summary"
      data-headline={icon}
      // the inset stays on the left in both text directions
      style={{
        display: 'flex',
        alignItems: 'center',
        fontFamily: regularTextStyle().fontFamily,
        paddingLeft: ScreenTypeMetrics.instance.dimensions.valueLabelStartInset,
        paddingTop: 18,
      }}
    >
      <span>
        {/* the light picture in both themes */}
        <img
          src={assetUrl('home_chart_package', `images/light/${icon}`)}
          data-asset={`home_chart_package/images/light/${icon}`}
          width={27}
          height={27}
          alt=""
          style={{ verticalAlign: 'bottom', marginRight: 7 }}
        />
        <span style={{ fontSize: 13, color: secondary }}>{before}</span>
        <span style={{ ...robotoMediumTextStyle(ThemeUtil.mainTextColor(), 27), fontWeight: 500 }}>
          {shownValue(middle)}
        </span>
        <span style={{ fontSize: 10, color: secondary }}>{after}</span>
      </span>
    </div>
  );
});

/** "Today: 155 kcal" or "Daily Avg: 120 kcal", the number set large after the calories icon. */
export function CaloriesValueHeadline(props: ValueHeadlineProps) {
  return <ValueHeadline {...props} icon="icon_chart_calories.png" />;
}

/** The workout-duration twin of the calories headline. */
export function DurationValueHeadline(props: ValueHeadlineProps) {
  return <ValueHeadline {...props} icon="icon_chart_excercise_time.png" />;
}
