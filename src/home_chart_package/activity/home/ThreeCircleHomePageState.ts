import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { afterFirstPaint } from '../../../app/afterFirstPaint';
import { DateUtil } from '../../../platform/dateformat/DateUtil';
import { closeModuleView } from '../../../app/guards/goBack';
import { PageState } from '../../../platform/lifecycle';
import { pushNamed } from '../../../app/routing/AppRouter';
import type { BarEntity } from '../../../widgets/charts/records';
import { formatString } from '../../../platform/format/StringRes';
import { endOfDay, isSameDay } from '../../../platform/format/dayKeys';
import { HomeDayRecords } from './homeDayRecords';
import { readWeekRingData, shareMapOf, type ThreeCircleDayEntity } from './ringsData';
import {
  dayRecordJson,
  dismissOsLoadingCallback,
  fetchStringMap,
  isShowOsLoadingCallback,
  jumpToNativePage,
  logEvent,
  showToast,
  stepMonthHasData,
} from './ringsHost';
import { log, describe } from '../../../platform/log';

export const homeStringKeys = [
  'common_loading',
  'common_sync_fail',
  'health_share_step_average',
  'health_step_title',
  'health_calories',
  'sport_step_unit',
  'sport_calories',
  'sport_min',
  'common_kcal',
  'common_loading',
  'common_sync_fail',
  'health_kcal',
  'health_step_num',
  'health_today_step_distance',
] as const;

export const earliestChartDate = (): Date => new Date(2020, 0, 1);
/** The week cards' links: the analytics button and the chart page each opens. */
export const weekCardRoutes = {
  step: '/stepsChartPage',
  calories: '/caloriesChartPage',
  time: '/exerciseDurationChartPage',
} as const;
export type WeekCardButton = keyof typeof weekCardRoutes;

/** The menu's entries: target setting ("0") and the data description ("1"). */
export type HomeMenuChoice = '0' | '1';

function pushRoute(name: string, args?: unknown): Promise<unknown> {
  return pushNamed(name, args).catch((error: unknown) => {
    log.print(`pushNamed ${name} ${describe(error)}`);
    return undefined;
  });
}

/** Abbreviated weekday names, Sunday first (2 January 2022 was a Sunday). */
export function weekdayLabels(): string[] {
  return Array.from({ length: 7 }, (_, i) => DateUtil.formatShared('weekdayAbbr', new Date(2022, 0, 2 + i)));
}

/** The rings home: the selected day, its week's bars and averages, texts and day records. */
export class ThreeCircleHomePageState extends PageState {
  today: Date;
  readonly startDate = earliestChartDate();
  endOfToday: Date;
  selectedDay: Date;
  dayEntity: ThreeCircleDayEntity | null = null;
  stepsBars: BarEntity[] = [];
  caloriesBars: BarEntity[] = [];
  durationsBars: BarEntity[] = [];
  stepsAverage = 0;
  caloriesAverage = 0;
  durationsAverage = 0;
  refreshKey = 0;
  weekdayLabels: string[] = weekdayLabels();
  strings: Record<string, string> = {};
  showExerciseCard = false;
  showGuide: boolean;
  menuOpen = false;
  /**
   * True once the first load has settled and its rings have been painted. The week cards' charts
   * (mostly below the fold) and the strip's day rings start then: made and loading first, they would
   * hold back the day's rings.
   */
  firstLoadPainted = false;
  readonly records: HomeDayRecords;
  private readonly memory = { lastMonthAsked: '' };
  private loadGeneration = 0;

  constructor(
    showGuide: boolean,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.today = now();
    this.endOfToday = endOfDay(this.today);
    this.selectedDay = this.today;
    this.showGuide = showGuide;
    this.records = new HomeDayRecords(
      () => this.today,
      () => logEvent('health_vitality_rings_cl', { button: 'history' }),
    );
    makeObservable(this, {
      today: observableRef,
      endOfToday: observableRef,
      selectedDay: observableRef,
      dayEntity: observableRef,
      stepsBars: observableRef,
      caloriesBars: observableRef,
      durationsBars: observableRef,
      stepsAverage: observable,
      caloriesAverage: observable,
      durationsAverage: observable,
      refreshKey: observable,
      weekdayLabels: observableRef,
      strings: observableRef,
      showExerciseCard: observable,
      showGuide: observable,
      menuOpen: observable,
      firstLoadPainted: observable,
      closeGuide: action,
      setMenuOpen: action,
    });
  }

  /** Creation: refresh callback, texts, day records and the first week; a return to the app checks the day. */
  protected override onStart(): void {
    this.addPageRefresh(this.loadStringMap);
    this.onAppLifecycle((state) => {
      if (state === 'resumed') this.onResumed();
    });
    this.loadStringMap();
    this.follow('updateExerciseCardCount', this.records.updateExerciseCardCount(), (show) =>
      runInAction(() => (this.showExerciseCard = show)),
    );
    this.records
      .loadHistoryDateList()
      .catch((error: unknown) => log.print(`loadHistoryDateList ${describe(error)}`));
    void this.loadWeekRingData(this.today);
  }

  text(key: string, args?: readonly string[]): string {
    return formatString(this.strings, key, args);
  }

  readonly loadStringMap = (): void => {
    runInAction(() => (this.weekdayLabels = weekdayLabels()));
    this.follow('loadStringMap', fetchStringMap(homeStringKeys), (strings) => {
      runInAction(() => (this.strings = strings));
      // the open menu shows the old language: close it
      if (this.menuOpen) this.closeMenu?.();
      this.setMenuOpen(false);
    });
  };

  /** Reads the selected day's week; a newer load supersedes one still waiting for the host. */
  async loadWeekRingData(day: Date): Promise<void> {
    const generation = ++this.loadGeneration;
    const run = this.run;
    try {
      const week = await readWeekRingData(day, this.endOfToday, this.memory, {
        monthHasData: (month) => stepMonthHasData(month, isShowOsLoadingCallback, dismissOsLoadingCallback),
        dayRecordJson,
      });
      if (!run.current || generation !== this.loadGeneration) return;
      runInAction(() => {
        this.stepsBars = week.stepsBars;
        this.caloriesBars = week.caloriesBars;
        this.durationsBars = week.durationsBars;
        this.stepsAverage = week.stepsAverage;
        this.caloriesAverage = week.caloriesAverage;
        this.durationsAverage = week.durationsAverage;
        this.dayEntity = week.dayEntity;
      });
      this.later(100, () => runInAction(() => (this.refreshKey += 1)));
      if (!week.hasData) showToast(this.text('common_sync_fail'));
    } catch (error) {
      log.print(`loadWeekRingData ${describe(error)}`);
    } finally {
      this.markFirstLoadPainted(run);
    }
  }

  private markFirstLoadPainted(run: { readonly current: boolean }): void {
    if (this.firstLoadPainted) return;
    // the first frame paints the loaded texts and starts the rings; the second paints them grown
    afterFirstPaint(() =>
      afterFirstPaint(() => {
        if (run.current) runInAction(() => (this.firstLoadPainted = true));
      }),
    );
  }

  readonly selectDay = (
    day: Date,
    how: 'onTapDaySelected' | 'rollFinishedDaySelected' = 'onTapDaySelected',
  ): void => {
    runInAction(() => {
      this.selectedDay = day;
      this.dayEntity = null;
    });
    void this.loadWeekRingData(day);
    this.records
      .recordHistoryDate(day)
      .catch((error: unknown) => log.print(`recordHistoryDate ${describe(error)}`));
    log.print(`${how}: ${day.toString()}`);
  };

  /** The app came back: a new calendar day moves today on; a clock set back reselects today. */
  onResumed(): void {
    const now = this.now();
    if (isSameDay(now, this.today)) return;
    runInAction(() => {
      this.today = now;
      this.endOfToday = endOfDay(now);
    });
    if (this.selectedDay.getTime() > this.today.getTime()) {
      runInAction(() => (this.selectedDay = this.today));
      void this.loadWeekRingData(this.today);
    }
  }

  /** Target setting returned: with a change and today selected, the week is read again. */
  onTargetSettingClosed(changed: unknown): void {
    if (changed === true && isSameDay(this.selectedDay, this.now()))
      void this.loadWeekRingData(this.selectedDay);
  }

  /** A menu entry was chosen: its event, then its page; target setting may change the goals. */
  chooseMenuEntry(value: string): void {
    if (value === '0') {
      logEvent('health_vitality_rings_cl', { button: 'target' });
      log.print('Target setting');
      void pushRoute('/targetSettingPage').then((changed) => this.onTargetSettingClosed(changed));
    } else if (value === '1') {
      logEvent('health_vitality_rings_cl', { button: 'description' });
      log.print('Data description');
      void pushRoute('/dataDescriptionPage');
    }
  }

  /** Opens the share page with the selected day's values and goals. */
  share(): void {
    logEvent('share_button_cl', { button: 'rings' });
    const map = shareMapOf(this.dayEntity, this.selectedDay);
    log.print(`share_map: ${JSON.stringify(map)}`);
    void pushRoute('/threeCircleSharePage', map);
  }

  /** A week card's link: its event, then its chart page. */
  openChart(button: WeekCardButton): void {
    logEvent('health_vitality_rings_cl', { button });
    void pushRoute(weekCardRoutes[button]);
  }

  /** Back (arrow or system key): the rings home is the module's first page, so the module view closes. */
  leave(): void {
    closeModuleView();
  }

  /** Leaves the module for the host's workout tab. */
  goToExercise(): void {
    logEvent('health_vitality_rings_cl', { button: 'go' });
    closeModuleView();
    // the jump must reach the host even though the module view is closing
    setTimeout(() => jumpToNativePage('go_to_sport_bar'), 100);
  }

  closeGuide(): void {
    this.showGuide = false;
  }

  setMenuOpen(open: boolean): void {
    this.menuOpen = open;
    if (!open) this.closeMenu = null;
  }

  /** Closes the open menu's route. */
  private closeMenu: (() => void) | null = null;

  menuOpened(close: () => void): void {
    this.setMenuOpen(true);
    this.closeMenu = close;
  }
}
