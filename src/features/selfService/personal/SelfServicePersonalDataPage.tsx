/*
 * Shows the member's personal data as a form that sends a change request. The page component tells
 * `ChangeRequestPage` how to create and load the cubit and which states mean loaded or failed;
 * `PersonalFields` then builds the inputs from the loaded state. The values live in the cubit's
 * controllers rather than in React state, while the state decides which fields appear and whether
 * they can be edited. Submitting goes through the cubit and is then tracked, and a failure goes to
 * the shared handler.
 */
import { useMemo } from 'react';
import {
  ControlledDateFormField,
  ControlledReadOnlyDateFormField,
  ControlledSearchableSingleSelectFormField,
  ControlledTextFormField,
  FormSelectItem,
  ReadOnlyDateFormFieldController,
} from '@/design';
import { StudioRepositoryPublicApiVask } from '@/features/account';
import { CustomerCenterPermissionsCubit } from '@/features/customerCenterPermissions';
import { GeneralTracking, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { LocalDate } from '@/foundation/time';
import { ChangeRequestForm, ChangeRequestPage, useChangeRequestFailure } from '../ChangeRequestForm';
import { supportLanguageItem } from '../supportLanguages/SupportLanguage';
import { SelfServicePersonalDataRepositoryToken, TranslationRepositoryToken } from '../tokens';
import {
  GENDERS,
  PersonalDataCubit,
  PersonalDataError,
  PersonalDataLoaded,
  SALUTATIONS,
  genderLabelKey,
  salutationLabelKey,
} from './PersonalDataCubit';

/** The personal data the studio keeps, and the request to change them. */
export function SelfServicePersonalDataPage() {
  // Also handed to the cubit, which labels the selected items with it while loading. The options
  // below use the same label functions, so a selected item and its option read alike.
  const t = useTranslate();
  return (
    <ChangeRequestPage
      titleKey="vask.mobile.selfservice.personal.title"
      testId="self-service-personal-page"
      of={PersonalDataCubit}
      create={(read) =>
        new PersonalDataCubit(
          read(SelfServicePersonalDataRepositoryToken),
          read(StudioRepositoryPublicApiVask),
          read(CustomerCenterPermissionsCubit),
          read(TranslationRepositoryToken),
          t,
        )
      }
      load={(cubit) => cubit.init()}
      loaded={PersonalDataLoaded}
      failed={PersonalDataError}
      Fields={PersonalFields}
    />
  );
}

/**
 * Compares code units, not the rules of a language, so a label starting with "Ä" comes after one
 * starting with "Z".
 */
const byLabel = <T,>(a: FormSelectItem<T>, b: FormSelectItem<T>) =>
  a.label < b.label ? -1 : a.label > b.label ? 1 : 0;

function PersonalFields({ state }: { state: PersonalDataLoaded }) {
  const t = useTranslate();
  const tracker = useTracking();
  const failed = useChangeRequestFailure();
  const cubit = useProvided(PersonalDataCubit);
  const readOnly = !state.formEnabled;
  // Read only, the date shown is the one the fields hold now (after a save, the change that waits).
  const date = cubit.dateOfBirth.value;
  // Two date objects for the same day are different references, so the text stands in for the date
  // as the memo's dependency.
  const dateKey = date?.toString();
  // Without a date there is no controller, and the read-only form then leaves the field out.
  const shownDate = useMemo(
    () => (date ? new ReadOnlyDateFormFieldController(date) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new controller only for another day
    [dateKey],
  );
  const submit = async () => {
    try {
      // Tracking comes after this `await`, so a submit that fails isn't counted. The tracking call
      // itself isn't waited for, which keeps it from holding up the form.
      await cubit.submit();
      // Also when nothing had changed and nothing was sent.
      void GeneralTracking.changeMembershipDataPersonalData(tracker);
    } catch (error) {
      await failed(error);
    }
  };
  const today = LocalDate.currentDeviceDay();
  // The editable field accepts days from the start of 1900 up to today, and its initial date lies
  // twenty years back: in 2030 that is a day in 2010. It is shown even when no date is held, so
  // that one can be entered.
  const dateField = state.formEnabled ? (
    <ControlledDateFormField
      key="birth"
      label={t('vask.mobile.birthdate')}
      controller={cubit.dateOfBirth}
      firstDate={LocalDate.of(1900, 1, 1).toDateTimeLocal()}
      lastDate={today.toDateTimeLocal()}
      initialDate={today.subtractYears(20).toDateTimeLocal()}
      dateFormatter={DateTimeFormatters.formatDate}
    />
  ) : shownDate ? (
    <ControlledReadOnlyDateFormField
      key="birth"
      label={t('vask.mobile.birthdate')}
      controller={shownDate}
      showLabelAndValue
    />
  ) : null;
  // The language field and the three Italian fields come and go with the state, so each element
  // has a fixed key that doesn't depend on its position. Hidden fields still have their
  // controllers in the cubit; leaving them out of this list only takes them off the form.
  const elements = [
    <ControlledTextFormField
      key="firstname"
      label={t('vask.mobile.firstname')}
      controller={cubit.firstName}
      readOnly={readOnly}
    />,
    <ControlledTextFormField
      key="lastname"
      label={t('vask.mobile.lastname')}
      controller={cubit.lastName}
      readOnly={readOnly}
    />,
    <ControlledSearchableSingleSelectFormField
      key="gender"
      label={t('vask.mobile.gender')}
      controller={cubit.gender}
      readOnly={readOnly}
      loadOptions={() => GENDERS.map((g) => new FormSelectItem({ label: t(genderLabelKey(g)), value: g }))}
    />,
    <ControlledSearchableSingleSelectFormField
      key="salutation"
      label={t('vask.mobile.salutation')}
      controller={cubit.salutation}
      readOnly={readOnly}
      loadOptions={() =>
        SALUTATIONS.map((s) => new FormSelectItem({ label: t(salutationLabelKey(s)), value: s }))
      }
    />,
    ...(dateField ? [dateField] : []),
    ...(state.shouldDisplayMultiLanguage
      ? [
          <ControlledSearchableSingleSelectFormField
            key="language"
            label={t('vask.mobile.language.label')}
            controller={cubit.language}
            readOnly={readOnly}
            searchHintText={t('vask.mobile.language.enter.language.hint.text')}
            loadOptions={() => state.supportLanguages.map((l) => supportLanguageItem(t, l)).sort(byLabel)}
          />,
        ]
      : []),
    ...(state.isItaly
      ? [
          <ControlledTextFormField
            key="taxId"
            label={t('vask.mobile.tax.id')}
            controller={cubit.taxId}
            readOnly={readOnly}
          />,
          <ControlledSearchableSingleSelectFormField
            key="documentType"
            label={t('vask.mobile.select.your.document.type')}
            controller={cubit.documentType}
            readOnly={readOnly}
            loadOptions={() =>
              state.possibleDocumentTypes.map(
                (d) =>
                  new FormSelectItem({
                    label: cubit.getDocumentTypeName(d.documentType),
                    value: d.documentType,
                  }),
              )
            }
          />,
          <ControlledTextFormField
            key="documentNumber"
            label={t('vask.mobile.document.number')}
            controller={cubit.documentNumber}
            readOnly={readOnly}
          />,
        ]
      : []),
  ];
  // The arrow function keeps `this` bound to the cubit and returns its promise, so a withdrawal
  // that fails reaches the form. Submit errors, by contrast, are already handled in `submit`
  // above.
  return (
    <ChangeRequestForm
      elements={elements}
      pending={state.pending}
      formEnabled={state.formEnabled}
      verificationRequired={state.verificationRequired}
      onSubmit={submit}
      withdraw={() => cubit.withdrawAmendment()}
    />
  );
}
