import { usePageState } from '../../platform/lifecycle';
import { HeartRateDayChart } from './HeartRateDayChart';
import { HeartRateDayChartState } from './HeartRateDayChartState';
import { HeartRateWindowChart } from './HeartRateWindowChart';
import { HeartRateMonthChartState, HeartRateWeekChartState } from './HeartRateWindowChartState';
import { VitalChartPage } from './VitalChartPage';
import { HeartRateChartPageState } from './VitalChartPageState';

function createHeartRatePage() {
  const day = new HeartRateDayChartState();
  const week = new HeartRateWeekChartState();
  const month = new HeartRateMonthChartState();
  return { page: new HeartRateChartPageState(), views: [day, week, month] as const };
}

/** The watch's heart rate by day, week and month (host launch id "id_heart_rate"). */
export function HeartRateChartPage() {
  return (
    <VitalChartPage
      testId="heart-rate-chart-page"
      pageName="HeartRateChartPage"
      create={createHeartRatePage}
      renderView={(index, views) => {
        const [day, week, month] = views as ReturnType<typeof createHeartRatePage>['views'];
        if (index === 1) return <HeartRateWindowChart key="week" state={week} />;
        if (index === 2) return <HeartRateWindowChart key="month" state={month} />;
        return <HeartRateDayChart state={day} />;
      }}
    />
  );
}

/**
 * One of the page's three views on its own (0 day, 1 week, 2 month), with its own state: the phone
 * heart-rate home page shows them under its own tab bar for the watch's data.
 */
export function WatchHeartRateView({ index }: { index: number }) {
  if (index === 1)
    return <WatchHeartRateWindowView key="week" create={() => new HeartRateWeekChartState()} />;
  if (index === 2)
    return <WatchHeartRateWindowView key="month" create={() => new HeartRateMonthChartState()} />;
  return <WatchHeartRateDayView />;
}

function WatchHeartRateDayView() {
  const state = usePageState(() => new HeartRateDayChartState());
  return <HeartRateDayChart state={state} />;
}

function WatchHeartRateWindowView({
  create,
}: {
  create: () => HeartRateWeekChartState | HeartRateMonthChartState;
}) {
  const state = usePageState(create);
  return <HeartRateWindowChart state={state} />;
}
