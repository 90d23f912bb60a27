/*
 * Shows sleep one night per page, with a calendar header above and an advice card below. Each page
 * loads its own night, reports it to the shared state and then passes it to the body, which works
 * out the figures and draws them. The body of the page on screen also picks the advice. That text
 * travels through SleepAnalysisNotifier, not through props, so the card outside the pager can show
 * it.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useStartEffect } from '../../platform/lifecycle';
import { localeStore } from '../../platform/locale/LocaleStore';
import { canonicalCountry } from '../../platform/locale/canonical';
import { useChartDrawnMark } from '../../widgets/charts/drawnMark';
import clsx from 'clsx';
import { DayPager } from '../../widgets/pager';
import { SleepAnalysisNotifier } from './SleepAnalysisNotifier';
import {
  SleepBean,
  formatMinuteOfDay,
  nightFigures,
  percentText,
  sleepPercentages,
  stageColor,
} from './sleepData';
import { SleepDayChartState, analyseNight } from './SleepDayChartState';
import { SleepDuration } from './SleepDuration';
import { appLanguage, hostText } from './texts';
import { CalendarArrowHeader, EmptyState, css } from './VitalsUi';
import styles from './vitals.module.css';

/**
 * Burmese gets the taller section only together with one of the three listed countries: my with MM
 * gives 550, while my with any other country and all other languages give 455.
 */
function chartSectionHeight(): number {
  const { languageCode, countryCode } = localeStore.locale;
  const country = canonicalCountry(countryCode);
  return languageCode === 'my' && ['MM', 'CN', 'ZG'].includes(country ?? '') ? 550 : 455;
}

export const SleepDayChart = observer(function SleepDayChart({ state }: { state: SleepDayChartState }) {
  // The holder is module-wide; its title and content are read while rendering, so this observer
  // redraws when analyseNight sets new texts.
  const advice = SleepAnalysisNotifier.instance;
  return (
    <div className={styles.sleepPage}>
      <div className={clsx(styles.sleepChart, styles.sleepDayChart)} style={{ height: chartSectionHeight() }}>
        <CalendarArrowHeader
          testId="sleep-day-header"
          label={state.dateText}
          view={state}
          calendar={() => ({
            selectedDate: state.shownDay,
            loadMonthFlags: state.loadMonthFlags,
            onDaySelected: (day) => void state.onCalendarDayPicked(day, 200),
          })}
        />
        <DayPager state={state} renderPage={(index) => <SleepDayPage state={state} index={index} />} />
      </div>
      {state.hasData && (
        <div data-testid="sleep-analysis" className={styles.analysis}>
          <div className={styles.analysisTitle}>{state.text('health_sleep_analyse')}</div>
          <div className={styles.adviceCard}>
            <div data-testid="sleep-advice-title" className={styles.adviceTitle}>
              {advice.title}
            </div>
            <div className={styles.adviceText}>{advice.content}</div>
          </div>
        </div>
      )}
    </div>
  );
});

const SleepDayPage = observer(function SleepDayPage({
  state,
  index,
}: {
  state: SleepDayChartState;
  index: number;
}) {
  // Null means that the night is still loading, an empty array that it arrived without sleep. Both
  // show the empty state below, so the body can count on at least one segment.
  const [night, setNight] = useState<SleepBean[] | null>(null);
  useStartEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off when the page goes away or
    // gets another state or index, so a load that ends late cannot report a night for the wrong
    // page.
    let current = true;
    void state.loadDaySleep(state.dateOfPage(index)).then((loaded) => {
      if (!current || !state.mounted) return;
      // Goes to the shared state with its index, because neighbouring pages load too and the state
      // has to tell them from the one on screen.
      state.onNightArrived(index, loaded);
      setNight(loaded);
    });
    return () => {
      current = false;
    };
  }, [state, index]);
  if (night === null || night.length === 0)
    return <EmptyState icon="icon_charts_sleep_none.svg" text={state.text('health_sleep_empty')} />;
  return <SleepDayBody night={night} index={index} state={state} />;
});

/** One night: total sleep, the stage bar with its start and end, and the three stages. */
const SleepDayBody = observer(function SleepDayBody({
  night,
  index,
  state,
}: {
  night: SleepBean[];
  index: number;
  state: SleepDayChartState;
}) {
  const strings = state.strings;
  const figures = nightFigures(night);
  // The shares are worked out with totalMinutes, whereas the large figure at the top shows
  // sleepMinutes.
  const shares = sleepPercentages(
    figures.deepMinutes,
    figures.lightMinutes,
    figures.awakeMinutes,
    figures.totalMinutes,
  );
  const language = appLanguage();
  useChartDrawnMark();
  // Without a dependency list this runs after every render of the body. The index check keeps a
  // page off screen from putting its advice on the single shared card. It has to be an effect
  // because it changes observables that SleepDayChart renders; setting equal texts again triggers
  // no redraw.
  useEffect(() => {
    if (index === state.pageIndex) analyseNight(strings, night);
  });
  const duration = (hours: string, minutes: string) =>
    hostText(strings, 'health_sleep_time', [hours, minutes]);
  // Number size, unit size and vertical margin of the total, in pixels. The listed languages get
  // smaller figures and no margin.
  const bigSizes =
    language === 'my'
      ? [52, 12, 0]
      : ['ar', 'fa', 'ks', 'ckb'].includes(language)
        ? [56, 14, 0]
        : [80, 19, 10];
  // The stage type serves as React key, as part of the test ids and as the source of the dot's
  // colour, which therefore matches the segments of the bar.
  const legend = (type: number, minutes: number, labelKey: string, share: number) => (
    <div key={type} data-testid={`sleep-stage-${type}`} className={styles.stage}>
      <div>
        <div className={styles.stageName}>
          <span className={styles.stageDot} style={{ background: css(stageColor(type)) }} />
          <SleepDuration build={duration} minutes={minutes} />
        </div>
        <div className={styles.stageLabel}>{hostText(strings, labelKey)}</div>
      </div>
      <div data-testid={`sleep-share-${type}`} className={styles.stageShare}>
        {percentText(share, language)}
      </div>
    </div>
  );
  // In the stage bar each segment grows with its totalTime: 120, 330 and 30 minutes share the
  // width as 4 : 11 : 1, and a negative time counts as 0. The clock times come from the first
  // segment's start and the last one's end, so the night must be in order of time.
  return (
    <div className={styles.night}>
      <div className={styles.total} style={{ margin: `${bigSizes[2]}px 0` }}>
        <SleepDuration
          testId="sleep-total"
          build={duration}
          minutes={figures.sleepMinutes}
          numberSize={bigSizes[0]}
          unitSize={bigSizes[1]}
        />
      </div>
      <div data-testid="sleep-stage-bar" className={styles.stageBar}>
        {night.map((segment, i) => (
          <span
            key={i}
            style={{ flex: Math.max(0, segment.totalTime), background: css(stageColor(segment.type)) }}
          />
        ))}
      </div>
      <div className={styles.clockTimes}>
        <span data-testid="sleep-start">{formatMinuteOfDay(night[0]?.startTime)}</span>
        <span data-testid="sleep-end">{formatMinuteOfDay(night.at(-1)?.endTime)}</span>
      </div>
      <div className={styles.stages}>
        {legend(2, figures.deepMinutes, 'health_sleep_deep', shares.deep)}
        {legend(1, figures.lightMinutes, 'health_sleep_light', shares.light)}
        {legend(0, figures.awakeMinutes, 'health_sleep_wakeup', shares.awake)}
      </div>
    </div>
  );
});
