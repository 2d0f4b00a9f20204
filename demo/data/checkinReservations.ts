/**
 * The demo studio's check-in slots and the members' reservations of them: an
 * hour's slot at the studio's fixed times of each day, those within the day's
 * opening hours, reservations kept as demo state per account until they are cancelled.
 */
import { deviceNow } from '@/foundation/time';
import { demoState } from '../state/store';
import type { DemoAccount } from './accounts';
import { demoStudio, demoStudioJson, isWithinDemoOpeningHours } from './studio';

const ZONE = demoStudio.zoneId;
/** The start times of the day's slots; each lasts an hour. */
const SLOT_STARTS = ['07:00', '09:30', '12:00', '14:30', '17:00', '19:30'];
const SLOT_LENGTH = { hours: 1 };
/** Entry is possible until a quarter of an hour after the slot starts. */
const CHECKIN_GRACE_MINUTES = 15;

interface Reservation {
  readonly id: number;
  /** The slot's start as an instant ("…Z"). */
  readonly start: string;
}

interface ReservationState {
  readonly nextId: number;
  readonly byAccount: Readonly<Record<string, readonly Reservation[]>>;
}

const reservations = demoState<ReservationState>('checkinReservations', () => ({
  nextId: 7001,
  byAccount: {},
}));

const wire = (time: Temporal.ZonedDateTime) => time.toString({ smallestUnit: 'millisecond' });
const inStudio = (instant: string) => Temporal.Instant.from(instant).toZonedDateTimeISO(ZONE);

/**
 * The day's slots: a member who reserves one finds the door open for the whole hour, so a
 * weekend (08:00 to 20:00) has no 07:00 or 19:30 slot, and a closed day has none.
 */
function slotsOfDay(date: Temporal.PlainDate): Temporal.ZonedDateTime[] {
  return SLOT_STARTS.map((time) =>
    date.toZonedDateTime({ timeZone: ZONE, plainTime: Temporal.PlainTime.from(time) }),
  ).filter((start) => isWithinDemoOpeningHours(start, start.add(SLOT_LENGTH)));
}

function reservationsOf(account: DemoAccount): readonly Reservation[] {
  return reservations.read().byAccount[account.username] ?? [];
}

/** The slots starting between two instants that are still ahead and not reserved by the member. */
export function demoCheckinSlots(account: DemoAccount, from: string, until: string): unknown[] {
  const start = inStudio(from);
  const end = inStudio(until);
  const now = deviceNow();
  const reserved = new Set(
    reservationsOf(account).map((r) => Temporal.Instant.from(r.start).epochMilliseconds),
  );
  const days: Temporal.PlainDate[] = [];
  for (
    let day = start.toPlainDate();
    Temporal.PlainDate.compare(day, end.toPlainDate()) <= 0;
    day = day.add({ days: 1 })
  ) {
    days.push(day);
  }
  return days
    .flatMap(slotsOfDay)
    .filter(
      (slot) =>
        Temporal.ZonedDateTime.compare(slot, start) >= 0 &&
        Temporal.ZonedDateTime.compare(slot, end) <= 0 &&
        Temporal.Instant.compare(slot.toInstant(), now) > 0 &&
        !reserved.has(slot.epochMilliseconds),
    )
    .map((slot) => ({
      startTime: wire(slot),
      endTime: wire(slot.add(SLOT_LENGTH)),
      studioId: demoStudio.id,
    }));
}

/** Whether a slot of the demo studio starts at this instant. */
function isSlotStart(instant: Temporal.Instant): boolean {
  const time = instant.toZonedDateTimeISO(ZONE);
  return slotsOfDay(time.toPlainDate()).some((slot) => slot.toInstant().equals(instant));
}

export type ReserveOutcome = 'reserved' | 'noSuchSlot' | 'alreadyReserved';

export function reserveDemoCheckin(account: DemoAccount, startText: string): ReserveOutcome {
  let start: Temporal.Instant;
  try {
    start = Temporal.Instant.from(startText);
  } catch {
    return 'noSuchSlot';
  }
  if (!isSlotStart(start) || Temporal.Instant.compare(start, deviceNow()) <= 0) return 'noSuchSlot';
  const mine = reservationsOf(account);
  if (mine.some((r) => Temporal.Instant.from(r.start).equals(start))) return 'alreadyReserved';
  const state = reservations.read();
  const added: Reservation = { id: state.nextId, start: start.toString() };
  reservations.write({
    nextId: state.nextId + 1,
    byAccount: { ...state.byAccount, [account.username]: [...mine, added] },
  });
  return 'reserved';
}

/** False when the member holds no reservation of that id. */
export function cancelDemoCheckin(account: DemoAccount, id: number): boolean {
  const mine = reservationsOf(account);
  if (!mine.some((r) => r.id === id)) return false;
  const state = reservations.read();
  reservations.write({
    ...state,
    byAccount: { ...state.byAccount, [account.username]: mine.filter((r) => r.id !== id) },
  });
  return true;
}

/** The member's reservations in the order they were made, as the reservation records. */
export function demoCheckinReservations(account: DemoAccount): unknown[] {
  return reservationsOf(account).map((r) => {
    const start = inStudio(r.start);
    return {
      databaseId: r.id,
      usageDate: wire(start),
      endDateTime: wire(start.add(SLOT_LENGTH)),
      lastPossibleCheckinDateTime: wire(start.add({ minutes: CHECKIN_GRACE_MINUTES })),
      usageInfo: 'Check-in',
      contingent: 1,
      studio: demoStudioJson(),
    };
  });
}
