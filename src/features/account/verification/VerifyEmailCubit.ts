import type { UserControllerApi, UserEmailControllerApi } from '@/api/member/endpoints/account';
import type { RegistrationControllerV2Api } from '@/api/member/endpoints/registration';
import { Cubit } from '@/foundation/state';
import { sameErrorState } from '../shared/ErrorState';

export class EmailVerificationFailedError extends Error {
  constructor(message = 'Something went wrong! email verification was not successful!') {
    super(message);
    this.name = 'EmailVerificationFailedError';
  }
}

export interface VerifyEmailRepository {
  /** Whether the server verified the address. */
  verifyEmail(code: string, email: string): Promise<boolean>;
  verifyAdditionalEmail(code: string, email: string): Promise<boolean>;
  /** Whether the server sent the mail again. */
  resendVerifyEmail(): Promise<boolean>;
}

export class VerifyEmailRepositoryVaskApi implements VerifyEmailRepository {
  constructor(
    private readonly userControllerApi: UserControllerApi,
    private readonly registrationControllerV2Api: RegistrationControllerV2Api,
    private readonly userEmailControllerApi: UserEmailControllerApi,
  ) {}

  async verifyEmail(code: string, email: string): Promise<boolean> {
    return (await this.registrationControllerV2Api.verifyEmail({ email, code })).success;
  }

  async verifyAdditionalEmail(code: string, email: string): Promise<boolean> {
    return (await this.userEmailControllerApi.verifyEmail2({ email, code })).success;
  }

  async resendVerifyEmail(): Promise<boolean> {
    return (await this.userControllerApi.resendRegistrationMail()).success;
  }
}

export abstract class VerifyEmailState {}
export class VerifyEmailInit extends VerifyEmailState {}
export class VerifyEmailLoading extends VerifyEmailState {}
export class VerifyEmailVerified extends VerifyEmailState {}
export class VerifyEmailAdditionalVerified extends VerifyEmailState {}
export class VerifyEmailResend extends VerifyEmailState {}
export class VerifyEmailError extends VerifyEmailState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * Verifies the account's address or an additional one and sends the
 * verification mail again. A server that answers "not done" is a failure.
 */
export class VerifyEmailCubit extends Cubit<VerifyEmailState> {
  constructor(private readonly repository: VerifyEmailRepository) {
    super(new VerifyEmailInit());
  }

  async verifyEmail(code: string, email: string): Promise<void> {
    try {
      this.emit(new VerifyEmailInit());
      if (!(await this.repository.verifyEmail(code, email))) throw new EmailVerificationFailedError();
      this.#emit(new VerifyEmailVerified());
    } catch (error) {
      this.#emit(new VerifyEmailError(error));
      throw error;
    }
  }

  async verifyAdditionalEmail(code: string, email: string): Promise<void> {
    try {
      this.emit(new VerifyEmailInit());
      if (!(await this.repository.verifyAdditionalEmail(code, email))) {
        throw new EmailVerificationFailedError('The additional e-mail address was not verified');
      }
      this.#emit(new VerifyEmailAdditionalVerified());
    } catch (error) {
      this.#emit(new VerifyEmailError(error));
      throw error;
    }
  }

  /** Failures end in the error state only; nothing is raised. */
  async resendVerifyEmail(): Promise<void> {
    try {
      this.emit(new VerifyEmailLoading());
      if (!(await this.repository.resendVerifyEmail())) {
        throw new EmailVerificationFailedError('The verification mail was not sent');
      }
      this.#emit(new VerifyEmailResend());
    } catch (error) {
      this.#emit(new VerifyEmailError(error));
    }
  }

  #emit(state: VerifyEmailState): void {
    if (!this.isClosed) this.emit(state);
  }
}
