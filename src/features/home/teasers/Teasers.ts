import type { TeaserDto, TeaserPublicControllerApi } from '@/api/branding';
import { StudioInitial, StudioLoading, StudioSuccess, type StudioCubit } from '@/features/account';
import { createToken } from '@/foundation/di';
import { IdentityState, LoadCubit, type LoadOutcome, type Unsubscribe } from '@/foundation/state';

/** The brand's teasers for a facility group and a set of country codes. */
export interface TeaserRepository {
  getAllTeasers(
    publicFacilityGroup: string,
    countryCodes: ReadonlySet<string>,
  ): Promise<readonly TeaserDto[]>;
}

export const TeaserRepositoryToken = createToken<TeaserRepository>('TeaserRepository');

export class TeaserRepositoryBrandedPublicApi implements TeaserRepository {
  constructor(private readonly controller: TeaserPublicControllerApi) {}

  async getAllTeasers(publicFacilityGroup: string, countryCodes: ReadonlySet<string>) {
    return this.controller.getTeasers({ publicFacilityGroup, countryCodes });
  }
}

// Teaser states compare by identity: every load passes through loading anew.
export abstract class TeaserState extends IdentityState {}
export class TeaserLoading extends TeaserState {}
export class TeaserLoaded extends TeaserState {
  constructor(readonly teasers: readonly TeaserDto[]) {
    super();
  }
}
export class TeaserError extends TeaserState {}

/**
 * A text or none, known once its source has settled; tells its listeners when
 * it becomes known and when the known value changes.
 */
export interface CountryCodeSource {
  /** False until the source has settled the first time. */
  readonly known: boolean;
  readonly value: string | undefined;
  listen(listener: () => void): Unsubscribe;
  dispose(): void;
}

/**
 * The home studio's country code, upper case, once the studio has loaded (or
 * is known to be missing or failing: then none). A studio loading again keeps
 * the code it had. It follows the studio holder only while someone listens.
 */
export function studioCountryCodeSource(studioCubit: StudioCubit): CountryCodeSource {
  const settled = () => {
    const state = studioCubit.state;
    return !(state instanceof StudioInitial || state instanceof StudioLoading);
  };
  const codeOf = () => {
    const state = studioCubit.state;
    return state instanceof StudioSuccess ? state.studio.address?.countryCode.toUpperCase() : undefined;
  };
  let known = false;
  let value: string | undefined;
  const listeners = new Set<() => void>();
  let stop: Unsubscribe | undefined;
  const follow = () => {
    known = settled();
    value = known ? codeOf() : undefined;
    stop = studioCubit.subscribe(() => {
      if (!settled()) return;
      const next = codeOf();
      if (known && next === value) return;
      known = true;
      value = next;
      for (const listener of [...listeners]) listener();
    });
  };
  const unfollow = () => {
    stop?.();
    stop = undefined;
  };
  return {
    get known() {
      return stop ? known : settled();
    },
    get value() {
      return stop ? value : codeOf();
    },
    listen(listener) {
      const entry = () => listener();
      listeners.add(entry);
      if (!stop) follow();
      return () => {
        listeners.delete(entry);
        if (listeners.size === 0) unfollow();
      };
    },
    dispose() {
      listeners.clear();
      unfollow();
    },
  };
}

/**
 * The home page's teasers: loaded once the country code is known (at once when
 * it is), and again whenever it changes, so sign-in asks once, with the code.
 */
export class TeaserCubit extends LoadCubit<TeaserState> {
  #stopListening: Unsubscribe | undefined;

  constructor(
    private readonly countryCodeSource: CountryCodeSource,
    private readonly repository: TeaserRepository,
    private readonly publicFacilityGroup: string,
  ) {
    super(new TeaserLoading(), { loading: () => new TeaserLoading(), error: () => new TeaserError() });
  }

  protected override onStart(): void {
    this.#stopListening = this.countryCodeSource.listen(() => void this.load());
    if (this.countryCodeSource.known) void this.load();
  }

  /** Shows loading, then the teasers or the error state; a failure is reported. */
  load(): Promise<LoadOutcome> {
    const code = this.countryCodeSource.value;
    return this.loadWith(
      async () =>
        new TeaserLoaded(
          await this.repository.getAllTeasers(
            this.publicFacilityGroup,
            new Set(code === undefined ? [] : [code]),
          ),
        ),
    );
  }

  override async close(): Promise<void> {
    this.#stopListening?.();
    this.countryCodeSource.dispose();
    await super.close();
  }
}
