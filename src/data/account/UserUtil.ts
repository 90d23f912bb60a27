/*
 * Holds the signed-in account: loads it once from the stores, renews its tokens and opens the
 * login page when they no longer suffice. `UserSession` hands out the one `UserUtil` and installs
 * the host channel handler on the way. `checkLogin` answers from the tokens in memory, turns to
 * `refreshToken` when only the refresh token is left, and to `login` when that is missing too. A
 * refresh either stores a new pair, leaves the session as it is, or clears it and tells the host.
 * Token changes go through the setters of `UserInfo`, which update memory at once and queue the
 * store write.
 */
import { methodChannel, ChannelNames } from '../../platform/bridge';
import { preferences } from '../prefs/Preferences';
import { secretStore } from '../secure/SecretStore';
import { cloudEnvironment } from '../http/CloudEnvironment';
import { HttpManager, isTemporaryFailure } from '../http/HttpManager';
import { HttpMethod } from '../http/httpMethod';
import { isMap } from '../http/HttpResult';
import { getAccountBaseUrl } from './region';
import { UserInfo } from './UserInfo';
import { handleUserUtilCall } from './userUtilChannel';
import { log, describe } from '../../platform/log';
import { createToken, registry } from '../../platform/ServiceRegistry';

export const REFRESH_TOKEN_PATH = '/sdk/login/refresh-token';
export const LOGIN_ROUTE = '/tolvinPage';

/** Answers true when the caller waits for the login; otherwise opens the page and answers false. */
export function waitForLoginOrOpen(user: UserUtil, waitForLogin: boolean | undefined): boolean {
  if (waitForLogin === undefined || waitForLogin) return true;
  // Nobody awaits this login, so its rejection, for instance when the base URL cannot be read, has
  // to be caught here or it would go unhandled.
  user.login().catch((error: unknown) => log.developer(describe(error)));
  return false;
}

export function installUserUtilChannelHandler(): void {
  methodChannel(ChannelNames.userUtil).setMethodCallHandler((call) =>
    handleUserUtilCall(call, () => UserUtil.instance()),
  );
}

async function readSecret(key: string): Promise<string | null> {
  const store = secretStore();
  // Must come before the read: a value still lying in the plain preferences would otherwise look
  // absent, and the load would replace it with an empty text.
  await store.migrateFromPreferences(key);
  return store.get(key);
}

/** Loads the account session once; callers that arrive during the first load share it, a failed load is tried again. */
export class UserSession {
  private loaded: UserUtil | null = null;
  private loading: Promise<UserUtil> | null = null;

  get(): Promise<UserUtil> {
    if (this.loaded) return Promise.resolve(this.loaded);
    // Assigned before the first await inside completes, so a second caller finds the promise and
    // starts no load of its own.
    this.loading ??= (async () => {
      try {
        const userInfo = await UserUtil.loadUserInfo();
        installUserUtilChannelHandler();
        this.loaded = new UserUtil(userInfo);
        return this.loaded;
      } finally {
        // Runs after success and failure alike. After a failure `loaded` is still null, so the
        // next `get` begins a new load instead of returning the rejected promise.
        this.loading = null;
      }
    })();
    return this.loading;
  }
}

export const userSessionToken = createToken<UserSession>('UserSession');

export class UserUtil {
  /** The session, loaded once: shorthand for `registry.find(userSessionToken).get()`. */
  static instance(): Promise<UserUtil> {
    return registry.find(userSessionToken).get();
  }

  /**
   * Assigning to `info` also queues a write, so loading writes the values back. Missing texts
   * become empty ones in the store, while a missing number or birth date is skipped and stays
   * missing.
   */
  static async loadUserInfo(): Promise<UserInfo> {
    const info = new UserInfo();
    info.accessToken = (await readSecret('accessToken')) ?? '';
    info.refreshToken = (await readSecret('refreshToken')) ?? '';
    const gender = await preferences.getInt('gender');
    if (gender !== null) info.gender = gender;
    const height = await preferences.getInt('height');
    if (height !== null) info.height = height;
    const weight = await preferences.getDouble('weight');
    if (weight !== null) info.weight = weight;
    const birthDate = await preferences.getString('birthDate');
    if (birthDate) info.birthDate = birthDate;
    info.openid = (await preferences.getString('openid')) ?? '';
    info.nick = (await preferences.getString('nick')) ?? '';
    info.headurl = (await preferences.getString('headurl')) ?? '';
    info.country = (await preferences.getString('country')) ?? '';
    info.mobile = (await readSecret('mobile')) ?? '';
    return info;
  }

  private refreshing: Promise<boolean> | null = null;

  constructor(readonly userInfo: UserInfo) {}

  /**
   * Writes empty texts rather than removing the keys. `openid`, gender, height, weight and birth
   * date keep their stored values.
   */
  clearUser(): void {
    this.userInfo.accessToken = '';
    this.userInfo.refreshToken = '';
    this.userInfo.nick = '';
    this.userInfo.headurl = '';
    this.userInfo.country = '';
    this.userInfo.mobile = '';
  }

  /**
   * Both tokens change without an await in between, so no other code can see a new access token
   * beside an old refresh token.
   */
  saveTokens(accessToken: string, refreshToken: string): void {
    this.userInfo.accessToken = accessToken;
    this.userInfo.refreshToken = refreshToken;
  }

  async checkLogin(shouldDoLogin?: boolean, waitForLogin = true): Promise<boolean> {
    // The refresh token decides whether there is a session: an access token alone counts as signed
    // out, so with `shouldDoLogin` false the answer is then false.
    if (this.userInfo.refreshToken !== '') {
      if (this.userInfo.accessToken !== '') return true;
      return this.refreshToken(shouldDoLogin, waitForLogin);
    }
    if (shouldDoLogin !== undefined && !shouldDoLogin) return false;
    // When the caller does not wait, the helper has already opened the page, and false only means
    // that no login is known yet.
    if (waitForLoginOrOpen(this, waitForLogin)) return this.login();
    return false;
  }

  /** One refresh at a time: callers that arrive while one runs share its answer. */
  refreshToken(shouldDoLogin?: boolean, waitForLogin?: boolean): Promise<boolean> {
    // Later callers also take over the first one's `shouldDoLogin` and `waitForLogin`; their own
    // arguments have no effect.
    if (!this.refreshing) {
      const run = this.renewSession(shouldDoLogin, waitForLogin).finally(() => {
        if (this.refreshing === run) this.refreshing = null;
      });
      this.refreshing = run;
    }
    return this.refreshing;
  }

  private async renewSession(shouldDoLogin?: boolean, waitForLogin?: boolean): Promise<boolean> {
    // Stands outside the try on purpose of control flow: if the base URL cannot be read, the
    // refresh rejects and the session is not cleared.
    const baseUrl = await getAccountBaseUrl();
    // Kept from before the request, so that a refusal can be compared with the token in use when
    // the answer arrives.
    const sent = this.userInfo.refreshToken;
    try {
      const { result, failure } = await HttpManager.instance.requestOutcome(
        `${baseUrl}${REFRESH_TOKEN_PATH}`,
        HttpMethod.post,
        { data: { refreshToken: sent }, sessionRetry: false },
      );
      if (!result && isTemporaryFailure(failure)) {
        // only the account service's refusal ends the session; a fault that may pass fails this
        // request alone and the next one tries the refresh again
        log.print(`refreshToken failed for now (${failure?.kind}); the session is kept`);
        return false;
      }
      const body = result?.data;
      // Both tokens must be present and non-empty before either is stored; half a pair counts as a
      // refusal.
      if (
        result &&
        result.errorMsg === 0 &&
        isMap(body) &&
        typeof body.accessToken === 'string' &&
        body.accessToken !== '' &&
        typeof body.refreshToken === 'string' &&
        body.refreshToken !== ''
      ) {
        this.saveTokens(body.accessToken, body.refreshToken);
        return true;
      }
      if (this.userInfo.refreshToken !== sent) {
        // the session was renewed meanwhile (the host handed over new tokens): the refusal was
        // of a token no longer in use and ends nothing
        log.print('refreshToken refused for a replaced token; the session is kept');
        return this.userInfo.accessToken !== '';
      }
    } catch (error) {
      log.developer(describe(error));
    }
    // The tokens go first, so whatever runs during the pop or the login-invalid notice already
    // finds a signed-out session. A failing pop is only logged, so the notice still goes out.
    this.clearUser();
    const env = cloudEnvironment();
    try {
      await env.requestPopToRoot();
    } catch (error) {
      log.print(`popToRootController failed: ${describe(error)}`);
    }
    env.fireLoginInvalid();
    if ((shouldDoLogin === undefined || shouldDoLogin) && waitForLoginOrOpen(this, waitForLogin))
      return this.login();
    return false;
  }

  async login(): Promise<boolean> {
    return (await this.openLogin()).outcome;
  }

  /** Pushes the login page; completes once it is pushed, with the page's outcome still to come. */
  async openLogin(): Promise<{ outcome: Promise<boolean> }> {
    const domain = await getAccountBaseUrl();
    const readResult = (result: unknown): boolean => {
      // `{ isLoginSuccess: true }` gives true; a bare 'yes' throws, and the catch below turns that
      // into false.
      if (isMap(result) && typeof result.isLoginSuccess === 'boolean') return result.isLoginSuccess;
      throw new TypeError(`login page answered ${describe(result)}`);
    };
    const outcome = cloudEnvironment()
      .pushNamed(LOGIN_ROUTE, { path: '/auth/client', domain })
      .then(readResult)
      .catch((error: unknown) => {
        log.developer(describe(error));
        return false;
      });
    // Wrapped in an object because an async function would otherwise adopt the inner promise, and
    // callers could not tell the push from the end of the login.
    return { outcome };
  }
}
