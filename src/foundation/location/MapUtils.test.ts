/*
 * Checks that an address or a pair of coordinates reaches the external-links port as one Google
 * Maps search address. The fake ports record what would be opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFakePorts, resetPorts } from '@/platform';
import { MapUtils } from './MapUtils';

afterEach(() => resetPorts());

describe('MapUtils', () => {
  it.each([
    ['Hauptstraße 1, 10115 Berlin', 'Hauptstra%C3%9Fe%201%2C%2010115%20Berlin'],
    ['Am Tor 3/4', 'Am%20Tor%203%2F4'],
    ['Gym?day=1', 'Gym%3Fday%3D1'],
    ['Halle #2 & Hof', 'Halle%20%232%20%26%20Hof'],
    ['Çarşı Sokak, İstanbul', '%C3%87ar%C5%9F%C4%B1%20Sokak%2C%20%C4%B0stanbul'],
  ])('opens the map search for %j as one query value', async (address, encoded) => {
    const fakes = installFakePorts();
    await MapUtils.openMapWithAddress(address);
    const [opened] = fakes.externalLinks.opened;
    expect(opened).toBe(`https://www.google.com/maps/search/?api=1&query=${encoded}`);
    // Reading the address back proves the escaping: a bare "#" in "Halle #2 & Hof" would cut the
    // query to "Halle " and move the rest into the fragment.
    const url = new URL(opened!);
    expect(url.pathname).toBe('/maps/search/');
    expect([...url.searchParams]).toEqual([
      ['api', '1'],
      ['query', address],
    ]);
  });

  it('writes coordinates as latitude,longitude with a fraction even when whole', async () => {
    const fakes = installFakePorts();
    await MapUtils.openMapWithCoordinates(52.52, 13);
    // coordinateText gives 13 as "13.0" and leaves 52.52 alone.
    expect(new URL(fakes.externalLinks.opened[0]!).searchParams.get('query')).toBe('52.52,13.0');
  });
});
