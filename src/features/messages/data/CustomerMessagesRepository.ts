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

export class EmptyAnswerError extends Error {
  constructor(operation: string) {
    super(`${operation}: the server answered without a body`);
    this.name = 'EmptyAnswerError';
  }
}

function present<T>(data: T | undefined, operation: string): T {
  if (data === undefined) throw new EmptyAnswerError(operation);
  return data;
}

export class CustomerMessagesRepositoryPublicVaskApi implements CustomerMessagesRepository {
  constructor(private readonly controller: VaskMessagePrivateControllerApi) {}

  async getUnreadCount(): Promise<CountResult> {
    return present((await this.controller.countUnread({})).data, 'getUnreadCount');
  }

  async isEnabled(): Promise<WrappedResultBoolean> {
    return present((await this.controller.isEnabled({})).data, 'isEnabled');
  }

  async getMessages(maxResults: number, offset: number): Promise<readonly VaskMessageDto[]> {
    const { data } = await this.controller.listMessagesPaged({
      offsetParam: OffsetParam.create({ offset, maxResults }),
    });
    return present(data, 'getMessages');
  }

  async getMessage(id: number): Promise<VaskMessageDto> {
    return present((await this.controller.getById({ id })).data, 'getMessage');
  }

  async deleteMessage(id: number): Promise<void> {
    await this.controller.userDeleteMessage({ id });
  }

  async markMessageAsRead(id: number): Promise<void> {
    await this.controller.markAsRead({ id });
  }
}
