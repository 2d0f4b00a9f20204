/*
 * Turns the load state of the studio configuration into the list of entries for the discover page.
 * Four constant entries pair text keys with a tracking interaction, a portal route and booking
 * options; the flags of the loaded configuration decide which of them a caller gets, in a fixed
 * order.
 */
import { GuestModeInteraction } from '@/features/tracking';
import { BookinPortalRoutes, type BookingOption, type OfferKind } from '@/features/bookingPortal';
import {
  StudioConfigLoaded,
  type StudioConfigLoadState,
} from './StudioPublicFacilityGroupConfigurationCubit';

export type DiscoverEntryKind = OfferKind;

export interface DiscoverEntry {
  readonly kind: DiscoverEntryKind;
  readonly titleKey: string;
  readonly captionKey: string;
  readonly interaction: GuestModeInteraction;
  readonly route: BookinPortalRoutes;
  /**
   * Empty for the studios, exactly one option for each of the other three entries.
   */
  readonly bookingOptions: readonly BookingOption[];
}

const STUDIOS: DiscoverEntry = {
  kind: 'studios',
  titleKey: 'vask.mobile.discover.studios.title',
  captionKey: 'vask.mobile.discover.studios.caption',
  interaction: GuestModeInteraction.discoverAreaStudioDetails,
  route: BookinPortalRoutes.studioDetail,
  bookingOptions: [],
};
const TRIAL: DiscoverEntry = {
  kind: 'trialSession',
  titleKey: 'vask.mobile.discover.trial.title',
  captionKey: 'vask.mobile.discover.trial.caption',
  interaction: GuestModeInteraction.discoverAreaTrialSession,
  route: BookinPortalRoutes.trialSession,
  bookingOptions: ['TRIAL_SESSION'],
};
const DAY_TICKET: DiscoverEntry = {
  kind: 'dayTicket',
  titleKey: 'vask.mobile.discover.dayticket.title',
  captionKey: 'vask.mobile.discover.dayticket.caption',
  interaction: GuestModeInteraction.discoverAreaDayTickets,
  route: BookinPortalRoutes.dayTicket,
  bookingOptions: ['DAY_TICKET'],
};
const CONTRACT: DiscoverEntry = {
  kind: 'contract',
  titleKey: 'vask.mobile.discover.app.become.a.member',
  captionKey: 'vask.mobile.discover.app.static.contract.teaser.caption',
  interaction: GuestModeInteraction.discoverAreaContracts,
  route: BookinPortalRoutes.contracts,
  bookingOptions: ['CONTRACT'],
};

/** The discover page's entries, in order: the studios always, the rest once the facility group offers them. */
export function discoverEntries(state: StudioConfigLoadState): readonly DiscoverEntry[] {
  // A state other than StudioConfigLoaded carries no flags to read here, so the answer is the
  // studios entry alone and the list is never empty.
  if (!(state instanceof StudioConfigLoaded)) return [STUDIOS];
  const { config } = state;
  // A flag that is off spreads an empty array and leaves no gap: with only the trial off, the
  // kinds are studios, dayTicket, contract.
  return [
    STUDIOS,
    ...(config.trialSessionEnabled ? [TRIAL] : []),
    ...(config.dayTicketEnabled ? [DAY_TICKET] : []),
    ...(config.contractEnabled ? [CONTRACT] : []),
  ];
}
