import { ArgumentError } from '@/foundation/errors';
import { logger } from '@/foundation/logging';
import { platform } from '@/platform';
import { FirebasePushTokenService, type PushTokenService } from './FirebasePushTokenService';
import { createRemoteNotificationSource, type RemoteNotificationSource } from './RemoteNotificationSource';

/**
 * The process-wide wrapper of push messaging. It hands out the message source
 * once start-up has initialised it.
 */
export class MessagingService {
  static #instance: MessagingService | undefined;
  #initialized = false;

  static get instance(): MessagingService {
    return (MessagingService.#instance ??= new MessagingService());
  }

  async initFirebaseMessaging(): Promise<void> {
    logger.info('push', 'Initializing Firebase Messaging');
    this.#initialized = true;
    logger.info('push', 'Finished initializing Firebase Messaging');
  }

  get isInitialized(): boolean {
    return this.#initialized;
  }

  /** The messages of the push port installed now. */
  get remoteNotificationSource(): RemoteNotificationSource {
    this.#checkIsInitialized();
    return createRemoteNotificationSource(platform.pushMessaging);
  }

  /** The device's push token over the push port installed when it is asked. */
  get pushTokenService(): PushTokenService {
    this.#checkIsInitialized();
    return new FirebasePushTokenService();
  }

  #checkIsInitialized(): void {
    if (this.#initialized) return;
    const message =
      'Firebase Messaging service is not initialized, please initialize it to use this service. Initialization could be done with service method initFirebaseMessaging().';
    logger.error('push', message);
    throw new ArgumentError(message);
  }
}
