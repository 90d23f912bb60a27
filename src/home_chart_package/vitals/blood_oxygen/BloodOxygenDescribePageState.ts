import { makeObservable, observable, runInAction } from 'mobx';
import { PageState } from '../../../platform/lifecycle';
import { logEvent, setNavigationBar } from '../weight/weightHost';

/**
 * The blood-oxygen description: the light navigation bar, its event once per opening, and after a
 * page refresh a rebuild 50 ms later that sends the event again.
 */
export class BloodOxygenDescribePageState extends PageState {
  /** Counts the rebuilds after page refreshes. */
  version = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable(this, { version: observable });
  }

  protected override onStart(): void {
    setNavigationBar('type_normal');
    this.addPageRefresh(() => {
      clearTimeout(this.timer);
      this.timer = setTimeout(() => this.rebuild(), 50);
    });
    this.own(() => clearTimeout(this.timer));
    logEvent('blood_knowledge_show');
  }

  private rebuild(): void {
    runInAction(() => (this.version += 1));
    logEvent('blood_knowledge_show');
  }
}
