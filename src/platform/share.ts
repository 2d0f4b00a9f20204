/** A file to share: where the app keeps it, its name and its media type. */
export interface ShareFile {
  readonly url: string;
  readonly name: string;
  readonly mimeType: string;
}

export interface ShareContent {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
  /** Answered 'unavailable' where the device cannot share files. */
  readonly file?: ShareFile;
}

// Files are rare: sharing one loads its code with the first.
const shareFile = (content: ShareContent, native: boolean) =>
  import('./shareFile').then((m) => m.shareFile(content, native));

export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface Share {
  share(content: ShareContent): Promise<ShareOutcome>;
}

export function isAbort(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message));
}

export function createWebShare(): Share {
  return {
    share: async (content) => {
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
