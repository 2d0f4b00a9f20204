/** Plain text onto the system clipboard. */
export interface Clipboard {
  /** Rejects when the platform refuses (no clipboard, no permission). */
  writeText(text: string): Promise<void>;
}

export class ClipboardUnavailableError extends Error {
  constructor() {
    super('The clipboard is not available');
    this.name = 'ClipboardUnavailableError';
  }
}

// Called within the tap: the browser grants the clipboard only to a user's gesture.
export function createWebClipboard(): Clipboard {
  return {
    writeText: async (text) => {
      if (typeof navigator === 'undefined' || !navigator.clipboard) throw new ClipboardUnavailableError();
      await navigator.clipboard.writeText(text);
    },
  };
}

export function createNativeClipboard(): Clipboard {
  return {
    writeText: async (text) => {
      const { Clipboard: plugin } = await import('@capacitor/clipboard');
      await plugin.write({ string: text });
    },
  };
}

export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  failure: Error | undefined;

  async writeText(text: string) {
    if (this.failure) throw this.failure;
    this.written.push(text);
  }

  get text(): string | undefined {
    return this.written.at(-1);
  }
}
