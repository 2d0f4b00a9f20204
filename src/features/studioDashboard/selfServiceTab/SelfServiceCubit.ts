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
      // No tenant, no "X-Tenant" header.
      xTenant: tenant === '' ? undefined : tenant,
    });
    return items ?? null;
  }
}

/**
 * What the self-service tab shows besides its layout. The address and contact data are null
 * where the studio does not permit them.
 */
export interface SelfServiceOverviewData {
  readonly vaskCustomerAddressDataDto: SelfServiceAddressDataDto | null;
  readonly vaskCustomerContactDataDto: SelfServiceContactDataDto | null;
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

  constructor(
    private readonly permissions: CustomerCenterPermissionsCubit,
    private readonly customization: SelfServiceCustomizationRepository,
    private readonly primary: PrimaryStudioConnectCubit,
    private readonly customerCenter: CustomerCenterRepository,
  ) {
    super(new SelfServiceLoading(), {
      loading: () => new SelfServiceLoading(),
      error: (error) => new SelfServiceError(error),
    });
    this.#keep(primary.state);
  }

  #keep(connection: StudioConnectDto | null): void {
    if (connection === null) return;
    // Another studio's permissions must not answer for this one.
    if (connection.studioId !== this.#studioId || connection.tenant !== this.#tenant) {
      this.customerCenter.clearCache();
    }
    this.#studioId = connection.studioId;
    this.#tenant = connection.tenant;
  }

  protected override onStart(): void {
    this.follow(this.primary, (connection) => this.#keep(connection));
    this.follow(this.permissions, () => void this.reloadData());
    // Permissions that failed before the tab was built are its error too, not a spinner for good.
    const permissions = this.permissions.state;
    if (
      permissions instanceof CustomerCenterPermissionsSuccess ||
      permissions instanceof CustomerCenterPermissionsError
    ) {
      void this.reloadData();
    }
  }

  /**
   * Loaded permissions: the member's data and the layout. Failed permissions: their error, not
   * reported. Permissions not there yet: loading, until they arrive. A failed read is the error
   * state and is reported.
   */
  async reloadData(): Promise<void> {
    const permissions = this.permissions.state;
    if (permissions instanceof CustomerCenterPermissionsError) {
      this.setState(new SelfServiceError(permissions.error));
      return;
    }
    if (!(permissions instanceof CustomerCenterPermissionsSuccess)) {
      this.setState(new SelfServiceLoading());
      return;
    }
    await this.loadWith(async () => {
      const address = permissions.hasAtLeastOnePermission(ADDRESS)
        ? await this.customerCenter.getAddressData()
        : null;
      const contact = permissions.hasAtLeastOnePermission(CONTACT)
        ? await this.customerCenter.getContactData()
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
