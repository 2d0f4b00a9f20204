import type { Tracker } from '../VlTrackingRepository';
import { sendEvent, sendPageView } from './send';

/** Usage events of the invoice pages. Calls never fail. */
export const InvoiceTracking = {
  viewInvoices(tracker: Tracker): Promise<void> {
    return sendPageView(tracker, 'vl-view-invoices', { timed: true });
  },
  downloadInvoice(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-download-invoice');
  },
};
