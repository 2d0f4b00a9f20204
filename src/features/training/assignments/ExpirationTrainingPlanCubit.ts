import { Cubit } from '@/foundation/state';
import { currentDeviceZonedDateTime } from '@/foundation/time';
import { delay, platform, type PreferenceStore } from '@/platform';
import type { TrainingAssignmentOverview } from './TrainingAssignment';

/** How long before its end a plan's alert speaks of, in days (0: later today). */
export const ExpirationTrainingPlanAlertType = {
  today: 0,
  oneDay: 1,
  sevenDays: 7,
  fourteenDays: 14,
} as const;
export type ExpirationTrainingPlanAlertType =
  (typeof ExpirationTrainingPlanAlertType)[keyof typeof ExpirationTrainingPlanAlertType];

/** The words the alert's text puts in ("today", "tomorrow", "next week", "in two weeks"). */
export function localizedExpirationKey(type: ExpirationTrainingPlanAlertType): string {
  switch (type) {
    case ExpirationTrainingPlanAlertType.today:
      return 'vask.mobile.training.expiring.training.plan.today';
    case ExpirationTrainingPlanAlertType.oneDay:
      return 'vask.mobile.training.expiring.training.plan.tomorrow';
    case ExpirationTrainingPlanAlertType.sevenDays:
      return 'vask.mobile.training.expiring.training.plan.next.week';
    case ExpirationTrainingPlanAlertType.fourteenDays:
      return 'vask.mobile.training.expiring.training.plan.in.two.weeks';
  }
}

/** "ExpirationTrainingPlanAlertType.sevenDays". */
function alertTypeText(type: ExpirationTrainingPlanAlertType): string {
  const name = Object.entries(ExpirationTrainingPlanAlertType).find(([, days]) => days === type)?.[0];
  return `ExpirationTrainingPlanAlertType.${name ?? String(type)}`;
}

export abstract class ExpirationTrainingPlanState {}
export class ExpirationTrainingPlanInit extends ExpirationTrainingPlanState {
  override toString(): string {
    return 'ExpirationTrainingPlanState.init()';
  }
}
export class ExpirationTrainingPlanShowAlert extends ExpirationTrainingPlanState {
  constructor(readonly expirationTrainingPlanAlertType: ExpirationTrainingPlanAlertType) {
    super();
  }

  override toString(): string {
    return `ExpirationTrainingPlanState.showAlert(expirationTrainingPlanAlertType: ${alertTypeText(this.expirationTrainingPlanAlertType)})`;
  }
}

/** Where the alerts still allowed for an assignment are kept: days before the end, or -1 for none. */
export function remainingDaysKey(assignmentId: number): string {
  return `trainingPlanRemainingDays_${assignmentId}`;
}

const NO_MORE_ALERTS = -1;

/** Whole days from the start of today to the end; negative once the end has passed. */
export function daysUntil(endDate: Temporal.ZonedDateTime, now: Temporal.ZonedDateTime): number {
  const startOfToday = now.startOfDay();
  const micros = endDate.toInstant().epochNanoseconds - startOfToday.toInstant().epochNanoseconds;
  return Math.trunc(Number(micros / 1000n) / 86_400_000_000);
}

/**
 * Which alert a plan ending in `days` gets, given the alerts still allowed;
 * none once the end has passed or more than two weeks ahead. An end later
 * today says "today" (not "next week"), one tomorrow "tomorrow", whatever
 * was postponed.
 */
export function alertFor(days: number, allowedFrom: number): ExpirationTrainingPlanAlertType | undefined {
  if (days < 0 || days > 14 || allowedFrom === NO_MORE_ALERTS) return undefined;
  if (days === 0) return ExpirationTrainingPlanAlertType.today;
  if (days === 1) return ExpirationTrainingPlanAlertType.oneDay;
  if (days > allowedFrom) return undefined;
  return days <= 7 ? ExpirationTrainingPlanAlertType.sevenDays : ExpirationTrainingPlanAlertType.fourteenDays;
}

/** The alert that a plan ends soon, which the member can postpone or switch off per assignment. */
export class ExpirationTrainingPlanCubit extends Cubit<ExpirationTrainingPlanState> {
  constructor(private readonly preferences: () => PreferenceStore = () => platform.preferences) {
    super(new ExpirationTrainingPlanInit());
  }

  async checkExpiration(o: TrainingAssignmentOverview): Promise<void> {
    if (!o.endDate) return;
    const now = currentDeviceZonedDateTime();
    // A plan that has already ended gets no alert.
    if (Temporal.Instant.compare(o.endDate.toInstant(), now.toInstant()) <= 0) return;
    const days = daysUntil(o.endDate, now);
    if (days > 14) return;
    const allowedFrom = (await this.preferences().getInt(remainingDaysKey(o.id))) ?? 14;
    const type = alertFor(days, allowedFrom);
    if (type === undefined) return;
    await delay(300);
    if (this.isClosed) return;
    const current = this.state;
    // An alert already shown on this page is not shown again.
    if (
      current instanceof ExpirationTrainingPlanShowAlert &&
      current.expirationTrainingPlanAlertType === type
    )
      return;
    this.emit(new ExpirationTrainingPlanShowAlert(type));
  }

  /** Allows the next smaller alert only: 7 after two weeks, 1 after a week, none after tomorrow or today. */
  async remindLater(o: TrainingAssignmentOverview): Promise<void> {
    const current = this.state;
    if (!(current instanceof ExpirationTrainingPlanShowAlert)) return;
    const next =
      current.expirationTrainingPlanAlertType === ExpirationTrainingPlanAlertType.fourteenDays
        ? 7
        : current.expirationTrainingPlanAlertType === ExpirationTrainingPlanAlertType.sevenDays
          ? 1
          : NO_MORE_ALERTS;
    await this.preferences().setInt(remainingDaysKey(o.id), next);
  }

  async dontShowAgain(o: TrainingAssignmentOverview): Promise<void> {
    if (!(this.state instanceof ExpirationTrainingPlanShowAlert)) return;
    await this.preferences().setInt(remainingDaysKey(o.id), NO_MORE_ALERTS);
  }
}
