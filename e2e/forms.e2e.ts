/*
 * Works the gallery's sign-in form, paginated list and search field, and checks when errors show,
 * where the focus and the view go, and which answer wins. Each test opens the gallery itself and
 * follows a fixed order of steps. The list test counts on the first load of the second page
 * failing, and the search test needs its fake clock before the page opens.
 */
import { expect, it } from 'vitest';
import { framesDrawn, setupBrowser } from './support/browser';

const e2e = setupBrowser();

async function openGallery() {
  await e2e.open('/__demo/gallery');
  await e2e.page.getByTestId('gallery').waitFor();
}

it('a sign-in form shows its errors only after the first submit, all at once, and submits once valid', async () => {
  await openGallery();
  const { page } = e2e;
  const form = page.getByTestId('sign-in-form');
  await form.scrollIntoViewIfNeeded();
  const email = form.getByRole('textbox', { name: 'E-mail' });
  const password = form.getByRole('textbox', { name: 'Password', exact: true });
  const submit = form.getByRole('button', { name: 'Sign in' });

  await email.fill('max');
  await email.fill('');
  await password.fill('abc');
  // Both fields have been filled and the e-mail emptied again, so a form that checked while typing
  // or on leaving a field would show an error by now.
  expect(await form.getByText('This field is required').count()).toBe(0);
  expect(await form.getByText('Please enter a valid e-mail address.').count()).toBe(0);

  await submit.click();
  await form.getByText('Please enter a valid e-mail address.').waitFor();
  expect(await form.getByText('At least 8 characters with a letter and a digit').isVisible()).toBe(true);
  expect(await form.getByText('This field is required').count()).toBe(1); // the unticked terms
  expect(await submit.isDisabled()).toBe(true);
  expect(await page.getByTestId('sign-in-submits').textContent()).toBe('Submits: 0');

  await email.fill('max@example.com');
  await password.fill('abcdefg1');
  // Both texts are valid now, yet the unticked terms still hold the button back.
  expect(await submit.isDisabled()).toBe(true);
  await form.getByRole('checkbox').click();
  await expect.poll(() => submit.isEnabled()).toBe(true);
  expect(await form.getByText('This field is required').count()).toBe(0);

  await submit.click();
  await page.getByTestId('sign-in-result').getByText('Signed in as max@example.com').waitFor();
  expect(await page.getByTestId('sign-in-submits').textContent()).toBe('Submits: 1');
});

it('the password field shows its text with the eye and is reachable by keyboard', async () => {
  await openGallery();
  const form = e2e.page.getByTestId('sign-in-form');
  await form.scrollIntoViewIfNeeded();
  await form.getByRole('textbox', { name: 'E-mail' }).click();
  await e2e.page.keyboard.type('max@example.com');
  await e2e.page.keyboard.press('Enter');
  const password = form.getByRole('textbox', { name: 'Password', exact: true });
  // Enter in the e-mail field moves on to the password instead of submitting the unfinished form.
  expect(await password.evaluate((el) => el === document.activeElement)).toBe(true);
  await e2e.page.keyboard.type('secret12');
  expect(await password.getAttribute('type')).toBe('password');
  await form.getByRole('button', { name: 'Show password' }).click();
  await expect.poll(() => password.getAttribute('type')).toBe('text');
});

it('a paginated list loads its second page at its end, keeps the view where it was, and retries after a failed page', async () => {
  await openGallery();
  const { page } = e2e;
  const list = page.getByRole('region', { name: 'Courses' });
  await list.scrollIntoViewIfNeeded();
  const toEnd = () => list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const scrollTop = () => list.evaluate((el) => el.scrollTop);

  expect(await list.getByText('Course 21', { exact: true }).count()).toBe(0);
  await toEnd();
  const retry = list.getByRole('button', { name: 'Try again' });
  await retry.waitFor();
  // Taken with the failed part in view, to be compared with the position after the retry.
  const atEnd = await scrollTop();

  await retry.click();
  // The next page comes in below the last row read, and the view stays there: it neither jumps to
  // the new end nor asks for the page after.
  await list.getByText('Course 21', { exact: true }).waitFor();
  expect(await retry.count()).toBe(0);
  // A jump or a further page would have started within the frames after (a load marks the list busy).
  await framesDrawn(page);
  // A shift below 80 pixels is let through, as the failed part with its button goes away. A jump
  // to the end of the new rows would be larger.
  expect(Math.abs((await scrollTop()) - atEnd)).toBeLessThan(80);
  expect(await list.getByText('Course 40', { exact: true }).count()).toBe(0);
  expect(await list.getAttribute('aria-busy')).toBeNull();

  // Scrolling on to the end asks for the third page.
  await expect
    .poll(
      async () => {
        // Scrolled again at each try, because a page that comes in moves the end further down and
        // a single scroll would stop short of it.
        await toEnd();
        return list.getByText('Course 60', { exact: true }).count();
      },
      { interval: 200 },
    )
    .toBe(1);
});

it('a late answer for an older search text does not replace the newer results', async () => {
  const { page } = e2e;
  // Installed before the page loads, so that the gallery's timers run on this clock and the slow
  // answer's delay can be passed below without a real wait.
  await page.clock.install();
  await openGallery();
  const field = page.getByRole('searchbox', { name: 'Search studios' });
  await field.scrollIntoViewIfNeeded();
  // Two separate keystrokes, so that a search for "b" can start before the one for "be". Filling
  // the field at once would give a single search.
  await field.pressSequentially('be', { delay: 50 });
  const results = page.getByTestId('search-results');
  await results.getByText('Results for "be"').waitFor();
  // The answer for "b" (slower) arrives after the one for "be" and is dropped: its time is run through.
  await page.clock.runFor(1_000);
  await framesDrawn(page);
  expect(await results.getByText('Results for "be"').isVisible()).toBe(true);
  // Bonn matches "b" but not "be", so seeing it would mean that the older answer had replaced the
  // newer one. Berlin Mitte matches both texts and could not tell them apart.
  expect(await results.getByText('Bonn').count()).toBe(0);
  expect(await results.getByText('Berlin Mitte').isVisible()).toBe(true);
});
