// The membership card hands the studio to the sign-up's offers page.
export {
  AccountCreationStrategy,
  contractOffersArgumentsOf,
  type ContractOffersArguments,
  type OfferSelected,
} from '@/features/contractSigning';
