/*
 * Fetches the demo map's style and vector tiles over HTTP and decodes the tiles with the Mapbox
 * vector tile reader, so the bytes are checked as a map would read them. `tileOf` turns a position
 * into tile numbers, `tile` fetches and decodes, and `names` reads the place labels.
 */
import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';
import { DEMO_MAP_ATTRIBUTION } from '../../data/map/style';
import { DEMO_MAP_STYLE_PATH } from './mapTiles.handlers';

const at = (path: string) => new URL(path, location.href);

/** The tile of the point at the zoom, as the map names it. */
function tileOf(zoom: number, longitude: number, latitude: number): [number, number, number] {
  // The world is n tiles wide and n tiles high: zoom 9 gives 512.
  const n = 2 ** zoom;
  // Columns count eastwards from longitude -180. Hamburg at 9.99 and zoom 9 gives 189.99 / 360 *
  // 512 = 270.2, so column 270.
  const x = Math.floor(((longitude + 180) / 360) * n);
  const rad = (latitude * Math.PI) / 180;
  // Rows count southwards in the Web Mercator projection, so the equator falls on n / 2. Hamburg
  // at latitude 53.55 and zoom 9 gives about 165.5, so row 165.
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return [zoom, x, y];
}

async function tile(z: number, x: number, y: number): Promise<VectorTile> {
  const response = await fetch(at(`/__demo/map/tiles/${z}/${x}/${y}.pbf`));
  expect(response.headers.get('content-type')).toBe('application/x-protobuf');
  return new VectorTile(new PbfReader(new Uint8Array(await response.arrayBuffer())));
}

function names(vector: VectorTile): string[] {
  const places = vector.layers.places;
  // A tile without a places layer counts as one that names nothing.
  if (!places) return [];
  return Array.from({ length: places.length }, (_, i) => String(places.feature(i).properties.name));
}

describe("demo map's style and tiles", () => {
  it('names its tiles on the origin asked and the data it draws from', async () => {
    const style = (await (await fetch(at(DEMO_MAP_STYLE_PATH))).json()) as {
      sources: { demo: { tiles: string[]; attribution: string } };
    };
    // The braces must arrive unencoded, since the map fills in z, x and y itself.
    expect(style.sources.demo.tiles).toEqual([`${location.origin}/__demo/map/tiles/{z}/{x}/{y}.pbf`]);
    expect(style.sources.demo.attribution).toBe(DEMO_MAP_ATTRIBUTION);
  });

  it.each([
    { where: 'Hamburg', longitude: 9.99, latitude: 53.55 },
    { where: 'Milan', longitude: 9.19, latitude: 45.46 },
    { where: 'Munich', longitude: 11.57, latitude: 48.14 },
  ])('draws the land around $where and names the city close up', async ({ where, longitude, latitude }) => {
    const close = await tile(...tileOf(9, longitude, latitude));
    expect(close.layers.land?.length).toBeGreaterThan(0);
    expect(names(close)).toContain(where);
  });

  it('names only the large cities on the whole world, with its borders', async () => {
    const world = await tile(0, 0, 0);
    expect(world.layers.borders?.length).toBeGreaterThan(0);
    expect(names(world)).toContain('Berlin');
    // The small town is the counterpart to Berlin: naming every place at zoom 0 would pass the
    // check above but fail here.
    expect(names(world)).not.toContain('Wiener Neustadt');
  });

  it('answers a tile outside the world with 404', async () => {
    // At zoom 2 the columns run from 0 to 3, so column 4 is the first one outside.
    expect((await fetch(at('/__demo/map/tiles/2/4/0.pbf'))).status).toBe(404);
  });
});
