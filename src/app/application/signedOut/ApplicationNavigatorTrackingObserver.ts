import { viewDiscover, type Tracker } from '@/features/tracking';
import type { NavigatorObserver, RouteInfo } from '@/foundation/navigation';
import { StartRoutes } from './routes';

/**
 * Page views of the signed-out navigator: only the discover page counts
 * (`GeneralTracking.viewDiscover`, taken alone to keep the start chunk small).
 */
export class ApplicationNavigatorTrackingObserver implements NavigatorObserver {
  constructor(private readonly tracking: Tracker) {}

  didPush(route: RouteInfo): void {
    if (route.name === StartRoutes.discover) void viewDiscover(this.tracking);
  }
}
