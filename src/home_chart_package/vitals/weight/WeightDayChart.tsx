import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DateUtil } from '../../../app/dateformat/DateUtil';
import { localeStore } from '../../../app/locale/LocaleStore';
import { foldNativeDigits } from '../../../widgets/format/digits';
import { LocaleUtil } from '../../../widgets/format/LocaleUtil';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { AssetImage } from '../../../widgets/theme/images';
import { useChartDrawnMark } from '../../../widgets/charts/drawnMark';
import { ThemeUtil, argbToCss, robotoMediumTextStyle } from '../../../widgets/theme/ThemeUtil';
import { BmiBar, BmiLimits } from './BmiDescribeView';
import { DecimalWheelPickerSheet, showBottomSheet } from './DecimalWheelPickerSheet';
import { WheelPickerSheet } from '../../../widgets/picker/WheelPickerSheet';
import { refreshScreenMetrics, type CardMargins } from '../../../widgets/dialogs/cardGeometry';
import { WeightDayChartState } from './WeightDayChartState';
import { DayPager } from '../DayPager';
import type { WeightInfoModel } from './WeightInfoModel';
import { openWeightCalendar } from './weightCalendar';
import {
  bmiBand,
  bmiCursorOffset,
  bmiOf,
  dayWeightSizes,
  decimalWheelStart,
  effectiveHeight,
  goalCardContent,
  numberItems,
  oneDecimal,
  signedGoalDifference,
  splitAround,
} from './weightMath';
import { consoleLine, describe } from '../../../data/log/console';
import { usePageState, useStartEffect } from '../../../app/lifecycle';

const fold = (text: string) => foldNativeDigits(text, localeStore.locale);

/** The weight sheets' card margins: the dialog inset at the sides, 58 above the bottom on phones, near the middle on tablets. */
export function sheetMargin(): CardMargins {
  refreshScreenMetrics();
  const metrics = ScreenTypeMetrics.instance;
  const side = metrics.dimensions.sheetSideMargin;
  const bottom = metrics.screenType === 'mobile' ? 58 : Math.max(0, metrics.size.height / 2 - 150);
  return { left: side, right: side, top: 0, bottom };
}

/** The height sheet; its texts follow the view's table while it is open. */
const HeightSheet = observer(function HeightSheet({
  state,
  initialValue,
}: {
  state: WeightDayChartState;
  initialValue: string;
}) {
  return (
    <WheelPickerSheet
      items={numberItems(60, 260)}
      initialValue={initialValue}
      unit={state.text('common_cm')}
      title={state.text('common_reminder')}
      subtitle={state.text('health_height_input')}
      cancelText={state.text('common_cancel')}
      confirmText={state.text('common_confirm')}
      margin={sheetMargin()}
      onConfirm={(text) => void state.onHeightConfirmed(text)}
    />
  );
});

/** The goal sheet; its texts follow the view's table while it is open. */
const GoalSheet = observer(function GoalSheet({
  state,
  initialValues,
}: {
  state: WeightDayChartState;
  initialValues: readonly string[];
}) {
  return (
    <DecimalWheelPickerSheet
      columns={[numberItems(20, 300), numberItems(0, 9)]}
      initialValues={initialValues}
      title={state.text('health_weight_goal_no_kg')}
      unit={state.text('health_kg')}
      cancelText={state.text('common_cancel')}
      confirmText={state.text('common_confirm')}
      margin={sheetMargin()}
      onConfirm={(values) => void state.onGoalConfirmed(values)}
    />
  );
});

const logSheetFailure = (error: unknown) => consoleLine(`weight sheet ${describe(error)}`);

const WeightPanel = observer(function WeightPanel({
  state,
  weight,
}: {
  state: WeightDayChartState;
  weight: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => setWidth(box.current?.clientWidth ?? 0), []);
  useChartDrawnMark();
  const inset = ScreenTypeMetrics.instance.dimensions.weightPageInset;
  const barWidth = width || Math.max(0, ScreenTypeMetrics.instance.size.width - 2 * inset);
  const bmi = bmiOf(weight, state.model.height);
  const band = bmiBand(bmi);
  const sizes = dayWeightSizes();
  const offset = bmiCursorOffset(bmi, barWidth);
  const secondary = argbToCss(ThemeUtil.secondaryTextColor());
  return (
    <div style={{ padding: `0 ${inset}px`, display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The digits take what is left of the pager's height, so the bar and its thresholds below stay in view. */}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          lineHeight: 1,
        }}
      >
        <span
          data-testid="day-weight"
          style={{ ...robotoMediumTextStyle(ThemeUtil.mainTextColor(), sizes.digitSize), lineHeight: 1 }}
        >
          {LocaleUtil.formatNumber(oneDecimal(weight))}
        </span>
        <span style={{ fontSize: 19, color: secondary }}>{state.text('health_kg')}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 13 }}>
        <span data-testid="day-bmi" style={{ color: '#919191' }}>
          {state.text('health_bmi')}
          {LocaleUtil.formatNumber(bmi)}
        </span>
        <span data-testid="day-bmi-band" data-band={band.nameKey} style={{ color: argbToCss(band.color) }}>
          {state.text(band.nameKey)}
        </span>
      </div>
      <div ref={box} style={{ position: 'relative', margin: '6px 0', paddingTop: 21 }}>
        <div
          data-testid="bmi-cursor"
          data-offset={offset.toFixed(1)}
          style={{ position: 'absolute', top: 0, insetInlineStart: offset, width: 21, height: 21 }}
        >
          <AssetImage name="weight_cursor.svg" packageName="home_chart_package" width={21} height={21} />
        </div>
        <BmiBar />
      </div>
      <BmiLimits />
    </div>
  );
});

const EmptyDay = observer(function EmptyDay({ state }: { state: WeightDayChartState }) {
  return (
    <div
      data-testid="day-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <AssetImage
        name="weight_no_data.svg"
        packageName="home_chart_package"
        followDarkMode
        width={45}
        height={54}
      />
      <span style={{ fontSize: 13, color: '#919191' }}>{state.text('health_no_data')}</span>
    </div>
  );
});

/** One day page: asks for its day each time it is built anew and shows the last answer. */
const WeightDayPage = observer(function WeightDayPage({
  state,
  index,
}: {
  state: WeightDayChartState;
  index: number;
}) {
  const today = state.today;
  useStartEffect(() => {
    void state.loadPage(index);
  }, [state, index, today]);
  const record = state.recordOf(index);
  return record && record.time !== 0 && record.weight !== 0 ? (
    <WeightPanel state={state} weight={record.weight} />
  ) : (
    <EmptyDay state={state} />
  );
});

const GoalCard = observer(function GoalCard({
  state,
  onOpen,
}: {
  state: WeightDayChartState;
  onOpen: () => void;
}) {
  const { weightGoal, lastWeight } = state.model;
  const signed = signedGoalDifference(weightGoal, lastWeight);
  consoleLine(`bottomView  value:${signed}`);
  const content = goalCardContent(weightGoal, lastWeight);
  const secondary = argbToCss(ThemeUtil.secondaryTextColor());
  const [before, middle, after] = splitAround(state.text('health_weight_touch', [signed]), signed);
  return (
    <div
      data-testid="goal-card"
      style={{ margin: 17, borderRadius: 13, background: argbToCss(ThemeUtil.cardColor()) }}
    >
      <div
        role="button"
        data-testid="goal-row"
        onClick={onOpen}
        style={{ height: 50, display: 'flex', alignItems: 'center', padding: '0 16px', cursor: 'pointer' }}
      >
        <span
          style={{
            flex: 1,
            fontSize: 16,
            color: argbToCss(ThemeUtil.mainTextColor()),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {state.text('health_weight_goal')}
        </span>
        {weightGoal > 0 && (
          <span data-testid="goal-value" style={{ fontSize: 13, color: secondary }}>
            {`${LocaleUtil.formatNumber(oneDecimal(weightGoal))} ${state.text('health_kg')}`}
          </span>
        )}
        <AssetImage name="cell_arrow.svg" packageName="home_chart_package" width={15} height={15} />
      </div>
      <div style={{ height: 1, background: argbToCss(ThemeUtil.dividerColor()) }} />
      <div
        data-testid="goal-content"
        data-content={content}
        style={{ textAlign: 'center', padding: 16, fontSize: 14, color: secondary, lineHeight: 1.5 }}
      >
        {content === 'tip' && state.text('health_goal_manager_tip')}
        {content === 'achieved' && state.text('health_weight_achieved_goal')}
        {content === 'distance' && (
          <>
            <span>{before}</span>
            <span
              data-testid="goal-difference"
              style={{ ...robotoMediumTextStyle(ThemeUtil.mainTextColor(), 24) }}
            >
              {middle}
            </span>
            <span style={{ fontSize: 10 }}>{after}</span>
          </>
        )}
      </div>
    </div>
  );
});

/** The day tab: one day's last weight with its BMI, the record time, the height and the goal card. */
export const WeightDayChart = observer(function WeightDayChart({ model }: { model: WeightInfoModel }) {
  const state = usePageState(() => new WeightDayChartState(model));
  const secondary = argbToCss(ThemeUtil.secondaryTextColor());
  const shownHeight = effectiveHeight(model.height);
  const { pagerHeight } = dayWeightSizes();
  const arrow = (name: string) => (
    <AssetImage name={name} packageName="home_chart_package" followDarkMode width={25} height={25} />
  );
  return (
    <div
      data-testid="weight-day"
      style={{ height: '100%', overflowY: 'auto', background: argbToCss(ThemeUtil.pageBackgroundColor()) }}
    >
      <div style={{ background: argbToCss(ThemeUtil.titleBarColor()), paddingBottom: 10 }}>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            padding: '15px 41px 0',
          }}
        >
          <button
            type="button"
            aria-label="previous day"
            onClick={() => void state.showOlderWeightDay()}
            style={{ border: 0, background: 'none' }}
          >
            {arrow(
              state.isOldest ? 'icon_charts_circle_arrow_left_grey.png' : 'icon_charts_circle_arrow_left.png',
            )}
          </button>
          <span
            data-testid="day-label"
            role="button"
            onClick={() => openWeightCalendar(state.selectedDate, (day) => state.onCalendarDaySelected(day))}
            style={{ fontSize: 13, color: '#919191', cursor: 'pointer' }}
          >
            {fold(state.dateLabel)}
          </span>
          <button
            type="button"
            aria-label="next day"
            onClick={() => void state.showNewerWeightDay()}
            style={{ border: 0, background: 'none' }}
          >
            {arrow(
              state.isToday
                ? 'icon_charts_circle_arrow_right_grey.png'
                : 'icon_charts_circle_arrow_right.png',
            )}
          </button>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', height: 65, padding: '0 32px' }}>
          <span data-testid="record-time" style={{ flex: 1, fontSize: 13, color: secondary }}>
            {state.recordTime > 0
              ? fold(DateUtil.numericDateTime.format(new Date(state.recordTime)).replace(/-/g, '/'))
              : ''}
          </span>
          <span
            role="button"
            data-testid="height-link"
            // The wheel opens on the height the view shows (170 for a stored 0), so Done without a turn keeps it.
            onClick={() =>
              showBottomSheet(
                <HeightSheet state={state} initialValue={LocaleUtil.formatNumber(shownHeight)} />,
              ).catch(logSheetFailure)
            }
            style={{
              flex: 1,
              textAlign: 'end',
              fontSize: 13,
              color: secondary,
              cursor: 'pointer',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {state.text('health_height_value', [LocaleUtil.formatNumber(shownHeight)])}
          </span>
          {/* The image mirrors itself in right-to-left layouts. */}
          <AssetImage name="cell_arrow.svg" packageName="home_chart_package" width={15} height={15} />
        </div>
        <div style={{ height: pagerHeight, display: 'flex', flexDirection: 'column' }}>
          <DayPager state={state} renderPage={(index) => <WeightDayPage state={state} index={index} />} />
        </div>
      </div>
      <GoalCard
        state={state}
        onOpen={() =>
          showBottomSheet(
            <GoalSheet state={state} initialValues={decimalWheelStart(model.weightGoal)} />,
          ).catch(logSheetFailure)
        }
      />
    </div>
  );
});
