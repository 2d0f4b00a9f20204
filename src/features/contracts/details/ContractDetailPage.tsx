/*
 * Shows one contract with its modules and the actions the member may take on it. The page provides
 * a withdrawal cubit and a config cubit for its own lifetime, while the contracts cubit and the
 * permissions come from providers further up. Two loads gate the content: the contracts state must
 * succeed before `LoadedDetail` appears, and the studio's config before the details and buttons
 * do. The actions then follow from the contract, that config and the permissions together.
 * Cancelling opens another page, whereas withdrawing and downloading start from here.
 */
import { Fragment, useEffect, useRef } from 'react';
import type { CustomerCenterContractConfigurationDto, SelfServiceContractDto } from '@/api/public/contracts';
import {
  ErrorAction,
  Headline,
  PendingAction,
  PrimaryButton,
  SecondaryButton,
  SimplePageScaffold,
  SpacerVertical,
  StickyBottom,
  useModalBottomSheet,
} from '@/design';
import { reportCaughtError } from '@/features/account';
import {
  CustomerCenterPermission as Permission,
  CustomerCenterPermissionsCubit,
} from '@/features/customerCenterPermissions';
import { ContractTracking, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { platform } from '@/platform';
import { contractBadgeOf, renderBadge } from '../badges';
import { ContractCancellationPage } from '../cancellation/ContractCancellationPage';
import {
  ConfirmCancelationProcessBottomSheet,
  ConfirmCancelationProcessBottomSheetResult,
} from '../cancellation/ConfirmCancelationProcessBottomSheet';
import { ContractsPackageRepositories } from '../data/contractRepositories';
import { ModuleContractPage } from '../moduleContract/ModuleContractPage';
import { useCancellationWithdrawal } from '../cancellation/useCancellationWithdrawal';
import { ContractsRoutes, type IdlePeriodRequestOpener } from '../routes';
import { ContractCancellationWithdrawalCubit } from '../state/contractChanges';
import { ContractsCubit, ContractsError, ContractsSuccess } from '../state/ContractsCubit';
import {
  ContractsConfigCubit,
  ContractsConfigError,
  ContractsConfigSuccess,
} from '../state/ContractsConfigCubit';
import { ContractsConfigRepositoryToken, ContractCancellationWithdrawalRepositoryToken } from '../tokens';
import { contractDetailActions, withdrawalEnabledByStudio } from './contractActions';
import { openContractDocument } from './contractDocument';
import { ContractDetails, contractDataRows, ModuleContractListItem } from './ContractDetails';

/**
 * `contract` is the record as it was when the page opened. It supplies the id to look up, the
 * title, and the fallback if the lookup finds nothing.
 */
export interface ContractDetailPageProps {
  readonly contract: SelfServiceContractDto;
  readonly onRequestIdlePeriod: IdlePeriodRequestOpener;
}

/** "selfservice/contracts/details": one contract as the contracts holder has it now, with its actions. */
export function ContractDetailPage({ contract, onRequestIdlePeriod }: ContractDetailPageProps) {
  return (
    <StateHolderProvider
      of={ContractCancellationWithdrawalCubit}
      create={(read) =>
        new ContractCancellationWithdrawalCubit(
          read(ContractCancellationWithdrawalRepositoryToken),
          read(ContractsPackageRepositories).contractsRepository,
          'contract',
        )
      }
    >
      <StateHolderProvider
        of={ContractsConfigCubit}
        create={(read) => new ContractsConfigCubit(read(ContractsConfigRepositoryToken))}
        startWith={(cubit) => cubit.loadConfig()}
      >
        <DetailContent contract={contract} onRequestIdlePeriod={onRequestIdlePeriod} />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

/**
 * Waits for the contracts and picks out the current record. The withdrawal hook is called here,
 * above the early returns, so it runs on every render and its state outlives `LoadedDetail` when a
 * change of contracts state swaps that for a pending or error view.
 */
function DetailContent({ contract, onRequestIdlePeriod }: ContractDetailPageProps) {
  const contracts = useProvided(ContractsCubit);
  const state = useHolderState(contracts);
  // The withdrawal ends on the page, whatever it shows by then; its button is below.
  const withdrawal = useCancellationWithdrawal(ContractsRoutes.overview);
  // Used while there is no current record; title and test id match those of `LoadedDetail`, so the
  // page's frame looks the same across the switch.
  const scaffold = (body: React.ReactNode) => (
    <SimplePageScaffold title={contract.rateName} testId="contract-detail-page">
      {body}
    </SimplePageScaffold>
  );
  if (state instanceof ContractsError) {
    return scaffold(<ErrorAction error={state.error} retry={() => void contracts.reload()} />);
  }
  // Any state that is neither an error nor a success counts as pending, including one before the
  // first load.
  if (!(state instanceof ContractsSuccess)) return scaffold(<PendingAction />);
  // The freshly loaded record; one no longer listed keeps showing as it was opened.
  const current =
    [...state.activeContracts, ...state.inactiveContracts].find((c) => c.id === contract.id) ?? contract;
  // The title stays that of the opened contract even if the fresh record carries another rate
  // name, so it doesn't change under the reader.
  return (
    <LoadedDetail
      contract={current}
      title={contract.rateName}
      onRequestIdlePeriod={onRequestIdlePeriod}
      withdrawal={withdrawal}
    />
  );
}

/**
 * Derived from the hook, so a change to what it returns shows up as a type error in the components
 * that pass it on.
 */
type Withdrawal = ReturnType<typeof useCancellationWithdrawal>;

/**
 * Body and sticky buttons both depend on the config state. Until it succeeds there are no buttons
 * at all, because which actions are allowed isn't known before then; an error offers a retry that
 * reloads only the config and leaves the contracts alone.
 */
function LoadedDetail({
  contract,
  title,
  onRequestIdlePeriod,
  withdrawal,
}: ContractDetailPageProps & { readonly title: string; readonly withdrawal: Withdrawal }) {
  const configCubit = useProvided(ContractsConfigCubit);
  const config = useHolderState(configCubit);
  const body =
    config instanceof ContractsConfigSuccess ? (
      <ContractContent contract={contract} config={config.config} />
    ) : config instanceof ContractsConfigError ? (
      <ErrorAction error={config.error} retry={() => void configCubit.loadConfig()} />
    ) : (
      <PendingAction />
    );
  return (
    <SimplePageScaffold
      title={title}
      testId="contract-detail-page"
      stickyBottom={
        config instanceof ContractsConfigSuccess ? (
          <DetailButtons
            contract={contract}
            config={config.config}
            onRequestIdlePeriod={onRequestIdlePeriod}
            withdrawal={withdrawal}
          />
        ) : undefined
      }
    >
      {body}
    </SimplePageScaffold>
  );
}

/**
 * The scrolling part: data rows first, then the module contracts if there are any.
 */
function ContractContent({
  contract,
  config,
}: {
  contract: SelfServiceContractDto;
  config: CustomerCenterContractConfigurationDto;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  // A missing list is treated as an empty one, and an empty one leaves out the heading as well.
  const modules = contract.moduleContracts ?? [];
  // Worked out once from the studio's config and handed to each module page, which therefore need
  // not load the config for it.
  const withdrawalEnabled = withdrawalEnabledByStudio(config);
  return (
    <>
      <ContractDetails
        badge={renderBadge(contractBadgeOf(contract))}
        rows={contractDataRows(contract)}
        flatFeeContracts={contract.flatFeeContracts}
      />
      {modules.length > 0 && (
        <>
          <SpacerVertical size="l" />
          <Headline level="h2" maxLines={1}>
            {t('vask.mobile.contract.additional.modules.title')}
          </Headline>
          {modules.map((module) => (
            <ModuleContractListItem
              key={module.id}
              moduleContract={module}
              onTap={() =>
                void navigator.pushRoute({
                  // The pushed page gets the module as it was when this list was rendered, not a
                  // live view of the contracts state.
                  render: () => (
                    <ModuleContractPage
                      moduleContract={module}
                      cancelationWithdrawalEnabled={withdrawalEnabled}
                    />
                  ),
                })
              }
            />
          ))}
        </>
      )}
    </>
  );
}

/**
 * Buttons for the actions allowed on this contract, in the fixed order cancel, withdraw, download.
 * The hooks all run before the early return, since React needs the same hooks in the same order on
 * each render.
 */
function DetailButtons({
  contract,
  config,
  onRequestIdlePeriod,
  withdrawal,
}: ContractDetailPageProps & {
  readonly config: CustomerCenterContractConfigurationDto;
  readonly withdrawal: Withdrawal;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  const openSheet = useModalBottomSheet();
  const tracking = useTracking();
  const contracts = useProvided(ContractsCubit);
  const permissionsCubit = useProvided(CustomerCenterPermissionsCubit);
  const permissions = useHolderState(permissionsCubit);
  // Tracks whether these buttons are still on screen, for the code that resumes after the bottom
  // sheet closes. A ref is enough because changing it must not cause a render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Recomputed on each render, so a change in permissions, config or contract adds or removes
  // buttons without a reload.
  const actions = contractDetailActions(contract, config, permissions);
  // Returning here avoids an empty sticky bar when nothing is allowed.
  if (!actions.cancel && !actions.withdraw && !actions.download) return null;

  // Shared by the direct path and by the sheet's choice to continue, so both open the same page
  // with the current record.
  const cancelContract = () =>
    void navigator.pushRoute({ render: () => <ContractCancellationPage contract={contract} /> });
  // Offers an idle period before the cancellation, with the studio's own message and title.
  // Closing the sheet with any result other than the two handled below leaves the member on this
  // page.
  const suggestIdlePeriod = async () => {
    const result = await ConfirmCancelationProcessBottomSheet.show(
      openSheet,
      config.idlePeriodSuggestionMessage,
      config.idlePeriodSuggestionTitle,
    );
    // The sheet can stay open for a long time; if the buttons were removed meanwhile, neither an
    // idle-period request nor a cancellation page should open on top of whatever is showing now.
    if (!mounted.current) return;
    if (result === ConfirmCancelationProcessBottomSheetResult.submitIdlePeriod)
      void onRequestIdlePeriod(navigator);
    else if (result === ConfirmCancelationProcessBottomSheetResult.continueToCancelation) cancelContract();
  };
  // No waiting view while the link is asked for; a failure shows nothing and is reported.
  const download = async () => {
    // Awaited so that a rejection skips the tracking call below and reaches the button's `catch`.
    await openContractDocument(() => contracts.downloadContract(contract.id), platform.externalLinks);
    // Not awaited: the download doesn't wait for tracking to finish.
    void ContractTracking.downloadContract(tracking);
  };

  const buttons: React.ReactNode[] = [];
  if (actions.cancel) {
    // This permission only decides the path taken on a tap. Without it the button goes straight to
    // the cancellation page; whether the button exists at all was settled by `actions.cancel`.
    const suggest = permissions.hasPermission(Permission.CENTER_CONTRACT_SUGGEST_IDLE_PERIOD);
    buttons.push(
      <PrimaryButton
        key="cancel"
        label={t('vask.mobile.contract.cancel')}
        onPressed={() => (suggest ? void suggestIdlePeriod() : cancelContract())}
      />,
    );
  }
  // Disabled while a withdrawal is running, so a second tap cannot send the request again. The id
  // comes from the current record.
  if (actions.withdraw) {
    buttons.push(
      <PrimaryButton
        key="withdraw"
        label={t('vask.mobile.selfservice.contract.withdraw.cancelation')}
        state={withdrawal.withdrawing ? 'disabled' : 'enabled'}
        onPressed={() => void withdrawal.withdraw(contract.id)}
      />,
    );
  }
  // The only secondary button, and the only one with its own `catch`, since `download` can reject
  // and nothing awaits it.
  if (actions.download) {
    buttons.push(
      <SecondaryButton
        key="download"
        label={t('vask.mobile.contract.download')}
        onPressed={() => void download().catch(reportCaughtError)}
      />,
    );
  }
  // Gaps go before every button but the first, so cancel plus download gives two buttons with one
  // gap, and a single button has none.
  return (
    <StickyBottom>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {buttons.map((button, index) => (
          <Fragment key={index}>
            {index > 0 && <SpacerVertical size="m" />}
            {button}
          </Fragment>
        ))}
      </div>
    </StickyBottom>
  );
}
