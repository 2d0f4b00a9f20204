import type { ReactNode } from 'react';
import type { ContractOfferDto, ContractOfferTermDto } from '@/api/public/contracts';
import { SimplePageScaffold, SpacerVertical, StickyBottom } from '@/design';
import { ContractInfoCard, flatFeeInfoOf } from '@/features/contracts';
import { LocalDateFormat } from '@/foundation/format';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import type { ContractSigningRouteParams } from '../routes';
import { SelectedContractOfferCard } from './SelectedContractOfferCard';

export type SignUpNavigator = NavigatorController<ContractSigningRouteParams>;

export function useSignUpNavigator(): SignUpNavigator {
  return useNavigator<ContractSigningRouteParams>();
}

/**
 * A step of the sign-up: its title, the chosen offer on top with medium side margins, the step's
 * body and its button; above the card and below it only the spacing the step gives.
 */
export function SignUpStep({
  title,
  returnRouteName,
  testId,
  children,
  bottom,
  top = false,
  gap,
}: {
  title: string;
  /** The step's own route, where a change of offer made from the card comes back to. */
  returnRouteName: string;
  testId: string;
  children?: ReactNode;
  bottom?: ReactNode;
  /** The medium spacing above the offer card. */
  top?: boolean;
  /** The space between the offer card and the step's body; none unless given. */
  gap?: 'l' | 'xl';
}) {
  return (
    <SimplePageScaffold
      title={title}
      testId={testId}
      stickyBottom={bottom ? <StickyBottom>{bottom}</StickyBottom> : undefined}
    >
      {top && <SpacerVertical size="m" />}
      <SelectedContractOfferCard withPadding returnRouteName={returnRouteName} />
      {gap !== undefined && <SpacerVertical size={gap} />}
      {children}
    </SimplePageScaffold>
  );
}

const orDash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);

/** The contract data of a chosen term, as the overview and the summary show them. */
export function ChosenContractInfo({ offer, term }: { offer: ContractOfferDto; term: ContractOfferTermDto }) {
  const included = offer.includedModules.map((m) => m.name);
  return (
    <ContractInfoCard.newOrUpgrade
      contractStart={LocalDateFormat.formatShortDate(term.contractStartDate)}
      cancellationPeriod={orDash(term.cancellationPeriod)}
      extensionRuntime={orDash(term.extensionRuntime)}
      paymentFrequency={orDash(term.paymentFrequency)}
      runtime={orDash(term.runtime)}
      rateName={offer.name}
      price={orDash(term.formattedPrice)}
      includedFreeModules={included.length > 0 ? included : undefined}
      flatFees={term.flatFees.map(flatFeeInfoOf)}
      startingFee={term.formattedStarterPackagePrice}
    />
  );
}
