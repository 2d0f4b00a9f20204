// The booking portal: the studio search with its map, filter and city search, a studio's page with
// its offers, courses, benefits and info, and a guest's pages of a course date and a benefit.
export { BookinPortalRoutes, type BookingOption } from './BookinPortalRoutes';
export {
  STUDIO_SEARCH_ROUTE,
  velmoBookingPortalPage,
  type BookingPortalPageOptions,
} from './velmoBookingPortalPage';
export { StudioSearchPage } from './StudioSearchPage';
export { StudioCardContent } from './studioCards';
export { OfferIcons, type OfferKind } from './offers/offerIcons';
export { BookingPortalGuestRoutes, type BookingPortalGuestRouteParams } from './guestPages/routes';
export {
  BookingPortalBenefitPage,
  type BookingPortalBenefitPageArguments,
} from './guestPages/BookingPortalBenefitPage';
export {
  BookingPortalCoursePage,
  type BookingPortalCoursePageArguments,
} from './guestPages/BookingPortalCoursePage';
export { DiscoverAppPage } from './discover/DiscoverAppPage';
export { bookingPortalProviders } from './providers';
export { StudioAddress } from './StudioInfoTab';
