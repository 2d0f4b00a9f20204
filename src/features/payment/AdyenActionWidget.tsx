import { PaymentNotAvailableNotice } from './PaymentNotAvailableNotice';

/** What the provider's action answers; the redirect result may be absent. */
export interface AdyenActionResult {
  readonly redirectResult?: string;
  readonly threeDSResult?: string;
}

export interface AdyenActionWidgetProps {
  readonly action: string | undefined;
  readonly onResult: (result: AdyenActionResult) => void;
  readonly onError: (error: unknown) => void;
  readonly onClose: () => void;
}

/**
 * Sheet content that runs a payment provider's action. Until the provider's
 * bridge is built it says paying is not available yet and only closes.
 */
export function AdyenActionWidget({ onClose }: AdyenActionWidgetProps) {
  return <PaymentNotAvailableNotice onClose={onClose} />;
}
