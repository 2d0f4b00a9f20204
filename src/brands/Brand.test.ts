/*
 * Checks the brand list and the choice of a brand by API key. The choice depends on the
 * environment held in EnvironmentDeterminer, so tests set it first and the hook resets it
 * afterwards.
 */
import { Environment, EnvironmentDeterminer } from '@/foundation/environment';
import { ArgumentError, StateError } from '@/foundation/errors';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { Brand } from './Brand';

const sharedDevelopmentKey = 'WHITELABEL-1C6E8A2F4B09D73E5A1F6C8B2D40E97A';

describe('Brand', () => {
  afterEach(() => EnvironmentDeterminer.resetForTests());

  it('lists the brands in their fixed order', () => {
    expect(Brand.values.map((b) => b.name)).toEqual([
      'quenza',
      'tamsel',
      'parvo',
      'brindel',
      'solvane',
      'ketrel',
      'ketrelAt',
      'varnis',
      'mondel',
      'pellow',
      'ystra',
      'cavro',
      'druma',
      'helvar',
      'zephra',
      'wendo',
      'torvel',
      'ombra',
      'lirra',
      'nesko',
      'ulvar',
      'grenna',
      'sarvel',
      'obrin',
      'velmo',
      'kestryDunmoor',
      'yelden',
      'ambrel',
      'corvix',
    ]);
    // Each index is passed to the constructor by hand, so it is compared with the member's real
    // position in the list.
    expect(Brand.values.map((b) => b.index)).toEqual(Brand.values.map((_, i) => i));
  });

  it('describes the build brand', () => {
    const kestry = Brand.kestryDunmoor;
    expect(kestry).toMatchObject({
      index: 25,
      key: 'kestry-dunmoor',
      displayName: 'Kestry',
      checkoutUrl: '',
    });
    expect(kestry.apiKeys.get(Environment.prod)).toBe('VASKWHITELABEL-0B6D2F9C5E8A13B74D0F6C2E9A5B81D7');
    // A brand defined with a production key only has no development entry at all, not an empty
    // one.
    expect(kestry.apiKeys.has(Environment.dev)).toBe(false);
    // Tests run with the demo settings.
    expect(kestry.webDomain).toBe('demo.kestry.test');
    expect(String(kestry)).toBe('Brand.kestryDunmoor');
    // Both brands show the same name, so only the slug tells them apart.
    expect(Brand.ketrelAt).toMatchObject({ key: 'ketrel-at', displayName: Brand.ketrel.displayName });
  });

  it('gives web checkout addresses to the four premium brands only', () => {
    const withCheckout = Brand.values.filter((b) => b.checkoutUrl !== '').map((b) => b.name);
    expect(withCheckout).toEqual(['quenza', 'tamsel', 'parvo', 'brindel']);
  });

  it('has no key for the local environment', () => {
    expect(Brand.values.some((b) => b.apiKeys.has(Environment.local))).toBe(false);
  });

  describe('getBrandByPFG', () => {
    // Quenza, parvo and brindel share the development key; the search runs in index order, so
    // quenza at index 0 wins.
    it.each([
      ['the build key in production', Environment.prod, buildSettings.apiKey, Brand.kestryDunmoor],
      ['the shared development key', Environment.dev, sharedDevelopmentKey, Brand.quenza],
      ['the product key in production', Environment.prod, 'gravelly', Brand.velmo],
      ['the product key in development', Environment.dev, 'gravelly', Brand.velmo],
    ])('selects by %s', (_name, environment, key, brand) => {
      EnvironmentDeterminer.currentEnvironment = environment;
      expect(Brand.getBrandByPFG(key)).toBe(brand);
    });

    // Only the current environment's key is compared. In the local environment no brand has one,
    // so the lookup gives undefined, which equals no string.
    it.each([
      ['letter case differs', Environment.prod, buildSettings.apiKey.toLowerCase()],
      ['the key belongs to another environment', Environment.prod, sharedDevelopmentKey],
      ['a production key in development', Environment.dev, buildSettings.apiKey],
      ['the environment is local', Environment.local, buildSettings.apiKey],
      ['the environment is local (product key)', Environment.local, 'gravelly'],
    ])('finds nothing when %s', (_name, environment, key) => {
      EnvironmentDeterminer.currentEnvironment = environment;
      expect(() => Brand.getBrandByPFG(key)).toThrow(new StateError('No element'));
    });

    it('fails while the environment is not set', () => {
      // The environment is read before the first key is compared, so even a valid key fails here.
      // The two calls check the error's type and its message.
      expect(() => Brand.getBrandByPFG(buildSettings.apiKey)).toThrow(ArgumentError);
      expect(() => Brand.getBrandByPFG(buildSettings.apiKey)).toThrow('ENVIRONMENT MUST BE SET');
    });
  });
});
