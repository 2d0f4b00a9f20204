import type { VaskCheckinControllerApi, VaskCheckinHistoryControllerApi } from '@/api/public';
import type { LocalDate } from '@/foundation/time';
import { CheckinHistory } from './CheckinHistory';
import { checkinHistoryFileName } from './checkinHistoryFileName';

/** The exported history: a document and its name. */
export interface CheckinHistoryFile {
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

/** Every PDF file starts so. */
const PDF_HEADER = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const isPdf = (bytes: Uint8Array) => PDF_HEADER.every((byte, i) => bytes[i] === byte);

/** The server sent no document (no body, or one that is no PDF, like a proxy's error page). */
export class CheckinHistoryNotExportedError extends Error {
  constructor() {
    super('The check-in history came without a document');
    this.name = 'CheckinHistoryNotExportedError';
  }
}

export interface CheckinHistoryRepository {
  /** The visits of the range, or of all time without dates, in the server's order. */
  loadCheckinHistory(start?: LocalDate, end?: LocalDate): Promise<CheckinHistory[]>;
  /** The first day the server keeps history for, if it says. */
  getEarliestPossibleCheckinDate(): Promise<LocalDate | undefined>;
  /** The range as a PDF; rejects with {@link CheckinHistoryNotExportedError} without a PDF. */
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
    // Kept and opened, anything else would be a broken document shown after a download "done".
    if (!answer.body || !isPdf(answer.body)) throw new CheckinHistoryNotExportedError();
    const disposition = answer.headers['content-disposition'];
    return {
      fileName: checkinHistoryFileName(disposition === undefined ? undefined : [disposition], start, end),
      bytes: answer.body,
    };
  }
}
