/*
 * Makes the keys under which five self-service repositories are registered and read. A TypeScript
 * type does not exist at run time, so a token stands in for it, and its type parameter fixes what
 * a reader gets. The imports are type-only, so loading the tokens loads none of the cubit modules.
 */
import { createToken } from '@/foundation/di';
import type { TranslationRepository } from './supportLanguages/SupportLanguage';
import type { SelfServiceAddressDataRepository } from './address/AddressDataCubit';
import type { SelfServiceContactDataRepository } from './contact/SelfServiceContactDataCubit';
import type { EditPaymentDataRepository } from './payment/EditPaymentDataCubit';
import type { SelfServicePersonalDataRepository } from './personal/PersonalDataCubit';

export const EditPaymentDataRepositoryToken =
  createToken<EditPaymentDataRepository>('EditPaymentDataRepository');
export const SelfServiceAddressDataRepositoryToken = createToken<SelfServiceAddressDataRepository>(
  'SelfServiceAddressDataRepository',
);
export const TranslationRepositoryToken = createToken<TranslationRepository>('TranslationRepository');
export const SelfServiceContactDataRepositoryToken = createToken<SelfServiceContactDataRepository>(
  'SelfServiceContactDataRepository',
);
export const SelfServicePersonalDataRepositoryToken = createToken<SelfServicePersonalDataRepository>(
  'SelfServicePersonalDataRepository',
);
