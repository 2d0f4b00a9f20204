import { logger } from '@/foundation/logging';
import type { Unsubscribe } from '@/platform';
import { LinkFormatError, type DynamicLinkService, type LinkHandler } from './linkHandlers';

const TAG = 'deeplinks';

/**
 * Joins the platform's app links and the dynamic links into one stream of
 * addresses. Listeners hear a link after the call that handed it on has
 * returned; a later "no link" of the platform reaches them as `undefined`.
 */
export class DeepLinkSource {
  #lastLink: URL | undefined;
  #lastPlatformLink: URL | undefined;
  readonly #listeners = new Set<(uri: URL | undefined) => void>();
  #platformSubscription: Unsubscribe | undefined;
  #dynamicSubscription: Unsubscribe | undefined;
  #disposed = false;
  /** Settles when the launch links have been read and both streams are listened to. */
  readonly ready: Promise<void>;

  constructor(
    private readonly platformLinks: LinkHandler,
    private readonly dynamicLinks: DynamicLinkService,
    private readonly onError: (error: unknown) => void = (error) =>
      logger.error(TAG, 'Link source failed', { error }),
  ) {
    this.ready = this.#init().catch((error: unknown) => this.onError(error));
  }

  /** The last address handed on (launch links too); none after a later "no link". */
  get lastLink(): URL | undefined {
    return this.#lastLink;
  }

  clearLastLink(): void {
    this.#lastLink = undefined;
  }

  /** Calls `listener` with every link handed on from now on. */
  listen(listener: (uri: URL | undefined) => void): Unsubscribe {
    const entry = (uri: URL | undefined) => listener(uri);
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  dispose(): void {
    this.#disposed = true;
    this.#platformSubscription?.();
    this.#dynamicSubscription?.();
    this.dynamicLinks.dispose();
    this.#listeners.clear();
  }

  async #init(): Promise<void> {
    this.#dynamicSubscription = this.dynamicLinks.onLink(
      (uri) => this.#onDynamicLink(uri),
      (error) => this.onError(error),
    );
    const dynamicInitial = await this.dynamicLinks.initialLink();
    if (this.#disposed) return;
    if (dynamicInitial) this.#emit(dynamicInitial);
    else {
      let initial: URL | undefined;
      try {
        initial = await this.platformLinks.initialLink();
      } catch (error) {
        // A launch address that is not an address is no launch link.
        if (!(error instanceof LinkFormatError)) throw error;
      }
      if (this.#disposed) return;
      if (initial) {
        logger.debug(TAG, 'Received initial deep link');
        this.#emit(initial);
      }
    }
    this.#platformSubscription = this.platformLinks.onLink(
      (uri) => this.#onPlatformLink(uri),
      (error) => this.onError(error),
    );
  }

  #onPlatformLink(uri: URL | undefined): void {
    logger.debug(TAG, 'Received deep link');
    this.#lastPlatformLink = uri;
    this.#emit(uri);
  }

  // The same address often comes from both roads; the platform's copy counts.
  #onDynamicLink(uri: URL | undefined): void {
    logger.debug(TAG, 'Received firebase dynamic link');
    if (!(uri && this.#lastPlatformLink && uri.href === this.#lastPlatformLink.href)) this.#emit(uri);
    this.#lastPlatformLink = undefined;
  }

  #emit(uri: URL | undefined): void {
    if (this.#disposed) return;
    this.#lastLink = uri;
    queueMicrotask(() => {
      for (const listener of [...this.#listeners]) listener(uri);
    });
  }
}
