import { describe, expect, it, vi } from 'vitest';
import {
  CheckoutRedirectResultDto,
  CreditCardDto,
  PaymentInstrumentType,
  PaymentOptionDto,
  StateEnum,
  StudioConnectDto,
  VaskSalePaymentProvider,
  type AuthenticationCreateDto,
  type CheckoutControllerV3Api,
  type FinalizeCheckoutDto,
} from '@/api/member';
import { errorDialogTexts } from '@/design';
import { HttpException, WriteOutcomeUnknownError } from '@/foundation/http';
import type { PaymentCheckoutError } from './PaymentCheckoutCubit';
import { PaymentCheckoutCubit, PaymentCheckoutFinalized } from './PaymentCheckoutCubit';
import type { PaymentInstrumentSuccess } from './PaymentInstrumentCubit';
import { PaymentInstrumentCubit, PaymentInstrumentNoStudio, sameInstrument } from './PaymentInstrumentCubit';
import { paymentProviders } from './providers';
import { PaymentInstrumentRepositoryToken } from './tokens';
import { PrimaryStudioConnectCubit, type StudioConnectRepository } from '@/features/account';
import { ProviderScope, provideValue } from '@/foundation/di';
import {
  PaymentFailedError,
  PaymentNotConfirmedError,
  PaymentNotMadeError,
  paymentErrorMessage,
} from './PaymentOutcome';
import { PaymentCheckoutRepositoryVaskApi } from './data/repositories';
import { showPaymentFailure } from './paymentFailureDialog';
import {
  FakePaymentCheckoutRepository,
  FakePaymentInstrumentRepository,
  paymentFixture,
  paymentInstrumentFixture,
} from './testing';

const option = (type: PaymentInstrumentType, provider = VaskSalePaymentProvider.ADYEN) =>
  PaymentOptionDto.create({ paymentInstrumentType: type, provider });
const card = (token: string, preferred = false) =>
  paymentInstrumentFixture({ accountPaymentInstrumentToken: token, preferred, id: undefined });
const payPal = (token: string) =>
  paymentInstrumentFixture({
    accountPaymentInstrumentToken: token,
    type: PaymentInstrumentType.PAYPAL,
    creditCard: undefined,
  });
const tokens = (state: unknown) =>
  (state as PaymentInstrumentSuccess).paymentInstruments.map((i) => i.accountPaymentInstrumentToken);

async function loaded(repository: FakePaymentInstrumentRepository) {
  const cubit = new PaymentInstrumentCubit(repository, { studioId: 3, tenant: 'kestry' });
  await cubit.loadPaymentInstruments();
  return cubit;
}

describe("the member's instruments", () => {
  it.each([
    {
      name: 'one PayPal, after the others; the preferred first and selected',
      instruments: [payPal('pp-a'), card('c1'), payPal('pp-b'), card('c2', true)],
      options: [option(PaymentInstrumentType.CREDIT_CARD)],
      order: ['c2', 'c1', 'pp-a'],
      created: 0,
    },
    {
      name: 'PayPal offered and missing: created once, the list read again',
      instruments: [card('c1')],
      options: [option(PaymentInstrumentType.PAYPAL)],
      order: ['c1', 'token-paypal'],
      created: 1,
    },
    {
      name: 'PayPal of another provider: nothing created',
      instruments: [card('c1')],
      options: [option(PaymentInstrumentType.PAYPAL, VaskSalePaymentProvider.CONCARDIS)],
      order: ['c1'],
      created: 0,
    },
  ])('$name', async ({ instruments, options, order, created }) => {
    const repository = new FakePaymentInstrumentRepository(instruments, options);
    const cubit = await loaded(repository);
    expect(tokens(cubit.state)).toEqual(order);
    expect(
      (cubit.state as PaymentInstrumentSuccess).selectedPaymentInstrument?.accountPaymentInstrumentToken,
    ).toBe(order[0]);
    expect(repository.created).toHaveLength(created);
  });

  it('offers only the types a member can add here', async () => {
    const types = [
      PaymentInstrumentType.PAYPAL,
      PaymentInstrumentType.CREDIT_CARD,
      PaymentInstrumentType.BACS,
      PaymentInstrumentType.TWINT,
    ];
    const repository = new FakePaymentInstrumentRepository(
      [payPal('pp')],
      types.map((t) => option(t)),
    );
    const cubit = await loaded(repository);
    expect(
      (cubit.state as PaymentInstrumentSuccess).availablePaymentTypes.map((o) => o.paymentInstrumentType),
    ).toEqual([PaymentInstrumentType.CREDIT_CARD, PaymentInstrumentType.TWINT]);
  });

  it('tells two id-less instruments apart by their token', async () => {
    const cubit = await loaded(new FakePaymentInstrumentRepository([card('a'), card('b')], []));
    const second = (cubit.state as PaymentInstrumentSuccess).paymentInstruments[1];
    cubit.selectPaymentMethod(second);
    expect((cubit.state as PaymentInstrumentSuccess).selectedPaymentInstrument).toBe(second);
  });

  it.each([
    { name: 'the preferred one, expired or not', preferred: 'old', selected: 'old' },
    { name: 'the first without a preferred one', preferred: undefined, selected: 'valid' },
  ])('selects $name, and any one tapped', async ({ preferred, selected }) => {
    const expired = paymentInstrumentFixture({
      accountPaymentInstrumentToken: 'old',
      preferred: preferred === 'old',
      id: 7,
      creditCard: CreditCardDto.create({ brand: 'mc', cardNumber: '**** 5454', expiry: '2024-01' }),
    });
    const valid = paymentInstrumentFixture({ accountPaymentInstrumentToken: 'valid', id: 8 });
    const cubit = await loaded(new FakePaymentInstrumentRepository([valid, expired], []));
    const state = cubit.state as PaymentInstrumentSuccess;
    expect(state.selectedPaymentInstrument?.accountPaymentInstrumentToken).toBe(selected);
    const other = state.paymentInstruments.find((i) => i.accountPaymentInstrumentToken !== selected)!;
    cubit.selectPaymentMethod(other);
    expect((cubit.state as PaymentInstrumentSuccess).selectedPaymentInstrument).toBe(other);
  });

  it('tells instruments apart by their id, and by their token where they have none', async () => {
    const a = paymentInstrumentFixture({ id: 1, accountPaymentInstrumentToken: 'a' });
    const renamed = paymentInstrumentFixture({ id: 1, accountPaymentInstrumentToken: 'a2' });
    const b = paymentInstrumentFixture({ id: 2, accountPaymentInstrumentToken: 'a' });
    expect(sameInstrument(a, renamed)).toBe(true);
    expect(sameInstrument(a, b)).toBe(false);
    expect(sameInstrument(card('x'), card('x'))).toBe(true);
    expect(sameInstrument(card('x'), card('y'))).toBe(false);
    expect(sameInstrument(undefined, undefined)).toBe(true);
    expect(sameInstrument(a, undefined)).toBe(false);
  });

  it('drops a late answer for the studio the member has left', async () => {
    const repository = new FakePaymentInstrumentRepository([card('old')], []);
    let release!: () => void;
    repository.gate = new Promise((resolve) => (release = resolve));
    const cubit = new PaymentInstrumentCubit(repository, { studioId: 3, tenant: 'kestry' });
    const first = cubit.loadPaymentInstruments();
    repository.gate = undefined;
    repository.instruments = [card('new')];
    await cubit.loadPaymentInstruments();
    release();
    await first;
    expect(tokens(cubit.state)).toEqual(['new']);
  });

  // A connection without a studio id: its own state, not a failure of every page that pays.
  it('are in their no-studio state without a studio id, and load once the connection names one', async () => {
    const primary = new PrimaryStudioConnectCubit({} as StudioConnectRepository);
    primary.findPrimaryStudio([StudioConnectDto.create({ id: 7, tenant: 'kestry', primary: true })]);
    const repository = new FakePaymentInstrumentRepository([card('c1')]);
    const read = vi.spyOn(repository, 'getPaymentInstruments');
    const scope = new ProviderScope([
      provideValue(PrimaryStudioConnectCubit, primary),
      provideValue(PaymentInstrumentRepositoryToken, repository),
      ...paymentProviders(),
    ]);
    const cubit = scope.read(PaymentInstrumentCubit);
    cubit.start();
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(PaymentInstrumentNoStudio));
    expect(read).not.toHaveBeenCalled();
    primary.findPrimaryStudio([
      StudioConnectDto.create({ id: 7, tenant: 'kestry', studioId: 3, primary: true }),
    ]);
    await vi.waitFor(() => expect(tokens(cubit.state)).toEqual(['c1']));
    primary.findPrimaryStudio([StudioConnectDto.create({ id: 7, tenant: 'kestry', primary: true })]);
    expect(cubit.state).toBeInstanceOf(PaymentInstrumentNoStudio);
  });
});

const instrument = paymentInstrumentFixture();
const course = { courseAppointmentId: 5, productVariantId: 9, studioId: 3, waitingList: false };
const noWait = { wait: async () => undefined };

describe('the text of a payment that did not end paid', () => {
  it.each([
    ['not made', new PaymentNotMadeError(new Error('409')), 'vask.mobile.payment.failed'],
    ['not confirmed yet', new PaymentNotConfirmedError(undefined), 'vask.mobile.payment.not.confirmed'],
    [
      'finalised, and its payment could not be read',
      new PaymentNotConfirmedError(undefined, 'The payment could not be read', new Error('403')),
      'vask.mobile.payment.outcome.unknown',
    ],
    // Never "try again": it may have been paid.
    [
      'not settled by any read',
      new WriteOutcomeUnknownError(new Error('lost'), new Error('offline')),
      'vask.mobile.payment.outcome.unknown',
    ],
    ['any other failure', new Error('offline'), undefined],
  ])('%s', (_name, error, key) => {
    expect(paymentErrorMessage(error, (k) => k)).toBe(key);
  });

  it.each([
    // Any other failure as every error dialog shows it: the dialog's default, never a payment text.
    ['a server error without a reason', new HttpException({ kind: 'badResponse', status: 500 }), undefined],
    [
      "the server's reason",
      new HttpException({
        kind: 'badResponse',
        status: 400,
        data: { errorMessage: 'Unknown payment instrument.', traceId: 't-1' },
      }),
      'Unknown payment instrument.',
    ],
    ['no answer before anything was paid', new HttpException({ kind: 'connectionError' }), undefined],
    ['not made', new PaymentNotMadeError(new Error('409')), 'vask.mobile.payment.failed'],
    [
      'not settled by any read',
      new WriteOutcomeUnknownError(new Error('lost'), new Error('offline')),
      'vask.mobile.payment.outcome.unknown',
    ],
  ])('in the dialog of a payment page, %s', async (_name, error, text) => {
    const shown: (string | undefined)[] = [];
    await showPaymentFailure(
      { showErrorDialog: async (e, options) => void shown.push(errorDialogTexts(e, options).message) },
      error,
      (k) => k,
    );
    expect(shown).toEqual([text]);
  });
});

describe('finalising a checkout', () => {
  it.each([
    ['succeeded', [paymentFixture()], PaymentCheckoutFinalized],
    ['refused', [paymentFixture(StateEnum.FAILED, { userErrorMessage: 'Card expired' })], PaymentFailedError],
    ['failed without a message', [paymentFixture(StateEnum.AUTHENTICATION_FAILED)], PaymentFailedError],
    ['neither succeeded nor refused', [paymentFixture(StateEnum.AUTHORISED)], PaymentNotConfirmedError],
    [
      'awaiting, then succeeded',
      [paymentFixture(StateEnum.AWAIT_EXECUTION_RESULT), paymentFixture()],
      PaymentCheckoutFinalized,
    ],
  ])('%s', async (_, answers, outcome) => {
    const repository = new FakePaymentCheckoutRepository();
    const [first, ...reads] = answers;
    repository.finalize = () => Promise.resolve(first!);
    repository.payments = reads.length > 0 ? reads : [first!];
    const cubit = new PaymentCheckoutCubit(repository, noWait);
    await cubit.checkoutCourseAppointment({ ...course, paymentInstrument: instrument });
    await cubit.finalizeCheckout(7, 'r').catch(() => undefined);
    const state = cubit.state;
    if (outcome === PaymentCheckoutFinalized) expect(state).toBeInstanceOf(PaymentCheckoutFinalized);
    else expect((state as PaymentCheckoutError).error).toBeInstanceOf(outcome);
    if (outcome === PaymentFailedError && first!.userErrorMessage)
      expect(((state as PaymentCheckoutError).error as PaymentFailedError).userErrorMessage).toBe(
        'Card expired',
      );
  });

  it('gives up after 20 reads of a payment that keeps awaiting its result', async () => {
    const repository = new FakePaymentCheckoutRepository();
    repository.finalize = () => Promise.resolve(paymentFixture(StateEnum.AWAIT_EXECUTION_RESULT));
    repository.payments = [paymentFixture(StateEnum.AWAIT_EXECUTION_RESULT)];
    const cubit = new PaymentCheckoutCubit(repository, noWait);
    const error = await cubit.finalizeCheckout(7, 'r').catch((e: unknown) => e);
    // Not failed: it may yet go through, so nothing offers to pay it again.
    expect(error).toBeInstanceOf(PaymentNotConfirmedError);
    expect(error).toHaveProperty('message', 'Could not determine status after 20 tries');
    expect(cubit.outcomeUnknown).toBe(true);
    expect(repository.calls.filter((c) => c.method === 'getPayment')).toHaveLength(20);
  });

  it('sends one finalize per checkout, also when tapped again after it ended', async () => {
    const repository = new FakePaymentCheckoutRepository();
    repository.finalize = () => Promise.resolve(paymentFixture(StateEnum.FAILED));
    const cubit = new PaymentCheckoutCubit(repository, noWait);
    await Promise.all([cubit.finalizeCheckout(7, 'r'), cubit.finalizeCheckout(7, 'r')]).catch(
      () => undefined,
    );
    await cubit.finalizeCheckout(7, 'r').catch(() => undefined);
    expect(repository.calls.filter((c) => c.method === 'finalizeCheckout')).toHaveLength(1);
  });

  it('settles a lost finalize answer by reading the payment, never sending it again', async () => {
    const repository = new FakePaymentCheckoutRepository();
    repository.finalize = () => Promise.reject(new HttpException({ kind: 'connectionError' }));
    repository.payments = [paymentFixture()];
    const cubit = new PaymentCheckoutCubit(repository, noWait);
    await cubit.finalizeCheckout(7, 'r');
    expect(cubit.state).toBeInstanceOf(PaymentCheckoutFinalized);
    expect(repository.calls.map((c) => c.method)).toEqual(['finalizeCheckout', 'getPayment']);
  });

  // PayPal: the payment is still being executed on the server, so the account still owes.
  it.each([
    [
      'answered 500',
      () => new HttpException({ kind: 'badResponse', method: 'GET', path: '/v3/checkouts/7', status: 500 }),
    ],
    [
      'answered 502',
      () => new HttpException({ kind: 'badResponse', method: 'GET', path: '/v3/checkouts/7', status: 502 }),
    ],
    [
      'timed out',
      () => new HttpException({ kind: 'receiveTimeout', method: 'GET', path: '/v3/checkouts/7' }),
    ],
  ])(
    'leaves a finalisation whose answer was lost open when its payment read back %s and the account still owes',
    async (_, readFailure) => {
      const repository = new FakePaymentCheckoutRepository();
      repository.finalize = () => Promise.reject(new HttpException({ kind: 'connectionError' }));
      repository.getPayment = (checkoutId) => {
        repository.calls.push({ method: 'getPayment', checkoutId });
        return Promise.reject(readFailure());
      };
      const cubit = new PaymentCheckoutCubit(repository, { ...noWait, paidOnServer: async () => false });
      await cubit.checkoutCourseAppointment({ ...course, paymentInstrument: payPal('p1') });
      await cubit.finalizeCheckout(7, 'r').catch(() => undefined);
      const error = (cubit.state as PaymentCheckoutError).error;
      expect(error).toBeInstanceOf(WriteOutcomeUnknownError);
      expect(paymentErrorMessage(error, (k) => k)).toBe('vask.mobile.payment.outcome.unknown');
      expect(cubit.outcomeUnknown).toBe(true);
      // Paying again sends nothing: the first payment may yet go through.
      await cubit.checkoutCourseAppointment({ ...course, paymentInstrument: payPal('p1') });
      expect(repository.calls.map((c) => c.method)).toEqual([
        'createCheckout',
        'authenticateForRedirect',
        'finalizeCheckout',
        'getPayment',
      ]);
    },
  );

  it('pays after the web page only when the payment read back succeeded', async () => {
    const repository = new FakePaymentCheckoutRepository();
    repository.payments = [paymentFixture(StateEnum.FAILED, { userErrorMessage: 'Refused' })];
    const cubit = new PaymentCheckoutCubit(repository, noWait);
    await cubit.confirmClientAuthentication(7).catch(() => undefined);
    expect((cubit.state as PaymentCheckoutError).error).toBeInstanceOf(PaymentFailedError);
  });

  // A 200 whose body the app cannot read (a field missing, a time it cannot parse).
  const unreadable = () =>
    new HttpException({ kind: 'unknown', method: 'GET', path: '/v3/checkouts/7', status: 200, data: '"x"' });
  const refused = () =>
    new HttpException({ kind: 'badResponse', method: 'GET', path: '/v3/checkouts/7', status: 500 });
  it.each([
    {
      name: 'unreadable, the account shows it paid',
      answer: unreadable,
      onServer: true,
      ends: 'paid',
      reads: 1,
    },
    {
      // A payment still being executed leaves the account owing too.
      name: 'unreadable, the account still owes: no word that nothing was paid',
      answer: unreadable,
      onServer: false,
      ends: WriteOutcomeUnknownError,
      reads: 1,
    },
    {
      name: 'unreadable, and the account cannot be read',
      answer: unreadable,
      onServer: 'fails',
      ends: WriteOutcomeUnknownError,
      reads: 1,
    },
    {
      name: 'unreadable, no read of its own: the result read again',
      answer: unreadable,
      onServer: undefined,
      ends: 'paid',
      reads: 2,
    },
    {
      name: 'answered 500 after the member paid: settled by the account like a lost answer',
      answer: refused,
      onServer: true,
      ends: 'paid',
      reads: 1,
    },
  ] as const)('settles the web checkout result read: $name', async ({ answer, onServer, ends, reads }) => {
    const repository = new FakePaymentCheckoutRepository();
    const read = repository.getPayment.bind(repository);
    let first = true;
    repository.getPayment = (id) => {
      if (!first) return read(id);
      first = false;
      void read(id);
      return Promise.reject(answer());
    };
    let asked = 0;
    const paidOnServer =
      onServer === undefined
        ? undefined
        : async () => {
            asked += 1;
            if (onServer === 'fails') throw new Error('offline');
            return onServer;
          };
    const cubit = new PaymentCheckoutCubit(repository, {
      ...noWait,
      ...(paidOnServer ? { paidOnServer } : {}),
    });
    await cubit.confirmClientAuthentication(7).catch(() => undefined);
    if (ends === 'paid') expect(cubit.state).toBeInstanceOf(PaymentCheckoutFinalized);
    else expect((cubit.state as PaymentCheckoutError).error).toBeInstanceOf(ends);
    expect(repository.calls.filter((c) => c.method === 'getPayment')).toHaveLength(reads);
    expect(asked).toBe(paidOnServer ? 1 : 0);
    // Nothing in the settling pays again.
    expect(repository.calls.map((c) => c.method)).not.toContain('finalizeCheckout');
  });

  it('sends a redirect result holding quotes and backslashes intact', async () => {
    const bodies: FinalizeCheckoutDto[] = [];
    const api = {
      finalizeCheckout2: (args: { finalizeCheckoutDto: FinalizeCheckoutDto }) => {
        bodies.push(args.finalizeCheckoutDto);
        return Promise.resolve(paymentFixture());
      },
    } as unknown as CheckoutControllerV3Api;
    const repository = new PaymentCheckoutRepositoryVaskApi(
      api,
      undefined as never,
      () => undefined as never,
    );
    const result = 'a"b\\c';
    await repository.finalizeCheckout(7, result);
    expect(JSON.parse(bodies[0]!.details!)).toEqual({ redirectResult: result });
  });

  it("tells the provider the running browser's user agent and the fixed accept header, with the PayPal details", async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14; Pixel 8)');
    const bodies: AuthenticationCreateDto[] = [];
    const api = {
      authenticateCheckout2: (args: { authenticationCreateDto: AuthenticationCreateDto }) => {
        bodies.push(args.authenticationCreateDto);
        return Promise.resolve(CheckoutRedirectResultDto.create({}));
      },
    } as unknown as CheckoutControllerV3Api;
    const repository = new PaymentCheckoutRepositoryVaskApi(
      api,
      undefined as never,
      () => undefined as never,
    );
    await repository.authenticateForRedirect(7);
    expect(bodies[0]).toMatchObject({
      paymentMethodDetails: '{"type":"paypal","subtype":"redirect"}',
      browserInfo:
        '{"userAgent":"Mozilla/5.0 (Linux; Android 14; Pixel 8)",' +
        '"acceptHeader":"text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,image/apng,*/*;q=0.8"}',
      redirectToClient: true,
    });
  });
});
