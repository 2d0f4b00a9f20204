import { languageOfHeader, type DemoLanguage } from '../data/language';
import { demoPageStyle as style } from './pageStyle';

/*
 * The demo's stand-ins for the payment web widget ("/__demo/payment-widget/…":
 * the waiting page and the return page, which tells the app the outcome) and
 * for the payment provider's own page ("/__demo/payment-provider"), where the
 * member confirms or cancels and is sent to the widget's return page.
 */

const CHANNELS: Record<string, string> = {
  SUCCESS: 'VelmoMobileBridgeOnSuccess',
  FAILURE: 'VelmoMobileBridgeOnFailure',
  CANCEL: 'VelmoMobileBridgeOnCancel',
};

const query = () => new URLSearchParams(location.search);
const languageNow = (): DemoLanguage => languageOfHeader(query().get('lang') ?? navigator.language);

/** A return address of the demo's own widget; any other is not followed. */
function ownAddress(value: string | null): string | undefined {
  if (value === null) return undefined;
  const url = new URL(value, location.href);
  return url.origin === location.origin && url.pathname.startsWith('/__demo/payment-widget/')
    ? url.href
    : undefined;
}

export function PaymentProviderPage() {
  const de = languageNow() === 'de';
  const go = (key: string) => {
    const target = ownAddress(query().get(key));
    if (target) location.assign(target);
  };
  return (
    <main lang={de ? 'de' : 'en'} style={style}>
      <h1>{de ? 'Demo-Zahlungsanbieter' : 'Demo payment provider'}</h1>
      <p>
        {de
          ? 'Hier bestätigt Ihre Bank die Zahlung. Im Demo genügt ein Tipp.'
          : 'This is where your bank confirms the payment. In the demo, one tap is enough.'}
      </p>
      <p style={{ display: 'flex', gap: 12 }}>
        <button type="button" onClick={() => go('successUrl')}>
          {de ? 'Zahlung bestätigen' : 'Confirm payment'}
        </button>
        <button type="button" onClick={() => go('cancelUrl')}>
          {de ? 'Abbrechen' : 'Cancel'}
        </button>
      </p>
    </main>
  );
}

export default function PaymentWidgetPage() {
  const de = languageNow() === 'de';
  const redirect = location.pathname.includes('/redirect/');
  if (redirect) {
    const channel = CHANNELS[query().get('event') ?? ''];
    // Only the app that framed this page, on the same origin, hears the outcome.
    if (channel && window.parent !== window) window.parent.postMessage(channel, location.origin);
  }
  return (
    <main lang={de ? 'de' : 'en'} style={style}>
      <p role="status">
        {redirect
          ? de
            ? 'Zurück zur App …'
            : 'Returning to the app…'
          : de
            ? 'Verbindung zum Zahlungsanbieter …'
            : 'Connecting to the payment provider…'}
      </p>
    </main>
  );
}
