/*
 * Walks from a level's details to one of its premiums on a real navigator, with the repositories
 * and the tracker stubbed. A helper renders a home page and pushes the level page over it; the
 * test then clicks the premium and inspects the page that opens. The level page's `fromOverview`
 * flag is what varies, and it decides whether the premium page has a back button of its own.
 */
import { act, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  RewardType,
  VelmoLoyaltyProgramLevelDetailDto,
  VelmoLoyaltyProgramPremiumDto,
} from '@/api/public/engagement';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import type { LoyaltyProgramPremiumRepository, LoyaltyProgramRepository } from '../repositories';
import { LoyaltyProgramPremiumRepositoryToken, LoyaltyProgramRepositoryToken } from '../tokens';
import { LoyaltyProgramLevelDetailsPage } from './LoyaltyProgramLevelDetailsPage';

/**
 * The stub returns this record whatever id is asked for; 3 merely agrees with the `levelId` the
 * page gets. The premium's title is the text by which the test finds its button.
 */
const gold = VelmoLoyaltyProgramLevelDetailDto.create({
  id: 3,
  title: 'Gold',
  points: 1500,
  premiums: [
    VelmoLoyaltyProgramPremiumDto.create({
      id: 7,
      title: 'Personal training session',
      type: RewardType.CUSTOM,
    }),
  ],
});

function renderLevel(fromOverview: boolean) {
  installTestTranslations('en');
  installFakePorts();
  const repository = { getLevelDetails: () => Promise.resolve(gold) } as unknown as LoyaltyProgramRepository;
  // Lets the token resolve, but has no methods, so calling one would throw a TypeError.
  const premiums = {} as LoyaltyProgramPremiumRepository;
  const tracker = { trackEvent: () => Promise.resolve() } as unknown as VlTrackingRepository;
  const navigator = new NavigatorController({
    routes: { home: { render: () => <h1>Home</h1> } },
    initialRoute: 'home',
  });
  renderInTheme(
    <Providers
      providers={[
        provideValue(VlTrackingRepository, tracker),
        provideValue(LoyaltyProgramRepositoryToken, repository),
        provideValue(LoyaltyProgramPremiumRepositoryToken, premiums),
      ]}
    >
      <Navigator controller={navigator} />
    </Providers>,
  );
  // The push changes what is rendered outside a user event, so `act` flushes it. `void` keeps the
  // promise from being returned to `act`, which would otherwise wait for a page that stays open.
  act(
    () =>
      void navigator.pushRoute({
        name: 'level',
        render: () => (
          <LoyaltyProgramLevelDetailsPage levelId={3} fromOverview={fromOverview} achieved={false} />
        ),
      }),
  );
  return navigator;
}

describe("a level's premium", () => {
  it.each([
    { from: 'the overview', fromOverview: true, backButtons: 1 },
    { from: 'the information sheet', fromOverview: false, backButtons: 0 },
  ])('opened from $from draws $backButtons back button(s) over its header', async (c) => {
    const navigator = renderLevel(c.fromOverview);
    // The level arrives through a promise, so the button is awaited and not read at once.
    await userEvent.click(await screen.findByRole('button', { name: /Personal training session/ }));
    const page = await screen.findByTestId('loyalty-premium-page');
    // Three entries are the home page, the level and the premium.
    await waitFor(() => expect(navigator.stack).toHaveLength(3));
    // Searches inside the premium page, so a back button on a page beneath it in the stack is not
    // counted.
    expect(page.querySelectorAll('button[aria-label="Back"]')).toHaveLength(c.backButtons);
    // Not redeemable from a level: the page only describes the premium.
    expect(screen.queryByRole('button', { name: /Redeem/ })).toBeNull();
  });
});
