/*
 * Checks that opening the analytics page asks for usage feedback exactly once, even when the first
 * statistics read fails, and that trying again does not ask a second time. The repository is a
 * proxy over the demo client: it rejects the first getStatistics call and passes everything else
 * through. The feedback stub only counts calls to maybeShow, and the test reads that count on the
 * error view and again once the reload has drawn the page.
 */
import { screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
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

/** The demo member's analytics, whose first statistics read fails. */
function failingOnce(): VelmoPlusRepositories {
  const demo = VelmoPlusRepositories.fromMemberClient(
    new VlApiClientVaskApi(
      createHttpClient({ baseURL: 'https://member.test', headers: { 'X-Auth-Token': 'demo-session-token' } }),
    ),
  );
  // Set when the rejecting function is called, not when the property is looked up, so merely
  // reading getStatistics does not use up the failure.
  let failed = false;
  const analytics = new Proxy(demo.checkInAnalytics, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver) as unknown;
      if (key === 'getStatistics' && !failed) {
        return () => {
          failed = true;
          return Promise.reject(new Error('statistics unreadable'));
        };
      }
      // Methods are bound to the real repository, so calls they make on themselves go around the
      // proxy and cannot meet the planned failure.
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  }) as CheckInAnalyticsRepository;
  return new VelmoPlusRepositories(analytics, demo.notification);
}

describe('the usage-feedback request on the analytics page', () => {
  it('asks once when the page opens, also over a failed load, and not again on Try again', async () => {
    let asked = 0;
    const feedback: UsageFeedback = {
      parts: () => Promise.reject(new Error('not used')),
      maybeShow: async () => void (asked += 1),
      dispose: () => undefined,
    };
    const { tracking } = await recordingTracking({ loggedIn: true });
    renderInTheme(
      <Providers
        providers={[
          provideValue(UsageFeedbackToken, feedback),
          provideValue(VlTrackingRepository, tracking),
          provideValue(VelmoPlusRepositoriesToken, failingOnce()),
        ]}
      >
        <Navigator routes={{ home: { render: () => <CheckInAnalyticsPage /> } }} initialRoute="home" />
      </Providers>,
    );
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The count is already 1 while the error view shows, so the request does not depend on a
    // successful load.
    expect(asked).toBe(1);
    await userEvent.click(retry);
    // Waits for the second load to draw its content; the count below would otherwise pass before
    // the retry had any effect.
    await screen.findByText('Performance');
    await waitFor(() => expect(asked).toBe(1));
  });
});
