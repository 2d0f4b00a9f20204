// Quick connect: a studio's invitation to connect a member's account, by sign-in or quick registration.
export { showQuickConnectPage, QuickConnectPage, type QuickConnectPageProps } from './QuickConnectPage';
export { showInvitation } from './showInvitation';
