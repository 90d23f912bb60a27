/*
 * Checks HostContactsStore against a simulated host whose state each test sets before reading. One
 * test mixes readable and unreadable contacts in a single answer; the other covers failures of the
 * whole read, which must reject instead of giving a partial or empty list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SimulatedHost } from '../../../dev/host';
import { closeSimulatedHost, openSimulatedHost } from '../../../dev/testing/simulatedHost';
import { HostContactsStore } from './HostContactsStore';

let host: SimulatedHost;

beforeEach(() => {
  host = openSimulatedHost();
});

afterEach(() => closeSimulatedHost(host));

describe('the phone’s contacts read through the host', () => {
  it('gives names, numbers and thumbnails, and drops only what it cannot read', async () => {
    // Of these seven entries three survive. Ann loses nothing, the nameless contact loses two of
    // its three phone entries, and 'Bare' gets defaults for its missing fields. The numeric name,
    // the plain text, the phones given as text and the photo given as bare text each cost the
    // whole entry.
    host.state.contacts = [
      { displayName: 'Ann', phones: [{ label: 'mobile', value: '123' }], thumbnail: { $bytes: 'AQID' } },
      { displayName: null, phones: [{ label: 'home', value: null }, 'not an entry', { value: 7 }] },
      { displayName: 42, phones: [] },
      'not a contact',
      { displayName: 'No list', phones: 'oops' },
      { displayName: 'Bad photo', phones: [], thumbnail: 'AQID' },
      { displayName: 'Bare' },
    ];
    expect(await new HostContactsStore().listContacts()).toEqual([
      {
        displayName: 'Ann',
        phones: [{ label: 'mobile', value: '123' }],
        thumbnail: new Uint8Array([1, 2, 3]),
      },
      { displayName: null, phones: [{ label: 'home', value: null }], thumbnail: null },
      { displayName: 'Bare', phones: [], thumbnail: null },
    ]);
  });

  // Each case changes the host only when its prepare function runs inside the test, after
  // beforeEach has opened a new host.
  it.each([
    ['an answer that is not a list', () => (host.state.contacts = { contacts: [] }), /expected a list/],
    ['a refused permission', () => (host.state.permissionAnswers = { contacts: 'denied' }), /denied/],
    ['a store error', () => (host.state.contactsError = true), /failed/],
  ])('rejects %s', async (_case, prepare, message) => {
    prepare();
    await expect(new HostContactsStore().listContacts()).rejects.toThrow(message);
  });
});
