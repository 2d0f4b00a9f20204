import {
  StudioLegalInfoType,
  type VaskStudioLegalInfoControllerApi,
  type VaskStudioLegalInfoDto,
} from '@/api/public/studios';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';

/** A studio's legal texts on the public API. */
export interface StudioLegalInfoRepository {
  getImprint(studioId: number): Promise<VaskStudioLegalInfoDto>;
}

export class StudioLegalInfoRepositoryPublicApiVask implements StudioLegalInfoRepository {
  constructor(private readonly api: Pick<VaskStudioLegalInfoControllerApi, 'getLegalInfoByType'>) {}

  getImprint(studioId: number): Promise<VaskStudioLegalInfoDto> {
    // Only the imprint: the other legal texts have their own places.
    return this.api.getLegalInfoByType({ type: StudioLegalInfoType.IMPRINT, studioId });
  }
}

// Compared by value: loading while loading, or the same imprint again, changes nothing.
export abstract class StudioLegalInfoState {}
export class StudioLegalInfoLoading extends StudioLegalInfoState {
  override toString(): string {
    return 'StudioLegalInfoState.loading()';
  }
}
export class StudioLegalInfoImprint extends StudioLegalInfoState {
  constructor(readonly imprint: VaskStudioLegalInfoDto) {
    super();
  }
  override toString(): string {
    return `StudioLegalInfoState.imprint(vaskStudioLegalInfoDto: ${String(this.imprint)})`;
  }
}
export class StudioLegalInfoError extends StudioLegalInfoState {
  constructor(readonly error: unknown) {
    super();
  }
  /** The same failure: an error object has no value of its own. */
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
  override toString(): string {
    return `StudioLegalInfoState.error(error: ${String(this.error)})`;
  }
}

/** One studio's imprint; of two loads the newer one decides, a failure is shown and reported. */
export class StudioLegalInfoCubit extends LoadCubit<StudioLegalInfoState> {
  constructor(private readonly repository: StudioLegalInfoRepository) {
    super(new StudioLegalInfoLoading(), {
      loading: () => new StudioLegalInfoLoading(),
      error: (error) => new StudioLegalInfoError(error),
    });
  }

  getStudioImprint(studioId: number): Promise<LoadOutcome> {
    return this.loadWith(async () => new StudioLegalInfoImprint(await this.repository.getImprint(studioId)));
  }
}
