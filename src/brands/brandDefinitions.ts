/**
 * The customer brands as plain data, with the rules that turn build settings
 * into their keys and hosts. Pure (no `import.meta.env`, no aliases): the Vite
 * config reads it too, to find the build's backend host for the content
 * security policy. `Brand` builds its members from it.
 */

/** Reads a build setting: its value, or the fallback when it is unset or empty. */
export type SettingReader = (name: string, fallback: string) => string;

export interface BrandDefinition {
  readonly key: string;
  readonly displayName: string;
  readonly hasCheckout: boolean;
  readonly keys: 'prod' | 'prod+dev';
  /** The 32 hexadecimal digits after the prefix of the production key. */
  readonly digits: string;
}

/** Every brand by its member name, in index order. */
export const BRAND_DEFINITIONS = {
  quenza: {
    key: 'quenza',
    displayName: 'Quenza',
    hasCheckout: true,
    keys: 'prod+dev',
    digits: '7F3A9C01E2B84D56A0C9E7F21B3D5A48',
  },
  tamsel: {
    key: 'tamsel',
    displayName: 'TAMSEL',
    hasCheckout: true,
    keys: 'prod',
    digits: 'E94B2A7C05D1F38B6E2A9C4D7F10B583',
  },
  parvo: {
    key: 'parvo',
    displayName: 'PARVO',
    hasCheckout: true,
    keys: 'prod+dev',
    digits: '3D8F1A6E2C9B05F74A3E8D1C6B2F9A07',
  },
  brindel: {
    key: 'brindel',
    displayName: 'Brindel',
    hasCheckout: true,
    keys: 'prod+dev',
    digits: 'B7C2E94A1D3F685C0E7B2A9D4F61C38E',
  },
  solvane: {
    key: 'solvane',
    displayName: 'Solvane',
    hasCheckout: false,
    keys: 'prod',
    digits: '5A0E3C7B9F2D416E8B3A7C0F5D2E94B1',
  },
  ketrel: {
    key: 'ketrel',
    displayName: 'Ketrel',
    hasCheckout: false,
    keys: 'prod',
    digits: '2E7B9D4F0A6C83E1B5D2F7A9C4E06B38',
  },
  ketrelAt: {
    key: 'ketrel-at',
    displayName: 'Ketrel',
    hasCheckout: false,
    keys: 'prod',
    digits: '9C4A1E6F3B8D27A05E9C3F1B7D4A62E8',
  },
  varnis: {
    key: 'varnis',
    displayName: 'Varnis',
    hasCheckout: false,
    keys: 'prod',
    digits: '6F1D8B3E0C5A94F27B6E1D9C3A0F58B4',
  },
  mondel: {
    key: 'mondel',
    displayName: 'mondel',
    hasCheckout: false,
    keys: 'prod',
    digits: 'D03B7E2A9F6C41B85D0E7A3F2C9B16D4',
  },
  pellow: {
    key: 'pellow',
    displayName: 'Pellow',
    hasCheckout: false,
    keys: 'prod',
    digits: '4B9E2D7A1F0C63E85A4D9B2F7E1C06A3',
  },
  ystra: {
    key: 'ystra',
    displayName: 'YSTRA',
    hasCheckout: false,
    keys: 'prod',
    digits: 'A8D3F0B6E2C95A17D4B8E3F0A6C29D51',
  },
  cavro: {
    key: 'cavro',
    displayName: 'Cavro',
    hasCheckout: false,
    keys: 'prod',
    digits: '0E5C9A3D7B2F18E64C0A5D9B3E7F21C6',
  },
  druma: {
    key: 'druma',
    displayName: 'DRUMA',
    hasCheckout: false,
    keys: 'prod',
    digits: 'C61F4B8E3A0D97C25F1B6E4A8D3C07F9',
  },
  helvar: {
    key: 'helvar',
    displayName: 'HELVAR',
    hasCheckout: false,
    keys: 'prod',
    digits: '8A2D6F1C9E4B30A75D8C2F6E1B9A43D0',
  },
  zephra: {
    key: 'zephra',
    displayName: 'ZEPHRA',
    hasCheckout: false,
    keys: 'prod',
    digits: 'F2B7A0D5C8E31F96A2E7D0B4C9F58A13',
  },
  wendo: {
    key: 'wendo',
    displayName: 'Wendo',
    hasCheckout: false,
    keys: 'prod',
    digits: '1E9C3B6A0F4D82E57C1B9A5F7D0F24B8',
  },
  torvel: {
    key: 'torvel',
    displayName: 'Torvel',
    hasCheckout: false,
    keys: 'prod',
    digits: '7D0A5E8C2B6F19D43E7A0C5F8B2D61E9',
  },
  ombra: {
    key: 'ombra',
    displayName: 'Ombra',
    hasCheckout: false,
    keys: 'prod',
    digits: 'B5E1C8F3D0A67B29E4C1F8A5D3B06E72',
  },
  lirra: {
    key: 'lirra',
    displayName: 'Lirra',
    hasCheckout: false,
    keys: 'prod',
    digits: '3F6B0E9A4C2D75F18B3E6A0D9C4F27A5',
  },
  nesko: {
    key: 'nesko',
    displayName: 'Nesko',
    hasCheckout: false,
    keys: 'prod',
    digits: 'E2A8D5B1F7C04E63A9D2B8F5C1E07D46',
  },
  ulvar: {
    key: 'ulvar',
    displayName: 'Ulvar',
    hasCheckout: false,
    keys: 'prod',
    digits: '6C3F9B0E5A1D48C72F6B3E9A0D5C14F8',
  },
  grenna: {
    key: 'grenna',
    displayName: 'grenna',
    hasCheckout: false,
    keys: 'prod',
    digits: '9A7E1D4B8F2C06A35E9D7B1F4C8A20E6',
  },
  sarvel: {
    key: 'sarvel',
    displayName: 'Sarvel',
    hasCheckout: false,
    keys: 'prod',
    digits: '2D5B8E0F3A9C71D46B2E5F8A0C3D97B1',
  },
  obrin: {
    key: 'obrin',
    displayName: 'OBRIN',
    hasCheckout: false,
    keys: 'prod',
    digits: 'F84C1A7E0D3B96F25C8E1A4D7B0F32C9',
  },
  velmo: {
    key: 'velmo',
    displayName: 'Velmo',
    hasCheckout: false,
    keys: 'prod+dev',
    digits: '',
  },
  kestryDunmoor: {
    key: 'kestry-dunmoor',
    displayName: 'Kestry',
    hasCheckout: false,
    keys: 'prod',
    digits: '0B6D2F9C5E8A13B74D0F6C2E9A5B81D7',
  },
  yelden: {
    key: 'yelden',
    displayName: 'Yelden',
    hasCheckout: false,
    keys: 'prod',
    digits: 'C9E3A6D0B4F72C18E5A9D3B6F0C42E5A',
  },
  ambrel: {
    key: 'ambrel',
    displayName: 'ambrel',
    hasCheckout: false,
    keys: 'prod',
    digits: '5F2C8A1E6B0D39F74A5C2E8B1D6F03A8',
  },
  corvix: {
    key: 'corvix',
    displayName: 'Corvix',
    hasCheckout: false,
    keys: 'prod',
    digits: 'A1D7F4C0E9B52A86D3F7C1E4B0A98D25',
  },
} as const satisfies Readonly<Record<string, BrandDefinition>>;

export type BrandName = keyof typeof BRAND_DEFINITIONS;

/** Build settings of a brand are named after its slug (`kestry-dunmoor` → `VITE_BRAND_KESTRY_DUNMOOR_…`). */
function settingPrefix(slug: string): string {
  return `VITE_BRAND_${slug.toUpperCase().replace(/-/g, '_')}`;
}

/** Placeholder hosts until the build configuration supplies a brand's real ones. */
function fallbackWebDomain(slug: string): string {
  return `${slug}.vask.example`;
}

function fallbackPrefix(slug: string): string {
  return slug.toUpperCase().replace(/-/g, '');
}

/** Host name of the brand's member web portal (no scheme, no path). */
export function brandWebDomain(definition: BrandDefinition, read: SettingReader): string {
  return read(`${settingPrefix(definition.key)}_WEB_DOMAIN`, fallbackWebDomain(definition.key));
}

/** Address of the brand's web checkout; empty for brands without one. */
export function brandCheckoutUrl(definition: BrandDefinition, read: SettingReader): string {
  if (!definition.hasCheckout) return '';
  return read(
    `${settingPrefix(definition.key)}_CHECKOUT_URL`,
    `https://${fallbackWebDomain(definition.key)}/checkout`,
  );
}

/** The brand's API keys: production always, development for brands with a development key. */
export function brandApiKeys(
  definition: BrandDefinition,
  read: SettingReader,
): { readonly prod: string; readonly dev?: string } {
  if (definition.key === 'velmo') {
    // The product's own brand uses one plain key in production and development alike.
    const key = read('VITE_BRAND_VELMO_API_KEY', 'gravelly');
    return { prod: key, dev: key };
  }
  const prefix = read(
    `${settingPrefix(definition.key)}_KEY_PREFIX`,
    definition.key === 'kestry-dunmoor' ? 'VASKWHITELABEL' : fallbackPrefix(definition.key),
  );
  const prod = `${prefix}-${definition.digits}`;
  if (definition.keys === 'prod') return { prod };
  // Shared by the development keys of quenza, parvo and brindel.
  return {
    prod,
    dev: read('VITE_BRAND_SHARED_DEVELOPMENT_API_KEY', 'WHITELABEL-1C6E8A2F4B09D73E5A1F6C8B2D40E97A'),
  };
}

/** The first brand, in index order, whose production key is the build's API key. */
export function productionBrandDefinition(apiKey: string, read: SettingReader): BrandDefinition | undefined {
  return Object.values(BRAND_DEFINITIONS).find(
    (definition) => brandApiKeys(definition, read).prod === apiKey,
  );
}
