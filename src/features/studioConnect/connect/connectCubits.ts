/*
 * Holds the states and cubits for linking a member to a studio, copying the account e-mail there
 * and removing the link. The three ways of connecting share one abstract cubit, which sends the
 * proof through its repository and wraps the result in the states its subclass supplies.
 * Connecting and disconnecting pass through settleWrite, which gets the write and a check that
 * reads the studio links; the e-mail copy goes straight to its repository. In all of them a
 * failure ends as an error state that carries the thrown value.
 */
import type { StudioConnectDto } from '@/api/member/records/account';
import { settleWrite } from '@/foundation/http';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import type {
  StudioConnectCustomerCodeData,
  StudioConnectEmailData,
  StudioConnectIbanData,
  StudioConnectResponse,
} from '../data/model';
import type {
  StudioConnectCustomerCodeRepository,
  StudioConnectEmailRepository,
  StudioConnectIbanRepository,
  StudioConnectSynchronizeEmailRepository,
  StudioDisconnectRepository,
} from '../data/repositories';
import { linkMadeFor, responseOfLink, type StudioLinks } from '../data/studioLinks';

// States of the studio-connect flow compare by identity: each one emitted is heard.

// --- e-mail -----------------------------------------------------------------------

export abstract class StudioConnectEmailState extends IdentityState {}
export class StudioConnectEmailInitial extends StudioConnectEmailState {}
export class StudioConnectEmailLoading extends StudioConnectEmailState {}
export class StudioConnectEmailSuccess extends StudioConnectEmailState {
  constructor(readonly response: StudioConnectResponse) {
    super();
  }
}
/**
 * The error is typed unknown because different things arrive here: an HTTP failure, an unknown
 * outcome, or a failure to convert an answer the server did give.
 */
export class StudioConnectEmailError extends StudioConnectEmailState {
  constructor(
    readonly error: unknown,
    readonly data: StudioConnectEmailData,
  ) {
    super();
  }
}

// --- customer code ----------------------------------------------------------------

export abstract class StudioConnectCustomerCodeState extends IdentityState {}
export class StudioConnectCustomerCodeInitial extends StudioConnectCustomerCodeState {}
export class StudioConnectCustomerCodeLoading extends StudioConnectCustomerCodeState {}
export class StudioConnectCustomerCodeSuccess extends StudioConnectCustomerCodeState {
  constructor(readonly response: StudioConnectResponse) {
    super();
  }
}
export class StudioConnectCustomerCodeError extends StudioConnectCustomerCodeState {
  constructor(
    readonly error: unknown,
    readonly data: StudioConnectCustomerCodeData,
  ) {
    super();
  }
}

// --- IBAN -------------------------------------------------------------------------

export abstract class StudioConnectIbanState extends IdentityState {}
export class StudioConnectIbanInitial extends StudioConnectIbanState {}
export class StudioConnectIbanLoading extends StudioConnectIbanState {}
export class StudioConnectIbanSuccess extends StudioConnectIbanState {
  constructor(readonly response: StudioConnectResponse) {
    super();
  }
}
export class StudioConnectIbanError extends StudioConnectIbanState {
  constructor(
    readonly error: unknown,
    readonly data: StudioConnectIbanData,
  ) {
    super();
  }
}

/**
 * Lets the shared cubit build states of a type it does not know. D is the proof that was sent, S
 * the state family of one way of connecting.
 */
interface ConnectStates<D, S> {
  loading(): S;
  success(response: StudioConnectResponse): S;
  error(error: unknown, data: D): S;
}

/**
 * Sends one proof per action (a call while one runs sends nothing); a failure
 * becomes the error state (with what was sent), shown on the page. A proof
 * whose answer was lost, or that the server called a conflict, is settled by
 * reading the member's studio links back: connected only when the link is
 * there, failed only when it is not, and `WriteOutcomeUnknownError` when the
 * links cannot be read either.
 */
abstract class StudioConnectCubit<D extends { readonly studioId?: string }, S> extends LoadCubit<S> {
  /**
   * True from the start of a connect until its end, whatever the result. Each cubit has its own
   * flag, so two cubits do not hold each other back.
   */
  #sending = false;

  protected constructor(
    initial: S,
    private readonly repository: { connect(data: D): Promise<StudioConnectResponse> },
    private readonly links: StudioLinks,
    private readonly variants: ConnectStates<D, S>,
  ) {
    // Only the loading state is fixed here. The error state needs the proof of the call that
    // failed, so connect supplies it each time.
    super(initial, { loading: () => variants.loading(), reportFailures: false });
  }

  async connect(data: D): Promise<LoadOutcome> {
    // A dropped call changes no state; the page keeps showing the run already under way. Check and
    // set happen without an await between them, so two calls made in the same tick cannot both
    // pass.
    if (this.#sending) return 'dropped';
    this.#sending = true;
    // Must be taken before the proof is sent: it is the earlier side of the comparison that tells
    // a link made by this proof from those known before.
    const before = this.links.known();
    // Filled by the read-back check below and used after it, so that the link found there need not
    // be read a second time.
    let made: StudioConnectDto | undefined;
    try {
      return await this.loadWith(
        async () => {
          // The first function sends the proof, the second answers whether it took effect. Say the
          // server links the member and the answer is lost: the read finds the new link, made is
          // set, the check gives true and the result is a success. After a 409 that linked
          // nothing, made stays undefined, the check gives false and the error state follows.
          const settled = await settleWrite(
            () => this.repository.connect(data),
            async () => (made = linkMadeFor(data.studioId, before, await this.links.read())) !== undefined,
          );
          // Without an answer from the server, confirmation came from the check, which is true
          // only when made is defined; that is why the assertion on made holds. Both branches give
          // the same response type, so listeners cannot tell them apart.
          return this.variants.success(
            settled.confirmedBy === 'answer' ? settled.answer : responseOfLink(made!),
          );
        },
        { error: (error) => this.variants.error(error, data) },
      );
    } finally {
      // In a finally so that a failed attempt also frees the cubit; otherwise no later proof could
      // be sent from it.
      this.#sending = false;
    }
  }
}

/**
 * The one proof whose studio id may be missing, so the search for the new link can run with an
 * undefined studio.
 */
export class StudioConnectEmailCubit extends StudioConnectCubit<
  StudioConnectEmailData,
  StudioConnectEmailState
> {
  constructor(repository: StudioConnectEmailRepository, links: StudioLinks) {
    super(new StudioConnectEmailInitial(), repository, links, {
      loading: () => new StudioConnectEmailLoading(),
      success: (response) => new StudioConnectEmailSuccess(response),
      error: (error, data) => new StudioConnectEmailError(error, data),
    });
  }
}

/**
 * Here the proof always names its studio, so the read-back looks for a link to that one.
 */
export class StudioConnectCustomerCodeCubit extends StudioConnectCubit<
  StudioConnectCustomerCodeData,
  StudioConnectCustomerCodeState
> {
  constructor(repository: StudioConnectCustomerCodeRepository, links: StudioLinks) {
    super(new StudioConnectCustomerCodeInitial(), repository, links, {
      loading: () => new StudioConnectCustomerCodeLoading(),
      success: (response) => new StudioConnectCustomerCodeSuccess(response),
      error: (error, data) => new StudioConnectCustomerCodeError(error, data),
    });
  }
}

export class StudioConnectIbanCubit extends StudioConnectCubit<
  StudioConnectIbanData,
  StudioConnectIbanState
> {
  constructor(repository: StudioConnectIbanRepository, links: StudioLinks) {
    super(new StudioConnectIbanInitial(), repository, links, {
      loading: () => new StudioConnectIbanLoading(),
      success: (response) => new StudioConnectIbanSuccess(response),
      error: (error, data) => new StudioConnectIbanError(error, data),
    });
  }
}

// --- copying the account e-mail to the studio ---------------------------------------

export abstract class StudioConnectSynchronizeEmailState extends IdentityState {}
/**
 * This family carries no response: a finished copy gives nothing back to show, and the error state
 * keeps only the failure.
 */
export class StudioConnectSynchronizeEmailInitial extends StudioConnectSynchronizeEmailState {}
export class StudioConnectSynchronizeEmailLoading extends StudioConnectSynchronizeEmailState {}
export class StudioConnectSynchronizeEmailSuccess extends StudioConnectSynchronizeEmailState {}
export class StudioConnectSynchronizeEmailError extends StudioConnectSynchronizeEmailState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Copies the account's e-mail to the studio; a failure becomes the error state. */
export class StudioConnectSynchronizeEmailCubit extends LoadCubit<StudioConnectSynchronizeEmailState> {
  constructor(private readonly repository: StudioConnectSynchronizeEmailRepository) {
    super(new StudioConnectSynchronizeEmailInitial(), {
      loading: () => new StudioConnectSynchronizeEmailLoading(),
      error: (error) => new StudioConnectSynchronizeEmailError(error),
      reportFailures: false,
    });
  }

  /**
   * Not settled by reading back: whatever the repository throws becomes the error state. The
   * success state is built only after the awaited call has finished.
   */
  synchronize(studioConnectId: number): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      await this.repository.synchronize(studioConnectId);
      return new StudioConnectSynchronizeEmailSuccess();
    });
  }
}

// --- disconnecting ------------------------------------------------------------------

export abstract class StudioDisconnectState extends IdentityState {}
export class StudioDisconnectInitial extends StudioDisconnectState {}
export class StudioDisconnectLoading extends StudioDisconnectState {}
export class StudioDisconnectSuccess extends StudioDisconnectState {}
/**
 * Keeps no connection id, so a caller that wants to try again must still have it.
 */
export class StudioDisconnectError extends StudioDisconnectState {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * Removes a studio connection, once per action; failures become the error
 * state. A removal whose answer was lost, or that the server called a
 * conflict, is settled by reading the links back: done when the connection is
 * gone, failed when it is still there, unknown when they cannot be read.
 */
export class StudioDisconnectCubit extends LoadCubit<StudioDisconnectState> {
  constructor(
    private readonly repository: StudioDisconnectRepository,
    private readonly links: StudioLinks,
  ) {
    super(new StudioDisconnectInitial(), {
      loading: () => new StudioDisconnectLoading(),
      error: (error) => new StudioDisconnectError(error),
      reportFailures: false,
    });
  }

  disconnectFromStudio(studioConnectId: number): Promise<LoadOutcome> {
    // The loading state itself marks a running removal, so no separate flag is needed. Once
    // success or error has replaced it, the next call goes through.
    if (this.state instanceof StudioDisconnectLoading) return Promise.resolve('dropped');
    return this.loadWith(async () => {
      // The check is the reverse of connecting: true means the id is no longer among the links.
      // For id 7, reading back an empty list confirms the removal, while a list that still holds 7
      // makes it a failure. Other links in the list do not matter.
      await settleWrite(
        () => this.repository.disconnectFromStudio(studioConnectId),
        async () => !(await this.links.read()).some((link) => link.id === studioConnectId),
      );
      // Reached when either the server's answer or the read-back has confirmed the removal; every
      // other outcome throws before this line.
      return new StudioDisconnectSuccess();
    });
  }
}
