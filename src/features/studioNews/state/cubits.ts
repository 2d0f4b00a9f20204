/*
 * Holds the states and cubits behind four loads: a list and a single item, each for the member's
 * connected studios and for one public studio. Each cubit hands LoadCubit its first state and the
 * factories for loading and error, and its load passes an async function that asks the repository
 * and wraps the answer in the success state. Three of the loads use a family of small classes told
 * apart with instanceof. The public list uses one class with a kind field and its own equals, so
 * its readers test kind instead.
 */
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import { studioNewsOverviewText, type StudioNews, type StudioNewsOverview } from '../data/model';
import type {
  AggregatedStudioNewsOverviewRepository,
  AggregatedStudioNewsRepository,
  PublicStudioNewsOverviewRepository,
  PublicStudioNewsRepository,
} from '../data/repositories';

// Every load asks the server again and keeps its order; only the newest load sets the state.

export abstract class AggregatedStudioNewsOverviewState extends IdentityState {}
/**
 * Initial and Loading add no members of their own, so nothing but instanceof tells them apart at
 * run time.
 */
export class AggregatedStudioNewsOverviewInitial extends AggregatedStudioNewsOverviewState {}
export class AggregatedStudioNewsOverviewLoading extends AggregatedStudioNewsOverviewState {}
export class AggregatedStudioNewsOverviewSuccess extends AggregatedStudioNewsOverviewState {
  constructor(readonly studioNewsOverviews: readonly StudioNewsOverview[]) {
    super();
  }
}
export class AggregatedStudioNewsOverviewError extends AggregatedStudioNewsOverviewState {
  /**
   * The failure is kept as unknown, just as it was caught, and the page passes it on to its error
   * view.
   */
  constructor(readonly error: unknown) {
    super();
  }
}

/** The news of every studio the member is connected to. */
export class AggregatedStudioNewsOverviewCubit extends LoadCubit<AggregatedStudioNewsOverviewState> {
  constructor(
    private readonly repository: AggregatedStudioNewsOverviewRepository,
    initial: AggregatedStudioNewsOverviewState = new AggregatedStudioNewsOverviewInitial(),
  ) {
    super(initial, {
      // Each call builds a new state object, unlike the public list's loading factory, which
      // returns one shared instance.
      loading: () => new AggregatedStudioNewsOverviewLoading(),
      error: (error) => new AggregatedStudioNewsOverviewError(error),
    });
  }

  /**
   * The options go to the repository unchanged. The news page calls load() without a limit, while
   * the home teaser passes maxResults: 1, so the same cubit class serves both.
   */
  load(options: { maxResults?: number } = {}): Promise<LoadOutcome> {
    // The success state is built after the await, so a rejected request never produces one.
    return this.loadWith(
      async () =>
        new AggregatedStudioNewsOverviewSuccess(await this.repository.getStudioNewsOverviews(options)),
    );
  }
}

export abstract class AggregatedStudioNewsState extends IdentityState {}
export class AggregatedStudioNewsInitial extends AggregatedStudioNewsState {}
export class AggregatedStudioNewsLoading extends AggregatedStudioNewsState {}
export class AggregatedStudioNewsSuccess extends AggregatedStudioNewsState {
  constructor(readonly studioNews: StudioNews) {
    super();
  }
}
export class AggregatedStudioNewsError extends AggregatedStudioNewsState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** One news item of the member's news, by its uuid. */
export class AggregatedStudioNewsCubit extends LoadCubit<AggregatedStudioNewsState> {
  constructor(
    private readonly repository: AggregatedStudioNewsRepository,
    initial: AggregatedStudioNewsState = new AggregatedStudioNewsInitial(),
  ) {
    super(initial, {
      loading: () => new AggregatedStudioNewsLoading(),
      error: (error) => new AggregatedStudioNewsError(error),
    });
  }

  /**
   * The uuid belongs to the load and not to the constructor, so the cubit keeps no item of its own
   * and a reload has to name it again.
   */
  load(uuid: string): Promise<LoadOutcome> {
    return this.loadWith(
      async () => new AggregatedStudioNewsSuccess(await this.repository.getStudioNews(uuid)),
    );
  }
}

/** One studio's public news list; compared by value, so a second loading state changes nothing. */
export class PublicStudioNewsOverviewState {
  /**
   * Private, so states come from the factories below, which keep kind and data in step: a list
   * only with success, an error only with error, and an empty list otherwise.
   */
  private constructor(
    readonly kind: 'initial' | 'loading' | 'success' | 'error',
    readonly studioNewsOverviews: readonly StudioNewsOverview[] = [],
    readonly error?: unknown,
  ) {}

  /**
   * Initial and loading carry no data, so one instance of each is enough for all cubits.
   */
  static readonly #initial = new PublicStudioNewsOverviewState('initial');
  static readonly #loading = new PublicStudioNewsOverviewState('loading');
  /**
   * The factories name the class instead of relying on a receiver, so they can be handed to
   * LoadCubit as plain functions.
   */
  static initial = () => PublicStudioNewsOverviewState.#initial;
  static loading = () => PublicStudioNewsOverviewState.#loading;
  /**
   * Copies before freezing: the caller's array stays changeable, and later changes to it do not
   * reach the state. The freeze covers the array, not the items in it.
   */
  static success = (list: readonly StudioNewsOverview[]) =>
    new PublicStudioNewsOverviewState('success', Object.freeze([...list]));
  static error = (error: unknown) => new PublicStudioNewsOverviewState('error', [], error);

  equals(other: unknown): boolean {
    // Different kinds are never equal. Two initial or two loading states pass on to the list
    // comparison, where two empty lists match.
    if (!(other instanceof PublicStudioNewsOverviewState) || other.kind !== this.kind) return false;
    // Errors are compared by identity: two separate new Error('offline') objects make two
    // different states, even with the same message.
    if (this.kind === 'error') return other.error === this.error;
    // The length is checked first, since every alone would accept a shorter list that matches the
    // start of a longer one. Items are compared by position, so the same news in another order is
    // a change.
    return (
      other.studioNewsOverviews.length === this.studioNewsOverviews.length &&
      other.studioNewsOverviews.every((item, i) => sameOverview(item, this.studioNewsOverviews[i]))
    );
  }

  toString(): string {
    if (this.kind === 'success') {
      const list = this.studioNewsOverviews.map(studioNewsOverviewText).join(', ');
      return `PublicStudioNewsOverviewState.success(studioNewsOverviews: [${list}])`;
    }
    if (this.kind === 'error') return `PublicStudioNewsOverviewState.error(error: ${String(this.error)})`;
    // Covers the two kinds without data, for example PublicStudioNewsOverviewState.loading().
    return `PublicStudioNewsOverviewState.${this.kind}()`;
  }
}

/**
 * A field added to the overview model needs a line here, or two lists that differ in that field
 * alone count as equal. The date is compared through its own equals, because === on two date
 * objects would test identity.
 */
function sameOverview(a: StudioNewsOverview, b: StudioNewsOverview | undefined): boolean {
  return (
    b !== undefined &&
    a.id === b.id &&
    a.uuid === b.uuid &&
    a.title === b.title &&
    a.shortMessage === b.shortMessage &&
    a.publishDate.equals(b.publishDate) &&
    a.studio.id === b.studio.id &&
    a.studio.name === b.studio.name &&
    a.studio.description === b.studio.description &&
    a.studio.email === b.studio.email &&
    a.studio.logo === b.studio.logo
  );
}

/**
 * Loads one studio's public list, with the state's own factories passed straight to LoadCubit.
 */
export class PublicStudioNewsOverviewCubit extends LoadCubit<PublicStudioNewsOverviewState> {
  constructor(
    private readonly repository: PublicStudioNewsOverviewRepository,
    initial: PublicStudioNewsOverviewState = PublicStudioNewsOverviewState.initial(),
  ) {
    super(initial, {
      loading: PublicStudioNewsOverviewState.loading,
      error: PublicStudioNewsOverviewState.error,
    });
  }

  /**
   * Neither argument is remembered, so a refresh or a retry must pass the same studio and tenant
   * again.
   */
  load(studioId: number, tenant: string): Promise<LoadOutcome> {
    return this.loadWith(async () =>
      PublicStudioNewsOverviewState.success(await this.repository.getStudioNewsOverviews(studioId, tenant)),
    );
  }
}

/**
 * A separate family from the aggregated item's states although the shapes match, so an instanceof
 * test for one never accepts the other.
 */
export abstract class PublicStudioNewsState extends IdentityState {}
export class PublicStudioNewsInitial extends PublicStudioNewsState {}
export class PublicStudioNewsLoading extends PublicStudioNewsState {}
export class PublicStudioNewsSuccess extends PublicStudioNewsState {
  constructor(readonly studioNews: StudioNews) {
    super();
  }
}
export class PublicStudioNewsError extends PublicStudioNewsState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** One item of a studio's public news, by the studio's id and the item's. */
export class PublicStudioNewsCubit extends LoadCubit<PublicStudioNewsState> {
  constructor(
    private readonly repository: PublicStudioNewsRepository,
    initial: PublicStudioNewsState = new PublicStudioNewsInitial(),
  ) {
    super(initial, {
      loading: () => new PublicStudioNewsLoading(),
      error: (error) => new PublicStudioNewsError(error),
    });
  }

  /**
   * Both ids are plain numbers, so the compiler does not notice swapped arguments: the studio
   * comes first, then the item.
   */
  load(studioId: number, studioNewsId: number): Promise<LoadOutcome> {
    return this.loadWith(
      async () => new PublicStudioNewsSuccess(await this.repository.getStudioNews(studioId, studioNewsId)),
    );
  }
}
