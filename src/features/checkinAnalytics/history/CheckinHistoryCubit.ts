import { LocalDateFormat } from '@/foundation/format';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import { LocalDate } from '@/foundation/time';
import { splitCheckinHistory, type CheckinHistory } from './CheckinHistory';
import type { CheckinHistoryRepository } from './CheckinHistoryRepository';

// Equal by value over their fields (the months and visits deeply); an error by the error it carries.
export abstract class CheckinHistoryState {}
export class CheckinHistoryInitial extends CheckinHistoryState {
  override toString(): string {
    return 'CheckinHistoryState.initial()';
  }
}
export class CheckinHistoryLoading extends CheckinHistoryState {
  override toString(): string {
    return 'CheckinHistoryState.loading()';
  }
}
export class CheckinHistoryEmpty extends CheckinHistoryState {
  constructor(
    readonly start: LocalDate | undefined,
    readonly end: LocalDate | undefined,
  ) {
    super();
  }
  override toString(): string {
    return 'CheckinHistoryState.empty()';
  }
}
export class CheckinHistorySuccess extends CheckinHistoryState {
  constructor(
    /** Month label to its visits, newest first. */
    readonly checkinHistory: ReadonlyMap<string, readonly CheckinHistory[]>,
    /** The range these visits answer, which an export of this list uses. */
    readonly start: LocalDate | undefined,
    readonly end: LocalDate | undefined,
  ) {
    super();
  }
  override toString(): string {
    const months = [...this.checkinHistory]
      .map(([month, visits]) => `${month}: [${visits.map(String).join(', ')}]`)
      .join(', ');
    return `CheckinHistoryState.success(checkinHistory: {${months}})`;
  }
}
export class CheckinHistoryError extends CheckinHistoryState {
  constructor(readonly error: unknown) {
    super();
  }
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
  override toString(): string {
    return `CheckinHistoryState.error(error: ${String(this.error)})`;
  }
}

const monthLabel = (day: Temporal.PlainDate) =>
  LocalDateFormat.formatyMMMM(LocalDate.of(day.year, day.month, day.day));

/** The member's visits by month; the newest load's answer wins over an older one still running. */
export class CheckinHistoryCubit extends LoadCubit<CheckinHistoryState> {
  constructor(private readonly repository: CheckinHistoryRepository) {
    super(new CheckinHistoryInitial(), {
      loading: () => new CheckinHistoryLoading(),
      error: (error) => new CheckinHistoryError(error),
    });
  }

  load(start?: LocalDate, end?: LocalDate): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const visits = await this.repository.loadCheckinHistory(start, end);
      return visits.length === 0
        ? new CheckinHistoryEmpty(start, end)
        : new CheckinHistorySuccess(splitCheckinHistory(visits, monthLabel), start, end);
    });
  }
}
