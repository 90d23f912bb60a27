/*
 * Turns the selected day's record into the visible figures of the rings home: rings with their
 * rows, the distance, and the calorie comparison. The three components share one page state and
 * each reads its dayEntity itself, so as MobX observers they follow that record without props from
 * the page. Without a record the rings stand at 0 and their rows show dashes, the distance falls
 * back to 0, and the comparison is left out.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '../../../l10n';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';
import { argbToCss } from '../../../widgets/theme/ThemeUtil';
import { AssetImage, assetUrl } from '../../../widgets/theme/images';
import { highlighted } from '../highlighted';
import { HomeActivityRings, ringColors } from './ActivityRings';
import { canCountText, distanceText, showsCalorieComparison } from './ringsData';
import type { ThreeCircleHomePageState } from './ThreeCircleHomePageState';
import styles from './home.module.css';

/** The day's rings beside their three rows: label, value and goal. */
export const RingsCard = observer(function RingsCard({ state }: { state: ThreeCircleHomePageState }) {
  const day = state.dayEntity;
  // Only undefined becomes "--"; a recorded 0 is still formatted as a number. Without a day each
  // optional read below is undefined, so value and goal both turn into dashes.
  const n = (value: number | undefined) => (value === undefined ? '--' : LocaleUtil.formatNumber(value));
  // Formatted once because the same string is put into the steps text and then given to
  // highlighted as the part to emphasise; the two have to match exactly.
  const steps = n(day?.realSteps);
  // The steps row takes its whole wording from one text, with value and goal passed as a single
  // argument such as "5,000 / 6,000". The other two rows build "value / goal unit" here, so they
  // still show their numbers when a unit text is absent, while the steps row would be empty.
  const rows = [
    {
      color: ringColors.steps,
      label: state.text('health_step_title'),
      value: highlighted(
        state.text('health_step_num', [`${steps} / ${n(day?.targetSteps)}`]),
        steps,
        styles.emphasis,
        true,
      ),
    },
    {
      color: ringColors.calories,
      label: state.text('health_calories'),
      value: [
        <span key="v" className={styles.emphasis}>
          {n(day?.realCalories)}
        </span>,
        ` / ${n(day?.targetCalories)} ${state.text('common_kcal').toLowerCase()}`,
      ],
    },
    {
      color: ringColors.durations,
      label: AppStrings.current.sport_duration,
      value: [
        <span key="v" className={styles.emphasis}>
          {n(day?.realDurations)}
        </span>,
        ` / ${n(day?.targetDurations)} ${state.text('sport_min')}`,
      ],
    },
  ];
  // The ring colour doubles as the React key of its row, so the three colours must stay distinct.
  return (
    <div data-testid="rings-card" className={styles.ringsCard}>
      <div className={styles.ringsBox}>
        <HomeActivityRings
          stepsProgress={day?.stepsValue ?? 0}
          caloriesProgress={day?.caloriesValue ?? 0}
          durationProgress={day?.durationsValue ?? 0}
        />
      </div>
      <div className={styles.rows}>
        {rows.map((row) => (
          <div key={row.color}>
            <div className={styles.rowLabel}>
              <span className={styles.dot} style={{ background: argbToCss(row.color) }} />
              <span className={styles.label}>{row.label}</span>
            </div>
            <div data-testid="ring-value" className={styles.value}>
              {row.value}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});

/** The day's distance with its icon. */
export const DistanceRow = observer(function DistanceRow({ state }: { state: ThreeCircleHomePageState }) {
  const day = state.dayEntity;
  // The '0' stands in only while there is no record; a loaded day goes through distanceText, even
  // when its distance is 0.
  const distance = day ? distanceText(day.sportDistance) : '0';
  // The text receives the distance padded with a space on each side, but highlighted looks for it
  // without the padding, so the emphasis covers the number alone.
  return (
    <div data-testid="distance" className={styles.distance}>
      <AssetImage name="distance_icon.svg" packageName="home_chart_package" width={16} height={16} />
      <span className={styles.distanceGap} />
      <span>
        {highlighted(state.text('health_today_step_distance', [` ${distance} `]), distance, styles.emphasis)}
      </span>
    </div>
  );
});

/** What the day's calories compare to, once there are enough of them. */
export const CalorieComparison = observer(function CalorieComparison({
  state,
}: {
  state: ThreeCircleHomePageState;
}) {
  const day = state.dayEntity;
  // The missing-day test has to come first, as the second test and the markup below read
  // day.realCalories directly.
  if (!day || !showsCalorieComparison(day.realCalories)) return null;
  // Both sentences come from the same realCalories: the first formats the amount itself, the
  // second formats what canCountText makes of it.
  return (
    <div data-testid="calorie-comparison">
      <div className={styles.comparisonLine} />
      <div className={styles.comparison}>
        <span className={styles.comparisonText}>
          {state.text('health_kcal', [LocaleUtil.formatNumber(day.realCalories)])}
        </span>
        <span className={styles.comparisonText}>
          {AppStrings.current.health_energy_tank(LocaleUtil.formatNumber(canCountText(day.realCalories)))}
        </span>
        <span className={styles.comparisonGap} />
        <img
          alt=""
          width={12}
          height={20}
          src={assetUrl('home_chart_package', 'images/light/calorie_visualization_icon.svg')}
        />
      </div>
    </div>
  );
});
