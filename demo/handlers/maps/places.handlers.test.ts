/*
 * Tests the places search through its geocoding address, as prefix searches over the demo's own
 * places and the gazetteer together, and `folded`, the name comparison beneath it, directly.
 */
import { folded } from './places.handlers';

async function search(query: string): Promise<string[]> {
  const response = await fetch(
    `https://maps.demo.kestry.test/geocoding/v5/mapbox.places/${encodeURIComponent(query)}.json?types=place`,
  );
  const body = (await response.json()) as { features: { place_name: string }[] };
  return body.features.map((feature) => feature.place_name);
}

describe("demo's places search", () => {
  it.each([
    ['Ham', 'Hamburg, Germany'],
    ['Mil', 'Milan, Italy'],
    ['Mün', 'Munich, Germany'],
    ['mun', 'Munich, Germany'],
    ['Ber', 'Berlin, Germany'],
    ['Vie', 'Vienna, Austria'],
  ])('finds the towns of the studios\u2019 countries: %s', async (query, found) => {
    // "Mün" and "mun" both fold to "mun", so they find the same town.
    expect(await search(query)).toContain(found);
  });

  it('names a town once, the largest first, at most six', async () => {
    const found = await search('Ber');
    expect(found[0]).toBe('Berlin, Germany');
    // Berlin stands in the demo's own list, so a gazetteer entry of that name close by must be
    // dropped.
    expect(found.filter((name) => name === 'Berlin, Germany')).toHaveLength(1);
    expect(found.length).toBeLessThanOrEqual(6);
  });

  it('answers no town for a name nobody has', async () => {
    expect(await search('Xqzv')).toEqual([]);
  });

  it('compares names without case and accents', () => {
    // The leading space goes as well, so a query typed with one still matches from the start of a
    // name.
    expect(folded(' Mün')).toBe('mun');
    expect(folded('Straße')).toBe('strasse');
  });
});
