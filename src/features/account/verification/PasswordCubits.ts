import type { PasswordResetControllerV2Api, UserControllerApi } from '@/api/member/endpoints/account';
import { ChangePasswordDto, PasswordResetDto } from '@/api/member/records/session';
import { Cubit } from '@/foundation/state';
import { sameErrorState } from '../shared/ErrorState';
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

export class ResetPasswordCubit extends Cubit<ResetPasswordState> {
  constructor(private readonly repository: ResetPasswordRepository) {
    super(new ResetPasswordInit());
  }

  /** Failures end in the error state only. */
  async resetPassword(code: string, password: string): Promise<void> {
    try {
      this.emit(new ResetPasswordLoading());
      await this.repository.resetPassword(code, password);
      if (!this.isClosed) this.emit(new ResetPasswordSuccess());
    } catch (error) {
      if (!this.isClosed) this.emit(new ResetPasswordError(error));
    }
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
 * Changes the password and signs in again with the new one (a fresh session
 * token). A change the server refuses leaves the current session as it is.
 */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  constructor(
    private readonly repository: ChangePasswordRepository,
    private readonly authentication: Authenticator,
  ) {
    super(new ChangePasswordInitial());
  }

  async changePassword(oldPassword: string, email: string, newPassword: string): Promise<void> {
    try {
      this.emit(new ChangePasswordLoading());
      if (!(await this.repository.changePassword(oldPassword, newPassword)))
        throw new PasswordChangeFailedError();
      const signedIn = await this.authentication.authenticate({ username: email, password: newPassword });
      if (!signedIn) throw new AuthenticationFailedError();
      if (!this.isClosed) this.emit(new ChangePasswordSuccess());
    } catch (error) {
      if (!this.isClosed) this.emit(new ChangePasswordError(error));
      throw error;
    }
  }
}
