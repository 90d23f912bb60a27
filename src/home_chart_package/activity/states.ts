/*
 * Binds the shared page, day and window chart states to one metric each: calories, exercise
 * duration or steps. The subclasses add no behaviour; their constructors just pass on the metric,
 * the period and the options. Steps differ in that their states also work with a StepsPageModel,
 * which the caller has to hand to the charts.
 */
import { ActivityChartPageState } from './ActivityChartPageState';
import { ActivityDayChartState, type DayChartOptions } from './ActivityDayChartState';
import { ActivityWindowChartState, type WindowChartOptions } from './ActivityWindowChartState';
import { caloriesMetric, durationsMetric, stepsMetric } from './metrics';
import { StepsPageModel } from './StepsPageModel';

export class CaloriesChartPageState extends ActivityChartPageState {
  constructor() {
    super(caloriesMetric);
  }
}
export class CaloriesDayChartState extends ActivityDayChartState {
  constructor(options: DayChartOptions = {}) {
    super(caloriesMetric, options);
  }
}
/**
 * Week and month share one base class and differ in the period passed to it, so a change there
 * reaches both.
 */
export class CaloriesWeekChartState extends ActivityWindowChartState {
  constructor(options: WindowChartOptions = {}) {
    super(caloriesMetric, 'week', options);
  }
}
export class CaloriesMonthChartState extends ActivityWindowChartState {
  constructor(options: WindowChartOptions = {}) {
    super(caloriesMetric, 'month', options);
  }
}

export class ExerciseDurationChartPageState extends ActivityChartPageState {
  constructor() {
    super(durationsMetric);
  }
}
export class ExerciseDurationDayChartState extends ActivityDayChartState {
  constructor(options: DayChartOptions = {}) {
    super(durationsMetric, options);
  }
}
export class ExerciseDurationWeekChartState extends ActivityWindowChartState {
  constructor(options: WindowChartOptions = {}) {
    super(durationsMetric, 'week', options);
  }
}
export class ExerciseDurationMonthChartState extends ActivityWindowChartState {
  constructor(options: WindowChartOptions = {}) {
    super(durationsMetric, 'month', options);
  }
}

export class StepsChartPageState extends ActivityChartPageState {
  /**
   * Creates a model of its own when none is given. For the page and its charts to share one, the
   * caller must pass the same instance to all of them.
   */
  constructor(model = new StepsPageModel()) {
    super(stepsMetric, model);
  }
}
export class StepsDayChartState extends ActivityDayChartState {
  constructor(model: StepsPageModel, options: Omit<DayChartOptions, 'stepsModel'> = {}) {
    // The model is spread in last, so it wins over a stepsModel that slips into the options past
    // the type check.
    super(stepsMetric, { ...options, stepsModel: model });
  }
}
export class StepsWeekChartState extends ActivityWindowChartState {
  constructor(model: StepsPageModel, options: Omit<WindowChartOptions, 'stepsModel'> = {}) {
    super(stepsMetric, 'week', { ...options, stepsModel: model });
  }
}
export class StepsMonthChartState extends ActivityWindowChartState {
  constructor(model: StepsPageModel, options: Omit<WindowChartOptions, 'stepsModel'> = {}) {
    super(stepsMetric, 'month', { ...options, stepsModel: model });
  }
}
