import { xlog as hostLog } from '../../app/services/AppBridgeService';
import { describe } from '../../data/log/console';

/** The usual text form of a value: a class's own `toString`, lists item by item, JSON otherwise. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (
    value !== null &&
    typeof value === 'object' &&
    !(value instanceof Error) &&
    value.toString !== Object.prototype.toString
  )
    return String(value);
  return describe(value);
}

/** The measurement module's log: any value, in its text form, to the console and the host's log. */
export function xlog(message: unknown): void {
  hostLog(textForm(message));
}
