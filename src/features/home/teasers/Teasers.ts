import type { TeaserDto, TeaserPublicControllerApi } from '@/api/branding';
import { StudioSuccess, type StudioCubit } from '@/features/account';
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

/** A text or none that tells its listeners when its value changes. */
export interface CountryCodeSource {
  readonly value: string | undefined;
  listen(listener: () => void): Unsubscribe;
  dispose(): void;
}

/**
 * The home studio's country code, upper case, while the studio is loaded; none in every other
 * state (before the first load, while one runs, after a failure). It follows the studio holder
 * only while someone listens, and tells its listeners only of a changed value.
 */
export function studioCountryCodeSource(studioCubit: StudioCubit): CountryCodeSource {
  const codeOf = () => {
    const state = studioCubit.state;
    return state instanceof StudioSuccess ? state.studio.address?.countryCode.toUpperCase() : undefined;
  };
  let value: string | undefined;
  const listeners = new Set<() => void>();
  let stop: Unsubscribe | undefined;
  const follow = () => {
    value = codeOf();
    stop = studioCubit.subscribe(() => {
      const next = codeOf();
      if (next === value) return;
      value = next;
      for (const listener of [...listeners]) listener();
    });
  };
  const unfollow = () => {
    stop?.();
    stop = undefined;
  };
  return {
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

/** The home page's teasers: loaded at once for the current country code, and again on each change. */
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
    void this.load();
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
