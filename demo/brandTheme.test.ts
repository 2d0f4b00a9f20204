import { afterEach, describe, expect, it } from 'vitest';
import { Brand } from '@/brands/Brand';
import { demoThemeBrand, takeDemoBrandThemeFromAddress } from './brandTheme';

afterEach(() => window.history.replaceState(null, '', '/'));

const visit = (address: string) => {
  window.history.replaceState(null, '', address);
  takeDemoBrandThemeFromAddress();
  return location.pathname + location.search;
};

describe("the demo's brand switch", () => {
  it('draws the brand asked for until switched off, and takes itself off the address', () => {
    expect(demoThemeBrand()).toBeUndefined();
    expect(visit('/app/courseplan?demo-brand=quenza&tab=2')).toBe('/app/courseplan?tab=2');
    expect(demoThemeBrand()).toBe(Brand.quenza);
    // Kept over later addresses without the switch.
    visit('/');
    expect(demoThemeBrand()).toBe(Brand.quenza);
    expect(visit('/?demo-brand=off')).toBe('/');
    expect(demoThemeBrand()).toBeUndefined();
  });

  it('keeps the brand it draws for a slug no brand has', () => {
    visit('/?demo-brand=ketrel-at');
    expect(visit('/?demo-brand=nobody')).toBe('/');
    expect(demoThemeBrand()).toBe(Brand.ketrelAt);
  });
});
