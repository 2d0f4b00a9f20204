import { platform } from '@/platform';
import { linkTargetOf } from './promotionAddress';

/**
 * A promotion's web page over the app: only http(s) opens there (a text without scheme as
 * https); any other scheme the link rule lets through goes to the platform's opener, a refused
 * one opens nothing. Resolves once the page is closed, at once when it did not open here.
 */
export const PromotionWebView = {
  routeName: 'PromotionWebView',
  async show(title: string | undefined, address: string | undefined): Promise<void> {
    const target = linkTargetOf(address);
    if (target.kind === 'webView') await platform.webView.open(target.url, title);
    else if (target.kind === 'external') await platform.externalLinks.open(target.url);
  },
};

/** For `VLMarkdown.onTapLink`: a link of a promotion text, titled with its text. */
export function openPromotionTextLink(text: string, href: string | undefined): void {
  void PromotionWebView.show(text, href).catch(() => undefined);
}
