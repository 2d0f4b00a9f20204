import type { AddressDto, OpeningDayDto, OpeningHoursDto } from '@/api/studioSearch';

/** What the maps app is opened with for an address, or nothing when it lacks both forms. */
export type MapsTarget =
  | { readonly kind: 'address'; readonly text: string }
  | { readonly kind: 'coordinates'; readonly latitude: number; readonly longitude: number };

export function mapsTarget(address: AddressDto | undefined): MapsTarget | undefined {
  if (!address) return undefined;
  const { street, houseNumber, zip, city, latitude, longitude } = address;
  if (street && houseNumber && zip && city) {
    return { kind: 'address', text: `${street} ${houseNumber}, ${zip} ${city}` };
  }
  if (latitude !== undefined && longitude !== undefined) return { kind: 'coordinates', latitude, longitude };
  return undefined;
}

/** The address lines over the map: street and number, then postal code and city (absent parts empty). */
export function addressLines(address: AddressDto): readonly string[] {
  return [
    `${address.street ?? ''} ${address.houseNumber ?? ''}`,
    `${address.zipCode ?? ''} ${address.city ?? ''}`,
  ];
}

/** "07:00:00" to "22:30:00" reads "07:00 - 22:30": the seconds are dropped. */
export function openingHoursText(hours: OpeningHoursDto): string {
  return `${hours.timeFrom.slice(0, -3)} - ${hours.timeTo.slice(0, -3)}`;
}

/** Days without an entry are left out; the given order stays. */
export function openDays(days: readonly OpeningDayDto[]): readonly OpeningDayDto[] {
  return days.filter((day) => day.openingHours.length > 0);
}
