import { MissingHandlerError, PlatformError, platformChannel } from '../../../platform/bridge';
import { invokeHost } from '../../../platform/hostCall';
import { getPid } from '../../common/deviceHost';
import { createToken, type ServiceRegistry } from '../../../platform/ServiceRegistry';
import type { ServiceRow } from '../../../app/features';
import { describe, log } from '../../../platform/log';

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The watch's card store, reached through the host. */
export class CardHost {
  /** The host's card map; empty (or holding what was copied before a failure) when the call fails. */
  async getElectronCard(): Promise<Record<string, unknown>> {
    const result: Record<string, unknown> = {};
    try {
      const answer: unknown = await platformChannel().invokeMethod('get_electron_card');
      if (!isMap(answer)) throw new TypeError('the answer is not a map');
      log.print(`info:${describe(answer)}`);
      for (const [key, value] of Object.entries(answer)) result[String(key)] = value;
    } catch (error) {
      if (error instanceof PlatformError)
        log.print(
          `getElectronCard ${error.code} ${error.message} ${describe(error.details ?? null)}`,
          'error',
        );
      else if (error instanceof MissingHandlerError) log.print(`getElectronCard ${error.message}`, 'error');
      else log.print('getElectronCard error', 'error');
    }
    return result;
  }

  /** Stores a card in slot `id`, also to rename one. */
  addElectronCard(id: number, title: string, url: string): Promise<void> {
    return this.command('add_electron_card', 'addElectronCard', { id, title, url });
  }

  deleteElectronCard(id: number): Promise<void> {
    return this.command('delete_electron_card', 'deleteElectronCard', { id });
  }

  /** Sends the ids of every card in their new display order. */
  sortElectronCard(idList: readonly number[]): Promise<void> {
    return this.command('sort_electron_card', 'sortElectronCard', { idList: [...idList] });
  }

  /** The watch's product id; empty when the host cannot tell. */
  getPid(): Promise<string> {
    return getPid();
  }

  private async command(method: string, name: string, args: Record<string, unknown>): Promise<void> {
    await invokeHost(method, args, { prefix: `${name} `, fallback: undefined, convert: () => undefined });
  }
}

export const cardHostToken = createToken<CardHost>('CardHost');

/**
 * Whether an upload page is open: the name editor only raises the keyboard when none is. One per
 * module, registered with the services (so a test reset gives a fresh one).
 */
export class QrUploadPageFlag {
  isClosed = true;
}

export const qrUploadPageFlagToken = createToken<QrUploadPageFlag>('QrUploadPageFlag');

export const cardServices: readonly ServiceRow[] = [
  {
    name: 'CardHost',
    register: (registry: ServiceRegistry) => registry.lazyPut(cardHostToken, () => new CardHost()),
  },
  {
    name: 'QrUploadPageFlag',
    register: (registry: ServiceRegistry) => registry.put(qrUploadPageFlagToken, new QrUploadPageFlag()),
  },
];

/** Sends a command without waiting; a failure the command does not log itself is logged here. */
export function fireAndForget(command: Promise<void>, name: string): void {
  command.catch((error: unknown) => log.print(`${name} ${describe(error)}`, 'error'));
}
