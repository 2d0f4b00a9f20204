import type { IconVariant } from '@/design';
import type { ProviderKey, ProviderScope } from '@/foundation/di';
import type { StateHolder } from '@/foundation/state';
import type { TrainingAssignmentDetail } from './assignments/TrainingAssignmentDetail';
import type { TrainingAssignmentDetailCubit } from './assignments/TrainingAssignmentDetailCubit';
import type { PlanWorkoutChoice } from './assignments/planWorkoutStart';
import type { CatalogPlanCard } from './catalog/CatalogPlanCard';
import type { CatalogPlanOverview } from './catalog/CatalogPlanOverview';
import type { GenerationSpacing } from './generationSpacing';
import type { TrainingMediaHost } from './exercise/media/trainingMediaHost';
import type { PlanSources } from './catalog/planSources';
import type { TrainingProgramPlanDetailReader } from './catalog/TrainingProgramPlanDetailCubit';
import type { TrainingHomeState } from './home/TrainingHomeCubit';
import type { TrainingRepositories as FirstGenerationRepositories } from './firstGeneration/TrainingRepositories';
import type { PersonalWorkoutExecutionsCubit } from './personalWorkouts/PersonalWorkoutExecutionsCubit';
import type { TrainingAssignmentsRepository } from './repositories/TrainingAssignmentsRepository';
import type { TrainingRepositories } from './TrainingRepositories';
import type { AnyWorkoutExecutionType } from './workoutScreens/WorkoutScreensGeneration';

/** Either generation's repositories, as the views below read them. */
export type GenerationRepositories = TrainingRepositories | FirstGenerationRepositories;

/** A personal workout's run, as both generations record it. */
export interface PersonalWorkoutType {
  readonly trainingWorkoutPlanId: number;
  readonly title: string;
  /** The run repeats a workout of the member's history. */
  readonly alreadyExecuted: boolean;
}

/** One generation's records of what a run belongs to (each generation's runs take only its own). */
export interface GenerationExecutionTypes {
  workoutBuilder(): AnyWorkoutExecutionType;
  personalWorkout(values: PersonalWorkoutType): AnyWorkoutExecutionType;
  isWorkoutBuilder(type: unknown): boolean;
  isPersonalWorkout(type: unknown): type is PersonalWorkoutType;
  isWorkoutFromTrainingPlan(type: unknown): boolean;
}

/**
 * What sets one generation's exercise sheet, past workouts and personal
 * workouts apart: its repositories, its personal workouts' holder, how its
 * history reads an entry without its exercise execution, and how its past
 * workout is read into the one page both show.
 */
export interface TrainingGenerationViews {
  readonly repositories: ProviderKey<GenerationRepositories>;
  readonly executionTypes: GenerationExecutionTypes;
  readonly personalWorkouts: ProviderKey<PersonalWorkoutExecutionsCubit>;
  /** The host of its uploaded exercise videos: the second generation's per environment, the first's one for all. */
  readonly mediaHost: TrainingMediaHost;
  /** The calculator's numbers: the second generation reads them as typed, the first ignores blanks around them. */
  readonly oneRepMaximumInput: 'exact' | 'blanksIgnored';
  /**
   * The check-up gauge's pointer: the second generation's a circle 16 across with its range's
   * shadow, the first's 8 across ringed white with a lighter shadow.
   */
  readonly bmiPointer: 'shadowed' | 'ringed';
  /** The arrow of a catalogue plan row on the training home: strong in the second generation, very soft in the first. */
  readonly catalogRowArrow: Extract<IconVariant, 'mediumContrastStrong' | 'mediumContrastVerySoft'>;
  /** Whether the card of the member's own workouts has a medium gap above its header (the second generation's). */
  readonly workoutsCardHeaderGap: boolean;
  /**
   * How a check-up source's page builds its cards: the second generation all at once, the first
   * each as it is scrolled near (so its circumferences are asked for when the member first
   * scrolls down to them).
   */
  readonly checkupCards: 'atOnce' | 'whenNear';
  /**
   * When a partner's results page loads its document again: the second generation after every
   * full load of the measurements, the first only when the results differ.
   */
  readonly partnerPageReload: 'everyLoad' | 'changedResults';
  /**
   * How the exercise history chart writes its value axis' short numbers: the second generation as
   * in American English in every language ("1.2K"), the first in the member's language.
   */
  readonly historyAxisNumbers: 'americanEnglish' | 'memberLanguage';
  /** The spacings its pages draw where the generations' layouts differ. */
  readonly spacing: GenerationSpacing;
  pastWorkouts(
    scope: Pick<ProviderScope, 'read'>,
  ): Pick<TrainingAssignmentsRepository, 'getTrainingWorkoutExecutionDetail'>;
  /** How its assignment detail is read (a programme of workouts, or of periods run in cycles). */
  assignmentDetail(
    scope: Pick<ProviderScope, 'read'>,
  ): ConstructorParameters<typeof TrainingAssignmentDetailCubit>[0];
  /** A workout of an assignment as its workout screens run it; none before the programme runs. */
  planWorkout(
    detail: TrainingAssignmentDetail,
    choice: PlanWorkoutChoice,
  ): Promise<AnyWorkoutExecutionType | undefined>;
  /** Its catalogue, archive and plan activation, in the records the shared pages show. */
  plans(scope: Pick<ProviderScope, 'read'>): PlanSources;
  /**
   * A plan of its training home's catalogue list as its row shows it (the home holds the
   * generation's own catalogue records).
   */
  catalogCard(plan: CatalogPlanOverview): CatalogPlanCard;
  /** How its catalogue plan's page is read. */
  planDetail(scope: Pick<ProviderScope, 'read'>): TrainingProgramPlanDetailReader;
  /** Its training home, whose active assignments are asked again after an archiving or activation. */
  readonly home: ProviderKey<
    StateHolder<TrainingHomeState> & {
      load(): Promise<void>;
      refreshActiveTrainingAssignments(): Promise<void>;
    }
  >;
}
