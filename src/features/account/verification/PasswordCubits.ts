import type { PasswordResetControllerV2Api, UserControllerApi } from '@/api/member/endpoints/account';
import { ChangePasswordDto, PasswordResetDto } from '@/api/member/records/session';
import { failureStatus, settleWrite } from '@/foundation/http';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import type { Authenticator } from './Authenticator';

export class PasswordResetFailedError extends Error {
  constructor() {
    super('Password reset failed');
    this.name = 'PasswordResetFailedError';
  }
}

export class PasswordChangeFailedError extends Error {
  constructor() {
    super('Password change failed');
    this.name = 'PasswordChangeFailedError';
  }
}

export class AuthenticationFailedError extends Error {
  constructor() {
    super('Authentication failed');
    this.name = 'AuthenticationFailedError';
  }
}

// --- Reset with the code of a reset mail

export interface ResetPasswordRepository {
  resetPassword(code: string, password: string): Promise<void>;
}

export class VLResetPasswordRepository implements ResetPasswordRepository {
  constructor(private readonly passwordResetControllerV2Api: PasswordResetControllerV2Api) {}

  async resetPassword(code: string, password: string): Promise<void> {
    const passwordResetDto = PasswordResetDto.create({ code, password });
    const answer = await this.passwordResetControllerV2Api.updatePassword({ passwordResetDto });
    if (answer.success !== true) throw new PasswordResetFailedError();
  }
}

export abstract class ResetPasswordState {}
export class ResetPasswordInit extends ResetPasswordState {}
export class ResetPasswordLoading extends ResetPasswordState {}
export class ResetPasswordSuccess extends ResetPasswordState {}
export class ResetPasswordError extends ResetPasswordState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

export class ResetPasswordCubit extends LoadCubit<ResetPasswordState> {
  constructor(private readonly repository: ResetPasswordRepository) {
    super(new ResetPasswordInit(), {
      loading: () => new ResetPasswordLoading(),
      error: (error) => new ResetPasswordError(error),
      reportFailures: false,
    });
  }

  /** Failures end in the error state only. */
  resetPassword(code: string, password: string): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      await this.repository.resetPassword(code, password);
      return new ResetPasswordSuccess();
    });
  }
}

// --- Change by the signed-in member

export interface ChangePasswordRepository {
  /** Whether the server changed the password. */
  changePassword(oldPassword: string, newPassword: string): Promise<boolean>;
}

export class ChangePasswordRepositoryVaskApi implements ChangePasswordRepository {
  constructor(private readonly userControllerApi: UserControllerApi) {}

  async changePassword(oldPassword: string, newPassword: string): Promise<boolean> {
    const changePasswordDto = ChangePasswordDto.create({ newPassword, oldPassword });
    return (await this.userControllerApi.changePassword({ changePasswordDto })).success;
  }
}

export abstract class ChangePasswordState {}
export class ChangePasswordInitial extends ChangePasswordState {}
export class ChangePasswordLoading extends ChangePasswordState {}
export class ChangePasswordSuccess extends ChangePasswordState {}
export class ChangePasswordError extends ChangePasswordState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * Whether the server refused a password change for what the member entered (a current
 * password that is not correct, a new one it does not take): a mistake to say plainly,
 * not a fault of the app.
 */
export function isPasswordRefusal(error: unknown): boolean {
  const status = failureStatus(error);
  return status === 400 || status === 422;
}

/**
 * Changes the password and signs in again with the new one (a fresh session
 * token). A server that answers "not changed" is a failed change: the old
 * password still holds, so no sign-in with the new one follows and the session
 * stays. A change whose answer is lost, a 409 or an answer that cannot be read
 * is settled by signing in with the new password: the server took it, or it
 * did not (the write's error stands), or that cannot be told either
 * (`WriteOutcomeUnknownError`). The change is sent once.
 */
export class ChangePasswordCubit extends LoadCubit<ChangePasswordState> {
  constructor(
    private readonly repository: ChangePasswordRepository,
    private readonly authentication: Authenticator,
  ) {
    super(new ChangePasswordInitial(), {
      loading: () => new ChangePasswordLoading(),
      error: (error) => new ChangePasswordError(error),
    });
  }

  /** A failure ends in the error state and is raised to the caller. */
  async changePassword(oldPassword: string, email: string, newPassword: string): Promise<void> {
    await this.loadWith(
      async () => {
        const settled = await settleWrite(
          () => this.repository.changePassword(oldPassword, newPassword),
          () => this.authentication.signInIfAccepted({ username: email, password: newPassword }),
        );
        // Reading back signed in with the new password already.
        if (settled.confirmedBy === 'readBack') return new ChangePasswordSuccess();
        if (!settled.answer) throw new PasswordChangeFailedError();
        const signedIn = await this.authentication.authenticate({ username: email, password: newPassword });
        if (!signedIn) throw new AuthenticationFailedError();
        return new ChangePasswordSuccess();
      },
      { reportFailure: false, rejectOnFailure: true },
    );
  }
}
