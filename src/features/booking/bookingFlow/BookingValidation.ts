import type { MasterDataValidationResponseDto } from '@/api/member';
import { createToken } from '@/foundation/di';
import { Cubit } from '@/foundation/state';
import { LoadSequence } from '../shared/LoadSequence';
import type { MasterDataValidationControllerApi } from '../shared/controllers';

export type BookingValidationType = 'course' | 'appointment';
export type ValidationState = 'missing' | 'incomplete' | 'complete';

/** How complete the member's master data is for one kind of booking. */
export interface BookingValidation {
  readonly addressState: ValidationState;
  readonly contactState: ValidationState;
  readonly userProfileState: ValidationState;
}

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

const STATES: Readonly<Record<string, ValidationState>> = {
  missing: 'missing',
  incomplete: 'incomplete',
  complete: 'complete',
};

function validationStateOf(value: { readonly name: string; readonly wire: string }): ValidationState {
  const state = STATES[value.name.toLowerCase()];
  if (state === undefined) throw new UnknownValidationStateError(value.wire);
  return state;
}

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

export type BookingValidationCubitState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly bookingValidation: BookingValidation }
  | { readonly kind: 'error'; readonly error: unknown };

export class BookingValidationCubit extends Cubit<BookingValidationCubitState> {
  readonly #loads = new LoadSequence();

  constructor(private readonly repository: BookingValidationRepository) {
    super({ kind: 'initial' });
  }

  async loadBookingValidation(type: BookingValidationType): Promise<void> {
    const tag = this.#loads.start();
    this.emit({ kind: 'loading' });
    try {
      const bookingValidation =
        type === 'course'
          ? await this.repository.getBookingValidationForBookCourse()
          : await this.repository.getBookingValidationForBookAppointment();
      if (this.#loads.isCurrent(tag) && !this.isClosed) this.emit({ kind: 'success', bookingValidation });
    } catch (error) {
      if (this.#loads.isCurrent(tag) && !this.isClosed) this.emit({ kind: 'error', error });
      throw error;
    }
  }
}
