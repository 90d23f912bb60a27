import { as, invokeHost } from '../../../platform/hostCall';
import { startHostTransfer, type HostTransfer, type TransferListener } from '../../../app/transfer';
import { describe, log } from '../../../platform/log';
import { dialLayoutText, type DialLayout } from './dialLayout';

/**
 * The custom face's host calls. The two that send a face follow the host's "dial_custom_process"
 * reports and its "dial_setting_error_msg" until a transfer started later takes them over, so a
 * report that arrives after the page closed still reaches the sender. A failing call is logged
 * with its name; the page then waits for the host's reports (or its own time limit).
 */

const progressMethod = 'dial_custom_process';
const errorMethod = 'dial_setting_error_msg';

const send = (method: string, args: unknown, prefix: string) => () =>
  invokeHost(method, args, { prefix, fallback: undefined, convert: as.none() });

function follow(name: string, start: () => Promise<unknown>, listener: TransferListener<number>) {
  return startHostTransfer<number, unknown>(
    {
      name,
      progress: progressMethod,
      error: errorMethod,
      // the sender decides what a value means (99 is no end); the channel follows until replaced
      classify: () => 'progress',
      start,
    },
    listener,
  );
}

export function setCustomWatchDialFile(
  args: { filePath: string; circular: boolean; dialLayout: Record<string, unknown> },
  listener: TransferListener<number>,
): HostTransfer<unknown, number> {
  return follow(
    'setCustomWatchDialFile',
    send('send_custom_watch_dial_file', args, 'setCustomWatchDialFile '),
    listener,
  );
}

/** Sends the layout's text form; not waited for, and it follows no reports. */
export function setDialLayout(layout: DialLayout): void {
  log.print(`setDialLayout:map${dialLayoutText(layout)}`);
  send('set_dial_layout', { dial_layout: dialLayoutText(layout) }, 'setDialLayout ')().catch(
    (error: unknown) => log.print(`setDialLayout ${describe(error)}`, 'error'),
  );
}

export function setDialBackground(
  path: string,
  listener: TransferListener<number>,
): HostTransfer<unknown, number> {
  return follow(
    'setDialBackground',
    send('set_dial_background', { dial_background_path: path }, 'setDialBackground '),
    listener,
  );
}

/** Asks the host to stop the transfer; not waited for. */
export function cancelDialBackground(): void {
  send('cancel_dial_background', null, 'cancelDialBackground ')().catch((error: unknown) =>
    log.print(`cancelDialBackground ${describe(error)}`, 'error'),
  );
}

/** True when the watch's battery is too low for a transfer; false when the host cannot say. */
export function isLowBattery(): Promise<boolean> {
  return invokeHost('watch_battery', null, {
    prefix: 'isLowBattery ',
    fallback: false,
    convert: as.bool('watch_battery'),
  });
}
