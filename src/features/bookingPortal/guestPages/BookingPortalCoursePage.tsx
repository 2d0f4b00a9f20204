/*
 * Draws one dated course entry for a guest, with the date line, description, trainers, places bar
 * and address stacked under a shrinking header. Two pure helpers, courseDateLine and
 * courseParticipants, decide whether their section has anything to show and return undefined when
 * it has not. The page reads date, trainers and place from the same slot, and hands its studio to
 * GuestTrialBottom for the way to a trial training.
 */
import { BenefitBookingOptionType, type BookableItemDto } from '@/api/public/booking';
import {
  Avatar,
  Body,
  Caption,
  Hr,
  ImageOrIcon,
  ListEntry,
  PageScaffold,
  RichTextToggle,
  SectionDivider,
  ShrinkingHeaderImageSliver,
  SliverScrollView,
  SpacerVertical,
  useSpacing,
} from '@/design';
import {
  AddressSelectCard,
  AppointmentBookingStudios,
  asCdnImage,
  cdnImageSource,
  firstSlot,
  ParticipantProgress,
  type TrialSessionStudio,
} from '@/features/booking';
import { DateTimeFormatters, LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { LocalDate } from '@/foundation/time';
import { GuestTrialBottom } from './GuestTrialBottom';

export interface BookingPortalCoursePageArguments {
  /** One dated course entry of the studio's course plan. */
  readonly course: BookableItemDto;
  /**
   * Stands in as the place when the course has no slot, and is the studio the trial training is
   * booked for either way.
   */
  readonly studio: TrialSessionStudio;
}

/** "Monday, 05.03.2024 | 18:00 - 19:00", or nothing unless the date has a start and an end. */
export function courseDateLine(course: BookableItemDto): string | undefined {
  // A course without slots gives undefined here, which the optional reads below carry on to the
  // early return.
  const slot = firstSlot(course);
  const start = slot?.startDateTime;
  const end = slot?.endDateTime;
  if (!start || !end) return undefined;
  // The day is taken from the start alone, so a slot running past midnight still shows one date. A
  // start of 2026-03-02 at 18:00 with an end at 19:00 gives "Monday, 02.03.2026 | 18:00 - 19:00"
  // in English.
  return `${LocalDateFormat.formatDayAndDate(LocalDate.fromDateTime(start))} | ${DateTimeFormatters.formatTime(start)} - ${DateTimeFormatters.formatTime(end)}`;
}

/** The places bar, unless the course is only shown or its numbers are missing. */
export function courseParticipants(course: BookableItemDto): { max: number; booked: number } | undefined {
  const { maxParticipants: max, bookedParticipants: booked } = course;
  // Decided before the numbers are looked at: a display-only course with 4 of 12 places taken
  // still shows no bar.
  if (course.benefitBookingOptionType === BenefitBookingOptionType.DISPLAY_ONLY) return undefined;
  // Compared with undefined and not by truthiness, because 0 bookings is a real count: 0 of 12
  // must still draw the bar.
  if (max === undefined || booked === undefined) return undefined;
  return { max, booked };
}

/** A course date as a guest sees it: what, when, who and where; booking is for members. */
export function BookingPortalCoursePage({ course, studio }: BookingPortalCoursePageArguments) {
  const t = useTranslate();
  const m = useSpacing('m');
  // Trainers and place both come from this slot; courseDateLine picks the same one again for
  // itself.
  const slot = firstSlot(course);
  const date = courseDateLine(course);
  const participants = courseParticipants(course);
  // A course plan entry carries its slot; without one the page's studio is the place.
  const place = slot
    ? AppointmentBookingStudios.fromPublicVaskStudioDtoV3(slot.studio)
    : { name: studio.name, address: studio.address };
  // Date, description, trainers and places bar each bring their own trailing spacer, so a missing
  // section leaves no gap behind. The place heading stands in every case, and only the card below
  // it depends on an address. An empty trainer list is treated like a missing slot, so the
  // trainers' container is not rendered at all.
  return (
    <PageScaffold
      scrollBody={false}
      testId="booking-portal-course-page"
      stickyBottom={
        <GuestTrialBottom
          align="start"
          adviceKey="vask.mobile.guest.course.booking.member.advice"
          studio={studio}
        />
      }
    >
      <SliverScrollView>
        <ShrinkingHeaderImageSliver
          image={cdnImageSource(asCdnImage(course.image))}
          title={course.name.toUpperCase()}
        />
        <div style={{ padding: m, display: 'flex', flexDirection: 'column' }}>
          {date !== undefined && (
            <>
              <Caption variant="smallContrastStrong">{date}</Caption>
              <SpacerVertical size="xs" />
            </>
          )}
          {course.description !== undefined && (
            <>
              <RichTextToggle text={course.description} />
              <Hr />
              <SpacerVertical size="xl" />
            </>
          )}
          {slot && slot.employees.length > 0 && (
            <>
              <div data-testid="booking-portal-course-trainers">
                {slot.employees.map((employee) => (
                  <div key={employee.id}>
                    <ListEntry.leading
                      leading={
                        <Avatar
                          variant="userSmall"
                          image={ImageOrIcon.image(cdnImageSource(asCdnImage(employee.image)))}
                        />
                      }
                    >
                      <Body variant="smallRegularContrastSoft" maxLines={1}>
                        {employee.firstname}
                      </Body>
                    </ListEntry.leading>
                  </div>
                ))}
              </div>
              <SpacerVertical size="xl" />
            </>
          )}
          {participants && (
            <>
              <ParticipantProgress max={participants.max} booked={participants.booked} />
              <SpacerVertical size="xl" />
            </>
          )}
          <SectionDivider title={t('vask.mobile.training.details.place')} />
          {place?.address && <AddressSelectCard title={place.name} address={place.address} />}
        </div>
      </SliverScrollView>
    </PageScaffold>
  );
}
