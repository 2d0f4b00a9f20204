import { useState } from 'react';
import { StudioControllerApi } from '@/api/studioSearch';
import { AppBarParams, IconSource, PageScaffold, PartError, SelectCard, registerIconPath } from '@/design';
import { materialIcon } from '@/design/theme';
import { AnalyticsEvent, AnalyticsService, useTracking } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { useProvided } from '@/foundation/di';
import {
  STUDIO_SEARCH_ROUTE,
  velmoBookingPortalPage,
} from '../../navigation/bookingPortal/velmoBookingPortalPage';
import { useApiClients } from '../../repositories/apiClients';
import { KestryLogo } from '../KestryLogo';
import { discoverEntries, type DiscoverEntry, type DiscoverEntryKind } from './discoverEntries';
import {
  StudioConfigError,
  StudioPublicFacilityGroupConfigurationCubit,
} from './StudioPublicFacilityGroupConfigurationCubit';

const ICON_PATHS: Readonly<Record<DiscoverEntryKind, [string, string]>> = {
  studios: ['store', 'M4 4h16v2H4zm0 3h16l1 5v2h-1v6H4v-6H3v-2zm2 7v4h6v-4z'],
  trialSession: ['fitness_center', 'M2 10h2V8h3v3h10V8h3v2h2v4h-2v2h-3v-3H7v3H4v-2H2z'],
  dayTicket: [
    'confirmation_number',
    'M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4zm10 2v2h2V8zm0 4v2h2v-2zm0 4v2h2v-2z',
  ],
  contract: ['card_membership', 'M3 4h18v12h-6v4l-3-2-3 2v-4H3zm2 2v4h14V6zm0 7v1h14v-1z'],
};
const ICONS = Object.fromEntries(
  Object.entries(ICON_PATHS).map(([kind, [name, path]]) => {
    const glyph = materialIcon(name);
    registerIconPath(glyph, path);
    return [kind, IconSource.iconData(glyph)];
  }),
) as Record<DiscoverEntryKind, IconSource>;

/** "discover_app_page": what a visitor can do at the brand's studios before having an account. */
export default function DiscoverAppPage() {
  const clients = useApiClients();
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

function DiscoverAppPageBody() {
  const t = useTranslate();
  const navigator = useNavigator();
  const tracker = useTracking();
  const configuration = useProvided(StudioPublicFacilityGroupConfigurationCubit);
  const state = useHolderState(configuration);
  const open = (entry: DiscoverEntry) => {
    void AnalyticsService.instance.logEvent(AnalyticsEvent.guestModeInteraction(entry.interaction));
    void navigator.pushRoute({
      name: STUDIO_SEARCH_ROUTE,
      render: () =>
        velmoBookingPortalPage({ routeAfterStudioPicked: entry.route, bookingOptions: entry.bookingOptions }),
    });
    void tracker.trackPageView('vl-view-discover-option', {
      parameters: { name: entry.route },
      captureDuration: true,
    });
  };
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
            icon={ICONS[entry.kind]}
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
