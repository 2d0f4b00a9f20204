export * from './PushNotificationState';
export {
  PushMessageFormatError,
  PushMessageValueError,
  PushNotificationMessage,
  type JsonObject,
} from './PushNotificationMessage';
export {
  createPushNotificationProcessors,
  DisplayMessageProcessor,
  LoyaltyProgramMessageProcessor,
  PromotionMessageProcessor,
  StudioNewsMessageProcessor,
  VelmoMessageProcessor,
  VelmoPlusMessageProcessor,
  WaitingListEventMessageProcessor,
  WeighingPushNotificationProcessor,
  type PushNotificationProcessor,
  type PushProcessorSettings,
} from './processors';
export { PushNotificationCubit } from './PushNotificationCubit';
export {
  createRemoteNotificationSource,
  type RemoteMessage,
  type RemoteNotificationSource,
} from './RemoteNotificationSource';
export { MessagingService } from './MessagingService';
export { pushProviders, pushTokenProviders } from './providers';
export {
  NoPushTokenError,
  PushNotificationTokenCubit,
  PushNotificationTokenError,
  PushNotificationTokenInitial,
  PushNotificationTokenLoading,
  PushNotificationTokenRegistered,
  PushNotificationTokenState,
} from './PushNotificationTokenCubit';
export { usePushTokenDeletion } from './usePushTokenDeletion';
export { usePushNotificationReaction } from './usePushNotificationReaction';
export { FirebasePushTokenService, type PushTokenService } from './FirebasePushTokenService';
export {
  PushNotificationTokenRepositoryToken,
  PushNotificationTokenRepositoryVaskApi,
  type PushNotificationTokenRepository,
} from './PushNotificationTokenRepository';
