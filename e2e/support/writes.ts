import type { Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { demoConnectedAccount, demoNoStudioAccount, type DemoAccount } from '../../demo/data/accounts';
import { graphqlOperationOf, isCall, type CallFault } from '../../demo/faults';
import { backUntil, framesDrawn, pressGuardOver, type E2E } from './browser';
import {
  mainMenu,
  reachAppointments,
  reachBenefitSlots,
  reachDeleteMessageQuestion,
  reachTomorrow,
} from './faults';
import { nextOpenDayInBerlin, shownDate } from './demoDays';
import { offerSection, studioList } from './bookingPortal';
import { fillLeadForm, reachTrialBooking, reducedAppTab } from './guest';
import { signIn } from './member';
import { firstSlotFromTomorrow, shownSlotDay } from './slots';
import { checkinSlotButton, firstCheckinSlotOn } from './checkinReservation';
import { showWeekOf } from './weekStrip';
import { text } from './texts';
import { demoMember } from '../../demo/data/member';

/*
 * The write table: every write the member makes here, each with its answer
 * lost after the server did it, a 409 after the server did it, a 409 with
 * nothing done, and a fast double tap; a write whose answer the app reads also
 * with an answer it cannot read after the server did it. Each case sends one
 * request per action and then shows what the server holds.
 */

export const WRITE_CASES = [
  'lost-answer',
  'conflict-after-done',
  'conflict',
  'double-tap',
  'malformed-after-done',
] as const;
/**
 * A payment's finalisation or result read answered with a plain error status after the payment
 * was made: once the member has paid, none of them is the server's word that it failed.
 */
export const AFTER_PAYMENT_STATUSES = [
  'server-error-after-done',
  'bad-gateway-after-done',
  'not-found-after-done',
  'too-many-requests-after-done',
] as const;
/** A payment's every case: the write table's and the plain error statuses after paying. */
export const PAYMENT_CASES = [...WRITE_CASES, ...AFTER_PAYMENT_STATUSES] as const;
export type WriteCase = (typeof PAYMENT_CASES)[number];
/** The cases of a row that names none. */
const PLAIN_WRITE_CASES: readonly WriteCase[] = [
  'lost-answer',
  'conflict-after-done',
  'conflict',
  'double-tap',
];
/** The write table's every case, the unreadable answer included. */
const WITH_MALFORMED: readonly WriteCase[] = WRITE_CASES;

export interface WriteRow {
  readonly write: string;
  /** "<METHOD> <path>" of the write ("<METHOD> <path> <operation>" for a GraphQL one). */
  readonly call: string;
  /** The cases it runs; the four first ones unless told. */
  readonly cases?: readonly WriteCase[];
  /** Who is signed in; none for a write made signed out (or as a guest, `guest`). */
  readonly account?: DemoAccount;
  /** A guest's write: guest mode on, nobody signed in. */
  readonly guest?: boolean;
  /** Demo switches each case's start carries as well ("&demo-…=on"). */
  readonly demoSwitches?: string;
  /**
   * The fault is switched on once `prepare` is done, not from the start: the way to the press
   * makes the same call (a guest's first trial booking before the second).
   */
  readonly faultAfterPrepare?: boolean;
  /** From the start of the signed-in app to the press that writes (not made). */
  readonly prepare: (page: Page) => Promise<Locator>;
  /** A step after the press that is not the app's (the payment provider's own), gone through before the outcome. */
  readonly afterPress?: (page: Page) => Promise<void>;
  /** What shows once the press has landed (the next page, or the control's new look). */
  readonly pressed: (page: Page) => Locator;
  /** The write is in effect, and the app shows it. */
  readonly done: (page: Page) => Promise<void>;
  /** The write was refused: the app says so and shows the state unchanged. */
  readonly notDone: (page: Page) => Promise<void>;
  /**
   * For a write whose 409 is the server's refusal, never read back (the booking and reservation
   * writes): its "conflict-after-done" shows that refusal, and then the server's state (the write
   * in effect, as made by an earlier request elsewhere).
   */
  readonly refusedButDone?: (page: Page) => Promise<void>;
  /**
   * Cases whose outcome no read can settle (a first-time guest has no identity to read
   * with before the answer; a lost upload's key): what the app shows instead, and why.
   */
  readonly unsettled?: Partial<
    Record<WriteCase, { readonly shows: 'unknown' | 'refused' | 'not tried'; readonly why: string }>
  >;
  /** The outcome could not be known, and the app says so (never done or refused on a guess). */
  readonly unknown?: (page: Page) => Promise<void>;
  /**
   * After an unknown outcome and the count of the write's requests: what reading on shows once the
   * server can be read (for a read that is the row's call, reading again is no second write).
   */
  readonly thenSettled?: (page: Page) => Promise<void>;
}

export interface WriteResult {
  readonly write: string;
  readonly case: WriteCase;
  readonly requests: number;
  readonly shown: 'done' | 'refused' | 'unknown' | 'not tried';
  readonly note?: string;
}

/** The course page of tomorrow's first course that matches, and its name. */
async function openCourse(page: Page, matching: RegExp): Promise<string> {
  const day = await reachTomorrow(page);
  const item = day.getByTestId('course-list-item').filter({ hasText: matching }).first();
  await item.waitFor();
  const name = (await item.getByRole('button').first().innerText()).split('\n')[0]!;
  await item.click();
  return name;
}

let courseName = '';
export const errorDialog = (page: Page, text: RegExp) => page.getByRole('dialog').filter({ hasText: text });
/** The app's error dialog for a refused write: the server's reason, in no words of the app's own. */
const refusedDialog = (page: Page) => page.getByRole('dialog', { name: 'Something went wrong' });

async function myAppointments(page: Page): Promise<Locator> {
  // The booked appointments are on the current tab (the page opens on planned ones when there are).
  const appointments = page.getByTestId('aggregated-appointments-page');
  await appointments.getByRole('tab', { name: 'Current' }).click();
  const list = appointments.getByRole('tabpanel');
  await list.getByTestId('appointment-teaser').first().waitFor();
  return list.getByTestId('appointment-teaser');
}

export async function closeDialog(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button').last().click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

const backToHome = (page: Page) => backUntil(page, mainMenu(page));

/** The refused booking: the server's reason in the error dialog, the booking page still there. */
async function bookingRefused(page: Page): Promise<void> {
  await refusedDialog(page).getByText('Conflict.').waitFor();
  await closeDialog(page);
  await page.getByTestId('booking-page').waitFor();
  expect(await page.getByTestId('booking-success-page').count()).toBe(0);
}

/** From home, the member's appointments of the course on the day booked (it may be held on other days). */
async function bookedCourseEntries(page: Page, waitingList: boolean): Promise<Locator> {
  await backToHome(page);
  await reachAppointments(page);
  const entries = (await myAppointments(page))
    .filter({ hasText: courseName })
    .filter({ hasText: shownDate(nextOpenDayInBerlin()) });
  return waitingList ? entries.filter({ hasText: /On the waiting list/ }) : entries;
}

/** Tomorrow's first course with places free (or a full one's waiting list), up to its book button. */
async function reachBookCourseButton(page: Page, waitingList: boolean): Promise<Locator> {
  courseName = await openCourse(page, waitingList ? /Waiting list/ : /places? free/);
  await page
    .getByTestId('course-page')
    .getByRole('button', { name: waitingList ? 'Continue to the waiting list' : 'Continue to booking' })
    .click();
  const booking = page.getByTestId('booking-page');
  await booking.getByTestId('booking-consents').getByRole('checkbox').click();
  return booking.getByRole('button', { name: waitingList ? 'Join the waiting list' : 'Book course' });
}

const bookingRow = (waitingList: boolean): WriteRow => ({
  write: waitingList ? 'join a waiting list' : 'book a course',
  call: 'POST /vask/v1/calendar/bookcourse',
  // The booking's answer is read: one it cannot read is settled like a lost one.
  cases: WRITE_CASES,
  account: demoConnectedAccount,
  prepare: (page) => reachBookCourseButton(page, waitingList),
  pressed: (page) => page.getByTestId('booking-success-page'),
  done: async (page) => {
    const success = page.getByTestId('booking-success-page');
    await success
      .getByText(waitingList ? 'You are on the waiting list!' : 'Your booking is confirmed!')
      .waitFor();
    await success.getByRole('button', { name: 'Show my appointments' }).click();
    const entry = (await myAppointments(page))
      .filter({ hasText: courseName })
      .filter({ hasText: waitingList ? /On the waiting list/ : shownDate(nextOpenDayInBerlin()) });
    await entry.first().waitFor();
  },
  notDone: async (page) => {
    await bookingRefused(page);
    expect(await (await bookedCourseEntries(page, waitingList)).count()).toBe(0);
  },
  refusedButDone: async (page) => {
    await bookingRefused(page);
    await (await bookedCourseEntries(page, waitingList)).first().waitFor();
  },
});

let slotTime = '';
let slotDay = '';

const benefitBookingRow: WriteRow = {
  write: 'book a benefit slot',
  call: 'POST /vask/v1/calendar/booksingle',
  cases: WRITE_CASES,
  account: demoConnectedAccount,
  prepare: async (page) => {
    await reachBenefitSlots(page);
    const slots = page.getByTestId('benefit-slots-page');
    const slot = await firstSlotFromTomorrow(slots);
    // The day and time, as the appointments list writes them.
    slotTime = (await slot.innerText()).trim().split('\n')[0]!;
    slotDay = await shownSlotDay(slots);
    await slot.click();
    const booking = page.getByTestId('booking-page');
    await booking.getByTestId('booking-consents').getByRole('checkbox').click();
    return booking.getByRole('button', { name: 'Book appointment' });
  },
  pressed: (page) => page.getByTestId('booking-success-page'),
  done: async (page) => {
    const success = page.getByTestId('booking-success-page');
    await success.getByText('Your booking is confirmed!').waitFor();
    await success.getByRole('button', { name: 'Show my appointments' }).click();
    const entries = await myAppointments(page);
    await entries
      .filter({ hasText: 'Body Check' })
      .filter({ hasText: slotDay })
      .filter({ hasText: slotTime })
      .first()
      .waitFor();
  },
  notDone: async (page) => {
    await bookingRefused(page);
    expect(await (await bookedSlotEntries(page)).count()).toBe(0);
  },
  refusedButDone: async (page) => {
    await bookingRefused(page);
    await (await bookedSlotEntries(page)).first().waitFor();
  },
};

/** From the booking page, the member's appointments of the slot booked. */
async function bookedSlotEntries(page: Page): Promise<Locator> {
  await backToHome(page);
  await mainMenu(page).getByRole('button', { name: 'Home', exact: true }).click();
  await reachAppointments(page);
  return (await myAppointments(page))
    .filter({ hasText: 'Body Check' })
    .filter({ hasText: slotDay })
    .filter({ hasText: slotTime });
}

const guestTrialRow: WriteRow = {
  write: "book a guest's trial session",
  guest: true,
  call: 'POST /v1/public/trialsessions',
  // The booked case last: from then on the device holds the guest's identity, the start page is the guest's app.
  cases: ['lost-answer', 'conflict-after-done', 'conflict', 'malformed-after-done', 'double-tap'],
  prepare: async (page) => {
    const booking = await reachTrialBooking(page);
    await fillLeadForm(booking, (key) => text('en', key));
    return booking.getByRole('button', { name: 'Book for free' });
  },
  pressed: (page) => page.getByTestId('trial-session-booking-success-page'),
  done: async (page) => {
    const success = page.getByTestId('trial-session-booking-success-page');
    await success.getByText('Your trial session is booked').waitFor();
    await pressGuardOver(page);
    await success.getByRole('button', { name: 'Close' }).last().click();
    // The guest's app now opens on the booked session, read from the server.
    await page.getByTestId('reduced-app-home-page').getByTestId('most-recent-appointment-teaser').waitFor();
  },
  notDone: async (page) => {
    await errorDialog(page, /Conflict\./).waitFor();
    await closeDialog(page);
    await keptLeadForm(page);
    expect(await page.getByTestId('trial-session-booking-success-page').count()).toBe(0);
  },
  unknown: async (page) => {
    await errorDialog(page, /could not confirm whether your trial session was booked/).waitFor();
    await closeDialog(page);
    await keptLeadForm(page);
    // The start page after a reload is the plain one: nothing above its actions.
    await page.reload();
    await page.getByTestId('start-page').waitFor();
    expect(await page.getByTestId('start-page').getByTestId('unconfirmed-trial-booking').count()).toBe(0);
  },
  unsettled: {
    'lost-answer': {
      shows: 'unknown',
      why: "a first-time guest's identity comes only with the answer: no read can tell",
    },
    'malformed-after-done': {
      shows: 'unknown',
      why: "a first-time guest's identity is in the answer it cannot read: no read can tell",
    },
    'conflict-after-done': {
      shows: 'not tried',
      why: "a 409 is the server's refusal, as in the conflict case; a first-time guest holds no identity to see what the server made (a returning guest does: the next row)",
    },
  },
};

let secondTrialTime = '';

/** A first trial booking from the start page; from then on the device holds the guest's identity. */
async function bookFirstTrial(page: Page): Promise<void> {
  const first = await reachTrialBooking(page);
  await fillLeadForm(first, (key) => text('en', key));
  await first.getByRole('button', { name: 'Book for free' }).click();
  const success = page.getByTestId('trial-session-booking-success-page');
  await success.getByText('Your trial session is booked').waitFor();
  await pressGuardOver(page);
  await success.getByRole('button', { name: 'Close' }).last().click();
  await page.getByTestId('reduced-app-home-page').getByTestId('most-recent-appointment-teaser').waitFor();
}

/**
 * A guest who booked a trial session before books another: the device holds the guest's identity,
 * so an answer lost after the booking is read back from the guest's calendar, and the booking
 * stays in the guest's app after a reload; a 409 is the server's refusal, shown as it says.
 */
const returningGuestTrialRow: WriteRow = {
  write: "book a returning guest's second trial session",
  guest: true,
  call: 'POST /v1/public/trialsessions',
  cases: ['lost-answer', 'conflict-after-done'],
  faultAfterPrepare: true,
  prepare: async (page) => {
    // Once a case has booked, the device holds the identity and the guest's app stands at the start.
    if (await page.getByTestId('start-page').isVisible()) await bookFirstTrial(page);
    // Another slot of that day, from the studio's page in the guest's app.
    await reducedAppTab(page, 'Search').click();
    await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).click();
    await offerSection(page, 'vask.mobile.trial.session.title').getByRole('button').first().click();
    const slots = page.getByTestId('trial-session-appointments-page');
    await firstSlotFromTomorrow(slots);
    const second = slots.getByTestId('slot-list').getByRole('button').nth(1);
    secondTrialTime = (await second.innerText()).trim().split('\n')[0]!;
    expect(secondTrialTime).toMatch(/\d/);
    await second.click();
    const booking = page.getByTestId('trial-session-booking-page');
    await fillLeadForm(booking, (key) => text('en', key));
    return booking.getByRole('button', { name: 'Book for free' });
  },
  pressed: (page) => page.getByTestId('trial-session-booking-success-page'),
  done: async (page) => {
    const success = page.getByTestId('trial-session-booking-success-page');
    await success.getByText('Your trial session is booked').waitFor();
    await success.getByText(new RegExp(secondTrialTime)).first().waitFor();
    await pressGuardOver(page);
    await success.getByRole('button', { name: 'Close' }).last().click();
    // Kept after a reload: the guest's app opens on the guest's sessions, read from the server.
    await page.reload();
    await page.getByTestId('reduced-app-home-page').getByTestId('most-recent-appointment-teaser').waitFor();
  },
  notDone: async () => {
    throw new Error('runs no refused case');
  },
  refusedButDone: async (page) => {
    await errorDialog(page, /Conflict\./).waitFor();
    await closeDialog(page);
    await keptLeadForm(page);
    expect(await page.getByTestId('trial-session-booking-success-page').count()).toBe(0);
    // The guest's app, read from the server after a reload, still opens on the guest's sessions.
    await page.reload();
    await page.getByTestId('reduced-app-home-page').getByTestId('most-recent-appointment-teaser').waitFor();
  },
};

/** A failed trial booking keeps what the guest typed and ticked. */
async function keptLeadForm(page: Page): Promise<void> {
  const booking = page.getByTestId('trial-session-booking-page');
  expect(await booking.getByLabel('E-mail address').inputValue()).toBe('lena.probe@example.com');
  expect(await booking.getByLabel('Phone number').inputValue()).toBe('+49 30 555 0101');
  for (const box of await booking.getByTestId('trial-session-consent').getByRole('checkbox').all())
    expect(await box.isChecked()).toBe(true);
}

// The cancelled appointment's name and time, as its teaser shows them.
let cancelled: readonly string[] = [];

/** The refused cancellation: the server's reason, the appointment's page as it was. */
async function cancellationRefused(page: Page): Promise<void> {
  await errorDialog(page, /Conflict\./).waitFor();
  await closeDialog(page);
  await page.getByTestId('appointment-page').getByRole('button', { name: 'Cancel appointment' }).waitFor();
}

// The date chosen for automatic booking, as the selection shows it ("dd.MM.yyyy, HH:mm - HH:mm").
let plannedDate = '';

/** The planned dates of the appointments page, from the automatic booking's sheet. */
async function plannedBookings(page: Page): Promise<Locator> {
  const sheet = page.getByTestId('automatic-booking-sheet');
  await page.getByRole('dialog').filter({ has: sheet }).getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page
    .getByTestId('booking-success-page')
    .getByRole('button', { name: 'Show my appointments' })
    .click();
  const appointments = page.getByTestId('aggregated-appointments-page');
  await appointments.getByRole('tab', { name: 'Planned' }).click();
  return appointments.getByRole('tabpanel', { name: 'Planned' });
}

/** The refused reservation: the server's reason, the sheet with its choice still there. */
async function reservationOfDatesRefused(page: Page): Promise<void> {
  const refusal = errorDialog(page, /Conflict\./);
  await refusal.getByRole('button').last().click();
  await refusal.waitFor({ state: 'detached' });
  await page.getByTestId('automatic-booking-sheet').getByRole('button', { name: 'Reserve 1 date' }).waitFor();
  expect(await page.getByTestId('automated-booking-success-page').count()).toBe(0);
}

const automaticBookingRow: WriteRow = {
  write: 'reserve further dates of a booked course',
  call: 'POST /v1/public/calendar-items/book-courses/prioritized',
  account: demoConnectedAccount,
  prepare: async (page) => {
    await (await reachBookCourseButton(page, false)).click();
    await page.getByTestId('booking-success-page').getByTestId('automatic-booking-card').click();
    const sheet = page.getByTestId('automatic-booking-sheet');
    const choice = sheet.getByRole('checkbox', { disabled: false }).first();
    await choice.waitFor();
    plannedDate = /\d\d\.\d\d\.\d{4}, \d\d:\d\d - \d\d:\d\d/.exec(await choice.innerText())?.[0] ?? '';
    expect(plannedDate).not.toBe('');
    await choice.click();
    return sheet.getByRole('button', { name: 'Reserve 1 date' });
  },
  pressed: (page) => page.getByTestId('automated-booking-success-page'),
  done: async (page) => {
    const done = page.getByTestId('automated-booking-success-page');
    await done.getByRole('heading', { name: 'Automatic booking is on!' }).waitFor();
    await done.getByRole('button', { name: 'Show my appointments' }).click();
    const planned = page
      .getByTestId('aggregated-appointments-page')
      .getByRole('tabpanel', { name: 'Planned' })
      .getByTestId('planned-booking');
    await planned.filter({ hasText: plannedDate }).first().waitFor();
  },
  notDone: async (page) => {
    await reservationOfDatesRefused(page);
    const planned = await plannedBookings(page);
    // The planned tab has loaded: it says there is nothing planned.
    await planned.getByText('As soon as there are appointments, you will find them here.').waitFor();
    expect(await planned.getByTestId('planned-booking').count()).toBe(0);
  },
  refusedButDone: async (page) => {
    await reservationOfDatesRefused(page);
    const planned = await plannedBookings(page);
    await planned.getByTestId('planned-booking').filter({ hasText: plannedDate }).first().waitFor();
  },
};

let checkinSlotTimes = /$^/;

/** The reservation the member holds, as the list of reservations shows it, from the overview page. */
async function heldCheckinReservations(page: Page): Promise<Locator> {
  await backUntil(page, page.getByTestId('studio-access-page'));
  await page
    .getByTestId('studio-access-page')
    .getByRole('button', { name: 'My check-in reservations' })
    .click();
  const all = page.getByTestId('checkin-all-reservations-page');
  const cards = all.getByTestId('checkin-reservation');
  // Loaded: a card or the empty view.
  await cards
    .or(all.getByRole('heading', { name: 'No check-in slots' }))
    .first()
    .waitFor();
  return cards.filter({ hasText: checkinSlotTimes });
}

/** The refused reservation: the server's reason on the overview page, its button off. */
async function checkinReservationRefused(page: Page): Promise<void> {
  const overview = page.getByTestId('checkin-reservation-overview-page');
  await overview.getByText('Conflict.').waitFor();
  expect(await overview.getByRole('button', { name: 'Reserve check-in' }).isDisabled()).toBe(true);
  expect(await page.getByTestId('reservation-success-dialog').count()).toBe(0);
}

const checkinReservationRow: WriteRow = {
  write: 'reserve a check-in slot',
  call: 'POST /vask/v1/studios/:id/checkinreservation',
  // The reservation's answer is read: one it cannot read is settled like a lost one.
  cases: WRITE_CASES,
  account: demoConnectedAccount,
  prepare: async (page) => {
    await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
    await page.getByTestId('studio-dashboard-page').getByRole('button', { name: 'Studio access' }).click();
    await page.getByTestId('studio-access-page').getByRole('button', { name: 'Reserve check-in' }).click();
    const reservation = page.getByTestId('checkin-reservation-page');
    const day = nextOpenDayInBerlin();
    await (await showWeekOf(reservation.getByTestId('week-strip'), day.toString())).click();
    const first = firstCheckinSlotOn(day);
    await checkinSlotButton(reservation, first).click();
    const overview = page.getByTestId('checkin-reservation-overview-page');
    // The list writes the reserved start's day, blanks and its time.
    checkinSlotTimes = new RegExp(`${shownDate(day).replaceAll('.', '\\.')}\\s+${first}`);
    return overview.getByRole('button', { name: 'Reserve check-in' });
  },
  pressed: (page) => page.getByTestId('reservation-success-dialog'),
  done: async (page) => {
    const success = page.getByTestId('reservation-success-dialog');
    await success.getByText('Any questions?').waitFor();
    await success.getByRole('button', { name: 'Reserve another slot' }).click();
    await (await heldCheckinReservations(page)).first().waitFor();
  },
  notDone: async (page) => {
    await checkinReservationRefused(page);
    expect(await (await heldCheckinReservations(page)).count()).toBe(0);
  },
  refusedButDone: async (page) => {
    await checkinReservationRefused(page);
    await (await heldCheckinReservations(page)).first().waitFor();
  },
};

export const BOOKING_WRITES: readonly WriteRow[] = [
  bookingRow(false),
  bookingRow(true),
  benefitBookingRow,
  guestTrialRow,
  returningGuestTrialRow,
  {
    write: 'cancel an appointment',
    call: 'DELETE /vask/v1/calendar/:id',
    account: demoConnectedAccount,
    prepare: async (page) => {
      await reachAppointments(page);
      const first = (await myAppointments(page)).first();
      // A row of the windowed list may be laid out before its text is drawn.
      await expect.poll(async () => (await first.innerText()).trim()).not.toBe('');
      cancelled = (await first.innerText())
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== '')
        .slice(0, 2);
      await first.getByRole('button').first().click();
      await page.getByTestId('appointment-page').getByRole('button', { name: 'Cancel appointment' }).click();
      return page.getByRole('dialog', { name: 'Cancel appointment' }).getByRole('button', { name: 'Yes' });
    },
    pressed: (page) => page.getByTestId('aggregated-appointments-page'),
    done: async (page) => {
      // Back on the list (its tabs can be tapped once the appointment page is gone), which no longer holds it.
      await page.getByTestId('appointment-page').waitFor({ state: 'detached' });
      await expect
        .poll(async () => {
          let teasers = await myAppointments(page);
          for (const text of cancelled) teasers = teasers.filter({ hasText: text });
          return teasers.count();
        })
        .toBe(0);
    },
    notDone: async (page) => {
      await cancellationRefused(page);
    },
    refusedButDone: async (page) => {
      await cancellationRefused(page);
      // Read again from the server: the appointment is gone.
      await backToHome(page);
      await reachAppointments(page);
      await expect
        .poll(async () => {
          let teasers = await myAppointments(page);
          for (const text of cancelled) teasers = teasers.filter({ hasText: text });
          return teasers.count();
        })
        .toBe(0);
    },
  },
  automaticBookingRow,
  checkinReservationRow,
];

export const ACCOUNT_WRITES: readonly WriteRow[] = [
  {
    write: 'connect a studio membership',
    call: 'POST /v1/me/studioconnects/withemail',
    account: demoNoStudioAccount,
    prepare: async (page) => {
      const connect = page.getByTestId('studio-connect-page');
      await connect.getByLabel('Date of birth').fill(demoNoStudioAccount.membership!.dateOfBirth);
      await connect.getByRole('checkbox').click();
      return connect.getByRole('button', { name: 'Connect to studio' });
    },
    pressed: (page) => page.getByTestId('studio-connect-success-page'),
    done: async (page) => {
      const success = page.getByTestId('studio-connect-success-page');
      await success.getByRole('heading', { name: 'Connection successful' }).waitFor();
      await success.getByRole('button', { name: "Let's go" }).click();
      await page.getByRole('heading', { name: 'Hello Kim' }).waitFor();
    },
    notDone: async (page) => {
      const connect = page.getByTestId('studio-connect-page');
      // Said at once to a screen reader: the error box is an alert.
      await connect.getByRole('alert').getByText('Conflict.').waitFor();
      expect(await page.getByTestId('studio-connect-success-page').count()).toBe(0);
    },
  },
  {
    write: 'disconnect from the studio',
    call: 'DELETE /v1/me/studioconnects/:id',
    account: demoConnectedAccount,
    prepare: async (page) => {
      await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
      await page
        .getByTestId('studio-dashboard-page')
        .getByRole('button', { name: 'Disconnect from studio' })
        .click();
      return page
        .getByRole('dialog', { name: 'Disconnect from studio' })
        .getByRole('button', { name: 'Yes' });
    },
    pressed: (page) => page.getByTestId('studio-dashboard-page'),
    done: async (page) => {
      await page.getByTestId('studio-connect-page').waitFor();
    },
    notDone: async (page) => {
      await errorDialog(page, /Conflict\./).waitFor();
      await closeDialog(page);
      await page.getByTestId('studio-address').waitFor();
    },
  },
  {
    write: 'switch the check-in reminders off',
    call: 'POST /v1/checkin/analytics/motivator/notification/status',
    account: demoConnectedAccount,
    unsettled: {
      'double-tap': {
        shows: 'not tried',
        why: 'the switch shows the value before until the change answers: a second tap is a change of its own',
      },
    },
    prepare: async (page) => {
      await mainMenu(page).getByRole('button', { name: 'Profile', exact: true }).click();
      await page.getByTestId('profile-page').getByRole('button', { name: 'Settings', exact: true }).click();
      const reminders = page.getByTestId('settings-page').getByRole('switch', { name: 'Check-in reminders' });
      await expect.poll(() => reminders.isChecked()).toBe(true);
      return reminders;
    },
    pressed: (page) => page.getByTestId('settings-page'),
    done: async (page) => {
      const reminders = page.getByTestId('settings-page').getByRole('switch', { name: 'Check-in reminders' });
      await expect.poll(() => reminders.isChecked()).toBe(false);
      // Read again from the server: still off.
      await page.getByTestId('settings-page').getByRole('button', { name: 'Back' }).first().click();
      await page.getByTestId('profile-page').getByRole('button', { name: 'Settings', exact: true }).click();
      await expect.poll(() => reminders.isChecked()).toBe(false);
    },
    notDone: async (page) => {
      // A refused change shows nothing of its own: the switch keeps the value the server holds.
      const reminders = page.getByTestId('settings-page').getByRole('switch', { name: 'Check-in reminders' });
      await expect.poll(() => reminders.isChecked()).toBe(true);
      expect(await page.getByRole('dialog').count()).toBe(0);
    },
  },
  {
    write: 'delete a message',
    call: 'DELETE /vask/v1/message/:id',
    account: demoConnectedAccount,
    prepare: async (page) => (await reachDeleteMessageQuestion(page)).getByRole('button', { name: 'Yes' }),
    pressed: (page) => page.getByTestId('customer-messages-page'),
    done: async (page) => {
      const list = page.getByTestId('customer-messages-page');
      await list.getByRole('button').first().waitFor();
      await expect.poll(() => list.getByRole('button', { name: /Sauna/ }).count()).toBe(0);
      expect(await page.getByTestId('customer-message-page').count()).toBe(0);
    },
    notDone: async (page) => {
      // The list says it failed, and its retry shows the message still there.
      const list = page.getByTestId('customer-messages-page');
      await list.getByRole('button', { name: 'Try again' }).click();
      await list.getByRole('button', { name: /Sauna/ }).waitFor();
    },
    refusedButDone: async (page) => {
      // The list says it failed; its retry shows what the server holds: the message is gone.
      const list = page.getByTestId('customer-messages-page');
      const retry = list.getByRole('button', { name: 'Try again' });
      await retry.click();
      await retry.waitFor({ state: 'detached' });
      await list.getByRole('button').first().waitFor();
      await expect.poll(() => list.getByRole('button', { name: /Sauna/ }).count()).toBe(0);
    },
  },
];

/** The profile tab, from the home page. */
async function openProfile(page: Page): Promise<Locator> {
  await mainMenu(page).getByRole('button', { name: 'Profile', exact: true }).click();
  return page.getByTestId('profile-page');
}

/** Signs out from the profile and in again with these credentials; answers once home shows. */
async function signInAgain(page: Page, password: string): Promise<void> {
  await (await openProfile(page)).getByRole('button', { name: 'Sign out' }).first().click();
  await page.getByRole('dialog', { name: 'Sign out' }).getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId('start-page').getByRole('button', { name: 'Sign in', exact: true }).click();
  const login = page.getByTestId('login-page');
  await login.getByRole('textbox', { name: 'E-mail address' }).fill(demoMember.username);
  await login.getByLabel('Password').first().fill(password);
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByTestId('home-page').waitFor();
}

const NEW_PASSWORD = 'changed-pass-7';
const SECOND_ADDRESS = 'alex.second@kestry.test';
const NEW_ACCOUNT = { username: 'new.member@kestry.test', password: 'fresh-start-1' };
const dialogSays = (page: Page, text: string | RegExp) => page.getByRole('dialog').filter({ hasText: text });

/** The self-service tab's consents, on the newsletter's channels. */
async function openNewsletterChannels(page: Page): Promise<Locator> {
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Self-service' }).click();
  await dashboard
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name: 'Communication' })
    .click();
  await page
    .getByTestId('communication-settings-page')
    .getByRole('button', { name: /^Newsletter/ })
    .click();
  return page.getByTestId('communication-channels-page');
}

const letterSwitch = (page: Page) =>
  page.getByTestId('communication-channels-page').getByRole('switch', { name: 'Letter' });

/** The newsletter's row on the settings page, as the server holds it after a reload of the page. */
async function newsletterChannels(page: Page): Promise<Locator> {
  await page.getByTestId('communication-channels-page').getByRole('button', { name: 'Back' }).first().click();
  return page.getByTestId('communication-settings-page').getByRole('button', { name: /^Newsletter/ });
}

export const ACCOUNT_FORM_WRITES: readonly WriteRow[] = [
  {
    // A switch tapped twice is two changes (on, then off), so the double tap is no case here.
    write: 'switch a communication channel',
    call: 'POST /vask/v1/privacy/configuration/communication',
    account: demoConnectedAccount,
    cases: ['lost-answer', 'conflict-after-done', 'conflict', 'malformed-after-done'],
    prepare: async (page) => {
      await openNewsletterChannels(page);
      const letter = letterSwitch(page);
      expect(await letter.getAttribute('aria-checked')).toBe('false');
      return letter;
    },
    pressed: (page) => letterSwitch(page),
    done: async (page) => {
      await expect.poll(() => letterSwitch(page).getAttribute('aria-checked')).toBe('true');
      await (await newsletterChannels(page)).getByText('E-mail, Letter').waitFor();
    },
    notDone: async (page) => {
      await dialogSays(page, 'Conflict.').waitFor();
      await closeDialog(page);
      await expect.poll(() => letterSwitch(page).getAttribute('aria-checked')).toBe('false');
      await (await newsletterChannels(page)).getByText('E-mail', { exact: true }).waitFor();
    },
  },
  {
    write: 'change the password',
    call: 'POST /v1/me/changepassword',
    account: demoConnectedAccount,
    cases: WITH_MALFORMED,
    prepare: async (page) => {
      await (await openProfile(page)).getByRole('button', { name: 'Change password' }).click();
      const form = page.getByTestId('edit-password-page');
      await form.getByLabel('Current password').first().fill(demoMember.password);
      await form.getByLabel('New password').first().fill(NEW_PASSWORD);
      await form.getByLabel('Repeat new password').first().fill(NEW_PASSWORD);
      return form.getByRole('button', { name: 'Save' });
    },
    pressed: (page) => page.getByTestId('edit-password-page'),
    done: async (page) => {
      await dialogSays(page, 'Your password has been changed.').getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('edit-password-page').getByRole('button', { name: 'Back' }).first().click();
      // The server holds the new password: it signs in.
      await signInAgain(page, NEW_PASSWORD);
    },
    notDone: async (page) => {
      await dialogSays(page, 'Conflict.').waitFor();
      await closeDialog(page);
      await page.getByTestId('edit-password-page').getByRole('button', { name: 'Back' }).first().click();
      // The current password still holds.
      await signInAgain(page, demoMember.password);
    },
  },
  {
    write: 'add an e-mail address',
    call: 'POST /v1/me/additionalemail',
    account: demoConnectedAccount,
    cases: WITH_MALFORMED,
    prepare: async (page) => {
      await (await openProfile(page)).getByRole('button', { name: 'Change e-mail address' }).click();
      await page.getByTestId('edit-email-page').getByRole('button', { name: 'Add e-mail address' }).click();
      const add = page.getByTestId('add-additional-email-page');
      await add.getByRole('textbox', { name: 'New e-mail address', exact: true }).fill(SECOND_ADDRESS);
      await add.getByRole('textbox', { name: 'Repeat new e-mail address' }).fill(SECOND_ADDRESS);
      return add.getByRole('button', { name: 'Add e-mail address' });
    },
    pressed: (page) => page.getByTestId('edit-email-page'),
    done: async (page) => {
      await page.getByTestId('add-additional-email-page').waitFor({ state: 'detached' });
      const added = page
        .getByTestId('edit-email-page')
        .getByRole('button', { name: /alex\.second@kestry\.test/ });
      await added.getByText('Not confirmed yet').waitFor();
    },
    notDone: async (page) => {
      await dialogSays(page, 'Conflict.').waitFor();
      await closeDialog(page);
      await page
        .getByTestId('add-additional-email-page')
        .getByRole('button', { name: 'Back' })
        .first()
        .click();
      const overview = page.getByTestId('edit-email-page');
      await overview.getByText(demoMember.username).waitFor();
      expect(await overview.getByText(SECOND_ADDRESS).count()).toBe(0);
    },
  },
  {
    // The press that removes is the question's yes; a press on Remove while it runs is a test of
    // its own (account-forms), so the double tap is no case here.
    write: 'remove an additional e-mail address',
    call: 'DELETE /v1/me/additionalemail',
    account: demoConnectedAccount,
    cases: ['lost-answer', 'conflict-after-done', 'conflict', 'malformed-after-done'],
    prepare: async (page) => {
      await (await openProfile(page)).getByRole('button', { name: 'Change e-mail address' }).click();
      const overview = page.getByTestId('edit-email-page');
      await overview.getByRole('button', { name: 'Add e-mail address' }).click();
      const add = page.getByTestId('add-additional-email-page');
      await add.getByRole('textbox', { name: 'New e-mail address', exact: true }).fill(SECOND_ADDRESS);
      await add.getByRole('textbox', { name: 'Repeat new e-mail address' }).fill(SECOND_ADDRESS);
      await add.getByRole('button', { name: 'Add e-mail address' }).click();
      await add.waitFor({ state: 'detached' });
      await overview.getByRole('button', { name: /alex\.second@kestry\.test/ }).click();
      await page.getByTestId('additional-email-page').getByRole('button', { name: 'Remove' }).click();
      return page.getByRole('dialog').getByRole('button', { name: 'Yes' });
    },
    pressed: (page) => page.getByTestId('additional-email-page'),
    done: async (page) => {
      await page.getByTestId('additional-email-page').waitFor({ state: 'detached' });
      const overview = page.getByTestId('edit-email-page');
      await overview.getByText(demoMember.username).waitFor();
      await expect.poll(() => overview.getByText(SECOND_ADDRESS).count()).toBe(0);
    },
    notDone: async (page) => {
      await dialogSays(page, 'Conflict.').waitFor();
      await closeDialog(page);
      const additional = page.getByTestId('additional-email-page');
      await additional.getByRole('button', { name: 'Remove' }).waitFor();
      await additional.getByRole('button', { name: 'Back' }).first().click();
      await page.getByTestId('edit-email-page').getByText(SECOND_ADDRESS).waitFor();
    },
  },
  {
    write: 'edit the personal data',
    call: 'PUT /v1/me/profile',
    account: demoConnectedAccount,
    cases: WITH_MALFORMED,
    prepare: async (page) => {
      await (await openProfile(page)).getByRole('button', { name: 'Edit profile' }).click();
      await page.getByTestId('edit-profile-page').getByRole('button', { name: 'Edit' }).first().click();
      const form = page.getByTestId('edit-personal-data-page');
      await form.getByRole('textbox', { name: 'First name' }).fill('Sam');
      return form.getByRole('button', { name: 'Save' });
    },
    pressed: (page) => page.getByTestId('edit-profile-page'),
    done: async (page) => {
      await page.getByTestId('edit-personal-data-page').waitFor({ state: 'detached' });
      await page.getByTestId('edit-profile-page').getByText('Sam Demo').waitFor();
    },
    notDone: async (page) => {
      await dialogSays(page, 'Conflict.').waitFor();
      await closeDialog(page);
      await page.getByTestId('edit-personal-data-page').getByRole('button', { name: 'Back' }).first().click();
      await page.getByTestId('edit-profile-page').getByText('Alex Demo').waitFor();
    },
  },
  {
    write: 'edit the contact data',
    call: 'POST /v1/me/contacts',
    account: demoConnectedAccount,
    cases: WITH_MALFORMED,
    prepare: async (page) => {
      await (await openProfile(page)).getByRole('button', { name: 'Edit profile' }).click();
      await page.getByTestId('edit-profile-page').getByRole('button', { name: 'Edit' }).last().click();
      const form = page.getByTestId('edit-contact-data-page');
      await form.getByRole('textbox', { name: 'Street' }).fill('Lindenallee');
      return form.getByRole('button', { name: 'Save' });
    },
    pressed: (page) => page.getByTestId('edit-profile-page'),
    done: async (page) => {
      await page.getByTestId('edit-contact-data-page').waitFor({ state: 'detached' });
      await page.getByTestId('edit-profile-page').getByText('Lindenallee').waitFor();
    },
    notDone: async (page) => {
      await dialogSays(page, 'Conflict.').waitFor();
      await closeDialog(page);
      await page.getByTestId('edit-contact-data-page').getByRole('button', { name: 'Back' }).first().click();
      const profile = page.getByTestId('edit-profile-page');
      await profile.getByText('Alex Demo').waitFor();
      expect(await profile.getByText('Lindenallee').count()).toBe(0);
    },
  },
  {
    write: 'register',
    call: 'POST /v2/public/register',
    cases: WITH_MALFORMED,
    prepare: async (page) => {
      await page.getByTestId('start-page').getByRole('button', { name: 'Register', exact: true }).click();
      const form = page.getByTestId('login-page');
      await form.getByRole('textbox', { name: 'E-mail address' }).fill(NEW_ACCOUNT.username);
      await form.getByLabel('Password').first().fill(NEW_ACCOUNT.password);
      await form.getByRole('checkbox').first().check();
      return form.getByRole('button', { name: 'Register', exact: true }).last();
    },
    pressed: (page) => page.getByTestId('verify-email-page'),
    done: async (page) => {
      // The account is there, signed in, and waits for its address to be verified.
      const verify = page.getByTestId('verify-email-page');
      await verify.waitFor();
      await verify.getByRole('button', { name: 'Sign out' }).click();
      await page.getByTestId('start-page').waitFor();
    },
    notDone: async (page) => {
      await dialogSays(page, 'Conflict.').waitFor();
      await closeDialog(page);
      await page.getByTestId('login-page').getByRole('tab', { name: 'Register' }).waitFor();
      expect(await page.getByTestId('verify-email-page').count()).toBe(0);
    },
  },
];

/** One way a write's link is opened and answered. */
export interface LinkWriteCase {
  readonly case: string;
  /** The link's code. */
  readonly code: string;
  /** The fault of the link's call; none: the server answers as it holds. */
  readonly fault?: CallFault;
  /** Opened signed out, the member signing in after it; else opened signed in. */
  readonly beforeSignIn?: boolean;
  /** A fault of another call at the same time ("<fault>@<METHOD> <path>"): the read back's. */
  readonly otherFault?: string;
  readonly shown: 'done' | 'refused' | 'unknown';
}

/** A write a link makes (a mail's verification link), as a member opens it on the device. */
export interface LinkWriteRow {
  readonly write: string;
  readonly call: string;
  readonly account: DemoAccount;
  /** The link for a code. */
  readonly link: (code: string) => string;
  /** From the signed-in home page: what the link's write needs (the address it confirms). */
  readonly prepare: (page: Page) => Promise<void>;
  readonly cases: readonly LinkWriteCase[];
  /** The write is in effect, and the app shows it. */
  readonly done: (page: Page) => Promise<void>;
  /** The write was refused: the error dialog said so, and the app shows the state unchanged. */
  readonly notDone: (page: Page, which: LinkWriteCase) => Promise<void>;
  /**
   * Its answer lost and the state not readable: the error dialog says the outcome is not known;
   * once the faults are gone the app shows what the server holds.
   */
  readonly unknown?: (page: Page) => Promise<void>;
}

/** The e-mail addresses page, from the home page. */
async function openEmailAddresses(page: Page): Promise<Locator> {
  await (await openProfile(page)).getByRole('button', { name: 'Change e-mail address' }).click();
  const overview = page.getByTestId('edit-email-page');
  await overview.getByText(demoMember.username).waitFor();
  return overview;
}

const secondAddressRow = (overview: Locator) =>
  overview.getByRole('button', { name: /alex\.second@kestry\.test/ });

export const LINK_WRITES: readonly LinkWriteRow[] = [
  {
    write: "verify an additional e-mail address by its mail's link",
    call: 'POST /v1/me/additionalemail/verify',
    account: demoConnectedAccount,
    link: (code) => `/app/verify-additional-email?email=${encodeURIComponent(SECOND_ADDRESS)}&code=${code}`,
    prepare: async (page) => {
      const overview = await openEmailAddresses(page);
      await overview.getByRole('button', { name: 'Add e-mail address' }).click();
      const add = page.getByTestId('add-additional-email-page');
      await add.getByRole('textbox', { name: 'New e-mail address', exact: true }).fill(SECOND_ADDRESS);
      await add.getByRole('textbox', { name: 'Repeat new e-mail address' }).fill(SECOND_ADDRESS);
      await add.getByRole('button', { name: 'Add e-mail address' }).click();
      await secondAddressRow(overview).getByText('Not confirmed yet').waitFor();
    },
    cases: [
      { case: 'the right code', code: 'kestry-demo-code', shown: 'done' },
      { case: 'a wrong code (the server answers "not done")', code: 'not-the-code', shown: 'refused' },
      { case: 'refused by the server', code: 'kestry-demo-code', fault: 'conflict', shown: 'refused' },
      {
        case: 'the right code, opened before sign-in',
        code: 'kestry-demo-code',
        beforeSignIn: true,
        shown: 'done',
      },
      // The server verified it and the answer was lost: the addresses read back tell.
      {
        case: 'the right code, its answer lost',
        code: 'kestry-demo-code',
        fault: 'lost-answer',
        shown: 'done',
      },
      { case: 'a wrong code, its answer lost', code: 'not-the-code', fault: 'lost-answer', shown: 'refused' },
      {
        case: 'the right code, its answer lost and the addresses not readable',
        code: 'kestry-demo-code',
        fault: 'lost-answer',
        otherFault: 'server-error@GET /v1/me/info',
        shown: 'unknown',
      },
    ],
    done: async (page) => {
      expect(await page.getByRole('dialog').count()).toBe(0);
      const row = secondAddressRow(await openEmailAddresses(page));
      await row.waitFor();
      await expect.poll(() => row.textContent()).not.toContain('Not confirmed yet');
    },
    notDone: async (page, which) => {
      const dialog = refusedDialog(page);
      await dialog.waitFor();
      if (which.fault === 'conflict') await dialog.getByText('Conflict.').waitFor();
      await closeDialog(page);
      await secondAddressRow(await openEmailAddresses(page))
        .getByText('Not confirmed yet')
        .waitFor();
    },
    unknown: async (page) => {
      // Neither success nor refusal: the dialog says it could not be told.
      const dialog = errorDialog(page, /could not tell whether the e-mail address is now confirmed/);
      await dialog.waitFor();
      expect(await dialog.getByText('That did not work. Please try again.').count()).toBe(0);
      await page.evaluate(() => window.kestryDemoFaults?.clear());
      await closeDialog(page);
      // The account could not be read either: its error page reads it again.
      await page.getByTestId('account-error-page').getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('home-page').waitFor();
      const row = secondAddressRow(await openEmailAddresses(page));
      await row.waitFor();
      await expect.poll(() => row.textContent()).not.toContain('Not confirmed yet');
    },
  },
];

export interface LinkWriteResult {
  readonly write: string;
  readonly case: string;
  readonly requests: number;
  readonly shown: 'done' | 'refused' | 'unknown';
}

/** Opens the row's link under each case, each from the demo's start data, and answers what each showed. */
export async function runLinkWriteRow(e2e: E2E, row: LinkWriteRow): Promise<LinkWriteResult[]> {
  const page = e2e.page;
  const results: LinkWriteResult[] = [];
  await e2e.open();
  await signIn(e2e, { account: row.account });
  await page.getByTestId('home-page').waitFor();
  for (const which of row.cases) {
    try {
      // Every case ends signed in.
      await e2e.open('/?reset-demo-data');
      await page.getByTestId('home-page').waitFor();
      await row.prepare(page);
      if (which.beforeSignIn) {
        await backToHome(page);
        await (await openProfile(page)).getByRole('button', { name: 'Sign out' }).first().click();
        await page.getByRole('dialog', { name: 'Sign out' }).getByRole('button', { name: 'Yes' }).click();
        await page.getByTestId('start-page').waitFor();
      }
      const calls = countRequests(page, row.call);
      const sent = calls.sent;
      const fault = which.fault ? `&demo-fault=${encodeURIComponent(`${which.fault}@${row.call}`)}` : '';
      const other = which.otherFault ? `&demo-fault=${encodeURIComponent(which.otherFault)}` : '';
      await e2e.open(`${row.link(which.code)}${fault}${other}`);
      if (which.beforeSignIn) await signIn(e2e, { account: row.account });
      await expect.poll(() => sent(), { timeout: 30_000 }).toBeGreaterThan(0);
      if (which.shown === 'unknown') {
        if (!row.unknown) throw new Error(`${row.write} shows no unknown outcome`);
        await row.unknown(page);
      } else await (which.shown === 'done' ? row.done(page) : row.notDone(page, which));
      // The connected app, built after the link came, has not sent its code again.
      expect(sent(), `${row.write}, ${which.case}: requests`).toBe(1);
      results.push({ write: row.write, case: which.case, requests: sent(), shown: which.shown });
    } catch (error) {
      throw new Error(`${row.write}, ${which.case}: ${(error as Error).message}`, { cause: error });
    }
    // A lost answer is the case's own: the browser reports its request as failed.
    const unexpected = e2e.requests
      .take()
      .filter((line) => !(which.fault === 'lost-answer' && isCallLine(row.call, line)));
    expect(unexpected, `${row.write}, ${which.case}: requests without a demo answer or that failed`).toEqual(
      [],
    );
  }
  return results;
}

/** Counts the requests of the call the page sends from now on (by its operation, for GraphQL). */
interface CallCount {
  /** How many times the call was sent. */
  readonly sent: () => number;
  /** How many of them the browser has seen answered or failed. */
  readonly ended: () => number;
}

function countRequests(page: Page, call: string): CallCount {
  let sent = 0;
  let ended = 0;
  const isTheCall = (request: Request) =>
    isCall(call, request.method(), request.url(), graphqlOperationOf(safeJson(request.postData())) ?? '');
  page.on('request', (request) => {
    if (isTheCall(request)) sent += 1;
  });
  const onEnd = (request: Request) => {
    if (isTheCall(request)) ended += 1;
  };
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  return { sent: () => sent, ended: () => ended };
}

function safeJson(text: string | null): unknown {
  try {
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A fast double tap: the finger lands again where it was as soon as the press
 * has shown its page (a page just shown takes no press: the second lands on nothing).
 */
async function doubleTap(page: Page, control: Locator, pressed: Locator): Promise<void> {
  // The control's page (or dialog) has settled: the first tap is a press of its own.
  await control.waitFor();
  // A finger taps what it sees: a control below the fold is scrolled to first.
  await control.scrollIntoViewIfNeeded();
  await pressGuardOver(page);
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // On a control that opens nothing the second tap follows as a finger's would, a moment later,
  // while the first tap's write still runs: the write waits for it, however fast the machine
  // answers (a write answered first would make the second tap a change of its own).
  const samePage = await pressed.isVisible();
  if (samePage) {
    await page.evaluate(() => {
      const held = window as unknown as { fetch: typeof fetch; releaseHeldWrites?: () => void };
      const send = held.fetch.bind(window);
      const release = new Promise<void>((resolve) => (held.releaseHeldWrites = resolve));
      held.fetch = async (input, init) => {
        if ((init?.method ?? 'GET') !== 'GET') await release;
        return send(input, init);
      };
    });
  }
  await page.touchscreen.tap(x, y);
  // As soon as it shows (a waitFor may notice a page only some hundred milliseconds late, when a
  // finger's second tap would have come long before).
  await expect.poll(() => pressed.isVisible(), { interval: 10, timeout: 30_000 }).toBe(true);
  // The first tap's handler has run and drawn (its write is held meanwhile).
  if (samePage) await framesDrawn(page);
  // The new page takes no presses while it settles (its layer marked `data-nav-settling`, the
  // point then lying on what is beneath it): a finger's second tap falls within that time. A
  // loaded machine may notice the page, or deliver the tap, only once it takes presses: the tap is
  // then one of its own on what stands there (a Close), so it is left out, decided in the page as
  // each of the tap's events arrives.
  const secondTapLands =
    samePage ||
    (await pressed.evaluate(
      (root, point) => {
        const layer = root.closest('[data-nav-settling]');
        if (!layer) {
          const target = document.elementFromPoint(point.x, point.y);
          return target === null || !root.contains(target);
        }
        const drop = (event: Event) => {
          if (layer.hasAttribute('data-nav-settling')) return;
          event.stopImmediatePropagation();
          event.preventDefault();
        };
        const types = ['touchstart', 'touchend', 'pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click'];
        const options = { capture: true, passive: false } as const;
        for (const type of types) window.addEventListener(type, drop, options);
        const held = window as unknown as { endSecondTap?: () => void };
        held.endSecondTap = () => {
          for (const type of types) window.removeEventListener(type, drop, options);
          delete held.endSecondTap;
        };
        return true;
      },
      { x, y },
    ));
  if (secondTapLands) await page.touchscreen.tap(x, y);
  if (samePage) {
    await page.evaluate(() =>
      (window as unknown as { releaseHeldWrites?: () => void }).releaseHeldWrites?.(),
    );
  } else {
    await page.evaluate(() => (window as unknown as { endSecondTap?: () => void }).endSecondTap?.());
  }
  // Whatever the second tap would open or send has begun within the frames after it.
  await framesDrawn(page);
}

/** Runs one write under every case, each from the demo's start data, and answers what each showed. */
export async function runWriteRow(e2e: E2E, row: WriteRow): Promise<WriteResult[]> {
  const page = e2e.page;
  const results: WriteResult[] = [];
  const landing =
    row.account === undefined
      ? 'start-page'
      : row.account === demoNoStudioAccount
        ? 'studio-connect-page'
        : 'home-page';
  if (row.guest) {
    // A visitor in Berlin with the brand's guest mode on (switched on again after each reset).
    await e2e.context.grantPermissions(['geolocation']);
    await e2e.context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
  } else {
    await e2e.open();
    if (row.account) await signIn(e2e, { account: row.account });
    await page.getByTestId(landing).waitFor();
  }
  for (const which of row.cases ?? PLAIN_WRITE_CASES) {
    const unsettled = row.unsettled?.[which];
    if (unsettled?.shows === 'not tried') {
      results.push({ write: row.write, case: which, requests: 0, shown: 'not tried', note: unsettled.why });
      continue;
    }
    const fault: CallFault | undefined = which === 'double-tap' ? undefined : which;
    const faultParameter =
      fault && !row.faultAfterPrepare ? `&demo-fault=${encodeURIComponent(`${fault}@${row.call}`)}` : '';
    const guestParameter = row.guest ? '&demo-guest-mode=on' : '';
    try {
      await e2e.open(`/?reset-demo-data${guestParameter}${row.demoSwitches ?? ''}${faultParameter}`);
      // A guest whose device holds an identity from an earlier case starts in the guest's app.
      await (
        row.guest
          ? page.locator('[data-testid="start-page"], [data-testid="reduced-app"]').first()
          : page.getByTestId(landing)
      ).waitFor();
      const control = await row.prepare(page);
      if (fault && row.faultAfterPrepare) {
        await page.evaluate((f) => window.kestryDemoFaults?.inject(f), { call: row.call, fault });
      }
      const calls = countRequests(page, row.call);
      const sent = calls.sent;
      if (which === 'double-tap') await doubleTap(page, control, row.pressed(page));
      else await control.click();
      await row.afterPress?.(page);
      const refusedButDone = which === 'conflict-after-done' ? row.refusedButDone : undefined;
      const shown =
        unsettled?.shows ?? (which === 'conflict' || refusedButDone !== undefined ? 'refused' : 'done');
      // What the page shows is judged once its write has been answered: a refused change may look
      // as the page did before the press.
      if (shown !== 'unknown') {
        await expect
          .poll(calls.ended, { message: `${row.write}, ${which}: the write's answer` })
          .toBeGreaterThan(0);
      }
      if (shown === 'unknown') {
        if (!row.unknown) throw new Error('the row names no unknown outcome');
        await row.unknown(page);
      } else if (refusedButDone) {
        await refusedButDone(page);
      } else {
        await (shown === 'refused' ? row.notDone(page) : row.done(page));
      }
      // The reading back is no second write.
      expect(sent(), `${row.write}, ${which}: requests`).toBe(1);
      if (shown === 'unknown') await row.thenSettled?.(page);
      results.push({
        write: row.write,
        case: which,
        requests: sent(),
        shown,
        ...(unsettled ? { note: unsettled.why } : {}),
        ...(refusedButDone ? { note: "a 409 is the server's refusal, shown as it says" } : {}),
      });
    } catch (error) {
      throw new Error(`${row.write}, ${which}: ${(error as Error).message}`, { cause: error });
    }
    // A lost answer is the case's own: the browser reports its request as failed.
    const unexpected = e2e.requests
      .take()
      .filter((line) => !(which === 'lost-answer' && isCallLine(row.call, line)));
    expect(unexpected, `${row.write}, ${which}: requests without a demo answer or that failed`).toEqual([]);
  }
  return results;
}

function isCallLine(call: string, line: string): boolean {
  const match = /^([A-Z]+) (\S+?): /.exec(line);
  return match !== null && isCall(call, match[1]!, match[2]!);
}
