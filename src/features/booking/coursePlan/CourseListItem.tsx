/*
 * Draws one course date as a card and decides what its location line says. The caller works out
 * the location with `courseLocationText` and passes it in, so the card itself needs no filter or
 * studio holder.
 */
import { AppointmentMeetingType, type BookableItemDto, type BookableItemSlotDto } from '@/api/public/booking';
import { AppointmentFilterSuccess, type AppointmentFilterState } from '../filter/AppointmentFilterCubit';
import { selectsOtherStudios } from '../filter/AppointmentFilter';
import { asCdnImage } from '../model/Appointment';
import { toEmployee } from '../model/conversions';
import { courseBadge, firstSlot } from '../model/courseExtension';
import {
  AppointmentCard,
  BookingBadge,
  employeeAvatars,
  IconLine,
  StudioLine,
  timeRangeText,
} from '../ui/parts';

/**
 * The location line of a course card: the studio and its rooms when the slot
 * names rooms; the studio alone when the filter reaches other studios.
 */
export function courseLocationText(
  slot: BookableItemSlotDto | undefined,
  filterState: AppointmentFilterState,
  studioId: number | undefined,
): string | undefined {
  // Rooms come first, whatever the filter says. Nameless rooms are dropped, so a slot with only
  // such rooms still yields the studio's name.
  if (slot && slot.locations.length > 0) {
    const rooms = slot.locations.flatMap((l) => (l.name !== undefined ? [l.name] : []));
    return [slot.studio.name, ...rooms].join(', ');
  }
  // A filter that is still loading or has failed counts as not reaching other studios, so the line
  // is left out.
  if (
    slot &&
    filterState instanceof AppointmentFilterSuccess &&
    selectsOtherStudios(filterState.filter, studioId)
  ) {
    return slot.studio.name;
  }
  return undefined;
}

export interface CourseListItemProps {
  readonly item: BookableItemDto;
  readonly onTap: () => void;
  /**
   * Adds the day to the time range; a list that already covers a single day passes false.
   */
  readonly showDate: boolean;
  readonly location?: string;
}

/** The card of one course date. */
export function CourseListItem({ item, onTap, showDate, location }: CourseListItemProps) {
  const slot = firstSlot(item);
  const badge = courseBadge(item);
  const start = slot?.startDateTime;
  const end = slot?.endDateTime;
  const logo = slot?.studio.logo;
  // The place entry sits inside the time entry's condition: without both start and end the card
  // shows neither. A location is also left out when the studio has no logo.
  const entries =
    start && end
      ? [
          <IconLine key="time" icon="date_range" text={timeRangeText(start, end, { withDay: showDate })} />,
          ...(location !== undefined && logo
            ? [<StudioLine key="place" logo={asCdnImage(logo)} text={location} />]
            : []),
        ]
      : [];
  return (
    <AppointmentCard
      testId="course-list-item"
      title={item.name}
      stream={item.appointmentMeetingType === AppointmentMeetingType.STREAM}
      pictures={employeeAvatars((slot?.employees ?? []).map(toEmployee))}
      entries={entries}
      badge={badge ? <BookingBadge spec={badge} /> : undefined}
      onTap={onTap}
    />
  );
}
