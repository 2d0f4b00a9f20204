const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether a document address from the server may be opened: https, or plain
 * http on this device itself (the demo backend serves its pages there).
 */
export function isSecureDocumentAddress(address: string | null | undefined): address is string {
  if (address === undefined || address === null) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  } catch {
    return false;
  }
}
