import { bookingPageView } from '@/features/booking';
import { CheckinRoutes } from '@/features/checkin';
import {
  ContractTracking,
  GeneralTracking,
  IdlePeriodTracking,
  ReferralTracking,
  type Tracker,
} from '@/features/tracking';
import type { NavigatorObserver, RouteInfo } from '@/foundation/navigation';

/** Names of main-navigator routes with a page view whose pages come with later areas. */
export const PageViewRouteNames = {
  contractDetails: 'selfservice/contracts/details',
  chargeConsumptionCredit: '/chargeConsumptionCredit',
  inviteFriends: 'selfService/inviteFriends',
  listIdlePeriods: 'idlePeriods/listIdlePeriods',
  createIdlePeriod: 'idlePeriods/createIdlePeriod',
  publicStudioNews: 'authenticated/connected/publicStudioNews',
  aggregatedStudioNews: 'authenticated/connected/aggregatedStudioNews',
  bluetoothCheckin: 'self_service/bluetooth_checkin',
  checkinReservation: 'authenticated/connected/checkinReservation',
  courseVideos: '/course-videos',
} as const;

/** What the page view of a page a deep link can open reads of its arguments. */
export interface DeepLinkablePageArguments {
  readonly openedViaDeeplink?: boolean;
}

/** What the contract detail page's view reads of its arguments. */
export interface ContractDetailPageViewArguments extends DeepLinkablePageArguments {
  readonly contract?: { readonly rateName?: string };
}

const byLink = (route: RouteInfo): boolean =>
  (route.args as DeepLinkablePageArguments | undefined)?.openedViaDeeplink ?? false;

type PageView = (tracker: Tracker, route: RouteInfo) => unknown;

// The booking routes' views are the booking area's (`bookingPageView`).
const PAGE_VIEWS: ReadonlyMap<string, PageView> = new Map<string, PageView>([
  [
    PageViewRouteNames.contractDetails,
    (tracker, route) =>
      ContractTracking.viewContractDetails(
        tracker,
        (route.args as ContractDetailPageViewArguments | undefined)?.contract?.rateName,
        byLink(route),
      ),
  ],
  [
    PageViewRouteNames.chargeConsumptionCredit,
    (tracker, route) => GeneralTracking.viewTopUpConsumptionCredit(tracker, byLink(route)),
  ],
  [
    PageViewRouteNames.inviteFriends,
    (tracker, route) => ReferralTracking.viewReferralProgram(tracker, byLink(route)),
  ],
  [
    PageViewRouteNames.listIdlePeriods,
    (tracker, route) => IdlePeriodTracking.viewIdlePeriod(tracker, byLink(route)),
  ],
  [PageViewRouteNames.createIdlePeriod, (tracker) => IdlePeriodTracking.viewRequestIdlePeriod(tracker)],
  [PageViewRouteNames.publicStudioNews, (tracker) => GeneralTracking.viewStudioNews(tracker)],
  [PageViewRouteNames.aggregatedStudioNews, (tracker) => GeneralTracking.viewAggregatedNews(tracker)],
  [CheckinRoutes.customerQrCode, (tracker) => GeneralTracking.viewStudioAccessQrCode(tracker)],
  [PageViewRouteNames.bluetoothCheckin, (tracker) => GeneralTracking.viewStudioAccessBluetooth(tracker)],
  [
    PageViewRouteNames.checkinReservation,
    (tracker, route) => GeneralTracking.viewCheckInReservation(tracker, byLink(route)),
  ],
  [PageViewRouteNames.courseVideos, (tracker) => GeneralTracking.viewClassVideos(tracker)],
]);

/**
 * Page views from the main navigator: every push and every pop ends the
 * current page view (a sheet or dialog too); a pushed route with a page view
 * starts it. A pop starts none: the page below is not counted again until the
 * member opens another tracked page or tab.
 */
export class MainNavigatorTrackingObserver implements NavigatorObserver {
  constructor(private readonly tracking: Tracker) {}

  didPush(route: RouteInfo): void {
    this.tracking.endCurrentPageView();
    if (bookingPageView(this.tracking, route)) return;
    PAGE_VIEWS.get(route.name)?.(this.tracking, route);
  }

  didPop(): void {
    this.tracking.endCurrentPageView();
  }
}
