/*
 * Checks the calendar cubit together with its real repositories, with only the platform's calendar
 * replaced by a fake. Each test sets how the fake answers, adds an event and then reads the
 * cubit's state, the number of permission requests or the events added.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePorts, resetPorts, type CalendarPermission, type FakeCalendar } from '@/platform';
import {
  DeviceCalendarAddition,
  DeviceCalendarAdditionFailure,
  DeviceCalendarAdditionSuccessful,
  DeviceCalendarCubit,
  DeviceCalendarInitial,
  DeviceCalendarNoPermissions,
  DeviceCalendarPermissionRepository,
  DeviceCalendarRepository,
} from './DeviceCalendar';

const start = Temporal.ZonedDateTime.from('2026-03-03T18:00:00+01:00[Europe/Berlin]');
const end = start.add({ hours: 1 });
/**
 * Replaced before each test, so its request count and its added events belong to one test alone.
 */
let calendar: FakeCalendar;

beforeEach(() => {
  calendar = installFakePorts().calendar;
});
afterEach(() => resetPorts());

function cubit() {
  return new DeviceCalendarCubit(new DeviceCalendarRepository(), new DeviceCalendarPermissionRepository());
}

describe('adding an appointment to the device calendar', () => {
  // The columns are name, current status, answer to a request, whether adding succeeds, expected
  // state and number of requests. The permanently denied and restricted rows would be answered
  // with "granted", so a needless request would show both in the state and in the count.
  it.each<[string, CalendarPermission, CalendarPermission, boolean, object, number]>([
    ['granted: added at once, no question', 'granted', 'granted', true, DeviceCalendarAdditionSuccessful, 0],
    [
      'not asked yet, then granted: added in the same tap',
      'denied',
      'granted',
      true,
      DeviceCalendarAdditionSuccessful,
      1,
    ],
    ['refused: nothing more, the member may tap again', 'denied', 'denied', true, DeviceCalendarAddition, 1],
    [
      'permanently denied: the settings question',
      'permanentlyDenied',
      'granted',
      true,
      DeviceCalendarNoPermissions,
      0,
    ],
    ['restricted: the settings question', 'restricted', 'granted', true, DeviceCalendarNoPermissions, 0],
    [
      'the calendar reports no success: back to the start',
      'granted',
      'granted',
      false,
      DeviceCalendarInitial,
      0,
    ],
  ])('%s', async (_name, status, answer, addSucceeds, expected, requests) => {
    Object.assign(calendar, { status, answer, addSucceeds });
    const holder = cubit();
    // Awaited to the end, so the state read next is the final one. For a refusal that is still the
    // addition state.
    await holder.addToCalendar('Back Fit', start, end);
    expect(holder.state).toBeInstanceOf(expected);
    expect(calendar.requests).toBe(requests);
  });

  it('adds the course with exactly its times and name, not as a whole day', async () => {
    await cubit().addToCalendar('Back Fit', start, end);
    // Both times are compared as instants, and the description that was not given must not turn up
    // as a value.
    expect(calendar.added).toEqual([{ title: 'Back Fit', start: start.toInstant(), end: end.toInstant() }]);
  });

  it('asks again on the second tap after a refusal', async () => {
    Object.assign(calendar, { status: 'denied', answer: 'denied' });
    const holder = cubit();
    await holder.addToCalendar('Back Fit', start, end);
    await holder.addToCalendar('Back Fit', start, end);
    // The same cubit is used for both taps, so a refusal must not be remembered as final.
    expect(calendar.requests).toBe(2);
  });

  it('shows a platform failure as the failure state', async () => {
    // Replaces the method on this test's fake only. The error is thrown while the status is read,
    // before anything is requested or added.
    calendar.permissionStatus = () => Promise.reject(new Error('Unsupported permission status'));
    const holder = cubit();
    await holder.addToCalendar('Back Fit', start, end);
    expect(holder.state).toBeInstanceOf(DeviceCalendarAdditionFailure);
  });
});
