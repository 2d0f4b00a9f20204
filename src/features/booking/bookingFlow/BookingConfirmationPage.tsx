import { useState } from 'react';
import type { VaskProductVariantDto } from '@/api/public/engagement';
import { PrimaryButton, SelectBox, SimplePageScaffold, SpacerVertical, StickyBottom } from '@/design';
import {
  AdyenCreatePaymentMethodWidget,
  PaymentCheckoutCubit,
  PaymentCheckoutData,
  PaymentCheckoutLoading,
  PaymentCheckoutRepositoryToken,
  PaymentInstrumentCubit,
  PaymentInstrumentError,
  PaymentInstrumentNoStudio,
  PaymentInstrumentList,
  PaymentInstrumentSuccess,
  OpenPaymentNotice,
  leavesPaymentOpen,
  useOpenPayment,
  useCheckoutReactions,
  useOpenPayments,
} from '@/features/payment';
import { TrackingPaymentMethodAddLocation } from '@/features/tracking';
import { Providers, useProvided, useProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { provideStateHolder, useHolderState } from '@/foundation/state';
import { AggregatedCurrentAppointmentsCubit } from '../appointments/AggregatedAppointmentsCubits';
import { isBookedOnServer } from '../appointments/appointmentsReadBack';
import { ConsentTextList, provideBookingConsent } from '../consent/ConsentTextList';
import {
  StudioLegalConsentCubit,
  StudioLegalConsentError,
  StudioLegalConsentSuccess,
  allConsentsChecked,
} from '../consent/StudioLegalConsent';
import type { BookingItem } from '../model/BookingItem';
import type { AppointmentBookingTrackingInformation } from '../shared/tracking';
import { BookingCubit } from './BookingCubit';
import { BookingInformationCard, offerPrice } from './BookingParts';

export interface BookingConfirmationArguments {
  readonly bookingItem: BookingItem;
  readonly productVariant: VaskProductVariantDto;
}

/** What a paid checkout of the item pays for. */
export function bookingCheckoutData(
  item: BookingItem,
  productVariant: VaskProductVariantDto,
): PaymentCheckoutData {
  return item.type === 'course'
    ? PaymentCheckoutData.courseAppointment(item.id, productVariant.id, item.waitingList)
    : PaymentCheckoutData.singleAppointment(
        item.benefitId,
        item.startDateTime!,
        item.endDateTime!,
        productVariant.id,
        item.locationIds,
        (item.employees ?? []).map((e) => e.id),
      );
}

function paidTracking(item: BookingItem, paymentMethod: string): AppointmentBookingTrackingInformation {
  return { category: item.categoryKey ?? '', bookingOptionType: 'PURCHASED_CONTINGENT', paymentMethod };
}

/**
 * The last step of a paid booking: the offer, the instrument to pay with and
 * the studio's purchase terms. The server books with the completed payment;
 * the page then announces the booking, which leads to the success page.
 */
export function BookingConfirmationPage({ bookingItem, productVariant }: BookingConfirmationArguments) {
  const openPayments = useOpenPayments();
  const [providers] = useState(() => [
    // A checkout's result that cannot be read is settled by the member's appointments: booked means paid.
    provideStateHolder(
      PaymentCheckoutCubit,
      (read) =>
        new PaymentCheckoutCubit(read(PaymentCheckoutRepositoryToken), {
          paidOnServer: () => isBookedOnServer(bookingItem, read(AggregatedCurrentAppointmentsCubit)),
          openPayments,
        }),
    ),
    provideBookingConsent(bookingItem, true),
  ]);
  return (
    <Providers providers={providers}>
      <ConfirmationBody bookingItem={bookingItem} productVariant={productVariant} />
    </Providers>
  );
}

function ConfirmationBody({ bookingItem, productVariant }: BookingConfirmationArguments) {
  const navigator = useNavigator();
  const checkout = useProvided(PaymentCheckoutCubit);
  const booking = useProvided(BookingCubit);
  const booked = (paymentMethod: string) => {
    navigator.popToFirst();
    booking.doPaymentBooking(bookingItem, paidTracking(bookingItem, paymentMethod));
  };
  // The payment read back decides, never the provider's page on its own word.
  useCheckoutReactions(checkout, {
    onPaid: (state) => booked(state.paymentInstrumentType?.name ?? 'UNKNOWN'),
  });
  return (
    <SimplePageScaffold
      title={bookingItem.name}
      testId="booking-confirmation-page"
      stickyBottom={
        <StickyBottom>
          <ConfirmationBottom bookingItem={bookingItem} productVariant={productVariant} onBooked={booked} />
        </StickyBottom>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <BookingInformationCard bookingItem={bookingItem} />
        <SpacerVertical size="m" />
        <SelectBox.standardRowTitleAndCopy
          selected={false}
          title={productVariant.name}
          copy={offerPrice(productVariant)}
          badgeText={`${productVariant.count} x`}
        />
        <SpacerVertical size="m" />
        <PaymentInstrumentList
          location={
            bookingItem.type === 'course'
              ? TrackingPaymentMethodAddLocation.classBooking
              : TrackingPaymentMethodAddLocation.appointmentBooking
          }
        />
      </div>
    </SimplePageScaffold>
  );
}

function ConfirmationBottom({
  bookingItem,
  productVariant,
  onBooked,
}: BookingConfirmationArguments & { onBooked: (paymentMethod: string) => void }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const instruments = useProvided(PaymentInstrumentCubit);
  const instrumentsState = useHolderState(instruments);
  const consent = useProvided(StudioLegalConsentCubit);
  const consentState = useHolderState(consent);
  const checkout = useProvided(PaymentCheckoutCubit);
  const checkoutState = useHolderState(checkout);
  const scope = useProviderScope();
  // A payment of this appointment left open (here, on a confirmation page before, or before a
  // restart) is read before it is offered again: its checkout's payment, else the member's
  // appointments (booked means paid). Other slots are offered as ever.
  const openPayment = useOpenPayment(bookingCheckoutData(bookingItem, productVariant), {
    readBack: () => isBookedOnServer(bookingItem, scope.read(AggregatedCurrentAppointmentsCubit)),
    onPaid: () => onBooked('UNKNOWN'),
  });
  // The new method's sheet closed on a payment that may have gone through.
  const [sheetLeftOpen, setSheetLeftOpen] = useState(false);

  // Without a studio there is nothing to pay with: no button, not one that loads for good.
  if (
    instrumentsState instanceof PaymentInstrumentError ||
    instrumentsState instanceof PaymentInstrumentNoStudio ||
    consentState instanceof StudioLegalConsentError
  )
    return null;
  if (
    !(instrumentsState instanceof PaymentInstrumentSuccess) ||
    !(consentState instanceof StudioLegalConsentSuccess)
  )
    return <PrimaryButton.loading />;

  const pay = () => {
    const instrument = instrumentsState.selectedPaymentInstrument;
    if (instrument === undefined) {
      void AdyenCreatePaymentMethodWidget.open(navigator, {
        checkoutData: bookingCheckoutData(bookingItem, productVariant),
        studioId: instrumentsState.studioId,
        tenant: instrumentsState.tenant,
        availablePaymentTypes: instrumentsState.availablePaymentTypes,
        onSuccess: () => onBooked('UNKNOWN'),
        onFailure: (error) => leavesPaymentOpen(error) && setSheetLeftOpen(true),
      });
      return;
    }
    // A failed checkout shows through the state listener.
    const started =
      bookingItem.type === 'course'
        ? checkout.checkoutCourseAppointment({
            courseAppointmentId: bookingItem.id,
            paymentInstrument: instrument,
            productVariantId: productVariant.id,
            studioId: bookingItem.studioId,
            waitingList: bookingItem.waitingList,
          })
        : checkout.checkoutSingleAppointment({
            benefitId: bookingItem.benefitId,
            employeeIds: (bookingItem.employees ?? []).map((e) => e.id),
            endDateTime: bookingItem.endDateTime!,
            locationIds: bookingItem.locationIds,
            paymentInstrument: instrument,
            productVariantId: productVariant.id,
            startDateTime: bookingItem.startDateTime!,
            studioId: bookingItem.studioId,
          });
    started.catch(() => undefined);
  };

  const label = bookingItem.waitingList
    ? t('vask.mobile.book.course.waiting.list')
    : t('vask.mobile.book.appointment.binding');
  // The last payment may have gone through: paying again could pay twice.
  const outcomeOpen = openPayment === 'open' || checkout.outcomeUnknown || sheetLeftOpen;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ConsentTextList state={consentState} cubit={consent} testId="purchase-consents" />
      {checkoutState instanceof PaymentCheckoutLoading ||
      openPayment === 'loading' ||
      openPayment === 'settling' ? (
        <PrimaryButton.loading />
      ) : allConsentsChecked(consentState) && !outcomeOpen ? (
        <PrimaryButton label={label} onPressed={pay} />
      ) : (
        <PrimaryButton.disabled label={label} />
      )}
      {outcomeOpen && <OpenPaymentNotice />}
    </div>
  );
}
