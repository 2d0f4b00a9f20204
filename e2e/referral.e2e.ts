import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { expectInsets } from './support/insets';
import { signInToHome } from './support/member';
import { swipeUntil } from './support/touch';
import { studioTab } from './support/upgradePages';

const e2e = setupBrowser();

/** Whether anything is painted on the canvas (copied first: its own context may not be a 2D one). */
function hasPaint(canvas: HTMLCanvasElement): boolean {
  const copy = document.createElement('canvas');
  copy.width = canvas.width;
  copy.height = canvas.height;
  const context = copy.getContext('2d');
  if (!context || canvas.width === 0 || canvas.height === 0) return false;
  context.drawImage(canvas, 0, 0);
  const { data } = context.getImageData(0, 0, copy.width, copy.height);
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
  return false;
}

/** Signed in, from the studio tab to the invite page with its code shown. */
async function openInvitePage() {
  await e2e.open();
  await signInToHome(e2e);
  await (await studioTab(e2e.page)).getByRole('button', { name: 'Invite friends' }).click();
  const invite = e2e.page.getByTestId('invite-friends-page');
  await invite.getByTestId('referral-code').getByText('ALEX-2024').waitFor();
  return invite;
}

it('invites friends from the studio tab: copies the code, shares it and redeems a free period from a date, once', async () => {
  const page = e2e.page;
  // The device's clipboard and share sheet, seen from the page; the redemption answers after a moment.
  await e2e.context.addInitScript(() => {
    const seen = { copied: [] as string[], shared: [] as string[] };
    (window as unknown as { kestryTestSeen: typeof seen }).kestryTestSeen = seen;
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: (text: string) => Promise.resolve(void seen.copied.push(text)) },
    });
    Object.defineProperty(navigator, 'share', {
      value: (data: { text?: string }) => Promise.resolve(void seen.shared.push(data.text ?? '')),
    });
    const send = window.fetch.bind(window);
    // The redemption is held until the test lets it go: the second tap lands while it runs.
    const held = new Promise<void>((resolve) => {
      (window as unknown as { e2eReleaseRedeem: () => void }).e2eReleaseRedeem = resolve;
    });
    window.fetch = async (input, init) => {
      const request = input instanceof Request ? input : undefined;
      const method = request?.method ?? init?.method ?? 'GET';
      if (method === 'POST' && String(request?.url ?? input).endsWith('/premiums/redeem')) {
        await held;
      }
      return send(input, init);
    };
  });
  const redemptions: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/vask/v1/customercenter/premiums/redeem')) {
      redemptions.push(request.postData() ?? '');
    }
  });
  const seen = () =>
    page.evaluate(
      () => (window as unknown as { kestryTestSeen: { copied: string[]; shared: string[] } }).kestryTestSeen,
    );

  const invite = await openInvitePage();
  // The closed gift box is drawn, not left an empty box.
  const giftBox = invite.locator('[data-rive-image="loaded"] canvas');
  await expect.poll(() => giftBox.evaluate(hasPaint)).toBe(true);

  // The code box spans the tab; its code and button stand at the box's ends.
  const code = invite.getByTestId('referral-code');
  const codeBox = code.locator('..');
  await expectInsets([
    [codeBox, invite.getByTestId('invite-tab-recommend'), { left: 0, right: 0 }],
    [code, codeBox, { left: 0 }],
    [invite.getByRole('button', { name: 'Copy' }), codeBox, { right: 0 }],
  ]);

  await invite.getByRole('button', { name: 'Copy' }).click();
  await page.getByText('Copied to the clipboard').waitFor();
  expect((await seen()).copied).toEqual(['ALEX-2024']);

  const share = invite.getByRole('button', { name: 'Invite now' });
  await expect
    .poll(async () => {
      await share.click();
      return (await seen()).shared.length;
    })
    .toBeGreaterThan(0);
  expect((await seen()).shared[0]).toBe(
    'Work out with me at Kestry Demo Studio:\n\nhttps://kestry.example/r/ALEX-2024',
  );

  await invite.getByRole('tab', { name: 'Open' }).click();
  // The card spans the tab, its title at the card's edge.
  const card = invite.getByTestId('referral-card-71');
  await expectInsets([
    [card, invite.getByTestId('invite-tab-open'), { left: 0, right: 0 }],
    [card.getByRole('heading'), card, { left: 0 }],
  ]);
  await card.getByRole('button').click();
  const sheet = page.getByTestId('referral-redemption');
  // A reward's card spans the sheet; inside its 2-wide border, the icon and the badge at its ends.
  const freeTime = sheet.getByRole('radio', { name: /Extra free time/ });
  await expectInsets([
    [sheet.getByRole('heading', { name: 'Redeem reward' }), sheet, { left: 0, right: 0 }],
    [freeTime, sheet, { left: 0, right: 0 }],
    [freeTime.locator(':scope > *').first(), freeTime, { left: 2 }],
    [freeTime.locator(':scope > *').last(), freeTime, { right: 2 }],
  ]);
  await freeTime.click();
  await sheet.getByTestId('referral-start-date').click();
  // The studio allows no start today: the page starts on the first day it allows; accepting it
  // takes that day.
  await page.getByRole('button', { name: 'Accept' }).click();
  const redeem = sheet.getByRole('button', { name: 'Redeem now' });
  await redeem.dblclick();
  await page.evaluate(() => (window as unknown as { e2eReleaseRedeem: () => void }).e2eReleaseRedeem());
  const done = page.getByTestId('referral-redeemed');
  await done.getByText('Reward redeemed').waitFor();
  await expect.poll(() => done.locator('[data-rive-image="loaded"] canvas').evaluate(hasPaint)).toBe(true);
  expect(redemptions).toHaveLength(1);
  const body = JSON.parse(redemptions[0]!) as Record<string, unknown>;
  expect(body).toMatchObject({ customerRecruitmentId: 71, rewardType: 'FREE_PERIOD' });
  expect(body.rewardPeriodFrom).toMatch(/^\d{4}-\d{2}-01$/);

  await done.getByRole('button', { name: 'OK' }).click();
  // The redeemed recruitment has left the open list; the pending one stays.
  await expect.poll(() => invite.getByTestId('referral-card-71').count()).toBe(0);
  await invite.getByTestId('referral-card-72').waitFor();
  await invite.getByRole('tab', { name: 'Redeemed' }).click();
  await invite.getByText('Already redeemed').waitFor();
});

it('opens the invite page from its link, says when the programme cannot be loaded and offers a retry', async () => {
  await e2e.open();
  await signInToHome(e2e);
  await e2e.open(
    `/app/referralprogram?demo-fault=${encodeURIComponent('server-error@GET /vask/v1/referralprogram')}`,
  );
  const invite = e2e.page.getByTestId('invite-friends-page');
  const dialog = e2e.page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  await e2e.page.evaluate(() => window.kestryDemoFaults?.clear());
  await invite.getByRole('button', { name: 'Try again' }).click();
  await invite.getByTestId('referral-code').getByText('ALEX-2024').waitFor();
});

it('invites by copying the invitation, with a notice, where the browser has no share sheet; an open reward names each choice once', async () => {
  const page = e2e.page;
  await e2e.context.addInitScript(() => {
    const copied: string[] = [];
    (window as unknown as { kestryTestCopied: string[] }).kestryTestCopied = copied;
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: (text: string) => Promise.resolve(void copied.push(text)) },
    });
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await e2e.open();
  await signInToHome(e2e);
  await (await studioTab(page)).getByRole('button', { name: 'Invite friends' }).click();
  const invite = page.getByTestId('invite-friends-page');
  const share = invite.getByRole('button', { name: 'Invite now' });
  // The button is there at once; it does something once the link has come.
  await invite.locator('[data-invitation-link="ready"]').waitFor();
  await share.click();
  await page.getByText('Invitation copied: paste it into a message to your friends.').waitFor();
  expect(
    await page.evaluate(() => (window as unknown as { kestryTestCopied: string[] }).kestryTestCopied),
  ).toEqual(['Work out with me at Kestry Demo Studio:\n\nhttps://kestry.example/r/ALEX-2024']);

  await invite.getByRole('tab', { name: 'Open' }).click();
  const card = invite.getByTestId('referral-card-71');
  await card.getByRole('button').waitFor();
  // The rewards on one line, each once.
  expect(
    await card
      .getByText('Extra free time: One month free, Studio reward: Water bottle', { exact: true })
      .count(),
  ).toBe(1);
});

it('follows the finger from tab to tab, page by page, and back', async () => {
  const page = e2e.page;
  const invite = await openInvitePage();
  const pages = invite.getByTestId('invite-friends-tabs');
  const selected = (name: string) => invite.getByRole('tab', { name, selected: true });

  await swipeUntil(e2e, pages, -1, selected('Open'));
  await invite.getByTestId('invite-tab-open').getByTestId('referral-card-71').waitFor();
  await swipeUntil(e2e, pages, -1, selected('Redeemed'));
  // Nothing redeemed yet.
  await invite.getByTestId('invite-tab-redeemed').getByTestId('referrals-empty').waitFor();
  await swipeUntil(e2e, pages, 1, selected('Open'));
  await swipeUntil(e2e, pages, 1, selected('Recommend'));
  // The page shown is the one whose tab is selected: the code box, not the rewards.
  const code = invite.getByTestId('referral-code');
  const codeBox = (await code.boundingBox())!;
  expect(codeBox.x).toBeGreaterThanOrEqual(0);
  expect(codeBox.x + codeBox.width).toBeLessThanOrEqual(page.viewportSize()!.width);
});
