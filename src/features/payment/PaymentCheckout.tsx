import { useEffect, useRef, useState } from 'react';
import type { CheckoutDto } from '@/api/member';
import { Padded, PageScaffold, SecondaryButton } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useBackHandler } from '@/foundation/navigation';
import { PaymentConfig } from './PaymentConfig';
import { PaymentCheckoutRepositoryToken } from './tokens';

export interface PaymentCheckoutProps {
  readonly checkout: CheckoutDto;
  /** The widget reported success; the caller reads the payment back before calling it paid. */
  readonly onSuccess: () => void;
  readonly onFailure: (error: unknown) => void;
  readonly onCancel: () => void;
}

/** The widget's messages, one per outcome. */
export const PaymentWidgetChannels = {
  success: 'VelmoMobileBridgeOnSuccess',
  cancel: 'VelmoMobileBridgeOnCancel',
  failure: 'VelmoMobileBridgeOnFailure',
} as const;

export const PAYMENT_WIDGET_FAILURE =
  'An error occurred during payment, please contact support or try again.';

function channelOf(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  const channel = (data as { channel?: unknown } | null)?.channel;
  return typeof channel === 'string' ? channel : undefined;
}

/**
 * The full-screen authentication of an open checkout in the payment widget's
 * page. The outcome counts only from the widget's own origin and its own
 * frame; each checkout reports once.
 */
export function PaymentCheckout({ checkout, onSuccess, onFailure, onCancel }: PaymentCheckoutProps) {
  const t = useTranslate();
  const repository = useProvided(PaymentCheckoutRepositoryToken);
  const [config] = useState(() => PaymentConfig.current());
  const [source, setSource] = useState(() => config.initialCheckoutLoadingURI.href);
  const frame = useRef<HTMLIFrameElement>(null);
  const ended = useRef(false);
  const callbacks = useRef({ onSuccess, onFailure, onCancel });
  callbacks.current = { onSuccess, onFailure, onCancel };
  // The device's back does nothing here: the screen ends through the widget's outcome alone.
  useBackHandler('payment/checkout', () => true);

  useEffect(() => {
    let live = true;
    const end = (report: () => void) => {
      if (ended.current) return;
      ended.current = true;
      report();
    };
    repository
      .authenticateCheckoutWebview(checkout.id)
      .then(
        (answer) => {
          if (!live) return;
          if (answer.redirectUrl === undefined) throw new Error('redirectUrl was empty');
          const url = new URL(answer.redirectUrl, window.location.href);
          if (url.protocol !== 'https:' && url.origin !== window.location.origin)
            throw new Error('The payment page is not a secure address');
          setSource(url.href);
        },
        (error: unknown) => live && end(() => callbacks.current.onFailure(error)),
      )
      .catch((error: unknown) => live && end(() => callbacks.current.onFailure(error)));
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== config.paymentUri.origin) return;
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const channel = channelOf(event.data);
      if (channel === PaymentWidgetChannels.success) end(() => callbacks.current.onSuccess());
      else if (channel === PaymentWidgetChannels.cancel) end(() => callbacks.current.onCancel());
      else if (channel === PaymentWidgetChannels.failure)
        end(() => callbacks.current.onFailure(new Error(PAYMENT_WIDGET_FAILURE)));
    };
    window.addEventListener('message', onMessage);
    return () => {
      live = false;
      window.removeEventListener('message', onMessage);
    };
  }, [checkout.id, config, repository]);

  // The widget's page fills the screen, without an app bar.
  return (
    <PageScaffold
      testId="payment-checkout"
      scrollBody={false}
      stickyBottom={
        // The way out while the widget's page hangs or is refused by the frame, and once it is done
        // (a paid checkout's page stays below the success page): nothing is finalised from here.
        <Padded all="s">
          <SecondaryButton label={t('vask.mobile.close')} onPressed={() => callbacks.current.onCancel()} />
        </Padded>
      }
    >
      <iframe
        ref={frame}
        src={source}
        // Named for screen readers only.
        title={t('vask.mobile.payment.checkout.frame.title')}
        style={{ border: 0, width: '100%', flex: 1, minHeight: 0, display: 'block' }}
      />
    </PageScaffold>
  );
}
