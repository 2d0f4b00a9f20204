import type { CustomerBrandConfigurationPublicDto } from '@/api/branding';
import { Brand } from '../Brand';
import { BrandConfigurationLoaded, type BrandConfigurationState } from './BrandConfigurationState';

/** True unless the configuration belongs to the product's own brand; a missing identifier counts as branded. */
export function isBrandedApp(configuration: CustomerBrandConfigurationPublicDto): boolean {
  return configuration.brandIdentifier !== 'VELMO';
}

/** The brands counted as branded while no brand configuration is at hand. */
const brandedWithoutConfiguration: readonly Brand[] = [
  Brand.sarvel,
  Brand.wendo,
  Brand.parvo,
  Brand.brindel,
  Brand.quenza,
  Brand.tamsel,
];

/**
 * Whether the app counts as branded: from the loaded brand configuration, or,
 * while it loads, after it failed or when it is absent, from the build's brand.
 */
export function isBrandedAppIn(state: BrandConfigurationState, brand: Brand): boolean {
  if (state instanceof BrandConfigurationLoaded && state.customerBrandConfigurationDto) {
    return isBrandedApp(state.customerBrandConfigurationDto);
  }
  return brandedWithoutConfiguration.includes(brand);
}
