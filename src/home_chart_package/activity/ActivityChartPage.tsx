/*
 * Builds the calories, workout-duration and steps chart pages from one shared frame. Each exported
 * component creates its page, day, week and month states in a useState initializer, so the same
 * objects, with the data they have loaded, survive re-renders. The frame puts the four states into
 * one lifecycle group, draws the tabs from the page state and mounts all three views at once. Tab
 * taps and back actions go to the page state, while each view talks to its own chart state.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { PageStateGroup, usePageState } from '../../platform/lifecycle';
import { useNavigator, useWillPop } from '../../platform/navigation';
import { AppStrings } from '../../l10n';
import { formatString } from '../../platform/format/StringRes';
import { PageScaffold } from '../../widgets/PageScaffold';
import { TabBar, TabPager } from '../../widgets/tabs';
import type { ActivityChartPageState } from './ActivityChartPageState';
import type { ActivityDayChartState } from './ActivityDayChartState';
import type { ActivityWindowChartState } from './ActivityWindowChartState';
import { DayChart } from './DayChart';
import { WindowChart } from './WindowChart';
import * as states from './states';
import { StepsPageModel } from './StepsPageModel';
import styles from './activityCharts.module.css';

interface Views {
  page: ActivityChartPageState;
  day: ActivityDayChartState;
  week: ActivityWindowChartState;
  month: ActivityWindowChartState;
  /**
   * A function and not a string, so the text is looked up during the frame's render and follows
   * strings that arrive after the first one.
   */
  title: () => string;
}

/** The frame of the steps, calories and workout-duration pages: title, tabs and the three views. */
const ActivityChartFrame = observer(function ActivityChartFrame({ views }: { views: Views }) {
  const navigator = useNavigator();
  const { page } = views;
  usePageState(() => new PageStateGroup([views.day, views.week, views.month, page]));
  // The title bar's back action resets the tab first and then pops. Where the navigator has
  // nothing to pop, the tab reset is all that happens.
  const back = () => {
    page.back();
    if (navigator.canPop) navigator.pop();
  };
  // Gives a pop that bypasses the title bar's button the same tab reset. The answer is true on
  // each call, so this handler does not hold the pop back.
  useWillPop(() => {
    page.back();
    return true;
  });
  return (
    <PageScaffold testId={`${page.metric.key}-chart-page`} grow title={views.title()} onBack={back}>
      <TabBar
        titles={page.tabTitles}
        selected={page.tabIndex}
        onSelect={(index) => page.selectTab(index)}
        look={{ bar: styles.tabs, tab: styles.tab }}
      />
      <TabPager
        testId="chart-views"
        className={styles.views}
        mount="all"
        selected={page.tabIndex}
        pages={[
          <DayChart key="d" state={views.day} />,
          <WindowChart key="w" state={views.week} />,
          <WindowChart key="m" state={views.month} />,
        ]}
      />
    </PageScaffold>
  );
});

export function CaloriesChartPage() {
  const [views] = useState<Views>(() => {
    const page = new states.CaloriesChartPageState();
    return {
      page,
      day: new states.CaloriesDayChartState(),
      week: new states.CaloriesWeekChartState(),
      month: new states.CaloriesMonthChartState(),
      title: () => formatString(page.strings, 'health_calories'),
    };
  });
  return <ActivityChartFrame views={views} />;
}

export function ExerciseDurationChartPage() {
  const [views] = useState<Views>(() => ({
    page: new states.ExerciseDurationChartPageState(),
    day: new states.ExerciseDurationDayChartState(),
    week: new states.ExerciseDurationWeekChartState(),
    month: new states.ExerciseDurationMonthChartState(),
    // Read from the app's own strings, so this title does not wait for the page's string map to
    // load.
    title: () => AppStrings.current.sport_duration,
  }));
  return <ActivityChartFrame views={views} />;
}

export function StepsChartPage() {
  const [views] = useState<Views>(() => {
    // One model instance goes to the page and to all three views. The page writes the selected tab
    // into it and the day view writes the step goal, so separate instances would cut the views off
    // from both values.
    const model = new StepsPageModel();
    const page = new states.StepsChartPageState(model);
    return {
      page,
      day: new states.StepsDayChartState(model),
      week: new states.StepsWeekChartState(model),
      month: new states.StepsMonthChartState(model),
      title: () => formatString(page.strings, 'health_step_title'),
    };
  });
  return <ActivityChartFrame views={views} />;
}
