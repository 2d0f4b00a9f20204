/*
 * Shows one payment and lets the member refund it where the server permits. The page provides a
 * detail cubit for the payment; the body below it asks for confirmation, starts the refund and
 * listens to the cubit. Success reloads the caller's history and leaves the page, while an error
 * opens a dialog and the page stays. The details are drawn from the payment passed in, not from
 * the cubit's state.
 */
import { useState } from 'react';
import { PaymentRefundState, type PaymentDtoV3 } from '@/api/member';
import {
  Body,
  Callout,
  Headline,
  Hr,
  PrimaryButton,
  SimplePageScaffold,
  StickyBottom,
  styleClass,
  useDialogs,
} from '@/design';
import { ComponentsStyleProvider, useComponentStyles } from '@/design/theme';
import { useProvided } from '@/foundation/di';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { isRefunded, type PaymentHistoryCubit } from './PaymentHistoryCubit';
import {
  PaymentHistoryDetailCanceled,
  PaymentHistoryDetailCubit,
  PaymentHistoryDetailError,
  PaymentHistoryDetailLoading,
} from './PaymentHistoryDetailCubit';
import { paymentAmountText } from './paymentTexts';
import { PaymentHistoryRepositoryToken } from './tokens';

const cardClass = styleClass({ borderRadius: 8, display: 'flex', flexDirection: 'column' });
const rowClass = styleClass({ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' });
const columnClass = styleClass({ display: 'flex', flexDirection: 'column' });
const scrollClass = styleClass({ flex: 1, minHeight: 0, overflowY: 'auto' });

/** One payment's details; a payment the server marks refundable may be refunded after confirming. */
export function PaymentHistoryDetailPage({
  payment,
  history,
}: {
  payment: PaymentDtoV3;
  /**
   * The cubit behind the caller's list, passed in so that a finished refund can refresh it.
   */
  history: PaymentHistoryCubit;
}) {
  const repository = useProvided(PaymentHistoryRepositoryToken);
  return (
    <StateHolderProvider
      of={PaymentHistoryDetailCubit}
      create={() => new PaymentHistoryDetailCubit(repository, payment)}
    >
      <DetailBody payment={payment} history={history} />
    </StateHolderProvider>
  );
}

/**
 * Both conditions must hold. Missing refund information gives undefined, which is not REFUNDABLE,
 * so the button is then not offered.
 */
export const canBeRefunded = (payment: PaymentDtoV3): boolean =>
  !isRefunded(payment) &&
  payment.paymentRefundInformation?.paymentRefundState === PaymentRefundState.REFUNDABLE;

/**
 * Separate from the page because the detail cubit is found only below the provider that the page
 * renders.
 */
function DetailBody({ payment, history }: { payment: PaymentDtoV3; history: PaymentHistoryCubit }) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const navigator = useNavigator();
  const detail = useProvided(PaymentHistoryDetailCubit);
  const state = useHolderState(detail);
  // Set from the tap until the refund has settled. The button turns to loading only when the cubit
  // does, so this flag covers the time the question is open.
  const [asking, setAsking] = useState(false);
  // Leaving the page and opening a dialog are tied to a state change; done while rendering, they
  // could run again with each render.
  useStateListener(detail, (next) => {
    if (next instanceof PaymentHistoryDetailCanceled) {
      // Not awaited, so the page closes without waiting for the list to arrive.
      void history.loadPaymentHistory();
      navigator.pop();
    } else if (next instanceof PaymentHistoryDetailError) {
      void dialogs.showErrorDialog(next.error);
    }
  });
  const askAndRefund = async () => {
    if (asking) return;
    setAsking(true);
    try {
      const yes = await dialogs.showYesNoDialog(
        t('vask.mobile.cancel.payment.hint.title'),
        t('vask.mobile.cancel.payment.hint.body'),
      );
      // The cubit may have been closed while the question was open, so it is checked after the
      // answer and before the write starts.
      if (yes && !detail.isClosed) await detail.cancelPayment(payment);
    } finally {
      // In finally, so that a No, a finished attempt and a thrown error each free the button for
      // another tap.
      setAsking(false);
    }
  };
  return (
    <SimplePageScaffold
      title={t('vask.mobile.payment.details')}
      testId="payment-history-detail-page"
      stickyBottom={
        canBeRefunded(payment) && (
          <StickyBottom>
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              {state instanceof PaymentHistoryDetailLoading ? (
                <PrimaryButton.loading />
              ) : (
                <PrimaryButton
                  label={t('vask.mobile.payment.cancel')}
                  onPressed={() => void askAndRefund()}
                />
              )}
            </div>
          </StickyBottom>
        )
      }
    >
      {isRefunded(payment) && <Callout kind="error">{t('vask.mobile.payment.refunded.callout')}</Callout>}
      <div className={scrollClass}>
        <DetailCard payment={payment} />
      </div>
    </SimplePageScaffold>
  );
}

/**
 * The provider and the content are two components because useComponentStyles has to run below the
 * provider to get the bg1 colours.
 */
function DetailCard({ payment }: { payment: PaymentDtoV3 }) {
  return (
    <ComponentsStyleProvider scheme="bg1">
      <DetailCardContent payment={payment} />
    </ComponentsStyleProvider>
  );
}

function DetailCardContent({ payment }: { payment: PaymentDtoV3 }) {
  const t = useTranslate();
  const background = useComponentStyles().bg.background.toCss();
  const date = payment.bookingDate;
  // Title and subtitle each bring their own divider, so a missing or empty one takes its line away
  // with it.
  return (
    <div className={cardClass} style={{ background }} data-testid="payment-details">
      {payment.title ? (
        <>
          <Item kind="column" label={t('vask.mobile.item')} value={payment.title} />
          <Hr variant="thin" />
        </>
      ) : null}
      {payment.subtitle ? (
        <>
          <Item kind="column" label={t('vask.mobile.booking.options')} value={payment.subtitle} />
          <Hr variant="thin" />
        </>
      ) : null}
      <Item kind="row" label={t('vask.mobile.booking.number')} value={payment.externalId} />
      <Hr variant="thin" />
      {/* Without a booking date the row shows a dash rather than a made-up time. */}
      <Item
        kind="row"
        label={t('vask.mobile.date.and.time')}
        value={
          date === undefined
            ? '–'
            : `${DateTimeFormatters.formatDate(date)} | ${DateTimeFormatters.formatTime(date)}`
        }
      />
      <Hr variant="strong" />
      <div className={rowClass}>
        <Body variant="mediumBoldContrastStrong">{t('vask.mobile.customer.account.total')}</Body>
        <Headline level="h1" as="p" style={{ margin: 0 }}>
          {paymentAmountText(payment)}
        </Headline>
      </div>
    </div>
  );
}

/**
 * A row sets label and value at opposite ends, for short values; a column stacks them, which
 * leaves a long title the full width.
 */
function Item({ kind, label, value }: { kind: 'row' | 'column'; label: string; value: string }) {
  return (
    <div className={kind === 'row' ? rowClass : columnClass}>
      <Body variant="mediumBoldContrastStrong">{label}</Body>
      <Body variant="mediumRegularContrastSoft">{value}</Body>
    </div>
  );
}
