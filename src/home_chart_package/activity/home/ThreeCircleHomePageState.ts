import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DateUtil } from '../../../app/dateformat/DateUtil';
import { PageState } from '../../../app/lifecycle';
import { consoleLine, describe } from '../../../data/log/console';
import type { BarEntity } from '../../../widgets/charts/records';
import { formatString } from '../../../widgets/format/StringRes';
import { isSameDay } from '../../../widgets/format/dayKeys';
import { HomeDayRecords } from './homeDayRecords';
import { readWeekRingData, type ThreeCircleDayEntity } from './ringsData';
import {
  dayRecordJson,
  dismissOsLoadingCallback,
  fetchStringMap,
  isShowOsLoadingCallback,
  logEvent,
  showToast,
  stepMonthHasData,
} from './ringsHost';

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
const endOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59);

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
      closeGuide: action,
      setMenuOpen: action,
    });
  }

  /** Creation: refresh callback, texts, day records and the first week; a return to the app checks the day. */
  protected override onStart(): void {
    this.addPageRefresh(this.loadStringMap);
    this.listen(document, 'visibilitychange', () => {
      if (document.visibilityState === 'visible') this.onResumed();
    });
    this.loadStringMap();
    this.follow('updateExerciseCardCount', this.records.updateExerciseCardCount(), (show) =>
      runInAction(() => (this.showExerciseCard = show)),
    );
    this.records
      .loadHistoryDateList()
      .catch((error: unknown) => consoleLine(`loadHistoryDateList ${describe(error)}`));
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
      consoleLine(`loadWeekRingData ${describe(error)}`);
    }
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
      .catch((error: unknown) => consoleLine(`recordHistoryDate ${describe(error)}`));
    consoleLine(`${how}: ${day.toString()}`);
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
