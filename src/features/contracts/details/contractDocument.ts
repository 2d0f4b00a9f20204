import type { DownloadUrl } from '@/api/public';
import { isSecureDocumentAddress } from '@/foundation/utils';
import type { ExternalLinks } from '@/platform';

/** A server link that does not use https, refused before anything opens. */
export class InsecureDocumentAddressError extends Error {
  constructor() {
    super('The document has no secure address');
    this.name = 'InsecureDocumentAddressError';
  }
}

/**
 * Asks for a contract document's link and opens it outside the app. A link
 * that is missing or not https fails like a failed request, so the member is
 * told, and nothing opens.
 */
export async function openContractDocument(
  downloadUrl: () => Promise<DownloadUrl>,
  links: Pick<ExternalLinks, 'open'>,
): Promise<void> {
  const { url } = await downloadUrl();
  if (!isSecureDocumentAddress(url)) throw new InsecureDocumentAddressError();
  await links.open(url);
}
