/*
 * Checks the request bodies of the dial mall and style list, then lets standInCloud.dials build
 * the answer. Refusals travel as envelope flags, so a bad request gets flag 0 in an ordinary JSON
 * answer.
 */
import { HttpResponse } from 'msw';
import { envelope, publicEndpoint } from '../envelope';
import { standInCloud } from '../state';

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const dials = () => standInCloud.dials;

/** The dial mall and the style lists; anyone may read them, so they take no token. */
export default [
  publicEndpoint('post', '/manage/dial/plate/mall', async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    if (!isMap(body) || typeof body.pid !== 'string' || !isInt(body.pageNum) || !isInt(body.pageSize))
      return envelope(null, 0, 'bad request');
    const flag = dials().mallFlag(body.pid);
    if (flag === -9) return envelope(null, -9, 'no dials for this model');
    // Any other flag set for the pid is passed on unchanged, with no dials.
    if (flag !== 1) return envelope(null, flag, 'refused');
    return envelope(dials().mall(standInCloud.files, body.pid));
  }),
  publicEndpoint('post', '/manage/dial/plate/config/list', async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    // Pages count from 1: page 0 of 30 would start at -30 and list dials at negative positions.
    if (
      !isMap(body) ||
      typeof body.pid !== 'string' ||
      typeof body.styleName !== 'string' ||
      !isInt(body.pageNum) ||
      body.pageNum < 1 ||
      !isInt(body.pageSize) ||
      body.pageSize < 1
    )
      return envelope(null, 0, 'bad request');
    // brokenPage is null by default, which equals no page number. The cut-off JSON makes the
    // client's parsing fail, not the request.
    if (dials().brokenPage === body.pageNum)
      return new HttpResponse('{"flag": 1, "ret": {"list": [', {
        headers: { 'Content-Type': 'application/json' },
      });
    // An unknown style gives null here, answered as an empty last page so that paging ends.
    const page = dials().page(standInCloud.files, body.pid, body.styleName, body.pageNum, body.pageSize);
    return envelope(page ?? { list: [], last: true });
  }),
];
