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

/**
 * Sheet content that runs a payment provider's action through the payment
 * port and waits; the provider's own screens lie on top of it. Each action
 * answers once, and a return link is handed on once.
 */
export function AdyenActionWidget({ action, onResult, onError, onClose }: AdyenActionWidgetProps) {
  const [config] = useState(() => PaymentConfig.current());
  const callbacks = useRef({ onResult, onError, onClose });
  callbacks.current = { onResult, onError, onClose };
  const scope = useProviderScope();

  useEffect(() => {
    let answered = false;
    const once = (report: () => void) => {
      if (answered) return;
      answered = true;
      report();
    };
    const provider = platform.paymentProvider;
    const stop = provider.onActionResponse(
      (response) => once(() => callbacks.current.onResult(response)),
      (error) =>
        once(() =>
          isPaymentCanceled(error) ? callbacks.current.onClose() : callbacks.current.onError(error),
        ),
    );
    const perform = () =>
      (async () => {
        if (action === undefined) throw new Error('The checkout holds no action to run');
        await provider.initializeApiContext({
          environment: config.environment,
          clientKey: config.clientKey,
          paymentFormTitle: '',
        });
        await provider.performAction(action);
      })().catch((error: unknown) => once(() => callbacks.current.onError(error)));
    void perform();
    // Back by the launcher, the provider's action was closed with the app's task: it runs again;
    // still only its first answer counts.
    const stopRelaunch = onAppRelaunch(() => {
      if (!answered) void perform();
    });
    return () => {
      stop();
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

/** Hands each return link of the provider to it, once. */
export function RedirectLinks({ onError }: { onError: (error: unknown) => void }) {
  const handled = useRef(new Set<string>());
  useDeepLinkListener((link) => {
    if (!(link instanceof AdyenCheckoutDeepLink)) return false;
    if (handled.current.has(link.uri.href)) return true;
    handled.current.add(link.uri.href);
    void platform.paymentProvider.handleRedirect(link.uri.href).catch((error: unknown) => onError(error));
    return true;
  });

  return null;
}
