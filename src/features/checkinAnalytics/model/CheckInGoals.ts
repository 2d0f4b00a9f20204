import { CheckinGoalDto } from '@/api/member/booking';
import type { WeekDay } from '@/foundation/time';
import { goalDayOfWeekDay, weekDayOfGoalDay } from './weekDays';

/** The weekly goal: check-ins planned per week and, optionally, on which days. */
export class CheckInGoals {
  /** In the order chosen; each day once. */
  readonly workoutWeekDays: ReadonlySet<WeekDay>;

  constructor(
    readonly workoutTimesPerWeek: number,
    workoutWeekDays: Iterable<WeekDay>,
  ) {
    this.workoutWeekDays = new Set(workoutWeekDays);
  }

  /** Unknown weekdays are dropped, a repeated one kept at its first place. */
  static fromDto(dto: CheckinGoalDto): CheckInGoals {
    return new CheckInGoals(
      dto.countOfDaysToWorkoutPerWeek,
      dto.workoutWeekDays.flatMap((day) => weekDayOfGoalDay(day) ?? []),
    );
  }

  toDto(): CheckinGoalDto {
    return CheckinGoalDto.create({
      countOfDaysToWorkoutPerWeek: this.workoutTimesPerWeek,
      workoutWeekDays: [...this.workoutWeekDays].map(goalDayOfWeekDay),
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CheckInGoals) || other.workoutTimesPerWeek !== this.workoutTimesPerWeek)
      return false;
    const mine = [...this.workoutWeekDays];
    const theirs = [...other.workoutWeekDays];
    return mine.length === theirs.length && mine.every((day, i) => day === theirs[i]);
  }

  toString(): string {
    return `CheckInGoals(workoutTimesPerWeek: ${this.workoutTimesPerWeek}, workoutWeekDays: {${[...this.workoutWeekDays].join(', ')}})`;
  }
}
