import type { ActiveMenuEntry } from '@/features/account';
import {
  CoursePlanDeepLink,
  DeepLinkCubit,
  DeepLinkSource,
  FakeLinkHandler,
  StudioDashboardDeepLink,
} from '@/features/deeplinks';
import {
  StudioDashboardTabBarCubit,
  StudioDashboardTabBarItem as Tab,
  StudioDashboardTabs,
} from './StudioDashboardTabBarCubit';

function deepLinks(): DeepLinkCubit {
  return new DeepLinkCubit(new DeepLinkSource(new FakeLinkHandler(), new FakeLinkHandler()));
}

function tabsOf(cubit: StudioDashboardTabBarCubit) {
  const state = cubit.state;
  if (!state) throw new Error('no tabs yet');
  return { items: [...state.tabItems], index: state.selectedIndex, byLink: state.selectedByDeeplink };
}

describe('StudioDashboardTabBarCubit', () => {
  it.each<[string, ActiveMenuEntry[], Tab[]]>([
    [
      'all four in another order',
      ['SELF_SERVICE', 'BENEFIT_OFFERS', 'COURSES'],
      [Tab.studio, Tab.courses, Tab.benefits, Tab.selfService],
    ],
    ['none of the four', ['NEWS', 'VOUCHERS'], [Tab.studio]],
    ['benefit offers without benefits', ['BENEFIT_OFFERS'], [Tab.studio, Tab.benefits]],
    ['benefits', ['BENEFITS', 'CUSTOMER_QR_CODE'], [Tab.studio, Tab.benefits]],
  ])('builds the tabs from %s', (_case, entries, expected) => {
    const cubit = new StudioDashboardTabBarCubit(deepLinks());
    expect(cubit.state).toBeNull();
    cubit.updateActiveMenuEntries(entries);
    expect(tabsOf(cubit)).toEqual({ items: expected, index: 0, byLink: false });
  });

  it('keeps the selected position across a rebuild, and falls back to the first tab when the list became too short', () => {
    const cubit = new StudioDashboardTabBarCubit(deepLinks());
    cubit.updateActiveMenuEntries(['COURSES', 'BENEFITS', 'SELF_SERVICE']);
    cubit.showTab(Tab.selfService);
    cubit.updateActiveMenuEntries(['COURSES', 'BENEFITS', 'SELF_SERVICE']);
    expect(tabsOf(cubit).index).toBe(3);
    cubit.updateActiveMenuEntries(['COURSES']);
    expect(tabsOf(cubit)).toEqual({ items: [Tab.studio, Tab.courses], index: 0, byLink: false });
  });

  it('selects the benefits and courses tabs from deep links, flagged, and ignores other links', async () => {
    const links = deepLinks();
    const cubit = new StudioDashboardTabBarCubit(links);
    cubit.start(); // it follows the deep links from now on
    await links.handleInternalDeeplink(StudioDashboardDeepLink.appointments);
    expect(cubit.state).toBeNull();

    cubit.updateActiveMenuEntries(['COURSES', 'BENEFITS']);
    await links.handleInternalDeeplink(StudioDashboardDeepLink.appointments);
    expect(tabsOf(cubit)).toMatchObject({ index: 2, byLink: true });
    await links.handleInternalDeeplink(new StudioDashboardDeepLink('selfservice'));
    await links.handleInternalDeeplink(CoursePlanDeepLink.instance);
    expect(tabsOf(cubit)).toMatchObject({ index: 2, byLink: true });
    await links.handleInternalDeeplink(StudioDashboardDeepLink.courses);
    expect(tabsOf(cubit)).toMatchObject({ index: 1, byLink: true });

    cubit.showIndex();
    expect(tabsOf(cubit)).toMatchObject({ index: 0, byLink: false });
  });

  it('ignores a deep link to a tab the studio does not offer', async () => {
    const links = deepLinks();
    const cubit = new StudioDashboardTabBarCubit(links);
    cubit.start();
    cubit.updateActiveMenuEntries(['COURSES']);
    await links.handleInternalDeeplink(StudioDashboardDeepLink.appointments);
    expect(tabsOf(cubit)).toMatchObject({ index: 0, byLink: false });
  });

  it('stops following deep links once closed', async () => {
    const links = deepLinks();
    const cubit = new StudioDashboardTabBarCubit(links);
    cubit.start();
    cubit.updateActiveMenuEntries(['COURSES']);
    await cubit.close();
    await links.handleInternalDeeplink(StudioDashboardDeepLink.courses);
    expect(cubit.state).toEqual(new StudioDashboardTabs([Tab.studio, Tab.courses], 0, false));
  });

  it('shows the first tab of an empty list before any entries arrived', () => {
    const cubit = new StudioDashboardTabBarCubit(deepLinks());
    cubit.showTab(Tab.courses);
    expect(cubit.state).toBeNull();
    cubit.showIndex();
    expect(tabsOf(cubit)).toEqual({ items: [], index: 0, byLink: false });
  });
});
