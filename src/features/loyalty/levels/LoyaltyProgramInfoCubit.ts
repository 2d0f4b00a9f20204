/*
 * Holds the two state machines behind the programme's information sheet. The first fetches levels
 * and activities and ends in a success with both or in an error; the second moves between the
 * sheet's steps and remembers the ones left. Data flows from the first to the second through the
 * view, which passes loaded lists into the step it opens. States and steps compare by value and
 * keep frozen copies of their lists, so a step in the history cannot gain or lose entries later.
 */
import type {
  VelmoLoyaltyProgramLevelDto,
  VelmoLoyaltyProgramLevelOverviewDto,
} from '@/api/public/engagement';
import { valueEquals } from '@/foundation/equality';
import {
  Cubit,
  LoadCubit,
  sameErrorState,
  type LoadOutcome,
  sameItems,
  sameMember,
  unionText,
} from '@/foundation/state';
import { LoyaltyProgramActivity } from '../points/LoyaltyProgramActivity';
import type { LoyaltyProgramRepository } from '../repositories';

const INFO = 'LoyaltyProgramInfoState';

/** Equal by value; the text form names the union, the state and its fields. */
export abstract class LoyaltyProgramInfoState {
  abstract equals(other: unknown): boolean;
}
export class LoyaltyProgramInfoInitial extends LoyaltyProgramInfoState {
  equals(other: unknown): boolean {
    return sameMember(this, other);
  }
  override toString(): string {
    return unionText(INFO, 'initial');
  }
}
export class LoyaltyProgramInfoSuccess extends LoyaltyProgramInfoState {
  readonly levels: readonly VelmoLoyaltyProgramLevelOverviewDto[];
  readonly activities: readonly LoyaltyProgramActivity[];
  constructor(
    levels: readonly VelmoLoyaltyProgramLevelOverviewDto[],
    activities: readonly LoyaltyProgramActivity[],
  ) {
    super();
    // The copy is made before freezing, so the caller's own array stays changeable and its later
    // changes do not reach this state. The freeze covers the list, not the objects in it.
    this.levels = Object.freeze([...levels]);
    this.activities = Object.freeze([...activities]);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof LoyaltyProgramInfoSuccess &&
      sameItems(other.levels, this.levels) &&
      sameItems(other.activities, this.activities)
    );
  }
  override toString(): string {
    return unionText(INFO, 'success', { levels: this.levels, activities: this.activities });
  }
}
export class LoyaltyProgramInfoError extends LoyaltyProgramInfoState {
  constructor(readonly error: unknown) {
    super();
  }
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
  override toString(): string {
    return unionText(INFO, 'error', { error: this.error });
  }
}

/** The programme's levels, then its ways to earn points (one request after the other). */
export class LoyaltyProgramInfoCubit extends LoadCubit<LoyaltyProgramInfoState> {
  /**
   * Just the two methods used here are asked of the repository, so an object with these two is
   * enough. The `error` mapping gives the base class the state for a failed load.
   */
  constructor(private readonly repository: Pick<LoyaltyProgramRepository, 'getLevels' | 'getActivities'>) {
    super(new LoyaltyProgramInfoInitial(), { error: (error) => new LoyaltyProgramInfoError(error) });
  }

  loadInfo(): Promise<LoadOutcome> {
    // The activities are requested after the levels have arrived. If the levels fail, the
    // activities are not asked for, and if the activities fail, the levels already fetched are
    // dropped: there is no half-filled success.
    return this.loadWith(async () => {
      const levels = await this.repository.getLevels();
      const activities = await this.repository.getActivities();
      return new LoyaltyProgramInfoSuccess(
        levels,
        activities.map((activity) => LoyaltyProgramActivity.fromActivityDto(activity)),
      );
    });
  }
}

const STEPS = 'LoyaltyProgramInfoBottomSheetCubitState';

/** What the information sheet shows; equal by value, with the union's text form. */
export type LoyaltyProgramInfoBottomSheetCubitState =
  BonusProgramInfoStep | InfoLevelsStep | LevelDetailsStep | ActivitiesListStep;

export class BonusProgramInfoStep {
  readonly kind = 'bonusProgramInfo';
  equals(other: unknown): boolean {
    return other instanceof BonusProgramInfoStep;
  }
  toString(): string {
    return unionText(STEPS, this.kind);
  }
}
export class InfoLevelsStep {
  readonly kind = 'infoLevels';
  readonly levels: readonly VelmoLoyaltyProgramLevelOverviewDto[];
  /**
   * `currentLevel` takes part in equality and in the text form, so two steps with the same levels
   * but different current levels are not equal.
   */
  constructor(
    readonly currentLevel: VelmoLoyaltyProgramLevelDto,
    levels: readonly VelmoLoyaltyProgramLevelOverviewDto[],
  ) {
    this.levels = Object.freeze([...levels]);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof InfoLevelsStep &&
      valueEquals(other.currentLevel, this.currentLevel) &&
      sameItems(other.levels, this.levels)
    );
  }
  toString(): string {
    return unionText(STEPS, this.kind, { currentLevel: this.currentLevel, levels: this.levels });
  }
}
export class LevelDetailsStep {
  readonly kind = 'levelDetails';
  /**
   * Carries the overview entry, not the full details; its id and `achieved` are what the sheet
   * needs to show the level.
   */
  constructor(readonly level: VelmoLoyaltyProgramLevelOverviewDto) {}
  equals(other: unknown): boolean {
    return other instanceof LevelDetailsStep && valueEquals(other.level, this.level);
  }
  toString(): string {
    return unionText(STEPS, this.kind, { level: this.level });
  }
}
export class ActivitiesListStep {
  readonly kind = 'activitiesList';
  readonly activities: readonly LoyaltyProgramActivity[];
  constructor(activities: readonly LoyaltyProgramActivity[]) {
    this.activities = Object.freeze([...activities]);
  }
  equals(other: unknown): boolean {
    return other instanceof ActivitiesListStep && sameItems(other.activities, this.activities);
  }
  toString(): string {
    return unionText(STEPS, this.kind, { activities: this.activities });
  }
}

/** The sheet's steps, with an unlimited way back to each one before. */
export class LoyaltyProgramInfoBottomSheetCubit extends Cubit<LoyaltyProgramInfoBottomSheetCubitState> {
  /**
   * The steps left behind, oldest first; the step on show is not among them.
   */
  private readonly history: LoyaltyProgramInfoBottomSheetCubitState[] = [];

  constructor() {
    super(new BonusProgramInfoStep());
  }

  /**
   * False at the first step. No method here moves forward to `BonusProgramInfoStep`, so that step
   * is on show exactly when the history is empty, and the sheet can decide on its back button by
   * the kind alone.
   */
  get canGoBack(): boolean {
    return this.history.length > 0;
  }

  showLevels(
    currentLevel: VelmoLoyaltyProgramLevelDto,
    levels: readonly VelmoLoyaltyProgramLevelOverviewDto[],
  ): void {
    this.go(new InfoLevelsStep(currentLevel, levels));
  }

  showLevelDetails(level: VelmoLoyaltyProgramLevelOverviewDto): void {
    this.go(new LevelDetailsStep(level));
  }

  showActivitiesList(activities: readonly LoyaltyProgramActivity[]): void {
    this.go(new ActivitiesListStep(activities));
  }

  back(): void {
    // Returns to the very step object that was left, with its lists. On an empty history `pop()`
    // gives `undefined` and nothing is emitted, so an extra call is harmless.
    const previous = this.history.pop();
    if (previous !== undefined) this.emit(previous);
  }

  private go(next: LoyaltyProgramInfoBottomSheetCubitState): void {
    // The push must come before the emit, while `this.state` is still the step being left. From
    // the glance to the levels to one level the history becomes [glance, levels]; `back()` then
    // emits the levels and leaves [glance].
    this.history.push(this.state);
    this.emit(next);
  }
}
