import { as, invokeHost } from './hostCall';
import { platformChannel } from './bridge';
import { createToken, registry } from '../platform/ServiceRegistry';
import { log, registerSecret } from './log';

/** What the launch router keeps of the last launched page (its route id and element). */
export type LaunchedPage = unknown;

/** The root navigator as far as the host calls need it; set by the home page (see the router). */
export interface RootNavigation {
  readonly currentRouteName: string;
}

/**
 * The module's side of the host channel: the root navigation, the id of the last launched page and
 * the one-shot callback slots that host events fill. Feature wrappers live beside their features.
 */
export class HostChannel {
  /** The channel registered at start-up: shorthand for `registry.find(hostChannelToken)`. */
  static get instance(): HostChannel {
    return registry.find(hostChannelToken);
  }

  context: RootNavigation | null = null;
  showDialogTrue: (() => void) | null = null;
  showDialogFalse: (() => void) | null = null;
  threeCircleGoal: ((goal: Record<string, unknown>) => void) | null = null;
  userUpdate: ((user: Record<string, unknown>) => void) | null = null;
  launchPage: LaunchedPage | null = null;
  launchId = '';

  /** Clears the parked state; `context` and `launchId` stay. */
  reset(): void {
    this.launchPage = null;
    this.showDialogTrue = null;
    this.showDialogFalse = null;
    this.threeCircleGoal = null;
    this.userUpdate = null;
  }

  setContext(context: RootNavigation): void {
    if (this.context !== context) this.context = context;
  }

  getStringMap(keys: readonly string[]): Promise<Record<string, string>> {
    return invokeHost(
      'get_string_map',
      { string_id_list: [...keys] },
      {
        prefix: 'getStringMap ',
        fallback: {},
        convert: (answer) => {
          const map = as.map('get_string_map')(answer);
          const out: Record<string, string> = {};
          const dropped: string[] = [];
          for (const [key, value] of Object.entries(map)) {
            if (typeof value === 'string') out[key] = value;
            else dropped.push(key);
          }
          // a text the host sent in another type is treated as missing: the page shows its default
          if (dropped.length)
            log.print(`getStringMap dropped values that are not texts: ${dropped.join(', ')}`);
          return out;
        },
      },
    );
  }

  getHost(): Promise<string> {
    return invokeHost('get_host', null, { prefix: 'getHost ', fallback: '', convert: as.string('get_host') });
  }

  /** The access token; it is registered as a secret so no log line can carry it. */
  getToken(): Promise<string> {
    return invokeHost('get_token', null, {
      prefix: 'getToken ',
      fallback: '',
      convert: (answer) => {
        const token = as.string('get_token')(answer);
        registerSecret(token);
        return token;
      },
    });
  }

  /**
   * Whether the host has data for a month. The show and dismiss callbacks are parked while the host
   * may answer with "show_dialog", and cleared once the answer (or a platform error) is handled.
   */
  async monthHasData(
    type: string,
    monthKey: string,
    onShow: () => void,
    onDismiss: () => void,
  ): Promise<boolean> {
    this.showDialogTrue = onShow;
    this.showDialogFalse = onDismiss;
    try {
      return await invokeHost(
        'month_has_data',
        { type, month_str: monthKey },
        {
          prefix: 'monthHasData ',
          fallback: false,
          convert: as.bool('month_has_data'),
        },
      );
    } finally {
      this.showDialogTrue = null;
      this.showDialogFalse = null;
    }
  }

  /** The day's rings data as JSON text ("" when the host cannot answer). */
  async dayThreeCircleListJson(dayKey: number): Promise<string> {
    const answer = await invokeHost(
      'three_circle_list',
      { day_time: dayKey },
      {
        prefix: 'dayThreeCircleListJson ',
        fallback: null as string | null,
        convert: as.string('three_circle_list'),
      },
    );
    if (answer === null) return '';
    log.print(`dayThreeCircleListJson=====  ${answer}`);
    return answer;
  }
}

export const hostChannelToken = createToken<HostChannel>('HostChannel');

/** The host's loading overlay. */
export class LoadingUtil {
  private static pendingTimer: ReturnType<typeof setTimeout> | null = null;

  static show(autoDismissAfterMs?: number): Promise<unknown> {
    if (autoDismissAfterMs !== undefined) {
      if (LoadingUtil.pendingTimer !== null) clearTimeout(LoadingUtil.pendingTimer);
      LoadingUtil.pendingTimer = setTimeout(() => {
        platformChannel()
          .invokeMethod('dismiss_os_loading')
          .catch((error: unknown) => log.print(`LoadingUtil auto-dismiss failed: ${String(error)}`));
      }, autoDismissAfterMs);
    }
    return platformChannel().invokeMethod('show_os_loading');
  }

  static dismiss(): Promise<unknown> {
    return platformChannel().invokeMethod('dismiss_os_loading');
  }

  /** Asks the host without waiting and answers true at once. */
  static isShow(): boolean {
    platformChannel()
      .invokeMethod('is_show_os_loading')
      .catch(() => {});
    return true;
  }

  /** Tests: forget the pending timer. */
  static resetForTests(): void {
    if (LoadingUtil.pendingTimer !== null) clearTimeout(LoadingUtil.pendingTimer);
    LoadingUtil.pendingTimer = null;
  }
}
