import { GeneralTracking, type Tracker } from '@/features/tracking';
import { BottomNavigationItemNames as Tab } from '../common/routes';

const TAB_PAGE_VIEWS: Readonly<Record<string, (tracker: Tracker) => unknown>> = {
  [Tab.home]: (tracker) => GeneralTracking.homeView(tracker),
  [Tab.studioDashboard]: (tracker) => GeneralTracking.studioView(tracker),
  [Tab.workouts]: (tracker) => GeneralTracking.trainingView(tracker),
  [Tab.discover]: (tracker) => GeneralTracking.discoverView(tracker),
  [Tab.profile]: (tracker) => GeneralTracking.profileView(tracker),
};

/** Starts the page view of the main-menu tab chosen now (the studio search tab has none). */
export function trackTabPageView(tracker: Tracker, tabName: string): void {
  if (Object.hasOwn(TAB_PAGE_VIEWS, tabName)) TAB_PAGE_VIEWS[tabName]!(tracker);
}
