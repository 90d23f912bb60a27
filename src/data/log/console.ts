/**
 * The console output every other log output ends in. Each line passes the secret filter first, so a
 * token that reaches a log line by mistake is masked before it is written anywhere.
 */

const secrets = new Set<string>();
const listeners = new Set<(line: string) => void>();

/** Marks a value (a token, an authorisation header) as never to be written to any log. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) secrets.add(value);
}

export function forgetSecret(value: string | null | undefined): void {
  if (value) secrets.delete(value);
}

export function redactSecrets(text: string): string {
  let out = text;
  for (const secret of secrets) {
    if (out.includes(secret)) out = out.split(secret).join('***');
  }
  return out.replace(/(Bearer\s+)[A-Za-z0-9._~+/=-]{8,}/g, '$1***');
}

/** Writes one console line (the Parts' "console line"). */
export function consoleLine(text: string): void {
  const line = redactSecrets(text);
  console.log(line);
  for (const listener of [...listeners]) {
    try {
      listener(line);
    } catch {
      // a failing log listener must not stop logging
    }
  }
}

/** Observes every console line after redaction (the developer log page, tests). */
export function onConsoleLine(listener: (line: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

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
