/*
 * Checks the rules that turn build settings into keys and hosts, with settings passed in as plain
 * objects.
 */
import { brandWebDomain, productionBrandDefinition, type SettingReader } from './brandDefinitions';

/**
 * An empty value counts as unset, as SettingReader demands, hence || and not ??.
 */
const reader =
  (env: Readonly<Record<string, string>>): SettingReader =>
  (name, fallback) =>
    env[name] || fallback;

describe('brand definitions read from build settings', () => {
  // A production key is prefix, hyphen and digits: with the prefix set to "TAM", tamsel's key
  // starts with "TAM-".
  it.each([
    ['the build key of Kestry', {}, 'VASKWHITELABEL-0B6D2F9C5E8A13B74D0F6C2E9A5B81D7', 'kestry-dunmoor'],
    ['the product key', {}, 'gravelly', 'velmo'],
    [
      'a key under a configured prefix',
      { VITE_BRAND_TAMSEL_KEY_PREFIX: 'TAM' },
      'TAM-E94B2A7C05D1F38B6E2A9C4D7F10B583',
      'tamsel',
    ],
    [
      'the shared development key, which is no production key',
      {},
      'WHITELABEL-1C6E8A2F4B09D73E5A1F6C8B2D40E97A',
      undefined,
    ],
    ['an unknown key', {}, 'NOPE-1', undefined],
  ])('find the production brand of %s', (_, env, apiKey, slug) => {
    expect(productionBrandDefinition(apiKey, reader(env))?.key).toBe(slug);
  });

  it('give a brand its configured web domain, else its placeholder', () => {
    const kestry = productionBrandDefinition('VASKWHITELABEL-0B6D2F9C5E8A13B74D0F6C2E9A5B81D7', reader({}))!;
    expect(brandWebDomain(kestry, reader({}))).toBe('kestry-dunmoor.vask.example');
    // The setting's name comes from the slug: kestry-dunmoor becomes KESTRY_DUNMOOR.
    expect(
      brandWebDomain(kestry, reader({ VITE_BRAND_KESTRY_DUNMOOR_WEB_DOMAIN: 'members.kestry.example' })),
    ).toBe('members.kestry.example');
  });
});
