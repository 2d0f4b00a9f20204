import { EnvPropertiesResolver } from '@/foundation/environment';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { isNativePlatform } from '@/platform';

/** The addresses of the payment web widget on the product's web host. */
export class VLPaymentUri {
  readonly #demoOrigin: string | undefined;

  constructor(
    readonly environmentName: string,
    readonly host: string,
    demoOrigin?: string,
  ) {
    this.#demoOrigin = demoOrigin;
  }

  static current(): VLPaymentUri {
    const properties = EnvPropertiesResolver.currentProperties;
    // The demo has no outside host: its widget pages are its own, under "/__demo/".
    if (import.meta.env.VITE_DEMO === 'true')
      return new VLPaymentUri(properties.environmentName, window.location.host, window.location.origin);
    return new VLPaymentUri(properties.environmentName, properties.webHost);
  }

  /** The origin the widget's pages are served from: the only one whose messages count. */
  get origin(): string {
    return this.#demoOrigin ?? new URL(`https://${this.host}`).origin;
  }

  getLoadingUri(): URL {
    return this.#build('vl-payment-widget/loading/index.html');
  }

  getRedirectUri(event: 'SUCCESS' | 'FAILURE' | 'CANCEL'): URL {
    return this.#build('vl-payment-widget/redirect/index.html', { event });
  }

  #build(path: string, query: Record<string, string> = {}): URL {
    const url = this.#demoOrigin
      ? new URL(`/__demo/payment-widget/${path}`, this.#demoOrigin)
      : new URL(`https://${this.host}/${path}`);
    for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
    if (!('env' in query)) url.searchParams.set('env', this.environmentName);
    return url;
  }
}

/** The payment provider's environment and client key, and the widget's addresses. */
export class PaymentConfig {
  constructor(
    readonly paymentUri: VLPaymentUri,
    readonly environment: string,
    readonly clientKey: string,
  ) {}

  static current(): PaymentConfig {
    const properties = EnvPropertiesResolver.currentProperties;
    return new PaymentConfig(VLPaymentUri.current(), properties.adyenEnvironment, properties.adyenClientKey);
  }

  get initialCheckoutLoadingURI(): URL {
    return this.paymentUri.getLoadingUri();
  }
}

/** The accept header sent for 3-D Secure: a script cannot read the browser's own. */
const ACCEPT_HEADER = 'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,image/apng,*/*;q=0.8';

/** What the app tells the provider about where it runs and where the member comes back to. */
export const AdyenMetaDataProvider = {
  /** The app's own scheme on the device; the page's own route in the browser. */
  getReturnUrl(native = isNativePlatform()): string {
    return native
      ? `${buildSettings.appLinkScheme}://adyencheckout`
      : `${window.location.origin}/adyencheckout`;
  },
  /**
   * The browser description sent for 3-D Secure: the running browser's own
   * user agent, for the provider's risk check.
   */
  browserInfo(userAgent = navigator.userAgent): string {
    return JSON.stringify({ userAgent, acceptHeader: ACCEPT_HEADER });
  },
  channel(native = isNativePlatform()): string {
    return native ? 'ANDROID' : 'Web';
  },
};
