import { invokeHost } from '../../../platform/hostCall';
import { startHostTransfer, type HostTransfer, type TransferListener } from '../../../app/transfer';

/** The progress values of a contacts sync: 1 to 99 percent, 100 or more done, -1 failed. */
export function classifyContactProgress(value: number): 'progress' | 'done' | 'failed' | 'ignored' {
  if (!Number.isInteger(value)) return 'ignored';
  if (value >= 100) return 'done';
  if (value > 0) return 'progress';
  return value === -1 ? 'failed' : 'ignored';
}

/**
 * Hands the sync list to the host in one "set_contact" call and follows its "contact_process"
 * reports. The host's answer is not waited for: a channel error is only logged (the picker's
 * time-out ends the sync), and the outcome comes through the reports.
 */
export function setContact(
  contactList: readonly Record<string, unknown>[],
  listener: TransferListener<number>,
): HostTransfer<void, number> {
  return startHostTransfer<number, void>(
    {
      name: 'setContact',
      progress: 'contact_process',
      classify: classifyContactProgress,
      start: () =>
        invokeHost<void>(
          'set_contact',
          { contact_list: contactList },
          { prefix: 'setContact ', fallback: undefined, convert: () => undefined },
        ),
    },
    listener,
  );
}
