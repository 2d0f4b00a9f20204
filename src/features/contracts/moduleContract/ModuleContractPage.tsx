/*
 * Shows a module contract from the record it is handed, without loading it. The outer component
 * provides a withdrawal cubit, and the content beneath it combines the record, the member's
 * permissions and the studio's switch into one action or none. That action fills the sticky
 * bottom: cancelling opens a further page, while withdrawing is sent from here. A running trial
 * puts its own section above the contract data.
 */
import type { SelfServiceModuleContractDto } from '@/api/public/contracts';
import { PrimaryButton, SectionDivider, SimplePageScaffold, SpacerVertical, StickyBottom } from '@/design';
import { CustomerCenterPermissionsCubit } from '@/features/customerCenterPermissions';
import { TermUtil } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { CurrencyUtil, LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider } from '@/foundation/state';
import { contractBadgeOf, renderBadge } from '../badges';
import { ContractsPackageRepositories } from '../data/contractRepositories';
import { isInTrialPeriod, moduleContractAction } from '../details/contractActions';
import { ContractDetails, contractDataRows, ModuleSummaryRow } from '../details/ContractDetails';
import { ContractCard } from '../offers/ContractCard';
import { ContractsRoutes } from '../routes';
import { ContractCancellationWithdrawalCubit } from '../state/contractChanges';
import { useCancellationWithdrawal } from '../cancellation/useCancellationWithdrawal';
import { ModuleContractCancellationWithdrawalRepositoryToken } from '../tokens';
import { ModuleContractCancellationPage } from './ModuleContractCancellationPage';

export interface ModuleContractPageProps {
  /**
   * Passed in whole by the opener, so what the page shows is as fresh as that record.
   */
  readonly moduleContract: SelfServiceModuleContractDto;
  /** The studio lets a pending cancellation be withdrawn. */
  readonly cancelationWithdrawalEnabled: boolean;
}

/** One module contract: its running trial, its data and at most one action. */
export function ModuleContractPage(props: ModuleContractPageProps) {
  // The content is a component of its own because hooks find only what is provided above the
  // component that calls them. Called here, the withdrawal hook would look above this provider and
  // miss its cubit.
  return (
    <StateHolderProvider
      of={ContractCancellationWithdrawalCubit}
      create={(read) =>
        new ContractCancellationWithdrawalCubit(
          read(ModuleContractCancellationWithdrawalRepositoryToken),
          read(ContractsPackageRepositories).contractsRepository,
          'module',
        )
      }
    >
      <ModuleContractContent {...props} />
    </StateHolderProvider>
  );
}

function ModuleContractContent({ moduleContract, cancelationWithdrawalEnabled }: ModuleContractPageProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const permissions = useProvided(CustomerCenterPermissionsCubit);
  const { withdraw, withdrawing } = useCancellationWithdrawal(ContractsRoutes.details);
  // Decided when the page is built, as its record is.
  const action = moduleContractAction(moduleContract, permissions.state, cancelationWithdrawalEnabled);
  // With no action the bottom stays undefined and no empty bar is drawn. Anything other than
  // "cancel" gets the withdrawal button, so a further kind of action would need a branch of its
  // own. That button is disabled while a withdrawal runs, which keeps a second tap from sending it
  // again.
  const bottom =
    action === undefined ? undefined : (
      <StickyBottom>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {action === 'cancel' ? (
            <PrimaryButton
              label={t('vask.mobile.selfservice.contract.module.cancel')}
              onPressed={() =>
                void navigator.pushRoute({
                  // The record travels in the closure and not as a route parameter, so the
                  // cancellation page works on the same object as this one.
                  render: () => <ModuleContractCancellationPage moduleContract={moduleContract} />,
                })
              }
            />
          ) : (
            <PrimaryButton
              label={t('vask.mobile.selfservice.contract.withdraw.cancelation')}
              state={withdrawing ? 'disabled' : 'enabled'}
              onPressed={() => void withdraw(moduleContract.id)}
            />
          )}
        </div>
      </StickyBottom>
    );
  return (
    <SimplePageScaffold title={moduleContract.name} testId="module-contract-page" stickyBottom={bottom}>
      {isInTrialPeriod(moduleContract) && (
        <>
          <SectionDivider title={t('vask.mobile.test.phase')} />
          <TrialPeriod moduleContract={moduleContract} />
        </>
      )}
      <SectionDivider title={t('vask.mobile.contract.module.data.header')} />
      <ContractDetails
        badge={renderBadge(contractBadgeOf(moduleContract))}
        rows={contractDataRows(moduleContract)}
      />
    </SimplePageScaffold>
  );
}

/** The free trial: from its first day until the paid module contract starts, one day's notice, nothing to pay. */
function TrialPeriod({ moduleContract }: { moduleContract: SelfServiceModuleContractDto }) {
  const t = useTranslate();
  // The start may be absent even though a trial is shown; a dash then takes its place, as for an
  // absent duration.
  const start = moduleContract.trialPeriodStartDate;
  // The end of the trial is the contract's own start date: a contract starting on 15 May shows 15
  // May here. The notice of one day and the price of 0 are fixed in the code, and only the
  // currency comes from the record.
  const rows: [string, string][] = [
    [t('vask.mobile.contract.module.trial.start.date'), start ? LocalDateFormat.formatDate(start) : '-'],
    [t('vask.mobile.selfservice.contract.enddate'), LocalDateFormat.formatDate(moduleContract.startDate)],
    [
      t('vask.mobile.contract.offer.terms.duration'),
      moduleContract.trialPeriod ? TermUtil.formatTerm(moduleContract.trialPeriod) : '-',
    ],
    [t('vask.mobile.contract.offer.summary.cancelation.period'), `1 ${t('vask.mobile.commons.day')}`],
    [
      t('vask.mobile.selfservice.contract.price'),
      CurrencyUtil.formatAmountWithCurrencyName(0, moduleContract.price.currency.name),
    ],
  ];
  // The label doubles as the React key, so the labels must differ from one another in each
  // language. The gap precedes each row but the first, which gives five rows four gaps and none at
  // the card's edges.
  return (
    <ContractCard highlighted>
      {rows.map(([label, value], index) => (
        <div key={label}>
          {index > 0 && <SpacerVertical size="m" />}
          <ModuleSummaryRow label={label} value={value} />
        </div>
      ))}
    </ContractCard>
  );
}
