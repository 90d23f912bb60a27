import { action, makeObservable, observable } from 'mobx';

/** The advice the sleep day view shows under the chart: one module-wide holder, never replaced. */
export class SleepAnalysisNotifier {
  private static singleton: SleepAnalysisNotifier | null = null;

  static get instance(): SleepAnalysisNotifier {
    SleepAnalysisNotifier.singleton ??= new SleepAnalysisNotifier();
    return SleepAnalysisNotifier.singleton;
  }

  title = '';
  content = '';

  private constructor() {
    makeObservable(this, { title: observable, content: observable, set: action });
  }

  set(title: string, content: string): void {
    this.title = title;
    this.content = content;
  }
}
