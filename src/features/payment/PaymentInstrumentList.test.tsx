/*
 * Renders the payment instrument list over a real cubit fed by a fake repository, then reads the
 * result back from the page. Each case goes through one helper that loads the instruments before
 * rendering, and a second helper turns the radio group into plain strings, so order, selection and
 * the rule are compared in a single array. The cases cover the row order, the wording of the
 * new-method row, the empty view and what a tap selects.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  IdealPaymentInstrumentDto,
  PaymentInstrumentType,
  PaymentOptionDto,
  VaskSalePaymentProvider,
  type VaskPaymentInstrumentDto,
} from '@/api/member';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { Providers, provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { TrackingPaymentMethodAddLocation } from '@/features/tracking';
import { PaymentInstrumentCubit } from './PaymentInstrumentCubit';
import { PaymentInstrumentList } from './PaymentInstrumentList';
import { FakePaymentInstrumentRepository, paymentInstrumentFixture } from './testing';

beforeEach(() => installTestTranslations('en'));

const option = (type: PaymentInstrumentType) =>
  PaymentOptionDto.create({ paymentInstrumentType: type, provider: VaskSalePaymentProvider.ADYEN });
const cardA = paymentInstrumentFixture({ id: 1, accountPaymentInstrumentToken: 'a' });
/**
 * Preferred, yet passed after `cardA` in the cases below, so its place at the top has to come from
 * the list and not from the input order. It shares every credit card field with `cardA` but the
 * number, which is what tells the two rows apart.
 */
const cardB = paymentInstrumentFixture({
  id: 2,
  accountPaymentInstrumentToken: 'b',
  preferred: true,
  creditCard: cardA.creditCard!.copyWith({ cardNumber: '**** 5555' }),
});
const twint = paymentInstrumentFixture({
  id: 3,
  accountPaymentInstrumentToken: 't',
  type: PaymentInstrumentType.TWINT,
  creditCard: undefined,
});
const ideal = paymentInstrumentFixture({
  id: 4,
  accountPaymentInstrumentToken: 'i',
  type: PaymentInstrumentType.IDEAL,
  creditCard: undefined,
  idealPaymentInstrumentDto: IdealPaymentInstrumentDto.create({ issuer: 'ING' }),
});

/**
 * Waits for the load before rendering, so the first render already finds the loaded state and a
 * test can query rows at once. The cubit is returned for tests that check its state after a tap.
 */
async function shown(instruments: VaskPaymentInstrumentDto[], options: PaymentOptionDto[]) {
  const cubit = new PaymentInstrumentCubit(new FakePaymentInstrumentRepository(instruments, options), {
    studioId: 3,
    tenant: 'kestry',
  });
  await cubit.loadPaymentInstruments();
  renderInTheme(
    <Providers providers={[provideValue(PaymentInstrumentCubit, cubit)]}>
      <PaymentInstrumentList location={TrackingPaymentMethodAddLocation.consumptionCredit} />
    </Providers>,
  );
  return cubit;
}

/** Each row's text, the chosen one marked "* "; the rule as "—". */
function rows(): string[] {
  const group = screen.queryByRole('radiogroup');
  // No radio group means the empty view or a state without rows; both read as an empty array.
  if (!group) return [];
  // One selector for both roles keeps the rows in document order. `textContent` joins the parts of
  // a row without spaces, so an iDEAL row with issuer ING reads "iDEALING".
  return [...group.querySelectorAll('[role="radio"], [role="separator"]')].map((row) =>
    row.getAttribute('role') === 'radio'
      ? `${row.getAttribute('aria-checked') === 'true' ? '* ' : ''}${row.textContent ?? ''}`
      : '—',
  );
}

describe('the instruments to pay with', () => {
  it.each([
    {
      name: 'the preferred one first, the new method, the rule, the others',
      instruments: [cardA, cardB, twint, ideal],
      options: [option(PaymentInstrumentType.CREDIT_CARD), option(PaymentInstrumentType.TWINT)],
      expected: [
        '* -Ends in **** 5555Expires04/29',
        'New payment method',
        '—',
        '-Ends in •••• 4242Expires04/29',
        'TWINT',
        'iDEALING',
      ],
    },
    {
      name: 'one option named by its type, no instruments',
      instruments: [],
      options: [option(PaymentInstrumentType.IDEAL)],
      expected: ['* Pay with iDEAL', '—'],
    },
    {
      name: 'instruments but no options: no new method',
      instruments: [cardA, cardB],
      options: [],
      expected: ['* -Ends in **** 5555Expires04/29', '—', '-Ends in •••• 4242Expires04/29'],
    },
  ])('lists $name', async ({ instruments, options, expected }) => {
    await shown(instruments, options);
    expect(rows()).toEqual(expected);
  });

  it('shows the empty view without instruments and options', async () => {
    await shown([], []);
    expect(rows()).toEqual([]);
    expect(screen.getByText('Payment methods')).toBeVisible();
    expect(screen.getByText('No payment methods yet')).toBeVisible();
  });

  it('chooses what is tapped: a TWINT account, then the new payment method', async () => {
    const cubit = await shown([cardB, twint], [option(PaymentInstrumentType.CREDIT_CARD)]);
    // The async `act` lets the cubit's new state reach the page before the rows are read.
    await act(async () => void fireEvent.click(screen.getByRole('radio', { name: /TWINT/ })));
    // The preferred card stays on top though it is no longer chosen: a tap moves the mark, not the
    // rows.
    expect(rows()).toEqual(['-Ends in **** 5555Expires04/29', 'Pay with a new credit card', '—', '* TWINT']);
    await act(async () => void fireEvent.click(screen.getByRole('radio', { name: /new credit card/ })));
    expect(rows().filter((row) => row.startsWith('* '))).toEqual(['* Pay with a new credit card']);
    expect(cubit.state).toMatchObject({ selectedPaymentInstrument: undefined });
  });
});
