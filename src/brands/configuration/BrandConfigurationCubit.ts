import { Cubit } from '@/foundation/state';
import type { Brand } from '../Brand';
import { BrandConfigurationState } from './BrandConfigurationState';
import type { BrandConfigurationRepository } from './repositories';

/** The build's brand's record on the branding API, loaded by the app's initialisation. */
export class BrandConfigurationCubit extends Cubit<BrandConfigurationState> {
  #latestLoad = 0;

  constructor(
    readonly brand: Brand,
    private readonly repository: BrandConfigurationRepository,
  ) {
    super(BrandConfigurationState.loading());
  }

  /** Loading, then loaded (the record may be absent) or error; a failure is raised again. */
  async load(): Promise<void> {
    const load = ++this.#latestLoad;
    const isCurrent = () => load === this.#latestLoad && !this.isClosed;
    this.emit(BrandConfigurationState.loading());
    try {
      const configuration = await this.repository.getBrandConfiguration(this.brand);
      if (isCurrent()) this.emit(BrandConfigurationState.loaded(configuration));
    } catch (error) {
      if (isCurrent()) this.emit(BrandConfigurationState.error(error));
      throw error;
    }
  }
}
