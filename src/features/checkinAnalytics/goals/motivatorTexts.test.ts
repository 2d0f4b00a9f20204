/*
 * Checks when the motivator texts are built and how long they are kept. The kept values live in
 * the module and are tied to the translation table they were built from, so each test installs its
 * own table first to start from a fresh build.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CheckinMotivatorDto } from '@/api/member/booking';
import { memberSerializers } from '@/api/member/registry';
import { MessageSource, MessageSourceResolver } from '@/foundation/i18n';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { greetingOf, motivatorQuote } from './motivatorTexts';

const KEY = 'vask.mobile.vlplus.checkInAnalytics.';
/**
 * Takes the manner from a deserialized motivator, so unknown names work too; the gender is needed
 * for the wire object but plays no part in the texts.
 */
const type = (name: string) =>
  (
    memberSerializers.deserialize(
      { gender: 'FEMALE', type: name },
      CheckinMotivatorDto,
    ) as CheckinMotivatorDto
  ).type;

// The last test leaves a nearly empty table behind, so the full one is put back.
afterEach(() => installTestTranslations('en'));

describe('the motivator texts', () => {
  it('are built once, on first use, with the texts of that moment', () => {
    const source = installTestTranslations('en');
    const first = greetingOf(type('DEMANDING'), 'good');
    const quote = motivatorQuote(type('BALANCED'), 1);
    expect(first.title).toBe(source.resolve(`${KEY}progress.title.demanding.good`));
    // Changes the table in place instead of installing another. The source stays the same object,
    // so the kept texts must be returned unchanged.
    source.addTranslations({
      [`${KEY}progress.title.demanding.good`]: 'changed',
      [`${KEY}balanced.quote_2`]: 'changed',
    });
    expect(greetingOf(type('DEMANDING'), 'good')).toBe(first);
    expect(motivatorQuote(type('BALANCED'), 1)).toBe(quote);
  });

  it('give the default greeting to no motivator and to a manner the app does not know', () => {
    installTestTranslations('en');
    // `toBe` on different progress values shows that both calls share one default greeting,
    // whatever the week was like.
    expect(greetingOf(type('STRICT'), 'bad')).toBe(greetingOf(undefined, 'good'));
    expect(greetingOf(undefined, 'ok').title).toBe('Welcome to your statistics');
  });

  it('are not kept from a table that does not hold them yet', () => {
    // The table lacks the probed key, so the greeting is built but not kept, and its title is the
    // key itself. Once the text is added, the next call builds again and finds it.
    const source = MessageSource.of('en', {});
    MessageSourceResolver.replaceSource(source);
    expect(greetingOf(undefined, 'ok').title).toBe(`${KEY}progress.title.no.motivator`);
    source.addTranslations({ [`${KEY}progress.title.no.motivator`]: 'Welcome' });
    expect(greetingOf(undefined, 'ok').title).toBe('Welcome');
  });
});
