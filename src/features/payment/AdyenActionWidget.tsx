import { useEffect, useRef, useState } from 'react';
import { PendingAction } from '@/design';
import { AdyenCheckoutDeepLink, DeepLinkCubit, useDeepLinkListener } from '@/features/deeplinks';
import { useProviderScope } from '@/foundation/di';
import { isPaymentCanceled, platform } from '@/platform';
import { PaymentConfig } from './PaymentConfig';
import { onAppRelaunch } from './relaunch';

/** What the provider's action answers; the redirect result may be absent. */
export interface AdyenActionResult {
  readonly redirectResult?: string;
  readonly threeDSResult?: string;
}

export interface AdyenActionWidgetProps {
  readonly action: string | undefined;
  readonly onResult: (result: AdyenActionResult) => void;
  readonly onError: (error: unknown) => void;
  /** The member closed the provider's action. */
  readonly onClose: () => void;
}

/** After the page has heard of it, a failure goes on to the app's handler of uncaught errors too. */
function raiseUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
}

/**
 * Sheet content that runs a payment provider's action through the payment
 * port and waits; the provider's own screens lie on top of it. Every answer
 * of the action reaches the page; the page finalises a checkout once.
 */
export function AdyenActionWidget({ action, onResult, onError, onClose }: AdyenActionWidgetProps) {
  const [config] = useState(() => PaymentConfig.current());
  const callbacks = useRef({ onResult, onError, onClose });
  callbacks.current = { onResult, onError, onClose };
  const scope = useProviderScope();

  useEffect(() => {
    const provider = platform.paymentProvider;
    let stopResults: (() => void) | undefined;
    const perform = async () => {
      try {
        if (action === undefined) throw new Error('The checkout holds no action to run');
        await provider.initializeApiContext({
          environment: config.environment,
          clientKey: config.clientKey,
          paymentFormTitle: '',
        });
        // A new run answers on a new subscription: each answer reaches the page once.
        stopResults?.();
        stopResults = provider.onActionResponse(
          (response) => callbacks.current.onResult(response),
          (error) => {
            if (isPaymentCanceled(error)) {
              callbacks.current.onClose();
              return;
            }
            callbacks.current.onError(error);
            raiseUncaught(error);
          },
        );
        await provider.performAction(action);
      } catch (error) {
        callbacks.current.onError(error);
        raiseUncaught(error);
      }
    };
    // Back by the launcher, the provider's action was closed with the app's task: it runs again.
    const stopRelaunch = onAppRelaunch(() => void perform());
    void perform();
    return () => {
      stopResults?.();
      stopRelaunch();
    };
  }, [action, config]);

  return (
    <div data-testid="adyen-action">
      {scope.has(DeepLinkCubit) && <RedirectLinks onError={(error) => callbacks.current.onError(error)} />}
      <PendingAction />
    </div>
  );
}

/** Hands each return link of the provider to it, for the action that waits for it. */
export function RedirectLinks({ onError }: { onError: (error: unknown) => void }) {
  useDeepLinkListener((link) => {
    if (!(link instanceof AdyenCheckoutDeepLink)) return false;
    void platform.paymentProvider.handleRedirect(link.uri.href).catch((error: unknown) => {
      onError(error);
      raiseUncaught(error);
    });
    return true;
  });

  return null;
}
