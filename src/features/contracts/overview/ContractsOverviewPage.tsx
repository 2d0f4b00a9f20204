/*
 * Shows the member's contracts as two tabs, a single list or an error, depending on the
 * permissions. The page chooses the body from the state of the permissions holder, while the lists
 * read one shared contracts holder and take their part of its loaded state through `select`. A
 * list asks that holder to reload when it comes into view, so a reload started by one tab also
 * renews what the other shows. Taps on active contracts lead to the details page, which receives
 * the idle-period opener given to this page.
 */
import { useEffect } from 'react';
import type { SelfServiceContractDto } from '@/api/public/contracts';
import {
  DefaultTabController,
  EmptyView,
  ErrorAction,
  PaddedList,
  PendingAction,
  SelectCard,
  SimplePageScaffold,
  TabPageView,
  useOptionalTabController,
  VLTabBar,
} from '@/design';
import {
  CustomerCenterPermission as Permission,
  CustomerCenterPermissionsCubit,
  CustomerCenterPermissionsError,
  CustomerCenterPermissionsSuccess,
} from '@/features/customerCenterPermissions';
import { TermUtil } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
import { contractBadgeOf, renderBadge } from '../badges';
import { ContractsNavigation, useContractsNavigator, type IdlePeriodRequestOpener } from '../routes';
import { ContractsCubit, ContractsError, ContractsSuccess } from '../state/ContractsCubit';

/** The member lacks both list permissions; shown as the overview's error, without a retry. */
export class NoContractPermissionError extends Error {
  /**
   * Without setting `name`, the error would report itself as plain "Error".
   */
  constructor() {
    super('No permission');
    this.name = 'NoContractPermissionError';
  }
}

/** "selfservice/contracts": the active and inactive contracts, as the permissions allow. */
export function ContractsOverviewPage({
  onRequestIdlePeriod,
}: {
  onRequestIdlePeriod: IdlePeriodRequestOpener;
}) {
  const t = useTranslate();
  const navigator = useContractsNavigator();
  const permissions = useHolderState(CustomerCenterPermissionsCubit);
  // Passing the opener replaces the default of `openContractDetails`; the deeplink flag is left
  // out and so stays false.
  const openDetails = (contract: SelfServiceContractDto) =>
    void ContractsNavigation.openContractDetails(navigator, contract, { onRequestIdlePeriod });
  // `tab`: its place under the tab bar; none for the only list.
  const active = (tab?: number) => (
    <ContractList
      key="active"
      tab={tab}
      select={(state) => state.activeContracts}
      emptyText={t('vask.mobile.selfservice.active.contract.empty')}
      onContractTap={openDetails}
    />
  );
  const inactive = (tab?: number) => (
    <ContractList
      key="inactive"
      tab={tab}
      select={(state) => state.inactiveContracts}
      emptyText={t('vask.mobile.selfservice.inactive.contract.empty')}
    />
  );
  let body: React.ReactNode;
  // Permissions not known yet (a link at launch) or not to be had: not "no permission".
  if (permissions instanceof CustomerCenterPermissionsError) {
    // No retry is passed here, unlike in the lists; the body changes once the permissions holder
    // has a new state.
    body = <ErrorAction error={permissions.error} />;
  } else if (!(permissions instanceof CustomerCenterPermissionsSuccess)) {
    body = <PendingAction />;
  } else {
    // Each list has its own permission. With just one granted, that list is built without a tab
    // number and therefore counts as shown at once.
    const showsActive = permissions.hasPermission(Permission.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS);
    const showsInactive = permissions.hasPermission(Permission.CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS);
    if (showsActive && showsInactive) {
      // The length, the order of the labels and the numbers given to the lists must agree: active
      // is 0, inactive is 1. A wrong number would make a list reload when the other tab is chosen.
      body = (
        <DefaultTabController length={2}>
          <VLTabBar
            labels={[
              t('vask.mobile.selfservice.contract.active.contracts'),
              t('vask.mobile.selfservice.contract.inactive.contracts'),
            ]}
            label={t('vask.mobile.selfservice.contract.title')}
          />
          <TabPageView testId="contracts-overview-pages">{[active(0), inactive(1)]}</TabPageView>
        </DefaultTabController>
      );
    } else if (showsActive) body = active();
    else if (showsInactive) body = inactive();
    else body = <ErrorAction error={new NoContractPermissionError()} />;
  }
  return (
    <SimplePageScaffold title={t('vask.mobile.selfservice.contract.title')} testId="contracts-overview-page">
      {body}
    </SimplePageScaffold>
  );
}

/** One list of the overview; it loads the contracts again whenever it is shown (its tab chosen again). */
function ContractList({
  tab,
  select,
  emptyText,
  onContractTap,
}: {
  /** Its tab, under the tab bar; none for the only list. */
  tab?: number;
  /**
   * Callers pass a new function on every render, which is harmless as long as it stays out of the
   * effect's dependencies.
   */
  select: (state: ContractsSuccess) => readonly SelfServiceContractDto[];
  emptyText: string;
  /** Without it the cards take the tap and do nothing (inactive contracts). */
  onContractTap?: (contract: SelfServiceContractDto) => void;
}) {
  const contracts = useProvided(ContractsCubit);
  const state = useHolderState(contracts);
  const tabs = useOptionalTabController();
  // A list without a tab is always shown. A list with a tab but no controller around it never
  // counts as shown, so it would not load by itself.
  const shown = tab === undefined || tabs?.index === tab;
  // Runs on mount and whenever `shown` flips. Going from tab 0 to tab 1 turns the inactive list's
  // flag true and reloads once; the active list's flag turns false and does nothing.
  useEffect(() => {
    if (shown) void contracts.reload();
  }, [contracts, shown]);
  // The error takes the place of the whole list, and its retry runs the same reload as the effect.
  if (state instanceof ContractsError) {
    return <ErrorAction error={state.error} retry={() => void contracts.reload()} />;
  }
  // Every state other than error and success is treated as still loading.
  if (!(state instanceof ContractsSuccess)) return <PendingAction />;
  const list = select(state);
  // The empty text sits inside the list too, so a member without contracts can still refresh.
  // `onRefresh` returns the reload's promise instead of dropping it.
  return (
    <PaddedList onRefresh={() => contracts.reload()}>
      {list.length === 0
        ? [<EmptyView key="empty" title="" text={emptyText} />]
        : list.map((contract) => (
            <ContractListItem key={contract.id} contract={contract} onTap={() => onContractTap?.(contract)} />
          ))}
    </PaddedList>
  );
}

/**
 * Draws one contract as a card, with the start date and the term formatted before they go into the
 * translated texts. It needs a tap handler in any case; whether a tap leads anywhere is up to the
 * caller.
 */
export function ContractListItem({
  contract,
  onTap,
}: {
  contract: SelfServiceContractDto;
  onTap: () => void;
}) {
  const t = useTranslate();
  return (
    <SelectCard.contract
      title={contract.rateName}
      badge={renderBadge(contractBadgeOf(contract))}
      startedText={t('vask.mobile.contract.started', [LocalDateFormat.formatDate(contract.startDate)])}
      termText={t('vask.mobile.contract.term', [TermUtil.formatTerm(contract.term)])}
      onTap={onTap}
    />
  );
}
