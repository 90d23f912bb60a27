/*
 * Fixes the names through which the app and the host reach the device feature, so that splitting
 * or regrouping its areas cannot lose one unnoticed. The composed feature is compared with
 * written-out lists, and a small made-up pair of areas shows that composing refuses a clash.
 */
import { describe, expect, it } from 'vitest';
import { deviceFeature } from '.';
import { composeAreas } from './common/area';

describe('the device feature composed of its areas', () => {
  it('keeps every route, launch id, host method, progress method and launcher target', () => {
    // Both sides are sorted, so the order in which areas are composed does not matter, but a
    // missing or an extra name fails.
    expect(Object.keys(deviceFeature.routes ?? {}).sort()).toEqual(
      [
        '/bluetoothPhonePage',
        '/customDialPage',
        '/dialDetailPage',
        '/dialStylePage',
        '/electronicCardPage',
        '/electronicQrUploadPage',
        '/flutter_customDialPage',
        '/phoneAbnormalPage',
        '/phoneGuidePage',
        '/phoneSelectedPage',
        '/phoneSettingPage',
        '/shortMessageQuickReplyPage',
        '/supportWatchListPage',
      ].sort(),
    );
    expect(Object.keys(deviceFeature.launches ?? {}).sort()).toEqual(
      [
        'id_contact',
        'id_dial',
        'id_electron_card',
        'id_flutter_push_support_watch_list',
        'id_support_watch_list',
      ].sort(),
    );
    expect(Object.keys(deviceFeature.hostMethods ?? {}).sort()).toEqual(['dial_picture', 'ota_success']);
    expect(deviceFeature.progressChannels).toEqual(
      expect.arrayContaining([
        { method: 'contact_process', argument: 'int' },
        { method: 'dial_process', argument: 'int' },
        { method: 'dial_custom_process', argument: 'int' },
        { method: 'dial_setting_error_msg', argument: 'string' },
      ]),
    );
    // `arrayContaining` accepts additional entries; the length check is what rules them out.
    expect(deviceFeature.progressChannels).toHaveLength(4);
    // No length is checked here, so further launcher entries are allowed as long as these four
    // keep their position and label.
    expect(deviceFeature.developer?.launcher?.map((entry) => [entry.position, entry.label])).toEqual(
      expect.arrayContaining([
        [6, 'call page'],
        [7, 'dial_center_page'],
        [8, 'electron card_page'],
        [9, 'support watch_page'],
      ]),
    );
  });

  it('refuses a route or launch id that two areas both declare', () => {
    const page = () => ({ spec: { name: '/x', transition: 'slide' as const }, page: async () => null });
    // The clash has to surface while composing; merging the two objects quietly would let the
    // later area replace the earlier one's page.
    expect(() => composeAreas('f', [{ routes: { '/x': page } }, { routes: { '/x': page } }])).toThrow(
      /"\/x" is declared by two areas/,
    );
  });
});
