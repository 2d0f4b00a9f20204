/*
 * Drives the cubit that stores a new card, with fake repositories in place of the backend. A flow
 * opens the payment form, starts the tokenization and then either reads the state until it is
 * final or first waits for an extra action to be completed. That reading goes on after the
 * starting call has returned, so tests wait for `settled` before they look at the end state. The
 * fakes keep the calls made and the cards set as preferred, which shows what was sent and how
 * often.
 */
import { describe, expect, it } from 'vitest';
import {
  AdyenCompleteTokenizationResponseDto,
  AdyenInitiateTokenizationResponseDtoV2,
  TokenizationState,
  TokenizationStateDto,
} from '@/api/member';
import { HttpException } from '@/foundation/http';
import {
  AdyenCreateCreditCardCubit,
  AdyenCreateCreditCardStateCompleted,
  AdyenCreateCreditCardStateError,
  AdyenCreateCreditCardStateOpenPaymentForm,
  AdyenCreateCreditCardStatePerformCreditCardAction,
  AdyenPaymentInstrumentException,
  type AdyenCreateCreditCardState,
} from './AdyenCreateCreditCardCubit';
import {
  FakePaymentInstrumentRepository,
  FakeTokenizationRepository,
  paymentInstrumentFixture,
} from './testing';

/**
 * Not final: as long as this is the answer, the cubit reads again.
 */
const pending = TokenizationStateDto.create({ state: TokenizationState.INITIATE });
const stored = TokenizationStateDto.create({
  state: TokenizationState.COMPLETE,
  paymentInstrumentDto: paymentInstrumentFixture({ accountPaymentInstrumentToken: 'token-stored' }),
});
const failed = TokenizationStateDto.create({
  state: TokenizationState.FAILURE,
  errorMessage: 'Card not supported',
});
/**
 * An answer that carries an action stops the flow until that action is completed under its
 * reference.
 */
const withAction = AdyenInitiateTokenizationResponseDtoV2.create({
  reference: 'tok-1',
  resultCode: 'RedirectShopper',
  action: '{"type":"threeDS2"}',
});

function setUp() {
  const tokenization = new FakeTokenizationRepository();
  const instruments = new FakePaymentInstrumentRepository([]);
  const waits: number[] = [];
  const cubit = new AdyenCreateCreditCardCubit(tokenization, instruments, {
    // Notes the requested delay and resolves at once, so a full run of 20 waits of 2000 ms, 40
    // seconds in all, takes no real time.
    wait: (ms) => (waits.push(ms), Promise.resolve()),
  });
  const states: AdyenCreateCreditCardState[] = [];
  cubit.subscribe((state) => states.push(state));
  /** Resolves when the detached state check has ended. */
  const settled = () =>
    new Promise<void>((resolve) => {
      // Completed and error are the two ends of a flow; a state in between keeps the promise open.
      const done = () =>
        cubit.state instanceof AdyenCreateCreditCardStateCompleted ||
        cubit.state instanceof AdyenCreateCreditCardStateError;
      // A flow that has already ended may bring no further change, so the current state is checked
      // before subscribing.
      if (done()) return resolve();
      // The callback unsubscribes itself at the first final state. Until then `done()` is false,
      // and `stop` is not touched.
      const stop = cubit.subscribe(() => done() && (stop(), resolve()));
    });
  return { tokenization, instruments, cubit, states, waits, settled };
}

describe('storing a new card', () => {
  it.each([
    ['de', 'DE', 'de'],
    ['de-at', 'AT', 'de_AT'],
  ])('opens the form for the locale %s in %s', async (locale, country, named) => {
    const { cubit, tokenization } = setUp();
    await cubit.initiateCreateCreditCardFlow(locale, 3, 'tenant-a');
    expect(cubit.state).toMatchObject({ countryCode: country });
    expect(cubit.state).toBeInstanceOf(AdyenCreateCreditCardStateOpenPaymentForm);
    // The country comes from the region if the locale has one, so `de-at` gives `AT` and `de_AT`.
    // Plain `de` has none: the language is sent as it is and its upper-case form serves as the
    // country.
    expect(tokenization.methodRequests).toEqual([{ countryCode: country, locale: named }]);
  });

  it.each<[string, TokenizationStateDto[], unknown, number]>([
    ['stored after three pending reads', [pending, pending, pending, stored], 'token-stored', 4],
    ['failed', [failed], 'Card not supported', 1],
    ['pending for good', [pending], 'Could not determine status after 20 tries', 20],
  ])('reads the state until final: %s', async (_, states, outcome, reads) => {
    const setup = setUp();
    setup.tokenization.states = states;
    await setup.cubit.initiateTokenization('{"type":"scheme"}', 3, 'tenant-a');
    // The call above returns while the state is still being read, so the count of reads is
    // complete only after this.
    await setup.settled();
    expect(setup.tokenization.calls.filter((c) => c === 'getState')).toHaveLength(reads);
    const state = setup.cubit.state;
    if (state instanceof AdyenCreateCreditCardStateCompleted) {
      expect(state.instrument.accountPaymentInstrumentToken).toBe(outcome);
      // Only a stored card is made the preferred one; the branch below checks that a failure sets
      // none.
      expect(setup.instruments.preferred).toEqual(['token-stored']);
    } else {
      expect((state as AdyenCreateCreditCardStateError).error).toHaveProperty('message', outcome);
      expect(setup.instruments.preferred).toEqual([]);
    }
    // There is one wait of two seconds for each of the 20 reads, after which the cubit gives up
    // with an error.
    if (reads === 20) expect(setup.waits).toEqual(Array(20).fill(2000));
  });

  it('reports a refusal without action as the provider said it, with no message of its own', async () => {
    const setup = setUp();
    setup.tokenization.initiation = () =>
      Promise.resolve(
        AdyenInitiateTokenizationResponseDtoV2.create({ reference: 'tok-1', resultCode: 'Refused' }),
      );
    // With no action to run and no success, the result code becomes the text of the exception. The
    // state's own `message` stays undefined, as the provider gave no reason to show.
    await expect(setup.cubit.initiateTokenization('{}', 3, 'tenant-a')).rejects.toThrow('Refused');
    const state = setup.cubit.state as AdyenCreateCreditCardStateError;
    expect(state.error).toBeInstanceOf(AdyenPaymentInstrumentException);
    expect(state.error).toHaveProperty('message', 'Refused');
    expect(state.message).toBeUndefined();
    // The refusal is final, so asking for the state would add nothing.
    expect(setup.tokenization.calls).not.toContain('getState');
  });

  it.each<[string, () => Promise<AdyenCompleteTokenizationResponseDto>, 'stored' | string | undefined]>([
    [
      'authorised',
      () => Promise.resolve(AdyenCompleteTokenizationResponseDto.create({ resultCode: 'AUTHORISED' })),
      'stored',
    ],
    [
      'refused',
      () =>
        Promise.resolve(
          AdyenCompleteTokenizationResponseDto.create({
            resultCode: 'Refused',
            refusalReason: 'CVC Declined',
          }),
        ),
      'CVC Declined',
    ],
    // No reason given: no message (not an invented one), so the error dialog says what it always says.
    [
      'refused without a reason',
      () => Promise.resolve(AdyenCompleteTokenizationResponseDto.create({ resultCode: 'Refused' })),
      undefined,
    ],
    ['lost', () => Promise.reject(new HttpException({ kind: 'connectionError' })), 'stored'],
  ])('completes an action once; its answer %s', async (_, completion, outcome) => {
    const setup = setUp();
    setup.tokenization.initiation = () => Promise.resolve(withAction);
    setup.tokenization.completion = completion;
    await setup.cubit.initiateTokenization('{}', 3, 'tenant-a');
    // The action came with the answer, so the cubit stops here and waits for its result.
    expect(setup.cubit.state).toBeInstanceOf(AdyenCreateCreditCardStatePerformCreditCardAction);
    const details = { redirectResult: 'a"b\\c' };
    // The same result can arrive twice, so both calls run at once and only one request may go out.
    // Their rejections are swallowed because the test judges the flow by its state.
    await Promise.all([
      setup.cubit.completeTokenization(details, 'tok-1').catch(() => undefined),
      setup.cubit.completeTokenization(details, 'tok-1').catch(() => undefined),
    ]);
    await setup.settled();
    expect(setup.tokenization.calls.filter((c) => c === 'completeTokenization')).toHaveLength(1);
    // `stored` marks a flow that ends with a card. The lost answer belongs here too: a broken
    // connection does not tell whether the completion went through, so it is not treated as a
    // refusal.
    if (outcome === 'stored') {
      expect(setup.cubit.state).toBeInstanceOf(AdyenCreateCreditCardStateCompleted);
    } else {
      const state = setup.cubit.state as AdyenCreateCreditCardStateError;
      expect(state.error).toBeInstanceOf(AdyenPaymentInstrumentException);
      // The provider's reason is passed on word for word, as with "CVC Declined"; without one the
      // message stays undefined.
      expect(state.message).toBe(outcome);
    }
  });
});
