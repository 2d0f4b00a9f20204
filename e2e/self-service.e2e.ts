import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoReadOnlyAccount } from '../demo/data/accounts';
import { expectNoAxeViolations } from './support/axe';
import { pressGuardOver, setupBrowser } from './support/browser';
import { signIn } from './support/member';
import { SELF_SERVICE_WRITES } from './support/selfServiceWrites';
import { drawOn } from './support/upgradePages';

// The self-service change requests, as a member reaches them: studio tab → Self-service.

const e2e = setupBrowser();

async function openSelfService(page: Page, account?: { username: string; password: string }, start?: string) {
  await e2e.open(start);
  await signIn(e2e, account && { account });
  await page.getByTestId('home-page').waitFor();
  await page.getByRole('navigation', { name: 'Main menu' }).locator('[data-tab="studioDashboard"]').click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Self-service' }).click();
  return dashboard.getByRole('tabpanel', { name: 'Self-service' });
}

async function openAddress(page: Page, start?: string) {
  const tab = await openSelfService(page, undefined, start);
  await tab.getByRole('button', { name: 'Member data' }).click();
  await page.getByTestId('member-data-page').getByRole('button', { name: 'Address' }).click();
  const form = page.getByTestId('self-service-address-page');
  await form.getByRole('textbox', { name: 'Street' }).waitFor();
  return form;
}

it('requests an address change the studio must approve, sees it waiting and withdraws it', async () => {
  const page = e2e.page;
  let form = await openAddress(page);
  await form.getByText('The studio checks a change before it applies.').waitFor();
  // A studio in Germany asks for no province.
  expect(await form.getByRole('textbox', { name: 'Province' }).count()).toBe(0);
  await form.getByRole('textbox', { name: 'Street' }).fill('Lindenallee');
  await form.getByRole('button', { name: 'Submit for review' }).click();
  await form.getByText("Your change is waiting for the studio's approval.").waitFor();
  const withdraw = form.getByRole('button', { name: 'Withdraw request' });
  await withdraw.waitFor();
  expect(await form.getByRole('textbox', { name: 'Street' }).inputValue()).toBe('Lindenallee');
  expect(await form.getByRole('textbox', { name: 'Street' }).isEditable()).toBe(false);

  // Kept by the studio: still waiting after the page is opened again.
  await form.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('member-data-page').getByRole('button', { name: 'Address' }).click();
  form = page.getByTestId('self-service-address-page');
  await form.getByText("Your change is waiting for the studio's approval.").waitFor();
  await pressGuardOver(page);
  // Withdrawn at the tap, with no question first.
  await form.getByRole('button', { name: 'Withdraw request' }).click();
  await form.getByRole('button', { name: 'Submit for review' }).waitFor();
  expect(await form.getByRole('textbox', { name: 'Street' }).inputValue()).toBe('Wassertorstraße');
  expect(await form.getByRole('textbox', { name: 'Street' }).isEditable()).toBe(true);
});

it('requests a bank-data change with a drawn signature', async () => {
  const page = e2e.page;
  const tab = await openSelfService(page);
  await tab.getByRole('button', { name: 'Payment details' }).click();
  const form = page.getByTestId('edit-payment-data-page');
  const iban = form.getByRole('textbox', { name: 'IBAN' });
  await iban.waitFor();
  expect(await iban.inputValue()).toBe('DE88370400440532130000');
  await iban.fill('de43 1005 0000 0000 6543 21');
  await form.getByRole('textbox', { name: 'Account holder' }).click();
  // Looked up when the field is left: the server's form of the IBAN and its bank.
  await expect.poll(() => iban.inputValue()).toBe('DE43100500000000654321');
  expect(await form.getByRole('textbox', { name: 'Bank' }).inputValue()).toBe('Berliner Sparkasse');
  const submit = form.getByRole('button', { name: 'Submit for review' });
  // Not yet signed and confirmed: the form says what is missing and sends nothing.
  await submit.click();
  await form.getByRole('alert').first().waitFor();
  await drawOn(page, form.getByRole('img', { name: /^Signature/ }));
  await form.getByRole('checkbox').check();
  const sent: string[] = [];
  const events: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/customercenter/paymentdata')) {
      sent.push(request.postData() ?? '');
    }
    if (request.url().includes('/v1/public/event-logging/event')) {
      events.push((request.postDataJSON() as { eventName: string }).eventName);
    }
  });
  // Refused by the studio: no bank account was added, and no event says one was.
  await page.evaluate(() =>
    window.kestryDemoFaults?.inject({ call: 'POST /vask/v1/customercenter/paymentdata', fault: 'conflict' }),
  );
  await submit.click();
  const refused = page.getByRole('dialog').filter({ hasText: 'Conflict.' });
  await refused.waitFor();
  await refused.getByRole('button', { name: 'OK' }).click();
  await refused.waitFor({ state: 'detached' });
  await page.evaluate(() => window.kestryDemoFaults?.clear());
  expect(events).not.toContain('vl-add-payment-method');
  sent.length = 0;
  await submit.click();
  await form.getByRole('button', { name: 'Withdraw request' }).waitFor();
  await expect.poll(() => events.filter((name) => name === 'vl-add-payment-method')).toHaveLength(1);
  // The bank-data page names no hint, also for a waiting change: its button says it.
  expect(await form.getByText("Your change is waiting for the studio's approval.").count()).toBe(0);
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0]!) as { iban?: string; signature?: { base64Svg?: string } };
  expect(body.iban).toBe('DE43100500000000654321');
  expect(body.signature?.base64Svg).toMatch(/^data:image\/png;base64,iVBOR/);
  expect(await iban.inputValue()).toBe('DE43100500000000654321');
  expect(await iban.isEditable()).toBe(false);
  // The waiting change keeps its signature block and its confirmation, both only to be read.
  await form.getByRole('img', { name: /^Signature/ }).waitFor();
  expect(await form.getByRole('button', { name: /^Clear signature/ }).count()).toBe(0);
  const confirmation = form.getByRole('checkbox');
  expect(await confirmation.isChecked()).toBe(true);
  expect(await confirmation.isDisabled()).toBe(true);
});

it('fills BIC and bank from the lookup; an IBAN the lookup does not know leaves them empty and blocks sending', async () => {
  const page = e2e.page;
  const tab = await openSelfService(page);
  await tab.getByRole('button', { name: 'Payment details' }).click();
  const form = page.getByTestId('edit-payment-data-page');
  const iban = form.getByRole('textbox', { name: 'IBAN' });
  const bic = form.getByRole('textbox', { name: 'BIC' });
  const bank = form.getByRole('textbox', { name: 'Bank' });
  await iban.waitFor();
  // A bank the lookup knows fills BIC and bank, which stay read only.
  await iban.fill('DE89 3704 0044 0532 0130 00');
  await form.getByRole('textbox', { name: 'Account holder' }).click();
  await expect.poll(() => bank.inputValue()).toBe('Commerzbank');
  expect(await bic.inputValue()).toBe('COBADEFFXXX');
  expect(await bic.isEditable()).toBe(false);

  // One it does not know: BIC and bank stay empty and read only, and their checks hold the change back.
  await iban.fill('DE36 7602 6000 0123 4567 89');
  await form.getByRole('textbox', { name: 'Account holder' }).click();
  await expect.poll(() => bic.inputValue()).toBe('');
  expect(await bic.isEditable()).toBe(false);
  expect(await bank.isEditable()).toBe(false);
  await drawOn(page, form.getByRole('img', { name: /^Signature/ }));
  await form.getByRole('checkbox').check();
  await expectNoAxeViolations(page, 'bank data, a bank the lookup does not know');
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/customercenter/paymentdata')) {
      sent.push(request.postData() ?? '');
    }
  });
  await form.getByRole('button', { name: 'Submit for review' }).click();
  await form.getByText('This field is required').first().waitFor();
  expect(sent).toEqual([]);
});

it('shows the read-only member the bank data without a way to change them', async () => {
  const page = e2e.page;
  const tab = await openSelfService(page, demoReadOnlyAccount);
  await tab.getByRole('button', { name: 'Payment details' }).click();
  const form = page.getByTestId('edit-payment-data-page');
  const iban = form.getByRole('textbox', { name: 'IBAN' });
  await iban.waitFor();
  expect(await iban.inputValue()).toBe('DE79120300000001246810');
  expect(await iban.isEditable()).toBe(false);
  expect(await form.getByRole('textbox', { name: 'Account holder' }).isEditable()).toBe(false);
  expect(await form.getByRole('button', { name: /Save|Submit for review/ }).count()).toBe(0);
  // The mandate confirmation is shown, not to be changed; this studio asks for no signature.
  const confirmation = form.getByRole('checkbox');
  expect(await confirmation.isDisabled()).toBe(true);
  expect(await confirmation.isChecked()).toBe(true);
  expect(await form.getByRole('img', { name: /^Signature/ }).count()).toBe(0);
});

it('looks the province up from an Italian postcode of five digits, and sends it with the change', async () => {
  const page = e2e.page;
  // The demo studio moved to Milan.
  const form = await openAddress(page, '/?demo-studio-in-italy=on');
  const zip = form.getByRole('textbox', { name: 'Postcode' });
  const province = form.getByRole('textbox', { name: 'Province', exact: true });
  const code = form.getByRole('textbox', { name: 'Province code' });
  await province.waitFor();
  const lookups: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/addressdata/italy/province'))
      lookups.push(new URL(request.url()).searchParams.get('zipCode') ?? '');
  });

  await zip.fill('2012');
  expect(await province.inputValue()).toBe('');
  await zip.fill('20121');
  await expect.poll(() => province.inputValue()).toBe('Milano');
  expect(await code.inputValue()).toBe('MI');
  // A postcode the lookup does not know clears what an earlier one found.
  await zip.fill('99999');
  await expect.poll(() => province.inputValue()).toBe('');
  expect(await code.inputValue()).toBe('');
  await zip.fill('00185');
  await expect.poll(() => province.inputValue()).toBe('Roma');
  expect(await code.inputValue()).toBe('RM');
  // Only postcodes of five characters were looked up.
  expect(lookups).toEqual(['20121', '99999', '00185']);

  await form.getByRole('textbox', { name: 'Street' }).fill('Via Merulana');
  await form.getByRole('textbox', { name: 'City' }).fill('Roma');
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/customercenter/addressdata'))
      sent.push(request.postData() ?? '');
  });
  await form.getByRole('button', { name: 'Submit for review' }).click();
  await form.getByRole('button', { name: 'Withdraw request' }).waitFor();
  expect(sent).toHaveLength(1);
  expect(JSON.parse(sent[0]!)).toMatchObject({
    street: 'Via Merulana',
    zip: '00185',
    city: 'Roma',
    province: 'Roma',
    provinceCode: 'RM',
  });
  // Waiting for the studio: the province is shown as requested, read only.
  expect(await province.inputValue()).toBe('Roma');
  expect(await province.isEditable()).toBe(false);
});

/** The change requests whose "Submit for review" turns into "Withdraw request" in its place. */
const TURNING_REQUESTS = SELF_SERVICE_WRITES.filter((row) =>
  ['request an address change', 'request a bank-data change', 'request a personal-data change'].includes(
    row.write,
  ),
);

/** Where a finger taps the control: its centre. */
async function centreOf(control: Locator): Promise<{ x: number; y: number }> {
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

it.each(TURNING_REQUESTS.map((row) => [row.write, row] as const))(
  '%s by a double tap: sent once, and the second tap does not withdraw it',
  async (_write, row) => {
    const page = e2e.page;
    // The page's timers stand still from the first tap on: however fast or slow the machine,
    // the second tap comes within a double tap's time after the button turned.
    await page.clock.install();
    await e2e.open();
    await signIn(e2e);
    await page.getByTestId('home-page').waitFor();
    const submit = await row.prepare(page);
    await submit.waitFor();
    await pressGuardOver(page);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/customercenter/')) sent.push(request.url());
    });
    const form = row.pressed(page);
    const withdraw = form.getByRole('button', { name: 'Withdraw request' });
    const { x, y } = await centreOf(submit);
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.touchscreen.tap(x, y);
    // The answer is in: the button says what it does now.
    await withdraw.waitFor();
    await page.touchscreen.tap(x, y);
    await page.clock.runFor(100);
    expect(sent).toHaveLength(1);

    // A tap of its own, once the double tap's time is over, withdraws.
    await page.clock.resume();
    await page.clock.runFor(300);
    await withdraw.and(page.locator(':not([data-nav-settling])')).waitFor();
    await page.touchscreen.tap(x, y);
    await expect.poll(() => sent.filter((url) => url.includes('/withdraw')).length).toBe(1);
  },
);
