import { showVLModalBottomSheet, VLModalBottomSheetHeight } from '@/design';
import { PushNotificationCubit, type PushNotificationVelmoMessage } from '@/features/push';
import { useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useNavigator, useRootNavigator, type NavigatorController } from '@/foundation/navigation';
import { platform } from '@/platform';
import { CustomerMessagesDetailSource, CustomerMessagesTracking } from '../data/tracking';
import {
  CustomerMessagesAvailabilityCubit,
  CustomerMessagesUnreadMessagesCubit,
} from '../state/CustomerMessagesCountCubits';
import { CustomerNewMessageModal } from './CustomerNewMessageModal';
import { pushCustomerMessagePage } from './CustomerMessagesPage';

/** What the main navigator's push reactions use of the customer messages. */
export interface CustomerMessagePushFlow {
  /** Refreshes the unread count; a failure leaves the old count. */
  refreshUnread(): void;
  /**
   * Refreshes availability and count, marks the message consumed and opens it
   * (tapped in the system tray) or announces it in a sheet 30 % of the screen
   * high (arrived while the app was open); completes when the sheet or page closes.
   */
  show(state: PushNotificationVelmoMessage): Promise<void>;
}

/** The customer-message push flow; the message page opens on `navigator` (the nearest one when not given). */
export function useCustomerMessagePushFlow(navigator?: NavigatorController): CustomerMessagePushFlow {
  const nearest = useNavigator();
  const root = useRootNavigator();
  const push = useProvided(PushNotificationCubit);
  const unread = useProvided(CustomerMessagesUnreadMessagesCubit);
  const availability = useProvided(CustomerMessagesAvailabilityCubit);
  const tracking = useTracking();
  const target = navigator ?? nearest;

  const refreshUnread = () => void unread.getUnreadCount();
  const openMessage = async (messageId: number) => {
    await pushCustomerMessagePage(target, { messageId });
    refreshUnread();
  };

  return {
    refreshUnread,
    async show(state) {
      if (availability.state !== true) void availability.checkAvailability();
      refreshUnread();
      push.markLastMessageAsConsumed();
      CustomerMessagesTracking.viewCustomerMessage(tracking, CustomerMessagesDetailSource.pushNotification);
      if (state.openedFromNotification) {
        await openMessage(state.messageId);
        return;
      }
      platform.haptics.impact('light').catch(() => undefined);
      await showVLModalBottomSheet(
        root,
        <CustomerNewMessageModal
          title={state.title}
          senderName={state.senderName}
          onRead={() => void openMessage(state.messageId)}
        />,
        { height: VLModalBottomSheetHeight.relative(0.3) },
      );
    },
  };
}
