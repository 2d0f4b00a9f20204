import type { ApiClients } from '@/api/config';
import { VaskMessagePrivateControllerApi } from '@/api/public';
import { reportCaughtError } from '@/features/account';
import { provide, type Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import {
  CustomerMessagesRepositoryPublicVaskApi,
  CustomerMessagesRepositoryToken,
} from './data/CustomerMessagesRepository';
import {
  CustomerMessagesAvailabilityCubit,
  CustomerMessagesUnreadMessagesCubit,
} from './state/CustomerMessagesCountCubits';
import { CustomerMessagesCubit } from './state/CustomerMessagesCubit';

/**
 * The customer messages' composition root: the repository and the list,
 * unread-count and availability holders the inbox, the home page and the
 * push reaction share. Mounted around the connected app.
 */
export function messagesProviders(clients: Pick<ApiClients, 'public'>): Provider<unknown>[] {
  return [
    provide(
      CustomerMessagesRepositoryToken,
      () =>
        new CustomerMessagesRepositoryPublicVaskApi(
          clients.public.controllerOf(VaskMessagePrivateControllerApi),
        ),
    ),
    provideStateHolder(CustomerMessagesAvailabilityCubit, (read) => {
      const cubit = new CustomerMessagesAvailabilityCubit(read(CustomerMessagesRepositoryToken));
      cubit.checkAvailability().catch(reportCaughtError);
      return cubit;
    }),
    provideStateHolder(
      CustomerMessagesCubit,
      (read) => new CustomerMessagesCubit(read(CustomerMessagesRepositoryToken)),
    ),
    provideStateHolder(CustomerMessagesUnreadMessagesCubit, (read) => {
      const cubit = new CustomerMessagesUnreadMessagesCubit(read(CustomerMessagesRepositoryToken));
      cubit.getUnreadCount().catch(reportCaughtError);
      return cubit;
    }),
  ] as Provider<unknown>[];
}
