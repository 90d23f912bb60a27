/**
 * The message values of the bridge are JSON; byte arrays travel as {"$bytes": "<base64>"}.
 */

export type BridgeValue =
  null | boolean | number | string | Uint8Array | BridgeValue[] | { [key: string]: BridgeValue };

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Turns a module value into its JSON form (byte arrays become {"$bytes": …}). */
export function encodeValue(value: unknown): unknown {
  if (value instanceof Uint8Array) return { $bytes: bytesToBase64(value) };
  if (value instanceof ArrayBuffer) return { $bytes: bytesToBase64(new Uint8Array(value)) };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[String(k)] = encodeValue(v);
    return out;
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = encodeValue(v);
    return out;
  }
  if (value === undefined) return null;
  return value;
}

/** Sets a key as an own data property: a "__proto__" key from the wire never becomes a prototype. */
function defineOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** The bytes of a {"$bytes": "<base64>"} record; null for any other value (or unreadable base64). */
function bytesOf(value: object): Uint8Array | null {
  if (Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.$bytes !== 'string') return null;
  const keys = Object.keys(record);
  if (keys.length !== 1 || keys[0] !== '$bytes') return null;
  try {
    return base64ToBytes(record.$bytes);
  } catch {
    return null;
  }
}

/**
 * Turns a value `JSON.parse` has just made back into module values: each {"$bytes": …} becomes a
 * Uint8Array. It works in place (a host answer holds thousands of records, and copying them cost more
 * than reading the text), so it takes only a parse's fresh result, whose objects are plain and all
 * their keys their own. It walks with its own stack, so a reply nested to any depth decodes without
 * exhausting the call stack.
 */
export function decodeValue(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  const bytes = bytesOf(value);
  if (bytes) return bytes;
  const work: object[] = [value];
  while (work.length > 0) {
    const container = work.pop()!;
    if (Array.isArray(container)) {
      for (let index = 0; index < container.length; index++) {
        const item: unknown = container[index];
        if (item === null || typeof item !== 'object') continue;
        const decoded = bytesOf(item);
        if (decoded) container[index] = decoded;
        else work.push(item);
      }
    } else {
      const record = container as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        const item = record[key];
        if (item === null || typeof item !== 'object') continue;
        const decoded = bytesOf(item);
        // a plain assignment to a "__proto__" key would set the prototype
        if (decoded) defineOwn(record, key, decoded);
        else work.push(item);
      }
    }
  }
  return value;
}
