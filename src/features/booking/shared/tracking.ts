/*
 * Turns booking actions into named usage events with fixed parameter keys. Each method takes the
 * tracker as its first argument, builds the parameters and hands them to `sendEvent` for an action
 * or to `sendPageView` for an opened page, returning that promise. The object keeps no state, so
 * calls need no order among themselves. The page views here are all sent as timed. Event names and
 * parameter keys are what the receiving side sees, so method names can change freely while those
 * strings cannot.
 */
import { sendEvent, sendPageView, sourceType, type Tracker } from '@/features/tracking';

/** The details of a booking usage event. */
export interface AppointmentBookingTrackingInformation {
  /** "" when the item has none. */
  readonly category: string;
  /** "" when no option was chosen; "PURCHASED_CONTINGENT" after a checkout. */
  readonly bookingOptionType: string;
  /** None for a booking without payment. */
  readonly paymentMethod?: string;
}

/** The kind of a bookable item. */
export type TrackingAppointmentType = 'course' | 'benefit';
/**
 * Events say "class" and "appointment" where the code says 'course' and 'benefit'. The `Record`
 * type makes the compiler demand an entry here when a new item type is added.
 */
const KIND: Record<TrackingAppointmentType, string> = { course: 'class', benefit: 'appointment' };

/** Where the member came from, as usage events name it. */
export const TrackingMyAppointmentsSource = {
  appointmentsDetailsPage: 'appointment-details-page',
  automatedBookingSuccessPage: 'automated-booking-success-page',
  bookingSuccessPage: 'booking-success-page',
  studioDashboard: 'studio-dashboard',
  homePage: 'home-page',
} as const;
/**
 * The union of the values in the constant above, not of its keys: 'home-page' is accepted,
 * 'homePage' is not. A source added to the constant joins the type by itself.
 */
export type TrackingMyAppointmentsSource =
  (typeof TrackingMyAppointmentsSource)[keyof typeof TrackingMyAppointmentsSource];

/** A bookable appointment opened from the studio dashboard. */
export interface TrackedAppointment {
  readonly name: string;
  /**
   * A missing category is sent as "" by `viewAppointment`, so the parameter is present either way.
   */
  readonly category?: string;
  /** The amount of its price; none when it has no price. */
  readonly priceAmount?: number;
}

/** The usage events of courses, appointments, the course plan, booking and cancellation. Calls never fail. */
export const AppointmentBookingTracking = {
  automaticBookingFailedVLPlus(tracker: Tracker, rejected: number): Promise<void> {
    // Zero is a valid count and is sent like any other number.
    return sendEvent(tracker, 'vl-automatic-booking-failed-vl-plus', {
      'number-of-rejected-appointments': rejected,
    });
  },
  reserveAutomaticBookingsVLPlus(tracker: Tracker, reserved: number): Promise<void> {
    return sendEvent(tracker, 'vl-reserve-automatic-bookings-vl-plus', {
      'number-of-reserved-appointments': reserved,
    });
  },
  startAutomaticBookAppointmentsProcessVLPlus(
    tracker: Tracker,
    source: TrackingMyAppointmentsSource,
  ): Promise<void> {
    // `source` goes out unchanged, since the type already limits it to the event spellings.
    return sendEvent(tracker, 'vl-start-automatic-booking-process-vl-plus', { source });
  },
  addBookingToCalendarVLPlus(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-add-booking-to-calendar-vl-plus', { origin: 'text-button' });
  },
  viewClasses(tracker: Tracker, openedViaDeeplink: boolean): Promise<void> {
    // The flag becomes "deep-link" for true and "user-navigation" for false through `sourceType`,
    // as in the next two page views.
    return sendPageView(tracker, 'vl-view-classes', {
      timed: true,
      parameters: { 'source-type': sourceType(openedViaDeeplink) },
    });
  },
  viewAppointments(tracker: Tracker, openedViaDeeplink: boolean): Promise<void> {
    return sendPageView(tracker, 'vl-view-appointments', {
      timed: true,
      parameters: { 'source-type': sourceType(openedViaDeeplink) },
    });
  },
  viewClassSchedule(tracker: Tracker, openedViaDeeplink: boolean): Promise<void> {
    return sendPageView(tracker, 'vl-view-class-schedule', {
      timed: true,
      parameters: { 'source-type': sourceType(openedViaDeeplink) },
    });
  },
  /** `freeSpots` may be negative (more bookings than places). */
  viewClassAppointment(tracker: Tracker, freeSpots: number, name: string): Promise<void> {
    return sendPageView(tracker, 'vl-view-class-appointment', {
      timed: true,
      parameters: { name, 'free-spots': freeSpots, source: 'class-schedule' },
    });
  },
  viewClassDetails(tracker: Tracker, name: string): Promise<void> {
    return sendPageView(tracker, 'vl-view-class-details', { timed: true, parameters: { name } });
  },
  viewAppointment(tracker: Tracker, appointment: TrackedAppointment): Promise<void> {
    // Only an amount of exactly 0 counts as free. An appointment without a price gives `undefined
    // === 0`, so it is sent as `free: false`, not as free of charge.
    return sendPageView(tracker, 'vl-view-appointment', {
      timed: true,
      parameters: {
        name: appointment.name,
        category: appointment.category ?? '',
        free: appointment.priceAmount === 0,
      },
    });
  },
  /** Categories and availability go out only when set; the studio flag and location always. */
  filterClasses(
    tracker: Tracker,
    availability: string | undefined,
    categoryIds: readonly number[],
    nonHomeStudioSelected: boolean,
  ): Promise<void> {
    // The event name says appointments although the method is called `filterClasses`. An empty
    // list becomes undefined and so is left out, while [3, 9] is sent as a fresh copy, which also
    // turns the readonly array into a plain one.
    return sendEvent(tracker, 'vl-filter-appointments', {
      categories: categoryIds.length > 0 ? [...categoryIds] : undefined,
      availability,
      'non-home-studio-selected': nonHomeStudioSelected,
      location: 'appointment-overview',
    });
  },
  selectClass(tracker: Tracker, name: string, selectedView: string): Promise<void> {
    // `selectedView` is written in camel case, unlike the hyphenated keys elsewhere. The shorthand
    // makes the argument's name the key that is sent, so renaming the argument changes the event.
    return sendEvent(tracker, 'vl-select-class', { name, selectedView });
  },
  selectAppointment(tracker: Tracker, name: string, selectedView: string): Promise<void> {
    return sendEvent(tracker, 'vl-select-appointment', { name, selectedView });
  },
  slotSelected(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-select-appointment-slot');
  },
  continueToClassBooking(tracker: Tracker, freeSpots: number, name: string): Promise<void> {
    // Takes the free spots before the name, in the same order as `viewClassAppointment`, and sends
    // the same three parameters.
    return sendEvent(tracker, 'vl-continue-to-class-booking', {
      name,
      'free-spots': freeSpots,
      source: 'class-schedule',
    });
  },
  bookingOptionSelected(
    tracker: Tracker,
    type: TrackingAppointmentType,
    bookingOption: string | undefined,
    name: string,
  ): Promise<void> {
    // An undefined option drops 'booking-option' from the event; kind and name are still sent.
    return sendEvent(tracker, 'vl-booking-option-selected', {
      kind: KIND[type],
      name,
      'booking-option': bookingOption,
    });
  },
  bookClass(tracker: Tracker, info: AppointmentBookingTrackingInformation, name: string): Promise<void> {
    // Uses two of the three details: `info.category` is not part of the class event, whereas
    // `bookAppointment` sends it.
    return sendEvent(tracker, 'vl-book-class', {
      name,
      'booking-option-type': info.bookingOptionType,
      'payment-method': info.paymentMethod,
    });
  },
  bookAppointment(
    tracker: Tracker,
    info: AppointmentBookingTrackingInformation,
    name: string,
  ): Promise<void> {
    // A booking without payment leaves 'payment-method' undefined, so the key is absent from the
    // event. The category is sent even when it is "".
    return sendEvent(tracker, 'vl-book-appointment', {
      name,
      category: info.category,
      'booking-option-type': info.bookingOptionType,
      'payment-method': info.paymentMethod,
    });
  },
  bookMore(tracker: Tracker, type: TrackingAppointmentType): Promise<void> {
    return sendEvent(tracker, 'vl-book-more', { kind: KIND[type] });
  },
  bookTrialTraining(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-book-trial-training');
  },
  goToMyAppointments(tracker: Tracker, source: TrackingMyAppointmentsSource): Promise<void> {
    return sendEvent(tracker, 'vl-go-to-my-appointments', { source });
  },
  cancelClass(tracker: Tracker, name: string | undefined): Promise<void> {
    // The name may be unknown when cancelling; the event then goes out without parameters instead
    // of being skipped.
    return sendEvent(tracker, 'vl-cancel-class', { name });
  },
  cancelAppointment(tracker: Tracker, name: string | undefined): Promise<void> {
    return sendEvent(tracker, 'vl-cancel-appointment', { name });
  },
};
