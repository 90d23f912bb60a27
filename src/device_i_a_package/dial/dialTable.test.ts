/*
 * Exercises saving, finding and deleting downloaded dials against the database itself. The
 * database is reset before each case, so rows do not carry over from one to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HealthDataBase } from '../../data/db';
import { assetDialList } from './builtInDials';
import { watchModels } from '../common/watchModels';
import { deleteByStoreId, dialsOfModel, saveDial } from './dialTable';
import type { WatchDownloadDialEntity } from './records';

const pid = watchModels.slateSquare;
/**
 * The pid is stored from an upper-case spelling behind a lower-case 0x, while the lookup lowers
 * its argument.
 */
const dial = (change: Partial<WatchDownloadDialEntity> = {}): WatchDownloadDialEntity => ({
  ...assetDialList(pid)[0]!,
  dialStoreId: 10203,
  assetsPath: '',
  pid: pid.toUpperCase().replace('0X', '0x'),
  nativePath: '/dial/10203.bin',
  ...change,
});

describe('the local table of downloaded dials', () => {
  beforeEach(async () => {
    await HealthDataBase.resetForTests();
  });

  it('keeps one row per dial id, the latest, and finds it by the model in lower case', async () => {
    await saveDial(dial({ nickname: 'first' }));
    await saveDial(dial({ nickname: 'second' }));
    await saveDial(dial({ dialStoreId: 99, pid: watchModels.bandSquare }));
    const found = await dialsOfModel(pid.toUpperCase().replace('0X', '0x'));
    // The second save took the first one's place, and the pid comes back as `watchModels` spells
    // it.
    expect(found).toEqual([{ ...dial({ nickname: 'second' }), pid }]);
    await deleteByStoreId(10203);
    expect(await dialsOfModel(pid)).toEqual([]);
    expect(await dialsOfModel(watchModels.bandSquare)).toHaveLength(1);
  });

  it('leaves out a row it cannot read', async () => {
    await saveDial(dial());
    // Plain SQL gets a null past `saveDial`, so that decoding the row throws.
    await HealthDataBase.instance.execute(
      'UPDATE WatchDownloadDialEntity SET nickname = NULL WHERE dialStoreId = 10203',
    );
    expect(await dialsOfModel(pid)).toEqual([]);
  });
});
