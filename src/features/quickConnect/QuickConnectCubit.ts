/*
 * Takes a studio's invitation from link to connection: a repository over the member API, the
 * states a page shows, and the cubit moving between them. Loading goes from initial through
 * loading to loaded or error; connectWithStudio and proceed both start from a loaded state, mark
 * it busy, and on failure put the error into it and rethrow. Only connectWithStudio ends in the
 * connected state; a successful proceed ends by handing its token to adoptToken and leaves the
 * state busy. The session token is shared with the API clients, so proceed sets it only for the
 * connection request and takes it back if that fails.
 */
import type { QuickRegistrationControllerApi } from '@/api/member';
import { QuickRegistrationDto } from '@/api/member';
import type { StudioConnectRegistrationDeeplink } from '@/features/deeplinks';
import type { AuthenticationRepository } from '@/features/session';
import type { StudioConnectEmailRepository } from '@/features/studioConnect';
import type { SessionToken } from '@/foundation/http';
import { Cubit } from '@/foundation/state';
import type { LocalDate } from '@/foundation/time';

/** The invitation as the app keeps it; its `studioId` is the invitation's, not the link's. */
export interface QuickConnectData {
  readonly tenant: string;
  readonly studioId: number;
  readonly uuid: string;
  /**
   * The last three may be missing from the answer: without a date of birth no connection can be
   * requested, and without the account flag the person is treated as new.
   */
  readonly email?: string;
  readonly dateOfBirth?: LocalDate;
  readonly hasVelmoAccount?: boolean;
}

export class RegistrationFailedError extends Error {
  constructor() {
    super('Registration failed without details');
    this.name = 'RegistrationFailedError';
  }
}

export class NoSessionTokenError extends Error {
  constructor() {
    super('The sign-in gave no session token');
    this.name = 'NoSessionTokenError';
  }
}

/** The member API's quick-registration endpoints. */
export interface QuickConnectRepository {
  getQuickConnectData(uuid: string, studioId: number, tenant: string): Promise<QuickConnectData>;
  registerWithQuickConnect(
    agreedToMarketing: boolean,
    language: string,
    password: string,
    studioId: number,
    tenant: string,
    uuid: string,
  ): Promise<void>;
}

export class QuickConnectRepositoryPublicAPIVask implements QuickConnectRepository {
  constructor(private readonly api: QuickRegistrationControllerApi) {}

  async getQuickConnectData(uuid: string, studioId: number, tenant: string): Promise<QuickConnectData> {
    // The link's studio id only asks for the invitation; the id in the answer replaces it, while
    // tenant and uuid are carried over from the call.
    const info = await this.api.getQuickRegistrationInformation({ uuid, studioId, xTenant: tenant });
    return {
      tenant,
      uuid,
      studioId: info.studioId,
      email: info.email,
      dateOfBirth: info.dateOfBirth,
      hasVelmoAccount: info.hasVelmoAccount,
    };
  }

  async registerWithQuickConnect(
    agreedToMarketing: boolean,
    language: string,
    password: string,
    studioId: number,
    tenant: string,
    uuid: string,
  ): Promise<void> {
    const answer = await this.api.register1({
      xTenant: tenant,
      quickRegistrationDto: QuickRegistrationDto.create({
        uuid,
        studioId,
        language,
        password,
        agreedToMarketing,
      }),
    });
    // A call that resolves is not yet a registration: an answer with success false or missing
    // counts as failed too.
    if (answer.success !== true) throw new RegistrationFailedError();
  }
}

export abstract class QuickConnectState {
  /** An operation runs: the invitation loads, or a connection, sign-in or registration. */
  get busy(): boolean {
    return false;
  }
}
export class QuickConnectInitial extends QuickConnectState {
  override toString() {
    return 'QuickConnectState.initial()';
  }
}
export class QuickConnectLoading extends QuickConnectState {
  override get busy() {
    return true;
  }

  override toString() {
    return 'QuickConnectState.loading()';
  }
}
export class QuickConnectError extends QuickConnectState {
  constructor(readonly error: unknown) {
    super();
  }

  override toString() {
    return `QuickConnectState.quickConnectError(error: ${String(this.error)})`;
  }
}
/**
 * The invitation is at hand. An undefined error means none; the data stays with a failed attempt,
 * so a form can try again without loading anew.
 */
export class QuickConnectLoaded extends QuickConnectState {
  constructor(
    readonly data: QuickConnectData,
    readonly loading: boolean,
    readonly error?: unknown,
  ) {
    super();
  }

  override get busy() {
    return this.loading;
  }

  /**
   * Data and error are compared by reference: an invitation loaded again is a different state even
   * with the same fields.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof QuickConnectLoaded &&
      other.data === this.data &&
      other.loading === this.loading &&
      other.error === this.error
    );
  }

  override toString() {
    return `QuickConnectState.connectLoaded(data: ${JSON.stringify(this.data)}, loading: ${this.loading}, error: ${String(this.error)})`;
  }
}
export class QuickConnectConnected extends QuickConnectState {
  override toString() {
    return 'QuickConnectState.connected()';
  }
}

export class QuickConnectPreconditionError extends Error {
  constructor(state: QuickConnectState) {
    super(`Can not proceed from state without quick connect data: ${String(state)}`);
    this.name = 'QuickConnectPreconditionError';
  }
}

export interface QuickConnectCubitOptions {
  readonly link: StudioConnectRegistrationDeeplink;
  readonly repository: QuickConnectRepository;
  readonly authentication: Pick<AuthenticationRepository, 'getToken'>;
  readonly studioConnect: StudioConnectEmailRepository;
  /** The one token source every client reads. */
  readonly sessionToken: SessionToken;
  /** Signs in with the token (and keeps it): the signed-in app replaces the signed-out screens. */
  readonly adoptToken: (token: string) => void;
}

/**
 * Quick connection through a studio's invitation link; one per quick-connect
 * page. A signed-in member is connected at once; a signed-out person signs in
 * (and is connected) or registers through the invitation.
 */
export class QuickConnectCubit extends Cubit<QuickConnectState> {
  constructor(private readonly options: QuickConnectCubitOptions) {
    super(new QuickConnectInitial());
  }

  async loadQuickConnectData(): Promise<void> {
    const { link, repository } = this.options;
    this.emit(new QuickConnectLoading());
    try {
      const data = await repository.getQuickConnectData(link.id, link.studioid, link.tenant);
      this.emitIfOpen(new QuickConnectLoaded(data, false));
    } catch (error) {
      // Kept in the state and not rethrown, unlike in connectWithStudio and proceed, so callers
      // need no catch.
      this.emitIfOpen(new QuickConnectError(error));
    }
  }

  #loaded(): QuickConnectLoaded {
    const state = this.state;
    // Checked before anything is emitted, so a call made too early rejects and leaves the state as
    // it was. A loaded state with an error passes, which allows another attempt.
    if (!(state instanceof QuickConnectLoaded)) throw new QuickConnectPreconditionError(state);
    return state;
  }

  #connect(data: QuickConnectData) {
    // Throws at once instead of returning a rejected promise; both callers call it inside their
    // try, so it ends as any failed connection. For tenant kestry-demo and studio 9 the request
    // names kestry-demo:9.
    if (data.dateOfBirth === undefined) throw new Error('The invitation names no date of birth');
    return this.options.studioConnect.connect({
      dateOfBirth: data.dateOfBirth,
      studioId: `${data.tenant}:${data.studioId}`,
    });
  }

  /** The signed-in member: connected by e-mail and date of birth. */
  async connectWithStudio(): Promise<void> {
    const { data } = this.#loaded();
    this.emit(new QuickConnectLoaded(data, true));
    try {
      await this.#connect(data);
      this.emitIfOpen(new QuickConnectConnected());
    } catch (error) {
      this.emitIfOpen(new QuickConnectLoaded(data, false, error));
      throw error;
    }
  }

  /**
   * The signed-out person: with an account, signs in and is connected;
   * without, registers through the invitation and signs in. The new token
   * serves the connection request at once, but is kept (and the sign-in
   * adopted) only once everything succeeded.
   */
  async proceed(language: string, password: string): Promise<void> {
    const { data } = this.#loaded();
    const { authentication, repository, sessionToken, adoptToken } = this.options;
    this.emit(new QuickConnectLoaded(data, true));
    const signIn = async () => {
      // getToken takes the password first, then the user name.
      const token = await authentication.getToken(password, data.email ?? '');
      if (!token) throw new NoSessionTokenError();
      return token;
    };
    try {
      let token: string;
      if (data.hasVelmoAccount === true) {
        token = await signIn();
        // Set before #connect, whose request is sent with the token the clients read at that
        // moment.
        sessionToken.set(token);
        try {
          await this.#connect(data);
        } catch (error) {
          // Nobody is signed in yet: a refused connection must not leave the clients with a token
          // that was never adopted.
          sessionToken.clear();
          throw error;
        }
      } else {
        // Only the registration carries the invitation's uuid; no separate #connect follows on
        // this path. The leading false is agreedToMarketing.
        await repository.registerWithQuickConnect(
          false,
          language,
          password,
          data.studioId,
          data.tenant,
          data.uuid,
        );
        token = await signIn();
      }
      // Reached only when each step before it succeeded. No state is emitted afterwards, so the
      // loaded state stays busy.
      adoptToken(token);
    } catch (error) {
      this.emitIfOpen(new QuickConnectLoaded(data, false, error));
      throw error;
    }
  }

  reset(): void {
    this.emit(new QuickConnectInitial());
  }
}
