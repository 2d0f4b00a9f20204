/*
 * Shares a stored file, as a File built from its bytes in the browser or by its address through
 * the plugin. Both paths can answer 'unavailable' before a sheet opens, and the exported function
 * turns a cancel from either into 'dismissed'.
 */
import { isAbort, type ShareContent, type ShareOutcome } from './shareContent';

async function webShare(content: ShareContent): Promise<ShareOutcome> {
  const { file, title, text } = content;
  if (!file || typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function')
    return 'unavailable';
  const response = await fetch(file.url);
  if (!response.ok) throw new Error(`The file to share could not be read (HTTP ${response.status})`);
  const files = [new File([await response.blob()], file.name, { type: file.mimeType })];
  // Having `canShare` is not enough: the browser judges the actual File, so the bytes are fetched
  // first.
  if (!navigator.canShare({ files })) return 'unavailable';
  await navigator.share({ title, text, files });
  return 'shared';
}

async function nativeShare(content: ShareContent): Promise<ShareOutcome> {
  const { Share: plugin } = await import('@capacitor/share');
  if (!(await plugin.canShare()).value || !content.file) return 'unavailable';
  await plugin.share({ title: content.title, text: content.text, files: [content.file.url] });
  return 'shared';
}

/** Shares a file through the device's share sheet, or answers that files cannot be shared here. */
export async function shareFile(content: ShareContent, native: boolean): Promise<ShareOutcome> {
  try {
    // Without this `await` a rejection would bypass the catch, and a cancel would reach the caller
    // as an error.
    return await (native ? nativeShare(content) : webShare(content));
  } catch (error) {
    if (isAbort(error)) return 'dismissed';
    throw error;
  }
}
