/**
 * What an incoming link opens. Values compare by identity only: the same link
 * twice is two events, which is why the state holder emits `DeepLinkInit`
 * before every link.
 */
export abstract class DeepLinkState {
  equals(other: unknown): boolean {
    return this === other;
  }
}

/** The neutral value: the initial state and the reset before every link. */
export class DeepLinkInit extends DeepLinkState {
  static readonly instance = new DeepLinkInit();
  private constructor() {
    super();
  }
}

export class EmailVerifiedDeepLink extends DeepLinkState {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {
    super();
  }
}

export class AdditionalEmailVerifiedDeepLink extends DeepLinkState {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {
    super();
  }
}

export class ResetPasswordDeepLink extends DeepLinkState {
  constructor(
    readonly code: string,
    readonly uri: URL,
  ) {
    super();
  }
}

/** A studio's invitation to connect: its tenant (checked), studio id and invitation id. */
export class StudioConnectRegistrationDeeplink extends DeepLinkState {
  constructor(
    readonly tenant: string,
    readonly studioid: number,
    readonly id: string,
  ) {
    super();
  }
}

export class TrainingDeepLink extends DeepLinkState {}

export class StudioDashboardDeepLink extends DeepLinkState {
  static readonly appointments = new StudioDashboardDeepLink('appointments');
  static readonly courses = new StudioDashboardDeepLink('courses');

  constructor(readonly studioDashboardTabKey: string) {
    super();
  }

  override toString(): string {
    return `StudioDashboardDeepLink { studioDashboardTabKey: ${this.studioDashboardTabKey} }`;
  }
}

/** Variants without fields are shared constants (`CoursePlanDeepLink.instance`). */
abstract class ConstantDeepLink extends DeepLinkState {}

export class UserMigrationDeeplink extends ConstantDeepLink {
  static readonly instance = new UserMigrationDeeplink();
}
export class CoursePlanDeepLink extends ConstantDeepLink {
  static readonly instance = new CoursePlanDeepLink();
}
export class ConsumptionCreditDeepLink extends ConstantDeepLink {
  static readonly instance = new ConsumptionCreditDeepLink();
}
export class ContractDetailsDeepLink extends ConstantDeepLink {
  static readonly instance = new ContractDetailsDeepLink();
}
export class ReferralProgramDeepLink extends ConstantDeepLink {
  static readonly instance = new ReferralProgramDeepLink();
}
export class IdlePeriodDeepLink extends ConstantDeepLink {
  static readonly instance = new IdlePeriodDeepLink();
}
export class LoyalityProgramDeepLink extends ConstantDeepLink {
  static readonly instance = new LoyalityProgramDeepLink();
}
export class CheckInQrCodeDeepLink extends ConstantDeepLink {
  static readonly instance = new CheckInQrCodeDeepLink();
}
export class CheckInReservationDeepLink extends ConstantDeepLink {
  static readonly instance = new CheckInReservationDeepLink();
}
export class ModuleBookingDeepLink extends ConstantDeepLink {
  static readonly instance = new ModuleBookingDeepLink();
}
export class TipsAndKnowHowDeepLink extends ConstantDeepLink {
  static readonly instance = new TipsAndKnowHowDeepLink();
}
export class MemberAccountDeepLink extends ConstantDeepLink {
  static readonly instance = new MemberAccountDeepLink();
}
export class DrinkDispenserDeepLink extends ConstantDeepLink {
  static readonly instance = new DrinkDispenserDeepLink();
}

/** Made anew each time. */
export class HighlightedModuleBookingDeepLink extends DeepLinkState {}

/** A payment provider's return address, handed to the running redirect. */
export class AdyenCheckoutDeepLink extends DeepLinkState {
  constructor(readonly uri: URL) {
    super();
  }
}
