import { showVLModalBottomSheet, VLModalBottomSheetHeight } from '@/design';
import {
  PushNotificationCubit,
  PushNotificationVelmoMessage,
  PushNotificationVelmoMessageSilent,
} from '@/features/push';
import { useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useNavigator, useRootNavigator, type NavigatorController } from '@/foundation/navigation';
import { useStateListener } from '@/foundation/state';
import { platform } from '@/platform';
import { CustomerMessagesDetailSource, CustomerMessagesTracking } from '../data/tracking';
import {
  CustomerMessagesAvailabilityCubit,
  CustomerMessagesUnreadMessagesCubit,
} from '../state/CustomerMessagesCountCubits';
import { CustomerNewMessageModal } from './CustomerNewMessageModal';
import { pushCustomerMessagePage } from './CustomerMessagesPage';

export interface CustomerMessagePushReactionProps {
  /** Where the message page opens; the nearest navigator when not given. */
  readonly navigator?: NavigatorController;
}

/**
 * The main navigator's reaction to customer-message pushes: refreshes the unread
 * count, and for a message with text opens it (tapped in the system tray) or
 * announces it in a sheet (arrived while the app was open). Renders nothing.
 */
export function CustomerMessagePushReaction({ navigator }: CustomerMessagePushReactionProps) {
  const nearest = useNavigator();
  const root = useRootNavigator();
  const push = useProvided(PushNotificationCubit);
  const unread = useProvided(CustomerMessagesUnreadMessagesCubit);
  const availability = useProvided(CustomerMessagesAvailabilityCubit);
  const tracking = useTracking();
  const target = navigator ?? nearest;

  const refreshUnread = () => void unread.getUnreadCount();

  const openMessage = (messageId: number) => {
    void pushCustomerMessagePage(target, { messageId }).then(refreshUnread);
  };

  useStateListener(push, (state) => {
    if (state instanceof PushNotificationVelmoMessageSilent) {
      void refreshUnread();
      return;
    }
    if (!(state instanceof PushNotificationVelmoMessage)) return;
    if (availability.state !== true) void availability.checkAvailability();
    void refreshUnread();
    // After every listener has heard the message (the list page reloads on it).
    queueMicrotask(() => push.markLastMessageAsConsumed());
    CustomerMessagesTracking.viewCustomerMessage(tracking, CustomerMessagesDetailSource.pushNotification);
    if (state.openedFromNotification) {
      openMessage(state.messageId);
      return;
    }
    platform.haptics.impact('light').catch(() => undefined);
    void showVLModalBottomSheet(
      root,
      <CustomerNewMessageModal
        title={state.title}
        senderName={state.senderName}
        onRead={() => openMessage(state.messageId)}
      />,
      { height: VLModalBottomSheetHeight.relative(0.3) },
    );
  });

  return null;
}
