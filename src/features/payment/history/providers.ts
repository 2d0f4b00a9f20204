import { PaymentControllerV3Api } from '@/api/member';
import type { ApiClients } from '@/api/config';
import { provide, type Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { PaymentHistoryCubit } from './PaymentHistoryCubit';
import { PaymentHistoryRepositoryVaskApi } from './PaymentHistoryRepository';
import { PaymentHistoryRepositoryToken } from './tokens';

/**
 * The payment history's repository, and the history the profile's entry
 * reads, loaded when first read; the history page loads its own.
 */
export function paymentHistoryProviders(clients: Pick<ApiClients, 'member'>): Provider<unknown>[] {
  return [
    provide(
      PaymentHistoryRepositoryToken,
      () => new PaymentHistoryRepositoryVaskApi(clients.member.controllerOf(PaymentControllerV3Api)),
    ),
    provideStateHolder(
      PaymentHistoryCubit,
      (read) => new PaymentHistoryCubit(read(PaymentHistoryRepositoryToken)),
      {
        startWith: (cubit) => void cubit.loadPaymentHistory(),
      },
    ),
  ] as Provider<unknown>[];
}
