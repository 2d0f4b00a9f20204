// The studio's offers load as the sign-up's own offers page loads them.
export {
  ContractOffersCubit,
  ContractOffersError,
  ContractOffersInitial,
  ContractOffersLoading,
  ContractOffersRepositoryPublicApiVask,
  ContractOffersState,
  ContractOffersSuccess,
  type ContractOffersRepository,
} from '@/features/contractSigning';
