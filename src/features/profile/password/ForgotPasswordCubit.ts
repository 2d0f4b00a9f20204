import type { PasswordResetControllerV2Api } from '@/api/member/endpoints/account';
import type { LoadOutcome } from '@/foundation/state';
import { ActionCubit, ActionState } from '../state/ActionState';

export class PasswordResetMailFailedError extends Error {
  constructor() {
    super('Request password reset E-Mail failed');
    this.name = 'PasswordResetMailFailedError';
  }
}

export interface ForgotPasswordRepository {
  /** Has the server send the reset mail to the address. */
  forgotPassword(email: string): Promise<void>;
}

export class ForgotPasswordRepositoryVaskApi implements ForgotPasswordRepository {
  constructor(
    private readonly controller: Pick<PasswordResetControllerV2Api, 'requestPasswordResetWithParam'>,
  ) {}

  async forgotPassword(email: string): Promise<void> {
    const answer = await this.controller.requestPasswordResetWithParam({
      email,
      headers: { 'content-type': 'text/plain' },
    });
    // The server often answers without a body: that is success too.
    if (answer !== undefined && !answer.result) throw new PasswordResetMailFailedError();
  }
}

export const ForgotPasswordState = ActionState.family({
  union: 'ForgotPasswordState',
  initial: 'init',
  errorField: 'error',
});

/** The reset-mail request of the forgotten-password page. */
export class ForgotPasswordCubit extends ActionCubit {
  constructor(private readonly repository: ForgotPasswordRepository) {
    super(ForgotPasswordState);
  }

  /** The address as typed. */
  forgotPassword(email: string): Promise<LoadOutcome> {
    return this.run(() => this.repository.forgotPassword(email));
  }
}
