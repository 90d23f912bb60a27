import { describe, expect, it } from 'vitest';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { FILE_BASE, standInCloud } from '../../../dev/cloud';
import { configureCloud } from './CloudEnvironment';
import { downloadFile } from './fileDownload';
import { HttpManager } from './HttpManager';
import { CancelToken } from './requestContext';

const files = () => standInCloud.files;

describe('downloading a file the cloud pointed to', () => {
  useCloudTestBed();

  it('brings the whole file, telling its progress against the announced length, with no token', async () => {
    // A token is in place so that its absence from the request headers below means something.
    HttpManager.instance.token = standInCloud.accessToken;
    files().chunkSize = 1000;
    const url = files().put('face.bin', 2500);
    const progress: Array<[number, number]> = [];
    const outcome = await downloadFile(url, {
      onProgress: (received, total) => progress.push([received, total]),
    });
    expect(outcome.failure).toBeNull();
    expect(outcome.bytes).toEqual(files().files.get('face.bin'));
    // 2500 bytes in chunks of 1000 arrive as 1000, 1000 and 500; each call tells the running sum,
    // not the size of the chunk.
    expect(progress).toEqual([
      [1000, 2500],
      [2000, 2500],
      [2500, 2500],
    ]);
    const [seen] = standInCloud.requestsTo('/files/face.bin');
    expect(
      Object.keys(seen!.headers).filter((name) => /authorization|gaid|appname|mervid/i.test(name)),
    ).toEqual([]);
  });

  it.each([
    ['a redirect', () => files().redirectingUrlOf('face.bin'), { kind: 'redirect' }],
    ['a missing file', () => files().missingUrl(), { kind: 'status', status: 404 }],
    ['a dropped connection', () => files().droppingUrlOf('face.bin'), { kind: 'unreachable' }],
    [
      'a plain http address',
      () => files().urlOf('face.bin').replace('https:', 'http:'),
      { kind: 'badAddress' },
    ],
    [
      'userinfo in the address',
      () => files().urlOf('face.bin').replace('https://', 'https://u:p@'),
      { kind: 'badAddress' },
    ],
    ['a relative address', () => '/files/face.bin', { kind: 'badAddress' }],
  ])('%s brings no file', async (_what, address, failure) => {
    // The file is stored before address() runs, which is why the table holds functions instead of
    // ready addresses.
    files().chunkSize = 100;
    files().put('face.bin', 1000);
    expect(await downloadFile(address())).toEqual({ bytes: null, failure });
  });

  it('a file longer than allowed is refused, whether announced or not', async () => {
    const url = files().put('face.bin', 5000);
    expect((await downloadFile(url, { maxBytes: 4096 })).failure).toEqual({ kind: 'tooLarge' });
  });

  it('asks nothing offline, and a cancel ends the download', async () => {
    const url = files().put('face.bin', 5000);
    configureCloud({ isNetworkAvailable: () => Promise.resolve(false) });
    // The availability check comes before fetch, so the cloud must have seen no request at all.
    expect((await downloadFile(url)).failure).toEqual({ kind: 'offline' });
    expect(standInCloud.requests).toEqual([]);

    configureCloud({ isNetworkAvailable: () => Promise.resolve(true) });
    files().chunkSize = 100;
    files().chunkDelayMs = 20;
    const cancelToken = new CancelToken();
    // The first progress call, at 100 of 5000 bytes, cancels; downloadFile looks at the signal
    // right after that call and stops reading.
    const download = downloadFile(url, { cancelToken, onProgress: () => cancelToken.cancel('page closed') });
    expect((await download).failure).toEqual({ kind: 'cancelled' });
    expect(new URL(url).origin).toBe(FILE_BASE);
  });
});
