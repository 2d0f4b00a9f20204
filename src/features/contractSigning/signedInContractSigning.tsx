import { lazy, Suspense } from 'react';
import { withLateStylesAndTexts } from '@/design/theme';
import type { RouteSpec, RouteTable } from '@/foundation/navigation';
import { SignUpLoadingPage } from './signUpLoadingPage';
import { ContractSigningRoutes, type ContractSigningRouteParams } from './routes';

// The sign-up's pages load when the first is opened, with their texts.
const ContractSigningPage = lazy(() => withLateStylesAndTexts(() => import('./ContractSigningArea')));

type Name = keyof ContractSigningRouteParams;

function page<N extends Name>(name: N): RouteSpec<ContractSigningRouteParams[N]> {
  return {
    render: (args) => (
      <Suspense fallback={<SignUpLoadingPage name={name} args={args} />}>
        <ContractSigningPage name={name} args={args} signedIn />
      </Suspense>
    ),
  };
}

const R = ContractSigningRoutes;

/** The online sign-up for a member signed in when it starts (the account step is skipped). */
export const signedInContractSigningRoutes: RouteTable<ContractSigningRouteParams> = {
  [R.offers]: page(R.offers),
  [R.overview]: page(R.overview),
  [R.createAccount]: page(R.createAccount),
  [R.accountCreation]: page(R.accountCreation),
  [R.personalData]: page(R.personalData),
  [R.contactData]: page(R.contactData),
  [R.paymentChoice]: page(R.paymentChoice),
  [R.paymentInformation]: page(R.paymentInformation),
  [R.summary]: page(R.summary),
  [R.success]: page(R.success),
};
