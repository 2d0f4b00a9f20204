import type { StudioConnectResponseDto, StudioConnectState as WireStudioConnectState } from '@/api/member';
import type { LocalDate } from '@/foundation/time';

/** The three ways of proving a membership; the order is the index. */
export class ConnectMethod {
  static readonly email = new ConnectMethod('email', 0, 'email');
  static readonly iban = new ConnectMethod('iban', 1, 'iban');
  static readonly membershipNumber = new ConnectMethod('membershipNumber', 2, 'membership-number');
  static readonly values: readonly ConnectMethod[] = [
    ConnectMethod.email,
    ConnectMethod.iban,
    ConnectMethod.membershipNumber,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** What usage events send for this way. */
    readonly value: string,
  ) {}

  toString(): string {
    return `ConnectMethod.${this.name}`;
  }
}

/** The e-mail way; without a studio id the server looks for the account's e-mail in every studio. */
export interface StudioConnectEmailData {
  readonly dateOfBirth: LocalDate;
  readonly studioId?: string;
}

export interface StudioConnectCustomerCodeData {
  readonly customerNumber: string;
  readonly dateOfBirth: LocalDate;
  readonly zipCode: string;
  readonly studioId: string;
}

export interface StudioConnectIbanData {
  readonly dateOfBirth: LocalDate;
  readonly ibanSuffix: string;
  readonly zipCode: string;
  readonly studioId: string;
}

/** How the studio's e-mail relates to the account's once the link exists. */
export enum StudioConnectState {
  ok = 'ok',
  emailMissing = 'emailMissing',
  emailMismatch = 'emailMismatch',
}

export class UnexpectedStudioConnectStateError extends Error {
  constructor(readonly memberName: string) {
    super(`Unexpected case ${memberName}`);
    this.name = 'UnexpectedStudioConnectStateError';
  }
}

/** The wire state as the app's own; an unknown one is a failure although the server answered. */
export function toStudioConnectState(state: WireStudioConnectState): StudioConnectState {
  if (!state.isUnknown) {
    if (state.name === 'OK') return StudioConnectState.ok;
    if (state.name === 'EMAIL_MISSING') return StudioConnectState.emailMissing;
    if (state.name === 'EMAIL_MISMATCH') return StudioConnectState.emailMismatch;
  }
  throw new UnexpectedStudioConnectStateError(state.name);
}

/** A confirmed studio link. Equal when state, connection id and studio e-mail are. */
export class StudioConnectResponse {
  constructor(
    readonly state: StudioConnectState,
    /** The new connection; the e-mail copy and the disconnect address it. */
    readonly studioConnectId: number,
    readonly studioId: number,
    readonly tenant: string,
    readonly emailInStudio?: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StudioConnectResponse &&
      other.state === this.state &&
      other.studioConnectId === this.studioConnectId &&
      other.emailInStudio === this.emailInStudio
    );
  }

  hashCode(): number {
    let h = 17;
    for (const part of [this.state, String(this.studioConnectId), this.emailInStudio ?? '']) {
      for (let i = 0; i < part.length; i++) h = (Math.imul(h, 31) + part.charCodeAt(i)) | 0;
    }
    return h;
  }

  toString(): string {
    return `StudioConnectResponse(state: ${this.state}, studioConnectId: ${this.studioConnectId}, studioId: ${this.studioId}, tenant: ${this.tenant})`;
  }
}

export const StudioConnectResponseConverter = {
  convert(dto: StudioConnectResponseDto): StudioConnectResponse {
    return new StudioConnectResponse(
      toStudioConnectState(dto.studioConnectState),
      dto.studioConnectId,
      dto.studioId,
      dto.tenant,
      dto.emailInStudio,
    );
  },
};
