/*
 * Opens the payment sheet against fake repositories and a fake payment provider, then checks what
 * the member sees, which server calls were recorded and which page lies on top. `openSheet` mounts
 * a navigator with one home route, opens the sheet over it and hands back the fakes. Each test
 * then plays the provider's part by submitting or failing its form, or by finishing its action.
 * The provider is a shared variable that is replaced before each test, so anything the sheet asks
 * on opening has to be set before `openSheet` is called.
 */
import { act, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CheckoutRedirectResultDto,
  PaymentInstrumentType,
  PaymentOptionDto,
  StateEnum,
  VaskSalePaymentProvider,
} from '@/api/member';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { Providers, provideValue } from '@/foundation/di';
import { HttpException } from '@/foundation/http';
import { Environment, EnvPropertiesResolver } from '@/foundation/environment';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import {
  installFakePorts,
  PAYMENT_CANCELED,
  PaymentProviderError,
  type FakePaymentProvider,
} from '@/platform';
import { AdyenCreatePaymentMethodWidget } from './AdyenCreatePaymentMethodWidget';
import { PaymentCheckoutData } from './PaymentCheckoutData';
import { FakePaymentCheckoutRepository, FakePaymentInstrumentRepository, paymentFixture } from './testing';
import { PaymentCheckoutRepositoryToken, PaymentInstrumentRepositoryToken } from './tokens';

beforeAll(() => EnvPropertiesResolver.setEnvironment(Environment.dev));

const option = (type: PaymentInstrumentType) =>
  PaymentOptionDto.create({ paymentInstrumentType: type, provider: VaskSalePaymentProvider.ADYEN });
/**
 * Two options make the sheet show its list and wait for a tap; a single one would start the
 * checkout at once.
 */
const cardAndTwint = [option(PaymentInstrumentType.CREDIT_CARD), option(PaymentInstrumentType.TWINT)];

let provider: FakePaymentProvider;
// The exact counts of forms and actions below rely on newly installed ports for each test.
beforeEach(() => {
  installTestTranslations('en');
  provider = installFakePorts().paymentProvider;
});

/**
 * The fakes are returned so that a test can still replace a later answer, such as the
 * finalisation. The read of the payment methods has to come in as an argument: with one option the
 * flow starts without a tap, so that read may be over when this helper returns.
 */
async function openSheet(options = cardAndTwint, paymentMethods?: () => Promise<string>) {
  const instruments = new FakePaymentInstrumentRepository([]);
  if (paymentMethods) instruments.paymentMethods = paymentMethods;
  const checkouts = new FakePaymentCheckoutRepository();
  const onSuccess = vi.fn();
  const navigator = new NavigatorController({
    routes: { home: { render: () => <h1>Home</h1> } },
    initialRoute: 'home',
  });
  renderInTheme(
    <Providers
      providers={[
        provideValue(PaymentInstrumentRepositoryToken, instruments),
        provideValue(PaymentCheckoutRepositoryToken, checkouts),
      ]}
    >
      <Navigator controller={navigator} />
    </Providers>,
  );
  // The promise of `open` is not awaited, since the sheet must stay open for the test. The async
  // `act` lets the question about form support settle, without which the sheet shows only a
  // waiting indicator.
  await act(async () => {
    void AdyenCreatePaymentMethodWidget.open(navigator, {
      checkoutData: PaymentCheckoutData.courseAppointment(5, 9, false),
      studioId: 3,
      tenant: 'tenant-a',
      availablePaymentTypes: options,
      onSuccess,
      country: 'ch',
    });
  });
  return { instruments, checkouts, onSuccess, navigator };
}

/**
 * The test id sits on the sheet's body, so this is also false while form support is being asked
 * and where the notice is shown instead.
 */
const sheetShown = () => screen.queryByTestId('adyen-create-payment-method') !== null;

describe('the sheet that pays with a new payment method', () => {
  it('lists the offered methods and pays with a new card through the provider form', async () => {
    const { checkouts, onSuccess } = await openSheet();
    expect(screen.getByText('TWINT')).toBeVisible();
    await userEvent.click(await screen.findByText('Credit card'));
    await waitFor(() => expect(provider.forms).toHaveLength(1));
    // The sheet was opened with country 'ch' and upper-cases it, so the provider receives 'CH'.
    expect(provider.forms[0]).toMatchObject({
      paymentFormType: 'card',
      countryCode: 'CH',
      currencyCode: 'EUR',
    });
    act(() => provider.submitForm('{"type":"scheme","encryptedCardNumber":"x"}'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The first recorded call is createCheckout, so index 1 is the authentication, which must
    // carry the form's answer unchanged.
    expect(checkouts.calls[1]).toMatchObject({ details: '{"type":"scheme","encryptedCardNumber":"x"}' });
  });

  it('opens an action sheet over the last for each return by the launcher, and finalises its result once', async () => {
    const { checkouts, onSuccess } = await openSheet([option(PaymentInstrumentType.TWINT)]);
    // TWINT opens no form and goes straight to authentication. An answer with an action leads to
    // the action sheet; without one the cubit would finalise at once.
    checkouts.formAuthentication = () =>
      Promise.resolve(CheckoutRedirectResultDto.create({ action: '{"type":"redirect"}' }));
    await waitFor(() => expect(screen.queryAllByTestId('adyen-action')).toHaveLength(1));
    await waitFor(() => expect(provider.actions).toHaveLength(1));
    // This is the intent Android sends when an app is started from its icon.
    const launcher = {
      action: 'android.intent.action.MAIN',
      categories: ['android.intent.category.LAUNCHER'],
    };
    // The return emits the same step with count 1 instead of 0. The two states are not equal, so
    // the listener runs again and opens a second sheet.
    act(() => provider.sendIntent(launcher));
    await waitFor(() => expect(screen.queryAllByTestId('adyen-action')).toHaveLength(2));
    await waitFor(() => expect(provider.actions).toHaveLength(3));
    act(() => provider.sendIntent(launcher));
    await waitFor(() => expect(screen.queryAllByTestId('adyen-action')).toHaveLength(3));
    // Every sheet open runs the action again on each return: 1, then 1 + 1, then 1 + 1 + 1.
    await waitFor(() => expect(provider.actions).toHaveLength(6));
    act(() => provider.finishAction({ redirectResult: 'r' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryAllByTestId('adyen-action')).toHaveLength(0));
    // However many of the three sheets pass the result on, checkout 7 enters the cubit's set of
    // finalised checkouts once, so one call is recorded.
    expect(checkouts.calls.filter((call) => call.method === 'finalizeWithResults')).toEqual([
      { method: 'finalizeWithResults', checkoutId: 7, results: { redirectResult: 'r' } },
    ]);
  });

  // The last value of each row is the page left on top: a cancellation stops before the dialog and
  // leaves 'home', while another code leaves 'dialog'.
  it.each([
    ['a closed form closes the sheet quietly', new PaymentProviderError(PAYMENT_CANCELED, 'closed'), 'home'],
    [
      'a failed form closes it with the error',
      new PaymentProviderError('PAYMENT_FAILED', 'broken'),
      'dialog',
    ],
  ])('%s', async (_, error, top) => {
    const { onSuccess, navigator } = await openSheet([option(PaymentInstrumentType.CREDIT_CARD)]);
    await waitFor(() => expect(provider.forms).toHaveLength(1));
    act(() => provider.failForm(error));
    await waitFor(() => expect(sheetShown()).toBe(false));
    // No further wait is needed, because the sheet is closed and the dialog requested in one
    // synchronous run.
    expect(navigator.top.name).toBe(top);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('closes on a failed read of the payment methods and shows it in the error dialog', async () => {
    // The mock rejects on every call, so a hidden retry would show up as a second call rather than
    // as a success.
    const read = vi
      .fn<() => Promise<string>>()
      .mockRejectedValue(new HttpException({ kind: 'connectionError', method: 'GET', path: '/x' }));
    const { instruments, checkouts, onSuccess, navigator } = await openSheet(
      [option(PaymentInstrumentType.CREDIT_CARD)],
      read,
    );
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(navigator.top.name).toBe('dialog');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // Read once; the card and checkout were made once, nothing was authenticated or paid.
    expect(read).toHaveBeenCalledTimes(1);
    expect(instruments.added).toHaveLength(1);
    expect(checkouts.calls.map((call) => call.method)).toEqual(['createCheckout']);
    expect(provider.forms).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('shows a refused payment and never reports success', async () => {
    const { checkouts, onSuccess } = await openSheet([option(PaymentInstrumentType.CREDIT_CARD)]);
    // Replacing the answer after opening is early enough, as finalisation starts only once the
    // form is submitted below.
    checkouts.finalize = () =>
      Promise.resolve(paymentFixture(StateEnum.FAILED, { userErrorMessage: 'Your card has expired' }));
    await waitFor(() => expect(provider.forms).toHaveLength(1));
    act(() => provider.submitForm('{"type":"scheme"}'));
    expect(await screen.findByText('Your card has expired')).toBeVisible();
    expect(sheetShown()).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('creates nothing where the provider form cannot be shown', async () => {
    // Set before opening, because the sheet asks for form support once, when it mounts.
    provider.formAvailable = false;
    // With a single option the body would start the checkout on mounting, so the empty records
    // show that it never mounted.
    const { instruments, checkouts } = await openSheet([option(PaymentInstrumentType.CREDIT_CARD)]);
    expect(await screen.findByText(/can be added in the app only/)).toBeVisible();
    expect(instruments.added).toEqual([]);
    expect(checkouts.calls).toEqual([]);
  });

  it('lists no method, and starts nothing, when the studio offers none', async () => {
    const { instruments, checkouts } = await openSheet([]);
    const sheet = await screen.findByTestId('adyen-create-payment-method');
    expect(sheet.querySelectorAll('[role="listitem"]')).toHaveLength(0);
    // An empty offer is not the same as an unsupported form: the list is shown without items, and
    // the notice stays away.
    expect(screen.queryByTestId('payment-not-available')).toBeNull();
    expect(instruments.added).toEqual([]);
    expect(checkouts.calls).toEqual([]);
  });
});
