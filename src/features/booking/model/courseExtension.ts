import {
  BenefitBookingOptionType,
  type BookableItemDto,
  type BookableItemSlotDto,
} from '@/api/public/booking';
import { epochMillisecondsOf } from '@/foundation/record';
import { deviceNow } from '@/foundation/time';

// What the course plan derives from a course record (a `BookableItemDto` with its slots).

export function firstSlot(item: BookableItemDto): BookableItemSlotDto | undefined {
  return item.slots[0];
}

/** Milliseconds since the epoch, with their fraction, of an instant. */
function epochMilliseconds(instant: Temporal.Instant): number {
  return Number(instant.epochNanoseconds) / 1e6;
}

function endsAfter(item: BookableItemDto, nowMs: number): boolean {
  const slot = firstSlot(item);
  // The instant only: a day's hundreds of courses need not build their zoned end times for this.
  const end = slot && epochMillisecondsOf(slot, 'endDateTime');
  return end !== undefined && end > nowMs;
}

export function isEndDateTimeInFuture(item: BookableItemDto): boolean {
  return endsAfter(item, epochMilliseconds(deviceNow()));
}

/** The courses that have not ended, measured against one reading of the clock. */
export function coursesNotEnded(items: readonly BookableItemDto[]): BookableItemDto[] {
  const now = epochMilliseconds(deviceNow());
  return items.filter((item) => endsAfter(item, now));
}

export function isAppointmentBooked(item: BookableItemDto): boolean {
  return firstSlot(item)?.alreadyBooked === true;
}

/** The date can be booked now: its slot says so, it has not ended, and the member holds no place yet. */
export function isCourseBookable(item: BookableItemDto): boolean {
  const slot = firstSlot(item);
  return (
    slot !== undefined &&
    slot.bookable &&
    isEndDateTimeInFuture(item) &&
    !slot.alreadyBooked &&
    !slot.onWaitingList
  );
}

export type CourseClickState = 'booking' | 'booked';

/** A tap opens the booked date when the member has a place or waits for one. */
export function courseClickState(item: BookableItemDto): CourseClickState {
  return isAppointmentBooked(item) || firstSlot(item)?.onWaitingList === true ? 'booked' : 'booking';
}

export type BadgeStyle = 'lightSuccess' | 'lightError' | 'secondary';

/** A badge as the screens draw it: a style and a translation key with its arguments. */
export interface BadgeSpec {
  readonly style: BadgeStyle;
  readonly key: string;
  readonly args?: readonly (string | number)[];
}

export function freePlaces(item: BookableItemDto): number {
  return (item.maxParticipants ?? 0) - (item.bookedParticipants ?? 0);
}

/** The badge of a course date in the plan, or none. */
export function courseBadge(item: BookableItemDto): BadgeSpec | undefined {
  if (item.benefitBookingOptionType === BenefitBookingOptionType.DISPLAY_ONLY) return undefined;
  const slot = firstSlot(item);
  if (slot?.alreadyBooked) return { style: 'lightSuccess', key: 'vask.mobile.booked' };
  if (slot?.onWaitingList) {
    return { style: 'lightSuccess', key: 'vask.mobile.appointment.waiting.list.booked' };
  }
  if (item.waitingListActive) return { style: 'secondary', key: 'vask.mobile.waiting.list' };
  const free = freePlaces(item);
  if (free < 1)
    return { style: 'lightError', key: 'vask.mobile.appointment.progress.participants.hint.empty' };
  return { style: 'secondary', key: 'vask.mobile.appointment.free.spots', args: [String(free)] };
}

/** The booking window of a course date. */
export type BookableType = 'currentlyBookable' | 'beforeBookingTimeframe' | 'afterBookingTimeframe';

/** One course date of the plan: the record and its first slot. */
export interface CourseItem {
  readonly id: number;
  readonly slot: BookableItemSlotDto;
  readonly bookableItem: BookableItemDto;
}

export function bookableTypeOf(slot: BookableItemSlotDto): BookableType {
  const now = deviceNow();
  const earliest = slot.earliestBookingDateTime;
  if (earliest !== undefined && Temporal.Instant.compare(now, earliest.toInstant()) < 0) {
    return 'beforeBookingTimeframe';
  }
  const latest = slot.latestBookingDateTime;
  if (latest !== undefined && Temporal.Instant.compare(now, latest.toInstant()) > 0) {
    return 'afterBookingTimeframe';
  }
  return 'currentlyBookable';
}

export class CourseWithoutSlotError extends Error {
  constructor(id: number) {
    super(`Course date ${id} has no slot`);
    this.name = 'CourseWithoutSlotError';
  }
}

export const CourseConverter = {
  /** A record without any slot cannot be shown as a date; it fails here. */
  convertItem(item: BookableItemDto): CourseItem {
    const slot = firstSlot(item);
    if (!slot) throw new CourseWithoutSlotError(item.id);
    return { id: item.id, slot, bookableItem: item };
  },

  /** The records that have a slot, in list order (a record without one has no date to show). */
  convert(items: readonly BookableItemDto[]): CourseItem[] {
    return items.flatMap((item) => (firstSlot(item) ? [CourseConverter.convertItem(item)] : []));
  },
};

/**
 * A day's courses by the start of their first slot, ties by name (code units).
 * A record whose slot has no start compares equal to any other. Returns a copy.
 */
export function sortCoursePlanBySlotStartDate(items: readonly BookableItemDto[]): BookableItemDto[] {
  return sortByStart(items, (a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * The courses by the start of their first slot (stable; a course without one
 * keeps its place next to its neighbours), ties ordered by `tie` if given.
 */
export function sortByStart(
  items: readonly BookableItemDto[],
  tie?: (a: BookableItemDto, b: BookableItemDto) => number,
): BookableItemDto[] {
  // Each start is read once (a day holds hundreds of courses), not in every comparison, and as an
  // instant only: the zoned values are built for the rows that show them.
  const keyed = items.map((item) => {
    const slot = firstSlot(item);
    return { item, start: slot && epochMillisecondsOf(slot, 'startDateTime') };
  });
  keyed.sort((a, b) => {
    if (a.start === undefined || b.start === undefined) return 0;
    if (a.start !== b.start) return a.start < b.start ? -1 : 1;
    return tie ? tie(a.item, b.item) : 0;
  });
  return keyed.map((entry) => entry.item);
}
