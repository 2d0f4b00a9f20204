import type { VaskCheckinControllerApi, VaskCheckinHistoryControllerApi } from '@/api/public';
import type { LocalDate } from '@/foundation/time';
import { CheckinHistory } from './CheckinHistory';
import { checkinHistoryFileName } from './checkinHistoryFileName';

/** The exported history: a document and its name. */
export interface CheckinHistoryFile {
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

/** The server's answer came without a body: there is no document to keep. */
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
  /** The range as a PDF; rejects with {@link CheckinHistoryNotExportedError} when the answer has no body. */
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
    if (!answer.body) throw new CheckinHistoryNotExportedError();
    const disposition = answer.headers['content-disposition'];
    return {
      fileName: checkinHistoryFileName(disposition === undefined ? undefined : [disposition], start, end),
      bytes: answer.body,
    };
  }
}
