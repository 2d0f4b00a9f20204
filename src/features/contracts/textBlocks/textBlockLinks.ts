import { platform, type ExternalLinks } from '@/platform';

/**
 * Opens a text block's link outside the app, http as well as https. The opener itself refuses
 * addresses that would run code or read the device's files (javascript:, data:, file:); the
 * outcome is not awaited by anyone, so a refusal is dropped.
 */
export function openTextBlockLink(
  link: string | undefined,
  links: Pick<ExternalLinks, 'open'> = platform.externalLinks,
): void {
  if (link === undefined) return;
  void links.open(link).catch(() => undefined);
}
