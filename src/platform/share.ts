/*
 * Shares content through the browser's share function or the Capacitor plugin and answers how it
 * ended. Content with a file goes to the separately loaded module, told by a flag which platform
 * it is on; the rest is handled here. A cancelled sheet becomes 'dismissed', while other errors
 * reach the caller.
 */
import { isAbort, type ShareContent, type ShareOutcome } from './shareContent';

export type { ShareContent, ShareFile, ShareOutcome } from './shareContent';

// Files are rare: sharing one loads its code with the first.
const shareFile = (content: ShareContent, native: boolean) =>
  import('./shareFile').then((m) => m.shareFile(content, native));

export interface Share {
  share(content: ShareContent): Promise<ShareOutcome>;
}

export function createWebShare(): Share {
  return {
    share: async (content) => {
      // Comes before the support check, because files have stricter checks of their own in the
      // other module.
      if (content.file) return shareFile(content, false);
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
      try {
        await navigator.share(content);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    },
  };
}

export function createNativeShare(): Share {
  return {
    share: async (content) => {
      if (content.file) return shareFile(content, true);
      const { Share: plugin } = await import('@capacitor/share');
      // The plugin answers an object, so its `value` must be read; the object itself would always
      // count as true.
      if (!(await plugin.canShare()).value) return 'unavailable';
      try {
        await plugin.share(content);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    },
  };
}

export class FakeShare implements Share {
  outcome: ShareOutcome = 'shared';
  readonly shared: ShareContent[] = [];
  async share(content: ShareContent) {
    this.shared.push(content);
    return this.outcome;
  }
}
