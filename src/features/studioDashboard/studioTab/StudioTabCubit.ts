import type { StudioConnectDto } from '@/api/member';
import type {
  VaskCustomizationConfigurationControllerApi,
  VelmoStudioItemExternalDto,
} from '@/api/public/content';
import type { StudioExtendedDto } from '@/api/public/studios';
import type { StudioDetailsDto } from '@/api/studioSearch';
import type { StudioDetailsRepository } from '@/features/studio';
import type { PrimaryStudioConnectCubit } from '@/features/account';
import { createToken } from '@/foundation/di';
import { valueEquals } from '@/foundation/equality';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';

/** The studio-page customization of a studio: its entries in display order, or null without a body. */
export interface StudioCustomizationRepository {
  getStudioCustomizedLayout(
    organizationUnitId: number,
    tenant: string,
  ): Promise<readonly VelmoStudioItemExternalDto[] | null>;
}

export const StudioCustomizationRepositoryToken = createToken<StudioCustomizationRepository>(
  'StudioCustomizationRepository',
);

export class StudioCustomizationRepositoryPublicApiVask implements StudioCustomizationRepository {
  constructor(private readonly controller: VaskCustomizationConfigurationControllerApi) {}

  async getStudioCustomizedLayout(organizationUnitId: number, tenant: string) {
    const items = await this.controller.getActiveStudioItemsByOrganizationUnitId({
      organizationUnitId,
      xTenant: tenant,
    });
    return items ?? null;
  }
}

/** The member's home studio (the account area's studio repository serves it). */
export interface HomeStudioRepository {
  getHomeStudio(): Promise<StudioExtendedDto>;
}

export const HomeStudioRepositoryToken = createToken<HomeStudioRepository>('HomeStudioRepository');

export class StudioConnectionWithoutStudioError extends Error {
  constructor() {
    super('The primary studio connection has no studio id');
    this.name = 'StudioConnectionWithoutStudioError';
  }
}

export abstract class StudioTabData {
  abstract equals(other: unknown): boolean;
}

export class StudioTabDataLoading extends StudioTabData {
  equals(other: unknown): boolean {
    return other instanceof StudioTabDataLoading;
  }
}

export class StudioTabDataLoaded extends StudioTabData {
  constructor(
    readonly studio: StudioExtendedDto,
    readonly connection: StudioConnectDto,
    /** Null when the server sent no customization. */
    readonly layout: readonly VelmoStudioItemExternalDto[] | null,
    /** The studio directory's view of the studio (its address with the map position). */
    readonly details: StudioDetailsDto,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StudioTabDataLoaded &&
      other.studio.equals(this.studio) &&
      other.connection.equals(this.connection) &&
      valueEquals(other.layout, this.layout) &&
      valueEquals(other.details, this.details)
    );
  }
}

export class StudioTabDataError extends StudioTabData {
  constructor(readonly error: unknown) {
    super();
  }
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * The studio tab's data for the primary studio connection: the home studio, the
 * studio-page customization and the studio's details from the studio directory.
 * Loads again whenever another studio becomes primary; only the newest load
 * sets the state.
 */
export class StudioTabCubit extends LoadCubit<StudioTabData> {
  constructor(
    private readonly studios: HomeStudioRepository,
    private readonly customization: StudioCustomizationRepository,
    private readonly primary: PrimaryStudioConnectCubit,
    private readonly details: Pick<StudioDetailsRepository, 'getStudio'>,
  ) {
    super(new StudioTabDataLoading(), {
      loading: () => new StudioTabDataLoading(),
      error: (error) => new StudioTabDataError(error),
    });
  }

  protected override onStart(): void {
    this.follow(this.primary, (connection) => {
      if (connection !== null) void this.load(connection);
    });
    if (this.primary.state !== null) void this.load(this.primary.state);
  }

  /** Shows loading, then the loaded data or the error; a failure is reported. */
  load(connection: StudioConnectDto): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const studio = await this.studios.getHomeStudio();
      const studioId = connection.studioId;
      if (studioId === undefined) throw new StudioConnectionWithoutStudioError();
      // Both asked at once; a failure of either fails the load.
      const layout = this.customization.getStudioCustomizedLayout(studioId, connection.tenant);
      const details = this.details.getStudio(`${connection.tenant}:${studioId}`);
      void details.catch(() => undefined);
      return new StudioTabDataLoaded(studio, connection, await layout, await details);
    });
  }
}
