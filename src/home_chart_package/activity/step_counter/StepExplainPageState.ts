import { goBack } from '../../../app/guards/goBack';
import type { PageStack } from '../../../app/navigation';
import { setNavigationBarStyle } from '../activityHost';

/** The "Step Counter" list: the light navigation bar while it shows; back leaves the module when the host opened it. */
export class StepExplainPageState {
  constructor(private readonly hostOpened: boolean) {}

  start(): void {
    setNavigationBarStyle('type_normal');
  }

  dispose(): void {
    setNavigationBarStyle('type_chart');
  }

  leave(navigator: PageStack): void {
    goBack(navigator, { closeModule: this.hostOpened });
  }
}
