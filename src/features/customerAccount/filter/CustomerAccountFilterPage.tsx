/*
 * Lets the member pick a period and a charge type and hands the choice to the overview's cubit.
 * The page creates its own filter cubit, fills it from the account it was given, and edits go
 * through that cubit until the button is pressed. The overview cubit is not created here but comes
 * from a provider further up, so the load started on applying can outlive this page.
 */
import { useState } from 'react';
import type { VaskCustomerAccountDto } from '@/api/public/account';
import {
  FilterField,
  FlexibleRangePickerConfig,
  FormSelectItem,
  PaddedList,
  PendingAction,
  PrimaryButton,
  SectionDivider,
  SelectDateRangeField,
  SimplePageScaffold,
  StickyBottom,
} from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { LocalDate, LocalDateRange } from '@/foundation/time';
import { CHARGE_TYPES, type ChargeType } from '../overview/ChargeTypes';
import { CustomerAccountOverviewCubit } from '../overview/CustomerAccountOverviewCubit';
import { CustomerAccountFilterCubit, CustomerAccountFiltersLoaded } from './CustomerAccountFilterCubit';

/** Narrows the account's charges to a period and a charge type; the server filters. */
export function CustomerAccountFilterPage({ account }: { account: VaskCustomerAccountDto }) {
  return (
    <StateHolderProvider
      of={CustomerAccountFilterCubit}
      create={() => new CustomerAccountFilterCubit()}
      startWith={(cubit) => cubit.load(account)}
    >
      <FilterBody account={account} />
    </StateHolderProvider>
  );
}

function FilterBody({ account }: { account: VaskCustomerAccountDto }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const cubit = useProvided(CustomerAccountFilterCubit);
  const overview = useProvided(CustomerAccountOverviewCubit);
  const state = useHolderState(cubit);
  // Read once and kept in state, so the picker's last day does not shift if the page re-renders
  // after midnight.
  const [today] = useState(() => LocalDate.currentDeviceDay());
  // This early return must stay below the hooks above, since React needs the same hooks in the
  // same order on every render.
  if (!(state instanceof CustomerAccountFiltersLoaded)) {
    return (
      <SimplePageScaffold
        title={t('vask.mobile.member.account.filter')}
        testId="customer-account-filter-page"
      >
        <PendingAction />
      </SimplePageScaffold>
    );
  }
  const { chargeType, filterPeriod } = state.options;
  const { startDate, endDate } = filterPeriod;
  const echoed = account.filterParameters;
  const items = CHARGE_TYPES.map(
    (type) => new FormSelectItem<ChargeType>({ label: t(type.textKey), value: type }),
  );
  // Without a creation date the picker reaches back five years.
  const earliest = account.customerCreationDate ?? today.addDays(-5 * 366);
  // The two ends of the opening range are settled separately: the chosen day, else the echoed one,
  // else today. After clearing a period echoed as 1 to 31 March, the field is empty but the picker
  // still opens on 1 to 31 March. With no creation date, the earliest day is 5 * 366 = 1830 days
  // back, a few days over five years.
  const picker = new FlexibleRangePickerConfig(
    earliest,
    today,
    new LocalDateRange(startDate ?? echoed?.startDate ?? today, endDate ?? echoed?.endDate ?? today),
  );
  const apply = () => {
    // The button is disabled for an incomplete period as well; this check also narrows both days
    // to defined values, which loadByUserFilters requires.
    if (startDate === undefined || endDate === undefined) return;
    // Not awaited: the page closes at once, and the answer or the failure arrives as a state of
    // the overview cubit.
    void overview.loadByUserFilters({ chargeType, startDate, endDate });
    navigator.pop();
  };
  return (
    <SimplePageScaffold
      title={t('vask.mobile.member.account.filter')}
      testId="customer-account-filter-page"
      stickyBottom={
        <StickyBottom>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <PrimaryButton
              label={t('vask.mobile.filter.result')}
              state={filterPeriod.isEmpty() ? 'disabled' : 'enabled'}
              onPressed={apply}
            />
          </div>
        </StickyBottom>
      }
    >
      <PaddedList>
        {[
          <SectionDivider key="period" title={t('vask.mobile.member.account.filter.time.period')} />,
          <SelectDateRangeField
            key="dates"
            label={t('vask.mobile.customer.account.select.date')}
            value={startDate && endDate ? new LocalDateRange(startDate, endDate) : undefined}
            rangePickerConfig={picker}
            clearable
            onChanged={(range) => (range ? cubit.setDateRange(range) : cubit.resetTimePeriod())}
          />,
          <FilterField.single
            key="charge"
            label={t('vask.mobile.customer.account.filter.charge')}
            options={items}
            selected={items.find((item) => item.value === chargeType)}
            onChanged={(item) => {
              // A change without an item leaves the charge type as it was, so there is one
              // selected at any time.
              if (item) cubit.setChargeType(item.value);
            }}
          />,
        ]}
      </PaddedList>
    </SimplePageScaffold>
  );
}
