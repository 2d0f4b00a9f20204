/*
 * Renders the confirmation page of a paid booking over fake payment repositories and follows a tap
 * on the pay button to its outcome. A shared helper opens the page in a real navigator and returns
 * the recorders that the tests read: the calls made on the checkout repository and the bookings
 * the page passes on. The page tests render, tick the terms, tap pay and then wait, because the
 * checkout runs through promises. Where a payment is completed, the test drives the fake provider
 * by hand, and the booking is expected only after that step. The mapping from booking item to
 * checkout data is compared separately, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Environment, EnvPropertiesResolver } from '@/foundation/environment';
import { CheckoutDto, PaymentInstrumentType } from '@/api/member';
import { standardSerializers } from '@/api/public';
import { VaskProductVariantDto } from '@/api/public/engagement';
import {
  PaymentCheckoutData,
  PaymentCheckoutRepositoryToken,
  PaymentInstrumentRepositoryToken,
  PaymentInstrumentCubit,
} from '@/features/payment';
import {
  FakePaymentCheckoutRepository,
  FakePaymentInstrumentRepository,
  paymentInstrumentFixture,
} from '@/features/payment/testing';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { Providers, provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { installFakePorts, platform, resetPorts, type FakePaymentProvider } from '@/platform';
import { StudioLegalConsentRepository } from '../consent/StudioLegalConsent';
import type { BookingItem } from '../model/BookingItem';
import { deferred } from '../testing/fixtures';
import type { AppointmentBookingTrackingInformation } from '../shared/tracking';
import { BookingCubit } from './BookingCubit';
import { BookingConfirmationPage, bookingCheckoutData } from './BookingConfirmationPage';

/**
 * Temporal rejects an offset that does not fit the zone on that date; Berlin is still on +01:00 on
 * 3 March.
 */
const start = Temporal.ZonedDateTime.from('2026-03-03T10:00:00+01:00[Europe/Berlin]');
const appointment: BookingItem = {
  type: 'benefit',
  studioId: 1,
  id: 21,
  benefitId: 21,
  name: 'Personal Training',
  startDateTime: start,
  endDateTime: start.add({ hours: 1 }),
  waitingList: false,
  locationIds: [304],
  locations: [{ name: 'Training floor' }],
  studio: { id: 1, name: 'Kestry Demo Studio' },
  categoryKey: 'COACHING',
};
/**
 * The id (901) and benefitId (11) differ on purpose of the comparison below: the course checkout
 * must carry 901, so a mix-up of the two would show.
 */
const fullCourse: BookingItem = { ...appointment, type: 'course', id: 901, benefitId: 11, waitingList: true };
const offer = standardSerializers.deserialize(
  { id: 501, name: '10 × Personal Training', count: 10, regularPrice: 49.9, currency: 'EUR', taxPercent: 19 },
  VaskProductVariantDto,
) as VaskProductVariantDto;

/**
 * Two texts make two checkboxes, which the test of the pay button relies on when it takes a first
 * and a second one.
 */
const TERMS = ['I accept the [terms](https://kestry.test/terms).', 'I agree to pay.'];

interface Setup {
  readonly item?: BookingItem;
  readonly instruments?: FakePaymentInstrumentRepository;
}

/**
 * Instruments are loaded before rendering, so the page starts with its choice of payment method
 * already settled. The checkout repository is returned as well, so a test can replace its answer
 * after the page is open but before paying.
 */
async function renderConfirmation({
  item = appointment,
  instruments = new FakePaymentInstrumentRepository(),
}: Setup = {}) {
  installTestTranslations('en');
  const checkouts = new FakePaymentCheckoutRepository();
  const booked: { item: BookingItem; info: AppointmentBookingTrackingInformation }[] = [];
  // Holds just the one method these tests expect the page to call and records its arguments;
  // calling another method on it would throw.
  const booking = {
    doPaymentBooking: (bookedItem: BookingItem, info: AppointmentBookingTrackingInformation) =>
      void booked.push({ item: bookedItem, info }),
  } as unknown as BookingCubit;
  const instrumentCubit = new PaymentInstrumentCubit(instruments, { studioId: 1, tenant: 'kestry-demo' });
  await instrumentCubit.loadPaymentInstruments();
  // Home lies under the confirmation, so closing the page has somewhere to land and the tests can
  // check where the member ends up.
  const navigator = new NavigatorController({
    routes: {
      home: { render: () => <h1>Home</h1> },
      confirmation: { render: () => <BookingConfirmationPage bookingItem={item} productVariant={offer} /> },
    },
    initialRoute: 'home',
  });
  renderInTheme(
    <Providers
      providers={[
        provideValue(BookingCubit, booking),
        provideValue(PaymentInstrumentCubit, instrumentCubit),
        provideValue(PaymentCheckoutRepositoryToken, checkouts),
        provideValue(PaymentInstrumentRepositoryToken, instruments),
        provideValue(StudioLegalConsentRepository, {
          getConsentText: async () => ({ consentTexts: TERMS }) as never,
        }),
      ]}
    >
      <Navigator controller={navigator} />
    </Providers>,
  );
  await act(async () => void navigator.push('confirmation' as never, undefined as never));
  const page = await screen.findByTestId('booking-confirmation-page');
  // The consent texts come from a promise, so the page can be there before its boxes are. Without
  // this wait, tickAll could throw because it finds none.
  await within(page).findAllByRole('checkbox');
  return { page, checkouts, booked, navigator };
}

/**
 * A click toggles, so this expects boxes that are still unticked; a second call would clear them
 * again. Each click is awaited so that the page has handled it before the next one.
 */
async function tickAll(page: HTMLElement) {
  for (const box of within(page).getAllByRole('checkbox')) await userEvent.click(box);
}

// The tests count the provider's forms and actions from zero, so each one needs its own set of
// fakes.
beforeEach(() => {
  installFakePorts();
});
afterEach(() => resetPorts());

// The checkout's widget addresses come from the environment.
beforeAll(() => EnvPropertiesResolver.setEnvironment(Environment.dev));

describe('the checkout data of a paid booking', () => {
  it.each([
    [
      'a single appointment names its benefit, times, places and (no) employees',
      appointment,
      PaymentCheckoutData.singleAppointment(21, start, start.add({ hours: 1 }), 501, [304], []),
    ],
    [
      'a full course date goes on the waiting list',
      fullCourse,
      PaymentCheckoutData.courseAppointment(901, 501, true),
    ],
  ])('%s', (_name, item, expected) => {
    // Compared field by field: the appointment has no employees and must yield an empty list,
    // while its location 304 and offer 501 are carried over. The course row needs only its id, the
    // offer and the waiting list flag.
    expect(bookingCheckoutData(item, offer)).toEqual(expected);
  });
});

describe('the booking confirmation page', () => {
  it('shows the offer with its count and keeps the pay button off until every term is ticked', async () => {
    const { page } = await renderConfirmation();
    expect(within(page).getByText('10 × Personal Training')).toBeVisible();
    expect(within(page).getByText('10 x')).toBeVisible();
    // Looked up anew for each check, so the assertion reads the button as it is after the latest
    // click.
    const pay = () => within(page).getByRole('button', { name: 'Book with obligation to pay' });
    expect(pay()).toBeDisabled();
    const [first, second] = within(page).getAllByRole('checkbox');
    await userEvent.click(first!);
    expect(pay()).toBeDisabled();
    await userEvent.click(second!);
    expect(pay()).toBeEnabled();
    // Unticking after both were ticked must lock the button again: it follows the current boxes,
    // not the fact that they were once accepted.
    await userEvent.click(first!);
    expect(pay()).toBeDisabled();
  });

  it('labels the pay button for the waiting list and checks out with it', async () => {
    const { page, checkouts } = await renderConfirmation({ item: fullCourse });
    await tickAll(page);
    await userEvent.click(within(page).getByRole('button', { name: 'Join the waiting list' }));
    await waitFor(() => expect(checkouts.calls[0]).toMatchObject({ method: 'createCheckout' }));
    expect(checkouts.calls[0]).toMatchObject({ data: PaymentCheckoutData.courseAppointment(901, 501, true) });
  });

  it('pays with a new card in the add-and-pay sheet when no instrument is chosen, then books', async () => {
    const { page, checkouts, booked } = await renderConfirmation({
      instruments: new FakePaymentInstrumentRepository([]),
    });
    await tickAll(page);
    await userEvent.click(within(page).getByRole('button', { name: 'Book with obligation to pay' }));
    // The cast holds because beforeEach has put the fake ports behind the platform object.
    const provider = platform.paymentProvider as FakePaymentProvider;
    // The card form opens asynchronously and has to exist before the test can submit it.
    await waitFor(() => expect(provider.forms).toHaveLength(1));
    act(() => provider.submitForm('{"type":"scheme","encryptedCardNumber":"x"}'));
    await waitFor(() => expect(booked).toHaveLength(1));
    // Comparing the whole list fixes the order and rules out extra calls, such as a second
    // createCheckout.
    expect(checkouts.calls.map((call) => call.method)).toEqual([
      'createCheckout',
      'authenticateWithPaymentForm',
      'finalizeWithResults',
    ]);
    // The first call already carries the new card's token, so the card was added before the
    // checkout was created.
    expect(checkouts.calls[0]).toMatchObject({
      instrument: { accountPaymentInstrumentToken: 'token-new-1' },
    });
  });

  it('starts one checkout however often the button is tapped, then opens the card authentication', async () => {
    const { page, checkouts } = await renderConfirmation();
    // Keeps the checkout pending, so the second tap falls while the first is still running. With
    // an immediate answer the test would not cover that gap.
    const opened = deferred<CheckoutDto>();
    checkouts.checkout = () => opened.promise;
    await tickAll(page);
    const pay = within(page).getByRole('button', { name: 'Book with obligation to pay' });
    // fireEvent is synchronous, so nothing is awaited between the taps and both hit the same
    // button element.
    fireEvent.click(pay);
    fireEvent.click(pay);
    opened.resolve(CheckoutDto.create({ id: 7 }));
    expect(await screen.findAllByTestId('payment-checkout')).not.toHaveLength(0);
    expect(checkouts.calls.filter((call) => call.method === 'createCheckout')).toHaveLength(1);
  });

  it('closes its page and shows the error when the checkout cannot be opened', async () => {
    const { page, checkouts, navigator } = await renderConfirmation();
    checkouts.checkout = () => Promise.reject(new Error('declined'));
    await tickAll(page);
    await userEvent.click(within(page).getByRole('button', { name: 'Book with obligation to pay' }));
    // The query form returns null for a missing element instead of throwing, which is what a wait
    // for disappearance needs.
    await waitFor(() => expect(screen.queryByTestId('booking-confirmation-page')).toBeNull());
    // Back where the member came from, with the error dialog over it.
    expect(navigator.top.name).toBe('dialog');
  });

  it('authenticates a PayPal checkout for its redirect and opens the provider sheet, booking nothing yet', async () => {
    // Being the preferred instrument, it is used without the test selecting it, so no card sheet
    // comes up.
    const payPal = paymentInstrumentFixture({ id: 5, type: PaymentInstrumentType.PAYPAL, preferred: true });
    const { page, checkouts, booked } = await renderConfirmation({
      instruments: new FakePaymentInstrumentRepository([payPal]),
    });
    await tickAll(page);
    await userEvent.click(within(page).getByRole('button', { name: 'Book with obligation to pay' }));
    await waitFor(() =>
      expect(checkouts.calls.map((call) => call.method)).toContain('authenticateForRedirect'),
    );
    // The provider's sheet is a stand-in until its bridge lands; its result finalises the checkout.
    expect(await screen.findByTestId('adyen-action')).toBeVisible();
    // The provider has not reported a result at this point, and the booking depends on that
    // result.
    expect(booked).toEqual([]);
  });

  it('books, once, when the provider approves a PayPal checkout and it is finalised', async () => {
    const payPal = paymentInstrumentFixture({ id: 5, type: PaymentInstrumentType.PAYPAL, preferred: true });
    const { page, checkouts, booked, navigator } = await renderConfirmation({
      instruments: new FakePaymentInstrumentRepository([payPal]),
    });
    await tickAll(page);
    await userEvent.click(within(page).getByRole('button', { name: 'Book with obligation to pay' }));
    // The provider approves the action it was given.
    const provider = platform.paymentProvider as FakePaymentProvider;
    // The action must have reached the provider before the test can finish it.
    await waitFor(() => expect(provider.actions).toHaveLength(1));
    act(() => provider.finishAction({ redirectResult: 'approved-by-provider' }));
    await waitFor(() => expect(booked).toHaveLength(1));
    expect(checkouts.calls.map((call) => call.method)).toEqual([
      'createCheckout',
      'authenticateForRedirect',
      'finalizeCheckout',
    ]);
    // The order checked above makes the third call finalizeCheckout; it has to carry the
    // provider's result unchanged.
    expect(checkouts.calls[2]).toMatchObject({ checkoutId: 7, redirectResult: 'approved-by-provider' });
    // Checks identity, not equality: the page passes on the very item it was opened with.
    expect(booked[0]!.item).toBe(appointment);
    // Back on the first page: the booking's own outcome shows from there.
    await waitFor(() => expect(navigator.top.name).toBe('home'));
  });
});
