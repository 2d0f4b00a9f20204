import { PaymentProviderError, type ActionResponse, type PaymentProvider } from '@/platform';

/**
 * The demo's payment provider: an action (PayPal's approval) finishes at once
 * with a redirect result; the entry form of a new method is not in the demo.
 */
export function createDemoPaymentProvider(): PaymentProvider {
  const listeners = new Set<(response: ActionResponse) => void>();
  return {
    initializeApiContext: async () => undefined,
    openPaymentForm: () =>
      Promise.reject(new PaymentProviderError('PAYMENT_UNSUPPORTED', 'The demo has no payment form')),
    performAction: async () => {
      queueMicrotask(() => {
        for (const listener of [...listeners]) listener({ redirectResult: 'demo-redirect-result' });
      });
    },
    handleRedirect: async () => undefined,
    onPaymentFormResponse: () => () => undefined,
    onActionResponse: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onAndroidIntent: () => () => undefined,
  };
}
