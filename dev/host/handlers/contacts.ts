import type { HostFeature } from '../index';
import { HostError, type SimulatedHost } from '../SimulatedHost';

/**
 * The phone's contacts store ("system" channel, "listContacts") and the contacts sync to the watch
 * ("set_contact", then "contact_process" reports). Switches for tests and the panel:
 * - `host.state.contacts`: the store's answer (the fixture below by default, any JSON value);
 * - `host.state.contactsError`: true makes the read fail; a refused "contacts" permission in
 *   `host.state.permissionAnswers` fails it too;
 * - `host.state.contactSyncMode`: 'complete' (1 … 100, the default), 'fail' (… then -1),
 *   'overshoot' (… then 150), 'silent' (no report, so the module's time-out comes);
 * - `host.state.contactStepMs`: the time between two reports;
 * - `host.state.contactLists`: every list the module sent, avatars decoded to byte counts.
 */

const portrait = (base64: string) => ({ $bytes: base64 });
const bluePortrait = portrait(
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAQ0lEQVR42mP4QCXAMHQMcmvaghWRZhAuU/CYxUCSEXiMo41BxJuCaRYD2aagmTVq0KhB1E2QgzKvUbMYoXLBNiwKfwAH6vBNDrmc5QAAAABJRU5ErkJggg==',
);
const redPortrait = portrait(
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAQ0lEQVR42mP4QCXAMHQMOhFlgxWRZhAuU/CYxUCSEXiMo41BxJuCaRYD2aagmTVq0KhB1E2QgzKvUbMYoXLBNiwKfwCPfdDl4V0YQQAAAABJRU5ErkJggg==',
);

const mobile = (value: string | null) => ({ label: 'mobile', value });

/** Chinese (simplified and traditional), Latin, digit-first and symbol-first names, several numbers. */
export const contactsFixture: readonly unknown[] = [
  { displayName: '张伟', phones: [mobile('138 0013 8000'), { label: 'work', value: '(010) 123-45 67' }] },
  { displayName: 'Zoe Walker', phones: [mobile('+86 139 1234 5678')], thumbnail: bluePortrait },
  { displayName: 'Ann', phones: [mobile('123')] },
  { displayName: 'Bob', phones: [mobile('456')] },
  { displayName: '陳小明', phones: [mobile('0755-8888 9999')] },
  { displayName: '李娜', phones: [mobile('13712345678')], thumbnail: redPortrait },
  { displayName: '8 Ball Club', phones: [mobile('4008 123 456')] },
  { displayName: null, phones: [mobile('555-0100')] },
  { displayName: 'Long Twenty', phones: [mobile('12345678901234567890')] },
  { displayName: 'Long Twenty-One', phones: [mobile('123456789012345678901')] },
  { displayName: 'Hash Line', phones: [mobile('12#3')] },
  { displayName: '王芳', phones: [mobile('159 0000 1111')] },
  { displayName: 'Émile', phones: [mobile('06 12 34 56 78')] },
  { displayName: '@Home', phones: [mobile('06 11 22 33 44')] },
  { displayName: 'Nobody', phones: [] },
];

const reports: Record<string, readonly number[]> = {
  complete: [1, 15, 30, 45, 60, 75, 90, 100],
  fail: [10, 30, -1],
  overshoot: [40, 150],
  silent: [],
};

function byteCount(value: unknown): number | null {
  const text = (value as { $bytes?: unknown } | null)?.$bytes;
  return typeof text === 'string' ? atob(text).length : null;
}

function recordList(host: SimulatedHost, args: unknown): void {
  const list = (args as { contact_list?: unknown } | null)?.contact_list;
  if (!Array.isArray(list))
    throw new HostError('bad_argument', 'set_contact: expected {"contact_list": [...]}');
  const decoded = list.map((item: Record<string, unknown>) => ({ ...item, avatar: byteCount(item.avatar) }));
  host.state.contactLists = [...((host.state.contactLists as unknown[] | undefined) ?? []), decoded];
}

function streamReports(host: SimulatedHost): void {
  const values = reports[String(host.state.contactSyncMode)] ?? reports.complete!;
  const step = Number(host.state.contactStepMs ?? 150);
  values.forEach((value, index) => {
    setTimeout(
      () => {
        if (host.isInstalled) host.send('contact_process', value).catch(() => undefined);
      },
      step * (index + 1),
    );
  });
}

const contacts: HostFeature = (host) => {
  host.state.contacts = contactsFixture;
  host.state.contactsError = false;
  host.state.contactSyncMode = 'complete';
  host.state.contactStepMs = 150;
  host.state.contactLists = [];
  host.handle('system', 'listContacts', () => {
    const answers = (host.state.permissionAnswers ?? {}) as Record<string, string>;
    const permission = answers.contacts ?? 'granted';
    if (permission !== 'granted') throw new HostError('permission_denied', `contacts: ${permission}`);
    if (host.state.contactsError) throw new HostError('contacts_unavailable', 'the contacts store failed');
    return host.state.contacts;
  });
  host.on('set_contact', (args) => {
    recordList(host, args);
    streamReports(host);
    return null;
  });
};

export default contacts;
