/*
 * Checks that starting the account session makes its channel answer and moves account fields from
 * plain preferences to the secret store. The test fills the preferences first, since the session
 * loads from them.
 */
import { describe, expect, it } from 'vitest';
import { useCloudTestBed } from '../../dev/cloud/testing';
import { standInCloud } from '../../dev/cloud';
import { userStoreWritesDone } from '../data/account/UserInfo';
import { preferences } from '../data/prefs/Preferences';
import { secretStore } from '../data/secure/SecretStore';
import { startAccountSession } from './cloudWiring';

describe('the account session at start-up', () => {
  const bed = useCloudTestBed();
  const call = (method: string, args: unknown = null) =>
    bed.host.callModule('kUserUtilMethodChannel', method, args);

  it('answers from start-up on and moves what an older build left in plain preferences into the protected store', async () => {
    await preferences.setString('accessToken', 'plain-access-token');
    await preferences.setString('refreshToken', 'plain-refresh-token');
    await preferences.setString('mobile', '+49 170 5550123');
    // The handler is registered synchronously, so the call below can follow at once without
    // waiting for the load.
    startAccountSession();
    expect(await call('isLogin', { shouldDoLogin: false })).toBe(true);
    // The preference checks have to wait until the store's writes are done.
    await userStoreWritesDone();
    for (const key of ['accessToken', 'refreshToken', 'mobile'])
      expect(await preferences.containsKey(key)).toBe(false);
    expect(await secretStore().get('mobile')).toBe('+49 170 5550123');
    // Neither the move nor the login check contacts the cloud.
    expect(standInCloud.requests).toEqual([]);
  });
});
