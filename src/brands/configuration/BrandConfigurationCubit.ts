import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { Brand } from '../Brand';
import { BrandConfigurationState } from './BrandConfigurationState';
import type { BrandConfigurationRepository } from './repositories';

/** The build's brand's record on the branding API, loaded by the app's initialisation. */
export class BrandConfigurationCubit extends LoadCubit<BrandConfigurationState> {
  constructor(
    readonly brand: Brand,
    private readonly repository: BrandConfigurationRepository,
  ) {
    // The app starts without the record: the start logs a failure (it is no fault to report).
    super(BrandConfigurationState.loading(), {
      loading: () => BrandConfigurationState.loading(),
      error: (error) => BrandConfigurationState.error(error),
      reportFailures: false,
    });
  }

  /** Loading, then loaded (the record may be absent) or error. */
  load(): Promise<LoadOutcome> {
    return this.loadWith(async () =>
      BrandConfigurationState.loaded(await this.repository.getBrandConfiguration(this.brand)),
    );
  }
}
