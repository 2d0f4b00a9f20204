import type { Tracker } from '@/features/tracking';
import { IdentityState, LoadCubit } from '@/foundation/state';
import { bookingSuccessItemOf, type BookingItem } from '../model/BookingItem';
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

/** Books and announces the outcome app-wide; the main menu reacts to every success. */
export class BookingCubit extends LoadCubit<BookingState> {
  constructor(
    private readonly repository: BookingRepository,
    private readonly tracker: Tracker,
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
   * and answers false. Answers true once this call has booked, false when it
   * failed (the state is then `BookingError`).
   */
  async doBooking(
    item: BookingItem,
    trackingInformation: AppointmentBookingTrackingInformation,
  ): Promise<boolean> {
    if (this.isBooking || this.isClosed) return false;
    let booked = false;
    await this.loadWith(async () => {
      await this.repository.bookBookingItem(item);
      booked = true;
      this.#trackSuccess(item, trackingInformation);
      return new BookingSuccess(item);
    });
    return booked;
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
