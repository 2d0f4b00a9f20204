/*
 * Defines the typed key under which dependency injection can hold the referral repositories
 * container.
 */
import { createToken } from '@/foundation/di';
import type { ReferralProgramRepositoriesContainer } from './repositories';

export const ReferralProgramRepositoriesContainerToken = createToken<ReferralProgramRepositoriesContainer>(
  'ReferralProgramRepositoriesContainer',
);
