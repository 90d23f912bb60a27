import { PermissionType as PermissionTypeEnum } from '../../platform/enums';
import { deviceServices, isAndroid13OrLater, type DeviceInfoService } from '../device/DeviceInfo';
import { preferences } from '../prefs/Preferences';
import { hostPermissionService, type PermissionService, type PlatformPermission } from './PermissionService';
import { log, describe } from '../../platform/log';

export const permissionTypes = PermissionTypeEnum.values.map((value) => value.name);

/** The module's own permission kinds; the index is the kind's position in `permissionTypes`. */
export type PermissionType = (typeof PermissionTypeEnum.values)[number]['name'];
export const PermissionType = Object.fromEntries(permissionTypes.map((kind) => [kind, kind])) as {
  readonly [K in PermissionType]: K;
};

export const permissionTypeText = (kind: PermissionType): string => String(PermissionTypeEnum[kind]);

/** The preference key of a kind's asked-before flag. */
export const askedBeforeKey = permissionTypeText;

const fixedPermissions: Record<Exclude<PermissionType, 'permissionTypeStorage'>, PlatformPermission> = {
  permissionTypePhoto: 'photos',
  permissionTypeCamera: 'camera',
  permissionTypeLocation: 'location',
  permissionTypeBluetooth: 'bluetooth',
  permissionTypeNotification: 'notification',
  permissionTypeContacts: 'contacts',
  permissionTypeSms: 'sms',
  permissionTypePhone: 'phone',
};

/** Android 13 replaced the storage permission by the photos permission. */
export async function platformPermissionFor(
  kind: PermissionType,
  deviceInfo: DeviceInfoService,
): Promise<PlatformPermission> {
  if (kind !== 'permissionTypeStorage') return fixedPermissions[kind];
  return (await isAndroid13OrLater(deviceInfo)) ? 'photos' : 'storage';
}

export interface GoToSettingsTexts {
  cancelText: string;
  goSettingText: string;
  message: string;
  title: string;
}

/** Shows the reminder that sends the user to the app's system settings (provided by the dialog kit). */
export type GoToSettingsDialog = (context: unknown, texts: GoToSettingsTexts) => unknown;

export interface AskedBeforeStore {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<unknown>;
}

export interface PermissionUtilDependencies {
  service: PermissionService;
  deviceInfo: DeviceInfoService;
  store: AskedBeforeStore;
  showGoToSettingsDialog: GoToSettingsDialog | null;
}

/** Runtime permissions with an asked-before memory per kind and the go-to-settings reminder. */
export class PermissionUtil {
  /** What the requests use; the dialog kit installs `showGoToSettingsDialog`, tests install fakes. */
  static readonly dependencies: PermissionUtilDependencies = {
    service: hostPermissionService,
    deviceInfo: { androidInfo: () => deviceServices.info.androidInfo() },
    store: preferences,
    showGoToSettingsDialog: null,
  };

  /**
   * Completes with true when the permission is usable (granted or limited). The first refusal of a
   * kind answers false quietly; later refusals also show the go-to-settings dialog, unless
   * `showSettingsDialog` is false. Platform errors reach the caller.
   */
  static async requestPermission(
    kind: PermissionType,
    context: unknown,
    cancelText: string,
    goSettingText: string,
    message: string,
    title: string,
    { showSettingsDialog = true }: { showSettingsDialog?: boolean } = {},
  ): Promise<boolean> {
    const { service, deviceInfo, store } = PermissionUtil.dependencies;
    const permission = await platformPermissionFor(kind, deviceInfo);
    const status = await service.request(permission);
    log.print(`权限状态---PermissionStatus.${status}`);
    switch (status) {
      case 'granted':
      case 'limited':
        PermissionUtil.markAsked(kind);
        return true;
      case 'denied':
      case 'permanentlyDenied':
      case 'restricted': {
        const askedBefore = (await store.getBool(askedBeforeKey(kind))) === true;
        if (askedBefore && showSettingsDialog)
          PermissionUtil.showDialog(context, { cancelText, goSettingText, message, title });
        PermissionUtil.markAsked(kind);
        return false;
      }
      default:
        PermissionUtil.markAsked(kind);
        return false;
    }
  }

  private static markAsked(kind: PermissionType): void {
    PermissionUtil.dependencies.store
      .setBool(askedBeforeKey(kind), true)
      .catch((error: unknown) =>
        log.print(`PermissionUtil flag ${askedBeforeKey(kind)} not saved: ${describe(error)}`),
      );
  }

  private static showDialog(context: unknown, texts: GoToSettingsTexts): void {
    const show = PermissionUtil.dependencies.showGoToSettingsDialog;
    if (!show) {
      log.print('PermissionUtil no go-to-settings dialog installed');
      return;
    }
    const failed = (error: unknown) =>
      log.print(`PermissionUtil go-to-settings dialog failed: ${describe(error)}`);
    try {
      // the request does not wait for the dialog
      const shown = show(context, texts);
      if (shown instanceof Promise) shown.catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}
