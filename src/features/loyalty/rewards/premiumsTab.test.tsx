/*
 * Checks that the rewards tab ends with the bottom inset space whichever state it is in. Each case
 * puts real cubits on a fake repository whose answer forces one state, renders the tab, starts the
 * load and then looks at the last element.
 */
import { act, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { VelmoLoyaltyProgramPremiumOverviewDto } from '@/api/public/engagement';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { Providers, provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { LoyaltyProgramOverviewCubit } from '../dashboard/LoyaltyProgramOverviewCubit';
import type { LoyaltyProgramRepository } from '../repositories';
import { SAFE_AREA_BOTTOM_SPACE } from '../referral/safeAreaBottom';
import { LoyaltyProgramPremiumsCubit } from './LoyaltyProgramPremiumsCubit';
import { LoyaltyProgramPremiumsSliver } from './LoyaltyProgramPremiumsSliver';

/**
 * With three empty lists no section is drawn, so the space found at the end cannot be a section's
 * own spacer.
 */
const none = { redeemablePremiums: [], upcomingPremiums: [], redeemedPremiums: [] };

describe('the rewards tab', () => {
  // A promise that never settles holds the cubit in loading, a rejected one leads to the error
  // state and a resolved one to success.
  it.each([
    { state: 'loading', answer: () => new Promise<never>(() => {}) },
    { state: 'error', answer: () => Promise.reject(new Error('offline')) },
    { state: 'success', answer: () => Promise.resolve(none) },
  ])('ends with a space as high as the bottom inset while $state', async ({ state, answer }) => {
    installTestTranslations('en');
    // Set up before the load starts, because the error case makes the cubit fail on purpose.
    captureStateHolderErrors();
    // `getPremiums` is the sole method needed: the overview cubit shares this repository but is
    // not asked to load.
    const repository = {
      getPremiums: answer as unknown as () => Promise<VelmoLoyaltyProgramPremiumOverviewDto>,
    } as unknown as LoyaltyProgramRepository;
    const premiums = new LoyaltyProgramPremiumsCubit(repository);
    // Provided because the premiums list looks it up while rendering, to be ready for a
    // redemption; without it the success case could not render.
    const overview = new LoyaltyProgramOverviewCubit(repository);
    renderInNavigator({
      home: () => (
        <Providers
          providers={[
            provideValue(LoyaltyProgramPremiumsCubit, premiums),
            provideValue(LoyaltyProgramOverviewCubit, overview),
          ]}
        >
          <div data-testid="tab">
            <LoyaltyProgramPremiumsSliver />
          </div>
        </Providers>
      ),
    });
    await act(async () => {
      // Awaiting in the loading case would hang the test, since that answer never comes.
      const loaded = premiums.loadPremiums();
      if (state !== 'loading') await loaded;
    });
    const tab = screen.getByTestId('tab');
    // The tab returns a fragment, so its content and the space are direct children of the wrapper:
    // exactly two.
    expect(tab.children.length).toBe(2);
    expect(tab.lastElementChild!.className).toBe(SAFE_AREA_BOTTOM_SPACE);
  });
});
