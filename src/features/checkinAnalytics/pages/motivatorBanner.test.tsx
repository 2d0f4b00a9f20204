/*
 * Checks that a motivator chosen in the sheet is still saved when the page that opened the sheet
 * is closed first, and that the set-motivator event is then not sent. The order matters: open the
 * page, open the sheet from its banner, close the page under it, then choose and save. The result
 * is read back from the same repositories object the page was given.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { createHttpClient } from '@/foundation/http';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { recordingTracking } from '@/test/usageEvents';
import { VelmoPlusRepositories, VelmoPlusRepositoriesToken } from '../data/VelmoPlusRepositories';
import { UsageFeedbackToken, type UsageFeedback } from '../usageFeedback';
import { CheckInAnalyticsPage } from './CheckInAnalyticsPage';

beforeEach(() => installTestTranslations('en'));

/**
 * Keeps the page's feedback request silent; parts rejects so that an unexpected use would show up.
 */
const noFeedback: UsageFeedback = {
  parts: () => Promise.reject(new Error('not used')),
  maybeShow: async () => undefined,
  dispose: () => undefined,
};

describe('the motivator banner of the analytics page', () => {
  it('saves a motivator confirmed after the page went, with no event', async () => {
    const repositories = VelmoPlusRepositories.fromMemberClient(
      new VlApiClientVaskApi(
        createHttpClient({
          baseURL: 'https://member.test',
          headers: { 'X-Auth-Token': 'demo-session-token' },
        }),
      ),
    );
    // No motivator is stored at the start, so the value found at the end must come from this save.
    expect(await repositories.checkInAnalytics.getMotivatorSettings()).toBeUndefined();
    const { tracking, sent } = await recordingTracking({ loggedIn: true });
    const { controller } = renderInNavigator({
      start: () => <div />,
      analytics: () => (
        <Providers
          providers={[
            provideValue(UsageFeedbackToken, noFeedback),
            provideValue(VlTrackingRepository, tracking),
            provideValue(VelmoPlusRepositoriesToken, repositories),
          ]}
        >
          <CheckInAnalyticsPage />
        </Providers>
      ),
    });
    act(() => void controller.push('analytics'));
    // Taken before the sheet opens, while the analytics page is surely the top entry; closing by
    // this id later removes the page and not the sheet.
    const page = controller.top.id;
    const banner = await screen.findByTestId('checkin-analytics-banner');
    await userEvent.click(within(banner).getByRole('button', { name: /Choose your motivator/ }));
    const sheet = await screen.findByTestId('checkin-motivator-setting');
    act(() => void controller.close(page));
    // Saving before the page has left the document would test the ordinary case instead.
    await waitFor(() => expect(screen.queryByTestId('checkin-analytics-banner')).toBeNull());
    await userEvent.click(within(sheet).getByRole('button', { name: /^Mia/ }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    // The save runs asynchronously, so the repository is read again until the choice arrives; Mia
    // is stored as the BALANCED type.
    await waitFor(async () =>
      expect((await repositories.checkInAnalytics.getMotivatorSettings())?.type.name).toBe('BALANCED'),
    );
    // Checked only after the save is visible, so that the absence of the event is not just a
    // matter of being too early.
    expect(sent.map((event) => event.name)).not.toContain('vl-plus-check-in-statistics-set-motivator');
  });
});
