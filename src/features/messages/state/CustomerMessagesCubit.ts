import type { VaskMessageDto } from '@/api/public/content';
import { failureStatus, leavesOutcomeOpen, settleWrite, type SettleWriteOptions } from '@/foundation/http';
import { LoadCubit } from '@/foundation/state';
import type { CustomerMessagesRepository } from '../data/CustomerMessagesRepository';
import { copyWithStatus, isMessageRead, sortedNewestFirst } from '../data/messageFormat';
import {
  CustomerMessagesError,
  CustomerMessagesInitial,
  CustomerMessagesLoading,
  CustomerMessagesSuccess,
  type CustomerMessagesState,
} from './states';

export const MESSAGES_PAGE_SIZE = 10;

const CONFLICT = 409;

/**
 * A 409 is the server's refusal of the deletion: shown as the error, never read back. A lost,
 * unreadable or timed-out answer is settled by reading the list back, else a deletion that went
 * through would show as failed.
 */
const DELETION_OUTCOME: SettleWriteOptions = {
  leavesOpen: (error) => failureStatus(error) !== CONFLICT && leavesOutcomeOpen(error),
};

/**
 * The inbox list with its cache (message id → message, first insertion order),
 * page by page, newest first. A page-0 load makes the loads begun before it
 * stale, so an older answer never overwrites a newer list; a further page and
 * the refill after a delete add to the list without that.
 */
export class CustomerMessagesCubit extends LoadCubit<CustomerMessagesState> {
  readonly #cache = new Map<number, VaskMessageDto>();

  constructor(private readonly repository: CustomerMessagesRepository) {
    super(new CustomerMessagesInitial(), {
      loading: () => new CustomerMessagesLoading(),
      error: (error) => new CustomerMessagesError(error),
    });
  }

  /**
   * Loaded: loads `page` when it is another page than the current one or when
   * `forced`; otherwise nothing. In any other state: shows loading and loads page 0.
   * A failure ends in the error state and rejects.
   */
  async getMessages({ forced = false, page = 0 }: { forced?: boolean; page?: number } = {}): Promise<void> {
    const state = this.state;
    if (state instanceof CustomerMessagesSuccess) {
      if (page !== state.currentPage || forced) await this.#loadPage(page, false);
      return;
    }
    await this.#loadPage(0, true);
  }

  async #loadPage(page: number, showLoading: boolean): Promise<void> {
    await this.loadWith(
      async (run) => {
        const messages = await this.repository.getMessages(MESSAGES_PAGE_SIZE, page * MESSAGES_PAGE_SIZE);
        if (!run.isCurrent) return;
        if (page === 0) this.#cache.clear();
        this.#put(messages);
        run.publish(
          new CustomerMessagesSuccess(this.#sorted(), messages.length === MESSAGES_PAGE_SIZE, page),
        );
      },
      { loading: showLoading ? undefined : false, supersede: page === 0, rejectOnFailure: true },
    );
  }

  /**
   * Deletes on the server; with a loaded list, removes the message and, while more
   * may follow, fetches the one message that moves up into the gap. A deletion
   * whose answer is lost or unreadable is settled by reading the loaded pages back:
   * done when the message is gone from them, and the list is then what the server
   * holds. A failure (a 409 among them) ends in the error state, is reported and
   * rejects.
   */
  async deleteMessage(id: number): Promise<void> {
    await this.loadWith(
      async (run) => {
        const pages = this.state instanceof CustomerMessagesSuccess ? this.state.currentPage + 1 : 1;
        let readBack: readonly VaskMessageDto[] = [];
        const settled = await settleWrite(
          () => this.repository.deleteMessage(id),
          async () => {
            readBack = await this.repository.getMessages(pages * MESSAGES_PAGE_SIZE, 0);
            return !readBack.some((message) => message.id === id);
          },
          DELETION_OUTCOME,
        );
        const state = this.state;
        if (!(state instanceof CustomerMessagesSuccess) || !run.isCurrent) return;
        if (settled.confirmedBy === 'readBack') {
          this.#cache.clear();
          this.#put(readBack);
          const more = readBack.length === pages * MESSAGES_PAGE_SIZE;
          run.publish(new CustomerMessagesSuccess(this.#sorted(), more, state.currentPage));
          return;
        }
        const removed = this.#cache.delete(id);
        if (removed && state.allowLoadMore) {
          // The server's list has closed up behind the deleted message: the first
          // message not yet shown now sits at the number of messages still shown.
          const refill = await this.repository.getMessages(1, this.#cache.size);
          if (!run.isCurrent) return;
          this.#put(refill);
        }
        run.publish(new CustomerMessagesSuccess(this.#sorted(), state.allowLoadMore, state.currentPage));
      },
      { loading: false, supersede: false, rejectOnFailure: true },
    );
  }

  /** Marks a listed, unread message as read; a failure goes to the caller. */
  async markMessageAsRead(id: number): Promise<void> {
    const cached = this.#cache.get(id);
    if (!cached || isMessageRead(cached)) return;
    const state = this.state;
    if (!(state instanceof CustomerMessagesSuccess)) return;
    await this.repository.markMessageAsRead(id);
    const now = this.#cache.get(id);
    if (!now) return;
    this.#cache.set(id, copyWithStatus(now));
    const shown = this.state;
    if (shown instanceof CustomerMessagesSuccess) {
      this.emitIfOpen(new CustomerMessagesSuccess(this.#sorted(), shown.allowLoadMore, shown.currentPage));
    }
  }

  #put(messages: readonly VaskMessageDto[]): void {
    // Map.set keeps a replaced key at its first position.
    for (const message of messages) this.#cache.set(message.id, message);
  }

  #sorted(): VaskMessageDto[] {
    return sortedNewestFirst(this.#cache.values());
  }
}
