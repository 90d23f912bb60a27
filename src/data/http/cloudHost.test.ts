/*
 * Runs a table of host texts through isPlainHost and compares each verdict with the expected
 * boolean, covering plain names and ports as well as text that could change a URL's origin or
 * path.
 */
import { describe, expect, it } from 'vitest';
import { isPlainHost } from './cloudHost';

describe('the cloud host name check', () => {
  // Port 0 and port 65536 fit the pattern's one to five digits, so only the numeric range check
  // refuses them. The 64-letter label is one over the 1 + 61 + 1 characters a label can hold. The
  // look-alike row starts with a non-ASCII letter; retyped in ASCII it would be accepted and the
  // row would fail.
  it.each([
    ['a host name', 'api.example.com', true],
    ['a single label', 'localhost', true],
    ['a port', 'api.example.com:8443', true],
    ['an IPv4 address with a port', '10.0.2.2:8080', true],
    ['an IDN name in its ASCII form', 'xn--bcher-kva.example', true],
    ['upper case', 'API.Example.COM', true],
    ['a path', 'api.example.com/steal', false],
    ['a query', 'api.example.com?x=1', false],
    ['a fragment', 'api.example.com#x', false],
    ['"@"', 'api.example.com@evil.example', false],
    ['userinfo', 'user:pass@evil.example', false],
    ['a scheme', 'https://api.example.com', false],
    ['a scheme-relative host', '//evil.example', false],
    ['a trailing dot', 'api.example.com.', false],
    ['an IDN name in Unicode', 'bücher.example', false],
    ['a look-alike letter', 'аpi.example.com', false],
    ['an empty text', '', false],
    ['blanks', ' api.example.com', false],
    ['a backslash', 'evil.example\\api.example.com', false],
    ['an encoded slash', 'evil.example%2Fx', false],
    ['an empty label', 'api..example.com', false],
    ['a label starting with a hyphen', '-api.example.com', false],
    ['a label longer than 63', `${'a'.repeat(64)}.example`, false],
    ['port 0', 'api.example.com:0', false],
    ['a port above 65535', 'api.example.com:65536', false],
    ['an empty port', 'api.example.com:', false],
    ['an IPv6 address', '[::1]:443', false],
  ])('%s (%j): %s', (_what, host, accepted) => {
    expect(isPlainHost(host)).toBe(accepted);
  });
});
