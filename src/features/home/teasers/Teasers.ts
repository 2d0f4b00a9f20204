import type { TeaserDto, TeaserPublicControllerApi } from '@/api/branding';
import { StudioSuccess, type StudioCubit } from '@/features/account';
import { createToken } from '@/foundation/di';
import { Cubit, type Unsubscribe } from '@/foundation/state';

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
export abstract class TeaserState {
  equals(other: unknown): boolean {
    return this === other;
  }
}
export class TeaserLoading extends TeaserState {}
export class TeaserLoaded extends TeaserState {
  constructor(readonly teasers: readonly TeaserDto[]) {
    super();
  }
}
export class TeaserError extends TeaserState {}

/** A text or none that tells its listeners only when the value changes. */
export interface CountryCodeSource {
  readonly value: string | undefined;
  listen(listener: () => void): Unsubscribe;
  dispose(): void;
}

/** The home studio's country code, upper case, while the studio is loaded; none otherwise. */
export function studioCountryCodeSource(studioCubit: StudioCubit): CountryCodeSource {
  const codeOf = () => {
    const state = studioCubit.state;
    return state instanceof StudioSuccess ? state.studio.address?.countryCode.toUpperCase() : undefined;
  };
  let value = codeOf();
  const listeners = new Set<() => void>();
  const stop = studioCubit.subscribe(() => {
    const next = codeOf();
    if (next === value) return;
    value = next;
    for (const listener of [...listeners]) listener();
  });
  return {
    get value() {
      return value;
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      listeners.clear();
      stop();
    },
  };
}

/** The home page's teasers, loaded at once and again whenever the country code changes. */
export class TeaserCubit extends Cubit<TeaserState> {
  readonly #stopListening: Unsubscribe;
  #latest = 0;

  constructor(
    private readonly countryCodeSource: CountryCodeSource,
    private readonly repository: TeaserRepository,
    private readonly publicFacilityGroup: string,
    onError: (error: unknown) => void = () => undefined,
  ) {
    super(new TeaserLoading());
    this.load().catch(onError);
    this.#stopListening = countryCodeSource.listen(() => void this.load().catch(onError));
  }

  /** Shows loading, then the teasers or the error state; a failure also goes to the caller. */
  async load(): Promise<void> {
    const run = ++this.#latest;
    if (this.isClosed) return;
    this.emit(new TeaserLoading());
    const code = this.countryCodeSource.value;
    try {
      const teasers = await this.repository.getAllTeasers(
        this.publicFacilityGroup,
        new Set(code === undefined ? [] : [code]),
      );
      if (run === this.#latest && !this.isClosed) this.emit(new TeaserLoaded(teasers));
    } catch (error) {
      if (run === this.#latest && !this.isClosed) this.emit(new TeaserError());
      throw error;
    }
  }

  override async close(): Promise<void> {
    this.#stopListening();
    this.countryCodeSource.dispose();
    await super.close();
  }
}
