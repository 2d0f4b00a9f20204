/*
 * Brings two kinds of server record into one read-only shape, through a factory for each. A
 * credited entry carries its date and has empty texts; a way to earn points carries its texts and
 * has no date. Required values are checked in the factories, not in the constructor.
 */
import type { LoyaltyProgramActivityType } from '@/api/public/engagement';
import {
  type VelmoLoyaltyProgramActivityDto,
  type VelmoLoyaltyProgramPointsDto,
} from '@/api/public/engagement';
import type { LocalDate } from '@/foundation/time';

/** An entry the member was credited for, or a way to earn points. */
export class LoyaltyProgramActivity {
  constructor(
    readonly id: number,
    readonly points: number,
    readonly title: string,
    readonly type: LoyaltyProgramActivityType,
    readonly description: string,
    readonly restriction: string,
    readonly date: LocalDate | undefined,
  ) {}

  static fromPointsDto(entry: VelmoLoyaltyProgramPointsDto): LoyaltyProgramActivity {
    // Throws and does not fall back to a default, so code that maps a list without catching loses
    // the whole list to one incomplete entry.
    if (entry.title === undefined) throw new Error(`Points entry ${entry.id} has no title`);
    if (entry.type === undefined) throw new Error(`Points entry ${entry.id} has no type`);
    return new LoyaltyProgramActivity(entry.id, entry.points, entry.title, entry.type, '', '', entry.date);
  }

  static fromActivityDto(activity: VelmoLoyaltyProgramActivityDto): LoyaltyProgramActivity {
    if (activity.title === undefined) throw new Error(`Activity ${activity.id} has no title`);
    return new LoyaltyProgramActivity(
      activity.id,
      activity.points,
      activity.title,
      activity.type,
      activity.description,
      activity.restriction,
      undefined,
    );
  }

  /**
   * A missing date is written as 'null'.
   */
  toString(): string {
    return (
      `LoyaltyProgramActivity(id: ${this.id}, points: ${this.points}, title: ${this.title}, ` +
      `type: ${this.type.name}, description: ${this.description}, restriction: ${this.restriction}, ` +
      `date: ${this.date?.toString() ?? 'null'})`
    );
  }

  /** The description, then a blank line and the restriction when there is one. */
  get formattedDescription(): string {
    // An entry from `fromPointsDto` has neither text, so the result is an empty string.
    return this.restriction === '' ? this.description : `${this.description}\n\n${this.restriction}`;
  }
}
