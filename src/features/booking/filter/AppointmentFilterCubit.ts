import { StuDioException, StudioSuccess, type StudioCubit, type StudioState } from '@/features/account';
import { Cubit, type Unsubscribe } from '@/foundation/state';
import { IdentityState, LoadSequence } from '../shared/LoadSequence';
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
 * The saved filter of the selected studio. It follows the studio holder and
 * loads the saved filter on every success or error emission of it; of
 * overlapping loads and saves only the newest sets the state.
 */
export class AppointmentFilterCubit extends Cubit<AppointmentFilterState> {
  readonly #loads = new LoadSequence();
  readonly #studioSubscription: Unsubscribe;

  constructor(
    readonly entity: FilterEntity,
    private readonly repository: AppointmentFilterRepository,
    private readonly studioCubit: StudioCubit,
  ) {
    super(new AppointmentFilterInitial());
    this.#studioSubscription = studioCubit.subscribe((state) => {
      const studioId = studioIdToLoad(state);
      if (studioId !== undefined) this.#follow(studioId);
    });
    const current = studioCubit.state.studioId;
    if (current !== undefined) this.#follow(current);
  }

  get appointmentFilterType(): AppointmentFilterType {
    const studioId = this.studioCubit.state.studioId;
    if (studioId === undefined) throw new StudioIdNotSetError();
    return { studioId, entity: this.entity };
  }

  #follow(studioId: number): void {
    this.#load(studioId).catch((error: unknown) => this.addError(error));
  }

  async #load(studioId: number): Promise<void> {
    const tag = this.#loads.start();
    if (this.isClosed) return;
    this.emit(new AppointmentFilterLoading());
    try {
      const type = this.appointmentFilterType;
      const filter = await this.repository.getAppointmentFilter(type);
      if (!this.#loads.isCurrent(tag) || this.isClosed) return;
      if (filter.organizationUnitIds.size <= MAX_FILTER_STUDIOS) {
        this.emit(new AppointmentFilterSuccess(filter, studioId));
        return;
      }
      const replaced = filter.copyWith({ organizationUnitIds: [studioId] });
      this.emit(new AppointmentFilterSuccess(replaced, studioId));
      await this.saveAppointmentFilter(replaced);
    } catch (error) {
      if (this.#loads.isCurrent(tag) && !this.isClosed) this.emit(new AppointmentFilterError(error));
      throw error;
    }
  }

  /** Stores the filter for the current studio and publishes it. */
  async saveAppointmentFilter(filter: AppointmentFilter): Promise<void> {
    const tag = this.#loads.start();
    try {
      const saved = await this.repository.saveAppointmentFilter(filter, this.appointmentFilterType);
      if (!this.#loads.isCurrent(tag) || this.isClosed) return;
      const state = this.state;
      if (!(state instanceof AppointmentFilterSuccess)) throw new FilterNotLoadedError();
      this.emit(state.copyWith(saved));
    } catch (error) {
      if (this.#loads.isCurrent(tag) && !this.isClosed) this.emit(new AppointmentFilterError(error));
      throw error;
    }
  }

  /** Loads the current studio's saved filter again; without a studio the failure is the result, not thrown. */
  async retry(): Promise<{ ok: true } | { ok: false; error: unknown }> {
    const studioId = this.studioCubit.state.studioId;
    if (studioId === undefined) {
      const error = new StudioIdNotSetError();
      if (!this.isClosed) this.emit(new AppointmentFilterError(error));
      return { ok: false, error };
    }
    try {
      await this.#load(studioId);
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    }
  }

  override async close(): Promise<void> {
    this.#studioSubscription();
    await super.close();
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
