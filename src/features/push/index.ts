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
export { pushProviders } from './providers';
