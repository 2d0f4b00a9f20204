/*
 * Obtains a session token for the sign-up, by signing in or by registering, and hands it to the
 * sign-up session. The repository speaks to the member API; the cubit lets one request run at a
 * time, publishes its progress and returns the token to the caller as well. Registration goes
 * through settleWrite, which is given a sign-in as its means of finding out whether an unclear
 * registration took effect.
 */
import type { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';
import { signInWithPassword } from '@/api/member/client/session';
import { LoginOrRegisterControllerApi } from '@/api/member/endpoints/authentication';
import { RegistrationDtoV2 } from '@/api/member';
import { HttpException, settleWrite } from '@/foundation/http';
import { Cubit } from '@/foundation/state';
import type { SignUpSession } from './signUpSession';

/** Registers or signs in during the sign-up; answers the session token. */
export interface ContractUserAccountRepository {
  loginOrRegister(email: string, language: string, password: string): Promise<string>;
  login(email: string, password: string): Promise<string>;
}

export class ContractUserAccountRepositoryApiVask implements ContractUserAccountRepository {
  constructor(private readonly client: VlApiClientVaskApi) {}

  async loginOrRegister(email: string, language: string, password: string): Promise<string> {
    // No marketing consent: the sign-up asks for none, and an existing account keeps its own.
    const registrationDtoV2 = RegistrationDtoV2.create({ email, language, password });
    // Filled by the check below, so the token of the confirming sign-in can be returned without
    // another request.
    let signedIn: string | undefined;
    const settled = await settleWrite(
      () => this.client.controllerOf(LoginOrRegisterControllerApi).loginOrRegister({ registrationDtoV2 }),
      // An open answer: signing in with the same address and password tells whether the account is there.
      async () => {
        try {
          signedIn = await this.login(email, password);
          return true;
        } catch (error) {
          // A 401 says that these credentials open no account, so the registration counts as not
          // done. Any other failure, such as a lost connection, proves nothing either way and is
          // passed on.
          if (error instanceof HttpException && error.status === 401) return false;
          throw error;
        }
      },
    );
    // Without a direct answer the confirmation came from the check, which assigns signedIn before
    // it returns true; the assertion relies on that order.
    return settled.confirmedBy === 'answer' ? settled.answer.sessionId : signedIn!;
  }

  async login(email: string, password: string): Promise<string> {
    return (await signInWithPassword(this.client, email, password)).sessionId;
  }
}

export type ContractUserAccountState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly token: string }
  | { readonly kind: 'error'; readonly error: unknown };

export class ContractUserAccountCubit extends Cubit<ContractUserAccountState> {
  constructor(
    private readonly repository: ContractUserAccountRepository,
    private readonly session: SignUpSession,
  ) {
    super({ kind: 'initial' });
  }

  login(email: string, password: string): Promise<string | undefined> {
    return this.#run(() => this.repository.login(email, password));
  }

  loginOrRegister(email: string, language: string, password: string): Promise<string | undefined> {
    return this.#run(() => this.repository.loginOrRegister(email, language, password));
  }

  /** Answers the token, or none after a failure (the state then holds it). */
  async #run(request: () => Promise<string>): Promise<string | undefined> {
    // A second call while one is running sends nothing and also answers undefined, so undefined
    // alone does not prove a failure; the state tells the two apart.
    if (this.state.kind === 'loading') return undefined;
    this.emit({ kind: 'loading' });
    try {
      const token = await request();
      // Adopted before success is emitted, so listeners reacting to that state find the session
      // already holding the token. If adopting throws, the call ends in the error state.
      this.session.adopt(token);
      this.emitIfOpen({ kind: 'success', token });
      return token;
    } catch (error) {
      this.emitIfOpen({ kind: 'error', error });
      return undefined;
    }
  }
}
