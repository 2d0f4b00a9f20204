/*
 * Checks that the overview tab keeps its bottom space in each of its three states. Each case
 * differs only in how `getOverview` answers; the test builds the cubits itself, renders the tab
 * with them and then starts the load by hand. The result is read from the tab's direct children,
 * not from its texts.
 */
import { act, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { VelmoLoyaltyProgramOverviewDto } from '@/api/public/engagement';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { Providers, provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Cubit } from '@/foundation/state';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import type { LoyaltyProgramStatusCubit } from '../LoyaltyProgramStatusCubit';
import { LoyaltyProgramWidgetCubit } from '../LoyaltyProgramWidgetCubit';
import type { LoyaltyProgramRepository } from '../repositories';
import { SAFE_AREA_BOTTOM_SPACE } from '../referral/safeAreaBottom';
import { LoyaltyProgramPremiumsCubit } from '../rewards/LoyaltyProgramPremiumsCubit';
import { LoyaltyProgramOverviewCubit } from './LoyaltyProgramOverviewCubit';
import { LoyaltyProgramOverviewSliver } from './LoyaltyProgramOverviewSliver';

/** A member not registered: the summary stays loading. */
class NotRegistered extends Cubit<null> {
  readonly isRegistered = false;
  constructor() {
    super(null);
  }
}

describe('the overview tab', () => {
  // A promise that never settles holds the cubit in loading, a rejected one leads to the error and
  // a resolved one to success.
  it.each([
    { state: 'loading', answer: () => new Promise<never>(() => {}) },
    { state: 'error', answer: () => Promise.reject(new Error('offline')) },
    {
      state: 'success',
      answer: () =>
        Promise.resolve(VelmoLoyaltyProgramOverviewDto.create({ id: 1, redeemablePremiums: false })),
    },
  ])('ends with a space as high as the bottom inset while $state', async ({ state, answer }) => {
    installTestTranslations('en');
    captureStateHolderErrors();
    // Only `getOverview` exists, although the premiums and widget cubits share this repository; a
    // call to another method would throw.
    const repository = { getOverview: answer } as unknown as LoyaltyProgramRepository;
    const overview = new LoyaltyProgramOverviewCubit(repository);
    const summary = new LoyaltyProgramWidgetCubit(
      repository,
      new NotRegistered() as unknown as LoyaltyProgramStatusCubit,
    );
    // The tab renders a fragment, so the wrapping div gives its elements a parent whose children
    // can be counted.
    renderInNavigator({
      home: () => (
        <Providers
          providers={[
            provideValue(LoyaltyProgramOverviewCubit, overview),
            provideValue(LoyaltyProgramPremiumsCubit, new LoyaltyProgramPremiumsCubit(repository)),
            provideValue(LoyaltyProgramWidgetCubit, summary),
          ]}
        >
          <div data-testid="tab">
            <LoyaltyProgramOverviewSliver />
          </div>
        </Providers>
      ),
    });
    await act(async () => {
      // Rejects in the error case by design, hence the catch; the state under test is set by then.
      const loaded = overview.loadOverview().catch(() => undefined);
      // Awaiting the loading case would hang the test, as its promise never settles.
      if (state !== 'loading') await loaded;
    });
    const tab = screen.getByTestId('tab');
    // One element for the state's content and one for the inset; without this count, a state that
    // rendered no content would still pass the check below.
    expect(tab.children.length).toBe(2);
    expect(tab.lastElementChild!.className).toBe(SAFE_AREA_BOTTOM_SPACE);
  });
});
