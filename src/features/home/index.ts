// The home tab: its page and sections, the teasers and the configurable links.
export { HomePage } from './HomePage';
export { HomeItemBottomPadding } from './sections/HomeItemBottomPadding';
export { HomeAppointmentsSection, homeCardWidth } from './sections/HomeAppointmentsSection';
export {
  ConfigurableLink,
  ConfigurableLinksCubit,
  ConfigurableLinksError,
  ConfigurableLinksLoaded,
  ConfigurableLinksLoading,
  ConfigurableLinksRepositoryPublicApiVask,
  ConfigurableLinksRepositoryToken,
  ConfigurableLinksState,
  externalLinkAddress,
  type ConfigurableLinksRepository,
} from './links/ConfigurableLinks';
export { ConfigurableLinksSlider, shortCutLookOf } from './links/ConfigurableLinksSlider';
export {
  studioCountryCodeSource,
  TeaserCubit,
  TeaserError,
  TeaserLoaded,
  TeaserLoading,
  TeaserRepositoryBrandedPublicApi,
  TeaserRepositoryToken,
  TeaserState,
  type CountryCodeSource,
  type TeaserRepository,
} from './teasers/Teasers';
export { MinimalImageTeaser, type MinimalImageTeaserProps } from './teasers/MinimalImageTeaser';
export { homeProviders } from './providers';
