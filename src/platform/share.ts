export interface ShareContent {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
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
