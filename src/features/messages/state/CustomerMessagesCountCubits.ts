import { Cubit } from '@/foundation/state';
import type { CustomerMessagesRepository } from '../data/CustomerMessagesRepository';

/** The number of unread messages; a failed load keeps the count and goes to the caller. */
export class CustomerMessagesUnreadMessagesCubit extends Cubit<number> {
  constructor(private readonly repository: CustomerMessagesRepository) {
    super(0);
  }

  async getUnreadCount(): Promise<void> {
    const result = await this.repository.getUnreadCount();
    if (!this.isClosed) this.emit(result.count ?? 0);
  }
}

/** Whether this member has an inbox at all; a failed check keeps the value and goes to the caller. */
export class CustomerMessagesAvailabilityCubit extends Cubit<boolean> {
  constructor(private readonly repository: CustomerMessagesRepository) {
    super(false);
  }

  async checkAvailability(): Promise<void> {
    const result = await this.repository.isEnabled();
    if (!this.isClosed) this.emit(result.value ?? false);
  }
}
