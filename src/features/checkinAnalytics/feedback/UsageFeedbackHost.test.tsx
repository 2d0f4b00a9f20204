/*
 * Drives the mounted feedback host through a real cubit, a real navigator and an in-memory
 * preference store, with only the repository and the tracking replaced by recorders. `shown` sets
 * everything up until the dialog is open, and each test then closes it in a different way: by the
 * icon, by Escape or by sending. What tells these ways apart is the list of repository calls and
 * the date left in the store, so both are checked after the dialog has gone.
 */
import { screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { memberSerializers, UserFeedbackDto, UserFeedbackRequestConfigDto } from '@/api/member';
import { MessageBarHost } from '@/design';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { EncodedPreferenceStore, MemoryTextStorage } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { UsageFeedbackToken, type UsageFeedback } from '../usageFeedback';
import { CustomerFeedbackCubit, CustomerFeedbackInit, FEEDBACK_DATE_KEY } from './CustomerFeedbackCubit';
import type { FeedbackRepository } from './FeedbackRepository';
import { UsageFeedbackHost } from './UsageFeedbackHost';

/**
 * Read through the serializers, so the boxes are the DTOs and enum values the dialog works with
 * and not plain objects.
 */
const config = memberSerializers.deserialize(
  {
    feedbackRequestType: 'VELMO_PLUS_USAGE',
    feedbackCheckboxes: [
      { feedbackCheckbox: 'CHECKIN_STATISTICS_AND_GOALS', checkboxLabel: 'Check-in statistics and goals' },
      { feedbackCheckbox: 'AUTOMATIC_CLASS_BOOKING', checkboxLabel: 'Automatic class booking' },
    ],
  },
  UserFeedbackRequestConfigDto,
) as UserFeedbackRequestConfigDto;

beforeEach(() => installTestTranslations('en'));

/**
 * Opens the dialog and hands back the recorders. The host and the test share one cubit, so a state
 * the test triggers is the one the host shows.
 */
async function shown() {
  const calls: string[] = [];
  const posted: unknown[] = [];
  const repository: FeedbackRepository = {
    getFeedbackRequestDate: async () => undefined,
    // The comma expression notes the call first and then yields the answer.
    getUserFeedbackConfig: async () => (calls.push('config'), config),
    declineFeedbackRequest: async () => (
      calls.push('decline'),
      Temporal.ZonedDateTime.from('2099-01-01T00:00:00Z[UTC]')
    ),
    // Kept in serialized form, so the tests compare the body as the server would get it.
    postUserFeedback: async (dto) =>
      void (calls.push('post'), posted.push(memberSerializers.serialize(dto, UserFeedbackDto))),
  };
  const store = new EncodedPreferenceStore(new MemoryTextStorage());
  // One millisecond after the epoch: a date long past, so the request is due at once and the cubit
  // neither waits nor asks the server for a date.
  await store.setInt(FEEDBACK_DATE_KEY, 1);
  const cubit = new CustomerFeedbackCubit(repository, () => store);
  const feedback: UsageFeedback = {
    parts: async () => ({ cubit, repository }),
    maybeShow: () => cubit.maybeShow(),
    dispose: () => cubit.close(),
  };
  const { tracking, sent, settled } = await recordingTracking({ loggedIn: true });
  renderInTheme(
    <Providers
      providers={[provideValue(UsageFeedbackToken, feedback), provideValue(VlTrackingRepository, tracking)]}
    >
      <MessageBarHost>
        <Navigator routes={{ home: { render: () => <UsageFeedbackHost /> } }} initialRoute="home" />
      </MessageBarHost>
    </Providers>,
  );
  await feedback.maybeShow();
  const dialog = await screen.findByRole('dialog');
  return { dialog, calls, posted, store, cubit, sent, settled };
}

describe('the usage-feedback request', () => {
  it('opens on show; closing by the icon declines and resets the request', async () => {
    const { dialog, calls, store, cubit } = await shown();
    expect(within(dialog).getByText('Check-in statistics and goals')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Not now' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The host resets only after the dialog has closed and the decline has finished, so the state
    // has to be waited for.
    await waitFor(() => expect(cubit.state).toBeInstanceOf(CustomerFeedbackInit));
    expect(calls).toEqual(['config', 'decline']);
    // The date the decline returned replaces the stored 1.
    expect(await store.getInt(FEEDBACK_DATE_KEY)).toBe(Date.parse('2099-01-01T00:00:00Z'));
  });

  it('stays on a tap outside; Escape closes it without declining, so the next check asks again', async () => {
    const { dialog, calls, store, cubit } = await shown();
    await userEvent.click(document.querySelector<HTMLElement>('[data-nav-backdrop]')!);
    expect(screen.getByRole('dialog')).toBeTruthy();
    // Puts the focus inside the dialog, so that the key press starts there.
    await userEvent.click(within(dialog).getByLabelText('Your thoughts (optional)'));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(cubit.state).toBeInstanceOf(CustomerFeedbackInit));
    expect(calls).toEqual(['config']);
    // Without a decline the past date stays stored, which is why the next check shows the dialog
    // again.
    expect(await store.getInt(FEEDBACK_DATE_KEY)).toBe(1);
    await cubit.maybeShow();
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });

  it('sends once with a ticked feature, says thanks and never asks again', async () => {
    const { dialog, calls, posted, store, sent, settled } = await shown();
    const send = within(dialog).getByRole('button', { name: 'Send feedback' });
    // Nothing is ticked yet. Either way of marking the button as disabled is accepted.
    expect(send.getAttribute('aria-disabled') === 'true' || (send as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(within(dialog).getByText('Automatic class booking'));
    await userEvent.type(within(dialog).getByLabelText('Your thoughts (optional)'), 'Saves me time');
    await userEvent.click(send);
    await screen.findByText('Thank you for your feedback!');
    expect(screen.queryByRole('dialog')).toBeNull();
    // No 'decline' here: after a send the dialog closes without the result that makes the host
    // decline.
    expect(calls).toEqual(['config', 'post']);
    // The unticked box is sent as false, while the tracking event below names only the ticked one.
    expect(posted).toEqual([
      {
        feedbackRequestType: 'VELMO_PLUS_USAGE',
        feedbackText: 'Saves me time',
        feedbackCheckboxMap: { CHECKIN_STATISTICS_AND_GOALS: false, AUTOMATIC_CLASS_BOOKING: true },
      },
    ]);
    // -1 stands for "never ask again". The dialog does not wait for this write, so the test polls
    // for it.
    await waitFor(async () => expect(await store.getInt(FEEDBACK_DATE_KEY)).toBe(-1));
    // Events are sent without being awaited, so they must have settled before `sent` is read.
    await settled();
    expect(sent.find((event) => event.name === 'vl-plus-feedback-after-usage')?.parameters).toEqual({
      'selected-features': ['AUTOMATIC_CLASS_BOOKING'],
    });
  });
});
