/*
 * Covers the weekly motivator quote and the information sheet. The quote is tested first as a
 * plain function of manner and ISO week, then through the card, where a fake clock decides the
 * week. The sheet is opened over a simple page and compared with INFO_SECTIONS, the same list it
 * is expected to explain. Motivators are built from wire values, and translations, ports and clock
 * are set up around each test.
 */
import { screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CheckinMotivatorDto } from '@/api/member/booking';
import { memberSerializers } from '@/api/member/registry';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { resolve } from '@/foundation/i18n';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Tracker, type PageViewOptions } from '@/features/tracking';
import { FakeClock, installClock, installFakePorts, resetPorts, systemClock } from '@/platform';
import { motivatorQuote } from '../goals/motivatorTexts';
import { MotivatorSloganCard } from './CheckInAnalyticsPage';
import { CheckinAnalyticsInfoModal, INFO_SECTIONS } from './CheckinAnalyticsInfoModal';

/**
 * Going through the deserializer lets a test use a type name the app does not know, such as
 * STRICT, just as a response could carry it.
 */
const wire = (gender: string, type: string) =>
  memberSerializers.deserialize({ gender, type }, CheckinMotivatorDto) as CheckinMotivatorDto;

/**
 * Keeps the names of page views in call order and drops their options and all other events.
 */
class PageViews extends Tracker {
  readonly names: string[] = [];
  async trackEvent(): Promise<void> {}
  async trackPageView(name: string, _options?: PageViewOptions): Promise<void> {
    this.names.push(name);
  }
  endCurrentPageView(): void {}
}

beforeEach(() => {
  installTestTranslations('en');
  installFakePorts();
});
// The clock and ports are shared between tests, so a fixed time left installed would decide the
// week in the next one.
afterEach(() => {
  installClock(systemClock);
  resetPorts();
});

describe('the slogan of the week', () => {
  // The rows agree with a cycle of five: the week modulo 5, plus 1, gives the quote. Week 53
  // leaves 3 and so quote_4, and week 10 leaves 0 and so quote_1.
  it.each([
    ['BALANCED', 1, 'balanced.quote_2'],
    ['BALANCED', 5, 'balanced.quote_1'],
    ['DEMANDING', 10, 'demanding.quote_1'],
    ['DEMANDING', 11, 'demanding.quote_2'],
    ['DEMANDING', 53, 'demanding.quote_4'],
  ])('%s in ISO week %i: %s', (type, week, quote) => {
    expect(motivatorQuote(wire('FEMALE', type).type, week)).toBe(
      resolve(`vask.mobile.vlplus.checkInAnalytics.${quote}`),
    );
  });

  it('has none for a manner the app does not know', () => {
    expect(motivatorQuote(wire('FEMALE', 'STRICT').type, 3)).toBeUndefined();
  });

  it.each([
    // Sunday of week 10 and Monday of week 11, Berlin time.
    ['2025-03-09T22:00:00Z', 'balanced.quote_1'],
    ['2025-03-09T23:30:00Z', 'balanced.quote_2'],
  ])('the card at %s shows %s: the quote turns on Monday', (now, quote) => {
    // Berlin is one hour ahead of UTC on this date, so 22:00Z is still Sunday 23:00 while 23:30Z
    // is Monday 00:30. In UTC both fall on Sunday, so a card that ignored the device's zone would
    // fail the second row.
    installClock(new FakeClock(now, 'Europe/Berlin'));
    renderInNavigator({
      page: () => (
        <div data-testid="card">
          <MotivatorSloganCard motivator={wire('MALE', 'BALANCED')} />
        </div>
      ),
    });
    expect(screen.getByTestId('card').textContent).toBe(
      resolve(`vask.mobile.vlplus.checkInAnalytics.${quote}`),
    );
  });

  it('draws nothing for an unknown manner', () => {
    renderInNavigator({
      page: () => (
        <div data-testid="card">
          <MotivatorSloganCard motivator={wire('MALE', 'STRICT')} />
        </div>
      ),
    });
    // Only the test's own wrapper is left, with no empty quote or placeholder text in it.
    expect(screen.getByTestId('card').textContent).toBe('');
  });
});

describe('the information sheet', () => {
  it('explains every figure with its title and text, and records its page view', async () => {
    const tracker = new PageViews();
    const { controller } = renderInNavigator({ page: () => <p>page</p> });
    // Not awaited, because the checks below need the sheet while it is still open.
    void CheckinAnalyticsInfoModal.showModal(controller, resolve, tracker);
    const sheet = await screen.findByTestId('checkin-information-sheet');
    const stems = INFO_SECTIONS.flatMap((section) => section.items.map((item) => item.stem));
    // The fixed count keeps the loop from passing on an empty or shortened list; it has to change
    // along with INFO_SECTIONS.
    expect(stems).toHaveLength(14);
    for (const stem of stems) {
      expect(within(sheet).getByRole('heading', { name: resolve(`${stem}.header`) })).toBeTruthy();
      // Accepts several matches, so a description that occurs more than once on the sheet does not
      // fail the lookup.
      expect(within(sheet).getAllByText(resolve(`${stem}.description`)).length).toBeGreaterThan(0);
    }
    await waitFor(() => expect(tracker.names).toEqual(['vl-plus-view-checkin-information']));
  });
});
