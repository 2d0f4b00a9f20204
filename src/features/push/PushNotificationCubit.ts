import { Cubit } from '@/foundation/state';
import type { Unsubscribe } from '@/platform';
import { PushNotificationMessage } from './PushNotificationMessage';
import { PushNotificationInitial, type PushNotificationState } from './PushNotificationState';
import { DisplayMessageProcessor, type PushNotificationProcessor } from './processors';
import type { RemoteMessage, RemoteNotificationSource } from './RemoteNotificationSource';

/**
 * Hands each push message to the first processor that supports it and emits
 * its state. A message that cannot be read, or that its processor refuses, is
 * reported and dropped; the messages after it still arrive.
 */
export class PushNotificationCubit extends Cubit<PushNotificationState> {
  #subscription: Unsubscribe | undefined;
  #resolveReady!: () => void;
  /** Settles once the holder has started, the launching message is handled and later ones are listened to. */
  readonly ready = new Promise<void>((resolve) => (this.#resolveReady = resolve));

  constructor(
    private readonly processors: readonly PushNotificationProcessor[],
    private readonly source: RemoteNotificationSource,
  ) {
    super(new PushNotificationInitial());
  }

  protected override onStart(): void {
    void this.#initMessageHandler().finally(() => this.#resolveReady());
  }

  /** Called by the reaction that handled a message, so that no later listener handles it again. */
  markLastMessageAsConsumed(): void {
    this.emitIfOpen(new PushNotificationInitial());
  }

  override async close(): Promise<void> {
    this.#subscription?.();
    this.#subscription = undefined;
    await super.close();
  }

  async #initMessageHandler(): Promise<void> {
    try {
      const initial = await this.source.initialMessage();
      if (initial) this.#handleMessage(initial);
    } catch (error) {
      this.addError(error);
    }
    // Subscribing comes after the launching message, whatever became of it.
    if (!this.isClosed) this.#subscription = this.source.onMessage((m) => this.#handleMessage(m));
  }

  #handleMessage(raw: RemoteMessage): void {
    if (this.isClosed) return;
    try {
      const message = PushNotificationMessage.fromJson(raw.data, raw.openedFromNotification);
      const processor = this.processors.find((p) => p.support(message)) ?? new DisplayMessageProcessor();
      this.emit(processor.consume(message));
    } catch (error) {
      this.addError(error);
    }
  }
}
