import { ImageSource, isBundledAsset, registerAsset } from '@/design';
import amex from './assets/amex.svg';
import bancontact from './assets/bancontact.svg';
import ideal from './assets/ideal.svg';
import mc from './assets/mc.svg';
import paypal from './assets/paypal.svg';
import twint from './assets/twint.svg';
import unknown from './assets/unknown.svg';
import visa from './assets/visa.svg';

export const PAYMENT_PACKAGE = 'vl_package_payment';

const pictures: Record<string, string> = { amex, bancontact, ideal, mc, paypal, twint, unknown, visa };
for (const [name, url] of Object.entries(pictures)) {
  registerAsset(PAYMENT_PACKAGE, `assets/payment/${name}.svg`, url);
}

/** The picture of a card brand or instrument type, by its lower-case name; "unknown" when there is none. */
export function paymentPicture(identifier: string | undefined): ImageSource {
  const path = `assets/payment/${(identifier ?? 'unknown').toLowerCase()}.svg`;
  const known = isBundledAsset(path, PAYMENT_PACKAGE);
  return ImageSource.asset(known ? path : 'assets/payment/unknown.svg', { packageName: PAYMENT_PACKAGE });
}
