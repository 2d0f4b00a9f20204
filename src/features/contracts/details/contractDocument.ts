import type { DownloadUrl } from '@/api/public';
import type { ExternalLinks } from '@/platform';

/** The contract's document link came without an address. */
export class MissingDocumentAddressError extends Error {
  constructor() {
    super('The document link has no address');
    this.name = 'MissingDocumentAddressError';
  }
}

/**
 * Asks for a contract document's link and opens it outside the app, http as well as https. A
 * link without an address fails; so does one the opener refuses (an address that would run code
 * or read the device's files).
 */
export async function openContractDocument(
  downloadUrl: () => Promise<DownloadUrl>,
  links: Pick<ExternalLinks, 'open'>,
): Promise<void> {
  const { url } = await downloadUrl();
  if (url === undefined || url === null) throw new MissingDocumentAddressError();
  await links.open(url);
}
