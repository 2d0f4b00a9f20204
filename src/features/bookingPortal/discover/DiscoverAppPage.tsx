/*
 * Shows a visitor a card for each thing to look for, a tap opening the studio search set up for
 * it. The provider component makes the cubit that loads the facility group's configuration, and
 * the body has to sit below it, since it reads that cubit from the tree. Each state goes through
 * discoverEntries, which turns it into the cards to draw. A tapped card hands its route and
 * booking options to the search pushed over this page.
 */
import {
  AppBarParams,
  BookingPortalAssets,
  IconSource,
  MenuIcons,
  PageScaffold,
  SelectCard,
  assetUrl,
} from '@/design';
import { AnalyticsEvent, AnalyticsService, useTracking } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { useProvided } from '@/foundation/di';
import { BookingPortalArea } from '../BookingPortalArea';
import { OfferIcons } from '../offers/offerIcons';
import { FacilityGroupConfigurationApiToken } from '../tokens';
import { STUDIO_SEARCH_ROUTE, velmoBookingPortalPage } from '../velmoBookingPortalPage';
import { discoverEntries, type DiscoverEntry, type DiscoverEntryKind } from './discoverEntries';
import { StudioPublicFacilityGroupConfigurationCubit } from './StudioPublicFacilityGroupConfigurationCubit';

/** The start page's logo, the brand's picture with its name, as the app registers it. */
const START_PAGE_LOGO = 'assets/generated/logo-with-text.png';

/**
 * Each entry's picture: glyphs of the icon font, the trial session the workouts tab's own, the
 * day ticket the booking portal's ticket drawing.
 */
export function discoverIcon(kind: DiscoverEntryKind): IconSource {
  // The two kinds answered first never reach the lookup in OfferIcons; 'studios' and 'contract'
  // do. A new kind needs a branch here or a picture there.
  if (kind === 'trialSession') return IconSource.iconData(MenuIcons.training);
  if (kind === 'dayTicket') return BookingPortalAssets.ticket;
  return OfferIcons[kind];
}

/** "discover_app_page": what a visitor can do at the brand's studios before having an account. */
export function DiscoverAppPage() {
  return (
    <BookingPortalArea>
      <DiscoverAppPageProviders />
    </BookingPortalArea>
  );
}

function DiscoverAppPageProviders() {
  const api = useProvided(FacilityGroupConfigurationApiToken);
  // With lazy off, the configuration is asked for when the page is built and not at the first
  // read.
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
 * Draws whatever entries the state yields, so the page can be used before the configuration
 * arrives: while it loads or after it failed the studios card is there, and the others join with a
 * loaded state.
 */
function DiscoverAppPageBody() {
  const t = useTranslate();
  const navigator = useNavigator();
  const tracker = useTracking();
  const configuration = useProvided(StudioPublicFacilityGroupConfigurationCubit);
  const state = useHolderState(configuration);
  // None of the three calls is awaited, so a slow analytics call does not hold up the navigation.
  const open = (entry: DiscoverEntry) => {
    void AnalyticsService.instance.logEvent(AnalyticsEvent.guestModeInteraction(entry.interaction));
    // The route name is the same for every card; only the arguments differ. The day ticket card,
    // for instance, opens the search with the route 'dayTicket' and the options ['DAY_TICKET'].
    void navigator.pushRoute({
      name: STUDIO_SEARCH_ROUTE,
      render: () =>
        velmoBookingPortalPage({ routeAfterStudioPicked: entry.route, bookingOptions: entry.bookingOptions }),
    });
    // The entry's route goes along as the name, which tells the cards apart under one shared view
    // id.
    void tracker.trackPageView('vl-view-discover-option', {
      parameters: { name: entry.route },
      captureDuration: true,
    });
  };
  return (
    // An untitled bar in the page's colours, its back arrow in the brand's colour.
    <PageScaffold
      appBar={AppBarParams.text('', { blendInWithContent: true, backButtonUsePrimaryColor: true })}
      testId="discover-page"
    >
      <div style={{ padding: '32px 16px', display: 'flex', flexDirection: 'column', gap: 32 }}>
        <img
          src={assetUrl(START_PAGE_LOGO)}
          alt="Kestry"
          style={{ display: 'block', width: '50%', height: 'auto', alignSelf: 'center' }}
        />
        {discoverEntries(state).map((entry) => (
          <SelectCard.iconAndTitle
            key={entry.kind}
            icon={discoverIcon(entry.kind)}
            title={t(entry.titleKey)}
            caption={t(entry.captionKey)}
            onTap={() => open(entry)}
          />
        ))}
      </div>
    </PageScaffold>
  );
}
