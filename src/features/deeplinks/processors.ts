import { logger } from '@/foundation/logging';
import {
  AdditionalEmailVerifiedDeepLink,
  AdyenCheckoutDeepLink,
  CheckInQrCodeDeepLink,
  CheckInReservationDeepLink,
  ConsumptionCreditDeepLink,
  ContractDetailsDeepLink,
  CoursePlanDeepLink,
  EmailVerifiedDeepLink,
  IdlePeriodDeepLink,
  LoyalityProgramDeepLink,
  ModuleBookingDeepLink,
  ReferralProgramDeepLink,
  ResetPasswordDeepLink,
  StudioConnectRegistrationDeeplink,
  StudioDashboardDeepLink,
  TipsAndKnowHowDeepLink,
  TrainingDeepLink,
  UserMigrationDeeplink,
  type DeepLinkState,
} from './DeepLinkState';

/** Turns a supported link into what it opens; none means recognised, but nothing to open. */
export interface DeepLinkProcessor {
  support(uri: URL): boolean;
  consume(uri: URL): Promise<DeepLinkState | undefined>;
}

/** Matches links whose path starts with one of its prefixes (case-sensitive, path only). */
export abstract class PathPrefixDeepLinkProcessor implements DeepLinkProcessor {
  constructor(readonly prefixes: readonly string[]) {}

  support(uri: URL): boolean {
    return this.prefixes.some((prefix) => uri.pathname.startsWith(prefix));
  }

  abstract consume(uri: URL): Promise<DeepLinkState | undefined>;
}

/** Matches links whose whole text contains its word. */
export abstract class ContainsDeepLinkProcessor implements DeepLinkProcessor {
  constructor(readonly word: string) {}

  support(uri: URL): boolean {
    return uri.href.includes(this.word);
  }

  abstract consume(uri: URL): Promise<DeepLinkState | undefined>;
}

/** A link processor that always gives the same value. */
class FixedPathProcessor extends PathPrefixDeepLinkProcessor {
  constructor(
    prefix: string,
    private readonly make: () => DeepLinkState,
  ) {
    super([prefix]);
  }

  async consume(): Promise<DeepLinkState> {
    return this.make();
  }
}

// A key present with an empty value counts as present.
const query = (uri: URL, key: string): string | undefined => uri.searchParams.get(key) ?? undefined;

export class VerifyRegisterDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/verify-register', '/app/verify-email']);
  }

  async consume(uri: URL): Promise<DeepLinkState | undefined> {
    const code = query(uri, 'code');
    const email = query(uri, 'email');
    return code === undefined || email === undefined ? undefined : new EmailVerifiedDeepLink(email, code);
  }
}

export class VerifyAdditionalEmailDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/verify-additional-email']);
  }

  async consume(uri: URL): Promise<DeepLinkState | undefined> {
    const code = query(uri, 'code');
    const email = query(uri, 'email');
    return code === undefined || email === undefined
      ? undefined
      : new AdditionalEmailVerifiedDeepLink(email, code);
  }
}

export class VerifyPasswordDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/verify-password']);
  }

  async consume(uri: URL): Promise<DeepLinkState | undefined> {
    const code = query(uri, 'code');
    return code === undefined ? undefined : new ResetPasswordDeepLink(code, uri);
  }
}

/**
 * A tenant name as studios use them. The tenant of a link goes into the
 * "X-Tenant" header and into addresses, so anything else is refused.
 */
export const TENANT_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

/** The studio id of a quick-connect link is not a decimal integer. */
export class StudioIdFormatError extends Error {
  constructor() {
    super('The studio id of a quick-connect link is not an integer');
    this.name = 'StudioIdFormatError';
  }
}

function parseDecimalInt(text: string): number {
  const value = /^[+-]?\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new StudioIdFormatError();
  return value;
}

export class QuickConnectDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/quick-connect']);
  }

  async consume(uri: URL): Promise<DeepLinkState | undefined> {
    const tenant = query(uri, 'tenant');
    const studioid = query(uri, 'studioid');
    const id = query(uri, 'id');
    if (tenant === undefined || studioid === undefined || id === undefined) return undefined;
    if (!TENANT_PATTERN.test(tenant)) {
      logger.warn('deeplinks', 'Quick-connect link with an invalid tenant ignored');
      return undefined;
    }
    return new StudioConnectRegistrationDeeplink(tenant, parseDecimalInt(studioid), id);
  }
}

export class TrainingDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/training']);
  }

  async consume(): Promise<DeepLinkState> {
    return new TrainingDeepLink();
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export class StudioDashboardDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/studio']);
  }

  /** The last path segment names the tab: "/app/studio/courses" gives "courses", a trailing slash "". */
  async consume(uri: URL): Promise<DeepLinkState> {
    const segments = uri.pathname.split('/');
    return new StudioDashboardDeepLink(decodeSegment(segments[segments.length - 1] ?? ''));
  }
}

export class UserMigrationDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/migration']);
  }

  async consume(uri: URL): Promise<DeepLinkState | undefined> {
    return uri.searchParams.has('forceMigrationWizard') ? UserMigrationDeeplink.instance : undefined;
  }
}

export class AdyenCheckoutDeepLinkProcessor extends ContainsDeepLinkProcessor {
  constructor() {
    super('adyencheckout');
  }

  async consume(uri: URL): Promise<DeepLinkState> {
    return new AdyenCheckoutDeepLink(uri);
  }
}

/** The fallback when no processor of the table supports a link: it opens nothing. */
export class NoOpDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/']);
  }

  async consume(): Promise<undefined> {
    return undefined;
  }
}

/** The processors in the order they are asked; the first that supports a link is the only one run. */
export function createDeepLinkProcessors(): readonly DeepLinkProcessor[] {
  return [
    new VerifyRegisterDeepLinkProcessor(),
    new VerifyAdditionalEmailDeepLinkProcessor(),
    new VerifyPasswordDeepLinkProcessor(),
    new QuickConnectDeepLinkProcessor(),
    new TrainingDeepLinkProcessor(),
    new StudioDashboardDeepLinkProcessor(),
    new UserMigrationDeepLinkProcessor(),
    new FixedPathProcessor('/app/courseplan', () => CoursePlanDeepLink.instance),
    new FixedPathProcessor('/app/consumptioncredit', () => ConsumptionCreditDeepLink.instance),
    new FixedPathProcessor('/app/contractdetails', () => ContractDetailsDeepLink.instance),
    new FixedPathProcessor('/app/referralprogram', () => ReferralProgramDeepLink.instance),
    new FixedPathProcessor('/app/idleperiod', () => IdlePeriodDeepLink.instance),
    new FixedPathProcessor('/app/loyaltyprogram', () => LoyalityProgramDeepLink.instance),
    new AdyenCheckoutDeepLinkProcessor(),
    new FixedPathProcessor('/app/check_in_qr_code', () => CheckInQrCodeDeepLink.instance),
    new FixedPathProcessor('/app/check_in_reservation', () => CheckInReservationDeepLink.instance),
    new FixedPathProcessor('/app/module_booking', () => ModuleBookingDeepLink.instance),
    new FixedPathProcessor('/app/tipsandknowhow', () => TipsAndKnowHowDeepLink.instance),
  ];
}

/** The first processor of the table that supports the link, else the fallback. */
export function processorFor(processors: readonly DeepLinkProcessor[], uri: URL): DeepLinkProcessor {
  return processors.find((p) => p.support(uri)) ?? new NoOpDeepLinkProcessor();
}
