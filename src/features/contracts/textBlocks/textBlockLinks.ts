import { isSecureDocumentAddress } from '@/foundation/utils';
import { platform, type ExternalLinks } from '@/platform';

/**
 * Opens a text block's document outside the app. Only https addresses open:
 * the link comes from the server, and the opener itself would also take
 * plain http. Anything else is ignored, as is the opener's outcome.
 */
export function openTextBlockLink(
  link: string | undefined,
  links: Pick<ExternalLinks, 'open'> = platform.externalLinks,
): void {
  if (!isSecureDocumentAddress(link)) return;
  void links.open(link).catch(() => undefined);
}
