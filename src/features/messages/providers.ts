/*
 * Wires one repository to the list, unread-count and availability cubits, which find it through
 * its token, so replacing that single entry changes it for all three.
 */
import type { ApiClients } from '@/api/config';
import { VaskMessagePrivateControllerApi } from '@/api/public';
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
  // Availability and unread count are given a first load through `startWith`, since they are
  // needed before the inbox is opened. The list cubit has none: its page forces a load on mount.
  // The cast at the end brings providers of different value types under the one element type the
  // signature promises.
  return [
    provide(
      CustomerMessagesRepositoryToken,
      () =>
        new CustomerMessagesRepositoryPublicVaskApi(
          clients.public.controllerOf(VaskMessagePrivateControllerApi),
        ),
    ),
    provideStateHolder(
      CustomerMessagesAvailabilityCubit,
      (read) => new CustomerMessagesAvailabilityCubit(read(CustomerMessagesRepositoryToken)),
      { startWith: (cubit) => cubit.checkAvailability() },
    ),
    provideStateHolder(
      CustomerMessagesCubit,
      (read) => new CustomerMessagesCubit(read(CustomerMessagesRepositoryToken)),
    ),
    provideStateHolder(
      CustomerMessagesUnreadMessagesCubit,
      (read) => new CustomerMessagesUnreadMessagesCubit(read(CustomerMessagesRepositoryToken)),
      { startWith: (cubit) => cubit.getUnreadCount() },
    ),
  ] as Provider<unknown>[];
}
