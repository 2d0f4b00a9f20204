/*
 * Declares the injection keys for the two loyalty repositories, each typed with the interface it
 * resolves to.
 */
import { createToken } from '@/foundation/di';
import type { LoyaltyProgramPremiumRepository, LoyaltyProgramRepository } from './repositories';

export const LoyaltyProgramRepositoryToken =
  createToken<LoyaltyProgramRepository>('LoyaltyProgramRepository');
export const LoyaltyProgramPremiumRepositoryToken = createToken<LoyaltyProgramPremiumRepository>(
  'LoyaltyProgramPremiumRepository',
);
