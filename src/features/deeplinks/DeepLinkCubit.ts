import { Cubit } from '@/foundation/state';
import type { Unsubscribe } from '@/platform';
import {
  AdditionalEmailVerifiedDeepLink,
  AdyenCheckoutDeepLink,
  ContractDetailsDeepLink,
  DeepLinkInit,
  EmailVerifiedDeepLink,
  ResetPasswordDeepLink,
  type DeepLinkState,
} from './DeepLinkState';
import {
  deepLinkOrigins,
  isRefusal,
  logRefusal,
  readIncomingLink,
  type DeepLinkOrigins,
} from './IncomingLink';
import type { DeepLinkProcessor } from './processors';
import { DeepLinkSource } from './source/DeepLinkSource';
import { createNoDynamicLinks, createPlatformLinkHandler } from './source/linkHandlers';

/**
 * Runs every incoming link from an accepted origin through the processor table
 * and emits what it opens, each time after a `DeepLinkInit`, so that the same link twice still
 * reaches the listeners. A link from outside waits until a listener acts on it
 * ({@link listen}): a launch link comes before the pages that open it are shown. The source's
 * last link is replayed once by the connected app ({@link handleLastDeeplink}), so a link a
 * signed-out page handled reaches the member's pages after sign-in; a link that comes while the
 * connected app is shown ({@link showConnectedApp}) is used there and never replayed.
 */
// The processors' code loads with the first link: a start without one never needs it.
const loadProcessors = () => import('./processors');

/** Links that send what they carry (a code, a payment's return) as the member's, not pages. */
const SENT_FOR_THE_MEMBER = [
  EmailVerifiedDeepLink,
  AdditionalEmailVerifiedDeepLink,
  ResetPasswordDeepLink,
  AdyenCheckoutDeepLink,
] as const;

export class DeepLinkCubit extends Cubit<DeepLinkState> {
  #processors: readonly DeepLinkProcessor[] | undefined;
  #source: DeepLinkSource | undefined;
  #subscription: Unsubscribe | undefined;
  /** The newest link from outside that no listener has acted on yet, and the address it came from. */
  #waiting: DeepLinkState | undefined;
  #waitingFrom: URL | undefined;
  /** Addresses whose processing has not ended: a replay of one would open it twice. */
  readonly #dispatching = new Set<URL>();
  /** The address each link from outside came from. */
  readonly #from = new WeakMap<DeepLinkState, URL>();
  /** How many connected apps are shown (a strict-mode remount overlaps two). */
  #connectedApps = 0;
  readonly #origins: DeepLinkOrigins;

  /**
   * `origins` defaults to the app's scheme (and the page's origin in the
   * browser), no web domain. The platform's links are listened to once the
   * holder starts.
   */
  constructor(source?: DeepLinkSource, origins: DeepLinkOrigins = deepLinkOrigins([])) {
    super(DeepLinkInit.instance);
    this.#origins = origins;
    this.#source = source;
  }

  protected override onStart(): void {
    this.#subscription = this.source.listen((uri) => {
      // A later "no link" from the platform: nothing waits any more.
      if (uri === undefined) this.#waiting = this.#waitingFrom = undefined;
      else {
        // Opened where the member is now: a later connected app must not open it again.
        if (this.#connectedApps > 0) this.#forgetLast(uri);
        void this.#dispatch(uri);
      }
    });
  }

  /**
   * Hands `handle` the link that waits for a listener, if any (the one that came before this
   * listener appeared), then every later link, each once. A link `handle` acts on (it answers
   * true) waits no longer, so a listener that appears later, as after an account reload, does
   * not open it again; acted on while the connected app is shown, it is used, and no later
   * connected app replays it.
   */
  listen(handle: (link: DeepLinkState) => boolean): Unsubscribe {
    const deliver = (link: DeepLinkState) => {
      if (!handle(link)) return;
      if (this.#waiting === link) this.#waiting = undefined;
      const from = this.#from.get(link);
      if (this.#connectedApps > 0 && from !== undefined) this.#forgetLast(from);
    };
    const unsubscribe = this.subscribe((state) => {
      if (!(state instanceof DeepLinkInit)) deliver(state);
    });
    if (this.#waiting) deliver(this.#waiting);
    return unsubscribe;
  }

  /** The link source, made (and so started) on first use; tests wait for its start through it. */
  get source(): DeepLinkSource {
    this.#source ??= new DeepLinkSource(createPlatformLinkHandler(), createNoDynamicLinks(), (e) =>
      this.addError(e),
    );
    return this.#source;
  }

  /**
   * Runs the source's last link through the table again, once: it is cleared, so a later
   * connected app does not open it again (a used link would re-run at every sign-in). Where
   * that link still waits for a listener, the replay takes its place; one still being processed
   * is left to that run.
   */
  handleLastDeeplink(): void {
    const last = this.source.lastLink;
    if (last === undefined) return;
    this.source.clearLastLink();
    if (this.#dispatching.has(last)) return;
    if (this.#waitingFrom === last) this.#waiting = undefined;
    void this.#dispatch(last);
  }

  /**
   * Marks the connected app shown until the answered function is called: links that come
   * meanwhile, and links its listeners act on, are used there and never replayed (a used link
   * would open again after a studio change or at the next sign-in, the next person's too).
   */
  showConnectedApp(): () => void {
    this.#connectedApps += 1;
    let shown = true;
    return () => {
      if (shown) this.#connectedApps -= 1;
      shown = false;
    };
  }

  /** Forgets the last link: its flow has ended (a verification link taken, a studio connected). */
  clearLastDeeplink(): void {
    this.source.clearLastLink();
  }

  /**
   * The page of the app a path names ("/app/courseplan" in a studio's text), read by the
   * processor table as a link to the app with that path would be; none for a path that names no
   * page. A text's link only opens a page: a code a link carries (an address verification, a
   * password reset) or a payment's return is never sent from a text as the member's.
   */
  async appPageOf(path: string): Promise<DeepLinkState | undefined> {
    let uri: URL;
    try {
      uri = new URL(`${this.#origins.scheme}://${path}`);
    } catch {
      return undefined;
    }
    const { createDeepLinkProcessors, processorFor } = await loadProcessors();
    this.#processors ??= createDeepLinkProcessors();
    const result = await processorFor(this.#processors, uri)
      .consume(uri)
      .catch(() => undefined);
    if (result === undefined || isRefusal(result)) return undefined;
    return SENT_FOR_THE_MEMBER.some((kind) => result instanceof kind) ? undefined : result;
  }

  /** A deep link raised inside the app (teasers, dashboard links, promotions); it never waits for a listener. */
  async handleInternalDeeplink(state: DeepLinkState): Promise<void> {
    if (!(state instanceof ContractDetailsDeepLink)) this.emitIfOpen(DeepLinkInit.instance);
    this.emitIfOpen(state);
  }

  override async close(): Promise<void> {
    this.#subscription?.();
    this.#source?.dispose();
    await super.close();
  }

  /** Forgets the source's last link if it is still `uri`. */
  #forgetLast(uri: URL): void {
    if (this.source.lastLink === uri) this.source.clearLastLink();
  }

  async #dispatch(uri: URL): Promise<void> {
    this.#dispatching.add(uri);
    try {
      await this.#process(uri);
    } finally {
      this.#dispatching.delete(uri);
    }
  }

  async #process(uri: URL): Promise<void> {
    const link = readIncomingLink(uri, this.#origins);
    // A link from elsewhere needs none of the processors' code.
    if (isRefusal(link)) return logRefusal(link);
    let code: Awaited<ReturnType<typeof loadProcessors>>;
    try {
      code = await loadProcessors();
    } catch (error) {
      // Reported; a later link tries the load again.
      this.addError(error);
      return;
    }
    const { createDeepLinkProcessors, processorFor } = code;
    let result: Awaited<ReturnType<DeepLinkProcessor['consume']>>;
    try {
      this.#processors ??= createDeepLinkProcessors();
      result = await processorFor(this.#processors, link).consume(link);
    } catch (error) {
      // A malformed link opens nothing; later links go on as usual.
      this.addError(error);
      return;
    }
    if (isRefusal(result)) return logRefusal(result);
    this.#waiting = result;
    this.#waitingFrom = uri;
    this.#from.set(result, uri);
    this.emitIfOpen(DeepLinkInit.instance);
    this.emitIfOpen(result);
  }
}
