/*
 * Fetches the bookable benefits and turns each attempt into a loading, loaded or error state.
 * Starting the cubit follows the filter cubit and asks for a first list straight away; each filter
 * state that arrives later replaces the stored filter and loads again. Both paths end in one
 * private fetch, which reads that stored filter and keeps the abort controller that closing the
 * cubit also uses.
 */
import type { BookableBenefitItemDto } from '@/api/public/booking';
import {
  AppointmentFilter,
  AppointmentFilterSuccess,
  type BenefitAppointmentFilterCubit,
  type BenefitRepository,
} from '@/features/booking';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';

export abstract class StudioDashboardBenefitsTabState {}
export class StudioDashboardBenefitsTabLoading extends StudioDashboardBenefitsTabState {}
export class StudioDashboardBenefitsTabLoaded extends StudioDashboardBenefitsTabState {
  constructor(readonly benefits: readonly BookableBenefitItemDto[]) {
    super();
  }
}
export class StudioDashboardBenefitsTabError extends StudioDashboardBenefitsTabState {
  constructor(readonly error: unknown) {
    super();
  }
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * The studio's bookable benefits under the member's benefit filter. Every
 * filter state reloads them; a new load cancels the request in flight, whose
 * answer then changes nothing.
 */
export class StudioDashboardBenefitsTabCubit extends LoadCubit<StudioDashboardBenefitsTabState> {
  #filter: AppointmentFilter = AppointmentFilter.empty();
  #inFlight: AbortController | undefined;

  constructor(
    private readonly repository: BenefitRepository,
    private readonly filterCubit: BenefitAppointmentFilterCubit,
  ) {
    super(new StudioDashboardBenefitsTabLoading(), {
      loading: () => new StudioDashboardBenefitsTabLoading(),
      error: (error) => new StudioDashboardBenefitsTabError(error),
    });
  }

  protected override onStart(): void {
    this.follow(this.filterCubit, (state) => {
      // Any state other than a success counts as the empty filter. The field is set before the
      // load because the fetch reads it instead of taking an argument.
      this.#filter = state instanceof AppointmentFilterSuccess ? state.filter : AppointmentFilter.empty();
      void this.loadBenefits();
    });
    void this.loadBenefits();
  }

  loadBenefits(): Promise<LoadOutcome> {
    return this.loadWith(async () => new StudioDashboardBenefitsTabLoaded(await this.#getItems()));
  }

  async #getItems(): Promise<readonly BookableBenefitItemDto[]> {
    this.#inFlight?.abort();
    const controller = new AbortController();
    this.#inFlight = controller;
    try {
      return await this.repository.getBookableBenefits(this.#filter, controller.signal);
    } finally {
      // A cancelled request can settle after its successor has stored a new controller. Clearing
      // the field without this check would drop the newer one, and neither the next load nor
      // closing could abort it.
      if (this.#inFlight === controller) this.#inFlight = undefined;
    }
  }

  override async close(): Promise<void> {
    this.#inFlight?.abort();
    await super.close();
  }
}
