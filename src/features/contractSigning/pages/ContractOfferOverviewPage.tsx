/*
 * Draws an offer already chosen and offers a way to change it or its modules. Both edit actions
 * branch on returnRouteName: without it they pop back to the offers route, with it they open the
 * offers page or the module page on top. A change leaves only through onChanged, so the page keeps
 * no state of its own and draws whatever data its arguments carry. The modules part appears only
 * when at least one free or paid module is selected.
 */
import type { ReactNode } from 'react';
import { Headline, Padded, SimplePageScaffold, SpacerVertical, TertiaryButton } from '@/design';
import { ModuleInfoCard, SelectModulesPage } from '@/features/contracts';
import { useTranslate } from '@/foundation/i18n';
import { AccountCreationStrategy } from '../data/signContractData';
import { ContractSigningRoutes, type ContractOfferOverviewPageArguments } from '../routes';
import { ChosenContractInfo, useSignUpNavigator } from './signUpFrame';

/** The chosen offer with its contract data and modules; the offer or the modules can be changed here. */
export function ContractOfferOverviewPage({ args }: { args: ContractOfferOverviewPageArguments }) {
  const t = useTranslate();
  const navigator = useSignUpNavigator();
  const { data, onChanged, returnRouteName } = args;
  // Either list may be missing when no module step ran; an empty list stands in, so the length
  // checks below need no further guard.
  const free = data.selectedFreeModules ?? [];
  const paid = data.selectedPaidModules ?? [];

  // Opened without a step to return to, a change starts again at the offers.
  const changeOffer = () => {
    if (returnRouteName === undefined) {
      navigator.popUntil(ContractSigningRoutes.offers);
      return;
    }
    // The offers page calls onOfferSelected and then pops to returnRouteName itself, so nothing is
    // popped here. Having the callback set also keeps that page from going on to the account or
    // personal data step.
    void navigator.push(ContractSigningRoutes.offers, {
      studioName: data.studioName,
      tenant: data.tenant,
      studioId: data.studioId,
      countryCode: data.countryCode,
      onOfferSelected: onChanged,
      returnRouteName,
      accountCreationStrategy: AccountCreationStrategy.direct(true),
    });
  };
  const changeModules = () => {
    if (returnRouteName === undefined) {
      navigator.popUntil(ContractSigningRoutes.offers);
      return;
    }
    void navigator.pushRoute(
      SelectModulesPage.route({
        offer: data.contractOffer,
        term: data.term,
        previousSelectedFreeModules: free,
        previousSelectedPaidModules: paid,
        // The navigator handed in is ignored; the sign-up's own one, taken above, does the pop.
        onContinue: (_navigator, newFree, newPaid) => {
          // Offer and term are passed back unchanged, as only the modules were edited. The new
          // selection is reported before the pop, so the page returned to already has it.
          onChanged(data.contractOffer, data.term, newFree, newPaid);
          navigator.popUntil(returnRouteName);
        },
      }),
    );
  };

  const section = (title: string, onEdit: () => void) => (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Headline level="h3">{title}</Headline>
      <TertiaryButton
        label={t('vask.mobile.edit')}
        accessibleLabel={t('vask.mobile.edit.named', [title])}
        onPressed={onEdit}
      />
    </div>
  );
  const block = (title: string, onEdit: () => void, content: ReactNode) => (
    <section aria-label={title}>
      {section(title, onEdit)}
      <SpacerVertical size="m" />
      {content}
    </section>
  );

  return (
    <SimplePageScaffold
      title={t('vask.mobile.contract.offer.overview.title')}
      testId="contract-offer-overview-page"
    >
      {/* Medium side margins; the sections follow one another without gaps of their own. */}
      <Padded horizontal="m">
        {block(
          t('vask.mobile.contract.offer.summary.title'),
          changeOffer,
          <ChosenContractInfo offer={data.contractOffer} term={data.term} />,
        )}
        {(free.length > 0 || paid.length > 0) &&
          block(
            t('vask.mobile.additional.modules'),
            changeModules,
            <>
              {free.length > 0 && <ModuleInfoCard.selectedFreeModules modules={free} />}
              {paid.length > 0 && <ModuleInfoCard.selectedPaidModules modules={paid} />}
            </>,
          )}
      </Padded>
    </SimplePageScaffold>
  );
}
