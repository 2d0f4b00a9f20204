/*
 * Renders the consent pages over a real CommunicationConfigurationCubit with a fake repository
 * behind it, and checks the legal footnote and the channel switches. The render helper decodes a
 * start configuration, loads the holder and mounts the chosen page as the navigator's only route.
 * It hands back two arrays that go on filling while the test runs: the updates that reached the
 * repository and the usage events. A test can therefore click first and then compare what was
 * sent.
 */
import { screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { publicApi } from '@/api/public';
import { VaskCommunicationConfigurationDto as Configuration } from '@/api/public/account';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { HttpException } from '@/foundation/http';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { CommunicationChannelsPage } from './CommunicationChannelsPage';
import {
  CommunicationConfigurationCubit,
  type PrivacyCommunicationConfigurationRepository,
} from './CommunicationConfigurationCubit';
import { CommunicationSettingsPage } from './CommunicationSettingsPage';

const { read } = wireOf(publicApi);

/**
 * One category with id 7, the id render passes to the channels page. Its three channels cover the
 * cases the tests need: e-mail is on and changeable, letter is on but locked, conversation is off
 * and changeable.
 */
function configuration(options: { asterisk: boolean; legal?: string }) {
  return read(Configuration, {
    customerCommunicationConfigurationEnabled: true,
    legalDescription: options.legal,
    customerCommunicationConfigurations: [
      {
        messageCategoryDto: {
          id: 7,
          name: 'Newsletter',
          title: 'News',
          shortDescription: 'Once a month',
          publicDescription: 'The newsletter',
          showAsterisk: options.asterisk,
        },
        channels: [
          { communicationChannel: 'EMAIL', active: true, overridable: true },
          { communicationChannel: 'LETTER', active: true, overridable: false },
          { communicationChannel: 'CONVERSATION', active: false, overridable: true },
        ],
      },
    ],
  });
}

async function render(
  page: 'settings' | 'channels',
  options: { asterisk?: boolean; legal?: string; refuse?: boolean } = {},
) {
  const ports = installFakePorts();
  installTestTranslations('en');
  const { tracking, sent: events } = await recordingTracking({ preferences: () => ports.preferences });
  const sent: unknown[] = [];
  const start = configuration({ asterisk: options.asterisk ?? false, legal: options.legal });
  const repository: PrivacyCommunicationConfigurationRepository = {
    getConfigurations: async () => start,
    // The updates are recorded before the refusal is thrown, so a refused request still counts in
    // the sent array.
    updateConfigurations: async (_signal, updates) => {
      sent.push(updates);
      if (options.refuse)
        throw new HttpException({ kind: 'badResponse', method: 'POST', path: '/vask', status: 400 });
      return start;
    },
  };
  const cubit = new CommunicationConfigurationCubit(repository);
  // Loaded before the page is mounted, so the first render already has the category and no test
  // passes through the loading state.
  await cubit.loadConfiguration();
  renderInTheme(
    <Providers providers={[provideValue(VlTrackingRepository, tracking)]}>
      <Navigator
        routes={{
          page: {
            render: () =>
              page === 'settings' ? (
                <CommunicationSettingsPage cubit={cubit} />
              ) : (
                <CommunicationChannelsPage cubit={cubit} categoryId={7} />
              ),
          },
        }}
        initialRoute="page"
      />
    </Providers>,
  );
  return { sent, events };
}

describe('the legal footnote', () => {
  // The footnote needs both the asterisk and a legal text; the last two rows each lack one. The
  // pages mark it differently, with * in the settings and (*) in the channels.
  it.each([
    {
      asterisk: true,
      legal: 'Withdraw any time.',
      settings: '* Withdraw any time.',
      channels: '(*) Withdraw any time.',
    },
    { asterisk: false, legal: 'Withdraw any time.', settings: null, channels: null },
    { asterisk: true, legal: undefined, settings: null, channels: null },
  ])('asterisk $asterisk, legal text $legal', async ({ asterisk, legal, settings, channels }) => {
    await render('settings', { asterisk, legal });
    const list = await screen.findByTestId('communication-settings-page');
    // Waiting for the category name shows that the list is drawn; without it the check for a
    // missing footnote could pass on an empty page. The third row expects the asterisk here
    // although no footnote follows.
    await within(list).findByText(asterisk ? 'Newsletter *' : 'Newsletter');
    expect(within(list).queryByText(/Withdraw/)?.textContent ?? null).toBe(settings);
    // Removes the first page's markup, so the queries after the second render can only find the
    // channels page.
    document.body.innerHTML = '';
    await render('channels', { asterisk, legal });
    const page = await screen.findByTestId('communication-channels-page');
    await within(page).findByText('Once a month');
    expect(within(page).queryByText(/Withdraw/)?.textContent ?? null).toBe(channels);
  });
});

describe('the channel switches', () => {
  it('leaves a channel the member may not change as it is, sending nothing', async () => {
    const { sent, events } = await render('channels');
    const letter = await screen.findByRole('switch', { name: 'Letter' });
    await userEvent.setup().click(letter);
    expect(letter).toHaveAttribute('aria-checked', 'true');
    expect(sent).toEqual([]);
    // No usage event either: the page returns on a locked channel before it reaches the tracking
    // call.
    expect(events).toEqual([]);
  });

  it('names a conversation on its own, not as "no channel"', async () => {
    await render('channels');
    expect(await screen.findByRole('switch', { name: 'In person' })).toHaveAttribute('aria-checked', 'false');
  });

  it('moves a refused change back and shows the error dialog', async () => {
    const { sent } = await render('channels', { refuse: true });
    const email = await screen.findByRole('switch', { name: 'E-mail' });
    await userEvent.setup().click(email);
    expect(await screen.findByRole('dialog', { name: 'Something went wrong' })).toBeInTheDocument();
    // The holder restores the old consents before it passes the error on, and that error opens the
    // dialog; waitFor only leaves time for the redraw.
    await waitFor(() => expect(email).toHaveAttribute('aria-checked', 'true'));
    expect(sent).toHaveLength(1);
  });
});
