import { LoyaltyProgramState, type VelmoLoyaltyProgramLandingPageWidgetDto } from '@/api/public/engagement';
import { settleWrite } from '@/foundation/http';
import { Cubit, sameErrorState, sameMember, unionText } from '@/foundation/state';
import { valueEquals } from '@/foundation/equality';
import type { LoyaltyProgramRepository } from '../repositories';

const UNION = 'LoyaltyProgramJoinState';

/** Equal by value; the text form names the union, the state and its field. */
export abstract class LoyaltyProgramJoinState {
  abstract equals(other: unknown): boolean;
}
export class LoyaltyProgramJoinLoading extends LoyaltyProgramJoinState {
  equals(other: unknown): boolean {
    return sameMember(this, other);
  }
  override toString(): string {
    return unionText(UNION, 'loading');
  }
}
export class LoyaltyProgramJoinSuccess extends LoyaltyProgramJoinState {
  constructor(readonly content: VelmoLoyaltyProgramLandingPageWidgetDto) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof LoyaltyProgramJoinSuccess && valueEquals(other.content, this.content);
  }
  override toString(): string {
    return unionText(UNION, 'success', { content: this.content });
  }
}
/** Registration sent and accepted: the status holder takes over. */
export class LoyaltyProgramJoinCompleted extends LoyaltyProgramJoinState {
  equals(other: unknown): boolean {
    return sameMember(this, other);
  }
  override toString(): string {
    return unionText(UNION, 'completed');
  }
}
export class LoyaltyProgramJoinError extends LoyaltyProgramJoinState {
  constructor(readonly error: unknown) {
    super();
  }
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
  override toString(): string {
    return unionText(UNION, 'error', { error: this.error });
  }
}

/** The programme's landing page and the member's registration. */
export class LoyaltyProgramJoinCubit extends Cubit<LoyaltyProgramJoinState> {
  constructor(private readonly repository: LoyaltyProgramRepository) {
    super(new LoyaltyProgramJoinLoading());
  }

  /** No loading state first: a retry keeps the error until the answer. */
  async loadLandingPage(): Promise<void> {
    try {
      const content = await this.repository.getLandingPage();
      this.emitIfOpen(new LoyaltyProgramJoinSuccess(content));
    } catch (error) {
      this.emitIfOpen(new LoyaltyProgramJoinError(error));
      throw error;
    }
  }

  /**
   * Sent once: a press while it runs is ignored. A lost answer or a 409 is
   * settled by reading the member's state: a registration in progress or done
   * is the join in effect.
   */
  async register(): Promise<void> {
    if (
      this.state instanceof LoyaltyProgramJoinLoading ||
      this.state instanceof LoyaltyProgramJoinCompleted
    ) {
      return;
    }
    this.emit(new LoyaltyProgramJoinLoading());
    try {
      await settleWrite(
        () => this.repository.register(),
        async () => {
          const { state } = await this.repository.getState();
          return state === LoyaltyProgramState.REGISTERED || state === LoyaltyProgramState.IN_REGISTRATION;
        },
      );
      this.emitIfOpen(new LoyaltyProgramJoinCompleted());
    } catch (error) {
      this.emitIfOpen(new LoyaltyProgramJoinError(error));
    }
  }
}
