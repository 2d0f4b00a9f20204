import type { VaskCheckinControllerApi, VaskCheckinHistoryControllerApi } from '@/api/public';
import type { LocalDate } from '@/foundation/time';
import { CheckinHistory } from './CheckinHistory';
import { checkinHistoryFileName } from './checkinHistoryFileName';

/** The exported history: a document and its name. */
export interface CheckinHistoryFile {
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

/** The server's answer held no PDF (no body, an empty one, or other bytes): there is no document to keep. */
export class CheckinHistoryNotExportedError extends Error {
  constructor() {
    super('The check-in history came without a PDF document');
    this.name = 'CheckinHistoryNotExportedError';
  }
}

export interface CheckinHistoryRepository {
  /** The visits of the range, or of all time without dates, in the server's order. */
  loadCheckinHistory(start?: LocalDate, end?: LocalDate): Promise<CheckinHistory[]>;
  /** The first day the server keeps history for, if it says. */
  getEarliestPossibleCheckinDate(): Promise<LocalDate | undefined>;
  /** The range as a PDF; rejects with {@link CheckinHistoryNotExportedError} when the answer holds no PDF. */
  downloadCheckinHistory(start?: LocalDate, end?: LocalDate): Promise<CheckinHistoryFile>;
}

export class CheckinHistoryRepositoryPublicApiVask implements CheckinHistoryRepository {
  constructor(
    private readonly checkins: VaskCheckinControllerApi,
    private readonly history: VaskCheckinHistoryControllerApi,
  ) {}

  async loadCheckinHistory(start?: LocalDate, end?: LocalDate): Promise<CheckinHistory[]> {
    const visits = await this.checkins.getCheckinHistoryForCurrentCustomer({ from: start, to: end });
    return visits.map((v) => new CheckinHistory(v.studioName, v.checkinTime, v.checkoutTime));
  }

  async getEarliestPossibleCheckinDate(): Promise<LocalDate | undefined> {
    return (await this.checkins.getCheckinHistoryEarliestPossibleDateForCurrentCustomer()).value;
  }

  async downloadCheckinHistory(start?: LocalDate, end?: LocalDate): Promise<CheckinHistoryFile> {
    const answer = await this.history.getCheckinHistoryPdf({ from: start, to: end });
    // Judged by the bytes: the content type may be generic or absent on a good file.
    if (!answer.body || !isPdf(answer.body)) throw new CheckinHistoryNotExportedError();
    const disposition = answer.headers['content-disposition'];
    return {
      fileName: checkinHistoryFileName(disposition === undefined ? undefined : [disposition], start, end),
      bytes: answer.body,
    };
  }
}

const PDF_SIGNATURE = [...'%PDF-'].map((c) => c.charCodeAt(0));

function isPdf(bytes: Uint8Array): boolean {
  return PDF_SIGNATURE.every((byte, i) => bytes[i] === byte);
}
