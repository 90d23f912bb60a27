import { observer } from 'mobx-react-lite';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { TabBar, TabPager } from '../../../widgets/tabs';
import type { WeightChartPageState } from './WeightChartPageState';
import { WeightDayChart } from './WeightDayChart';
import { WeightWindowChart } from './WeightWindowChart';
import styles from './weight.module.css';

/** The day / week / month switch. */
export const WeightTabBar = observer(function WeightTabBar({ state }: { state: WeightChartPageState }) {
  return (
    <TabBar
      titles={state.tabTitles}
      selected={state.selectedTab}
      onSelect={(index) => state.selectWeightTab(index)}
      look={{ bar: styles.tabs, tab: styles.tab, label: styles.tabLabel }}
      style={{ padding: `10px ${ScreenTypeMetrics.instance.dimensions.chartHeaderInset}px 0` }}
    />
  );
});

/**
 * The three views side by side, slid to the selected one. All three stay mounted once the tabs show,
 * so a tab switch keeps each view's day, window and loaded points instead of loading them again.
 */
export const WeightTabPager = observer(function WeightTabPager({ state }: { state: WeightChartPageState }) {
  const views = [
    <WeightDayChart key="day" model={state.model} />,
    <WeightWindowChart key="week" model={state.model} pageDays={7} />,
    <WeightWindowChart key="month" model={state.model} pageDays={31} />,
  ];
  return (
    <TabPager
      testId="weight-tab-pager"
      className={styles.pagerBox}
      mount="all"
      selected={state.selectedTab}
      pages={views}
    />
  );
});
