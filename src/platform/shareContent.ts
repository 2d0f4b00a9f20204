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

/** The member closed the share sheet. */
export function isAbort(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message));
}

export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';
