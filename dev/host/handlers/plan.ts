import type { HostFeature } from '../index';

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
}

/** Two weeks from five days ago; the chosen weekdays are plan days, the past ones mostly done. */
function planText(stored: StoredPlan, now: Date = new Date()): string {
  const start = addDays(localMidnight(now), -5);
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
    planBmi: 21.3,
  });
}

function reportText(weights: 'one' | 'two' | 'many', now: Date = new Date()): string {
  const start = addDays(localMidnight(now), -20);
  const count = weights === 'one' ? 1 : weights === 'two' ? 2 : 9;
  const weightTrendList = Array.from({ length: count }, (_, i) => ({
    time: addDays(start, i * 2).getTime() + 7 * 3_600_000,
    weight: Math.round((68.4 - i * 0.35) * 10) / 10,
  }));
  return JSON.stringify({
    planProgress: 86,
    totalSportTime: 420,
    totalSportCalories: 2150,
    weightTrendList,
    weightGoal: 65.5,
    startTime: start.getTime(),
    endTime: addDays(start, 13).getTime(),
    planDayList: [],
  });
}

/**
 * The host's exercise plan. Switches: `planEmpty` (get_whole_plan answers "", as a host without a
 * plan), `planCancelRefused` (cancel_whole_plan answers false), `planReportWeights` ("one", "two" or
 * "many" weight records), `planReportEmpty` (the report answers ""). `plan` holds the stored inputs.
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
  const stored = () => host.state.plan as StoredPlan;

  host.on('get_whole_plan', () => (host.state.planEmpty === true ? '' : planText(stored())));
  host.on('create_whole_plan', (args) => {
    const map = argsMap(args);
    host.state.plan = { ...stored(), ...map };
    host.state.planEmpty = false;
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
  host.on('record_sport_data', () => 0);
  host.on('whole_plan_finished_report', () =>
    host.state.planReportEmpty === true
      ? ''
      : reportText(host.state.planReportWeights as 'one' | 'two' | 'many'),
  );
  host.on('set_person_information', (args) => {
    const map = argsMap(args);
    host.state.person = JSON.stringify({ ...map, birthday: Number(map.birthday) });
    return true;
  });
};

export default plan;
