import { FeedbackRequestType, type UserFeedbackRequestConfigDto } from '@/api/member';
import { Cubit } from '@/foundation/state';
import { deviceNow } from '@/foundation/time';
import type { PreferenceStore } from '@/platform';
import type { FeedbackRepository } from './FeedbackRepository';

/** Epoch milliseconds from which the request is due; -1: never ask again; absent: never asked. */
export const FEEDBACK_DATE_KEY = 'VELMO_PLUS_FEEDBACK_DATE';
const NEVER = -1;
/** The first check waits a moment, so the request does not meet the member at once. */
const FIRST_ASK_DELAY_MS = 5_000;

// Equal by value: a second equal configuration opens no second dialog.
export abstract class CustomerFeedbackState {}
/** Nothing to show. */
export class CustomerFeedbackInit extends CustomerFeedbackState {
  override toString(): string {
    return 'CustomerFeedbackState.init()';
  }
}
/** The request is due: the dialog shows this configuration. */
export class CustomerFeedbackShow extends CustomerFeedbackState {
  constructor(readonly config: UserFeedbackRequestConfigDto) {
    super();
  }
  override toString(): string {
    return `CustomerFeedbackState.show(config: ${String(this.config)})`;
  }
}

/**
 * Whether the usage-feedback request is due. The server names the date; it
 * is kept on the device and the server asked again only when none is kept.
 * Features call `maybeShow` without awaiting it after the member used them.
 */
export class CustomerFeedbackCubit extends Cubit<CustomerFeedbackState> {
  constructor(
    private readonly repository: FeedbackRepository,
    private readonly preferences: () => PreferenceStore,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super(new CustomerFeedbackInit());
  }

  private checking: Promise<void> | undefined;

  /**
   * Triggers in a row join the check under way: two checks that both read the
   * old date would open the request twice, the second after it was put off.
   * While the request is shown nothing is checked.
   */
  maybeShow(): Promise<void> {
    if (this.state instanceof CustomerFeedbackShow) return Promise.resolve();
    return (this.checking ??= this.check().finally(() => (this.checking = undefined)));
  }

  private async check(): Promise<void> {
    let due = await this.preferences().getInt(FEEDBACK_DATE_KEY);
    if (due === null) {
      await this.wait(FIRST_ASK_DELAY_MS);
      const date = await this.repository.getFeedbackRequestDate(FeedbackRequestType.USAGE);
      due = date === undefined ? NEVER : date.epochMilliseconds;
      await this.preferences().setInt(FEEDBACK_DATE_KEY, due);
    }
    if (due === NEVER || due >= deviceNow().epochMilliseconds) return;
    const config = await this.repository.getUserFeedbackConfig(FeedbackRequestType.USAGE);
    this.emitIfOpen(new CustomerFeedbackShow(config));
  }

  /** The member closed the request: the server names the next date, or none. */
  async decline(): Promise<void> {
    const next = await this.repository.declineFeedbackRequest(FeedbackRequestType.USAGE);
    await this.preferences().setInt(FEEDBACK_DATE_KEY, next === undefined ? NEVER : next.epochMilliseconds);
  }

  /** Feedback was sent: never ask again. */
  async noAskAgain(): Promise<void> {
    await this.preferences().setInt(FEEDBACK_DATE_KEY, NEVER);
  }

  reset(): void {
    this.emitIfOpen(new CustomerFeedbackInit());
  }
}
