import type { UserControllerApi, UserEmailControllerApi } from '@/api/member/endpoints/account';
import type { RegistrationControllerV2Api } from '@/api/member/endpoints/registration';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';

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
 * verification mail again. A server that answers "not done" to any of them is
 * a failure: "verified" or "sent again" would tell the member a failure as success.
 */
export class VerifyEmailCubit extends LoadCubit<VerifyEmailState> {
  constructor(private readonly repository: VerifyEmailRepository) {
    super(new VerifyEmailInit(), {
      loading: () => new VerifyEmailLoading(),
      error: (error) => new VerifyEmailError(error),
    });
  }

  /** A failure ends in the error state and is reported (nobody waits for a link's verification). */
  verifyEmail(code: string, email: string): Promise<LoadOutcome> {
    return this.loadWith(
      async () => {
        if (!(await this.repository.verifyEmail(code, email))) throw new EmailVerificationFailedError();
        return new VerifyEmailVerified();
      },
      { loading: () => new VerifyEmailInit() },
    );
  }

  /** A failure ends in the error state and is reported (nobody waits for a link's verification). */
  verifyAdditionalEmail(code: string, email: string): Promise<LoadOutcome> {
    return this.loadWith(
      async () => {
        if (!(await this.repository.verifyAdditionalEmail(code, email))) {
          throw new EmailVerificationFailedError();
        }
        return new VerifyEmailAdditionalVerified();
      },
      { loading: () => new VerifyEmailInit() },
    );
  }

  /** Failures end in the error state only. */
  resendVerifyEmail(): Promise<LoadOutcome> {
    return this.loadWith(
      async () => {
        if (!(await this.repository.resendVerifyEmail())) {
          throw new EmailVerificationFailedError('The verification mail was not sent');
        }
        return new VerifyEmailResend();
      },
      { reportFailure: false },
    );
  }
}
