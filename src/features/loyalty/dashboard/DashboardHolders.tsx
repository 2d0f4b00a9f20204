/*
 * Provides the dashboard's children with the overview, premiums and points holders, all built on
 * the loyalty repository taken from the surrounding providers. That repository must therefore be
 * provided further up.
 */
import type { ReactNode } from 'react';
import { Providers } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { LoyaltyProgramPointsCubit } from '../points/LoyaltyProgramPointsCubit';
import { LoyaltyProgramPremiumsCubit } from '../rewards/LoyaltyProgramPremiumsCubit';
import { LoyaltyProgramRepositoryToken } from '../tokens';
import { LoyaltyProgramOverviewCubit } from './LoyaltyProgramOverviewCubit';

/** The dashboard's own holders, each loading when first read and closed with the page. */
export function DashboardHolders({ children }: { children: ReactNode }) {
  // Reading a holder is what sends its request. The dashboard's bar for all activities reads the
  // points as soon as it is built, so they load even while another tab shows.
  return (
    <Providers
      providers={[
        provideStateHolder(
          LoyaltyProgramOverviewCubit,
          (read) => new LoyaltyProgramOverviewCubit(read(LoyaltyProgramRepositoryToken)),
          { startWith: (cubit) => cubit.loadOverview() },
        ),
        provideStateHolder(
          LoyaltyProgramPremiumsCubit,
          (read) => new LoyaltyProgramPremiumsCubit(read(LoyaltyProgramRepositoryToken)),
          { startWith: (cubit) => cubit.loadPremiums() },
        ),
        provideStateHolder(
          LoyaltyProgramPointsCubit,
          (read) => new LoyaltyProgramPointsCubit(read(LoyaltyProgramRepositoryToken)),
          { startWith: (cubit) => cubit.loadPoints() },
        ),
      ]}
    >
      {children}
    </Providers>
  );
}
