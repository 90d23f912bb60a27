import { isMap } from './HttpResult';

/**
 * Fields whose values never reach a log: credentials, personal contact data and the names people
 * give (a person of the measurement, a device; users type their own name, e-mail or number there).
 * Names are compared without case, blanks, "-" or "_" ("refresh_token", "E-Mail", "phoneNumber").
 */
const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'accesstoken',
  'refreshtoken',
  'token',
  'authorization',
  'password',
  'passwd',
  'pwd',
  'oldpassword',
  'newpassword',
  'mobile',
  'mobilephone',
  'phone',
  'phonenumber',
  'tel',
  'email',
  'mail',
  'tagname',
  'devicename',
]);

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name.toLowerCase().replace(/[\s_-]/g, ''));
}

export const HIDDEN = '***';

/** A copy of a body with the values of secret and personal fields left out, at any depth. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (isMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value))
      out[key] = isSecretField(key) ? HIDDEN : withoutSecrets(item);
    return out;
  }
  return value;
}

export function isSecretHeader(name: string): boolean {
  return name.toLowerCase() === 'authorization';
}
