/*
 * Serves the demo map's style, with addresses built on the origin that asked, and its vector
 * tiles, refusing tile numbers that do not exist with 404.
 */
import { http, HttpResponse } from 'msw';
import { demoMapStyle } from '../../data/map/style';
import { demoMapTile } from '../../data/map/tiles';

/** The demo's own map style and its vector tiles, drawn from openly licensed data. */
export const DEMO_MAP_STYLE_PATH = '/__demo/map/style.json';

export const handlers = [
  http.get(DEMO_MAP_STYLE_PATH, ({ request }) =>
    HttpResponse.json(demoMapStyle(new URL(request.url).origin)),
  ),
  http.get('/__demo/map/tiles/:z/:x/:file', async ({ params }) => {
    const z = Number(params.z);
    const x = Number(params.x);
    const y = Number(String(params.file).replace(/\.pbf$/, ''));
    // A zoom has 2 ** z columns and as many rows, numbered from 0. Text that is no number becomes
    // NaN and fails the integer check.
    const inRange = (n: number) => Number.isInteger(n) && n >= 0 && n < 2 ** z;
    if (!Number.isInteger(z) || z < 0 || z > 22 || !inRange(x) || !inRange(y))
      return new HttpResponse(null, { status: 404 });
    const bytes = await demoMapTile(z, x, y);
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'application/x-protobuf' } });
  }),
];
