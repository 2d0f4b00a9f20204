import type { VaskStudioControllerApi, VaskStudioUtilizationV2ControllerApi } from '@/api/public';
import { StudioUtilizationRepositoryVaskApi } from './StudioUtilizationRepository';
import { StudioUtilizationsStore } from './StudioUtilizationsStore';

/** The app's one utilisation store over the public API; every card's holder reads it. */
export class StudioUtilizationRepositories {
  readonly store: StudioUtilizationsStore;

  constructor(studios: VaskStudioControllerApi, utilization: VaskStudioUtilizationV2ControllerApi) {
    this.store = new StudioUtilizationsStore(new StudioUtilizationRepositoryVaskApi(studios, utilization));
  }
}
