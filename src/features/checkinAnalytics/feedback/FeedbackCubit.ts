import { UserFeedbackDto, type FeedbackRequestType, type UserFeedbackRequestCheckboxDto } from '@/api/member';
import { LoadCubit, sameErrorState } from '@/foundation/state';
import type { FeedbackRepository } from './FeedbackRepository';

// Equal by value; an error state by the error it carries.
export abstract class FeedbackState {}
export class FeedbackInit extends FeedbackState {
  override toString(): string {
    return 'FeedbackState.init()';
  }
}
export class FeedbackLoading extends FeedbackState {
  override toString(): string {
    return 'FeedbackState.loading()';
  }
}
export class FeedbackSuccess extends FeedbackState {
  override toString(): string {
    return 'FeedbackState.success()';
  }
}
export class FeedbackError extends FeedbackState {
  constructor(readonly error: unknown) {
    super();
  }
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
  override toString(): string {
    return `FeedbackState.error(error: ${String(this.error)})`;
  }
}

/** Sends the member's feedback once per press; a failure shows and may be sent again. */
export class FeedbackCubit extends LoadCubit<FeedbackState> {
  constructor(private readonly repository: FeedbackRepository) {
    super(new FeedbackInit(), {
      loading: () => new FeedbackLoading(),
      error: (error) => new FeedbackError(error),
      reportFailures: false,
    });
  }

  /** Every offered box is sent by its feature's name, ticked or not. Rejects when sending failed. */
  async postFeedback(
    type: FeedbackRequestType,
    text: string,
    feedbackCheckboxes: ReadonlyMap<UserFeedbackRequestCheckboxDto, boolean> = new Map(),
  ): Promise<void> {
    if (this.state instanceof FeedbackLoading) return;
    await this.loadWith(
      async () => {
        const ticks = new Map([...feedbackCheckboxes].map(([box, on]) => [box.feedbackCheckbox.name, on]));
        await this.repository.postUserFeedback(
          UserFeedbackDto.create({
            feedbackRequestType: type,
            feedbackText: text,
            feedbackCheckboxMap: ticks,
          }),
        );
        return new FeedbackSuccess();
      },
      { rejectOnFailure: true },
    );
  }
}
