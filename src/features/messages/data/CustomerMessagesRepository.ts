/*
 * Defines what the inbox needs from the server, the injection key to obtain it, and an
 * implementation on top of the generated API controller. Each method forwards one call and keeps
 * no state, so nothing is cached and a rejected request reaches the caller as a rejected promise.
 */
import { OffsetParam, type CountResult, type WrappedResultBoolean } from '@/api/public';
import type { VaskMessageDto, VaskMessagePrivateControllerApi } from '@/api/public/content';
import { createToken } from '@/foundation/di';

/** The member's inbox on the server. */
export interface CustomerMessagesRepository {
  getUnreadCount(): Promise<CountResult>;
  isEnabled(): Promise<WrappedResultBoolean>;
  /** Up to `maxResults` messages after skipping `offset`, in the server's order. */
  getMessages(maxResults: number, offset: number): Promise<readonly VaskMessageDto[]>;
  getMessage(id: number): Promise<VaskMessageDto>;
  deleteMessage(id: number): Promise<void>;
  markMessageAsRead(id: number): Promise<void>;
}

export const CustomerMessagesRepositoryToken = createToken<CustomerMessagesRepository>(
  'CustomerMessagesRepository',
);

export class CustomerMessagesRepositoryPublicVaskApi implements CustomerMessagesRepository {
  constructor(private readonly controller: VaskMessagePrivateControllerApi) {}

  async getUnreadCount(): Promise<CountResult> {
    return this.controller.countUnread({});
  }

  async isEnabled(): Promise<WrappedResultBoolean> {
    return this.controller.isEnabled({});
  }

  async getMessages(maxResults: number, offset: number): Promise<readonly VaskMessageDto[]> {
    // The order of the two numbers differs from the method's parameters, so they are passed by
    // name: getMessages(20, 40) asks for at most 20 messages after skipping 40.
    return this.controller.listMessagesPaged({ offsetParam: OffsetParam.create({ offset, maxResults }) });
  }

  async getMessage(id: number): Promise<VaskMessageDto> {
    return this.controller.getById({ id });
  }

  async deleteMessage(id: number): Promise<void> {
    // Awaited without returning the result, so callers learn of completion or failure and nothing
    // else.
    await this.controller.userDeleteMessage({ id });
  }

  async markMessageAsRead(id: number): Promise<void> {
    await this.controller.markAsRead({ id });
  }
}
