/*
 * Builds the frame of the weight page around one page state: title bar, body and a record button
 * in the footer. The body depends on whether the model's last weight is above zero: tabs with
 * their pager, or the BMI knowledge. Taps are passed on to the state, and the title bar's back
 * button and the navigator's own back request run the same leaving step.
 */
import { observer } from 'mobx-react-lite';
import { usePageState } from '../../../platform/lifecycle';
import { useNavigator, useWillPop } from '../../../platform/navigation/RouteScope';
import { buildSlidePageRoute } from '../../../app/routing/routes';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { AssetImage } from '../../../widgets/theme/images';
import { ThemeUtil } from '../../../widgets/theme/ThemeUtil';
import { BmiDescribeView } from './BmiDescribeView';
import { WeightChartPageState } from './WeightChartPageState';
import { WeightDescribePage } from './WeightDescribePage';
import { useWeightRoutes } from './WeightPageRoutes';
import { WeightTabBar, WeightTabPager } from './WeightTabs';
import styles from './weight.module.css';

/** The weight page: day, week and month tabs once a weight is known, the BMI knowledge before, and the record button. */
export const WeightChartPage = observer(function WeightChartPage({
  isShowRecordDialog,
}: {
  /**
   * When true, the record sheet opens by itself once the last weight has been read from the host.
   */
  isShowRecordDialog: boolean;
}) {
  const state = usePageState(() => new WeightChartPageState(isShowRecordDialog));
  const navigator = useNavigator();
  useWeightRoutes(state);
  const leave = () => state.back(navigator);
  // The handler does the leaving itself and answers false, so the reset to the day tab happens on
  // this way out as well.
  useWillPop(() => {
    leave();
    return false;
  });
  // A last weight of 0 counts as no weight, which also removes the hint button and changes the
  // background. The first record the host accepts makes this true.
  const hasWeight = state.model.lastWeight > 0;
  // The push is handed over as a function, so the state can log a failure and the event without
  // knowing the route. The hint button calls this 50 ms after the tap.
  const openDescription = () =>
    state.openDescription(() => navigator.push(buildSlidePageRoute(<WeightDescribePage />)));
  return (
    <PageScaffold
      testId="weight-page"
      title={state.text('health_weight')}
      backgroundColor={hasWeight ? ThemeUtil.titleBarColor() : ThemeUtil.pageBackgroundColor()}
      onBack={leave}
      actions={
        hasWeight ? (
          <button
            type="button"
            aria-label="about weight"
            onClick={() => setTimeout(openDescription, 50)}
            className={styles.aboutButton}
          >
            <AssetImage
              name="icon_charts_hint.svg"
              packageName="home_chart_package"
              followDarkMode
              width={25}
              height={25}
            />
          </button>
        ) : undefined
      }
      bodyScrolls={false}
      bodyClassName={styles.body}
      footer={
        <div className={styles.recordBar}>
          <button
            type="button"
            data-testid="record-weight"
            onClick={() => state.onRecordTapped()}
            className={styles.recordButton}
            style={{ width: ScreenTypeMetrics.instance.dimensions.dialButtonWidth }}
          >
            {state.text('health_record')}
          </button>
        </div>
      }
    >
      {hasWeight ? (
        <>
          <WeightTabBar state={state} />
          <WeightTabPager state={state} />
        </>
      ) : (
        <div className={styles.knowledge}>
          <BmiDescribeView color={ThemeUtil.pageBackgroundColor()} />
        </div>
      )}
    </PageScaffold>
  );
});
