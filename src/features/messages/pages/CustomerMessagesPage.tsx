/*
 * Shows the member's inbox and offers two helpers that push the list or a single message onto a
 * navigator. The page starts a forced load on mount and again when a message push arrives, while
 * the body only renders the state the shared CustomerMessagesCubit is in. Retry, pull-to-refresh
 * and loading further pages go through that same cubit, so its state is the one place where loads
 * and rendering meet. A tapped row is marked read, tracked and opened in one go.
 */
import { useEffect, type ReactNode } from 'react';
import type { VaskMessageDto } from '@/api/public/content';
import {
  EmptyStateAsset,
  EmptyView,
  ErrorAction,
  ListElement,
  ListWithPagination,
  PendingAction,
  SimplePageScaffold,
} from '@/design';
import { PushNotificationCubit, PushNotificationVelmoMessage } from '@/features/push';
import { reportError, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { useHolderState, useStateListener } from '@/foundation/state';
import { formattedSendDateTime, isMessageRead } from '../data/messageFormat';
import { CustomerMessagesDetailSource, CustomerMessagesTracking } from '../data/tracking';
import { CustomerMessagesCubit } from '../state/CustomerMessagesCubit';
import { CustomerMessagesUnreadMessagesCubit } from '../state/CustomerMessagesCountCubits';
import { CustomerMessagesError, CustomerMessagesSuccess } from '../state/states';
import { CustomerMessagePage } from './CustomerMessagePage';
import { MessageAvatar } from './messageViews';

// Failures show in the list's state, and the holder has reported them: the rejection adds nothing.
const quietly = (load: Promise<unknown>) => load.catch(() => undefined);

/** Opens the message list as a page without route name; resolves when it closes. */
export function pushCustomerMessagesPage(navigator: NavigatorController): Promise<unknown> {
  return navigator.pushRoute({ render: () => <CustomerMessagesPage /> });
}

/** Opens one message as a page without route name; resolves when it closes. */
export function pushCustomerMessagePage(
  navigator: NavigatorController,
  target: { message: VaskMessageDto } | { messageId: number },
): Promise<unknown> {
  // The target's single key becomes the page's prop: the list passes the message it already holds,
  // a push only the id.
  return navigator.pushRoute({ render: () => <CustomerMessagePage {...target} /> });
}

/** The member's inbox, newest first, ten at a time. */
export function CustomerMessagesPage() {
  const t = useTranslate();
  const cubit = useProvided(CustomerMessagesCubit);
  const unread = useProvided(CustomerMessagesUnreadMessagesCubit);
  const tracking = useTracking();

  // Forced because the cubit may still hold a loaded list from an earlier visit, and an unforced
  // call for its current page 0 would then load nothing. The tracked count is the one last read, 0
  // before any count has arrived.
  useEffect(() => {
    void quietly(cubit.getMessages({ forced: true }));
    CustomerMessagesTracking.viewCustomerMessages(tracking, unread.count);
  }, [cubit, unread, tracking]);

  // With a list on screen this reloads page 0 without a loading state. Page 0 clears the cache, so
  // a list grown to 30 rows falls back to the newest ten.
  useStateListener(PushNotificationCubit, (state) => {
    if (state instanceof PushNotificationVelmoMessage) void quietly(cubit.getMessages({ forced: true }));
  });

  return (
    <SimplePageScaffold title={t('vask.mobile.customer.messages.messages')} testId="customer-messages-page">
      <MessagesBody />
    </SimplePageScaffold>
  );
}

function Centered({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      {children}
    </div>
  );
}

function MessagesBody() {
  const t = useTranslate();
  const cubit = useProvided(CustomerMessagesCubit);
  const state = useHolderState(CustomerMessagesCubit);
  // A failed load replaces rows that were already showing. Retry leaves the error state through
  // loading and starts at page 0.
  if (state instanceof CustomerMessagesError) {
    return (
      <Centered>
        <ErrorAction error={state.error} retry={() => void quietly(cubit.getMessages({ forced: true }))} />
      </Centered>
    );
  }
  // Covers the initial state as well as loading, so the first render before the effect runs shows
  // the pending view too.
  if (!(state instanceof CustomerMessagesSuccess)) {
    return (
      <Centered>
        <PendingAction />
      </Centered>
    );
  }
  if (state.messages.length === 0) {
    return (
      <Centered>
        <EmptyView
          title={t('vask.mobile.customer.messages.no.messages.title')}
          text=""
          image={EmptyStateAsset.defaultState}
          imageSize={80}
        />
      </Centered>
    );
  }
  return <MessageList state={state} />;
}

function MessageList({ state }: { state: CustomerMessagesSuccess }) {
  const t = useTranslate();
  const cubit = useProvided(CustomerMessagesCubit);
  const navigator = useNavigator();
  const tracking = useTracking();
  const { messages } = state;

  const open = (message: VaskMessageDto) => {
    // Not awaited, so the page opens at once. The cubit returns early for a message already read;
    // a failed request is reported and the row stays unread.
    void cubit.markMessageAsRead(message.id).catch(reportError);
    CustomerMessagesTracking.viewCustomerMessage(tracking, CustomerMessagesDetailSource.messageList);
    void pushCustomerMessagePage(navigator, { message });
  };

  return (
    <ListWithPagination.regular
      label={t('vask.mobile.customer.messages.messages')}
      itemCount={messages.length}
      itemBuilder={(index) => {
        const message = messages[index] as VaskMessageDto;
        // The preview turns line breaks into spaces. `\r\n` is tried first so the pair gives one
        // space: "a\r\nb" becomes "a b".
        return (
          <ListElement.message
            avatar={<MessageAvatar message={message} />}
            messageText={(message.content ?? '').replace(/\r\n|\r|\n/g, ' ')}
            dateText={formattedSendDateTime(message)}
            sender={message.senderName}
            title={message.title ?? ''}
            isUnread={!isMessageRead(message)}
            showDivider={index < messages.length - 1}
            onTap={() => open(message)}
          />
        );
      }}
      loadMore={async () => {
        // Reads the cubit's state at call time, not the rendered one, so a load finished since
        // then counts. After page 0 brought ten messages this asks for page 1, offset 10; a page
        // with fewer than ten ends the paging.
        const now = cubit.state;
        if (now instanceof CustomerMessagesSuccess && now.allowLoadMore) {
          await cubit.getMessages({ page: now.currentPage + 1 });
        }
      }}
      onPullToRefresh={() => quietly(cubit.getMessages({ forced: true }))}
    />
  );
}
