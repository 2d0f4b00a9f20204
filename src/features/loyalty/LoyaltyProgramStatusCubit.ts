import { LoyaltyProgramState } from '@/api/public/engagement';
import {
  CustomerCenterPermission,
  type CustomerCenterPermissionsCubit,
} from '@/features/customerCenterPermissions';
import { Cubit, IdentityState } from '@/foundation/state';
import { delay } from '@/platform';
import type { LoyaltyProgramRepository } from './repositories';

/** Compared by identity: every answer reaches the listeners, also an unchanged one. */
export abstract class LoyaltyProgramStatusState extends IdentityState {}

/** Also the lasting state while the studio does not grant the programme. */
export class LoyaltyProgramStatusLoading extends LoyaltyProgramStatusState {}

export class LoyaltyProgramStatusSuccess extends LoyaltyProgramStatusState {
  constructor(readonly state: LoyaltyProgramState) {
    super();
  }

  get isRegistered(): boolean {
    return this.state === LoyaltyProgramState.REGISTERED;
  }
}

export class LoyaltyProgramStatusError extends LoyaltyProgramStatusState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** At most this many status requests per fetch while the registration is processed. */
export const STATUS_POLL_ATTEMPTS = 20;
export const STATUS_POLL_PAUSE_MS = 2000;

/** A customer-state record without a state: counted as a failed attempt. */
export class LoyaltyProgramStateMissingError extends Error {
  constructor() {
    super('The loyalty programme answered no registration state');
    this.name = 'LoyaltyProgramStateMissingError';
  }
}

/**
 * The member's registration in the studio's loyalty programme. Asked only
 * while the permissions grant the programme; while the registration is
 * processed it asks again every 2 seconds, at most 20 times. A fetch while
 * one runs is dropped, not queued.
 */
export class LoyaltyProgramStatusCubit extends Cubit<LoyaltyProgramStatusState> {
  #running = false;

  constructor(
    private readonly permissions: CustomerCenterPermissionsCubit,
    private readonly repository: LoyaltyProgramRepository,
  ) {
    super(new LoyaltyProgramStatusLoading());
  }

  protected override onStart(): void {
    void this.loadState();
    this.follow(this.permissions, () => void this.loadState());
  }

  get isRegistered(): boolean {
    return this.state instanceof LoyaltyProgramStatusSuccess && this.state.isRegistered;
  }

  /** Completes when the started fetch has ended, or at once when one was already running. */
  async loadState(): Promise<void> {
    if (this.#running) return;
    this.#running = true;
    try {
      await this.#fetch();
    } finally {
      this.#running = false;
    }
  }

  async #fetch(): Promise<void> {
    if (this.isClosed || !this.permissions.hasPermission(CustomerCenterPermission.CENTER_LOYALTY_PROGRAM)) {
      return;
    }
    for (let attempt = 0; attempt < STATUS_POLL_ATTEMPTS; attempt += 1) {
      try {
        const { state } = await this.repository.getState();
        if (state === undefined) throw new LoyaltyProgramStateMissingError();
        if (this.isClosed) return;
        this.emit(new LoyaltyProgramStatusSuccess(state));
        if (state !== LoyaltyProgramState.IN_REGISTRATION) return;
      } catch (error) {
        if (this.isClosed) return;
        // Polling goes on: a failed attempt is one of the twenty.
        this.emit(new LoyaltyProgramStatusError(error));
      }
      await delay(STATUS_POLL_PAUSE_MS);
      if (this.isClosed) return;
    }
  }
}
