/*
 * Draws the contents of the day tab: a day page with either the weight and its BMI or an empty
 * note, and the goal card. A day page asks the state to load its index and reads the record back
 * from the state's map, so data arrives through a redraw and not as a return value. Height, goal
 * and last weight come from the shared model, while the calculations and the choice of band are
 * left to helpers.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useStartEffect } from '../../../platform/lifecycle';
import { log } from '../../../platform/log';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { AssetImage } from '../../../widgets/theme/images';
import { argbToCss } from '../../../widgets/theme/ThemeUtil';
import { bmiBand, bmiCursorOffset, BmiCursor, BmiLimits } from '../../../widgets/bmi';
import { BmiBar } from './BmiDescribeView';
import type { WeightDayChartState } from './WeightDayChartState';
import {
  bmiOf,
  dayWeightSizes,
  goalCardContent,
  oneDecimal,
  signedGoalDifference,
  splitAround,
} from './weightMath';
import styles from './weight.module.css';
import { useChartDrawnMark } from '../../../widgets/charts/drawnMark';

/** A day's weight: the digits, its BMI and band, and the cursor on the BMI bar. */
const WeightPanel = observer(function WeightPanel({
  state,
  weight,
}: {
  state: WeightDayChartState;
  weight: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  // 0 stands for not measured yet and selects the estimate below.
  const [width, setWidth] = useState(0);
  // The bar's box exists only after the first render, so its width is read in an effect, once
  // after mounting.
  useEffect(() => setWidth(box.current?.clientWidth ?? 0), []);
  useChartDrawnMark();
  const inset = ScreenTypeMetrics.instance.dimensions.weightPageInset;
  // Until the box is measured, the width is estimated as the screen less both insets, and never
  // below zero: a 360 px screen with insets of 20 gives 320. The cursor therefore has a usable
  // position on the first render.
  const barWidth = width || Math.max(0, ScreenTypeMetrics.instance.size.width - 2 * inset);
  // Uses the height now in the model, not one stored with the record, so past days are also judged
  // by the current height.
  const bmi = bmiOf(weight, state.model.height);
  // The band supplies both the text key and the colour, which keeps the label and its colour in
  // step.
  const band = bmiBand(bmi);
  const sizes = dayWeightSizes();
  const offset = bmiCursorOffset(bmi, barWidth);
  return (
    <div className={styles.panel} style={{ padding: `0 ${inset}px` }}>
      <div className={styles.digits}>
        <span data-testid="day-weight" className={styles.digit} style={{ fontSize: sizes.digitSize }}>
          {LocaleUtil.formatNumber(oneDecimal(weight))}
        </span>
        <span className={styles.kg}>{state.text('health_kg')}</span>
      </div>
      <div className={styles.bmiRow}>
        <span data-testid="day-bmi" className={styles.bmi}>
          {state.text('health_bmi')}
          {LocaleUtil.formatNumber(bmi)}
        </span>
        <span data-testid="day-bmi-band" data-band={band.nameKey} style={{ color: argbToCss(band.color) }}>
          {state.text(band.nameKey)}
        </span>
      </div>
      <div ref={box} className={styles.barBox}>
        <BmiCursor offset={offset} packageName="home_chart_package" />
        <BmiBar />
      </div>
      <BmiLimits />
    </div>
  );
});

/**
 * Stands in for a day without a record and also for one whose first answer has not arrived, so it
 * can show briefly before the weight appears.
 */
const EmptyDay = observer(function EmptyDay({ state }: { state: WeightDayChartState }) {
  return (
    <div data-testid="day-empty" className={styles.emptyDay}>
      <AssetImage
        name="weight_no_data.svg"
        packageName="home_chart_package"
        followDarkMode
        width={45}
        height={54}
      />
      <span className={styles.grey}>{state.text('health_no_data')}</span>
    </div>
  );
});

/** One day page: asks for its day each time it is built anew and shows the last answer. */
export const WeightDayPage = observer(function WeightDayPage({
  state,
  index,
}: {
  state: WeightDayChartState;
  index: number;
}) {
  // Read during render so the observer follows it. A change in the model replaces this date and
  // empties the records, and the new date, as a dependency of the effect, makes a page that is
  // already built load again.
  const today = state.today;
  useStartEffect(() => {
    // Asking twice does no harm: while a load for this index is running, the state hands back that
    // same promise.
    void state.loadPage(index);
  }, [state, index, today]);
  const record = state.recordOf(index);
  // A record needs both a time and a weight other than 0 to be drawn; an answer with either at 0
  // counts as an empty day.
  return record && record.time !== 0 && record.weight !== 0 ? (
    <WeightPanel state={state} weight={record.weight} />
  ) : (
    <EmptyDay state={state} />
  );
});

/** The goal, a link to its sheet, and how far the last weight is from it. */
export const GoalCard = observer(function GoalCard({
  state,
  onOpen,
}: {
  state: WeightDayChartState;
  /**
   * Called for a tap anywhere on the goal row, which works without a goal too, so a first goal can
   * be set here.
   */
  onOpen: () => void;
}) {
  const { weightGoal, lastWeight } = state.model;
  const signed = signedGoalDifference(weightGoal, lastWeight);
  log.print(`bottomView  value:${signed}`);
  // One value selects the text below, so at most one of the tip, the achieved message and the
  // distance is shown.
  const content = goalCardContent(weightGoal, lastWeight);
  // The number is put into the translated sentence and the sentence is then cut around that same
  // string, so the number can be styled and given its own direction. A sentence "now +2.5 kg"
  // would be cut into "now ", "+2.5" and " kg". Both calls must use the same string, or the cut
  // would not find it.
  const [before, middle, after] = splitAround(state.text('health_weight_touch', [signed]), signed);
  return (
    <div data-testid="goal-card" className={styles.goalCard}>
      <div role="button" data-testid="goal-row" onClick={onOpen} className={styles.goalRow}>
        <span className={styles.goalTitle}>{state.text('health_weight_goal')}</span>
        {weightGoal > 0 && (
          <span data-testid="goal-value" className={styles.goalValue}>
            {`${LocaleUtil.formatNumber(oneDecimal(weightGoal))} ${state.text('health_kg')}`}
          </span>
        )}
        <AssetImage name="cell_arrow.svg" packageName="home_chart_package" width={15} height={15} />
      </div>
      <div className={styles.divider} />
      <div data-testid="goal-content" data-content={content} className={styles.goalContent}>
        {content === 'tip' && state.text('health_goal_manager_tip')}
        {content === 'achieved' && state.text('health_weight_achieved_goal')}
        {content === 'distance' && (
          <>
            <span>{before}</span>
            {/* a signed number keeps its sign in front in right-to-left text */}
            <bdi data-testid="goal-difference" dir="ltr" className={styles.goalDifference}>
              {middle}
            </bdi>
            <span className={styles.tiny}>{after}</span>
          </>
        )}
      </div>
    </div>
  );
});
