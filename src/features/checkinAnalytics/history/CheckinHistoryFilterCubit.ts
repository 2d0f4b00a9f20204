import { Cubit } from '@/foundation/state';
import type { LocalDate } from '@/foundation/time';
import type { CheckinHistoryRepository } from './CheckinHistoryRepository';

const same = (a: LocalDate | undefined, b: LocalDate | undefined) => (a && b ? a.equals(b) : a === b);

/** The server answered without the first day of the history: the filter has no lower limit to offer. */
export class CheckinHistoryNoEarliestDateError extends Error {
  constructor() {
    super('The earliest check-in history date came without a value');
    this.name = 'CheckinHistoryNoEarliestDateError';
  }
}

/** The applied range of the history and the first day the filter may reach back to. */
export class CheckinHistoryFilterState {
  constructor(
    readonly startDate?: LocalDate,
    readonly endDate?: LocalDate,
    readonly earliestPossibleStartDate?: LocalDate,
    readonly error?: unknown,
  ) {}

  /** How many of the two dates are set. */
  get countOfFilters(): number {
    return (this.startDate ? 1 : 0) + (this.endDate ? 1 : 0);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CheckinHistoryFilterState &&
      same(other.startDate, this.startDate) &&
      same(other.endDate, this.endDate) &&
      same(other.earliestPossibleStartDate, this.earliestPossibleStartDate) &&
      other.error === this.error
    );
  }

  toString(): string {
    const shown = (value: unknown) => (value === undefined ? 'null' : String(value));
    return (
      `CheckinHistoryFilterState(startDate: ${shown(this.startDate)}, endDate: ${shown(this.endDate)}, ` +
      `earliestPossibleStartDate: ${shown(this.earliestPossibleStartDate)}, error: ${shown(this.error)})`
    );
  }
}

/**
 * The history's date filter. The sheet writes the pending dates; each opening starts them from
 * the applied ones, so an apply never takes dates from an opening that was closed without one
 * (a range the sheet did not show).
 */
export class CheckinHistoryFilterCubit extends Cubit<CheckinHistoryFilterState> {
  pendingStartDate: LocalDate | undefined;
  pendingEndDate: LocalDate | undefined;

  constructor(private readonly repository: CheckinHistoryRepository) {
    super(new CheckinHistoryFilterState());
  }

  /**
   * Asks for the earliest date; a failure, or an answer without a date (the page would wait
   * for it for good), leaves a state with only the error for the rest of the page's life, and
   * is reported.
   */
  async getEarliestPossibleStartDate(): Promise<void> {
    try {
      const earliest = await this.repository.getEarliestPossibleCheckinDate();
      if (earliest === undefined) throw new CheckinHistoryNoEarliestDateError();
      const s = this.state;
      this.emitIfOpen(new CheckinHistoryFilterState(s.startDate, s.endDate, earliest));
    } catch (error) {
      this.emitIfOpen(new CheckinHistoryFilterState(undefined, undefined, undefined, error));
      if (!this.isClosed) this.addError(error);
    }
  }

  /** The sheet opens on the applied range: what it shows is what an apply sends. */
  startChoosing(): void {
    this.pendingStartDate = this.state.startDate;
    this.pendingEndDate = this.state.endDate;
  }

  /** Applies the pending dates; unchanged dates change nothing. */
  applyFilter(): void {
    const s = this.state;
    this.emit(
      new CheckinHistoryFilterState(
        this.pendingStartDate,
        this.pendingEndDate,
        s.earliestPossibleStartDate,
        s.error,
      ),
    );
  }
}
