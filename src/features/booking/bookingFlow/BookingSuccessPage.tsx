/*
 * Reacts to each successful booking and shows its confirmation. BookingSuccessListener waits for
 * BookingSuccess, clears the booking steps from the navigator, opens the success page with the
 * item and a message, and starts the follow-up work without waiting for it. The page then offers
 * the calendar entry, the studio's contact and two ways on, both of which leave the page behind.
 * The listener has to stay mounted for this, since the booking page itself does nothing on
 * success.
 */
import {
  AppBarParams,
  PageScaffold,
  PrimaryButton,
  SecondaryButton,
  SpacerVertical,
  StickyBottom,
} from '@/design';
import { AnalyticsEvent, AnalyticsService, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { AggregatedCurrentAppointmentsCubit } from '../appointments/AggregatedAppointmentsCubits';
import { DeviceCalendarWrapper } from '../calendar/DeviceCalendarWrapper';
import { bookingSuccessItemOf } from '../model/BookingItem';
import {
  BookingNavigation,
  type BookingSuccessPageArguments,
  useBookingNavigator,
  type BookingNavigator,
} from '../routes';
import { AppointmentBookingTracking } from '../shared/tracking';
import {
  CtaCard,
  IconLine,
  StudioContact,
  StudioLine,
  SuccessList,
  hasStudioEmail,
  timeRangeText,
} from '../ui/parts';
import { VLPlusCard, useAutomaticBookingCubit } from '../automaticBooking/AutomaticBookingScreens';
import { BookingCubit, BookingSuccess } from './BookingCubit';
import { useHolderState, useStateListener } from '@/foundation/state';

/** After every booking: the confirmation, the calendar, the studio's contact and where to go next. */
export function BookingSuccessPage({ bookingSuccessItem: item, message }: BookingSuccessPageArguments) {
  const t = useTranslate();
  const navigator = useBookingNavigator();
  const tracker = useTracking();
  // Made with the page, whatever was booked; the card of a course opens its selection.
  const automaticBooking = useAutomaticBookingCubit(item.courseId, item.studio.id);
  // React hooks must run in the same order on every render, so this state is read for appointments
  // too, although only a course shows the card that uses it.
  const automaticBookingState = useHolderState(automaticBooking);
  const email = item.studio.email;
  const place = [item.studio.name, ...item.locations.map((l) => l.name)].join(', ');
  const start = item.startDateTime;
  const end = item.endDateTime;
  // Built once for the calendar card. An item without a start keeps just the studio line.
  const lines = [
    ...(start
      ? [
          <IconLine
            key="time"
            icon="date_range"
            text={timeRangeText(start, end, { withDay: true, daySeparator: ' | ' })}
          />,
        ]
      : []),
    <StudioLine key="studio" logo={item.studio.logo} text={place} />,
  ];

  // The two types go back differently. A course returns to the first route and opens the course
  // plan; anything else just closes this page and shows what lies beneath, which is the first
  // route when the listener opened it.
  const bookMore = () => {
    if (item.type === 'course') {
      AppointmentBookingTracking.bookMore(tracker, 'course');
      // Clearing comes before opening: the course plan then stands right above the first route,
      // and going back from it does not return to the confirmation.
      navigator.popToFirst();
      void BookingNavigation.openCoursePlan(navigator);
    } else {
      AppointmentBookingTracking.bookMore(tracker, 'benefit');
      navigator.pop();
    }
  };
  // Uses the same order as booking more of a course, so going back from the appointments leads to
  // the first route.
  const openAppointments = () => {
    AppointmentBookingTracking.goToMyAppointments(tracker, 'booking-success-page');
    navigator.popToFirst();
    void BookingNavigation.openAppointments(navigator);
  };

  // The list always has the calendar card. The automatic booking card is added for courses, and
  // the contact only when the studio has an e-mail address that `hasStudioEmail` accepts.
  return (
    <PageScaffold
      appBar={AppBarParams.textWithCloseIcon()}
      testId="booking-success-page"
      stickyBottom={
        <StickyBottom>
          <SecondaryButton label={t('vask.mobile.book.more.appointments')} onPressed={bookMore} />
          <SpacerVertical size="m" />
          <PrimaryButton label={t('vask.mobile.open.booked.appointments')} onPressed={openAppointments} />
        </StickyBottom>
      }
    >
      <SuccessList
        title={message}
        items={[
          <DeviceCalendarWrapper
            key="calendar"
            builder={(add) => (
              <CtaCard
                title={item.name}
                actionText={t('vask.mobile.add.to.calendar')}
                entries={lines}
                onTap={() => {
                  // A calendar entry needs a full range. With a start but no end, the card still
                  // shows its time line, but a tap adds nothing.
                  if (start && end) add({ name: item.name, dateTimeRange: { start, end }, description: '' });
                }}
              />
            )}
          />,
          ...(item.type === 'course'
            ? [
                <VLPlusCard
                  key="automatic"
                  title={item.name}
                  cubit={automaticBooking}
                  state={automaticBookingState}
                  email={hasStudioEmail(email) ? email : undefined}
                />,
              ]
            : []),
          ...(hasStudioEmail(email) ? [<StudioContact key="contact" email={email} />] : []),
        ]}
      />
    </PageScaffold>
  );
}

/** Counts a booking for the in-app review prompt; the app shell hands in its own counter. */
export type ReviewEventCounter = () => Promise<void>;

/**
 * What the main menu does after every booking: push the success page, reload
 * the current appointments, count the event for the review prompt and log it.
 */
export function BookingSuccessListener({
  navigator,
  incrementReviewEvent,
}: {
  /**
   * Names the navigator to act on when the nearest one is not the right one.
   */
  navigator?: BookingNavigator;
  incrementReviewEvent?: ReviewEventCounter;
}) {
  const t = useTranslate();
  // Read even when a navigator is passed in, because a hook must not be called conditionally.
  const nearest = useBookingNavigator();
  const target = navigator ?? nearest;
  const booking = useProvided(BookingCubit);
  const current = useProvided(AggregatedCurrentAppointmentsCubit);
  // The steps below are started one after the other and none is awaited, so a slow reload or log
  // call does not delay the success page.
  useStateListener(booking, (state) => {
    if (!(state instanceof BookingSuccess)) return;
    const item = state.bookingItem;
    // The booking steps leave together; the success page stands right above the first route.
    target.popToFirst();
    void BookingNavigation.openBookingSuccess(target, {
      bookingSuccessItem: bookingSuccessItemOf(item),
      message: t(
        item.waitingList ? 'vask.mobile.booking.success.waiting.list' : 'vask.mobile.booking.success.message',
      ),
    });
    // The list of current appointments was loaded before this booking, so it is fetched again to
    // include it.
    void current.loadAggregatedAppointments();
    // Without a counter the optional call skips the `catch` as well. A failing counter is ignored,
    // since the booking has been made either way.
    incrementReviewEvent?.().catch(() => undefined);
    // A log call that rejects is dropped for the same reason and leaves no unhandled rejection.
    void AnalyticsService.instance
      .logEvent(item.type === 'course' ? AnalyticsEvent.courseBooked : AnalyticsEvent.appointmentBooked)
      .catch(() => undefined);
  });
  // Draws nothing; the component exists for its subscription, which lasts as long as it is
  // mounted.
  return null;
}
