import type { ReactNode } from 'react';
import { Providers, provideValue, useProvided, type Provider } from '@/foundation/di';
import { LoyaltyProgramStatusCubit } from './LoyaltyProgramStatusCubit';
import { LoyaltyProgramWidgetCubit } from './LoyaltyProgramWidgetCubit';
import { LoyaltyProgramPremiumRepositoryToken, LoyaltyProgramRepositoryToken } from './tokens';

/** Wraps content shown on a navigator above the loyalty area's providers in the same holders. */
export type LoyaltyScope = (content: ReactNode) => ReactNode;

/**
 * The loyalty holders of the calling component, for pages it opens on the
 * root navigator, which lies outside the studio branch that provides them.
 */
export function useLoyaltyScope(): LoyaltyScope {
  const values: Provider<unknown>[] = [
    provideValue(LoyaltyProgramRepositoryToken, useProvided(LoyaltyProgramRepositoryToken)),
    provideValue(LoyaltyProgramPremiumRepositoryToken, useProvided(LoyaltyProgramPremiumRepositoryToken)),
    provideValue(LoyaltyProgramStatusCubit, useProvided(LoyaltyProgramStatusCubit)),
    provideValue(LoyaltyProgramWidgetCubit, useProvided(LoyaltyProgramWidgetCubit)),
  ] as Provider<unknown>[];
  return (content) => <Providers providers={values}>{content}</Providers>;
}
