import type { PaymentCheckoutRepository } from './PaymentCheckoutCubit';
import type { PaymentInstrumentRepository } from './PaymentInstrumentCubit';
import { PaymentNotAvailableError } from './PaymentNotAvailableError';

// Until paying in the app is built: no instruments and no payment types, so a
// paid action reaches the add-and-pay sheet, which says it is not available yet;
// a checkout, should one be asked for, fails with the same error.

export class PaymentCheckoutRepositoryNotAvailable implements PaymentCheckoutRepository {
  createCheckout(): Promise<never> {
    return Promise.reject(new PaymentNotAvailableError());
  }
  authenticateWithPaymentForm(): Promise<never> {
    return Promise.reject(new PaymentNotAvailableError());
  }
  finalizeWithResults(): Promise<never> {
    return Promise.reject(new PaymentNotAvailableError());
  }
  authenticateForRedirect(): Promise<never> {
    return Promise.reject(new PaymentNotAvailableError());
  }
  authenticateCheckoutWebview(): Promise<never> {
    return Promise.reject(new PaymentNotAvailableError());
  }
  finalizeCheckout(): Promise<never> {
    return Promise.reject(new PaymentNotAvailableError());
  }
  getPayment(): Promise<never> {
    return Promise.reject(new PaymentNotAvailableError());
  }
}

export class PaymentInstrumentRepositoryNotAvailable implements PaymentInstrumentRepository {
  getPaymentInstruments(): Promise<readonly never[]> {
    return Promise.resolve([]);
  }
  getAvailablePaymentTypes(): Promise<readonly never[]> {
    return Promise.resolve([]);
  }
  createPayPal(): Promise<never> {
    return Promise.reject(new PaymentNotAvailableError());
  }
  archive(): Promise<never> {
    return Promise.reject(new PaymentNotAvailableError());
  }
  prefer(): Promise<never> {
    return Promise.reject(new PaymentNotAvailableError());
  }
  createInstrument(): Promise<never> {
    return Promise.reject(new PaymentNotAvailableError());
  }
  getPaymentMethods(): Promise<never> {
    return Promise.reject(new PaymentNotAvailableError());
  }
}
