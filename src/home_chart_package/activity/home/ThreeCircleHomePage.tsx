import { observer } from 'mobx-react-lite';
import { Fragment, useState, type CSSProperties, type ReactNode } from 'react';
import { closeModuleView } from '../../../app/guards/goBack';
import { usePageState } from '../../../app/lifecycle';
import { useNavigator, useWillPop } from '../../../app/navigation';
import { pushNamed } from '../../../app/routing/AppRouter';
import { localeStore } from '../../../app/locale/LocaleStore';
import { consoleLine, describe } from '../../../data/log/console';
import { AppStrings } from '../../../l10n';
import { BarChartView } from '../../../widgets/charts/BarChartView';
import { HighLight } from '../../../widgets/charts/records';
import { LocaleUtil } from '../../../widgets/format/LocaleUtil';
import { ScreenTypeMetrics } from '../../../widgets/metrics/ScreenTypeMetrics';
import { TitleBar } from '../../../widgets/TitleBar';
import { ThemeUtil, argbToCss } from '../../../widgets/theme/ThemeUtil';
import { AssetImage, MirrorForRtl, assetUrl } from '../../../widgets/theme/images';
import { themeStore } from '../../../widgets/theme/ThemeStore';
import { HomeActivityRings, ringColors } from './ActivityRings';
import { RingsGuide } from './guide/RingsGuide';
import { showRingsMenu } from './RingsMenu';
import { canCountText, distanceText, shareMapOf, showsCalorieComparison } from './ringsData';
import { jumpToNativePage, logEvent } from './ringsHost';
import { ThreeCircleHomePageState } from './ThreeCircleHomePageState';
import { WeekStrip } from './WeekStrip';

const secondary = () => argbToCss(ThemeUtil.secondaryTextColor());
const emphasis = (): CSSProperties => ({
  fontSize: 15,
  fontWeight: 500,
  color: argbToCss(ThemeUtil.mainTextColor()),
});

/** Draws every occurrence of `target` in `text` with its own style (only the first when `firstOnly`). */
export function highlighted(
  text: string,
  target: string,
  style: CSSProperties,
  firstOnly = false,
): ReactNode[] {
  if (target === '') return [text];
  const parts = text.split(target);
  return parts.map((part, i) => (
    <Fragment key={i}>
      {part}
      {i < parts.length - 1 && (firstOnly && i > 0 ? target : <span style={style}>{target}</span>)}
    </Fragment>
  ));
}

function pushRoute(name: string, args?: unknown): Promise<unknown> {
  return pushNamed(name, args).catch((error: unknown) => {
    consoleLine(`pushNamed ${name} ${describe(error)}`);
    return undefined;
  });
}

const RingsCard = observer(function RingsCard({ state }: { state: ThreeCircleHomePageState }) {
  const day = state.dayEntity;
  const n = (value: number | undefined) => (value === undefined ? '--' : LocaleUtil.formatNumber(value));
  const steps = n(day?.realSteps);
  const rows = [
    {
      color: ringColors.steps,
      label: state.text('health_step_title'),
      value: highlighted(
        state.text('health_step_num', [`${steps} / ${n(day?.targetSteps)}`]),
        steps,
        emphasis(),
        true,
      ),
    },
    {
      color: ringColors.calories,
      label: state.text('health_calories'),
      value: [
        <span key="v" style={emphasis()}>
          {n(day?.realCalories)}
        </span>,
        ` / ${n(day?.targetCalories)} ${state.text('common_kcal').toLowerCase()}`,
      ],
    },
    {
      color: ringColors.durations,
      label: AppStrings.current.sport_duration,
      value: [
        <span key="v" style={emphasis()}>
          {n(day?.realDurations)}
        </span>,
        ` / ${n(day?.targetDurations)} ${state.text('sport_min')}`,
      ],
    },
  ];
  return (
    <div data-testid="rings-card" style={{ display: 'flex', padding: '30px 16px 10px' }}>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <HomeActivityRings
          stepsProgress={day?.stepsValue ?? 0}
          caloriesProgress={day?.caloriesValue ?? 0}
          durationProgress={day?.durationsValue ?? 0}
        />
      </div>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          paddingInlineStart: 25,
          paddingBottom: 10,
        }}
      >
        {rows.map((row) => (
          <div key={row.color}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <span
                style={{
                  width: 6,
                  height: 6,
                  borderRadius: 3,
                  background: argbToCss(row.color),
                  flex: 'none',
                }}
              />
              <span style={{ fontSize: 12, color: secondary() }}>{row.label}</span>
            </div>
            <div
              data-testid="ring-value"
              style={{
                marginTop: 4,
                fontSize: 10,
                color: secondary(),
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
              }}
            >
              {row.value}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});

const WeekCard = observer(function WeekCard(props: {
  state: ThreeCircleHomePageState;
  title: string;
  link: string;
  color: number;
  bars: ThreeCircleHomePageState['stepsBars'];
  onOpen: () => void;
  last?: boolean;
}) {
  const dark = themeStore.isDarkMode;
  const margin = ScreenTypeMetrics.instance.dimensions;
  const cardMargin =
    [17, 98, 110][
      ['mobileTypeNormal', 'mobileTypeTabletPortrait', 'mobileTypeTabletLandscape'].indexOf(margin.mobileType)
    ] ?? 17;
  return (
    <section
      style={{
        margin: `20px ${cardMargin}px ${props.last ? 30 : 0}px`,
        borderRadius: 12,
        background: argbToCss(ThemeUtil.cardColor()),
      }}
    >
      <div
        style={{ display: 'flex', justifyContent: 'space-between', gap: 10, padding: '10px 16px 15px 20px' }}
      >
        <span style={{ fontSize: 16, color: argbToCss(ThemeUtil.mainTextColor()) }}>{props.title}</span>
        <button
          type="button"
          onClick={props.onOpen}
          style={{
            display: 'flex',
            alignItems: 'center',
            border: 0,
            background: 'transparent',
            padding: '10px 0',
            fontSize: 12,
            color: secondary(),
            textAlign: 'end',
            cursor: 'pointer',
          }}
        >
          {props.link}
          <AssetImage name="cell_arrow.svg" packageName="home_chart_package" width={24} height={24} />
        </button>
      </div>
      <div style={{ height: 240, padding: '5px 12px 20px 20px', boxSizing: 'border-box' }}>
        <BarChartView
          barColor={props.color}
          barWidthFactor={0.4}
          data={props.bars}
          slotCount={7}
          onVisibleRangeChanged={() => {}}
          xAxis={{
            labelColor: ThemeUtil.chartLabelColor(),
            gridLineColor: ThemeUtil.chartGridLineColor(),
            labelInterval: 1,
            labelFormatter: (x) => props.state.weekdayLabels[((x % 7) + 7) % 7] ?? '',
            edgeInset: 0,
            gridOnSlotEdges: false,
            scrollable: false,
          }}
          yAxis={{
            axisColor: 0xff919191,
            gridColors: dark ? [0xff454545, 0xff303030] : [0xffd8d8d8, 0xffffffff],
            lineCount: 6,
            labelFormatter: (v) => LocaleUtil.formatNumber(v),
          }}
          highlight={new HighLight(0x00000000)}
          onSelect={() => {}}
          resetKey={props.state.refreshKey}
          refreshKey={props.state.refreshKey}
          rangeAnimationMs={500}
          bottomLeftRadius={0}
          bottomRightRadius={0}
          rtl={localeStore.isRtl}
        />
      </div>
    </section>
  );
});

const menuEntries = () => [
  { value: '0', text: AppStrings.current.sport_target_setting },
  { value: '1', text: AppStrings.current.health_data_desc },
];

/** The rings home: the week strip, the day's rings, distance and comparison, and the week cards. */
export const ThreeCircleHomePage = observer(function ThreeCircleHomePage({
  showGuide,
}: {
  showGuide: boolean;
}) {
  const state = usePageState(() => new ThreeCircleHomePageState(showGuide));
  const [menuPressed, setMenuPressed] = useState(false);
  const navigator = useNavigator();

  useWillPop(() => {
    closeModuleView();
    return false;
  });

  const choose = (value: string) => {
    if (value === '0') {
      logEvent('health_vitality_rings_cl', { button: 'target' });
      consoleLine('Target setting');
      void pushRoute('/targetSettingPage').then((changed) => state.onTargetSettingClosed(changed));
    } else if (value === '1') {
      logEvent('health_vitality_rings_cl', { button: 'description' });
      consoleLine('Data description');
      void pushRoute('/dataDescriptionPage');
    }
  };

  const openMenu = (anchor: Element) => {
    const menu = showRingsMenu(anchor, menuEntries(), localeStore.isRtl, navigator);
    state.menuOpened(menu.close);
    void menu.result.then((value) => {
      state.setMenuOpen(false);
      if (value !== undefined) choose(value);
    });
  };

  const share = () => {
    logEvent('share_button_cl', { button: 'rings' });
    const map = shareMapOf(state.dayEntity, state.selectedDay);
    consoleLine(`share_map: ${JSON.stringify(map)}`);
    void pushRoute('/threeCircleSharePage', map);
  };

  const openChart = (button: string, route: string) => () => {
    logEvent('health_vitality_rings_cl', { button });
    void pushRoute(route);
  };

  const goToExercise = () => {
    logEvent('health_vitality_rings_cl', { button: 'go' });
    closeModuleView();
    setTimeout(() => jumpToNativePage('go_to_sport_bar'), 100);
  };

  const day = state.dayEntity;
  const distance = day ? distanceText(day.sportDistance) : '0';
  const inset = ScreenTypeMetrics.instance.dimensions.ringsHomeInset;
  const rtl = localeStore.isRtl;
  const cardMargin =
    [17, 98, 110][
      ['mobileTypeNormal', 'mobileTypeTabletPortrait', 'mobileTypeTabletLandscape'].indexOf(
        ScreenTypeMetrics.instance.layoutType,
      )
    ] ?? 17;

  return (
    <div
      data-testid="three-circle-home"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argbToCss(ThemeUtil.pageBackgroundColor()),
      }}
    >
      <TitleBar
        title={AppStrings.current.three_circle_activity_details}
        onBack={closeModuleView}
        actions={
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <button
              type="button"
              aria-label="share"
              data-testid="home-share"
              onClick={share}
              style={{ border: 0, background: 'transparent', padding: '0 16px', cursor: 'pointer' }}
            >
              <AssetImage
                name="icon_charts_more.png"
                packageName="home_chart_package"
                followDarkMode
                width={25}
                height={25}
              />
            </button>
            <div
              style={{
                paddingInlineStart: 10,
                paddingInlineEnd: 12,
                background: argbToCss(ThemeUtil.titleBarColor()),
              }}
            >
              <button
                type="button"
                aria-label="menu"
                aria-haspopup="menu"
                aria-expanded={state.menuOpen}
                data-testid="home-menu"
                onPointerDown={() => setMenuPressed(true)}
                onPointerUp={() => setMenuPressed(false)}
                onPointerLeave={() => setMenuPressed(false)}
                onClick={(event) => openMenu(event.currentTarget.firstElementChild ?? event.currentTarget)}
                style={{
                  display: 'block',
                  border: 0,
                  background: 'transparent',
                  padding: 0,
                  opacity: menuPressed ? 0.3 : 1,
                  cursor: 'pointer',
                }}
              >
                <AssetImage
                  name="ic_menu_more.png"
                  packageName="home_chart_package"
                  followDarkMode
                  width={25}
                  height={25}
                />
              </button>
            </div>
          </div>
        }
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ margin: `0 ${inset}px` }}>
          <WeekStrip
            firstDate={state.startDate}
            lastDate={state.endOfToday}
            initialDay={state.today}
            today={state.today}
            onTapDaySelected={(d) => state.selectDay(d, 'onTapDaySelected')}
            rollFinishedDaySelected={(d) => state.selectDay(d, 'rollFinishedDaySelected')}
          />
          <RingsCard state={state} />
          <div
            data-testid="distance"
            style={{
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              paddingBottom: 26,
              fontSize: 12,
              color: secondary(),
            }}
          >
            <AssetImage name="distance_icon.svg" packageName="home_chart_package" width={16} height={16} />
            <span style={{ width: 6 }} />
            <span>
              {highlighted(state.text('health_today_step_distance', [` ${distance} `]), distance, emphasis())}
            </span>
          </div>
          {day && showsCalorieComparison(day.realCalories) && (
            <div data-testid="calorie-comparison">
              <div
                style={{ height: 2, background: argbToCss(themeStore.isDarkMode ? 0xff303030 : 0xfff5f5f5) }}
              />
              <div
                style={{
                  display: 'flex',
                  flexWrap: 'wrap',
                  justifyContent: 'center',
                  alignItems: 'center',
                  padding: '18px 20px',
                  fontSize: 14,
                  color: secondary(),
                }}
              >
                {/* flex items drop their edge blanks; the texts carry the blanks between them */}
                <span style={{ whiteSpace: 'pre-wrap' }}>
                  {state.text('health_kcal', [LocaleUtil.formatNumber(day.realCalories)])}
                </span>
                <span style={{ whiteSpace: 'pre-wrap' }}>
                  {AppStrings.current.health_energy_tank(
                    LocaleUtil.formatNumber(canCountText(day.realCalories)),
                  )}
                </span>
                <span style={{ width: 4 }} />
                <img
                  alt=""
                  width={12}
                  height={20}
                  src={assetUrl('home_chart_package', 'images/light/calorie_visualization_icon.png')}
                />
              </div>
            </div>
          )}
        </div>
        {state.showExerciseCard && (
          <section
            data-testid="exercise-card"
            style={{
              position: 'relative',
              margin: `20px ${cardMargin}px 0`,
              minHeight: 115,
              borderRadius: 12,
              overflow: 'hidden',
              backgroundColor: argbToCss(ThemeUtil.cardColor()),
              backgroundImage: `url("${assetUrl('home_chart_package', 'images/light/three_circle_description_line.png') ?? ''}")`,
              backgroundRepeat: 'no-repeat',
              backgroundSize: 'contain',
              backgroundPosition: 'left bottom',
            }}
          >
            <div
              style={{
                padding: '20px 0 0',
                paddingInlineStart: 16,
                paddingInlineEnd: 90,
                position: 'relative',
                zIndex: 1,
              }}
            >
              <div style={{ fontSize: 14, lineHeight: 1.4, color: secondary() }}>
                {AppStrings.current.sport_tricycle_tip}
              </div>
              <button
                type="button"
                onClick={goToExercise}
                style={{
                  border: 0,
                  background: 'transparent',
                  padding: '15px 0 16px',
                  color: argbToCss(0xffff8408),
                  fontSize: 16,
                  fontWeight: 600,
                  maxWidth: 120,
                  textAlign: 'start',
                  cursor: 'pointer',
                }}
              >
                {AppStrings.current.sport_go}
              </button>
            </div>
            <div style={{ position: 'absolute', bottom: 0, [rtl ? 'left' : 'right']: 0 }}>
              <MirrorForRtl>
                <img
                  alt=""
                  width={124}
                  height={124}
                  src={assetUrl('home_chart_package', 'images/light/three_circle_description_icon.png')}
                />
              </MirrorForRtl>
            </div>
          </section>
        )}
        <WeekCard
          state={state}
          title={state.text('health_step_title')}
          link={AppStrings.current.chart_average_steps(
            LocaleUtil.formatNumber(Math.round(state.stepsAverage)),
          )}
          color={0xffff8408}
          bars={state.stepsBars}
          onOpen={openChart('step', '/stepsChartPage')}
        />
        <WeekCard
          state={state}
          title={state.text('health_calories')}
          link={AppStrings.current.chart_average_calories(
            LocaleUtil.formatNumber(Math.round(state.caloriesAverage)),
          )}
          color={0xffabe60b}
          bars={state.caloriesBars}
          onOpen={openChart('calories', '/caloriesChartPage')}
        />
        <WeekCard
          state={state}
          title={AppStrings.current.sport_duration}
          link={AppStrings.current.chart_average_durations(
            LocaleUtil.formatNumber(Math.round(state.durationsAverage)),
          )}
          color={0xff12d3ef}
          bars={state.durationsBars}
          onOpen={openChart('time', '/exerciseDurationChartPage')}
          last
        />
      </div>
      {state.showGuide && (
        <RingsGuide
          onClose={() => state.closeGuide()}
          dayEntity={state.dayEntity}
          refreshKey={state.refreshKey}
        />
      )}
    </div>
  );
});
