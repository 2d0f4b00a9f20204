import type { VaskMessageDto } from '@/api/public/content';
import { Cubit } from '@/foundation/state';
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

/**
 * The inbox list with its cache (message id → message, first insertion order),
 * page by page, newest first. A page-0 load starts a new generation: answers of
 * loads begun before it are dropped, so an older answer never overwrites a newer list.
 */
export class CustomerMessagesCubit extends Cubit<CustomerMessagesState> {
  readonly #cache = new Map<number, VaskMessageDto>();
  #generation = 0;

  constructor(private readonly repository: CustomerMessagesRepository) {
    super(new CustomerMessagesInitial());
  }

  /**
   * Loaded: loads `page` when it is another page than the current one or when
   * `forced`; otherwise nothing. In any other state: shows loading and loads page 0.
   */
  async getMessages({ forced = false, page = 0 }: { forced?: boolean; page?: number } = {}): Promise<void> {
    const state = this.state;
    if (state instanceof CustomerMessagesSuccess) {
      if (page !== state.currentPage || forced) await this.#loadPage(page);
      return;
    }
    this.emit(new CustomerMessagesLoading());
    await this.#loadPage(0);
  }

  async #loadPage(page: number): Promise<void> {
    if (page === 0) this.#generation += 1;
    const generation = this.#generation;
    try {
      const messages = await this.repository.getMessages(MESSAGES_PAGE_SIZE, page * MESSAGES_PAGE_SIZE);
      if (generation !== this.#generation || this.isClosed) return;
      if (page === 0) this.#cache.clear();
      this.#put(messages);
      this.emit(new CustomerMessagesSuccess(this.#sorted(), messages.length === MESSAGES_PAGE_SIZE, page));
    } catch (error) {
      if (generation === this.#generation && !this.isClosed) this.emit(new CustomerMessagesError(error));
      throw error;
    }
  }

  /**
   * Deletes on the server; with a loaded list, removes the message and, while more
   * may follow, fetches the one message that moves up into the gap.
   */
  async deleteMessage(id: number): Promise<void> {
    try {
      await this.repository.deleteMessage(id);
      const state = this.state;
      if (!(state instanceof CustomerMessagesSuccess) || this.isClosed) return;
      const removed = this.#cache.delete(id);
      if (removed && state.allowLoadMore) {
        // The server's list has closed up behind the deleted message: the first
        // message not yet shown now sits at the number of messages still shown.
        const generation = this.#generation;
        const refill = await this.repository.getMessages(1, this.#cache.size);
        if (generation !== this.#generation || this.isClosed) return;
        this.#put(refill);
      }
      this.emit(new CustomerMessagesSuccess(this.#sorted(), state.allowLoadMore, state.currentPage));
    } catch (error) {
      if (!this.isClosed) this.emit(new CustomerMessagesError(error));
      throw error;
    }
  }

  /** Marks a listed, unread message as read; a failure goes to the caller. */
  async markMessageAsRead(id: number): Promise<void> {
    const cached = this.#cache.get(id);
    if (!cached || isMessageRead(cached)) return;
    const state = this.state;
    if (!(state instanceof CustomerMessagesSuccess)) return;
    await this.repository.markMessageAsRead(id);
    if (this.isClosed || !this.#cache.has(id)) return;
    this.#cache.set(id, copyWithStatus(this.#cache.get(id) ?? cached));
    const now = this.state;
    if (now instanceof CustomerMessagesSuccess) {
      this.emit(new CustomerMessagesSuccess(this.#sorted(), now.allowLoadMore, now.currentPage));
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
