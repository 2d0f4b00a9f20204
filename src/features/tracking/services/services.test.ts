/*
 * Checks the term and weekday texts against installed test translations, and the review request
 * against fake ports. The text cases install their language first, because the formatter resolves
 * its keys when called. The review cases drive only `incrementEvent`, which stores the new count
 * and then decides, so what carries over from one event to the next lies in the fake preferences
 * and not in the manager.
 */
import { TemporalUnit } from '@/api/public';
import type { SupportedLanguage } from '@/foundation/i18n';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { installFakePorts, resetPorts } from '@/platform';
import { AppReviewManager } from './AppReviewManager';
import { TermUtil } from './TermUtil';

describe('TermUtil', () => {
  it.each<[SupportedLanguage, number, TemporalUnit, string]>([
    // The singular for 0 and 1, the plural from 2 on, in every language.
    ['en', 0, TemporalUnit.DAY, '0 day'],
    ['en', 1, TemporalUnit.DAY, '1 day'],
    ['en', 1, TemporalUnit.MONTH, '1 month'],
    ['en', 2, TemporalUnit.WEEK, '2 weeks'],
    ['en', 12, TemporalUnit.MONTH, '12 months'],
    ['de', 0, TemporalUnit.WEEK, '0 Woche'],
    ['de', 1, TemporalUnit.YEAR, '1 Jahr'],
    ['de', 24, TemporalUnit.MONTH, '24 Monate'],
    ['pl', 5, TemporalUnit.MONTH, '5 miesiące'],
    ['fr', 2, TemporalUnit.MONTH, '2 mois'],
  ])('writes a term in %s: %i %s', (language, value, unit, text) => {
    installTestTranslations(language);
    expect(TermUtil.formatTerm({ value, unit })).toBe(text);
  });

  it('shows the name of a unit it does not know', () => {
    installTestTranslations('en');
    const unknown = TemporalUnit.unknownDefaultOpenApi;
    // 3 would take the plural, but a unit without translation keys gives its bare name for either
    // number.
    expect(TermUtil.formatTerm({ value: 3, unit: unknown })).toBe(`3 ${unknown.name}`);
    expect(TermUtil.formatTermUnit(unknown, true)).toBe(unknown.name);
    expect(TermUtil.formatTermUnit(TemporalUnit.WEEK, true)).toBe('weeks');
  });

  // `toString` guards the own-property check: a plain lookup would find the method every object
  // inherits and take it for a translation key.
  it.each([
    ['en', 'MONDAY', 'Mon'],
    ['en', 'SUNDAY', 'Sun'],
    ['de', 'WEDNESDAY', 'Mi'],
    // Only the API's upper-case names are weekdays; anything else is shown as it came.
    ['en', 'monday', 'monday'],
    ['en', 'HOLIDAY', 'HOLIDAY'],
    ['en', 'toString', 'toString'],
  ] as const)('shortens the weekday %s %s to %s', (language, day, text) => {
    installTestTranslations(language);
    expect(TermUtil.formatDayOfWeekShort(day)).toBe(text);
  });
});

describe('AppReviewManager', () => {
  afterEach(() => resetPorts());

  it('asks for a review at the third counted event and never again', async () => {
    const ports = installFakePorts();
    const manager = new AppReviewManager();
    await manager.incrementEvent();
    await manager.incrementEvent();
    expect(ports.inAppReview.requests).toBe(0);
    await manager.incrementEvent();
    expect(ports.inAppReview.requests).toBe(1);
    // A new manager reads the same preferences: the count rises to 4, past the threshold, yet the
    // stored time of the first request stops a second one.
    await new AppReviewManager().incrementEvent();
    expect(ports.inAppReview.requests).toBe(1);
  });

  it('asks again at the next event while the platform offers no review', async () => {
    const ports = installFakePorts();
    ports.inAppReview.available = false;
    const manager = new AppReviewManager();
    // The count reaches 3, but an unavailable review returns before the time is stored, so the
    // fourth event below can still ask.
    for (let i = 0; i < 3; i++) await manager.incrementEvent();
    expect(await ports.preferences.containsKey('APP_REVIEW_LAST_SHOWN')).toBe(false);
    ports.inAppReview.available = true;
    await manager.incrementEvent();
    expect(ports.inAppReview.requests).toBe(1);
  });
});
