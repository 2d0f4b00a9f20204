import type { VaskMessageDto } from '@/api/public/content';
import { Cubit } from '@/foundation/state';
import type { CustomerMessagesRepository } from '../data/CustomerMessagesRepository';
import {
  CustomerMessageError,
  CustomerMessageInitial,
  CustomerMessageLoading,
  CustomerMessageSuccess,
  type CustomerMessageState,
} from './states';

/** One message: given as loaded, or loaded by id (a push names only the id). */
export class CustomerMessageCubit extends Cubit<CustomerMessageState> {
  constructor(
    message: VaskMessageDto | undefined,
    messageId: number | undefined,
    private readonly repository: CustomerMessagesRepository,
  ) {
    super(new CustomerMessageInitial());
    if (messageId === undefined) {
      if (!message) throw new Error('CustomerMessageCubit needs a message or a message id');
      this.emit(new CustomerMessageSuccess(message));
    } else {
      // The failure is in the state already; the page shows it.
      this.getMessage(messageId).catch(() => undefined);
    }
  }

  async getMessage(id: number): Promise<void> {
    this.emit(new CustomerMessageLoading());
    try {
      const message = await this.repository.getMessage(id);
      if (!this.isClosed) this.emit(new CustomerMessageSuccess(message));
    } catch (error) {
      if (!this.isClosed) this.emit(new CustomerMessageError(error));
      throw error;
    }
  }
}
