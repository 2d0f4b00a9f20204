/**
 * When a paginated list asks the page for more: an over-pull past its end
 * (`overPulled`, a finger's), or a marker after its last item coming into view
 * where `endLoads` allows it (input that cannot over-pull). While a load runs
 * nothing else starts; a failed load waits for `retry` instead of ending paging
 * for good.
 */
import { logger } from '@/foundation/logging';

export type PaginationStatus = 'idle' | 'loading' | 'failed';

export class PaginationTrigger {
  #status: PaginationStatus = 'idle';
  #endVisible = false;
  #itemCount: number;
  /** The item count when the last load started; a larger count means that load brought items. */
  #countAtLoad = Number.POSITIVE_INFINITY;
  #disposed = false;

  constructor(
    private readonly loadMore: () => Promise<unknown> | unknown,
    private readonly onChange: (status: PaginationStatus) => void,
    itemCount: number,
    /** Whether the end marker in view asks for pages now (else only an over-pull does). */
    private readonly endLoads: () => boolean = () => true,
  ) {
    this.#itemCount = itemCount;
  }

  get status(): PaginationStatus {
    return this.#status;
  }

  /** The end marker came into or went out of view. Coming into view asks for a page. */
  setEndVisible(visible: boolean): void {
    const entered = visible && !this.#endVisible;
    this.#endVisible = visible;
    if (entered && this.#status === 'idle' && this.endLoads()) this.#load();
  }

  /** The list was pulled far enough past its end: asks for a page unless one is loading. */
  overPulled(): void {
    if (this.#status === 'idle') this.#load();
  }

  /**
   * The page rebuilt the list. When the last load brought items and the end is
   * still in view (a short list), the next page is asked for at once.
   */
  setItemCount(count: number): void {
    this.#itemCount = count;
    this.#continueIfRoom();
  }

  /** Asks again after a failed load. */
  retry(): void {
    if (this.#status === 'failed') this.#load();
  }

  /** Stops reporting (the list left the screen); `activate` starts again (the same list shown anew). */
  dispose(): void {
    this.#disposed = true;
  }

  activate(): void {
    this.#disposed = false;
  }

  #continueIfRoom(): void {
    if (this.#status === 'idle' && this.#endVisible && this.#itemCount > this.#countAtLoad && this.endLoads())
      this.#load();
  }

  #load(): void {
    this.#countAtLoad = this.#itemCount;
    this.#set('loading');
    Promise.resolve()
      .then(() => this.loadMore())
      .then(
        () => {
          this.#set('idle');
          this.#continueIfRoom();
        },
        (error: unknown) => {
          logger.warn('design.lists', 'Loading the next page failed', {
            reason: error instanceof Error ? error.name : 'unknown',
          });
          this.#set('failed');
        },
      );
  }

  #set(status: PaginationStatus): void {
    if (this.#disposed) return;
    this.#status = status;
    this.onChange(status);
  }
}
