import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signIn } from './support/member';

// The member-data forms refuse what their fields cannot hold, say why, and send nothing;
// what they take goes out without its surrounding blanks.

const e2e = setupBrowser();

const POSTCODE_DE = 'This is not a postcode of the chosen country. Example: 10969';
const PHONE_CHARACTERS = 'A phone number holds only digits, blanks and ( ) / . -, with + only at the start.';

/** Collects the bodies of the page's requests of a method whose address contains `path`. */
function sentTo(page: Page, method: string, path: string): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && request.url().includes(path)) sent.push(request.postData() ?? '');
  });
  return sent;
}

async function memberData(page: Page): Promise<Locator> {
  await e2e.open();
  await signIn(e2e);
  await page.getByTestId('home-page').waitFor();
  await page.getByRole('navigation', { name: 'Main menu' }).locator('[data-tab="studioDashboard"]').click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Self-service' }).click();
  await dashboard
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name: 'Member data' })
    .click();
  return page.getByTestId('member-data-page');
}

async function profileContact(page: Page): Promise<Locator> {
  await e2e.open();
  await signIn(e2e);
  await page.getByTestId('home-page').waitFor();
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Profile', exact: true })
    .click();
  await page.getByTestId('profile-page').getByRole('button', { name: 'Edit profile' }).click();
  const profile = page.getByTestId('edit-profile-page');
  await profile.getByText('Alex Demo').waitFor();
  await profile.getByRole('button', { name: 'Edit' }).last().click();
  const contact = page.getByTestId('edit-contact-data-page');
  await contact.getByRole('textbox', { name: 'Street' }).waitFor();
  return contact;
}

it('refuses a German postcode of four digits for review, then sends a good one trimmed', async () => {
  const page = e2e.page;
  await (await memberData(page)).getByRole('button', { name: 'Address' }).click();
  const form = page.getByTestId('self-service-address-page');
  const zip = form.getByRole('textbox', { name: 'Postcode' });
  await zip.waitFor();
  const sent = sentTo(page, 'POST', '/customercenter/addressdata');
  await zip.fill('1096');
  await form.getByRole('button', { name: 'Submit for review' }).click();
  await form.getByText(POSTCODE_DE).waitFor();
  expect(sent).toEqual([]);
  await zip.fill(' 10997 ');
  await form.getByRole('button', { name: 'Submit for review' }).click();
  await form.getByText("Your change is waiting for the studio's approval.").waitFor();
  expect(sent).toHaveLength(1);
  expect(JSON.parse(sent[0]!)).toMatchObject({ zip: '10997' });
});

it('refuses letters as a business phone and sends nothing', async () => {
  const page = e2e.page;
  await (await memberData(page)).getByRole('button', { name: /^Contact/ }).click();
  const form = page.getByTestId('self-service-contact-page');
  // The demo member's contact data start with a change waiting: withdrawn first.
  await form.getByRole('button', { name: 'Withdraw request' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Withdraw request' }).click();
  // Applied at once at the demo studio: its button saves.
  const submit = form.getByRole('button', { name: 'Save', exact: true });
  await submit.waitFor();
  const phone = form.getByRole('textbox', { name: 'Business phone' });
  await expect.poll(() => phone.isEditable()).toBe(true);
  const sent = sentTo(page, 'POST', '/customercenter/contactdata');
  await phone.fill('abc');
  await submit.click();
  await form.getByText(PHONE_CHARACTERS).waitFor();
  expect(sent).toEqual([]);
});

// One field after the other on one open form; a field's rows alternate their reasons, so each
// refusal read from the field's hint is the new one.
const PROFILE_REFUSALS = [
  ['Postcode', '123', POSTCODE_DE],
  ['Postcode', '10969 📮', 'A postcode holds only letters, digits, blanks and hyphens.'],
  ['Phone number', 'xyz', PHONE_CHARACTERS],
  ['Phone number', '12345', 'A phone number has 6 to 15 digits.'],
  ['Phone number', '+49 30 \u202e555 <b>0101</b>', PHONE_CHARACTERS],
  ['Street', '     ', 'This field is required'],
  ['City', 'B'.repeat(61), 'Please enter at most 60 characters.'],
] as const;

it('the profile refuses each bad postcode, phone number, street and city, says why and sends nothing', async () => {
  const page = e2e.page;
  const form = await profileContact(page);
  const sent = sentTo(page, 'POST', '/v1/me/contacts');
  for (const [label, value, why] of PROFILE_REFUSALS) {
    const box = form.getByRole('textbox', { name: new RegExp(`^${label}`) }).first();
    const original = await box.inputValue();
    await box.fill(value);
    // A form showing an error holds its button until the errors are mended; a change checks again.
    const save = form.getByRole('button', { name: 'Save' });
    if (await save.isEnabled()) await save.click();
    const hint = page.locator(`[id="${await box.getAttribute('aria-describedby')}"]`);
    await expect.poll(() => hint.innerText(), { message: `${label} ${JSON.stringify(value)}` }).toBe(why);
    expect(await box.getAttribute('aria-invalid')).toBe('true');
    await box.fill(original);
  }
  expect(sent).toEqual([]);
});
