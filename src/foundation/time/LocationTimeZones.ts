import { deviceNow } from './deviceClock';
import { LocalDate } from './LocalDate';

/** Zone ids the time-zone data no longer knows under the name servers send. */
const ZONE_ALIASES: Readonly<Record<string, string>> = { 'Asia/Istanbul': 'Europe/Istanbul' };

/** The zone id as the time-zone database knows it; fails on an unknown id. */
export function resolveTimeZone(name: string): string {
  const id = ZONE_ALIASES[name] ?? name;
  try {
    return Temporal.Instant.fromEpochMilliseconds(0).toZonedDateTimeISO(id).timeZoneId;
  } catch {
    throw new RangeError(`Unknown time zone: ${name}`);
  }
}

/** A studio's time zone (an IANA location such as "Europe/Berlin"). */
export class LocationTimeZones {
  readonly location: string;

  constructor(location: string) {
    this.location = resolveTimeZone(location);
  }

  /** The current date-time in this zone. */
  now(): Temporal.ZonedDateTime {
    return deviceNow().toZonedDateTimeISO(this.location);
  }

  /** Today at the studio. */
  currentDay(): LocalDate {
    return LocalDate.fromDateTime(this.now());
  }

  toString(): string {
    return this.location;
  }
}

/** The zone of a time-zone database name; fails on a name the database does not know. */
export function getLocation(name: string): LocationTimeZones {
  return new LocationTimeZones(name);
}

export const LocationTimeZonesUtils = {
  now: (zone: LocationTimeZones): Temporal.ZonedDateTime => zone.now(),
  currentDay: (zone: LocationTimeZones): LocalDate => zone.currentDay(),
};
