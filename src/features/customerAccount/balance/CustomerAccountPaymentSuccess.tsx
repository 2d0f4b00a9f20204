import {
  PrimaryButton,
  SpacerVertical,
  StudioContactInfo,
  SuccessView,
  styleClass,
  PageScaffold,
} from '@/design';
import { StudioCubit, StudioSuccess } from '@/features/account';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { CustomerAccountRoutes } from '../routes';

const columnClass = styleClass({ flex: 1, display: 'flex', flexDirection: 'column', padding: 16 });
const fillClass = styleClass({ flex: 1 });

/** The balance is paid: whom to ask, and back to the account. */
export function CustomerAccountPaymentSuccess() {
  const t = useTranslate();
  const navigator = useNavigator();
  const studio = useHolderState(StudioCubit);
  return (
    <PageScaffold testId="customer-account-payment-success">
      <div className={columnClass}>
        <div className={fillClass} />
        <SuccessView
          title={t('vask.customer.account.payment.success')}
          text={t('vask.mobile.customer.account.further.questions')}
        />
        <SpacerVertical size="m" />
        {studio instanceof StudioSuccess && (
          <StudioContactInfo
            title={studio.studio.name ?? ''}
            telephone={studio.studio.telephone}
            email={studio.studio.email}
          />
        )}
        <div className={fillClass} />
        <PrimaryButton
          label={t('vask.mobile.customer.account.payment.close')}
          onPressed={() => navigator.popUntil(CustomerAccountRoutes.overview)}
        />
      </div>
    </PageScaffold>
  );
}
