import type { Tracker } from '@/features/tracking';
import { Cubit } from '@/foundation/state';
import { bookingSuccessItemOf, type BookingItem } from '../model/BookingItem';
import { IdentityState } from '../shared/LoadSequence';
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
export class BookingCubit extends Cubit<BookingState> {
  constructor(
    private readonly repository: BookingRepository,
    private readonly tracker: Tracker,
  ) {
    super(new BookingInitial());
  }

  get isBooking(): boolean {
    return this.state instanceof BookingLoading;
  }

  /**
   * Books once per action: while a booking runs, a further call sends nothing
   * and answers false. Answers true once this call has booked; fails with the
   * booking's error (after emitting `BookingError`).
   */
  async doBooking(
    item: BookingItem,
    trackingInformation: AppointmentBookingTrackingInformation,
  ): Promise<boolean> {
    if (this.isBooking || this.isClosed) return false;
    this.emit(new BookingLoading());
    try {
      await this.repository.bookBookingItem(item);
      this.#trackSuccess(item, trackingInformation);
      if (!this.isClosed) this.emit(new BookingSuccess(item));
      return true;
    } catch (error) {
      if (!this.isClosed) this.emit(new BookingError(error));
      throw error;
    }
  }

  /** Announces a booking the server made with a completed payment. */
  doPaymentBooking(item: BookingItem, trackingInformation: AppointmentBookingTrackingInformation): void {
    this.#trackSuccess(item, trackingInformation);
    this.emit(new BookingSuccess(item));
  }

  #trackSuccess(item: BookingItem, info: AppointmentBookingTrackingInformation): void {
    const success = bookingSuccessItemOf(item);
    if (success.type === 'course') AppointmentBookingTracking.bookClass(this.tracker, info, success.name);
    else AppointmentBookingTracking.bookAppointment(this.tracker, info, success.name);
  }
}
