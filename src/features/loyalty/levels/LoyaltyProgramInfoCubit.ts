import type {
  VelmoLoyaltyProgramLevelDto,
  VelmoLoyaltyProgramLevelOverviewDto,
} from '@/api/public/engagement';
import { Cubit, IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import { LoyaltyProgramActivity } from '../points/LoyaltyProgramActivity';
import type { LoyaltyProgramRepository } from '../repositories';

export abstract class LoyaltyProgramInfoState extends IdentityState {}
export class LoyaltyProgramInfoInitial extends LoyaltyProgramInfoState {}
export class LoyaltyProgramInfoSuccess extends LoyaltyProgramInfoState {
  constructor(
    readonly levels: readonly VelmoLoyaltyProgramLevelOverviewDto[],
    readonly activities: readonly LoyaltyProgramActivity[],
  ) {
    super();
  }
}
export class LoyaltyProgramInfoError extends LoyaltyProgramInfoState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The programme's levels, then its ways to earn points (one request after the other). */
export class LoyaltyProgramInfoCubit extends LoadCubit<LoyaltyProgramInfoState> {
  constructor(private readonly repository: Pick<LoyaltyProgramRepository, 'getLevels' | 'getActivities'>) {
    super(new LoyaltyProgramInfoInitial(), { error: (error) => new LoyaltyProgramInfoError(error) });
  }

  loadInfo(): Promise<LoadOutcome> {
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

/** What the information sheet shows. */
export type LoyaltyProgramInfoBottomSheetCubitState =
  | { readonly kind: 'bonusProgramInfo' }
  | {
      readonly kind: 'infoLevels';
      readonly currentLevel: VelmoLoyaltyProgramLevelDto;
      readonly levels: readonly VelmoLoyaltyProgramLevelOverviewDto[];
    }
  | { readonly kind: 'levelDetails'; readonly level: VelmoLoyaltyProgramLevelOverviewDto }
  | { readonly kind: 'activitiesList'; readonly activities: readonly LoyaltyProgramActivity[] };

/** The sheet's steps, with an unlimited way back to each one before. */
export class LoyaltyProgramInfoBottomSheetCubit extends Cubit<LoyaltyProgramInfoBottomSheetCubitState> {
  private readonly history: LoyaltyProgramInfoBottomSheetCubitState[] = [];

  constructor() {
    super({ kind: 'bonusProgramInfo' });
  }

  get canGoBack(): boolean {
    return this.history.length > 0;
  }

  showLevels(
    currentLevel: VelmoLoyaltyProgramLevelDto,
    levels: readonly VelmoLoyaltyProgramLevelOverviewDto[],
  ): void {
    this.go({ kind: 'infoLevels', currentLevel, levels });
  }

  showLevelDetails(level: VelmoLoyaltyProgramLevelOverviewDto): void {
    this.go({ kind: 'levelDetails', level });
  }

  showActivitiesList(activities: readonly LoyaltyProgramActivity[]): void {
    this.go({ kind: 'activitiesList', activities });
  }

  back(): void {
    const previous = this.history.pop();
    if (previous !== undefined) this.emit(previous);
  }

  private go(next: LoyaltyProgramInfoBottomSheetCubitState): void {
    this.history.push(this.state);
    this.emit(next);
  }
}
