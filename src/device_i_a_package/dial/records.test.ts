/*
 * Pins how dial and style records are read and written in two forms: the row form shared by the
 * table and the routes, and the cloud form. The refusal cases for dials spread one change over a
 * valid sample, so the error can be put down to the changed key. The style cases send a cloud
 * style through toJson and the route reader to show that writer and reader fit together.
 */
import { describe, expect, it } from 'vitest';
import { DialRecordError, StyleEntity, WatchDownloadDialEntity } from './records';

/**
 * The pid holds upper-case letters so that the lower-casing in toJson shows, and aodFileAddress
 * holds a word the debug text can be searched for.
 */
const row = {
  dialStoreId: 1203,
  pid: '0x6D76000000000000AB',
  nickname: 'Night',
  brand: 'Mervok',
  thumbnail: 'https://files.example/t.png',
  fileAddress: 'https://files.example/d.bin',
  enabled: 1,
  country: 'global',
  styleName: 'Sport',
  downloadNum: 7,
  des: 'A face',
  createTime: '2026-01-01',
  updateTime: '2026-01-02',
  nativePath: '/dial/1203.bin',
  assetsPath: '',
  aodFileAddress: 'https://files.example/secret-aod.png',
};

/**
 * Differs from the row where the cloud form does: id and downloadNum as text, enabled as a
 * boolean, country and des left out. The two paths are filled in to prove that the reader ignores
 * them.
 */
const cloudItem = {
  id: '1203',
  pid: '0x6d76000000000000ab',
  nickname: 'Night',
  brand: 'Mervok',
  thumbnail: 'https://files.example/t.png',
  fileAddress: 'https://files.example/d.bin',
  enabled: true,
  styleName: 'Sport',
  downloadNum: '35',
  createTime: '2026-01-01',
  updateTime: '2026-01-02',
  nativePath: '/dial/evil',
  assetsPath: 'dial/evil',
};

describe('a dial read from a table row or a route argument', () => {
  // The reader takes any safe integer but only 1 means enabled, so 2 and -1 become false and are
  // written back as 0, not as they came.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [-1, false],
  ])('reads "enabled" %s as %s, and writes 1 or 0 back', (enabled, expected) => {
    const dial = WatchDownloadDialEntity.fromJson({ ...row, enabled });
    expect(dial.enabled).toBe(expected);
    expect(WatchDownloadDialEntity.toJson(dial).enabled).toBe(expected ? 1 : 0);
  });

  it('reads missing times, paths and download count as empty and 0', () => {
    const { createTime, updateTime, nativePath, assetsPath, downloadNum, aodFileAddress, ...rest } = row;
    // These names exist only to keep their keys out of rest; void counts as a use of them.
    void [createTime, updateTime, nativePath, assetsPath, downloadNum, aodFileAddress];
    expect(WatchDownloadDialEntity.fromJson(rest)).toMatchObject({
      createTime: '',
      updateTime: '',
      nativePath: '',
      assetsPath: '',
      downloadNum: 0,
      aodFileAddress: null,
    });
  });

  it.each([
    ['a text id', { dialStoreId: '1203' }],
    ['a fractional id', { dialStoreId: 12.5 }],
    ['no nickname', { nickname: undefined }],
    ['a numeric description', { des: 3 }],
    ['a text "enabled"', { enabled: '1' }],
  ])('refuses %s', (_case, change) => {
    expect(() => WatchDownloadDialEntity.fromJson({ ...row, ...change })).toThrow(DialRecordError);
  });

  it('writes the 16 columns in order with the pid in lower case, and reads back the same dial', () => {
    const dial = WatchDownloadDialEntity.fromJson(row);
    const json = WatchDownloadDialEntity.toJson(dial);
    // Comparing the key list checks the order too: string keys like these keep the order in which
    // toJson's literal names them.
    expect(Object.keys(json)).toEqual([
      'dialStoreId',
      'pid',
      'nickname',
      'brand',
      'thumbnail',
      'fileAddress',
      'enabled',
      'country',
      'styleName',
      'downloadNum',
      'des',
      'createTime',
      'updateTime',
      'nativePath',
      'assetsPath',
      'aodFileAddress',
    ]);
    expect(json.pid).toBe('0x6d76000000000000ab');
    // fromJson keeps the pid's case and toJson lowers it, so the dial read back differs from the
    // first in its pid alone.
    expect(WatchDownloadDialEntity.fromJson(json)).toEqual({ ...dial, pid: '0x6d76000000000000ab' });
  });

  it('keeps the second preview out of its debug text', () => {
    const text = WatchDownloadDialEntity.toString(WatchDownloadDialEntity.fromJson(row));
    expect(text).toMatch(/^WatchDownloadDialEntity\{dialStoreId: 1203, pid: 0x6D76/);
    expect(text).toMatch(/nativePath: \/dial\/1203\.bin, assetsPath: \}$/);
    expect(text).not.toContain('secret-aod');
  });
});

describe('a dial read from the cloud', () => {
  it.each([1203, '1203', ' 1203 '])('reads the id %j as 1203', (id) => {
    expect(WatchDownloadDialEntity.fromCloudJson({ ...cloudItem, id }).dialStoreId).toBe(1203);
  });

  it('reads the count from text, defaults country and description, and never takes paths from the cloud', () => {
    expect(WatchDownloadDialEntity.fromCloudJson(cloudItem)).toMatchObject({
      downloadNum: 35,
      country: '',
      des: '',
      nativePath: '',
      assetsPath: '',
      enabled: true,
      aodFileAddress: null,
    });
  });

  // '12a' fails the digits check and becomes NaN, which is no safe integer. The 1 that the row
  // form uses for enabled is refused here, and updateTime, optional in a row, is required.
  it.each([
    ['no id', { id: undefined }],
    ['an id that is no number', { id: '12a' }],
    ['"enabled" as a number', { enabled: 1 }],
    ['no update time', { updateTime: undefined }],
  ])('refuses an item with %s', (_case, change) => {
    expect(() => WatchDownloadDialEntity.fromCloudJson({ ...cloudItem, ...change })).toThrow(DialRecordError);
  });
});

describe('a style', () => {
  it('survives the route: cloud form in, route form out, the same style back with lower-case pids', () => {
    const style = StyleEntity.fromJson({ isHotDial: true, styleName: 'Sport', watchDial: [cloudItem] });
    const back = StyleEntity.fromRouteJson(JSON.parse(JSON.stringify(StyleEntity.toJson(style))));
    // Equality with the whole style holds because the sample's pid is already in lower case;
    // toJson would change an upper-case one.
    expect(back).toEqual(style);
    expect(StyleEntity.toString(back)).toMatch(
      /^StyleEntity\{isHotDial: true, styleName: Sport, watchDial: \[Watch/,
    );
  });

  it('reads a missing hot flag as null and refuses a style without a dial list', () => {
    expect(StyleEntity.fromJson({ styleName: 'A', watchDial: [] }).isHotDial).toBeNull();
    expect(() => StyleEntity.fromJson({ styleName: 'A' })).toThrow(DialRecordError);
  });
});
