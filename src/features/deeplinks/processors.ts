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
import { isRefusal, refusal, type LinkRefusal } from './IncomingLink';

/** Turns a supported link into what it opens, or says why it opens nothing. */
export interface DeepLinkProcessor {
  support(uri: URL): boolean;
  consume(uri: URL): Promise<DeepLinkState | LinkRefusal>;
}

/** Supports a link whose path starts with one of its prefixes (plain, case-sensitive, the path alone). */
export abstract class PathPrefixDeepLinkProcessor implements DeepLinkProcessor {
  constructor(readonly prefixes: readonly string[]) {}

  support(uri: URL): boolean {
    return this.prefixes.some((prefix) => uri.pathname.startsWith(prefix));
  }

  abstract consume(uri: URL): Promise<DeepLinkState | LinkRefusal>;
}

/** Supports a link whose whole text contains its word. */
export abstract class ContainsDeepLinkProcessor implements DeepLinkProcessor {
  constructor(readonly word: string) {}

  support(uri: URL): boolean {
    return uri.href.includes(this.word);
  }

  abstract consume(uri: URL): Promise<DeepLinkState | LinkRefusal>;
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

/**
 * A tenant name as studios use them. The tenant of a link goes into the
 * "X-Tenant" header, so anything else is refused.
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
  const value = /^[+-]?\d{1,16}$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new StudioIdFormatError();
  return value;
}

/**
 * The decoded query values the keys name (exact, case-sensitive; present but empty counts as
 * present), or a refusal naming the first key that is missing.
 */
function queryValues<K extends string>(uri: URL, keys: readonly K[]): Record<K, string> | LinkRefusal {
  const values = {} as Record<K, string>;
  for (const key of keys) {
    const value = uri.searchParams.get(key);
    if (value === null) return refusal(`the link has no "${key}"`);
    values[key] = value;
  }
  return values;
}

/** The last segment of the link's path, decoded; "" after a final slash. */
function lastPathSegment(uri: URL): string {
  const segment = uri.pathname.split('/').at(-1) ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export class VerifyRegisterDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/verify-register', '/app/verify-email']);
  }

  async consume(uri: URL): Promise<DeepLinkState | LinkRefusal> {
    const values = queryValues(uri, ['code', 'email']);
    return isRefusal(values) ? values : new EmailVerifiedDeepLink(values.email, values.code);
  }
}

export class VerifyAdditionalEmailDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/verify-additional-email']);
  }

  async consume(uri: URL): Promise<DeepLinkState | LinkRefusal> {
    const values = queryValues(uri, ['code', 'email']);
    return isRefusal(values) ? values : new AdditionalEmailVerifiedDeepLink(values.email, values.code);
  }
}

export class VerifyPasswordDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/verify-password']);
  }

  async consume(uri: URL): Promise<DeepLinkState | LinkRefusal> {
    const values = queryValues(uri, ['code']);
    return isRefusal(values) ? values : new ResetPasswordDeepLink(values.code, uri);
  }
}

export class QuickConnectDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/quick-connect']);
  }

  async consume(uri: URL): Promise<DeepLinkState | LinkRefusal> {
    const values = queryValues(uri, ['tenant', 'studioid', 'id']);
    if (isRefusal(values)) return values;
    if (!TENANT_PATTERN.test(values.tenant))
      return refusal('the "tenant" of the link does not fit its pattern');
    // A studio id that is no integer fails the link (reported as an error, not just refused).
    return new StudioConnectRegistrationDeeplink(values.tenant, parseDecimalInt(values.studioid), values.id);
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

export class StudioDashboardDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/studio']);
  }

  /** "/app/studio/courses" names the tab "courses"; "/app/studio" alone gives "studio". */
  async consume(uri: URL): Promise<DeepLinkState> {
    return new StudioDashboardDeepLink(lastPathSegment(uri));
  }
}

export class UserMigrationDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/migration']);
  }

  async consume(uri: URL): Promise<DeepLinkState | LinkRefusal> {
    return uri.searchParams.has('forceMigrationWizard')
      ? UserMigrationDeeplink.instance
      : refusal('the link has no "forceMigrationWizard"');
  }
}

/** The payment provider's return into the app ("<scheme>://adyencheckout"): any link that names it. */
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

  async consume(): Promise<LinkRefusal> {
    return refusal('the link names no place of the app');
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
