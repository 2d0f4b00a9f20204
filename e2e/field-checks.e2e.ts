/*
 * Drives two areas with contact data in the browser, the self-service member data and the
 * profile's contact page, and checks what they refuse and what they send. A helper signs in, walks
 * the menus to its area and returns a locator for it. The test then starts to collect request
 * bodies, fills the fields and submits. Collecting has to start before the submit under test,
 * since earlier requests are not seen. An empty list shows that a refused form sent nothing, and
 * the parsed first body shows that the blanks around a text were kept.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signIn } from './support/member';

// The member-data forms check each field as the form says (mostly: required) and send the
// texts as typed, surrounding blanks included.

const e2e = setupBrowser();

const REQUIRED = 'This field is required';

/** Collects the bodies of the page's requests of a method whose address contains `path`. */
function sentTo(page: Page, method: string, path: string): string[] {
  // The array is returned while still empty and the listener goes on filling it, so callers read
  // it later or poll its length. A request without a body adds an empty string, so the length
  // counts requests.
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
  // The member's name shows that the profile has loaded before a button in it is pressed.
  await profile.getByText('Alex Demo').waitFor();
  // The last Edit button is the one that leads to the contact data. Another Edit button placed
  // after it would send this helper to the wrong page.
  await profile.getByRole('button', { name: 'Edit' }).last().click();
  const contact = page.getByTestId('edit-contact-data-page');
  await contact.getByRole('textbox', { name: 'Street' }).waitFor();
  return contact;
}

it('sends any postcode for review as typed, and refuses an empty one', async () => {
  const page = e2e.page;
  await (await memberData(page)).getByRole('button', { name: 'Address' }).click();
  const form = page.getByTestId('self-service-address-page');
  const zip = form.getByRole('textbox', { name: 'Postcode' });
  await zip.waitFor();
  const sent = sentTo(page, 'POST', '/customercenter/addressdata');
  // Blanks alone count as empty, while blanks around a value are kept: the later ' 1096 ' is sent
  // with both of them.
  await zip.fill('   ');
  await form.getByRole('button', { name: 'Submit for review' }).click();
  await form.getByText(REQUIRED).waitFor();
  expect(sent).toEqual([]);
  await zip.fill(' 1096 ');
  await form.getByRole('button', { name: 'Submit for review' }).click();
  await form.getByText("Your change is waiting for the studio's approval.").waitFor();
  expect(sent).toHaveLength(1);
  expect(JSON.parse(sent[0]!)).toMatchObject({ zip: ' 1096 ' });
});

it('takes any text as a business phone and sends it as typed', async () => {
  const page = e2e.page;
  await (await memberData(page)).getByRole('button', { name: /^Contact/ }).click();
  const form = page.getByTestId('self-service-contact-page');
  // The demo member's contact data start with a change waiting: withdrawn first.
  await form.getByRole('button', { name: 'Withdraw request' }).click();
  // Applied at once at the demo studio: its button saves.
  const submit = form.getByRole('button', { name: 'Save', exact: true });
  await submit.waitFor();
  const phone = form.getByRole('textbox', { name: 'Business phone' });
  // Polled, because the field may turn editable some time after the Save button shows.
  await expect.poll(() => phone.isEditable()).toBe(true);
  const sent = sentTo(page, 'POST', '/customercenter/contactdata');
  await phone.fill(' ask at the desk ');
  await submit.click();
  await expect.poll(() => sent.length).toBe(1);
  expect(JSON.parse(sent[0]!)).toMatchObject({ telBusiness: ' ask at the desk ' });
});

it('the profile refuses only empty contact fields, and sends the rest as typed', async () => {
  const page = e2e.page;
  const form = await profileContact(page);
  const sent = sentTo(page, 'POST', '/v1/me/contacts');
  const street = form.getByRole('textbox', { name: /^Street/ }).first();
  await street.fill('     ');
  const save = form.getByRole('button', { name: 'Save' });
  await save.click();
  // The hint is looked up through the id in the field's aria-describedby, so this also checks that
  // the message is tied to its field for screen readers. The attribute form of the selector takes
  // an id with characters that would need escaping after a hash sign.
  const hint = page.locator(`[id="${await street.getAttribute('aria-describedby')}"]`);
  await expect.poll(() => hint.innerText()).toBe(REQUIRED);
  expect(await street.getAttribute('aria-invalid')).toBe('true');
  expect(sent).toEqual([]);
  // What the app once refused on its own goes through: any postcode, phone text and city length.
  await street.fill(' Hauptstraße ');
  await form
    .getByRole('textbox', { name: /^Postcode/ })
    .first()
    .fill('123');
  await form
    .getByRole('textbox', { name: /^Phone number/ })
    .first()
    .fill(' 030 555 ext. 7 ');
  await form.getByRole('textbox', { name: /^City/ }).first().fill('B'.repeat(61));
  // The form takes in the corrected values after the fill, not within it, so the button is polled
  // before the click.
  await expect.poll(() => save.isEnabled()).toBe(true);
  await save.click();
  await expect.poll(() => sent.length).toBe(1);
  expect(JSON.parse(sent[0]!)).toMatchObject({
    phone: ' 030 555 ext. 7 ',
    address: { street: ' Hauptstraße ', zipCode: '123', city: 'B'.repeat(61) },
  });
});
