import { platform } from '@/platform';
import { linkTargetOf } from './promotionAddress';

/**
 * A promotion's web page over the app: only http(s) opens there (a text without scheme as
 * https), mail and phone go to the system, anything else opens nothing. Resolves once the
 * page is closed, at once when nothing opened.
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
