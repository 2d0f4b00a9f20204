/*
 * Holds the demo's generated data to the opening hours in the studio record. Most tests pin the
 * device clock, ask a generator for its slots, courses, visits, sales or points, and compare the
 * times with the hours of that day in the studio's zone. Misfits are mostly gathered as readable
 * strings and compared with an empty list, so a failure names the entries at fault. The clock has
 * to be pinned before a generator is called, and is restored after each test that pins it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDeviceClock } from '@/foundation/time';
import { demoConnectedAccount } from './accounts';
import { demoActiveCheckins, demoUtilizationToday } from '../handlers/public/utilization.handlers';
import { COURSES, SISTER_WEEKS, WEEK } from './booking/catalogue';
import { chainCourseDatesOn } from './booking/times';
import { demoCheckinSlots } from './checkinReservations';
import { demoVisits, mondayOf, visitsInWeekBack } from './checkins';
import { demoContractOffers } from './contracts';
import { demoBarSaleDays } from './customerCenter';
import { demoLoyaltyPoints } from './loyalty';
import { demoStudio, demoStudioExtendedJson, demoWeeklyOpeningHours } from './studio';

const ZONE = demoStudio.zoneId;
const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

/** The day's hours as the studio tab reads them from the studio record; none on a listed closing. */
function shownHoursOn(date: Temporal.PlainDate): { open: string; close: string } | undefined {
  // The day itself is passed as today, because the record leaves out closings already over: asked
  // for 25 December 2026, it still lists that year's 24 to 26 December.
  const studio = demoStudioExtendedJson(demoStudio.id, date);
  const day = date.toString();
  // ISO dates of equal width sort as text in calendar order, and both ends of a closing count as
  // closed.
  if (studio.closingHoursDtos.some(({ from, until }) => from <= day && day <= until)) return undefined;
  const hours = studio.openingHours.find((h) => h.dayOfWeekFrom === WEEKDAYS[date.dayOfWeek - 1]);
  return hours && { open: hours.timeFrom.slice(0, 5), close: hours.timeTo.slice(0, 5) };
}

/** "HH:MM" of a time in the studio's zone. */
const clock = (time: Temporal.ZonedDateTime | string) =>
  (typeof time === 'string' ? Temporal.Instant.from(time).toZonedDateTimeISO(ZONE) : time.withTimeZone(ZONE))
    .toPlainTime()
    .toString()
    .slice(0, 5);
/**
 * The day is taken in the studio's zone, not in UTC: 2027-01-01T23:00:00Z already belongs to 2
 * January.
 */
const dayOf = (time: Temporal.ZonedDateTime | string) =>
  (typeof time === 'string' ? Temporal.Instant.from(time).toZonedDateTimeISO(ZONE) : time.withTimeZone(ZONE))
    .toPlainDate()
    .toString();

/** What takes place on a day outside the studio's hours or on a closed day, as "what day from–to". */
function outsideHours(
  what: string,
  start: Temporal.ZonedDateTime | string,
  end: Temporal.ZonedDateTime | string,
) {
  const hours = shownHoursOn(Temporal.PlainDate.from(dayOf(start)));
  // Times are compared as "HH:MM" text, which sorts correctly only within one day. Without the
  // same-day condition, an end at 00:30 the next morning would count as earlier than a 23:00
  // close.
  const inside =
    hours !== undefined &&
    dayOf(start) === dayOf(end) &&
    hours.open <= clock(start) &&
    clock(end) <= hours.close;
  return inside ? [] : [`${what} ${dayOf(start)} ${clock(start)}–${clock(end)}`];
}

function daysAround(today: Temporal.PlainDate, weeks: number): Temporal.PlainDate[] {
  const first = today.subtract({ weeks });
  // Both ends are included: 8 weeks give 113 days, with today at index 56.
  return Array.from({ length: weeks * 14 + 1 }, (_, i) => first.add({ days: i }));
}

describe.each([
  // New Year's Day, closed, with the Christmas closing just behind and the next one ahead.
  '2027-01-01T09:00:00Z',
  // Before Christmas, and a spring day with the clocks put forward in the weeks around it.
  '2026-12-20T07:30:00Z',
  '2026-03-20T11:00:00Z',
])('the demo studio seen at %s', (instant) => {
  let restore: (() => void) | undefined;
  // Runs after a failed test too, so a pinned clock doesn't reach the next one.
  afterEach(() => restore?.());
  const today = () => Temporal.Instant.from(instant).toZonedDateTimeISO(ZONE).toPlainDate();
  const pin = () => (restore = setDeviceClock({ now: () => Temporal.Instant.from(instant) }));

  it('offers check-in slots only within the day’s opening hours, on every open day and on no closed one', () => {
    pin();
    // Keeps the days after today only, 56 of the 113.
    const ahead = daysAround(today(), 8).filter((day) => Temporal.PlainDate.compare(day, today()) > 0);
    const faults: string[] = [];
    for (const day of ahead) {
      const start = day.toZonedDateTime({ timeZone: ZONE });
      // The end is the last second before the next local midnight. Going by calendar day rather
      // than adding 24 hours keeps this right on 29 March 2026, which has only 23 hours in Berlin.
      const end = day.add({ days: 1 }).toZonedDateTime({ timeZone: ZONE }).subtract({ seconds: 1 });
      const slots = demoCheckinSlots(
        demoConnectedAccount,
        start.toInstant().toString(),
        end.toInstant().toString(),
      ) as {
        startTime: string;
        endTime: string;
      }[];
      faults.push(...slots.flatMap((slot) => outsideHours('slot', slot.startTime, slot.endTime)));
      // Without this, a generator that returned no slots at all would pass. The closed days need
      // no check of their own, since outsideHours reports any slot on them.
      if (shownHoursOn(day) && slots.length === 0) faults.push(`no slot on the open ${day.toString()}`);
    }
    expect(faults).toEqual([]);
  });

  it('holds the chain’s courses within the opening hours and none on a closed day', () => {
    pin();
    const faults = daysAround(today(), 8).flatMap((day) =>
      chainCourseDatesOn(day).flatMap((course) =>
        outsideHours(`course ${course.id}`, course.start, course.end),
      ),
    );
    expect(faults).toEqual([]);
  });

  it('shows the utilisation only within today’s opening hours, and nobody checked in on a closed day', () => {
    pin();
    const hours = shownHoursOn(today());
    const slots = demoUtilizationToday(demoStudio.id);
    expect(slots.flatMap((slot) => outsideHours('utilisation', slot.startTime, slot.endTime))).toEqual([]);
    // Of the three instants, only New Year's Day takes this branch; the other two fall on an open
    // Sunday and an open Friday.
    if (hours === undefined) {
      expect(slots).toEqual([]);
      expect(demoActiveCheckins(demoStudio.id)).toBe(0);
    } else {
      expect(slots.length).toBeGreaterThan(0);
    }
  });

  it('sells at the bar only on days the studio was open', () => {
    pin();
    const days = demoBarSaleDays();
    // An empty list would satisfy both checks below.
    expect(days.length).toBeGreaterThan(0);
    expect(days.filter((day) => shownHoursOn(day) === undefined).map(String)).toEqual([]);
    expect(days.every((day) => Temporal.PlainDate.compare(day, today()) <= 0)).toBe(true);
  });

  it('books the points earned at the studio only on days it was open', () => {
    pin();
    // Only these types are tied to opening days; entries of other types may fall on a closed day.
    const atStudio = demoLoyaltyPoints('en', new Date(instant)).filter((entry) =>
      ['CHECKINS', 'APPOINTMENT', 'PURCHASE'].includes(entry.type),
    );
    expect(atStudio.length).toBeGreaterThan(100);
    const closed = atStudio.filter(
      (entry) => shownHoursOn(Temporal.PlainDate.from(entry.date)) === undefined,
    );
    expect(closed.map((entry) => `${entry.type} ${entry.date}`)).toEqual([]);
  });

  it('lists visits only within the opening hours, one a day at most, none on a closed day', () => {
    pin();
    const visits = demoVisits();
    expect(visits.length).toBeGreaterThan(100);
    expect(visits.flatMap((v) => outsideHours('visit', v.checkin, v.checkout))).toEqual([]);
    const days = visits.map((v) => v.date.toString());
    // A set drops repeats, so equal sizes mean no day has two visits.
    expect(new Set(days).size).toBe(days.length);
  });
});

describe('the visits of a week with a holiday closing', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it('keep their count on other days of the same week, so the streaks stay as long', () => {
    // Last week held Christmas: its Friday and Saturday visits fall on closed days.
    restore = setDeviceClock({ now: () => Temporal.Instant.from('2027-01-01T09:00:00Z') });
    // The Monday of the week before the pinned day, whose own week begins on 28 December.
    const lastWeek = Temporal.PlainDate.from('2026-12-21');
    const inWeek = demoVisits().filter((v) => mondayOf(v.date).equals(lastWeek));
    expect(inWeek.map((v) => `${v.date.toString()} ${clock(v.checkin)}`)).toEqual([
      '2026-12-21 07:12',
      '2026-12-22 10:05',
      '2026-12-23 18:40',
      '2026-12-27 17:30',
    ]);
    // Ties the four visits above to the planned count, so moving visits off closed days may not
    // lose one.
    expect(inWeek).toHaveLength(visitsInWeekBack(1));
  });
});

describe('the check-in slots of a Saturday', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it('are those that begin and end within the weekend hours (08:00 to 20:00)', () => {
    restore = setDeviceClock({ now: () => Temporal.Instant.from('2027-01-01T09:00:00Z') });
    // In winter Berlin is an hour ahead of UTC, so this range is exactly Saturday 2 January,
    // 00:00:00 to 23:59:59.
    const slots = demoCheckinSlots(demoConnectedAccount, '2027-01-01T23:00:00Z', '2027-01-02T22:59:59Z') as {
      startTime: string;
      endTime: string;
    }[];
    expect(slots.map((s) => `${clock(s.startTime)}–${clock(s.endTime)}`)).toEqual([
      '09:30–10:30',
      '12:00–13:00',
      '14:30–15:30',
      '17:00–18:00',
    ]);
  });
});

describe('what the offers and the course plan say of the hours', () => {
  const clock12 = (hour: number) => (hour < 12 ? `${hour} am` : `${hour === 12 ? 12 : hour - 12} pm`);

  it.each(['en', 'de'] as const)(
    'the offers name the training floor’s hours of the table (%s)',
    (language) => {
      // Days 1 and 6 are enough, as the table has one set of hours up to Friday and another for
      // the weekend.
      const weekday = demoWeeklyOpeningHours(1);
      const weekend = demoWeeklyOpeningHours(6);
      const shown = (hour: number) => (language === 'en' ? clock12(hour) : `${hour}`);
      const floor = demoContractOffers(language)
        .map((offer) => String(offer.subDescription ?? ''))
        .flatMap((text) => text.split('\n'))
        .filter((line) => /Training floor Monday|Trainingsfläche Montag/.test(line));
      // Two offers name the hours. Both must give the table's opening times, but only the first is
      // held to its closing times, as the second may end earlier.
      expect(floor.length).toBe(2);
      for (const line of floor) {
        // Each day opens as the table says, and closes no later.
        expect(line).toContain(` ${shown(weekday.open.hour)} `);
        expect(line).toContain(` ${shown(weekend.open.hour)} `);
      }
      // The comma ends the weekday part, as in "11 pm," or "23 Uhr,"; the weekend's close must end
      // the line.
      expect(floor[0]).toContain(`${shown(weekday.close.hour)}${language === 'de' ? ' Uhr' : ''},`);
      expect(floor[0]).toMatch(new RegExp(`${shown(weekend.close.hour)}( Uhr)?$`));
    },
  );

  it('gives every date of a course the length of its series, at each studio of the chain', () => {
    const plans = [WEEK, ...Object.values(SISTER_WEEKS)];
    const planned = plans.flatMap((week) => Object.values(week).flat());
    // Makes sure there are courses to measure.
    expect(planned.length).toBeGreaterThan(20);
    const days = daysAround(Temporal.PlainDate.from('2026-03-20'), 1);
    const faults = days.flatMap((day) =>
      chainCourseDatesOn(day).flatMap((date) => {
        const minutes = date.end.since(date.start).total('minutes');
        return minutes === date.course.duration
          ? []
          : [`${date.course.name.en} ${day.toString()} ${minutes}`];
      }),
    );
    expect(faults).toEqual([]);
    // If every course had the same length, dates built with one fixed length would pass the check
    // above.
    expect(new Set(COURSES.map((c) => c.duration)).size).toBeGreaterThan(1);
  });
});
