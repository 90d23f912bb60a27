import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { PageState } from '../../platform/lifecycle';
import { registry } from '../../platform/ServiceRegistry';
import { pickTime, setNavigationBarStyle, showToast } from '../../app/pageHost';
import { closeModuleView } from '../../app/guards';
import { AppStrings } from '../../l10n';
import { log } from '../../platform/log';
import { sportPlanApiToken } from '../services';
import { minutesOfPickedTime, systemUses24HourClock, timeOfDayText } from '../frame/timeOfDay';
import {
  latestStart,
  minutesAfterMidnight,
  sportTypes,
  startOnWorkoutDate,
  type SportType,
} from './recordWorkout';

interface SportTypeItem {
  sport: SportType;
  selected: boolean;
}

const localDateTime = (moment: number) => new Date(moment).toString();

/** A workout recorded by hand: a sport, a start and a duration, ending no later than now. */
export class RecordWorkoutPageState extends PageState {
  dailyDuration = 30;
  sports: SportTypeItem[] = sportTypes.map((sport, position) => ({ sport, selected: position === 0 }));
  workoutStart: number;
  use24HourClock: boolean | null = null;

  constructor(
    readonly editDate: Date,
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.workoutStart = editDate.getTime() - 1_800_000;
    makeObservable(this, {
      dailyDuration: observable,
      sports: observable,
      workoutStart: observable,
      use24HourClock: observable,
      saveEnabled: computed,
      startTimeText: computed,
      selectSport: action,
      durationChanged: action,
    });
  }

  get saveEnabled(): boolean {
    return this.sports.some((item) => item.selected);
  }

  get startTimeText(): string {
    if (this.use24HourClock === null) return '';
    return timeOfDayText(new Date(this.workoutStart), this.use24HourClock);
  }

  protected override onStart(): void {
    setNavigationBarStyle('type_normal');
    log.print(`editDate::${localDateTime(this.editDate.getTime())}`);
    this.askTimeFormat();
    this.onAppLifecycle((state) => this.onPlanPageResumed(state));
    // the phone's clock format may have changed with its language
    this.addPageRefresh(() => this.askTimeFormat());
  }

  /** The phone's clock may have changed while the module was away. */
  onPlanPageResumed(state: string): void {
    if (state === 'resumed') this.askTimeFormat();
  }

  private askTimeFormat(): void {
    this.follow('get_system_time_format', systemUses24HourClock(), (use24) =>
      runInAction(() => (this.use24HourClock = use24)),
    );
  }

  /** Selects the sport alone; a tap on the selected one leaves none (and Save inert). */
  selectSport(position: number): void {
    this.sports.forEach((item, index) => {
      item.selected = index === position ? !item.selected : false;
    });
  }

  /** A longer workout pulls the start back so that it still ends by now; no message. */
  durationChanged(value: number): void {
    this.dailyDuration = value;
    const latest = latestStart(this.now(), value);
    if (latest < this.workoutStart) this.workoutStart = latest;
  }

  /** The host's time picker; a failed picker (0) changes nothing. */
  async pickStartTime(): Promise<void> {
    const minutes = minutesAfterMidnight(this.workoutStart);
    log.print(`_timeHm::${Math.floor(minutes / 60)}`);
    const run = this.run;
    const chosen = await pickTime(minutes * 60_000, { showDate: false });
    if (chosen === null || !run.current) return;
    runInAction(() => {
      this.workoutStart = startOnWorkoutDate(this.workoutStart, minutesOfPickedTime(chosen));
      const latest = latestStart(this.now(), this.dailyDuration);
      if (latest < this.workoutStart) {
        this.workoutStart = latest;
        void showToast(AppStrings.current.sport_plan_start_time_tips);
      }
    });
    log.print(`_checkSelectTime::${localDateTime(this.workoutStart)}`);
  }

  /** One request per press: the caller guards it so a second tap waits for the answer. */
  async saveWorkoutRecord(): Promise<void> {
    const item = this.sports.find((candidate) => candidate.selected);
    if (!item) return;
    const run = this.run;
    const status = await registry.find(sportPlanApiToken).recordSportData({
      type: item.sport.typeCode,
      mStartTime: this.workoutStart,
      mDuration: Math.trunc(this.dailyDuration),
    });
    log.print(`statuCode::${status}`);
    if (!run.current) return;
    if (status === 0) closeModuleView();
    else if (status === 1) void showToast(AppStrings.current.health_time_coincide_tips);
  }
}
