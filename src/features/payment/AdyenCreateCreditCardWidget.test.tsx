/*
 * Mounts the card-storing widget with fake repositories and the fake provider port, while the
 * cubit behind it is the one the widget builds itself. The tests play the member's part: they wait
 * for the form, submit or fail it, finish the provider's action, and then count which callbacks
 * were told and how often. The fakes also record the forms, actions and repository calls, so a
 * step sent twice shows up as a count.
 */
import { act, screen, waitFor } from '@testing-library/preact';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdyenInitiateTokenizationResponseDtoV2 } from '@/api/member';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { Providers, provideValue } from '@/foundation/di';
import { Environment, EnvPropertiesResolver } from '@/foundation/environment';
import { installTestTranslations } from '@/foundation/i18n/testing';
import {
  installFakePorts,
  PAYMENT_CANCELED,
  PaymentProviderError,
  type FakePaymentProvider,
} from '@/platform';
import { AdyenCreateCreditCardWidget } from './AdyenCreateCreditCardWidget';
import { FakePaymentInstrumentRepository, FakeTokenizationRepository } from './testing';
import { PaymentInstrumentRepositoryToken, TokenizationRepositoryToken } from './tokens';

beforeAll(() => EnvPropertiesResolver.setEnvironment(Environment.dev));

let provider: FakePaymentProvider;
beforeEach(() => {
  installTestTranslations('en');
  provider = installFakePorts().paymentProvider;
});

function show(tokenization = new FakeTokenizationRepository()) {
  const outcome = { onCompleted: vi.fn(), onError: vi.fn(), onCancel: vi.fn() };
  renderInTheme(
    <Providers
      providers={[
        provideValue(TokenizationRepositoryToken, tokenization),
        provideValue(PaymentInstrumentRepositoryToken, new FakePaymentInstrumentRepository([])),
      ]}
    >
      <AdyenCreateCreditCardWidget {...outcome} studioId={3} tenant="tenant-a" locale="de-at" />
    </Providers>,
  );
  return { outcome, tokenization };
}

describe('storing a card through the provider', () => {
  it('opens the card form, performs the action once and reports the stored card once', async () => {
    const tokenization = new FakeTokenizationRepository();
    // With an action in the answer the flow goes through the provider's second step; without one
    // the cubit would go straight to reading the state.
    tokenization.initiation = () =>
      Promise.resolve(
        AdyenInitiateTokenizationResponseDtoV2.create({
          reference: 'tok-1',
          resultCode: 'RedirectShopper',
          action: '{"type":"threeDS2"}',
        }),
      );
    const { outcome } = show(tokenization);
    expect(screen.getByTestId('adyen-create-credit-card')).toBeVisible();
    await waitFor(() => expect(provider.forms).toHaveLength(1));
    // The widget got the locale "de-at": its region comes out as "AT", which is the form's
    // country.
    expect(provider.forms[0]).toMatchObject({ paymentFormType: 'card', countryCode: 'AT' });
    act(() => provider.submitForm('{"type":"scheme"}'));
    await waitFor(() => expect(provider.actions).toEqual(['{"type":"threeDS2"}']));
    act(() => provider.finishAction({ threeDSResult: 't' }));
    // The repeated result must not complete "tok-1" again: the cubit drops it while the first
    // completion runs, and afterwards because the reference is already noted.
    act(() => provider.finishAction({ threeDSResult: 't' }));
    await waitFor(() => expect(outcome.onCompleted).toHaveBeenCalledTimes(1));
    expect(outcome.onCompleted.mock.calls[0]?.[0]).toBe('tok-1');
    expect(tokenization.calls.filter((c) => c === 'completeTokenization')).toHaveLength(1);
    // Back by the launcher after it ended: the step runs again, its outcome is not told twice (the
    // sign-up would go on twice).
    act(() =>
      provider.sendIntent({
        action: 'android.intent.action.MAIN',
        categories: ['android.intent.category.LAUNCHER'],
      }),
    );
    // One timer turn lets promises already queued settle, so a late second report would be counted
    // below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(outcome.onCompleted).toHaveBeenCalledTimes(1);
    expect(outcome.onError).not.toHaveBeenCalled();
  });

  it('reports a closed form as cancelled, not as an error', async () => {
    const { outcome } = show();
    await waitFor(() => expect(provider.forms).toHaveLength(1));
    // No wait follows, so the cancellation has to reach the callback within this act.
    act(() => provider.failForm(new PaymentProviderError(PAYMENT_CANCELED, 'closed')));
    expect(outcome.onCancel).toHaveBeenCalledTimes(1);
    expect(outcome.onError).not.toHaveBeenCalled();
  });
});
