import { StuDioException, StudioSuccess, type StudioCubit, type StudioState } from '@/features/account';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { AppointmentFilter } from './AppointmentFilter';
import { filterItemNum, type AppointmentFilterType, type FilterEntity } from './AppointmentFilter';
import type { AppointmentFilterRepository } from './AppointmentFilterRepository';

/** A saved filter with more studios than this is reset to the member's studio alone. */
export const MAX_FILTER_STUDIOS = 20;

// Compared by identity: every emission reaches the followers.
export abstract class AppointmentFilterState extends IdentityState {}
export class AppointmentFilterInitial extends AppointmentFilterState {}
export class AppointmentFilterLoading extends AppointmentFilterState {}
export class AppointmentFilterSuccess extends AppointmentFilterState {
  constructor(
    readonly filter: AppointmentFilter,
    readonly studioId: number,
  ) {
    super();
  }

  copyWith(filter: AppointmentFilter): AppointmentFilterSuccess {
    return new AppointmentFilterSuccess(filter, this.studioId);
  }

  get filterItemNum(): number {
    return filterItemNum(this.filter, this.studioId);
  }
}
export class AppointmentFilterError extends AppointmentFilterState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class StudioIdNotSetError extends Error {
  constructor() {
    super('studioId is not set');
    this.name = 'StudioIdNotSetError';
  }
}

export class FilterNotLoadedError extends Error {
  constructor() {
    super('Tried to save appointment filter before it has been loaded');
    this.name = 'FilterNotLoadedError';
  }
}

function studioIdToLoad(state: StudioState): number | undefined {
  if (state instanceof StudioSuccess || state instanceof StuDioException) return state.studioId;
  return undefined;
}

/**
 * The saved filter of the selected studio. Once started it follows the studio
 * holder and loads the saved filter on every success or error emission of it;
 * of overlapping loads and saves only the newest sets the state.
 */
export class AppointmentFilterCubit extends LoadCubit<AppointmentFilterState> {
  constructor(
    readonly entity: FilterEntity,
    private readonly repository: AppointmentFilterRepository,
    private readonly studioCubit: StudioCubit,
  ) {
    super(new AppointmentFilterInitial(), {
      loading: () => new AppointmentFilterLoading(),
      error: (error) => new AppointmentFilterError(error),
    });
  }

  protected override onStart(): void {
    this.follow(this.studioCubit, (state) => {
      const studioId = studioIdToLoad(state);
      if (studioId !== undefined) void this.#load(studioId);
    });
    const current = this.studioCubit.state.studioId;
    if (current !== undefined) void this.#load(current);
  }

  get appointmentFilterType(): AppointmentFilterType {
    const studioId = this.studioCubit.state.studioId;
    if (studioId === undefined) throw new StudioIdNotSetError();
    return { studioId, entity: this.entity };
  }

  #load(studioId: number): Promise<LoadOutcome> {
    return this.loadWith(async (run) => {
      const filter = await this.repository.getAppointmentFilter(this.appointmentFilterType);
      if (filter.organizationUnitIds.size <= MAX_FILTER_STUDIOS) {
        return new AppointmentFilterSuccess(filter, studioId);
      }
      if (!run.isCurrent) return undefined;
      // Too many studios: the studio alone, shown at once and written back.
      const replaced = filter.copyWith({ organizationUnitIds: new Set([studioId]) });
      run.publish(new AppointmentFilterSuccess(replaced, studioId));
      await this.saveAppointmentFilter(replaced);
      return undefined;
    });
  }

  /** Stores the filter for the current studio and publishes it; a failure ends in the error state. */
  saveAppointmentFilter(filter: AppointmentFilter): Promise<LoadOutcome> {
    return this.loadWith(
      async () => {
        const saved = await this.repository.saveAppointmentFilter(filter, this.appointmentFilterType);
        const state = this.state;
        if (!(state instanceof AppointmentFilterSuccess)) throw new FilterNotLoadedError();
        return state.copyWith(saved);
      },
      { loading: false },
    );
  }

  /** Loads the current studio's saved filter again; without a studio the failure is the result. */
  async retry(): Promise<{ ok: true } | { ok: false; error: unknown }> {
    const studioId = this.studioCubit.state.studioId;
    if (studioId === undefined) {
      const error = new StudioIdNotSetError();
      this.setState(new AppointmentFilterError(error));
      return { ok: false, error };
    }
    const outcome = await this.#load(studioId);
    const state = this.state;
    if (outcome === 'failed' && state instanceof AppointmentFilterError)
      return { ok: false, error: state.error };
    return { ok: true };
  }
}

/** The course filter, app-wide for a connected member. */
export class CourseAppointmentFilterCubit extends AppointmentFilterCubit {
  constructor(repository: AppointmentFilterRepository, studioCubit: StudioCubit) {
    super('course', repository, studioCubit);
  }
}

/** The benefit filter, provided by the studio's benefits tab. */
export class BenefitAppointmentFilterCubit extends AppointmentFilterCubit {
  constructor(repository: AppointmentFilterRepository, studioCubit: StudioCubit) {
    super('benefit', repository, studioCubit);
  }
}

/** The guest booking portal's course filter (provided under `CourseAppointmentFilterCubit`). */
export class PublicCourseAppointmentFilterCubit extends CourseAppointmentFilterCubit {}

/** The guest booking portal's benefit filter (provided under `BenefitAppointmentFilterCubit`). */
export class PublicBenefitAppointmentFilterCubit extends BenefitAppointmentFilterCubit {}
