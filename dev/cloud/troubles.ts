import { HttpResponse, delay, http } from 'msw';
import { sessionExpired } from './envelope';
import { ACCOUNT_BASE, ANALYTICS_BASE, CLOUD_HOSTS, FILE_BASE, WEATHER_BASE } from './hosts';
import { standInCloud, type Trouble } from './state';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Only the stand-in's own hosts: in the browser every other request (the page's modules) passes by. */
const standInOrigins = [
  ...CLOUD_HOSTS.map((host) => `https://${host}`),
  ...[ACCOUNT_BASE, WEATHER_BASE, ANALYTICS_BASE, FILE_BASE].map((base) => new URL(base).origin),
];
const standInHosts = new RegExp(`^(${standInOrigins.map(escape).join('|')})/`);

function answer(trouble: Trouble) {
  if (trouble === 'unauthorized')
    return HttpResponse.json({ code: 401, msg: 'unauthorized' }, { status: 401 });
  if (trouble === 'sessionExpired') return sessionExpired();
  if (trouble === 'brokenJson')
    return new HttpResponse('{"flag": 1, "msg": "ok", "ret": {', {
      headers: { 'Content-Type': 'application/json' },
    });
  if (trouble === 'networkError') return HttpResponse.error();
  if (trouble === 'timeout') return null;
  return HttpResponse.json((trouble.body ?? null) as never, { status: trouble.status });
}

/** Runs first for every request to the stand-in's hosts: records it, and answers with a queued trouble if there is one. */
export const recordAndTrouble = http.all(standInHosts, async ({ request }) => {
  const url = request.url;
  const text = await request.clone().text();
  let body: unknown = text === '' ? null : text;
  try {
    body = text === '' ? null : (JSON.parse(text) as unknown);
  } catch {
    // a body that is not JSON is kept as text
  }
  standInCloud.requests.push({
    method: request.method,
    url,
    headers: Object.fromEntries(request.headers.entries()),
    body,
  });
  await standInCloud.answersReleased();
  const trouble = standInCloud.takeTrouble(url);
  if (trouble === null) return undefined;
  if (trouble === 'timeout') {
    await delay('infinite');
    return undefined;
  }
  return answer(trouble) ?? undefined;
});
