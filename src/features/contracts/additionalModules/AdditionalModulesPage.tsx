/*
 * Lists the bookable modules as cards and opens a module's detail page from its card. The page
 * renders the state of the shared cubit and calls the load itself just for a retry or a pull to
 * refresh. A load changes the cubit's state, and that change brings the new content here.
 */
import type { SelfServiceModuleRateDto } from '@/api/public/contracts';
import {
  ErrorAction,
  ImageSource,
  PaddedList,
  PendingAction,
  QELBadge,
  SelectCard,
  SimplePageScaffold,
} from '@/design';
import { reportCaughtError } from '@/features/account';
import { ContractTracking, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { ContractsRoutes, type ContractsRouteParams } from '../routes';
import {
  AdditionalModulesCubit,
  AdditionalModulesError,
  AdditionalModulesSuccess,
} from './AdditionalModulesCubit';
import { hasTrial, priceWithCurrency, teaserFrequency } from './moduleRates';

/** "contracts/additionalModules": the modules the member can book, each with its cheapest price. */
export function AdditionalModulesPage() {
  const t = useTranslate();
  const cubit = useProvided(AdditionalModulesCubit);
  const state = useHolderState(cubit);
  // Rejects when the load fails, so both callers below must catch it to avoid an unhandled
  // rejection.
  const reload = () => cubit.loadAdditionalModules();
  // The initial and the loading state both fall through to the pending view. A success without
  // modules gives an empty list.
  const content =
    state instanceof AdditionalModulesSuccess
      ? state.moduleContracts.map((module) => <ModuleCard key={module.id} module={module} />)
      : state instanceof AdditionalModulesError
        ? [
            <div key="gap" style={{ height: '25vh' }} />,
            <ErrorAction
              key="error"
              error={state.error}
              retry={() => void reload().catch(reportCaughtError)}
            />,
          ]
        : [<PendingAction key="pending" />];
  return (
    <SimplePageScaffold title={t('vask.mobile.additional.modules')} testId="additional-modules-page">
      {/* A failed reload shows as the error view. */}
      <PaddedList
        onRefresh={() => reload().catch(() => undefined)}
        label={t('vask.mobile.additional.modules')}
      >
        {content}
      </PaddedList>
    </SimplePageScaffold>
  );
}

function ModuleCard({ module }: { module: SelfServiceModuleRateDto }) {
  const t = useTranslate();
  const tracking = useTracking();
  const navigator = useNavigator<ContractsRouteParams>();
  // Throws for a module without payment frequencies. The cubit filters those out, so a card must
  // get its module from that list.
  const teaser = teaserFrequency(module);
  const open = () => {
    // The whole module travels as the route argument, so the detail page does not have to look it
    // up by id.
    void navigator.push(ContractsRoutes.additionalModuleDetail, { module });
    // The term information is optional; without it the event goes out with an undefined term unit.
    void ContractTracking.viewAdditionalModuleDetailsPage(
      tracking,
      module.name,
      module.termInformation?.term?.termUnit.name,
    );
  };
  // The visible button text is the same on every card, so the label adds the module's name to tell
  // the buttons apart for screen readers. A price without an amount shows as "-".
  return (
    <section aria-label={module.name}>
      <SelectCard.ctaImageExtendedCommerce
        image={ImageSource.cdn({
          bucketName: module.image.bucketName,
          objectKey: module.image.objectKey,
          cached: true,
        })}
        badge={hasTrial(module) ? <QELBadge.secondary text={t('vask.mobile.test.for.free')} /> : undefined}
        title={module.name}
        priceText={priceWithCurrency(teaser)}
        priceCaption={teaser.paymentFrequencyFormatted}
        description={module.description}
        ctaText={t('vask.mobile.select')}
        ctaLabel={t('vask.mobile.select.named', [module.name])}
        onCtaTap={open}
      />
    </section>
  );
}
