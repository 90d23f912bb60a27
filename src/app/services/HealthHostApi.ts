import { invokeHost, as } from '../../platform/hostCall';
import { createToken } from '../../platform/ServiceRegistry';
import { log, describe } from '../../platform/log';

/** Host calls for the navigation-bar style (and, later, the weight and height reads). */
export class HealthHostApi {
  /** Sets the host's navigation-bar style ("type_chart", "type_normal", …) without waiting. */
  setNavigationBarStyle(type: string): void {
    invokeHost(
      'navigation_bar_color',
      { navigation_type: type },
      {
        prefix: 'setNavigationBar ',
        fallback: undefined,
        convert: as.none(),
      },
    ).catch((error: unknown) => log.print(`setNavigationBar ${describe(error)}`));
  }
}

export const healthHostApiToken = createToken<HealthHostApi>('HealthHostApi');
