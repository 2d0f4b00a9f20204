/*
 * Exercises the navigator on a demo page, with its sheets, covered pages, back handling and tab
 * stacks, and then the secure store on another. Each test opens its demo page itself and drives it
 * by its visible controls. Headings tell which page the user sees, while route layers are also
 * found when covered. Where a page change may still be under way, the tests wait or poll before
 * they judge it.
 */
import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';

const e2e = setupBrowser();

const visibleHeading = (name: string) => e2e.page.getByRole('heading', { name, exact: true });
/**
 * A CSS lookup also finds layers that are hidden, which a lookup by role would pass over.
 */
const layer = (route: string) => e2e.page.locator(`[data-route="${route}"]`);

/**
 * Looks once and gives false when no such heading is found, so callers poll it while a page change
 * may still be running.
 */
async function isShown(name: string): Promise<boolean> {
  return visibleHeading(name).isVisible();
}

it('hands a bottom sheet value back to the page that opened it', async () => {
  await e2e.open('/__demo/navigator');
  const { page } = e2e;
  await page.getByRole('button', { name: 'Pick a colour' }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose a colour' });
  await sheet.waitFor();
  // Opening the sheet must move the keyboard focus into it, not leave it on the button behind.
  expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await sheet.getByRole('button', { name: 'green' }).click();
  await page.getByTestId('picked').filter({ hasText: 'Picked: green' }).waitFor();
  expect(await sheet.count()).toBe(0);

  // Browser back closes an open sheet first, without a value.
  await page.getByRole('button', { name: 'Pick a colour' }).click();
  await sheet.waitFor();
  await page.goBack();
  await page.getByTestId('picked').filter({ hasText: 'Picked: dismissed' }).waitFor();
  // Home still showing means that the back step was used up by the sheet and took no page with it.
  expect(await isShown('Home')).toBe(true);
});

it('keeps a covered page scrolled and its typed input, and pops until a named route', async () => {
  await e2e.open('/__demo/navigator');
  const { page } = e2e;
  await page.getByLabel('Note').fill('half-written note');
  // The layer is itself the scrolling element, so the same element is asked for its scrollTop
  // after the return.
  await layer('home/list').evaluate((el) => el.scrollTo(0, 900));
  // A row already in view: opening it scrolls nothing.
  await page.getByRole('button', { name: 'Open row 30', exact: true }).click();
  await visibleHeading('Detail 30').waitFor();
  await page.getByRole('button', { name: 'Go deeper' }).click();
  await expect.poll(() => isShown('Deeper')).toBe(true);
  // The covered page keeps its rendering state but shows nothing.
  const covered = (el: Element) =>
    !(el.firstElementChild as HTMLElement).checkVisibility({ visibilityProperty: true });
  // The layer's first child is what gets hidden. With visibilityProperty set, checkVisibility also
  // counts visibility: hidden as not visible, which it ignores by default.
  await expect.poll(() => layer('home/list').evaluate(covered)).toBe(true);

  await page.getByRole('button', { name: 'Back to the list' }).click();
  await visibleHeading('Home').waitFor();
  // A popped page has to leave the document, unlike a covered one, and may do so a little after
  // Home shows.
  await expect.poll(() => layer('home/detail').count()).toBe(0);
  expect(await page.getByLabel('Note').inputValue()).toBe('half-written note');
  expect(await layer('home/list').evaluate((el) => el.scrollTop)).toBe(900);
  const log = await page.evaluate(() => (globalThis as Record<string, unknown>).__demoViewLog);
  // One press on "Back to the list" removes two pages, and each is logged on its own from the top
  // down: deeper first, then detail. The list, where the popping stops, has no entry.
  expect(log).toEqual(['push home/detail', 'push home/deeper', 'pop home/deeper', 'pop home/detail']);
});

it('asks the innermost back handler first, for the device button and browser back alike', async () => {
  await e2e.open('/__demo/navigator');
  const { page } = e2e;
  const deviceBack = () => page.getByRole('button', { name: 'Device back' }).click();
  await page.getByRole('button', { name: 'Open details' }).click();
  // The home tab is now three pages deep: Home, Detail 7 and the edit form. The two browser backs
  // further down take off one each.
  await page.getByRole('button', { name: 'Edit' }).click();

  // The form's own handler answers first and keeps the page.
  await deviceBack();
  await page.getByRole('alert').filter({ hasText: 'Press back again' }).waitFor();
  expect(await isShown('Edit form')).toBe(true);
  // Now it lets go: the tab's navigator pops, by browser back this time.
  await page.goBack();
  await visibleHeading('Detail 7').waitFor();
  await page.goBack();
  await visibleHeading('Home').waitFor();

  // On another tab with nothing to pop, the main menu's handler returns to the first tab.
  await page.getByRole('button', { name: 'Profile' }).click();
  await visibleHeading('Profile').waitFor();
  await page.goBack();
  await visibleHeading('Home').waitFor();
  // The first tab must be marked as current in the menu too, not just have its page on show.
  expect(await page.getByRole('button', { name: 'Home' }).getAttribute('aria-current')).toBe('page');
  // None of the browser backs may have left the demo page, though each is a real step back in the
  // history.
  expect(page.url()).toContain('/__demo/navigator');
});

it('keeps each tab its own stack when switching tabs', async () => {
  await e2e.open('/__demo/navigator');
  const { page } = e2e;
  await page.getByRole('button', { name: 'Open details' }).click();
  await visibleHeading('Detail 7').waitFor();
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await visibleHeading('Settings').waitFor();

  // Both tabs now have a page above their first one: Detail 7 under Home and Settings under
  // Profile. Each must come back as it was left.
  await page.getByRole('button', { name: 'Home' }).click();
  await visibleHeading('Detail 7').waitFor();
  await expect.poll(() => isShown('Settings')).toBe(false);
  await page.getByRole('button', { name: 'Profile' }).click();
  await visibleHeading('Settings').waitFor();
  await expect.poll(() => isShown('Detail 7')).toBe(false);
});

it('keeps the session token out of localStorage and IndexedDB in the clear', async () => {
  await e2e.open('/__demo/secure-store');
  const { page } = e2e;
  // The time makes the token differ from run to run, so a match in the dump cannot be left over
  // from an earlier one.
  const token = `tok-${Date.now().toString(36)}-Zq8`;
  await page.getByLabel('Session token').fill(token);
  await page.getByRole('button', { name: 'Save' }).click();
  // Waits until the page reports the token saved and read back, otherwise the storage could be
  // dumped before the write.
  await page.getByRole('status').filter({ hasText: 'saved and read back' }).waitFor();

  // Runs inside the page, so its helpers have to be defined within it. It flattens both storages
  // into a list of strings, which can be handed back to the test where a CryptoKey could not.
  const dump = await page.evaluate(async () => {
    const texts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    // Remembers the objects already visited, so a value that refers back to itself does not
    // recurse for ever.
    const seen = new Set<unknown>();
    const describe = (value: unknown): void => {
      if (value === null || value === undefined || seen.has(value)) return;
      if (typeof value !== 'object') return void texts.push(String(value));
      seen.add(value);
      // Has to come before the walk over entries: a CryptoKey has no enumerable properties of its
      // own and would leave no trace in the dump.
      if (value instanceof CryptoKey) return void texts.push(`CryptoKey extractable=${value.extractable}`);
      // Binary values are turned into text, so that a token stored as plain bytes is found like
      // one stored as a string.
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        texts.push(new TextDecoder().decode(bytes), String.fromCharCode(...bytes));
        return;
      }
      for (const [k, v] of Object.entries(value)) {
        texts.push(k);
        describe(v);
      }
    };
    const open = (name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, an existing database keeps the one it has and no upgrade runs.
        const req = indexedDB.open(name);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const all = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    for (const info of await indexedDB.databases()) {
      const db = await open(info.name ?? '');
      for (const storeName of db.objectStoreNames) {
        const store = db.transaction(storeName).objectStore(storeName);
        const keys = await all(store.getAllKeys());
        // Uses the same transaction as the keys. It is still open because nothing but its own
        // request was awaited in between; waiting for anything else there could let it finish and
        // make this call throw.
        const values = await all(store.getAll());
        keys.forEach((k) => texts.push(String(k)));
        values.forEach(describe);
      }
      // An open connection would hold up a later upgrade or deletion of the database.
      db.close();
    }
    return texts;
  });

  // This and the next check prove that the dump reached the stored entry and its key. Without them
  // an empty dump would pass the last one.
  expect(dump).toContain('AUTH_TOKEN');
  expect(dump).toContain('CryptoKey extractable=false');
  // Searches within each text, so a token embedded in a longer value counts too, and a failure
  // lists the texts that held it.
  expect(dump.filter((text) => text.includes(token))).toEqual([]);
});
