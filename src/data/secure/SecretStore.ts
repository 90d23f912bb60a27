import { preferences } from '../prefs/Preferences';
import { log, describe, registerSecret } from '../../platform/log';

/**
 * Protected storage for the session's secrets. Values are encrypted with AES-GCM under a key that
 * WebCrypto created as non-extractable, so script code (ours or injected) can use the key but never
 * read it out; the key object itself is kept in IndexedDB, which stores it without exposing it.
 * Where IndexedDB or WebCrypto is missing the values live in memory only: never in the clear.
 */
const DATABASE = 'health-secrets';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(DATABASE, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(VALUES);
  };
  return request(open);
}

export class SecretStore {
  private database: Promise<IDBDatabase | null> | null = null;
  private key: Promise<CryptoKey | null> | null = null;
  private readonly memory = new Map<string, string>();

  constructor(
    private readonly factory: IDBFactory | undefined = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
  ) {}

  async get(name: string): Promise<string | null> {
    const database = await this.open();
    const key = await this.cryptoKey();
    if (!database || !key || !this.subtle) return this.memory.get(name) ?? null;
    const store = database.transaction(VALUES, 'readonly').objectStore(VALUES);
    const sealed = (await request(store.get(name))) as Sealed | undefined;
    if (!sealed) return null;
    try {
      const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      const value = new TextDecoder().decode(plain);
      registerSecret(value);
      return value;
    } catch (error) {
      log.print(`SecretStore: cannot open ${name}: ${describe(error)}`);
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    registerSecret(value);
    const database = await this.open();
    const key = await this.cryptoKey();
    if (!database || !key || !this.subtle) {
      this.memory.set(name, value);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    const store = database.transaction(VALUES, 'readwrite').objectStore(VALUES);
    await request(store.put({ iv, data } satisfies Sealed, name));
  }

  async remove(name: string): Promise<void> {
    this.memory.delete(name);
    const database = await this.open();
    if (!database) return;
    await request(database.transaction(VALUES, 'readwrite').objectStore(VALUES).delete(name));
  }

  /**
   * Moves a value that an older build left in the plain preferences into this store and deletes
   * the plain copy. The plain copy is the newer one, so it replaces what this store holds.
   */
  async migrateFromPreferences(name: string): Promise<void> {
    if (!(await preferences.containsKey(name))) return;
    const plain = await preferences.getString(name);
    if (plain !== null) await this.set(name, plain);
    await preferences.remove(name);
  }

  private open(): Promise<IDBDatabase | null> {
    this.database ??= this.factory
      ? openDatabase(this.factory).catch((error: unknown) => {
          log.print(`SecretStore: no IndexedDB, secrets kept in memory: ${describe(error)}`);
          return null;
        })
      : Promise.resolve(null);
    return this.database;
  }

  private cryptoKey(): Promise<CryptoKey | null> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      log.print(`SecretStore: no key, secrets kept in memory: ${describe(error)}`);
      return null;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey | null> {
    const database = await this.open();
    if (!database || !this.subtle) return null;
    const existing = (await request(database.transaction(KEYS, 'readonly').objectStore(KEYS).get(KEY_ID))) as
      CryptoKey | undefined;
    if (existing) return existing;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(database.transaction(KEYS, 'readwrite').objectStore(KEYS).put(created, KEY_ID));
    return created;
  }
}

let shared: SecretStore | null = null;

export function secretStore(): SecretStore {
  shared ??= new SecretStore();
  return shared;
}

/** Tests: use another store (or a fresh default one). */
export function setSecretStoreForTests(store: SecretStore | null): void {
  shared = store;
}
