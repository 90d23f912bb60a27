import { describe, expect, it } from 'vitest';
import { useCloudTestBed } from './testing';
import { FILE_BASE } from './hosts';
import { standInCloud } from './state';

const files = () => standInCloud.files;

/** Reads a download to its end, noting the bytes received after each chunk. */
async function download(url: string, redirect: RequestRedirect = 'follow') {
  const response = await fetch(url, { redirect });
  const progress: number[] = [];
  let received = 0;
  // An error answer's body is left unread, so progress stays empty for a 404.
  if (response.ok && response.body) {
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      // Running totals, not chunk sizes, so the last entry is the whole length received.
      received += value.length;
      progress.push(received);
    }
  }
  return { response, progress, length: Number(response.headers.get('Content-Length')) };
}

describe('the stand-in file host', () => {
  useCloudTestBed();

  it('serves a file with its Content-Length in chunks a client can follow', async () => {
    // Set before the fetch, because the host reads chunkSize whenever it cuts a chunk.
    files().chunkSize = 1000;
    const url = files().put('face.bin', 2500);
    const { response, progress, length } = await download(url);
    expect(response.status).toBe(200);
    expect(length).toBe(2500);
    expect(progress).toEqual([1000, 2000, 2500]);
  });

  it('redirects to the file, which a client that follows redirects receives whole', async () => {
    files().put('face.bin', 300);
    const followed = await download(files().redirectingUrlOf('face.bin'));
    expect(followed.progress.at(-1)).toBe(300);
    expect(followed.response.url).toBe(files().urlOf('face.bin'));
    // With "manual" the 302 itself comes back, so its Location can be checked.
    const held = await fetch(files().redirectingUrlOf('face.bin'), { redirect: 'manual' });
    expect([held.status, held.headers.get('Location')]).toEqual([302, files().urlOf('face.bin')]);
  });

  it('answers 404 for a file it does not have', async () => {
    expect((await download(files().missingUrl())).response.status).toBe(404);
  });

  it('drops the connection halfway through a file whose whole length it announced', async () => {
    files().chunkSize = 100;
    files().put('face.bin', 1000);
    // fetch settles once the headers are in, so the status is 200 although the body fails later.
    const response = await fetch(files().droppingUrlOf('face.bin'));
    expect([response.status, response.headers.get('Content-Length')]).toEqual([200, '1000']);
    const reader = response.body!.getReader();
    // Counted outside readAll, so the total is still there after the rejection: half of 1000
    // bytes, in five chunks of 100.
    let received = 0;
    const readAll = async () => {
      for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read())
        received += chunk.value.length;
    };
    await expect(readAll()).rejects.toThrow();
    expect(received).toBe(500);
  });

  // The first name holds a slash, ".." and "?"; encoding keeps it a single path segment.
  it('hands out addresses on its own host only', () => {
    const urls = [
      files().put('a b/../c?.bin', 1),
      files().redirectingUrlOf('x'),
      files().droppingUrlOf('x'),
      files().missingUrl(),
    ];
    for (const url of urls) expect(new URL(url).origin).toBe(FILE_BASE);
  });
});
