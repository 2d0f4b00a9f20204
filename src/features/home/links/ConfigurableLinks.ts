import {
  VelmoDashboardLinkType,
  type PublicVelmoDashboardLinkDto,
  type VaskCustomizationConfigurationControllerApi,
} from '@/api/public/content';
import { IconSource } from '@/design';
import type { StudioCubit } from '@/features/account';
import { mapInternalLinkAddressToDeepLink, type DeepLinkState } from '@/features/deeplinks';
import { createToken } from '@/foundation/di';
import { valueEquals } from '@/foundation/equality';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import { BOOK_ICON, linkIconAsset } from './linkIcons';

/** The shortcuts a studio configured for the home page. */
export interface ConfigurableLinksRepository {
  getItems(studioId: number): Promise<readonly PublicVelmoDashboardLinkDto[]>;
}

export const ConfigurableLinksRepositoryToken = createToken<ConfigurableLinksRepository>(
  'ConfigurableLinksRepository',
);

export class ConfigurableLinksRepositoryPublicApiVask implements ConfigurableLinksRepository {
  constructor(private readonly controller: VaskCustomizationConfigurationControllerApi) {}

  async getItems(studioId: number): Promise<readonly PublicVelmoDashboardLinkDto[]> {
    return this.controller.getActiveDashboardLinksByOrganizationUnitId({ organizationUnitId: studioId });
  }
}

/** The icon of each internal link address (compared exactly, case included). */
const INTERNAL_ICONS: Readonly<Record<string, () => IconSource>> = {
  APPOINTMENTS: () => linkIconAsset('assets/icons/calendar_success.svg'),
  CONTRACT_DETAILS: () => linkIconAsset('assets/icons/contract.svg'),
  COURSES: () => linkIconAsset('assets/icons/calendar_date_unselected.svg'),
  COURSE_PLAN: () => linkIconAsset('assets/icons/course.svg'),
  TOP_UP_CONSUMPTION_CREDIT: () => linkIconAsset('assets/icons/euro.svg'),
  REFERRAL_PROGRAM: () => linkIconAsset('assets/icons/friend.svg'),
  REQUEST_IDLE_PERIOD: () => linkIconAsset('assets/icons/time_border.svg'),
  LOYALTY_PROGRAM: () => linkIconAsset('assets/icons/winner.svg'),
  CHECK_IN_RESERVATION: () => linkIconAsset('assets/icons/access.svg'),
  CHECK_IN_QR_CODE: () => linkIconAsset('assets/icons/qr_code.svg'),
  MEMBER_ACCOUNT: () => linkIconAsset('assets/icons/shopping.svg'),
  MODULE_BOOKING: () => linkIconAsset('assets/icons/add.svg'),
  HIGHLIGHTED_MODULE_BOOKING: () => linkIconAsset('assets/icons/flatrate.svg'),
  DRINK_DISPENSER: () => linkIconAsset('assets/icons/drink.svg'),
  TIPS_AND_KNOW_HOW: () => IconSource.iconData(BOOK_ICON),
};

/** One shortcut as the app holds it: the record and the studio it was loaded for. */
export class ConfigurableLink {
  constructor(
    readonly dto: PublicVelmoDashboardLinkDto,
    readonly studioId: number | undefined,
  ) {
    Object.freeze(this);
  }

  get isInternal(): boolean {
    return this.dto.linkType === VelmoDashboardLinkType.INTERNAL;
  }

  /** External links show "open in new"; internal ones their address's icon; an unknown one none. */
  resolveIcon(): IconSource | undefined {
    if (this.dto.linkType === VelmoDashboardLinkType.EXTERNAL) {
      return linkIconAsset('assets/icons/open_in_new.svg');
    }
    if (!this.isInternal) return undefined;
    return Object.hasOwn(INTERNAL_ICONS, this.dto.link) ? INTERNAL_ICONS[this.dto.link]!() : undefined;
  }

  /** The in-app place of an internal link, when the address is known. */
  deepLink(): DeepLinkState | undefined {
    return this.isInternal ? mapInternalLinkAddressToDeepLink(this.dto.link) : undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ConfigurableLink && other.studioId === this.studioId && this.dto.equals(other.dto)
    );
  }

  toString(): string {
    return `ConfigurableLink(link: ${String(this.dto)}, studioId: ${this.studioId})`;
  }
}

/**
 * The address an external (or unknown kind of) link opens: its own query kept,
 * with "fallbackDeepLinkHost" and, when known, "studioId" set (replacing any
 * value of the same name). Undefined for a text that is no web address.
 */
export function externalLinkAddress(link: ConfigurableLink, webDomain: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link.dto.link);
  } catch {
    return undefined;
  }
  url.searchParams.set('fallbackDeepLinkHost', `https://${webDomain}/app`);
  if (link.studioId !== undefined) url.searchParams.set('studioId', String(link.studioId));
  return url.href;
}

export abstract class ConfigurableLinksState {
  abstract equals(other: unknown): boolean;
}

export class ConfigurableLinksLoading extends ConfigurableLinksState {
  equals(other: unknown): boolean {
    return other instanceof ConfigurableLinksLoading;
  }
  override toString(): string {
    return 'ConfigurableLinksState.loading()';
  }
}

export class ConfigurableLinksLoaded extends ConfigurableLinksState {
  readonly links: readonly ConfigurableLink[];
  constructor(links: readonly ConfigurableLink[]) {
    super();
    this.links = Object.freeze([...links]);
  }
  equals(other: unknown): boolean {
    return other instanceof ConfigurableLinksLoaded && valueEquals(other.links, this.links);
  }
  override toString(): string {
    return `ConfigurableLinksState.loaded(links: [${this.links.map(String).join(', ')}])`;
  }
}

export class ConfigurableLinksError extends ConfigurableLinksState {
  equals(other: unknown): boolean {
    return other instanceof ConfigurableLinksError;
  }
  override toString(): string {
    return 'ConfigurableLinksState.error()';
  }
}

/**
 * The home page's shortcuts for the current studio; loads when it starts and
 * again on every studio state. Only the newest load sets the state; a failure
 * becomes the error state.
 */
export class ConfigurableLinksCubit extends LoadCubit<ConfigurableLinksState> {
  constructor(
    private readonly repository: ConfigurableLinksRepository,
    private readonly studioCubit: StudioCubit,
  ) {
    super(new ConfigurableLinksLoading(), {
      error: () => new ConfigurableLinksError(),
      reportFailures: false,
    });
  }

  protected override onStart(): void {
    this.follow(this.studioCubit, () => void this.load());
    void this.load();
  }

  load(): Promise<LoadOutcome> {
    const studioId = this.studioCubit.state.studioId;
    if (studioId === undefined) {
      this.setState(new ConfigurableLinksLoaded([]));
      return Promise.resolve('done');
    }
    return this.loadWith(async () => {
      const items = await this.repository.getItems(studioId);
      return new ConfigurableLinksLoaded(items.map((dto) => new ConfigurableLink(dto, studioId)));
    });
  }
}
