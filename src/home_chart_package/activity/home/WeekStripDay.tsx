/*
 * Draws one day cell of the strip, a number over a set of small rings, and loads the ring values
 * for that day. The kind steers everything: blank cells show a placeholder, future ones full
 * uncoloured rings, and the rest load their ratios and draw them in colour. The click is passed on
 * for every kind, so the caller decides what a tap does.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useStartEffect } from '../../../platform/lifecycle';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';
import { log, describe } from '../../../platform/log';
import { ActivityRings } from './ActivityRings';
import { loadDayRatios, type DayRatios } from './weekStripData';
import type { DayCellKind } from './weekStripModel';
import styles from './WeekStrip.module.css';

const DayRings = observer(function DayRings({
  day,
  lastDate,
  memory,
  kind,
  load,
}: {
  day: Date;
  lastDate: Date;
  memory: { lastMonthAsked: string };
  kind: DayCellKind;
  load: boolean;
}) {
  // Null until the first load succeeds; a failed load is logged and leaves the value as it was.
  const [ratios, setRatios] = useState<DayRatios | null>(null);
  // keyed by the moments, not the Date objects: every render of the strip makes new ones
  const dayTime = day.getTime();
  const lastTime = lastDate.getTime();
  // A change of kind runs the load again, and the earlier ratios stay on screen until the new ones
  // arrive.
  useStartEffect(() => {
    if (!load || kind === 'blank' || kind === 'future') return;
    let live = true;
    loadDayRatios(new Date(dayTime), new Date(lastTime), memory).then(
      (loaded) => live && setRatios(loaded),
      (error: unknown) => log.print(`week strip day ${describe(error)}`),
    );
    // After this cleanup a late answer is dropped, so it can't overwrite the result of a newer
    // run.
    return () => {
      live = false;
    };
  }, [dayTime, lastTime, memory, kind, load]);
  // These returns must stay below the hooks, since a cell's kind can change between renders and
  // React needs the same hooks each time.
  if (kind === 'blank') return <div className={styles.blankRings} />;
  if (kind === 'future')
    return (
      <ActivityRings
        stepsProgress={1}
        caloriesProgress={1}
        durationProgress={1}
        animate={false}
        colored={false}
      />
    );
  // Empty means nothing loaded or no ratio above zero; then all three rings get the smallest
  // positive number instead of 0. With one ratio above zero, all are passed as they are: 0.5, 0, 0
  // stays so.
  const empty = !ratios || !(ratios.steps > 0 || ratios.calories > 0 || ratios.durations > 0);
  return (
    <ActivityRings
      stepsProgress={empty ? Number.MIN_VALUE : ratios.steps}
      caloriesProgress={empty ? Number.MIN_VALUE : ratios.calories}
      durationProgress={empty ? Number.MIN_VALUE : ratios.durations}
      animate={false}
      colored
    />
  );
});

/** One day of the strip: its number, marked by its kind, over its rings. */
export function WeekStripDay(props: {
  day: Date;
  kind: DayCellKind;
  lastDate: Date;
  memory: { lastMonthAsked: string };
  load: boolean;
  fontSize: number;
  onTap: () => void;
}) {
  const { day, kind } = props;
  return (
    <div role="button" data-testid="strip-day" data-kind={kind} onClick={props.onTap} className={styles.day}>
      <div className={styles.number} style={{ fontSize: props.fontSize }}>
        {kind === 'blank' ? ' ' : LocaleUtil.formatNumber(day.getDate())}
      </div>
      <div className={styles.gap} />
      <DayRings day={day} lastDate={props.lastDate} memory={props.memory} kind={kind} load={props.load} />
    </div>
  );
}
