import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import type { CustomerMessagesRepository } from '../data/CustomerMessagesRepository';

/**
 * The unread count or the inbox check could not be read: the messages button
 * says so (never a count of 0, never "no inbox"), and its tap asks again.
 */
export class CustomerMessagesCheckFailed {
  constructor(readonly error: unknown) {}

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** An answer without the one value it exists for: it fails like a broken connection, never reads as 0 or "no". */
export class CustomerMessagesAnswerIncompleteError extends Error {
  constructor(what: string) {
    super(`The answer holds no ${what}`);
    this.name = 'CustomerMessagesAnswerIncompleteError';
  }
}

/** The number of unread messages; a failed load is its own state and is reported. */
export class CustomerMessagesUnreadMessagesCubit extends LoadCubit<number | CustomerMessagesCheckFailed> {
  constructor(private readonly repository: CustomerMessagesRepository) {
    super(0, { error: (error) => new CustomerMessagesCheckFailed(error) });
  }

  /** The count last read; 0 while it is not known. */
  get count(): number {
    return typeof this.state === 'number' ? this.state : 0;
  }

  getUnreadCount(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const count = (await this.repository.getUnreadCount()).count;
      if (count === undefined) throw new CustomerMessagesAnswerIncompleteError('unread count');
      return count;
    });
  }
}

/** Whether this member has an inbox at all; a failed check is its own state and is reported. */
export class CustomerMessagesAvailabilityCubit extends LoadCubit<boolean | CustomerMessagesCheckFailed> {
  constructor(private readonly repository: CustomerMessagesRepository) {
    super(false, { error: (error) => new CustomerMessagesCheckFailed(error) });
  }

  checkAvailability(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const enabled = (await this.repository.isEnabled()).value;
      if (enabled === undefined) throw new CustomerMessagesAnswerIncompleteError('inbox switch');
      return enabled;
    });
  }
}
