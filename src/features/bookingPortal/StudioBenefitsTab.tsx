/*
 * Holds the guest's benefit filter and draws the tab from its state: an error with a retry, a
 * pending sign, or the benefit list. The filter row and the empty view both open the same filter
 * sheet, and what is applied there is saved through the filter holder. The list gets that same
 * holder, so filter and list work from one source. Picking a benefit pushes its guest page.
 */
import type { BookableBenefitItemDto } from '@/api/public/booking';
import { ErrorAction, PendingAction, useModalBottomSheet } from '@/design';
import { StudioCubit } from '@/features/account';
import {
  AppointmentFilter,
  AppointmentFilterError,
  AppointmentFilterRepository,
  AppointmentFilterSuccess,
  AppointmentFilterTemplateRepository,
  AppointmentOffersFilterRow,
  BenefitListEmptyView,
  PublicBenefitAppointmentFilterCubit,
  PublicBenefitListSliver,
  showPublicAppointmentFilterModal,
  type TrialSessionStudio,
} from '@/features/booking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useOwned } from '@/foundation/lifecycle';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { BookingPortalGuestRoutes } from './guestPages/routes';

/**
 * The studio's bookable benefits for a guest, under the guest's benefit filter. The list
 * waits for the filter; a filter that fails to load is offered again from here, since the
 * list's own retry only reloads the benefits.
 */
export function StudioBenefitsTab({
  tenant,
  studio,
}: {
  tenant: string;
  studio: TrialSessionStudio | undefined;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  const openSheet = useModalBottomSheet();
  const studioCubit = useProvided(StudioCubit);
  const filterRepository = useProvided(AppointmentFilterRepository);
  const templates = useProvided(AppointmentFilterTemplateRepository);
  // This tab creates the filter holder and hands over the callback that closes it, so nothing that
  // receives the holder below should close it.
  const filterCubit = useOwned(
    () => new PublicBenefitAppointmentFilterCubit(filterRepository, studioCubit),
    (owned) => void owned.close(),
  );
  const filter = useHolderState(filterCubit);
  const openFilter = async () => {
    // The sheet starts from the loaded filter. Both callers sit in the list, which is drawn only
    // after a successful load, so the empty filter is just the fallback for the other states.
    const current = filter instanceof AppointmentFilterSuccess ? filter.filter : AppointmentFilter.empty();
    const applied = await showPublicAppointmentFilterModal(
      openSheet,
      { filter: current, entity: 'benefit', studioCubit, templates },
      tenant,
      t('vask.mobile.filtering'),
    );
    // Nothing is saved when the sheet ends without a filter, so the current one stays in force.
    if (applied) void filterCubit.saveAppointmentFilter(applied);
  };
  const openBenefit = (benefit: BookableBenefitItemDto) => {
    // The benefit page needs a studio for a trial session. Without one a tap does nothing.
    if (studio) void navigator.push(BookingPortalGuestRoutes.benefitPage, { filterCubit, studio, benefit });
  };
  if (filter instanceof AppointmentFilterError)
    return <ErrorAction error={filter.error} retry={() => void filterCubit.retry()} />;
  // Whatever is neither error nor success counts as pending, so the list below can rely on a
  // loaded filter.
  if (!(filter instanceof AppointmentFilterSuccess)) return <PendingAction />;
  return (
    <PublicBenefitListSliver
      tenant={tenant}
      filterCubit={filterCubit}
      onBenefit={openBenefit}
      empty={() => <BenefitListEmptyView onChangeFilter={() => void openFilter()} />}
      header={<AppointmentOffersFilterRow filterCubit={filterCubit} openFilter={() => void openFilter()} />}
    />
  );
}
