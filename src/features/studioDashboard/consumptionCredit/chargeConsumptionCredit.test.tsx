/*
 * Drives the credit top-up from its cubits up to the rendered page. The first suites run the flow,
 * the choice and the balance directly against a small fake repository, and the last one renders
 * the page through `showPage` with fake payment repositories. A paid run goes from a tile to Next,
 * to the sheet and its pay button, then to `platformResult` or a submitted card form, after which
 * the balance is read again. The fake platform ports sit in the shared `ports`, renewed before
 * each test, so helpers that use it work only while a test runs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment, EnvPropertiesResolver } from '@/foundation/environment';
import { wireOf } from '@/api/core/testing';
import { VaskConsumptionCreditBalanceDto, VaskConsumptionCreditVariantDto } from '@/api/public/engagement';
import { publicApi } from '@/api/public/registry';
import { PrimaryStudioConnectCubit } from '@/features/account';
import { renderInTheme } from '@/design/testing/renderInTheme';
import {
  PaymentCheckoutRepositoryToken,
  PaymentInstrumentCubit,
  PaymentInstrumentRepositoryToken,
} from '@/features/payment';
import {
  FakePaymentCheckoutRepository,
  FakePaymentInstrumentRepository,
  paymentFixture,
  paymentInstrumentFixture,
} from '@/features/payment/testing';
import { PaymentInstrumentType, ProductVariantType, StateEnum } from '@/api/member';
import { GeneralTracking, VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { installFakePorts, resetPorts } from '@/platform';
import { ChargeConsumptionCreditPage } from './ChargeConsumptionCreditPage';
import { variantBonusText } from './amountTexts';
import { ChooseCreditCubit, ChooseCreditErrorState, ChooseCreditSelectedState } from './ChooseCreditCubit';
import {
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditBalanceError,
  ConsumptionCreditBalanceLoading,
  ConsumptionCreditBalanceSuccess,
  ConsumptionCreditChargeBalanceFlowChoosePayment,
  ConsumptionCreditChargeBalanceFlowChooseVariant,
  ConsumptionCreditChargeBalanceFlowCubit,
  ConsumptionCreditChargeBalanceFlowFailure,
  ConsumptionCreditChargeBalanceFlowSuccess,
  ConsumptionCreditRepositoryToken,
  type ConsumptionCreditChargeBalanceFlowState,
  type ConsumptionCreditRepositoryPublicApiVask,
} from './ConsumptionCreditCubits';

/**
 * Fixtures go through the API's own reader, so they are written in wire form: the plain string
 * 'EUR' goes in, and code such as `variantBonusText` reads it back as `currencyCode.name`.
 */
const { read } = wireOf(publicApi);
/**
 * An undefined amount yields an empty amount object, so the figure and its currency are missing
 * together.
 */
const variantOf = (id: number, amount: number | undefined, bonus: number) =>
  read(VaskConsumptionCreditVariantDto, {
    id,
    amount: amount === undefined ? {} : { amount, currencyCode: 'EUR' },
    bonus,
    studioId: 1,
    customerStudioId: 4,
  }) as VaskConsumptionCreditVariantDto;
/**
 * One variant without a bonus and one with a bonus of 5, to cover both captions. The ids 1 and 3
 * are what the selection tests and the created checkout are compared with.
 */
const ten = variantOf(1, 10, 0);
const fifty = variantOf(3, 50, 5);
const balanceOf = (amount: number, bonus = 0) =>
  read(VaskConsumptionCreditBalanceDto, {
    amount,
    bonus,
    currencyCode: 'EUR',
  }) as VaskConsumptionCreditBalanceDto;

/**
 * Offers just the two methods these tests need; the cast covers the rest of the repository type.
 * Balances are handed out in call order, which lets a test script what each reload will find.
 */
function creditRepository({
  variants = () => Promise.resolve([ten, fifty]),
  balances = [balanceOf(12.5)],
}: {
  variants?: () => Promise<readonly VaskConsumptionCreditVariantDto[]>;
  /**
   * Needs at least one entry: with an empty list the index would be -1 and the read would give
   * undefined.
   */
  balances?: VaskConsumptionCreditBalanceDto[];
} = {}) {
  let loads = 0;
  const repository = {
    // The index stops at the last entry, so with two balances the first call gets entry 0 and
    // every later call gets entry 1.
    getBalance: async () => balances[Math.min(loads++, balances.length - 1)]!,
    getVariants: variants,
  } as unknown as ConsumptionCreditRepositoryPublicApiVask;
  // `loads` is handed out as a function because a plain number would be copied here and stay at 0.
  return { repository, loads: () => loads };
}

const primaryStudio = () =>
  new PrimaryStudioConnectCubit({ markStudioConnectAsPrimary: async () => undefined });

describe('the top-up flow', () => {
  type Step = (flow: ConsumptionCreditChargeBalanceFlowCubit) => void;
  // Maps the event names in the table below to calls on the flow, so that each row reads as a
  // sequence of user actions or outcomes.
  const steps: Record<string, Step> = {
    next: (flow) => flow.choosePayments(),
    back: (flow) => flow.back(),
    paid: (flow) => flow.paymentSuccess(),
    failed: (flow) => flow.emitError(new Error('variants failed')),
  };
  // Each row gives the events in order and the state class expected after the last one. The two
  // rows ending in 'back' after 'paid' or 'failed' pin down that closing the sheet leaves a
  // finished outcome alone, while 'next' after 'paid' does start another payment.
  it.each<[string, string[], new (...args: never[]) => ConsumptionCreditChargeBalanceFlowState]>([
    ['starts at the amounts', [], ConsumptionCreditChargeBalanceFlowChooseVariant],
    ['the next step opens the payment', ['next'], ConsumptionCreditChargeBalanceFlowChoosePayment],
    ['closing the payment goes back', ['next', 'back'], ConsumptionCreditChargeBalanceFlowChooseVariant],
    ['closing after paying stays paid', ['next', 'paid', 'back'], ConsumptionCreditChargeBalanceFlowSuccess],
    ['back from the amounts does nothing', ['back'], ConsumptionCreditChargeBalanceFlowChooseVariant],
    ['a failure stays when the sheet closes', ['failed', 'back'], ConsumptionCreditChargeBalanceFlowFailure],
    [
      'paid again after a success opens the payment',
      ['next', 'paid', 'next'],
      ConsumptionCreditChargeBalanceFlowChoosePayment,
    ],
    [
      'a failed variant load ends in failure, not success',
      ['next', 'failed'],
      ConsumptionCreditChargeBalanceFlowFailure,
    ],
  ])('%s', (_, events, expected) => {
    // A new flow for each row, since the expected end state depends on starting at the amounts.
    const flow = new ConsumptionCreditChargeBalanceFlowCubit();
    // The steps run synchronously, so the state can be read right after the loop. A misspelt event
    // name would throw here instead of being skipped.
    for (const event of events) steps[event]!(flow);
    expect(flow.state).toBeInstanceOf(expected);
  });
});

describe('the choice of an amount', () => {
  it('selects a variant, clears it on a second tap and selects another', async () => {
    const choose = new ChooseCreditCubit(creditRepository().repository);
    // The options must be loaded first; the checks below expect both of them in every selected
    // state.
    await choose.getCreditVariants();
    const selections: (number | undefined)[] = [];
    // Traced: ten selects 1, ten again clears it, fifty selects 3, and ten then replaces 3 with 1
    // without a clearing tap in between.
    for (const variant of [ten, ten, fifty, ten]) {
      choose.selectOption(variant);
      // Clearing stays in the selected state with `selected` undefined, so the class alone does
      // not tell whether an amount is chosen.
      expect(choose.state).toBeInstanceOf(ChooseCreditSelectedState);
      expect(choose.state.options.map((v) => v.id)).toEqual([1, 3]);
      selections.push(choose.state.selected?.id);
    }
    expect(selections).toEqual([1, undefined, 3, 1]);
  });

  it('keeps a failed load as its error with no options', async () => {
    const failure = new Error('variants failed');
    const { repository } = creditRepository({ variants: () => Promise.reject(failure) });
    const choose = new ChooseCreditCubit(repository);
    // The rejection does not reach the caller: the awaited load completes and the failure is found
    // in the state.
    await choose.getCreditVariants();
    expect(choose.state).toBeInstanceOf(ChooseCreditErrorState);
    // Compared by identity, so the original error has to be passed on and not wrapped or copied.
    expect((choose.state as ChooseCreditErrorState).error).toBe(failure);
    expect(choose.state.options).toEqual([]);
  });

  it.each([
    ['no bonus: no caption', ten, undefined],
    ['a bonus: "+ ", the bonus and the text', fifty, '+ 5,00 € Bonus'],
  ])('%s', (_, variant, expected) => {
    // A simple formatter in the comma style: 5 becomes "5.00", then "5,00 €". The leading "+ " and
    // the label come from `variantBonusText`, not from here.
    const format = (amount: number, code: string) =>
      `${amount.toFixed(2).replace('.', ',')} ${code === 'EUR' ? '€' : code}`;
    expect(variantBonusText(variant, format, 'Bonus')).toBe(expected);
  });
});

describe('the balance', () => {
  it('keeps the shown balance while it reloads, and an equal balance is no change', async () => {
    // The first two balances are equal and the third differs, so a reload can bring either no
    // change or a real one.
    const { repository } = creditRepository({
      balances: [balanceOf(12.5), balanceOf(12.5), balanceOf(40, 5)],
    });
    const cubit = new ConsumptionCreditBalanceCubit(repository, primaryStudio());
    const seen: unknown[] = [];
    // Starting begins a load of its own, which is also what `showPage` waits for.
    cubit.start();
    await cubit.loadBalance();
    // Subscribed only after a balance is shown, which keeps the first loading state out of the
    // record and leaves just the reloads to be watched.
    cubit.subscribe((state) => void seen.push(state));
    await cubit.loadBalance();
    await cubit.loadBalance();
    expect(seen.some((state) => state instanceof ConsumptionCreditBalanceLoading)).toBe(false);
    // Two reloads ran, yet one state was recorded: the reload that brought an equal balance
    // emitted nothing. The 12.5 shown at the time of subscribing is not reported either.
    expect(seen.map((state) => (state as ConsumptionCreditBalanceSuccess).balance.amount)).toEqual([40]);
  });

  it('replaces a shown balance with the error when a reload fails', async () => {
    // Read at each call, so the same repository can first succeed and then fail under one cubit.
    let fail = false;
    const repository = {
      getBalance: async () => {
        if (fail) throw new Error('balance failed');
        return balanceOf(12.5);
      },
    } as unknown as ConsumptionCreditRepositoryPublicApiVask;
    const cubit = new ConsumptionCreditBalanceCubit(repository, primaryStudio());
    await cubit.loadBalance();
    fail = true;
    // The await completes although `getBalance` throws, because the cubit turns the failure into a
    // state.
    await cubit.loadBalance();
    expect(cubit.state).toBeInstanceOf(ConsumptionCreditBalanceError);
  });
});

// The checkout's widget addresses come from the environment.
beforeAll(() => EnvPropertiesResolver.setEnvironment(Environment.dev));
/**
 * Held outside the tests because `platformResult` and the new-card test use it to play the payment
 * provider.
 */
let ports: ReturnType<typeof installFakePorts>;
beforeEach(() => {
  ports = installFakePorts();
  // The page tests find buttons, rows and messages by their English texts.
  installTestTranslations('en');
});
// Without the restore, the tracking spy set in `showPage` would carry its calls into the next test
// and upset the checks that count them.
afterEach(() => {
  vi.restoreAllMocks();
  resetPorts();
});

interface PageSetup {
  readonly instruments?: FakePaymentInstrumentRepository;
  readonly variants?: () => Promise<readonly VaskConsumptionCreditVariantDto[]>;
}

/**
 * Renders the page with a balance and payment instruments that are already loaded, so a test
 * starts at the choice of an amount. By default the member has one PayPal instrument.
 */
async function showPage({
  instruments = new FakePaymentInstrumentRepository([
    paymentInstrumentFixture({ type: PaymentInstrumentType.PAYPAL }),
  ]),
  variants,
}: PageSetup = {}) {
  // The first read gives 12.50 and later ones 67.50, which equals 12.50 plus the 50 and its bonus
  // of 5. Passing `variants` as undefined still selects the default of ten and fifty.
  const credit = creditRepository({ balances: [balanceOf(12.5), balanceOf(67.5, 5)], variants });
  const balance = new ConsumptionCreditBalanceCubit(credit.repository, primaryStudio());
  balance.start();
  // The first balance is used up here, before the page is rendered, so the read after a payment is
  // the one that gets 67.50.
  await waitFor(() => expect(balance.state).toBeInstanceOf(ConsumptionCreditBalanceSuccess));
  // Studio 4 matches the variants' `customerStudioId` and is the studio expected in the checkout;
  // the variants' own `studioId` is 1.
  const instrumentCubit = new PaymentInstrumentCubit(instruments, { studioId: 4, tenant: 'kestry-demo' });
  await instrumentCubit.loadPaymentInstruments();
  const checkouts = new FakePaymentCheckoutRepository();
  // Replaced by a resolved call, so the tests can count the tracking and look at its arguments.
  const tracked = vi.spyOn(GeneralTracking, 'addConsumptionCredit').mockResolvedValue(undefined);
  renderInTheme(
    <Providers
      providers={[
        provideValue(ConsumptionCreditRepositoryToken, credit.repository),
        provideValue(ConsumptionCreditBalanceCubit, balance),
        provideValue(PaymentCheckoutRepositoryToken, checkouts),
        provideValue(PaymentInstrumentRepositoryToken, instruments),
        provideValue(PaymentInstrumentCubit, instrumentCubit),
        provideValue(
          VlTrackingRepository,
          new VlTrackingRepository({ logEvent: async () => undefined }, false),
        ),
      ]}
    >
      <Navigator initialRoute="page" routes={{ page: { render: () => <ChargeConsumptionCreditPage /> } }} />
    </Providers>,
  );
  const page = await screen.findByTestId('charge-consumption-credit-page');
  return { page, checkouts, tracked, balanceLoads: credit.loads };
}

/**
 * Waits for the tile, since the variants load after the page itself has appeared. The amounts act
 * as radio buttons, which is why the selection is read from `aria-checked`.
 */
const tile = (page: HTMLElement, amount: RegExp) => within(page).findByRole('radio', { name: amount });
const next = (page: HTMLElement) => within(page).getByRole('button', { name: 'Next' });
const sheet = () => screen.findByTestId('consumption-credit-payment');

describe('the top-up page', () => {
  it('shows the balance and the amounts; the next step follows the selection', async () => {
    const { page } = await showPage();
    await within(page).findByText('€12.50');
    const fiftyTile = await tile(page, /€50.00/);
    expect(fiftyTile).toHaveTextContent('+ €5.00 Bonus');
    expect(await tile(page, /€10.00/)).not.toHaveTextContent('Bonus');
    // Both amounts are already on show here, so the button is disabled for want of a selection and
    // not because of loading.
    expect(next(page)).toBeDisabled();
    fireEvent.click(fiftyTile);
    expect(fiftyTile).toHaveAttribute('aria-checked', 'true');
    expect(next(page)).toBeEnabled();
    // A second tap on the same tile clears the choice, which must take the next step away again.
    fireEvent.click(fiftyTile);
    expect(next(page)).toBeDisabled();
  });

  it('lists the balance, the amount and its bonus in the sheet; without a bonus two rows', async () => {
    const { page } = await showPage();
    fireEvent.click(await tile(page, /€50.00/));
    fireEvent.click(next(page));
    const withBonus = await sheet();
    // Compares the terms in document order, so the order of the rows is part of the check.
    expect(
      within(withBonus)
        .getAllByRole('term')
        .map((term) => term.textContent),
    ).toEqual(['Current balance: ', 'Chosen amount: ', 'Bonus:']);
    within(withBonus).getByText('+ €5.00');
    // The button names 50.00, not 55.00: the bonus is credited but not part of the price.
    within(withBonus).getByRole('button', { name: '€50.00 – pay now' });

    // More than one button can be named Close; the last in document order is the sheet's.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('consumption-credit-payment')).toBeNull());
    // Closed without paying: back at the amounts, the selection kept.
    expect(await tile(page, /€50.00/)).toHaveAttribute('aria-checked', 'true');
    // Choosing ten replaces the kept fifty, so the sheet that opens next has no bonus row left
    // over.
    fireEvent.click(await tile(page, /€10.00/));
    fireEvent.click(next(page));
    expect(within(await sheet()).getAllByRole('term')).toHaveLength(2);
  });

  it('pays once per tap with PayPal, then shows the new balance and counts it', async () => {
    const { page, checkouts, tracked, balanceLoads } = await showPage();
    fireEvent.click(await tile(page, /€50.00/));
    fireEvent.click(next(page));
    const pay = within(await sheet()).getByRole('button', { name: /pay now/ });
    // Both taps come before the payment action has appeared, so the second one falls into the time
    // when the checkout is still being started.
    fireEvent.click(pay);
    fireEvent.click(pay);
    await screen.findByTestId('adyen-action');
    // Comparing with a list of one entry also proves that the double tap created a single
    // checkout. Other calls are filtered out, as they do not matter here.
    expect(checkouts.calls.filter((call) => call.method === 'createCheckout')).toEqual([
      expect.objectContaining({
        data: {
          kind: 'productVariant',
          productVariantId: 3,
          productVariantType: ProductVariantType.CONSUMPTION_CREDIT,
        },
        studioId: 4,
      }),
    ]);
    // Taken just before the approval, so the difference below counts only the reads caused by the
    // payment.
    const loadsBefore = balanceLoads();
    await act(async () => {
      await platformResult();
    });
    // The provider's step has to be gone before the sheet is searched for its success content.
    await waitFor(() => expect(screen.queryByTestId('adyen-action')).toBeNull());
    const success = await sheet();
    await within(success).findByText('€67.50');
    within(success).getByText('Credit topped up');
    expect(balanceLoads()).toBe(loadsBefore + 1);
    expect(tracked).toHaveBeenCalledTimes(1);
    // The second argument is the balance after the top-up, 67.5, and not the 50 that was paid.
    expect(tracked.mock.calls[0]![1]).toBe(67.5);

    // Closing the success step leaves the page on its amounts, the top-up done.
    fireEvent.click(within(success).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('consumption-credit-payment')).toBeNull());
    // The page behind the sheet shows the new balance too, without being opened again.
    await within(page).findByText('€67.50');
  });

  it.each([
    // A refusal in the bank's words, in the error dialog as any failure.
    [
      'refused',
      () => Promise.resolve(paymentFixture(StateEnum.FAILED, { userErrorMessage: 'Your card was declined' })),
      StateEnum.FAILED,
      'Your card was declined',
    ],
    // A finalisation that failed, read back never finalised: not paid, in the payment's own words.
    [
      'failed',
      () => Promise.reject(new Error('finalize failed')),
      StateEnum.AWAIT_AUTHENTICATION,
      'The payment did not go through.',
    ],
  ])('shows a %s payment as an error and no success step', async (_, finalize, readBack, message) => {
    const { page, checkouts, tracked } = await showPage();
    // Set before the pay button is tapped, so the whole payment runs against the prepared outcome.
    checkouts.finalize = finalize;
    checkouts.payments = [paymentFixture(readBack)];
    fireEvent.click(await tile(page, /€10.00/));
    fireEvent.click(next(page));
    fireEvent.click(within(await sheet()).getByRole('button', { name: /pay now/ }));
    await screen.findByTestId('adyen-action');
    await act(async () => {
      await platformResult();
    });
    // The error's dialog over the payment sheet, which stays at its payment step.
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent(message));
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Something went wrong');
    expect(screen.getByRole('dialog').querySelector('[data-trace-id]')).not.toBeNull();
    expect(screen.getByTestId('consumption-credit-payment')).toHaveTextContent('Choose a payment method');

    expect(screen.queryByText('Credit topped up')).toBeNull();
    // Tracking belongs to a paid top-up, so neither kind of failure may count one.
    expect(tracked).not.toHaveBeenCalled();
  });

  it('opens the new-method sheet once for a member without an instrument', async () => {
    const { page, checkouts } = await showPage({ instruments: new FakePaymentInstrumentRepository([]) });
    fireEvent.click(await tile(page, /€10.00/));
    fireEvent.click(next(page));
    const pay = within(await sheet()).getByRole('button', { name: /pay now/ });
    // Two taps in a row again, this time with no instrument to pay with: the sheet for a new
    // method must not be stacked twice.
    fireEvent.click(pay);
    fireEvent.click(pay);
    await screen.findByTestId('adyen-create-payment-method');
    expect(screen.getAllByTestId('adyen-create-payment-method')).toHaveLength(1);
    // Opening the new-method sheet alone must not touch the checkout; the list of calls is checked
    // unfiltered.
    expect(checkouts.calls).toEqual([]);
  });

  it('pays with a new card, then reads the balance once and shows it in the success step', async () => {
    const { page, tracked, balanceLoads } = await showPage({
      instruments: new FakePaymentInstrumentRepository([]),
    });
    fireEvent.click(await tile(page, /€50.00/));
    fireEvent.click(next(page));
    fireEvent.click(within(await sheet()).getByRole('button', { name: /pay now/ }));
    // The card form has to be mounted with the provider before data can be submitted to it.
    await waitFor(() => expect(ports.paymentProvider.forms).toHaveLength(1));
    const loadsBefore = balanceLoads();
    act(() => ports.paymentProvider.submitForm('{"type":"scheme"}'));
    await waitFor(() => expect(screen.queryByTestId('adyen-create-payment-method')).toBeNull());
    const success = await sheet();
    await within(success).findByText('€67.50');
    // Read by the paid outcome, not again by the success step.
    expect(balanceLoads()).toBe(loadsBefore + 1);
    expect(tracked).toHaveBeenCalledTimes(1);
    expect(tracked.mock.calls[0]![1]).toBe(67.5);
  });

  // The last value of each row says whether an error dialog is due: a failed load is reported,
  // while an empty offer is no failure.
  it.each([
    ['fails', () => Promise.reject(new Error('variants failed')), true],
    ['offers none', () => Promise.resolve([]), false],
  ])(
    'leaves the grid empty when the variant load %s; a failure in the error dialog',
    async (_, variants, told) => {
      const { page } = await showPage({ variants });
      if (told) {
        const dialog = await screen.findByRole('dialog');
        // The dialog is dismissed first, because the check below expects none to be left in either
        // case.
        fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      }
      await waitFor(() => expect(next(page)).toBeDisabled());
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(within(page).queryByRole('progressbar')).toBeNull();
      expect(within(page).queryAllByRole('radio')).toHaveLength(0);
      expect(within(page).queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );
});

/** The provider approves the PayPal action it was given. */
async function platformResult(): Promise<void> {
  // Waits for the action to reach the provider, as there is nothing to finish before. It also
  // fails if more than one action was started.
  await waitFor(() => expect(ports.paymentProvider.actions).toHaveLength(1));
  ports.paymentProvider.finishAction({ redirectResult: 'approved' });
}
