/*
 * Checks each inbox tracking call against the event it should send. The shared table helper
 * receives a label, a function that makes the call with a tracker, and the expected name, kind and
 * parameters.
 */
import { describe } from 'vitest';
import { catalogueTable } from '@/test/usageEvents';
import { CustomerMessagesDetailSource, CustomerMessagesTracking } from './tracking';

describe('CustomerMessagesTracking', () => {
  // Opening a message appears twice because its source parameter is translated: the enum member
  // messageList must arrive as 'message-list'. Deleting expects an empty parameter object.
  catalogueTable([
    [
      'viewCustomerMessages',
      (t) => CustomerMessagesTracking.viewCustomerMessages(t, 3),
      ['vl-view-customer-messages', 'timed page view', { 'unread-messages': 3 }],
    ],
    [
      'viewCustomerMessage from its push message',
      (t) => CustomerMessagesTracking.viewCustomerMessage(t, CustomerMessagesDetailSource.pushNotification),
      ['vl-view-customer-message-detail', 'timed page view', { source: 'push-notification' }],
    ],
    [
      'viewCustomerMessage from the list',
      (t) => CustomerMessagesTracking.viewCustomerMessage(t, CustomerMessagesDetailSource.messageList),
      ['vl-view-customer-message-detail', 'timed page view', { source: 'message-list' }],
    ],
    [
      'deleteCustomerMessage',
      (t) => CustomerMessagesTracking.deleteCustomerMessage(t),
      ['vl-delete-customer-message', 'event', {}],
    ],
  ]);
});
