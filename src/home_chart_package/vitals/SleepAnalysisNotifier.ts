import { action, makeObservable, observable } from 'mobx';
import { createToken, registry } from '../../platform/ServiceRegistry';

/** The advice the sleep day view shows under the chart: one module-wide holder, kept in the registry. */
export class SleepAnalysisNotifier {
  /** The holder registered at start-up: shorthand for `registry.find(sleepAnalysisNotifierToken)`. */
  static get instance(): SleepAnalysisNotifier {
    return registry.find(sleepAnalysisNotifierToken);
  }

  title = '';
  content = '';

  constructor() {
    makeObservable(this, { title: observable, content: observable, set: action });
  }

  set(title: string, content: string): void {
    this.title = title;
    this.content = content;
  }
}

export const sleepAnalysisNotifierToken = createToken<SleepAnalysisNotifier>('SleepAnalysisNotifier');
