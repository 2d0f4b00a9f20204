/*
 * Signs demo members in and takes them through connecting to a studio: by customer number, by
 * e-mail, and through the city search with its studio list. Further tests read the check-in QR
 * code back and measure layout and colour contrast in the rendered page. The opening helpers build
 * on one another, from the connection's start page to the studio list to the customer number page,
 * and each begins at the home page of a member who already has a studio. Tests therefore sign in
 * and wait for the main menu before calling them.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Locator } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoConnectedAccount, demoNoStudioAccount, type DemoAccount } from '../demo/data/accounts';
import { demoConnectedCheckinCode } from '../demo/handlers/public/checkin.handlers';
import { framesDrawn, setupBrowser } from './support/browser';

const e2e = setupBrowser();

const mainMenu = () => e2e.page.getByRole('navigation', { name: 'Main menu' });

/**
 * Returns right after the button is pressed, without waiting for a page, because the next one
 * depends on the account: the main menu for a connected member, the connection page for one
 * without a studio. Each caller waits for the one it expects.
 */
async function signIn(account: DemoAccount): Promise<void> {
  const page = e2e.page;
  await e2e.open();
  await page.getByTestId('start-page').waitFor();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByTestId('login-page').waitFor();
  await page.getByLabel('E-mail address').fill(account.username);
  await page.getByLabel('Password', { exact: false }).first().fill(account.password);
  // Looked up inside the login page, as the start page has a button of the same name.
  await page.getByTestId('login-page').getByRole('button', { name: 'Sign in', exact: true }).click();
}

// The details the README's demo table gives for the connected account's membership.
const membership = demoConnectedAccount.membership!;

/**
 * From the connected member's home page to the studio connection's start page: the studio
 * switcher's "Add a studio" (a member without a studio has the e-mail page only).
 */
async function openStudioConnectStart(): Promise<void> {
  const page = e2e.page;
  await mainMenu().getByRole('button', { name: 'Studio' }).click();
  await page
    .getByTestId('studio-dashboard-page')
    .getByRole('button', { name: /Kestry Demo Studio, Choose studio/ })
    .click();
  await page.getByTestId('studio-switcher').getByRole('button', { name: 'Add a studio' }).click();
  await page.getByTestId('studio-connect-start-page').waitFor();
}

/** From the connected member's home page to the list of studios near Berlin. */
async function openStudioListOfBerlin(typed = 'Berl'): Promise<void> {
  // Whatever is typed must still bring up "Berlin" among the suggestions, since that exact button
  // is pressed next. The list is not awaited here; callers wait for the part they need.
  const page = e2e.page;
  await openStudioConnectStart();
  await page.getByRole('button', { name: 'City', exact: true }).click();
  await page.getByRole('searchbox').fill(typed);
  await page.getByRole('button', { name: 'Berlin', exact: true }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

/** From the connected member's home page to the demo studio's customer number page. */
async function openCustomerNumberPage(): Promise<void> {
  const page = e2e.page;
  await openStudioListOfBerlin();
  await page.getByRole('button', { name: 'Kestry Demo Studio' }).click();
  await page.getByRole('button', { name: 'Connect with customer number' }).click();
  await page.getByTestId('studio-connect-customer-code-page').waitFor();
}

/** How much of the studio card's logo shows in its frame: 1 when none of it is cut away. */
async function shownPartOfLogo(where: Locator): Promise<number> {
  // An image that failed to load is "complete" as well, with a natural width of 0. Both conditions
  // together mean there is a picture to measure, and keep the division below from working with 0.
  const logo = where.locator('[data-studio-card] img');
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  // With object-fit "cover" the picture fills the frame and its longer side is cut, so the visible
  // share is the smaller quotient of the two aspect ratios. A 200 by 100 logo in a square frame
  // has ratios 2 and 1: min(2 / 1, 1 / 2) shows half of it. For other fits the answer is 1 without
  // measuring.
  return logo.evaluate((img: HTMLImageElement) => {
    const frame = img.getBoundingClientRect();
    const natural = img.naturalWidth / img.naturalHeight;
    const box = frame.width / frame.height;
    return getComputedStyle(img).objectFit === 'cover' ? Math.min(natural / box, box / natural) : 1;
  });
}

/**
 * Postcode and date of birth always come from the connected account, so the customer number alone
 * decides whether the details match. The caller must already be on the customer number page, and
 * waits for the outcome itself.
 */
async function sendCustomerNumber(customerNumber: string): Promise<void> {
  const form = e2e.page.getByTestId('studio-connect-customer-code-page');
  await form.getByRole('textbox', { name: 'Customer number' }).fill(customerNumber);
  await form.getByRole('textbox', { name: 'Postcode' }).fill(membership.zipCode);
  await form.getByLabel('Date of birth').fill(membership.dateOfBirth);
  await form.getByRole('checkbox').click();
  await form.getByRole('button', { name: 'Connect to studio' }).click();
}

it('links the member to the demo studio by customer number and keeps the link over a reload', async () => {
  await signIn(demoConnectedAccount);
  await mainMenu().waitFor();
  await openCustomerNumberPage();
  await sendCustomerNumber(membership.customerNumber);

  const success = e2e.page.getByTestId('studio-connect-success-page');
  await success.getByRole('heading', { name: 'Connection successful' }).waitFor();
  // Two decimals let the share differ from 1 by less than 0.005, which absorbs rounding in the
  // frame's size.
  expect(await shownPartOfLogo(success)).toBeCloseTo(1, 2);
  // The sticky bar is bare: its button spans the page.
  const letsGo = (await success.getByRole('button', { name: "Let's go" }).boundingBox())!;
  expect([letsGo.x, letsGo.width]).toEqual([0, 390]);
  await success.getByRole('button', { name: "Let's go" }).click();
  await mainMenu().waitFor();
  await e2e.page.getByRole('heading', { name: 'Hello Alex' }).waitFor();

  // A reload throws away what the page's scripts held in memory, so the menu and the greeting have
  // to come back from what was stored or is fetched again.
  await e2e.page.reload();
  await mainMenu().waitFor();
  await e2e.page.getByRole('heading', { name: 'Hello Alex' }).waitFor();
});

it('lists every studio near the city once, asking for each page once while the member scrolls', async () => {
  const page = e2e.page;
  const pages: string[] = [];
  let total = 0;
  // Registered before the sign-in so that no list request is missed. The page number is noted
  // before the body is awaited, which keeps the numbers in the order the responses arrived.
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/forstudioconnect')) return;
    pages.push(url.searchParams.get('page') ?? '');
    total = ((await response.json()) as { totalElements: number }).totalElements;
  });
  await signIn(demoConnectedAccount);
  await mainMenu().waitFor();
  await openStudioListOfBerlin('Ber');

  const list = page.getByTestId('studio-list');
  const items = list.getByRole('listitem');
  // This wait has to come before the check below: toBe(total) takes the value once, when the check
  // starts, and total is still 0 until a response has been read.
  await items.first().waitFor();
  // Only the rows near the view are built; each knows its place in the whole list.
  await expect
    .poll(async () => {
      // Every try scrolls to the end the list has at that moment, which moves on as more rows are
      // added. The poll ends when the last row built carries the last place of all.
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return Number(await items.last().getAttribute('aria-posinset'));
    })
    .toBe(total);
  await expect.poll(() => items.last().getAttribute('aria-setsize')).toBe(String(total));
  // Read every row by its place, a screen at a time from the top. Rows beyond the view may still
  // stand in empty (they are built when the page is idle); they are read once built.
  const names = new Map<number, string>();
  await list.evaluate((el) => el.scrollTo(0, 0));
  // Reads the rows that exist at the moment, marking those that overlap the view. In a view from
  // 100 to 700, a row from 690 to 780 counts as in view and one from 700 to 790 does not.
  const readScreen = () =>
    list.evaluate((el) => {
      const view = el.getBoundingClientRect();
      const rows = [...el.querySelectorAll<HTMLElement>('[role="listitem"]')].map((row) => {
        const box = row.getBoundingClientRect();
        const inView = box.bottom > view.top && box.top < view.bottom;
        return { place: Number(row.getAttribute('aria-posinset')), name: row.innerText, inView };
      });
      // One pixel of slack, because scrollTop can be a fraction and the sum may stop just short of
      // scrollHeight.
      return { rows, atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1 };
    });
  // Forty screens are the upper bound, so a list that never reaches its end fails the checks below
  // instead of looping on. Normally the loop stops once each place has a name or the end is
  // reached.
  for (let screen = 0; screen < 40 && names.size < total; screen++) {
    // The rows in view are built after the scroll; on a busy machine that takes a few frames.
    await expect
      .poll(async () => (await readScreen()).rows.every((row) => !row.inView || row.name.trim() !== ''))
      .toBe(true);
    const { rows, atEnd } = await readScreen();
    // Keyed by place, so a row seen on two screens is counted once. Rows still empty are skipped
    // and picked up on a later screen.
    for (const { place, name } of rows) if (name.trim() !== '') names.set(place, name);
    if (atEnd) break;
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
    await framesDrawn(page);
  }
  expect(total).toBeGreaterThan(20);
  expect(names.size).toBe(total);
  // The line above shows that each place was read; this one shows that no name stands at two
  // places. The page numbers then prove one request each for 0 and 1, as a repeated request would
  // add a third entry.
  expect(new Set(names.values()).size).toBe(total);
  expect(pages).toEqual(['0', '1']);
});

it('refuses a future date of birth aloud on the first page, the sign-out centred under its question', async () => {
  const page = e2e.page;
  // This account has no studio, so the connection page comes up straight after the sign-in,
  // without the main menu.
  await signIn(demoNoStudioAccount);
  const first = page.getByTestId('studio-connect-page');
  await first.waitFor();
  await first.getByLabel('Date of birth').fill('2999-01-01');
  await first.getByText('The date of birth cannot be in the future.').waitFor();
  expect(await first.getByRole('button', { name: 'Connect to studio' }).isDisabled()).toBe(true);

  const signOut = (await first.getByRole('button', { name: 'Sign out', exact: true }).boundingBox())!;
  const question = (await first.getByText('Want to use another account?').boundingBox())!;
  // Compares centres instead of left edges, since the two elements differ in width: x 145 with
  // width 100 has its centre at 195.
  const middle = (b: { x: number; width: number }) => b.x + b.width / 2;
  expect(Math.abs(middle(signOut) - middle(question))).toBeLessThanOrEqual(1);
});

it("lays the studio's page out inside its medium spacing, the picture clear of the texts", async () => {
  const page = e2e.page;
  await signIn(demoConnectedAccount);
  await mainMenu().waitFor();
  await openStudioListOfBerlin();
  await page.getByRole('button', { name: 'Kestry Demo Studio' }).click();
  const studio = page.getByTestId('studio-connect-studio-page');
  const hint = studio.getByText(/^You are signed in as /);
  await hint.waitFor();
  const box = async (l: Locator) => (await l.boundingBox())!;
  const body = await box(studio.locator('[data-page-body]'));
  // Positions are taken relative to the body, so whatever stands above it does not change the
  // expected numbers.
  const hintBox = await box(hint);
  // Spacing m around the body and no gap of its own between its items.
  expect([hintBox.x - body.x, hintBox.y - body.y]).toEqual([16, 16]);
  const signOut = await box(studio.getByRole('button', { name: 'Sign out', exact: true }));
  expect(signOut.y).toBeCloseTo(hintBox.y + hintBox.height, 0);
  // The picture, drawn at 1.5 times its size, keeps 20 px of room above and below: it covers no text.
  const picture = await box(studio.getByRole('img', { name: 'Kestry Demo Studio' }));
  const name = await box(studio.getByRole('heading', { name: 'Kestry Demo Studio' }));
  // Together with the next line this holds the heading between 0 and 1 px below the picture: an
  // overlap fails here, a larger gap fails there.
  expect(name.y).toBeGreaterThanOrEqual(picture.y + picture.height);
  expect(name.y - (picture.y + picture.height)).toBeLessThan(1);
  // The buttons follow one another, "or" between its two lines.
  const email = await box(studio.getByRole('button', { name: 'Connect with e-mail address' }));
  const customer = await box(studio.getByRole('button', { name: 'Connect with customer number' }));
  // 16 on each side makes 32 off the body's width: a body 390 wide has a button of 358.
  expect([email.x - body.x, email.width]).toEqual([16, body.width - 32]);
  expect(customer.y).toBeGreaterThan(email.y + email.height);
});

it('lays the city row and the studio list out as given: no gap beside the location button, the band closing under the search, studio cards as image cards', async () => {
  const page = e2e.page;
  await signIn(demoConnectedAccount);
  await mainMenu().waitFor();
  await openStudioConnectStart();
  const box = async (l: Locator) => (await l.boundingBox())!;
  const start = page.getByTestId('studio-connect-start-page');
  const city = await box(start.getByRole('button', { name: 'City', exact: true }));
  const locate = await box(start.getByRole('button', { name: 'Use my current location' }));
  // The location button stands right of the city field, with no gap between them.
  expect(Math.abs(locate.x - (city.x + city.width))).toBeLessThanOrEqual(1);

  // The search is done step by step here because openStudioListOfBerlin starts from the home page,
  // and this test already stands on the connection's start page.
  await start.getByRole('button', { name: 'City', exact: true }).click();
  await page.getByRole('searchbox').fill('Berl');
  await page.getByRole('button', { name: 'Berlin', exact: true }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const listPage = page.getByTestId('studio-connect-studio-list-page');
  const search = await box(listPage.getByRole('search'));
  const list = await box(listPage.getByTestId('studio-list'));
  // The band holds the field 24 below its top and 16 from the sides, and ends with it.
  expect([search.x, search.y, 390 - (search.x + search.width)]).toEqual([16, 24, 16]);
  expect(list.y).toBeCloseTo(search.y + search.height, 0);
  // Each studio is the design system's image card: its square picture fills the card's side.
  const card = listPage.locator('[data-studio-card]:has(img)').first();
  await card.waitFor();
  const cardBox = await box(card);
  const picture = await box(card.locator('img'));
  expect([picture.x - cardBox.x, picture.y - cardBox.y]).toEqual([0, 0]);
  expect([picture.width, picture.height]).toEqual([96, 96]);
  // The first card of all, with or without a picture, shows the space at the top of the list; the
  // card measured above may stand further down.
  const first = await box(listPage.locator('[data-studio-card]').first());
  expect(first.y - list.y).toBe(32);
});

it('shows the server message for details the studio does not know', async () => {
  await signIn(demoConnectedAccount);
  await mainMenu().waitFor();
  await openCustomerNumberPage();
  // Only the number is wrong; postcode and date of birth are those of the real demo membership.
  await sendCustomerNumber('9999');

  const page = e2e.page.getByTestId('studio-connect-customer-code-page');
  await page.getByText('No membership at this studio matches these details.').waitFor();
  expect(await e2e.page.getByTestId('studio-connect-success-page').count()).toBe(0);
});

it('shows the member check-in code as a QR code that reads back as the code, keeping the screen awake', async () => {
  // An init script runs in each new document before the page's own scripts, so it is added before
  // the app is opened and the app meets the wrapped function from the start. Each document begins
  // with an empty array of its own.
  await e2e.context.addInitScript(() => {
    const requests: string[] = [];
    (globalThis as Record<string, unknown>).__wakeLockRequests = requests;
    const wakeLock = navigator.wakeLock;
    if (wakeLock) {
      // Bound to its object, because the browser's method throws when it is called without it.
      const request = wakeLock.request.bind(wakeLock);
      // Notes the type and passes the call on, so the app still gets the browser's real answer.
      wakeLock.request = (type?: 'screen') => {
        requests.push(String(type));
        return request(type);
      };
    }
  });
  await signIn(demoConnectedAccount);
  await mainMenu().waitFor();
  await e2e.open('/app/check_in_qr_code');

  const code = e2e.page.getByRole('img', { name: 'qr code' });
  await code.waitFor();
  // Decodes the screenshot into the RGBA pixels, width and height that jsQR takes. It answers null
  // when it finds no code, and the comparison then fails on undefined.
  const png = PNG.sync.read(await code.screenshot());
  const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  expect(read?.data).toBe(demoConnectedCheckinCode);

  const requests = await e2e.page.evaluate(() => (globalThis as Record<string, unknown>).__wakeLockRequests);
  // The request is checked only where the browser has the wake lock API; elsewhere the QR code
  // alone is tested.
  if (await e2e.page.evaluate(() => 'wakeLock' in navigator)) expect(requests).toContain('screen');
});

it("draws the studio list's search with its text, way back and clear button standing out on the field", async () => {
  const page = e2e.page;
  await signIn(demoConnectedAccount);
  await mainMenu().waitFor();
  await openStudioListOfBerlin();
  const search = page.getByTestId('studio-connect-studio-list-page').getByRole('search');
  await search.getByRole('searchbox').fill('Kestry');
  const contrasts = await search.evaluate((field) => {
    // A colour as drawn on the field: "#rrggbb", "rgb(…)" or "rgba(…)" laid over the background.
    const channels = (css: string): number[] => {
      // "#ff8000" gives [255, 128, 0, 1]: three pairs of hex digits, with full opacity added.
      if (css.startsWith('#')) return [1, 3, 5].map((i) => parseInt(css.slice(i, i + 2), 16)).concat(1);
      // Takes the numbers in their order; a colour without a fourth one is opaque.
      const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    const background = channels(getComputedStyle(field).backgroundColor);
    // Mixes a translucent colour with the field behind it, as the eye sees it: black at 0.6 over
    // white gives 0 * 0.6 + 255 * 0.4 = 102 per channel.
    const over = (css: string) => {
      const [r, g, b, a] = channels(css) as [number, number, number, number];
      return [r, g, b].map((c, i) => c * a + background[i]! * (1 - a));
    };
    // Relative luminance as WCAG defines it: each channel is made linear, then weighted. The grey
    // 102 is 0.4 of full scale and comes out at about 0.133.
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    const ratio = (css: string) => {
      // The lighter of the two goes on top, so the ratio is at least 1 whichever is the text. That
      // grey on white gives 1.05 / 0.183, about 5.7.
      const [hi, lo] = [luminance(over(css)), luminance(background)].sort((x, y) => y - x);
      return (hi! + 0.05) / (lo! + 0.05);
    };
    const input = field.querySelector('input');
    return {
      text: ratio(input ? getComputedStyle(input).color : '#000'),
      buttons: [...field.querySelectorAll('button')].map((button) =>
        ratio(button.querySelector('path')?.getAttribute('fill') ?? getComputedStyle(button).color),
      ),
    };
  });
  expect(contrasts.text).toBeGreaterThanOrEqual(4.5);
  // The number is checked first, because the loop below would pass on an empty list. The limits
  // are WCAG's AA minimums, 4.5 for normal text and 3 for controls.
  expect(contrasts.buttons).toHaveLength(2);
  for (const button of contrasts.buttons) expect(button).toBeGreaterThanOrEqual(3);
});

it("shows the app's location-off dialog when the browser refuses the position", async () => {
  const page = e2e.page;
  await signIn(demoConnectedAccount);
  await mainMenu().waitFor();
  await openStudioConnectStart();
  const start = page.getByTestId('studio-connect-start-page');
  // No permission is granted to the page: the browser refuses the position.
  await start.getByRole('button', { name: 'Use my current location' }).click();
  const dialog = page.getByRole('dialog', { name: 'Location access is off' });
  await dialog.getByText('Allow the app to use your location in the system settings').waitFor();
  // Checked once the dialog stands: a refusal must not bring up the general failure message as
  // well.
  expect(await page.getByText('Your current location could not be determined.').count()).toBe(0);
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
});

it('reports no browser notice as an app error while the studio list lays out', async () => {
  const page = e2e.page;
  const errors: string[] = [];
  // Listens from before the sign-in, so any error logged on the way to the list counts too.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await signIn(demoConnectedAccount);
  await mainMenu().waitFor();
  await openStudioListOfBerlin();
  await page.getByTestId('studio-list').getByRole('listitem').first().waitFor();
  // The notice the browser gives when a resize observer's work moves the layout it observes.
  await page.evaluate(() => {
    window.dispatchEvent(
      new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.' }),
    );
    // A fault of its own after it, reported the same way: once it is in, the notice would be too.
    window.dispatchEvent(new ErrorEvent('error', { message: 'e2e marker', error: new Error('e2e marker') }));
  });
  // Errors reach the test with a delay, so an empty list alone would prove nothing. The marker was
  // dispatched after the notice; once it has arrived, its absence from the list below is
  // meaningful.
  await expect.poll(() => errors.some((text) => text.includes('e2e marker'))).toBe(true);
  expect(errors.filter((text) => !text.includes('e2e marker'))).toEqual([]);
});

it('shows no studio card on the success page of the e-mail way from the first page', async () => {
  const page = e2e.page;
  await signIn(demoNoStudioAccount);
  const connect = page.getByTestId('studio-connect-page');
  // The account is not connected, yet its demo data hold a membership, which supplies the date of
  // birth for the form.
  await connect.getByLabel('Date of birth').fill(demoNoStudioAccount.membership!.dateOfBirth);
  await connect.getByRole('checkbox').click();
  await connect.getByRole('button', { name: 'Connect to studio' }).click();
  const success = page.getByTestId('studio-connect-success-page');
  await success.getByRole('heading', { name: 'Connection successful' }).waitFor();
  // Counted after the heading is there, so the page has been drawn. The customer number way does
  // show the card on this same page.
  expect(await success.locator('[data-studio-card]').count()).toBe(0);
});
