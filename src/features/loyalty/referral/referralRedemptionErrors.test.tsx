import { act, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RewardType } from '@/api/public/engagement';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { LocalDate } from '@/foundation/time';
import { installFakePorts } from '@/platform';
import { Referral, Referrals, Reward } from './Referral';
import { ReferralRewardRedemptionPage } from './ReferralRewardRedemptionPage';
import type { CustomerCenterPremiumRepository, ReferralProgramRepositoriesContainer } from './repositories';
import { ReferralProgramRepositoriesContainerToken } from './tokens';

const day = LocalDate.of(2025, 2, 1);
const freePeriod = new Reward(RewardType.FREE_PERIOD, 'One month');
const credit = new Reward(RewardType.CREDIT, '20 EUR');
const referral = new Referral(7, [freePeriod, credit], true, false, day);

function renderSheet(repository: Partial<CustomerCenterPremiumRepository>) {
  installTestTranslations('en');
  installFakePorts();
  const premiums: CustomerCenterPremiumRepository = {
    getReferrals: () => Promise.resolve(new Referrals([], [])),
    getPossibleRedemptionsDates: () => Promise.resolve([day]),
    redeemReward: () => Promise.resolve(),
    ...repository,
  };
  const container = { customerCenterPremiumRepository: premiums } as ReferralProgramRepositoriesContainer;
  const navigator = new NavigatorController({
    routes: { home: { render: () => <h1>Home</h1> } },
    initialRoute: 'home',
  });
  renderInTheme(
    <Providers providers={[provideValue(ReferralProgramRepositoriesContainerToken, container)]}>
      <Navigator controller={navigator} />
    </Providers>,
  );
  act(
    () =>
      void navigator.pushRoute({
        name: 'sheet',
        render: () => <ReferralRewardRedemptionPage referral={referral} onRedeemed={vi.fn()} />,
      }),
  );
}

const down = () => Promise.reject(new Error('down'));

describe('the referral redemption error view', () => {
  it.each([
    {
      what: 'failed start dates',
      repository: { getPossibleRedemptionsDates: down },
      reward: /Extra free time/,
      redeem: false,
      // The error view's own words: the sheet adds none.
      title: undefined,
      text: 'That did not work. Please try again.',
    },
    {
      what: 'a failed redemption',
      repository: { redeemReward: down },
      reward: /Credit/,
      redeem: true,
      title: undefined,
      text: 'That did not work. Please try again.',
    },
    {
      what: 'no start date on offer',
      repository: { getPossibleRedemptionsDates: () => Promise.resolve([]) },
      reward: /Extra free time/,
      redeem: false,
      title: undefined,
      text: 'There is no start date available for this reward at the moment.',
    },
  ])('after $what says what happened and offers the choice again', async (c) => {
    renderSheet(c.repository);
    await userEvent.click(await screen.findByRole('radio', { name: c.reward }));
    if (c.redeem) await userEvent.click(await screen.findByRole('button', { name: 'Redeem now' }));
    const view = await screen.findByRole('alert');
    if (c.title) expect(view).toHaveTextContent(c.title);
    if (c.text) expect(view).toHaveTextContent(c.text);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('radio', { name: /Extra free time/ })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });
});
