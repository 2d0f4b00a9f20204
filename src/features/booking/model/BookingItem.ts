import type { BookableBenefitItemDto, BookableItemDto, BookableItemSlotDto } from '@/api/public/booking';
import type { AppointmentBookingStudio, Employee, Location } from './Appointment';
import { AppointmentBookingStudios, toEmployee, toLocations } from './conversions';
import { firstSlot } from './courseExtension';

export type BookingItemType = 'course' | 'benefit';

/** What is carried through the booking steps: a course date or a single appointment of a benefit. */
export interface BookingItem {
  readonly type: BookingItemType;
  readonly studioId: number;
  /** The course date, or the benefit of a single appointment. */
  readonly id: number;
  readonly benefitId: number;
  readonly name: string;
  readonly startDateTime?: Temporal.ZonedDateTime;
  readonly endDateTime?: Temporal.ZonedDateTime;
  /** Booking joins the waiting list (course dates with an active waiting list only). */
  readonly waitingList: boolean;
  readonly locationIds: readonly number[];
  readonly locations: readonly Location[];
  readonly employees?: readonly Employee[];
  readonly studio: AppointmentBookingStudio;
  readonly categoryKey?: string;
}

export class CourseWithoutSlotToBookError extends Error {
  constructor(id: number) {
    super(`Course date ${id} has no slot to book`);
    this.name = 'CourseWithoutSlotToBookError';
  }
}

/** The course form, from a bookable course date of the plan (which has its slot). */
export function bookingItemOfCourse(item: BookableItemDto): BookingItem {
  const slot = firstSlot(item);
  if (!slot) throw new CourseWithoutSlotToBookError(item.id);
  return Object.freeze({
    type: 'course',
    studioId: slot.studio.id,
    id: item.id,
    benefitId: item.benefitId,
    name: item.name,
    startDateTime: slot.startDateTime,
    endDateTime: slot.endDateTime,
    waitingList: item.waitingListActive,
    locationIds: [],
    locations: toLocations(slot.locations) ?? [],
    studio: AppointmentBookingStudios.fromPublicVaskStudioDtoV3(slot.studio),
  });
}

/** A bookable slot of a single-appointment benefit. */
export interface BookableItemSlot {
  readonly slot: BookableItemSlotDto;
  /** Absent when the slot names no employee. */
  readonly employees?: readonly Employee[];
}

export const BookableItemSlotConverter = {
  convert(slots: Iterable<BookableItemSlotDto>): BookableItemSlot[] {
    return [...slots].map((slot) => ({
      slot,
      employees:
        slot.employees.length > 0
          ? slot.employees.map((e) => ({ ...toEmployee(e), standIn: undefined }))
          : undefined,
    }));
  },

  /** A guest's slots: their employees by id, names and picture only. */
  convertPublic(slots: Iterable<BookableItemSlotDto>): BookableItemSlot[] {
    return [...slots].map((slot) => ({
      slot,
      employees:
        slot.employees.length > 0
          ? slot.employees.map((e) => ({
              ...toEmployee(e),
              standIn: undefined,
              displayedName: undefined,
            }))
          : undefined,
    }));
  },
};

/** The single-appointment form, from a chosen slot of a benefit. */
export function bookingItemOfSlot(slot: BookableItemSlot, benefit: BookableBenefitItemDto): BookingItem {
  const locations = slot.slot.locations;
  return Object.freeze({
    type: 'benefit',
    studioId: slot.slot.studio.id,
    id: benefit.id,
    benefitId: benefit.id,
    name: benefit.name,
    startDateTime: slot.slot.startDateTime,
    endDateTime: slot.slot.endDateTime,
    waitingList: false,
    locationIds: locations.flatMap((l) => (l.id !== undefined ? [l.id] : [])),
    locations: locations.map((l) => ({ name: l.name ?? '' })),
    employees: slot.employees,
    studio: AppointmentBookingStudios.fromPublicVaskStudioDtoPublic(slot.slot.studio),
    categoryKey: benefit.categoryKey ?? '',
  });
}

/** Location ids, then employee ids: the resources of a single-appointment booking. */
export function resourceIds(item: BookingItem): number[] {
  return [...item.locationIds, ...(item.employees ?? []).map((e) => e.id)];
}

export type BookingSuccessItemType = 'appointment' | 'course';

/** What the success page shows of a booking. */
export interface BookingSuccessItem {
  readonly name: string;
  readonly startDateTime?: Temporal.ZonedDateTime;
  readonly endDateTime?: Temporal.ZonedDateTime;
  readonly locations: readonly Location[];
  readonly type: BookingSuccessItemType;
  readonly courseId: number;
  readonly studio: AppointmentBookingStudio;
  /** A place on the waiting list, not a booked one. */
  readonly waitingList: boolean;
}

export function bookingSuccessItemOf(item: BookingItem): BookingSuccessItem {
  return Object.freeze({
    name: item.name,
    startDateTime: item.startDateTime,
    endDateTime: item.endDateTime,
    locations: Object.freeze([...item.locations]),
    type: item.type === 'course' ? 'course' : 'appointment',
    courseId: item.benefitId,
    studio: item.studio,
    waitingList: item.waitingList,
  });
}

export type BenefitAppointmentGroupType = 'morning' | 'midday' | 'afternoon' | 'evening';

export const BENEFIT_APPOINTMENT_GROUPS: readonly BenefitAppointmentGroupType[] = [
  'morning',
  'midday',
  'afternoon',
  'evening',
];

/** The part of the day a slot starts in, by the hour its start holds. */
export function benefitAppointmentGroupType(start: Temporal.ZonedDateTime): BenefitAppointmentGroupType {
  const hour = start.hour;
  if (hour < 11) return 'morning';
  if (hour < 14) return 'midday';
  if (hour < 18) return 'afternoon';
  return 'evening';
}
