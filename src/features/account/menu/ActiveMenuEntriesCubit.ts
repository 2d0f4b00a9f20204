import type { StudioConnectDto } from '@/api/member/records/account';
import type { BrandedCustomizationState, FeaturesSwitches } from '@/brands';
import { Cubit, type StateHolder, type Unsubscribe } from '@/foundation/state';
import { sameErrorState } from '../shared/ErrorState';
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
 * The active menu entries of the member's primary studio, asked again at each
 * change of the primary connection. Only the answer for the connection asked
 * last is shown, so a studio the member has left never overwrites the current
 * one's entries.
 */
export class ActiveMenuEntriesCubit extends Cubit<ActiveMenuEntriesState> {
  readonly #brandedCustomizationSubscription: Unsubscribe;
  readonly #primaryStudioConnectSubscription: Unsubscribe;
  #latestRequest = 0;

  constructor(
    private readonly brandedCustomizationCubit: StateHolder<BrandedCustomizationState>,
    primaryStudioConnectCubit: StateHolder<StudioConnectDto | null>,
    private readonly repository: ActiveMenuEntriesRepository,
  ) {
    super(new ActiveMenuEntriesInitial());
    this.#brandedCustomizationSubscription = brandedCustomizationCubit.subscribe((customization) => {
      const current = this.state;
      if (current instanceof ActiveMenuEntriesSuccess && !this.isClosed) {
        this.emit(new ActiveMenuEntriesSuccess(current.entriesAsSent, customization.features));
      }
    });
    void this.#requestActiveMenuEntries(primaryStudioConnectCubit.state);
    this.#primaryStudioConnectSubscription = primaryStudioConnectCubit.subscribe(
      (connect) => void this.#requestActiveMenuEntries(connect),
    );
  }

  override async close(): Promise<void> {
    this.#brandedCustomizationSubscription();
    this.#primaryStudioConnectSubscription();
    await super.close();
  }

  async #requestActiveMenuEntries(connect: StudioConnectDto | null): Promise<void> {
    if (connect === null || this.isClosed) return;
    const request = ++this.#latestRequest;
    const isCurrent = () => request === this.#latestRequest && !this.isClosed;
    this.emit(new ActiveMenuEntriesLoading());
    try {
      const entries = await this.repository.getActivePrivateMenuEntries(connect.tenant, connect.studioId);
      if (isCurrent()) {
        this.emit(new ActiveMenuEntriesSuccess(entries, this.brandedCustomizationCubit.state.features));
      }
    } catch (error) {
      if (isCurrent()) this.emit(new ActiveMenuEntriesError(error));
    }
  }
}
