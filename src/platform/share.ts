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

async function webShareData(content: ShareContent): Promise<ShareData | undefined> {
  const { file, ...rest } = content;
  if (!file) return rest;
  if (typeof navigator.canShare !== 'function') return undefined;
  const response = await fetch(file.url);
  if (!response.ok) throw new Error(`The file to share could not be read (HTTP ${response.status})`);
  const files = [new File([await response.blob()], file.name, { type: file.mimeType })];
  return navigator.canShare({ files }) ? { title: rest.title, text: rest.text, files } : undefined;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface Share {
  share(content: ShareContent): Promise<ShareOutcome>;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message));
}

export function createWebShare(): Share {
  return {
    share: async (content) => {
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
      const data = await webShareData(content);
      if (data === undefined) return 'unavailable';
      try {
        await navigator.share(data);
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
      const { Share: plugin } = await import('@capacitor/share');
      if (!(await plugin.canShare()).value) return 'unavailable';
      const { file, ...rest } = content;
      try {
        await plugin.share(file ? { title: rest.title, text: rest.text, files: [file.url] } : rest);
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
