import type { StudioConnectDto } from '@/api/member';
import type {
  SelfServiceAddressDataDto,
  SelfServiceContactDataDto,
  VaskCustomerCenterConfigDto,
  VaskCustomerCenterControllerApi,
} from '@/api/public/account';
import type {
  VaskCustomizationConfigurationControllerApi,
  VelmoSelfServiceItemExternalDto,
} from '@/api/public/content';
import type { PrimaryStudioConnectCubit } from '@/features/account';
import {
  CustomerCenterPermission as Permission,
  CustomerCenterPermissionsError,
  CustomerCenterPermissionsSuccess,
  type CustomerCenterPermissionsCubit,
} from '@/features/customerCenterPermissions';
import { createToken } from '@/foundation/di';
import { logger } from '@/foundation/logging';
import { IdentityState, LoadCubit } from '@/foundation/state';

const ADDRESS = [
  Permission.CENTER_ADDRESS_ACTIVE_WITHOUT_VERIFICATION,
  Permission.CENTER_ADDRESS_ACTIVE_WITH_VERIFICATION,
  Permission.CENTER_ADDRESS_ACTIVE_READ,
];
const CONTACT = [
  Permission.CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION,
  Permission.CENTER_CONTACT_ACTIVE_WITH_VERIFICATION,
  Permission.CENTER_CONTACT_ACTIVE_READ,
];

/** The member's contact and address data, each only where the studio's configuration permits it. */
export interface CustomerCenterRepository {
  getContactData(): Promise<SelfServiceContactDataDto | null>;
  getAddressData(): Promise<SelfServiceAddressDataDto | null>;
  /** Forgets the configuration read so far (another studio, another member). */
  clearCache(): void;
}

export const CustomerCenterRepositoryToken =
  createToken<CustomerCenterRepository>('CustomerCenterRepository');

type CenterApi = Pick<VaskCustomerCenterControllerApi, 'getConfig' | 'getContactData' | 'getAddressData'>;

export class CustomerCenterRepositoryPublicApiVask implements CustomerCenterRepository {
  #config: Promise<VaskCustomerCenterConfigDto> | undefined;

  constructor(private readonly api: CenterApi) {}

  async getContactData(): Promise<SelfServiceContactDataDto | null> {
    return (await this.#isEnabled(CONTACT)) ? this.api.getContactData() : null;
  }

  async getAddressData(): Promise<SelfServiceAddressDataDto | null> {
    return (await this.#isEnabled(ADDRESS)) ? this.api.getAddressData() : null;
  }

  clearCache(): void {
    this.#config = undefined;
  }

  // One after the other: the configuration is read once, on the first question.
  async #isEnabled(permissions: readonly Permission[]): Promise<boolean> {
    for (const permission of permissions) if (await this.#hasPermission(permission)) return true;
    return false;
  }

  async #hasPermission(permission: Permission): Promise<boolean> {
    // Questions asked together share one read; a failed read is forgotten, so the next one reads again.
    const config = (this.#config ??= this.api.getConfig());
    try {
      return (await config).permissions.has(permission);
    } catch (error) {
      if (this.#config === config) this.#config = undefined;
      throw error;
    }
  }
}

/** The studio's self-service layout: its entries in display order, or null without one. */
export interface SelfServiceCustomizationRepository {
  getSelfServiceCustomizedLayout(
    organizationUnitId: number,
    tenant: string | undefined,
  ): Promise<readonly VelmoSelfServiceItemExternalDto[] | null>;
}

export const SelfServiceCustomizationRepositoryToken = createToken<SelfServiceCustomizationRepository>(
  'SelfServiceCustomizationRepository',
);

export class SelfServiceCustomizationRepositoryPublicApiVask implements SelfServiceCustomizationRepository {
  constructor(
    private readonly api: Pick<
      VaskCustomizationConfigurationControllerApi,
      'getActiveSelfServiceItemsByOrganizationUnitId'
    >,
  ) {}

  async getSelfServiceCustomizedLayout(organizationUnitId: number, tenant: string | undefined) {
    const items = await this.api.getActiveSelfServiceItemsByOrganizationUnitId({
      organizationUnitId,
      // A blank tenant is none: no "X-Tenant" header.
      xTenant: tenant?.trim() ? tenant : undefined,
    });
    return items ?? null;
  }
}

/**
 * What the self-service tab shows besides its layout. The address and contact data are null where
 * the studio does not permit them, and undefined where they could not be read: no entry of the
 * tab depends on them, and their own pages read them again.
 */
export interface SelfServiceOverviewData {
  readonly vaskCustomerAddressDataDto: SelfServiceAddressDataDto | null | undefined;
  readonly vaskCustomerContactDataDto: SelfServiceContactDataDto | null | undefined;
  readonly showCustomerContracts: boolean;
  readonly showCustomerInvoices: boolean;
  readonly showCheckinHistory: boolean;
}

export abstract class SelfServiceState extends IdentityState {}
export class SelfServiceLoading extends SelfServiceState {}
export class SelfServiceSuccess extends SelfServiceState {
  constructor(
    readonly data: SelfServiceOverviewData,
    /** Null without a studio or when the server sent no layout. */
    readonly layout: readonly VelmoSelfServiceItemExternalDto[] | null,
  ) {
    super();
  }
}
export class SelfServiceError extends SelfServiceState {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * The self-service tab's data for the primary studio: loaded whenever the
 * permissions load, and on the tab's request. Of overlapping reloads only the
 * newest sets the state. A new primary studio forgets the configuration the
 * customer-centre repository read for the last one.
 */
export class SelfServiceCubit extends LoadCubit<SelfServiceState> {
  #studioId: number | undefined;
  #tenant: string | undefined;
  /** The permissions are read again after their failure; their changes meanwhile are this load's. */
  #askingPermissions = false;

  constructor(
    private readonly permissions: CustomerCenterPermissionsCubit,
    private readonly customization: SelfServiceCustomizationRepository,
    private readonly primary: PrimaryStudioConnectCubit,
    private readonly customerCenter: CustomerCenterRepository,
  ) {
    super(new SelfServiceLoading(), {
      loading: () => new SelfServiceLoading(),
      error: (error) => new SelfServiceError(error),
      reportFailures: false,
    });
    this.#keep(primary.state);
  }

  #keep(connection: StudioConnectDto | null): void {
    if (connection === null) return;
    if (connection.studioId !== this.#studioId || connection.tenant !== this.#tenant) {
      this.customerCenter.clearCache();
    }
    this.#studioId = connection.studioId;
    this.#tenant = connection.tenant;
  }

  protected override onStart(): void {
    this.follow(this.primary, (connection) => this.#keep(connection));
    this.follow(this.permissions, () => void this.reloadData());
    // A failure before the tab showed is asked again once, so the tab never waits for good.
    const permissions = this.permissions.state;
    if (
      permissions instanceof CustomerCenterPermissionsSuccess ||
      permissions instanceof CustomerCenterPermissionsError
    ) {
      void this.reloadData();
    }
  }

  async reloadData(): Promise<void> {
    const permissions = this.permissions.state;
    if (this.#askingPermissions) return;
    if (permissions instanceof CustomerCenterPermissionsError) {
      // The entries hang on the permissions: they are read again (the retry), then the tab.
      this.#askingPermissions = true;
      this.setState(new SelfServiceLoading());
      try {
        await this.permissions.loadPermissions();
      } finally {
        this.#askingPermissions = false;
      }
      const again = this.permissions.state;
      if (again instanceof CustomerCenterPermissionsError) {
        this.setState(new SelfServiceError(again.error));
        return;
      }
      return this.reloadData();
    }
    if (!(permissions instanceof CustomerCenterPermissionsSuccess)) {
      // Waits for the permissions; their arrival reloads.
      this.setState(new SelfServiceLoading());
      return;
    }
    await this.loadWith(async () => {
      const address = permissions.hasAtLeastOnePermission(ADDRESS)
        ? await unlessFailed(() => this.customerCenter.getAddressData())
        : null;
      const contact = permissions.hasAtLeastOnePermission(CONTACT)
        ? await unlessFailed(() => this.customerCenter.getContactData())
        : null;
      const studioId = this.#studioId;
      const layout =
        studioId === undefined
          ? null
          : await this.customization.getSelfServiceCustomizedLayout(studioId, this.#tenant);
      return new SelfServiceSuccess(
        {
          vaskCustomerAddressDataDto: address,
          vaskCustomerContactDataDto: contact,
          showCustomerContracts: permissions.hasPermission(Permission.CENTER_CONTRACT_SHOW_CONTRACTS),
          showCustomerInvoices: permissions.hasPermission(Permission.CENTER_INVOICE_ACTIVE),
          showCheckinHistory: permissions.hasPermission(Permission.CENTER_CHECKIN_HISTORY_ACTIVE),
        },
        layout,
      );
    });
  }
}

/** A read no entry of the tab needs: its failure is logged, and the tab keeps its entries. */
async function unlessFailed<T>(read: () => Promise<T>): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    logger.warn('SelfService', 'A member-data read of the self-service tab failed', {
      error: error instanceof Error ? error.name : typeof error,
    });
    return undefined;
  }
}
