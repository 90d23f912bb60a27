import { PageState } from '../../../platform/lifecycle';
import { pushNamed } from '../../../app/routing/AppRouter';
import { log, describe } from '../../../platform/log';
import { setNavigationBar } from '../home/ringsHost';

/** The hub of the activity data topics: the light navigation bar while it shows, and its topics. */
export class DataDescriptionPageState extends PageState {
  protected override onStart(): void {
    setNavigationBar('type_normal');
    this.own(() => setNavigationBar('type_chart'));
  }

  /** Opens one topic's page. */
  openTopic(route: string, args?: unknown): void {
    pushNamed(route, args).catch((error: unknown) => log.print(`pushNamed ${route} ${describe(error)}`));
  }
}
