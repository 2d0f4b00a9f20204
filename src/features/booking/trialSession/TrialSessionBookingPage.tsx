/*
 * Takes a prospect from a chosen slot to a booked trial session. The page creates its own holders
 * for the studio's lead settings and consent texts, and builds the form once the settings have
 * arrived. The fields follow those settings, with one checkbox per consent text below them. A
 * press hands the typed values and the stored guest identities to the booking cubit, which is
 * provided from outside this page. The result comes back through that cubit's state rather than
 * from the awaited call, and leads either to the success page or to an error dialog.
 */
import { useEffect, useRef, useState } from 'react';
import type {
  BookableBenefitItemDto,
  BookableItemSlotDto,
  TrialSessionLeadConfigurationDto,
} from '@/api/public/booking';
import { leadFormInputs } from '@/api/public/booking/rules/leadForm';
import { leadControllers } from './leadControllers';
import type { CheckboxFormFieldController } from '@/design';
import {
  Body,
  ControlledDateFormField,
  ControlledSearchableSingleSelectFormField,
  ControlledTextFormField,
  ErrorAction,
  FormSelectItem,
  FormSubmitButton,
  PendingAction,
  SimplePageScaffold,
  SpacerVertical,
  VLControlledForm,
  useDialogs,
  useOwnedControllers,
} from '@/design';
import { AnalyticsEvent, AnalyticsService, GuestModeInteraction, useTracking } from '@/features/tracking';
import { Providers, useProvided, type Provider } from '@/foundation/di';
import { DateTimeFormatters } from '@/foundation/format';
import { WriteOutcomeUnknownError } from '@/foundation/http';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { provideStateHolder, useHolderState, useStateListener } from '@/foundation/state';
import { LocalDate } from '@/foundation/time';
import { CountriesCubit } from '@/features/account';
import {
  ControlledCheckboxMarkdownFormField,
  consentCheckboxController,
} from '../consent/ControlledCheckboxMarkdownFormField';
import {
  StudioLegalConsentCubit,
  StudioLegalConsentLoading,
  StudioLegalConsentRepository,
  StudioLegalConsentSuccess,
} from '../consent/StudioLegalConsent';
import { AppointmentInfoCard } from './AppointmentInfoCard';
import {
  FirstGuestBookingUnconfirmedError,
  TrialSessionAppointmentBookingConfigurationCubit,
  TrialSessionAppointmentBookingConfigurationError,
  TrialSessionAppointmentBookingConfigured,
  TrialSessionAppointmentBookingCubit,
  TrialSessionAppointmentBookingCustomerCubit,
  TrialSessionAppointmentBookingError,
  TrialSessionAppointmentBookingLoading,
  TrialSessionAppointmentBookingRepository,
  TrialSessionAppointmentBookingSuccess,
} from './TrialSessionBookingCubits';
import { UnconfirmedTrialBookingsCubit } from './UnconfirmedTrialBookings';
import { openTrialSessionBookingSuccessPage } from './TrialSessionBookingSuccessPage';
import type { TrialSessionStudio } from './TrialSessionStudio';
import { useGuestRoutePusher, type GuestRoutePusher } from './guestRoutes';

/**
 * The slot's start may be undefined; the form then leaves out the appointment card and a press
 * sends nothing.
 */
export interface TrialSessionBookingPageArguments {
  readonly slot: BookableItemSlotDto;
  readonly studio: TrialSessionStudio;
  readonly benefit: BookableBenefitItemDto;
}

/** Pushed without a route name from the slots page. */
export function openTrialSessionBookingPage(
  push: GuestRoutePusher,
  navigator: NavigatorController,
  args: TrialSessionBookingPageArguments,
) {
  return push(navigator, { render: () => <TrialSessionBookingPage {...args} /> });
}

/** The prospect's details and the studio's consents for one chosen trial-session slot. */
export function TrialSessionBookingPage(args: TrialSessionBookingPageArguments) {
  const { studio } = args;
  const t = useTranslate();
  // The state initializer runs once per mount, so re-renders keep the same holders and what they
  // have loaded. It also means both holders stay tied to the studio of the first render.
  const [providers] = useState<Provider<unknown>[]>(() => [
    provideStateHolder(
      TrialSessionAppointmentBookingConfigurationCubit,
      (read) =>
        new TrialSessionAppointmentBookingConfigurationCubit(read(TrialSessionAppointmentBookingRepository)),
      { startWith: (cubit) => cubit.getLeadConfig(studio.id, studio.tenant) },
    ),
    provideStateHolder(
      StudioLegalConsentCubit,
      (read) =>
        new StudioLegalConsentCubit(false, 'trailTraining', studio.id, read(StudioLegalConsentRepository), {
          tenant: studio.tenant,
        }),
    ),
  ]);
  // The cubits are read in a child component because the lookup has to happen below `Providers`;
  // this component itself is above them.
  return (
    <Providers providers={providers}>
      <SimplePageScaffold title={t('vask.mobile.trial.booking')} testId="trial-session-booking-page">
        <ConfigurationBody {...args} />
      </SimplePageScaffold>
    </Providers>
  );
}

function ConfigurationBody(args: TrialSessionBookingPageArguments) {
  const cubit = useProvided(TrialSessionAppointmentBookingConfigurationCubit);
  const state = useHolderState(cubit);
  // The form mounts only with a configuration in hand, since its controllers are created from it
  // and it has no branch for a missing one.
  if (state instanceof TrialSessionAppointmentBookingConfigured) {
    return <LeadForm {...args} configuration={state.configuration} />;
  }
  if (state instanceof TrialSessionAppointmentBookingConfigurationError) {
    // Retrying asks the same cubit again with the same studio and tenant, so a later success swaps
    // this error for the form without reopening the page.
    return (
      <ErrorAction
        error={state.error}
        retry={() => void cubit.getLeadConfig(args.studio.id, args.studio.tenant)}
      />
    );
  }
  // Covers both the initial and the loading state, so nothing flickers between mounting and the
  // start of the request.
  return <PendingAction />;
}

function LeadForm({
  slot,
  studio,
  benefit,
  configuration,
}: TrialSessionBookingPageArguments & { configuration: TrialSessionLeadConfigurationDto }) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const navigator = useNavigator();
  const push = useGuestRoutePusher();
  const tracker = useTracking();
  const booking = useProvided(TrialSessionAppointmentBookingCubit);
  const customers = useProvided(TrialSessionAppointmentBookingCustomerCubit);
  // Made (and following the booking) before the press, so an unconfirmed booking is kept.
  useProvided(UnconfirmedTrialBookingsCubit);
  const consent = useProvided(StudioLegalConsentCubit);
  const consentState = useHolderState(consent);
  const bookingState = useHolderState(booking);
  const countries = useProvided(CountriesCubit);
  // True from a press until its outcome has been handled. The booking cubit outlives the page and
  // may still hold the result of an earlier booking, which must not open a success page here. A
  // ref is enough because nothing drawn depends on it, and the listener reads its current value.
  const started = useRef(false);
  const c = useOwnedControllers(() => leadControllers(configuration, t));
  // The count is 0 until the texts have loaded. The hook is still called on every render, as React
  // requires, and adds the boxes in the render where the count rises, for example from 0 to 2.
  const consentBoxes = useConsentCheckboxes(
    consentState instanceof StudioLegalConsentSuccess ? consentState.consentTexts.length : 0,
    t('vask.mobile.legal.hint.error'),
  );
  // Holds the optional fields this studio asks for. E-mail, first name and last name are drawn
  // without consulting it.
  const shown = new Set(leadFormInputs(configuration).map((input) => input.field));

  useStateListener(booking, (state) => {
    if (!started.current) return;
    if (state instanceof TrialSessionAppointmentBookingSuccess) {
      // Cleared before anything else happens, so a further state from the shared cubit cannot open
      // a second success page for the same press.
      started.current = false;
      void AnalyticsService.instance.logEvent(
        AnalyticsEvent.guestModeInteraction(GuestModeInteraction.bookedTrailSession),
      );
      // The benefit is passed along from this page because the booked data carries no offer.
      void openTrialSessionBookingSuccessPage(push, navigator, { booked: state.booked, benefit });
      void tracker.trackEvent('vl-book-trial-training');
    } else if (state instanceof TrialSessionAppointmentBookingError) {
      // Clearing the flag lets the guest correct the form and press again. An unknown outcome gets
      // one of two texts: the "first" one when there was no reusable identity to query the
      // calendar with, the general one otherwise. Other errors go to the dialog without a
      // replacement message.
      started.current = false;
      // Where nothing could confirm the booking, the guest is told so and where to look, never a guess.
      void dialogs.showErrorDialog(
        state.error,
        state.error instanceof WriteOutcomeUnknownError
          ? {
              errorMessage: t(
                state.error.readBackError instanceof FirstGuestBookingUnconfirmedError
                  ? 'vask.mobile.trial.session.outcome.unknown.first'
                  : 'vask.mobile.trial.session.outcome.unknown',
              ),
            }
          : {},
      );
    }
  });

  const start = slot.startDateTime;
  const submit = async () => {
    // Returns before the flag is set, so a press that sends nothing does not make the listener
    // react to someone else's booking.
    if (start === undefined) return;
    // Has to precede the call: the cubit emits its success or error while the call is still being
    // awaited, and the listener would ignore it if the flag were set afterwards.
    started.current = true;
    // Both customer lists are empty unless the stored identities have been loaded, and the booking
    // does not wait for them. Select fields are read with `?.`, so an unchosen country or gender
    // is sent as undefined. A chosen country the lead address cannot name fails inside the cubit
    // before any request goes out.
    await booking.bookTrialSession({
      customers: customers.state.customers,
      customerEmails: customers.state.customerEmails,
      start,
      studioId: studio.id,
      tenant: studio.tenant,
      studioName: studio.name,
      offerName: benefit.name,
      form: {
        email: c.email.text,
        firstname: c.firstname.text,
        lastname: c.lastname.text,
        street: c.street.text,
        houseNumber: c.houseNumber.text,
        zip: c.zip.text,
        city: c.city.text,
        telephone: c.telephone.text,
        country: c.country.value?.value,
        gender: c.gender.value?.value,
        dateOfBirth: c.dateOfBirth.value,
      },
    });
  };

  // Array order is display order. A field the studio does not ask for evaluates to `false` and is
  // filtered out at the end, while the fixed keys keep the remaining fields' identity. Consent
  // text `i` uses box `i`, which exists because the boxes were topped up to the number of texts
  // earlier in this same render.
  const elements = [
    <ControlledTextFormField
      key="email"
      label={t('vask.mobile.email')}
      controller={c.email}
      keyboardType="emailAddress"
    />,
    <ControlledTextFormField key="firstname" label={t('vask.mobile.firstname')} controller={c.firstname} />,
    <ControlledTextFormField key="lastname" label={t('vask.mobile.lastname')} controller={c.lastname} />,
    shown.has('street') && (
      <ControlledTextFormField key="street" label={t('vask.mobile.street')} controller={c.street} />
    ),
    shown.has('houseNumber') && (
      <ControlledTextFormField key="house" label={t('vask.mobile.house.number')} controller={c.houseNumber} />
    ),
    shown.has('zip') && (
      <ControlledTextFormField key="zip" label={t('common.fields.zipcode')} controller={c.zip} />
    ),
    shown.has('city') && (
      <ControlledTextFormField key="city" label={t('vask.mobile.city')} controller={c.city} />
    ),
    shown.has('country') && (
      <ControlledSearchableSingleSelectFormField
        key="country"
        label={t('vask.mobile.country')}
        controller={c.country}
        loadOptions={async () =>
          (await countries.getCountries()).map(
            (country) => new FormSelectItem({ label: country.name, value: country.code }),
          )
        }
      />
    ),
    shown.has('gender') && (
      <ControlledSearchableSingleSelectFormField
        key="gender"
        label={t('vask.mobile.gender')}
        controller={c.gender}
        loadOptions={() => c.genderItems}
      />
    ),
    shown.has('dateOfBirth') && (
      <ControlledDateFormField
        key="birth"
        label={t('vask.mobile.birthdate')}
        controller={c.dateOfBirth}
        firstDate={LocalDate.of(1900, 1, 1).toDateTimeLocal()}
        lastDate={LocalDate.currentDeviceDay().toDateTimeLocal()}
        initialDate={LocalDate.currentDeviceDay().subtractYears(20).toDateTimeLocal()}
        dateFormatter={DateTimeFormatters.formatDate}
      />
    ),
    shown.has('telephone') && (
      <ControlledTextFormField
        key="phone"
        label={t('vask.mobile.telephone.number')}
        controller={c.telephone}
        keyboardType="phone"
      />
    ),
    ...(consentState instanceof StudioLegalConsentSuccess
      ? consentState.consentTexts.map((text, i) => (
          <ControlledCheckboxMarkdownFormField
            key={`consent-${text.index}`}
            text={text.text}
            controller={consentBoxes[i]!}
            testId="trial-session-consent"
          />
        ))
      : []),
  ].filter((element) => element !== false);

  // Loading reflects the shared booking state, so a booking already running when the page opens
  // shows here as well. The cubit drops a second call during that time.
  return (
    <VLControlledForm
      inline
      loading={
        consentState instanceof StudioLegalConsentLoading ||
        bookingState instanceof TrialSessionAppointmentBookingLoading
      }
      leading={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {start !== undefined && <AppointmentInfoCard slot={slot} benefit={benefit} />}
          <SpacerVertical size="l" />
          <Body variant="smallRegularContrastSoft">
            {t('vask.mobile.trial.session.need.some.info.for.book.trial')}
          </Body>
          <SpacerVertical size="xs" />
        </div>
      }
      submitButton={
        new FormSubmitButton({
          label: t('vask.mobile.trial.session.book.for.free'),
          onSubmit: submit,
        })
      }
      elements={elements}
    />
  );
}

/**
 * One unticked box per consent text, made as the texts are first shown and kept while the form
 * lives (the form checks them with its fields); disposed with the form.
 */
function useConsentCheckboxes(count: number, error: string): readonly CheckboxFormFieldController[] {
  // Kept in a ref so that ticks survive re-renders; the same array is extended in place and
  // returned each time.
  const boxes = useRef<CheckboxFormFieldController[]>([]);
  // Adds only what is missing: going from 0 to 3 texts creates three boxes, and the next render
  // creates none. If the count falls, existing boxes stay, so the list can be longer than the
  // number of texts.
  while (boxes.current.length < count) boxes.current.push(consentCheckboxController(error));
  // With empty dependencies the cleanup runs when the form unmounts. It reads the ref at that
  // moment, so boxes added after the first render are disposed too.
  useEffect(() => () => boxes.current.forEach((box) => box.dispose()), []);
  return boxes.current;
}
