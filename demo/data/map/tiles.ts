import { GeoJSONVT } from '@maplibre/geojson-vt';
import { fromGeojsonVt } from '@maplibre/vt-pbf';
import type { Feature, FeatureCollection, Geometry } from 'geojson';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import { DEMO_TILE_MAX_ZOOM } from './style';

type Layers = Readonly<Record<string, GeoJSONVT>>;

/** A town's rank by its people: 0 for a small town up to 3 for a capital-sized city. */
export function placeRank(population: number): number {
  if (population >= 1_000_000) return 3;
  if (population >= 250_000) return 2;
  if (population >= 60_000) return 1;
  return 0;
}

/** Where each place layer is cut: a town too small to name at a zoom is left out there. */
function placeMinZoom(rank: number): number {
  return [7, 5, 3, 0][rank] ?? 7;
}

function index(data: FeatureCollection | Feature): GeoJSONVT {
  return new GeoJSONVT(data, { maxZoom: DEMO_TILE_MAX_ZOOM, indexMaxZoom: 4, tolerance: 3, extent: 4096 });
}

let layers: Promise<Layers> | undefined;

/** The map's layers from Natural Earth (land, borders) and GeoNames (towns), read on the first tile. */
function loadLayers(): Promise<Layers> {
  return (layers ??= Promise.all([
    import('world-atlas/land-50m.json'),
    import('world-atlas/countries-50m.json'),
    import('virtual:demo-map-places'),
  ]).then(([land, countries, { places }]) => {
    const landTopology = land.default as unknown as Topology<{ land: GeometryCollection }>;
    const countryTopology = countries.default as unknown as Topology<{ countries: GeometryCollection }>;
    const borders = mesh(countryTopology, countryTopology.objects.countries, (a, b) => a !== b);
    const towns = (zoom: number): FeatureCollection => ({
      type: 'FeatureCollection',
      features: places
        .filter((place) => placeMinZoom(placeRank(place[4])) <= zoom)
        .map(([name, , longitude, latitude, population]) => ({
          type: 'Feature',
          properties: { name, rank: placeRank(population) },
          geometry: { type: 'Point', coordinates: [longitude, latitude] },
        })),
    });
    return {
      land: index(feature(landTopology, landTopology.objects.land) as FeatureCollection<Geometry>),
      borders: index({ type: 'Feature', properties: {}, geometry: borders }),
      // One index per zoom band, so a wide view names only the larger towns.
      places0: index(towns(0)),
      places3: index(towns(3)),
      places5: index(towns(5)),
      places7: index(towns(7)),
    };
  }));
}

function placesAt(all: Layers, zoom: number): GeoJSONVT {
  if (zoom >= 7) return all.places7!;
  if (zoom >= 5) return all.places5!;
  if (zoom >= 3) return all.places3!;
  return all.places0!;
}

/** The vector tile at z/x/y, as the map's protocol-buffer bytes; empty where nothing lies. */
export async function demoMapTile(z: number, x: number, y: number): Promise<Uint8Array> {
  const all = await loadLayers();
  const tiles = {
    land: all.land!.getTile(z, x, y),
    borders: all.borders!.getTile(z, x, y),
    places: placesAt(all, z).getTile(z, x, y),
  };
  const present = Object.fromEntries(Object.entries(tiles).filter(([, tile]) => tile !== null));
  return fromGeojsonVt(present as Parameters<typeof fromGeojsonVt>[0], { version: 2, extent: 4096 });
}
