/*
 * Loads which booking options the facility group offers and holds the result as a loading, loaded
 * or error state. The cubit sends its request as it starts; what the load callback returns becomes
 * the next state, and what it throws is wrapped by the error builder. Readers ask the getters of
 * the loaded config and need not know the option names.
 */
import type { StudioControllerApi } from '@/api/studioSearch';
import { type StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum } from '@/api/studioSearch';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';

/** The booking options the build's facility group offers guests, and what follows from them. */
export class StudioConfigState {
  constructor(
    readonly enabledBookingOptions: readonly StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum[],
  ) {}

  /**
   * Compares names exactly. ['TRIAL_SESSION', 'COURSE'] turns on the trial session alone, and an
   * empty list turns on nothing.
   */
  #has(name: string): boolean {
    return this.enabledBookingOptions.some((option) => option.name === name);
  }

  get trialSessionEnabled(): boolean {
    return this.#has('TRIAL_SESSION');
  }

  get dayTicketEnabled(): boolean {
    return this.#has('DAY_TICKET');
  }

  get contractEnabled(): boolean {
    return this.#has('CONTRACT');
  }
}

export abstract class StudioConfigLoadState {}
export class StudioConfigLoading extends StudioConfigLoadState {}
export class StudioConfigLoaded extends StudioConfigLoadState {
  constructor(readonly config: StudioConfigState) {
    super();
  }
}
export class StudioConfigError extends StudioConfigLoadState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** An answer without its list of options tells nothing: it fails like a broken connection. */
export class MissingBookingOptionsError extends Error {
  constructor() {
    super('The facility group configuration holds no booking options');
    // Without this the error would carry the name 'Error' inherited from its base class.
    this.name = 'MissingBookingOptionsError';
  }
}

/** Loads once, with the discover page; a failure is reported and leaves the options off. */
export class StudioPublicFacilityGroupConfigurationCubit extends LoadCubit<StudioConfigLoadState> {
  constructor(private readonly api: StudioControllerApi) {
    super(new StudioConfigLoading(), {
      loading: () => new StudioConfigLoading(),
      error: (error) => new StudioConfigError(error),
    });
  }

  protected override onStart(): void {
    // The outcome can be dropped because readers learn of it through the state.
    void this.load();
  }

  load(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const answer = await this.api.studioControllerGetStudioPublicFacilityGroupConfiguration({
        publicFacilityGroup: buildSettings.apiKey,
      });
      // Covers a missing answer as well as a missing list. An empty list passes and loads as a
      // configuration with nothing enabled. The throw has to happen inside the callback, so that
      // it ends in the error state.
      if (answer?.enabledBookingOptions === undefined) throw new MissingBookingOptionsError();
      return new StudioConfigLoaded(new StudioConfigState(answer.enabledBookingOptions));
    });
  }
}
