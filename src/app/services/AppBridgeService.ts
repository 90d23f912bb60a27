import { as, invokeHost } from '../../platform/hostCall';
import { platformChannel } from '../../platform/bridge';
import { HostChannel } from '../../platform/HostChannel';
import { createToken, registry } from '../../platform/ServiceRegistry';
import { describe, log, logger, type LogOutput } from '../../platform/log';

/** The shell's host calls used by every feature. */
export class AppBridgeService {
  showToast(message: string): Promise<void> {
    return invokeHost(
      'show_toast',
      { message },
      { prefix: 'show_toast ', fallback: undefined, convert: as.none() },
    );
  }

  /** Forwards one line to the host's log. */
  sendXlog(message: string): Promise<void> {
    return invokeHost(
      'flutter_xlog',
      { tag: '', message },
      { prefix: 'flutter_xlog ', fallback: undefined, convert: as.none() },
    );
  }

  /** The id of the page the host launched last ("" before the first launch). */
  getTopRoute(): string {
    const current = HostChannel.instance.context?.currentRouteName ?? '';
    log.host(`getTopRoute Get.currentRoute =  ${current}`);
    return HostChannel.instance.launchId;
  }

  /**
   * The host's date or time picker, opened on `selectTimestamp` (epoch milliseconds as text). Answers
   * the chosen moment in epoch milliseconds, or 0 when nothing was chosen or the host cannot show it;
   * a caller changes nothing on 0. A moment before 1970 is negative and is a date like any other (a
   * birthday). Errors other than the platform's reach the caller.
   */
  showTimePickerDialog(
    selectTimestamp: string,
    { showDate = true }: { showDate?: boolean } = {},
  ): Promise<number> {
    return invokeHost(
      'show_time_picker_dialog',
      { configs: { title: '', showDate, selectTimestamp } },
      {
        prefix: 'show_time_picker_dialog ',
        fallback: 0,
        convert: as.int('show_time_picker_dialog'),
      },
    );
  }

  /** Whether the phone shows the 24-hour clock; true when the host cannot tell. */
  getSystemTimeFormat(): Promise<boolean> {
    return invokeHost('get_system_time_format', null, {
      prefix: 'get_system_time_format ',
      fallback: true,
      convert: as.bool('get_system_time_format'),
    });
  }

  /** Opens a page of the host app; the host's answer comes back as it is, errors reach the caller. */
  jumpToNativePage(jumpType: string, extra: Record<string, unknown> = {}): Promise<unknown> {
    return platformChannel().invokeMethod('jump_to_native_page', { ...extra, jumpType });
  }
}

export const appBridgeServiceToken = createToken<AppBridgeService>('AppBridgeService');

const bridgeService = (): AppBridgeService => registry.find(appBridgeServiceToken);

/** Shows a host toast without waiting; settles once the current step of the event loop is done. */
export function showToast(message: string): Promise<void> {
  bridgeService()
    .showToast(message)
    .catch((error: unknown) => log.print(`show_toast ${describe(error)}`));
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Sends the host-log entries to the host's log files, without waiting for the host. */
export const hostLogOutput: LogOutput = {
  write(entry) {
    if (entry.level !== 'host') return;
    bridgeService()
      .sendXlog(entry.text)
      .catch((error: unknown) => log.print(`flutter_xlog ${describe(error)}`));
  },
};

let hostLogInstalled = false;

/** Lets the host-log entries reach the host; a second call changes nothing. */
export function installHostLog(): void {
  if (hostLogInstalled) return;
  hostLogInstalled = true;
  logger.addOutput(hostLogOutput);
}
