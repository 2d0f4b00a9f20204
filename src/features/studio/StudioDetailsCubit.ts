import {
  requireAnswer,
  type StudioControllerApi,
  type StudioDetailsDto,
  type StudioPublicFacilityGroupConfigurationDto,
} from '@/api/studioSearch';
import { ResultError, ResultLoading, ResultSuccess, type ResultState } from '@/foundation/result';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';

/** One studio of the anonymous studio directory, and the build's facility group. */
export interface StudioDetailsRepository {
  /** `alias` is the tenant, ":" and the studio id. */
  getStudio(alias: string): Promise<StudioDetailsDto>;
  /** The booking options the build's facility group offers. */
  getStudioPublicFacilityGroupConfiguration(): Promise<StudioPublicFacilityGroupConfigurationDto>;
}

export class StudioDetailsRepositoryStudioApi implements StudioDetailsRepository {
  constructor(
    private readonly api: Pick<
      StudioControllerApi,
      'studioControllerGetSingleStudio' | 'studioControllerGetStudioPublicFacilityGroupConfiguration'
    >,
    private readonly publicFacilityGroup: string,
  ) {}

  async getStudio(alias: string): Promise<StudioDetailsDto> {
    return requireAnswer(await this.api.studioControllerGetSingleStudio({ alias }), 'the studio details');
  }

  async getStudioPublicFacilityGroupConfiguration(): Promise<StudioPublicFacilityGroupConfigurationDto> {
    return requireAnswer(
      await this.api.studioControllerGetStudioPublicFacilityGroupConfiguration({
        publicFacilityGroup: this.publicFacilityGroup,
      }),
      'the facility group configuration',
    );
  }
}

/** The details of the one studio it was made for; starts loading when it starts. */
export class StudioDetailsCubit extends LoadCubit<ResultState<StudioDetailsDto>> {
  constructor(
    private readonly repository: Pick<StudioDetailsRepository, 'getStudio'>,
    readonly alias: string,
  ) {
    super(new ResultLoading(), {
      loading: () => new ResultLoading(),
      error: (error) => new ResultError(error),
    });
  }

  protected override onStart(): void {
    void this.load();
  }

  load(): Promise<LoadOutcome> {
    return this.loadWith(async () => new ResultSuccess(await this.repository.getStudio(this.alias)));
  }
}
