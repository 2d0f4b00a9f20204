import { Environment, EnvironmentDeterminer } from '@/foundation/environment';
import { StateError } from '@/foundation/errors';
import { brandApiKey, brandCheckoutUrl, brandKeyPrefix, brandWebDomain } from './brandSettings';

type Keys = 'prod' | 'prod+dev';

interface BrandDefinition {
  readonly key: string;
  readonly displayName: string;
  readonly hasCheckout: boolean;
  readonly keys: Keys;
  /** The 32 hexadecimal digits after the prefix of the production key. */
  readonly digits: string;
}

/** Placeholder hosts until the build configuration supplies a brand's real ones. */
function fallbackWebDomain(slug: string): string {
  return `${slug}.vask.example`;
}

function fallbackPrefix(slug: string): string {
  return slug.toUpperCase().replace(/-/g, '');
}

/** Shared by the development keys of quenza, parvo and brindel. */
const sharedDevelopmentKey = brandApiKey('SHARED_DEVELOPMENT', 'WHITELABEL-1C6E8A2F4B09D73E5A1F6C8B2D40E97A');

/** The product's own brand uses one plain key in production and development alike. */
const velmoKey = brandApiKey('VELMO', 'gravelly');

function apiKeysOf(definition: BrandDefinition): ReadonlyMap<Environment, string> {
  if (definition.key === 'velmo') {
    return new Map([
      [Environment.prod, velmoKey],
      [Environment.dev, velmoKey],
    ]);
  }
  const prefix = brandKeyPrefix(
    definition.key,
    definition.key === 'kestry-dunmoor' ? 'VASKWHITELABEL' : fallbackPrefix(definition.key),
  );
  const production = `${prefix}-${definition.digits}`;
  return definition.keys === 'prod+dev'
    ? new Map([
        [Environment.prod, production],
        [Environment.dev, sharedDevelopmentKey],
      ])
    : new Map([[Environment.prod, production]]);
}

/**
 * The customer brands one code base is built for. The order is fixed: other
 * code branches on a member's index, and the build's brand is the first
 * member whose key for the current environment equals the build's API key.
 */
export class Brand {
  static readonly quenza = new Brand('quenza', 0, {
    key: 'quenza',
    displayName: 'Quenza',
    hasCheckout: true,
    keys: 'prod+dev',
    digits: '7F3A9C01E2B84D56A0C9E7F21B3D5A48',
  });
  static readonly tamsel = new Brand('tamsel', 1, {
    key: 'tamsel',
    displayName: 'TAMSEL',
    hasCheckout: true,
    keys: 'prod',
    digits: 'E94B2A7C05D1F38B6E2A9C4D7F10B583',
  });
  static readonly parvo = new Brand('parvo', 2, {
    key: 'parvo',
    displayName: 'PARVO',
    hasCheckout: true,
    keys: 'prod+dev',
    digits: '3D8F1A6E2C9B05F74A3E8D1C6B2F9A07',
  });
  static readonly brindel = new Brand('brindel', 3, {
    key: 'brindel',
    displayName: 'Brindel',
    hasCheckout: true,
    keys: 'prod+dev',
    digits: 'B7C2E94A1D3F685C0E7B2A9D4F61C38E',
  });
  static readonly solvane = new Brand('solvane', 4, {
    key: 'solvane',
    displayName: 'Solvane',
    hasCheckout: false,
    keys: 'prod',
    digits: '5A0E3C7B9F2D416E8B3A7C0F5D2E94B1',
  });
  static readonly ketrel = new Brand('ketrel', 5, {
    key: 'ketrel',
    displayName: 'Ketrel',
    hasCheckout: false,
    keys: 'prod',
    digits: '2E7B9D4F0A6C83E1B5D2F7A9C4E06B38',
  });
  static readonly ketrelAt = new Brand('ketrelAt', 6, {
    key: 'ketrel-at',
    displayName: 'Ketrel',
    hasCheckout: false,
    keys: 'prod',
    digits: '9C4A1E6F3B8D27A05E9C3F1B7D4A62E8',
  });
  static readonly varnis = new Brand('varnis', 7, {
    key: 'varnis',
    displayName: 'Varnis',
    hasCheckout: false,
    keys: 'prod',
    digits: '6F1D8B3E0C5A94F27B6E1D9C3A0F58B4',
  });
  static readonly mondel = new Brand('mondel', 8, {
    key: 'mondel',
    displayName: 'mondel',
    hasCheckout: false,
    keys: 'prod',
    digits: 'D03B7E2A9F6C41B85D0E7A3F2C9B16D4',
  });
  static readonly pellow = new Brand('pellow', 9, {
    key: 'pellow',
    displayName: 'Pellow',
    hasCheckout: false,
    keys: 'prod',
    digits: '4B9E2D7A1F0C63E85A4D9B2F7E1C06A3',
  });
  static readonly ystra = new Brand('ystra', 10, {
    key: 'ystra',
    displayName: 'YSTRA',
    hasCheckout: false,
    keys: 'prod',
    digits: 'A8D3F0B6E2C95A17D4B8E3F0A6C29D51',
  });
  static readonly cavro = new Brand('cavro', 11, {
    key: 'cavro',
    displayName: 'Cavro',
    hasCheckout: false,
    keys: 'prod',
    digits: '0E5C9A3D7B2F18E64C0A5D9B3E7F21C6',
  });
  static readonly druma = new Brand('druma', 12, {
    key: 'druma',
    displayName: 'DRUMA',
    hasCheckout: false,
    keys: 'prod',
    digits: 'C61F4B8E3A0D97C25F1B6E4A8D3C07F9',
  });
  static readonly helvar = new Brand('helvar', 13, {
    key: 'helvar',
    displayName: 'HELVAR',
    hasCheckout: false,
    keys: 'prod',
    digits: '8A2D6F1C9E4B30A75D8C2F6E1B9A43D0',
  });
  static readonly zephra = new Brand('zephra', 14, {
    key: 'zephra',
    displayName: 'ZEPHRA',
    hasCheckout: false,
    keys: 'prod',
    digits: 'F2B7A0D5C8E31F96A2E7D0B4C9F58A13',
  });
  static readonly wendo = new Brand('wendo', 15, {
    key: 'wendo',
    displayName: 'Wendo',
    hasCheckout: false,
    keys: 'prod',
    digits: '1E9C3B6A0F4D82E57C1B9A5F7D0F24B8',
  });
  static readonly torvel = new Brand('torvel', 16, {
    key: 'torvel',
    displayName: 'Torvel',
    hasCheckout: false,
    keys: 'prod',
    digits: '7D0A5E8C2B6F19D43E7A0C5F8B2D61E9',
  });
  static readonly ombra = new Brand('ombra', 17, {
    key: 'ombra',
    displayName: 'Ombra',
    hasCheckout: false,
    keys: 'prod',
    digits: 'B5E1C8F3D0A67B29E4C1F8A5D3B06E72',
  });
  static readonly lirra = new Brand('lirra', 18, {
    key: 'lirra',
    displayName: 'Lirra',
    hasCheckout: false,
    keys: 'prod',
    digits: '3F6B0E9A4C2D75F18B3E6A0D9C4F27A5',
  });
  static readonly nesko = new Brand('nesko', 19, {
    key: 'nesko',
    displayName: 'Nesko',
    hasCheckout: false,
    keys: 'prod',
    digits: 'E2A8D5B1F7C04E63A9D2B8F5C1E07D46',
  });
  static readonly ulvar = new Brand('ulvar', 20, {
    key: 'ulvar',
    displayName: 'Ulvar',
    hasCheckout: false,
    keys: 'prod',
    digits: '6C3F9B0E5A1D48C72F6B3E9A0D5C14F8',
  });
  static readonly grenna = new Brand('grenna', 21, {
    key: 'grenna',
    displayName: 'grenna',
    hasCheckout: false,
    keys: 'prod',
    digits: '9A7E1D4B8F2C06A35E9D7B1F4C8A20E6',
  });
  static readonly sarvel = new Brand('sarvel', 22, {
    key: 'sarvel',
    displayName: 'Sarvel',
    hasCheckout: false,
    keys: 'prod',
    digits: '2D5B8E0F3A9C71D46B2E5F8A0C3D97B1',
  });
  static readonly obrin = new Brand('obrin', 23, {
    key: 'obrin',
    displayName: 'OBRIN',
    hasCheckout: false,
    keys: 'prod',
    digits: 'F84C1A7E0D3B96F25C8E1A4D7B0F32C9',
  });
  static readonly velmo = new Brand('velmo', 24, {
    key: 'velmo',
    displayName: 'Velmo',
    hasCheckout: false,
    keys: 'prod+dev',
    digits: '',
  });
  static readonly kestryDunmoor = new Brand('kestryDunmoor', 25, {
    key: 'kestry-dunmoor',
    displayName: 'Kestry',
    hasCheckout: false,
    keys: 'prod',
    digits: '0B6D2F9C5E8A13B74D0F6C2E9A5B81D7',
  });
  static readonly yelden = new Brand('yelden', 26, {
    key: 'yelden',
    displayName: 'Yelden',
    hasCheckout: false,
    keys: 'prod',
    digits: 'C9E3A6D0B4F72C18E5A9D3B6F0C42E5A',
  });
  static readonly ambrel = new Brand('ambrel', 27, {
    key: 'ambrel',
    displayName: 'ambrel',
    hasCheckout: false,
    keys: 'prod',
    digits: '5F2C8A1E6B0D39F74A5C2E8B1D6F03A8',
  });
  static readonly corvix = new Brand('corvix', 28, {
    key: 'corvix',
    displayName: 'Corvix',
    hasCheckout: false,
    keys: 'prod',
    digits: 'A1D7F4C0E9B52A86D3F7C1E4B0A98D25',
  });

  /** All members in index order. */
  static readonly values: readonly Brand[] = Object.freeze([
    Brand.quenza,
    Brand.tamsel,
    Brand.parvo,
    Brand.brindel,
    Brand.solvane,
    Brand.ketrel,
    Brand.ketrelAt,
    Brand.varnis,
    Brand.mondel,
    Brand.pellow,
    Brand.ystra,
    Brand.cavro,
    Brand.druma,
    Brand.helvar,
    Brand.zephra,
    Brand.wendo,
    Brand.torvel,
    Brand.ombra,
    Brand.lirra,
    Brand.nesko,
    Brand.ulvar,
    Brand.grenna,
    Brand.sarvel,
    Brand.obrin,
    Brand.velmo,
    Brand.kestryDunmoor,
    Brand.yelden,
    Brand.ambrel,
    Brand.corvix,
  ]);

  /** The brand's slug: path parameter of the brand configuration and the "brand" of usage events. */
  readonly key: string;
  readonly displayName: string;
  /** Address of the brand's web checkout; empty for brands without one. */
  readonly checkoutUrl: string;
  /** The brand's API key per environment; environments without an entry have no key. */
  readonly apiKeys: ReadonlyMap<Environment, string>;
  /** Host of the member web portal; production API addresses are "https://" followed by it. */
  readonly webDomain: string;

  private constructor(
    readonly name: string,
    readonly index: number,
    definition: BrandDefinition,
  ) {
    this.key = definition.key;
    this.displayName = definition.displayName;
    this.checkoutUrl = definition.hasCheckout
      ? brandCheckoutUrl(definition.key, `https://${fallbackWebDomain(definition.key)}/checkout`)
      : '';
    this.apiKeys = apiKeysOf(definition);
    this.webDomain = brandWebDomain(definition.key, fallbackWebDomain(definition.key));
    Object.freeze(this);
  }

  toString(): string {
    return `Brand.${this.name}`;
  }

  /**
   * The brand whose key for the current environment equals the public facility
   * group exactly (letter case counts); the first such member in index order.
   * Fails when the environment is not set yet or when no member matches.
   */
  static getBrandByPFG(publicFacilityGroup: string): Brand {
    for (const brand of Brand.values) {
      const environment = EnvironmentDeterminer.currentEnvironment;
      if (brand.apiKeys.get(environment) === publicFacilityGroup) return brand;
    }
    // Start-up cannot go on without a brand.
    throw new StateError('No element');
  }
}
