/*
 * Runs the function that opens the sheet against a fake navigator and tracker, which note in
 * `seen` what reaches them. The scope passed in returns its content as it is, so no providers are
 * needed.
 */
import type { NavigatorController } from '@/foundation/navigation';
import type { Tracker } from '@/features/tracking';
import { LoyaltyRoutes } from '../routes';
import { showLoyaltyProgramLevelUp } from './LoyaltyProgramLevelUpModal';

describe('the level-up sheet', () => {
  it.each([
    ['false', false, ['sheet', 'page view ended']],
    ['true (see all rewards)', true, ['sheet', `pushed ${LoyaltyRoutes.dashboard}`]],
    ['no result (closed or dismissed)', undefined, ['sheet']],
  ])('closed with %s', async (_, result, steps) => {
    const seen: string[] = [];
    let closed!: () => void;
    const done = new Promise<void>((resolve) => (closed = resolve));
    const navigator = {
      pushRoute: (route: { name?: string }) => {
        if (route.name === 'modalBottomSheet') {
          seen.push('sheet');
          setTimeout(closed, 0);
          return Promise.resolve(result);
        }
        seen.push(`pushed ${route.name}`);
        // Stays pending, like a page that is still open, so the recorded steps end at the push.
        return new Promise(() => undefined);
      },
    } as unknown as NavigatorController;
    const tracking = { endCurrentPageView: () => seen.push('page view ended') } as unknown as Tracker;
    showLoyaltyProgramLevelUp(navigator, (content) => content, tracking, 3, 'New level reached');
    await done;
    // The reaction to the sheet's result runs after its promise resolves. One more timer turn lets
    // it finish, so an unwanted step after `undefined` would show up too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(steps);
  });
});
