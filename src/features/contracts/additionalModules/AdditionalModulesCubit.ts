import type { SelfServiceModuleRateDto } from '@/api/public/contracts';
import { LoadCubit, sameErrorState } from '@/foundation/state';
import type { AdditionalModulesRepository } from './additionalModulesRepository';

export abstract class AdditionalModulesState {}
export class AdditionalModulesInitial extends AdditionalModulesState {}
export class AdditionalModulesLoading extends AdditionalModulesState {}
export class AdditionalModulesSuccess extends AdditionalModulesState {
  constructor(readonly moduleContracts: readonly SelfServiceModuleRateDto[]) {
    super();
  }
}
export class AdditionalModulesError extends AdditionalModulesState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** The modules the member can book at the connected studio; one for the connected app. */
export class AdditionalModulesCubit extends LoadCubit<AdditionalModulesState> {
  constructor(private readonly repository: AdditionalModulesRepository) {
    super(new AdditionalModulesInitial(), {
      loading: () => new AdditionalModulesLoading(),
      error: (error) => new AdditionalModulesError(error),
    });
  }

  /** Loads the list again; a failure shows as the error state and rejects. */
  async loadAdditionalModules(): Promise<void> {
    await this.loadWith(
      async () => {
        const modules = await this.repository.getAdditionalModules();
        // A module without payment frequencies cannot be booked.
        return new AdditionalModulesSuccess(modules.filter((m) => m.paymentFrequencyDtos.length > 0));
      },
      { rejectOnFailure: true },
    );
  }

  get hasAdditionalModules(): boolean {
    return this.state instanceof AdditionalModulesSuccess && this.state.moduleContracts.length > 0;
  }
}
