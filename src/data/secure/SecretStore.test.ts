/*
 * Runs SecretStore against an in-memory IndexedDB from fake-indexeddb, going round the store where
 * needed to see what is really saved. One case reads the raw records and the key object, one
 * follows a value out of the preferences, and one covers the memory fallback. Every case gets a
 * new factory and an empty localStorage, so no database or plain copy carries over.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { SecretStore } from './SecretStore';
import { preferences } from '../prefs/Preferences';

describe('SecretStore', () => {
  let factory: IDBFactory;
  beforeEach(() => {
    factory = new IDBFactory();
    localStorage.clear();
  });

  it('keeps values encrypted at rest under a key that cannot be exported', async () => {
    const store = new SecretStore(factory);
    await store.set('accessToken', 'access-secret-1234');
    expect(await store.get('accessToken')).toBe('access-secret-1234');

    // Same name and version 1 as the store uses. The awaited set has already created both object
    // stores, so no upgrade handler is needed here.
    const open = factory.open('health-secrets', 1);
    const database = await new Promise<IDBDatabase>(
      (resolve) => (open.onsuccess = () => resolve(open.result)),
    );
    const read = (storeName: string, key: string) =>
      new Promise<unknown>((resolve) => {
        const req = database.transaction(storeName).objectStore(storeName).get(key);
        req.onsuccess = () => resolve(req.result);
      });
    const sealed = (await read('values', 'accessToken')) as { data: ArrayBuffer };
    // The decoder replaces invalid bytes instead of throwing, so ciphertext can be searched as
    // text.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('access-secret-1234');
    const key = (await read('keys', 'aes-gcm')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // a second store over the same database (a restart) reads the value back
    expect(await new SecretStore(factory).get('accessToken')).toBe('access-secret-1234');
  });

  it('moves a plain copy out of the preferences and deletes it there', async () => {
    const store = new SecretStore(factory);
    // An older value goes in first, so the later read shows that migration overwrites instead of
    // keeping what was there.
    await store.set('refreshToken', 'older');
    await preferences.setString('refreshToken', 'plain-refresh');
    await store.migrateFromPreferences('refreshToken');
    expect(await store.get('refreshToken')).toBe('plain-refresh');
    expect(await preferences.containsKey('refreshToken')).toBe(false);
    // Searches every localStorage entry, so the check does not depend on the key the preferences
    // use.
    expect(JSON.stringify({ ...localStorage })).not.toContain('plain-refresh');
  });

  it('keeps secrets in memory, never in the clear, when there is no IndexedDB', async () => {
    const store = new SecretStore(undefined);
    await store.set('accessToken', 'memory-only-token');
    expect(await store.get('accessToken')).toBe('memory-only-token');
    expect(JSON.stringify({ ...localStorage })).not.toContain('memory-only-token');
    await store.remove('accessToken');
    expect(await store.get('accessToken')).toBeNull();
  });
});
