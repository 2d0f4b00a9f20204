/*
 * Draws the member's idle periods in a current and a past tab, with a request button pinned below
 * them. One list cubit holds both tabs' periods: its state picks between the tabs, an error with a
 * retry, and a pending view. Pulling down, retrying, closing the request page and the details
 * page's cancel callback all lead to the same load, so the two tabs are replaced together. A
 * second cubit holds only whether the button may show.
 */
import type { SelfServiceIdlePeriodDto } from '@/api/public/contracts';
import {
  DefaultTabController,
  EmptyStateAsset,
  EmptyView,
  ErrorAction,
  PaddedList,
  PendingAction,
  PrimaryButton,
  SelectCard,
  SimplePageScaffold,
  SpacerVertical,
  StickyBottom,
  TabPageView,
  VLTabBar,
} from '@/design';
import {
  CustomerCenterPermission as Permission,
  CustomerCenterPermissionGranted,
} from '@/features/customerCenterPermissions';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { LocalDate } from '@/foundation/time';
import { renderBadge } from '../badges';
import type { IdlePeriodRequestOpener } from '../routes';
import { createIdlePeriodBadge } from './idlePeriodBadge';
import {
  IdlePeriodCreateEnabledCubit,
  IdlePeriodsCubit,
  IdlePeriodsError,
  IdlePeriodsSuccess,
} from './idlePeriodCubits';
import { IdlePeriodDetailsPage } from './IdlePeriodDetailsPage';
import { idlePeriodDatesText, idlePeriodFeeText } from './idlePeriodFee';
import { IdlePeriodCreateEnabledRepositoryToken, IdlePeriodsRepositoryToken } from './idlePeriodRepositories';

/** "idlePeriods/listIdlePeriods": the current and past idle periods, and the request button. */
export function IdlePeriodsPage({ createIdlePeriod }: { createIdlePeriod: IdlePeriodRequestOpener }) {
  // Both providers wrap the content because the request button below reads both cubits: one to
  // decide whether it shows, the other to reload the list.
  return (
    <StateHolderProvider
      of={IdlePeriodsCubit}
      create={(read) => new IdlePeriodsCubit(read(IdlePeriodsRepositoryToken))}
      startWith={(cubit) => cubit.loadIdlePeriods()}
    >
      {/* Made (and asked) only once the permission gate shows the button's place. */}
      <StateHolderProvider
        of={IdlePeriodCreateEnabledCubit}
        create={(read) => new IdlePeriodCreateEnabledCubit(read(IdlePeriodCreateEnabledRepositoryToken))}
        startWith={(cubit) => cubit.load()}
      >
        <IdlePeriodsContent createIdlePeriod={createIdlePeriod} />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

/**
 * Title and tab bar stay in place whatever the state; only the part under them changes. The
 * initial and the loading state both fall through to the pending view, so nothing claims the list
 * is empty before an answer has come.
 */
function IdlePeriodsContent({ createIdlePeriod }: { createIdlePeriod: IdlePeriodRequestOpener }) {
  const t = useTranslate();
  const cubit = useProvided(IdlePeriodsCubit);
  const state = useHolderState(cubit);
  // Shared by both tabs and the retry button. The success state carries both lists, so a reload
  // started from one tab also renews the other.
  const reload = () => cubit.loadIdlePeriods();
  return (
    <SimplePageScaffold
      title={t('vask.mobile.selfservice.idle.periods.title')}
      testId="idle-periods-page"
      stickyBottom={
        <CustomerCenterPermissionGranted
          permissions={[
            Permission.CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION,
            Permission.CENTER_IDLE_PERIOD_ACTIVE_WITHOUT_VERIFICATION,
          ]}
        >
          {() => <RequestButton createIdlePeriod={createIdlePeriod} />}
        </CustomerCenterPermissionGranted>
      }
    >
      <DefaultTabController length={2}>
        <VLTabBar
          labels={[
            t('vask.mobile.selfservice.idle.period.current'),
            t('vask.mobile.selfservice.idle.period.past'),
          ]}
          label={t('vask.mobile.selfservice.idle.periods.title')}
        />
        <SpacerVertical size="m" />
        {state instanceof IdlePeriodsSuccess ? (
          <TabPageView testId="idle-periods-pages">
            {[
              <IdlePeriodsList key="current" idlePeriods={state.current} showBadges reload={reload} />,
              <IdlePeriodsList key="past" idlePeriods={state.past} showBadges={false} reload={reload} />,
            ]}
          </TabPageView>
        ) : state instanceof IdlePeriodsError ? (
          <ErrorAction error={state.error} retry={() => void reload()} />
        ) : (
          <PendingAction />
        )}
      </DefaultTabController>
    </SimplePageScaffold>
  );
}

/** Shown while the server offers a request; the list reloads however the request page closes. */
function RequestButton({ createIdlePeriod }: { createIdlePeriod: IdlePeriodRequestOpener }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const list = useProvided(IdlePeriodsCubit);
  const enabled = useHolderState(IdlePeriodCreateEnabledCubit);
  // The flag starts as false and stays so when its load fails, so the button appears only after a
  // clear yes.
  if (!enabled) return null;
  // The opener's promise is awaited before the reload; loading straight away would read the list
  // before a request could have been made. Only the list is read again here, not the flag behind
  // the button.
  const request = async () => {
    await createIdlePeriod(navigator);
    await list.loadIdlePeriods();
  };
  return (
    <StickyBottom>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <PrimaryButton
          label={t('vask.mobile.selfservice.idle.period.add')}
          onPressed={() => void request()}
        />
      </div>
    </StickyBottom>
  );
}

/** One tab's idle periods, or the empty view; pulling down reloads both tabs. */
export function IdlePeriodsList({
  idlePeriods,
  showBadges,
  reload,
}: {
  idlePeriods: readonly SelfServiceIdlePeriodDto[];
  /**
   * True for the current tab only; past periods go without a badge whatever their state.
   */
  showBadges: boolean;
  reload: () => Promise<unknown>;
}) {
  const t = useTranslate();
  // A plain scrolling list: no insets, no gaps between its cards.
  if (idlePeriods.length === 0) {
    // The empty view sits in the same refreshable list as the cards, so an empty tab can still be
    // pulled down to look for new periods.
    return (
      <PaddedList onRefresh={reload} top={false} bottom={false} side={false}>
        {[
          <EmptyView
            key="empty"
            title={t('vask.mobile.selfservice.idle.period.empty')}
            text={t('vask.mobile.selfservice.idle.period.empty.subtitle')}
            image={EmptyStateAsset.defaultState}
            imageSize={80}
          />,
        ]}
      </PaddedList>
    );
  }
  // All cards share one wrapper, so the list sees a single child. A card's key is its id, or its
  // position with an "i" in front: the second card without an id gets "i1", which cannot clash
  // with a period whose id is 1.
  return (
    <PaddedList onRefresh={reload} top={false} bottom={false} side={false}>
      {[
        <div key="rows">
          {idlePeriods.map((idlePeriod, index) => (
            <IdlePeriodListItem
              key={idlePeriod.databaseId ?? `i${index}`}
              idlePeriod={idlePeriod}
              showBadge={showBadges}
              onCancelled={() => void reload()}
            />
          ))}
        </div>,
      ]}
    </PaddedList>
  );
}

/** An idle period's card; one that has not ended opens its details. */
export function IdlePeriodListItem({
  idlePeriod,
  showBadge,
  onCancelled,
}: {
  idlePeriod: SelfServiceIdlePeriodDto;
  showBadge: boolean;
  /**
   * Passed on to the details page unchanged; in the list above it reloads both tabs.
   */
  onCancelled: () => void;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  const open = () => {
    // Compared with the device's own day, and the last day still counts: a period ending on 31
    // July opens on 31 July, while from 1 August a tap does nothing. The date alone decides, not
    // the tab or the state.
    if (idlePeriod.endDate.isBefore(LocalDate.currentDeviceDay())) return;
    void navigator.pushRoute({
      render: () => <IdlePeriodDetailsPage idlePeriod={idlePeriod} onCancelled={onCancelled} />,
    });
  };
  // The fee and date texts come from the fee helpers, so a charge of unknown amount reads "-" here
  // rather than free.
  return (
    <SelectCard.commerce
      title={idlePeriod.reason}
      leadingSubtitle={`${t('selfservice.idle.period.amount')}: ${idlePeriodFeeText(idlePeriod)}`}
      leadingCaption={idlePeriodDatesText(idlePeriod)}
      trailingBadge={showBadge ? renderBadge(createIdlePeriodBadge(idlePeriod)) : undefined}
      onTap={open}
    />
  );
}
