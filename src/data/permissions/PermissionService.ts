import { ChannelNames, methodChannel } from '../../platform/bridge';
import { HostAnswerTypeError } from '../../platform/hostCall';

/** The platform permissions the module asks for. */
export type PlatformPermission =
  'photos' | 'storage' | 'camera' | 'location' | 'bluetooth' | 'notification' | 'contacts' | 'sms' | 'phone';

export const permissionStatuses = [
  'granted',
  'denied',
  'permanentlyDenied',
  'restricted',
  'limited',
  'provisional',
] as const;
/** The platform's answer; a status the module does not know reads as "unknown". */
export type PermissionStatus = (typeof permissionStatuses)[number] | 'unknown';

/** The runtime-permission service; in the web view the host asks the system for us. */
export interface PermissionService {
  /** Shows the system prompt when needed and answers with the permission's status. */
  request(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Opens the system's settings page of the app. */
  openAppSettings(): Promise<void>;
}

const systemChannel = () => methodChannel(ChannelNames.system);

export const hostPermissionService: PermissionService = {
  async request(permission) {
    const answer = await systemChannel().invokeMethod('requestPermission', { permission });
    if (typeof answer !== 'string') throw new HostAnswerTypeError('requestPermission', 'a string', answer);
    return (permissionStatuses as readonly string[]).includes(answer)
      ? (answer as PermissionStatus)
      : 'unknown';
  },
  async openAppSettings() {
    await systemChannel().invokeMethod('openAppSettings');
  },
};

/** A service that answers from a table, for tests. */
export class FakePermissionService implements PermissionService {
  readonly requested: PlatformPermission[] = [];
  settingsOpened = 0;

  constructor(public answers: Partial<Record<PlatformPermission, PermissionStatus>> = {}) {}

  async request(permission: PlatformPermission): Promise<PermissionStatus> {
    this.requested.push(permission);
    return this.answers[permission] ?? 'granted';
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
