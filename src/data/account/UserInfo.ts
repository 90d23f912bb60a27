import { preferences } from '../prefs/Preferences';
import { secretStore } from '../secure/SecretStore';
import { log, describe, registerSecret } from '../../platform/log';

export type PrefValue = string | number | boolean | null | undefined;

let writes: Promise<unknown> = Promise.resolve();

/** Starts a store write after the ones started before it; the caller does not wait. */
function enqueue(write: () => Promise<unknown>): void {
  writes = writes
    .then(write)
    .catch((error: unknown) => log.print(`user store write failed: ${describe(error)}`));
}

/** Completes when every write started so far has reached the store. */
export function userStoreWritesDone(): Promise<unknown> {
  return writes;
}

/** `UserUtil.putPref`: texts, integers and reals by their own setters; anything else writes nothing. */
export function putPref(key: string, value: PrefValue): void {
  if (typeof value === 'string') enqueue(() => preferences.setString(key, value));
  else if (typeof value === 'number' && Number.isInteger(value))
    enqueue(() => preferences.setInt(key, value));
  else if (typeof value === 'number' && Number.isFinite(value))
    enqueue(() => preferences.setDouble(key, value));
}

function putSecret(key: string, value: string): void {
  enqueue(() => secretStore().set(key, value));
}

/** The default birth date: the day sixteen years before today, "yyyy-MM-dd". */
export function defaultBirthDate(today: Date = new Date()): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${today.getFullYear() - 16}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;
}

/**
 * The account session. The two tokens are kept in memory and in the protected store; the profile
 * values are only written through to the preferences.
 */
export class UserInfo {
  private access = '';
  private refresh = '';

  get accessToken(): string {
    return this.access;
  }

  set accessToken(value: string) {
    registerSecret(value);
    this.access = value;
    putSecret('accessToken', value);
  }

  get refreshToken(): string {
    return this.refresh;
  }

  set refreshToken(value: string) {
    registerSecret(value);
    this.refresh = value;
    putSecret('refreshToken', value);
  }

  set gender(value: number | null) {
    putPref('gender', value);
  }

  set height(value: number | null) {
    putPref('height', value);
  }

  set weight(value: number | null) {
    if (value !== null) enqueue(() => preferences.setDouble('weight', value));
  }

  set birthDate(value: string | null) {
    putPref('birthDate', value);
  }

  set openid(value: string) {
    putPref('openid', value);
  }

  set nick(value: string) {
    putPref('nick', value);
  }

  set headurl(value: string) {
    putPref('headurl', value);
  }

  set country(value: string) {
    putPref('country', value);
  }

  /** Personal: kept in the protected store like the tokens, and masked in every log. */
  set mobile(value: string) {
    registerSecret(value);
    putSecret('mobile', value);
  }
}
