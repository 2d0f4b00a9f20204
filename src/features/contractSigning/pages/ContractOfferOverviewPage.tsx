import { Headline, Padded, SimplePageScaffold, SpacerVertical } from '@/design';
import { ModuleInfoCard } from '@/features/contracts';
import { useTranslate } from '@/foundation/i18n';
import type { ContractOfferOverviewPageArguments } from '../routes';
import { ChosenContractInfo } from './signUpFrame';

/** The chosen offer with its contract data and modules. */
export function ContractOfferOverviewPage({ args }: { args: ContractOfferOverviewPageArguments }) {
  const t = useTranslate();
  const { data } = args;
  const free = data.selectedFreeModules ?? [];
  const paid = data.selectedPaidModules ?? [];
  return (
    <SimplePageScaffold
      title={t('vask.mobile.contract.offer.overview.title')}
      testId="contract-offer-overview-page"
    >
      <Padded horizontal="m">
        <SpacerVertical size="m" />
        <Headline level="h3">{t('vask.mobile.contract.offer.summary.title')}</Headline>
        <SpacerVertical size="m" />
        <ChosenContractInfo offer={data.contractOffer} term={data.term} />
        {(free.length > 0 || paid.length > 0) && (
          <>
            <SpacerVertical size="l" />
            <Headline level="h3">{t('vask.mobile.additional.modules')}</Headline>
            <SpacerVertical size="m" />
            {free.length > 0 && <ModuleInfoCard.selectedFreeModules modules={free} />}
            {paid.length > 0 && <ModuleInfoCard.selectedPaidModules modules={paid} />}
          </>
        )}
      </Padded>
    </SimplePageScaffold>
  );
}
