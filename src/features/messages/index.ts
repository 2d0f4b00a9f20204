// Customer messages: the member's inbox, its state holders, pages and push reaction.
export {
  CustomerMessagesRepositoryPublicVaskApi,
  CustomerMessagesRepositoryToken,
  type CustomerMessagesRepository,
} from './data/CustomerMessagesRepository';
export { copyWithStatus, formattedSendDateTime, isMessageRead } from './data/messageFormat';
export { CustomerMessagesDetailSource, CustomerMessagesTracking } from './data/tracking';
export { CustomerMessagesCubit, MESSAGES_PAGE_SIZE } from './state/CustomerMessagesCubit';
export { CustomerMessageCubit } from './state/CustomerMessageCubit';
export {
  CustomerMessagesAvailabilityCubit,
  CustomerMessagesUnreadMessagesCubit,
} from './state/CustomerMessagesCountCubits';
export * from './state/states';
export {
  CustomerMessagesPage,
  pushCustomerMessagePage,
  pushCustomerMessagesPage,
} from './pages/CustomerMessagesPage';
export { CustomerMessagePage, type CustomerMessagePageProps } from './pages/CustomerMessagePage';
export { CustomerNewMessageModal, type CustomerNewMessageModalProps } from './pages/CustomerNewMessageModal';
export { useCustomerMessagePushFlow, type CustomerMessagePushFlow } from './pages/customerMessagePushFlow';
export { messagesProviders } from './providers';
