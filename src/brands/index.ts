// The brands, their component themes, and the brand configuration and customization switches.
export { Brand } from './Brand';
export {
  brandedComponentThemesByBrand,
  getComponentThemeForBrand,
  getComponentThemesByBrand,
  loadBrandThemes,
  premiumBrandedComponentThemesByBrand,
  prepareComponentTheme,
} from './themes/registry';
export { velmoComponentThemeGetter, type ThemeGetter } from './themes/velmo';
export { kestryDunmoorComponentThemeGetter } from './themes/kestryDunmoor';
export { FeaturesSwitches, type FeaturesSwitchesFields } from './configuration/FeaturesSwitches';
export {
  BrandedCustomizationFailed,
  BrandedCustomizationInitial,
  BrandedCustomizationLoaded,
  BrandedCustomizationLoading,
  BrandedCustomizationState,
  type BrandedCustomizationLoadedFields,
} from './configuration/BrandedCustomizationState';
export {
  BrandConfigurationError,
  BrandConfigurationLoaded,
  BrandConfigurationLoading,
  BrandConfigurationState,
} from './configuration/BrandConfigurationState';
export {
  BrandConfigurationRepositoryBrandingApi,
  BrandedCustomizationRepositoryPublicWhitelabelApi,
  type BrandConfigurationRepository,
  type BrandedCustomizationRepository,
} from './configuration/repositories';
export {
  BrandedCustomizationCubit,
  MissingBrandedCustomizationError,
  type BrandedCustomizationSource,
} from './configuration/BrandedCustomizationCubit';
export { BrandConfigurationCubit } from './configuration/BrandConfigurationCubit';
export { isBrandedApp, isBrandedAppIn } from './configuration/isBrandedApp';
export {
  LegalDocumentsCubit,
  LegalDocumentsRepositoryVaskApi,
  LegalDocumentsState,
  type LegalDocumentsLinks,
  type LegalDocumentsRepository,
} from './legal/LegalDocumentsCubit';
