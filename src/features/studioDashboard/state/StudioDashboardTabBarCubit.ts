import type { StudioDashboardDeepLink } from '@/features/deeplinks';
import type { ActiveMenuEntry } from '@/features/account';
import { Cubit } from '@/foundation/state';

/** The tabs of the studio dashboard, in declared order, with their title keys. */
export enum StudioDashboardTabBarItem {
  benefits = 'benefits',
  courses = 'courses',
  selfService = 'selfService',
  studio = 'studio',
}

const TITLE_KEYS: Record<StudioDashboardTabBarItem, string> = {
  [StudioDashboardTabBarItem.benefits]: 'vask.mobile.benefits',
  [StudioDashboardTabBarItem.courses]: 'vask.mobile.courses',
  [StudioDashboardTabBarItem.selfService]: 'vask.mobile.selfservice',
  [StudioDashboardTabBarItem.studio]: 'vask.mobile.studio',
};

export function studioDashboardTabTitleKey(item: StudioDashboardTabBarItem): string {
  return TITLE_KEYS[item];
}

/** Which tabs the dashboard shows, which one is selected and whether a deep link chose it. */
export class StudioDashboardTabs {
  constructor(
    readonly tabItems: readonly StudioDashboardTabBarItem[],
    readonly selectedIndex: number,
    readonly selectedByDeeplink: boolean,
  ) {
    Object.freeze(this);
  }

  get selectedItem(): StudioDashboardTabBarItem | undefined {
    return this.tabItems[this.selectedIndex];
  }

  /**
   * Each state is its own: a second `showTab` of the same tab is emitted again, so the
   * dashboard moves back to it after the member moved its tab bar by hand.
   */
  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return `StudioDashboardTabs(tabItems: [${this.tabItems.join(', ')}], selectedIndex: ${this.selectedIndex}, selectedByDeeplink: ${this.selectedByDeeplink})`;
  }
}

const DEEP_LINK_TABS: Readonly<Record<string, StudioDashboardTabBarItem>> = {
  appointments: StudioDashboardTabBarItem.benefits,
  courses: StudioDashboardTabBarItem.courses,
};

/**
 * The dashboard's tab state; null until the first menu entries arrive. Lives with
 * the connected area, so the selection survives visits to other tabs.
 */
export class StudioDashboardTabBarCubit extends Cubit<StudioDashboardTabs | null> {
  constructor() {
    super(null);
  }

  /** Selects the tab a deep link names (flagged as chosen by a link); a key of no tab changes nothing. */
  showDeepLinkTab(link: StudioDashboardDeepLink): void {
    const item = Object.hasOwn(DEEP_LINK_TABS, link.studioDashboardTabKey)
      ? DEEP_LINK_TABS[link.studioDashboardTabKey]
      : undefined;
    if (item) this.showTab(item, true);
  }

  /** Selects `item` when it is one of the current tabs. */
  showTab(item: StudioDashboardTabBarItem, selectedByDeeplink = false): void {
    const state = this.state;
    if (state === null) return;
    const index = state.tabItems.indexOf(item);
    if (index < 0) return;
    this.emitIfOpen(new StudioDashboardTabs(state.tabItems, index, selectedByDeeplink));
  }

  /** Selects the first tab. */
  showIndex(): void {
    this.emitIfOpen(new StudioDashboardTabs(this.state?.tabItems ?? [], 0, false));
  }

  /**
   * Rebuilds the tabs from the studio's active menu entries (already filtered by the
   * brand's switches). The selected position is kept while it is still a tab; when
   * the list has become shorter than that, the first tab is selected.
   */
  updateActiveMenuEntries(entries: readonly ActiveMenuEntry[]): void {
    const items = [StudioDashboardTabBarItem.studio];
    if (entries.includes('COURSES')) items.push(StudioDashboardTabBarItem.courses);
    if (entries.includes('BENEFITS') || entries.includes('BENEFIT_OFFERS')) {
      items.push(StudioDashboardTabBarItem.benefits);
    }
    if (entries.includes('SELF_SERVICE')) items.push(StudioDashboardTabBarItem.selfService);
    const previous = this.state?.selectedIndex ?? 0;
    this.emitIfOpen(new StudioDashboardTabs(items, previous < items.length ? previous : 0, false));
  }
}
