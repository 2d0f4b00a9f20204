import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoContentLibrary } from '../demo/data/contentLibrary';
import { demoDashboardLinks } from '../demo/handlers/public/home.handlers';
import { setupBrowser } from './support/browser';
import { signIn } from './support/member';
import { LOCALES, text, texts, type Language } from './support/texts';

/** Every text on the page and in its labels, trimmed. */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.textContent?.trim();
      if (value) found.add(value);
    }
    for (const element of document.body.querySelectorAll('[aria-label], [placeholder], [title], [alt]')) {
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const value = element.getAttribute(name)?.trim();
        if (value) found.add(value);
      }
    }
    return [...found];
  });
}

const RAW_KEY = /\b(?:vask\.(?:mobile|legal|training)|commons|checkup)\.[a-z]/;
const CONVERSION = /%(?:\d+\$)?[-+ 0#]*\d*(?:\.\d+)?[sdif]/g;

/** Texts the studio sets on the server: the demo backend writes them in English or German only. */
const SERVER_TEXTS = new Set([
  ...demoDashboardLinks.map((link) => link.text),
  // The library's category names (the discover tab's tabs).
  ...demoContentLibrary.categories(null, 'en').map((category) => category.name),
]);

/**
 * The app's English texts that the language translates differently, as whole-text patterns
 * ("Hello %s" matches "Hello Alex"); a text the language shares with English, or one the
 * server also sends, is left out.
 */
function englishOnly(language: Language): RegExp[] {
  const theirs = texts(language);
  const theirTexts = new Set([...theirs.values()].filter((v): v is string => typeof v === 'string'));
  for (const value of SERVER_TEXTS) theirTexts.add(value);
  return [...texts('en')]
    .filter(
      (entry): entry is [string, string] =>
        typeof entry[1] === 'string' && theirs.get(entry[0]) !== entry[1] && !theirTexts.has(entry[1]),
    )
    .map(([, english]) => {
      const parts = english.split(CONVERSION).map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
      return new RegExp(`^${parts.join('.+')}$`);
    });
}

/** Fails with the English texts and raw keys the page shows. */
async function expectOnlyLanguage(page: Page, language: Language): Promise<void> {
  const shown = await shownTexts(page);
  const english = englishOnly(language);
  expect(shown.filter((value) => english.some((pattern) => pattern.test(value)))).toEqual([]);
  expect(shown.filter((value) => RAW_KEY.test(value))).toEqual([]);
}

/** The language's own form of a calendar date (the dates of the course plan's week strip). */
function intlDate(language: Language, iso: string, options: Intl.DateTimeFormatOptions): string {
  const [year, month, day] = iso.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' }).format(date);
}

describe.each(['pl', 'ca'] as const)('in %s', (language) => {
  const e2e = setupBrowser({ locale: LOCALES[language] });
  const t = (key: string, ...args: string[]) => text(language, key, ...args);

  it('shows the home, course plan and profile pages in the language, with its dates', async () => {
    const page = e2e.page;
    const languages = new Set<string>();
    page.on('request', (request) => {
      if (['fetch', 'xhr'].includes(request.resourceType())) {
        const header = request.headers()['accept-language'];
        if (header) languages.add(header);
      }
    });
    await e2e.open();
    await signIn(e2e, { language });

    const home = page.getByTestId('home-page');
    await home.getByRole('heading', { name: t('vask.mobile.home', 'Alex') }).waitFor();
    const upcoming = page.getByTestId('upcoming-appointments');
    await upcoming.getByRole('heading', { name: t('vask.mobile.home.upcoming.appointment') }).waitFor();
    await upcoming.getByTestId('appointment-teaser').first().waitFor();
    await expectOnlyLanguage(page, language);
    // The app asks the backend for its language, never for English.
    expect(languages).toContain(language);
    expect(languages).not.toContain('en');

    const mainMenu = page.getByRole('navigation', { name: t('vask.mobile.main.menu.label') });
    await mainMenu.getByRole('button', { name: t('vask.mobile.main.menu.studio') }).click();
    const dashboard = page.getByTestId('studio-dashboard-page');
    await dashboard.getByRole('tab', { name: t('vask.mobile.courses') }).click();
    await dashboard.getByRole('button', { name: t('vask.mobile.show.course.plan') }).click();
    const plan = page.getByTestId('course-plan-page');
    const strip = plan.getByTestId('week-strip');
    const monday = strip.locator('[data-date]').first();
    await monday.waitFor();
    const iso = (await monday.getAttribute('data-date'))!;
    // Each day reads as its weekday and its whole date, day first in every language.
    const [year, month, day] = iso.split('-');
    const longDate = `${intlDate(language, iso, { weekday: 'long' })}, ${day}.${month}.${year}`;
    expect(await strip.getByRole('button', { name: longDate, exact: true }).getAttribute('data-date')).toBe(
      iso,
    );
    // Month and year as the language writes them alone ("marzec 2024", not the "marca" of a date).
    await strip
      .getByText(intlDate(language, iso, { month: 'long', year: 'numeric' }), { exact: true })
      .waitFor();
    await expectOnlyLanguage(page, language);

    await plan
      .getByRole('button', { name: t('vask.mobile.design.back') })
      .first()
      .click();
    await mainMenu.getByRole('button', { name: t('vask.mobile.main.menu.profile') }).click();
    const profile = page.getByTestId('profile-page');
    await profile.getByRole('button', { name: t('vask.mobile.settings'), exact: true }).waitFor();
    await profile.getByRole('button', { name: t('vask.mobile.logout') }).waitFor();
    await expectOnlyLanguage(page, language);
  });
});

/**
 * The labels of the buttons on screen that a button cuts without its ellipsis: wider than their box
 * where the box clips, or wrapped onto a second line where a button label keeps to one.
 */
function badlyCutLabels(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('button, button *')]
      .filter((el) => !el.closest('[data-nav-hidden], [aria-hidden="true"], [inert], nav'))
      .filter((el) => {
        const style = getComputedStyle(el);
        const oneLine = style.whiteSpace === 'nowrap';
        const clipped = style.overflow === 'hidden' && el.scrollWidth > el.clientWidth + 1;
        return (clipped && style.textOverflow !== 'ellipsis') || (oneLine && el.getClientRects().length > 1);
      })
      .map((el) => el.textContent ?? ''),
  );
}

/**
 * The bottom menu's labels that do not show whole: wider than their item, or items pushed past the
 * bar's edge (the menu shows no ellipsis, so a cut label would only be clipped).
 */
function clippedMenuLabels(page: Page, menuName: string): Promise<string[]> {
  return page.evaluate((name) => {
    const nav = [...document.querySelectorAll('nav')].find((el) => el.getAttribute('aria-label') === name);
    if (!nav) return ['(no menu)'];
    const bar = nav.getBoundingClientRect();
    return [...nav.querySelectorAll<HTMLElement>('button')]
      .filter((button) => {
        const box = button.getBoundingClientRect();
        const label = button.querySelector('span');
        const cut = label !== null && label.scrollWidth > label.clientWidth + 1;
        return cut || box.left < bar.left - 1 || box.right > bar.right + 1;
      })
      .map((button) => button.textContent ?? '');
  }, menuName);
}

describe.each(Object.keys(LOCALES) as Language[])('the studio tab in %s', (language) => {
  const e2e = setupBrowser({ locale: LOCALES[language] });

  it('shows every button label on one line, a long one cut with its ellipsis, and the menu labels whole', async () => {
    const page = e2e.page;
    await e2e.open();
    await signIn(e2e, { language });
    await page.getByTestId('home-page').waitFor();
    const mainMenu = page.getByRole('navigation', { name: text(language, 'vask.mobile.main.menu.label') });
    await mainMenu.getByRole('button', { name: text(language, 'vask.mobile.main.menu.studio') }).click();
    const address = page.getByTestId('studio-address');
    await address
      .getByRole('button', { name: text(language, 'vask.mobile.studio.details.address.subtitle') })
      .waitFor();
    expect(await badlyCutLabels(page)).toEqual([]);
    // The menu holds the discover tab too.
    await mainMenu.getByRole('button', { name: text(language, 'vask.mobile.discover') }).waitFor();
    expect(await clippedMenuLabels(page, text(language, 'vask.mobile.main.menu.label'))).toEqual([]);
  });
});

describe('in German', () => {
  const e2e = setupBrowser({ locale: LOCALES.de });

  it('writes the message dates with one full stop after an abbreviated name ("Fr., 25. Dez. 23:11")', async () => {
    const page = e2e.page;
    await e2e.open();
    await signIn(e2e, { language: 'de' });
    await page
      .getByTestId('home-page')
      .getByRole('button', { name: new RegExp(`^${text('de', 'vask.mobile.design.messages')}`) })
      .click();
    const list = page.getByTestId('customer-messages-page');
    await list.getByRole('button').first().waitFor();
    // The older messages carry a weekday, day, month and time (their rows may draw a moment
    // after the first ones); none has a doubled stop.
    const dated = /^\p{L}{2}\., \d{2}\. \p{L}+\.? \d{2}:\d{2}$/u;
    await expect
      .poll(async () => (await shownTexts(page)).filter((value) => dated.test(value)).length)
      .toBeGreaterThan(0);
    const shown = await shownTexts(page);
    expect(shown.filter((value) => value.includes('..'))).toEqual([]);
  });
});
