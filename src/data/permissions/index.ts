export {
  PermissionUtil,
  PermissionType,
  permissionTypes,
  permissionTypeText,
  askedBeforeKey,
  platformPermissionFor,
  type GoToSettingsDialog,
  type GoToSettingsTexts,
  type AskedBeforeStore,
} from './PermissionUtil';
export {
  hostPermissionService,
  FakePermissionService,
  permissionStatuses,
  type PermissionService,
  type PermissionStatus,
  type PlatformPermission,
} from './PermissionService';
