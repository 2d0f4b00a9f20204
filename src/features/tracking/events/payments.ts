import type { Tracker } from '../VlTrackingRepository';
import { sendEvent } from './send';

/** A payment method as usage events name it. */
export const TrackingPaymentMethod = {
  creditCard: 'credit-card',
  bankAccount: 'bank-account',
  bancontact: 'bancontact',
  ideal: 'ideal',
  twint: 'twint',
} as const;
export type TrackingPaymentMethod = (typeof TrackingPaymentMethod)[keyof typeof TrackingPaymentMethod];

/** Where a payment method is added; the instrument lists carry it, no event sends it. */
export const TrackingPaymentMethodAddLocation = {
  appointmentBooking: 'appointmentBooking',
  classBooking: 'classBooking',
  consumptionCredit: 'consumptionCredit',
  customerAccountPaymentPage: 'customerAccountPaymentPage',
} as const;
export type TrackingPaymentMethodAddLocation =
  (typeof TrackingPaymentMethodAddLocation)[keyof typeof TrackingPaymentMethodAddLocation];

const BY_INSTRUMENT_TYPE: Readonly<Record<string, TrackingPaymentMethod>> = {
  BANCONTACT: TrackingPaymentMethod.bancontact,
  CREDIT_CARD: TrackingPaymentMethod.creditCard,
  IDEAL: TrackingPaymentMethod.ideal,
  TWINT: TrackingPaymentMethod.twint,
};

/**
 * The tracked method of a payment instrument type (its wire name); none for
 * the types usage events have no name for (LEGACY, PAYPAL, TERMINAL, BACS, …).
 */
export function trackingPaymentMethodOf(instrumentType: string): TrackingPaymentMethod | undefined {
  return Object.hasOwn(BY_INSTRUMENT_TYPE, instrumentType) ? BY_INSTRUMENT_TYPE[instrumentType] : undefined;
}

/** Usage events of the payment methods. */
export const PaymentsTracking = {
  /** New bank details saved in the self-service payment data form. */
  trackPaymentMethodAdded(tracker: Tracker): Promise<void> {
    return sendEvent(tracker, 'vl-add-payment-method', {
      location: 'studio-self-service',
      'payment-method': TrackingPaymentMethod.bankAccount,
    });
  },
  /**
   * Tracked once the removal stood (its answer, or the instruments read
   * back); a refused removal sends nothing. An instrument without a tracked
   * method sends nothing either; the removal does not depend on this call.
   */
  trackPaymentMethodRemoved(tracker: Tracker, method: TrackingPaymentMethod | undefined): Promise<void> {
    if (method === undefined) return Promise.resolve();
    return sendEvent(tracker, 'vl-remove-payment-method', { 'payment-method': method });
  },
};
