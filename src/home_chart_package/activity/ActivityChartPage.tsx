import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { PageStateGroup, usePageState } from '../../app/lifecycle';
import { useNavigator, useWillPop } from '../../app/navigation';
import { AppStrings } from '../../l10n';
import { localeStore } from '../../app/locale/LocaleStore';
import { formatString } from '../../widgets/format/StringRes';
import { TitleBar } from '../../widgets/TitleBar';
import { ThemeUtil, argbToCss } from '../../widgets/theme/ThemeUtil';
import type { ActivityChartPageState } from './ActivityChartPageState';
import type { ActivityDayChartState } from './ActivityDayChartState';
import type { ActivityWindowChartState } from './ActivityWindowChartState';
import { DayChart, WindowChart } from './ActivityChartViews';
import * as states from './states';
import { StepsPageModel } from './StepsPageModel';

interface Views {
  page: ActivityChartPageState;
  day: ActivityDayChartState;
  week: ActivityWindowChartState;
  month: ActivityWindowChartState;
  title: () => string;
}

const TabSwitch = observer(function TabSwitch({ page }: { page: ActivityChartPageState }) {
  const dark = ThemeUtil.isDarkMode();
  return (
    <div role="tablist" style={{ display: 'flex', margin: '0 20px', borderRadius: 6, overflow: 'hidden' }}>
      {page.tabTitles.map((title, i) => (
        <button
          key={i}
          role="tab"
          aria-selected={i === page.tabIndex}
          onClick={() => page.selectTab(i)}
          style={{
            flex: 1,
            height: 25,
            border: 0,
            fontSize: 13,
            color: argbToCss(ThemeUtil.mainTextColor()),
            background: i === page.tabIndex ? (dark ? '#606060' : '#FFFFFF') : dark ? '#303030' : '#F3F3F3',
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
});

/** The frame of the steps, calories and workout-duration pages: title, tabs and the three views. */
const ActivityChartFrame = observer(function ActivityChartFrame({ views }: { views: Views }) {
  const navigator = useNavigator();
  const { page } = views;
  usePageState(() => new PageStateGroup([views.day, views.week, views.month, page]));
  const back = () => {
    page.back();
    if (navigator.canPop) navigator.pop();
  };
  useWillPop(() => {
    page.back();
    return true;
  });
  const background = argbToCss(ThemeUtil.titleBarColor());
  return (
    <div data-testid={`${page.metric.key}-chart-page`} style={{ minHeight: '100%', background }}>
      <TitleBar title={views.title()} onBack={back} />
      <TabSwitch page={page} />
      <div style={{ overflow: 'hidden' }}>
        <div
          style={{
            display: 'flex',
            width: '300%',
            transform: `translateX(${((localeStore.isRtl ? 1 : -1) * (page.tabIndex * 100)) / 3}%)`,
            transition: 'transform 200ms cubic-bezier(0.42, 0, 1, 1)',
          }}
        >
          {[
            <DayChart key="d" state={views.day} />,
            <WindowChart key="w" state={views.week} />,
            <WindowChart key="m" state={views.month} />,
          ].map((view, i) => (
            <div
              key={i}
              style={{ width: '33.3333%' }}
              aria-hidden={i !== page.tabIndex}
              inert={i !== page.tabIndex}
            >
              {view}
            </div>
          ))}
        </div>
      </div>
    </div>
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
    title: () => AppStrings.current.sport_duration,
  }));
  return <ActivityChartFrame views={views} />;
}

export function StepsChartPage() {
  const [views] = useState<Views>(() => {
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
