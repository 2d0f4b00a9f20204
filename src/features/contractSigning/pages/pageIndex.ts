// The sign-up's pages, loaded together when the first of them opens.
export { ContractOffersPage } from './ContractOffersPage';
export { ContractOfferOverviewPage } from './ContractOfferOverviewPage';
export { ContractCreateAccountPage } from './ContractCreateAccountPage';
export { ContractAccountCreationPage } from './ContractAccountCreationPage';
export { PersonalDataPage } from './PersonalDataPage';
export { ContactDataPage } from './ContactDataPage';
export { ContractPaymentChoicePage } from './ContractPaymentChoicePage';
export { ContractPaymentInformationPage } from './ContractPaymentInformationPage';
export { ContractSummaryPage } from './ContractSummaryPage';
export { ContractSigningSuccessPage } from './ContractSigningSuccessPage';
