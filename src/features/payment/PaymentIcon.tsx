import { useEffect } from 'react';
import { ImageOrIcon, SizedImageDisplay } from '@/design';
import { logger } from '@/foundation/logging';
import { hasPaymentPicture, paymentPicture } from './paymentAssets';

/** The payment pictures are drawn 64 × 40: their own size, where no height is given. */
const OWN_WIDTH = 64;
const OWN_HEIGHT = 40;

/** The picture of a brand or instrument type (its lower-case name); the unknown card when there is none. */
export function PaymentIcon({ identifier, height = OWN_HEIGHT }: { identifier: string; height?: number }) {
  useEffect(() => {
    if (!hasPaymentPicture(identifier))
      logger.warn('PaymentIcon', `PaymentIcon for identifier ${identifier} not found`);
  }, [identifier]);
  return (
    <SizedImageDisplay
      image={ImageOrIcon.image(paymentPicture(identifier))}
      height={height}
      width={(height * OWN_WIDTH) / OWN_HEIGHT}
      fit="contain"
    />
  );
}
