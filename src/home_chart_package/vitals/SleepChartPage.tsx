/*
 * Puts the sleep day, week and month charts behind one VitalChartPage. The page receives a factory
 * for its own state and the three view states, and hands those views back to renderView, which
 * picks the chart by index.
 */
import { SleepDayChart } from './SleepDayChart';
import { SleepDayChartState } from './SleepDayChartState';
import { SleepWindowChart } from './SleepWindowChart';
import { SleepMonthChartState, SleepWeekChartState } from './SleepWindowChartState';
import { VitalChartPage } from './VitalChartPage';
import { SleepChartPageState } from './VitalChartPageState';

/**
 * The order day, week, month is a contract with renderView, which takes the views apart by
 * position.
 */
function createSleepPage() {
  const views = [new SleepDayChartState(), new SleepWeekChartState(), new SleepMonthChartState()] as const;
  return { page: new SleepChartPageState(), views };
}

/** The watch's sleep by day, week and month (host launch id "id_sleep"). */
export function SleepChartPage() {
  return (
    <VitalChartPage
      testId="sleep-chart-page"
      pageName="SleepChartPage"
      create={createSleepPage}
      renderView={(index, views) => {
        const [day, week, month] = views as ReturnType<typeof createSleepPage>['views'];
        // Week and month use the same component, so different keys keep React from carrying one
        // chart's instance over to the other.
        if (index === 1) return <SleepWindowChart key="week" state={week} />;
        if (index === 2) return <SleepWindowChart key="month" state={month} />;
        return <SleepDayChart state={day} />;
      }}
    />
  );
}
