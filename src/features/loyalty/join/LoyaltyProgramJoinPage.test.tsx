/*
 * Renders the join page inside a real navigator and clicks through its two consents. The
 * repository, the tracker and the permissions are fakes, and the status holder is built on them.
 * The cases check that the button follows both ticks in each combination, and that a registration
 * goes out only when both are set.
 */
import { act, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  VelmoLoyaltyProgramLandingPageDto,
  VelmoLoyaltyProgramLandingPageWidgetDto,
} from '@/api/public/engagement';
import { renderInTheme } from '@/design/testing/renderInTheme';
import {
  CustomerCenterPermissions,
  CustomerCenterPermissionsCubit,
} from '@/features/customerCenterPermissions';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import { LoyaltyProgramStatusCubit } from '../LoyaltyProgramStatusCubit';
import type { LoyaltyProgramRepository } from '../repositories';
import { LoyaltyProgramRepositoryToken } from '../tokens';
import { LoyaltyProgramJoinPage } from './LoyaltyProgramJoinPage';

const LANDING = VelmoLoyaltyProgramLandingPageWidgetDto.create({
  id: 1,
  title: 'Kestry Rewards',
  landingPage: VelmoLoyaltyProgramLandingPageDto.create({
    id: 2,
    title: 'Collect points',
    description: 'Train.',
  }),
});

/**
 * Opens the page over a home route and resolves once the landing page has loaded. The registration
 * never settles, so the cubit does not reach its completed state and the page does not go on to
 * reload the status; the fake therefore needs no getState for that.
 */
async function openJoinPage() {
  installTestTranslations('en');
  installFakePorts();
  const calls = { register: 0 };
  const repository = {
    getLandingPage: () => Promise.resolve(LANDING),
    register: () => {
      calls.register += 1;
      // Held: the page stays on its waiting indicator.
      return new Promise(() => undefined);
    },
  } as unknown as LoyaltyProgramRepository;
  const permissions = new CustomerCenterPermissionsCubit({
    loadPermissions: () => Promise.resolve(new CustomerCenterPermissions([], false)),
  });
  const tracker = { trackEvent: () => Promise.resolve() } as unknown as VlTrackingRepository;
  const terms = { address: () => Promise.resolve(undefined), open: () => undefined };
  const navigator = new NavigatorController({
    routes: { home: { render: () => <h1>Home</h1> } },
    initialRoute: 'home',
  });
  renderInTheme(
    <Providers
      providers={[
        provideValue(VlTrackingRepository, tracker),
        provideValue(LoyaltyProgramRepositoryToken, repository),
        provideValue(LoyaltyProgramStatusCubit, new LoyaltyProgramStatusCubit(permissions, repository)),
      ]}
    >
      <Navigator controller={navigator} />
    </Providers>,
  );
  // The void makes the callback return undefined, so act treats it as synchronous and does not
  // wait for what the push returns.
  act(
    () => void navigator.pushRoute({ name: 'join', render: () => <LoyaltyProgramJoinPage terms={terms} /> }),
  );
  // This title is drawn only in the success state; before it appears there are no checkboxes to
  // find.
  await screen.findByText('Collect points');
  // Taken by document order: the terms field stands before the communication agreement, so
  // swapping them on the page swaps these two.
  const [termsBox, agreementBox] = screen.getAllByRole('checkbox');
  return { termsBox: termsBox!, agreementBox: agreementBox!, calls };
}

/**
 * A function, so the button is looked up anew at each use and not held from before a render.
 */
const joinButton = () => screen.getByRole('button', { name: 'Join now' });

describe('the loyalty join page', () => {
  // All four combinations of the two ticks; only the last may enable the button.
  it.each([
    { ticked: 'nothing', terms: false, agreement: false, enabled: false },
    { ticked: 'the terms only', terms: true, agreement: false, enabled: false },
    { ticked: 'the agreement only', terms: false, agreement: true, enabled: false },
    { ticked: 'both', terms: true, agreement: true, enabled: true },
  ])('with $ticked ticked, the join button is enabled: $enabled', async (c) => {
    const { termsBox, agreementBox, calls } = await openJoinPage();
    if (c.terms) await userEvent.click(termsBox);
    if (c.agreement) await userEvent.click(agreementBox);
    // The ticks are read from aria-checked, so the fields must keep exposing their value there.
    expect(termsBox).toHaveAttribute('aria-checked', String(c.terms));
    expect(agreementBox).toHaveAttribute('aria-checked', String(c.agreement));
    if (c.enabled) expect(joinButton()).toBeEnabled();
    else expect(joinButton()).toBeDisabled();
    // Pressed in the disabled cases too, to show that no registration leaves the page then.
    await userEvent.click(joinButton());
    expect(calls.register).toBe(c.enabled ? 1 : 0);
  });

  it('disables joining again when one of the two ticks is taken back', async () => {
    const { termsBox, agreementBox } = await openJoinPage();
    await userEvent.click(termsBox);
    await userEvent.click(agreementBox);
    expect(joinButton()).toBeEnabled();
    // Both boxes were ticked, so this second click clears the agreement and leaves only the terms.
    await userEvent.click(agreementBox);
    expect(joinButton()).toBeDisabled();
  });
});
