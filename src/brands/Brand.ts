import { Environment, EnvironmentDeterminer } from '@/foundation/environment';
import { StateError } from '@/foundation/errors';
import { setting } from '@/foundation/settings/buildSettings';
import {
  BRAND_DEFINITIONS,
  brandApiKeys,
  brandCheckoutUrl,
  brandWebDomain,
  type BrandDefinition,
} from './brandDefinitions';

function apiKeysOf(definition: BrandDefinition): ReadonlyMap<Environment, string> {
  const keys = brandApiKeys(definition, setting);
  return new Map(
    keys.dev === undefined
      ? [[Environment.prod, keys.prod]]
      : [
          [Environment.prod, keys.prod],
          [Environment.dev, keys.dev],
        ],
  );
}

/**
 * The customer brands one code base is built for. The order is fixed: other
 * code branches on a member's index, and the build's brand is the first
 * member whose key for the current environment equals the build's API key.
 */
export class Brand {
  static readonly quenza = new Brand('quenza', 0, BRAND_DEFINITIONS.quenza);
  static readonly tamsel = new Brand('tamsel', 1, BRAND_DEFINITIONS.tamsel);
  static readonly parvo = new Brand('parvo', 2, BRAND_DEFINITIONS.parvo);
  static readonly brindel = new Brand('brindel', 3, BRAND_DEFINITIONS.brindel);
  static readonly solvane = new Brand('solvane', 4, BRAND_DEFINITIONS.solvane);
  static readonly ketrel = new Brand('ketrel', 5, BRAND_DEFINITIONS.ketrel);
  static readonly ketrelAt = new Brand('ketrelAt', 6, BRAND_DEFINITIONS.ketrelAt);
  static readonly varnis = new Brand('varnis', 7, BRAND_DEFINITIONS.varnis);
  static readonly mondel = new Brand('mondel', 8, BRAND_DEFINITIONS.mondel);
  static readonly pellow = new Brand('pellow', 9, BRAND_DEFINITIONS.pellow);
  static readonly ystra = new Brand('ystra', 10, BRAND_DEFINITIONS.ystra);
  static readonly cavro = new Brand('cavro', 11, BRAND_DEFINITIONS.cavro);
  static readonly druma = new Brand('druma', 12, BRAND_DEFINITIONS.druma);
  static readonly helvar = new Brand('helvar', 13, BRAND_DEFINITIONS.helvar);
  static readonly zephra = new Brand('zephra', 14, BRAND_DEFINITIONS.zephra);
  static readonly wendo = new Brand('wendo', 15, BRAND_DEFINITIONS.wendo);
  static readonly torvel = new Brand('torvel', 16, BRAND_DEFINITIONS.torvel);
  static readonly ombra = new Brand('ombra', 17, BRAND_DEFINITIONS.ombra);
  static readonly lirra = new Brand('lirra', 18, BRAND_DEFINITIONS.lirra);
  static readonly nesko = new Brand('nesko', 19, BRAND_DEFINITIONS.nesko);
  static readonly ulvar = new Brand('ulvar', 20, BRAND_DEFINITIONS.ulvar);
  static readonly grenna = new Brand('grenna', 21, BRAND_DEFINITIONS.grenna);
  static readonly sarvel = new Brand('sarvel', 22, BRAND_DEFINITIONS.sarvel);
  static readonly obrin = new Brand('obrin', 23, BRAND_DEFINITIONS.obrin);
  static readonly velmo = new Brand('velmo', 24, BRAND_DEFINITIONS.velmo);
  static readonly kestryDunmoor = new Brand('kestryDunmoor', 25, BRAND_DEFINITIONS.kestryDunmoor);
  static readonly yelden = new Brand('yelden', 26, BRAND_DEFINITIONS.yelden);
  static readonly ambrel = new Brand('ambrel', 27, BRAND_DEFINITIONS.ambrel);
  static readonly corvix = new Brand('corvix', 28, BRAND_DEFINITIONS.corvix);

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
    this.checkoutUrl = brandCheckoutUrl(definition, setting);
    this.apiKeys = apiKeysOf(definition);
    this.webDomain = brandWebDomain(definition, setting);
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
