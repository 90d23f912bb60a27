/*
 * Serves the shared store's files as streams. A plain and a dropped download both go through
 * fileAnswer, which looks the name up and hands the bytes to chunked; a moved address only
 * redirects to the plain one.
 */
import { HttpResponse, delay, http } from 'msw';
import { FILE_BASE } from '../hosts';
import { standInCloud } from '../state';

const files = () => standInCloud.files;

/** The body of a file in chunks; `dropAt` ends the stream with an error after that many bytes. */
function chunked(bytes: Uint8Array, dropAt: number | null): ReadableStream<Uint8Array> {
  let sent = 0;
  const end = dropAt ?? bytes.length;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      // Tested at the start of a pull, so the bytes up to the end are handed over before the
      // stream closes or fails.
      if (sent >= end) {
        if (dropAt === null) controller.close();
        else controller.error(new TypeError('connection dropped'));
        return;
      }
      // The first chunk goes out without delay; the pause falls between chunks only.
      if (sent > 0 && files().chunkDelayMs > 0) await delay(files().chunkDelayMs);
      const next = Math.min(end, sent + files().chunkSize);
      controller.enqueue(bytes.slice(sent, next));
      sent = next;
    },
  });
}

function fileAnswer(name: string, dropped: boolean) {
  const bytes = files().get(name);
  if (!bytes)
    return new HttpResponse('not found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
  // Content-Length gives the full size even for a dropped file: 1000 bytes are announced, 500
  // sent.
  return new HttpResponse(chunked(bytes, dropped ? Math.floor(bytes.length / 2) : null), {
    headers: { 'Content-Type': 'application/octet-stream', 'Content-Length': String(bytes.length) },
  });
}

const nameOf = (param: unknown) => decodeURIComponent(String(param));

/** The stand-in file host: downloads of the files the stand-in cloud hands out. */
export default [
  http.get(`${FILE_BASE}/files/:name`, ({ params }) => fileAnswer(nameOf(params.name), false)),
  http.get(`${FILE_BASE}/dropped/:name`, ({ params }) => fileAnswer(nameOf(params.name), true)),
  http.get(
    `${FILE_BASE}/moved/:name`,
    ({ params }) =>
      new HttpResponse(null, { status: 302, headers: { Location: files().urlOf(nameOf(params.name)) } }),
  ),
];
