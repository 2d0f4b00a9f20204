import type { PublicCustomerIdentifier } from '@/api/member/booking';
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

export interface StudioAddress {
  readonly street?: string;
  readonly city?: string;
  readonly zip?: string;
  readonly houseNumber?: string;
  readonly countryCode?: string;
  readonly longitude?: number;
  readonly latitude?: number;
}

/** "Street 12, 10969 Berlin" when all four parts are there, else nothing. */
export function formattedAddress(address: StudioAddress): string | undefined {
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

export interface AppointmentFields {
  readonly id: number;
  readonly studio?: AppointmentBookingStudio;
  readonly image?: CdnImage;
  readonly name?: string;
  readonly startDateTime?: Temporal.ZonedDateTime;
  readonly endDateTime?: Temporal.ZonedDateTime;
  readonly isOnWaitingList: boolean;
  readonly isStream: boolean;
  readonly isBooked: boolean;
  readonly waitingListActive: boolean;
  readonly isDisplayOnly: boolean;
  /** Travels as "X-Tenant" on the member's cancellation requests. */
  readonly tenant?: string;
  readonly maxParticipants: number;
  readonly participants: number;
  readonly maxWaitingListParticipants: number;
  readonly waitingListParticipants: number;
  readonly locations?: readonly Location[];
  readonly employees: readonly Employee[];
  readonly cancelable: boolean;
  readonly description?: string;
  readonly streamUrl?: string;
  readonly waitingListPosition?: number;
  /** Only on a guest's appointments. */
  readonly customer?: PublicCustomerIdentifier;
}

const FIELD_ORDER: readonly (keyof AppointmentFields)[] = [
  'id',
  'studio',
  'image',
  'name',
  'startDateTime',
  'endDateTime',
  'isOnWaitingList',
  'isStream',
  'isBooked',
  'waitingListActive',
  'isDisplayOnly',
  'tenant',
  'maxParticipants',
  'participants',
  'maxWaitingListParticipants',
  'waitingListParticipants',
  'locations',
  'employees',
  'cancelable',
  'description',
  'streamUrl',
  'waitingListPosition',
  'customer',
];

/**
 * The booking screens' own view of one appointment: a course date, a single
 * appointment, booked by a member or a guest, or offered in a course.
 * Compared by value (lists element by element).
 */
export class Appointment implements AppointmentFields {
  readonly id!: number;
  readonly studio?: AppointmentBookingStudio;
  readonly image?: CdnImage;
  readonly name?: string;
  readonly startDateTime?: Temporal.ZonedDateTime;
  readonly endDateTime?: Temporal.ZonedDateTime;
  readonly isOnWaitingList!: boolean;
  readonly isStream!: boolean;
  readonly isBooked!: boolean;
  readonly waitingListActive!: boolean;
  readonly isDisplayOnly!: boolean;
  readonly tenant?: string;
  readonly maxParticipants!: number;
  readonly participants!: number;
  readonly maxWaitingListParticipants!: number;
  readonly waitingListParticipants!: number;
  readonly locations?: readonly Location[];
  readonly employees!: readonly Employee[];
  readonly cancelable!: boolean;
  readonly description?: string;
  readonly streamUrl?: string;
  readonly waitingListPosition?: number;
  readonly customer?: PublicCustomerIdentifier;

  constructor(fields: AppointmentFields) {
    for (const key of FIELD_ORDER) {
      const value = fields[key];
      if (value === undefined) continue;
      (this as Record<string, unknown>)[key] = Array.isArray(value) ? Object.freeze([...value]) : value;
    }
    Object.freeze(this);
  }

  copy(changes: Partial<AppointmentFields>): Appointment {
    return new Appointment({ ...this, ...changes });
  }

  toString(): string {
    const parts = FIELD_ORDER.map((key) => `${key}: ${show(this[key])}`);
    return `Appointment(${parts.join(', ')})`;
  }
}

function show(value: unknown): string {
  if (value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  if (typeof value === 'object' && value !== null && value.toString === Object.prototype.toString) {
    return JSON.stringify(value);
  }
  return String(value);
}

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
