import { expect, it, vi } from 'vitest';
import { Brand } from '../Brand';
import { getComponentThemeForBrand, prepareComponentTheme } from './registry';

// A fresh module state: the brand themes are not loaded yet.
it('builds the build’s brand at once and another brand only once its themes are loaded', async () => {
  expect(getComponentThemeForBrand(Brand.kestryDunmoor).colors.bg2.background.toHex()).toBe('#FF212121');
  expect(() => getComponentThemeForBrand(Brand.wendo)).toThrow(
    'wendoGymComponentThemeGetter needs the brand themes: await loadBrandThemes() first',
  );
  await prepareComponentTheme(Brand.wendo);
  expect(getComponentThemeForBrand(Brand.wendo).colors.bg2.background.toHex()).toBe('#FF181D1E');
});

// Every brand, each from a fresh module state: what the start awaits before the first getter
// runs (`prepareComponentTheme`) is all that getter needs.
it.each(Brand.values.map((brand) => brand.name))(
  'builds %s once the start has prepared it, and no getter needs anything loaded before',
  async (name) => {
    vi.resetModules();
    const { Brand: FreshBrand } = await import('../Brand');
    const registry = await import('./registry');
    const brand = FreshBrand.values.find((b) => b.name === name)!;
    await registry.prepareComponentTheme(brand);
    expect(registry.getComponentThemeForBrand(brand).colors.bg2.background.toHex()).toMatch(/^#[0-9A-F]{8}$/);
  },
);
