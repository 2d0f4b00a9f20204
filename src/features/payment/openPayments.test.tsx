/*
 * Follows a charge whose payment has no known outcome, from the checkout that left it open to the
 * pages that must not offer it again. OpenPayments is the state they share: one checkout cubit
 * records the charge there, a second one consults it, and useOpenPayment reads and settles it for
 * a page. The tests cover what makes two checkouts the same charge, which outcomes keep it open,
 * and how the hook weighs its two sources, the page's own read back and the checkout's payment.
 */
import { screen, waitFor } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { StateEnum, type PaymentDtoV3 } from '@/api/member';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { Providers, provideValue } from '@/foundation/di';
import { HttpException } from '@/foundation/http';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { OpenPayments, OpenPaymentsToken, chargeKey } from './OpenPayments';
import { PaymentCheckoutCubit, PaymentCheckoutError } from './PaymentCheckoutCubit';
import { PaymentCheckoutData } from './PaymentCheckoutData';
import { FakePaymentCheckoutRepository, paymentFixture, paymentInstrumentFixture } from './testing';
import { PaymentCheckoutRepositoryToken } from './tokens';
import { OpenPaymentNotice, useOpenPayment, type OpenPaymentReadBack } from './useOpenPayment';

// A payment whose outcome stays open belongs to its charge: no page offers the charge again until a read settles it.

beforeEach(() => installTestTranslations('en'));

const course = { courseAppointmentId: 5, productVariantId: 9, studioId: 3, waitingList: false };
/**
 * Has to name the same charge as the course above: appointment 5, variant 9, no waiting list.
 */
const courseCharge = PaymentCheckoutData.courseAppointment(5, 9, false);
/**
 * Returns a function, so the rejection is made when the read happens; one made up front could be
 * reported as unhandled before any test used it.
 */
const failing = (status: number) => () =>
  Promise.reject(new HttpException({ kind: 'badResponse', method: 'GET', path: '/v3/checkouts/7', status }));

describe('the charge of a payment left open', () => {
  it('is the same charge on every page, whatever else the checkout carries', () => {
    // Variant 11 instead of 9 and a waiting list instead of none leave the key alone; a different
    // appointment, 6 instead of 5, changes it.
    expect(chargeKey(PaymentCheckoutData.courseAppointment(5, 9, false))).toBe(
      chargeKey(PaymentCheckoutData.courseAppointment(5, 11, true)),
    );
    expect(chargeKey(PaymentCheckoutData.courseAppointment(5, 9, false))).not.toBe(
      chargeKey(PaymentCheckoutData.courseAppointment(6, 9, false)),
    );
  });

  // The last column says whether the charge must still be held after the first checkout has ended
  // in an error.
  it.each<[string, (repository: FakePaymentCheckoutRepository) => void, boolean]>([
    [
      'no read could tell',
      (repository) => {
        repository.getPayment = failing(502);
      },
      true,
    ],
    [
      'still being made',
      (repository) => {
        repository.payments = [paymentFixture(StateEnum.AWAIT_EXECUTION_RESULT, { succeeded: false })];
      },
      true,
    ],
    [
      'refused by the server',
      (repository) => {
        repository.payments = [paymentFixture(StateEnum.FAILED, { userErrorMessage: 'Declined' })];
      },
      false,
    ],
  ])('is kept for the next page when %s: %s', async (_, answer, kept) => {
    const repository = new FakePaymentCheckoutRepository();
    answer(repository);
    const openPayments = new OpenPayments();
    // One poll and a wait that resolves at once let an undecided payment run out of tries without
    // real delay.
    const first = new PaymentCheckoutCubit(repository, { openPayments, pollTries: 1, wait: async () => {} });
    await first.checkoutCourseAppointment({ ...course, paymentInstrument: paymentInstrumentFixture() });
    // A rejection is dropped here because the outcome is read from the cubit's state and from
    // openPayments.
    await first.confirmClientAuthentication(7).catch(() => undefined);
    expect(first.state).toBeInstanceOf(PaymentCheckoutError);
    expect(openPayments.has(courseCharge)).toBe(kept);

    // The page one step away opens no checkout of that charge while it stays open.
    const next = new PaymentCheckoutCubit(repository, { openPayments });
    // A new cubit with the same openPayments stands for the next page; that shared object is all
    // it knows of the first attempt.
    await next.checkoutCourseAppointment({ ...course, paymentInstrument: paymentInstrumentFixture() });
    const created = repository.calls.filter((call) => call.method === 'createCheckout');
    // A kept charge leaves the first page's createCheckout as the only one; a refused payment
    // frees the charge, so the second page adds its own, making 2.
    expect(created).toHaveLength(kept ? 1 : 2);
  });
});

/**
 * The smallest page around the hook: it prints the status as text, shows the notice while the
 * charge is open, and notes each onPaid call in the caller's array.
 */
function Probe({ readBack, paid }: Pick<OpenPaymentReadBack, 'readBack'> & { paid: string[] }) {
  const status = useOpenPayment(courseCharge, { readBack, onPaid: () => paid.push('paid') });
  return (
    <div>
      <p data-testid="status">{status}</p>
      {status === 'open' && <OpenPaymentNotice />}
    </div>
  );
}

function show(
  openPayments: OpenPayments,
  options: { readBack?: () => Promise<boolean>; payment?: () => Promise<PaymentDtoV3> } = {},
) {
  const repository = new FakePaymentCheckoutRepository();
  // Without a payment option the fake's own getPayment stays in place.
  if (options.payment) repository.getPayment = options.payment;
  // Created outside the component, so it collects calls across renders and the test can count
  // them.
  const paid: string[] = [];
  renderInTheme(
    <Providers
      providers={[
        provideValue(OpenPaymentsToken, openPayments),
        provideValue(PaymentCheckoutRepositoryToken, repository),
      ]}
    >
      <Probe readBack={options.readBack} paid={paid} />
    </Providers>,
  );
  return { paid, repository };
}

const status = () => screen.getByTestId('status').textContent;

describe('a page that holds a charge left open', () => {
  // With no open charge the hook must answer at once and leave the repository untouched; an empty
  // call list proves that.
  it('offers a charge nothing left open, reading nothing', () => {
    const { repository } = show(new OpenPayments());
    expect(status()).toBe('clear');
    expect(repository.calls).toEqual([]);
  });

  it.each<
    [string, { readBack?: () => Promise<boolean>; payment?: () => Promise<PaymentDtoV3> }, string, boolean]
  >([
    ['what it pays for shows it paid (booked)', { readBack: async () => true }, 'clear', true],
    // Unpaid is no word that nothing was paid: the checkout's payment decides.
    [
      'what it pays for is unpaid, its payment still being made',
      {
        // The read back's false decides nothing, and a payment awaiting its result settles nothing
        // either, so the charge stays open and onPaid is not called.
        readBack: async () => false,
        payment: async () => paymentFixture(StateEnum.AWAIT_EXECUTION_RESULT, { succeeded: false }),
      },
      'open',
      false,
    ],
    [
      'what it pays for is unpaid, its payment succeeded since',
      { readBack: async () => false, payment: async () => paymentFixture() },
      'clear',
      true,
    ],
    [
      'what it pays for is unpaid, its payment failed',
      { readBack: async () => false, payment: async () => paymentFixture(StateEnum.FAILED) },
      'clear',
      false,
    ],
    [
      'what it pays for is unpaid, its payment unreadable',
      { readBack: async () => false, payment: failing(502) },
      'open',
      false,
    ],
    [
      'what it pays for shows it paid, its payment unreadable',
      { readBack: async () => true, payment: failing(502) },
      'clear',
      true,
    ],
    [
      'neither its payment nor what it pays for can be read',
      { readBack: failing(500), payment: failing(502) },
      'open',
      false,
    ],
    ["the checkout's payment read again succeeded", { payment: async () => paymentFixture() }, 'clear', true],
    [
      "the checkout's payment read again failed on the server's word",
      { payment: async () => paymentFixture(StateEnum.FAILED) },
      'clear',
      false,
    ],
    [
      "the checkout's payment still being made",
      { payment: async () => paymentFixture(StateEnum.AWAIT_EXECUTION_RESULT, { succeeded: false }) },
      'open',
      false,
    ],
    ["reading the checkout's payment fails", { payment: failing(429) }, 'open', false],
  ])('reads first, and %s: %s', async (_, reads, shown, paid) => {
    const openPayments = new OpenPayments();
    // Opened before the page renders, so the hook finds the charge on its first render and has a
    // checkout to read.
    openPayments.open(courseCharge, { checkoutId: 7 });
    const page = show(openPayments, reads);
    // Checked before anything is awaited: until the reads have answered, the page may show neither
    // "clear" nor "open".
    expect(status()).toBe('settling');
    await waitFor(() => expect(status()).toBe(shown));
    // Comparing the whole array also catches a second onPaid call, which would give two entries.
    expect(page.paid).toEqual(paid ? ['paid'] : []);
    // The shared record must agree with the page: a cleared charge is removed from it, paid or
    // failed, and an open one stays for the next page.
    expect(openPayments.has(courseCharge)).toBe(shown === 'open');
    // Told why nothing is offered.
    if (shown === 'open')
      expect(screen.getByRole('status')).toHaveTextContent(
        'We could not confirm whether your payment went through',
      );
  });
});
