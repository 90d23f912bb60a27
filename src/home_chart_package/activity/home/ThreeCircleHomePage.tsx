/*
 * Assembles the rings home around a single page state: the sections read their figures from it,
 * and taps on the strip, cards and buttons go back to it as method calls. The title bar's menu
 * opens as a route of its own and hands its result back through a promise, which the state then
 * acts on. Leaving by the title bar or by the system back ends in the same state method. The
 * layout type sets the side margins of the cards.
 */
import { observer } from 'mobx-react-lite';
import { usePageState } from '../../../platform/lifecycle';
import { useNavigator, useWillPop } from '../../../platform/navigation';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { AppStrings } from '../../../l10n';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';
import { MobileType } from '../../../widgets/metrics/LayoutDimensions';
import { ScreenTypeMetrics } from '../../../widgets/metrics/ScreenTypeMetrics';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { Palette } from '../../../widgets/theme/palette';
import { AssetImage } from '../../../widgets/theme/images';
import { ExerciseCard } from './ExerciseCard';
import { RingsGuide } from './guide/RingsGuide';
import { CalorieComparison, DistanceRow, RingsCard } from './RingsCard';
import { showRingsMenu } from './RingsMenu';
import { ThreeCircleHomePageState } from './ThreeCircleHomePageState';
import { WeekCard } from './WeekCard';
import { WeekStrip } from './WeekStrip';
import styles from './home.module.css';

/**
 * Side margins in pixels, shared by the exercise card and the three week cards so that their edges
 * line up.
 */
const cardMargins: Record<MobileType, number> = {
  [MobileType.mobileTypeNormal]: 17,
  [MobileType.mobileTypeTabletPortrait]: 98,
  [MobileType.mobileTypeTabletLandscape]: 110,
};

/**
 * A function and not a constant, so the texts are read in the current language at each opening.
 * The values are what chooseMenuEntry receives, so they must stay in step with it.
 */
const menuEntries = () => [
  { value: '0', text: AppStrings.current.sport_target_setting },
  { value: '1', text: AppStrings.current.health_data_desc },
];

/** The share and menu buttons of the title bar; the menu drops down from its icon. */
const TitleActions = observer(function TitleActions({ state }: { state: ThreeCircleHomePageState }) {
  const navigator = useNavigator();
  // The anchor is the icon inside the button, or the button itself if it has no child. The menu is
  // placed from the anchor's edges: left to right, an icon with right edge 340 and top 20 puts a
  // 168-wide menu at left 162 and top 62, if the screen has room.
  const openMenu = (anchor: Element) => {
    const menu = showRingsMenu(anchor, menuEntries(), localeStore.isRtl, navigator);
    // Hands the state a way to close the menu from outside, which it uses when new texts arrive
    // while the menu is open.
    state.menuOpened(menu.close);
    void menu.result.then((value) => {
      // The promise settles after a choice and after a cancel alike, so the open flag is cleared
      // in both cases and before the choice is acted on. Only a cancel gives undefined.
      state.setMenuOpen(false);
      if (value !== undefined) state.chooseMenuEntry(value);
    });
  };
  return (
    <div className={styles.titleActions}>
      <button
        type="button"
        aria-label="share"
        data-testid="home-share"
        onClick={() => state.share()}
        className={styles.shareButton}
      >
        <AssetImage
          name="icon_charts_more.svg"
          packageName="home_chart_package"
          followDarkMode
          width={25}
          height={25}
        />
      </button>
      <div className={styles.menuBox}>
        <button
          type="button"
          aria-label="menu"
          aria-haspopup="menu"
          aria-expanded={state.menuOpen}
          data-testid="home-menu"
          onClick={(event) => openMenu(event.currentTarget.firstElementChild ?? event.currentTarget)}
          className={styles.menuButton}
        >
          <AssetImage
            name="ic_menu_more.svg"
            packageName="home_chart_package"
            followDarkMode
            width={25}
            height={25}
          />
        </button>
      </div>
    </div>
  );
});

/** The rings home: the week strip, the day's rings, distance and comparison, and the week cards. */
export const ThreeCircleHomePage = observer(function ThreeCircleHomePage({
  showGuide,
}: {
  showGuide: boolean;
}) {
  // The prop only seeds the state; the overlay below reads state.showGuide, so the guide can be
  // closed without the parent changing anything.
  const state = usePageState(() => new ThreeCircleHomePageState(showGuide));

  // Answering false keeps the navigator from popping the page itself and leaves that to
  // state.leave(), so the system back takes the same way out as the title bar's button.
  useWillPop(() => {
    state.leave();
    return false;
  });

  const metrics = ScreenTypeMetrics.instance;
  // A layout type absent from the table falls back to 17, the same margin as the normal phone
  // layout.
  const cardMargin = cardMargins[metrics.layoutType] ?? 17;
  // Averages are rounded to whole numbers before formatting, so 5432.6 is shown as 5433 in the
  // user's number format.
  const average = (value: number) => LocaleUtil.formatNumber(Math.round(value));

  // The strip waits for firstLoadPainted before it loads its own rings, so the page's first week
  // is not held up by them. Its two callbacks both end in selectDay, with a name that tells a
  // tapped day from one reached by rolling. The keys 'step', 'calories' and 'time' given to
  // openChart decide which chart page opens.
  return (
    <PageScaffold
      testId="three-circle-home"
      background="page"
      title={AppStrings.current.three_circle_activity_details}
      onBack={() => state.leave()}
      actions={<TitleActions state={state} />}
      overlay={
        state.showGuide && (
          <RingsGuide
            onClose={() => state.closeGuide()}
            dayEntity={state.dayEntity}
            refreshKey={state.refreshKey}
          />
        )
      }
    >
      <div style={{ margin: `0 ${metrics.dimensions.ringsHomeInset}px` }}>
        <WeekStrip
          firstDate={state.startDate}
          lastDate={state.endOfToday}
          initialDay={state.today}
          today={state.today}
          loadRings={state.firstLoadPainted}
          onTapDaySelected={(d) => state.selectDay(d, 'onTapDaySelected')}
          rollFinishedDaySelected={(d) => state.selectDay(d, 'rollFinishedDaySelected')}
        />
        <RingsCard state={state} />
        <DistanceRow state={state} />
        <CalorieComparison state={state} />
      </div>
      {state.showExerciseCard && <ExerciseCard margin={cardMargin} onGo={() => state.goToExercise()} />}
      <WeekCard
        state={state}
        title={state.text('health_step_title')}
        link={AppStrings.current.chart_average_steps(average(state.stepsAverage))}
        color={Palette.stepsBar}
        bars={state.stepsBars}
        margin={cardMargin}
        onOpen={() => state.openChart('step')}
      />
      <WeekCard
        state={state}
        title={state.text('health_calories')}
        link={AppStrings.current.chart_average_calories(average(state.caloriesAverage))}
        color={Palette.caloriesBar}
        bars={state.caloriesBars}
        margin={cardMargin}
        onOpen={() => state.openChart('calories')}
      />
      <WeekCard
        state={state}
        title={AppStrings.current.sport_duration}
        link={AppStrings.current.chart_average_durations(average(state.durationsAverage))}
        color={Palette.durationsBar}
        bars={state.durationsBars}
        margin={cardMargin}
        onOpen={() => state.openChart('time')}
        last
      />
    </PageScaffold>
  );
});
