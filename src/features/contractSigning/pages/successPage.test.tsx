/*
 * Checks that the success page's button can be tapped again while the app's sign-in is still
 * pending. A test config records the tokens it gets and leaves the sign-in unfinished, the page
 * gets its session token through the contract data, and after two taps the recorded list is
 * compared. The payment repositories and the sign-up session are fakes that let the page render.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { PaymentCheckoutRepositoryToken, PaymentInstrumentRepositoryToken } from '@/features/payment';
import { FakePaymentCheckoutRepository, FakePaymentInstrumentRepository } from '@/features/payment/testing';
import { Providers, provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import { SignUpSession } from '../data/signUpSession';
import { ContractSigningConfig, ContractSigningRepositories } from '../providers';
import { signContractDataOf } from '../testing';
import { ContractSigningSuccessPage } from './ContractSigningSuccessPage';

/**
 * A config for a prospect, with no signed-in e-mail; the two callbacks the test does not look at
 * do nothing.
 */
class SigningIn extends ContractSigningConfig {
  readonly signedInEmail = undefined;
  readonly tokens: string[] = [];
  quickConnect(): void {}
  memberSigned(): void {}
  // The app's sign-in takes its time: the page is still shown while it runs.
  signInWithToken(token: string): Promise<void> {
    this.tokens.push(token);
    // A promise that never settles keeps the sign-in running for the rest of the test, so nothing
    // that waits for its completion happens here.
    return new Promise(() => undefined);
  }
}

beforeEach(() => {
  installTestTranslations('en');
  installFakePorts();
});

describe('the sign-up success page', () => {
  it('keeps its way on enabled while the sign-in runs: a second tap signs in with the same token', async () => {
    const config = new SigningIn();
    // The token holder is inert: it reads as undefined and ignores writes, so 'token-1' can only
    // come from the contract data.
    const session = new SignUpSession({ value: undefined, set: () => {}, clear: () => {} } as never);
    const navigator = new NavigatorController({
      routes: {
        success: {
          render: () => <ContractSigningSuccessPage data={signContractDataOf({ userSession: 'token-1' })} />,
        },
      },
      initialRoute: 'success',
    });
    renderInTheme(
      <Providers
        providers={[
          provideValue(ContractSigningConfig, config),
          provideValue(ContractSigningRepositories, { session } as unknown as ContractSigningRepositories),
          provideValue(PaymentInstrumentRepositoryToken, new FakePaymentInstrumentRepository([])),
          provideValue(PaymentCheckoutRepositoryToken, new FakePaymentCheckoutRepository()),
        ]}
      >
        <Navigator controller={navigator} />
      </Providers>,
    );
    const button = await screen.findByRole('button', { name: 'Go to the app' });
    await userEvent.click(button);
    expect(button).toBeEnabled();
    expect(button).not.toHaveAttribute('aria-busy', 'true');
    // Uses the element found before the first tap, so the button must have stayed mounted.
    await userEvent.click(button);
    expect(config.tokens).toEqual(['token-1', 'token-1']);
  });
});
