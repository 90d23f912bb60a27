/*
 * Serves the women's-health uploads and reads against the women part of the shared standInCloud.
 * Each request first passes the switches, then reaches its resolver. Uploads are checked in full
 * before anything is stored, and the reads answer from what is stored. A month without data gets
 * an empty list, not a refusal.
 */
import { HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';
import { cloudEndpoint, envelope } from '../envelope';
import { standInCloud } from '../state';
import { neverSetThreeElements } from '../womenCloud';

type Resolver = HttpResponseResolver<PathParams, DefaultBodyType>;

const women = () => standInCloud.women;
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * A body that is not JSON becomes null, which `isMap` turns down, so the upload answers 'bad
 * request' instead of throwing.
 */
const bodyOf = async (request: Request): Promise<unknown> => request.json().catch(() => null);
/**
 * "202611" passes; "202613" and "2026-11" do not.
 */
const isMonthKey = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}(0[1-9]|1[0-2])$/.test(value);

/** The switches every "/women/health/*" endpoint obeys before it does its own work. */
function switched(resolver: Resolver): Resolver {
  return (info) => {
    // Offline wins over broken, and broken over refuse. Each returns before the resolver runs, so
    // an upload that meets a switch stores nothing and counts no receipt.
    if (women().offline) return HttpResponse.error();
    if (women().broken)
      return new HttpResponse('{"flag": 1, "ret": {', { headers: { 'Content-Type': 'application/json' } });
    if (women().refuse) return envelope(null, 0, 'refused');
    return resolver(info);
  };
}

const uploadThreeElements: Resolver = async ({ request }) => {
  const body = await bodyOf(request);
  if (!isMap(body)) return envelope(null, 0, 'bad request');
  const { menstrualPeriod, durationOfMenstrualPeriod, lengthOfMenstrualCycle } = body;
  if (!isInt(menstrualPeriod) || !isInt(durationOfMenstrualPeriod) || !isInt(lengthOfMenstrualCycle))
    return envelope(null, 0, 'bad request');
  women().receiveThreeElements({ menstrualPeriod, durationOfMenstrualPeriod, lengthOfMenstrualCycle });
  return envelope(null);
};

const uploadMonth: Resolver = async ({ request }) => {
  const body = await bodyOf(request);
  const month = isMap(body) ? body.month : undefined;
  const codes = isMap(body) ? body.menstrualData : undefined;
  // One bad code refuses the whole month: [6, 7, 10] stores nothing. An empty list passes, since
  // `every` holds when there are no items.
  if (
    !isMonthKey(month) ||
    !Array.isArray(codes) ||
    !codes.every((code) => isInt(code) && code >= 0 && code <= 9)
  )
    return envelope(null, 0, 'bad request');
  women().receiveMonth(month, codes as number[]);
  return envelope(null);
};

/** The women's-health endpoints: the three elements and one month of day codes, both ways. */
export default [
  cloudEndpoint('post', '/women/health/upload/three/elements', switched(uploadThreeElements)),
  cloudEndpoint(
    'get',
    '/women/health/get/three/elements',
    switched(() => envelope(women().threeElements ?? neverSetThreeElements)),
  ),
  cloudEndpoint(
    'get',
    '/women/health/get/data/:month',
    switched(({ params }) => {
      const month = params.month;
      if (!isMonthKey(month)) return envelope(null, 0, 'bad month');
      return envelope({ month, menstrualData: women().months.get(month) ?? [] });
    }),
  ),
  cloudEndpoint('post', '/women/health/upload/data', switched(uploadMonth)),
];
