/*
 * Maps each sign-up route name to a render function that shows its lazily loaded page. A navigator
 * looks up the route and calls render with its arguments; until the page's code has arrived, the
 * Suspense boundary shows a loading page made from the same name and arguments.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import type { RouteTable } from '@/foundation/navigation';
import { ContractSigningRoutes, type ContractSigningRouteParams } from './routes';
import { SignUpLoadingPage } from './signUpLoadingPage';

// Each page's code loads when it is first opened.
const pages = () => import('./pages/pageIndex');
/**
 * React's lazy expects a module with a default export, so the named export is wrapped as one. The
 * pages all come through the same dynamic import, whose module is evaluated once however many of
 * them are opened.
 */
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

type Name = keyof ContractSigningRouteParams;

/**
 * The type parameter ties the route's name to its own argument type. The page callback lets a
 * route decide what to hand on: some pages take the arguments whole, others only args.data.
 */
function step<N extends Name>(name: N, page: (args: ContractSigningRouteParams[N]) => ReactNode) {
  return {
    // Every render has its own boundary, so waiting for a page replaces just that page, not what
    // surrounds it.
    render: (args: ContractSigningRouteParams[N]) => (
      <Suspense fallback={<SignUpLoadingPage name={name} args={args} />}>{page(args)}</Suspense>
    ),
  };
}

const R = ContractSigningRoutes;

/** The sign-up's pages for a navigator's route table. */
export const contractSigningRoutes: RouteTable<ContractSigningRouteParams> = {
  [R.offers]: step(R.offers, (args) => <OffersPage args={args} />),
  [R.overview]: step(R.overview, (args) => <OverviewPage args={args} />),
  [R.createAccount]: step(R.createAccount, (args) => <CreateAccountPage data={args.data} />),
  [R.accountCreation]: step(R.accountCreation, (args) => <AccountCreationPage data={args.data} />),
  [R.personalData]: step(R.personalData, (args) => <PersonalDataPage args={args} />),
  [R.contactData]: step(R.contactData, (args) => <ContactDataPage args={args} />),
  [R.paymentChoice]: step(R.paymentChoice, (args) => <PaymentChoicePage args={args} />),
  [R.paymentInformation]: step(R.paymentInformation, (args) => <PaymentInformationPage args={args} />),
  [R.summary]: step(R.summary, (args) => <SummaryPage data={args.data} />),
  [R.success]: step(R.success, (args) => <SuccessPage data={args.data} />),
};
