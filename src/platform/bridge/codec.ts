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

function bytesOf(record: Record<string, unknown>, keys: string[]): Uint8Array | null {
  if (keys.length !== 1 || keys[0] !== '$bytes' || typeof record.$bytes !== 'string') return null;
  try {
    return base64ToBytes(record.$bytes);
  } catch {
    return null;
  }
}

/**
 * Turns a received JSON value back into module values ({"$bytes": …} becomes a Uint8Array). It walks
 * the value with its own stack, so a reply nested to any depth decodes without exhausting the call
 * stack, and it keeps own keys only.
 */
export function decodeValue(value: unknown): unknown {
  const root: { value: unknown } = { value: null };
  const work: Array<{ source: unknown; assign(decoded: unknown): void }> = [
    { source: value, assign: (decoded) => (root.value = decoded) },
  ];
  while (work.length > 0) {
    const { source, assign } = work.pop()!;
    if (Array.isArray(source)) {
      const out: unknown[] = new Array<unknown>(source.length);
      assign(out);
      source.forEach((item, index) =>
        work.push({ source: item, assign: (decoded) => (out[index] = decoded) }),
      );
    } else if (source !== null && typeof source === 'object') {
      const record = source as Record<string, unknown>;
      const keys = Object.keys(record);
      const bytes = bytesOf(record, keys);
      if (bytes) {
        assign(bytes);
        continue;
      }
      const out: Record<string, unknown> = {};
      assign(out);
      // keys are made in their order first; the values arrive later, as the stack reaches them
      for (const key of keys) defineOwn(out, key, null);
      for (const key of keys) work.push({ source: record[key], assign: (decoded) => (out[key] = decoded) });
    } else assign(source);
  }
  return root.value;
}
