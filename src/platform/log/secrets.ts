/**
 * Values that must never reach a log: tokens and authorisation values register here as soon as the
 * module holds them, and every log line is masked against them before any output sees it.
 */
const secrets = new Set<string>();

/** Marks a value (a token, an authorisation header) as never to be written to any log. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) secrets.add(value);
}

export function forgetSecret(value: string | null | undefined): void {
  if (value) secrets.delete(value);
}

/** The text with every registered secret and every bearer credential replaced by "***". */
export function redactSecrets(text: string): string {
  let out = text;
  for (const secret of secrets) {
    if (out.includes(secret)) out = out.split(secret).join('***');
  }
  return out.replace(/(Bearer\s+)[A-Za-z0-9._~+/=-]{8,}/g, '$1***');
}
