/** Paying in the app is not built yet; the stand-ins answer every paid action with this. */
export class PaymentNotAvailableError extends Error {
  constructor() {
    super('Payment is not available yet');
    this.name = 'PaymentNotAvailableError';
  }
}

/** The text that tells the member so. */
export const PAYMENT_NOT_AVAILABLE_KEY = 'vask.mobile.payment.not.available';
