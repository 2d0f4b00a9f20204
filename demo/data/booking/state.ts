/**
 * The bookings at the demo studio: each demo account's own (course dates,
 * waiting-list places and single appointments) and the guests' trial
 * sessions, kept as demo state, with the rules for booking and cancelling.
 * Answers in wire form are built from these in wire.ts.
 */
import { demoState } from '../../state/store';
import { demoConnectedAccount, type DemoAccount } from '../accounts';
import { demoStudio, isDemoStudioClosedOn } from '../studio';
import {
  PERSONAL_TRAINING_ID,
  TRIAL_BENEFIT_ID,
  TRIAL_SESSION,
  sessionPack,
  sessionPackFor,
  singleBenefit,
  type SessionPack,
  type SingleBenefit,
} from './catalogue';
import {
  at,
  courseDatesOn,
  findCourseDate,
  isFuture,
  nextWeekday,
  now,
  openDayFrom,
  scatter,
  studioTime,
  today,
  type CourseDate,
} from './times';

export interface CourseBooking {
  readonly kind: 'course';
  readonly id: number;
  readonly waitingPosition?: number;
}

export interface SingleBooking {
  readonly kind: 'single';
  readonly id: number;
  readonly benefitId: number;
  readonly start: Temporal.ZonedDateTime;
  readonly end: Temporal.ZonedDateTime;
}

export type Booking = CourseBooking | SingleBooking;

export interface GuestBooking {
  readonly id: number;
  readonly uuid: string;
  readonly tenant: string;
  readonly start: Temporal.ZonedDateTime;
  readonly end: Temporal.ZonedDateTime;
}

// Stored as plain JSON: times as their wire text.
type StoredBooking =
  CourseBooking | { readonly kind: 'single'; id: number; benefitId: number; start: string; end: string };
type StoredGuest = { readonly id: number; uuid: string; tenant: string; start: string; end: string };

interface MemberBookings {
  /** Per account e-mail, in booking order. */
  readonly byAccount: Readonly<Record<string, readonly StoredBooking[]>>;
  readonly nextSingleId: number;
}

interface GuestBookings {
  readonly bookings: readonly StoredGuest[];
  readonly nextId: number;
  readonly nextGuest: number;
}

const FIRST_SINGLE_ID = 9001;

/**
 * The start: the connected member has booked one course, on the second day from tomorrow the
 * studio is open (the first is left free to book), and one personal training.
 */
function startBookings(): MemberBookings {
  const own: StoredBooking[] = [];
  const firstOpen = openDayFrom(today().add({ days: 1 }));
  const firstCourse = courseDatesOn(openDayFrom(firstOpen.add({ days: 1 })))[0];
  if (firstCourse) own.push({ kind: 'course', id: firstCourse.id });
  const start = at(nextWeekday(today().add({ days: 3 })), '10:00');
  own.push({
    kind: 'single',
    id: FIRST_SINGLE_ID,
    benefitId: PERSONAL_TRAINING_ID,
    start: start.toString(),
    end: start.add({ minutes: 60 }).toString(),
  });
  return { byAccount: { [demoConnectedAccount.username]: own }, nextSingleId: FIRST_SINGLE_ID + 1 };
}

const startGuests = (): GuestBookings => ({ bookings: [], nextId: 8001, nextGuest: 1 });

const members = demoState<MemberBookings>('bookings', startBookings);
const guests = demoState<GuestBookings>('guestBookings', startGuests);
/** Per account e-mail, the course dates planned for automatic booking. */
const planned = demoState<Readonly<Record<string, readonly number[]>>>('plannedBookings', () => ({}));
/** Per account e-mail, the planned dates the studio refused to book. */
const refusedPlans = demoState<Readonly<Record<string, readonly number[]>>>('refusedBookings', () => ({}));

/** A member's pack of a benefit: its sessions and how many are booked. */
export interface PackUse {
  readonly total: number;
  readonly used: number;
}

/** Per account e-mail and pack id, the pack in use; a member starts with one used up, so buying is offered. */
const packs = demoState<Readonly<Record<string, Readonly<Record<string, PackUse>>>>>(
  'sessionPacks',
  () => ({}),
);

/** The account's current pack of a benefit that is sold in packs. */
export function packUseOf(account: DemoAccount, pack: SessionPack): PackUse {
  return packs.read()[account.username]?.[pack.id] ?? { total: pack.count, used: pack.count };
}

function setPackUse(account: DemoAccount, pack: SessionPack, use: PackUse): void {
  const all = packs.read();
  packs.write({ ...all, [account.username]: { ...all[account.username], [pack.id]: use } });
}

/** Starts the bookings over from today (the app clock's): the member's two, no guest's. */
export function resetDemoBookings(): void {
  members.write(startBookings());
  guests.write(startGuests());
  planned.write({});
  refusedPlans.write({});
  packs.write({});
}

/**
 * Books with a session of the benefit's pack, where it is sold in packs: a pack bought with the
 * booking (`bought`, the checkout's product variant) starts afresh; none left refuses the booking.
 */
function withPack<T>(
  account: DemoAccount,
  benefitId: number,
  bought: number | undefined,
  book: () => Outcome<T>,
): Outcome<T> {
  const pack = sessionPackFor(benefitId);
  if (!pack) return book();
  const purchase = bought === undefined ? undefined : sessionPack(bought);
  const before = packUseOf(account, pack);
  const use = purchase?.id === pack.id ? { total: pack.count, used: 0 } : before;
  if (use.used >= use.total) return refused(409, 'No session of your pack is left: please buy a new one.');
  const outcome = book();
  if (outcome.ok) setPackUse(account, pack, { ...use, used: use.used + 1 });
  return outcome;
}

/** A cancelled booking of a benefit sold in packs gives its session back. */
function returnSession(account: DemoAccount, benefitId: number): void {
  const pack = sessionPackFor(benefitId);
  if (!pack) return;
  const use = packUseOf(account, pack);
  if (use.used > 0) setPackUse(account, pack, { ...use, used: use.used - 1 });
}

function parsed(stored: StoredBooking): Booking {
  return stored.kind === 'course'
    ? stored
    : {
        ...stored,
        start: Temporal.ZonedDateTime.from(stored.start),
        end: Temporal.ZonedDateTime.from(stored.end),
      };
}

function storedOf(account: DemoAccount): readonly StoredBooking[] {
  return members.read().byAccount[account.username] ?? [];
}

function setStored(account: DemoAccount, bookings: readonly StoredBooking[], nextSingleId?: number): void {
  const state = members.read();
  members.write({
    byAccount: { ...state.byAccount, [account.username]: bookings },
    nextSingleId: nextSingleId ?? state.nextSingleId,
  });
}

export function bookingsOf(account: DemoAccount): Booking[] {
  return storedOf(account).map(parsed);
}

export function bookingOf(account: DemoAccount, id: number): Booking | undefined {
  const stored = storedOf(account).find((b) => b.id === id);
  return stored && parsed(stored);
}

function allCourseBookings(courseDateId: number): CourseBooking[] {
  return Object.values(members.read().byAccount).flatMap((list) =>
    list.filter((b): b is CourseBooking => b.kind === 'course' && b.id === courseDateId),
  );
}

/** The account's place on the course date's waiting list, if it is on it. */
export function waitingPositionOf(
  account: DemoAccount | undefined,
  courseDateId: number,
): number | undefined {
  if (!account) return undefined;
  const booking = bookingOf(account, courseDateId);
  return booking?.kind === 'course' ? booking.waitingPosition : undefined;
}

export function hasBookedCourse(account: DemoAccount | undefined, courseDateId: number): boolean {
  if (!account) return false;
  const booking = bookingOf(account, courseDateId);
  return booking?.kind === 'course' && booking.waitingPosition === undefined;
}

/** Participants of a course date: the studio's other members and the demo accounts that booked it. */
export function bookedCount(c: CourseDate): number {
  return c.othersBooked + allCourseBookings(c.id).filter((b) => b.waitingPosition === undefined).length;
}

export function waitingCount(c: CourseDate): number {
  return c.othersWaiting + allCourseBookings(c.id).filter((b) => b.waitingPosition !== undefined).length;
}

export function isFull(c: CourseDate): boolean {
  return bookedCount(c) >= c.course.maxParticipants;
}

/** The latest moment a course date can be booked. */
export function latestBooking(c: CourseDate): Temporal.ZonedDateTime {
  return c.start.subtract({ minutes: 15 });
}

/** The latest moment a booking can be cancelled. */
export function lastCancellation(start: Temporal.ZonedDateTime): Temporal.ZonedDateTime {
  return start.subtract({ hours: 2 });
}

export function cancellable(start: Temporal.ZonedDateTime): boolean {
  return Temporal.ZonedDateTime.compare(now(), lastCancellation(start)) < 0;
}

// ---------------------------------------------------------------------------
// Single appointments: which hourly slots are free

/** The starts of a service's hourly slots on a day (none on Sundays and closed days), from an hour ahead on. */
export function slotStartsOn(date: Temporal.PlainDate): Temporal.ZonedDateTime[] {
  if (date.dayOfWeek > 6 || isDemoStudioClosedOn(date)) return [];
  const hours = date.dayOfWeek === 6 ? [10, 11, 12] : [9, 10, 11, 13, 14, 15, 16, 17];
  const soonest = now().add({ hours: 1 });
  return hours
    .map((hour) => at(date, `${String(hour).padStart(2, '0')}:00`))
    .filter((start) => Temporal.ZonedDateTime.compare(start, soonest) >= 0);
}

/** Whether another customer already holds a slot (stable per slot). */
function takenByOthers(benefitId: number, start: Temporal.ZonedDateTime): boolean {
  return scatter(benefitId * 100000 + start.day * 100 + start.hour, 3) === 0;
}

function takenByDemoAccount(benefitId: number, start: Temporal.ZonedDateTime): boolean {
  return Object.values(members.read().byAccount).some((list) =>
    list.some(
      (b) =>
        b.kind === 'single' &&
        b.benefitId === benefitId &&
        Temporal.ZonedDateTime.from(b.start).equals(start),
    ),
  );
}

function takenByGuest(benefitId: number, start: Temporal.ZonedDateTime): boolean {
  return benefitId === TRIAL_BENEFIT_ID && guestBookings().some((g) => g.start.equals(start));
}

export function hasBookedSlot(
  account: DemoAccount | undefined,
  benefitId: number,
  start: Temporal.ZonedDateTime,
): boolean {
  return (
    account !== undefined &&
    bookingsOf(account).some((b) => b.kind === 'single' && b.benefitId === benefitId && b.start.equals(start))
  );
}

export function slotFree(benefitId: number, start: Temporal.ZonedDateTime): boolean {
  return (
    !takenByOthers(benefitId, start) &&
    !takenByDemoAccount(benefitId, start) &&
    !takenByGuest(benefitId, start)
  );
}

/** The starts of a service's slots on a day that a booking would get: the ones the slot list offers. */
export function freeSlotStartsOn(benefit: SingleBenefit, date: Temporal.PlainDate): Temporal.ZonedDateTime[] {
  return slotStartsOn(date).filter((start) => slotFree(benefit.id, start));
}

/** Whether a booking of the start gets the slot: the same check as the slot list's. */
function isSlot(benefit: SingleBenefit, start: Temporal.ZonedDateTime): boolean {
  return freeSlotStartsOn(benefit, start.toPlainDate()).some((s) => s.equals(start));
}

// ---------------------------------------------------------------------------
// Booking and cancelling

export type Outcome<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly status: number; readonly message: string };

const refused = (status: number, message: string): Outcome<never> => ({ ok: false, status, message });

/** Books a course date, or puts the account on its waiting list when it is full and the member asked for that. */
export function bookCourse(
  account: DemoAccount,
  courseDateId: number,
  expectedCustomerStatus: string | undefined,
  boughtPack?: number,
): Outcome<CourseBooking> {
  const c = findCourseDate(courseDateId);
  if (!c || !isFuture(c.start)) return refused(404, 'This course date cannot be booked.');
  return withPack(account, c.course.id, boughtPack, () => bookCourseDate(account, c, expectedCustomerStatus));
}

function bookCourseDate(
  account: DemoAccount,
  c: CourseDate,
  expectedCustomerStatus: string | undefined,
): Outcome<CourseBooking> {
  if (bookingOf(account, c.id)) return refused(409, 'You have already booked this course date.');
  let booking: CourseBooking;
  if (isFull(c)) {
    if (expectedCustomerStatus !== 'WAITING_LIST') return refused(409, 'This course date is fully booked.');
    if (waitingCount(c) >= c.maxWaitingList)
      return refused(409, 'The waiting list of this course date is full.');
    booking = { kind: 'course', id: c.id, waitingPosition: waitingCount(c) + 1 };
  } else {
    booking = { kind: 'course', id: c.id };
  }
  setStored(account, [...storedOf(account), booking]);
  return { ok: true, value: booking };
}

/** Books a free slot of a service; the service's own duration stands when the end is missing. */
export function bookSingle(
  account: DemoAccount,
  benefitId: number,
  startText: unknown,
  endText: unknown,
  boughtPack?: number,
): Outcome<SingleBooking> {
  const benefit = singleBenefit(benefitId);
  if (!benefit) return refused(404, 'This service cannot be booked.');
  return withPack(account, benefitId, boughtPack, () => bookSlot(account, benefit, startText, endText));
}

function bookSlot(
  account: DemoAccount,
  benefit: SingleBenefit,
  startText: unknown,
  endText: unknown,
): Outcome<SingleBooking> {
  const benefitId = benefit.id;
  const start = studioTime(startText);
  if (!start) return refused(400, 'The start of the appointment is not a valid time.');
  if (!isSlot(benefit, start)) return refused(409, 'This time is no longer free.');
  const end = studioTime(endText) ?? start.add({ minutes: benefit.duration });
  const id = members.read().nextSingleId;
  const stored: StoredBooking = {
    kind: 'single',
    id,
    benefitId,
    start: start.toString(),
    end: end.toString(),
  };
  setStored(account, [...storedOf(account), stored], id + 1);
  return { ok: true, value: parsed(stored) as SingleBooking };
}

/** Cancels a booking or leaves a waiting list; false when the account has no such booking. */
export function cancelBooking(account: DemoAccount, id: number): boolean {
  const before = storedOf(account);
  const cancelled = before.find((b) => b.id === id);
  if (!cancelled) return false;
  setStored(
    account,
    before.filter((b) => b.id !== id),
  );
  const benefitId =
    cancelled.kind === 'single' ? cancelled.benefitId : findCourseDate(cancelled.id)?.course.id;
  // A waiting-list place holds its session as a booking does.
  if (benefitId !== undefined) returnSession(account, benefitId);
  return true;
}

/** When a booking starts, if the account has it. */
export function bookingStart(account: DemoAccount, id: number): Temporal.ZonedDateTime | undefined {
  const booking = bookingOf(account, id);
  if (!booking) return undefined;
  return booking.kind === 'single' ? booking.start : findCourseDate(booking.id)?.start;
}

// ---------------------------------------------------------------------------
// Guests: trial sessions

function parsedGuest(g: StoredGuest): GuestBooking {
  return { ...g, start: Temporal.ZonedDateTime.from(g.start), end: Temporal.ZonedDateTime.from(g.end) };
}

export function guestBookings(): GuestBooking[] {
  return guests.read().bookings.map(parsedGuest);
}

/** A guest's booking, only for the guest who booked it. */
export function guestBooking(id: number, customerUuid: string | null): GuestBooking | undefined {
  return guestBookings().find((g) => g.id === id && g.uuid === customerUuid);
}

/**
 * Books a trial session for a prospect; an earlier guest of the same tenant
 * keeps the uuid it was given.
 */
export function bookTrialSession(
  tenant: string,
  startText: unknown,
  customerUuid: unknown,
): Outcome<GuestBooking> {
  const benefit = TRIAL_SESSION;
  const start = studioTime(startText);
  if (!start) return refused(400, 'Please choose a time for your trial session.');
  if (tenant !== demoStudio.tenant) return refused(404, 'This studio offers no trial sessions.');
  if (!isSlot(benefit, start)) return refused(409, 'This time is no longer free.');
  const state = guests.read();
  const known = typeof customerUuid === 'string' && customerUuid !== '';
  const stored: StoredGuest = {
    id: state.nextId,
    uuid: known ? customerUuid : `guest-${state.nextGuest}`,
    tenant,
    start: start.toString(),
    end: start.add({ minutes: benefit.duration }).toString(),
  };
  guests.write({
    bookings: [...state.bookings, stored],
    nextId: state.nextId + 1,
    nextGuest: state.nextGuest + (known ? 0 : 1),
  });
  return { ok: true, value: parsedGuest(stored) };
}

export function cancelGuestBooking(id: number, customerUuid: string | null): boolean {
  if (!guestBooking(id, customerUuid)) return false;
  const state = guests.read();
  guests.write({ ...state, bookings: state.bookings.filter((g) => g.id !== id) });
  return true;
}

// Planned (prioritised) bookings: course dates a member asked the studio to book by itself.

/** The account's planned course dates, in the order they were asked for. */
export function plannedBookingsOf(account: DemoAccount): readonly number[] {
  return planned.read()[account.username] ?? [];
}

/** The account's planned dates the studio refused, in the order they were asked for. */
export function refusedBookingsOf(account: DemoAccount): readonly number[] {
  return refusedPlans.read()[account.username] ?? [];
}

/**
 * Plans the dates (each once); dates already booked or planned stay as they
 * are. The studio books a place, never a waiting-list place, so it refuses a
 * date that is full when asked; asked again once it has room, it plans it.
 */
export function planBookings(account: DemoAccount, ids: readonly number[]): void {
  const own = plannedBookingsOf(account);
  const added = ids.filter(
    (id, i) => ids.indexOf(id) === i && !own.includes(id) && !hasBookedCourse(account, id),
  );
  const full = (id: number) => {
    const date = findCourseDate(id);
    return date !== undefined && isFull(date);
  };
  const ownRefused = refusedBookingsOf(account).filter((id) => !added.includes(id) || full(id));
  const newlyRefused = added.filter((id) => full(id) && !ownRefused.includes(id));
  planned.write({ ...planned.read(), [account.username]: [...own, ...added.filter((id) => !full(id))] });
  refusedPlans.write({ ...refusedPlans.read(), [account.username]: [...ownRefused, ...newlyRefused] });
}

/** Drops one planned date; false when the account had not planned it. */
export function cancelPlannedBooking(account: DemoAccount, id: number): boolean {
  const own = plannedBookingsOf(account);
  if (!own.includes(id)) return false;
  planned.write({ ...planned.read(), [account.username]: own.filter((planned) => planned !== id) });
  return true;
}
