import { clock } from '@/platform';

// The device's "now" and zone come from the app clock (a test installs a FakeClock there);
// `setDeviceClock` can stand in for just these two readings.
let instantSource: () => Temporal.Instant = () => clock().now();
let zoneSource: () => string = () => clock().timeZoneId();

export function deviceNow(): Temporal.Instant {
  return instantSource();
}

export function deviceTimeZone(): string {
  return zoneSource();
}

/** The device's current wall-clock date-time (a local date-time; `deviceNow()` is the instant). */
export function currentDeviceDateTime(): Temporal.PlainDateTime {
  return deviceNow().toZonedDateTimeISO(deviceTimeZone()).toPlainDateTime();
}

/** Now in the device's zone. */
export function currentDeviceZonedDateTime(): Temporal.ZonedDateTime {
  return deviceNow().toZonedDateTimeISO(deviceTimeZone());
}

/** Replaces the sources of now and zone; returns a function restoring the previous ones. */
export function setDeviceClock(source: {
  now?: () => Temporal.Instant;
  timeZone?: () => string;
}): () => void {
  const previous = { instantSource, zoneSource };
  if (source.now) instantSource = source.now;
  if (source.timeZone) zoneSource = source.timeZone;
  return () => {
    instantSource = previous.instantSource;
    zoneSource = previous.zoneSource;
  };
}
