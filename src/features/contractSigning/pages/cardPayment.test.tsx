/*
 * Drives the card payment page of the sign-up from the provider's form to its result, with fakes
 * in place of the payment provider and the repositories. Each test opens the page on top of a
 * choice route, waits for the card form, then submits or fails it through the fake provider. What
 * counts is seen from outside: the callback that receives the payment, the route on top afterwards
 * and whether a dialog is on screen.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdyenInitiateTokenizationResponseDtoV2 } from '@/api/member';
import { standardSerializers } from '@/api/public';
import { ContractOfferDto, ContractOfferDtoAllowedPaymentChoicesEnum } from '@/api/public/contracts';
import { offerJson } from '@/api/public/contracts/testing';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { PaymentInstrumentRepositoryToken, TokenizationRepositoryToken } from '@/features/payment';
import { FakePaymentInstrumentRepository, FakeTokenizationRepository } from '@/features/payment/testing';
import { Providers, provideValue } from '@/foundation/di';
import { Environment, EnvPropertiesResolver } from '@/foundation/environment';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import {
  installFakePorts,
  PAYMENT_CANCELED,
  PaymentProviderError,
  type FakePaymentProvider,
} from '@/platform';
import type { CreditCardData } from '../data/signContractData';
import { UpdateContractDataCubit } from '../data/UpdateContractDataCubit';
import { ContractSigningRepositories } from '../providers';
import { signContractDataOf } from '../testing';
import { ContractPaymentInformationPage } from './ContractPaymentInformationPage';

beforeAll(() => EnvPropertiesResolver.setEnvironment(Environment.dev));

/**
 * Replaced before each test, so `forms` counts only the forms opened in the current one.
 */
let provider: FakePaymentProvider;
beforeEach(() => {
  installTestTranslations('en');
  provider = installFakePorts().paymentProvider;
});

/**
 * The offer allows the credit card alone, and the data already carries a session.
 */
const data = signContractDataOf({
  contractOffer: standardSerializers.deserialize(
    { ...offerJson, databaseId: 7, allowedPaymentChoices: ['CREDIT_CARD'] },
    ContractOfferDto,
  ) as ContractOfferDto,
  userSession: 'session-1',
});

/**
 * Mounts the page and returns what the tests observe. A test that needs a different answer from
 * the tokenisation passes its own fake, prepared beforehand, since the card page opens before this
 * returns.
 */
function show(tokenization = new FakeTokenizationRepository()) {
  const onPaymentSelected = vi.fn();
  // Only the SEPA note is stubbed; the cast hides the rest, so a page that starts using another
  // repository fails here until it is added.
  const repositories = {
    signUpData: { getSepaNote: async () => undefined },
  } as unknown as ContractSigningRepositories;
  // Starting on the choice and pushing the card page gives the page something to go back to, which
  // the tests for a refusal and a closed form rely on.
  const navigator = new NavigatorController({
    routes: {
      choice: { render: () => <h1>Payment choice</h1> },
      card: {
        render: () => (
          <ContractPaymentInformationPage
            args={{
              data,
              choice: ContractOfferDtoAllowedPaymentChoicesEnum.CREDIT_CARD,
              onPaymentSelected,
              dataHolder: new UpdateContractDataCubit(data),
            }}
          />
        ),
      },
    },
    initialRoute: 'choice',
  });
  renderInTheme(
    <Providers
      providers={[
        provideValue(ContractSigningRepositories, repositories),
        provideValue(TokenizationRepositoryToken, tokenization),
        provideValue(PaymentInstrumentRepositoryToken, new FakePaymentInstrumentRepository([])),
      ]}
    >
      <Navigator controller={navigator} />
    </Providers>,
  );
  act(() => void navigator.push('card'));
  return { onPaymentSelected, navigator, tokenization };
}

describe('paying the membership by card in the sign-up', () => {
  it('hands on the stored card once, with its tokenisation and instrument token', async () => {
    const { onPaymentSelected, tokenization } = show();
    // The form opens asynchronously after the page is shown, so submitting before this wait would
    // find none.
    await waitFor(() => expect(provider.forms).toHaveLength(1));
    act(() => provider.submitForm('{"type":"scheme"}'));
    await waitFor(() => expect(onPaymentSelected).toHaveBeenCalledTimes(1));
    // The payment is the callback's second argument. The cast has no effect at run time, which is
    // why `kind` is checked before the card's own fields.
    const payment = onPaymentSelected.mock.calls[0]![1] as CreditCardData;
    expect(payment.kind).toBe('creditCard');
    expect(payment.tokenReference).toBe('tok-1');
    expect(payment.paymentInstrumentDto?.accountPaymentInstrumentToken).toBe('token-stored');
    // Counts the calls by name, so a repeated initiation fails the test even when the callback ran
    // once.
    expect(tokenization.calls.filter((call) => call === 'initiateTokenization')).toHaveLength(1);
  });

  it('says what the error dialog always says for a card refused at the start, hands nothing on and goes back to the choice', async () => {
    const tokenization = new FakeTokenizationRepository();
    // Answers normally with a refusing result code, so the refusal is told by the content of the
    // response and not by a rejected promise.
    tokenization.initiation = () =>
      Promise.resolve(
        AdyenInitiateTokenizationResponseDtoV2.create({ reference: 'tok-1', resultCode: 'Refused' }),
      );
    const { onPaymentSelected, navigator } = show(tokenization);
    await waitFor(() => expect(provider.forms).toHaveLength(1));
    act(() => provider.submitForm('{"type":"scheme"}'));
    const dialog = await screen.findByRole('dialog');
    // The refusal carries no message of its own: the provider's bare result code is no text for a member.
    expect(within(dialog).queryByText('Refused')).toBeNull();
    // Dismisses the dialog through its last button; the route is checked only after that.
    await userEvent.click(within(dialog).getAllByRole('button').at(-1)!);
    await waitFor(() => expect(navigator.top.name).toBe('choice'));
    expect(onPaymentSelected).not.toHaveBeenCalled();
  });

  it('goes back to the choice quietly when the card form is closed', async () => {
    const { onPaymentSelected, navigator } = show();
    await waitFor(() => expect(provider.forms).toHaveLength(1));
    // The cancel code marks the failure as the member's own doing, in contrast to the refusal
    // above, which does raise a dialog.
    act(() => provider.failForm(new PaymentProviderError(PAYMENT_CANCELED, 'closed')));
    await waitFor(() => expect(navigator.top.name).toBe('choice'));
    // Checked after the return to the choice, when a dialog for the closed form would have had its
    // chance to appear.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onPaymentSelected).not.toHaveBeenCalled();
  });
});
