import { useRef } from 'react';
import type { CheckoutDto } from '@/api/member';
import { showVLModalBottomSheet, useDialogs } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { useStateListener } from '@/foundation/state';
import { AdyenActionWidget, type AdyenActionResult } from './AdyenActionWidget';
import { PaymentCheckout } from './PaymentCheckout';
import {
  PaymentCheckoutError,
  PaymentCheckoutFinalized,
  PaymentCheckoutPayPalAction,
  PaymentCheckoutStartClientAuthentication,
  type PaymentCheckoutCubit,
} from './PaymentCheckoutCubit';
import { showPaymentFailure } from './paymentFailureDialog';

export interface CheckoutReactions {
  /**
   * The payment is reported paid (never on a guess); the provider's views are
   * closed by then, but for the widget's page where `keepsBrowserCheckout`.
   */
  readonly onPaid: (state: PaymentCheckoutFinalized) => void;
  /** Paid on the widget's page, that page stays below what `onPaid` opens. */
  readonly keepsBrowserCheckout?: boolean;
}

/**
 * What a paying page does with its checkout's states: the provider's sheet for
 * PayPal, the web authentication for the rest, and on the end closes what it
 * opened. Only a payment reported paid counts; any other end closes the top
 * route (the view it opened, else the paying page or sheet itself) and shows
 * its error.
 */
export function useCheckoutReactions(
  checkout: PaymentCheckoutCubit,
  { onPaid, keepsBrowserCheckout = false }: CheckoutReactions,
): void {
  const t = useTranslate();
  const dialogs = useDialogs();
  // The page's own navigator: the views it opens read the payment area's repositories.
  const root = useNavigator();
  // Closes only a view this page opened and that is still open, never the page below it.
  const opened = useRef<Promise<unknown> | undefined>(undefined);
  const track = (view: Promise<unknown>) => {
    opened.current = view;
    void view.finally(() => {
      if (opened.current === view) opened.current = undefined;
    });
  };
  const closeOpened = () => {
    if (opened.current) root.pop();
    opened.current = undefined;
  };
  // With none of its views open, the top route is the paying page (or sheet) itself.
  const closeTop = () => {
    if (opened.current) closeOpened();
    else root.pop();
  };
  const failed = (error: unknown) => void showPaymentFailure(dialogs, error, t);
  useStateListener(checkout, (state) => {
    if (state instanceof PaymentCheckoutPayPalAction) {
      track(
        openActionSheet(root, state.redirectResult.action, {
          onResult: (result) => {
            if (result.redirectResult === undefined) {
              closeOpened();
              void dialogs.showErrorDialog(undefined, {
                errorMessage: t('vask.mobile.error.operation.failed'),
              });
            } else
              void checkout.finalizeCheckout(state.checkoutId, result.redirectResult).catch(() => undefined);
          },
          onError: (error) => {
            closeOpened();
            failed(error);
          },
          onClose: closeOpened,
        }),
      );
    } else if (state instanceof PaymentCheckoutStartClientAuthentication) {
      // The payment read back decides; its state closes the page.
      track(
        openWebCheckout(root, state.checkout, t('vask.mobile.payment.checkout.frame.title'), {
          succeeded: () =>
            void checkout.confirmClientAuthentication(state.checkout.id).catch(() => undefined),
          failed: (error) => {
            closeOpened();
            failed(error);
          },
          cancelled: closeOpened,
        }),
      );
    } else if (state instanceof PaymentCheckoutFinalized) {
      if (!(state.authenticatedInBrowser && keepsBrowserCheckout)) closeOpened();
      onPaid(state);
    } else if (state instanceof PaymentCheckoutError) {
      closeTop();
      failed(state.error);
    }
  });
}

function openWebCheckout(
  root: NavigatorController,
  checkout: CheckoutDto,
  // The page has no title of its own: screen readers name it by its frame's name.
  label: string,
  calls: { succeeded: () => void; failed: (error: unknown) => void; cancelled: () => void },
): Promise<unknown> {
  return root.pushRoute({
    presentation: 'fullscreenDialog',
    label,
    render: () => (
      <PaymentCheckout
        checkout={checkout}
        onSuccess={calls.succeeded}
        onFailure={calls.failed}
        onCancel={calls.cancelled}
      />
    ),
  });
}

/** The provider's action in a sheet of the screen's height: a waiting indicator under the provider's screens. */
function openActionSheet(
  root: NavigatorController,
  action: string | undefined,
  calls: {
    onResult: (result: AdyenActionResult) => void;
    onError: (error: unknown) => void;
    onClose: () => void;
  },
): Promise<unknown> {
  return showVLModalBottomSheet(
    root,
    <AdyenActionWidget
      action={action}
      onResult={calls.onResult}
      onError={calls.onError}
      onClose={calls.onClose}
    />,
    { name: 'adyenAction', height: { kind: 'relative', fraction: 1 } },
  );
}
