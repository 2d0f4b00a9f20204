import type { ReactNode } from 'react';
import type { ContractOfferDto, ContractOfferTermDto } from '@/api/public/contracts';
import { Padded, SimplePageScaffold, SpacerVertical, StickyBottom } from '@/design';
import { ContractInfoCard, SelectedContractOfferCard, flatFeeInfoOf } from '@/features/contracts';
import { LocalDateFormat } from '@/foundation/format';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { UpdateContractDataCubit } from '../data/UpdateContractDataCubit';
import { ContractSigningRoutes, type ContractSigningRouteParams } from '../routes';

export type SignUpNavigator = NavigatorController<ContractSigningRouteParams>;

export function useSignUpNavigator(): SignUpNavigator {
  return useNavigator<ContractSigningRouteParams>();
}

/** A step of the sign-up: its title, the chosen offer on top, the step's body and its button. */
export function SignUpStep({
  title,
  returnRouteName,
  testId,
  children,
  bottom,
}: {
  title: string;
  /** The step's own route, where a change of offer made from the card comes back to. */
  returnRouteName: string;
  testId: string;
  children?: ReactNode;
  bottom?: ReactNode;
}) {
  return (
    <SimplePageScaffold
      title={title}
      testId={testId}
      stickyBottom={bottom ? <StickyBottom>{bottom}</StickyBottom> : undefined}
    >
      <SpacerVertical size="m" />
      <SelectedOffer returnRouteName={returnRouteName} />
      <SpacerVertical size="l" />
      {children}
    </SimplePageScaffold>
  );
}

/** The chosen offer; a tap opens its overview, whose changes reach this step's data. */
export function SelectedOffer({ returnRouteName }: { returnRouteName: string }) {
  const navigator = useSignUpNavigator();
  const cubit = useStateHolder(UpdateContractDataCubit);
  const data = useHolderState(cubit);
  return (
    <Padded horizontal="m">
      <SelectedContractOfferCard
        offer={data.contractOffer}
        term={data.term}
        withPadding={false}
        onTap={() =>
          void navigator.push(ContractSigningRoutes.overview, {
            data: cubit.state,
            returnRouteName,
            onChanged: (offer, term, free, paid) => cubit.updateContractData(offer, free, paid, term),
          })
        }
      />
    </Padded>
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
