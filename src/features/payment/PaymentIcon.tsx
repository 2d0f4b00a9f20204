import { ImageOrIcon, SizedImageDisplay } from '@/design';
import { paymentPicture } from './paymentAssets';

/** The picture of a brand or instrument type (its lower-case name); the unknown card when there is none. */
export function PaymentIcon({ identifier, height = 32 }: { identifier: string; height?: number }) {
  return (
    <SizedImageDisplay
      image={ImageOrIcon.image(paymentPicture(identifier))}
      height={height}
      width={(height * 64) / 40}
      fit="contain"
    />
  );
}
