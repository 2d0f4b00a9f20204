/*
 * Lists what a visitor can do before signing in and leads each choice into the studio search. The
 * outer component creates the configuration holder from the studio search client, and the body
 * listens to it and derives the entries from its current state. Choosing an entry opens the same
 * search page each time, carrying what should follow once a studio is picked. A failed
 * configuration adds an error part below whatever entries that state still yields.
 */
import { useState } from 'react';
import { StudioControllerApi } from '@/api/studioSearch';
import { AppBarParams, PageScaffold, PartError, SelectCard } from '@/design';
import { AnalyticsEvent, AnalyticsService, useTracking } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { useProvided } from '@/foundation/di';
import { useApiClients } from '@/api/config';
import { OfferIcons, STUDIO_SEARCH_ROUTE, velmoBookingPortalPage } from '@/features/bookingPortal';
import { KestryLogo } from '../KestryLogo';
import { discoverEntries, type DiscoverEntry } from './discoverEntries';
import {
  StudioConfigError,
  StudioPublicFacilityGroupConfigurationCubit,
} from './StudioPublicFacilityGroupConfigurationCubit';

/** "discover_app_page": what a visitor can do at the brand's studios before having an account. */
export default function DiscoverAppPage() {
  const clients = useApiClients();
  // Kept in state so the controller is fetched once per mount, not on each render.
  const [api] = useState(() => clients.studioSearch.controllerOf(StudioControllerApi));
  return (
    <StateHolderProvider
      of={StudioPublicFacilityGroupConfigurationCubit}
      lazy={false}
      create={() => new StudioPublicFacilityGroupConfigurationCubit(api)}
    >
      <DiscoverAppPageBody />
    </StateHolderProvider>
  );
}

/**
 * A component of its own because it reads the holder from the provider that its parent renders;
 * the parent itself stands outside that scope.
 */
function DiscoverAppPageBody() {
  const t = useTranslate();
  const navigator = useNavigator();
  const tracker = useTracking();
  const configuration = useProvided(StudioPublicFacilityGroupConfigurationCubit);
  const state = useHolderState(configuration);
  // The interaction is logged first, then the route is pushed, then the page view is tracked. None
  // of the three is awaited, so the navigation does not wait for analytics.
  const open = (entry: DiscoverEntry) => {
    void AnalyticsService.instance.logEvent(AnalyticsEvent.guestModeInteraction(entry.interaction));
    void navigator.pushRoute({
      name: STUDIO_SEARCH_ROUTE,
      // The closure keeps the chosen entry: its route and booking options go with the search,
      // which is how one route name serves all the entries.
      render: () =>
        velmoBookingPortalPage({ routeAfterStudioPicked: entry.route, bookingOptions: entry.bookingOptions }),
    });
    // The view is named after the entry's route, whereas the logged event above uses its
    // interaction value.
    void tracker.trackPageView('vl-view-discover-option', {
      parameters: { name: entry.route },
      captureDuration: true,
    });
  };
  // The entries are computed again whenever the holder's state changes, so the list can change
  // while the page is open. Retrying loads through the same holder, and the error part disappears
  // once the state is no longer an error.
  return (
    // The page is named for screen readers, as its heading: "Explore Kestry".
    <PageScaffold
      appBar={AppBarParams.text(t('vask.mobile.lead.processes.explore.app', ['Kestry']))}
      testId="discover-page"
    >
      <div style={{ padding: '32px 16px', display: 'flex', flexDirection: 'column', gap: 32 }}>
        <div style={{ width: '50%', alignSelf: 'center' }}>
          <KestryLogo />
        </div>
        {discoverEntries(state).map((entry) => (
          <SelectCard.iconAndTitle
            key={entry.kind}
            icon={OfferIcons[entry.kind]}
            title={t(entry.titleKey)}
            caption={t(entry.captionKey)}
            onTap={() => open(entry)}
          />
        ))}
        {/* The offers beyond the studio search depend on the configuration: their place says it failed. */}
        {state instanceof StudioConfigError && (
          <PartError
            title={t('vask.mobile.discover.offers.error.title')}
            error={state.error}
            retry={() => void configuration.load()}
            testId="discover-offers-error"
          />
        )}
      </div>
    </PageScaffold>
  );
}
