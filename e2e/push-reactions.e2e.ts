/*
 * Checks how the app reacts to a push that arrives while it is in front. Each test signs in, hands
 * a message to receive and follows the dialog that appears to the page it opens. The payload
 * inside data is itself a JSON string, so it is serialised separately from the message around it.
 */
import { expect, it } from 'vitest';
import type { PushMessage } from '@/platform';
import { setupBrowser } from './support/browser';
import { signInToHome } from './support/member';

const e2e = setupBrowser();

/** Delivers a message to the demo device, as received while the app is in front. */
async function receive(message: PushMessage): Promise<void> {
  // The message is passed as an argument because the function runs in the page and cannot see the
  // test's variables. The app must be open by then, or kestryDemoPush is undefined and the call
  // throws.
  await e2e.page.evaluate((m) => window.kestryDemoPush!.receive(m), message);
}

it('asks about a waiting-list place booked while in use, then opens the appointment', async () => {
  const page = e2e.page;
  await e2e.open();
  // Set up before the sign-in, as the answer may arrive while signInToHome is still running.
  const current = page.waitForResponse((r) => r.url().includes('/v1/aggregated/calendaritems/current'));
  await signInToHome(e2e);
  // The uuid is taken from the server's own answer, so the push names an appointment that exists
  // there.
  const [first] = (await (await current).json()) as { uuid: string }[];

  await receive({
    title: 'Waiting list',
    body: 'You got a place in Yoga.',
    data: {
      payload: JSON.stringify({ type: 'WaitingList', payload: { uuid: first!.uuid, eventStatus: 'BOOKED' } }),
    },
  });
  const question = page.getByRole('dialog', { name: 'Waiting list' });
  await question.getByText('You got a place in Yoga.').waitFor();
  // Its other answer is "Cancel".
  await question.getByRole('button', { name: 'Cancel', exact: true }).waitFor();
  await question.getByRole('button', { name: 'Open appointment' }).click();
  await page.getByTestId('appointment-page').waitFor();
  await expect.poll(() => question.count()).toBe(0);
});

it('announces a customer message in a sheet whose button opens it', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);

  await receive({
    title: 'New message',
    body: 'You have a new message',
    data: {
      payload: JSON.stringify({
        type: 'VelmoMessage',
        payload: { title: 'Sauna closed on Monday', senderName: 'Kestry Demo Studio', messageId: 9002 },
      }),
    },
  });
  const sheet = page.getByRole('dialog');
  await sheet.getByText('Sauna closed on Monday').waitFor();
  // The sheet takes about a third of the screen.
  const box = (await sheet.boundingBox())!;
  // The limit is 379.8 px, which leaves room above a third of 844, about 281 px.
  expect(box.height).toBeLessThan(844 * 0.45);
  // The sender, the title and the button one under the other across the whole sheet, read in one
  // frame while the sheet may still be sliding in.
  const layout = () =>
    sheet.evaluate((surface) => {
      const all = [...surface.querySelectorAll('*')];
      // A wrapper around a single text has the same textContent, so only elements without child
      // elements are taken.
      const text = (shown: string) =>
        all.find((el) => el.childElementCount === 0 && el.textContent === shown)!;
      const button = all.find((el) => el.tagName === 'BUTTON' && el.textContent?.includes('Read message'))!;
      const [s, t, b] = [text('Kestry Demo Studio'), text('Sauna closed on Monday'), button].map((el) =>
        el.getBoundingClientRect(),
      );
      const frame = surface.getBoundingClientRect();
      // All five gaps are taken within the sheet, so its movement while sliding in cancels out.
      return [
        s!.left - frame.left,
        t!.top - s!.bottom,
        b!.top - t!.bottom,
        b!.left - frame.left,
        frame.right - b!.right,
      ].map(Math.round);
    });
  await expect.poll(layout).toEqual([0, 0, 0, 0, 0]);
  await sheet.getByRole('button', { name: 'Read message' }).click();
  const message = page.getByTestId('customer-message-page');
  await message.getByText('The sauna stays closed on Monday for maintenance.').waitFor();
});
