import type { Tracker } from '@/features/tracking';
import { settleWrite } from '@/foundation/http';
import { IdentityState, LoadCubit } from '@/foundation/state';
import { bookingSuccessItemOf, type BookingItem } from '../model/BookingItem';
import { CONFLICT_IS_REFUSAL } from '../shared/conflictIsRefusal';
import { AppointmentBookingTracking, type AppointmentBookingTrackingInformation } from '../shared/tracking';
import type { BookingRepository } from './BookingRepository';

// Identity states: two bookings in a row each announce their own success.
export abstract class BookingState extends IdentityState {}
export class BookingInitial extends BookingState {}
export class BookingLoading extends BookingState {}
export class BookingSuccess extends BookingState {
  constructor(readonly bookingItem: BookingItem) {
    super();
  }
}
export class BookingError extends BookingState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Whether a booking is in effect, read back from the server (the member's appointments). */
export type BookingReadBack = (item: BookingItem) => Promise<boolean>;

/**
 * Books and announces the outcome app-wide; the main menu reacts to every
 * success. A refusal (a 409 included: "already booked", "full") is the
 * server's, shown as it says. A booking whose answer is lost is settled by
 * reading the member's appointments back: it counts as made only when it is
 * there, as failed only when it is not, and as unknown
 * (`WriteOutcomeUnknownError`) when they cannot be read either.
 */
export class BookingCubit extends LoadCubit<BookingState> {
  constructor(
    private readonly repository: BookingRepository,
    private readonly tracker: Tracker,
    private readonly readBack: BookingReadBack,
  ) {
    // A refused booking is the page's to show (an error dialog), not a fault to report.
    super(new BookingInitial(), {
      loading: () => new BookingLoading(),
      error: (error) => new BookingError(error),
      reportFailures: false,
    });
  }

  get isBooking(): boolean {
    return this.state instanceof BookingLoading;
  }

  /**
   * Books once per action: while a booking runs, a further call sends nothing
   * and returns at once. Fails with the booking's error (the state is then
   * `BookingError`), so the caller does not go on.
   */
  async doBooking(
    item: BookingItem,
    trackingInformation: AppointmentBookingTrackingInformation,
  ): Promise<void> {
    if (this.isBooking || this.isClosed) return;
    await this.loadWith(
      async () => {
        await settleWrite(
          () => this.repository.bookBookingItem(item),
          () => this.readBack(item),
          CONFLICT_IS_REFUSAL,
        );
        this.#trackSuccess(item, trackingInformation);
        return new BookingSuccess(item);
      },
      { rejectOnFailure: true },
    );
  }

  /** Announces a booking the server made with a completed payment. */
  doPaymentBooking(item: BookingItem, trackingInformation: AppointmentBookingTrackingInformation): void {
    this.#trackSuccess(item, trackingInformation);
    this.setState(new BookingSuccess(item));
  }

  #trackSuccess(item: BookingItem, info: AppointmentBookingTrackingInformation): void {
    const success = bookingSuccessItemOf(item);
    if (success.type === 'course') AppointmentBookingTracking.bookClass(this.tracker, info, success.name);
    else AppointmentBookingTracking.bookAppointment(this.tracker, info, success.name);
  }
}
