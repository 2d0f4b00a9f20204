/*
 * Holds the state of a single message page, which either begins with a message already loaded or
 * fetches it by id on start. Loading, success and failure all pass through `loadWith`.
 */
import type { VaskMessageDto } from '@/api/public/content';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { CustomerMessagesRepository } from '../data/CustomerMessagesRepository';
import {
  CustomerMessageError,
  CustomerMessageInitial,
  CustomerMessageLoading,
  CustomerMessageSuccess,
  type CustomerMessageState,
} from './states';

/** One message: given as loaded, or loaded by id when it starts (a push names only the id). */
export class CustomerMessageCubit extends LoadCubit<CustomerMessageState> {
  constructor(
    message: VaskMessageDto | undefined,
    private readonly messageId: number | undefined,
    private readonly repository: CustomerMessagesRepository,
  ) {
    // Computed by a plain function from the parameters, because `this.messageId` is not set until
    // `super` has returned.
    super(initialState(message, messageId), {
      loading: () => new CustomerMessageLoading(),
      // The page shows the failure; crash reporting hears of it.
      error: (error) => new CustomerMessageError(error),
    });
  }

  protected override onStart(): void {
    if (this.messageId !== undefined) void this.getMessage(this.messageId);
  }

  getMessage(id: number): Promise<LoadOutcome> {
    return this.loadWith(async () => new CustomerMessageSuccess(await this.repository.getMessage(id)));
  }
}

function initialState(
  message: VaskMessageDto | undefined,
  messageId: number | undefined,
): CustomerMessageState {
  // An id wins over a message given with it, and 0 counts as an id. A message alone starts as
  // success, and `onStart` then requests nothing.
  if (messageId !== undefined) return new CustomerMessageInitial();
  if (!message) throw new Error('CustomerMessageCubit needs a message or a message id');
  return new CustomerMessageSuccess(message);
}
