import { it } from 'vitest';
import { demoNoStudioAccount } from '../demo/data/accounts';
import { demoInvitations } from '../demo/data/quickConnect';
import { pressGuardOver, setupBrowser } from './support/browser';
import { signIn } from './support/member';
import { text } from './support/texts';

const e2e = setupBrowser();
const t = (key: string, ...args: string[]) => text('en', key, ...args);
const link = (id: string) => `/app/quick-connect?tenant=kestry-demo&studioid=1&id=${id}`;

it('a quick-connect link opened signed out registers through the invitation and lands signed in', async () => {
  const page = e2e.page;
  await e2e.open('/?reset-demo-data');
  await page.getByTestId('start-page').waitFor();
  await e2e.open(link(demoInvitations.newcomer.id));
  const quick = page.getByTestId('quick-connect-page');
  await quick.getByText('Kestry Demo Studio').first().waitFor();
  await pressGuardOver(page);
  await quick.getByRole('checkbox').click();
  await quick.getByRole('button', { name: t('vask.mobile.connect'), exact: true }).click();
  await quick.getByText(t('vask.mobile.quick.connect.new.account.hint')).waitFor();
  await quick.getByLabel(t('vask.mobile.password')).first().fill('Kestry2031');
  await quick.getByRole('button', { name: t('vask.mobile.connect.and.register') }).click();
  await page.getByTestId('home-page').waitFor();
});

it('a quick-connect link opened signed in connects the member and closes', async () => {
  const page = e2e.page;
  await e2e.open('/?reset-demo-data');
  await signIn(e2e, { account: demoNoStudioAccount });
  await page.getByTestId('start-page').waitFor({ state: 'detached' });
  await e2e.open(link(demoInvitations.member.id));
  const quick = page.getByTestId('quick-connect-page');
  await quick.getByText('Kestry Demo Studio').first().waitFor();
  await pressGuardOver(page);
  await quick.getByRole('checkbox').click();
  await quick.getByRole('button', { name: t('vask.mobile.connect'), exact: true }).click();
  await quick.waitFor({ state: 'detached' });
  await page.getByTestId('home-page').waitFor();
});
