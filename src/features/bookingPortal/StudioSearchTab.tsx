import { BookinPortalRoutes } from './BookinPortalRoutes';
import { velmoBookingPortalPage } from './velmoBookingPortalPage';

/** The main menu's studio search: the booking portal's search, a picked studio opening its page. */
export default function StudioSearchTab() {
  return <>{velmoBookingPortalPage({ routeAfterStudioPicked: BookinPortalRoutes.studioDetail })}</>;
}
