/*
 * Checks the rules of the booking model: badges, bookability and sorting of course dates, grouping
 * and resources of single-appointment slots, and the studio address. Course dates and slot JSON
 * come from shared test helpers, and slots pass through the real deserializer, so the converters
 * receive the values they would get from a server answer. One test replaces the installed clock
 * and has to put it back, since the clock is shared.
 */
import { describe, expect, it } from 'vitest';
import { demoStudioJson } from '@demo/data/studio';
import { BookableItemSlotDto } from '@/api/public/booking';
import { standardSerializers } from '@/api/public';
import { StudioDto } from '@/api/public/studios';
import { StudioAddress } from './Appointment';
import { AppointmentBookingStudios } from './conversions';
import { FakeClock, installClock, systemClock } from '@/platform';
import { slotListEntries } from '../bookingFlow/BookableItemSlotList';
import {
  BookableItemSlotConverter,
  bookingItemOfCourse,
  bookingItemOfSlot,
  benefitAppointmentGroupType,
  resourceIds,
} from './BookingItem';
import {
  courseBadge,
  courseClickState,
  isCourseBookable,
  sortCoursePlanBySlotStartDate,
} from './courseExtension';
import { courseDate as course, courseSlotJson as slotJson } from '../testing/courseDates';

describe('course dates', () => {
  // Several rows meet more than one condition, which pins the order of the checks in
  // `courseBadge`. The display-only and booked rows are also full with 10 participants, yet
  // neither may show the badge for a full date.
  it.each([
    ['display only', { benefitBookingOptionType: 'DISPLAY_ONLY', bookedParticipants: 10 }, {}, undefined],
    ['booked, even when full', { bookedParticipants: 10 }, { alreadyBooked: true }, 'vask.mobile.booked'],
    ['on the waiting list', {}, { onWaitingList: true }, 'vask.mobile.appointment.waiting.list.booked'],
    ['with the waiting list open', { waitingListActive: true }, {}, 'vask.mobile.waiting.list'],
    ['full', { bookedParticipants: 10 }, {}, 'vask.mobile.appointment.progress.participants.hint.empty'],
    ['with free places', {}, {}, 'vask.mobile.appointment.free.spots'],
  ])('badge of a date %s', (_name, fields, slot, key) => {
    expect(courseBadge(course(fields, slot))?.key).toBe(key);
  });

  it('counts an absent booking count as none taken', () => {
    // The helper's course has 10 places, so an absent count gives 10 - 0 = 10. The argument is
    // expected as text because `courseBadge` converts the number with `String`.
    expect(courseBadge(course({ bookedParticipants: undefined }))?.args).toEqual(['10']);
  });

  it('is not bookable once its slot has ended, and opens a booked date instead of booking', () => {
    // Bookability depends on the current time, so the clock is fixed: 18:30 UTC is 19:30 in Berlin
    // on this day.
    installClock(new FakeClock('2026-03-03T18:30:00Z', 'Europe/Berlin'));
    try {
      expect(isCourseBookable(course())).toBe(false);
    } finally {
      // Runs even when the expectation fails; otherwise later tests would go on with the fixed
      // time.
      installClock(systemClock);
    }
    // Needs no fixed clock, as `courseClickState` looks at the slot's flags and not at the time.
    expect(courseClickState(course({}, { onWaitingList: true }))).toBe('booked');
  });

  it('orders a day by start, then by name', () => {
    const at = (name: string, start: string) =>
      course({ name }, { startDateTime: start, endDateTime: start });
    const sorted = sortCoursePlanBySlotStartDate([
      at('Zumba', '2026-03-03T18:00:00+01:00[Europe/Berlin]'),
      at('Pilates', '2026-03-03T09:00:00+01:00[Europe/Berlin]'),
      at('HIIT', '2026-03-03T18:00:00+01:00[Europe/Berlin]'),
      // The same instants written with other offsets: ordered by instant, not by text.
      at('Boxing', '2026-03-03T19:00:00+02:00'),
      at('Aerobics', '2026-03-03T10:30:00+03:00'),
    ]);
    // In UTC, Aerobics starts at 07:30 and Pilates at 08:00, although their written hours suggest
    // the reverse. Boxing, HIIT and Zumba all start at 17:00, so their names decide.
    expect(sorted.map((c) => c.name)).toEqual(['Aerobics', 'Pilates', 'Boxing', 'HIIT', 'Zumba']);
  });

  it('books a date with an open waiting list onto the list, without resources', () => {
    const item = bookingItemOfCourse(course({ waitingListActive: true }));
    expect(item.waitingList).toBe(true);
    // A course item has no location ids and no employees, so both halves of the resource list are
    // empty.
    expect(resourceIds(item)).toEqual([]);
  });
});

describe('slots', () => {
  // Builds converted slots from plain times such as '09:00', all on one day in Berlin and without
  // an end.
  const slots = (...starts: string[]) =>
    BookableItemSlotConverter.convert(
      starts.map(
        (time) =>
          standardSerializers.deserialize(
            slotJson({ startDateTime: `2026-03-03T${time}:00+01:00[Europe/Berlin]`, endDateTime: undefined }),
            BookableItemSlotDto,
          ) as BookableItemSlotDto,
      ),
    );

  // Each pair of times sits on the two sides of a boundary: 10:59 has hour 10, below 11, while
  // 11:00 has hour 11 and falls into the next group.
  it.each([
    ['10:59', 'morning'],
    ['11:00', 'midday'],
    ['13:59', 'midday'],
    ['14:00', 'afternoon'],
    ['17:59', 'afternoon'],
    ['18:00', 'evening'],
  ])('puts a slot at %s in the %s', (time, group) => {
    expect(
      benefitAppointmentGroupType(Temporal.ZonedDateTime.from(`2026-03-03T${time}:00+01:00[Europe/Berlin]`)),
    ).toBe(group);
  });

  it('lists the groups in day order, each with its slots in list order', () => {
    // The input is deliberately out of order. 17:30 moves ahead of 18:00 because its group comes
    // earlier, and midday gets no heading as no slot starts in it.
    const entries = slotListEntries(slots('18:00', '17:30', '09:00', '19:00'));
    expect(
      entries.map((e) =>
        e.kind === 'group' ? e.group : e.slot.slot.startDateTime!.toPlainTime().toString(),
      ),
    ).toEqual(['morning', '09:00:00', 'afternoon', '17:30:00', 'evening', '18:00:00', '19:00:00']);
    expect(slotListEntries([])).toEqual([]);
  });

  it('sends locations, then employees, as the resources of a single appointment', () => {
    const [slot] = BookableItemSlotConverter.convert([
      standardSerializers.deserialize(
        slotJson({
          locations: [
            { id: 5, name: 'A' },
            { id: 7, name: 'B' },
          ],
          employees: [
            { id: 12, firstname: 'Mira', lastname: 'Kaya', image: { bucketName: 'b', objectKey: 'k' } },
          ],
        }),
        BookableItemSlotDto,
      ) as BookableItemSlotDto,
    ]);
    // The cast allows a partial benefit: `bookingItemOfSlot` reads its id, name and category key,
    // and the absent key becomes an empty string.
    const benefit = { id: 21, name: 'PT' } as Parameters<typeof bookingItemOfSlot>[1];
    expect(resourceIds(bookingItemOfSlot(slot!, benefit))).toEqual([5, 7, 12]);
  });
});

describe("a studio's address", () => {
  const parts = { street: 'Oranienstraße', houseNumber: '5', zip: '10997', city: 'Berlin', latitude: 52.5 };
  it('is compared by value and shows its parts by name in its text form', () => {
    const address = StudioAddress.create(parts);
    expect(address.equals(StudioAddress.create(parts))).toBe(true);
    expect(address.equals(StudioAddress.create({ ...parts, houseNumber: '7' }))).toBe(false);
    // The pattern stops after the zip, leaving the rest of the text form open.
    expect(String(address)).toMatch(/^StudioAddress\(street: Oranienstraße, city: Berlin, zip: 10997, /);
  });

  it('is one the course and appointment pages read from a studio record', () => {
    const studio = AppointmentBookingStudios.fromPublicVaskStudioDtoV3(
      standardSerializers.deserialize(demoStudioJson(), StudioDto) as StudioDto,
    );
    expect(String(studio.address)).toMatch(/^StudioAddress\(street: /);
  });
});
