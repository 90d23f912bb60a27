import { goBack } from '../../../app/guards/goBack';
import { PageState } from '../../../platform/lifecycle';
import type { PageStack } from '../../../platform/navigation';
import { setNavigationBarStyle } from '../activityHost';

/** The "Step Counter" list: the light navigation bar while it shows; back leaves the module when the host opened it. */
export class StepExplainPageState extends PageState {
  constructor(private readonly hostOpened: boolean) {
    super();
  }

  protected override onStart(): void {
    setNavigationBarStyle('type_normal');
    this.own(() => setNavigationBarStyle('type_chart'));
  }

  leave(navigator: PageStack): void {
    goBack(navigator, { closeModule: this.hostOpened });
  }
}
