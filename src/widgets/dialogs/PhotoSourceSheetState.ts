import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HostChannel } from '../../platform/HostChannel';
import { PageState } from '../../platform/lifecycle';
import { isAndroid13OrLater, deviceServices } from '../../data/device/DeviceInfo';
import { PermissionUtil } from '../../data/permissions';
import { AppStrings } from '../../l10n';
import { formatString } from '../../platform/format';
import { log, describe } from '../../platform/log';

/** The texts the custom-dial pages ask the host for, in the host's order. */
export const customDialStringKeys = [
  'common_done',
  'common_cancel',
  'common_reminder',
  'common_camera',
  'common_share_camera_permission',
  'common_cancel',
  'common_go_settings',
  'common_choose_pic',
  'common_share_media_permission',
  'permission_photo',
  'device_dial_center_customize',
  'device_setting_background',
  'health_device_font_color',
  'device_up',
  'device_time_position',
  'device_down',
  'device_setting_dial',
  'device_dial_center_setting',
  'device_dial_center_setting_success',
] as const;

/** 0 takes a photo, 1 picks one from the album. */
export type PhotoSource = 0 | 1;

/** The photo-source sheet's texts and actions. */
export class PhotoSourceSheetState extends PageState {
  strings: Readonly<Record<string, string>> = {};
  photoPermissionText = false;
  private readonly refresh = () => this.loadStrings();

  constructor(private readonly onChoice: (source: PhotoSource) => void) {
    super();
    makeObservable(this, { strings: observableRef, photoPermissionText: observable });
  }

  protected override onStart(): void {
    this.loadStrings();
    this.addPageRefresh(this.refresh);
    // the choice is made after the sheet has closed, so this answer is kept whenever it comes
    isAndroid13OrLater(deviceServices.info)
      .then((later) => runInAction(() => (this.photoPermissionText = later)))
      .catch((error: unknown) => log.print(`PhotoSourceSheetState sdk level: ${describe(error)}`));
  }

  tr(key: string): string {
    return formatString(this.strings, key);
  }

  loadStrings(): void {
    this.follow(
      'PhotoSourceSheetState loadStrings:',
      HostChannel.instance.getStringMap(customDialStringKeys),
      (strings) => runInAction(() => (this.strings = strings)),
    );
  }

  /** Runs after the sheet has been closed: asks for the permission, then reports the choice. */
  async choose(source: PhotoSource, context: unknown): Promise<void> {
    const message =
      source === 0
        ? this.tr('common_share_camera_permission')
        : this.photoPermissionText
          ? AppStrings.current.photo_album_permission
          : this.tr('common_share_media_permission');
    try {
      const granted = await PermissionUtil.requestPermission(
        source === 0 ? 'permissionTypeCamera' : 'permissionTypeStorage',
        context,
        this.tr('common_cancel'),
        this.tr('common_go_settings'),
        message,
        this.tr('common_reminder'),
      );
      if (granted) this.onChoice(source);
    } catch (error) {
      log.print(`PhotoSourceSheetState permission ${source}: ${describe(error)}`);
    }
  }
}
