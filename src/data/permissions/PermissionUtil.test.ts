/*
 * Drives `PermissionUtil.requestPermission` with fakes for the permission service, the device
 * information, the asked-before store and the dialog. Each test sets the status the service
 * answers, and sometimes the stored flag or SDK level, then checks the boolean result, the flag
 * and whether the dialog was shown. The fakes are written into the shared `dependencies` object
 * before each test and the real ones put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../../platform/bridge';
import type { AndroidBuildInfo } from '../device/DeviceInfo';
import { FakePermissionService, type PermissionStatus } from './PermissionService';
import { PermissionUtil, type PermissionType } from './PermissionUtil';

/**
 * Copied before any hook runs, because `Object.assign` changes the shared object in place and a
 * plain reference would lose the real dependencies.
 */
const saved = { ...PermissionUtil.dependencies };
let service: FakePermissionService;
let flags: Map<string, boolean>;
let dialog: ReturnType<typeof vi.fn>;
let sdkInt: number;

beforeEach(() => {
  service = new FakePermissionService();
  flags = new Map();
  dialog = vi.fn();
  sdkInt = 34;
  Object.assign(PermissionUtil.dependencies, {
    service,
    deviceInfo: {
      // `sdkInt` is read at call time, so a test can still change it after this setup.
      androidInfo: async (): Promise<AndroidBuildInfo> => ({ device: 'x', release: '', sdkInt }),
    },
    store: {
      // A missing flag reads as null, which counts as not asked before.
      getBool: async (key: string) => flags.get(key) ?? null,
      setBool: async (key: string, value: boolean) => flags.set(key, value),
    },
    showGoToSettingsDialog: dialog,
  });
});
afterEach(() => {
  Object.assign(PermissionUtil.dependencies, saved);
});

const ask = (kind: PermissionType, options?: { showSettingsDialog?: boolean }) =>
  PermissionUtil.requestPermission(kind, 'page', 'Cancel', 'Settings', 'Allow the camera', 'Camera', options);

describe('requesting a permission', () => {
  it('answers a first camera refusal with false, no dialog and the flag set; the second shows the dialog', async () => {
    service.answers.camera = 'denied';
    expect(await ask('permissionTypeCamera')).toBe(false);
    expect(dialog).not.toHaveBeenCalled();
    // The request does not wait for the flag to be saved; it is visible here because the fake
    // store sets it synchronously.
    expect(flags.get('PermissionType.permissionTypeCamera')).toBe(true);

    expect(await ask('permissionTypeCamera')).toBe(false);
    expect(dialog).toHaveBeenCalledWith('page', {
      cancelText: 'Cancel',
      goSettingText: 'Settings',
      message: 'Allow the camera',
      title: 'Camera',
    });
  });

  it('shows no dialog on a later refusal when showSettingsDialog is false', async () => {
    flags.set('PermissionType.permissionTypeCamera', true);
    service.answers.camera = 'permanentlyDenied';
    expect(await ask('permissionTypeCamera', { showSettingsDialog: false })).toBe(false);
    expect(dialog).not.toHaveBeenCalled();
  });

  // `restricted` is handled as a refusal and stays quiet here because no flag is stored yet;
  // `provisional` and `unknown` take the default branch, which never opens the dialog.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', true],
    ['restricted', false],
    ['provisional', false],
    ['unknown', false],
  ])('answers %s with %s and remembers the kind was asked', async (status, usable) => {
    service.answers.photos = status;
    expect(await ask('permissionTypePhoto')).toBe(usable);
    expect(flags.get('PermissionType.permissionTypePhoto')).toBe(true);
    expect(dialog).not.toHaveBeenCalled();
  });

  // The two levels sit on either side of the Android 13 boundary: 32 still asks for storage, 33
  // asks for photos.
  it.each([
    [32, 'storage'],
    [33, 'photos'],
  ])('on SDK level %i asks for %s for the storage kind', async (level, permission) => {
    sdkInt = level;
    await ask('permissionTypeStorage');
    expect(service.requested).toEqual([permission]);
  });

  it('passes a platform error to the caller without setting the flag', async () => {
    // The rejection leaves `requestPermission` before the status is examined, so the step that
    // marks the kind as asked is not reached.
    service.request = async () => {
      throw new PlatformError('busy', 'another request is running');
    };
    await expect(ask('permissionTypeContacts')).rejects.toBeInstanceOf(PlatformError);
    expect(flags.size).toBe(0);
  });

  it('still answers when the dialog fails or no dialog is installed', async () => {
    // With the flag already set, the first refusal goes straight to the dialog path.
    flags.set('PermissionType.permissionTypeSms', true);
    service.answers.sms = 'denied';
    dialog.mockImplementation(() => {
      throw new Error('no page');
    });
    expect(await ask('permissionTypeSms')).toBe(false);
    PermissionUtil.dependencies.showGoToSettingsDialog = null;
    expect(await ask('permissionTypeSms')).toBe(false);
  });
});
