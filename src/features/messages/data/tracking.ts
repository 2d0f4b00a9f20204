/*
 * Names the usage events of the inbox and sends them through the tracker the caller passes in.
 * Opening the list or a message is a timed page view with one parameter, while deleting is a plain
 * event.
 */
import { sendEvent, sendPageView, type Tracker } from '@/features/tracking';

/** Where a message was opened from. */
export enum CustomerMessagesDetailSource {
  messageList = 'messageList',
  pushNotification = 'pushNotification',
}

/**
 * The reported names are kept apart from the enum values, so messageList is sent as
 * 'message-list'. The Record type makes the compiler demand an entry for each new source.
 */
const SOURCE_PARAMETER: Record<CustomerMessagesDetailSource, string> = {
  [CustomerMessagesDetailSource.messageList]: 'message-list',
  [CustomerMessagesDetailSource.pushNotification]: 'push-notification',
};

/** Usage events of the inbox; never awaited by the pages, and they never fail. */
export const CustomerMessagesTracking = {
  viewCustomerMessages(tracker: Tracker, unreadCount: number): Promise<void> {
    return sendPageView(tracker, 'vl-view-customer-messages', {
      timed: true,
      parameters: { 'unread-messages': unreadCount },
    });
  },
  viewCustomerMessage(tracker: Tracker, source: CustomerMessagesDetailSource): Promise<void> {
    return sendPageView(tracker, 'vl-view-customer-message-detail', {
      timed: true,
      parameters: { source: SOURCE_PARAMETER[source] },
    });
  },
  deleteCustomerMessage(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-delete-customer-message');
  },
};
