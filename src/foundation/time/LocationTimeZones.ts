import { deviceNow } from './deviceClock';
import { LocalDate } from './LocalDate';

/** Zone ids the time-zone data no longer knows under the name servers send. */
const ZONE_ALIASES: Readonly<Record<string, string>> = { 'Asia/Istanbul': 'Europe/Istanbul' };

// Resolved once per name: a list answer names the same zone for thousands of date-times.
const resolvedZones = new Map<string, string>();
const MAX_RESOLVED_ZONES = 1024;

/** The zone id as the time-zone database knows it; fails on an unknown id. */
export function resolveTimeZone(name: string): string {
  const known = resolvedZones.get(name);
  if (known !== undefined) return known;
  const id = ZONE_ALIASES[name] ?? name;
  let resolved: string;
  try {
    resolved = Temporal.Instant.fromEpochMilliseconds(0).toZonedDateTimeISO(id).timeZoneId;
  } catch {
    throw new RangeError(`Unknown time zone: ${name}`);
  }
  if (resolvedZones.size < MAX_RESOLVED_ZONES) resolvedZones.set(name, resolved);
  return resolved;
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
