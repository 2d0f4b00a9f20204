/*
 * Checks what the records section of the analytics page draws for a member with neither records
 * nor streaks. A proxy over the demo repository answers those two reads with empty results and
 * leaves the rest to the demo data, so the page loads as usual. The test then looks into the
 * single fallback badge: what lies on the shield, what lies below it, and how its picture glows.
 */
import { screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { CheckinAnalyticsUserStreaksDto } from '@/api/member/booking';
import { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { createHttpClient } from '@/foundation/http';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { recordingTracking } from '@/test/usageEvents';
import type { CheckInAnalyticsRepository } from '../data/CheckInAnalyticsRepository';
import { VelmoPlusRepositories, VelmoPlusRepositoriesToken } from '../data/VelmoPlusRepositories';
import { UsageFeedbackToken, type UsageFeedback } from '../usageFeedback';
import { CheckInAnalyticsPage } from './CheckInAnalyticsPage';

beforeEach(() => installTestTranslations('en'));

/** The demo member's analytics, but without a personal record or a streak yet. */
function withoutRecords(): VelmoPlusRepositories {
  const demo = VelmoPlusRepositories.fromMemberClient(
    new VlApiClientVaskApi(
      createHttpClient({ baseURL: 'https://member.test', headers: { 'X-Auth-Token': 'demo-session-token' } }),
    ),
  );
  // The two empty answers differ in form: no records is undefined, while no streaks is still a
  // DTO, holding an empty list.
  const none: Partial<CheckInAnalyticsRepository> = {
    getAllTimeRecords: () => Promise.resolve(undefined),
    getStreaks: () => Promise.resolve(CheckinAnalyticsUserStreaksDto.create({ recentStreaks: [] })),
  };
  const analytics = new Proxy(demo.checkInAnalytics, {
    get(target, key, receiver) {
      // The replacements are looked up first, and any key they lack falls through to the demo
      // repository.
      const own = none[key as keyof CheckInAnalyticsRepository];
      if (own) return own;
      const value = Reflect.get(target, key, receiver) as unknown;
      // Binding to the target keeps the real repository as the method's own object, so its inner
      // calls do not pass through the replacements.
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  }) as CheckInAnalyticsRepository;
  return new VelmoPlusRepositories(analytics, demo.notification);
}

describe('the records section without a record', () => {
  it('shows the fallback badge: its glowing picture and its text on the violet shield, the subtitle below', async () => {
    const feedback: UsageFeedback = {
      parts: () => Promise.reject(new Error('not used')),
      maybeShow: async () => undefined,
      dispose: () => undefined,
    };
    const { tracking } = await recordingTracking({ loggedIn: true });
    renderInTheme(
      <Providers
        providers={[
          provideValue(UsageFeedbackToken, feedback),
          provideValue(VlTrackingRepository, tracking),
          provideValue(VelmoPlusRepositoriesToken, withoutRecords()),
        ]}
      >
        <Navigator routes={{ home: { render: () => <CheckInAnalyticsPage /> } }} initialRoute="home" />
      </Providers>,
    );
    // This text is drawn only once the load has finished, so the lookups after it need not wait.
    const subtitle = await screen.findByText('Keep checking in to set your first record.');
    const badge = screen.getAllByTestId('record-badge');
    // One badge in all: the fallback stands in place of the record badges, not beside them.
    expect(badge).toHaveLength(1);
    const shield = badge[0]!.querySelector('[data-testid="record-shield"]')!;
    expect(shield.querySelector('[data-record-title]')).toHaveTextContent('No records');
    // The picture glows as the records' own do: a soft copy of it lies behind it.
    const halos = [...shield.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].filter(
      (e) => e.style.filter === 'blur(3px)',
    );
    // The halo is recognised by its inline blur filter among the shield's hidden elements, so a
    // change of the blur radius must be made here too.
    expect(halos).toHaveLength(1);
    expect(halos[0]!.querySelector('svg')).not.toBeNull();
    // The subtitle belongs to the badge but must stay outside the shield.
    expect(shield.contains(subtitle)).toBe(false);
    // textContent joins the two texts without a space. The exact match also shows that the blurred
    // copy repeats the picture only and adds no text.
    expect(badge[0]!.textContent).toBe('No recordsKeep checking in to set your first record.');
  });
});
