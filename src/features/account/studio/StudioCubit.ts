import type { VaskStudioControllerApi } from '@/api/public';
import type { StudioExtendedDto } from '@/api/public/studios';
import { LoadCubit } from '@/foundation/state';
import { getLocation, type LocationTimeZones } from '@/foundation/time';

export class StudioRepositoryPublicApiVask {
  constructor(private readonly vaskStudioControllerApi: VaskStudioControllerApi) {}

  /** A studio; "X-Tenant" only when a tenant is given. */
  getStudio(studioId: number, tenant?: string): Promise<StudioExtendedDto> {
    return this.vaskStudioControllerApi.getStudioPublic({ studioId, xTenant: tenant });
  }

  /** The member's home studio. */
  getHomeStudio(): Promise<StudioExtendedDto> {
    return this.vaskStudioControllerApi.getHomeStudio();
  }
}

export abstract class StudioState {
  /** The id of the studio loaded or being retried; none otherwise. */
  get studioId(): number | undefined {
    return undefined;
  }
}
export class StudioInitial extends StudioState {}
export class StudioLoading extends StudioState {}

/** The member has no primary studio with an id: there is no studio to load. */
export class StudioMissing extends StudioState {}
export class StudioSuccess extends StudioState {
  constructor(
    readonly studio: StudioExtendedDto,
    readonly location: LocationTimeZones,
  ) {
    super();
  }

  override get studioId(): number {
    return this.studio.id;
  }
}

/** A failed studio load, with what a retry needs. */
export class StuDioException extends StudioState {
  constructor(
    readonly error: unknown,
    readonly failedStudioId: number,
    readonly tenant: string | undefined,
  ) {
    super();
  }

  override get studioId(): number {
    return this.failedStudioId;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StuDioException &&
      other.error === this.error &&
      other.failedStudioId === this.failedStudioId &&
      other.tenant === this.tenant
    );
  }
}

/** A studio with its time zone. Only the newest load sets the state. */
export class StudioCubit extends LoadCubit<StudioState> {
  constructor(private readonly repository: StudioRepositoryPublicApiVask) {
    super(new StudioInitial(), { loading: () => new StudioLoading() });
  }

  /** A failure (a time zone without a known location too) ends in the error state and is raised to the caller. */
  async loadStudio(studioId: number, { tenant }: { tenant?: string } = {}): Promise<void> {
    await this.loadWith(
      async () => {
        const studio = await this.repository.getStudio(studioId, tenant);
        return new StudioSuccess(studio, getLocation(studio.zoneId));
      },
      {
        error: (error) => new StuDioException(error, studioId, tenant),
        reportFailure: false,
        rejectOnFailure: true,
      },
    );
  }

  reset(): void {
    this.setState(new StudioInitial());
  }

  /** There is no studio to load (no primary connection, or one without a studio id). */
  noStudio(): void {
    this.setState(new StudioMissing());
  }
}
