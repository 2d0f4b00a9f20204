/*
 * Drives the inbox page and the push flow through the real repository and cubits against the demo
 * server, with fake platform ports and a fake push source. Each test takes fresh holders from
 * `harness`, mounts them with `renderWith` on the list or the home route, then acts as the user or
 * through `sendPush`. Results are checked on screen, in the demo server's messages and in the
 * recorded usage events. The demo messages are shared between tests, so they are reset before each
 * one.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { createHttpClient } from '@/foundation/http';
import { http, HttpResponse } from 'msw';
import { VlApiClientPublicApiVask } from '@/api/public';
import { renderInTheme } from '@/design/testing/renderInTheme';
import {
  createPushNotificationProcessors,
  PushNotificationCubit,
  PushNotificationVelmoMessage,
  usePushNotificationReaction,
  type RemoteMessage,
  type RemoteNotificationSource,
} from '@/features/push';
import { VlTrackingRepository } from '@/features/tracking';
import { provide, provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { provideStateHolder } from '@/foundation/state';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { demoServer } from '@demo/node';
import { deliverDemoMessage, demoMessages, resetDemoMessages } from '@demo/data/messages';
import { demoMember } from '@demo/data/member';
import {
  CustomerMessagesRepositoryPublicVaskApi,
  CustomerMessagesRepositoryToken,
} from '../data/CustomerMessagesRepository';
import { CustomerMessagesCubit } from '../state/CustomerMessagesCubit';
import {
  CustomerMessagesAvailabilityCubit,
  CustomerMessagesUnreadMessagesCubit,
} from '../state/CustomerMessagesCountCubits';
import { useCustomerMessagePushFlow } from './customerMessagePushFlow';
import { CustomerMessagesPage } from './CustomerMessagesPage';
import { VaskMessagePrivateControllerApi } from '@/api/public';

/**
 * Keeps the one registered listener so a test can deliver a push by calling it. `initialMessage`
 * answers undefined: no push counts as having launched the app. After unsubscribing, the optional
 * call in `sendPush` does nothing.
 */
class FakePushSource implements RemoteNotificationSource {
  listener?: (message: RemoteMessage) => void;
  async initialMessage() {
    return undefined;
  }
  onMessage(listener: (message: RemoteMessage) => void) {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
}

async function harness() {
  const ports = installFakePorts();
  const { tracking, sent: events } = await recordingTracking({ preferences: () => ports.preferences });
  const source = new FakePushSource();
  const client = new VlApiClientPublicApiVask(
    createHttpClient({
      baseURL: 'https://public.test',
      headers: { 'X-Auth-Token': demoMember.sessionToken },
    }),
  );
  const repository = new CustomerMessagesRepositoryPublicVaskApi(
    client.controllerOf(VaskMessagePrivateControllerApi),
  );
  const push = new PushNotificationCubit(
    createPushNotificationProcessors({ trainingV2Enabled: () => false }),
    source,
  );
  // The push cubit is started and ready before anything renders, so a test can send a push as soon
  // as its screen is up.
  push.start();
  await push.ready;
  // The count and availability cubits get no `startWith` here, unlike in `messagesProviders`.
  // Availability therefore begins as false, and the first push handled by the flow also takes its
  // `checkAvailability` branch.
  const providers = [
    provideValue(CustomerMessagesRepositoryToken, repository),
    provideValue(VlTrackingRepository, tracking),
    provideValue(PushNotificationCubit, push),
    provideStateHolder(CustomerMessagesCubit, () => new CustomerMessagesCubit(repository)),
    provide(CustomerMessagesUnreadMessagesCubit, () => new CustomerMessagesUnreadMessagesCubit(repository)),
    provide(CustomerMessagesAvailabilityCubit, () => new CustomerMessagesAvailabilityCubit(repository)),
  ];
  // Wrapped in `act` so that renders caused by the push are flushed before the awaiting test goes
  // on. The flag defaults to false, a message arriving while the app is open.
  const sendPush = (data: Record<string, unknown>, openedFromNotification = false) =>
    act(() => source.listener?.({ data: data as RemoteMessage['data'], openedFromNotification }));
  return { ports, events, providers, sendPush };
}

/** Hands customer-message pushes to the flow, as the main navigator does. */
function MessagePushHost() {
  const flow = useCustomerMessagePushFlow();
  // For any other push state the expression is plain false and the flow is not run.
  usePushNotificationReaction((state) => state instanceof PushNotificationVelmoMessage && flow.show(state));
  return null;
}

/**
 * The push host sits only on the home route. A push sent on the list route thus reaches the page's
 * own listener and opens neither sheet nor message.
 */
function renderWith(providers: ReturnType<typeof provideValue>[], initial: 'list' | 'home') {
  return renderInTheme(
    <Providers providers={providers}>
      <Navigator
        routes={{
          list: { render: () => <CustomerMessagesPage /> },
          home: {
            render: () => (
              <>
                <MessagePushHost />
                <p>home</p>
              </>
            ),
          },
        }}
        initialRoute={initial}
      />
    </Providers>,
  );
}

/**
 * The message travels as a JSON string inside the data, with its own type and inner payload. The
 * sheet test looks for the sender name given in that inner payload.
 */
const messagePush = (messageId: number) => ({
  title: 'New message',
  body: 'You have a new message',
  payload: JSON.stringify({
    type: 'VelmoMessage',
    payload: { title: 'Sauna closed on Monday', senderName: 'Kestry Demo Studio', messageId },
  }),
});

// A fixed noon keeps the demo dates the same on every run; the message delivered later with 11:59
// is then one minute old.
beforeEach(() => {
  resetDemoMessages(Date.parse('2024-03-06T12:00:00Z'));
  installTestTranslations('en');
});

describe('the message list page', () => {
  it('lists the messages, opens one, marks it read and deletes it after asking', async () => {
    const { providers, events } = await harness();
    const user = userEvent.setup();
    renderWith(providers, 'list');
    expect(await screen.findByText('New yoga classes')).toBeInTheDocument();
    // Usage events go out after the page has painted.
    await vi.waitFor(() => expect(events.map((e) => e.name)).toContain('vl-view-customer-messages'));

    await user.click(screen.getByText('Sauna closed on Monday'));
    const page = await screen.findByTestId('customer-message-page');
    expect(within(page).getByText('The sauna stays closed on Monday for maintenance.')).toBeInTheDocument();
    // Polled because the tap opens the page without waiting for the read request. Index 1 is the
    // tapped sauna message in the demo data.
    await waitFor(() => expect(demoMessages()[1]!.status).toBe('READ'));

    await user.click(within(page).getByRole('button', { name: 'Delete message' }));
    const dialog = await screen.findByRole('dialog');
    // Answering No must leave the page open and the message in place, so the same button can be
    // used again below.
    await user.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(screen.getByTestId('customer-message-page')).toBeInTheDocument();

    await user.click(within(page).getByRole('button', { name: 'Delete message' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByTestId('customer-message-page')).not.toBeInTheDocument());
    await waitFor(() => expect(screen.queryByText('Sauna closed on Monday')).not.toBeInTheDocument());
    // The missing row proves only what the client shows; this checks that the server's data lost
    // the message too.
    expect(demoMessages().some((m) => m.title === 'Sauna closed on Monday')).toBe(false);
    await vi.waitFor(() => expect(events.map((e) => e.name)).toContain('vl-delete-customer-message'));
  });

  it('shows the empty view for an empty inbox and the error view with a retry for a failed load', async () => {
    const { providers } = await harness();
    // Handlers added later are asked first: the first answer fails, every later one is empty.
    demoServer.use(http.put('*/vask/v1/message/list', () => HttpResponse.json([])));
    demoServer.use(
      http.put('*/vask/v1/message/list', () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const user = userEvent.setup();
    renderWith(providers, 'list');
    const retry = await screen.findByRole('button', { name: /try again/i });
    // The retry spends the second answer, an empty array, which gives a success state with no
    // messages and so the empty view rather than the error.
    await user.click(retry);
    expect(await screen.findByText('You have no messages yet')).toBeInTheDocument();
  });

  it('reloads from the first page when a message push arrives while it is open', async () => {
    const { providers, sendPush } = await harness();
    renderWith(providers, 'list');
    await screen.findByText('New yoga classes');
    // Delivered after the first load is on screen, so the row can only come from a reload. An
    // unforced call for the current page 0 would load nothing, which makes this test guard the
    // `forced` flag.
    deliverDemoMessage({ id: 9100, title: 'Just arrived', sendDateTime: '2024-03-06T11:59:00Z' });
    await sendPush(messagePush(9100));
    expect(await screen.findByText('Just arrived')).toBeInTheDocument();
  });
});

describe('the push reaction', () => {
  it('opens the message at once when the member tapped the push, without marking it read', async () => {
    const { providers, sendPush, events } = await harness();
    const marked: string[] = [];
    // Collects the read requests from the moment before the page opens, so even an early one would
    // be caught.
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/read')) marked.push(request.url);
    });
    renderWith(providers, 'home');
    await sendPush(messagePush(9002), true);
    const page = await screen.findByTestId('customer-message-page');
    expect(within(page).getByText('The sauna stays closed on Monday for maintenance.')).toBeInTheDocument();
    // Checked once the message text is on screen, when the load by id has finished. The flow opens
    // the page by id and does not go through the list's tap handler, which is where marking
    // happens.
    expect(marked).toEqual([]);
    await vi.waitFor(() => {
      const view = events.find((e) => e.name === 'vl-view-customer-message-detail');
      expect(view?.parameters.source).toBe('push-notification');
    });
    // The listener hangs on the shared server and would otherwise go on recording during later
    // tests.
    demoServer.events.removeAllListeners();
  });

  it('announces a message that arrives in front in a sheet whose button opens it', async () => {
    const { providers, sendPush, ports } = await harness();
    const user = userEvent.setup();
    renderWith(providers, 'home');
    // Without the second argument the push counts as arrived in front, so `show` gives a light
    // haptic and opens the sheet instead of the page.
    await sendPush(messagePush(9002));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Kestry Demo Studio')).toBeInTheDocument();
    expect(ports.haptics.felt).toContain('impact:light');
    await user.click(within(sheet).getByRole('button', { name: 'Read message' }));
    expect(await screen.findByTestId('customer-message-page')).toBeInTheDocument();
    // The button closes the sheet before it opens the message, so the dialog must disappear while
    // the page stays.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
