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

interface ConnectStates<D, S> {
  loading(): S;
  success(response: StudioConnectResponse): S;
  error(error: unknown, data: D): S;
}

/** Sends one proof; a failure becomes the error state (with what was sent), shown on the page. */
abstract class StudioConnectCubit<D, S> extends LoadCubit<S> {
  protected constructor(
    initial: S,
    private readonly repository: { connect(data: D): Promise<StudioConnectResponse> },
    private readonly variants: ConnectStates<D, S>,
  ) {
    super(initial, { loading: () => variants.loading(), reportFailures: false });
  }

  connect(data: D): Promise<LoadOutcome> {
    return this.loadWith(async () => this.variants.success(await this.repository.connect(data)), {
      error: (error) => this.variants.error(error, data),
    });
  }
}

export class StudioConnectEmailCubit extends StudioConnectCubit<
  StudioConnectEmailData,
  StudioConnectEmailState
> {
  constructor(repository: StudioConnectEmailRepository) {
    super(new StudioConnectEmailInitial(), repository, {
      loading: () => new StudioConnectEmailLoading(),
      success: (response) => new StudioConnectEmailSuccess(response),
      error: (error, data) => new StudioConnectEmailError(error, data),
    });
  }
}

export class StudioConnectCustomerCodeCubit extends StudioConnectCubit<
  StudioConnectCustomerCodeData,
  StudioConnectCustomerCodeState
> {
  constructor(repository: StudioConnectCustomerCodeRepository) {
    super(new StudioConnectCustomerCodeInitial(), repository, {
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
  constructor(repository: StudioConnectIbanRepository) {
    super(new StudioConnectIbanInitial(), repository, {
      loading: () => new StudioConnectIbanLoading(),
      success: (response) => new StudioConnectIbanSuccess(response),
      error: (error, data) => new StudioConnectIbanError(error, data),
    });
  }
}

// --- copying the account e-mail to the studio ---------------------------------------

export abstract class StudioConnectSynchronizeEmailState extends IdentityState {}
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
export class StudioDisconnectError extends StudioDisconnectState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Removes a studio connection; failures become the error state. */
export class StudioDisconnectCubit extends LoadCubit<StudioDisconnectState> {
  constructor(private readonly repository: StudioDisconnectRepository) {
    super(new StudioDisconnectInitial(), {
      loading: () => new StudioDisconnectLoading(),
      error: (error) => new StudioDisconnectError(error),
      reportFailures: false,
    });
  }

  disconnectFromStudio(studioConnectId: number): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      await this.repository.disconnectFromStudio(studioConnectId);
      return new StudioDisconnectSuccess();
    });
  }
}
