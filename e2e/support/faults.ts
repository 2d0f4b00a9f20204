import type { Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { graphqlOperationOf, isCall, parseCallFault, type CallFault } from '../../demo/faults';
import { pressGuardOver, type E2E } from './browser';
import { fillLeadForm, reachTrialBooking, reachTrialSlots } from './guest';
import { signInToHome } from './member';
import { text } from './texts';
import { checkinSlotButton, firstCheckinSlotOn } from './checkinReservation';
import { nextOpenDayInBerlin } from './demoDays';
import { showWeekOf } from './weekStrip';

/*
 * The resilience table: the calls the signed-in member's pages make, each under
 * the faults a network and a server hand out. For every call and fault the
 * page must keep its way out (the main menu, the back button, or the sign-out
 * where there is no menu yet), show the failed part as an error with a retry
 * (or keep it hidden where that part is hidden on failure), and recover once
 * the fault is gone.
 */

/** The faults of the table. */
export const TABLE_FAULTS = ['server-error', 'not-json', 'field-missing', 'timeout', 'reset'] as const;
export type TableFault = (typeof TABLE_FAULTS)[number];

/**
 * How the member leaves the page: the main menu, the page's back button, the close button of a
 * sheet or full-screen page, or the sign-out.
 */
/** `browserBack`: a page without a back button, left by the browser's (or device's) back. */
export type WayOut = 'menu' | 'back' | 'browserBack' | 'close' | 'signOut';

export interface FaultRow {
  /** "<METHOD> <path>", as the demo's fault switch names it. */
  readonly call: string;
  /** Where the call's answer shows. */
  readonly where: string;
  /** A field the answer cannot do without; none when every field is optional. */
  readonly field?: string;
  /**
   * Where `field` is a list the answer may leave out (read as empty): what the page shows
   * without it, in place of the error; the case then opens the page again without the fault.
   */
  readonly withoutField?: (page: Page) => Promise<void>;
  /** A path to start at instead of the home page (a link). */
  readonly start?: string;
  /** A visitor's call: guest mode on, nobody signed in, the start page (or the guest's app) first. */
  readonly guest?: boolean;
  /** Once before the cases, after the app started (a guest's booked trial session). */
  readonly setup?: (page: Page) => Promise<void>;
  /** The page is one of a person signed out (the start page is where it begins). */
  readonly signedOut?: boolean;
  /**
   * For a call the start makes too (the account's contact data): the way to the page as far as
   * this step runs with every call answered plainly; the fault is switched on after it.
   */
  readonly before?: (page: Page) => Promise<void>;
  /** From the started app to the page that makes the call. */
  readonly reach?: (page: Page) => Promise<void>;
  /**
   * Under the time-out: addresses of the page's other calls whose answers must be in before the
   * clock jumps past the failing call's time-out, since a call still on its way would time out
   * with it. The last call of a chain stands for the chain.
   */
  readonly answeredFirst?: readonly string[];
  /**
   * Once the failing call's answer is in (under the time-out, once the clock jumped): brings the
   * failed part into view where it shows only after the failure (the check-up tab).
   */
  readonly show?: (page: Page) => Promise<void>;
  /** The failed part (its error and retry inside); undefined for a part hidden on failure. */
  readonly part?: (page: Page) => Locator;
  /** What stands in place of a part hidden on failure (the page is still there); given the row's call. */
  readonly hiddenCheck?: (page: Page, call: string) => Promise<void>;
  /** Presses the retry; by default the part's "Try again". */
  readonly retry?: (part: Locator, page: Page) => Promise<void>;
  /** The part as loaded, once the fault is gone. */
  readonly recovered: (page: Page) => Promise<void>;
  readonly wayOut: WayOut;
  /**
   * The name of the way out's button where it is not the kind's own (a workout's "Close workout");
   * a pattern where the faults show the failure in two places.
   */
  readonly wayOutName?: string | RegExp;
  /**
   * The faults the row runs, the table's unless told: where the call's reader must hold under
   * others as well (a 502 from the gateway in front of a payment's read).
   */
  readonly faults?: readonly CallFault[];
  /** Calls whose connection the row itself breaks (a lost answer switched on in `before`). */
  readonly brokenByRow?: readonly string[];
}

export interface CaseResult {
  readonly call: string;
  readonly fault: CallFault;
  readonly tried: boolean;
  readonly keptWayOut?: boolean;
  readonly showedError?: boolean;
  readonly recovered?: boolean;
  readonly note?: string;
}

export const mainMenu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
const tab = (page: Page, name: string) => mainMenu(page).getByRole('button', { name, exact: true });
// Exact: a course of the plan may carry the word in its name ("Back Fit").
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last();

export const reachCoursePlan = async (page: Page) => {
  await page.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).click();
};

/**
 * Shows the first day from tomorrow the studio is open in the open course plan (on the week's
 * last day, from the next week); answers its day. It has courses whatever the time of day,
 * where today's may all have begun.
 */
export async function showTomorrow(page: Page): Promise<Locator> {
  const plan = page.getByTestId('course-plan-page');
  const day = nextOpenDayInBerlin().toString();
  await plan.getByTestId('week-strip').waitFor();
  await (await showWeekOf(plan.getByTestId('week-strip'), day)).click();
  return plan.locator(`[data-day="${day}"]`);
}

export async function reachTomorrow(page: Page): Promise<Locator> {
  await reachCoursePlan(page);
  return showTomorrow(page);
}

export async function reachCoursePage(page: Page): Promise<void> {
  const day = await reachTomorrow(page);
  await day.getByTestId('course-list-item').first().click();
}

const BOOKING_BUTTON = /^(Continue to booking|Continue to the waiting list)$/;

export async function reachBookingPage(page: Page): Promise<void> {
  await reachCoursePage(page);
  await page.getByTestId('course-page').getByRole('button', { name: BOOKING_BUTTON }).click();
}

export async function reachAppointments(page: Page): Promise<void> {
  await page
    .getByTestId('upcoming-appointments')
    .getByRole('button', { name: 'Show all', exact: true })
    .click();
}

export async function reachAppointment(page: Page): Promise<void> {
  await reachAppointments(page);
  // The booked appointments are on the current tab (the page opens on planned ones when there are).
  await page.getByTestId('aggregated-appointments-page').getByRole('tab', { name: 'Current' }).click();
  await pressAppointmentTeaser(page);
}

/** The first teaser of the shown appointments, pressed once the list's page takes presses. */
async function pressAppointmentTeaser(page: Page): Promise<void> {
  const teaser = page
    .getByTestId('aggregated-appointments-page')
    .getByRole('tabpanel')
    .getByTestId('appointment-teaser')
    .first()
    .getByRole('button')
    .first();
  await teaser.waitFor();
  await pressGuardOver(page);
  await teaser.click();
}

/** From the home page to the question before the sauna message is deleted; answers the question. */
export async function reachDeleteMessageQuestion(page: Page): Promise<Locator> {
  await page
    .getByTestId('home-page')
    .getByRole('button', { name: /^Messages/ })
    .click();
  await page.getByTestId('customer-messages-page').getByRole('button', { name: /Sauna/ }).click();
  await page.getByTestId('customer-message-page').getByRole('button', { name: 'Delete message' }).click();
  return page.getByRole('dialog', { name: 'Delete message' });
}

export const errorIn = (container: Locator) =>
  container.locator('[data-error-action], [data-part-error]').first();
const messagesButton = (page: Page) =>
  page.getByTestId('home-page').getByRole('button', { name: /^Messages/ });

/** Opens a link the page hands to the system (a new page in the browser) and waits for it. */
async function opensOutside(page: Page, tap: () => Promise<void>): Promise<void> {
  const opened = page.context().waitForEvent('page');
  await tap();
  const other = await opened;
  await other.waitForLoadState();
  await other.close();
}

/**
 * A call behind the messages button: a failure leaves the button as it was (the inbox check
 * absent: no button; the count: 0, no badge); the next load brings it back.
 */
const messagesButtonRow = (call: string, where: string, shownOnFailure: boolean): FaultRow => ({
  call,
  where,
  hiddenCheck: async (page) => {
    await page.getByTestId('home-links').waitFor();
    const buttons = page.getByTestId('home-page').getByRole('button', { name: /^Messages/ });
    if (shownOnFailure) await buttons.first().waitFor();
    expect(await page.getByRole('button', { name: /did not work/ }).count()).toBe(0);
    if (!shownOnFailure) expect(await buttons.count()).toBe(0);
  },
  recovered: async (page) => {
    await messagesButton(page).click();
    await page.getByTestId('customer-messages-page').getByRole('button').first().waitFor();
  },
  wayOut: 'menu',
});

const account = (call: string, field: string): FaultRow => ({
  call,
  where: 'the account (the start of the signed-in app)',
  field,
  part: (page) => page.getByTestId('account-error-page'),
  recovered: (page) => page.getByRole('heading', { name: 'Hello Alex' }).waitFor(),
  wayOut: 'signOut',
});

/** Taps the link and answers the path of the page it opened outside the app's own. */
async function openedPath(page: Page, link: Locator): Promise<string> {
  const opened = page.context().waitForEvent('page');
  await link.click();
  const other = await opened;
  await other.waitForLoadState();
  const path = new URL(other.url()).pathname;
  await other.close();
  return path;
}

const registrationPrivacyLink = (page: Page) =>
  page.getByTestId('login-page').getByRole('link', { name: 'privacy policy' });

export const ACCOUNT_AND_HOME_ROWS: readonly FaultRow[] = [
  {
    // Every field of the answer is optional: an address it leaves out is the one the app starts with.
    call: 'GET /v1/public/whitelabel/legal-documents',
    where: "the registration form's legal links (signed out)",
    signedOut: true,
    reach: async (page) => {
      await page.getByTestId('start-page').getByRole('button', { name: 'Register', exact: true }).click();
    },
    // The link stays, with the addresses the app starts with; they are read once per start, so
    // the next start opens the document.
    part: registrationPrivacyLink,
    retry: async (_part, page) => {
      await page.reload();
      await page.getByTestId('start-page').getByRole('button', { name: 'Register', exact: true }).click();
    },
    recovered: async (page) =>
      expect(await openedPath(page, registrationPrivacyLink(page))).toBe('/__demo/legal/privacy'),
    wayOut: 'back',
  },
  account('GET /v1/me/profile', 'memberSince'),
  account('GET /v1/me/info', 'email'),
  account('GET /v1/me/contacts/current', 'address'),
  {
    // Read at the start with the account, and again by the contact-data page.
    call: 'GET /v1/me/contacts/current',
    where: 'the contact-data page',
    field: 'address',
    before: async (page) => {
      await tab(page, 'Profile').click();
      await page.getByTestId('profile-page').getByRole('button', { name: 'Edit profile' }).click();
      await page.getByTestId('edit-profile-page').getByText('Street', { exact: true }).waitFor();
    },
    reach: async (page) => {
      await page.getByTestId('edit-profile-page').getByRole('button', { name: 'Edit' }).last().click();
    },
    part: (page) => errorIn(page.getByTestId('edit-contact-data-page')),
    recovered: (page) =>
      page.getByTestId('edit-contact-data-page').getByRole('textbox', { name: 'Street' }).waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /v1/aggregated/calendaritems/current',
    where: 'the upcoming appointments on the home page (hidden on failure)',
    field: 'uuid',
    hiddenCheck: async (page) => {
      await page.getByTestId('home-links').waitFor();
      expect(await page.getByTestId('upcoming-appointments').count()).toBe(0);
    },
    recovered: (page) =>
      page.getByTestId('upcoming-appointments').getByTestId('appointment-teaser').first().waitFor(),
    wayOut: 'menu',
  },
  messagesButtonRow('GET /vask/v1/message/enabled', "the home page's messages button", false),
  messagesButtonRow('GET /vask/v1/message/count/unread', "the home page's unread count", true),
  {
    call: 'GET /branding-api/v1/public/teasers/:group',
    where: 'the home teasers (hidden on failure)',
    field: 'link',
    hiddenCheck: async (page) => {
      await page.getByTestId('upcoming-appointments').waitFor();
      expect(await page.getByTestId('home-teasers').count()).toBe(0);
    },
    recovered: (page) => page.getByTestId('home-teasers').waitFor(),
    wayOut: 'menu',
  },
  {
    call: 'GET /vask/v1/velmo-customization-config/dashboard-links/by-organization-unit',
    where: 'the home shortcuts (hidden on failure; the course plan card stands in)',
    field: 'link',
    hiddenCheck: async (page) => {
      await page
        .getByTestId('upcoming-appointments')
        .getByRole('button', { name: 'Show course plan' })
        .waitFor();
      expect(await page.getByTestId('home-links').count()).toBe(0);
    },
    recovered: (page) => page.getByTestId('home-links').waitFor(),
    wayOut: 'menu',
  }, // Studio news: the home teaser (the list it leads to makes the same call) and the item it opens.
  {
    call: 'GET /v1/aggregated/studionews',
    where: "the home page's news teaser (hidden on failure)",
    field: 'title',
    hiddenCheck: async (page) => {
      await page.getByTestId('home-links').waitFor();
      expect(await page.getByTestId('studio-news-teaser').count()).toBe(0);
    },
    recovered: (page) => page.getByTestId('studio-news-teaser').waitFor(),
    wayOut: 'menu',
  },
  {
    call: 'GET /v1/aggregated/studionews/:uuid',
    where: 'a news item opened from the home teaser',
    field: 'message',
    reach: async (page) => {
      await page.getByTestId('studio-news-teaser').getByRole('button').last().click();
    },
    part: (page) => errorIn(page.getByTestId('studio-news-item-page')),
    recovered: (page) =>
      page
        .getByTestId('studio-news-item-page')
        .getByText(/Anna shows you/)
        .waitFor(),
    wayOut: 'back',
  },
  {
    // A promotion without it cannot lead anywhere: the whole list fails, and no banner shows.
    call: 'GET /vask/v1/promotions/active',
    where: "the home page's promotion banners (hidden on failure)",
    field: 'useExternalLandingPage',
    hiddenCheck: async (page) => {
      await page.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).waitFor();
      expect(await page.getByTestId('promotions-banner').count()).toBe(0);
    },
    recovered: (page) =>
      page
        .getByTestId('promotions-banner')
        .getByRole('button', { name: /Member week/ })
        .waitFor(),
    wayOut: 'menu',
  },
];

const studioTab = async (page: Page) => tab(page, 'Studio').click();
const selfServiceTab = async (page: Page) => {
  await studioTab(page);
  await page.getByTestId('studio-dashboard-page').getByRole('tab', { name: 'Self-service' }).click();
};
const selfServicePanel = (page: Page) =>
  page.getByTestId('studio-dashboard-page').getByRole('tabpanel', { name: 'Self-service' });
const studioAccessCard = (page: Page) =>
  page.getByTestId('studio-dashboard-page').getByRole('button', { name: 'Studio access' });
const studioAccessPage = (page: Page) => page.getByTestId('studio-access-page');
const reachStudioAccess = async (page: Page) => {
  await studioTab(page);
  await studioAccessCard(page).click();
};
const reachReservations = async (page: Page) => {
  await reachStudioAccess(page);
  await studioAccessPage(page).getByRole('button', { name: 'Reserve check-in' }).click();
  const reservation = page.getByTestId('checkin-reservation-page');
  // Tomorrow has slots whatever the time of day, where today's may all have passed.
  await (await showWeekOf(reservation.getByTestId('week-strip'), nextOpenDayInBerlin().toString())).click();
};
const coursesTab = async (page: Page) => {
  await studioTab(page);
  await page.getByTestId('studio-dashboard-page').getByRole('tab', { name: 'Courses' }).click();
};

/** A call of the studio tab's page: its error stands in the page, which shows the studio once loaded. */
function studioTabRow(call: string, where: string, field: string): FaultRow {
  return {
    call,
    where,
    field,
    reach: studioTab,
    part: (page) => errorIn(page.getByTestId('studio-dashboard-page')),
    recovered: (page) => page.getByTestId('studio-address').waitFor(),
    wayOut: 'menu',
  };
}

/** A call of the courses tab: its error stands in the tab, which lists the courses once loaded. */
function coursesTabRow(call: string, field?: string): FaultRow {
  return {
    call,
    where: 'the courses tab',
    ...(field === undefined ? {} : { field }),
    reach: coursesTab,
    part: (page) => errorIn(page.getByTestId('courses-tab')),
    recovered: (page) => page.getByTestId('courses-tab').getByTestId('course-item').first().waitFor(),
    wayOut: 'menu',
  };
}

/** The profile's help centre entry: absent while the customer account is not loaded. */
const helpCentreEntry = (page: Page) =>
  page.getByTestId('profile-page').getByRole('button', { name: 'Help and support' });

export const STUDIO_AND_PROFILE_ROWS: readonly FaultRow[] = [
  {
    // Without tabs the fixed error view without retry; the tabs come with the next load.
    call: 'GET /vask/v1/menu/active',
    where: "the studio tab's tabs and its studio access card",
    reach: studioTab,
    hiddenCheck: async (page) => {
      const missing = page.getByTestId('studio-dashboard-tabs-missing');
      await errorIn(missing).waitFor();
      expect(await missing.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    },
    recovered: async (page) => {
      await page.getByTestId('home-page').waitFor();
      await studioTab(page);
      await page.getByRole('tab', { name: 'Studio' }).waitFor();
      await studioAccessCard(page).waitFor();
    },
    wayOut: 'menu',
  },
  {
    // Its ways in are asked for a named studio only (one asked for counts): the card shows once
    // they are in, and the tab stands either way.
    call: 'GET /vask/public/v1/studios/:id',
    where: "the studio tab's studio access card (the studio's public record)",
    field: 'zoneId',
    reach: studioTab,
    hiddenCheck: async (page) => {
      await page.getByTestId('studio-tab').getByRole('button', { name: 'Imprint' }).waitFor();
      expect(await page.getByTestId('studio-access-card-error').count()).toBe(0);
    },
    recovered: async (page) => {
      await page.getByTestId('home-page').waitFor();
      await studioTab(page);
      await studioAccessCard(page).waitFor();
    },
    wayOut: 'menu',
  },
  {
    call: 'POST /v1/me/wallet/google',
    where: "the studio access page's wallet pass",
    field: 'add_to_wallet_link',
    reach: reachStudioAccess,
    part: (page) => errorIn(studioAccessPage(page)),
    recovered: (page) => studioAccessPage(page).getByTestId('add-to-google-wallet').waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/public/v1/studios/:id/checkinreservation',
    where: "the check-in reservation's slots",
    field: 'studioId',
    reach: reachReservations,
    part: (page) => errorIn(page.getByTestId('checkin-reservation-page')),
    recovered: (page) =>
      checkinSlotButton(
        page.getByTestId('checkin-reservation-page'),
        firstCheckinSlotOn(nextOpenDayInBerlin()),
      ).waitFor(),
    wayOut: 'back',
  },
  {
    // The demo member holds no reservation yet: the empty list has no field to leave out.
    call: 'GET /vask/v1/checkinreservations',
    where: "the member's check-in reservations",
    reach: async (page) => {
      await reachStudioAccess(page);
      await studioAccessPage(page).getByRole('button', { name: 'My check-in reservations' }).click();
    },
    part: (page) => errorIn(page.getByTestId('checkin-all-reservations-page')),
    recovered: (page) =>
      page
        .getByTestId('checkin-all-reservations-page')
        .getByRole('heading', { name: 'No check-in slots' })
        .waitFor(),
    wayOut: 'back',
  },
  studioTabRow('GET /vask/v1/studios/home', 'the studio tab', 'zoneId'),
  studioTabRow('GET /studio-api/v1/public/studios/:alias', "the studio tab's studio details", 'uuid'),
  studioTabRow(
    'GET /vask/v1/velmo-customization-config/studio-items/by-organization-unit',
    "the studio tab's cards",
    'item',
  ),
  coursesTabRow('GET /vask/v2/bookableitems/courses/available'),
  coursesTabRow('GET /vask/public/v2/bookableitems/courses/with-upcoming-appointment', 'name'),
  {
    call: 'GET /vask/public/v2/bookableitems/courses/slice',
    where: "a course's dates",
    field: 'last',
    reach: async (page) => {
      await coursesTab(page);
      await page.getByTestId('courses-tab').getByTestId('course-item').first().click();
    },
    part: (page) => errorIn(page.getByTestId('course-detail-page')),
    recovered: (page) =>
      page.getByTestId('course-detail-page').getByTestId('course-list-item').first().waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/v1/privacy/configuration/communication',
    where: "the self-service tab's communication entry (hidden on failure)",
    field: 'customerCommunicationConfigurationEnabled',
    reach: selfServiceTab,
    hiddenCheck: async (page) => {
      const panel = selfServicePanel(page);
      await panel.getByRole('button', { name: 'Member data' }).waitFor();
      expect(await panel.getByRole('button', { name: 'Communication' }).count()).toBe(0);
    },
    recovered: async (page) => {
      await page.getByTestId('home-page').waitFor();
      await selfServiceTab(page);
      await selfServicePanel(page).getByRole('button', { name: 'Communication' }).waitFor();
    },
    wayOut: 'menu',
  },
  {
    call: 'GET /vask/v1/me/info',
    where: "the profile's help centre entry (hidden on failure)",
    reach: async (page) => tab(page, 'Profile').click(),
    hiddenCheck: async (page) => {
      await page.getByTestId('profile-page').getByRole('button', { name: 'Privacy policy' }).waitFor();
      expect(await helpCentreEntry(page).count()).toBe(0);
    },
    recovered: async (page) => {
      await page.getByTestId('home-page').waitFor();
      await tab(page, 'Profile').click();
      await opensOutside(page, () => helpCentreEntry(page).click());
    },
    wayOut: 'menu',
  },
  {
    call: 'GET /v1/checkin/analytics/motivator/notification/status',
    where: 'the check-in reminder switch',
    reach: async (page) => {
      await tab(page, 'Profile').click();
      await page.getByTestId('profile-page').getByRole('button', { name: 'Settings', exact: true }).click();
    },
    part: (page) => page.getByTestId('checkin-notification-error'),
    recovered: (page) =>
      page.getByTestId('settings-page').getByRole('switch', { name: 'Check-in reminders' }).waitFor(),
    wayOut: 'back',
  },
  {
    call: 'PUT /vask/v1/message/list',
    where: 'the messages',
    field: 'sendDateTime',
    reach: async (page) => messagesButton(page).click(),
    part: (page) => errorIn(page.getByTestId('customer-messages-page')),
    recovered: (page) =>
      page.getByTestId('customer-messages-page').getByRole('button', { name: /Sauna/ }).waitFor(),
    wayOut: 'back',
  },
  {
    // Asked as the page opens; the answer is a text, no field.
    call: 'POST /v1/me/jwt',
    where: 'the Bluetooth check-in',
    reach: async (page) => {
      await studioTab(page);
      await page.getByTestId('studio-dashboard-page').getByRole('button', { name: 'Studio access' }).click();
      // Each case asks anew: the token the last case stored is dropped, as if it had run out.
      await dropStoredCheckinToken(page);
      await page
        .getByTestId('studio-access-page')
        .getByRole('button', { name: 'Check in with bluetooth' })
        .click();
    },
    part: (page) => errorIn(page.getByTestId('bluetooth-checkin-page')),
    recovered: (page) =>
      page.getByTestId('bluetooth-checkin-page').getByText('Success', { exact: true }).waitFor(),
    wayOut: 'back',
  },
  {
    // A failed list hides the studio tab's news card; it is back with the next load.
    call: 'GET /vask/public/v1/studionews/overview',
    where: "the studio tab's news card (hidden on failure)",
    field: 'shortMessage',
    reach: studioTab,
    hiddenCheck: async (page) => {
      await page.getByTestId('studio-tab').getByRole('button', { name: 'Imprint' }).waitFor();
      expect(
        await page.getByTestId('studio-tab').getByRole('button', { name: 'News', exact: true }).count(),
      ).toBe(0);
    },
    recovered: async (page) => {
      await page.getByTestId('home-page').waitFor();
      await studioTab(page);
      await page.getByTestId('studio-tab').getByRole('button', { name: 'News', exact: true }).click();
      await page.getByTestId('public-studio-news-page').getByText('Holiday opening hours').waitFor();
    },
    wayOut: 'menu',
  },
  {
    // The demo's items are numbered 501 on: the glob keeps the list ("overview") out of the fault.
    call: 'GET /vask/public/v1/studionews/5*',
    where: "a news item of the studio's list",
    field: 'message',
    reach: async (page) => {
      await studioTab(page);
      await page
        .getByTestId('studio-dashboard-page')
        .getByRole('button', { name: 'News', exact: true })
        .click();
      await page.getByTestId('public-studio-news-page').getByText('New racks in the strength area').click();
    },
    part: (page) => errorIn(page.getByTestId('studio-news-item-page')),
    recovered: (page) =>
      page
        .getByTestId('studio-news-item-page')
        .getByText(/three new power racks/)
        .waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/v1/referralprogram',
    where: "the invite page's recommend tab, opened from the studio tab's card",
    field: 'active',
    reach: async (page) => {
      await studioTab(page);
      await page.getByTestId('studio-tab').getByRole('button', { name: 'Invite friends' }).click();
    },
    part: (page) => errorIn(page.getByTestId('invite-friends-page')),
    retry: async (part, page) => {
      await closeErrorDialog(page);
      await part.getByRole('button', { name: 'Try again' }).click();
    },
    recovered: (page) => page.getByTestId('referral-code').getByText('ALEX-2024').waitFor(),
    // The error dialog stands over the page: its OK leads out, then the page's back.
    wayOut: 'close',
    wayOutName: 'OK',
  },
];

/** Closes the error dialog over the page and waits until it has gone. */
export async function closeErrorDialog(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Deletes the check-in token from the browser's secure store (its sealed entry in IndexedDB). */
function dropStoredCheckinToken(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('kestry-secure');
        opening.onerror = () => reject(opening.error ?? new Error('IndexedDB did not open'));
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('values', 'readwrite');
          transaction.objectStore('values').delete('BLUETOOTH_CHECKIN_JWT');
          transaction.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error ?? new Error('The token stayed'));
        };
      }),
  );
}

const coursePlanError = (page: Page) => errorIn(page.getByTestId('course-plan-page'));

const reachAppointmentsTab = async (page: Page) => {
  await studioTab(page);
  await page.getByTestId('studio-dashboard-page').getByRole('tab', { name: 'Appointments' }).click();
};
const appointmentsTab = (page: Page) =>
  page.getByTestId('studio-dashboard-page').getByRole('tabpanel', { name: 'Appointments' });
/** From the signed-in app through the studio tab's appointments to the slots of its Body Check. */
export const reachBenefitSlots = async (page: Page) => {
  await reachAppointmentsTab(page);
  await appointmentsTab(page)
    .getByTestId('benefit-item')
    .filter({ hasText: 'Body Check' })
    .getByRole('button')
    .click();
};
const benefitSlots = (page: Page) => page.getByTestId('benefit-slots-page');
/** Back on the studio's appointments tab: its Body Check's slots again. */
const reachBenefitSlotsAgain = (page: Page) =>
  appointmentsTab(page)
    .getByTestId('benefit-item')
    .filter({ hasText: 'Body Check' })
    .getByRole('button')
    .click();

/** From a fresh start: tomorrow's first course with room, booked, on its success page (its dates load). */
async function reachAutomaticBookingSuccess(page: Page): Promise<void> {
  await page.getByTestId('home-page').waitFor();
  const day = await reachTomorrow(page);
  await day
    .getByTestId('course-list-item')
    .filter({ hasText: /places? free/ })
    .first()
    .click();
  await page.getByTestId('course-page').getByRole('button', { name: 'Continue to booking' }).click();
  const booking = page.getByTestId('booking-page');
  await booking.getByTestId('booking-consents').getByRole('checkbox').click();
  await booking.getByRole('button', { name: 'Book course' }).click();
  await page.getByTestId('booking-success-page').getByTestId('automatic-booking-card').waitFor();
}

/**
 * Opens the automatic booking's sheet once its first page of dates has failed: a sheet opened
 * while that page is on its way shows the dates' list, so it is closed and opened again.
 */
async function openAutomaticBookingSheetAfterFailure(page: Page): Promise<void> {
  const sheet = page.getByTestId('automatic-booking-sheet');
  await expect
    .poll(
      async () => {
        await page.getByTestId('booking-success-page').getByTestId('automatic-booking-card').click();
        await sheet.waitFor();
        if (await errorIn(sheet).isVisible()) return true;
        await page.getByRole('button', { name: 'Close', exact: true }).last().click();
        await sheet.waitFor({ state: 'detached' });
        return false;
      },
      { timeout: 60_000 },
    )
    .toBe(true);
}

const guestText = (key: string, ...args: string[]) => text('en', key, ...args);

const openDiscoverPage = async (page: Page) =>
  page.getByRole('button', { name: guestText('vask.mobile.lead.processes.explore.app', 'Kestry') }).click();
const trialSlots = (page: Page) => page.getByTestId('trial-session-appointments-page');
const trialBooking = (page: Page) => page.getByTestId('trial-session-booking-page');

/** A guest's booked trial session, so the guest's app opens with it. */
async function bookTrialSession(page: Page): Promise<void> {
  const booking = await reachTrialBooking(page);
  await fillLeadForm(booking, (key) => guestText(key));
  await booking.getByRole('button', { name: 'Book for free' }).click();
  const success = page.getByTestId('trial-session-booking-success-page');
  await success.getByText(guestText('vask.mobile.trial.session.booking.success.title')).waitFor();
  await pressGuardOver(page);
  await success.getByRole('button', { name: 'Close' }).last().click();
  await page.getByTestId('reduced-app-home-page').getByTestId('most-recent-appointment-teaser').waitFor();
}

const reachGuestAppointment = async (page: Page) => {
  const teaser = page
    .getByTestId('reduced-app-home-page')
    .getByTestId('most-recent-appointment-teaser')
    .getByTestId('public-appointment-teaser');
  await teaser.waitFor();
  // A page just shown takes no press yet.
  await pressGuardOver(page);
  await teaser.click();
};

/**
 * An appointment's page whose cancellation rule (`call`) failed: shown, without its cancel button.
 * `pressAgain` presses the way in again when a loaded machine lost the press.
 */
async function cancelButtonHidden(
  page: Page,
  call: string,
  pressAgain: (page: Page) => Promise<void>,
): Promise<void> {
  const appointment = page.getByTestId('appointment-page');
  // On a loaded machine the rule's request may set its time-out only after the clock was moved
  // on; moving it on again lets that time-out run out too.
  for (let tries = 0; ; tries += 1) {
    try {
      await appointment.waitFor({ timeout: 10_000 });
      break;
    } catch (error) {
      if (tries >= 3) throw new Error(`${(error as Error).message}\nshown: ${await shownTestIds(page)}`);
      if ((await appointment.count()) === 0) await pressAgain(page);
      await runOutTimeOut(page, call);
    }
  }
  await expect.poll(() => appointment.getByRole('button', { name: 'Cancel appointment' }).count()).toBe(0);
}

export const BOOKING_ROWS: readonly FaultRow[] = [
  {
    call: 'GET /vask/public/v1/studios/:id',
    where: 'the course plan (the studio it follows)',
    field: 'zoneId',
    reach: reachCoursePlan,
    part: coursePlanError,
    recovered: (page) => page.getByTestId('course-plan-page').getByTestId('week-strip').waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/public/v1/bookableitems/course/nextavailable',
    where: 'the course plan',
    field: 'date',
    reach: reachCoursePlan,
    part: coursePlanError,
    recovered: (page) => page.getByTestId('course-plan-page').getByTestId('week-strip').waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/v1/bookableitems/course',
    where: "the course plan's day",
    field: 'benefitId',
    reach: reachCoursePlan,
    part: coursePlanError,
    recovered: async (page) => (await showTomorrow(page)).getByTestId('course-list-item').first().waitFor(),
    wayOut: 'back',
  },
  {
    // The course page keeps its booking action whatever the check answers; the booking page,
    // which checks for itself, shows the failure in its action's place.
    call: 'GET /vask/v1/noshowpenalty/isaccessblocked',
    where: "the booking page's booking action",
    field: 'accessBlocked',
    reach: reachBookingPage,
    part: (page) => errorIn(page.getByTestId('booking-page')),
    recovered: (page) =>
      page
        .getByTestId('booking-page')
        .getByRole('button', { name: /^(Book course|Join the waiting list|Next)$/ })
        .waitFor(),
    wayOut: 'back',
  },
  {
    // Every field is optional: an answer without the option or the offers has nothing to book.
    call: 'GET /vask/v1/bookingoptions/withoffers',
    where: "the booking page's options",
    reach: reachBookingPage,
    part: (page) => errorIn(page.getByTestId('booking-page')),
    recovered: (page) => page.getByTestId('booking-page').getByTestId('booking-and-offer').waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/public/v1/legalinfo/consent',
    where: "the booking page's consents (no booking button on failure)",
    field: 'consentTexts',
    reach: reachBookingPage,
    hiddenCheck: async (page) => {
      const booking = page.getByTestId('booking-page');
      await booking.getByTestId('booking-and-offer').waitFor();
      await expect.poll(() => booking.getByRole('button', { name: 'Book course' }).count()).toBe(0);
      expect(await booking.getByRole('checkbox').count()).toBe(0);
    },
    recovered: async (page) => {
      await reachBookingPage(page);
      await page
        .getByTestId('booking-page')
        .getByTestId('booking-consents')
        .getByRole('checkbox')
        .first()
        .waitFor();
    },
    wayOut: 'back',
  },
  {
    call: 'GET /v1/aggregated/calendaritems/history',
    where: 'the past appointments',
    field: 'uuid',
    reach: async (page) => {
      await reachAppointments(page);
      await page.getByTestId('aggregated-appointments-page').getByRole('tab', { name: 'Past' }).click();
    },
    part: (page) => errorIn(page.getByTestId('aggregated-appointments-page').getByRole('tabpanel')),
    recovered: (page) =>
      page
        .getByTestId('aggregated-appointments-page')
        .getByRole('tabpanel')
        .getByTestId('appointment-teaser')
        .first()
        .waitFor(),
    wayOut: 'back',
  },
  {
    // One appointment's page, not the lists beside it.
    call: 'GET /v1/aggregated/calendaritems/kestry-demo:*',
    where: 'an appointment',
    field: 'uuid',
    reach: reachAppointment,
    part: (page) => errorIn(page.locator('[data-nav-layer]:not([inert])').last()),
    recovered: (page) => page.getByTestId('appointment-page').waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/v1/calendar/:id/cancelationruleinfo',
    where: "an appointment's cancel button (hidden on failure)",
    field: 'cancelationType',
    reach: reachAppointment,
    hiddenCheck: (page, call) => cancelButtonHidden(page, call, pressAppointmentTeaser),
    recovered: async (page) => {
      await reachAppointment(page);
      await page
        .getByTestId('appointment-page')
        .getByRole('button', { name: 'Cancel appointment' })
        .waitFor();
    },
    wayOut: 'back',
  },
  {
    call: 'GET /vask/v1/bookableitems/benefits',
    where: "the studio's benefits (its appointments tab)",
    field: 'name',
    reach: reachAppointmentsTab,
    part: (page) => errorIn(appointmentsTab(page)),
    recovered: (page) => appointmentsTab(page).getByTestId('benefit-item').first().waitFor(),
    wayOut: 'menu',
  },
  {
    call: 'GET /vask/public/v3/bookable-items/single-appointment-benefit/:id/next-available',
    where: "a benefit's first free day",
    field: 'date',
    reach: reachBenefitSlots,
    part: (page) => errorIn(benefitSlots(page)),
    // The retry reads the day's slots again, which wait for the first day: the error stays.
    // Opened again, the page finds its first day.
    retry: async (part, page) => {
      await part.getByRole('button', { name: 'Try again' }).click();
      await errorIn(benefitSlots(page)).waitFor();
      await back(page).click();
      await benefitSlots(page).waitFor({ state: 'detached' });
      await reachBenefitSlotsAgain(page);
    },
    recovered: (page) => benefitSlots(page).getByTestId('slot-list').getByRole('button').first().waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/public/v3/bookable-items/single-appointment-benefit/:id',
    where: "a benefit's slots of the day",
    field: 'slots',
    reach: reachBenefitSlots,
    withoutField: (page) =>
      benefitSlots(page).getByRole('button', { name: 'Next day', exact: true }).waitFor(),
    part: (page) => errorIn(benefitSlots(page)),
    recovered: (page) => benefitSlots(page).getByTestId('slot-list').getByRole('button').first().waitFor(),
    wayOut: 'back',
  },
  {
    // Opened after a failed page, the sheet shows that error alone; its retry loads the dates,
    // which the sheet shows when it is opened again.
    call: 'GET /vask/public/v2/bookableitems/courses/slice',
    where: "the automatic booking's dates",
    field: 'last',
    start: '/?reset-demo-data',
    reach: reachAutomaticBookingSuccess,
    show: openAutomaticBookingSheetAfterFailure,
    part: (page) => errorIn(page.getByTestId('automatic-booking-sheet')),
    retry: async (part, page) => {
      await part.getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('button', { name: 'Close', exact: true }).last().click();
      await page.getByTestId('automatic-booking-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('booking-success-page').getByTestId('automatic-booking-card').click();
    },
    recovered: (page) =>
      page
        .getByTestId('automatic-booking-sheet')
        .getByRole('checkbox', { disabled: false })
        .first()
        .waitFor(),
    wayOut: 'close',
  },
  {
    // The demo member plans nothing at the start, so no field of a planned date can go missing.
    call: 'GET /vask/v2/calendar/prioritized',
    where: 'the planned dates',
    reach: async (page) => {
      await reachAppointments(page);
      await page.getByTestId('aggregated-appointments-page').getByRole('tab', { name: 'Planned' }).click();
    },
    part: (page) => errorIn(page.getByTestId('aggregated-appointments-page').getByRole('tabpanel')),
    recovered: (page) =>
      page
        .getByTestId('aggregated-appointments-page')
        .getByRole('tabpanel', { name: 'Planned' })
        .getByText('No appointments', { exact: true })
        .waitFor(),
    wayOut: 'back',
  },
  {
    // The page shows no error: the offers that depend on the answer stay away.
    call: 'GET /studio-api/v1/public/studios/:key/config',
    where: "the discover page's offers (hidden on failure)",
    field: 'enabledBookingOptions',
    guest: true,
    reach: openDiscoverPage,
    hiddenCheck: async (page) => {
      const discover = page.getByTestId('discover-page');
      await discover
        .getByRole('button', { name: new RegExp(guestText('vask.mobile.discover.studios.title')) })
        .waitFor();
      expect(
        await discover
          .getByRole('button', { name: new RegExp(guestText('vask.mobile.discover.trial.title')) })
          .count(),
      ).toBe(0);
    },
    recovered: async (page) => {
      await openDiscoverPage(page);
      await page
        .getByTestId('discover-page')
        .getByRole('button', { name: new RegExp(guestText('vask.mobile.discover.trial.title')) })
        .waitFor();
    },
    wayOut: 'back',
  },
  {
    call: 'GET /vask/public/v1/trialsession/config',
    where: "a studio's trial sessions",
    field: 'benefitId',
    guest: true,
    reach: async (page) => void (await reachTrialSlots(page)),
    part: (page) => errorIn(trialSlots(page)),
    recovered: (page) => trialSlots(page).getByTestId('week-strip').waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/public/v1/bookableitems/benefit/:id/trialsession',
    where: "the trial sessions' slots",
    field: 'slots',
    guest: true,
    reach: async (page) => void (await reachTrialSlots(page)),
    part: (page) => errorIn(trialSlots(page)),
    recovered: (page) => trialSlots(page).getByTestId('week-strip').waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/public/v1/trialsession/lead/config',
    where: "the trial booking's form",
    field: 'telephoneMode',
    guest: true,
    reach: async (page) => void (await reachTrialBooking(page)),
    part: (page) => errorIn(trialBooking(page)),
    recovered: (page) => trialBooking(page).getByLabel('E-mail address').waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/public/v1/legalinfo/consent',
    where: "the trial booking's consents (no boxes on failure)",
    field: 'consentTexts',
    guest: true,
    reach: async (page) => void (await reachTrialBooking(page)),
    hiddenCheck: async (page) => {
      const book = trialBooking(page).getByRole('button', { name: 'Book for free' });
      await book.waitFor();
      await expect.poll(() => book.getAttribute('aria-busy')).not.toBe('true');
      expect(await trialBooking(page).getByTestId('trial-session-consent').count()).toBe(0);
    },
    recovered: async (page) => {
      await reachTrialBooking(page);
      await trialBooking(page).getByTestId('trial-session-consent').getByRole('checkbox').first().waitFor();
    },
    wayOut: 'back',
  },
  {
    call: 'POST /v1/public/calendar-items/search',
    where: "the guest's booked session on the guest's home (hidden on failure)",
    field: 'startDateTime',
    guest: true,
    setup: bookTrialSession,
    hiddenCheck: async (page) => {
      const home = page.getByTestId('reduced-app-home-page');
      await home.getByText(guestText('vask.mobile.reduced.app.next.steps.title')).waitFor();
      expect(await home.getByTestId('most-recent-appointment-teaser').count()).toBe(0);
    },
    recovered: (page) =>
      page.getByTestId('reduced-app-home-page').getByTestId('most-recent-appointment-teaser').waitFor(),
    wayOut: 'menu',
  },
  {
    call: 'GET /vask/public/v1/calendar/:id',
    where: "the guest's booked session",
    field: 'startDateTime',
    guest: true,
    setup: bookTrialSession,
    reach: reachGuestAppointment,
    part: (page) => errorIn(page.locator('[data-nav-layer]:not([inert])').last()),
    recovered: (page) => page.getByTestId('appointment-page').waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/public/v1/calendar/:id/cancelation-rule-info',
    where: "the guest's cancel button (hidden on failure)",
    field: 'cancelationType',
    guest: true,
    setup: bookTrialSession,
    reach: reachGuestAppointment,
    hiddenCheck: (page, call) => cancelButtonHidden(page, call, reachGuestAppointment),
    recovered: async (page) => {
      await reachGuestAppointment(page);
      await page
        .getByTestId('appointment-page')
        .getByRole('button', { name: 'Cancel appointment' })
        .waitFor();
    },
    wayOut: 'back',
  },
  {
    call: 'GET /vask/v1/customerqrcode/',
    where: 'the check-in code',
    field: 'content',
    start: '/app/check_in_qr_code',
    part: (page) => errorIn(page.getByTestId('customer-qr-code-page')),
    recovered: (page) => page.getByTestId('customer-qr-code-page').locator('[data-qr-code]').waitFor(),
    wayOut: 'back',
  },
];

/** The client gives up on an answer after 15 s: the table jumps the page's clock past it. */
const TIME_OUT_MS = 16_000;

/** A fetch of the page whose answer or failure is not in yet. */
interface CallOnItsWay {
  readonly method: string;
  readonly url: string;
  /** The request's body, for a GraphQL call's operation. */
  readonly body: Promise<string>;
}

declare global {
  interface Window {
    /** The addresses of the page's fetches whose answer or failure is in (see `noteSettledCalls`). */
    e2eSettledCalls?: string[];
    /** The page's fetches still on their way (see `noteSettledCalls`). */
    e2eCallsOnTheirWay?: Set<CallOnItsWay>;
  }
}

/**
 * From the next page load on, notes in the page each fetch on its way, and each whose answer or
 * failure is in. It is noted before the client's own handlers run, which clear the time-out in the
 * same turn, so a call found settled here no longer waits on the clock.
 */
async function noteSettledCalls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const send = window.fetch.bind(window);
    const settled: string[] = [];
    const onTheirWay = new Set<CallOnItsWay>();
    window.e2eSettledCalls = settled;
    window.e2eCallsOnTheirWay = onTheirWay;
    const bodyOf = (request: globalThis.Request | undefined, init?: RequestInit): Promise<string> => {
      if (typeof init?.body === 'string') return Promise.resolve(init.body);
      if (!request || request.bodyUsed) return Promise.resolve('');
      return request
        .clone()
        .text()
        .catch(() => '');
    };
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      // The page's own Request (the name here is Playwright's).
      const request = input instanceof globalThis.Request ? input : undefined;
      // As the browser reports it: a relative address (an animation's file) made absolute.
      const url = request ? request.url : (URL.parse(String(input), location.href)?.href ?? String(input));
      const method = (init?.method ?? request?.method ?? 'GET').toUpperCase();
      const call: CallOnItsWay = { method, url, body: bodyOf(request, init) };
      onTheirWay.add(call);
      const answer = send(input, init);
      const note = () => {
        onTheirWay.delete(call);
        settled.push(url);
      };
      answer.then(note, note);
      return answer;
    };
  });
}

/**
 * Waits until no fetch but the failing call's is on its way: the clock's jump would time out any
 * other with it (a load the page started late on a slow machine), and show its error instead.
 */
async function othersAnswered(page: Page, call: string): Promise<void> {
  const others = async () => {
    const onTheirWay = await page.evaluate(() =>
      Promise.all(
        [...(window.e2eCallsOnTheirWay ?? [])].map(async ({ method, url, body }) => ({
          method,
          url,
          body: await body,
        })),
      ),
    );
    return onTheirWay
      .filter(({ method, url, body }) => !isCall(call, method, url, operationOf(body)))
      .map(({ method, url, body }) => `${method} ${url} ${operationOf(body)}`.trim());
  };
  await expect.poll(others, { timeout: 30_000 }).toEqual([]);
}

/**
 * Moves the page's clock past the client's time-out a second at a time, each step once no other
 * call is on its way: a load the page starts during the jump is answered long before its own
 * time-out, and only the failing call's runs out.
 */
async function runOutTimeOut(page: Page, call: string): Promise<void> {
  for (let moved = 0; moved < TIME_OUT_MS; moved += TIME_OUT_STEP_MS) {
    await othersAnswered(page, call);
    await page.clock.fastForward(TIME_OUT_STEP_MS);
  }
}

const TIME_OUT_STEP_MS = 1_000;

/** A GraphQL request body's operation; empty for any other body. */
function operationOf(body: string): string {
  try {
    return graphqlOperationOf(JSON.parse(body)) ?? '';
  } catch {
    return '';
  }
}

/** Waits until the page has the answers of the calls (in this page load). */
export async function answersIn(page: Page, paths: readonly string[]): Promise<void> {
  const settled = () =>
    page.evaluate(
      (wanted) => wanted.every((path) => (window.e2eSettledCalls ?? []).some((url) => url.includes(path))),
      paths,
    );
  await expect.poll(settled, { timeout: 30_000 }).toBe(true);
}

async function clearFaults(page: Page): Promise<void> {
  await page.evaluate(() => window.kestryDemoFaults?.clear());
}

/** The test ids of what the page shows, for a failure's message. */
async function shownTestIds(page: Page): Promise<string> {
  const ids = await page
    .locator('[data-testid]')
    .evaluateAll((elements) =>
      elements
        .filter((e) => (e as HTMLElement).offsetParent !== null || e === document.body)
        .map((e) => e.getAttribute('data-testid')),
    );
  return ids.join(', ') || '(none)';
}

async function wayOutKept(page: Page, wayOut: WayOut, name?: string | RegExp): Promise<boolean> {
  // The row's retry leaves by the browser's back; the page itself shows no back button.
  if (wayOut === 'browserBack') return (await back(page).count()) === 0;
  const target =
    wayOut === 'menu'
      ? tab(page, 'Profile')
      : wayOut === 'back'
        ? back(page)
        : wayOut === 'close'
          ? page.getByRole('button', { name: name ?? 'Close', exact: true }).last()
          : page.getByTestId('account-error-page').getByRole('button', { name: 'Sign out' });
  // A page just pushed may draw its app bar a moment after its content.
  try {
    await target.waitFor({ timeout: 10_000 });
    return true;
  } catch {
    console.warn(`no way out (${wayOut}); shown: ${await shownTestIds(page)}`);
    return false;
  }
}

/** Whether a request line ("GET https://host/path?query: error") is of the call. */
function isCallLine(call: string, line: string): boolean {
  const match = /^([A-Z]+) (\S+?): /.exec(line);
  return match !== null && isCall(call, match[1]!, match[2]!);
}

/** Whether the browser's request is of the call: for a GraphQL call, of its operation. */
function isRequestOf(call: string, request: Request): boolean {
  let body: unknown;
  try {
    body = request.postDataJSON();
  } catch {
    body = undefined;
  }
  return isCall(call, request.method(), request.url(), graphqlOperationOf(body) ?? '');
}

/**
 * Resolves once the call is on its way. The browser tells of a request that the demo's worker
 * holds unanswered (the time-out) only once it is answered, so the page's own record of its
 * fetches counts too; a fetch of one of the page's workers (the map's tiles) the browser tells.
 */
function callSent(page: Page, call: string): Promise<unknown> {
  let sent = false;
  const told = page.waitForRequest((request) => isRequestOf(call, request), { timeout: 0 });
  const onItsWay = () =>
    page.evaluate(() =>
      Promise.all(
        [...(window.e2eCallsOnTheirWay ?? [])].map(async ({ method, url, body }) => ({
          method,
          url,
          body: await body,
        })),
      ),
    );
  const recorded = (async () => {
    while (!sent && !page.isClosed()) {
      // A page being loaded has no record yet: asked again.
      const calls = await onItsWay().catch(() => []);
      if (calls.some(({ method, url, body }) => isCall(call, method, url, operationOf(body)))) return;
      await new Promise((next) => setTimeout(next, 50));
    }
  })();
  return Promise.race([told, recorded]).finally(() => {
    sent = true;
  });
}

/** Opens the app at the row's start with the fault switched on, as far as the failing call. */
async function openWithFault(e2e: E2E, row: FaultRow, fault: CallFault, spec: string): Promise<void> {
  const page = e2e.page;
  const start = row.start ?? '/';
  // The time runs out only once the call is on its way (on a loaded machine the page asks late).
  const late = row.before !== undefined;
  // No limit of its own: the way to a deep page may take longer than Playwright's default, and
  // the row's budget bounds the wait.
  const waitForCall = () => (fault === 'timeout' ? callSent(page, row.call) : null);
  let sent = late ? null : waitForCall();
  await e2e.open(
    late ? start : `${start}${start.includes('?') ? '&' : '?'}demo-fault=${encodeURIComponent(spec)}`,
  );
  // The account is the start's own call: its time-out runs out before any page.
  const atStart = row.wayOut === 'signOut';
  if (row.guest)
    await page.locator('[data-testid="start-page"], [data-testid="reduced-app"]').first().waitFor();
  else if (row.signedOut) await page.getByTestId('start-page').waitFor();
  else if (!atStart && !row.start) await page.getByTestId('home-page').waitFor();
  if (row.before) {
    await row.before(page);
    const switched = parseCallFault(spec);
    if (!switched) throw new Error(`Not a call fault: ${spec}`);
    await page.evaluate((f) => window.kestryDemoFaults?.inject(f), switched);
    sent = waitForCall();
  }
  await row.reach?.(page);
  if (sent) {
    await sent;
    if (row.answeredFirst) await answersIn(page, row.answeredFirst);
    await runOutTimeOut(page, row.call);
  }
  await row.show?.(page);
}

/**
 * Runs one call of the table under every fault in one signed-in context, and
 * answers what each case showed. The first case of a menu page also walks to
 * the profile's sign-out.
 */
export async function runFaultRow(e2e: E2E, row: FaultRow): Promise<CaseResult[]> {
  const page = e2e.page;
  const results: CaseResult[] = [];
  await page.clock.install();
  await noteSettledCalls(page);
  if (row.guest) {
    await e2e.context.grantPermissions(['geolocation']);
    await e2e.context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
    await e2e.open('/?reset-demo-data&demo-guest-mode=on');
    await page.getByTestId('start-page').waitFor();
  } else {
    await e2e.open();
    if (!row.signedOut) await signInToHome(e2e);
  }
  await row.setup?.(page);
  for (const fault of row.faults ?? TABLE_FAULTS) {
    if (fault === 'field-missing' && row.field === undefined) {
      results.push({ call: row.call, fault, tried: false, note: 'every field of the answer is optional' });
      continue;
    }
    const spec = `${fault satisfies CallFault}@${row.call}${fault === 'field-missing' ? `#${row.field}` : ''}`;
    const where = `${row.call} under ${fault}`;
    try {
      results.push(await runCase(e2e, row, fault, spec, where, !results.some((r) => r.tried)));
    } catch (error) {
      throw new Error(`${where}: ${(error as Error).message}`, { cause: error });
    }
  }
  return results;
}

async function runCase(
  e2e: E2E,
  row: FaultRow,
  fault: CallFault,
  spec: string,
  where: string,
  first: boolean,
): Promise<CaseResult> {
  const page = e2e.page;
  if (fault === 'field-missing' && row.withoutField) return runWithoutField(e2e, row, spec, where);
  {
    await openWithFault(e2e, row, fault, spec);
    const part = row.part?.(page);
    if (part) await part.waitFor();
    else await row.hiddenCheck?.(page, row.call);
    const keptWayOut = await wayOutKept(page, row.wayOut, row.wayOutName);
    expect(keptWayOut, `${where}: the way out`).toBe(true);
    if (row.wayOut === 'menu' && first && !row.guest) {
      // The sign-out is there too; then the case starts over where it stood.
      await tab(page, 'Profile').click();
      await page.getByTestId('profile-page').getByRole('button', { name: 'Sign out' }).first().waitFor();
      await openWithFault(e2e, row, fault, spec);
      if (part) await part.waitFor();
    }
    await clearFaults(page);
    // A page just shown takes no press yet: the retry waits for it, as a finger would.
    await pressGuardOver(page);
    if (part) {
      await (row.retry ? row.retry(part, page) : part.getByRole('button', { name: 'Try again' }).click());
    } else {
      // A part hidden on failure comes back with the page's next load.
      await e2e.open(row.start ?? '/');
    }
    await row.recovered(page);
    // A broken connection is the case's own, or the row's: the browser reports its request as failed.
    const unexpected = e2e.requests
      .take()
      .filter(
        (line) =>
          !(fault === 'reset' && isCallLine(row.call, line)) &&
          !(row.brokenByRow ?? []).some((call) => isCallLine(call, line)),
      );
    expect(unexpected, `${where}: requests without a demo answer or that failed`).toEqual([]);
    return {
      call: row.call,
      fault,
      tried: true,
      keptWayOut,
      showedError: part !== undefined,
      recovered: true,
      ...(part ? {} : { note: 'hidden on failure, as its part is; back with the next load' }),
    };
  }
}

/** A list the answer left out reads as empty: the page shows that, no error, and its next opening the list. */
async function runWithoutField(e2e: E2E, row: FaultRow, spec: string, where: string): Promise<CaseResult> {
  const page = e2e.page;
  await openWithFault(e2e, row, 'field-missing', spec);
  await row.withoutField!(page);
  if (row.part) expect(await row.part(page).count(), `${where}: no error`).toBe(0);
  const keptWayOut = await wayOutKept(page, row.wayOut, row.wayOutName);
  expect(keptWayOut, `${where}: the way out`).toBe(true);
  await clearFaults(page);
  await e2e.open(row.start ?? '/');
  if (!row.start) await page.getByTestId('home-page').waitFor();
  await row.before?.(page);
  await row.reach?.(page);
  await row.recovered(page);
  const unexpected = e2e.requests.take();
  expect(unexpected, `${where}: requests without a demo answer or that failed`).toEqual([]);
  return {
    call: row.call,
    fault: 'field-missing',
    tried: true,
    keptWayOut,
    showedError: false,
    recovered: true,
    note: 'the list left out reads as empty',
  };
}

const analyticsPage = (page: Page) => page.getByTestId('checkin-analytics-page');
const performancePage = (page: Page) => page.getByTestId('checkin-performance-page');
export const reachAnalytics = (page: Page) => page.getByTestId('checkin-statistics-entry').click();
/** Opens the analytics once and puts the due usage feedback off, so it covers none of the cases. */
export async function putFeedbackOff(page: Page): Promise<void> {
  await reachAnalytics(page);
  await page.clock.runFor(6_000);
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Not now' }).click();
  await expect.poll(() => dialog.count()).toBe(0);
  await back(page).click();
  await page.getByTestId('home-page').waitFor();
}
const analyticsRow = (call: string): FaultRow => ({
  call,
  where: 'the check-in analytics page',
  setup: putFeedbackOff,
  // The home banner asks for goal and motivator too, and a failed banner hides the way in:
  // the fault is switched on once the banner stands.
  before: (page) => page.getByTestId('checkin-statistics-entry').waitFor(),
  reach: reachAnalytics,
  // The error itself: the page's frame shows before its request is sent, so waiting for the
  // frame alone could clear the fault before the request ever met it.
  part: (page) => errorIn(analyticsPage(page)),
  recovered: (page) => analyticsPage(page).getByRole('heading', { name: 'Personal records' }).waitFor(),
  wayOut: 'back',
});

const historyPage = (page: Page) => page.getByTestId('checkin-history-page');
export async function reachHistory(page: Page): Promise<void> {
  await tab(page, 'Studio').click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Self-service' }).click();
  await dashboard
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name: 'Check-in history' })
    .click();
}
const historyShown = (page: Page) => historyPage(page).getByTestId('checkin-history-month').first().waitFor();

export const CHECKIN_ANALYTICS_ROWS: readonly FaultRow[] = [
  {
    call: 'GET /v1/checkin/analytics/checkins/current-week/with-current-streak',
    where: "the home's check-in banner (hidden on failure)",
    // Its streak is optional on the wire; a check-in's time is not.
    field: 'checkinTime',
    hiddenCheck: async (page) => {
      await page.getByTestId('upcoming-appointments').waitFor();
      expect(await page.getByTestId('checkin-statistics-entry').count()).toBe(0);
    },
    recovered: (page) => page.getByTestId('checkin-statistics-entry').waitFor(),
    wayOut: 'menu',
  },
  analyticsRow('GET /v1/checkin/analytics/statistics'),
  {
    // Asked by the analytics page too: the fault is switched on once that page stands.
    call: 'GET /v1/checkin/analytics/statistics',
    where: 'the check-in performance page',
    setup: putFeedbackOff,
    before: async (page) => {
      await reachAnalytics(page);
      await analyticsPage(page).getByRole('heading', { name: 'Personal records' }).waitFor();
    },
    reach: (page) =>
      analyticsPage(page)
        .getByRole('button', { name: /^Performance/ })
        .click(),
    part: (page) => errorIn(performancePage(page)),
    recovered: (page) => performancePage(page).getByText('Check-ins per week').first().waitFor(),
    wayOut: 'back',
  },
  analyticsRow('GET /v1/checkin/analytics/streaks'),
  analyticsRow('GET /v1/checkin/analytics/goals/current'),
  {
    call: 'GET /vask/v1/studios/checkin/history/report',
    where: 'the check-in history',
    field: 'checkinTime',
    reach: reachHistory,
    part: (page) => errorIn(historyPage(page)),
    recovered: historyShown,
    wayOut: 'back',
  },
  {
    // The filter needs the first day: without it the page shows its error for its life, with no
    // retry; the page opened again asks again.
    call: 'GET /vask/v1/studios/checkin/history/earliest-possible-date',
    where: 'the check-in history',
    field: 'value',
    reach: reachHistory,
    part: (page) => errorIn(historyPage(page)),
    retry: async (part, page) => {
      expect(await part.getByRole('button', { name: 'Try again' }).count()).toBe(0);
      await back(page).click();
      await reachHistory(page);
    },
    recovered: historyShown,
    wayOut: 'back',
  },
  {
    // The download is the member's press: its failure is the error dialog, pressed again after. A
    // success answer that holds no PDF (the table's page in place of the body) is a failure too: the
    // dialog, no viewer.
    call: 'GET /vask/v1/check-in-history',
    where: 'the check-in history download',
    before: async (page) => {
      await reachHistory(page);
      await historyShown(page);
    },
    reach: (page) => historyPage(page).getByRole('button', { name: 'Download PDF' }).click(),
    part: (page) => page.getByRole('dialog', { name: 'Something went wrong' }),
    retry: async (part, page) => {
      expect(await page.getByTestId('pdf-viewer-page').count()).toBe(0);
      await part.getByRole('button', { name: 'OK' }).click();
      await historyPage(page).getByRole('button', { name: 'Download PDF' }).click();
    },
    recovered: (page) => page.getByTestId('pdf-viewer-page').locator('[data-pdf-viewer="shown"]').waitFor(),
    wayOut: 'close',
    wayOutName: 'OK',
  },
];
