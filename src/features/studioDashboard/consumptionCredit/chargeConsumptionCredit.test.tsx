import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { beforeAll, describe, expect, it } from 'vitest';
import { Environment, EnvPropertiesResolver } from '@/foundation/environment';
import { wireOf } from '@/api/core/testing';
import { VaskConsumptionCreditBalanceDto, VaskConsumptionCreditVariantDto } from '@/api/public/engagement';
import { publicApi } from '@/api/public/registry';
import { PrimaryStudioConnectCubit } from '@/features/account';
import { renderInTheme } from '@/design/testing/renderInTheme';
import {
  FakePaymentCheckoutRepository,
  PaymentCheckoutCubit,
  PaymentCheckoutRepositoryToken,
  PaymentCheckoutData,
  paymentInstrumentFixture,
} from '@/features/payment';
import { PaymentInstrumentType } from '@/api/member';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import { ChargeConsumptionCreditBody, ChargeConsumptionCreditPage } from './ChargeConsumptionCreditPage';
import {
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditChargeBalanceFlowCubit,
  ConsumptionCreditChargeBalanceFlowSuccess,
  ConsumptionCreditRepositoryToken,
  type ConsumptionCreditRepositoryPublicApiVask,
} from './ConsumptionCreditCubits';

const { read } = wireOf(publicApi);
const variant = read(VaskConsumptionCreditVariantDto, {
  id: 3,
  amount: { amount: 25, currencyCode: 'EUR' },
  bonus: 2.5,
  studioId: 1,
  customerStudioId: 1,
}) as VaskConsumptionCreditVariantDto;
const balance = read(VaskConsumptionCreditBalanceDto, { amount: 12, bonus: 0, currencyCode: 'EUR' });

function show({ failVariants = false } = {}) {
  installFakePorts();
  installTestTranslations('en');
  let balanceLoads = 0;
  const repository = {
    getBalance: async () => (balanceLoads++, balance),
    getVariants: () =>
      failVariants ? Promise.reject(new Error('variants failed')) : Promise.resolve([variant]),
  } as unknown as ConsumptionCreditRepositoryPublicApiVask;
  const primary = new PrimaryStudioConnectCubit({ markStudioConnectAsPrimary: async () => undefined });
  const credit = new ConsumptionCreditBalanceCubit(repository, primary);
  const backend = new FakePaymentCheckoutRepository();
  const checkout = new PaymentCheckoutCubit(backend, { wait: async () => undefined });
  const flow = new ConsumptionCreditChargeBalanceFlowCubit(repository);
  void flow.loadVariants();
  renderInTheme(
    <Providers
      providers={[
        provideValue(ConsumptionCreditRepositoryToken, repository),
        provideValue(ConsumptionCreditBalanceCubit, credit),
        provideValue(PaymentCheckoutCubit, checkout),
        provideValue(PaymentCheckoutRepositoryToken, backend),
        provideValue(ConsumptionCreditChargeBalanceFlowCubit, flow),
      ]}
    >
      <Navigator initialRoute="page" routes={{ page: { render: () => <ChargeConsumptionCreditBody /> } }} />
    </Providers>,
  );
  const pay = (type: PaymentInstrumentType) =>
    act(() =>
      checkout
        .checkout(PaymentCheckoutData.paymentRequest('top-up'), paymentInstrumentFixture({ type }), 1)
        .catch(() => undefined),
    );
  return { checkout, flow, backend, pay, balanceLoads: () => balanceLoads };
}

// The checkout's widget addresses come from the environment.
beforeAll(() => EnvPropertiesResolver.setEnvironment(Environment.dev));

describe('the consumption-credit top-up page', () => {
  it('opens the full-screen checkout for a card; cancelling closes only it, without a dialog', async () => {
    const { pay } = show();
    await screen.findByText(/25,00|€25.00|25.00/);
    await pay(PaymentInstrumentType.CREDIT_CARD);
    const page = await screen.findByTestId('payment-checkout');
    fireEvent.click(within(page).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('payment-checkout')).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the provider’s sheet for PayPal; its finalised payment closes it, reloads the balance and ends in success', async () => {
    const { pay, checkout, flow, balanceLoads } = show();
    await screen.findByText(/25/);
    await pay(PaymentInstrumentType.PAYPAL);
    await screen.findByTestId('adyen-action');
    const before = balanceLoads();
    await act(() => checkout.finalizeCheckout(7, 'redirect-result'));
    await waitFor(() => expect(screen.queryByTestId('adyen-action')).toBeNull());
    expect(flow.state).toBeInstanceOf(ConsumptionCreditChargeBalanceFlowSuccess);
    expect(balanceLoads()).toBe(before + 1);
    await screen.findByText('Your credit has been topped up');
  });

  it('closes the checkout and shows the error when the checkout fails', async () => {
    const { pay, backend, checkout } = show();
    await screen.findByText(/25/);
    await pay(PaymentInstrumentType.PAYPAL);
    await screen.findByTestId('adyen-action');
    backend.finalize = () => Promise.reject(new Error('refused'));
    await act(() => checkout.finalizeCheckout(7, 'r').catch(() => undefined));
    await waitFor(() => expect(screen.queryByTestId('adyen-action')).toBeNull());
    expect(await screen.findByRole('dialog')).toBeVisible();
  });

  it('shows a failed variant load as an error dialog', async () => {
    const { flow } = show({ failVariants: true });
    await act(() => flow.loadVariants());
    expect(await screen.findByRole('dialog')).toBeVisible();
  });

  it('says paying is not available yet when the member pays a chosen top-up', async () => {
    installFakePorts();
    installTestTranslations('en');
    const repository = {
      getBalance: async () => balance,
      getVariants: async () => [variant],
    } as unknown as ConsumptionCreditRepositoryPublicApiVask;
    const primary = new PrimaryStudioConnectCubit({ markStudioConnectAsPrimary: async () => undefined });
    renderInTheme(
      <Providers
        providers={[
          provideValue(ConsumptionCreditRepositoryToken, repository),
          provideValue(ConsumptionCreditBalanceCubit, new ConsumptionCreditBalanceCubit(repository, primary)),
        ]}
      >
        <Navigator initialRoute="page" routes={{ page: { render: () => <ChargeConsumptionCreditPage /> } }} />
      </Providers>,
    );
    fireEvent.click(await screen.findByRole('button', { name: /25/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    await screen.findByTestId('payment-not-available');
  });
});
