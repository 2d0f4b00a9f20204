import type { Tracker } from '@/features/tracking';

/** Where a message was opened from. */
export enum CustomerMessagesDetailSource {
  messageList = 'messageList',
  pushNotification = 'pushNotification',
}

const SOURCE_PARAMETER: Record<CustomerMessagesDetailSource, string> = {
  [CustomerMessagesDetailSource.messageList]: 'message-list',
  [CustomerMessagesDetailSource.pushNotification]: 'push-notification',
};

/** Usage events of the inbox; never awaited by the pages. */
export const CustomerMessagesTracking = {
  viewCustomerMessages(tracker: Tracker, unreadCount: number): void {
    void tracker.trackPageView('vl-view-customer-messages', {
      captureDuration: true,
      parameters: { 'unread-messages': unreadCount },
    });
  },
  viewCustomerMessage(tracker: Tracker, source: CustomerMessagesDetailSource): void {
    void tracker.trackPageView('vl-view-customer-message-detail', {
      captureDuration: true,
      parameters: { source: SOURCE_PARAMETER[source] },
    });
  },
  deleteCustomerMessage(tracker: Tracker): void {
    void tracker.trackEvent('vl-delete-customer-message');
  },
};
