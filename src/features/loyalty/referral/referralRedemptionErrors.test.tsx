/*
 * Drives the redemption page through a real navigator with a fake repository. The first group
 * makes a step fail, or offer nothing, and checks the error text and the way back to the choice.
 * The second fixes the clock and checks on which day the date page opens, before and after a date
 * was chosen.
 */
import { act, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RewardType } from '@/api/public/engagement';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { LocalDate } from '@/foundation/time';
import { FakeClock, installClock, installFakePorts, systemClock } from '@/platform';
import { Referral, Referrals, Reward } from './Referral';
import { ReferralRewardRedemptionPage } from './ReferralRewardRedemptionPage';
import type { CustomerCenterPremiumRepository, ReferralProgramRepositoriesContainer } from './repositories';
import { ReferralProgramRepositoriesContainerToken } from './tokens';

const day = LocalDate.of(2025, 2, 1);
const freePeriod = new Reward(RewardType.FREE_PERIOD, 'One month');
const credit = new Reward(RewardType.CREDIT, '20 EUR');
/**
 * Holds both kinds of reward: the free period leads to the start date, the credit can be redeemed
 * without one.
 */
const referral = new Referral(7, [freePeriod, credit], true, false, day);

/**
 * The given repository methods replace working defaults, so a case states just the call it wants
 * to change.
 */
function renderSheet(repository: Partial<CustomerCenterPremiumRepository>) {
  installTestTranslations('en');
  installFakePorts();
  const premiums: CustomerCenterPremiumRepository = {
    getReferrals: () => Promise.resolve(new Referrals([], [])),
    getPossibleRedemptionsDates: () => Promise.resolve([day]),
    redeemReward: () => Promise.resolve(),
    ...repository,
  };
  // The page reads only this one repository from the container, so the cast leaves the rest out.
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
  // `void` keeps the promise of `pushRoute` away from `act`: it stands for the page's result, and
  // the page stays open during the test.
  act(
    () =>
      void navigator.pushRoute({
        name: 'sheet',
        render: () => <ReferralRewardRedemptionPage referral={referral} onRedeemed={vi.fn()} />,
      }),
  );
}

/**
 * A function, so the rejection arises when the page makes the call. A promise rejected while the
 * module loads would count as unhandled.
 */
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
    // Selecting is already the failing step for the free period, since it asks for the start
    // dates; the credit gets past it and fails at redeeming.
    await userEvent.click(await screen.findByRole('radio', { name: c.reward }));
    if (c.redeem) await userEvent.click(await screen.findByRole('button', { name: 'Redeem now' }));
    const view = await screen.findByRole('alert');
    if (c.title) expect(view).toHaveTextContent(c.title);
    if (c.text) expect(view).toHaveTextContent(c.text);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Trying again drops the earlier selection, so the free period is unchecked even in the cases
    // that had chosen it.
    expect(await screen.findByRole('radio', { name: /Extra free time/ })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });
});

describe('the start date page of a reward', () => {
  // The clock is installed globally, so the real one has to come back or the fixed time would leak
  // into later tests.
  afterEach(() => installClock(systemClock));
  const on = (text: string) => LocalDate.parse(text);

  // In the first case the list begins with 2025-02-01, before today, so opening on 2025-02-15
  // proves that today wins over the first entry. In the second, today is not offered and the first
  // entry is used.
  it.each([
    {
      what: 'today, the server allowing it',
      possible: ['2025-02-01', '2025-02-15', '2025-02-20'],
      opens: '2025-02-15',
      then: '2025-02-20',
    },
    {
      what: 'the first day allowed, today refused',
      possible: ['2025-03-01', '2025-03-15'],
      opens: '2025-03-01',
      then: '2025-03-15',
    },
  ])('opens on $what while none is chosen, and on the chosen date after', async (c) => {
    // 10:00 UTC is 11:00 in Berlin in February, so the device's day is 2025-02-15.
    installClock(new FakeClock('2025-02-15T10:00:00Z', 'Europe/Berlin'));
    renderSheet({ getPossibleRedemptionsDates: () => Promise.resolve(c.possible.map(on)) });
    await userEvent.click(await screen.findByRole('radio', { name: /Extra free time/ }));
    const card = await screen.findByTestId('referral-start-date');
    // A function, because the pressed day is read twice, from two openings of the date page.
    const initial = () =>
      document.querySelector('[data-date][aria-pressed="true"]')?.getAttribute('data-date');
    await userEvent.click(card);
    await screen.findByRole('grid');
    expect(initial()).toBe(c.opens);
    await userEvent.click(document.querySelector<HTMLElement>(`[data-date="${c.then}"]`)!);
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    // Turns 2025-02-20 into 20.02.2025, the form the card shows, and waits until the choice has
    // reached it before opening the page again.
    await screen.findByText(c.then.split('-').reverse().join('.'));
    await userEvent.click(screen.getByTestId('referral-start-date'));
    await screen.findByRole('grid');
    // The chosen date now takes precedence, also in the case where today is allowed.
    expect(initial()).toBe(c.then);
  });
});
