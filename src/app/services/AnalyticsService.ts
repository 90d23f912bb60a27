/*
 * Reports a named event and its argument map to the host through one call; the token is the key
 * under which the service registry knows the class.
 */
import { as, invokeHost } from '../../platform/hostCall';
import { ChannelNames, methodChannel } from '../../platform/bridge';
import { createToken } from '../../platform/ServiceRegistry';

/** Analytics events, sent on their own channel. */
export class AnalyticsService {
  /**
   * An event without arguments still sends an empty map.
   */
  logEvent(eventName: string, argument: Record<string, unknown> = {}): Promise<void> {
    return invokeHost(
      'sendPellorData',
      { eventName, eventArgument: argument },
      {
        prefix: 'logEvent ',
        fallback: undefined,
        convert: as.none(),
        channel: methodChannel(ChannelNames.analytics),
      },
    );
  }
}

export const analyticsServiceToken = createToken<AnalyticsService>('AnalyticsService');
