/*
 * Walks the demo app's pages as a member, a guest and a first-time visitor, and has each stop
 * examined for accessibility violations and missing pictures. `accessibilitySuite` opens one group
 * per language and hands `pagesIn` an `it` made for the share, with which the cases are
 * registered. A case opens the app, signs in where it needs to, waits for an element that shows
 * the page has loaded, and then calls `check`. That order matters, since the rules are applied to
 * the page as it stands at that moment. Helpers stand between the cases that use them and share
 * one browser fixture and one translator.
 */
import type { Locator } from 'playwright-core';
import { describe, expect } from 'vitest';
import { demoNoStudioAccount, demoRefusedAccount, demoUnverifiedAccount } from '../../demo/data/accounts';
import { dashboardLinks } from '../../demo/handlers/public/home.handlers';
import { demoRaffleTitle } from '../../demo/data/raffle';
import { parseCallFault } from '../../demo/faults';
import { expectNoAxeViolations } from './axe';
import { pressGuardOver, setupBrowser } from './browser';
import { itOfShare, type Share, type ShareIt } from './share';
import { firstPortalCourse, studioList } from './bookingPortal';
import {
  accountCreationPage,
  accountSubmit,
  openAccountCreation,
  signUpAsGuest,
  signUpAsGuestByCard,
} from './contractSigning';
import { fillLeadForm, openAsGuestInBerlin, reducedAppTab } from './guest';
import { passDemoProviderStep } from './paymentProvider';
import { firstSlotFromTomorrow } from './slots';
import { showWeekOf } from './weekStrip';
import { signIn } from './member';
import { checkinSlotButton, firstCheckinSlotOn } from './checkinReservation';
import { nextOpenDayInBerlin, nextSundayInBerlin } from './demoDays';
import { applyFilterOnDay, bookFullCourseAWeekLater } from './coursePlan';
import { expectPicturesDrawn } from './pictures';
import { LOCALES, text } from './texts';
import { dragDown, finishStudioIntro, openFirstPlanNextWorkout, tapWeekWorkout } from './workout';
import {
  FIRST_GENERATION_SWITCH,
  openFirstGenerationWorkouts,
  showFirstGenerationWorkouts,
} from './firstGenerationTraining';

// Every page a member reaches, as axe-core sees it: any violation of its rules (WCAG A/AA and
// best practices) fails, and so does a picture that is not there. Each file
// e2e/accessibility-<language>-<share>.e2e.ts walks a share of the pages in English or German, so
// the walk spreads over the machine's cores.

export function accessibilitySuite(language: 'en' | 'de', share: Share): void {
  // The share becomes an `it` here, once for the whole group, and is passed down as a parameter.
  // The cases below do not know which share they belong to.
  describe(`in ${language}`, () => pagesIn(language, itOfShare(share)));
}

/**
 * `it` is the share's own function and not Vitest's, which this module does not import. A case
 * registered with Vitest's `it` instead would run in every share's file, so new cases have to use
 * the parameter.
 */
function pagesIn(language: 'en' | 'de', it: ShareIt): void {
  // The browser gets the locale of the language under test, and the same language goes into `t`.
  // The two have to agree: the cases look for buttons by their translated names, and an app shown
  // in the other language would leave them waiting until they time out.
  const e2e = setupBrowser({ locale: LOCALES[language] });
  // Binds the language, so that a case names just the text's key. Further arguments go into the
  // text, as in the filter cases, where '1' or '2' stands for a number of studios. A value passed
  // here has to be a string.
  const t = (key: string, ...args: string[]) => text(language, key, ...args);
  // A function, since the page is read from the fixture when a case runs. The menu's own label is
  // translated too. Its tabs are found in two ways below: by their translated names, or by
  // `data-tab`, which reads the same in both languages.
  const mainMenu = () => e2e.page.getByRole('navigation', { name: t('vask.mobile.main.menu.label') });
  // The name given here goes into the message of a failure: "start" in English becomes "the start
  // page (en)". The function takes the page as it is and does not know which one is meant, so
  // callers wait for an element of the right page first. Otherwise a page still on screen from the
  // step before could pass under the new name.
  const check = async (page: string) => {
    const where = `the ${page} page (${language})`;
    await expectNoAxeViolations(e2e.page, where);
    await expectPicturesDrawn(e2e.page, where);
  };
  // For members who land on the home page. Accounts that are led elsewhere after signing in, such
  // as the unverified one or the one without a studio, call `signIn` themselves, because the wait
  // for the home page would time out for them.
  const signedIn = async () => {
    await e2e.open();
    await signIn(e2e, { language });
    await e2e.page.getByTestId('home-page').waitFor();
  };
  /** Signed in, on the main menu's Workouts tab. */
  const openWorkoutsTab = async () => {
    // Ends with the press and does not wait for the tab's content. The callers wait for the part
    // they need, or their first press waits for it.
    await signedIn();
    await mainMenu()
      .getByRole('button', { name: t('vask.mobile.main.menu.training') })
      .click();
  };
  /** Signed in, from the studio tab's card to the studio access page. */
  const openStudioAccess = async () => {
    // Answers a locator for the access page without waiting for it to appear. Playwright looks a
    // locator up when it is used, so the caller's first press or wait covers the time the page
    // takes to open.
    await signedIn();
    await mainMenu().locator('[data-tab="studioDashboard"]').click();
    await e2e.page
      .getByTestId('studio-dashboard-page')
      .getByRole('button', { name: t('vask.mobile.studio.access.title') })
      .click();
    return e2e.page.getByTestId('studio-access-page');
  };

  // Runs without signing in, on the two pages a visitor meets first. The sign-in page is taken as
  // loaded once its first text field is visible.
  it('start and sign-in pages, in the language of the page', async () => {
    const page = e2e.page;
    await e2e.open();
    await page.getByTestId('start-page').waitFor();
    // A screen reader picks its pronunciation by the document's language. The axe rules can tell
    // that the attribute is there and valid, but not that it fits the texts shown, so the value is
    // compared here.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
    await check('start');
    await page.getByRole('button', { name: t('vask.mobile.login'), exact: true }).click();
    await page.getByTestId('login-page').getByRole('textbox').first().waitFor();
    await check('sign-in');
  });

  it('registration, forgotten-password and reset-password pages', async () => {
    const page = e2e.page;
    await e2e.open();
    // Registration and sign-in share the page with the test id `login-page`. The wait for a
    // checkbox is what tells that the registration form is showing; without it the check could
    // meet the page before its form is there.
    await page.getByRole('button', { name: t('vask.mobile.register'), exact: true }).click();
    const login = page.getByTestId('login-page');
    await login.getByRole('checkbox').first().waitFor();
    await check('registration');
    // The way to the forgotten password is on the sign-in tab, so the case changes tabs before it
    // looks for the button.
    await login.getByRole('tab', { name: t('vask.mobile.login') }).click();
    await login.getByRole('button', { name: t('vask.mobile.forgot.password') }).click();
    const forgot = page.getByTestId('forgot-password-page');
    await forgot.getByRole('textbox').first().waitFor();
    await check('forgotten-password');
    // After sending, the case stays on the forgotten-password page, whose test id is unchanged.
    // The "back to login" button marks the state after the mail, and waiting for it keeps the
    // check from looking at the form a second time.
    await forgot.getByRole('textbox').first().fill('demo@kestry.test');
    await forgot.getByRole('button', { name: t('vask.mobile.reset.password') }).click();
    await forgot.getByRole('button', { name: t('vask.mobile.back.to.login') }).waitFor();
    await check('reset mail sent');
    // The reset page is entered by its address, as from a link in a mail, with the code in the
    // query. This loads the app anew; nobody is signed in at this point.
    await e2e.open('/app/verify-password?code=kestry-reset-code');
    await page
      .getByTestId('reset-password-page')
      .getByRole('button', { name: t('vask.mobile.save') })
      .waitFor();
    await check('reset-password');
  });

  it('e-mail verification page of an account not verified yet', async () => {
    await e2e.open();
    // An account not yet verified is led to the verification page instead of the home page, so
    // this case signs in directly and does not use `signedIn`. The logout button there shows that
    // the page is ready.
    await signIn(e2e, { account: demoUnverifiedAccount, language });
    await e2e.page
      .getByTestId('verify-email-page')
      .getByRole('button', { name: t('vask.mobile.logout') })
      .waitFor();
    await check('e-mail verification');
  });

  it('profile editing and personal-data pages', async () => {
    const page = e2e.page;
    await signedIn();
    await mainMenu().locator('[data-tab="profile"]').click();
    await page
      .getByTestId('profile-page')
      .getByRole('button', { name: t('vask.mobile.edit.profile') })
      .click();
    // The profile page offers several Edit buttons with the same name. Here the first leads to the
    // personal data and, further down, the last leads to the contact data. A new section placed
    // before or after them would change which page opens, and the waits for the two pages' test
    // ids would then fail.
    const profile = page.getByTestId('edit-profile-page');
    await profile.getByText(t('vask.mobile.profile.name')).waitFor();
    await check('profile editing');
    await profile
      .getByRole('button', { name: t('vask.mobile.edit') })
      .first()
      .click();
    await page
      .getByTestId('edit-personal-data-page')
      .getByRole('button', { name: t('vask.mobile.save') })
      .waitFor();
    await check('personal data');
    // The walk returns to the overview by the page's Back button. `first()` is needed as soon as
    // more than one button answers to that name: Playwright refuses to press a locator that
    // matches several elements.
    await page
      .getByTestId('edit-personal-data-page')
      .getByRole('button', { name: t('vask.mobile.design.back') })
      .first()
      .click();
    await profile
      .getByRole('button', { name: t('vask.mobile.edit') })
      .last()
      .click();
    await page
      .getByTestId('edit-contact-data-page')
      .getByRole('button', { name: t('vask.mobile.save') })
      .waitFor();
    await check('contact data');
  });

  it('profile picture sheet and crop page', async () => {
    const page = e2e.page;
    await signedIn();
    await mainMenu().locator('[data-tab="profile"]').click();
    await page
      .getByTestId('profile-page')
      .getByRole('button', { name: t('vask.mobile.edit.profile') })
      .click();
    await page
      .getByTestId('edit-profile-page')
      .getByRole('button', { name: t('vask.mobile.change.profile.image') })
      .click();
    // The sheet is found as the page's dialog, without a name. That holds as long as one dialog is
    // open, which is the case here.
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: t('vask.mobile.change.profile.image.choose') }).waitFor();
    await check('profile picture sheet');
    await pressGuardOver(page);
    // The listener has to be in place before the press that opens the file chooser, or the event
    // would be missed. It is not awaited on this line: the event comes from the press below, so
    // waiting here would block the case until it times out.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: t('vask.mobile.change.profile.image.choose') }).click();
    // The picture is handed over from memory as a small base64 PNG with a name and a type, so the
    // case needs no file on disk. The chooser's promise is awaited first, after the press that
    // made it settle.
    await (
      await chooser
    ).setFiles({
      name: 'red.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGM4YaNBEmIY1TCqYfhqAAAeBCwQMwPSngAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await page
      .getByTestId('profile-image-crop-page')
      .getByRole('button', { name: t('vask.mobile.confirm') })
      .waitFor();
    await check('profile picture crop');
  });

  it('communication settings and channels pages', async () => {
    const page = e2e.page;
    await signedIn();
    // The way through the studio tab has two levels: the main menu's tab, then a tab inside the
    // dashboard. The button is looked for in the tab panel of the same name, so a button elsewhere
    // on the dashboard cannot be taken for it.
    await mainMenu().locator('[data-tab="studioDashboard"]').click();
    const dashboard = page.getByTestId('studio-dashboard-page');
    await dashboard.getByRole('tab', { name: t('vask.mobile.selfservice') }).click();
    await dashboard
      .getByRole('tabpanel', { name: t('vask.mobile.selfservice') })
      .getByRole('button', { name: t('vask.mobile.selfservice.communication') })
      .click();
    const settings = page.getByTestId('communication-settings-page');
    // `nth` counts from zero, so this is the page's second button, both for the wait and for the
    // press. A button added ahead of it would shift the choice to another entry, and the channels
    // page might then not open.
    await settings.getByRole('button').nth(1).waitFor();
    await check('communication settings');
    await settings.getByRole('button').nth(1).click();
    await page.getByTestId('communication-channels-page').getByRole('switch').first().waitFor();
    await check('communication channels');
  });

  it('password and e-mail address pages', async () => {
    const page = e2e.page;
    await signedIn();
    await mainMenu().locator('[data-tab="profile"]').click();
    const profile = page.getByTestId('profile-page');
    await profile.getByRole('button', { name: t('vask.mobile.edit.password.title') }).click();
    await page
      .getByTestId('edit-password-page')
      .getByRole('button', { name: t('vask.mobile.save') })
      .waitFor();
    await check('password change');
    await page
      .getByTestId('edit-password-page')
      .getByRole('button', { name: t('vask.mobile.design.back') })
      .first()
      .click();
    await profile.getByRole('button', { name: t('vask.mobile.change.email') }).click();
    // `overview` is used again after each of the pages opened from it. The locator is looked up
    // anew at every use, so it finds the page again when the walk comes back, with the address
    // added meanwhile.
    const overview = page.getByTestId('edit-email-page');
    await overview.getByRole('button', { name: t('vask.mobile.change.email.add') }).waitFor();
    await check('e-mail addresses');
    await overview.getByRole('button', { name: t('vask.mobile.change.email.add') }).click();
    const add = page.getByTestId('add-additional-email-page');
    await add.getByRole('textbox').first().waitFor();
    await check('add e-mail address');
    // The new address is typed into both fields, the second being its repetition. It differs from
    // the main address, so the overview then holds two entries that can be told apart by their
    // names.
    await add.getByRole('textbox').nth(0).fill('alex.second@kestry.test');
    await add.getByRole('textbox').nth(1).fill('alex.second@kestry.test');
    await add.getByRole('button', { name: t('vask.mobile.change.email.add') }).click();
    // The press waits until the added address is listed, which shows that it was saved. The dot is
    // escaped in the pattern, as a bare one would match any character.
    await overview.getByRole('button', { name: /alex\.second@kestry\.test/ }).click();
    await page
      .getByTestId('additional-email-page')
      .getByRole('button', { name: t('vask.mobile.remove') })
      .waitFor();
    await check('additional e-mail address');
    await page
      .getByTestId('additional-email-page')
      .getByRole('button', { name: t('vask.mobile.design.back') })
      .first()
      .click();
    await overview.getByRole('button', { name: /demo@kestry\.test/ }).click();
    await page.getByTestId('edit-primary-email-page').getByRole('textbox').first().waitFor();
    await check('main e-mail address');
  });

  it('home page, messages and a message with its delete question', async () => {
    const page = e2e.page;
    await signedIn();
    // The home page fills its parts separately. Both the appointments and the links have to show
    // an entry before the check; otherwise the rules would run on a page still lacking the parts
    // this case is about.
    await page.getByTestId('upcoming-appointments').getByTestId('appointment-teaser').first().waitFor();
    await page.getByTestId('home-links').getByRole('button').first().waitFor();
    await check('home');

    // The pattern is anchored at the start and open at the end: the button's name has to begin
    // with the word for messages and may go on after it.
    await page
      .getByTestId('home-page')
      .getByRole('button', { name: new RegExp(`^${t('vask.mobile.design.messages')}`) })
      .click();
    const list = page.getByTestId('customer-messages-page');
    await list.getByRole('button').first().waitFor();
    await check('messages');
    await list.getByRole('button', { name: /Sauna/ }).click();
    const message = page.getByTestId('customer-message-page');
    await message
      .getByRole('button', { name: t('vask.mobile.customer.messages.delete.message.title') })
      .click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('vask.mobile.no') })
      .waitFor();
    await check('delete question');
    // The question is answered with No, so the message is kept and its page can be checked
    // afterwards. The deletion itself is not part of this case.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('vask.mobile.no') })
      .click();
    // Waits until the dialog has left the document. A check made while it was still closing would
    // examine the question once more, with the message behind it.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await check('message');
  });

  /** The course plan from its home tile, moved to the first open day from tomorrow, and its courses. */
  const openCoursePlanOnTomorrow = async () => {
    // Has to start on the home page, where the tile is. The tile's text is taken from the demo's
    // own list of links by its kind, `COURSE_PLAN`, so the helper follows the demo data in both
    // languages instead of repeating the words.
    const page = e2e.page;
    const coursePlan = dashboardLinks(language).find((link) => link.link === 'COURSE_PLAN')!.text;
    await page.getByTestId('home-links').getByRole('button', { name: coursePlan }).click();
    const plan = page.getByTestId('course-plan-page');
    await plan.getByTestId('week-strip').waitFor();
    // One string is used for two things: to find the day in the week strip and to pick the day's
    // list by `data-day`. It is answered to the caller too, so that later steps stay on the same
    // day, even if midnight passes during the walk.
    const day = nextOpenDayInBerlin().toString();
    // There are two awaits: the inner one brings the right week into view and yields the day's
    // button, the outer one presses it. The day can lie in the following week, so it is not simply
    // looked for in the strip.
    await (await showWeekOf(plan.getByTestId('week-strip'), day)).click();
    // `courses` is limited to the chosen day and is not read here. Callers narrow it down, for
    // instance to cards with or without the waiting-list text, and wait for a match themselves.
    return {
      plan,
      day,
      courses: plan.locator(`[data-day="${day}"]`).getByTestId('course-list-item'),
    };
  };

  /** From a course card to its booking page, its terms accepted. */
  const toBookingPage = async (course: Locator) => {
    // Starts from a course card and leaves the booking page ready for its final button. On the way
    // it checks the course and the booking pages, so each case that books through this helper
    // examines both again, once with a free course and once with a full one.
    const page = e2e.page;
    await course.click();
    const toBooking = page.getByTestId('course-page').getByRole('button', {
      name: new RegExp(
        `^(${t('vask.mobile.continue.to.booking')}|${t('vask.mobile.continue.to.waiting.list')})$`,
      ),
    });
    await toBooking.waitFor();
    await check('course');
    await toBooking.click();
    // The consents appear with the booking's data, which is why the first is awaited before the
    // check. The check comes before the tick, so the page is examined as the member first sees it.
    // One consent is ticked; a second required one would leave the booking button without effect.
    const consent = page.getByTestId('booking-page').getByTestId('booking-consents').getByRole('checkbox');
    await consent.first().waitFor();
    await check('booking');
    await consent.first().click();
  };

  it('course plan with its date picker and an active filter, course, booking and booking success pages', async () => {
    const page = e2e.page;
    await signedIn();
    // Three things are kept from the helper: the plan for its buttons, the day for the filter, and
    // the day's courses. The order of the case matters too: the filter is tried and taken off
    // before the booking, which leaves the course plan.
    const { plan, day, courses } = await openCoursePlanOnTomorrow();
    // Leaves out cards that speak of a waiting list, so the booking ends in a place and not in a
    // queue. The locator is looked up again when the booking starts, after the filter is off, and
    // then yields the first such card at that time.
    const course = courses.filter({ hasNotText: t('vask.mobile.waiting.list') }).first();
    await course.waitFor();
    await check('course plan');

    // The picker is recognised by its month grid, on opening and on closing. The wait for the grid
    // to be gone matters for the next step, which opens a sheet from the page beneath.
    await plan.locator('[data-week-picker-title]').click();
    await page.locator('[data-month-grid]').waitFor();
    await check('date picker');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('vask.mobile.design.back') })
      .click();
    await page.locator('[data-month-grid]').waitFor({ state: 'detached' });

    // A filter on one category: the filter button shows the count.
    const filter = (name: string | RegExp) => plan.getByRole('button', { name });
    // The button is found by the plain word here and, once a category is chosen, by the word with
    // its count, as in "Filter, 1". Waiting for the longer name further down proves that the
    // choice reached the button before the page is checked.
    await filter(t('vask.mobile.filtering')).click();
    const sheet = page.getByRole('dialog', { name: t('vask.mobile.filtering') });
    const categories = sheet.getByRole('group', { name: t('vask.mobile.booking.portal.filter.categories') });
    await categories.waitFor();
    await check('filter sheet');
    await categories.getByRole('checkbox').first().click();
    await sheet.getByRole('button', { name: t('vask.mobile.filter.result') }).click();
    await sheet.waitFor({ state: 'detached' });
    await filter(`${t('vask.mobile.filtering')}, 1`).waitFor();
    await check('course plan with an active filter');
    // The sheet is opened a second time to undo the choice. `checked: true` finds the one ticked
    // box, whichever category came first, and the press unticks it. Without this step the booking
    // below would depend on the category the demo happens to list first.
    await filter(`${t('vask.mobile.filtering')}, 1`).click();
    await sheet
      .getByRole('group', { name: t('vask.mobile.booking.portal.filter.categories') })
      .getByRole('checkbox', { checked: true })
      .click();
    await applyFilterOnDay(page, sheet.getByRole('button', { name: t('vask.mobile.filter.result') }), day);

    await toBookingPage(course);
    await page
      .getByTestId('booking-page')
      .getByRole('button', { name: t('vask.mobile.book.course') })
      .click();
    await page
      .getByTestId('booking-success-page')
      .getByText(t('vask.mobile.booking.success.message'))
      .waitFor();
    await check('booking success');
  });

  // Follows the number of chosen studios through the texts. The sheet starts with one, the
  // member's own; after the second is ticked, the picker's button speaks of two. A wrong count
  // would show as a button or heading that is never found.
  it('studio picker of the course filter, and the course plan with another studio', async () => {
    const page = e2e.page;
    await signedIn();
    const { plan, day, courses } = await openCoursePlanOnTomorrow();
    await courses.first().waitFor();
    await plan.getByRole('button', { name: t('vask.mobile.filtering') }).click();
    const sheet = page.getByRole('dialog', { name: t('vask.mobile.filtering') });
    await sheet.getByRole('heading', { name: t('vask.mobile.appointment.filter.my.studios', '1') }).waitFor();
    await sheet.getByRole('button', { name: /Kestry Demo Studio/ }).click();
    const picker = page.getByTestId('studio-picker');
    // The picker is checked with the second studio ticked but not yet applied, since its button,
    // with the new number, appears in that state.
    await picker.getByRole('checkbox', { name: 'Schönhauser Loft Prenzlauer Berg' }).click();
    await check('studio picker');
    await picker
      .getByRole('button', { name: t('vask.mobile.appointment.filter.facility.select.studios', '2') })
      .click();
    await picker.waitFor({ state: 'detached' });
    await sheet.getByText(t('vask.mobile.appointment.filter.facility.selected.subtitle', '1')).waitFor();
    await check('filter sheet with two studios');
    await applyFilterOnDay(page, sheet.getByRole('button', { name: t('vask.mobile.filter.result') }), day);
    // A course of the added studio on the chosen day shows that the choice reached the list.
    // Without this wait the check could run on the old list, which looks just the same to the
    // rules.
    await courses.filter({ hasText: 'Schönhauser Loft Prenzlauer Berg' }).first().waitFor();
    await check('course plan with another studio');
  });

  it('waiting-list success page', async () => {
    const page = e2e.page;
    await signedIn();
    const { courses } = await openCoursePlanOnTomorrow();
    // The counterpart of the free course above: here the card has to mention the waiting list.
    // `toBookingPage` serves both, because its pattern accepts the button for a booking as well as
    // the one for the waiting list.
    await toBookingPage(courses.filter({ hasText: t('vask.mobile.waiting.list') }).first());
    await page
      .getByTestId('booking-page')
      .getByRole('button', { name: t('vask.mobile.book.course.waiting.list') })
      .click();
    await page.getByTestId('booking-success-page').getByRole('heading').first().waitFor();
    await check('waiting-list success');
  });

  it('my appointments and one appointment', async () => {
    const page = e2e.page;
    await signedIn();
    // Show all is looked for inside the appointments' part of the home page, as other parts have a
    // button of the same name. The tab with current appointments is then chosen explicitly, so the
    // case does not rely on the tab the page opens with.
    await page
      .getByTestId('upcoming-appointments')
      .getByRole('button', { name: t('vask.mobile.show.all'), exact: true })
      .click();
    const appointments = page.getByTestId('aggregated-appointments-page');
    await appointments.getByRole('tab', { name: t('vask.mobile.current.appointments') }).click();
    const teaser = appointments.getByRole('tabpanel').getByTestId('appointment-teaser').first();
    await teaser.waitFor();
    await check('my appointments');
    await teaser.click();
    await page.getByTestId('appointment-page').getByRole('button').first().waitFor();
    await check('appointment');
  });

  it('the payment methods and one payment method', async () => {
    const page = e2e.page;
    await signedIn();
    await mainMenu().locator('[data-tab="profile"]').click();
    await page
      .getByTestId('profile-page')
      .getByRole('button', { name: t('vask.mobile.my.payment.methods') })
      .click();
    const instruments = page.getByTestId('payment-instruments-page');
    // The asterisks are escaped, as they would otherwise be read as repetition signs. The pattern
    // matches the masked card anywhere in the button's name, so the card's brand or its expiry may
    // stand around it.
    const visa = instruments.getByRole('button', { name: /\*\*\*\* 4242/ });
    await visa.waitFor();
    await check('payment methods');
    await visa.click();
    await page
      .getByTestId('payment-instrument-detail-page')
      .getByRole('button', { name: t('vask.mobile.payment.instrument.archive') })
      .waitFor();
    await check('payment method');
  });

  it("studio with its switcher, the studio's course page, profile and settings pages", async () => {
    const page = e2e.page;
    await signedIn();
    await mainMenu().locator('[data-tab="studioDashboard"]').click();
    const dashboard = page.getByTestId('studio-dashboard-page');
    await dashboard.getByTestId('studio-address').waitFor();
    await check('studio');
    // The loyalty invitation's texts on the teaser's colour, in view.
    await dashboard.getByTestId('loyalty-join-teaser').scrollIntoViewIfNeeded();
    await check('studio with its loyalty invitation');
    // The switcher opens from a button whose name joins the studio's name and its purpose with a
    // comma. Choosing the studio already shown is used to close it again, which leaves the
    // member's studio as it was for the steps that follow.
    await dashboard
      .getByRole('button', {
        name: `Kestry Demo Studio, ${t('vask.mobile.studio.connect.studio.selection')}`,
      })
      .click();
    // The attribute changes some time after the press, so it is read repeatedly until it says
    // "revealed". A single read could still find the old value, and the check would then meet the
    // switcher before it is fully open.
    await expect
      .poll(() => dashboard.locator('[data-backdrop]').getAttribute('data-backdrop'))
      .toBe('revealed');
    await check('studio switcher');
    // Choosing the studio shown closes the switcher.
    await page.getByTestId('studio-switcher').getByRole('button', { name: 'Kestry Demo Studio' }).click();
    await expect
      .poll(() => dashboard.locator('[data-backdrop]').getAttribute('data-backdrop'))
      .toBe('concealed');

    await dashboard.getByRole('tab', { name: t('vask.mobile.courses') }).click();
    await dashboard.getByTestId('course-item').first().click();
    await page.getByTestId('course-detail-page').getByTestId('course-list-item').first().waitFor();
    await check("studio's course");
    await page
      .getByTestId('course-detail-page')
      .getByRole('button', { name: t('vask.mobile.design.back') })
      .first()
      .click();
    // The course page has to be gone before the main menu is used again, because it was opened
    // over the tab that the menu belongs to.
    await page.getByTestId('course-detail-page').waitFor({ state: 'detached' });

    await mainMenu().locator('[data-tab="profile"]').click();
    const profile = page.getByTestId('profile-page');
    // The profile page holds a second settings button, the one for the analysis. `exact` asks for
    // the whole name, so a button whose name merely contains the word is not matched as well.
    const settings = profile.getByRole('button', { name: t('vask.mobile.settings'), exact: true });
    await settings.waitFor();
    await check('profile');
    await settings.click();
    await page.getByTestId('settings-page').getByRole('switch').first().waitFor();
    await check('settings');
  });

  it("the studio's imprint and the analysis settings", async () => {
    const page = e2e.page;
    await signedIn();
    await mainMenu().locator('[data-tab="studioDashboard"]').click();
    await page
      .getByTestId('studio-dashboard-page')
      .getByRole('button', { name: t('vask.mobile.imprint') })
      .click();
    const imprint = page.getByTestId('studio-imprint-page');
    // The studio's name can stand inside a longer line and more than once, hence the loose match
    // and `first()`. Its presence shows that the imprint's text has arrived and not just the
    // page's frame.
    await imprint.getByText('Kestry Demo Studio', { exact: false }).first().waitFor();
    await check('studio imprint');
    await imprint
      .getByRole('button', { name: t('vask.mobile.design.back') })
      .first()
      .click();
    await imprint.waitFor({ state: 'detached' });

    await mainMenu().locator('[data-tab="profile"]').click();
    await page
      .getByTestId('profile-page')
      .getByRole('button', { name: t('vask.mobile.settings.analysis') })
      .click();
    await page.getByTestId('analysis-settings-page').getByRole('switch').first().waitFor();
    await check('analysis settings');
  });

  it('studio utilisation: the home card on tomorrow, its studio picker and a studio without its utilisation', async () => {
    const page = e2e.page;
    await signedIn();
    // The card is looked for inside the home page, since the studio tab has one with the same test
    // id. The walk uses tomorrow because its values are a forecast and do not depend on the hour
    // at which the case runs.
    const card = page.getByTestId('home-page').getByTestId('studio-utilization');
    await card
      .getByRole('group', { name: t('vask.mobile.studio.utilization.days') })
      .getByRole('button', { name: t('vask.mobile.tomorrow') })
      .click();
    const tomorrow = card.locator('[data-day="1"]');
    // The tap lands 60 pixels from the left and 120 from the top of the chart, which is one slider
    // to assistive technology. The status element that follows holds the text on the chosen hour,
    // so the card is checked with its tooltip showing.
    await tomorrow.getByRole('slider').click({ position: { x: 60, y: 120 } });
    await tomorrow.getByRole('status').waitFor();
    await check('home utilisation card');
    await card.getByRole('button', { name: t('vask.mobile.studio.utilization.change.studio') }).click();
    const picker = page.getByTestId('utilization-studio-picker');
    await picker.getByRole('button', { name: 'Invalidenwerk Mitte' }).waitFor();
    await check('utilisation studio picker');
    // This studio keeps its utilisation to itself, so the card has a text in place of the chart.
    // The case thereby covers the card both with data and without.
    await picker.getByRole('button', { name: 'Schönhauser Loft Prenzlauer Berg' }).click();
    await card.getByText(t('vask.mobile.studio.utilization.no.data')).waitFor();
    await check('utilisation of a studio that does not share it');
  });

  it('workouts tab', async () => {
    await openWorkoutsTab();
    // The tab's parts come in separately: its body, the active plans and the archive row at the
    // end. Waiting for the last part as well keeps the check from passing on a half-filled page.
    await e2e.page.getByTestId('training-page').getByTestId('training-body').waitFor();
    await e2e.page.getByTestId('active-plans').getByRole('listitem').first().waitFor();
    // The last part, below the builder.
    await e2e.page.getByTestId('training-overview').getByTestId('training-archive-row').waitFor();
    await check('workouts');
  });

  it('check-in QR code page, opened by its link', async () => {
    await signedIn();
    // The address is opened after signing in, and the session outlives the new load. The page is
    // ready once the code itself is drawn, not merely its frame.
    await e2e.open('/app/check_in_qr_code');
    await e2e.page.getByTestId('customer-qr-code-page').locator('[data-qr-code]').waitFor();
    await check('check-in QR code');
  });

  it('check-in QR code page, from the studio access page', async () => {
    // The same QR page as in the case before, reached by a press instead of a link. Here the page
    // is opened over another one, so what lies beneath belongs to what is examined.
    const access = await openStudioAccess();
    await access.getByRole('button', { name: t('vask.mobile.customer.qr.code') }).click();
    await e2e.page.getByTestId('customer-qr-code-page').locator('[data-qr-code]').waitFor();
    await check('check-in QR code from the studio access page');
  });

  it('studio connection pages of a member without a studio', async () => {
    const page = e2e.page;
    await e2e.open();
    // This account has no studio, so signing in leads to the connection page and not to the home
    // page. That rules out `signedIn` for this case.
    await signIn(e2e, { account: demoNoStudioAccount, language });
    const connect = page.getByTestId('studio-connect-page');
    await connect.getByRole('button').first().waitFor();
    await check('studio connection');
  });

  it('studio search pages, from the studio switcher', async () => {
    const page = e2e.page;
    await signedIn();
    await mainMenu().locator('[data-tab="studioDashboard"]').click();
    // The switcher's button carries the studio's name before its purpose. The pattern is not
    // anchored, so it finds the purpose wherever it stands in the name.
    await page
      .getByTestId('studio-dashboard-page')
      .getByRole('button', { name: new RegExp(t('vask.mobile.studio.connect.studio.selection')) })
      .click();
    await page
      .getByTestId('studio-switcher')
      .getByRole('button', { name: t('vask.mobile.studio.connect.switcher.new') })
      .click();
    const start = page.getByTestId('studio-connect-start-page');
    await start.getByRole('button').first().waitFor();
    await check('studio search');

    // The hint is the button's whole name while no city is chosen, hence `exact` on the first
    // press. Afterwards the city is appended: a hint of "City" would make "City Berlin". Waiting
    // for the longer name shows that the choice was taken over.
    const city = t('vask.mobile.booking.portal.search.hint');
    await start.getByRole('button', { name: city, exact: true }).click();
    // A part of the name is typed, so that the picker has to offer the full one. The result is
    // matched exactly, as other places may contain the word Berlin as well.
    await page.getByRole('searchbox').fill('Berl');
    await page.getByRole('button', { name: 'Berlin', exact: true }).waitFor();
    await check('city picker');
    await page.getByRole('button', { name: 'Berlin', exact: true }).click();
    await start.getByRole('button', { name: `${city} Berlin` }).waitFor();
    await check('studio search with a city');
    await start.getByRole('button', { name: t('vask.mobile.search'), exact: true }).click();
    const list = page.getByTestId('studio-connect-studio-list-page');
    await list.getByRole('searchbox').fill('Kestry');
    await list.getByRole('button', { name: 'Kestry Demo Studio' }).waitFor();
    // The typed name, the way back and the clear button stand out on the field.
    await check('studio list');

    // The demo studio offers three ways to connect, by customer number, by IBAN and by e-mail
    // address. The walk goes into each from the same studio page and comes back after the first
    // two.
    await list.getByRole('button', { name: 'Kestry Demo Studio' }).click();
    const studio = page.getByTestId('studio-connect-studio-page');
    const byCustomerNumber = studio.getByRole('button', {
      name: t('vask.mobile.studio.connect.studio.customer.number.connect'),
    });
    await byCustomerNumber.waitFor();
    await check('studio to connect');
    await byCustomerNumber.click();
    const customerCode = page.getByTestId('studio-connect-customer-code-page');
    await customerCode.getByRole('checkbox').waitFor();
    await check('connection by customer number');
    await customerCode
      .getByRole('button', { name: t('vask.mobile.design.back') })
      .first()
      .click();
    // The form has to be gone before the next way is chosen. While it still lies over the studio
    // page, the press could meet it instead of the button beneath.
    await customerCode.waitFor({ state: 'detached' });
    await studio.getByRole('button', { name: t('vask.mobile.studio.connect.studio.iban.connect') }).click();
    const iban = page.getByTestId('studio-connect-iban-page');
    await iban.getByRole('checkbox').waitFor();
    await check('connection by IBAN');
    await iban
      .getByRole('button', { name: t('vask.mobile.design.back') })
      .first()
      .click();
    await iban.waitFor({ state: 'detached' });
    await studio.getByRole('button', { name: t('vask.mobile.studio.connect.studio.email.connect') }).click();
    await page.getByTestId('studio-connect-email-page').getByRole('checkbox').waitFor();
    await check('connection by e-mail address with the studio chosen');
  });

  /** The member without a studio signed in and connected by birth date: the success page's button. */
  const connectMemberWithoutStudio = async () => {
    // Stops before the success page's button is pressed and answers its locator. One case waits
    // for it to check the page, another presses it to go on as a newly connected member. The birth
    // date comes from the account's own demo data, so it matches the membership the demo looks
    // for; an account without a membership would throw here.
    const page = e2e.page;
    await e2e.open();
    await signIn(e2e, { account: demoNoStudioAccount, language });
    const connect = page.getByTestId('studio-connect-page');
    await connect.getByLabel(t('vask.mobile.birthdate')).fill(demoNoStudioAccount.membership!.dateOfBirth);
    await connect.getByRole('checkbox').click();
    await connect.getByRole('button', { name: t('vask.mobile.studio.connect.connect.to.studio') }).click();
    return page
      .getByTestId('studio-connect-success-page')
      .getByRole('button', { name: t('vask.mobile.lets.go') });
  };

  it('connection success page', async () => {
    // The inner await yields the button's locator, the outer one waits until the button is
    // visible. Only then is the success page really there, since the helper returns directly after
    // its last press.
    await (await connectMemberWithoutStudio()).waitFor();
    await check('connection success');
  });

  // The steps follow the life of one workout, and their order cannot be changed freely. The values
  // and the rest timer need a started workout, the mini bar needs one still running, and the
  // feedback comes when it is completed for good. That is why the workout is ended twice, the
  // first time just to see the done page.
  it('workouts tab with the next workout, the running workout, its rest dialog, mini bar, done and feedback pages', async () => {
    const page = e2e.page;
    await openWorkoutsTab();
    await page.getByTestId('active-plans').getByRole('listitem').first().getByRole('button').click();
    const plan = page.getByTestId('active-plan-detail');
    const next = plan.getByTestId('next-workout');
    await next.getByRole('button').waitFor();
    await check('active plan');
    await next.getByRole('button').click();
    const overlay = page.getByTestId('workout-overlay');
    const start = overlay.getByRole('button', { name: t('vask.mobile.training.workout.execution.start') });
    await start.waitFor();
    await check('workout');
    await start.click();
    // "Edit values" of a set: the values' tab and the rest's.
    await overlay.getByTestId('parameter-value').first().click();
    const picker = page.getByTestId('parameters-picker');
    await picker.getByRole('spinbutton').first().waitFor();
    await check('workout parameter picker');
    // The picker has two tabs with the same kind of wheel. The second wait looks inside the tab
    // panel, after the tab was changed, so the rest's wheels are awaited and not the values' ones.
    await picker.getByRole('tab', { name: t('vask.mobile.training.edit.parameters.rest.timer') }).click();
    await picker.getByRole('tabpanel').getByRole('spinbutton').first().waitFor();
    await check('workout rest picker');
    // Escape closes the picker without saving. The wait for its end is needed, as the set's check
    // button lies beneath it.
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    // Ticking a set off starts the rest timer, whose dialog opens by itself. It is skipped after
    // the check and not waited out, which keeps the case independent of the length of the rest.
    await overlay.getByTestId('set-check').first().click();
    const rest = page.getByTestId('rest-timer-modal');
    await rest.getByRole('timer').waitFor();
    await check('rest timer dialog');
    await rest.getByRole('button', { name: t('vask.mobile.training.rest.timer.skip') }).click();
    await rest.waitFor({ state: 'detached' });
    await overlay.getByRole('button', { name: t('vask.mobile.training.workout.execution.end') }).click();
    await page.getByTestId('training-unit-done-page').getByRole('button').first().waitFor();
    await check('workout done');
    // Goes back into the running workout from the done page. Completing it here would end it, and
    // there would be no workout left to shrink to the mini bar.
    await page
      .getByTestId('training-unit-done-page')
      .getByRole('button', { name: t('vask.mobile.training.unit.done.continue.training') })
      .click();
    await dragDown(page, overlay);
    await page.getByTestId('mini-training-view').waitFor();
    await check('workout mini bar');
    // The bar opens the full view again. From there the workout is ended a second time and now
    // completed, which leads to the feedback page.
    await page.getByTestId('mini-training-view').click();
    await overlay.getByRole('button', { name: t('vask.mobile.training.workout.execution.end') }).click();
    await page
      .getByTestId('training-unit-done-page')
      .getByRole('button', { name: t('vask.mobile.training.unit.done.complete.unit') })
      .click();
    const feedback = page.getByTestId('workout-feedback-page');
    await feedback.getByRole('slider').waitFor();
    await check('workout feedback');
  });

  it('the first training generation: its running workout, picker, rest dialog, mini bar, done and feedback pages', async () => {
    const page = e2e.page;
    // Switches the demo to the older training pages and leads to their Workouts tab. The case then
    // takes the same stops as the one before and uses the same test ids, so a change to those ids
    // concerns both.
    await openFirstGenerationWorkouts(e2e, language);
    const overlay = await openFirstPlanNextWorkout(page);
    const start = overlay.getByRole('button', { name: t('vask.mobile.training.workout.execution.start') });
    await start.waitFor();
    await check('first-generation workout');
    await start.click();
    const header = overlay.getByTestId('exercise-header').first();
    // The first exercise may be folded or open when the workout starts. A press on an open header
    // would fold it and hide the values needed next, so it is pressed only when the attribute is
    // not "true"; a missing attribute counts as folded.
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    await overlay.getByTestId('parameter-value').first().click();
    const picker = page.getByTestId('parameters-picker');
    await picker.getByRole('spinbutton').first().waitFor();
    await check('first-generation parameter picker');
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    await overlay.getByTestId('set-check').first().click();
    const rest = page.getByTestId('rest-timer-modal');
    await rest.getByRole('timer').waitFor();
    await check('first-generation rest timer dialog');
    await rest.getByRole('button', { name: t('vask.mobile.training.rest.timer.skip') }).click();
    await rest.waitFor({ state: 'detached' });
    // The mini bar is shown before the workout is ended for the first time. This case therefore
    // needs no return from the done page and completes the workout directly there.
    await dragDown(page, overlay);
    await page.getByTestId('mini-training-view').waitFor();
    await check('first-generation workout mini bar');
    await page.getByTestId('mini-training-view').click();
    await overlay.getByRole('button', { name: t('vask.mobile.training.workout.execution.end') }).click();
    const done = page.getByTestId('training-unit-done-page');
    await done.getByRole('button').first().waitFor();
    await check('first-generation workout done');
    await done.getByRole('button', { name: t('vask.mobile.training.unit.done.complete.unit') }).click();
    const feedback = page.getByTestId('workout-feedback-page');
    await feedback.getByRole('slider').waitFor();
    await check('first-generation workout feedback');
  });

  it('the first training generation: an exercise sheet from its run with the muscle groups and history, its personal workouts, a past workout and the note sheet', async () => {
    const page = e2e.page;
    await openFirstGenerationWorkouts(e2e, language);
    const overlay = await openFirstPlanNextWorkout(page);
    await overlay.getByRole('button', { name: t('vask.mobile.training.workout.execution.start') }).waitFor();
    await overlay.getByTestId('exercise-info').first().click();
    // The sheet opens over the workout, which has its own layer. Filtering for a dialog that
    // contains an exercise tab picks the right one without relying on a translated name. The same
    // locator serves the three tabs, as the dialog stays open while its content changes.
    const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('exercise-detail-tab') });
    await sheet
      .getByRole('heading', { name: t('vask.mobile.training.exercise.detail.preparation') })
      .waitFor();
    await check('first-generation exercise sheet');
    await sheet.getByRole('tab', { name: t('vask.mobile.training.exercise.detail.muscle.groups') }).click();
    await sheet.getByTestId('training-muscle-groups').waitFor();
    await check('first-generation exercise muscle groups');
    await sheet.getByRole('tab', { name: t('vask.mobile.training.exercise.detail.history') }).click();
    // The history is ready when its line chart holds a drawing. Waiting for the tab alone would
    // let the check run before the figures are there.
    await sheet.locator('[data-line-chart] svg').first().waitFor();
    await check('first-generation exercise history');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // The workout is closed, not ended: it was opened but not started, so there is nothing to
    // complete. The overlay has to be gone before the tab beneath it can be used.
    await overlay.getByRole('button', { name: t('vask.mobile.training.workout.execution.close') }).click();
    await overlay.waitFor({ state: 'detached' });
    // The workout opened over the tab's first page (the plan page was left): the tab shows.
    await pressGuardOver(page);
    await page
      .getByTestId('workout-builder-card')
      .getByRole('button', { name: t('vask.mobile.show.all') })
      .click();
    const list = page.getByTestId('personal-workouts-page');
    await list.getByRole('tabpanel').getByTestId('personal-workout').first().waitFor();
    await check('first-generation personal workouts');
    // Both tabs list their entries under the same test id. The entry is looked for in the tab
    // panel, and the completed tab is needed here because a past workout can be opened from there.
    await list.getByRole('tab', { name: t('vask.mobile.training.personal.workout.completed') }).click();
    await list.getByRole('tabpanel').getByTestId('personal-workout').first().waitFor();
    await check('first-generation completed personal workouts');
    await list.getByRole('tabpanel').getByTestId('personal-workout').first().click();
    const past = page.getByTestId('training-workout-execution-detail-page');
    await past.getByTestId('past-exercise').first().waitFor();
    await check('first-generation past workout');
    await past
      .getByTestId('past-exercise')
      .first()
      .getByTestId('personal-exercise-comment')
      .getByRole('button')
      .click();
    // The note's sheet is recognised by its text field, as it is the dialog that has one. The note
    // is not typed or saved; the case ends with the empty sheet.
    const comment = page.getByRole('dialog').filter({ has: page.getByRole('textbox') });
    await comment.getByRole('textbox').waitFor();
    await check('first-generation personal exercise comment');
  });

  it('the first training generation: its home plan cards, active plan, catalogue with its filter sheet, a catalogue plan, the archive and an archived plan', async () => {
    const page = e2e.page;
    // Opened and signed in by hand, because the home page has to be checked before the Workouts
    // tab is entered. The address resets the demo's data and sets the switch in one load, so the
    // plan cards come from a known state.
    await e2e.open(`/?reset-demo-data&${FIRST_GENERATION_SWITCH}`);
    await signIn(e2e, { language });
    await page.getByTestId('home-workouts').getByTestId('training-assignment-card').first().waitFor();
    await check('first-generation home plan cards');
    await showFirstGenerationWorkouts(page, language);
    // Goes back one level and waits until the page left is gone. The walk is up to two pages deep,
    // so the pages have to be left in the reverse order of their opening: the plan first, then the
    // catalogue.
    const leave = async (shown: Locator) => {
      await shown
        .getByRole('button', { name: t('vask.mobile.design.back'), exact: true })
        .first()
        .click();
      await shown.waitFor({ state: 'detached' });
    };
    await page.getByTestId('active-plans').getByRole('listitem').first().getByRole('button').click();
    const plan = page.getByTestId('active-plan-detail');
    await plan.getByTestId('training-week').first().waitFor();
    await check('first-generation active plan');
    await leave(plan);
    // Takes the last button of the card, which leads to the whole catalogue. The buttons before it
    // belong to the card's other entries, so a button added at the end would change the way.
    await page.getByTestId('catalog-plans-card').getByRole('button').last().click();
    const catalogue = page.getByTestId('catalog-training-plans');
    await catalogue.getByTestId('catalog-plan').first().waitFor();
    await check('first-generation catalogue');
    await catalogue
      .getByRole('button', { name: t('vask.mobile.training.catalog.plans.filter.title') })
      .click();
    const sheet = page.getByTestId('training-plans-filter');
    await sheet.getByRole('checkbox').first().waitFor();
    await check('first-generation catalogue filter');
    // The filter is closed without applying a choice, so the catalogue still lists its plans when
    // the first of them is opened.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await catalogue.getByTestId('catalog-plan').first().getByRole('button').click();
    const detail = page.getByTestId('catalog-plan-detail');
    await detail.getByTestId('workout-plan-list').waitFor();
    await check('first-generation catalogue plan');
    await leave(detail);
    await leave(catalogue);
    await page.getByRole('button', { name: t('vask.mobile.training.plan.archived') }).click();
    const archived = page.getByTestId('archived-training-plans').getByTestId('archived-plan');
    await archived.first().waitFor();
    await check('first-generation archive');
    await archived.first().click();
    await page.getByTestId('archived-plan-detail').getByTestId('training-assignment-body').waitFor();
    await check('first-generation archived plan');
  });

  it("the demo's component gallery, whose components the member pages use", async () => {
    // The gallery shows components outside the member pages, at an address of the demo itself, and
    // needs no sign-in. A fault in a component's colours or names shows up here on its own, apart
    // from the page that uses it.
    await e2e.open('/__demo/gallery');
    await e2e.page.getByTestId('gallery').waitFor();
    await check('component gallery');
  });

  it('demo reset page', async () => {
    await e2e.open('/__demo/reset');
    // The button is looked for by the same English words in both languages, as this page belongs
    // to the demo and not to the translated app. The reset is not pressed.
    await e2e.page.getByRole('button', { name: 'Reset demo data' }).waitFor();
    await check('demo reset');
  });

  it("the demo's own pages: their index, and a member's document as an invoice's link opens it", async () => {
    await e2e.open('/__demo/');
    await e2e.page.getByRole('heading', { name: 'Demo pages' }).waitFor();
    await check('demo index');
    // `URLSearchParams` encodes what an address cannot hold as it is, such as the euro sign or a
    // space in the translated type. The invoice's number is used again below to find the heading,
    // so the two have to be kept the same.
    const query = new URLSearchParams({
      lang: language,
      type: t('vask.mobile.selfservice.invoices.title'),
      number: 'R-2026-12-5001-3',
      date: '2026-12-01',
      amount: '€43.40',
    });
    await e2e.open(`/__demo/account/invoice?${query}`);
    await e2e.page.getByRole('heading', { name: /R-2026-12-5001-3/ }).waitFor();
    await check('demo invoice document');
  });

  it('push questions and the pages and dialogs of the main menu links', async () => {
    const page = e2e.page;
    // The rest of the case keeps this one session. The later pages are opened by their addresses,
    // each time loading the app anew, and they need the member signed in.
    await signedIn();
    // The push is delivered inside the page by the demo's own hook, as though it came while the
    // app is open. Its payload is JSON text that holds a further `payload` object with the status
    // of the place; the push's title becomes the name of the dialog looked for below.
    await page.evaluate(() =>
      window.kestryDemoPush!.receive({
        title: 'Yoga',
        body: 'You got a place.',
        data: {
          payload: JSON.stringify({ type: 'WaitingList', payload: { uuid: 'x', eventStatus: 'BOOKED' } }),
        },
      }),
    );
    const question = page.getByRole('dialog', { name: 'Yoga' });
    await question.getByRole('button', { name: t('vask.mobile.open.appointment') }).waitFor();
    await check('push question');
    await question.getByRole('button', { name: t('vask.mobile.cancel'), exact: true }).click();
    // The dialog closes some time after the press, so its number is read until it is zero. The
    // next step loads another address, and a question still open would be cut off there without
    // having shown that Cancel works.
    await expect.poll(() => question.count()).toBe(0);

    await e2e.open('/app/contractdetails');
    await page.getByTestId('contracts-overview-page').getByRole('button').first().waitFor();
    await check('contracts overview');
    await e2e.open('/app/loyaltyprogram');
    const join = page.getByTestId('loyalty-join-page');
    const joinNow = join.getByRole('button', { name: t('vask.mobile.loyalty.program.join.now') });
    await joinNow.waitFor();
    await check('loyalty join sheet');
    // Joining takes two consents: one by its checkbox, the other by a press on its text. The
    // button comes last, after the sheet has been checked in its untouched state.
    await join.getByRole('checkbox').first().click();
    await join.getByText(t('vask.mobile.loyalty.program.join.communication.agreement')).click();
    await joinNow.click();
    // Registered after the demo's two polls: the sheet closes.
    await expect.poll(() => join.count(), { timeout: 20_000 }).toBe(0);
    // Once registered, the home page's level card leads to the dashboard.
    const levelCard = page.getByTestId('loyalty-home-teaser').getByTestId('loyalty-level-card');
    // The card is moved into view before the check and the press. It appears on the home page that
    // lies beneath the sheet, so no new address is opened here.
    await levelCard.scrollIntoViewIfNeeded();
    await check('home with its loyalty level card');
    await levelCard.click();
    const dashboard = page.getByTestId('loyalty-dashboard-page');
    await dashboard.getByTestId('loyalty-overview').waitFor();
    await check('loyalty dashboard');
    await dashboard.getByRole('tab', { name: t('vask.mobile.loyalty.program.rewards') }).click();
    await dashboard.getByTestId('loyalty-premiums').waitFor();
    await check('loyalty rewards');
    // A reward the studio hands out, with its hint, and one redeemed from a start date.
    const earned = dashboard
      .getByTestId('loyalty-tab-rewards')
      .locator('[data-section="earned"]')
      .getByRole('button');
    const reward = page.getByTestId('loyalty-premium-page');
    // One row per reward: its position among the earned ones, the text of its button and the name
    // for the check. `as const` keeps the three types apart; without it a row would be a list of
    // strings or numbers, and `nth` would not accept the position.
    for (const [index, button, name] of [
      [0, 'vask.mobile.rewards.redeembystudio', 'loyalty reward redeemed at the studio'],
      [1, 'vask.mobile.rewards.redeemnow', 'loyalty reward redeemed from a start date'],
    ] as const) {
      await earned.nth(index).click();
      await reward.getByRole('button', { name: t(button) }).waitFor();
      await check(name);
      await reward
        .getByRole('button', { name: t('vask.mobile.design.back') })
        .first()
        .click();
      // The reward's page has to be gone before the next round. Both rewards open under the same
      // test id, so the second round could otherwise find the first one's page.
      await expect.poll(() => reward.count()).toBe(0);
    }
    await dashboard.getByRole('tab', { name: t('vask.mobile.loyalty.program.history') }).click();
    await dashboard.getByTestId('loyalty-points-history').waitFor();
    // The tab pages share the header's fold (the rewards scrolled to their cards): opened again,
    // its texts are whole, not on their way out.
    await dashboard.getByTestId('loyalty-tab-activities').evaluate((panel) => panel.scrollTo(0, 0));
    await check('loyalty history');
    // Scrolled, the header folds away and offers a month's points.
    await dashboard.getByTestId('loyalty-tab-activities').evaluate((panel) => panel.scrollBy(0, 400));
    await dashboard
      .getByRole('button', { name: t('vask.mobile.loyalty.program.see.all.activities') })
      .click();
    const month = page.getByTestId('loyalty-all-activities-page');
    await month.getByTestId('loyalty-month-points').locator('li').first().waitFor();
    await check('loyalty month points');
    // Goes three months back, one press per month, before the ways to earn points are opened. The
    // presses need no wait of their own, as each one waits until the button can be pressed.
    for (let i = 0; i < 3; i++) {
      await month.getByRole('button', { name: t('vask.mobile.loyalty.program.previous.month') }).click();
    }
    const earn = month.getByRole('button', { name: t('vask.mobile.loyalty.program.how.to.earn.points') });
    await earn.click();
    await page.getByTestId('loyalty-activities-list').waitFor();
    await check('loyalty ways to earn points');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('vask.mobile.design.close') })
      .click();
    await month
      .getByRole('button', { name: t('vask.mobile.design.back') })
      .first()
      .click();
    await page
      .getByTestId('loyalty-dashboard-header')
      .getByRole('button', { name: t('vask.mobile.loyalty.program.bonus.program') })
      .click();
    const info = page.getByTestId('loyalty-info-sheet');
    await info.getByTestId('loyalty-levels-row').waitFor();
    await check('loyalty programme information');
    // The sheet changes its content in place: the row of levels, the full list, then one level's
    // details. `info` stays valid throughout, and the wait for each part's test id tells which of
    // the three is showing.
    await info.getByRole('button', { name: t('vask.mobile.loyalty.program.show.all.levels') }).click();
    await info.getByTestId('loyalty-level-item').first().waitFor();
    await check('loyalty levels');
    await info.getByTestId('loyalty-level-item').last().getByRole('button').first().click();
    await info.getByTestId('loyalty-level-details').waitFor();
    await check('loyalty level details');
    // A studio whose access settings cannot be read offers neither way in.
    await e2e.open(
      `/app/check_in_reservation?demo-fault=${encodeURIComponent('server-error@GET /vask/v1/menu/active')}`,
    );
    // The address above carries a fault for the call that reads the access settings. The dialog's
    // text is awaited, since the failed call has to be answered before the app can say that the
    // page is not available.
    await page.getByRole('dialog').getByText(t('vask.mobile.not.available')).waitFor();
    await check('not-available dialog');
  });

  it('studio access, check-in reservation, its success dialog, the reservations and the cancellation', async () => {
    const page = e2e.page;
    const access = await openStudioAccess();
    // The wallet button is part of what the access page loads, so the page is taken as complete
    // once it is there. The reservation is started after this check.
    await access.getByTestId('add-to-google-wallet').waitFor();
    await check('studio access');
    await access.getByRole('button', { name: t('vask.mobile.checkin.reservation.title') }).click();
    const reservation = page.getByTestId('checkin-reservation-page');
    // The day is kept as a value, because the week strip and the choice of the slot have to speak
    // of the same one. An open day is needed: on a closed day there would be no slots and no
    // morning heading to wait for.
    const day = nextOpenDayInBerlin();
    await (await showWeekOf(reservation.getByTestId('week-strip'), day.toString())).click();
    await reservation.getByRole('heading', { name: t('vask.mobile.slot.group.morning') }).waitFor();
    await check('check-in reservation');
    await checkinSlotButton(reservation, firstCheckinSlotOn(day)).click();
    const overview = page.getByTestId('checkin-reservation-overview-page');
    await overview.getByRole('heading', { name: t('vask.mobile.checkin.reservation.subtitle') }).waitFor();
    await check('check-in slot');
    await overview.getByRole('button', { name: t('vask.mobile.checkin.reservation.title') }).click();
    const success = page.getByTestId('reservation-success-dialog');
    await success.getByText(t('vask.mobile.customer.account.further.questions')).waitFor();
    await check('reservation success');
    // "More" closes the success dialog and returns to the slots, where Back leads to the access
    // page. From there the list of reservations is opened, which by now holds at least the one
    // just made, whatever the demo had before.
    await success.getByRole('button', { name: t('vask.mobile.checkin.reservation.button.more') }).click();
    await reservation
      .getByRole('button', { name: t('vask.mobile.design.back') })
      .first()
      .click();
    await access
      .getByRole('button', { name: t('vask.mobile.checkin.reservation.reservations.title') })
      .click();
    const all = page.getByTestId('checkin-all-reservations-page');
    await all.getByTestId('checkin-reservation').first().waitFor();
    await check('check-in reservations');
    // The cancellation page is opened and checked but not confirmed. The reservation is looked for
    // inside that page, as the list beneath shows entries with the same test id.
    await all.getByTestId('checkin-reservation').first().click();
    await page.getByTestId('checkin-reservation-cancel-page').getByTestId('checkin-reservation').waitFor();
    await check('check-in reservation cancellation');
  });

  it('self-service tab, member data and the personal-data change request', async () => {
    const page = e2e.page;
    await signedIn();
    await mainMenu().locator('[data-tab="studioDashboard"]').click();
    const dashboard = page.getByTestId('studio-dashboard-page');
    await dashboard.getByRole('tab', { name: t('vask.mobile.selfservice') }).click();
    const tab = dashboard.getByRole('tabpanel', { name: t('vask.mobile.selfservice') });
    // The tab's content is awaited by one of its entries before the check. The dashboard's tabs
    // share the page, so the panel is chosen by its name.
    await tab.getByRole('button', { name: t('vask.mobile.selfservice.memberdata.title') }).waitFor();
    await check('self-service tab');
    await tab.getByRole('button', { name: t('vask.mobile.selfservice.memberdata.title') }).click();
    const memberData = page.getByTestId('member-data-page');
    await memberData.getByRole('button', { name: t('vask.mobile.personal.data') }).waitFor();
    await check('member data');
    await memberData.getByRole('button', { name: t('vask.mobile.personal.data') }).click();
    const personal = page.getByTestId('self-service-personal-page');
    await personal.getByRole('button', { name: t('vask.mobile.selfservice.check.submit') }).waitFor();
    await check('self-service personal data');
  });

  it('self-service address, contact and bank-data pages, with a change waiting', async () => {
    const page = e2e.page;
    // The helper is declared further down. That works because a case's body runs after the whole
    // group has been registered, when the constant already has its value.
    const tab = await openSelfService();
    await tab.getByRole('button', { name: t('vask.mobile.selfservice.memberdata.title') }).click();
    const memberData = page.getByTestId('member-data-page');
    await memberData.getByRole('button', { name: t('vask.mobile.address') }).click();
    const address = page.getByTestId('self-service-address-page');
    await address.getByRole('button', { name: t('vask.mobile.selfservice.check.submit') }).waitFor();
    await check('self-service address');
    await address
      .getByRole('button', { name: t('vask.mobile.design.back') })
      .first()
      .click();
    // The demo member's contact change waits for the studio.
    await memberData.getByRole('button', { name: t('vask.mobile.contact.data') }).click();
    const contact = page.getByTestId('self-service-contact-page');
    // A pending change turns the form's submit button into one that withdraws the change. Waiting
    // for that button makes sure the page is checked in this state and not as an ordinary form.
    await contact.getByRole('button', { name: t('vask.mobile.cancel.submission') }).waitFor();
    await check('self-service contact data, a change waiting');
    await contact
      .getByRole('button', { name: t('vask.mobile.design.back') })
      .first()
      .click();
    await memberData
      .getByRole('button', { name: t('vask.mobile.design.back') })
      .first()
      .click();
    await tab.getByRole('button', { name: t('vask.mobile.selfservice.paymentinformation.title') }).click();
    const bank = page.getByTestId('edit-payment-data-page');
    // The signature field is exposed as an image whose name starts with the word for signature and
    // may go on, for example to say whether it is empty. Hence the pattern is anchored at the
    // start and left open at the end.
    await bank
      .getByRole('img', { name: new RegExp(`^${t('vask.mobile.design.signature.title')}`) })
      .waitFor();
    await check('self-service bank data');
  });

  it('self-service address of a studio in Italy, its province looked up', async () => {
    const page = e2e.page;
    // The demo studio moved to Milan.
    await e2e.open('/?demo-studio-in-italy=on');
    // Signs in on the page opened with the switch. `openSelfService` would open the app again
    // without it, and the studio would be back in its usual country, whose address form this case
    // is not about.
    await signIn(e2e, { language });
    await page.getByTestId('home-page').waitFor();
    await mainMenu().locator('[data-tab="studioDashboard"]').click();
    const dashboard = page.getByTestId('studio-dashboard-page');
    await dashboard.getByRole('tab', { name: t('vask.mobile.selfservice') }).click();
    await dashboard
      .getByRole('tabpanel', { name: t('vask.mobile.selfservice') })
      .getByRole('button', { name: t('vask.mobile.selfservice.memberdata.title') })
      .click();
    await page
      .getByTestId('member-data-page')
      .getByRole('button', { name: t('vask.mobile.address') })
      .click();
    const address = page.getByTestId('self-service-address-page');
    // The province is not typed: it follows from the postal code once the code has been looked up.
    // The field is therefore read repeatedly until it says "Milano", and the check runs with the
    // field filled.
    await address.getByRole('textbox', { name: t('vask.mobile.postal.code') }).fill('20121');
    const province = address.getByRole('textbox', { name: t('vask.mobile.province'), exact: true });
    await expect.poll(() => province.inputValue()).toBe('Milano');
    await check('self-service address in Italy');
  });

  /** Signed in, on the studio tab's self-service tab; answers the tab. */
  const openSelfService = async () => {
    // Answers the tab panel without waiting for its entries. The locator stays good while other
    // pages are opened over the tab, so a case can come back to it and press a further entry.
    await signedIn();
    await mainMenu().locator('[data-tab="studioDashboard"]').click();
    const dashboard = e2e.page.getByTestId('studio-dashboard-page');
    await dashboard.getByRole('tab', { name: t('vask.mobile.selfservice') }).click();
    return dashboard.getByRole('tabpanel', { name: t('vask.mobile.selfservice') });
  };
  // Presses the first Back button inside the container given, so the layers beneath are left
  // alone. It does not wait until the page has gone; callers that press something right afterwards
  // wait for that themselves.
  const back = (container: Locator) =>
    container
      .getByRole('button', { name: t('vask.mobile.design.back') })
      .first()
      .click();

  it('check-in history, its filter sheet and its download', async () => {
    const page = e2e.page;
    const tab = await openSelfService();
    await tab.getByRole('button', { name: t('vask.mobile.selfservice.checkin.history.title') }).click();
    const history = page.getByTestId('checkin-history-page');
    await history.getByTestId('checkin-history-month').first().waitFor();
    await check('check-in history');
    await history.getByRole('button', { name: t('vask.mobile.checkin.history.page.filter.title') }).click();
    const filter = page.getByTestId('checkin-history-filter');
    await filter.waitFor();
    await check('check-in history filter');
    // With its end set, the field offers its Clear.
    const endDate = t('vask.mobile.checkin.history.page.apply.filter.end.date.title');
    // The field's name is its label, a colon and its value, and with nothing chosen the value is
    // the request to select a date. Once a date is set this name no longer matches, so the step
    // can be made just once.
    await filter.getByRole('button', { name: `${endDate}: ${t('vask.mobile.select.date')}` }).click();
    // The calendar opens with one day already marked. Pressing that day keeps the case free of a
    // fixed date, and Accept takes it over as the end of the range.
    await page.getByRole('grid').locator('button[aria-pressed="true"]').click();
    await page.getByRole('button', { name: t('vask.mobile.accept') }).click();
    await filter.locator('[data-field-clear]').waitFor();
    await check('check-in history filter with an end date');
    await page
      .getByRole('button', { name: t('vask.mobile.checkin.history.page.apply.filter.action') })
      .click();
    await history.getByRole('button', { name: t('vask.mobile.checkin.history.page.download') }).click();
    const viewer = page.getByTestId('pdf-viewer-page');
    // The viewer's frame is there before the document is drawn. Its attribute says "shown" when
    // the pages are in place, and the check has to come after that.
    await viewer.locator('[data-pdf-viewer="shown"]').waitFor();
    await check('check-in history as a PDF');
  });

  it('contracts: overview, details, module contract, the cancellation with its suggestion, module cancellation', async () => {
    const page = e2e.page;
    const tab = await openSelfService();
    await tab.getByRole('button', { name: t('vask.mobile.selfservice.contractdata.title') }).click();
    const overview = page.getByTestId('contracts-overview-page');
    await overview.getByRole('button', { name: /Kestry Flex/ }).waitFor();
    await check('contracts overview');
    await overview.getByRole('button', { name: /Kestry Flex/ }).click();
    const detail = page.getByTestId('contract-detail-page');
    await detail.getByRole('button', { name: t('vask.mobile.contract.download') }).waitFor();
    await check('contract details');
    // The module's name comes from the demo's data and not from the app's texts, so both languages
    // are written out in one pattern. The details list it as a button that leads to the module's
    // own contract.
    await detail.getByRole('button', { name: /Towel service|Handtuchservice/ }).click();
    const module = page.getByTestId('module-contract-page');
    await module.getByRole('heading', { name: t('vask.mobile.test.phase') }).waitFor();
    await check('module contract');
    await module.getByRole('button', { name: t('vask.mobile.selfservice.contract.module.cancel') }).click();
    const moduleCancellation = page.getByTestId('module-contract-cancellation-page');
    await moduleCancellation
      .getByRole('button', { name: t('vask.mobile.selfservice.contract.cancellation.cancellationdate') })
      .waitFor();
    await check('module cancellation');
    // Two levels back, from the cancellation to the module and from there to the contract. The
    // contract's own cancellation is then started from the page on which the module was opened.
    await back(moduleCancellation);
    await back(module);
    await pressGuardOver(page);
    await detail.getByRole('button', { name: t('vask.mobile.contract.cancel') }).click();
    // The suggestion's title is content of the demo, so it is chosen by language here. The sheet
    // stands between the contract and its cancellation, and its button for going on has to be
    // pressed to reach the form.
    const sheet = page.getByRole('dialog', {
      name: language === 'de' ? 'Lieber eine Pause?' : 'Rather take a break?',
    });
    await sheet.getByRole('button', { name: t('vask.mobile.contract.continue.to.cancelation') }).waitFor();
    await check('cancellation suggestion');
    await sheet.getByRole('button', { name: t('vask.mobile.contract.continue.to.cancelation') }).click();
    const cancellation = page.getByTestId('contract-cancellation-page');
    await cancellation
      .getByRole('button', { name: t('vask.mobile.selfservice.contract.cancellation.cancellationreason') })
      .waitFor();
    await check('contract cancellation');
    // Filled in, not sent.
    await pressGuardOver(page);
    await cancellation
      .getByRole('button', { name: t('vask.mobile.selfservice.contract.cancellation.cancellationdate') })
      .click();
    // The dates offered depend on the day of the run, so the first button that reads as day, month
    // and year is taken, such as 01.02.2027. The anchors keep out buttons that merely contain a
    // date.
    await page
      .getByRole('button', { name: /^\d\d\.\d\d\.\d{4}$/ })
      .first()
      .click();
    await cancellation
      .getByRole('button', { name: t('vask.mobile.selfservice.contract.cancellation.cancellationreason') })
      .click();
    // The reason is an entry of the demo studio's list, hence the words per language. With the
    // date and the reason set the form is checked again, since filled fields look and read
    // differently from empty ones.
    await page.getByRole('button', { name: language === 'de' ? 'Umzug' : 'Moving away' }).click();
    await check('contract cancellation, filled in');
  });

  it('idle periods: list, details and the request form', async () => {
    const page = e2e.page;
    const tab = await openSelfService();
    // Covers the list's two tabs, one entry and the request, and is given two minutes for it.
    // After the past periods the walk returns to the current ones, because an entry that can still
    // be cancelled is found there.
    await tab.getByRole('button', { name: t('vask.mobile.selfservice.idle.periods.title') }).click();
    const list = page.getByTestId('idle-periods-page');
    await list.getByRole('button', { name: t('vask.mobile.selfservice.idle.period.add') }).waitFor();
    await list.getByRole('tabpanel').getByRole('button').first().waitFor();
    await check('idle periods');
    await list.getByRole('tab', { name: t('vask.mobile.selfservice.idle.period.past') }).click();
    await list.getByRole('tabpanel').getByRole('button').first().waitFor();
    await check('past idle periods');
    await list.getByRole('tab', { name: t('vask.mobile.selfservice.idle.period.current') }).click();
    await list.getByRole('tabpanel').getByRole('button').first().click();
    const details = page.getByTestId('idle-period-details-page');
    await details.getByRole('button', { name: t('vask.mobile.selfservice.idle.period.cancel') }).waitFor();
    await check('idle period details');
    await back(details);
    await pressGuardOver(page);
    await list.getByRole('button', { name: t('vask.mobile.selfservice.idle.period.add') }).click();
    const form = page.getByTestId('idle-period-create-page');
    await form.getByRole('button', { name: t('vask.mobile.choose.file') }).waitFor();
    await check('idle period request');
    // A filled file field brings its Clear button, which must not sit inside the field's button.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: t('vask.mobile.choose.file') }).click();
    // The proof is a name, a type and eight bytes of text handed over from memory. The form is not
    // sent, so the file serves just to fill the field and bring up its Clear button.
    await (
      await chooser
    ).setFiles({ name: 'proof.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await form.getByRole('button', { name: t('vask.mobile.design.clear') }).waitFor();
    await check('idle period request with its proof');
  }, 120_000);

  it('access refusal notice on the self-service tab and the sheet with its reason', async () => {
    const page = e2e.page;
    await e2e.open();
    // This member's access is refused by the studio, but signing in still leads to the home page,
    // which is awaited before the menu is used.
    await signIn(e2e, { account: demoRefusedAccount, language });
    await page.getByTestId('home-page').waitFor();
    await mainMenu().locator('[data-tab="studioDashboard"]').click();
    const dashboard = page.getByTestId('studio-dashboard-page');
    await dashboard.getByRole('tab', { name: t('vask.mobile.selfservice') }).click();
    const tab = dashboard.getByRole('tabpanel', { name: t('vask.mobile.selfservice') });
    // The notice is a button, and its words come from the demo in the language shown. A short part
    // of the sentence is matched, as the name may include more than that.
    const notice = tab.getByRole('button', {
      name: language === 'de' ? /Studiozugang ist/ : /studio access is/,
    });
    await notice.waitFor();
    await check('access refusal notice');
    await notice.click();
    const sheet = page.getByRole('dialog', { name: t('vask.mobile.studio.access.title') });
    // The sheet can hold more than one button named Close; the last one in the document is
    // awaited. The earlier wait for the notice and this one together keep the two checks on two
    // different states.
    await sheet
      .getByRole('button', { name: t('vask.mobile.close') })
      .last()
      .waitFor();
    await check('access refusal sheet');
  });

  it('consumption-credit top-up page, its payment sheet and its success step', async () => {
    const page = e2e.page;
    await signedIn();
    await mainMenu().locator('[data-tab="studioDashboard"]').click();
    await page
      .getByTestId('studio-dashboard-page')
      .getByRole('button', { name: new RegExp(t('vask.mobile.studio.consumption.credit.title')) })
      .click();
    const topUp = page.getByTestId('charge-consumption-credit-page');
    await topUp.getByTestId('consumption-credit-current-balance').waitFor();
    // Both the balance and the amounts have to be there before the check, as they are separate
    // parts of the page. The second amount is then chosen, which shows that the choice is not tied
    // to the one offered first.
    await topUp.getByRole('radio').first().waitFor();
    await check('consumption-credit top-up');
    await topUp.getByRole('radio').nth(1).click();
    await topUp.getByRole('button', { name: t('vask.mobile.next') }).click();
    const sheet = page.getByTestId('consumption-credit-payment');
    await sheet.getByTestId('payment-instruments').waitFor();
    await check('consumption-credit payment sheet');
    // PayPal, approved in the demo provider's own step, leads to the success step.
    await sheet.getByTestId('payment-instruments').getByText('PayPal').click();
    await pressGuardOver(page);
    await sheet
      .getByRole('button', { name: new RegExp(t('vask.mobile.consumption.credit.recharge.pay')) })
      .click();
    // The approval is given in the provider's step and not in the sheet, so the case has to pass
    // through it before the new balance can appear. The balance is read by the sheet's success
    // view, which replaces the payment methods.
    await passDemoProviderStep(page);
    await sheet.getByTestId('consumption-credit-new-balance').waitFor();
    await check('consumption-credit top-up success');
  });

  it('add-on modules: the list, a module, the summary with its trial and the success page', async () => {
    const page = e2e.page;
    await signedIn();
    await mainMenu().locator('[data-tab="studioDashboard"]').click();
    await page
      .getByTestId('studio-tab')
      .getByRole('button', { name: t('vask.mobile.additional.modules') })
      .click();
    // The module's name is demo content and names the region of its card. Looking inside the
    // region matters, since the cards share the same text on their Select buttons.
    const drinks = language === 'de' ? 'Getränkeflatrate' : 'Drinks flat rate';
    const list = page.getByTestId('additional-modules-page');
    await list.getByRole('region', { name: drinks }).waitFor();
    await check('add-on modules');
    await list
      .getByRole('region', { name: drinks })
      .getByRole('button', { name: t('vask.mobile.select') })
      .click();
    const detail = page.getByTestId('additional-module-detail-page');
    await detail.getByRole('checkbox').first().waitFor();
    await check('add-on module');
    await detail.getByRole('button', { name: t('vask.mobile.select') }).click();
    const summary = page.getByTestId('additional-module-summary-page');
    await summary.getByRole('heading', { name: t('vask.mobile.test.phase') }).waitFor();
    await check('add-on module summary');
    // `all()` lists the boxes there are at this moment and does not wait for more. That is enough
    // here because the summary has already been awaited and checked. A press toggles, so the loop
    // relies on the boxes being unticked at the start.
    for (const box of await summary.getByRole('checkbox').all()) await box.click();
    // Booked, but neither the answer nor the contracts say so: the summary says it could not confirm.
    for (const fault of [
      'server-error-after-done@POST /vask/v1/customercenter/modulecontract/book',
      'server-error@GET /vask/v1/customercenter/contract',
    ])
      await page.evaluate((f) => window.kestryDemoFaults?.inject(f), parseCallFault(fault)!);
    // With both faults set, the booking is carried out but answered with an error, and the
    // contracts that could settle the question cannot be read either. The faults are set after the
    // summary has loaded, so its own calls are not touched by them.
    await summary.getByRole('button', { name: t('vask.mobile.common.booking.button') }).click();
    const unknown = page.getByRole('dialog');
    await unknown.waitFor();
    // The dialog's last button closes it and leaves the member on the summary, where the notice
    // takes its place. The check is meant for the notice, hence the wait for it.
    await unknown.getByRole('button').last().click();
    await summary.getByTestId('open-booking-notice').waitFor();
    await check('add-on module booking not confirmed');
    // The faults have to go before the summary is opened again: as long as the contracts cannot be
    // read, the app could not find out that the module is booked, and the success page would not
    // come.
    await page.evaluate(() => window.kestryDemoFaults?.clear());
    // Opened again, the summary reads the contracts: booked.
    await page
      .getByRole('button', { name: t('vask.mobile.back'), exact: true })
      .last()
      .click();
    await detail.getByRole('button', { name: t('vask.mobile.select') }).click();
    const success = page.getByTestId('additional-module-success-page');
    await success.getByRole('button', { name: t('vask.mobile.discover.more') }).waitFor();
    await check('add-on module success');
  });

  it('upgrade: the overview and the summary signing', async () => {
    const page = e2e.page;
    await signedIn();
    const banner = page.getByTestId('upselling-banner-APP_DASHBOARD');
    // The card itself, not its close button, which names the banner too.
    const bannerText =
      language === 'de'
        ? /^Erster Monat gratis Jetzt auf Premium wechseln/
        : /^First month free Upgrade to Premium/;
    await banner.getByRole('button', { name: bannerText }).waitFor();
    await banner.getByRole('button', { name: bannerText }).click();
    // The offers are regions named after their contract. `exact` is needed for this one, as
    // "Kestry Premium" is also the beginning of "Kestry Premium Plus".
    const overview = page.getByTestId('upselling-overview-page');
    const premium = overview.getByRole('region', { name: 'Kestry Premium', exact: true });
    await premium.waitFor();
    await check('upgrade overview');
    // Two terms and a paid module: the details, the modules, then the summary to sign.
    await premium.getByRole('button', { name: t('vask.mobile.select') }).click();
    // Among the details the button that mentions 12 is taken, and it leads to the page with the
    // terms. The continue button there keeps the term already chosen.
    await page
      .getByTestId('offer-details-page')
      .getByRole('button')
      .filter({ hasText: '12' })
      .first()
      .click();
    await page
      .getByTestId('offer-runtime-page')
      .getByRole('button', { name: t('vask.mobile.corporate.continue') })
      .click();
    const modules = page.getByTestId('select-modules-page');
    // The image's name holds the number of chosen modules, zero at this point. Waiting for it
    // shows that the page has loaded with nothing chosen, and the walk goes on without adding a
    // module.
    await modules.getByRole('img', { name: t('vask.mobile.design.selected.count', '0') }).waitFor();
    await check('upgrade paid modules');
    await modules.getByRole('button', { name: t('vask.mobile.corporate.continue') }).click();
    const summary = page.getByTestId('upselling-summary-sign-page');
    // The contract is not signed here. The case ends at the summary; the other upgrade case takes
    // the way that signs and sees the updated contract.
    await summary
      .getByRole('button', { name: t('vask.mobile.upselling.contract.signing.binding') })
      .waitFor();
    await check('upgrade summary signing');
  });

  it('upgrade: the direct signing and the updated page', async () => {
    const page = e2e.page;
    await signedIn();
    const banner = page.getByTestId('upselling-banner-APP_DASHBOARD');
    await banner
      .getByRole('button', {
        name:
          language === 'de'
            ? /Erster Monat gratis Jetzt auf Premium wechseln/
            : /First month free Upgrade to Premium/,
      })
      .click();
    const overview = page.getByTestId('upselling-overview-page');
    // The Plus offer goes straight to signing, without the pages for details and modules in
    // between. This is the reason for the second case: it reaches a signing page of another kind
    // and the page after it.
    await overview
      .getByRole('region', { name: 'Kestry Premium Plus' })
      .getByRole('button', { name: t('vask.mobile.select') })
      .click();
    const sign = page.getByTestId('upselling-sign-page');
    const pads = sign.getByRole('img', { name: new RegExp(`^${t('vask.mobile.design.signature.title')}`) });
    await pads.first().waitFor();
    await check('upgrade signing');
    // There can be several pads, and they are signed one after another. Each has to be in view
    // before its box is read, because the mouse works with positions in the visible window.
    for (const pad of await pads.all()) {
      await pad.scrollIntoViewIfNeeded();
      // `and` asks for an element that is the pad and carries the ready mark too. A line drawn
      // before the pad is ready would be lost, and the contract could not be signed.
      await pad.and(page.locator('[data-ready]')).waitFor();
      await pressGuardOver(page);
      const box = (await pad.boundingBox())!;
      // Draws one line across the pad with the button held down. For a pad at 20, 300 it runs from
      // 60, 360 to 180, 390; the five steps move 24 pixels right and 6 down each, so the pad
      // receives movement and not just two points.
      await page.mouse.move(box.x + 40, box.y + 60);
      await page.mouse.down();
      await page.mouse.move(box.x + 160, box.y + 90, { steps: 5 });
      await page.mouse.up();
    }
    // The boxes are ticked after the pads are signed and before the binding button, which needs
    // both. As in the summary above, the loop takes the boxes present and expects them unticked.
    for (const box of await sign.getByRole('checkbox').all()) await box.click();
    await sign.getByRole('button', { name: t('vask.mobile.upselling.contract.signing.binding') }).click();
    const updated = page.getByTestId('upselling-contract-updated-page');
    await updated.getByRole('button', { name: t('vask.mobile.close') }).waitFor();
    await check('upgrade updated');
  });

  it('the studio search while the position is refused', async () => {
    const page = e2e.page;
    // The guest mode is switched on by the address, and no position is granted to the browser. The
    // cases that need studios nearby use `openAsGuestInBerlin` instead, so this is the one that
    // sees the search without permission.
    await e2e.open('/?reset-demo-data&demo-guest-mode=on');
    await page.getByRole('button', { name: t('vask.mobile.lead.processes.explore.app', 'Kestry') }).click();
    await page
      .getByTestId('discover-page')
      .getByRole('button', { name: new RegExp(t('vask.mobile.discover.studios.title')) })
      .click();
    await page.getByTestId('studio-search-no-permission').getByRole('button').first().waitFor();
    await check('studio search without the position');
  });

  it('booking portal guest pages: a course date and a benefit of a studio', async () => {
    const page = e2e.page;
    await openAsGuestInBerlin(e2e);
    await page.getByRole('button', { name: t('vask.mobile.lead.processes.explore.app', 'Kestry') }).click();
    await page
      .getByTestId('discover-page')
      .getByRole('button', { name: new RegExp(t('vask.mobile.discover.studios.title')) })
      .click();
    // `studioList` is awaited for the list's locator, then the studio is pressed in it. The list
    // can lie in a sheet over the map, which is why the cases do not look for the studio on the
    // page directly.
    await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).click();
    const portalStudio = page.getByTestId('booking-portal-studio-details-page');
    await portalStudio.getByRole('heading', { name: 'Kestry Demo Studio' }).first().waitFor();
    await portalStudio.getByRole('tab', { name: t('vask.mobile.studio.details.tabs.courses') }).click();
    const courses = portalStudio.getByTestId('booking-portal-courses-tab');
    // The helper gets the translator, since it has to find its way by the texts in the language
    // under test. It yields a course card; the first button inside it opens the course.
    const card = await firstPortalCourse(courses, t);
    await pressGuardOver(page);
    await card.getByRole('button').first().click();
    const coursePage = page.getByTestId('booking-portal-course-page');
    await coursePage
      .getByRole('button', { name: t('vask.mobile.discover.app.book.trial.training') })
      .waitFor();
    await check('booking portal course');
    // Goes back through the browser's history and not by a button, which brings the studio's page
    // back as it was. It must be free of the course page before another of its tabs is chosen.
    await page.goBack();
    await coursePage.waitFor({ state: 'detached' });
    await portalStudio.getByRole('tab', { name: t('vask.mobile.studio.details.tabs.benefits') }).click();
    await pressGuardOver(page);
    await portalStudio.getByTestId('public-benefit-item').first().click();
    const benefitPage = page.getByTestId('booking-portal-benefit-page');
    await benefitPage
      .getByRole('button', { name: t('vask.mobile.discover.app.book.trial.training') })
      .waitFor();
    await check('booking portal benefit');
  });

  /** From the guest's start page through the studio search to the demo studio's page, in this language. */
  async function openDemoStudioAsGuest() {
    // Expects a guest session with a position, as `openAsGuestInBerlin` provides; without one the
    // search would have no studios to list. It ends on the studio's page, where the callers begin
    // to sign up.
    const page = e2e.page;
    await page.getByRole('button', { name: t('vask.mobile.lead.processes.explore.app', 'Kestry') }).click();
    await page
      .getByTestId('discover-page')
      .getByRole('button', { name: new RegExp(t('vask.mobile.discover.studios.title')) })
      .click();
    await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).click();
    await page
      .getByTestId('booking-portal-studio-details-page')
      .getByRole('heading', { name: 'Kestry Demo Studio' })
      .first()
      .waitFor();
    await pressGuardOver(page);
  }

  it('sign-up pages: offers, account choice, personal and contact data, payment, summary and success', async () => {
    const page = e2e.page;
    await openAsGuestInBerlin(e2e);
    await openDemoStudioAsGuest();
    // The helper walks through the sign-up and calls back with a name at each stop, so the same
    // steps serve other cases without these checks. It waits for the callback, which may therefore
    // leave the page for a moment, provided it comes back to where it was called.
    await signUpAsGuest(page, t, async (name) => {
      await check(name);
      if (name !== 'sign-up account choice') return;
      // The chosen offer's overview, opened from the offer card, and back.
      const account = page.getByTestId('contract-create-account-page');
      await account
        .getByRole('button', { name: /Kestry Flex/ })
        .first()
        .click();
      const overview = page.getByTestId('contract-offer-overview-page');
      await overview
        .getByRole('button', { name: t('vask.mobile.edit') })
        .first()
        .waitFor();
      await check('sign-up offer overview');
      // The detour has to end on the account choice, because the helper goes on from there. The
      // wait for the guest button on the next line makes sure of that before control is given
      // back.
      await page.goBack();
      await account.getByRole('button', { name: t('vask.mobile.contract.signing.continue.guest') }).waitFor();
    });
    await page.getByTestId('contract-signing-success-page').getByRole('button').first().waitFor();
    await check('sign-up success');
  });

  it('sign-up success after a declined first card payment, with its retry', async () => {
    const page = e2e.page;
    // The second argument is appended to an address that already has a query, so it begins with an
    // ampersand. The fault lets the sign-up succeed and makes the first payment fail.
    await openAsGuestInBerlin(e2e, '&demo-fault=first-payment-declined');
    await openDemoStudioAsGuest();
    await signUpAsGuestByCard(page, t);
    await passDemoProviderStep(page);
    // The refusal is announced in a dialog before the success page can be used. It is found by a
    // word of its text in either language, and its last button closes it.
    await page
      .getByRole('dialog')
      .filter({ hasText: /declined|abgelehnt/ })
      .getByRole('button')
      .last()
      .click();
    const success = page.getByTestId('contract-signing-success-page');
    // The contract exists although the payment failed, so this is the ordinary success page with
    // an alert on it. The button inside the alert is the retry; it is awaited and not pressed.
    await success.getByRole('alert').getByRole('button').waitFor();
    await check('sign-up success with a declined first payment');
  });

  it("a first-time guest's trial booking no answer confirmed", async () => {
    const page = e2e.page;
    await openAsGuestInBerlin(
      e2e,
      `&demo-fault=${encodeURIComponent('lost-answer@POST /v1/public/trialsessions')}`,
    );
    await page.getByRole('button', { name: t('vask.mobile.lead.processes.explore.app', 'Kestry') }).click();
    const discover = page.getByTestId('discover-page');
    await discover.getByRole('button', { name: new RegExp(t('vask.mobile.discover.trial.title')) }).click();
    await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).click();
    const slots = page.getByTestId('trial-session-appointments-page');
    const strip = slots.getByTestId('week-strip');
    await strip.waitFor();
    await pressGuardOver(page);
    // The helper goes to a day that has slots, from tomorrow on, and yields the first one. Today
    // is left out, as its remaining slots depend on the hour of the run.
    await (await firstSlotFromTomorrow(slots, language)).click();
    const booking = page.getByTestId('trial-session-booking-page');
    await fillLeadForm(booking, t);
    await booking.getByRole('button', { name: t('vask.mobile.trial.session.book.for.free') }).click();
    // The demo loses the answer to the booking, so the app cannot say whether it was made, and
    // tells the guest just that. The dialog is awaited before the failed request is looked up
    // below.
    await page.getByRole('dialog').getByText(t('vask.mobile.trial.session.outcome.unknown.first')).waitFor();
    // The lost answer is the case's own failed request.
    expect(e2e.requests.take()).toEqual([expect.stringMatching(/^POST \S+\/v1\/public\/trialsessions: /)]);
    await check('trial booking whose outcome no answer confirmed');
  });

  it('guest pages: discover, trial slots and booking, success, reduced app and guest appointments', async () => {
    const page = e2e.page;
    // This case shares its first steps with others but goes on much longer: it books a session and
    // then walks the app as it is for a guest with a booking. That app does not exist before the
    // booking, so the second half cannot run on its own.
    await openAsGuestInBerlin(e2e);
    await page.getByRole('button', { name: t('vask.mobile.lead.processes.explore.app', 'Kestry') }).click();
    const discover = page.getByTestId('discover-page');
    await discover.getByRole('button', { name: new RegExp(t('vask.mobile.discover.trial.title')) }).waitFor();
    await check('discover');
    await discover.getByRole('button', { name: new RegExp(t('vask.mobile.discover.trial.title')) }).click();
    const nearby = await studioList(page);
    await nearby.getByRole('button', { name: /Kestry Demo Studio/ }).waitFor();
    const map = page.getByTestId('studio-search-map');
    // The markers are drawn after the map itself. Waiting for one of them has the check run on a
    // map with studios, where the markers' names and sizes matter.
    await map.locator('[data-marker-id]').first().waitFor();
    await check('studio search');
    // Moved, the map offers searching the area in view.
    await map.getByTestId('map-surface').press('ArrowLeft');
    await page
      .getByTestId('studio-search-area-button')
      .getByRole('button', { name: t('vask.mobile.booking.portal.map.search.area') })
      .waitFor();
    await check('studio search map moved');
    await page.getByTestId('booking-portal-location-bar').getByRole('searchbox').click();
    const citySearch = page.getByTestId('booking-portal-city-search');
    await citySearch.getByRole('searchbox').waitFor();
    await check('booking portal city search');
    // A part of the name is typed and the exact city is picked from the results. Berlin is also
    // where the guest already is, so the studio expected in the next step is in the list again.
    await citySearch.getByRole('searchbox').fill('Berl');
    await citySearch
      .getByTestId('booking-portal-city-results')
      .getByRole('button', { name: 'Berlin', exact: true })
      .click();
    await citySearch.waitFor({ state: 'detached' });
    await nearby.getByRole('button', { name: /Kestry Demo Studio/ }).waitFor();
    await page
      .getByTestId('booking-portal-location-bar')
      .getByRole('button', { name: new RegExp(`^${t('vask.mobile.booking.portal.filter.title')}`) })
      .click();
    const filter = page.getByTestId('booking-portal-filter-page');
    await filter.getByRole('checkbox').first().waitFor();
    await check('booking portal filter');
    // The filter page is left through the browser's history without a choice, so the list is not
    // narrowed down for the steps to come.
    await page.goBack();
    await filter.waitFor({ state: 'detached' });
    // The moved map put the sheet down: it opens again to show the list.
    await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).click();
    const slots = page.getByTestId('trial-session-appointments-page');
    const strip = slots.getByTestId('week-strip');
    await strip.waitFor();
    await pressGuardOver(page);
    // A Sunday has no trial sessions: the day says so and moves on.
    await (await showWeekOf(strip, nextSundayInBerlin().toString())).click();
    await slots.getByRole('heading', { name: t('vask.mobile.appointment.slots.not.available') }).waitFor();
    await check('trial-session slots of a day without free times');
    // The yielded slot is not used here: the call is made to move from the empty Sunday to a day
    // with slots, so that this day can be checked. The slot is then pressed in the list a step
    // later.
    await firstSlotFromTomorrow(slots, language);
    await check('trial-session slots');
    await slots.getByTestId('slot-list').getByRole('button').first().click();
    const booking = page.getByTestId('trial-session-booking-page');
    await booking.getByTestId('trial-session-consent').first().waitFor();
    await check('trial-session booking');
    await fillLeadForm(booking, t);
    await booking.getByRole('button', { name: t('vask.mobile.trial.session.book.for.free') }).click();
    const success = page.getByTestId('trial-session-booking-success-page');
    await success.getByText(t('vask.mobile.trial.session.booking.success.title')).waitFor();
    await check('trial-session booking success');
    await pressGuardOver(page);
    await success
      .getByRole('button', { name: t('vask.mobile.close') })
      .last()
      .click();
    // Closing the success page leads to the reduced app, whose home page shows the booking just
    // made. The teaser is awaited because it is what tells this home page from an empty one.
    const home = page.getByTestId('reduced-app-home-page');
    await home.getByTestId('public-appointment-teaser').waitFor();
    await check('reduced app home');
    await reducedAppTab(page, t('vask.mobile.main.menu.profile')).click();
    await page.getByTestId('reduced-app-profile-page').getByText(t('vask.mobile.your.account')).waitFor();
    await check('reduced app profile');
    await reducedAppTab(page, t('vask.mobile.main.menu.search')).click();
    // Its cards show where each studio is.
    const reducedResults = await studioList(page);
    await reducedResults.getByRole('button', { name: /Kestry Demo Studio/ }).waitFor();
    await check('reduced app studio search');
    await reducedResults.getByRole('button', { name: /Kestry Demo Studio/ }).click();
    const portalStudio = page.getByTestId('booking-portal-studio-details-page');
    await portalStudio.getByRole('heading', { name: 'Kestry Demo Studio' }).first().waitFor();
    const offers = portalStudio.getByTestId('booking-portal-offers-tab');
    await offers.getByRole('region', { name: t('vask.mobile.contract.offer.contracts') }).waitFor();
    await check('booking portal studio offers');
    await portalStudio.getByRole('tab', { name: t('vask.mobile.studio.details.tabs.courses') }).click();
    // A day's cards, or the empty day (late at night, on a day without courses).
    const coursesTab = portalStudio.getByTestId('booking-portal-courses-tab');
    await coursesTab
      .getByTestId('course-list-item')
      .first()
      .or(
        coursesTab.getByRole('heading', { name: t('vask.mobile.courses.appointments.not.available.title') }),
      )
      .waitFor();
    await check('booking portal studio courses');
    await portalStudio.getByRole('tab', { name: t('vask.mobile.studio.details.tabs.info') }).click();
    await portalStudio.getByTestId('booking-portal-opening-hours').waitFor();
    await portalStudio.getByTestId('studio-static-map').locator('[data-marker-id]').waitFor();
    await check('booking portal studio info');
    await portalStudio.getByRole('tab', { name: t('vask.mobile.studio.details.tabs.benefits') }).click();
    await portalStudio.getByTestId('public-benefit-item').first().waitFor();
    await check('booking portal studio details');
    await portalStudio.getByRole('button', { name: new RegExp(`^${t('vask.mobile.filtering')}`) }).click();
    const guestFilter = page.getByRole('dialog');
    await guestFilter.getByRole('checkbox').first().waitFor();
    await check('guest filter sheet');
    await page.keyboard.press('Escape');
    await guestFilter.waitFor({ state: 'detached' });
    // The studio's page was opened over the search, and going back ends there. The tab for the
    // home page is pressed after that page has gone.
    await page.goBack();
    await portalStudio.waitFor({ state: 'detached' });
    await reducedAppTab(page, t('vask.mobile.main.menu.home')).click();
    await home.getByRole('button', { name: t('vask.mobile.show.all') }).click();
    await page.getByTestId('public-appointments-page').getByTestId('public-appointment-teaser').waitFor();
    await check('guest appointments');
    // The guest's list holds one booking, so the teaser is pressed without choosing among several:
    // with two of them Playwright would refuse the press. The booking is opened but not cancelled.
    await page.getByTestId('public-appointments-page').getByTestId('public-appointment-teaser').click();
    await page.getByRole('button', { name: t('vask.mobile.appointment.cancel') }).waitFor();
    await check('guest appointment');
    // A long walk, as the other two: a loaded machine took half a minute, a slowed CPU all of one.
  }, 120_000);

  it('quick-connect page, before and after the invitation is loaded', async () => {
    const page = e2e.page;
    // The data is reset first and the start page awaited, so that the invitation is unused when
    // its link is opened. The link comes as a second load, as it would from a message.
    await e2e.open('/?reset-demo-data');
    await page.getByTestId('start-page').waitFor();
    await e2e.open('/app/quick-connect?tenant=kestry-demo&studioid=1&id=kestry-invite-new');
    const quick = page.getByTestId('quick-connect-page');
    await quick.getByRole('checkbox').waitFor();
    await check('quick-connect');
    await pressGuardOver(page);
    await quick.getByRole('checkbox').click();
    await quick.getByRole('button', { name: t('vask.mobile.connect'), exact: true }).click();
    // The page keeps its test id when the invitation has been loaded and then asks for a password.
    // The hint for a new account is what marks this second state, so it is awaited before the
    // second check.
    await quick.getByText(t('vask.mobile.quick.connect.new.account.hint')).waitFor();
    await check('quick-connect password');
  });

  it('Bluetooth check-in page after the check-in', async () => {
    const page = e2e.page;
    const access = await openStudioAccess();
    // The button and the success text are the same English words in both languages, so they are
    // not looked up by key. The success text is matched in full, as the word may be part of other
    // lines.
    await access.getByRole('button', { name: 'Check in with bluetooth' }).click();
    const checkin = page.getByTestId('bluetooth-checkin-page');
    await checkin.getByText('Success', { exact: true }).waitFor();
    await check('Bluetooth check-in success');
  });

  it('automatic booking: its card and selection, its success page, the planned tab and a planned date', async () => {
    const page = e2e.page;
    await signedIn();
    const { courses } = await openCoursePlanOnTomorrow();
    // The automatic booking is offered on the success page of an ordinary one, so a free course
    // has to be booked first. The waiting-list cards are left out for the same reason as in the
    // course plan's case.
    await toBookingPage(courses.filter({ hasNotText: t('vask.mobile.waiting.list') }).first());
    await page
      .getByTestId('booking-page')
      .getByRole('button', { name: t('vask.mobile.book.course') })
      .click();
    await page.getByTestId('booking-success-page').getByTestId('automatic-booking-card').click();
    const sheet = page.getByTestId('automatic-booking-sheet');
    // Some dates cannot be chosen and are disabled. The filter on enabled boxes leaves the ones
    // that can be pressed, and the first of them is ticked before the sheet is checked and
    // confirmed.
    const choices = sheet.getByRole('checkbox', { disabled: false });
    await choices.first().waitFor();
    await choices.first().click();
    await check('automatic booking selection');
    await sheet.getByRole('button').last().click();
    const done = page.getByTestId('automated-booking-success-page');
    await done.getByRole('heading').first().waitFor();
    await check('automatic booking success');
    await done.getByRole('button', { name: t('vask.mobile.open.booked.appointments') }).click();
    // The button on the success page leads to the appointments with the planned tab open. The
    // entries are looked for in the panel of that name, so another tab's entries are not mistaken
    // for them.
    const planned = page
      .getByTestId('aggregated-appointments-page')
      .getByRole('tabpanel', { name: t('vask.mobile.planned.appointments') })
      .getByTestId('planned-booking');
    await planned.first().waitFor();
    await check('planned appointments');
    await planned.first().getByRole('button').first().click();
    await page.getByTestId('planned-booking-page').waitFor();
    await check('planned booking');
  });

  it('automatic booking: the dates the studio refused to book', async () => {
    const page = e2e.page;
    await signedIn();
    // Tomorrow's full course, booked a week later with its full date planned too.
    const { plan } = await openCoursePlanOnTomorrow();
    await bookFullCourseAWeekLater(
      page,
      plan.locator(`[data-day="${nextOpenDayInBerlin().toString()}"]`),
      language,
    );
    await page.getByTestId('booking-success-page').getByTestId('automatic-booking-card').click();
    const sheet = page.getByTestId('automatic-booking-sheet');
    const choices = sheet.getByRole('checkbox', { disabled: false });
    await choices.first().waitFor();
    // The planned date has to be the full one, as its refusal is what the case wants to see. There
    // is no `first()`: if several dates mentioned the waiting list, the press would fail instead
    // of taking one at random.
    await choices.filter({ hasText: t('vask.mobile.waiting.list') }).click();
    await sheet.getByRole('button').last().click();
    await page
      .getByTestId('automated-booking-success-page')
      .getByRole('button', { name: t('vask.mobile.open.booked.appointments') })
      .click();
    // One text names both the button on the planned tab and the dialog it opens. It is kept in a
    // constant so that the two lookups cannot drift apart.
    const refusedTitle = t('vask.mobile.vlplus.appointment.booking.failed.bookings.title');
    await page
      .getByTestId('aggregated-appointments-page')
      .getByRole('tabpanel', { name: t('vask.mobile.planned.appointments') })
      .getByRole('button', { name: refusedTitle })
      .click();
    await page.getByRole('dialog', { name: refusedTitle }).getByTestId('planned-booking').waitFor();
    await check('refused automatic bookings');
  });

  /** From the studio tab to the first slot of Personal Training, which the demo sells as an offer, and on with "Next". */
  const startPaidBooking = async () => {
    // Needs a signed-in member with a studio and the main menu in reach. It stops right after
    // Next, since what follows depends on the member: usually the confirmation, but the profile
    // completion for someone who has just connected. The callers wait for the page they expect.
    const page = e2e.page;
    await mainMenu().locator('[data-tab="studioDashboard"]').click();
    const dashboard = page.getByTestId('studio-dashboard-page');
    await dashboard.getByRole('tab', { name: t('vask.mobile.benefits') }).click();
    await dashboard.getByTestId('benefit-item').first().getByRole('button').click();
    const slot = page.getByTestId('benefit-slots-page').getByTestId('slot-list').getByRole('button').first();
    await slot.waitFor();
    await slot.click();
    await page
      .getByTestId('booking-page')
      .getByRole('button', { name: t('vask.mobile.next') })
      .click();
  };

  it('the confirmation of a paid booking', async () => {
    const page = e2e.page;
    await signedIn();
    await startPaidBooking();
    const confirmation = page.getByTestId('booking-confirmation-page');
    // The consents come with the offer's data, so the page is taken as complete when the first is
    // there. Nothing is booked in this case.
    await confirmation.getByRole('checkbox').first().waitFor();
    await check('booking confirmation');
  });

  it("a paid booking's web authentication, with the provider's page in it", async () => {
    const page = e2e.page;
    await signedIn();
    await startPaidBooking();
    const confirmation = page.getByTestId('booking-confirmation-page');
    await confirmation.getByRole('checkbox').first().waitFor();
    // `check()` ticks a box and leaves one already ticked as it is, where a press would turn it
    // off. The binding button needs the consents, and the list is read after the first box has
    // been awaited.
    for (const consent of await confirmation.getByRole('checkbox').all()) await consent.check();
    await pressGuardOver(page);
    await confirmation.getByRole('button', { name: t('vask.mobile.book.appointment.binding') }).click();
    // The provider's page lives in a frame with its own document, which the page's locators do not
    // enter, so the button is reached through the frame. Its words come from the demo's provider
    // and not from the app's texts.
    await page
      .frameLocator('[data-testid="payment-checkout"] iframe')
      .getByRole('button', { name: language === 'de' ? 'Zahlung bestätigen' : 'Confirm payment' })
      .waitFor();
    await check('payment checkout');
  });

  /** A paid booking's confirmation, paid with a new card: the sheet opens (`fault`: one of its calls). */
  const payBookingWithNewCard = async (fault?: string) => {
    // Prepares a whole paid booking up to the binding press. It answers the sheet's locator
    // without waiting, because one of its callers expects the sheet to stay and the other expects
    // it to close again.
    const page = e2e.page;
    await signedIn();
    await startPaidBooking();
    const confirmation = page.getByTestId('booking-confirmation-page');
    await confirmation.getByRole('checkbox').first().waitFor();
    for (const consent of await confirmation.getByRole('checkbox').all()) await consent.check();
    // The demo studio takes new cards only (TWINT is Swiss): the sheet goes straight to the card's entry.
    await confirmation
      .getByTestId('payment-instruments')
      .getByText(t('vask.mobile.payment.new.credit.card'))
      .click();
    // The fault is set at the last moment, when the confirmation has loaded and the card is
    // chosen. Set earlier, it could hit the calls with which the confirmation reads its own
    // payment methods.
    if (fault !== undefined)
      await page.evaluate((f) => window.kestryDemoFaults?.inject(f), parseCallFault(fault)!);
    await pressGuardOver(page);
    await confirmation.getByRole('button', { name: t('vask.mobile.book.appointment.binding') }).click();
    return page.getByTestId('adyen-create-payment-method');
  };

  it('the sheet that pays with a new payment method', async () => {
    await (await payBookingWithNewCard()).waitFor();
    // The sheet is there before the provider's part inside it. The second wait is for that part,
    // named in either language, so that the check covers the card's entry and not an empty sheet.
    await e2e.page.getByRole('dialog', { name: /Demo payment provider|Demo-Zahlungsanbieter/ }).waitFor();
    await check('new payment method sheet');
  });

  it('the error dialog of the new payment method sheet, its payment methods not read', async () => {
    const sheet = await payBookingWithNewCard(
      'server-error@GET /v3/public/paymentinstruments/payment-methods',
    );
    // The sheet closes, and the error dialog stands over the booking's confirmation.
    await e2e.page.getByRole('dialog', { name: t('vask.mobile.error.action.title') }).waitFor();
    // Both waits are needed: the error dialog can show while the sheet is still closing, and the
    // check is about the dialog over the confirmation. The sheet's locator comes from the helper
    // and is used here only to see it go.
    await sheet.waitFor({ state: 'detached' });
    await check('new payment method sheet, its payment methods not read');
  });

  it("the studio's appointments tab, a benefit's slots and its information", async () => {
    const page = e2e.page;
    await signedIn();
    await mainMenu().locator('[data-tab="studioDashboard"]').click();
    const dashboard = page.getByTestId('studio-dashboard-page');
    await dashboard.getByRole('tab', { name: t('vask.mobile.benefits') }).click();
    const tab = dashboard.getByRole('tabpanel', { name: t('vask.mobile.benefits') });
    await tab.getByTestId('benefit-item').first().waitFor();
    await check('appointments tab');
    await tab.getByTestId('benefit-item').first().getByRole('button').click();
    const slots = page.getByTestId('benefit-slots-page');
    await slots.getByTestId('week-strip').waitFor();
    // The slots are loaded for the day shown, and the list says by `aria-busy` when that is done.
    // Waiting for the week strip alone would let the check run on the loading state.
    await slots.locator('[aria-busy="false"]').waitFor();
    await check('benefit slots');
    // A Sunday has no free times for this benefit, so the page shows its heading for an empty day.
    // The information page is then opened from there, as its button does not depend on the day.
    await (await showWeekOf(slots.getByTestId('week-strip'), nextSundayInBerlin().toString())).click();
    await slots.getByRole('heading', { name: t('vask.mobile.appointment.slots.not.available') }).waitFor();
    await check('benefit slots of a day without free times');
    await slots.getByRole('button', { name: t('vask.mobile.appointment.information') }).click();
    await page.getByTestId('benefit-info-page').waitFor();
    await check('benefit information');
  });

  it("the home tab's plan cards, an active plan with a week open, and its archive question", async () => {
    const page = e2e.page;
    await signedIn();
    await page.getByTestId('home-workouts').getByTestId('training-assignment-card').first().waitFor();
    await check('home with plan cards');
    await page
      .getByTestId('home-workouts')
      .getByTestId('training-assignment-card')
      .first()
      .getByRole('button')
      .click();
    const plan = page.getByTestId('active-plan-detail');
    const week = plan.getByTestId('training-week').first();
    // A week shows its workouts after its button is pressed. Waiting for the first of them makes
    // sure the check sees the open week, which is what sets this stop apart from the plan's
    // earlier check.
    await week.getByRole('button').click();
    await week.getByTestId('weekly-workout').first().waitFor();
    await check('active plan with a week open');
    await plan.getByTestId('archive-plan').getByRole('button').click();
    // The question is left unanswered. Confirming it would archive the plan, and nothing after
    // this needs the dialog closed.
    await page.getByRole('dialog').getByRole('button').first().waitFor();
    await check('archive question');
  });

  it('training plan catalogue, its filter, a plan, the archive and an archived plan', async () => {
    const page = e2e.page;
    await openWorkoutsTab();
    const overview = page.getByTestId('training-overview');
    await overview
      .getByTestId('catalog-plans-card')
      .getByRole('button', { name: t('vask.mobile.show.all') })
      .click();
    const catalogue = page.getByTestId('catalog-training-plans');
    await catalogue.getByTestId('catalog-plan').first().waitFor();
    await check('training plan catalogue');
    await catalogue
      .getByRole('button', { name: t('vask.mobile.training.catalog.plans.filter.title') })
      .click();
    await page.getByTestId('training-plans-filter').getByRole('checkbox').first().waitFor();
    await check('training plan filter');
    await page.keyboard.press('Escape');
    await page.getByTestId('training-plans-filter').waitFor({ state: 'detached' });
    await catalogue.getByTestId('catalog-plan').first().click();
    await page.getByTestId('catalog-plan-detail-body').waitFor();
    // The plan's body comes first and its button for activation later, once it is known that the
    // plan is already active. Both are awaited, as the button's state belongs to what is checked.
    await page.getByRole('button', { name: t('vask.mobile.training.catalog.plan.activated') }).waitFor();
    await check('catalogue plan');
    // Two pages have to be left to reach the tab again, the plan and then the catalogue. Back is
    // looked for inside the page concerned, since both have a button of that name.
    await page
      .getByTestId('catalog-plan-detail')
      .getByRole('button', { name: t('vask.mobile.design.back'), exact: true })
      .first()
      .click();
    await catalogue
      .getByRole('button', { name: t('vask.mobile.design.back'), exact: true })
      .first()
      .click();
    await overview.getByTestId('training-archive-row').getByRole('button').click();
    const archive = page.getByTestId('archived-training-plans');
    await archive.getByTestId('archived-plan').first().waitFor();
    await check('training plan archive');
    // The archived plan opens over the archive. It is recognised by its own body, inside which the
    // plan's weeks are awaited, so the list beneath cannot satisfy the wait.
    await archive.getByTestId('archived-plan').first().click();
    await page.getByTestId('archived-plan-detail-body').getByTestId('training-assignment-body').waitFor();
    await check('archived training plan');
  });

  it('a past workout, its exercise sheet with the three tabs and the video full screen, the comment sheet', async () => {
    const page = e2e.page;
    await openWorkoutsTab();
    await page.getByTestId('active-plans').getByRole('listitem').first().getByRole('button').click();
    const week = page.getByTestId('active-plan-detail').getByTestId('training-week').first();
    await week.getByRole('button').click();
    // The week has to be open first, or there would be no workout to tap. The tap leads to the
    // page of a workout already done, whose exercises and muscle groups are awaited separately.
    await tapWeekWorkout(week);
    const past = page.getByTestId('training-workout-execution-detail-page');
    await past.getByTestId('past-exercise').first().waitFor();
    await past.getByTestId('training-muscle-groups').waitFor();
    await check('past workout');
    await past.getByTestId('exercise-info').first().click();
    const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('exercise-detail-tab') });
    await sheet
      .getByRole('heading', { name: t('vask.mobile.training.exercise.detail.preparation') })
      .waitFor();
    await check('exercise sheet');
    await sheet.getByRole('button', { name: t('vask.mobile.training.exercise.video.fullscreen') }).click();
    // The full-screen video is a page of its own over the sheet. It has to be gone before the
    // sheet's tabs are used, which is why the walk waits for its end after leaving.
    const fullScreen = page.getByTestId('exercise-video-fullscreen-page');
    await fullScreen.locator('video').waitFor();
    await check('exercise video full screen');
    await fullScreen
      .getByRole('button', { name: t('vask.mobile.training.exercise.video.fullscreen.exit') })
      .click();
    await fullScreen.waitFor({ state: 'detached' });
    await sheet.getByRole('tab', { name: t('vask.mobile.training.exercise.detail.muscle.groups') }).click();
    await sheet.getByTestId('training-muscle-groups').waitFor();
    await check('exercise muscle groups');
    await sheet.getByRole('tab', { name: t('vask.mobile.training.exercise.detail.history') }).click();
    await sheet.locator('[data-line-chart] svg').first().waitFor();
    await check('exercise history');
    // Its figure menu, open over the sheet.
    await sheet
      .getByRole('button', { name: new RegExp(`^${t('vask.mobile.training.exercise.history.figure')}`) })
      .click();
    await page.getByRole('menuitemradio').first().waitFor();
    await check('exercise history figure menu');
    // Escape closes the topmost layer, so it is pressed twice: first for the menu, then for the
    // sheet. The wait between the two matters, as a second press sent while the menu is still
    // closing might not reach the sheet.
    await page.keyboard.press('Escape');
    await page.getByRole('menuitemradio').first().waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // The second exercise is taken for the note. `nth` counts from zero, so the past workout has
    // to have at least two exercises.
    await past
      .getByTestId('past-exercise')
      .nth(1)
      .getByTestId('personal-exercise-comment')
      .getByRole('button')
      .click();
    const comment = page.getByRole('dialog', { name: t('vask.mobile.training.add.note') });
    await comment.getByRole('textbox').waitFor();
    await check('personal exercise comment');
    await page.keyboard.press('Escape');
    await comment.waitFor({ state: 'detached' });
  });

  it('the one-repetition-maximum calculator from its card', async () => {
    const page = e2e.page;
    await openWorkoutsTab();
    await page.getByTestId('one-rep-maximum-card').click();
    const calculator = page.getByTestId('one-rep-maximum-calculator-page');
    // The calculator is ready when its result is there, not just its page. It is checked with the
    // values it opens with; nothing is entered.
    await calculator.getByTestId('one-rep-maximum').waitFor();
    await check('one-repetition-maximum calculator');
  });

  it('check-up tab: the studio measurements, the BMI explanation, a partner page and a partner set', async () => {
    const page = e2e.page;
    await openWorkoutsTab();
    await page
      .getByTestId('training-tabs')
      .getByRole('tab', { name: t('vask.mobile.check.up') })
      .click();
    const checkups = page.getByTestId('checkups-page');
    // The sources of measurements are tabs inside the check-up tab, which is a tab itself. The tab
    // list is therefore chosen by its name, so the outer tabs are not searched along with it.
    const sources = checkups.getByRole('tablist', { name: t('vask.mobile.training.checkup.sources') });
    const studio = checkups.getByRole('tabpanel', { name: t('vask.mobile.training.checkup.manual') });
    // The circumferences lie further down the page and are brought into view first. The gauge is
    // then awaited by its image, so that both parts are present when the page is checked.
    await studio.getByTestId('body-circumferences').scrollIntoViewIfNeeded();
    await studio.getByTestId('bmi-gauge').getByRole('img').waitFor();
    await check('check-up');
    await studio
      .getByTestId('bmi-gauge')
      .getByRole('button', { name: t('vask.mobile.training.checkup.bmi.explanation') })
      .click();
    await page.getByTestId('bmi-explanation').waitFor();
    await check('BMI explanation');
    await page.keyboard.press('Escape');
    await page.getByTestId('bmi-explanation').waitFor({ state: 'detached' });
    await sources.getByRole('tab', { name: 'SECA' }).click();
    // This partner's page is shown in a frame, so its main part is awaited inside the frame.
    // TANITA, in between, has no frame: its values stand in the app's own gauge, which is awaited
    // like the studio's.
    await page.frameLocator('[data-testid="seca-page"] iframe').locator('main').waitFor();
    await check('SECA check-up');
    await sources.getByRole('tab', { name: 'TANITA' }).click();
    await checkups
      .getByRole('tabpanel', { name: 'TANITA' })
      .getByTestId('bmi-gauge')
      .getByRole('img')
      .waitFor();
    await check('TANITA check-up');
    await sources.getByRole('tab', { name: 'cardioscan' }).click();
    await page.frameLocator('[data-testid="cardioscan-page"] iframe').locator('main').waitFor();
    await check('cardioscan check-up');
  });

  it('the first training generation: its workouts tab with the check-up tab beside it, and the check-ups', async () => {
    // The helper answers the tab's body, and the later lookups are made inside it. Both training
    // generations use the same check-up page, and this case sees it under the older one.
    const body = await openFirstGenerationWorkouts(e2e, language);
    const checkupTab = body
      .getByTestId('training-tabs')
      .getByRole('tab', { name: t('vask.mobile.check.up') });
    await checkupTab.waitFor();
    await check('first-generation workouts tab');
    await checkupTab.click();
    const studio = body
      .getByTestId('checkups-page')
      .getByRole('tabpanel', { name: t('vask.mobile.training.checkup.manual') });
    // The circumferences are asked for once their place is scrolled near.
    await studio.getByTestId('body-circumferences-place').scrollIntoViewIfNeeded();
    await studio.getByTestId('body-circumferences').waitFor();
    await studio.getByTestId('bmi-gauge').getByRole('img').waitFor();
    await check('first-generation check-up');
  });

  // Follows one new workout from its creation to the weights on its bar. The superset page needs
  // the two exercises added together, the picker needs a set of theirs, and the calculator is
  // opened from the picker, so no stop can be reached without the ones before it.
  it('workout builder: its card, the exercise search and filter, the superset page and edit dialog, the parameter picker, the plate calculator and its pickers, the personal workouts', async () => {
    const page = e2e.page;
    await openWorkoutsTab();
    const card = page.getByTestId('workout-builder-card');
    await card.getByTestId('personal-workout').first().waitFor();
    await check('workout builder card');
    await card.getByRole('button', { name: t('vask.mobile.create') }).click();
    const overlay = page.getByTestId('workout-overlay');
    await overlay.getByRole('button', { name: t('vask.mobile.training.add.exercise') }).click();
    const search = page.getByTestId('add-exercise-page');
    await search.getByTestId('exercise-search-item').first().waitFor();
    await check('exercise search');
    await search.getByRole('button', { name: t('vask.mobile.training.exercise.filter.title') }).click();
    await page.getByTestId('exercise-filter').waitFor();
    await check('exercise filter');
    await page.getByRole('button', { name: t('vask.mobile.training.exercise.filter.apply') }).click();
    // The exercises' names are demo content, so they are written per language. They go into the
    // text of the Add button, which names the exercise it adds; that tells apart the buttons of
    // the list.
    const bench = language === 'de' ? 'Bankdrücken' : 'Bench press';
    const squat = language === 'de' ? 'Kniebeuge' : 'Back squat';
    await search.getByRole('button', { name: t('vask.mobile.training.exercise.search.add', bench) }).click();
    await search.getByRole('button', { name: t('vask.mobile.training.exercise.search.add', squat) }).click();
    // The switch has to be set before the exercises are added. It decides whether the two come as
    // a superset, and without it there would be nothing for the later stops to open.
    await page.getByRole('switch', { name: t('vask.mobile.training.add.as.super.set') }).click();
    await page
      .getByRole('button', { name: language === 'de' ? '2 Übungen hinzufügen' : 'Add 2 exercises' })
      .click();
    // The first change before the start says once that the workout runs with the changes.
    const hint = page.getByRole('dialog', { name: t('vask.mobile.training.workout.modified.popup.title') });
    await hint.waitFor();
    await check('workout changed hint');
    // The hint stands over the workout and has to be closed before the superset can be opened. It
    // has a single button, so it is pressed without a name.
    await hint.getByRole('button').click();
    await overlay.getByTestId('superset-open').click();
    const superSets = page.getByTestId('super-sets-page');
    await superSets.getByTestId('parameter-value').first().waitFor();
    await check('superset');
    await superSets.getByRole('button', { name: t('vask.mobile.edit'), exact: true }).click();
    await page.getByTestId('edit-super-set-exercise').first().waitFor();
    await check('superset edit dialog');
    // The edit dialog is closed without a change, so the superset still holds both exercises. Its
    // end is awaited by another test id than its opening: the dialog's own, not an exercise's.
    await page.keyboard.press('Escape');
    await page.getByTestId('edit-super-sets').waitFor({ state: 'detached' });
    await superSets.getByTestId('parameter-value').first().click();
    const picker = page.getByTestId('parameters-picker');
    await picker.getByRole('spinbutton').first().waitFor();
    await check('parameter picker');
    await picker.getByRole('button', { name: t('vask.training.plate.calc') }).click();
    const calculator = page.getByTestId('plate-calculator');
    await calculator.getByRole('button', { name: t('vask.mobile.close') }).waitFor();
    await check('plate calculator');
    // A bar's weight reads with a point in every language.
    const twenty = '20.0 kg';
    // The parentheses are escaped, as they would otherwise form a group and the name "Barbell
    // (20.0 kg)" would not match. The same weight then stands in the name of the other bar, whose
    // button shows that the picker is open.
    await calculator.getByRole('button', { name: new RegExp(`Barbell \\(${twenty}\\)`) }).click();
    await page.getByRole('button', { name: `Hex Bar (${twenty})` }).waitFor();
    await check('bar picker');
    // The bar picker closes and the calculator remains, with the bar unchanged. The plates have a
    // picker of their own, recognised by its checkboxes, since several plates can be chosen but
    // just one bar.
    await page.keyboard.press('Escape');
    await pressGuardOver(page);
    await calculator
      .getByRole('button', { name: new RegExp(`^${t('vask.training.plate.calc.plates')}`) })
      .click();
    await page.getByRole('checkbox').first().waitFor();
    await check('plates picker');
  });

  it('personal workouts page, its draft and completed tabs', async () => {
    const page = e2e.page;
    await openWorkoutsTab();
    const card = page.getByTestId('workout-builder-card');
    // Show all is looked for in the builder's card, as the plans' card has a button with the same
    // text. The page opens on the drafts, and the case changes to the completed ones after the
    // first check.
    await card.getByRole('button', { name: t('vask.mobile.show.all') }).click();
    const list = page.getByTestId('personal-workouts-page');
    await list.getByRole('tabpanel').getByTestId('personal-workout').first().waitFor();
    await check('personal workouts');
    await list.getByRole('tab', { name: t('vask.mobile.training.personal.workout.completed') }).click();
    await list.getByRole('tabpanel').getByTestId('personal-workout').first().waitFor();
    await check('completed personal workouts');
  });

  it('programme-completed page, after the last workout of a plan', async () => {
    await openWorkoutsTab();
    // The helper trains a plan to its end and answers the page that follows. The heading is
    // awaited inside it, because the page's frame may be there before the text.
    const completed = await finishStudioIntro(e2e.page, language);
    await completed.getByRole('heading', { name: t('vask.mobile.training.plan.completed') }).waitFor();
    await check('programme completed');
  });

  /**
   * Opens the analytics page from the home banner, waits for its records and
   * dismisses the usage feedback the demo has due (checked first when asked).
   */
  async function openCheckinAnalytics(checkFeedback = false) {
    // Leaves the analytics page free of dialogs, which the callers rely on for their presses. The
    // feedback counts as due with each freshly opened demo session here, so it has to be awaited
    // and dismissed by every caller, whether or not it is checked.
    const page = e2e.page;
    await signedIn();
    await page.getByTestId('checkin-statistics-entry').click();
    const analytics = page.getByTestId('checkin-analytics-page');
    await analytics
      .getByRole('heading', { name: t('vask.mobile.vlplus.checkInAnalyticsEntryPage.recordsSection.title') })
      .waitFor();
    const feedback = page.getByRole('dialog');
    // The feedback comes by itself some time after the page, hence the wait of up to 30 seconds.
    // Going on without it would let it appear in the middle of a later step and cover what is to
    // be pressed.
    await feedback.waitFor({ timeout: 30_000 });
    if (checkFeedback) await check('usage feedback');
    await page.keyboard.press('Escape');
    await expect.poll(() => feedback.count()).toBe(0);
    return analytics;
  }

  it('the check-in analytics page, and the usage feedback it asks for', async () => {
    // Passes `true`, so that the feedback dialog is checked in this one case and the others just
    // close it. The page itself is checked after the dialog has gone.
    const analytics = await openCheckinAnalytics(true);
    await check('check-in analytics');
    await analytics
      .getByRole('button', { name: t('vask.mobile.vlplus.checkInAnalytics.information.title') })
      .click();
    await e2e.page.getByTestId('checkin-information-sheet').getByRole('heading').first().waitFor();
    await check('check-in information sheet');
  });

  it('the check-in performance details', async () => {
    const page = e2e.page;
    const analytics = await openCheckinAnalytics();
    // The entry's name starts with its title and goes on with its figures, which change with the
    // demo's dates. The pattern therefore holds the beginning alone.
    await analytics
      .getByRole('button', {
        name: new RegExp(`^${t('vask.mobile.vlplus.checkInAnalyticsEntryPage.performance')}`),
      })
      .click();
    const details = page.getByTestId('checkin-performance-page');
    await details
      .getByText(t('vask.mobile.vlplus.checkInAnalytics.performanceDetailsPage.checkInsCard.title'))
      .first()
      .waitFor();
    await check('check-in performance details');
    await details
      .getByRole('button', {
        name: t('vask.mobile.vlplus.checkInAnalytics.performanceDetailsPage.datePicker.title'),
      })
      .click();
    const range = page.getByTestId('checkin-date-range-sheet');
    // A selected tab shows that the sheet has settled on a kind of range. The one button in its
    // panel then opens the choice of weeks, a dialog over the sheet, which is found by its own
    // name.
    await range.getByRole('tab', { selected: true }).waitFor();
    await check('check-in date range sheet');
    await range.getByRole('tabpanel').getByRole('button').click();
    const weeks = page.getByRole('dialog', {
      name: t('vask.mobile.vlplus.checkInAnalytics.performanceDetailsPage.datePicker.weekPicker.title'),
    });
    await weeks.getByRole('button', { name: t('vask.mobile.save') }).waitFor();
    await check('check-in calendar weeks sheet');
  });

  it('the check-in goals page with its goal and motivator sheets', async () => {
    const page = e2e.page;
    const analytics = await openCheckinAnalytics();
    await analytics
      .getByRole('button', {
        name: new RegExp(`^${t('vask.mobile.vlplus.checkInAnalyticsEntryPage.goals')}`),
      })
      .click();
    const goals = page.getByTestId('checkin-goals-page');
    // The streak's history is the part awaited before the check, since the goals page builds it
    // from the member's check-ins. The buttons for goal and motivator are on the same page.
    await goals.getByTestId('checkin-streak-history').waitFor();
    await check('check-in goals');
    await goals
      .getByRole('button', { name: t('vask.mobile.vlplus.checkInAnalytics.goalsPage.goalsActionEdit') })
      .click();
    const goalSheet = page.getByTestId('checkin-goal-setting');
    // The current goal is marked once the sheet has read it. Waiting for the checked choice, and
    // not just for the sheet, has the check see the marked state.
    await goalSheet.getByRole('radio', { checked: true }).waitFor();
    await check('check-in goal sheet');
    await page.keyboard.press('Escape');
    // The goal sheet closes without saving. It has to be gone before the motivator's button is
    // pressed, as it covers the page.
    await expect.poll(() => goalSheet.count()).toBe(0);
    await goals
      .getByRole('button', { name: t('vask.mobile.vlplus.checkInAnalytics.goalsPage.motivatorAction') })
      .click();
    const motivatorSheet = page.getByTestId('checkin-motivator-setting');
    await motivatorSheet.getByRole('tab', { selected: true }).waitFor();
    await check('check-in motivator sheet');
  });

  it('the sheet announcing a new message, sent while the app is in front', async () => {
    const page = e2e.page;
    await signedIn();
    const title = language === 'de' ? 'Sauna am Montag geschlossen' : 'Sauna closed on Monday';
    // The payload is passed to the browser as an argument, since the function runs there and
    // cannot see this case's variables. The title is used twice, as the push's body and inside the
    // JSON text from which the app builds its sheet.
    await page.evaluate(
      (payload) =>
        window.kestryDemoPush!.receive({
          title: 'Kestry',
          body: payload.title,
          data: { payload: JSON.stringify({ type: 'VelmoMessage', payload }) },
        }),
      { title, senderName: 'Kestry Demo Studio', messageId: 9002 },
    );
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: t('vask.mobile.customer.messages.read.message') }).waitFor();
    await check('new message sheet');
  });

  it('studio news: the home teaser, both news lists and items with a picture and a video', async () => {
    const page = e2e.page;
    const de = language === 'de';
    await signedIn();
    const teaser = page.getByTestId('studio-news-teaser');
    // The news are demo content in both languages, so the words are chosen here and not by key.
    // The teaser loads after the home page, hence the wait before the first check.
    await teaser.getByText(de ? 'Mobilität in fünf Minuten' : 'Mobility in five minutes').waitFor();
    await check('home with its news teaser');
    await teaser.getByRole('button', { name: t('vask.mobile.show.all'), exact: true }).click();
    const list = page.getByTestId('aggregated-studio-news-page');
    await list.getByText(de ? 'Ernährungsworkshop am Samstag' : 'Nutrition workshop on Saturday').click();
    // One locator serves the items of both lists, as they open on the same page. Between the two
    // uses the walk goes back to the home page and over to the studio tab.
    const item = page.getByTestId('studio-news-item-page');
    await item.locator('[data-news-media="picture"] img').waitFor();
    await check('news item with a picture');
    await page
      .getByRole('button', { name: t('vask.mobile.back'), exact: true })
      .last()
      .click();
    await check('news list');
    await page
      .getByRole('button', { name: t('vask.mobile.back'), exact: true })
      .last()
      .click();
    await mainMenu().locator('[data-tab="studioDashboard"]').click();
    await page
      .getByTestId('studio-dashboard-page')
      .getByRole('button', { name: t('vask.mobile.studio.news'), exact: true })
      .click();
    const newsList = page.getByTestId('public-studio-news-page');
    await newsList.getByText(de ? 'Mobilität in fünf Minuten' : 'Mobility in five minutes').click();
    // The video's frame carries a translated title, which is also what a screen reader says of it.
    // Finding the frame by that title thus tests the name along with the presence of the player.
    await item.locator(`iframe[title="${t('vask.mobile.design.video')}"]`).waitFor();
    await check('news item with a video');
  });

  it('content library: the home teaser, overview, a category, an article, search, bookmarks and a video', async () => {
    const page = e2e.page;
    const de = language === 'de';
    // The library opens its pages over one another, so several Back buttons can be in the document
    // at once. The last one belongs to the page on top.
    const back = () => page.getByRole('button', { name: t('vask.mobile.back'), exact: true }).last();
    await signedIn();
    const teaser = page.getByTestId('content-library-teaser');
    await teaser
      .getByText(de ? 'Fünf Regeln für einen starken Rücken' : 'Five rules for a strong back')
      .waitFor();
    await teaser.getByRole('button', { name: t('vask.mobile.show.all'), exact: true }).click();
    const overview = page.getByTestId('content-overview-page');
    // The category is a region named after itself, and Show all is looked for inside it, as the
    // overview has such a button per category.
    const nutrition = overview.getByRole('region', { name: de ? 'Ernährung' : 'Nutrition', exact: true });
    await nutrition.getByText(de ? 'Eiweiß nach dem Training' : 'Protein after training').waitFor();
    await check('content overview');
    await nutrition.getByRole('button', { name: t('vask.mobile.show.all'), exact: true }).click();
    const category = page.getByTestId('content-category-page');
    await category.getByText(de ? 'Eiweiß nach dem Training' : 'Protein after training').waitFor();
    await check('content category');
    await category.getByText(de ? 'Eiweiß nach dem Training' : 'Protein after training').click();
    const details = page.getByTestId('content-details-page');
    await details.getByRole('heading', { name: t('vask.mobile.cm.recommended.content.title') }).waitFor();
    await details.locator('[data-content-category="-1"] img').first().waitFor();
    await check('content article');
    // The bookmark set here is what the bookmarks page shows later in the case. Without it that
    // page would be empty, and the wait for this article there would fail.
    await details.getByRole('button', { name: t('vask.mobile.cm.bookmark.add'), exact: true }).click();
    await page.getByText(t('vask.mobile.cm.add.to.bookmarks.action.message')).waitFor();
    // The design's success bar is checked where it is defined; closed here by its own action.
    await page
      .getByRole('button', { name: t('vask.mobile.cm.add.to.bookmarks.action.snackbar.close'), exact: true })
      .click();
    await page.locator('[data-snackbar]').waitFor({ state: 'detached' });
    // Two pages back, from the article to its category and from there to the overview. The
    // category is awaited in between, so that the second press meets its Back button and not that
    // of the article still closing.
    await back().click();
    await category.waitFor();
    await back().click();
    await overview.getByRole('button', { name: t('vask.mobile.cm.search.action') }).click();
    const search = page.getByTestId('content-search-page');
    await search.getByRole('button', { name: de ? 'Regeneration' : 'Recovery', exact: true }).waitFor();
    await check('content search');
    await search
      .getByRole('button', { name: t('vask.mobile.cm.content.bookmarks.list.element.title'), exact: true })
      .click();
    const bookmarks = page.getByTestId('content-bookmarks-page');
    await bookmarks.getByText(de ? 'Eiweiß nach dem Training' : 'Protein after training').waitFor();
    await check('content bookmarks');
    await back().click();
    // The field may be exposed as a search box or as a plain text field, and either is taken. The
    // short word typed is matched against the title of the one entry awaited next.
    await search.getByRole('searchbox').or(search.getByRole('textbox')).first().fill('hiit');
    await search.getByText(de ? 'HIIT für Einsteiger' : 'HIIT for beginners').waitFor();
    await check('content search results');
    await search.getByText(de ? 'HIIT für Einsteiger' : 'HIIT for beginners').click();
    await details.locator(`iframe[title="${t('vask.mobile.design.video')}"]`).waitFor();
    await check('content video');
  });

  it('content library: the discover tab and the course videos', async () => {
    const page = e2e.page;
    const de = language === 'de';
    await signedIn();
    const mainMenu = page.getByRole('navigation', { name: t('vask.mobile.main.menu.label') });
    await mainMenu.getByRole('button', { name: t('vask.mobile.discover'), exact: true }).click();
    const discover = page.getByTestId('discover-articles-page');
    // The articles are looked for in the tab panel, so the title counts as found when it is in the
    // part that belongs to the chosen tab. The walk then changes to the studio tab for the videos
    // of its courses.
    await discover
      .getByRole('tabpanel')
      .getByText(de ? 'Genug trinken beim Training' : 'Drink enough while you train')
      .waitFor();
    await check('discover articles');
    await mainMenu.getByRole('button', { name: t('vask.mobile.main.menu.studio'), exact: true }).click();
    const dashboard = page.getByTestId('studio-dashboard-page');
    await dashboard.getByRole('tab', { name: t('vask.mobile.courses') }).click();
    await dashboard.getByRole('button', { name: t('vask.mobile.course.videos'), exact: true }).click();
    const videos = page.getByTestId('course-videos-page');
    await videos.getByText(de ? 'HIIT für Einsteiger' : 'HIIT for beginners').waitFor();
    await check('course videos');
    await videos.getByText(de ? 'HIIT für Einsteiger' : 'HIIT for beginners').click();
    await page
      .getByTestId('content-details-page')
      .locator(`iframe[title="${t('vask.mobile.design.video')}"]`)
      .waitFor();
    await check('course video');
  });

  it('the error page of an account that cannot be read', async () => {
    await e2e.open(`/?demo-fault=${encodeURIComponent('server-error@GET /v1/me/profile')}`);
    // The fault makes the call for the member's profile fail, so the home page does not come and
    // `signedIn` would wait in vain. The error page offers the logout, by which it is recognised.
    await signIn(e2e, { language });
    await e2e.page
      .getByTestId('account-error-page')
      .getByRole('button', { name: t('vask.mobile.logout') })
      .waitFor();
    await check('account error');
  });

  it('the profile completion before the first paid booking of a member just connected', async () => {
    const page = e2e.page;
    // Presses the button that the other case just waits for, and goes on as a member connected a
    // moment ago. Such a member's profile is still incomplete, so the paid booking stops at the
    // form before it reaches the confirmation.
    await (await connectMemberWithoutStudio()).click();
    await startPaidBooking();
    const form = page.getByTestId('booking-complete-profile-page');
    await form.getByRole('button', { name: t('vask.mobile.save') }).waitFor();
    await check('profile completion');
  });

  it('the payment history and one payment', async () => {
    const page = e2e.page;
    await signedIn();
    await mainMenu().locator('[data-tab="profile"]').click();
    await page
      .getByTestId('profile-page')
      .getByRole('button', { name: t('vask.mobile.my.payments') })
      .click();
    const history = page.getByTestId('payment-history-page');
    // The payment's name is demo content, so both languages stand in one pattern. The entry taken
    // is one that can still be cancelled, which is why the details are awaited by their cancel
    // button.
    const payment = history.getByRole('button', { name: /Verzehrguthaben|Consumption credit/ });
    await payment.waitFor();
    await check('payment history');
    await payment.click();
    await page
      .getByTestId('payment-history-detail-page')
      .getByRole('button', { name: t('vask.mobile.payment.cancel') })
      .waitFor();
    await check('payment details');
  });

  it('the invite page, its reward tabs, the redemption sheet and its success view', async () => {
    const page = e2e.page;
    await signedIn();
    await e2e.open('/app/referralprogram');
    const invite = page.getByTestId('invite-friends-page');
    await invite.getByTestId('referral-code').getByText('ALEX-2024').waitFor();
    await check('invite friends');
    await invite.getByRole('tab', { name: t('vask.mobile.rewards.open') }).click();
    // The open rewards are told apart by the number in their test id. One card shows that the list
    // has loaded, the other is then redeemed, so both have to stay in the demo's data.
    await invite.getByTestId('referral-card-72').waitFor();
    await check('open rewards');
    await invite.getByTestId('referral-card-71').getByRole('button').click();
    const sheet = page.getByTestId('referral-redemption');
    await sheet.getByRole('radio', { name: new RegExp(t('vask.mobile.rewards.type.extratime')) }).click();
    await sheet.getByTestId('referral-start-date').waitFor();
    await check('reward redemption');
    // The kind is changed after the check. Extra time asks for a start date, which is worth
    // checking but would have to be filled in; the other kind can be redeemed straight away.
    await sheet.getByRole('radio', { name: new RegExp(t('vask.mobile.rewards.type.custom')) }).click();
    await sheet.getByRole('button', { name: t('vask.mobile.rewards.redeemnow') }).click();
    const done = page.getByTestId('referral-redeemed');
    await done.getByText(t('vask.mobile.rewards.redeemed.success.title')).waitFor();
    await check('reward redeemed');
    await done.getByRole('button', { name: t('vask.mobile.ok') }).click();
    // The success view is closed first, then the tab for redeemed rewards is opened. It now holds
    // the reward redeemed in this case.
    await invite.getByRole('tab', { name: t('vask.mobile.rewards.redeemed') }).click();
    await invite.getByText(t('vask.mobile.rewards.alreadyredeemed')).waitFor();
    await check('redeemed rewards');
  });

  it('the member account, its filter, balance and payment, and the invoices', async () => {
    const page = e2e.page;
    await signedIn();
    // Enters the self-service tab without opening the app again, unlike `openSelfService`, which
    // would sign in a second time. The case needs this twice in one session, for the account and,
    // after the payment, for the invoices.
    const selfService = async (entry: string) => {
      await mainMenu().locator('[data-tab="studioDashboard"]').click();
      const dashboard = page.getByTestId('studio-dashboard-page');
      await dashboard.getByRole('tab', { name: t('vask.mobile.selfservice') }).click();
      await dashboard
        .getByRole('tabpanel')
        .getByRole('button', { name: t(entry) })
        .click();
    };
    // Here the last Back button of the page is pressed, that of the page on top. The helper takes
    // no container, so it can be used from the filter as well as from the account.
    const goBack = () =>
      page
        .getByRole('button', { name: t('vask.mobile.design.back'), exact: true })
        .last()
        .click();
    await selfService('vask.mobile.selfservice.account.title');
    const overview = page.getByTestId('customer-account-overview-page');
    await overview.getByTestId('account-amount-header').waitFor();
    await overview.getByRole('button', { name: t('vask.mobile.member.account.balance.account') }).waitFor();
    await check('member account');
    await overview.getByRole('button', { name: t('vask.mobile.member.account.filter') }).click();
    await page
      .getByTestId('customer-account-filter-page')
      .getByRole('radio', { name: t('vask.mobile.customer.account.filter.open.charges') })
      .waitFor();
    await check('member account filter');
    await goBack();
    await overview.getByRole('button', { name: t('vask.mobile.member.account.balance.account') }).click();
    const balance = page.getByTestId('customer-account-balance-page');
    await balance.getByTestId('balance-check').waitFor();
    await check('member account balance');
    await balance.getByRole('button', { name: t('vask.customer.account.continue.to.payment') }).click();
    await page
      .getByTestId('customer-account-payment-page')
      .getByText(/\*\*\*\* 4242/)
      .waitFor();
    // The stored card has been awaited, so the page is checked with a payment method to pay with.
    // Paying comes afterwards, since it leads away from this page.
    await check('member account payment');
    // Paid with the stored card: back on the account, which now lists the payment.
    await pressGuardOver(page);
    await page
      .getByTestId('customer-account-payment-page')
      .getByRole('button', { name: t('vask.mobile.customer.account.pay.now') })
      .click();
    await page
      .frameLocator('[data-testid="payment-checkout"] iframe')
      .getByRole('button', { name: /Confirm payment|Zahlung bestätigen/ })
      .click();
    await page
      .getByTestId('customer-account-payment-success')
      .getByRole('button', { name: t('vask.mobile.customer.account.payment.close') })
      .click();
    // The amount drops to zero once the payment has been taken into account. Both decimal signs
    // are allowed, as German writes 0,00 and English 0.00.
    await overview
      .getByTestId('account-amount-header')
      .getByText(/0,00|0\.00/)
      .waitFor();
    await check('member account after a payment');
    await goBack();
    await selfService('vask.mobile.selfservice.invoices.title');
    const invoices = page.getByTestId('invoices-page');
    // The receipts list holds demo documents named in the language shown. The locator has to match
    // one entry: the wait and the press would both fail on several.
    const first = invoices.getByRole('button', { name: /Zahlungsbeleg|Payment receipt/ });
    await first.waitFor();
    await check('invoices');
    await first.click();
    await page
      .getByTestId('invoice-page')
      .getByRole('button', { name: t('vask.mobile.selfservice.invoice.download') })
      .waitFor();
    await check('invoice');
  });

  it('promotions: the popup, the in-app page and the success page', async () => {
    const page = e2e.page;
    const de = language === 'de';
    await e2e.open('/?demo-promotion-popup=on');
    await signIn(e2e, { language });
    const popup = page.getByTestId('promotion-popup');
    // The popup's heading is computed by the demo from the language and the current time, so the
    // case asks the same function instead of writing the words. `signedIn` is not used, as the
    // popup may come over the home page at once.
    await popup.getByRole('heading', { name: demoRaffleTitle(language, Date.now(), true) }).waitFor();
    await check('promotion popup');
    await popup.getByRole('button', { name: de ? 'Jetzt mitmachen' : 'Take part now' }).click();
    const landing = page.getByTestId('in-app-promotion');
    await landing.getByRole('checkbox').waitFor();
    await check('in-app promotion');
    // The consent is ticked before taking part, after the page was checked in its untouched state.
    // The popup's button led here, so the popup itself is no longer needed.
    await landing.getByRole('checkbox').click();
    await landing.getByRole('button', { name: de ? 'Teilnehmen' : 'Take part' }).click();
    const success = page.getByTestId('promotion-participation-success');
    await success.getByText(de ? 'Sie sind dabei!' : "You're in!").waitFor();
    await check('promotion participation success');
  });

  it("the main menu's studio search and a studio's offers, signed in", async () => {
    const page = e2e.page;
    // The permission and the position are given to the browser before the member signs in, so they
    // are in place when the search asks for them. The position lies in Berlin, where the demo
    // studio is looked for.
    await e2e.context.grantPermissions(['geolocation']);
    await e2e.context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
    await signedIn();
    await mainMenu()
      .getByRole('button', { name: t('vask.mobile.main.menu.search'), exact: true })
      .click();
    const studio = (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ });
    await page.getByTestId('studio-search-map').locator('[data-marker-id]').first().waitFor();
    await check('studio search, signed in');
    await studio.click();
    const offers = page
      .getByTestId('booking-portal-studio-details-page')
      .getByTestId('booking-portal-offers-tab');
    await offers.getByRole('region', { name: t('vask.mobile.contract.offer.contracts') }).waitFor();
    // The loading status has to be gone, although the region with the contracts is already there.
    // It shows that the remaining offers have arrived too, so the check covers the whole tab.
    await offers.getByRole('status').waitFor({ state: 'detached' });
    await check("a studio's offers, signed in");
  });

  it('sign-up account step: registering, and signing in to an existing account', async () => {
    const page = e2e.page;
    await openAsGuestInBerlin(e2e);
    await openDemoStudioAsGuest();
    // Goes through the sign-up as far as the step where an account is created. Registering and
    // signing in are two states of that one step, so `account` serves both, and the title of the
    // login marks the change.
    await openAccountCreation(page, t);
    await check('sign-up account step, registering');
    const account = accountCreationPage(page);
    await account.getByRole('button', { name: t('vask.mobile.contract.signing.existing.account') }).click();
    await account.getByText(t('vask.mobile.contract.signing.account.login.title')).waitFor();
    await check('sign-up account step, signing in');
    // A submit with empty fields shows the fields' errors.
    await accountSubmit(page, t, 'login').click();
    // The errors appear after the submit. The one on the e-mail field is awaited, so the check
    // sees how the fields and their messages are tied together.
    await account.getByText(t('vask.mobile.validator.email')).waitFor();
    await check('sign-up account step, signing in with its errors');
  }, 120_000);
}
