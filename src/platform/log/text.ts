/** Text form of a value for a log line: maps and lists as JSON, the rest as text. */
export function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The text form of the host log: a class's own `toString`, lists item by item, JSON otherwise. */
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
