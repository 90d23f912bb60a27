/*
 * Checks how bridge values are read back from JSON text, and that encoding followed by decoding
 * restores the original. Inputs go through JSON.parse because decodeValue changes its argument in
 * place and expects a fresh parse result.
 */
import { describe, expect, it } from 'vitest';
import { decodeValue, encodeValue } from './codec';

const decoded = (text: string): unknown => decodeValue(JSON.parse(text));

describe('decodeValue', () => {
  it.each([
    ['a record alone', '{"$bytes": "AAH+/w=="}', new Uint8Array([0, 1, 254, 255])],
    ['in a list', '[1, {"$bytes": "AQ=="}, null]', [1, new Uint8Array([1]), null]],
    ['in a map in a list', '[{"a": {"$bytes": "Ag=="}, "b": "x"}]', [{ a: new Uint8Array([2]), b: 'x' }]],
    ['unreadable base64 stays a record', '{"a": {"$bytes": "!!"}}', { a: { $bytes: '!!' } }],
    ['a second key makes it a map', '{"$bytes": "AQ==", "b": 1}', { $bytes: 'AQ==', b: 1 }],
    ['a number is no base64', '{"$bytes": 1}', { $bytes: 1 }],
    ['plain values', '[true, 1.5, "t", null, [], {}]', [true, 1.5, 't', null, [], {}]],
  ])('%s', (_, text, expected) => {
    expect(decoded(text)).toEqual(expected);
  });

  it('puts bytes under a "__proto__" key as an own key, never as the prototype', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal written this way would
    // set the prototype and miss the case.
    const value = decoded('{"__proto__": {"$bytes": "AQ=="}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toEqual(new Uint8Array([1]));
  });

  it('reads back what encodeValue wrote, bytes at every depth', () => {
    // The bytes sit directly in a map and in a map within a list, so both container branches are
    // walked.
    const value = { photo: new Uint8Array([9, 8]), list: [{ inner: new Uint8Array([7]) }], name: 'n' };
    expect(decodeValue(JSON.parse(JSON.stringify(encodeValue(value))))).toEqual(value);
  });
});
