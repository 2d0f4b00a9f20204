/*
 * Defines the states of the message list and of a single message as two separate class families.
 * Each state compares itself by content in `equals` and writes its family, case and fields in
 * `toString`. States without fields are equal as soon as the class matches, loaded states compare
 * their data, and error states leave the decision to `sameErrorState`. The fields are readonly, so
 * a change is made by creating a new state.
 */
import { sameErrorState } from '@/foundation/state';
import type { VaskMessageDto } from '@/api/public/content';
import { valueEquals } from '@/foundation/equality';

/**
 * Gives `[]` for an empty list and `[a, b]` for two messages, each in its own text form.
 */
function listText(messages: readonly VaskMessageDto[]): string {
  return `[${messages.map(String).join(', ')}]`;
}

/** The inbox list: initial, loading, a loaded list or a failure. */
export abstract class CustomerMessagesState {
  /**
   * Takes any value, so comparing with a state of another class gives false instead of throwing.
   */
  abstract equals(other: unknown): boolean;
}

export class CustomerMessagesInitial extends CustomerMessagesState {
  equals(other: unknown): boolean {
    return other instanceof CustomerMessagesInitial;
  }
  override toString(): string {
    return 'CustomerMessagesState.initial()';
  }
}

export class CustomerMessagesLoading extends CustomerMessagesState {
  equals(other: unknown): boolean {
    return other instanceof CustomerMessagesLoading;
  }
  override toString(): string {
    return 'CustomerMessagesState.loading()';
  }
}

export class CustomerMessagesSuccess extends CustomerMessagesState {
  constructor(
    readonly messages: readonly VaskMessageDto[],
    /** Whether a further page may exist. */
    readonly allowLoadMore: boolean,
    /** The last page loaded, counted from 0. */
    readonly currentPage: number,
  ) {
    super();
  }

  /**
   * The flag and the page are compared before the list, which is walked only if both match. An
   * empty further page leaves the list as it was but moves the page from 0 to 1, and that alone
   * makes a different state.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CustomerMessagesSuccess &&
      other.allowLoadMore === this.allowLoadMore &&
      other.currentPage === this.currentPage &&
      valueEquals(other.messages, this.messages)
    );
  }

  override toString(): string {
    return `CustomerMessagesState.success(messages: ${listText(this.messages)}, allowLoadMore: ${this.allowLoadMore}, currentPage: ${this.currentPage})`;
  }
}

export class CustomerMessagesError extends CustomerMessagesState {
  /**
   * Anything can be thrown in JavaScript, so the type stays `unknown` and readers have to narrow
   * it.
   */
  constructor(readonly error: unknown) {
    super();
  }

  // Errors have no fields to compare: a new failure is a new state.
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }

  override toString(): string {
    return `CustomerMessagesState.error(error: ${String(this.error)})`;
  }
}

/** One message: initial, loading, loaded or failed. */
export abstract class CustomerMessageState {
  abstract equals(other: unknown): boolean;
}

export class CustomerMessageInitial extends CustomerMessageState {
  equals(other: unknown): boolean {
    return other instanceof CustomerMessageInitial;
  }
  override toString(): string {
    return 'CustomerMessageState.initial()';
  }
}

export class CustomerMessageLoading extends CustomerMessageState {
  equals(other: unknown): boolean {
    return other instanceof CustomerMessageLoading;
  }
  override toString(): string {
    return 'CustomerMessageState.loading()';
  }
}

export class CustomerMessageSuccess extends CustomerMessageState {
  constructor(readonly message: VaskMessageDto) {
    super();
  }
  equals(other: unknown): boolean {
    // The class check comes first because only then does `other` have a message to compare.
    return other instanceof CustomerMessageSuccess && other.message.equals(this.message);
  }
  override toString(): string {
    return `CustomerMessageState.success(message: ${String(this.message)})`;
  }
}

export class CustomerMessageError extends CustomerMessageState {
  constructor(readonly error: unknown) {
    super();
  }
  equals(other: unknown): boolean {
    // Follows the same rule as the list's error state, so two failures are not judged by their
    // text here.
    return sameErrorState(this, other);
  }
  override toString(): string {
    return `CustomerMessageState.error(error: ${String(this.error)})`;
  }
}
