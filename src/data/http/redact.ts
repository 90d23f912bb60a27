import { isMap } from './HttpResult';

/**
 * Fields whose values never reach a log: credentials, personal contact data, the names people give
 * (a person of the measurement, a device; users type their own name, e-mail or number there) and a
 * woman's cycle (the first day of her last period, the period and cycle lengths, the day codes of a
 * month, which tell her periods and fertile days). Names are compared without case, blanks, "-" or
 * "_" ("refresh_token", "E-Mail", "phoneNumber").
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
  'menstrualperiod',
  'durationofmenstrualperiod',
  'lengthofmenstrualcycle',
  'menstrualdata',
  'monthdata',
  'currentmonthdata',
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
