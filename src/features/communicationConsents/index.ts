// The member's communication consents: per message category, the channels agreed to.
export { communicationConsentsProviders } from './providers';
export { openCommunicationSettings } from './navigation';
export {
  CommunicationConfigurationCubit,
  CommunicationConfigurationError,
  CommunicationConfigurationLoading,
  CommunicationConfigurationSuccess,
  PrivacyCommunicationConfigurationRepositoryPublicApiVask,
  PrivacyCommunicationConfigurationRepositoryToken,
  type CommunicationConfigurationState,
  type PrivacyCommunicationConfigurationRepository,
} from './CommunicationConfigurationCubit';
