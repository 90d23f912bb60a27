import { observer } from 'mobx-react-lite';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import type { WeightChartPageState } from './WeightChartPageState';
import { WeightDayChart } from './WeightDayChart';
import { WeightWindowChart } from './WeightWindowChart';
import styles from './weight.module.css';

/** The day / week / month switch. */
export const WeightTabBar = observer(function WeightTabBar({ state }: { state: WeightChartPageState }) {
  return (
    <div
      role="tablist"
      className={styles.tabs}
      style={{ padding: `10px ${ScreenTypeMetrics.instance.dimensions.chartHeaderInset}px 0` }}
    >
      {state.tabTitles.map((title, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={state.selectedTab === index}
          onClick={() => state.selectWeightTab(index)}
          className={styles.tab}
        >
          <span className={styles.tabLabel}>{title}</span>
        </button>
      ))}
    </div>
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
  const shift = ((localeStore.isRtl ? 1 : -1) * state.selectedTab * 100) / 3;
  return (
    <div className={styles.pagerBox}>
      <div
        data-testid="weight-tab-pager"
        data-tab={state.selectedTab}
        className={styles.pager}
        style={{ transform: `translateX(${shift}%)` }}
      >
        {views.map((view, index) => (
          <div
            key={index}
            className={styles.pagerView}
            aria-hidden={index !== state.selectedTab}
            inert={index !== state.selectedTab}
          >
            {view}
          </div>
        ))}
      </div>
    </div>
  );
});
