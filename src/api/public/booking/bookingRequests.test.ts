/*
 * Compares the exact JSON of the two booking bodies. A chosen slot goes into the request builder
 * as zoned times or instants and must come out in UTC; bodies made directly with `create` show
 * what the builders add, since nothing is converted or filled in there.
 */
import { publicApi } from '../registry';
import {
  BookSingleAppointmentDto,
  BookableBookCourseAppointmentDto,
  bookCourseAppointmentRequest,
  bookSingleAppointmentRequest,
} from './bookingRequests';

/**
 * Takes a Berlin wall-clock time, so the offset follows the date: 09:30 in January is 08:30 UTC,
 * 18:00 in July is 16:00 UTC.
 */
const berlin = (text: string) => Temporal.PlainDateTime.from(text).toZonedDateTime('Europe/Berlin');

describe('the single-appointment booking body', () => {
  // Seconds are written with three decimals, or more when the value has them: 08:00:00Z becomes
  // `08:00:00.000Z`, while `.010123` stays whole. The resources [9, 4] are not sorted.
  it.each([
    [
      'zoned times and no resources',
      { start: berlin('2024-01-15T09:30'), end: berlin('2024-01-15T10:15'), resourceIds: [] },
      '{"benefitId":12,"startDateTime":"2024-01-15T08:30:00.000Z","endDateTime":"2024-01-15T09:15:00.000Z","studioId":3,"resourceIds":[]}',
    ],
    [
      'summer time and two resources in their order',
      { start: berlin('2024-07-01T18:00'), end: berlin('2024-07-01T19:00'), resourceIds: [9, 4] },
      '{"benefitId":12,"startDateTime":"2024-07-01T16:00:00.000Z","endDateTime":"2024-07-01T17:00:00.000Z","studioId":3,"resourceIds":[9,4]}',
    ],
    [
      'instants',
      {
        start: Temporal.Instant.from('2024-03-05T07:08:09.010123Z'),
        end: Temporal.Instant.from('2024-03-05T08:00:00Z'),
        resourceIds: [1],
      },
      '{"benefitId":12,"startDateTime":"2024-03-05T07:08:09.010123Z","endDateTime":"2024-03-05T08:00:00.000Z","studioId":3,"resourceIds":[1]}',
    ],
  ])('is written in UTC with resourceIds always present: %s', (_, slot, json) => {
    const body = bookSingleAppointmentRequest({ benefitId: 12, studioId: 3, ...slot });
    expect(publicApi.toJsonText(body, BookSingleAppointmentDto)).toBe(json);
  });

  it('is refused before sending when a time was put in unconverted', () => {
    // `create` takes the Berlin time as it is; the refusal comes only when the body is written.
    const body = BookSingleAppointmentDto.create({
      benefitId: 12,
      startDateTime: berlin('2024-01-15T09:30'),
    });
    expect(() => publicApi.toJsonText(body, BookSingleAppointmentDto)).toThrow(
      'Must be in utc for serialization.',
    );
  });
});

describe('the course booking body', () => {
  it.each([
    [true, '{"courseAppointmentId":21,"expectedCustomerStatus":"WAITING_LIST"}'],
    [false, '{"courseAppointmentId":21,"expectedCustomerStatus":"BOOKED"}'],
  ])('follows the member’s choice to join the waiting list (%s)', (joinWaitingList, json) => {
    const body = bookCourseAppointmentRequest({ courseAppointmentId: 21, joinWaitingList });
    expect(publicApi.toJsonText(body, BookableBookCourseAppointmentDto)).toBe(json);
  });

  // A field that was never set is left out of the JSON, not written as null.
  it('writes only the keys that are set', () => {
    const body = BookableBookCourseAppointmentDto.create({ courseAppointmentId: 21 });
    expect(publicApi.toJsonText(body, BookableBookCourseAppointmentDto)).toBe('{"courseAppointmentId":21}');
  });
});
