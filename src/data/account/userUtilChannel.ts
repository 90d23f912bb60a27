/*
 * Answers the host's calls about the user's session: whether someone is logged in, opening the
 * login, and taking over profile data. A call is logged, the session is awaited, and the method
 * name then picks the branch. Malformed arguments throw through badArgument, while single bad
 * profile fields are skipped so that the rest still arrives.
 */
import { badArgument, type MethodCall } from '../../platform/bridge';
import { valueText, isMap } from '../http/HttpResult';
import { withoutSecrets } from '../http/redact';
import type { UserInfo } from './UserInfo';
import { log } from '../../platform/log';

/** What the host's account calls need of the session. */
export interface ChannelSession {
  readonly userInfo: UserInfo;
  checkLogin(shouldDoLogin?: boolean): Promise<boolean>;
  openLogin(): Promise<unknown>;
  saveTokens(accessToken: string, refreshToken: string): void;
}

const TEXT_FIELDS = ['openid', 'nick', 'headurl', 'country', 'mobile', 'birthDate'] as const;
const INTEGER_FIELDS = ['gender', 'height'] as const;

/**
 * Applies the profile the host sends: known fields of the right type are stored; anything else is
 * logged and skipped. Tokens are taken only as a pair, as a refresh would give them.
 */
function syncUserData(user: ChannelSession, userData: Record<string, unknown>): void {
  // Fields are assigned straight on the session's own userInfo object, so they change one by one
  // and a skipped field keeps its earlier value.
  const info = user.userInfo;
  for (const field of TEXT_FIELDS) {
    const value = userData[field];
    if (typeof value === 'string') info[field] = value;
    else if (value !== undefined) log.print(`syncUserData: ${field} is not a text`);
  }
  for (const field of INTEGER_FIELDS) {
    const value = userData[field];
    if (typeof value === 'number' && Number.isInteger(value)) info[field] = value;
    else if (value !== undefined) log.print(`syncUserData: ${field} is not an integer`);
  }
  // Unlike gender and height, weight may have a fraction: 61.5 is stored, while NaN and infinity
  // are refused.
  if (typeof userData.weight === 'number' && Number.isFinite(userData.weight)) info.weight = userData.weight;
  else if (userData.weight !== undefined) log.print('syncUserData: weight is not a number');
  const { accessToken, refreshToken } = userData;
  // An accessToken that comes without a refreshToken leaves the session's tokens untouched.
  if (typeof accessToken === 'string' && typeof refreshToken === 'string')
    user.saveTokens(accessToken, refreshToken);
}

/** Calls of the host on "kUserUtilMethodChannel". */
export async function handleUserUtilCall(
  { method, args }: MethodCall,
  session: () => Promise<ChannelSession>,
): Promise<unknown> {
  // The arguments of syncUserData can hold tokens, so they pass through withoutSecrets before they
  // become log text.
  log.developer(`收到原生调用flutter：${method}参数：${valueText(withoutSecrets(args ?? null))}`);
  const user = await session();
  switch (method) {
    case 'isLogin': {
      const shouldDoLogin = isMap(args) ? args.shouldDoLogin : undefined;
      // Undefined and null both mean "not given" and reach checkLogin as undefined; the text
      // "true" is refused rather than converted.
      if (shouldDoLogin !== undefined && shouldDoLogin !== null && typeof shouldDoLogin !== 'boolean')
        throw badArgument(method, 'a boolean "shouldDoLogin"', shouldDoLogin);
      return user.checkLogin(typeof shouldDoLogin === 'boolean' ? shouldDoLogin : undefined);
    }
    case 'doLogin':
      // The login's own result is dropped; the host gets null once openLogin has resolved.
      await user.openLogin();
      return null;
    case 'syncUserData': {
      const userData = isMap(args) ? args.userData : undefined;
      if (!isMap(userData)) throw badArgument(method, 'a map "userData"', userData);
      syncUserData(user, userData);
      // True means the map was processed, even if some of its fields were skipped.
      return true;
    }
    default:
      // An unknown method is answered with null, not an error.
      return null;
  }
}
