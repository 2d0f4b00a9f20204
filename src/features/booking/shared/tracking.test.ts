/*
 * Pins the wire names and parameters of the booking usage events. The table handed to
 * `catalogueTable` pairs a label and one call with the triple the call should lead to: event name,
 * kind ("event" or "timed page view") and parameters. Besides a plain row for each method, it
 * holds edge values such as zero rejected bookings, negative free spots, a missing price and an
 * unset option. Two shared detail objects feed the booking rows, one without a payment method and
 * one with a card payment. A renamed event or parameter key in the tracking object has to be
 * changed here as well.
 */
import { describe } from 'vitest';
import { catalogueTable } from '@/test/usageEvents';
import { AppointmentBookingTracking as Booking, TrackingMyAppointmentsSource as Source } from './tracking';

/**
 * Has no `paymentMethod` key, so the `bookClass` row can expect `name` and `booking-option-type`
 * alone. Its category does not turn up in that row either, because `bookClass` leaves the category
 * out whatever it holds.
 */
const free = { category: '', bookingOptionType: 'FREE' };
/**
 * Every field is set, so the `bookAppointment` row expects all four parameters. The category and
 * the tracked name are both "Sauna" there, which means that row alone would not notice the two
 * being swapped.
 */
const paid = { category: 'Sauna', bookingOptionType: 'PURCHASED_CONTINGENT', paymentMethod: 'CREDIT_CARD' };

// The rows follow the order of the methods in the tracking object. Methods that choose between
// outcomes have two rows, one for each side, as with `viewAppointment`, `filterClasses` and
// `bookingOptionSelected`.
describe('AppointmentBookingTracking', () => {
  // Expected parameters leave out a key whose value is undefined, while zero, false and "" stay
  // in. `filterClasses(t, undefined, [], false)` therefore expects just the studio flag and the
  // location, and `viewAppointment` without a category expects `category: ''`. The deep-link flag
  // is covered both ways: true gives "deep-link" in the `viewClasses` row, false gives
  // "user-navigation" in the two rows after it. Item types are expected in their translated form,
  // so 'course' appears as "class" and 'benefit' as "appointment". An event without parameters
  // expects an empty object.
  catalogueTable([
    [
      'automaticBookingFailedVLPlus, also with none failed',
      (t) => Booking.automaticBookingFailedVLPlus(t, 0),
      ['vl-automatic-booking-failed-vl-plus', 'event', { 'number-of-rejected-appointments': 0 }],
    ],
    [
      'reserveAutomaticBookingsVLPlus',
      (t) => Booking.reserveAutomaticBookingsVLPlus(t, 4),
      ['vl-reserve-automatic-bookings-vl-plus', 'event', { 'number-of-reserved-appointments': 4 }],
    ],
    [
      'startAutomaticBookAppointmentsProcessVLPlus',
      (t) => Booking.startAutomaticBookAppointmentsProcessVLPlus(t, Source.bookingSuccessPage),
      ['vl-start-automatic-booking-process-vl-plus', 'event', { source: 'booking-success-page' }],
    ],
    [
      'addBookingToCalendarVLPlus',
      (t) => Booking.addBookingToCalendarVLPlus(t),
      ['vl-add-booking-to-calendar-vl-plus', 'event', { origin: 'text-button' }],
    ],
    [
      'viewClasses by a link',
      (t) => Booking.viewClasses(t, true),
      ['vl-view-classes', 'timed page view', { 'source-type': 'deep-link' }],
    ],
    [
      'viewAppointments',
      (t) => Booking.viewAppointments(t, false),
      ['vl-view-appointments', 'timed page view', { 'source-type': 'user-navigation' }],
    ],
    [
      'viewClassSchedule',
      (t) => Booking.viewClassSchedule(t, false),
      ['vl-view-class-schedule', 'timed page view', { 'source-type': 'user-navigation' }],
    ],
    [
      'viewClassAppointment with more bookings than places',
      (t) => Booking.viewClassAppointment(t, -3, 'Yoga'),
      [
        'vl-view-class-appointment',
        'timed page view',
        { name: 'Yoga', 'free-spots': -3, source: 'class-schedule' },
      ],
    ],
    [
      'viewClassDetails',
      (t) => Booking.viewClassDetails(t, 'Yoga'),
      ['vl-view-class-details', 'timed page view', { name: 'Yoga' }],
    ],
    [
      'viewAppointment free of charge',
      (t) => Booking.viewAppointment(t, { name: 'Body check', category: 'Health', priceAmount: 0 }),
      ['vl-view-appointment', 'timed page view', { name: 'Body check', category: 'Health', free: true }],
    ],
    [
      'viewAppointment without a price or category',
      (t) => Booking.viewAppointment(t, { name: 'Body check' }),
      ['vl-view-appointment', 'timed page view', { name: 'Body check', category: '', free: false }],
    ],
    [
      'filterClasses without categories or availability',
      (t) => Booking.filterClasses(t, undefined, [], false),
      [
        'vl-filter-appointments',
        'event',
        { 'non-home-studio-selected': false, location: 'appointment-overview' },
      ],
    ],
    [
      'filterClasses with both',
      (t) => Booking.filterClasses(t, 'AVAILABLE', [3, 9], true),
      [
        'vl-filter-appointments',
        'event',
        {
          categories: [3, 9],
          availability: 'AVAILABLE',
          'non-home-studio-selected': true,
          location: 'appointment-overview',
        },
      ],
    ],
    [
      'selectClass',
      (t) => Booking.selectClass(t, 'Yoga', 'swipe-view'),
      ['vl-select-class', 'event', { name: 'Yoga', selectedView: 'swipe-view' }],
    ],
    [
      'selectAppointment',
      (t) => Booking.selectAppointment(t, 'Body check', 'calendar-view'),
      ['vl-select-appointment', 'event', { name: 'Body check', selectedView: 'calendar-view' }],
    ],
    ['slotSelected', (t) => Booking.slotSelected(t), ['vl-select-appointment-slot', 'event', {}]],
    [
      'continueToClassBooking with no place left',
      (t) => Booking.continueToClassBooking(t, 0, 'Yoga'),
      ['vl-continue-to-class-booking', 'event', { name: 'Yoga', 'free-spots': 0, source: 'class-schedule' }],
    ],
    [
      'bookingOptionSelected of an appointment',
      (t) => Booking.bookingOptionSelected(t, 'benefit', 'CONTINGENT', 'Body check'),
      [
        'vl-booking-option-selected',
        'event',
        { kind: 'appointment', name: 'Body check', 'booking-option': 'CONTINGENT' },
      ],
    ],
    [
      'bookingOptionSelected without an option',
      (t) => Booking.bookingOptionSelected(t, 'course', undefined, 'Yoga'),
      ['vl-booking-option-selected', 'event', { kind: 'class', name: 'Yoga' }],
    ],
    [
      'bookClass without payment',
      (t) => Booking.bookClass(t, free, 'Yoga'),
      ['vl-book-class', 'event', { name: 'Yoga', 'booking-option-type': 'FREE' }],
    ],
    [
      'bookAppointment after a card checkout',
      (t) => Booking.bookAppointment(t, paid, 'Sauna'),
      [
        'vl-book-appointment',
        'event',
        {
          name: 'Sauna',
          category: 'Sauna',
          'booking-option-type': 'PURCHASED_CONTINGENT',
          'payment-method': 'CREDIT_CARD',
        },
      ],
    ],
    ['bookMore', (t) => Booking.bookMore(t, 'course'), ['vl-book-more', 'event', { kind: 'class' }]],
    ['bookTrialTraining', (t) => Booking.bookTrialTraining(t), ['vl-book-trial-training', 'event', {}]],
    [
      'goToMyAppointments',
      (t) => Booking.goToMyAppointments(t, Source.homePage),
      ['vl-go-to-my-appointments', 'event', { source: 'home-page' }],
    ],
    ['cancelClass', (t) => Booking.cancelClass(t, 'Yoga'), ['vl-cancel-class', 'event', { name: 'Yoga' }]],
    [
      'cancelAppointment without a name',
      (t) => Booking.cancelAppointment(t, undefined),
      ['vl-cancel-appointment', 'event', {}],
    ],
  ]);
});
