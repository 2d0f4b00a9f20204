/*
 * Follows the first card payment after a signing through the hook that runs it, from the opened
 * sheet to the state it settles in. A small probe component prints that state and offers a button
 * to pay again, while the fake checkout repository decides how the finalisation and a later read
 * of the checkout answer. The tests match the final state against those answers and count the
 * finalisations, since a lost answer must not lead to a second one.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StateEnum, type PaymentDtoV3 } from '@/api/member';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { PaymentCheckoutRepositoryToken, PaymentInstrumentRepositoryToken } from '@/features/payment';
import {
  FakePaymentCheckoutRepository,
  FakePaymentInstrumentRepository,
  paymentFixture,
} from '@/features/payment/testing';
import { Providers, provideValue } from '@/foundation/di';
import { Environment, EnvPropertiesResolver } from '@/foundation/environment';
import { HttpException } from '@/foundation/http';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { installFakePorts, type FakePaymentProvider } from '@/platform';
import type { SignContractData } from '../data/signContractData';
import { signContractDataOf } from '../testing';
import { useFirstPayment } from './firstPayment';

beforeAll(() => EnvPropertiesResolver.setEnvironment(Environment.dev));

let provider: FakePaymentProvider;
// A new fake provider for each test, so the number of opened forms starts at zero.
beforeEach(() => {
  installTestTranslations('en');
  provider = installFakePorts().paymentProvider;
});

function signed(paymentReference: string | undefined) {
  return signContractDataOf({ paymentReference });
}

/**
 * Makes the hook's result visible in the DOM: the state as text, `pay` behind a button.
 */
function Probe({ data }: { data: SignContractData }) {
  const { state, pay } = useFirstPayment(data);
  return (
    <div>
      <p data-testid="first-payment">{state}</p>
      <button onClick={pay}>again</button>
    </div>
  );
}

/**
 * The probe sits inside a navigator and the payment providers because the hook opens its sheet
 * through both. The checkout fake is returned so that a test using the default one can read its
 * calls.
 */
function show(data: SignContractData, checkouts = new FakePaymentCheckoutRepository()) {
  const navigator = new NavigatorController({
    routes: { success: { render: () => <Probe data={data} /> } },
    initialRoute: 'success',
  });
  renderInTheme(
    <Providers
      providers={[
        provideValue(PaymentInstrumentRepositoryToken, new FakePaymentInstrumentRepository([])),
        provideValue(PaymentCheckoutRepositoryToken, checkouts),
      ]}
    >
      <Navigator controller={navigator} />
    </Providers>,
  );
  return checkouts;
}

const shown = () => screen.getByTestId('first-payment').textContent;
const finalizations = (checkouts: FakePaymentCheckoutRepository) =>
  checkouts.calls.filter((call) => call.method === 'finalizeWithResults');

/**
 * Needs just one form to have been opened, so it suits only the first payment of a test; a second
 * one has to wait for a higher count.
 */
async function payWithTheForm() {
  await waitFor(() => expect(provider.forms.length).toBeGreaterThan(0));
  act(() => provider.submitForm('{"type":"scheme"}'));
}

describe('the first card payment after signing', () => {
  it('asks for none without a payment reference', async () => {
    const checkouts = show(signed(undefined));
    expect(shown()).toBe('none');
    expect(checkouts.calls).toEqual([]);
  });

  // A function and not a ready promise, so the rejection arises when the repository is called and
  // not while the tests are being collected.
  const lost = () => Promise.reject(new HttpException({ kind: 'connectionError' }));
  const status = (code: number) => () =>
    Promise.reject(new HttpException({ kind: 'badResponse', status: code }));
  // What the checkout looks like when no finalisation took effect: still awaiting authentication
  // and not succeeded.
  const unfinalised = paymentFixture(StateEnum.AWAIT_AUTHENTICATION, { succeeded: false });
  // The finalisation's answer, then what reading the checkout back finds ('fails': the read fails too).
  it.each<[string, () => Promise<PaymentDtoV3>, PaymentDtoV3 | 'fails' | undefined, string]>([
    ['a succeeded payment is paid', () => Promise.resolve(paymentFixture()), undefined, 'paid'],
    [
      'a refused one is unpaid',
      () => Promise.resolve(paymentFixture(StateEnum.FAILED, { userErrorMessage: 'Card declined' })),
      undefined,
      'unpaid',
    ],
    ['one whose answer was lost, read back paid, is paid', lost, paymentFixture(), 'paid'],
    ['one answered 500, read back paid, is paid', status(500), paymentFixture(), 'paid'],
    ['one answered 429, read back paid, is paid', status(429), paymentFixture(), 'paid'],
    ['one answered 409, read back never finalised, is unpaid', status(409), unfinalised, 'unpaid'],
    ['one whose answer was lost and whose read back fails is not confirmed', lost, 'fails', 'notConfirmed'],
  ])('%s, with one finalisation for the reference', async (_case, finalize, readBack, outcome) => {
    const checkouts = new FakePaymentCheckoutRepository();
    checkouts.finalize = finalize;
    // `lost` serves here as a failing read. A payment is put into the fake for reading back, and
    // undefined leaves the fake as it was made, for answers that settle the outcome themselves.
    if (readBack === 'fails') checkouts.getPayment = lost;
    else if (readBack !== undefined) checkouts.payments = [readBack];
    show(signed('first-payment-1'), checkouts);
    // Holds straight after rendering, as a reference makes `paying` the hook's initial state.
    expect(shown()).toBe('paying');
    await payWithTheForm();
    // Allows five seconds, beyond the usual one second of `waitFor`, for the outcomes reached only
    // after reading the checkout back.
    await waitFor(() => expect(shown()).toBe(outcome), { timeout: 5000 });
    // Comparing the whole list proves both the reference and that there was exactly one call; a
    // retry after a 500 or 429 would add an entry and fail.
    expect(finalizations(checkouts)).toEqual([
      expect.objectContaining({ paymentReference: 'first-payment-1' }),
    ]);
  });

  it('pays a refused one again when asked, and only then shows it paid', async () => {
    const checkouts = new FakePaymentCheckoutRepository();
    checkouts.finalize = () =>
      Promise.resolve(paymentFixture(StateEnum.FAILED, { userErrorMessage: 'Card declined' }));
    show(signed('first-payment-1'), checkouts);
    await payWithTheForm();
    await waitFor(() => expect(shown()).toBe('unpaid'));

    // The sheet's own dialog names the refusal first.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Card declined')).toBeVisible();
    await userEvent.click(within(dialog).getAllByRole('button').at(-1)!);
    // The answer is swapped before the button is pressed, so the second attempt succeeds where the
    // first was refused.
    checkouts.finalize = () => Promise.resolve(paymentFixture());
    await userEvent.click(await screen.findByRole('button', { name: 'again' }));
    // Waits for the second form by its count, as the first is still in the list and would satisfy
    // `payWithTheForm` at once.
    await waitFor(() => expect(provider.forms).toHaveLength(2));
    act(() => provider.submitForm('{"type":"scheme"}'));
    await waitFor(() => expect(shown()).toBe('paid'));
    // One finalisation for each attempt: the refused one and the paid one.
    expect(finalizations(checkouts)).toHaveLength(2);
  });
});
