/*
 * Builds the home tab: an app bar with greeting, logo and inbox button above a pull-to-refresh
 * list of sections. The outer component provides the link and teaser holders, so the body that
 * loads them and the sections that show them share the same instances. A pull, or a studio
 * connection that becomes non-null, runs one common reload; the loaded data comes back through the
 * holders' states, while a counter tells the section list when to retry sections that failed.
 * Tapped internal teasers leave through the deep link holder.
 */
import { Brand, BrandedCustomizationCubit, BrandedCustomizationLoaded } from '@/brands';
import { useState } from 'react';
import { AppBarParams, ImageSource, PageScaffold, PullToRefresh } from '@/design';
import {
  PrimaryStudioConnectCubit,
  reportCaughtError,
  StudioCubit,
  UserAccountCubit,
  UserAccountLoaded,
} from '@/features/account';
import { DeepLinkCubit, mapInternalLinkAddressToDeepLink } from '@/features/deeplinks';
import {
  CustomerMessagesAvailabilityCubit,
  CustomerMessagesUnreadMessagesCubit,
  pushCustomerMessagesPage,
} from '@/features/messages';
import { PromotionsCubit } from '@/features/promotions';
import { Providers, useProvided, useProviderScope, type Provider, type ProviderKey } from '@/foundation/di';
import { FeaturesCubit } from '@/foundation/features';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { provideStateHolder, useHolderState, useStateListener } from '@/foundation/state';
import {
  ConfigurableLinksCubit,
  ConfigurableLinksLoaded,
  ConfigurableLinksRepositoryToken,
} from './links/ConfigurableLinks';
import { ConfigurableLinksSlider } from './links/ConfigurableLinksSlider';
import { HomeSections } from './HomeSections';
import { HomeItemBottomPadding } from './sections/HomeItemBottomPadding';
import { homeSectionsAfterTeasers, homeSectionsBeforeTeasers, type HomeSection } from './sections/registry';
import { reloadAppointments } from './sections/HomeAppointmentsSection';
import { reloadContentLibrary } from './sections/HomeContentLibrarySection';
import { reloadStudioNews } from './sections/HomeStudioNewsSection';
import { reloadUtilization } from './sections/HomeUtilizationSection';
import { MinimalImageTeaser } from './teasers/MinimalImageTeaser';
import { studioCountryCodeSource, TeaserCubit, TeaserLoaded, TeaserRepositoryToken } from './teasers/Teasers';

/**
 * These holders have to be provided above HomeScaffold, because HomeBody, HomeLinksSlider and
 * HomeTeasers all look them up. The cast puts providers of different holder types into one list.
 */
function homeProviders(): Provider<unknown>[] {
  return [
    provideStateHolder(
      ConfigurableLinksCubit,
      (read) => new ConfigurableLinksCubit(read(ConfigurableLinksRepositoryToken), read(StudioCubit)),
    ),
    provideStateHolder(
      TeaserCubit,
      (read) =>
        new TeaserCubit(
          studioCountryCodeSource(read(StudioCubit)),
          read(TeaserRepositoryToken),
          buildSettings.apiKey,
        ),
    ),
  ] as Provider<unknown>[];
}

/** The first tab of a member connected to a studio: one section per feature area. */
export function HomePage() {
  return (
    <Providers providers={homeProviders()}>
      <HomeScaffold />
    </Providers>
  );
}

function HomeScaffold() {
  const t = useTranslate();
  const navigator = useNavigator();
  // Undefined until the account is loaded; a missing or empty first name then selects the title
  // without a name.
  const firstName = useHolderState(UserAccountCubit, (s) =>
    s instanceof UserAccountLoaded ? s.account.userProfileDto?.firstname : undefined,
  );
  const customization = useHolderState(BrandedCustomizationCubit, (s) =>
    s instanceof BrandedCustomizationLoaded ? { logo: s.logo, slogan: s.slogan } : undefined,
  );
  const available = useHolderState(CustomerMessagesAvailabilityCubit);
  const unread = useProvided(CustomerMessagesUnreadMessagesCubit);
  const unreadCount = useHolderState(unread);

  // The unread count is asked for only after the push has resolved, and nothing waits for the
  // answer. If the push rejects, the count is not refreshed.
  const openMessages = async () => {
    await pushCustomerMessagesPage(navigator);
    void unread.getUnreadCount();
  };
  const logo = customization?.logo;
  // An unread count of 0 is still passed on; undefined is passed only when messages are not
  // available.
  const appBar = AppBarParams.home({
    title: firstName ? t('vask.mobile.home', [firstName]) : t('vask.mobile.home.without.name'),
    subtitle: customization?.slogan ?? undefined,
    studioLogo: logo
      ? ImageSource.cdn({ bucketName: logo.bucketName, objectKey: logo.objectKey })
      : undefined,
    // The button only where the member has an inbox.
    unreadCount: available ? unreadCount : undefined,
    onMessages: () => void openMessages(),
  });
  return (
    <PageScaffold appBar={appBar} scrollBody={false} testId="home-page">
      <HomeBody />
    </PageScaffold>
  );
}

/** Reads a holder when a provider of it is above; the sections of areas not wired in stay out. */
function useOptional<T>(key: ProviderKey<T>): T | undefined {
  // The check comes before the read, so an area without a provider gives undefined. The result is
  // the holder itself, not a subscription to its state.
  const scope = useProviderScope();
  return scope.has(key) ? scope.read(key) : undefined;
}

function HomeBody() {
  const links = useProvided(ConfigurableLinksCubit);
  const teasers = useProvided(TeaserCubit);
  const userAccount = useProvided(UserAccountCubit);
  const customization = useProvided(BrandedCustomizationCubit);
  const features = useOptional(FeaturesCubit);
  const scope = useProviderScope();
  // Counts the pulls that have settled: each builds the sections that failed anew.
  const [pulls, setPulls] = useState(0);

  // The ten sources at once, in this order; the first failure is reported once all have settled.
  const load = async () => {
    // Does the job of useOptional without calling a hook, since load runs outside rendering. A
    // missing holder counts as a load that succeeded.
    const optional = <T,>(key: ProviderKey<T>, load: (holder: T) => Promise<unknown>) =>
      scope.has(key) ? load(scope.read(key)) : Promise.resolve();
    // One rejected load does not cut the others short, so the remaining sections still get fresh
    // data. Without a features holder the list is simply one entry shorter.
    const results = await Promise.allSettled([
      links.load(),
      reloadAppointments(scope),
      reloadStudioNews(scope),
      reloadUtilization(scope),
      reloadContentLibrary(scope),
      teasers.load(),
      userAccount.loadMe({ reload: true }),
      optional(PromotionsCubit, (promotions) => promotions.reload()),
      customization.loadCustomizations(),
      ...(features ? [features.loadFeatures()] : []),
    ]);
    // Results keep the order of the list, not of completion: if the teasers fail first and the
    // links later, the reason from the links is reported.
    const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failure) reportCaughtError(failure.reason);
  };
  // The counter must rise after the loads have settled, because a failed section rebuilds as soon
  // as it sees a new number and should then find the new data. Rejected loads count as settled
  // too. The updater form keeps overlapping reloads apart: two that start at 3 end at 5.
  const reload = async () => {
    await load();
    setPulls((n) => n + 1);
  };

  // A change to null loads nothing. Any other value reloads all sources, and also gives failed
  // sections another try.
  useStateListener(PrimaryStudioConnectCubit, (connect) => {
    if (connect !== null) void reload();
  });

  // HomeSections uses the position as React key, so a section's place in this list is its
  // identity. The list is new on each render, but the two components named here are module-level
  // functions; defining them inside HomeBody would remount them every time.
  const sections: readonly HomeSection[] = [
    { Component: HomeLinksSlider },
    ...homeSectionsBeforeTeasers,
    { Component: HomeTeasers },
    ...homeSectionsAfterTeasers,
  ];
  // The scaffold's own body scrolling is off, so the inner div does it. Its minHeight of 0 lets it
  // shrink below the height of its content, which is what makes it scroll.
  return (
    <PullToRefresh onRefresh={reload} edgeOffset={0} displacement={40}>
      <div data-home-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        <div style={{ height: 32 }} aria-hidden />
        <HomeSections sections={sections} pulls={pulls} />
        <div style={{ height: 32 }} aria-hidden />
      </div>
    </PullToRefresh>
  );
}

function HomeLinksSlider() {
  const scope = useProviderScope();
  const links = useHolderState(ConfigurableLinksCubit, (s) =>
    s instanceof ConfigurableLinksLoaded ? s.links : [],
  );
  // Before loading and with an empty list nothing is drawn, not even the bottom padding.
  if (links.length === 0) return null;
  const webDomain = scope.has(Brand) ? scope.read(Brand).webDomain : '';
  return (
    <HomeItemBottomPadding>
      <ConfigurableLinksSlider links={links} webDomain={webDomain} />
    </HomeItemBottomPadding>
  );
}

function HomeTeasers() {
  const deepLinks = useProvided(DeepLinkCubit);
  const teasers = useHolderState(TeaserCubit, (s) => (s instanceof TeaserLoaded ? s.teasers : []));
  if (teasers.length === 0) return null;
  return (
    <div data-testid="home-teasers">
      {teasers.map((teaser) => (
        <HomeItemBottomPadding key={teaser.id}>
          <MinimalImageTeaser
            teaser={teaser}
            onInternalTap={(tapped) => {
              const state = mapInternalLinkAddressToDeepLink(tapped.link);
              // An address the table does not know gives no state, and the tap does nothing:
              // "COURSES" opens the courses tab, "courses" is ignored.
              if (state) void deepLinks.handleInternalDeeplink(state);
            }}
          />
        </HomeItemBottomPadding>
      ))}
    </div>
  );
}
