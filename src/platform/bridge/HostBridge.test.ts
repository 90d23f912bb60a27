/*
 * Exercises both directions of the JSON bridge on the shared window: calls the module sends and
 * the host answers, and calls the host sends and a handler answers. The earlier groups mostly run
 * against a simulated host, while the last one installs a port that only records the posted text,
 * so its tests write the incoming messages themselves through receive(). Replies are handled at
 * any time, but host calls wait in the bridge until open(), so tests that expect an answer to them
 * must open it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostBridge } from './HostBridge';
import { MissingHandlerError, PlatformError } from './errors';
import { SimulatedHost, HostError } from '../../../dev/host/SimulatedHost';
import { seededRandom } from '../../../dev/host/random';

/**
 * The bridge is returned unopened. It looks up the port at each call instead of keeping it, so a
 * test may swap window.HealthHostBridge later.
 */
function setUp() {
  const host = new SimulatedHost(window).install();
  const bridge = new HostBridge(window);
  return { host, bridge };
}

// The port sits on the window that the tests share; left in place, it would let the test without
// an injected bridge post its call and wait instead of being rejected at once.
afterEach(() => {
  delete window.HealthHostBridge;
});

describe('module → host calls', () => {
  it('resolves with the result and carries byte arrays as base64', async () => {
    const { host, bridge } = setUp();
    host.on('echo', (args) => args);
    const bytes = new Uint8Array([0, 1, 254, 255]);
    const answer = await bridge.invoke('com.mervok.velmora.platform_channel', 'echo', { png: bytes });
    // Bytes 00 01 FE encode to AAH+ and the last byte FF to /w==, so the sample covers both
    // special base64 characters and the padding.
    expect((host.calls[0]?.args as Record<string, unknown>).png).toEqual({ $bytes: 'AAH+/w==' });
    expect((answer as { png: Uint8Array }).png).toEqual(bytes);
  });

  it.each([
    ['a platform error', () => Promise.reject(new HostError('E1', 'broken', { a: 1 })), PlatformError],
    ['no handler', undefined, MissingHandlerError],
  ])('rejects on %s', async (_, handler, kind) => {
    const { host, bridge } = setUp();
    // With no handler registered the port still exists, so the MissingHandlerError has to come
    // from a notImplemented reply, not from the early check in invoke.
    if (handler) host.on('m', handler);
    await expect(bridge.invoke('com.mervok.velmora.platform_channel', 'm')).rejects.toBeInstanceOf(kind);
  });

  it('fails as a missing handler when the host injected no bridge', async () => {
    const bridge = new HostBridge(window);
    await expect(bridge.invoke('system', 'closeView')).rejects.toBeInstanceOf(MissingHandlerError);
  });

  it('a call without a reply blocks nothing, and closing the view settles it', async () => {
    const { host, bridge } = setUp();
    host.on('never', () => new Promise(() => {}));
    host.on('fast', () => 1);
    const slow = bridge.invoke('com.mervok.velmora.platform_channel', 'never');
    await expect(bridge.invoke('com.mervok.velmora.platform_channel', 'fast')).resolves.toBe(1);
    // close() rejects what is still pending and empties the map; the fast call has already left
    // it, so only the slow one is affected.
    bridge.close();
    await expect(slow).rejects.toBeInstanceOf(MissingHandlerError);
    expect(bridge.pendingCount).toBe(0);
  });
});

describe('host → module calls', () => {
  it('holds calls that arrive before start-up opens the bridge', async () => {
    const { host, bridge } = setUp();
    const reply = host.callModule('com.mervok.velmora.platform_channel', 'get_top_route');
    // The handler must be set before open(), which delivers held calls at once and answers
    // notImplemented for a channel that has no handler.
    bridge.setHandler('com.mervok.velmora.platform_channel', () => 'id_step');
    bridge.open();
    await expect(reply).resolves.toBe('id_step');
  });

  it('answers not implemented on a channel without a handler, and an error reply when a handler throws', async () => {
    const { host, bridge } = setUp();
    bridge.open();
    await expect(host.callModule('nobody', 'x')).rejects.toThrow('notImplemented');
    bridge.setHandler('c', () => {
      throw new PlatformError('bad_argument', 'expected a bool');
    });
    // The handler throws synchronously; the bridge turns that into an error reply and keeps the
    // code of a PlatformError, where a plain Error would arrive with the code "error".
    await expect(host.callModule('c', 'show_dialog', 'yes')).rejects.toMatchObject({ code: 'bad_argument' });
  });

  it('drops bad messages, settles a malformed reply as an error, and keeps answering', async () => {
    const { host, bridge } = setUp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    bridge.open();
    bridge.receive('not json');
    bridge.receive('{"replyTo": 999, "result": 1}');
    bridge.receive('{"foo": 1}');
    // One log line for each drop: text that is not JSON, a reply to id 999 that nobody waits for,
    // and an object without id, channel and method.
    expect(log).toHaveBeenCalledTimes(3);
    const posted: string[] = [];
    window.HealthHostBridge = { postMessage: (text) => posted.push(text) };
    const pending = bridge.invoke('c', 'm');
    const { id } = JSON.parse(posted[0] ?? '{}') as { id: number };
    // This reply names a waiting call but has neither result nor error, so the call is rejected
    // instead of staying pending.
    bridge.receive(JSON.stringify({ replyTo: id }));
    await expect(pending).rejects.toMatchObject({ code: 'malformed_reply' });
    // Puts the simulated host's port back in place of the recording one, so that it receives the
    // next reply.
    host.install();
    bridge.setHandler('c', () => 'still here');
    await expect(host.callModule('c', 'ping')).resolves.toBe('still here');
  });
});

describe('hostile input', () => {
  const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  function withPort() {
    const posted: string[] = [];
    window.HealthHostBridge = { postMessage: (text) => posted.push(text) };
    const bridge = new HostBridge(window);
    bridge.open();
    return { bridge, posted };
  }

  it('settles a call whose reply is nested 100,000 deep', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { bridge, posted } = withPort();
    const pending = bridge.invoke('c', 'm');
    const { id } = JSON.parse(posted[0]!) as { id: number };
    bridge.receive(`{"replyTo": ${id}, "result": ${deep(100_000)}}`);
    const result = await pending;
    let depth = 0;
    for (let value = result; Array.isArray(value) && value.length > 0; value = value[0] as unknown) depth++;
    // The loop steps inward until it meets the empty innermost list, so it counts one less than
    // the nesting: deep(3) is [[[]]] and gives 2. A stack overflow while decoding would have
    // rejected the call as malformed_reply.
    expect(depth).toBe(99_999);
  });

  it('keeps a "__proto__" key as a plain own key and never as the prototype', async () => {
    const { bridge } = withPort();
    let seen: unknown;
    bridge.setHandler('c', ({ args }) => (seen = args));
    bridge.receive(
      '{"id": 1, "channel": "c", "method": "language_change", "args": {"__proto__": {"languageCode": "ar"}}}',
    );
    await Promise.resolve();
    const args = seen as Record<string, unknown>;
    expect(Object.getPrototypeOf(args)).toBe(Object.prototype);
    // Copying keys by plain assignment would make the inner object the prototype, and this lookup
    // would then find "ar" by inheritance.
    expect((args as { languageCode?: unknown }).languageCode).toBeUndefined();
    expect(Object.keys(args)).toEqual(['__proto__']);
  });

  it('keeps the order of keys and list items', async () => {
    const { bridge } = withPort();
    let seen: unknown;
    bridge.setHandler('c', ({ args }) => (seen = args));
    bridge.receive(
      '{"id": 2, "channel": "c", "method": "m", "args": {"b": 1, "a": [3, 1, 2], "c": {"z": 0, "y": 1}}}',
    );
    await Promise.resolve();
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(seen)).toBe('{"b":1,"a":[3,1,2],"c":{"z":0,"y":1}}');
  });

  it.each([undefined, {}, 42, null])('drops %j handed over instead of text', (input) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { bridge } = withPort();
    expect(() => bridge.receive(input)).not.toThrow();
    expect(log).toHaveBeenCalled();
  });

  it('answers a host call whose answer cannot be written as JSON with an error', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { bridge, posted } = withPort();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The cycle sits behind toJSON, so it shows only when that method is called, as JSON.stringify
    // does. A failure there is caught in reply(), which sends a plain error under the same id.
    bridge.setHandler('c', () => ({ toJSON: () => cyclic }));
    bridge.receive('{"id": 7, "channel": "c", "method": "m", "args": null}');
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    expect(JSON.parse(posted[0]!)).toMatchObject({ replyTo: 7, error: { code: 'error' } });
  });

  it('survives a seeded storm of malformed and hostile messages and still answers', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { bridge, posted } = withPort();
    bridge.setHandler('c', ({ args }) => args);
    // A fixed seed gives the same messages on every run, so a failure can be repeated.
    const random = seededRandom(20261222);
    const pick = <T>(items: T[]) => items[Math.floor(random() * items.length)]!;
    const values = [
      'null',
      '1.5',
      '"x"',
      '{"$bytes": "!!"}',
      '{"$bytes": "AA=="}',
      '{"__proto__": {"a": 1}}',
      deep(2000),
      '[{"constructor": 1}]',
    ];
    // Catching turns each rejection into a value, so Promise.all below waits for all 50 calls
    // whichever way they settle.
    const pendings = Array.from({ length: 50 }, () =>
      bridge.invoke('c', 'm').catch((error: unknown) => error),
    );
    const ids = posted.map((text) => (JSON.parse(text) as { id: number }).id);
    const messages = Array.from({ length: 5000 }, (_, i) => {
      const value = pick(values);
      // The entries are functions, so only the chosen template is built and draws further random
      // numbers.
      return pick<() => unknown>([
        () => `{"id": ${i + 100}, "channel": "c", "method": "m", "args": ${value}}`,
        () => `{"id": ${i + 100}, "channel": ${value}, "method": "m"}`,
        () => `{"replyTo": ${pick(ids)}, "result": ${value}}`,
        () => `{"replyTo": ${pick(ids)}, "error": ${value}}`,
        () => `{"replyTo": ${value}}`,
        () => value.slice(0, Math.floor(random() * value.length)),
        () => pick([undefined, {}, 7, [], 'not json']),
      ])();
    });
    for (const message of messages) expect(() => bridge.receive(message)).not.toThrow();
    // Calls the storm left waiting resolve with "late"; for those already settled the id is
    // unknown and the reply is just dropped.
    for (const id of ids) bridge.receive(`{"replyTo": ${id}, "result": "late"}`);
    // every call has settled (an unsettled one would hold this test until it times out)
    await Promise.all(pendings);
    expect(bridge.pendingCount).toBe(0);
    posted.length = 0;
    // Storm calls used ids 100 to 5099, so a reply to 99999 can only belong to this one.
    bridge.receive('{"id": 99999, "channel": "c", "method": "ping", "args": "still here"}');
    await vi.waitFor(() =>
      expect(posted.map((text) => JSON.parse(text) as unknown)).toContainEqual({
        replyTo: 99999,
        result: 'still here',
      }),
    );
  });
});
