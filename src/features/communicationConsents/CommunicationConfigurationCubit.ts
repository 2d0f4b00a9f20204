import type {
  CommunicationChannel,
  UpdateVaskCustomerCommunicationPreferencesDataDto,
  VaskCommunicationConfigurationDto,
  VaskDataPrivacyCommunicationConfigurationControllerApi,
} from '@/api/public/account';
import { createToken } from '@/foundation/di';
import { settleWrite } from '@/foundation/http';
import { LoadCubit } from '@/foundation/state';
import { sameConsents, toUpdates, withChannel } from './communicationConfiguration';

/** The member's communication consents on the public API. */
export interface PrivacyCommunicationConfigurationRepository {
  getConfigurations(): Promise<VaskCommunicationConfigurationDto>;
  /** Sends the complete consents; `signal` cancels the request. */
  updateConfigurations(
    signal: AbortSignal,
    updates: readonly UpdateVaskCustomerCommunicationPreferencesDataDto[],
  ): Promise<VaskCommunicationConfigurationDto>;
}

export const PrivacyCommunicationConfigurationRepositoryToken =
  createToken<PrivacyCommunicationConfigurationRepository>('PrivacyCommunicationConfigurationRepository');

type ConsentsApi = Pick<
  VaskDataPrivacyCommunicationConfigurationControllerApi,
  | 'getConfigurationsByAuthenticatedCustomerOrStudioDefault'
  | 'createOrUpdateConfigurationsByAuthenticatedCustomer'
>;

export class PrivacyCommunicationConfigurationRepositoryPublicApiVask implements PrivacyCommunicationConfigurationRepository {
  constructor(private readonly api: ConsentsApi) {}

  getConfigurations(): Promise<VaskCommunicationConfigurationDto> {
    return this.api.getConfigurationsByAuthenticatedCustomerOrStudioDefault();
  }

  updateConfigurations(
    signal: AbortSignal,
    updates: readonly UpdateVaskCustomerCommunicationPreferencesDataDto[],
  ): Promise<VaskCommunicationConfigurationDto> {
    return this.api.createOrUpdateConfigurationsByAuthenticatedCustomer({
      updateVaskCustomerCommunicationPreferencesDataDto: [...updates],
      signal,
    });
  }
}

export class CommunicationConfigurationLoading {
  readonly kind = 'loading';
  toString(): string {
    return 'CommunicationConfigurationState.loading()';
  }
}

export class CommunicationConfigurationSuccess {
  readonly kind = 'success';
  constructor(readonly configuration: VaskCommunicationConfigurationDto) {}
  toString(): string {
    return `CommunicationConfigurationState.success(configuration: ${String(this.configuration)})`;
  }
}

export class CommunicationConfigurationError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
  toString(): string {
    return `CommunicationConfigurationState.error(error: ${String(this.error)})`;
  }
}

export type CommunicationConfigurationState =
  CommunicationConfigurationLoading | CommunicationConfigurationSuccess | CommunicationConfigurationError;

/**
 * The consents and their changes. A switch moves at once; every change sends
 * the complete consents, and a newer change cancels the request still under
 * way, so the last one sent decides. A refused change puts the consents from
 * before it back.
 */
export class CommunicationConfigurationCubit extends LoadCubit<CommunicationConfigurationState> {
  #inFlight: AbortController | undefined;
  /** Settles when the change in flight has ended, however it ended. */
  #changeEnded: Promise<void> | undefined;
  /** Counts the loads begun, so a change's answer knows a newer read is on its way. */
  #loads = 0;

  constructor(private readonly repository: PrivacyCommunicationConfigurationRepository) {
    super(new CommunicationConfigurationLoading(), {
      loading: () => new CommunicationConfigurationLoading(),
      error: (error) => new CommunicationConfigurationError(error),
    });
  }

  loadConfiguration(): Promise<unknown> {
    this.#loads += 1;
    const changing = this.#changeEnded;
    return this.loadWith(async () => {
      // A change under way is waited for, so what is read already holds it: read earlier, the
      // answer could be older than the change's and would move the switch back.
      await changing;
      return new CommunicationConfigurationSuccess(await this.repository.getConfigurations());
    });
  }

  /** Fails with the server's refusal (after the rollback); a change superseded by a newer one ends quietly. */
  async updateConfigurationCommunicationChannel(
    categoryId: number,
    channel: CommunicationChannel,
    active: boolean,
  ): Promise<void> {
    if (!(this.state instanceof CommunicationConfigurationSuccess)) return;
    const before = this.state.configuration;
    const changed = withChannel(before, categoryId, channel, active);
    this.setState(new CommunicationConfigurationSuccess(changed));

    this.#inFlight?.abort();
    const request = new AbortController();
    this.#inFlight = request;
    let ended!: () => void;
    this.#changeEnded = new Promise<void>((resolve) => (ended = resolve));
    const loadsBefore = this.#loads;
    const current = () => this.#inFlight === request && !this.isClosed;
    // A load begun meanwhile shows what the server holds after this change: it decides.
    const reloaded = () => this.#loads !== loadsBefore;
    let readBack: VaskCommunicationConfigurationDto | undefined;
    try {
      const settled = await settleWrite(
        () => this.repository.updateConfigurations(request.signal, toUpdates(changed)),
        // A lost answer: what the server holds now tells whether this change is in effect.
        async () => {
          readBack = await this.repository.getConfigurations();
          return sameConsents(readBack, changed);
        },
      );
      if (!current()) return;
      this.#inFlight = undefined;
      if (reloaded()) return;
      const held = settled.confirmedBy === 'answer' ? settled.answer : readBack;
      this.setState(new CommunicationConfigurationSuccess(held ?? changed));
    } catch (error) {
      if (request.signal.aborted) return;
      if (!current()) return;
      this.#inFlight = undefined;
      if (!reloaded()) this.setState(new CommunicationConfigurationSuccess(before));
      throw error;
    } finally {
      ended();
    }
  }

  override async close(): Promise<void> {
    this.#inFlight?.abort();
    await super.close();
  }
}
