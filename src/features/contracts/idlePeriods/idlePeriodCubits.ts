import { SelfServiceIdlePeriodState, type SelfServiceIdlePeriodDto } from '@/api/public/contracts';
import { Cubit, IdentityState, LoadCubit, SettledWriteCubit, sameErrorState } from '@/foundation/state';
import type { LocationTimeZones } from '@/foundation/time';
import { formModeOf } from './idlePeriodForm';
import type { IdlePeriodConfig, IdlePeriodCreateData } from './IdlePeriodConfig';
import type {
  IdlePeriodConfigRepository,
  IdlePeriodCreateEnabledRepository,
  IdlePeriodRepository,
  IdlePeriodsRepository,
} from './idlePeriodRepositories';

// --- the list ----------------------------------------------------------------------------------------

export abstract class IdlePeriodsState extends IdentityState {}
export class IdlePeriodsInitial extends IdlePeriodsState {}
export class IdlePeriodsLoading extends IdlePeriodsState {}
export class IdlePeriodsSuccess extends IdlePeriodsState {
  constructor(
    readonly current: readonly SelfServiceIdlePeriodDto[],
    readonly past: readonly SelfServiceIdlePeriodDto[],
  ) {
    super();
  }
}
export class IdlePeriodsError extends IdlePeriodsState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The member's current and past idle periods, in the server's order. */
export class IdlePeriodsCubit extends LoadCubit<IdlePeriodsState> {
  constructor(private readonly repository: IdlePeriodsRepository) {
    super(new IdlePeriodsInitial(), {
      loading: () => new IdlePeriodsLoading(),
      error: (error) => new IdlePeriodsError(error),
      reportFailures: false,
    });
  }

  async loadIdlePeriods(): Promise<void> {
    await this.loadWith(async () => {
      const list = await this.repository.loadIdlePeriods();
      return new IdlePeriodsSuccess([...list.current], [...list.past]);
    });
  }
}

/** Whether the server offers a new request; false until it says so, and on any failure. */
export class IdlePeriodCreateEnabledCubit extends Cubit<boolean> {
  constructor(private readonly repository: IdlePeriodCreateEnabledRepository) {
    super(false);
  }

  async load(): Promise<void> {
    try {
      const enabled = await this.repository.isIdlePeriodCreateEnabled();
      this.emitIfOpen(enabled);
    } catch {
      // The button stays as it was.
    }
  }
}

// --- cancelling one ------------------------------------------------------------------------------

export abstract class IdlePeriodDetailsState extends IdentityState {}
export class IdlePeriodDetailsInitial extends IdlePeriodDetailsState {}
export class IdlePeriodDetailsCancelLoading extends IdlePeriodDetailsState {}
export class IdlePeriodDetailsCancelSuccess extends IdlePeriodDetailsState {}
export class IdlePeriodDetailsCancelError extends IdlePeriodDetailsState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** An idle period without its id cannot be cancelled. */
export class IdlePeriodWithoutIdError extends Error {
  constructor() {
    super('The idle period has no id');
    this.name = 'IdlePeriodWithoutIdError';
  }
}

/** Cancels one idle period, once per press; a lost answer is settled by reading the list back. */
export class IdlePeriodDetailsCubit extends SettledWriteCubit<IdlePeriodDetailsState> {
  constructor(
    private readonly repository: IdlePeriodRepository,
    private readonly list: IdlePeriodsRepository,
  ) {
    super(new IdlePeriodDetailsInitial(), {
      loading: () => new IdlePeriodDetailsCancelLoading(),
      success: () => new IdlePeriodDetailsCancelSuccess(),
      failure: (error) => new IdlePeriodDetailsCancelError(error),
    });
  }

  protected get isWriting(): boolean {
    return this.state instanceof IdlePeriodDetailsCancelLoading;
  }

  get isCancelling(): boolean {
    return this.isWriting;
  }

  cancelIdlePeriod(idlePeriod: SelfServiceIdlePeriodDto): Promise<void> {
    const id = idlePeriod.databaseId;
    return this.write(
      () =>
        id === undefined
          ? Promise.reject(new IdlePeriodWithoutIdError())
          : this.repository.cancelIdlePeriod(id),
      async () => !(await this.list.loadIdlePeriods()).current.some((p) => p.databaseId === id),
    );
  }
}

// --- the request's configuration ----------------------------------------------------------------

export abstract class IdlePeriodConfigState {}
export class IdlePeriodConfigInitial extends IdlePeriodConfigState {}
export class IdlePeriodConfigLoading extends IdlePeriodConfigState {}
export class IdlePeriodConfigSuccess extends IdlePeriodConfigState {
  constructor(readonly config: IdlePeriodConfig) {
    super();
  }
}
export class IdlePeriodConfigError extends IdlePeriodConfigState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}
export class IdlePeriodConfigNoUniqueConfigurationExists extends IdlePeriodConfigState {}
export class IdlePeriodConfigMaxTermValueIsZero extends IdlePeriodConfigState {}
/** The studio counts idle periods in a unit the form cannot ask a start for (a year, an unknown unit). */
export class IdlePeriodConfigUnitNotOffered extends IdlePeriodConfigState {}

/** Loads and combines the configuration for "today" at the studio; it never fails. */
export class IdlePeriodConfigCubit extends LoadCubit<IdlePeriodConfigState> {
  constructor(
    private readonly repository: IdlePeriodConfigRepository,
    private readonly location: LocationTimeZones,
  ) {
    super(new IdlePeriodConfigInitial(), {
      loading: () => new IdlePeriodConfigLoading(),
      error: (error) => new IdlePeriodConfigError(error),
      reportFailures: false,
    });
  }

  async loadIdlePeriodConfig(): Promise<void> {
    await this.loadWith(async () => {
      const config = await this.repository.loadIdlePeriodConfig(this.location.currentDay());
      if (config === undefined) return new IdlePeriodConfigNoUniqueConfigurationExists();
      if (config.maxTermValue === 0) return new IdlePeriodConfigMaxTermValueIsZero();
      // No start could be asked for: nothing could be sent.
      if (formModeOf(config) === 'none') return new IdlePeriodConfigUnitNotOffered();
      return new IdlePeriodConfigSuccess(config);
    });
  }
}

// --- sending a request ---------------------------------------------------------------------------

export abstract class IdlePeriodCreateState extends IdentityState {}
export class IdlePeriodCreateInitial extends IdlePeriodCreateState {}
export class IdlePeriodCreateLoading extends IdlePeriodCreateState {}
export class IdlePeriodCreateSuccess extends IdlePeriodCreateState {
  constructor(readonly idlePeriod: SelfServiceIdlePeriodDto) {
    super();
  }
}
export class IdlePeriodCreateError extends IdlePeriodCreateState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The idle period of a request among the current ones: same start and reason, not refused. */
export function requestedIdlePeriod(
  current: readonly SelfServiceIdlePeriodDto[],
  data: IdlePeriodCreateData,
): SelfServiceIdlePeriodDto | undefined {
  return current.find(
    (p) =>
      p.startDate.equals(data.temporalData.startDate) &&
      p.reason === data.reason.name &&
      p.state !== SelfServiceIdlePeriodState.REJECTED,
  );
}

/**
 * Sends a request (its proof document first), once per submit; a request
 * whose answer is lost is settled by finding it among the current idle periods.
 * An upload that failed sent no request: there is nothing to find, and an
 * earlier request of that start and reason is not this one.
 */
export class IdlePeriodCreateCubit extends SettledWriteCubit<IdlePeriodCreateState> {
  constructor(
    private readonly repository: IdlePeriodRepository,
    private readonly list: IdlePeriodsRepository,
  ) {
    super(new IdlePeriodCreateInitial(), {
      loading: () => new IdlePeriodCreateLoading(),
      // Replaced by the created idle period below.
      success: () => new IdlePeriodCreateInitial(),
      failure: (error) => new IdlePeriodCreateError(error),
    });
  }

  protected get isWriting(): boolean {
    return this.state instanceof IdlePeriodCreateLoading;
  }

  createIdlePeriod(data: IdlePeriodCreateData): Promise<void> {
    let found: SelfServiceIdlePeriodDto | undefined;
    let requested = false;
    return this.write(
      () => this.repository.createIdlePeriod(data, () => (requested = true)),
      async () => {
        if (!requested) return false;
        found = requestedIdlePeriod((await this.list.loadIdlePeriods()).current, data);
        return found !== undefined;
      },
      (settled) => new IdlePeriodCreateSuccess(settled.confirmedBy === 'answer' ? settled.answer : found!),
    );
  }
}
