/*
 * Drives the cubit through menu entries, tab selections and deep links, and compares the resulting
 * tab list, selected index and deep link flag. No rendering is involved; each test starts from a
 * new cubit, whose state is null until entries arrive or the first tab is asked for.
 */
import type { ActiveMenuEntry } from '@/features/account';
import { StudioDashboardDeepLink } from '@/features/deeplinks';
import { StudioDashboardTabBarCubit, StudioDashboardTabBarItem as Tab } from './StudioDashboardTabBarCubit';

/**
 * Throws while the state is null, so a test that expects tabs fails with a clear reason.
 */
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
    const cubit = new StudioDashboardTabBarCubit();
    expect(cubit.state).toBeNull();
    cubit.updateActiveMenuEntries(entries);
    expect(tabsOf(cubit)).toEqual({ items: expected, index: 0, byLink: false });
  });

  it('keeps the selected position across a rebuild, and falls back to the first tab when the list became too short', () => {
    const cubit = new StudioDashboardTabBarCubit();
    cubit.updateActiveMenuEntries(['COURSES', 'BENEFITS', 'SELF_SERVICE']);
    cubit.showTab(Tab.selfService);
    // Position 3 is still inside the rebuilt list of four tabs and is kept. With only studio and
    // courses left, 3 is not below 2, so the index returns to 0.
    cubit.updateActiveMenuEntries(['COURSES', 'BENEFITS', 'SELF_SERVICE']);
    expect(tabsOf(cubit).index).toBe(3);
    cubit.updateActiveMenuEntries(['COURSES']);
    expect(tabsOf(cubit)).toEqual({ items: [Tab.studio, Tab.courses], index: 0, byLink: false });
  });

  it('selects the benefits and courses tabs that deep links name, flagged, and ignores other keys', () => {
    const cubit = new StudioDashboardTabBarCubit();
    // Without tabs the link is dropped, not remembered; it has to be shown again once the entries
    // are there.
    cubit.showDeepLinkTab(StudioDashboardDeepLink.appointments);
    expect(cubit.state).toBeNull();

    cubit.updateActiveMenuEntries(['COURSES', 'BENEFITS']);
    cubit.showDeepLinkTab(StudioDashboardDeepLink.appointments);
    expect(tabsOf(cubit)).toMatchObject({ index: 2, byLink: true });
    cubit.showDeepLinkTab(new StudioDashboardDeepLink('selfservice'));
    // `constructor` is a name plain objects inherit. The cubit looks only at the table's own keys,
    // so the inherited function is not taken for a tab.
    cubit.showDeepLinkTab(new StudioDashboardDeepLink('constructor'));
    expect(tabsOf(cubit)).toMatchObject({ index: 2, byLink: true });
    cubit.showDeepLinkTab(StudioDashboardDeepLink.courses);
    expect(tabsOf(cubit)).toMatchObject({ index: 1, byLink: true });

    // Going back to the first tab also clears the deep link flag.
    cubit.showIndex();
    expect(tabsOf(cubit)).toMatchObject({ index: 0, byLink: false });
  });

  it('ignores a deep link to a tab the studio does not offer', () => {
    const cubit = new StudioDashboardTabBarCubit();
    cubit.updateActiveMenuEntries(['COURSES']);
    // The key maps to the benefits tab, which is not in the list, so nothing is emitted and the
    // flag stays false.
    cubit.showDeepLinkTab(StudioDashboardDeepLink.appointments);
    expect(tabsOf(cubit)).toMatchObject({ index: 0, byLink: false });
  });

  it('emits a tab shown twice both times, so a manual change between them is undone', () => {
    const cubit = new StudioDashboardTabBarCubit();
    cubit.updateActiveMenuEntries(['COURSES', 'BENEFITS']);
    const shown: (number | undefined)[] = [];
    // Subscribed after the tabs are built, so the list holds only what the two `showTab` calls
    // emit.
    cubit.subscribe((state) => shown.push(state?.selectedIndex));
    cubit.showTab(Tab.benefits);
    // The member moves the tab bar to the courses by hand: the state does not change.
    cubit.showTab(Tab.benefits);
    expect(shown).toEqual([2, 2]);
    // Equality is identity: a state equals itself, but two states with the same tabs and index
    // differ, which is why the second 2 comes through.
    expect(cubit.state?.equals(cubit.state)).toBe(true);
  });

  it('shows the first tab of an empty list before any entries arrived', () => {
    const cubit = new StudioDashboardTabBarCubit();
    cubit.showTab(Tab.courses);
    expect(cubit.state).toBeNull();
    // Unlike `showTab`, `showIndex` does not need a state: it builds one with no tabs, where index
    // 0 points at no item.
    cubit.showIndex();
    expect(tabsOf(cubit)).toEqual({ items: [], index: 0, byLink: false });
  });
});
