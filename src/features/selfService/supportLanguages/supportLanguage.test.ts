/*
 * Checks the reading, writing and naming of support languages, then the repository that builds
 * them from the server's language settings. The pure functions run on plain texts, with the test
 * translations installed where a name is looked up. The repository runs over a real HTTP client
 * whose requests the demo server answers, either with a body the test supplies or with the demo
 * studio's own data.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { VaskTranslationControllerApi } from '@/api/public/content';
import { VlApiClientPublicApiVask } from '@/api/public';
import { createHttpClient } from '@/foundation/http';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { resolve } from '@/foundation/i18n';
import { demoServer } from '@demo/node';
import {
  SupportLanguage,
  TranslationRepositoryPublicApiVask,
  languageNameWithCountryCode,
  supportLanguageItem,
  supportLanguageOf,
  supportLanguageToString,
} from './SupportLanguage';

/**
 * Resolves against whichever translations are installed at the time of the call, so a test that
 * needs names installs its language first.
 */
const t = (key: string, args?: readonly unknown[] | null) => resolve(key, args);

describe('support languages', () => {
  // Case is kept on reading and changed only on writing: "pt_br" splits into "pt" and "br", is
  // held that way, and comes back out as "pt_BR".
  it.each([
    ['de_AT', 'de', 'AT', 'de_AT'],
    ['de_de', 'de', 'de', 'de_DE'],
    ['pt_br', 'pt', 'br', 'pt_BR'],
  ])(
    'reads %s as its language and country, as given, and writes it with the country upper-cased',
    (text, language, country, written) => {
      const parsed = supportLanguageOf(text);
      expect(parsed.equals(SupportLanguage.create({ languageCode: language, countryCode: country }))).toBe(
        true,
      );
      expect(supportLanguageToString(parsed)).toBe(written);
    },
  );

  // The text must split at "_" into exactly two non-empty parts. "de" gives one part, "de_DE_x"
  // gives three, and "_DE" gives two of which the first is empty.
  it.each(['', 'de', '_DE', 'de_', 'de_DE_x', '_'])('refuses %j', (text) => {
    expect(() => supportLanguageOf(text)).toThrow(`${text} is an invalid support locale.`);
  });

  // A code in the name table goes through the translations; any other falls back to its
  // upper-cased codes. Swedish is listed under "se", so "sv" misses the table and reads "SV (SE)".
  it.each([
    ['AT', 'de', 'German (AT)'],
    ['SE', 'se', 'Swedish (SE)'],
    ['SE', 'sv', 'SV (SE)'],
    ['BR', 'pt', 'PT (BR)'],
    // The table's codes match exactly: an upper-case code is no known language.
    ['DE', 'DE', 'DE (DE)'],
  ])('names %s %s as %j', (country, language, label) => {
    installTestTranslations('en');
    expect(languageNameWithCountryCode(t, country, language)).toBe(label);
  });

  it('makes a picker item named in the member language', () => {
    installTestTranslations('de');
    // The item upper-cases the country for its label, hence "CH", while its value keeps the "ch"
    // it was read with.
    const item = supportLanguageItem(t, supportLanguageOf('fr_ch'));
    expect(item.label).toBe('Französisch (CH)');
    expect(item.value.equals(supportLanguageOf('fr_ch'))).toBe(true);
  });
});

describe('the studio’s language settings', () => {
  const repository = () =>
    new TranslationRepositoryPublicApiVask(
      new VlApiClientPublicApiVask(createHttpClient({ baseURL: 'https://public.test' })).controllerOf(
        VaskTranslationControllerApi,
      ),
    );
  // `use` puts this handler ahead of the demo server's own ones, and the leading `*` matches any
  // host.
  const answering = (body: Record<string, unknown>) =>
    demoServer.use(http.get('*/vask/v1/translation/locales', () => HttpResponse.json(body)));

  it('reads the studio language and the supported ones in the server’s order', async () => {
    answering({ studioLocale: 'de_DE', multiLanguageSupport: true, translationLocales: ['en_GB', 'de_AT'] });
    const support = await repository().getMultiLanguageSupport();
    expect(supportLanguageToString(support.defaultSupportLanguage)).toBe('de_DE');
    expect(support.supportLanguages.map(supportLanguageToString)).toEqual(['en_GB', 'de_AT']);
    expect(support.shouldDisplayMultiLanguageSupport).toBe(true);
  });

  // Each row leaves out one part, and the error names that part. Only `undefined` counts as
  // missing, so an empty list or a `false` switch passes the check; the last row gets that far and
  // then fails because "de" has no country.
  it.each([
    ['without the studio language', { multiLanguageSupport: true, translationLocales: [] }, 'studio locale'],
    ['without the list', { studioLocale: 'de_DE', multiLanguageSupport: true }, 'translation locales'],
    ['without the switch', { studioLocale: 'de_DE', translationLocales: [] }, 'multi-language switch'],
    [
      'with a locale that does not read',
      { studioLocale: 'de_DE', multiLanguageSupport: false, translationLocales: ['de'] },
      'de is an invalid support locale.',
    ],
  ])('fails %s', async (_, body, message) => {
    answering(body);
    // `toThrow` with a text looks for it within the message, so the rows give only the telling
    // part.
    await expect(repository().getMultiLanguageSupport()).rejects.toThrow(message);
  });
});

describe('the demo studio’s language settings', () => {
  it('read as the studio’s German and the English it also writes in', async () => {
    // Adds no answer of its own: the request carries the demo account's session token and is left
    // to the demo server.
    const { demoConnectedAccount } = await import('@demo/data/accounts');
    const client = new VlApiClientPublicApiVask(
      createHttpClient({
        baseURL: 'https://demo.kestry.test',
        headers: { 'X-Auth-Token': demoConnectedAccount.sessionToken },
      }),
    );
    const support = await new TranslationRepositoryPublicApiVask(
      client.controllerOf(VaskTranslationControllerApi),
    ).getMultiLanguageSupport();
    expect(support.supportLanguages.map(supportLanguageToString)).toEqual(['de_DE', 'en_GB']);
  });
});
