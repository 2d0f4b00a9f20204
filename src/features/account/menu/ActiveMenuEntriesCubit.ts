import type { StudioConnectDto } from '@/api/member/records/account';
import type { BrandedCustomizationState, FeaturesSwitches } from '@/brands';
import { LoadCubit, sameErrorState, type LoadOutcome, type StateHolder } from '@/foundation/state';
import type { ActiveMenuEntry } from './ActiveMenuEntry';
import type { ActiveMenuEntriesRepository } from './menuRepositories';

export abstract class ActiveMenuEntriesState {}
export class ActiveMenuEntriesInitial extends ActiveMenuEntriesState {}
export class ActiveMenuEntriesLoading extends ActiveMenuEntriesState {}

/** The studio's entries as sent, read through the brand's switches. */
export class ActiveMenuEntriesSuccess extends ActiveMenuEntriesState {
  readonly #entries: readonly ActiveMenuEntry[];
  readonly #switches: FeaturesSwitches;

  constructor(entries: readonly ActiveMenuEntry[], switches: FeaturesSwitches) {
    super();
    this.#entries = [...entries];
    this.#switches = switches;
  }

  /** The entries as the server sent them, before the brand's switches. */
  get entriesAsSent(): readonly ActiveMenuEntry[] {
    return this.#entries;
  }

  get switches(): FeaturesSwitches {
    return this.#switches;
  }

  /** The entries without those the brand has switched off (every occurrence of them). */
  get activeMenuEntries(): ActiveMenuEntry[] {
    const off = new Set<ActiveMenuEntry>();
    if (!this.#switches.appointmentsEnabled) off.add('BENEFITS').add('BENEFIT_OFFERS');
    if (!this.#switches.coursesEnabled) off.add('COURSES');
    return this.#entries.filter((e) => !off.has(e));
  }

  hasActiveMenuEntry(entry: ActiveMenuEntry): boolean {
    return this.activeMenuEntries.includes(entry);
  }

  /** Equal when the entries in force are, whatever the switches. */
  equals(other: unknown): boolean {
    if (!(other instanceof ActiveMenuEntriesSuccess)) return false;
    const mine = this.activeMenuEntries;
    const theirs = other.activeMenuEntries;
    return mine.length === theirs.length && mine.every((e, i) => e === theirs[i]);
  }
}

export class ActiveMenuEntriesError extends ActiveMenuEntriesState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * The active menu entries of the member's primary studio; once started it asks
 * for them and again at each change of the primary connection. Only the answer
 * for the connection asked last is shown, so a studio the member has left
 * never overwrites the current one's entries.
 */
export class ActiveMenuEntriesCubit extends LoadCubit<ActiveMenuEntriesState> {
  constructor(
    private readonly brandedCustomizationCubit: StateHolder<BrandedCustomizationState>,
    private readonly primaryStudioConnectCubit: StateHolder<StudioConnectDto | null>,
    private readonly repository: ActiveMenuEntriesRepository,
  ) {
    super(new ActiveMenuEntriesInitial(), {
      loading: () => new ActiveMenuEntriesLoading(),
      error: (error) => new ActiveMenuEntriesError(error),
      reportFailures: false,
    });
  }

  protected override onStart(): void {
    this.follow(this.brandedCustomizationCubit, (customization) => {
      const current = this.state;
      if (current instanceof ActiveMenuEntriesSuccess) {
        this.emit(new ActiveMenuEntriesSuccess(current.entriesAsSent, customization.features));
      }
    });
    void this.#requestActiveMenuEntries(this.primaryStudioConnectCubit.state);
    this.follow(this.primaryStudioConnectCubit, (connect) => void this.#requestActiveMenuEntries(connect));
  }

  /** Asks again for the current primary studio's entries (the retry of a failed load). */
  reload(): Promise<LoadOutcome> {
    return this.#requestActiveMenuEntries(this.primaryStudioConnectCubit.state);
  }

  #requestActiveMenuEntries(connect: StudioConnectDto | null): Promise<LoadOutcome> {
    if (connect === null) return Promise.resolve('dropped');
    return this.loadWith(async () => {
      const entries = await this.repository.getActivePrivateMenuEntries(connect.tenant, connect.studioId);
      return new ActiveMenuEntriesSuccess(entries, this.brandedCustomizationCubit.state.features);
    });
  }
}
