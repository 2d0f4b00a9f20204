/*
 * Lists the member's stored payment instruments as cards, and a tap opens the detail page of one.
 * The page holds no data of its own: the state of the shared PaymentInstrumentCubit selects the
 * error with a retry, the pending view, the empty view or the list. Because that cubit is shared,
 * a reload started elsewhere, such as after a removal, shows up here too.
 */
import { PaymentInstrumentType, type VaskPaymentInstrumentDto } from '@/api/member';
import { ErrorAction, PaddedList, PendingAction, SimplePageScaffold, styleClass } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { instrumentDisplay } from '../instrumentDisplay';
import { paymentPicture } from '../paymentAssets';
import {
  PaymentInstrumentCubit,
  PaymentInstrumentError,
  PaymentInstrumentLoading,
  PaymentInstrumentSuccess,
} from '../PaymentInstrumentCubit';
import { PaymentMethodCard } from '../PaymentMethodCard';
import { PaymentInstrumentsEmptyView } from '../PaymentInstrumentsEmptyView';
import { PaymentNavigation } from '../routes';

const centredClass = styleClass({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' });

/** "My payment methods": the member's stored instruments; a tap shows one. */
export function PaymentInstrumentsPage() {
  const t = useTranslate();
  const navigator = useNavigator();
  const cubit = useProvided(PaymentInstrumentCubit);
  const state = useHolderState(cubit);
  // Stays null for a state that matches none of the branches, which leaves the scaffold with just
  // its title.
  let body: React.ReactNode = null;
  if (state instanceof PaymentInstrumentError) {
    body = <ErrorAction error={state.error} retry={() => void cubit.reloadPaymentInstruments()} />;
  } else if (state instanceof PaymentInstrumentLoading) {
    body = <PendingAction />;
  } else if (state instanceof PaymentInstrumentSuccess) {
    // PayPal is created by the app itself and managed with PayPal: not listed here.
    const shown = state.paymentInstruments.filter((i) => i.type !== PaymentInstrumentType.PAYPAL);
    // Tests the filtered list, not the stored one: a member whose only instrument is PayPal has
    // one stored and none shown, and gets the empty view.
    body =
      shown.length === 0 ? (
        <div className={centredClass}>
          <PaymentInstrumentsEmptyView />
        </div>
      ) : (
        <PaddedList>
          {shown.map((instrument) => (
            <InstrumentCard
              key={instrument.accountPaymentInstrumentToken ?? instrument.id}
              instrument={instrument}
              onTap={() => void PaymentNavigation.openPaymentInstrumentDetail(navigator, instrument)}
            />
          ))}
        </PaddedList>
      );
  }
  return (
    <SimplePageScaffold title={t('vask.mobile.my.payment.methods')} testId="payment-instruments-page">
      {body}
    </SimplePageScaffold>
  );
}

/**
 * Without an expiry both the label and the value are undefined, so no "expires" label stands there
 * without a date. A brand without a bundled picture gets the "unknown" one from paymentPicture.
 */
function InstrumentCard({ instrument, onTap }: { instrument: VaskPaymentInstrumentDto; onTap: () => void }) {
  const t = useTranslate();
  const display = instrumentDisplay(instrument, t);
  // An instrument with nothing to display gets no card instead of an empty one.
  if (!display) return null;
  return (
    <PaymentMethodCard
      title={display.title}
      subtitle={display.subtitle}
      detailLabel={
        display.expiry === undefined ? undefined : t('vask.mobile.payment.instrument.creditcard.expires')
      }
      detailValue={display.expiry}
      image={paymentPicture(display.picture)}
      onTap={onTap}
    />
  );
}
