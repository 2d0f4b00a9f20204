/*
 * Puts the studio search into the booking portal's area and decides what a picked studio opens.
 * The route chosen by the caller passes from the page options through the inner component into
 * `onPicked`, where `studioPicked` branches on it. A record that lacks what the target needs ends
 * the pick without navigation, so the guest stays on the search.
 */
import type { ReactNode } from 'react';
import type { StudioSearchDto } from '@/api/studioSearch';
import { BrandedCustomizationCubit, BrandedCustomizationLoaded } from '@/brands';
import {
  GuestBookingRouteNames,
  launchDayTicketsPage,
  trialSessionStudioOf,
  type GuestBookingRouteParams,
} from '@/features/booking';
import { useProvided } from '@/foundation/di';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { ContractSigningRoutes } from '@/features/contractSigning';
import { contractOffersArgumentsOf, type ContractOffersArguments } from './offers/ContractOffersArguments';
import { BookinPortalRoutes, type BookingOption } from './BookinPortalRoutes';
import { BookingPortalArea } from './BookingPortalArea';
import { StudioSearchResults } from './StudioSearch';
import { pushStudioDetailsPageBookingPortal } from './StudioDetailsPageBookingPortal';
import type { StudioCardContent } from './studioCards';

export const STUDIO_SEARCH_ROUTE = 'vl-package-booking/StudioSearchPage';

/**
 * Joins the guest booking routes with the offers route, so that `push` checks the arguments
 * against the route's name at compile time.
 */
type PortalNavigator = NavigatorController<
  GuestBookingRouteParams & { readonly [ContractSigningRoutes.offers]: ContractOffersArguments }
>;

/** What picking a studio opens; nothing where its record lacks what that page needs. */
export function studioPicked(
  navigator: PortalNavigator,
  studio: StudioSearchDto,
  route: BookinPortalRoutes,
  customization: BrandedCustomizationCubit,
): void {
  switch (route) {
    case BookinPortalRoutes.trialSession: {
      const trial = trialSessionStudioOf(studio);
      // No trial studio comes back for a record without the studio's keys, and the pick then does
      // nothing. `void` marks that nobody waits for the push.
      if (trial) void navigator.push(GuestBookingRouteNames.trialSessionAppointments, { studio: trial });
      return;
    }
    case BookinPortalRoutes.dayTicket: {
      // Read when the studio is picked, not when the page is drawn, so a customization that
      // finished loading in the meantime counts without a new render.
      const state = customization.state;
      const trial = trialSessionStudioOf(studio);
      // While the customization loads, or without a web address, there is nowhere to go.
      if (state instanceof BrandedCustomizationLoaded && state.baseUrlWeb && trial) {
        // A launch that fails is dropped here: the guest stays on the search and no rejection is
        // left unhandled.
        void launchDayTicketsPage(trial, state.baseUrlWeb).catch(() => undefined);
      }
      return;
    }
    case BookinPortalRoutes.contracts: {
      const args = contractOffersArgumentsOf(studio);
      if (args) void navigator.push(ContractSigningRoutes.offers, args);
      return;
    }
    case BookinPortalRoutes.studioDetail:
      // The check lies in the helper this time: for a studio without `externalId` it pushes
      // nothing.
      pushStudioDetailsPageBookingPortal(navigator as unknown as NavigatorController, studio);
      return;
  }
}

export interface BookingPortalPageOptions {
  readonly bookingOptions?: readonly BookingOption[];
  /**
   * Left out, a pick opens the studio's details.
   */
  readonly routeAfterStudioPicked?: BookinPortalRoutes;
  /** What the result cards show; what each studio offers unless told. */
  readonly cardContent?: StudioCardContent;
}

/** The booking portal's studio search, told what to open once a studio is picked. */
export function velmoBookingPortalPage(options: BookingPortalPageOptions = {}): ReactNode {
  return (
    <BookingPortalArea>
      <BookingPortalStudioSearch
        route={options.routeAfterStudioPicked ?? BookinPortalRoutes.studioDetail}
        bookingOptions={options.bookingOptions ?? []}
        cardContent={options.cardContent}
      />
    </BookingPortalArea>
  );
}

/**
 * A component of its own, so that its hooks run below `BookingPortalArea` and can see whatever
 * that provides.
 */
function BookingPortalStudioSearch({
  route,
  bookingOptions,
  cardContent,
}: {
  route: BookinPortalRoutes;
  bookingOptions: readonly BookingOption[];
  cardContent: StudioCardContent | undefined;
}) {
  const navigator = useNavigator() as unknown as PortalNavigator;
  const customization = useProvided(BrandedCustomizationCubit);
  return (
    <StudioSearchResults
      bookingOptions={bookingOptions}
      cardContent={cardContent}
      onPicked={(studio) => studioPicked(navigator, studio, route, customization)}
    />
  );
}
