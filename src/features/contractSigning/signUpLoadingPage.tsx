import { AppBarParams, LoadingPage } from '@/design';
import { ContractSigningRoutes, type ContractSigningRouteParams } from './routes';

type Name = keyof ContractSigningRouteParams;

// The steps' fixed titles; the offers show the studio's name, the payment details the chosen method's.
const TRIAL = 'vask.mobile.trial.booking';
const titleKeys: Readonly<Partial<Record<Name, string>>> = {
  [ContractSigningRoutes.overview]: 'vask.mobile.contract.offer.overview.title',
  [ContractSigningRoutes.createAccount]: TRIAL,
  [ContractSigningRoutes.accountCreation]: TRIAL,
  [ContractSigningRoutes.personalData]: TRIAL,
  [ContractSigningRoutes.contactData]: TRIAL,
  [ContractSigningRoutes.paymentChoice]: 'vask.mobile.contract.signing.payment.method',
  [ContractSigningRoutes.summary]: 'vask.mobile.contract.offer.summary.title',
};

/** A step whose code is still loading: its scaffold with the back arrow (none on the success page) and its title. */
export function SignUpLoadingPage<N extends Name>({
  name,
  args,
}: {
  name: N;
  args: ContractSigningRouteParams[N];
}) {
  if (name === ContractSigningRoutes.success) {
    return <LoadingPage appBar={(title) => AppBarParams.text(title, { showLeading: false })} />;
  }
  const studioName =
    name === ContractSigningRoutes.offers
      ? (args as ContractSigningRouteParams[typeof ContractSigningRoutes.offers]).studioName
      : undefined;
  return <LoadingPage titleKey={titleKeys[name]} title={studioName} />;
}
