/*
 * Turns API records into the booking area's own shapes: employees, locations, studios and whole
 * appointments. The three appointment functions end in `Appointment.create` and share the small
 * converters above them, so a page works with one `Appointment` whichever API the record came
 * from. A course date takes its times, studio, places and employees from its first slot, while the
 * two calendar item forms carry these on the record itself. The functions hold no state and call
 * no server.
 */
import type {
  BookableEmployeeDto as MemberEmployeeDto,
  CalendarItemDetailsDto,
  StudioDto as MemberStudioDto,
} from '@/api/member/booking';
import {
  AppointmentMeetingType,
  BenefitBookingOptionType,
  type BookableEmployeeDto as PublicEmployeeDto,
  type BookableItemDto,
  type CalendarItemDto,
} from '@/api/public/booking';
import type { StudioDto as PublicStudioDto } from '@/api/public/studios';
import {
  Appointment,
  asCdnImage,
  StudioAddress,
  type AppointmentBookingStudio,
  type Employee,
  type Location,
} from './Appointment';
import { firstSlot, isAppointmentBooked } from './courseExtension';

/** The fields the employee records of both APIs share. */
interface EmployeeFields {
  readonly id: number;
  readonly firstname: string;
  readonly lastname: string;
  readonly displayedName?: string;
  readonly image: { readonly bucketName: string; readonly objectKey: string };
  readonly standIn?: EmployeeFields;
}

// The self-nesting record types read their fields as unknown; the decoded values have these.
export type EmployeeRecord = PublicEmployeeDto | MemberEmployeeDto | EmployeeFields;

export function toEmployee(employee: EmployeeRecord): Employee {
  // The cast gives `standIn` a usable type, since the record types declare their nested fields as
  // unknown. It checks nothing at run time.
  const record = employee as EmployeeFields;
  const standIn = record.standIn;
  return {
    id: record.id,
    firstname: record.firstname,
    lastname: record.lastname,
    displayedName: record.displayedName,
    image: asCdnImage(record.image),
    standIn: standIn ? toEmployee(standIn) : undefined,
  };
}

/** Only named locations are kept. */
export function toLocations(
  records: readonly { readonly name?: string }[] | undefined,
): Location[] | undefined {
  // An absent list stays undefined, distinct from an empty one; a caller that needs a list
  // supplies its own default, as `bookingItemOfCourse` does with `?? []`.
  if (records === undefined) return undefined;
  // The test is for undefined only, so an empty name is kept. `[{ name: 'A' }, {}, { name: 'B' }]`
  // gives A and B: the result can be shorter than the input, and positions in the two need not
  // match.
  return records.flatMap((r) => (r.name !== undefined ? [{ name: r.name }] : []));
}

type AnyStudioDto = PublicStudioDto | MemberStudioDto;

/**
 * Works for both studio record types because it reads only fields they share. A missing logo or
 * address becomes undefined and is not replaced by an empty object.
 */
function toBookingStudio(studio: AnyStudioDto): AppointmentBookingStudio {
  const address = studio.address;
  return {
    id: studio.id,
    name: studio.name,
    email: studio.email,
    logo: studio.logo ? asCdnImage(studio.logo) : undefined,
    address: address
      ? StudioAddress.create({
          street: address.street,
          houseNumber: address.houseNumber,
          zip: address.zip,
          city: address.city,
          countryCode: address.countryCode,
          latitude: address.latitude,
          longitude: address.longitude,
        })
      : undefined,
  };
}

/**
 * The three entries run the same mapping and differ in the record type they accept and the place
 * they are meant for. A change in `toBookingStudio` therefore reaches course dates, slots and both
 * kinds of calendar item.
 */
export const AppointmentBookingStudios = {
  /** The studio of a slot (public API). */
  fromPublicVaskStudioDtoV3: (studio: PublicStudioDto) => toBookingStudio(studio),
  /** The studio of a booked calendar item (public API). */
  fromPublicVaskStudioDtoPublic: (studio: PublicStudioDto) => toBookingStudio(studio),
  /** The studio of a member calendar item. */
  fromcVaskStudioDto: (studio: MemberStudioDto) => toBookingStudio(studio),
};

/** The tenant a member calendar item's uuid starts with ("tenant:…"). */
export function tenantOfUuid(uuid: string): string {
  // Cuts at the first colon, so "a:b:c" gives "a". A uuid without a colon is returned whole.
  const colon = uuid.indexOf(':');
  return colon < 0 ? uuid : uuid.slice(0, colon);
}

/** A course date offered in the course plan, read from its first slot. */
export function appointmentOfCourse(item: BookableItemDto): Appointment {
  // The slot may be missing, and the conversion still succeeds: studio and times are undefined,
  // locations and employees are empty lists, and the date counts as neither booked nor waiting.
  // `bookingItemOfCourse` throws in the same case.
  const slot = firstSlot(item);
  return Appointment.create({
    id: item.id,
    studio: slot ? AppointmentBookingStudios.fromPublicVaskStudioDtoV3(slot.studio) : undefined,
    image: asCdnImage(item.image),
    name: item.name,
    startDateTime: slot?.startDateTime,
    endDateTime: slot?.endDateTime,
    isOnWaitingList: slot?.onWaitingList ?? false,
    isStream: item.appointmentMeetingType === AppointmentMeetingType.STREAM,
    isBooked: isAppointmentBooked(item),
    waitingListActive: item.waitingListActive,
    isDisplayOnly: item.benefitBookingOptionType === BenefitBookingOptionType.DISPLAY_ONLY,
    maxParticipants: item.maxParticipants ?? 0,
    participants: item.bookedParticipants ?? 0,
    maxWaitingListParticipants: item.maxWaitingListParticipants ?? 0,
    waitingListParticipants: item.waitingListParticipants ?? 0,
    locations: toLocations(slot?.locations ?? []),
    employees: (slot?.employees ?? []).map(toEmployee),
    cancelable: false,
    description: item.description,
  });
}

/** A booked appointment read by id (members and guests). */
export function appointmentOfCalendarItem(item: CalendarItemDto): Appointment {
  // An item read this way counts as booked even when `onWaitingList` is true, so the two flags can
  // both be set. With `waitingListActive` fixed to false, `showWaitingListRemainingBadge` is false
  // for it.
  return Appointment.create({
    id: item.id,
    studio: item.studio ? AppointmentBookingStudios.fromPublicVaskStudioDtoPublic(item.studio) : undefined,
    image: item.image ? asCdnImage(item.image) : undefined,
    name: item.name,
    startDateTime: item.startDateTime,
    endDateTime: item.endDateTime,
    isOnWaitingList: item.onWaitingList,
    isStream: item.stream !== undefined,
    isBooked: true,
    waitingListActive: false,
    isDisplayOnly: false,
    maxParticipants: item.maxParticipants,
    participants: item.bookedParticipants,
    maxWaitingListParticipants: item.maxWaitingListParticipants ?? 0,
    waitingListParticipants: item.waitingListParticipants ?? 0,
    locations: toLocations(item.locations),
    employees: (item.employees ?? []).map(toEmployee),
    cancelable: item.cancelable,
    description: item.description,
    streamUrl: item.stream?.url,
    waitingListPosition: item.waitingListPosition,
  });
}

/** One entry of the member's aggregated calendar, in detail. */
export function appointmentOfCalendarItemDetails(item: CalendarItemDetailsDto): Appointment {
  // Follows the same mapping as `appointmentOfCalendarItem`, with the member API's studio type,
  // and also records the tenant cut from the item's uuid. A field added to one of the two usually
  // belongs in the other.
  return Appointment.create({
    id: item.id,
    studio: item.studio ? AppointmentBookingStudios.fromcVaskStudioDto(item.studio) : undefined,
    image: item.image ? asCdnImage(item.image) : undefined,
    name: item.name,
    startDateTime: item.startDateTime,
    endDateTime: item.endDateTime,
    isOnWaitingList: item.onWaitingList,
    isStream: item.stream !== undefined,
    isBooked: true,
    waitingListActive: false,
    isDisplayOnly: false,
    tenant: tenantOfUuid(item.uuid),
    maxParticipants: item.maxParticipants,
    participants: item.bookedParticipants,
    maxWaitingListParticipants: item.maxWaitingListParticipants ?? 0,
    waitingListParticipants: item.waitingListParticipants ?? 0,
    locations: toLocations(item.locations),
    employees: (item.employees ?? []).map(toEmployee),
    cancelable: item.cancelable,
    description: item.description,
    streamUrl: item.stream?.url,
    waitingListPosition: item.waitingListPosition,
  });
}
