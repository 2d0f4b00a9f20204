import { deviceTimeZone } from '@/foundation/time';
import { Cubit, sameErrorState } from '@/foundation/state';
import type { PushTokenService } from './FirebasePushTokenService';
import type { PushNotificationTokenRepository } from './PushNotificationTokenRepository';

/** Where the device's push token stands with the server; nothing in the app reads it but tests. */
export abstract class PushNotificationTokenState {
  /** States without fields are alike per variant, so a second loading in a row is not emitted. */
  equals(other: unknown): boolean {
    return other instanceof PushNotificationTokenState && other.constructor === this.constructor;
  }
}

export class PushNotificationTokenInitial extends PushNotificationTokenState {
  override toString() {
    return 'PushNotificationTokenState.initial()';
  }
}

export class PushNotificationTokenLoading extends PushNotificationTokenState {
  override toString() {
    return 'PushNotificationTokenState.loading()';
  }
}

export class PushNotificationTokenRegistered extends PushNotificationTokenState {
  override toString() {
    return 'PushNotificationTokenState.registered()';
  }
}

export class PushNotificationTokenError extends PushNotificationTokenState {
  constructor(readonly error: unknown) {
    super();
  }
  override equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
  override toString() {
    return `PushNotificationTokenState.error(error: ${String(this.error)})`;
  }
}

export class NoPushTokenError extends Error {
  constructor() {
    super('No token received');
    this.name = 'NoPushTokenError';
  }
}

/**
 * Registers the device's push token, with its time zone, for the signed-in
 * member, and deletes it at sign-out. Neither call fails to its caller: a
 * member without push messages can still use the app and sign out.
 */
export class PushNotificationTokenCubit extends Cubit<PushNotificationTokenState> {
  constructor(
    private readonly tokenService: PushTokenService,
    private readonly repository: PushNotificationTokenRepository,
  ) {
    super(new PushNotificationTokenInitial());
  }

  async registerToken(): Promise<void> {
    this.emitIfOpen(new PushNotificationTokenLoading());
    try {
      const token = await this.#getToken();
      await this.repository.registerPushToken(token, deviceTimeZone());
      this.emitIfOpen(new PushNotificationTokenRegistered());
    } catch (error) {
      this.emitIfOpen(new PushNotificationTokenError(error));
    }
  }

  /**
   * Deletes the token on the server. When that fails, the device drops its
   * token instead, so the pushes the server still sends to it stop reaching
   * this device (the next registration brings a new one).
   */
  async deleteToken(): Promise<void> {
    this.emitIfOpen(new PushNotificationTokenLoading());
    let token: string;
    try {
      token = await this.#getToken();
    } catch (error) {
      this.emitIfOpen(new PushNotificationTokenError(error));
      return;
    }
    try {
      await this.repository.deletePushToken(token);
    } catch (error) {
      this.emitIfOpen(new PushNotificationTokenError(error));
      await this.tokenService.deleteToken().catch(() => undefined);
    }
  }

  /** The platform's permission request; its failure goes to the caller. */
  requestPermissions(): Promise<void> {
    return this.tokenService.requestPermissions();
  }

  async #getToken(): Promise<string> {
    const token = await this.tokenService.getToken();
    if (token === null) throw new NoPushTokenError();
    return token;
  }
}
