import { Padded, QELBadge, SelectCard } from '@/design';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { UpdateContractDataCubit } from '../data/UpdateContractDataCubit';
import { ContractSigningRoutes, type ContractSigningRouteParams } from '../routes';

/**
 * The step's chosen offer and term (name, runtime, payment frequency, price),
 * read from the step's data; a tap opens the offer overview, whose changes are
 * written back into that data and lead back to `returnRouteName`.
 */
export function SelectedContractOfferCard({
  withPadding,
  returnRouteName,
}: {
  withPadding: boolean;
  returnRouteName: string;
}) {
  const navigator = useNavigator<ContractSigningRouteParams>();
  const cubit = useStateHolder(UpdateContractDataCubit);
  const { contractOffer: offer, term } = useHolderState(cubit);
  const card = (
    <SelectCard.commerce
      title={offer.name}
      leadingCaption={term.runtime}
      trailingTitle={term.paymentFrequency}
      trailingBadge={<QELBadge.primary text={term.formattedPrice} />}
      onTap={() =>
        void navigator.push(ContractSigningRoutes.overview, {
          data: cubit.state,
          returnRouteName,
          onChanged: (changed, changedTerm, free, paid) =>
            cubit.updateContractData(changed, free, paid, changedTerm),
        })
      }
    />
  );
  return withPadding ? <Padded horizontal="m">{card}</Padded> : card;
}
