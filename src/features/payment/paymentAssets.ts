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

const pathOf = (identifier: string | undefined) =>
  `assets/payment/${(identifier ?? 'unknown').toLowerCase()}.svg`;

/** Whether the app has a picture of this card brand or instrument type. */
export function hasPaymentPicture(identifier: string | undefined): boolean {
  return isBundledAsset(pathOf(identifier), PAYMENT_PACKAGE);
}

/** The picture of a card brand or instrument type, by its lower-case name; "unknown" when there is none. */
export function paymentPicture(identifier: string | undefined): ImageSource {
  const path = hasPaymentPicture(identifier) ? pathOf(identifier) : pathOf('unknown');
  return ImageSource.asset(path, { packageName: PAYMENT_PACKAGE });
}
