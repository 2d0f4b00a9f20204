/*
 * Walks demo members and guests through the app and measures the controls of each page while they
 * are on screen. A test opens the app, signs in or enters as a guest, waits for an element that
 * shows the page is ready, and calls expectTouchTargets with a name for the place. The tests share
 * one browser setup, and what is on screen at the call is what gets measured, so the waits,
 * scrolls and closed dialogs in between decide the result. The later tests mostly go through
 * expectAround, which brings a control on screen first. One block turns the measurement on small
 * handwritten pages, to show that it both passes and fails where it should.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoConnectedAccount, demoNoStudioAccount } from '../demo/data/accounts';
import { backUntil, movesEnded, pressGuardOver, setupBrowser } from './support/browser';
import { portalStudioPage, reachPortalSearch, studioList } from './support/bookingPortal';
import { openEditProfile, pictureSheetEntry } from './support/profilePicture';
import { reachBenefitSlots, reachDeleteMessageQuestion } from './support/faults';
import { fillLeadForm, openAsGuestInBerlin, reachTrialBooking, reducedAppTab } from './support/guest';
import { signIn } from './support/member';
import { firstSlotFromTomorrow } from './support/slots';
import { text } from './support/texts';
import { checkinSlotButton, firstCheckinSlotOn } from './support/checkinReservation';
import { nextOpenDayInBerlin } from './support/demoDays';
import { expectTouchTargets, TOUCH_TARGET, type TouchTargetOptions } from './support/touchTargets';
import { showWeekOf } from './support/weekStrip';
import {
  addOneExercise,
  closeChangedBeforeStartHint,
  minimise,
  openActivePlan,
  openNextWorkout,
  openWorkoutsTab,
  searchExercisesOfNewWorkout,
} from './support/workout';

// Every control on the member's pages takes a touch area of 48 × 48 px, or, where its look gives
// its size (a text button, a field's icon, a line of text), exactly its drawn box, measured by
// the browser's own hit test around each control on screen (see support/touchTargets.ts).

const e2e = setupBrowser();

/** The first day from tomorrow the demo studio is open: its courses' day. */
const openDay = () => nextOpenDayInBerlin().toString();

it('on the start and sign-in pages, with the icons of a filled field', async () => {
  const page = e2e.page;
  await e2e.open();
  await page.getByTestId('start-page').waitFor();
  await expectTouchTargets(page, 'the start page');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const login = page.getByTestId('login-page');
  // Both fields get a text before the measurement, because the icons of a filled field are part of
  // what is tested; the wait for a Clear button holds the measurement back until they are there. A
  // label is matched as a substring, so first() settles on one element should a button of the
  // field match "Password" too.
  await login.getByLabel('Password').first().fill('kestry-demo');
  await login.getByRole('textbox', { name: 'E-mail address' }).fill('demo@kestry.test');
  await login.getByRole('button', { name: 'Clear' }).first().waitFor();
  await expectTouchTargets(page, 'the sign-in page');
});

it('on the home page, the course plan with its date picker and filter, a course and its booking', async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  await page.getByTestId('upcoming-appointments').getByTestId('appointment-teaser').first().waitFor();
  await expectTouchTargets(page, 'the home page');

  await page.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).click();
  const plan = page.getByTestId('course-plan-page');
  await plan.getByTestId('week-strip').waitFor();
  // showWeekOf resolves to the day in the strip, hence the two awaits: the inner one brings the
  // day's week into view, the outer one clicks the day. The next open day need not lie in the week
  // shown at first.
  await (await showWeekOf(plan.getByTestId('week-strip'), openDay())).click();
  // A course without the waiting-list mark leads to "Continue to booking", which this test presses
  // further down; a full one would offer "Continue to the waiting list" instead, the path of the
  // test on the consents.
  const course = plan
    .locator(`[data-day="${openDay()}"]`)
    .getByTestId('course-list-item')
    .filter({ hasNotText: 'Waiting list' })
    .first();
  await course.waitFor();
  await expectTouchTargets(page, 'the course plan');

  await plan.locator('[data-week-picker-title]').click();
  await page.locator('[data-month-grid]').waitFor();
  await expectTouchTargets(page, 'the date picker');
  await page.getByRole('dialog').getByRole('button', { name: 'Back' }).click();
  // The picker has to be gone before Filter is pressed, or its dialog could still take the click.
  // The filter sheet is waited out in the same way before the course is opened.
  await page.locator('[data-month-grid]').waitFor({ state: 'detached' });

  await plan.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await sheet.getByRole('checkbox').first().waitFor();
  await expectTouchTargets(page, 'the filter sheet');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });

  await course.click();
  await page.getByTestId('course-page').getByRole('button', { name: 'Continue to booking' }).click();
  const booking = page.getByTestId('booking-page');
  // The consents' check boxes are among the controls to measure, so the booking page counts as
  // ready when the first of them is there, not when its frame appears.
  await booking.getByTestId('booking-consents').getByRole('checkbox').first().waitFor();
  await expectTouchTargets(page, 'the booking page');
});

it('on a question dialog, the studio tab with its switcher and the settings', async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  // The helper ends with the question open above the message page. That leaves two pages between
  // the question and the home tab, which is why two steps back follow once it is answered.
  const question = await reachDeleteMessageQuestion(page);
  await question.getByRole('button', { name: 'No' }).waitFor();
  await expectTouchTargets(page, 'the delete question');
  await question.getByRole('button', { name: 'No' }).click();
  // While the question is still closing, a step back could act on it instead of on the message
  // page, and the two steps would then end one page short.
  await question.waitFor({ state: 'detached' });
  // Back to the home tab, by the device's back twice.
  // Each step waits for its page to go, so no back lands before the one before it settled.
  await page.goBack();
  await page.getByTestId('customer-message-page').waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByTestId('customer-messages-page').waitFor({ state: 'detached' });

  const menu = page.getByRole('navigation', { name: 'Main menu' });
  await menu.locator('[data-tab="studioDashboard"]').click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByTestId('studio-address').waitFor();
  await expectTouchTargets(page, 'the studio tab');
  await dashboard.getByRole('button', { name: /Kestry Demo Studio, Choose studio/ }).click();
  // The switcher is revealed from behind the dashboard, and the attribute tells when. Polling it
  // keeps the measurement from running on the dashboard as it was before the press.
  await expect
    .poll(() => dashboard.locator('[data-backdrop]').getAttribute('data-backdrop'))
    .toBe('revealed');
  await expectTouchTargets(page, 'the studio switcher');
  // Choosing the studio shown closes the switcher.
  await page.getByTestId('studio-switcher').getByRole('button', { name: 'Kestry Demo Studio' }).click();
  // The tab bar is pressed next, so the dashboard must be back in its normal state first; the poll
  // waits for the opposite value of the one awaited above.
  await expect
    .poll(() => dashboard.locator('[data-backdrop]').getAttribute('data-backdrop'))
    .toBe('concealed');

  await menu.locator('[data-tab="profile"]').click();
  await page.getByTestId('profile-page').getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId('settings-page').getByRole('switch').first().waitFor();
  await expectTouchTargets(page, 'the settings');
});

it('on the studio connection', async () => {
  const page = e2e.page;
  await e2e.open();
  // An account without a studio lands on the connection page straight after signing in, so no step
  // through the menu is needed here.
  await signIn(e2e, { account: demoNoStudioAccount });
  const connect = page.getByTestId('studio-connect-page');
  await connect.getByRole('checkbox').waitFor();
  await expectTouchTargets(page, 'the studio connection');
});

it('on the studio search and its city picker, from the studio switcher', async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  await page.getByRole('navigation', { name: 'Main menu' }).locator('[data-tab="studioDashboard"]').click();
  await page
    .getByTestId('studio-dashboard-page')
    .getByRole('button', { name: /Kestry Demo Studio, Choose studio/ })
    .click();
  await page.getByTestId('studio-switcher').getByRole('button', { name: 'Add a studio' }).click();
  const start = page.getByTestId('studio-connect-start-page');
  await start.getByRole('button', { name: 'City', exact: true }).click();
  // Part of a name is enough to bring up the city. Waiting for the exact "Berlin" button means the
  // picker is measured with a text in its search field and at least one result in its list.
  await page.getByRole('searchbox').fill('Berl');
  await page.getByRole('button', { name: 'Berlin', exact: true }).waitFor();
  await expectTouchTargets(page, 'the city picker');
});

it("on the booking pages' consents with their terms links: a benefit slot and a waiting list", async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  await reachBenefitSlots(page);
  // The slot is looked up first and then clicked. Starting from tomorrow keeps the test
  // independent of the time of day at which it runs, since today's slots may already have passed.
  await (await firstSlotFromTomorrow(page.getByTestId('benefit-slots-page'))).click();
  const booking = page.getByTestId('booking-page');
  await booking.getByTestId('booking-consents').getByRole('link', { name: 'booking terms' }).waitFor();
  // A link inside the consent's sentence is what the member must reach to read the terms.
  await expectTouchTargets(page, 'the benefit booking page', { inlineLinks: true });

  // The benefit pages lie several steps deep. Going back until the main menu is there avoids
  // counting those steps, so the second half of the test does not depend on how many pages the
  // first half opened.
  await backUntil(page, menu);
  await menu.locator('[data-tab="home"]').click();
  await page.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).click();
  const plan = page.getByTestId('course-plan-page');
  // The same day as in the course plan test, but now a course that does carry the waiting-list
  // mark, so that its page offers the waiting list and the booking page shows the consents of that
  // path.
  await (await showWeekOf(plan.getByTestId('week-strip'), openDay())).click();
  await plan
    .locator(`[data-day="${openDay()}"]`)
    .getByTestId('course-list-item')
    .filter({ hasText: 'Waiting list' })
    .first()
    .click();
  await page.getByTestId('course-page').getByRole('button', { name: 'Continue to the waiting list' }).click();
  // Several links can carry this name, one for each consent that mentions the terms. Waiting for
  // the last of them avoids measuring while the list is only partly drawn.
  await page.getByTestId('booking-page').getByRole('link', { name: 'booking terms' }).last().waitFor();
  await expectTouchTargets(page, 'the waiting-list booking page', { inlineLinks: true });
});

it('on the trial booking form, with its date of birth and its consents', async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  const form = await reachTrialBooking(page);
  await form.getByTestId('trial-session-consent').getByRole('link').first().waitFor();
  await expectTouchTargets(page, 'the trial booking form', { inlineLinks: true });
  // The form is measured twice because a measurement covers what is on screen: the first call sees
  // the part shown on arrival, and this scroll brings the last consent into view for the second.
  await form.getByTestId('trial-session-consent').last().scrollIntoViewIfNeeded();
  await expectTouchTargets(page, 'the end of the trial booking form', { inlineLinks: true });

  // Booked, the start page is the reduced guest app, whose tabs show their icons alone.
  await fillLeadForm(form, (key) => text('en', key));
  // The booking has to go through, as the reduced app is reached by closing its success page. The
  // filled form above is therefore a precondition of the tab measurement, not a part of what is
  // measured.
  await form.getByRole('button', { name: 'Book for free' }).click();
  const success = page.getByTestId('trial-session-booking-success-page');
  await success.getByText('Your trial session is booked').waitFor();
  await pressGuardOver(page);
  await success.getByRole('button', { name: 'Close' }).last().click();
  // `within` limits the measurement to the navigation bar, so small controls elsewhere on the
  // guest's home page cannot make this call fail.
  await expectAround(reducedAppTab(page, 'Home'), "the reduced guest app's tabs", {
    within: '[data-testid="reduced-app"] nav',
  });
});

it('on the links a member taps to read or to reach the studio: legal consents, the imprint, a reservation success', async () => {
  const page = e2e.page;
  // Links of Markdown texts are measured here: each labels a check box or is the way to a document or number.
  const links = { inlineLinks: true };
  // One test covers three ways in: registration, an invitation opened by its address, and a
  // signed-in member. The first two concern people who have no session yet, so they come before
  // signIn.
  await e2e.open();
  await page.getByTestId('start-page').getByRole('button', { name: 'Register', exact: true }).click();
  const form = page.getByTestId('login-page');
  await form.getByRole('link', { name: 'privacy policy' }).waitFor();
  // The consent's links are words of its sentence, as tall as its lines: measured as any sentence's links are.
  await expectTouchTargets(page, 'the registration form');

  await e2e.open('/app/quick-connect?tenant=kestry-demo&studioid=1&id=kestry-invite-new');
  await page.getByTestId('quick-connect-page').getByRole('link', { name: 'privacy policy' }).waitFor();
  // Its two legal links are words of one sentence on neighbouring lines: measured as any sentence's links are.
  await expectTouchTargets(page, 'the quick-connect invitation');

  await e2e.open();
  await signIn(e2e);
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  // Names are matched as substrings unless exact is set, and "Studio" would otherwise also match a
  // longer name that contains it.
  await menu.getByRole('button', { name: 'Studio', exact: true }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('button', { name: 'Imprint' }).click();
  await page.getByTestId('studio-imprint-page').getByRole('link', { name: 'studio@kestry.test' }).waitFor();
  await expectTouchTargets(page, 'the studio imprint', links);
  await page.getByTestId('studio-imprint-page').getByRole('button', { name: 'Back' }).first().click();

  await dashboard.getByRole('button', { name: 'Studio access' }).click();
  await page.getByTestId('studio-access-page').getByRole('button', { name: 'Reserve check-in' }).click();
  const reservation = page.getByTestId('checkin-reservation-page');
  // The day in the strip and the slot pressed next both come from nextOpenDayInBerlin, one as a
  // string and one as the day itself, so the slot belongs to the day just opened. Changing one
  // without the other would leave the slot's button unfound.
  await (await showWeekOf(reservation.getByTestId('week-strip'), openDay())).click();
  await checkinSlotButton(reservation, firstCheckinSlotOn(nextOpenDayInBerlin())).click();
  await page
    .getByTestId('checkin-reservation-overview-page')
    .getByRole('button', { name: 'Reserve check-in' })
    .click();
  const success = page.getByTestId('reservation-success-dialog');
  // The links stand at different places in the dialog; once the last one is there, the earlier
  // ones can be measured with it.
  await success.getByRole('link').last().waitFor();
  await expectTouchTargets(page, 'the reservation success', links);
});

describe('the measurement', () => {
  // Each row holds a name, the controls' markup, whether the measurement must fail, and optional
  // settings. The centred 48-pixel box around a 24-pixel button reaches (48 - 24) / 2 = 12 pixels
  // past each side and makes it pass. The same box fails on a control marked as drawn, whose touch
  // area may not exceed what is seen. A link inside a sentence is ignored unless inlineLinks is
  // set, and then it too must stay within its words.
  it.each([
    ['a small button', '<button style="width:24px;height:24px">x</button>', true],
    [
      'a small button with a hit box around it',
      '<button style="position:relative;width:24px;height:24px">x<span style="position:absolute;top:50%;left:50%;width:48px;height:48px;transform:translate(-50%,-50%)"></span></button>',
      false,
    ],
    [
      'two 48-pixel buttons side by side',
      '<button style="width:48px;height:48px">a</button><button style="width:48px;height:48px">b</button>',
      false,
    ],
    [
      'a link in a sentence',
      '<p>Read our <a href="#x">terms</a> first.</p><button style="width:48px;height:48px">ok</button>',
      false,
    ],
    [
      'a small button outside the part measured',
      '<button style="width:24px;height:24px">x</button><div data-part><button style="width:48px;height:48px">ok</button></div>',
      false,
      { within: '[data-part]' },
    ],
    [
      'a link in a sentence, where such links are measured: its words',
      '<p>Read our <a href="#x">x</a> first.</p><button style="width:48px;height:48px">ok</button>',
      false,
      { inlineLinks: true },
    ],
    [
      'a link in a sentence with a hit box beyond its words, where such links are measured',
      '<p style="margin:40px 0">Read our <a href="#x" style="position:relative">x<span style="position:absolute;inset:-12px -8px"></span></a> first.</p><button style="width:48px;height:48px">ok</button>',
      true,
      { inlineLinks: true },
    ],
    [
      'a small control whose look gives its size',
      '<button data-touch="drawn" style="width:24px;height:24px">x</button>',
      false,
    ],
    [
      'a small control whose look gives its size, with a hit box beyond it',
      '<button data-touch="drawn" style="position:relative;width:24px;height:24px">x<span style="position:absolute;top:50%;left:50%;width:48px;height:48px;transform:translate(-50%,-50%)"></span></button>',
      true,
    ],
  ] as [string, string, boolean, TouchTargetOptions?][])(
    '%s',
    async (_name, controls, fails, options = {}) => {
      // The 40-pixel margin leaves room on every side of the first control for the 12 pixels a hit
      // box reaches beyond it, so the edge of the screen does not cut off the area under test.
      // setContent replaces the page, so no app needs to be opened.
      await e2e.page.setContent(
        `<!doctype html><html lang="en"><body style="margin:40px"><main>${controls}</main></body></html>`,
      );
      // The promise is kept without awaiting it, so the same call can be expected to reject or to
      // resolve. The pattern asks for the tag, the text "x" and a size: a failure caused by the
      // neighbouring "ok" button would not satisfy it.
      const result = expectTouchTargets(e2e.page, 'a test page', options);
      if (fails) await expect(result).rejects.toThrow(/(button|a) "x" \d+×\d+/);
      else await expect(result).resolves.toBeUndefined();
    },
  );
});

it('on the running workout (its close button and check boxes), an exercise sheet with its machine settings, and the picker', async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  // The helper finds the menu and the tab by their visible names, so the English labels are passed
  // in. It returns the workout's overlay, to which the later lookups are bound.
  const overlay = await openNextWorkout(page, { menu: 'Main menu', tab: 'Workouts' });
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  await overlay.getByTestId('set-check').first().waitFor();
  await expectTouchTargets(page, 'the running workout');
  // A running exercise's machine settings are in its sheet, not in its card.
  await overlay.getByTestId('exercise-info').first().click();
  // The sheet is recognised by the machine settings it contains, not merely as a dialog, so
  // another open dialog cannot be taken for it. The selector excepted below matches what lies
  // inside a setting's element, not that element itself.
  const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('device-settings') });
  await sheet.getByTestId('device-settings').first().waitFor();
  // A machine setting's chip is a field as large as its look gives it.
  await expectTouchTargets(page, "the running exercise's sheet", { except: '[data-device-setting] *' });
  await page.keyboard.press('Escape');
  // The parameter value lies on the workout beneath the sheet and can take its click once the
  // sheet has left.
  await sheet.waitFor({ state: 'detached' });
  await overlay.getByTestId('parameter-value').first().click();
  await page.getByTestId('parameters-picker').getByRole('spinbutton').first().waitFor();
  await expectTouchTargets(page, 'the parameter picker');
});

it('on the plan page and the workout it opens, before the workout starts', async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  const plan = await openActivePlan(page, { menu: 'Main menu', tab: 'Workouts' });
  await plan.getByTestId('training-week').first().waitFor();
  // "Show more" is waited for besides the first week because it is itself one of the controls to
  // measure; without it the plan page could pass before the button is drawn.
  await plan.getByRole('button', { name: 'Show more' }).waitFor();
  await expectTouchTargets(page, 'the plan page');
  await plan.getByTestId('next-workout').getByRole('button').click();
  const overlay = page.getByTestId('workout-overlay');
  // Start and close are both awaited, since the overlay alone may be present before its controls.
  // The workout is left unstarted: its running state has a test of its own.
  await overlay.getByRole('button', { name: 'Start workout' }).waitFor();
  await overlay.getByRole('button', { name: 'Close workout' }).waitFor();
  await expectTouchTargets(page, 'the workout before its start');
});

it("on a built workout's save button, and on the Workouts tab's last controls above the minimised workout's bar", async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  await openWorkoutsTab(page);
  // Saving is offered for a workout that has content, so one exercise is added first. The hint
  // that follows the change is closed before the measurement, as it would otherwise lie over the
  // controls.
  const { overlay, search } = await searchExercisesOfNewWorkout(page);
  await addOneExercise(page, search, { text: 'bench', name: 'Bench press' });
  await closeChangedBeforeStartHint(page);
  await overlay.getByRole('button', { name: 'Save workout' }).waitFor();
  await expectTouchTargets(page, 'a built workout before its start');

  // Each control can be scrolled wholly above the bar, where a finger reaches all of it.
  await minimise(page, overlay);
  // The overlay must have come to rest as the bar before any point is tested, or a control would
  // be judged against a bar that is still moving.
  await movesEnded(overlay);
  const tab = page.getByTestId('training-overview');
  for (const control of [
    tab.getByTestId('workout-builder-card').getByRole('button', { name: 'Show all' }),
    tab.getByTestId('catalog-plans-card').getByRole('button', { name: 'Show all' }),
    tab.getByTestId('training-archive-row').getByRole('button'),
  ]) {
    // Aligning the control with the lower end of its scroll area is the hardest case, for that is
    // where the bar lies. The check passes if the page keeps enough room below its content.
    await control.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    // The point tested is the middle of the width, one pixel above the lower edge: a box from 16
    // to 116 with its bottom at 700 gives the point 66, 699. If the bar covers that edge, the hit
    // is the bar and not the control or something inside it. Outside the viewport the hit is null,
    // which counts as covered.
    const uncovered = await control.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 1);
      return hit !== null && element.contains(hit);
    });
    expect(uncovered, await control.innerText()).toBe(true);
    await expectTouchTargets(page, 'the Workouts tab under the workout bar');
  }
});

/** Brings `control` on screen, then measures every control there. */
async function expectAround(control: Locator, where: string, options: TouchTargetOptions = {}) {
  // The control chosen decides which part of a long page is measured, as whatever stays scrolled
  // off is not covered by the call. The options are passed on unchanged, so `within` and `except`
  // work as in a direct call. The page is the one of the shared setup.
  await control.waitFor();
  await control.scrollIntoViewIfNeeded();
  await expectTouchTargets(e2e.page, where, options);
}

it("on the home page's studio utilisation, the picture sheet, and a bookmark's message bar", async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  await expectAround(
    page.getByTestId('studio-utilization').getByRole('button', { name: 'Change studio' }),
    "the home page's studio utilisation",
    // The day dots are a page indicator's, 6 across and close together; a swipe turns the pages too.
    { except: '[data-page-dots] button' },
  );

  await openEditProfile(page);
  await expectAround(await pictureSheetEntry(page, 'Take photo'), 'the picture sheet');
  await page.keyboard.press('Escape');
  // The picture sheet must be closed before going back, or the first step back could be spent on
  // it.
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await backUntil(page, page.getByRole('navigation', { name: 'Main menu' }));
  await page.getByRole('navigation', { name: 'Main menu' }).locator('[data-tab="home"]').click();
  const teaser = page.getByTestId('content-library-teaser');
  await teaser.getByRole('button', { name: 'Show all', exact: true }).click();
  const overview = page.getByTestId('content-overview-page');
  await overview.getByRole('button', { name: 'Search' }).click();
  const search = page.getByTestId('content-search-page');
  await expectAround(search.getByRole('button', { name: 'Back', exact: true }), 'the content search');
  // The search lies above the overview, so its back button returns there and the locator for the
  // overview stays valid for the next step.
  await search.getByRole('button', { name: 'Back', exact: true }).click();
  const nutrition = overview.getByRole('region', { name: 'Nutrition', exact: true });
  await nutrition.getByText('Protein after training').click();
  const details = page.getByTestId('content-details-page');
  // This press brings up the message bar that is measured next, and the bar's own close button is
  // the control waited for.
  await details.getByRole('button', { name: 'Bookmark', exact: true }).click();
  await expectAround(
    page.locator('[data-snackbar]').getByRole('button', { name: 'Close', exact: true }),
    "the bookmark's message bar",
  );
});

it("on an error sheet's Try again and a select page's search field", async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account: demoConnectedAccount });
  // The home page shows that the sign-in is complete. The app is opened twice more below without
  // signing in again, so both openings rely on this session. The fault is named in the address as
  // a kind, a method and a path, and it is encoded because it contains spaces and slashes.
  await page.getByTestId('home-page').waitFor();
  // The course plan's filter, whose choices cannot be loaded: the sheet shows the error and its retry.
  await e2e.open(
    `/?demo-fault=${encodeURIComponent('server-error@GET /vask/v1/appointmentfilter/course/withdefaulthomestudio')}`,
  );
  await page.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).click();
  const plan = page.getByTestId('course-plan-page');
  await plan.getByTestId('week-strip').waitFor();
  // The name is matched by its beginning, so the button is found even if something follows the
  // word. The sheet it opens has the plain name.
  await plan.getByRole('button', { name: /^Filter/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await expectAround(sheet.getByRole('button', { name: 'Try again' }), 'the error sheet');

  // A reward's start date is chosen on a select page: its search field takes a finger itself.
  await e2e.open();
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  await menu.getByRole('button', { name: 'Studio', exact: true }).click();
  await page.getByTestId('studio-dashboard-page').getByRole('tab', { name: 'Studio' }).click();
  await page.getByTestId('loyalty-join-teaser').click();
  const join = page.getByTestId('loyalty-join-page');
  // The rewards are reached by joining the programme first: both options are ticked, one by its
  // check box and one by its text, and the join then leads to the dashboard.
  await join.getByRole('checkbox').first().click();
  await join.getByText('I agree to receive news about the programme.').click();
  await join.getByRole('button', { name: 'Join now' }).click();
  const dashboard = page.getByTestId('loyalty-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Rewards' }).click();
  await dashboard
    .getByTestId('loyalty-tab-rewards')
    .getByRole('button', { name: /One month fee credit/ })
    .click();
  await page
    .getByTestId('loyalty-premium-page')
    .getByRole('button', { name: /Start date/ })
    .click();
  const picker = page.locator('[data-select-picker]');
  // The search field is measured once the picker has its items, so the entries near the field are
  // part of the same measurement.
  await picker.locator('[data-picker-item]').first().waitFor();
  const search = picker.getByRole('searchbox');
  await expectAround(search, 'the select page');
  // Not only through its card: the input itself is a finger's height.
  expect((await search.boundingBox())?.height).toBeGreaterThanOrEqual(48);
  // The Clear button belongs to a field with text in it, so one character is typed and the page is
  // measured a second time.
  await search.fill('1');
  await expectAround(picker.getByRole('button', { name: 'Clear' }), 'the select page with a search text');
});

it("on the loyalty programme's join sheet: its option rows as high as their text, each taking its own tap", async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account: demoConnectedAccount });
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  await menu.getByRole('button', { name: 'Studio', exact: true }).click();
  await page.getByTestId('studio-dashboard-page').getByRole('tab', { name: 'Studio' }).click();
  await page.getByTestId('loyalty-join-teaser').click();
  const join = page.getByTestId('loyalty-join-page');
  await join.getByRole('checkbox').first().waitFor();
  // The sheet's options have no minimum height: the rows stand as close as their text.
  const [terms, communication] = await join.getByRole('checkbox').all();
  // The check boxes come in page order, the terms first and the communication second. This asserts
  // an upper limit, unlike the rest of the tests: a row that grew to the full touch size would
  // fail here, as the sheet's look asks for close rows.
  for (const option of [terms!, communication!]) {
    expect((await option.boundingBox())!.height).toBeLessThan(TOUCH_TARGET);
  }
  // A tap at the middle of each row still ticks that row alone.
  await communication!.tap();
  // The tick may follow the tap with a delay, so it is polled. Once it has arrived the tap has
  // been handled, and a single look at the other row is enough to show that it was not ticked as
  // well.
  await expect.poll(() => communication!.getAttribute('aria-checked')).toBe('true');
  expect(await terms!.isChecked()).toBe(false);
  const joinNow = join.getByRole('button', { name: 'Join now' });
  expect((await joinNow.boundingBox())!.height).toBeGreaterThanOrEqual(TOUCH_TARGET);
});

it("on the check-in analytics' period sheet and the check-in history's PDF", async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  await page.getByTestId('checkin-statistics-entry').click();
  const analytics = page.getByTestId('checkin-analytics-page');
  await analytics.getByRole('heading', { name: 'Personal records' }).waitFor();
  const dialog = page.getByRole('dialog');
  // The feedback question opens on its own some time after the page, hence the long limit. The
  // count is then polled down to zero, so that the question can neither cover the Performance card
  // nor be mistaken for a later sheet.
  await dialog.getByRole('button', { name: 'Not now' }).click({ timeout: 30_000 });
  await expect.poll(() => dialog.count()).toBe(0);
  await analytics.getByRole('button', { name: /^Performance/ }).click();
  const details = page.getByTestId('checkin-performance-page');
  await details.getByRole('button', { name: 'Choose period' }).click();
  await expectAround(
    page.getByTestId('checkin-date-range-sheet').getByRole('button', { name: 'This week' }),
    'the period sheet',
  );
  await page.keyboard.press('Escape');
  // The period sheet is waited out before going back, so the steps back act on the pages beneath
  // it.
  await page.getByTestId('checkin-date-range-sheet').waitFor({ state: 'detached' });

  await backUntil(page, page.getByRole('navigation', { name: 'Main menu' }));
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Studio', exact: true })
    .click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Self-service' }).click();
  await dashboard
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name: 'Check-in history' })
    .click();
  const history = page.getByTestId('checkin-history-page');
  await history.getByTestId('checkin-history-month').first().waitFor();
  await history.getByRole('button', { name: 'Download PDF' }).click();
  const viewer = page.getByTestId('pdf-viewer-page');
  // The viewer's page can be there before the document is. Its state must read "shown" before the
  // buttons on the drawn pages are looked for.
  await viewer.locator('[data-pdf-viewer="shown"]').waitFor();
  await expectAround(viewer.locator('[data-pdf-page] button').first(), 'the PDF page');
});

it("on a visitor's studio search and the studio's info tab", async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  await reachPortalSearch(page);
  // The drawn map's own buttons: zoom, compass and the attribution's toggle.
  const map = page.getByTestId('studio-search-map');
  // The map adds its buttons when it is set up, later than the element that holds it, so one of
  // them is awaited first. The measurement is then limited to the map's control container, which
  // leaves out whatever is drawn on the map itself.
  await map.getByRole('button', { name: 'Zoom in' }).waitFor();
  await expectAround(map.getByText(/Natural Earth/), "the studio search map's buttons", {
    within: '[data-testid="studio-search-map"] .maplibregl-control-container',
  });
  // The search bar over the map, then the city search it opens.
  const bar = page.getByTestId('booking-portal-location-bar');
  await expectAround(bar.getByRole('button').first(), "the studio search's location bar", {
    within: '[data-testid="booking-portal-location-bar"]',
  });
  // In the bar the search box acts as a way in: pressing it opens the city search as a page of its
  // own, with a back button that is measured and then used to return.
  await bar.getByRole('searchbox').click();
  const search = page.getByTestId('booking-portal-city-search');
  await expectAround(search.getByRole('button', { name: 'Back', exact: true }), 'the city search');
  await search.getByRole('button', { name: 'Back', exact: true }).click();
  // The studio list is used next and could not take the click while the city search still lies
  // over it.
  await search.waitFor({ state: 'detached' });
  await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).click();
  const studio = portalStudioPage(page);
  await pressGuardOver(page);
  await studio.getByRole('tab', { name: 'Info' }).click();
  // Its address with the button to the maps app, over the still map with its attribution.
  await studio.getByTestId('studio-static-map').getByTestId('drawn-map').waitFor();
  await expectAround(studio.getByRole('button', { name: /Directions/ }), "the studio's info tab");
});
