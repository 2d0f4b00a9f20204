/*
 * Asks the server how complete the member's master data is for a kind of booking and turns the
 * answer into three plain states. The cubit picks the request by type, the repository converts the
 * response, and the result arrives as a success state that pages test with `isComplete`. A state
 * name the client does not know throws during conversion and so ends as the cubit's error state,
 * not as a guess about the data.
 */
import type { MasterDataValidationResponseDto } from '@/api/member';
import { createToken } from '@/foundation/di';
import { LoadCubit, type LoadOutcome, sameErrorState } from '@/foundation/state';
import type { MasterDataValidationControllerApi } from '../shared/controllers';

export type BookingValidationType = 'course' | 'appointment';
export type ValidationState = 'missing' | 'incomplete' | 'complete';

/** How complete the member's master data is for one kind of booking. */
export interface BookingValidation {
  readonly addressState: ValidationState;
  readonly contactState: ValidationState;
  readonly userProfileState: ValidationState;
}

/**
 * One part short of 'complete' is enough to fail: address and profile complete with contact
 * 'missing' gives false. 'missing' and 'incomplete' are treated alike here.
 */
export function isComplete(validation: BookingValidation): boolean {
  return (
    validation.addressState === 'complete' &&
    validation.contactState === 'complete' &&
    validation.userProfileState === 'complete'
  );
}

export class UnknownValidationStateError extends Error {
  constructor(value: string) {
    super(`Unknown master data validation state: ${value}`);
    this.name = 'UnknownValidationStateError';
  }
}

/**
 * Serves as the list of accepted names too: a name without an entry yields `undefined`, which the
 * lookup below turns into an error.
 */
const STATES: Readonly<Record<string, ValidationState>> = {
  missing: 'missing',
  incomplete: 'incomplete',
  complete: 'complete',
};

/**
 * Matches in lower case, so "COMPLETE" gives 'complete'. The error quotes the wire value instead
 * of the name, to show what the server really sent.
 */
function validationStateOf(value: { readonly name: string; readonly wire: string }): ValidationState {
  const state = STATES[value.name.toLowerCase()];
  if (state === undefined) throw new UnknownValidationStateError(value.wire);
  return state;
}

/**
 * The three parts are converted together, so a single unknown state rejects the whole answer.
 */
export function bookingValidationOf(answer: MasterDataValidationResponseDto): BookingValidation {
  return {
    addressState: validationStateOf(answer.addressState),
    contactState: validationStateOf(answer.contactState),
    userProfileState: validationStateOf(answer.userProfileState),
  };
}

export interface BookingValidationRepository {
  getBookingValidationForBookCourse(): Promise<BookingValidation>;
  getBookingValidationForBookAppointment(): Promise<BookingValidation>;
  getBookingValidationForBookTrialSession(): Promise<BookingValidation>;
}
export const BookingValidationRepository = createToken<BookingValidationRepository>(
  'BookingValidationRepository',
);

export class BookingValidationRepositoryVaskApi implements BookingValidationRepository {
  constructor(private readonly api: MasterDataValidationControllerApi) {}

  async getBookingValidationForBookCourse() {
    return bookingValidationOf(await this.api.validateForBookCourse());
  }

  async getBookingValidationForBookAppointment() {
    return bookingValidationOf(await this.api.validateForBookAppointment());
  }

  async getBookingValidationForBookTrialSession() {
    return bookingValidationOf(await this.api.validateForBookTrialSession());
  }
}

export abstract class BookingValidationState {}
export class BookingValidationInitial extends BookingValidationState {}
export class BookingValidationLoading extends BookingValidationState {}
export class BookingValidationSuccess extends BookingValidationState {
  constructor(readonly bookingValidation: BookingValidation) {
    super();
  }
}
export class BookingValidationError extends BookingValidationState {
  constructor(readonly error: unknown) {
    super();
  }

  /**
   * Equality is left to the shared helper instead of object identity, unlike the booking states,
   * where each one counts as new.
   */
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

export class BookingValidationCubit extends LoadCubit<BookingValidationState> {
  constructor(private readonly repository: BookingValidationRepository) {
    // Leaves `reportFailures` at its default, whereas BookingCubit turns it off because a refused
    // booking is an expected answer.
    super(new BookingValidationInitial(), {
      loading: () => new BookingValidationLoading(),
      error: (error) => new BookingValidationError(error),
    });
  }

  /**
   * Can be called again on the same cubit, for a retry or after the profile was saved.
   * `rejectOnFailure` is not set here, so callers follow the state to learn of a failure.
   */
  loadBookingValidation(type: BookingValidationType): Promise<LoadOutcome> {
    return this.loadWith(
      async () =>
        new BookingValidationSuccess(
          type === 'course'
            ? await this.repository.getBookingValidationForBookCourse()
            : await this.repository.getBookingValidationForBookAppointment(),
        ),
    );
  }
}
