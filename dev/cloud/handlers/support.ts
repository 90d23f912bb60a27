/*
 * Answers the supported-watch list from the support part of the shared standInCloud, and draws an
 * SVG for each picture asked of the file host. The switches are read on every request, so a change
 * takes effect with the next call.
 */
import { HttpResponse, http } from 'msw';
import { envelope, publicEndpoint } from '../envelope';
import { FILE_BASE } from '../hosts';
import { standInCloud } from '../state';

const support = () => standInCloud.support;

// A watch drawn as a rounded case with a strap, in the colour its name picks.
function watchPicture(name: string): string {
  // Sums character codes modulo 360, so the same name keeps the same hue: "AB" gives 65 + 66 =
  // 131, and an empty name gives 0.
  const hue = [...name].reduce((sum, character) => sum + character.charCodeAt(0), 0) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="66" height="108" viewBox="0 0 66 108">
  <rect x="20" y="0" width="26" height="108" rx="8" fill="hsl(${hue} 30% 45%)"/>
  <rect x="6" y="24" width="54" height="60" rx="14" fill="hsl(${hue} 20% 20%)"/>
  <rect x="12" y="30" width="42" height="48" rx="9" fill="hsl(${hue} 60% 70%)"/>
</svg>`;
}

/** The supported-watch list, readable without a token, and the pictures of its models. */
export default [
  publicEndpoint('get', '/index/discovery/device/supporting/health', () => {
    if (support().offline) return HttpResponse.error();
    if (support().brokenJson)
      return new HttpResponse('{"flag": 1, "ret": [{"deviceName": ', {
        headers: { 'Content-Type': 'application/json' },
      });
    const list = support().empty ? [] : support().models;
    // A refusal still carries the list, only with flag 0, so `empty` and `refuse` can be on
    // together.
    return support().refuse ? envelope(list, 0, 'refused') : envelope(list);
  }),
  http.get(`${FILE_BASE}/watch-pictures/:name`, ({ params }) => {
    const name = decodeURIComponent(String(params.name));
    if (name.startsWith('missing')) return new HttpResponse('not found', { status: 404 });
    return new HttpResponse(watchPicture(name), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
