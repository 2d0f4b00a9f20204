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
