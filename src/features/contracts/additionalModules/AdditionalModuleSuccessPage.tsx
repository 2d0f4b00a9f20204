/*
 * Shows the end of a booking: the module with its chosen frequency and, once the studio is loaded,
 * the studio's phone number and email. The page reads the same select cubit the booking ran on,
 * handed over as a route argument by the summary page, so it sends no booking of its own. Both
 * buttons report the member's next step to tracking and then leave the booking pages.
 */
import {
  PrimaryButton,
  SecondaryButton,
  StickyBottom,
  StudioContactInfo,
  SuccessView,
  useSpacing,
} from '@/design';
import { StudioCubit, StudioSuccess } from '@/features/account';
import { AdditionalModuleNextStep, ContractTracking, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { ContractsRoutes } from '../routes';
import { AdditionalModuleDetailBox } from './AdditionalModuleDetailBox';
import type { AdditionalModuleSelectCubit } from './AdditionalModuleSelectCubit';

/** "contracts/additionalModules/success": the booked module and the studio's contacts. */
export function AdditionalModuleSuccessPage({ select }: { select: AdditionalModuleSelectCubit }) {
  const t = useTranslate();
  const tracking = useTracking();
  const navigator = useNavigator();
  const xxxl = useSpacing('xxxl');
  const state = useHolderState(select);
  const studio = useHolderState(useProvided(StudioCubit));
  // May be undefined by type; the detail box is then left out, while the rest of the page still
  // renders.
  const frequency = state.selectedFrequency;
  const discoverMore = () => {
    // Tracking is not awaited, so a slow tracker cannot hold up the navigation.
    void ContractTracking.additionalModuleNextStep(tracking, AdditionalModuleNextStep.discoverMore);
    // Goes back to the module list instead of one page, which would be the summary of a booking
    // already made.
    navigator.popUntil(ContractsRoutes.additionalModules);
  };
  const exit = () => {
    void ContractTracking.additionalModuleNextStep(tracking, AdditionalModuleNextStep.exit);
    navigator.popToFirst();
  };
  // The middle part scrolls and the buttons stay in view: minHeight 0 lets the flex child shrink
  // below its content's height.
  return (
    <main
      data-testid="additional-module-success-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingTop: `calc(env(safe-area-inset-top) + ${xxxl}px)`,
          paddingBottom: xxxl,
        }}
      >
        <SuccessView
          title={t('vask.mobile.booking.completed')}
          text={t('vask.mobile.upselling.contract.signed.success.description')}
        >
          <div style={{ alignSelf: 'stretch' }}>
            {frequency && <AdditionalModuleDetailBox module={state.module} frequency={frequency} />}
            {studio instanceof StudioSuccess && (
              <StudioContactInfo
                title={t('vask.mobile.customer.account.further.questions')}
                telephone={studio.studio.telephone}
                email={studio.studio.email}
              />
            )}
          </div>
        </SuccessView>
      </div>
      <StickyBottom>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <PrimaryButton label={t('vask.mobile.discover.more')} onPressed={discoverMore} />
          <SecondaryButton label={t('vask.mobile.exit')} onPressed={exit} />
        </div>
      </StickyBottom>
    </main>
  );
}
