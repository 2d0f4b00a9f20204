import type { UserControllerApi, UserEmailControllerApi } from '@/api/member/endpoints/account';
import type { RegistrationControllerV2Api } from '@/api/member/endpoints/registration';
import { settleWrite } from '@/foundation/http';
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
  /** Whether the account's addresses, read afresh, list `email` as verified. */
  isAdditionalEmailVerified(email: string): Promise<boolean>;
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

  async isAdditionalEmailVerified(email: string): Promise<boolean> {
    const wanted = sameAddress(email);
    const { additionalEmails } = await this.userControllerApi.getInfo();
    return additionalEmails.some((entry) => entry.verified === true && wanted(entry.email));
  }

  async resendVerifyEmail(): Promise<boolean> {
    return (await this.userControllerApi.resendRegistrationMail()).success;
  }
}

/** Addresses compare without the blanks around them and without regard to case, as the server keeps them. */
function sameAddress(email: string): (other: string | null | undefined) => boolean {
  const wanted = email.trim().toLowerCase();
  return (other) => other?.trim().toLowerCase() === wanted;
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

  /**
   * A failure ends in the error state and is reported (nobody waits for a link's verification).
   * An answer that is lost is settled by reading the addresses back: verified is the success,
   * not verified the refusal, and a read that fails too leaves the outcome unknown
   * (`WriteOutcomeUnknownError`). The code is sent once.
   */
  verifyAdditionalEmail(code: string, email: string): Promise<LoadOutcome> {
    return this.loadWith(
      async () => {
        const settled = await settleWrite(
          () => this.repository.verifyAdditionalEmail(code, email),
          () => this.repository.isAdditionalEmailVerified(email),
        );
        if (settled.confirmedBy === 'answer' && !settled.answer) throw new EmailVerificationFailedError();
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
