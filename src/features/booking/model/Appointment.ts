import type { PublicCustomerIdentifier } from '@/api/member/booking';
import { field, record, t, type RecordInit, type RecordOf } from '@/foundation/record';
import { ImageSource, type CdnImageSource } from '@/design';

/** An image on the image CDN. */
export interface CdnImage {
  readonly bucketName: string;
  readonly objectKey: string;
}

/** Every picture of the booking screens comes from the CDN, cached. */
export function cdnImageSource(image: CdnImage): CdnImageSource {
  return ImageSource.cdn({ bucketName: image.bucketName, objectKey: image.objectKey, cached: true });
}

export function asCdnImage(image: { readonly bucketName: string; readonly objectKey: string }): CdnImage {
  return { bucketName: image.bucketName, objectKey: image.objectKey };
}

/** What an address says: a `StudioAddress` or the same parts as a caller holds them. */
export interface StudioAddressParts {
  readonly street?: string;
  readonly city?: string;
  readonly zip?: string;
  readonly houseNumber?: string;
  readonly countryCode?: string;
  readonly longitude?: number;
  readonly latitude?: number;
}

/** A studio's address, compared by value; its text form is "StudioAddress(street: …, city: …, …)". */
export const StudioAddress = record(
  'StudioAddress',
  {
    street: field.string(),
    city: field.string(),
    zip: field.string(),
    houseNumber: field.string(),
    countryCode: field.string(),
    longitude: field.number(),
    latitude: field.number(),
  },
  { text: 'call' },
);
export type StudioAddress = RecordOf<typeof StudioAddress>;

/** "Street 12, 10969 Berlin" when all four parts are there, else nothing. */
export function formattedAddress(address: StudioAddressParts): string | undefined {
  const { street, houseNumber, zip, city } = address;
  if (street === undefined || houseNumber === undefined || zip === undefined || city === undefined) {
    return undefined;
  }
  return `${street} ${houseNumber}, ${zip} ${city}`;
}

export interface AppointmentBookingStudio {
  readonly id: number;
  readonly name: string;
  readonly address?: StudioAddress;
  readonly logo?: CdnImage;
  readonly email?: string;
}

export interface Employee {
  readonly id: number;
  readonly firstname: string;
  readonly lastname: string;
  readonly image: CdnImage;
  /** The colleague who replaces this trainer for the appointment. */
  readonly standIn?: Employee;
  readonly displayedName?: string;
}

/** First and last name, trimmed. */
export function employeeName(employee: Employee): string {
  return `${employee.firstname} ${employee.lastname}`.trim();
}

/** The name a studio wants shown. */
export function employeeShownName(employee: Employee): string {
  return employee.displayedName ?? employeeName(employee);
}

export interface Location {
  readonly name: string;
}

/**
 * The booking screens' own view of one appointment: a course date, a single
 * appointment, booked by a member or a guest, or offered in a course.
 * Compared by value (lists element by element); the text form is
 * "Appointment(id: …, studio: …, …)" with every field in this order.
 */
export const Appointment = record(
  'Appointment',
  {
    id: field.int().required(),
    studio: field.any<AppointmentBookingStudio>(),
    image: field.any<CdnImage>(),
    name: field.string(),
    startDateTime: field.dateTime(),
    endDateTime: field.dateTime(),
    isOnWaitingList: field.bool().required(),
    isStream: field.bool().required(),
    isBooked: field.bool().required(),
    waitingListActive: field.bool().required(),
    isDisplayOnly: field.bool().required(),
    /** Travels as "X-Tenant" on the member's cancellation requests. */
    tenant: field.string(),
    maxParticipants: field.int().required(),
    participants: field.int().required(),
    maxWaitingListParticipants: field.int().required(),
    waitingListParticipants: field.int().required(),
    locations: field.list(t.any<Location>()),
    employees: field.list(t.any<Employee>()).required(),
    cancelable: field.bool().required(),
    description: field.string(),
    streamUrl: field.string(),
    waitingListPosition: field.int(),
    /** Only on a guest's appointments. */
    customer: field.any<PublicCustomerIdentifier>(),
  },
  { text: 'call' },
);
export type Appointment = RecordOf<typeof Appointment>;

/** What `Appointment.create` takes. */
export type AppointmentFields = RecordInit<'Appointment', (typeof Appointment)['fields']>;

// The derived rules of the badges and bars.

export function isFullyBooked(a: Appointment): boolean {
  return a.participants > 0 && a.maxParticipants > 0 && a.participants >= a.maxParticipants;
}

export function fullyBookedAndUserIsAParticipant(a: Appointment): boolean {
  return isFullyBooked(a) && a.isBooked && !a.isOnWaitingList;
}

export function showFreeSpotsBadge(a: Appointment): boolean {
  return (
    a.maxParticipants !== 1 &&
    ((a.maxParticipants !== 0 && !isFullyBooked(a)) ||
      (fullyBookedAndUserIsAParticipant(a) && !a.waitingListActive))
  );
}

export function availableParticipants(a: Appointment): number {
  return a.maxParticipants - a.participants;
}
