import {
  InitiateTokenizationDto,
  TokenizationState,
  type AdyenInitiateTokenizationResponseDtoV2,
  type VaskPaymentInstrumentDto,
} from '@/api/member';
import { leavesOutcomeOpen } from '@/foundation/http';
import { LoadCubit, sameState } from '@/foundation/state';
import { providerLocale } from './AdyenCreatePaymentMethodCubit';
import { AdyenMetaDataProvider } from './PaymentConfig';
import type { PaymentInstrumentRepository } from './PaymentInstrumentCubit';
import { paymentPolling, type PaymentPolling } from './PaymentOutcome';
import type { ProviderDetails, TokenizationRepository } from './TokenizationRepository';

/** The provider refused the card; `reason` is its text, none when it gave none. */
export class AdyenPaymentInstrumentException extends Error {
  constructor(readonly reason: string | undefined) {
    super(reason);
    this.name = 'AdyenPaymentInstrumentException';
  }
}

// States compare by value, the re-emission count included: a copy with a higher count is a new
// state, so the sheet runs its step in hand again. A failure compares by the error it carries.
export abstract class AdyenCreateCreditCardState {
  constructor(readonly reEmitCount = 0) {}

  equals(other: unknown): boolean {
    return sameState(this, other);
  }
  abstract copyWith(reEmitCount: number): AdyenCreateCreditCardState;
}
export class AdyenCreateCreditCardStateInitial extends AdyenCreateCreditCardState {
  copyWith(count: number) {
    return new AdyenCreateCreditCardStateInitial(count);
  }
}
export class AdyenCreateCreditCardStateLoading extends AdyenCreateCreditCardState {
  copyWith(count: number) {
    return new AdyenCreateCreditCardStateLoading(count);
  }
}
export class AdyenCreateCreditCardStateOpenPaymentForm extends AdyenCreateCreditCardState {
  constructor(
    readonly paymentMethodsPayload: string,
    readonly countryCode: string,
    reEmitCount = 0,
  ) {
    super(reEmitCount);
  }
  copyWith(count: number) {
    return new AdyenCreateCreditCardStateOpenPaymentForm(this.paymentMethodsPayload, this.countryCode, count);
  }
}
export class AdyenCreateCreditCardStatePerformCreditCardAction extends AdyenCreateCreditCardState {
  constructor(
    readonly response: AdyenInitiateTokenizationResponseDtoV2,
    reEmitCount = 0,
  ) {
    super(reEmitCount);
  }
  copyWith(count: number) {
    return new AdyenCreateCreditCardStatePerformCreditCardAction(this.response, count);
  }
}
export class AdyenCreateCreditCardStateCompleted extends AdyenCreateCreditCardState {
  constructor(
    readonly tokenizationReference: string,
    readonly instrument: VaskPaymentInstrumentDto,
    reEmitCount = 0,
  ) {
    super(reEmitCount);
  }
  copyWith(count: number) {
    return new AdyenCreateCreditCardStateCompleted(this.tokenizationReference, this.instrument, count);
  }
}
export class AdyenCreateCreditCardStateError extends AdyenCreateCreditCardState {
  constructor(
    readonly error: unknown,
    readonly message?: string,
    reEmitCount = 0,
  ) {
    super(reEmitCount);
  }
  copyWith(count: number) {
    return new AdyenCreateCreditCardStateError(this.error, this.message, count);
  }
}

/** The country of a BCP 47 tag, "DE" when it names none. */
export function countryOfLocale(locale: string): string {
  try {
    return new Intl.Locale(locale).region ?? 'DE';
  } catch {
    return 'DE';
  }
}

/**
 * Stores a new card with the payment provider: the provider's form, the
 * tokenisation's start and its action, then its state read until final. The
 * new card becomes the preferred one. A start or completion is sent once;
 * a completion whose answer was lost is settled by reading the state.
 */
export class AdyenCreateCreditCardCubit extends LoadCubit<AdyenCreateCreditCardState> {
  readonly #completed = new Set<string>();
  readonly #polling: PaymentPolling;

  constructor(
    private readonly tokenization: TokenizationRepository,
    private readonly instruments: PaymentInstrumentRepository,
    polling: Partial<PaymentPolling> = {},
  ) {
    super(new AdyenCreateCreditCardStateInitial(), {
      loading: () => new AdyenCreateCreditCardStateLoading(),
      error: (error) => new AdyenCreateCreditCardStateError(error),
      reportFailures: false,
    });
    this.#polling = paymentPolling(polling);
  }

  get #isRunning(): boolean {
    return this.state instanceof AdyenCreateCreditCardStateLoading;
  }

  async initiateCreateCreditCardFlow(locale: string, studioId: number, tenant: string): Promise<void> {
    if (this.#isRunning || this.isClosed) return;
    await this.loadWith(
      async () => {
        const country = countryOfLocale(locale);
        const payload = await this.tokenization.getPaymentMethods(
          country,
          providerLocale(locale),
          studioId,
          tenant,
        );
        return new AdyenCreateCreditCardStateOpenPaymentForm(payload, country);
      },
      { rejectOnFailure: true },
    );
  }

  /** Starts the tokenisation with what the provider's form returned. */
  async initiateTokenization(paymentMethodsPayload: string, studioId: number, tenant: string): Promise<void> {
    if (this.#isRunning || this.isClosed) return;
    let reference: string | undefined;
    await this.loadWith(
      async () => {
        const answer = await this.tokenization.initiateTokenization(
          InitiateTokenizationDto.create({
            paymentMethod: paymentMethodsPayload,
            browserInfo: AdyenMetaDataProvider.browserInfo(),
            studioId,
            returnUrl: AdyenMetaDataProvider.getReturnUrl(),
            channel: AdyenMetaDataProvider.channel(),
          }),
          tenant,
        );
        if (answer.action !== undefined) return new AdyenCreateCreditCardStatePerformCreditCardAction(answer);
        if (answer.resultCode === 'Refused') throw new AdyenPaymentInstrumentException(answer.resultCode);
        reference = answer.reference;
        return undefined;
      },
      { rejectOnFailure: true },
    );
    if (reference !== undefined) void this.#checkState(reference);
  }

  /** Completes the tokenisation with the action's results, once per tokenisation. */
  async completeTokenization(details: ProviderDetails, tokenizationReference: string): Promise<void> {
    if (this.#isRunning || this.isClosed || this.#completed.has(tokenizationReference)) return;
    this.#completed.add(tokenizationReference);
    let authorised = false;
    await this.loadWith(
      async () => {
        try {
          const answer = await this.tokenization.completeTokenization(details, tokenizationReference);
          if (answer.resultCode !== 'AUTHORISED')
            throw new AdyenPaymentInstrumentException(answer.refusalReason);
        } catch (error) {
          // The answer was lost: the state tells whether the card was stored.
          if (!leavesOutcomeOpen(error)) throw error;
        }
        authorised = true;
        return undefined;
      },
      {
        rejectOnFailure: true,
        // Only the completion's refusal carries the provider's reason for the error dialog.
        error: (error) =>
          new AdyenCreateCreditCardStateError(
            error,
            error instanceof AdyenPaymentInstrumentException ? error.reason : undefined,
          ),
      },
    );
    if (authorised) void this.#checkState(tokenizationReference);
  }

  reEmitState(): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith(this.state.reEmitCount + 1));
  }

  #checkState(reference: string): Promise<unknown> {
    return this.loadWith(async () => {
      for (let tries = 0; tries < this.#polling.tries; tries += 1) {
        const answer = await this.tokenization.getState(reference);
        if (answer.state === TokenizationState.COMPLETE) {
          const instrument = answer.paymentInstrumentDto;
          if (instrument === undefined) throw new Error('The stored card came without its instrument');
          const token = instrument.accountPaymentInstrumentToken;
          // The card is stored: a failure to make it preferred must not hide that.
          if (token !== undefined)
            await this.instruments.prefer(token, instrument.provider).catch(() => undefined);
          return new AdyenCreateCreditCardStateCompleted(reference, instrument);
        }
        if (answer.state === TokenizationState.FAILURE)
          throw new Error(answer.errorMessage ?? 'The card could not be stored');
        await this.#polling.wait(this.#polling.interval);
      }
      throw new Error(`Could not determine status after ${this.#polling.tries} tries`);
    });
  }
}
