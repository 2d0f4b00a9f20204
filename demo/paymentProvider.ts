import {
  paymentFormResponseFrom,
  type ActionResponse,
  type PaymentFormResponse,
  type PaymentProvider,
} from '@/platform';

/**
 * The demo's payment provider: its entry form is filled at once with a demo
 * card (what the provider's own form would return, never real card data),
 * and an action (PayPal's or TWINT's approval) finishes at once with a
 * redirect result.
 */
export function createDemoPaymentProvider(): PaymentProvider {
  const actions = new Set<(response: ActionResponse) => void>();
  const forms = new Set<(response: PaymentFormResponse) => void>();
  const later = <T>(listeners: Set<(value: T) => void>, value: T) =>
    queueMicrotask(() => {
      for (const listener of [...listeners]) listener(value);
    });
  return {
    supportsPaymentForm: async () => true,
    initializeApiContext: async () => undefined,
    openPaymentForm: async (request) => {
      const entered = { type: request.paymentFormType, encryptedCardNumber: 'demo-encrypted-card' };
      later(forms, paymentFormResponseFrom(JSON.stringify({ paymentMethod: entered })));
    },
    performAction: async () => later(actions, { redirectResult: 'demo-redirect-result' }),
    handleRedirect: async () => undefined,
    onPaymentFormResponse: (listener) => {
      forms.add(listener);
      return () => forms.delete(listener);
    },
    onActionResponse: (listener) => {
      actions.add(listener);
      return () => actions.delete(listener);
    },
    onAndroidIntent: () => () => undefined,
  };
}
