import { useEffect, useState } from 'react';
import { reaction, when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { goBack } from '../../../app/guards/goBack';
import { rootNavigator } from '../../../app/navigation';
import { useNavigator, useRouteEntry, useWillPop } from '../../../app/navigation/RouteScope';
import { buildSlidePageRoute } from '../../../app/routing/routes';
import { localeStore } from '../../../app/locale/LocaleStore';
import { consoleLine, describe } from '../../../data/log/console';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { TitleBar } from '../../../widgets/TitleBar';
import { AssetImage, assetUrl, themedImagePath } from '../../../widgets/theme/images';
import { themeStore } from '../../../widgets/theme/ThemeStore';
import { ThemeUtil, argbToCss } from '../../../widgets/theme/ThemeUtil';
import { BmiDescribeView } from './BmiDescribeView';
import { DecimalWheelPickerSheet, showBottomSheet } from './DecimalWheelPickerSheet';
import { WeightChartPageState } from './WeightChartPageState';
import type { WeightResult } from './weightMath';
import { sheetMargin, WeightDayChart } from './WeightDayChart';
import { WeightDescribePage } from './WeightDescribePage';
import { WeightWindowChart } from './WeightWindowChart';
import { logEvent } from './weightHost';
import { decimalWheelStart, numberItems, resultFontSizes } from './weightMath';
import { usePageState } from '../../../app/lifecycle';

const resultCloseMs = 1000;
const resultBarrier = 'rgba(0, 0, 0, 0.078)';

/**
 * The difference or goal-reached dialog after a record. Neither the barrier nor the back key closes
 * it; a second after it shows it closes itself, and only itself: when another route has come above
 * it meanwhile, it waits until that one is gone instead of popping it.
 */
const ResultDialog = observer(function ResultDialog({
  state,
  result,
}: {
  state: WeightChartPageState;
  result: WeightResult;
}) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  useWillPop(() => false);
  useEffect(() => {
    let stop: (() => void) | undefined;
    const timer = setTimeout(() => {
      stop = when(
        () => entry === null || entry.status === 'leaving' || navigator.top === entry,
        () => {
          if (entry && entry.status !== 'leaving' && navigator.top === entry) navigator.pop(true);
        },
      );
    }, resultCloseMs);
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, [navigator, entry]);
  const sizes = resultFontSizes();
  const width = ScreenTypeMetrics.instance.size.width || window.innerWidth;
  return (
    <div
      role="dialog"
      data-testid="weight-result"
      data-kind={result.kind}
      data-image={result.image}
      style={{ position: 'relative', width, boxSizing: 'border-box', padding: '30px 50px 0' }}
    >
      <img
        alt=""
        src={assetUrl('home_chart_package', themedImagePath(result.image, themeStore, true))}
        width={71}
        height={71}
        style={{ position: 'absolute', top: 0, left: 50 + Math.max(0, width / 2 - 35.5 - 50) }}
      />
      {/* The card's top sits 30 below the image's top; padding, not margin, so it cannot collapse away. */}
      <div
        style={{
          borderRadius: 27,
          background: argbToCss(ThemeUtil.sheetBackgroundColor()),
          textAlign: 'center',
        }}
      >
        {result.kind === 'goal' ? (
          <div
            style={{
              padding: '70px 30px 60px',
              fontSize: 19,
              lineHeight: 1.4,
              color: argbToCss(ThemeUtil.mainTextColor()),
            }}
          >
            {state.text('health_weight_achieved_goal')}
          </div>
        ) : (
          <div style={{ paddingTop: 59, paddingBottom: 24 }}>
            <div style={{ fontSize: sizes.caption, color: argbToCss(ThemeUtil.secondaryTextColor()) }}>
              {state.text('health_weight_than_last')}
            </div>
            <div style={{ marginTop: 10, color: argbToCss(ThemeUtil.mainTextColor()) }}>
              <span data-testid="weight-result-value" style={{ fontSize: sizes.value }}>
                {result.valueText}
              </span>
              <span style={{ fontSize: sizes.unit }}>{state.text('health_kg')}</span>
            </div>
          </div>
        )}
      </div>
    </div>
  );
});

/** The record sheet; its texts follow the page's table while it is open. */
const RecordSheet = observer(function RecordSheet({
  state,
  initialValues,
}: {
  state: WeightChartPageState;
  initialValues: readonly string[];
}) {
  return (
    <DecimalWheelPickerSheet
      columns={[numberItems(20, 300), numberItems(0, 9)]}
      initialValues={initialValues}
      title={state.text('health_record_weight')}
      unit={state.text('health_kg')}
      cancelText={state.text('common_cancel')}
      confirmText={state.text('common_confirm')}
      margin={sheetMargin()}
      onConfirm={(values) => void state.onRecordConfirmed(values)}
    />
  );
});

/** Shows the record sheet and the result dialog as routes of the root navigator while the state asks for them. */
function useWeightRoutes(state: WeightChartPageState): void {
  useEffect(() => {
    const logFailure = (what: string) => (error: unknown) => consoleLine(`${what} ${describe(error)}`);
    const stopSheet = reaction(
      () => state.recordSheetOpen,
      (open) => {
        if (!open) return;
        showBottomSheet(
          <RecordSheet state={state} initialValues={decimalWheelStart(state.model.lastWeight)} />,
        )
          .then(() => state.closeRecordSheet())
          .catch(logFailure('record sheet'));
      },
    );
    const stopResult = reaction(
      () => state.result,
      (result) => {
        if (!result) return;
        rootNavigator
          .push({
            name: '',
            transition: 'dialog',
            barrierColor: resultBarrier,
            barrierDismissible: false,
            element: <ResultDialog state={state} result={result} />,
          })
          .then(() => {
            if (state.result === result) state.closeResult();
          })
          .catch(logFailure('weight result'));
      },
    );
    return () => {
      stopSheet();
      stopResult();
    };
  }, [state]);
}

const TabBar = observer(function TabBar({ state }: { state: WeightChartPageState }) {
  const dark = ThemeUtil.isDarkMode();
  const track = dark ? '#303030' : '#f3f3f3';
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        padding: `10px ${ScreenTypeMetrics.instance.dimensions.chartHeaderInset}px 0`,
        borderRadius: 5,
      }}
    >
      {state.tabTitles.map((title, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={state.selectedTab === index}
          onClick={() => state.selectWeightTab(index)}
          style={{ flex: 1, border: `1px solid ${track}`, background: track, padding: 2, borderRadius: 10 }}
        >
          <span
            style={{
              display: 'block',
              height: 25,
              lineHeight: '25px',
              borderRadius: 8,
              background: state.selectedTab === index ? (dark ? '#606060' : '#ffffff') : track,
              fontSize: 13,
              color: dark ? '#dedede' : '#000000',
            }}
          >
            {title}
          </span>
        </button>
      ))}
    </div>
  );
});

/**
 * The three views side by side, slid to the selected one. All three stay mounted once the tabs show,
 * so a tab switch keeps each view's day, window and loaded points instead of loading them again.
 */
const WeightTabPager = observer(function WeightTabPager({ state }: { state: WeightChartPageState }) {
  const views = [
    <WeightDayChart key="day" model={state.model} />,
    <WeightWindowChart key="week" model={state.model} pageDays={7} />,
    <WeightWindowChart key="month" model={state.model} pageDays={31} />,
  ];
  const shift = ((localeStore.isRtl ? 1 : -1) * state.selectedTab * 100) / 3;
  return (
    <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <div
        data-testid="weight-tab-pager"
        data-tab={state.selectedTab}
        style={{
          display: 'flex',
          width: '300%',
          height: '100%',
          transform: `translateX(${shift}%)`,
          transition: 'transform 200ms cubic-bezier(0.42, 0, 1, 1)',
        }}
      >
        {views.map((view, index) => (
          <div
            key={index}
            style={{ width: `${100 / 3}%`, height: '100%' }}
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

/** The weight page: day, week and month tabs once a weight is known, the BMI knowledge before, and the record button. */
export const WeightChartPage = observer(function WeightChartPage({
  isShowRecordDialog,
}: {
  isShowRecordDialog: boolean;
}) {
  const state = usePageState(() => new WeightChartPageState(isShowRecordDialog));
  const navigator = useNavigator();
  const [pressed, setPressed] = useState(false);
  useWeightRoutes(state);
  const leave = () => {
    state.leave();
    goBack(navigator);
  };
  useWillPop(() => {
    leave();
    return false;
  });
  const hasWeight = state.model.lastWeight > 0;
  const d = ScreenTypeMetrics.instance.dimensions;
  const openDescription = () => {
    navigator
      .push(buildSlidePageRoute(<WeightDescribePage />))
      .catch((error: unknown) => consoleLine(`WeightDescribePage ${describe(error)}`));
    logEvent('wrp_weight_knowledge_show');
  };
  return (
    <div
      data-testid="weight-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argbToCss(ThemeUtil.titleBarColor()),
      }}
    >
      <TitleBar
        title={state.text('health_weight')}
        backgroundColor={hasWeight ? ThemeUtil.titleBarColor() : ThemeUtil.pageBackgroundColor()}
        onBack={leave}
        actions={
          hasWeight ? (
            <button
              type="button"
              aria-label="about weight"
              onClick={() => setTimeout(openDescription, 50)}
              style={{ border: 0, background: 'none', padding: '0 16px' }}
            >
              <AssetImage
                name="icon_charts_hint.png"
                packageName="home_chart_package"
                followDarkMode
                width={25}
                height={25}
              />
            </button>
          ) : undefined
        }
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {hasWeight ? (
          <>
            <TabBar state={state} />
            <WeightTabPager state={state} />
          </>
        ) : (
          <div style={{ flex: 1, minHeight: 0 }}>
            <BmiDescribeView color={ThemeUtil.pageBackgroundColor()} />
          </div>
        )}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          background: argbToCss(ThemeUtil.pageBackgroundColor()),
          padding: '20px 0 34px',
        }}
      >
        <button
          type="button"
          data-testid="record-weight"
          onPointerDown={() => setPressed(true)}
          onPointerLeave={() => setPressed(false)}
          onPointerCancel={() => setPressed(false)}
          onClick={() => {
            setPressed(false);
            state.onRecordTapped();
          }}
          style={{
            width: d.dialButtonWidth,
            height: 39,
            borderRadius: 20,
            border: 0,
            background: pressed ? '#cc6906' : '#ff8408',
            color: '#ffffff',
            fontSize: 18,
            cursor: 'pointer',
          }}
        >
          {state.text('health_record')}
        </button>
      </div>
    </div>
  );
});
