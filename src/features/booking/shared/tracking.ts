import type { Tracker, TrackingParameters } from '@/features/tracking';

/** The details of a booking usage event. */
export interface AppointmentBookingTrackingInformation {
  readonly category: string;
  readonly bookingOptionType: string;
  readonly paymentMethod?: string;
}

export type TrackingAppointmentType = 'course' | 'benefit';
const KIND: Record<TrackingAppointmentType, string> = { course: 'class', benefit: 'appointment' };

export type TrackingMyAppointmentsSource =
  | 'appointment-details-page'
  | 'automated-booking-success-page'
  | 'booking-success-page'
  | 'studio-dashboard'
  | 'home-page';

function send(tracker: Tracker, name: string, parameters: TrackingParameters = {}): void {
  // Usage events never hold up or fail a user action.
  void tracker.trackEvent(name, parameters).catch(() => undefined);
}

/** The usage events of the booking screens. */
export const AppointmentBookingTracking = {
  bookClass(tracker: Tracker, info: AppointmentBookingTrackingInformation, name: string) {
    send(tracker, 'vl-book-class', {
      name,
      'booking-option-type': info.bookingOptionType,
      ...(info.paymentMethod !== undefined ? { 'payment-method': info.paymentMethod } : {}),
    });
  },
  bookAppointment(tracker: Tracker, info: AppointmentBookingTrackingInformation, name: string) {
    send(tracker, 'vl-book-appointment', {
      name,
      category: info.category,
      'booking-option-type': info.bookingOptionType,
      ...(info.paymentMethod !== undefined ? { 'payment-method': info.paymentMethod } : {}),
    });
  },
  bookingOptionSelected(
    tracker: Tracker,
    type: TrackingAppointmentType,
    bookingOption: string | undefined,
    name: string,
  ) {
    send(tracker, 'vl-booking-option-selected', {
      kind: KIND[type],
      name,
      ...(bookingOption !== undefined ? { 'booking-option': bookingOption } : {}),
    });
  },
  bookMore(tracker: Tracker, type: TrackingAppointmentType) {
    send(tracker, 'vl-book-more', { kind: KIND[type] });
  },
  cancelAppointment(tracker: Tracker, name: string | undefined) {
    send(tracker, 'vl-cancel-appointment', name !== undefined ? { name } : {});
  },
  cancelClass(tracker: Tracker, name: string | undefined) {
    send(tracker, 'vl-cancel-class', name !== undefined ? { name } : {});
  },
  continueToClassBooking(tracker: Tracker, freeSpots: number, name: string) {
    send(tracker, 'vl-continue-to-class-booking', {
      name,
      'free-spots': freeSpots,
      source: 'class-schedule',
    });
  },
  filterClasses(
    tracker: Tracker,
    availability: string | undefined,
    categoryIds: readonly number[],
    nonHomeStudioSelected: boolean,
  ) {
    send(tracker, 'vl-filter-appointments', {
      ...(categoryIds.length > 0 ? { categories: [...categoryIds] } : {}),
      ...(availability !== undefined ? { availability } : {}),
      'non-home-studio-selected': nonHomeStudioSelected,
      location: 'appointment-overview',
    });
  },
  goToMyAppointments(tracker: Tracker, source: TrackingMyAppointmentsSource) {
    send(tracker, 'vl-go-to-my-appointments', { source });
  },
  selectClass(tracker: Tracker, name: string, selectedView: string): Promise<void> {
    return tracker.trackEvent('vl-select-class', { name, selectedView });
  },
  selectAppointment(tracker: Tracker, name: string, selectedView: string): Promise<void> {
    return tracker.trackEvent('vl-select-appointment', { name, selectedView });
  },
  viewStudioOnMap(tracker: Tracker) {
    send(tracker, 'vl-view-studio-on-map', { source: 'class-detail-page' });
  },
  writeStudioMail(tracker: Tracker) {
    send(tracker, 'vl-write-studio-mail');
  },
};
