/*
 * Tests HostBridge in both directions against a simulated host installed on the window. Calls from
 * the module must settle with a result, a platform error or a missing handler, and calls from the
 * host must get an answer or an error reply. The malformed-message test bypasses the simulated
 * host and feeds raw text to the bridge.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostBridge } from './HostBridge';
import { MissingHandlerError, PlatformError } from './errors';
import { SimulatedHost, HostError } from '../../../dev/host/SimulatedHost';

/**
 * The host is installed on the same window that the bridge is given, which is how the two reach
 * each other.
 */
function setUp() {
  const host = new SimulatedHost(window).install();
  const bridge = new HostBridge(window);
  return { host, bridge };
}

// Removes the injected bridge object, since the test without a host relies on the window having
// none.
afterEach(() => {
  delete window.HealthHostBridge;
});

describe('module → host calls', () => {
  it('resolves with the result and carries byte arrays as base64', async () => {
    const { host, bridge } = setUp();
    host.on('echo', (args) => args);
    const bytes = new Uint8Array([0, 1, 254, 255]);
    const answer = await bridge.invoke('com.mervok.velmora.platform_channel', 'echo', { png: bytes });
    // The host sees the encoded form: the four bytes 00 01 FE FF become eight base64 characters,
    // two of them padding. The echo is decoded back to a Uint8Array.
    expect((host.calls[0]?.args as Record<string, unknown>).png).toEqual({ $bytes: 'AAH+/w==' });
    expect((answer as { png: Uint8Array }).png).toEqual(bytes);
  });

  it.each([
    ['a platform error', () => Promise.reject(new HostError('E1', 'broken', { a: 1 })), PlatformError],
    ['no handler', undefined, MissingHandlerError],
  ])('rejects on %s', async (_, handler, kind) => {
    const { host, bridge } = setUp();
    // In the second case nothing is registered for the method, so the host itself reports it as
    // missing.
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
    // Left unanswered on purpose; the fast call below must resolve while this one is pending.
    const slow = bridge.invoke('com.mervok.velmora.platform_channel', 'never');
    await expect(bridge.invoke('com.mervok.velmora.platform_channel', 'fast')).resolves.toBe(1);
    bridge.close();
    await expect(slow).rejects.toBeInstanceOf(MissingHandlerError);
    // Closing must also forget the call, not just reject its promise.
    expect(bridge.pendingCount).toBe(0);
  });
});

describe('host → module calls', () => {
  it('holds calls that arrive before start-up opens the bridge', async () => {
    const { host, bridge } = setUp();
    // Sent before the handler exists and before the bridge is open, so the call has to be kept
    // until both are in place.
    const reply = host.callModule('com.mervok.velmora.platform_channel', 'get_top_route');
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
    await expect(host.callModule('c', 'show_dialog', 'yes')).rejects.toMatchObject({ code: 'bad_argument' });
  });

  it('drops bad messages, settles a malformed reply as an error, and keeps answering', async () => {
    const { host, bridge } = setUp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    bridge.open();
    bridge.receive('not json');
    // No call with id 999 is waiting, so this reply matches nothing and is logged like the other
    // two messages.
    bridge.receive('{"replyTo": 999, "result": 1}');
    bridge.receive('{"foo": 1}');
    expect(log).toHaveBeenCalledTimes(3);
    const posted: string[] = [];
    // Replaces the host's object with one that records the posted text, so the test can read the
    // call's id and write the reply by hand.
    window.HealthHostBridge = { postMessage: (text) => posted.push(text) };
    const pending = bridge.invoke('c', 'm');
    const { id } = JSON.parse(posted[0] ?? '{}') as { id: number };
    // The id matches, but the reply carries neither a result nor an error. The call must be
    // rejected rather than left pending.
    bridge.receive(JSON.stringify({ replyTo: id }));
    await expect(pending).rejects.toMatchObject({ code: 'malformed_reply' });
    // Puts the simulated host back in place of the recorder, to show that the bridge still serves
    // calls after the bad input.
    host.install();
    bridge.setHandler('c', () => 'still here');
    await expect(host.callModule('c', 'ping')).resolves.toBe('still here');
  });
});
