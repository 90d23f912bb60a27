import { makeObservable, observable, runInAction } from 'mobx';
import { PageRefreshRegistry } from '../../../app/PageRefreshRegistry';
import { logEvent, setNavigationBar } from '../weight/weightHost';

/**
 * The blood-oxygen description: the light navigation bar, its event once per opening, and after a
 * page refresh a rebuild 50 ms later that sends the event again.
 */
export class BloodOxygenDescribePageState {
  /** Counts the rebuilds after page refreshes. */
  version = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly refresh = () => {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.rebuild(), 50);
  };

  constructor() {
    makeObservable(this, { version: observable });
  }

  start(): void {
    setNavigationBar('type_normal');
    PageRefreshRegistry.instance.add(this.refresh);
    logEvent('blood_knowledge_show');
  }

  dispose(): void {
    clearTimeout(this.timer);
    PageRefreshRegistry.instance.remove(this.refresh);
  }

  private rebuild(): void {
    runInAction(() => (this.version += 1));
    logEvent('blood_knowledge_show');
  }
}
