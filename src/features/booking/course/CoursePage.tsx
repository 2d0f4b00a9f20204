/*
 * Presents one course date and, in a bar at the bottom, either the way into the booking or the
 * reason there is none. The page provides the no-show check to everything below it, and the bar
 * combines its result with the course's booking option, slot and waiting list. The first case that
 * fits decides the bar, so the order of the checks is the order of precedence. A second version of
 * the page draws the same frame and content without the check.
 */
import type { BookableItemDto } from '@/api/public/booking';
import { BenefitBookingOptionType } from '@/api/public/booking';
import {
  Body,
  PrimaryButton,
  SliverAppBarPageScaffold,
  SpacerVertical,
  VLSliverAppBarVariants,
} from '@/design';
import { useTracking } from '@/features/tracking';
import { DateTimeFormatters } from '@/foundation/format';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { AppointmentContent } from '../appointments/AppointmentContent';
import { openBookingPage } from '../bookingFlow/BookingPage';
import { bookingItemOfCourse } from '../model/BookingItem';
import { cdnImageSource, asCdnImage } from '../model/Appointment';
import { appointmentOfCourse } from '../model/conversions';
import { bookableTypeOf, firstSlot, freePlaces, isCourseBookable } from '../model/courseExtension';
import { isCourseAndWaitingListFull } from '../model/WaitingList';
import { NoShowPenaltyCubit, NoShowPenaltyLoaded, NoShowPenaltyRepository } from '../noShow/NoShowPenalty';
import type { CoursePageArguments } from '../routes';
import { AppointmentBookingTracking } from '../shared/tracking';
import { BookingStickyBottom } from '../ui/parts';

/** One course date the member has not booked yet, with the way to book it or why it cannot be booked. */
export function CoursePage({ course }: CoursePageArguments) {
  // The provider has to enclose the scaffold, because the bottom bar handed to it looks the
  // penalty cubit up from there.
  return (
    <StateHolderProvider
      of={NoShowPenaltyCubit}
      lazy={false}
      create={(read) => new NoShowPenaltyCubit(read(NoShowPenaltyRepository))}
    >
      <div data-testid="course-page" style={{ height: '100%' }}>
        <SliverAppBarPageScaffold
          appBar={VLSliverAppBarVariants.noContent({
            image: cdnImageSource(asCdnImage(course.image)),
            title: course.name,
          })}
          stickyBottom={<CourseBottom course={course} />}
        >
          <CourseContent course={course} />
        </SliverAppBarPageScaffold>
      </div>
    </StateHolderProvider>
  );
}

/**
 * The course page's looks for a course, drawn unseen ahead of the first course tap
 * (`PrepareLooks`): the frame with its header, the content and the bottom bar.
 */
export function CoursePageLooks({ course }: { course: BookableItemDto }) {
  // There is no penalty cubit around this version, so it cannot use `CourseBottom` and draws a
  // plain button that does nothing. The header takes the same image and title as the real page,
  // which keeps the two looks alike.
  const t = useTranslate();
  return (
    <SliverAppBarPageScaffold
      appBar={VLSliverAppBarVariants.noContent({
        image: cdnImageSource(asCdnImage(course.image)),
        title: course.name,
      })}
      stickyBottom={
        <Bottom>
          <PrimaryButton label={t('vask.mobile.continue.to.booking')} onPressed={() => undefined} />
        </Bottom>
      }
    >
      <CourseContent course={course} />
    </SliverAppBarPageScaffold>
  );
}

/** The course as an appointment. */
function CourseContent({ course }: { course: BookableItemDto }) {
  const t = useTranslate();
  return (
    // The horizontal spacing m and a gap m above; nothing below.
    <div style={{ padding: '16px 16px 0' }} aria-label={t('vask.mobile.appointment')}>
      <AppointmentContent appointment={appointmentOfCourse(course)} />
    </div>
  );
}

/**
 * The hooks stand before the first return, since React needs the same hooks in the same order on
 * each render while the outcome below changes with the penalty state.
 */
function CourseBottom({ course }: { course: BookableItemDto }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const tracker = useTracking();
  // While the check runs, or after it failed, nothing stands in the way of the booking action.
  const penalty = useHolderState(useProvided(NoShowPenaltyCubit));
  const slot = firstSlot(course);

  // Comes before the penalty, so a course that is only displayed shows this text to a blocked
  // member too.
  if (course.benefitBookingOptionType === BenefitBookingOptionType.DISPLAY_ONLY) {
    return (
      <Bottom>
        <Body variant="smallBoldContrastStrong" align="center">
          {t('vask.mobile.booking.cannot.be.booked')}
        </Body>
        <Body variant="smallRegularContrastSoft" align="center">
          {t('vask.mobile.booking.more.info')}
        </Body>
      </Bottom>
    );
  }
  // Any message the server sends for a blocked member, even an empty one, stands in place of the button.
  if (penalty instanceof NoShowPenaltyLoaded && penalty.message !== undefined) {
    // Comes before the bookable check, so the message also replaces the reasons given further down
    // for a course that cannot be booked.
    return (
      <Bottom>
        <Body variant="smallRegularContrastSoft" align="center">
          {penalty.message}
        </Body>
      </Bottom>
    );
  }
  if (isCourseBookable(course)) {
    // A full course with a full waiting list gets no bar at all. The same goes for a missing slot,
    // because `!undefined` is true; beyond this point the slot exists and is bookable.
    if (isCourseAndWaitingListFull(course) || !slot?.bookable) return null;
    return (
      <Bottom>
        <PrimaryButton
          label={t(
            course.waitingListActive
              ? 'vask.mobile.continue.to.waiting.list'
              : 'vask.mobile.continue.to.booking',
          )}
          onPressed={() => {
            // Tracked before the navigation, with the free places as they stand in the course
            // object given to this page.
            AppointmentBookingTracking.continueToClassBooking(tracker, freePlaces(course), course.name);
            void openBookingPage(navigator, bookingItemOfCourse(course));
          }}
        />
      </Bottom>
    );
  }
  // Without a slot the fallback matches neither time frame case below, so the general title is
  // shown.
  const type = slot ? bookableTypeOf(slot) : 'currentlyBookable';
  // Too early with a known opening time names that time. Too early without one fails the second
  // test as well and ends at the general title, as does any other type.
  const reason =
    type === 'beforeBookingTimeframe' && slot?.earliestBookingDateTime
      ? t('vask.mobile.booking.condition.earliest.booking.date.not.fulfilled', [
          DateTimeFormatters.formatDateAndTime(slot.earliestBookingDateTime),
        ])
      : type === 'afterBookingTimeframe'
        ? t('vask.mobile.booking.condition.latest.booking.date.not.fulfilled')
        : t('vask.mobile.course.not.bookable.title');
  // The title differs by reason, while the description below it is the same for all of them.
  return (
    <Bottom>
      <Body variant="mediumBoldContrastStrong" align="center">
        {reason}
      </Body>
      <SpacerVertical size="m" />
      <Body variant="smallRegularContrastSoft" align="center">
        {t('vask.mobile.course.not.bookable.description')}
      </Body>
    </Bottom>
  );
}

/**
 * Shared by each bar on this page. Stretching gives the children the full width, so a button fills
 * the bar while text is centred.
 */
function Bottom({ children }: { children: React.ReactNode }) {
  return (
    <BookingStickyBottom>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'center' }}>
        {children}
      </div>
    </BookingStickyBottom>
  );
}
