import { Cubit, sameErrorState } from '@/foundation/state';
import type { LocalDate } from '@/foundation/time';
import type { CheckinHistoryRepository } from './CheckinHistoryRepository';

/** Where exported documents are kept while the history page shows: the app's own temporary folder. */
export interface CheckinHistoryFiles {
  /** Writes the bytes under the plain file name in the temporary folder (replacing one there) and answers its path. */
  saveToCache(bytes: Uint8Array, fileName: string): Promise<string>;
  /** Deletes the file; a missing file is no failure. */
  delete(path: string): Promise<void>;
}

// Equal by value over their fields; an error by the error it carries.
export abstract class CheckinHistoryDownloadState {}
export class CheckinHistoryDownloadInitial extends CheckinHistoryDownloadState {
  override toString(): string {
    return 'CheckinHistoryDownloadState.initial()';
  }
}
export class CheckinHistoryDownloadLoading extends CheckinHistoryDownloadState {
  override toString(): string {
    return 'CheckinHistoryDownloadState.loading()';
  }
}
export class CheckinHistoryDownloadSuccess extends CheckinHistoryDownloadState {
  constructor(
    readonly fileName: string,
    readonly filePath: string,
  ) {
    super();
  }
  override toString(): string {
    return `CheckinHistoryDownloadState.success(fileName: ${this.fileName}, filePath: ${this.filePath})`;
  }
}
export class CheckinHistoryDownloadError extends CheckinHistoryDownloadState {
  constructor(readonly error: unknown) {
    super();
  }
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
  override toString(): string {
    return `CheckinHistoryDownloadState.error(error: ${String(this.error)})`;
  }
}

/** Exports the history shown as a PDF; the documents it saved are deleted when it closes. */
export class CheckinHistoryDownloadCubit extends Cubit<CheckinHistoryDownloadState> {
  readonly #savedFilePaths = new Set<string>();

  constructor(
    private readonly repository: CheckinHistoryRepository,
    private readonly files: CheckinHistoryFiles,
  ) {
    super(new CheckinHistoryDownloadInitial());
  }

  get savedFilePaths(): readonly string[] {
    return [...this.#savedFilePaths];
  }

  /** Ends in success or in the error state; a failure is also reported. */
  async downloadCheckinHistoryPdf(start?: LocalDate, end?: LocalDate): Promise<void> {
    this.emit(new CheckinHistoryDownloadLoading());
    try {
      const file = await this.repository.downloadCheckinHistory(start, end);
      const path = await this.files.saveToCache(file.bytes, file.fileName);
      this.#savedFilePaths.add(path);
      if (this.isClosed) return void (await this.#deleteSaved());
      this.emit(new CheckinHistoryDownloadSuccess(file.fileName, path));
    } catch (error) {
      if (this.isClosed) return;
      this.emit(new CheckinHistoryDownloadError(error));
      this.addError(error);
    }
  }

  override async close(): Promise<void> {
    await this.#deleteSaved();
    await super.close();
  }

  async #deleteSaved(): Promise<void> {
    for (const path of this.#savedFilePaths) {
      try {
        await this.files.delete(path);
      } catch (error) {
        this.addError(error);
      }
    }
    this.#savedFilePaths.clear();
  }
}
