import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { CustomerMessagesRepository } from '../data/CustomerMessagesRepository';

/** The number of unread messages; a failed load keeps the count and is reported. */
export class CustomerMessagesUnreadMessagesCubit extends LoadCubit<number> {
  constructor(private readonly repository: CustomerMessagesRepository) {
    super(0, {});
  }

  getUnreadCount(): Promise<LoadOutcome> {
    return this.loadWith(async () => (await this.repository.getUnreadCount()).count ?? 0);
  }
}

/** Whether this member has an inbox at all; a failed check keeps the value and is reported. */
export class CustomerMessagesAvailabilityCubit extends LoadCubit<boolean> {
  constructor(private readonly repository: CustomerMessagesRepository) {
    super(false, {});
  }

  checkAvailability(): Promise<LoadOutcome> {
    return this.loadWith(async () => (await this.repository.isEnabled()).value ?? false);
  }
}
