/*
 * With the device clock fixed on 30 December 2026, checks that a day the studio is closed yields
 * no slots to list or reserve, while the days beside it are still listed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDeviceClock } from '@/foundation/time';
import { demoConnectedAccount } from './accounts';
import { demoCheckinSlots, reserveDemoCheckin } from './checkinReservations';

describe('the check-in slots around a closed day', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it("offers none on New Year's Day, and the days beside it keep theirs", () => {
    restore = setDeviceClock({ now: () => Temporal.Instant.from('2026-12-30T12:00:00Z') });
    const slots = demoCheckinSlots(demoConnectedAccount, '2026-12-30T23:00:00Z', '2027-01-02T22:59:00Z') as {
      startTime: string;
    }[];
    const days = new Set(slots.map((slot) => slot.startTime.slice(0, 10)));
    expect([...days]).toEqual(['2026-12-31', '2027-01-02']);
    expect(reserveDemoCheckin(demoConnectedAccount, '2027-01-01T16:00:00Z')).toBe('noSuchSlot');
    // The same hour a day later is accepted, so the refusal above comes from the date and not from
    // the time.
    expect(reserveDemoCheckin(demoConnectedAccount, '2027-01-02T16:00:00Z')).toBe('reserved');
  });
});
