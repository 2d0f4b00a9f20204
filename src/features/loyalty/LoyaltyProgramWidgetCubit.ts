import type { VelmoLoyaltyProgramWidgetDto } from '@/api/public/engagement';
import { IdentityState, LoadCubit } from '@/foundation/state';
import type { LoyaltyProgramStatusCubit } from './LoyaltyProgramStatusCubit';
import type { LoyaltyProgramRepository } from './repositories';

export abstract class LoyaltyProgramWidgetState extends IdentityState {}
export class LoyaltyProgramWidgetLoading extends LoyaltyProgramWidgetState {}
export class LoyaltyProgramWidgetSuccess extends LoyaltyProgramWidgetState {
  constructor(readonly summary: VelmoLoyaltyProgramWidgetDto) {
    super();
  }
}
export class LoyaltyProgramWidgetError extends LoyaltyProgramWidgetState {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * The registered member's points and level. Loads on every status the
 * status holder emits, and at start when the member was registered before
 * this holder existed. A refresh keeps the last summary until its answer, and
 * only the newest load's answer is shown (the start and a status can ask at
 * once, and a points change must not be undone by an earlier answer).
 */
export class LoyaltyProgramWidgetCubit extends LoadCubit<LoyaltyProgramWidgetState> {
  constructor(
    private readonly repository: LoyaltyProgramRepository,
    private readonly status: LoyaltyProgramStatusCubit,
  ) {
    super(new LoyaltyProgramWidgetLoading(), {
      error: (error) => new LoyaltyProgramWidgetError(error),
      reportFailures: false,
    });
  }

  protected override onStart(): void {
    this.follow(this.status, () => void this.loadTeaser());
    // A status reached before this holder was made would otherwise wait for the next emission.
    if (this.status.isRegistered) void this.loadTeaser();
  }

  async loadTeaser(): Promise<void> {
    if (!this.status.isRegistered) return;
    await this.loadWith(async () => new LoyaltyProgramWidgetSuccess(await this.repository.getWidget()));
  }
}
