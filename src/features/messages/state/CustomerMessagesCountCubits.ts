import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { CustomerMessagesRepository } from '../data/CustomerMessagesRepository';

/**
 * The number of unread messages; 0 when the answer names none. A failed load leaves the count
 * as it was and is reported.
 */
export class CustomerMessagesUnreadMessagesCubit extends LoadCubit<number> {
  constructor(private readonly repository: CustomerMessagesRepository) {
    super(0, {});
  }

  /** The count last read. */
  get count(): number {
    return this.state;
  }

  getUnreadCount(): Promise<LoadOutcome> {
    return this.loadWith(async () => (await this.repository.getUnreadCount()).count ?? 0);
  }
}

/**
 * Whether this member has an inbox at all; false when the answer does not say. A failed check
 * leaves the state as it was and is reported.
 */
export class CustomerMessagesAvailabilityCubit extends LoadCubit<boolean> {
  constructor(private readonly repository: CustomerMessagesRepository) {
    super(false, {});
  }

  checkAvailability(): Promise<LoadOutcome> {
    return this.loadWith(async () => (await this.repository.isEnabled()).value ?? false);
  }
}
