/*
 * Shows one module with its payment frequencies and lets the member pick one before going on to
 * the summary. The outer component creates the booking holder; the inner one draws its state and
 * sends ticks back to it as selections. Going on passes that same holder to the summary route, so
 * selection and booking result stay in one place. When the holder reports a booking, the module
 * list is loaded again, and a failure of that load is only reported.
 */
import type { SelfServiceModuleRateDto } from '@/api/public/contracts';
import {
  Body,
  ImageSource,
  OptionField,
  PrimaryButton,
  QELBadge,
  SliverAppBarPageScaffold,
  StickyBottom,
  VLSliverAppBarVariants,
} from '@/design';
import { reportCaughtError } from '@/features/account';
import { ContractTracking, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { ContractsPackageRepositories } from '../data/contractRepositories';
import { ContractsRoutes, type ContractsRouteParams } from '../routes';
import { AdditionalModuleSelectCubit } from './AdditionalModuleSelectCubit';
import { AdditionalModulesCubit } from './AdditionalModulesCubit';
import { OpenModuleBookingsToken } from './OpenModuleBookings';
import { termText } from './AdditionalModuleDetailBox';
import { priceWithCurrency } from './moduleRates';

/** "additional_modules/detail": one module's payment frequencies; its booking holder lives with this page. */
export function AdditionalModuleDetailPage({ module }: { module: SelfServiceModuleRateDto }) {
  return (
    <StateHolderProvider
      of={AdditionalModuleSelectCubit}
      create={(read) => {
        // The repositories are fetched once, when the holder is created; the holder then keeps
        // them for its later calls.
        const repositories = read(ContractsPackageRepositories);
        // The third argument is a function, so contracts are not loaded on opening but only when a
        // booking has to be checked against them. The open bookings come from outside this page:
        // if one is recorded for this module, the new holder starts out unsettled.
        return new AdditionalModuleSelectCubit(
          module,
          repositories.additionalModulesRepository,
          () => repositories.contractsRepository.loadContracts(true),
          read(OpenModuleBookingsToken),
        );
      }}
    >
      <DetailContent />
    </StateHolderProvider>
  );
}

function DetailContent() {
  const t = useTranslate();
  const tracking = useTracking();
  const navigator = useNavigator<ContractsRouteParams>();
  const select = useProvided(AdditionalModuleSelectCubit);
  // This holder is not created here and has to be provided further up. It owns the module list,
  // which is why a booking made through `select` must trigger its reload explicitly.
  const modules = useProvided(AdditionalModulesCubit);
  const state = useHolderState(select);
  // Taken from the holder's state and not from a prop, so the page and the booking work on the
  // same module object.
  const { module } = state;
  // The list is fresh when the member returns to it.
  useStateListener(
    select,
    () => modules.loadAdditionalModules().catch(reportCaughtError),
    (_, next) => next.booked,
  );
  const trial = module.trialPeriodConfigDto;
  const term = module.termInformation?.term;
  // A trial takes precedence over the term: a module with both a trial and a 12 month term shows
  // the trial text. With neither, the app bar gets no badge.
  const badge = trial ? t('vask.mobile.test.for.free') : term ? termText(term) : undefined;
  // At most one entry is ticked, since each compares its id with the single selected one. Ticking
  // another replaces the selection, and unticking clears it, which disables the button. With
  // exactly one frequency the holder has selected it already, so the button starts enabled.
  const frequencies = module.paymentFrequencyDtos;
  const next = () => {
    // Neither this call nor the navigation is awaited, so the page change does not wait for
    // tracking to finish.
    void ContractTracking.addionalModuleOptionSelected(tracking, module.name);
    // The summary receives the holder itself, not a copy of the selection. A booking made there
    // therefore changes the state this page listens to.
    void navigator.push(ContractsRoutes.additionalModuleSummary, { select });
  };
  return (
    // The whole page, its fixed button included.
    <div data-testid="additional-module-detail-page" style={{ height: '100%' }}>
      <SliverAppBarPageScaffold
        appBar={VLSliverAppBarVariants.titleAndBadge({
          image: ImageSource.cdn({
            bucketName: module.image.bucketName,
            objectKey: module.image.objectKey,
            cached: true,
          }),
          title: module.name,
          badge: badge === undefined ? undefined : <QELBadge.secondary text={badge} />,
        })}
        stickyBottom={
          <StickyBottom>
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <PrimaryButton
                label={t('vask.mobile.select')}
                state={state.selectedFrequencyId === undefined ? 'disabled' : 'enabled'}
                onPressed={next}
              />
            </div>
          </StickyBottom>
        }
      >
        <>
          {module.description !== undefined && (
            <Body variant="mediumRegularContrastSoft">{module.description}</Body>
          )}
          <div role="group" aria-label={module.name} style={{ display: 'flex', flexDirection: 'column' }}>
            {frequencies.map((frequency) => (
              <OptionField.commerceExtended
                key={frequency.id}
                value={state.selectedFrequencyId === frequency.id}
                onChanged={(ticked) => (ticked ? select.selectFrequency(frequency.id) : select.reset())}
                priceLine={`${priceWithCurrency(frequency)} / ${frequency.paymentFrequencyFormatted}`}
                {...(trial
                  ? {
                      badgeText: `${termText(trial.trialPeriod)} ${t('vask.mobile.test.for.free')}`,
                      secondLine: t('vask.mobile.after.trial.period'),
                    }
                  : {})}
              />
            ))}
          </div>
        </>
      </SliverAppBarPageScaffold>
    </div>
  );
}
