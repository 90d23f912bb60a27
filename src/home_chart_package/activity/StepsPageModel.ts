import { makeObservable, observable } from 'mobx';

/** What the steps page shares with its three views: the step goal and the current tab. */
export class StepsPageModel {
  stepGoal = 4000;
  /** 0 day, 1 week, 2 month. */
  tabIndex = 0;

  constructor() {
    makeObservable(this, { stepGoal: observable, tabIndex: observable });
  }
}
