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
import { isRefusal, refusal, type IncomingLink, type LinkRefusal } from './IncomingLink';

/** Turns a supported link into what it opens, or says why it opens nothing. */
export interface DeepLinkProcessor {
  support(link: IncomingLink): boolean;
  consume(link: IncomingLink): Promise<DeepLinkState | LinkRefusal>;
}

/**
 * Matches links whose path is one of its paths, segment by segment and
 * case-sensitive, followed by at most `extraSegments` more ("/app/courseplanXYZ" is
 * not "/app/courseplan").
 */
export abstract class PathDeepLinkProcessor implements DeepLinkProcessor {
  readonly #paths: readonly (readonly string[])[];

  constructor(
    paths: readonly string[],
    readonly extraSegments = 0,
  ) {
    this.#paths = paths.map((path) => path.split('/').filter(Boolean));
  }

  support(link: IncomingLink): boolean {
    const { segments } = link;
    return this.#paths.some(
      (path) =>
        segments.length >= path.length &&
        segments.length <= path.length + this.extraSegments &&
        path.every((segment, i) => segments[i] === segment),
    );
  }

  abstract consume(link: IncomingLink): Promise<DeepLinkState | LinkRefusal>;
}

/** A link processor that always gives the same value. */
class FixedPathProcessor extends PathDeepLinkProcessor {
  constructor(
    path: string,
    private readonly make: () => DeepLinkState,
  ) {
    super([path]);
  }

  async consume(): Promise<DeepLinkState> {
    return this.make();
  }
}

/** E-mail verification and password reset codes. */
export const CODE_PATTERN = /^[A-Za-z0-9._~+/=-]{1,256}$/;
/** An address as the server writes it into its mails; at most 254 characters. */
export const EMAIL_PATTERN = /^(?=.{3,254}$)[^\s@<>()[\]\\,;:"]{1,64}@[^\s@<>()[\]\\,;:"]{1,253}$/;
/**
 * A tenant name as studios use them. The tenant of a link goes into the
 * "X-Tenant" header and into addresses, so anything else is refused.
 */
export const TENANT_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;
/** A studio's invitation id. */
export const INVITATION_ID_PATTERN = /^[A-Za-z0-9._-]{1,128}$/;
/** A studio dashboard tab key ("courses", "appointments"). */
export const TAB_KEY_PATTERN = /^[A-Za-z_-]{1,32}$/;
/** Any text; for a value checked later by parsing it. */
const ANY_VALUE = /(?:)/;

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
 * The query values the keys name (exact, case-sensitive; present but empty
 * counts as present), each checked against its pattern; a refusal naming the
 * first key that is missing or does not fit.
 */
function queryValues<K extends string>(
  link: IncomingLink,
  patterns: Readonly<Record<K, RegExp>>,
): Record<K, string> | LinkRefusal {
  const values = {} as Record<K, string>;
  for (const key of Object.keys(patterns) as K[]) {
    const value = link.uri.searchParams.get(key);
    if (value === null) return refusal(`the link has no "${key}"`);
    if (!patterns[key].test(value)) return refusal(`the "${key}" of the link does not fit its pattern`);
    values[key] = value;
  }
  return values;
}

export class VerifyRegisterDeepLinkProcessor extends PathDeepLinkProcessor {
  constructor() {
    super(['/app/verify-register', '/app/verify-email']);
  }

  async consume(link: IncomingLink): Promise<DeepLinkState | LinkRefusal> {
    const values = queryValues(link, { code: CODE_PATTERN, email: EMAIL_PATTERN });
    return isRefusal(values) ? values : new EmailVerifiedDeepLink(values.email, values.code);
  }
}

export class VerifyAdditionalEmailDeepLinkProcessor extends PathDeepLinkProcessor {
  constructor() {
    super(['/app/verify-additional-email']);
  }

  async consume(link: IncomingLink): Promise<DeepLinkState | LinkRefusal> {
    const values = queryValues(link, { code: CODE_PATTERN, email: EMAIL_PATTERN });
    return isRefusal(values) ? values : new AdditionalEmailVerifiedDeepLink(values.email, values.code);
  }
}

export class VerifyPasswordDeepLinkProcessor extends PathDeepLinkProcessor {
  constructor() {
    super(['/app/verify-password']);
  }

  async consume(link: IncomingLink): Promise<DeepLinkState | LinkRefusal> {
    const values = queryValues(link, { code: CODE_PATTERN });
    return isRefusal(values) ? values : new ResetPasswordDeepLink(values.code, link.uri);
  }
}

export class QuickConnectDeepLinkProcessor extends PathDeepLinkProcessor {
  constructor() {
    super(['/app/quick-connect']);
  }

  async consume(link: IncomingLink): Promise<DeepLinkState | LinkRefusal> {
    const values = queryValues(link, {
      tenant: TENANT_PATTERN,
      studioid: ANY_VALUE,
      id: INVITATION_ID_PATTERN,
    });
    if (isRefusal(values)) return values;
    // A studio id that is no integer fails the link (reported as an error, not just refused).
    return new StudioConnectRegistrationDeeplink(values.tenant, parseDecimalInt(values.studioid), values.id);
  }
}

export class TrainingDeepLinkProcessor extends PathDeepLinkProcessor {
  constructor() {
    super(['/app/training']);
  }

  async consume(): Promise<DeepLinkState> {
    return new TrainingDeepLink();
  }
}

export class StudioDashboardDeepLinkProcessor extends PathDeepLinkProcessor {
  constructor() {
    super(['/app/studio'], 1);
  }

  /** "/app/studio/courses" names the tab "courses"; "/app/studio" alone gives "studio". */
  async consume(link: IncomingLink): Promise<DeepLinkState | LinkRefusal> {
    const key = link.segments.at(-1) ?? '';
    if (!TAB_KEY_PATTERN.test(key)) return refusal('the studio tab of the link does not fit its pattern');
    return new StudioDashboardDeepLink(key);
  }
}

export class UserMigrationDeepLinkProcessor extends PathDeepLinkProcessor {
  constructor() {
    super(['/app/migration']);
  }

  async consume(link: IncomingLink): Promise<DeepLinkState | LinkRefusal> {
    return link.uri.searchParams.has('forceMigrationWizard')
      ? UserMigrationDeeplink.instance
      : refusal('the link has no "forceMigrationWizard"');
  }
}

/** The payment provider's return into the app ("<scheme>://adyencheckout"), by its path alone. */
export class AdyenCheckoutDeepLinkProcessor extends PathDeepLinkProcessor {
  constructor() {
    super(['/adyencheckout']);
  }

  async consume(link: IncomingLink): Promise<DeepLinkState> {
    return new AdyenCheckoutDeepLink(link.uri);
  }
}

/** The fallback when no processor of the table supports a link: it opens nothing. */
export class NoOpDeepLinkProcessor implements DeepLinkProcessor {
  support(): boolean {
    return true;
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
export function processorFor(
  processors: readonly DeepLinkProcessor[],
  link: IncomingLink,
): DeepLinkProcessor {
  return processors.find((p) => p.support(link)) ?? new NoOpDeepLinkProcessor();
}
