import type { RegistrationControllerV2Api } from '@/api/member/endpoints/registration';
import { OriginType, RegistrationDtoV2 } from '@/api/member/records/registration';
import { settleWrite } from '@/foundation/http';
import { logger } from '@/foundation/logging';
import { LoadCubit, sameErrorState } from '@/foundation/state';
import type { Authenticator } from './Authenticator';

export class RegistrationFailedError extends Error {
  constructor() {
    super('Error on registration');
    this.name = 'RegistrationFailedError';
  }
}

export interface RegisterRepository {
  register(agreedToMarketing: boolean, email: string, language: string, password: string): Promise<void>;
}

export class RegisterRepositoryVaskApi implements RegisterRepository {
  constructor(private readonly registrationControllerV2Api: RegistrationControllerV2Api) {}

  async register(
    agreedToMarketing: boolean,
    email: string,
    language: string,
    password: string,
  ): Promise<void> {
    const registrationDtoV2 = RegistrationDtoV2.create({
      email: email.trim(),
      language,
      password,
      registrationSource: OriginType.APP_WHITELABEL,
      agreedToMarketing,
    });
    const answer = await this.registrationControllerV2Api.register({ registrationDtoV2 });
    if (answer.success !== true) {
      logger.warn('account', 'error on registration');
      logger.warn('account', String(answer));
      throw new RegistrationFailedError();
    }
  }
}

export abstract class RegisterState {}
export class RegisterInit extends RegisterState {}
export class RegisterLoading extends RegisterState {}
export class RegisterSuccess extends RegisterState {}
export class RegisterError extends RegisterState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * Registers a new account and signs it in at once. A registration whose answer
 * is lost, a 409 or an answer that cannot be read is settled by signing in
 * with the same credentials: the account is there (and now signed in), or it
 * is not (the registration's error stands). It is sent once.
 */
export class RegisterCubit extends LoadCubit<RegisterState> {
  constructor(
    private readonly repository: RegisterRepository,
    private readonly authentication: Authenticator,
  ) {
    super(new RegisterInit(), {
      loading: () => new RegisterLoading(),
      error: (error) => new RegisterError(error),
    });
  }

  /** A failure ends in the error state and is raised to the caller. */
  async register(
    agreedToMarketing: boolean,
    email: string,
    language: string,
    password: string,
  ): Promise<void> {
    await this.loadWith(
      async () => {
        const settled = await settleWrite(
          () => this.repository.register(agreedToMarketing, email, language, password),
          () => this.authentication.signInIfAccepted({ username: email, password }),
        );
        if (settled.confirmedBy === 'answer')
          await this.authentication.authenticate({ username: email, password });
        return new RegisterSuccess();
      },
      { reportFailure: false, rejectOnFailure: true },
    );
  }
}
