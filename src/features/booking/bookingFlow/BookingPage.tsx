/*
 * Shows the first step of a booking and decides which action the member gets: book straight away,
 * tick the studio's consents and then book, or go on with a bought offer. BookingPage provides the
 * holders for options, penalty and consents, and its body watches the options and hands their
 * state to the content and to the sticky action. Choosing an option or an offer changes the
 * options holder, which redraws both. A press on the button goes to the app-wide BookingCubit,
 * whose errors come back to the body as a dialog, while a success is handled outside this page.
 */
import { useState } from 'react';
import type { Provider } from '@/foundation/di';
import {
  Body,
  ErrorAction,
  PageScaffold,
  AppBarParams,
  PendingAction,
  PrimaryButton,
  SpacerVertical,
  StickyBottom,
  useDialogs,
  writeFailureOptions,
} from '@/design';
import { useTracking } from '@/features/tracking';
import { Providers, useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { provideStateHolder, useHolderState, useStateListener } from '@/foundation/state';
import { LocalDate } from '@/foundation/time';
import { ConsentTextList, provideBookingConsent } from '../consent/ConsentTextList';
import {
  StudioLegalConsentCubit,
  StudioLegalConsentError,
  StudioLegalConsentSuccess,
  allConsentsChecked,
} from '../consent/StudioLegalConsent';
import type { BookingItem } from '../model/BookingItem';
import { NoShowPenaltyCubit, NoShowPenaltyRepository } from '../noShow/NoShowPenalty';
import { NoShowPenaltyBuilder } from '../noShow/NoShowPenaltyBuilder';
import { AppointmentBookingTracking, type AppointmentBookingTrackingInformation } from '../shared/tracking';
import {
  BookingAndOfferCubit,
  BookingAndOfferError,
  BookingAndOfferRepository,
  BookingAndOfferSuccess,
  bookingButtonState,
  bookingTrackingData,
  type BookingAndOfferState,
} from './BookingAndOffer';
import { BookingCubit, BookingError, BookingLoading } from './BookingCubit';
import { BookingAndOffer, BookingInformationCard } from './BookingParts';
import { openBookingValidationPage } from './BookingValidationPage';

/**
 * The item travels unchanged through the whole step: it selects the options to load, labels the
 * page and is what the button finally books.
 */
export interface BookingPageArguments {
  readonly bookingItem: BookingItem;
}

/** The first booking step: what is booked, how the member pays for it, and the action that fits. */
export function BookingPage({ bookingItem }: BookingPageArguments) {
  // The state initializer builds the list once, so re-renders keep the same providers and their
  // holders. The closures hold the first `bookingItem`; a different item needs a newly pushed
  // page.
  const [providers] = useState<Provider<unknown>[]>(() => [
    provideStateHolder(
      BookingAndOfferCubit,
      (read) => new BookingAndOfferCubit(read(BookingAndOfferRepository)),
      {
        // Loading begins with the holder, through the same helper as the retry, so both ask for
        // the same benefit, studio and day.
        startWith: (cubit) => loadOptions(cubit, bookingItem),
      },
    ),
    // Its own check, started as the page is built.
    provideStateHolder(NoShowPenaltyCubit, (read) => new NoShowPenaltyCubit(read(NoShowPenaltyRepository)), {
      lazy: false,
    }),
    provideBookingConsent(bookingItem, false),
  ]);
  return (
    <Providers providers={providers}>
      <BookingPageBody bookingItem={bookingItem} />
    </Providers>
  );
}

/**
 * Options are asked for by day, not by time: an item starting at 18:30 sends just the day it falls
 * on. An item without a start sends `undefined` as its date.
 */
function loadOptions(cubit: BookingAndOfferCubit, item: BookingItem) {
  const date = item.startDateTime ? LocalDate.fromDateTime(item.startDateTime) : undefined;
  return cubit.loadBookingAndOffer(item.benefitId, item.studioId, date);
}

/** Pushed without a route name by the course page and a benefit's slots page. */
export function openBookingPage(navigator: NavigatorController, bookingItem: BookingItem) {
  return navigator.pushRoute({ render: () => <BookingPage bookingItem={bookingItem} /> });
}

/**
 * Reads the options state once for both the content and the sticky action, so the row marked as
 * chosen and the choice between button and consents come from the same state.
 */
function BookingPageBody({ bookingItem }: BookingPageArguments) {
  const t = useTranslate();
  const tracker = useTracking();
  const dialogs = useDialogs();
  const options = useProvided(BookingAndOfferCubit);
  const optionsState = useHolderState(options);
  // Reacts to failures alone. Success is left to BookingSuccessListener, which takes the navigator
  // off this page; handling it here as well would navigate twice.
  useStateListener(useProvided(BookingCubit), (state) => {
    if (!(state instanceof BookingError)) return;
    // A booking whose outcome could not be read back is neither made nor failed: say so.
    void dialogs.showErrorDialog(
      state.error,
      writeFailureOptions(state.error, t('vask.mobile.booking.outcome.unknown')),
    );
  });
  // The content has three outcomes: the choices once loaded, an error with a retry, and a pending
  // sign for whatever comes before either. The sticky action is built in all three and gets its
  // look from the same state.
  return (
    <PageScaffold
      appBar={AppBarParams.text(bookingItem.name)}
      testId="booking-page"
      stickyBottom={
        <StickyBottom>
          <NoShowPenaltyBuilder
            builder={() => <BookingAction bookingItem={bookingItem} optionsState={optionsState} />}
          />
        </StickyBottom>
      }
    >
      <div>
        <SpacerVertical size="m" />
        <BookingInformationCard bookingItem={bookingItem} />
        <SpacerVertical size="xl" />
        {optionsState instanceof BookingAndOfferSuccess ? (
          <BookingAndOffer
            bookingAndOffer={optionsState.bookingAndOffer}
            selectedBookingOption={optionsState.selectedBookingOption}
            selectedProductVariant={optionsState.selectedProductVariant}
            onBookingOptionSelected={(option) => {
              // The choice is logged before it is applied. The option's type is optional, so its
              // name may go out as `undefined`.
              AppointmentBookingTracking.bookingOptionSelected(
                tracker,
                bookingItem.type,
                option.bookingOptionType?.name,
                bookingItem.name,
              );
              options.selectBookingOption(option);
            }}
            onProductVariantSelected={(variant) => options.selectProductVariant(variant)}
          />
        ) : optionsState instanceof BookingAndOfferError ? (
          <ErrorAction error={optionsState.error} retry={() => void loadOptions(options, bookingItem)} />
        ) : (
          <PendingAction />
        )}
      </div>
    </PageScaffold>
  );
}

/**
 * Puts the consents in front of the button only when pressing it would book right here with the
 * chosen option.
 */
function BookingAction({
  bookingItem,
  optionsState,
}: {
  bookingItem: BookingItem;
  optionsState: BookingAndOfferState;
}) {
  const tracking = bookingTrackingData(optionsState, bookingItem);
  // An offer outweighs the option. Option chosen and no offer: consents, then book. Option and
  // offer both set: the plain button, since buying goes on to another page. The value is also
  // false while the options load or after they failed, and the plain button then shows what
  // `bookingButtonState` makes of that.
  const optionChosen =
    optionsState instanceof BookingAndOfferSuccess &&
    optionsState.selectedBookingOption !== undefined &&
    optionsState.selectedProductVariant === undefined;
  if (!optionChosen)
    return <BookingButton bookingItem={bookingItem} disabled={false} trackingInformation={tracking} />;
  return <ConsentArea bookingItem={bookingItem} trackingInformation={tracking} />;
}

/**
 * Holds the button back until the consent texts are loaded and all of them are ticked.
 */
function ConsentArea({
  bookingItem,
  trackingInformation,
}: {
  bookingItem: BookingItem;
  trackingInformation: AppointmentBookingTrackingInformation;
}) {
  const consent = useProvided(StudioLegalConsentCubit);
  const state = useHolderState(consent);
  // Without the studio's consent texts the booking option cannot be used: no button.
  if (state instanceof StudioLegalConsentError) return null;
  // Covers the time before loading as well as loading itself, so there is nothing to press before
  // the texts to agree to are on screen.
  if (!(state instanceof StudioLegalConsentSuccess)) return <PrimaryButton.loading />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ConsentTextList state={state} cubit={consent} testId="booking-consents" />
      <BookingButton
        bookingItem={bookingItem}
        disabled={!allConsentsChecked(state)}
        trackingInformation={trackingInformation}
      />
    </div>
  );
}

/** The booking button in its four states; booking is sent once per press. */
export function BookingButton({
  bookingItem,
  disabled,
  trackingInformation,
}: {
  bookingItem: BookingItem;
  /**
   * Carries the consent check: true while a consent is unticked. Callers without consents pass
   * false, which still leaves the final state to `bookingButtonState`.
   */
  disabled: boolean;
  trackingInformation: AppointmentBookingTrackingInformation;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  // This cubit is shared rather than made by the page, so its loading state counts here too, and
  // the button gives way to the spinner while a booking runs.
  const booking = useProvided(BookingCubit);
  const bookingState = useHolderState(booking);
  const options = useProvided(BookingAndOfferCubit);
  const optionsState = useHolderState(options);
  // Three inputs meet here: whether a booking runs, what the options allow and whether the caller
  // blocks the button. The switch below only draws the result, so rules about when booking is
  // possible belong in that function.
  const state = bookingButtonState(
    { loading: bookingState instanceof BookingLoading },
    optionsState,
    disabled,
  );
  const waitingList = bookingItem.waitingList;
  // The waiting list is tested first, so a full course with `waitingList` set reads as joining the
  // list, not as booking the course. Only after that does the type decide between course and
  // appointment.
  const bookLabel = waitingList
    ? t('vask.mobile.book.course.waiting.list')
    : bookingItem.type === 'course'
      ? t('vask.mobile.book.course')
      : t('vask.mobile.book.appointment');
  // Without a waiting list this is a falsy value, which React leaves out, so both cases of the
  // switch can place it without a check.
  const advice = waitingList && (
    <>
      <Body variant="smallRegularContrastSoft">{t('vask.mobile.booking.waiting.list.advice')}</Body>
      <SpacerVertical size="m" />
    </>
  );

  // On success the main menu takes the navigator back to its first route and shows the success page;
  // a failure shows in the page's error dialog and the page stays for another try.
  const book = () => booking.doBooking(bookingItem, trackingInformation).catch(() => undefined);
  // Goes on with the chosen offer and books nothing itself.
  const next = () => {
    // The button's state is worked out elsewhere, so TypeScript cannot tell from 'next' that an
    // offer is set. This check proves it and turns a press without an offer into a no-op.
    if (!(optionsState instanceof BookingAndOfferSuccess) || !optionsState.selectedProductVariant) return;
    void openBookingValidationPage(navigator, {
      bookingItem,
      productVariant: optionsState.selectedProductVariant,
    });
  };

  switch (state) {
    case 'loading':
      return <PrimaryButton.loading />;
    case 'disabled':
      return <PrimaryButton.disabled label={bookLabel} />;
    case 'bookable':
      return (
        <div>
          {advice}
          <PrimaryButton label={bookLabel} onPressed={() => void book()} />
        </div>
      );
    // An item for the waiting list keeps its waiting list label here, although the press opens the
    // data check for the offer first; other items read "next".
    case 'next':
      return (
        <div>
          {advice}
          <PrimaryButton label={waitingList ? bookLabel : t('vask.mobile.next')} onPressed={next} />
        </div>
      );
  }
}
