import { as, invokeHost } from '../../../platform/hostCall';
import { startHostTransfer, type HostTransfer, type TransferEnd } from '../../../app/transfer';
import { describe, log } from '../../../platform/log';

/**
 * The host calls that bring one dial package to the watch: the battery check, the start and the
 * cancel. A failing call is logged with its name and answers its default.
 */

/** True when the watch's battery is too low for a transfer; false when the host cannot say. */
export function isLowBattery(): Promise<boolean> {
  return invokeHost('watch_battery', null, {
    prefix: 'isLowBattery ',
    fallback: false,
    convert: as.bool('watch_battery'),
  });
}

export function cancelDialBin(): void {
  invokeHost('cancel_dial_bin', null, {
    prefix: 'cancelDialBin ',
    fallback: undefined,
    convert: as.none(),
  }).catch((error: unknown) => log.print(`cancelDialBin ${describe(error)}`, 'error'));
}

export interface DialBinListener {
  /** Every "dial_process" value of this transfer, the end reports (99 and above) included. */
  onProgress(progress: number): void;
  /** Every "dial_setting_error_msg" text, until a later transfer of any kind takes that method. */
  onError(message: string): void;
  /** A dial transfer started later (by any page) took the progress reports. */
  onReplaced(): void;
}

/** One dial transfer: its reports reach the listener until it is stopped or replaced. */
export interface DialBinTransfer {
  /** Stops hearing the reports (the page went away); the host is told nothing. */
  stop(): void;
}

/**
 * Hands a dial package to the host and follows the transfer's reports. An error does not end the
 * following: the host may still report the end after an error, and the page writes the record then
 * too. A custom face sent meanwhile takes the error method alone; the progress stays with this
 * transfer. Both are claimed before "set_dial_bin" goes out; the call's answer is not waited for.
 */
export function setDialBin(
  dialPath: string,
  packageName: string,
  listener: DialBinListener,
): DialBinTransfer {
  const onEnd = (end: TransferEnd) => {
    if (end.kind === 'replaced') listener.onReplaced();
    // the start call itself failed: the host never took the package
    if (end.kind === 'failed' && end.error !== undefined) listener.onError('');
  };
  const transfer: HostTransfer<void, number> = startHostTransfer<number, void>(
    {
      name: 'setDialBin',
      progress: 'dial_process',
      error: 'dial_setting_error_msg',
      errorEnds: false,
      classify: () => 'progress',
      start: () =>
        invokeHost(
          'set_dial_bin',
          { dial_path: dialPath, package: packageName },
          { prefix: 'setDialBin ', fallback: undefined, convert: as.none() },
        ),
    },
    {
      onProgress: (value) => listener.onProgress(value),
      onError: (message) => listener.onError(message),
      onEnd,
    },
  );
  transfer.started.catch(() => {});
  return {
    stop() {
      transfer.cancel({ tellHost: false });
    },
  };
}
