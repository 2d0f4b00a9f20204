/*
 * Follows texts from loading to display: a table picks a plural form and fills in arguments,
 * loaders fill the table, and a device's locale name decides which language is loaded. The
 * start-up cases run the whole chain and then read the fixed texts, the formatter texts and the
 * formatting language through functions that take no table. Those values are shared by the module,
 * so each successful start replaces what an earlier one set, and the failed start needs a fresh
 * module.
 */
import { captureLogs } from '@/foundation/logging';
import { MessageSource, MessageSourceResolver } from './MessageSource';
import { QelLanguageDetector } from './QelLanguageDetector';
import { appLanguageFor } from './languages';
import { initializeTranslations } from './initializeTranslations';
import { componentTranslations } from './ComponentsTranslations';
import { formatterTranslations } from './FormatterTranslations';
import { formattingLocale } from './formattingLocale';
import { loadAreaTranslations } from './areaTranslations';
import { loadBundledTranslations } from './loader';

const weeks = { one: '%d week', other: '%d weeks' };

describe('MessageSource.resolve', () => {
  const source = MessageSource.of('en', {
    'app.hello': 'Hello %s',
    'app.percent': '100% sure',
    'app.weeks': weeks,
    'app.pair': '%2$s before %1$s',
    'app.emptyOne': { one: '', other: '%d items' },
    'app.noOther': { one: 'one' },
  });

  // The count picks the plural form and the arguments fill the placeholders, independently of each
  // other. With [1] but no count, "other" is used and gives "1 weeks", so a caller must pass the
  // number twice. An empty "one" form also gives way to "other", hence "1 items".
  it.each([
    ['vask.mobile.unknown', undefined, undefined, 'vask.mobile.unknown'],
    ['vask.mobile.unknown', ['x'], 2, 'vask.mobile.unknown'],
    ['app.hello', undefined, undefined, 'Hello %s'],
    ['app.hello', [], undefined, 'Hello %s'],
    ['app.hello', ['Anna'], undefined, 'Hello Anna'],
    ['app.percent', undefined, undefined, '100% sure'],
    ['app.weeks', [1], 1, '1 week'],
    ['app.weeks', [3], 3, '3 weeks'],
    ['app.weeks', [0], 0, '0 weeks'],
    ['app.weeks', [1], undefined, '1 weeks'],
    ['app.pair', ['a', 'b'], undefined, 'b before a'],
    ['app.emptyOne', [1], 1, '1 items'],
  ])('resolves %s with %j and count %s to %j', (key, args, howMany, text) => {
    expect(source.resolve(key, args, howMany)).toBe(text);
  });

  it('logs and returns the key for plural forms without "other"', () => {
    const logs = captureLogs();
    // The count 1 has a matching "one" form, yet the key comes back: an entry without "other" is
    // invalid as a whole.
    expect(source.resolve('app.noOther', [], 1)).toBe('app.noOther');
    // A missing count is milder: it is logged, and the "other" form is returned with its
    // placeholder unfilled.
    expect(source.resolve('app.weeks')).toBe('%d weeks');
    logs.restore();
    expect(logs.text()).toContain('invalid translation value app.noOther');
    expect(logs.text()).toContain("argument 'howMany' missing for a plural translation app.weeks");
  });

  // Formatting is all or nothing: "Hello %s and %s" with one argument stays as it is, rather than
  // becoming "Hello Anna and %s".
  it.each([
    ['too few arguments', 'Hello %s and %s', ['Anna']],
    ['a text for a number', 'You have %d bookings', ['many']],
    ['an unknown conversion', 'Progress %q', [1]],
    ['flags on %%', 'Rate %5%', [1]],
  ])('returns the unformatted text for %s, without the argument values in the log', (_, template, args) => {
    const table = MessageSource.of('en', { 'app.bad': template });
    const logs = captureLogs();
    expect(table.resolve('app.bad', args)).toBe(template);
    logs.restore();
    expect(logs.text()).toContain('app.bad');
    // Arguments can be personal, such as the name in the first row, so the log may name the key
    // but not the values.
    expect(logs.text()).not.toContain('Anna');
  });

  // The rows mark where languages part: 0 is "one" in French but "other" in English, and 21 is
  // "other" in German although it ends in 1. In Polish 22 is "few" like 3, while 25 is "many" like
  // 5. Czech takes "other" for 5 even though the table offers "many".
  it.each([
    // language, count, expected form
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['de', 1, 'one'],
    ['de', 21, 'other'],
    ['fr', 0, 'one'],
    ['fr', 1, 'one'],
    ['fr', 2, 'other'],
    ['pl', 1, 'one'],
    ['pl', 3, 'few'],
    ['pl', 5, 'many'],
    ['pl', 22, 'few'],
    ['pl', 25, 'many'],
    ['cs', 3, 'few'],
    ['cs', 5, 'other'],
    ['tr', 1, 'one'],
    ['tr', 2, 'other'],
  ])('in %s the count %i takes the %s form', (language, count, form) => {
    // Each form's text is its own name, so the resolved text tells which form was chosen.
    const table = MessageSource.of(language, { n: { one: 'one', few: 'few', many: 'many', other: 'other' } });
    expect(table.resolve('n', [], count)).toBe(form);
  });

  it('falls back to "other" for empty or absent few and many forms in Polish', () => {
    // An empty form counts as absent, and the fallback goes straight to "other": for the count 5,
    // emptyMany skips its filled "few" form and gives "inne".
    const table = MessageSource.of('pl', {
      emptyFew: { one: 'jeden', few: '', many: 'wiele', other: 'inne' },
      emptyMany: { one: 'jeden', few: 'kilka', many: '', other: 'inne' },
      absent: { one: 'jeden', other: 'inne' },
    });
    expect(table.resolve('emptyFew', [], 3)).toBe('inne');
    expect(table.resolve('emptyMany', [], 5)).toBe('inne');
    expect(table.resolve('absent', [], 5)).toBe('inne');
  });
});

describe('loading', () => {
  it('reads flat objects and key/value lists, skipping missing and null values', async () => {
    // The list form may repeat a key, and the later entry wins, so "a" ends as "A2". Entries
    // lacking a key or a value are dropped without failing the load.
    const source = new MessageSource(async () => [
      { key: 'a', value: 'A' },
      { key: 'b', value: null },
      { value: 'no key' },
      { key: 'c' },
      { key: 'a', value: 'A2' },
      { key: 'p', value: { one: 'x', other: 'y' } },
    ]);
    await source.initLang('de');
    expect(source.languageCode).toBe('de');
    expect(source.resolve('a')).toBe('A2');
    // The null value was not stored, so the key resolves to itself like an unknown one.
    expect(source.resolve('b')).toBe('b');
    expect(source.contains('c')).toBe(false);
    expect(source.resolve('p', [], 2)).toBe('y');
  });

  it('fails for a language without files', async () => {
    await expect(loadBundledTranslations('xx')).rejects.toThrow('No translations for the language "xx"');
    // Without a loader of its own the table uses the bundled files, and their failure reaches the
    // caller of initLang.
    await expect(new MessageSource().initLang('xx')).rejects.toThrow();
  });

  it('loads the bundled files of a language', async () => {
    const table = await loadBundledTranslations('de');
    expect(table['vask.mobile.cancel']).toBe('Abbrechen');
  });

  it("starts with the start's texts and adds the feature areas' texts of its language when asked", async () => {
    const source = new MessageSource();
    await source.initLang('de');
    const areaKey = 'vask.mobile.training.muscle.group.abductors';
    expect(source.resolve('vask.mobile.cancel')).toBe('Abbrechen');
    // Uses contains, because resolve would hand back the key and not tell a missing text from a
    // present one.
    expect(source.contains(areaKey)).toBe(false);
    await loadAreaTranslations(source);
    expect(source.resolve(areaKey)).toBe('Abduktoren');
    // Adding the areas' texts must merge into the table, not replace what the start loaded.
    expect(source.resolve('vask.mobile.cancel')).toBe('Abbrechen');
  });

  it("loads the areas' texts once per table and language, and again after a failed load", async () => {
    const source = MessageSource.of('en');
    let calls = 0;
    let fail = true;
    const loader = (language: string) => {
      calls += 1;
      return fail ? Promise.reject(new Error('offline')) : Promise.resolve({ area: `text ${language}` });
    };
    // The first call fails and must not be remembered, or the later calls would keep failing with
    // "offline".
    await expect(loadAreaTranslations(source, loader)).rejects.toThrow('offline');
    fail = false;
    // Two calls at once share one load: the count goes from 1 to 2, not 3. The second table below
    // then needs its own load, which makes 3.
    await Promise.all([loadAreaTranslations(source, loader), loadAreaTranslations(source, loader)]);
    expect([calls, source.resolve('area')]).toEqual([2, 'text en']);
    const other = MessageSource.of('de');
    await loadAreaTranslations(other, loader);
    expect([calls, other.resolve('area')]).toEqual([3, 'text de']);
  });
});

describe('language detection', () => {
  // The language is the part before the first separator and the country the part after the last,
  // so "zh-Hant-TW" skips its middle part. Without a separator the whole name serves as both, as
  // "fr" shows.
  it.each([
    ['de_DE', 'de', 'DE'],
    ['de-DE', 'de', 'DE'],
    ['fr', 'fr', 'fr'],
    // The part after the last separator, whatever it is.
    ['sr_Latn', 'sr', 'Latn'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
    ['', '', ''],
  ])('reads %j as language %j and country %j', (name, language, country) => {
    const detector = new QelLanguageDetector(name);
    expect([detector.languageCode, detector.countryCode]).toEqual([language, country]);
  });

  // Matching ignores case, and a language the app has no texts for, such as "ja" or "pt", falls
  // back to English.
  it.each([
    ['de', 'de'],
    ['DE', 'de'],
    ['en', 'en'],
    ['ja', 'en'],
    ['', 'en'],
    ['pl', 'pl'],
    ['ca', 'ca'],
    ['CS', 'cs'],
    ['pt', 'en'],
  ])('shows %j members the language %j', (detected, shown) => {
    expect(appLanguageFor(detected)).toBe(shown);
  });

  it('initialises the app table, the fixed texts and the formatting language', async () => {
    const source = new MessageSource();
    const language = await initializeTranslations({ localeName: 'de-DE', source });
    expect(language).toEqual({ languageCode: 'de', countryCode: 'DE', detectedLanguageCode: 'de' });
    expect(formattingLocale()).toBe('de');
    expect(source.resolve('vask.mobile.cancel')).toBe('Abbrechen');
    expect(componentTranslations().calendarWeekAbbreviation).toBe('KW');
    expect(formatterTranslations().free).toBe('Kostenlos');

    // Only the shown language falls back. The country JP and the detected "ja" are kept.
    const fallback = await initializeTranslations({ localeName: 'ja_JP', source: new MessageSource() });
    expect(fallback).toEqual({ languageCode: 'en', countryCode: 'JP', detectedLanguageCode: 'ja' });
  });

  it.each([
    ['ca-ES', 'ca', 'Cancel·lar', 'Setm.'],
    ['pl_PL', 'pl', 'Anuluj', 'Tydz.'],
  ])('shows a device set to %s its own texts', async (localeName, language, cancel, week) => {
    const source = new MessageSource();
    expect((await initializeTranslations({ localeName, source })).languageCode).toBe(language);
    expect(formattingLocale()).toBe(language);
    expect(source.resolve('vask.mobile.cancel')).toBe(cancel);
    // The second row must see "Tydz." although the first set "Setm.": a successful start
    // overwrites the shared fixed texts.
    expect(componentTranslations().calendarWeekAbbreviation).toBe(week);
  });

  it("gives a start whose texts cannot load its error view's texts in English, never a raw key", async () => {
    // A fresh module, whose fixed texts no earlier start has set.
    vi.resetModules();
    // Setting the failure texts leaves existing ones in place, so with the module used above the
    // earlier start's texts would show. The table class and the functions must all come from this
    // fresh import to share its state.
    const fresh = await import('./index');
    const source = new fresh.MessageSource(() => Promise.reject(new Error('offline')));
    // The start still rejects, although the error view's texts have been set by then.
    await expect(fresh.initializeTranslations({ localeName: 'de-DE', source })).rejects.toThrow('offline');
    const texts = fresh.componentTranslations();
    const english = (await import('../translations/en.json')).default as Record<string, string>;
    // Ties the packaged English texts to the translation file: changing one of these three in only
    // one place fails here.
    expect([texts.errorActionTitle, texts.errorActionDescription, texts.errorActionTryAgain]).toEqual([
      english['vask.mobile.error.action.title'],
      english['vask.mobile.error.action.description'],
      english['vask.mobile.error.action.try.again'],
    ]);
  });

  it('keeps one app-wide table', () => {
    // Reads the property twice, since default arguments read it anew on each call and must reach
    // the same table.
    expect(MessageSourceResolver.singleton).toBe(MessageSourceResolver.singleton);
    expect(MessageSourceResolver.singleton.source.resolve('vask.mobile.nothing')).toBe('vask.mobile.nothing');
  });
});
