import { AppConfig } from '../../app/AppConfig';
import { log } from '../../platform/log';
import { defaultCustomDialBackground, inWatchDialPreviews, unhandledDialPictureModel } from './builtInDials';
import {
  dialCenterDataSuffix,
  editCurrentDialRecord,
  getDialCenterDataKey,
  readCurrentDialRecord,
} from './CurrentDialRecords';

/** What the host events ask of the watch-face feature. */
export interface DialHostEvents {
  getDialPicture(productId: string): Promise<Record<string, unknown>>;
  watchOtaUpdateSuccess(mac: string): Promise<void>;
}

const pictureFields = ['dial_type_custom_path', 'dial_type_bin', 'dial_type_bin_url'] as const;

/** The host's questions about the current dial: "dial_picture" and "ota_success". */
export class DialPictureEvents implements DialHostEvents {
  /**
   * The record of the connected watch with the model's built-in previews, its default custom
   * background and the asset package added; the product id is looked up as the host sent it.
   */
  async getDialPicture(productId: string): Promise<Record<string, unknown>> {
    log.print(`getDialPicture pid:${productId}`);
    if (productId === unhandledDialPictureModel) return {};
    const record = await readCurrentDialRecord(await getDialCenterDataKey());
    const map: Record<string, unknown> = { ...(record ?? {}) };
    map.dial_type_in_watch = inWatchDialPreviews(productId);
    map.dial_type_custom = defaultCustomDialBackground(productId);
    for (const field of pictureFields) if (typeof map[field] !== 'string') map[field] = '';
    map.package = AppConfig.instance.flavour.dialAssetPackage;
    log.print(`flutter dial_picture map: ${JSON.stringify(map)}`);
    return map;
  }

  /** After a firmware update the watch no longer shows the cloud face: forget its preview. */
  async watchOtaUpdateSuccess(mac: string): Promise<void> {
    log.print(`watchOtaUpdateSuccess mac: ${mac}`);
    const stored = await editCurrentDialRecord(`${mac}${dialCenterDataSuffix}`, (record) =>
      record === null ? null : { ...record, dial_type_bin_url: '' },
    );
    if (stored) log.print(`watchOtaUpdateSuccess dial_picture map : ${JSON.stringify(stored)}`);
  }
}
