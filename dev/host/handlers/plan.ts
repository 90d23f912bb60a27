import { HostError, type HostFeature } from '../index';

function argsMap(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

function addDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

interface StoredPlan {
  timeGoal: number;
  weightGoal: number;
  exerciseDay: number[];
  goalType: number;
  isRemind: boolean;
  remindTime: number;
  /** The BMI the plan was made for; absent for the plan the host starts with. */
  planBmi?: number;
}

/**
 * The BMI of a profile text ("height" in cm, "weight" in kg) to one decimal, as a host works it out
 * for a new plan; 0 when the profile has no usable height or weight.
 */
function profileBmi(profile: unknown): number {
  try {
    const person = JSON.parse(String(profile)) as { height?: unknown; weight?: unknown };
    const metres = Number(person.height) / 100;
    const kilograms = Number(person.weight);
    if (!(metres > 0) || !(kilograms > 0)) return 0;
    return Math.round((kilograms / (metres * metres)) * 10) / 10;
  } catch {
    return 0;
  }
}

/**
 * Two weeks from five days ago (or from today for a plan just created); the chosen weekdays are plan
 * days, the past ones mostly done.
 */
function planText(stored: StoredPlan, startsToday: boolean, bmi: number, now: Date = new Date()): string {
  const start = addDays(localMidnight(now), startsToday ? 0 : -5);
  const planDayList = [];
  for (let i = 0; i < 14; i += 1) {
    const day = addDays(start, i);
    if (!stored.exerciseDay.includes(day.getDay() + 1)) continue;
    planDayList.push({
      date: day.getTime() + 9 * 3_600_000,
      dailyTimeGoal: stored.timeGoal,
      isComplete: i < 5 && i % 2 === 0,
    });
  }
  return JSON.stringify({
    startTime: start.getTime(),
    endTime: addDays(start, 13).getTime(),
    planDayList,
    timeGoal: stored.timeGoal,
    weightGoal: stored.weightGoal,
    exerciseDay: stored.exerciseDay,
    goalType: stored.goalType,
    isRemind: stored.isRemind,
    remindTime: stored.remindTime,
    planCalories: stored.timeGoal * stored.exerciseDay.length * 2 * 7,
    planBmi: bmi,
  });
}

/** The report's weight records: none, one, two, three on days 1, 1 and 4, twelve days in a row, or nine. */
export type ReportWeights = 'none' | 'one' | 'two' | 'three' | 'twelve' | 'many';

function weightRecords(weights: ReportWeights, start: Date): { time: number; weight: number }[] {
  const at = (day: number, hour: number) => addDays(start, day).getTime() + hour * 3_600_000;
  const falling = (count: number, everyDays: number) =>
    Array.from({ length: count }, (_, i) => ({
      time: at(i * everyDays, 7),
      weight: Math.round((68.4 - i * 0.35) * 10) / 10,
    }));
  switch (weights) {
    case 'none':
      return [];
    case 'one':
      return [{ time: at(0, 7), weight: 65.4 }];
    case 'two':
      return [
        { time: at(0, 7), weight: 70.8 },
        { time: at(9, 7), weight: 68.2 },
      ];
    case 'three':
      return [
        { time: at(0, 7), weight: 68.6 },
        { time: at(0, 21), weight: 68.1 },
        { time: at(3, 7), weight: 67.4 },
      ];
    case 'twelve':
      return falling(12, 1);
    default:
      return falling(9, 2);
  }
}

function reportText(weights: ReportWeights, now: Date = new Date()): string {
  const start = addDays(localMidnight(now), -20);
  return JSON.stringify({
    planProgress: 86,
    totalSportTime: 420,
    totalSportCalories: 2150,
    weightTrendList: weightRecords(weights, start),
    weightGoal: 65.5,
    startTime: start.getTime(),
    endTime: addDays(start, 13).getTime(),
    planDayList: planDays(start, [2, 4, 6]),
  });
}

/** The weekdays of two weeks from `start`, all done but every third. */
function planDays(start: Date, weekdays: readonly number[]) {
  const days = [];
  for (let i = 0; i < 14; i += 1) {
    const day = addDays(start, i);
    if (weekdays.includes(day.getDay() + 1))
      days.push({ date: day.getTime() + 9 * 3_600_000, dailyTimeGoal: 30, isComplete: i % 3 !== 2 });
  }
  return days;
}

interface RecordedWorkout {
  type: number;
  mStartTime: number;
  mDuration: number;
}

/**
 * The host's exercise plan. Switches: `planEmpty` (get_whole_plan answers "", as a host without a
 * plan), `planCancelRefused` (cancel_whole_plan answers false), `planReportWeights` (see
 * `ReportWeights`), `planReportEmpty` (the report answers ""), `recordChannelError` (record_sport_data
 * fails on the channel). `plan` holds the stored inputs; `recordedWorkouts` the workouts recorded by
 * hand, a new one overlapping any of them is answered 1; `personSent` the last person map received.
 */
const plan: HostFeature = (host) => {
  host.state.plan = {
    timeGoal: 40,
    weightGoal: 62.5,
    exerciseDay: [2, 4, 6],
    goalType: 3,
    isRemind: true,
    remindTime: 480,
  } satisfies StoredPlan;
  host.state.planEmpty = false;
  host.state.planCancelRefused = false;
  host.state.planReportWeights = 'many';
  host.state.planReportEmpty = false;
  host.state.planStartsToday = false;
  host.state.recordChannelError = false;
  host.state.recordedWorkouts = [] satisfies RecordedWorkout[];
  const stored = () => host.state.plan as StoredPlan;

  host.on('get_whole_plan', () => {
    if (host.state.planEmpty === true) return '';
    const current = stored();
    // the plan the host starts with was made for the profile it holds
    const bmi = current.planBmi ?? profileBmi(host.state.person);
    return planText(current, host.state.planStartsToday === true, bmi);
  });
  host.on('create_whole_plan', (args) => {
    const map = argsMap(args);
    // the person, when the wizard asked for one, arrived just before ("set_person_information")
    host.state.plan = { ...stored(), ...map, planBmi: profileBmi(host.state.person) };
    host.state.planEmpty = false;
    host.state.planStartsToday = true;
    return 'ok';
  });
  host.on('update_whole_plan', (args) => {
    const { timeGoal, exerciseDay } = argsMap(args);
    host.state.plan = { ...stored(), timeGoal, exerciseDay };
    return { code: 0 };
  });
  host.on('cancel_whole_plan', () => {
    if (host.state.planCancelRefused === true) return false;
    host.state.planEmpty = true;
    return true;
  });
  host.on('switch_whole_plan_state', (args) => {
    host.state.plan = { ...stored(), isRemind: argsMap(args).isRemind === true };
    return true;
  });
  host.on('update_plan_reminder', (args) => {
    const remindTime = argsMap(args).remindTime;
    if (typeof remindTime === 'number') host.state.plan = { ...stored(), remindTime };
    return null;
  });
  host.on('record_sport_data', (args) => {
    if (host.state.recordChannelError === true) throw new HostError('record', 'the watch data store is busy');
    const workout = argsMap(args) as unknown as RecordedWorkout;
    const recorded = host.state.recordedWorkouts as RecordedWorkout[];
    const end = (entry: RecordedWorkout) => entry.mStartTime + entry.mDuration * 60_000;
    if (recorded.some((entry) => entry.mStartTime < end(workout) && workout.mStartTime < end(entry)))
      return 1;
    recorded.push({ type: workout.type, mStartTime: workout.mStartTime, mDuration: workout.mDuration });
    return 0;
  });
  host.on('whole_plan_finished_report', () =>
    host.state.planReportEmpty === true ? '' : reportText(host.state.planReportWeights as ReportWeights),
  );
  host.on('set_person_information', (args) => {
    const map = argsMap(args);
    host.state.personSent = map;
    host.state.person = JSON.stringify({ ...map, birthday: Number(map.birthday) });
    return true;
  });
};

export default plan;
