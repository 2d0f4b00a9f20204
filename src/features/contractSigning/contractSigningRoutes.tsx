import { lazy, Suspense, type ReactNode } from 'react';
import { PendingAction } from '@/design';
import type { RouteTable } from '@/foundation/navigation';
import { ContractSigningRoutes, type ContractSigningRouteParams } from './routes';

// Each page's code loads when it is first opened.
const pages = () => import('./pages/pageIndex');
const OffersPage = lazy(() => pages().then((m) => ({ default: m.ContractOffersPage })));
const OverviewPage = lazy(() => pages().then((m) => ({ default: m.ContractOfferOverviewPage })));
const CreateAccountPage = lazy(() => pages().then((m) => ({ default: m.ContractCreateAccountPage })));
const AccountCreationPage = lazy(() => pages().then((m) => ({ default: m.ContractAccountCreationPage })));
const PersonalDataPage = lazy(() => pages().then((m) => ({ default: m.PersonalDataPage })));
const ContactDataPage = lazy(() => pages().then((m) => ({ default: m.ContactDataPage })));
const PaymentChoicePage = lazy(() => pages().then((m) => ({ default: m.ContractPaymentChoicePage })));
const PaymentInformationPage = lazy(() =>
  pages().then((m) => ({ default: m.ContractPaymentInformationPage })),
);
const SummaryPage = lazy(() => pages().then((m) => ({ default: m.ContractSummaryPage })));
const SuccessPage = lazy(() => pages().then((m) => ({ default: m.ContractSigningSuccessPage })));

const wait = (page: ReactNode) => <Suspense fallback={<PendingAction />}>{page}</Suspense>;

/** The sign-up's pages for a navigator's route table. */
export const contractSigningRoutes: RouteTable<ContractSigningRouteParams> = {
  [ContractSigningRoutes.offers]: { render: (args) => wait(<OffersPage args={args} />) },
  [ContractSigningRoutes.overview]: { render: (args) => wait(<OverviewPage args={args} />) },
  [ContractSigningRoutes.createAccount]: { render: (args) => wait(<CreateAccountPage data={args.data} />) },
  [ContractSigningRoutes.accountCreation]: {
    render: (args) => wait(<AccountCreationPage data={args.data} />),
  },
  [ContractSigningRoutes.personalData]: { render: (args) => wait(<PersonalDataPage args={args} />) },
  [ContractSigningRoutes.contactData]: { render: (args) => wait(<ContactDataPage args={args} />) },
  [ContractSigningRoutes.paymentChoice]: { render: (args) => wait(<PaymentChoicePage args={args} />) },
  [ContractSigningRoutes.paymentInformation]: {
    render: (args) => wait(<PaymentInformationPage args={args} />),
  },
  [ContractSigningRoutes.summary]: { render: (args) => wait(<SummaryPage data={args.data} />) },
  [ContractSigningRoutes.success]: { render: (args) => wait(<SuccessPage data={args.data} />) },
};
