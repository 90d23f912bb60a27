/**
 * The message values of the bridge are JSON; byte arrays travel as {"$bytes": "<base64>"}.
 */

export type BridgeValue =
  null | boolean | number | string | Uint8Array | BridgeValue[] | { [key: string]: BridgeValue };

/**
 * Builds a string with one character per byte, which is the form btoa expects. The bytes go in
 * chunks of 32768 because spreading a large array into one call can exceed the engine's argument
 * limit; 70000 bytes take three rounds, the last with 4464.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/**
 * Throws when the text is not valid base64; decodeValue catches that.
 */
export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Turns a module value into its JSON form (byte arrays become {"$bytes": …}). */
export function encodeValue(value: unknown): unknown {
  // Byte arrays must be caught before the general object branch, which would write them out as
  // index keys.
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
    // Undefined properties are left out, while undefined array items and map values become null:
    // {a: undefined, b: 1} gives {b: 1}, and [undefined] gives [null].
    for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = encodeValue(v);
    return out;
  }
  if (value === undefined) return null;
  return value;
}

/** Turns a received JSON value back into module values ({"$bytes": …} becomes a Uint8Array). */
export function decodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record);
    // A second key or a non-string value makes it an ordinary object, decoded key by key.
    if (keys.length === 1 && keys[0] === '$bytes' && typeof record.$bytes === 'string') {
      try {
        return base64ToBytes(record.$bytes);
      } catch {
        // Text that is not base64 leaves the object as it was received.
        return record;
      }
    }
    const out: Record<string, unknown> = {};
    for (const k of keys) out[k] = decodeValue(record[k]);
    return out;
  }
  return value;
}
