/** Where the demo's map pictures come from, named on the map as their licences ask. */
export const DEMO_MAP_ATTRIBUTION = 'Natural Earth (public domain) · GeoNames (CC BY 4.0)';

/** The demo's map look: calm water and land, so the studios' markers stand out. */
export const DEMO_MAP_COLOURS = {
  water: '#aacbe0',
  land: '#f3f0ea',
  border: '#9b94a8',
  label: '#3d3d3d',
  labelHalo: '#ffffff',
  place: '#6b6b6b',
} as const;

/** The deepest zoom the demo's tiles are cut for; the map enlarges them beyond. */
export const DEMO_TILE_MAX_ZOOM = 10;

/** The demo's map style, its tiles on the origin that serves it. */
export function demoMapStyle(origin: string) {
  const c = DEMO_MAP_COLOURS;
  return {
    version: 8,
    name: 'Kestry demo',
    sources: {
      demo: {
        type: 'vector',
        tiles: [`${origin}/__demo/map/tiles/{z}/{x}/{y}.pbf`],
        minzoom: 0,
        maxzoom: DEMO_TILE_MAX_ZOOM,
        attribution: DEMO_MAP_ATTRIBUTION,
      },
    },
    // No glyphs address: the map draws its labels with the device's own fonts.
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': c.water } },
      { id: 'land', type: 'fill', source: 'demo', 'source-layer': 'land', paint: { 'fill-color': c.land } },
      {
        id: 'borders',
        type: 'line',
        source: 'demo',
        'source-layer': 'borders',
        paint: {
          'line-color': c.border,
          'line-width': ['interpolate', ['linear'], ['zoom'], 3, 0.6, 10, 1.6],
        },
      },
      {
        id: 'place-dots',
        type: 'circle',
        source: 'demo',
        'source-layer': 'places',
        maxzoom: 9,
        paint: { 'circle-radius': 2.5, 'circle-color': c.place },
      },
      {
        id: 'place-names',
        type: 'symbol',
        source: 'demo',
        'source-layer': 'places',
        layout: {
          'text-field': ['get', 'name'],
          'text-font': ['Roboto', 'sans-serif'],
          'text-size': ['interpolate', ['linear'], ['get', 'rank'], 0, 11, 3, 16],
          'text-offset': [0, 0.6],
          'text-anchor': 'top',
          // The larger town keeps its name where two would overlap.
          'symbol-sort-key': ['-', 3, ['get', 'rank']],
        },
        paint: { 'text-color': c.label, 'text-halo-color': c.labelHalo, 'text-halo-width': 1.2 },
      },
    ],
  };
}
