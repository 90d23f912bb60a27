/**
 * The exercise plan's records as the host exchanges them. Numbers are read strictly where it matters:
 * an int field must hold a whole number, a double field any finite number (JSON cannot tell 60 from
 * 60.0). A value of another type or a missing required key fails the whole read.
 */

export class PlanRecordError extends TypeError {}

type JsonMap = Readonly<Record<string, unknown>>;

function asMap(value: unknown, what: string): JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new PlanRecordError(`${what}: expected an object`);
  return value as JsonMap;
}

function requiredKey(map: JsonMap, key: string): unknown {
  if (!(key in map)) throw new PlanRecordError(`missing key "${key}"`);
  return map[key];
}

export function readInt(map: JsonMap, key: string): number {
  const value = requiredKey(map, key);
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new PlanRecordError(`"${key}" is not an int: ${JSON.stringify(value)}`);
  return value;
}

export function readDouble(map: JsonMap, key: string): number {
  const value = requiredKey(map, key);
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new PlanRecordError(`"${key}" is not a number: ${JSON.stringify(value)}`);
  return value;
}

export function readBool(map: JsonMap, key: string): boolean {
  const value = requiredKey(map, key);
  if (typeof value !== 'boolean')
    throw new PlanRecordError(`"${key}" is not a bool: ${JSON.stringify(value)}`);
  return value;
}

/** Workout goal codes. */
export const GoalType = { gainMuscle: 1, keepFit: 2, loseWeight: 3 } as const;

export class PlanDayEntity {
  /** The day, milliseconds since the epoch. */
  date = 0;
  /** Planned workout minutes. */
  dailyTimeGoal = 0;
  isComplete = false;

  static fromMap(value: unknown): PlanDayEntity {
    const map = asMap(value, 'plan day');
    const day = new PlanDayEntity();
    day.date = readInt(map, 'date');
    day.dailyTimeGoal = readInt(map, 'dailyTimeGoal');
    day.isComplete = readBool(map, 'isComplete');
    return day;
  }

  toJson(): Record<string, unknown> {
    return { date: this.date, dailyTimeGoal: this.dailyTimeGoal, isComplete: this.isComplete };
  }
}

export class PersonInformationEntity {
  /** 0 not chosen, 1 male, 2 female. */
  gender = 0;
  /** cm */
  height = 170;
  /** kg */
  weight = 60.0;
  /** Milliseconds since the epoch. */
  birthday = 0;

  static fromMap(value: unknown): PersonInformationEntity {
    const map = asMap(value, 'person information');
    const person = new PersonInformationEntity();
    person.gender = readInt(map, 'gender');
    person.height = readInt(map, 'height');
    person.weight = readDouble(map, 'weight');
    person.birthday = readInt(map, 'birthday');
    return person;
  }

  /** The host receives the birthday as the decimal text of its milliseconds ("-" first before 1970). */
  toJson(): Record<string, unknown> {
    return { gender: this.gender, height: this.height, weight: this.weight, birthday: String(this.birthday) };
  }
}

function readDayNumbers(value: unknown): number[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new PlanRecordError('"exerciseDay" is not a list');
  return value.map((day: unknown) => {
    if (typeof day !== 'number' || !Number.isInteger(day))
      throw new PlanRecordError(`"exerciseDay" holds a non-int: ${JSON.stringify(day)}`);
    return day;
  });
}

export function readPlanDayList(value: unknown): PlanDayEntity[] {
  if (!Array.isArray(value)) throw new PlanRecordError('"planDayList" is not a list');
  return value.map((day) => PlanDayEntity.fromMap(day));
}

export class WholePlanEntity {
  /** First day, milliseconds since the epoch. */
  startTime = 0;
  endTime = 0;
  planDayList: PlanDayEntity[] | null = null;
  /** Daily minutes. */
  timeGoal = 20;
  /** kg */
  weightGoal = 60.0;
  /** Day numbers, 1 Sunday … 7 Saturday. */
  exerciseDay: number[] | null = null;
  goalType: number = GoalType.gainMuscle;
  isRemind = false;
  /** Minutes after local midnight. */
  remindTime = 0;
  /** kcal */
  planCalories = 0;
  planBmi = 0.0;
  /** Entered on the personal-information step; kept in memory only, never sent in the plan's JSON. */
  personInformation: PersonInformationEntity | null = null;

  static fromMap(value: unknown): WholePlanEntity {
    const map = asMap(value, 'plan');
    const plan = new WholePlanEntity();
    plan.startTime = readInt(map, 'startTime');
    plan.endTime = readInt(map, 'endTime');
    plan.timeGoal = readInt(map, 'timeGoal');
    plan.goalType = readInt(map, 'goalType');
    plan.remindTime = readInt(map, 'remindTime');
    plan.planCalories = readInt(map, 'planCalories');
    plan.weightGoal = readDouble(map, 'weightGoal');
    plan.planBmi = readDouble(map, 'planBmi');
    plan.isRemind = readBool(map, 'isRemind');
    plan.exerciseDay = readDayNumbers(requiredKey(map, 'exerciseDay'));
    const days = map.planDayList;
    if (days !== null && days !== undefined) plan.planDayList = readPlanDayList(days);
    return plan;
  }

  toJson(): Record<string, unknown> {
    return {
      startTime: this.startTime,
      endTime: this.endTime,
      planDayList: this.planDayList?.map((day) => day.toJson()) ?? null,
      timeGoal: this.timeGoal,
      weightGoal: this.weightGoal,
      exerciseDay: this.exerciseDay,
      goalType: this.goalType,
      isRemind: this.isRemind,
      remindTime: this.remindTime,
      planCalories: this.planCalories,
      planBmi: this.planBmi,
    };
  }

  /** The argument of create_whole_plan. */
  toCreateMap(): Record<string, unknown> {
    return {
      timeGoal: this.timeGoal,
      weightGoal: this.weightGoal,
      exerciseDay: this.exerciseDay ?? [],
      goalType: this.goalType,
      isRemind: this.isRemind,
      remindTime: this.remindTime,
    };
  }

  copy(): WholePlanEntity {
    const plan = Object.assign(new WholePlanEntity(), this);
    plan.planDayList = this.planDayList ? [...this.planDayList] : null;
    plan.exerciseDay = this.exerciseDay ? [...this.exerciseDay] : null;
    return plan;
  }
}

/** The preview page's mode. */
export enum PlanPreviewType {
  createPlan = 'createPlan',
  editPlan = 'editPlan',
}

export const planPreviewTypeText = (type: PlanPreviewType): string => `_PlanPreviewType.${type}`;

/** 1 opens the preview in its create mode, every other value in its edit mode. */
export const planPreviewTypeOf = (type: number): PlanPreviewType =>
  type === 1 ? PlanPreviewType.createPlan : PlanPreviewType.editPlan;

/** The plan report answered by whole_plan_finished_report. */
export interface WeightRecord {
  time: number;
  weight: number;
}
