// The online sign-up: a studio's offers, account, personal and contact data, payment, summary, signing and success.
export { contractSigningProviders, ContractSigningConfig, ContractSigningRepositories } from './providers';
export { contractSigningRoutes } from './contractSigningRoutes';
export { SignUpPageScope } from './pages/SignUpPageScope';
export {
  ContractSigningRoutes,
  contractOffersArgumentsOf,
  type ContractOffersArguments,
  type ContractSigningRouteParams,
  type OfferSelected,
} from './routes';
export {
  AccountCreationStrategy,
  ContractPaymentData,
  SignContractData,
  type ContactData,
  type PersonalData,
} from './data/signContractData';
export {
  ContractOffersCubit,
  ContractOffersError,
  ContractOffersInitial,
  ContractOffersLoading,
  ContractOffersRepositoryPublicApiVask,
  ContractOffersState,
  ContractOffersSuccess,
  type ContractOffersRepository,
} from './data/ContractOffersCubit';
export {
  ContractOffersConfig,
  ContractOffersConfigToken,
  type OpenQuickConnect,
} from './ContractOffersConfig';
export type { ContractSigningPageProps } from './ContractSigningArea';
/** One page of the sign-up with the providers its pages share, loaded when first shown. */
export const loadContractSigningPage = () => import('./ContractSigningArea');
export { signedInContractSigningRoutes } from './signedInContractSigning';
