import { isMap } from './HttpResult';

const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'accessToken',
  'refreshToken',
  'Authorization',
  'authorization',
]);

export const HIDDEN = '***';

/** A copy of a body with the values of token fields left out, at any depth. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (isMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value))
      out[key] = SECRET_FIELDS.has(key) ? HIDDEN : withoutSecrets(item);
    return out;
  }
  return value;
}

export function isSecretHeader(name: string): boolean {
  return name.toLowerCase() === 'authorization';
}
