/*
 * Checks the holiday rule from both sides: the closings listed for a given today, and the
 * yes-or-no answer for a single day. The two are written separately in studio.ts, so a change to
 * one alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { demoClosingHours, isDemoStudioClosedOn } from './studio';

describe("the studio's holiday closings", () => {
  it.each([
    ['in the spring', '2026-03-02', ['2026-12-24', '2027-01-01']],
    ['on Christmas Day', '2026-12-25', ['2026-12-24', '2027-01-01']],
    ['after Christmas', '2026-12-31', ['2027-01-01']],
    ["on New Year's Day", '2027-01-01', ['2027-01-01']],
    ['the day after', '2027-01-02', ['2027-12-24', '2028-01-01']],
  ])('list only what is not over %s', (_, today, starts) => {
    const closings = demoClosingHours(Temporal.PlainDate.from(today));
    expect(closings.map((closing) => closing.from)).toEqual(starts);
    for (const closing of closings) expect(closing.until >= today).toBe(true);
  });

  it('closes on every day of a listed closing and on neither day beside it', () => {
    for (const { from, until } of demoClosingHours(Temporal.PlainDate.from('2026-03-02'))) {
      const first = Temporal.PlainDate.from(from);
      const last = Temporal.PlainDate.from(until);
      expect(isDemoStudioClosedOn(first.subtract({ days: 1 }))).toBe(false);
      // Runs with both ends included, so 24, 25 and 26 December are each asked. With the checks
      // around it, 23 and 27 December must be open, as must 31 December and 2 January.
      for (let day = first; Temporal.PlainDate.compare(day, last) <= 0; day = day.add({ days: 1 }))
        expect(isDemoStudioClosedOn(day)).toBe(true);
      expect(isDemoStudioClosedOn(last.add({ days: 1 }))).toBe(false);
    }
  });
});
