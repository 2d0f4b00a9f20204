import { Body, PrimaryButton, SpacerVertical, SuccessView, styleClass, PageScaffold } from '@/design';
import { StudioCubit, StudioSuccess } from '@/features/account';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { isPlainMailAddress } from '@/foundation/utils';
import { platform } from '@/platform';
import { CustomerAccountRoutes } from '../routes';

const columnClass = styleClass({ flex: 1, display: 'flex', flexDirection: 'column' });
const fillClass = styleClass({ flex: 1 });
// Each line as small text, its touch area its own line.
const linkClass = styleClass({ display: 'block', textDecoration: 'none' });

/** Opens a telephone or mail address with the system; nothing where it cannot be opened. */
function openAddress(href: string) {
  void platform.externalLinks
    .open(href)
    .then(() => platform.haptics.impact('medium'))
    .catch(() => undefined);
}

/** The studio to ask: its name, then its telephone number and e-mail address where it has them. */
function StudioContact({ name, telephone, email }: { name: string; telephone?: string; email?: string }) {
  const link = (href: string, text: string) => (
    <a
      href={href}
      className={linkClass}
      onClick={(event) => {
        event.preventDefault();
        openAddress(href);
      }}
    >
      <Body variant="smallRegularContrastSoft">{text}</Body>
    </a>
  );
  return (
    <div data-studio-contact="">
      <Body variant="smallRegularContrastSoft">{name}</Body>
      {telephone && link(`tel:${encodeURI(telephone)}`, telephone)}
      {email &&
        (isPlainMailAddress(email) ? (
          link(`mailto:${encodeURI(email)}`, email)
        ) : (
          <Body variant="smallRegularContrastSoft">{email}</Body>
        ))}
    </div>
  );
}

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
          <StudioContact
            name={studio.studio.name ?? ''}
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
