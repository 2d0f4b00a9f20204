/*
 * Runs the points list at fixed instants around a month's turn, checking that it reaches the
 * studio's current month and nothing later.
 */
import { describe, expect, it } from 'vitest';
import { demoLoyaltyPoints } from './loyalty';

describe("the demo member's points", () => {
  it.each([
    ["a month's first day", '2027-01-01T09:00:00Z', '2027-01'],
    ["the studio's first day while it is still the last in UTC", '2026-12-31T23:30:00Z', '2027-01'],
    ["the studio's second day while it is still the first in UTC", '2027-01-01T23:30:00Z', '2027-01'],
    ['a day within a month', '2026-12-15T09:00:00Z', '2026-12'],
  ])('has points in the current month on %s', (_, now, month) => {
    const points = demoLoyaltyPoints('en', new Date(now));
    expect(points.some((entry) => entry.date.startsWith(month))).toBe(true);
    // ISO dates compare correctly as text, so day 31 bounds a month of any length.
    expect(points.every((entry) => entry.date <= `${month}-31`)).toBe(true);
  });
});
