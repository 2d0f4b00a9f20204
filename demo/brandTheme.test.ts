/*
 * Follows the brand switch through page visits, from the address to the stored choice and the
 * brand drawn. A visit here runs the worker's start and the page's clean-up of the address in one
 * process, in the order a real page start has them. The choice outlives a visit, so the
 * expectations within a test depend on their order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Brand } from '@/brands/Brand';
import { takeParametersOffAddress } from './addressSwitch';
import { themeBrandOf } from './brandTheme';
import { applyPageStart, DEMO_ADDRESS_PARAMETERS } from './pageStart';

afterEach(() => window.history.replaceState(null, '', '/'));

/** A page's start at the address: the worker follows its switches, the page drops them. */
const visit = async (address: string) => {
  // Sets the address without loading a page, so location already carries the switches when the
  // next line reads them.
  window.history.replaceState(null, '', address);
  const started = await applyPageStart(new URLSearchParams(location.search));
  takeParametersOffAddress(DEMO_ADDRESS_PARAMETERS);
  return { address: location.pathname + location.search, brand: themeBrandOf(started.themeBrand), started };
};

describe("the demo's brand switch", () => {
  it('draws the brand asked for until switched off, and takes itself off the address', async () => {
    expect((await visit('/')).brand).toBeUndefined();
    expect(await visit('/app/courseplan?demo-brand=quenza&tab=2')).toMatchObject({
      address: '/app/courseplan?tab=2',
      brand: Brand.quenza,
    });
    // Kept over later addresses without the switch.
    expect((await visit('/')).brand).toBe(Brand.quenza);
    expect(await visit('/?demo-brand=off')).toMatchObject({ address: '/', brand: undefined });
  });

  it('keeps the brand it draws for a slug no brand has, and warns of it', async () => {
    await visit('/?demo-brand=ketrel-at');
    const unknown = await visit('/?demo-brand=nobody');
    // The brand of the visit before stays, since an unknown slug writes nothing.
    expect(unknown).toMatchObject({ address: '/', brand: Brand.ketrelAt });
    expect(unknown.started.warnings).toEqual([expect.stringContaining('Unknown brand "nobody"')]);
  });
});
