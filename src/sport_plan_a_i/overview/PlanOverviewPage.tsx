/*
 * Draws the report of a finished plan: a header with the period, a progress card, a weight chart,
 * the plan's days and a button that starts a new plan. PlanOverviewPage creates one
 * PlanOverviewPageState, which loads the report from the host, fills plain fields and then raises
 * `version`; the page, the card and the chart each read `version` so that they redraw. Until then
 * they show zeros, "--" and the empty chart box. Scroll offsets travel the other way, into the
 * state, and return as the header's fade.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '../../l10n';
import { planDateRangeDirection } from '../../l10n/delegates';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { foldNativeDigits } from '../../platform/format';
import { localeStore } from '../../platform/locale/LocaleStore';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { usePageState } from '../../platform/lifecycle';
import { useNavigator, useWillPop } from '../../platform/navigation';
import { exitModuleOnBack } from '../../app/guards';
import { buildSlidePageRoute } from '../../app/routing/routes';
import { LineChartView } from '../../widgets/charts/LineChartView';
import { HighLight } from '../../widgets/charts/records';
import { ScreenTypeMetrics } from '../../widgets/metrics/ScreenTypeMetrics';
import { AssetImage } from '../../widgets/theme/images';
import { Palette, ThemeUtil, withAlpha } from '../../widgets/theme';
import { PlanPageHeader } from '../frame/PlanPageHeader';
import { PlanBottomButton } from '../frame/PlanBottomButton';
import { PlanSectionTitle } from '../frame/PlanRows';
import { contentSideInset, screenWidth, sizeForScreenClass, statsSideInset } from '../frame/planSizes';
import { PlanDayListView, PlanStatCell } from '../preview/PlanDayListView';
import { CreatePlanGoalPage } from '../wizard/CreatePlanGoalPage';
import { PlanOverviewPageState, totalCaloriesText, totalHoursText } from './PlanOverviewPageState';
import { weightChartLayout } from './weightChartLayout';
import styles from './overview.module.css';
import { PlanColours } from '../frame/PlanColours';

/**
 * Taken off both sides of the screen width to give the chart its width.
 */
const chartSideInset = () => sizeForScreenClass(130, 119, 20);

/** 26 pt for a title under 10 characters, 18 otherwise; a long one shrinks towards 10 pt. */
export function reportTitleSize(title: string): number {
  const start = title.length < 10 ? 26 : 18;
  // Above 30 characters the size drops 1 pt for every 4 further characters or part of 4: 40
  // characters give 18 - 3 = 15 pt. The 10 pt floor is reached at 59 characters.
  return title.length <= 30 ? start : Math.max(10, start - Math.ceil((title.length - 30) / 4));
}

const PlanReportHeader = observer(function PlanReportHeader({
  title,
  period,
}: {
  title: string;
  period: string;
}) {
  // The text block's width leaves out the 136 px target picture, both insets and a further 80 px
  // on a tablet or 18 px elsewhere. With a 390 px screen and an inset of 16 that is 390 - 136 - 32
  // - 18 = 204 px.
  const inset = contentSideInset();
  const tablet = ScreenTypeMetrics.instance.screenType === 'tablet';
  // Depends on the language as well as the layout direction, because the range may have to run
  // differently from the page around it.
  const direction = planDateRangeDirection(
    localeStore.locale.languageCode,
    localeStore.isRtl ? 'rtl' : 'ltr',
  );
  return (
    <>
      <span className={styles.picture}>
        <AssetImage
          name="bg_plan_create.svg"
          packageName="sport_plan_a_i"
          followDarkMode
          width={390}
          height={248}
          fit="fill"
        />
      </span>
      <span className={styles.line} style={{ insetInline: inset }}>
        <AssetImage
          name="bg_paln_line.svg"
          packageName="sport_plan_a_i"
          width={390}
          height={142}
          fit="fill"
        />
      </span>
      <div
        className={styles.textBlock}
        style={{ insetInlineStart: inset + 20, width: screenWidth() - 136 - 2 * inset - (tablet ? 80 : 18) }}
      >
        <div className={styles.titleBox}>
          <span
            className={styles.title}
            style={{ fontSize: reportTitleSize(title) }}
            data-testid="report-title"
          >
            {title}
          </span>
        </div>
        {/* the range keeps its own direction but sits at the block's start edge */}
        <div className={styles.period}>
          <span dir={direction} data-testid="report-period">
            {period}
          </span>
        </div>
      </div>
      <span className={styles.target} style={{ insetInlineEnd: inset + (tablet ? 80 : 0) }}>
        <AssetImage
          name="icon_target.svg"
          packageName="sport_plan_a_i"
          width={136}
          height={160}
          fit="contain"
        />
      </span>
    </>
  );
});

/**
 * The bar uses the clamped fraction but the text below it uses the raw progress, so a reported 150
 * fills the bar and reads 150%.
 */
const PlanProgressCard = observer(function PlanProgressCard({ state }: { state: PlanOverviewPageState }) {
  // Progress and totals are plain fields that MobX does not track. The `state` prop stays the same
  // object, so a redraw of the page does not reach this memoised component; without this read the
  // card would keep its opening zeros after the report arrives.
  void state.version;
  const s = AppStrings.current;
  const inset = statsSideInset();
  // Two equal cells share what is left after three insets: where 100% is 390 px and the inset is
  // 16, each gets (390 - 48) / 2 = 171 px.
  const width = `calc((100% - ${3 * inset}px) / 2)`;
  // Handed to the total texts, which skip it and give "--" for a total below 1.
  const format = (value: number) => LocaleUtil.formatNumber(value);
  return (
    <div className={styles.progressCard}>
      <PlanSectionTitle text={s.sport_plan_progress} />
      <div
        className={styles.bar}
        style={{ marginInline: inset, justifyContent: 'flex-start' }}
        data-testid="report-progress-bar"
        data-fraction={state.progressFraction}
      >
        <div className={styles.barFill} style={{ width: `${state.progressFraction * 100}%` }} />
      </div>
      <div className={styles.percent} style={{ paddingInlineEnd: inset }} data-testid="report-progress">
        {`${LocaleUtil.formatNumber(state.planProgress)}%`}
      </div>
      <div className={styles.totals} style={{ paddingInlineStart: inset, gap: inset }}>
        <PlanStatCell
          testId="report-duration"
          value={totalHoursText(state.totalSportTime, format)}
          unit={s.health_sleep_time_none}
          label={s.sport_plan_total_duration}
          width={width}
        />
        <PlanStatCell
          testId="report-calories"
          value={totalCaloriesText(state.totalSportCalories, format)}
          unit={s.sport_calories_unit}
          label={s.sport_plan_total_consumption}
          width={width}
        />
      </div>
    </div>
  );
});

/**
 * Passed to weightChartLayout as its label function, which keeps the locale and the unit out of
 * the layout's arithmetic.
 */
const weightLabel = (weight: number) => `${LocaleUtil.formatNumber(weight)} ${AppStrings.current.health_kg}`;

const WeightRecordChart = observer(function WeightRecordChart({ state }: { state: PlanOverviewPageState }) {
  // The records, goal and day map are untracked too, so this read is what redraws the chart once
  // they are filled.
  void state.version;
  const width = screenWidth() - 2 * chartSideInset();
  // Null when there are no records, or when there are three or more but the day map is still
  // empty.
  const layout = weightChartLayout(state.weightTrendList, state.weightGoal, state.dayWeights, weightLabel);
  // The empty box keeps the chart's width and carries its own test id, so it can be told apart
  // from a drawn chart.
  if (!layout)
    return (
      <div className={styles.chartBox}>
        <div className={styles.chart} style={{ width }} data-testid="report-chart-empty" />
      </div>
    );
  const line = Palette.weightLine;
  // Writes a date only where the layout gives one, at the first and last positions with a weight.
  // With days at slots 0, 36, 72 and 108, the middle two get an empty text. The test is against
  // null because 0 is a valid moment.
  const dateText = (x: number) => {
    const moment = layout.dateAt(x);
    return moment === null
      ? ''
      : foldNativeDigits(DateUtil.shortDayMonth.format(new Date(moment)), localeStore.locale);
  };
  return (
    <div className={styles.chartBox}>
      <div
        className={styles.chart}
        style={{ width }}
        data-testid="report-chart"
        data-slots={layout.slotCount}
      >
        <LineChartView
          testId="report-line-chart"
          lineColor={line}
          dotRadius={4}
          filledDots={false}
          fillArea
          singlePointWidth={3.0}
          data={[layout.points]}
          minX={layout.minX}
          slotCount={layout.slotCount}
          pointLabels={layout.labels}
          pointLabelStyle={{ color: ThemeUtil.mainTextColor(), fontSize: 12 }}
          onVisibleRangeChanged={() => undefined}
          xAxis={{
            labelColor: ThemeUtil.chartLabelColor(),
            gridLineColor: Palette.transparent,
            labelInterval: layout.labelInterval,
            labelFormatter: dateText,
            edgeInset: 20,
            gridOnSlotEdges: false,
            scrollable: false,
          }}
          yAxis={{
            axisColor: Palette.transparent,
            gridColors: [Palette.transparent, Palette.transparent],
            lineCount: 5,
            // The axis starts 5 below the smallest whole weight or goal, so a goal of 0 puts its
            // bottom at -5; labels below zero are left blank.
            labelFormatter: (value) => (value < 0 ? '' : LocaleUtil.formatNumber(value)),
            fixedTop: layout.yTop,
            fixedBottom: layout.yBottom,
          }}
          goalLine={{
            value: state.weightGoal,
            label: `${LocaleUtil.formatNumber(state.weightGoal)}kg`,
            color: line,
            fontSize: 12,
          }}
          highlight={new HighLight(withAlpha(line, 0))}
          resetKey={300}
          refreshKey={300}
          rangeAnimationMs={500}
          rtl={false}
        />
      </div>
    </div>
  );
});

/** A finished plan: period, progress, totals, the weight chart and the calendar, and "New Plan". */
export const PlanOverviewPage = observer(function PlanOverviewPage({ fromHost }: { fromHost: boolean }) {
  // The state belongs to this page, and its start hook sends the request for the report, so views
  // below receive it as a prop and must not create their own.
  const state = usePageState(() => new PlanOverviewPageState(fromHost));
  const navigator = useNavigator();
  // Handles the system back, while closeModuleOnBack below handles the header's arrow. Both have
  // to close the module, since the report is opened by the host.
  useWillPop(exitModuleOnBack);
  // `plan` is untracked, and rebuild() swaps in a copy before raising the version; this read lets
  // the page pick up the new period and hand the new record to the day list.
  void state.version;
  const s = AppStrings.current;
  // planTimeStr also writes the period to the log, so it is called once here and the result passed
  // down.
  const period = foldNativeDigits(state.planTimeStr(), localeStore.locale);
  // For the bottom button, startNewPlan logs its event first and then runs the callback, which
  // pushes the goal page over this one. That page gets fromHost, so its back closes the module and
  // does not come back to the report.
  return (
    <PlanColours>
      <PlanPageHeader
        testId="plan-overview"
        title={s.sport_plan_overview}
        closeModuleOnBack
        headerFade={state.headerFade}
        onScrollOffset={(offset) => state.scrolledTo(offset)}
        headerChildren={<PlanReportHeader title={s.sport_plan_record_weight} period={period} />}
        contentChildren={
          <>
            <PlanProgressCard state={state} />
            <div style={{ background: 'var(--plan-page-color)' }}>
              <PlanSectionTitle text={s.sport_plan_weight_record} />
              <WeightRecordChart state={state} />
              <PlanSectionTitle text={s.exercise_calendar} />
              <div className={styles.calendar} style={{ paddingInline: contentSideInset() }}>
                <PlanDayListView plan={state.plan} cellStyle={1} />
              </div>
            </div>
          </>
        }
        bottom={
          <PlanBottomButton
            testId="report-new-plan"
            text={s.sport_plan_summary}
            onTap={() =>
              state.startNewPlan(
                () => void navigator.push(buildSlidePageRoute(<CreatePlanGoalPage fromHost />)),
              )
            }
          />
        }
      />
    </PlanColours>
  );
});
