/*
 * Lets a member request an idle period, in three stages that each depend on the one before. The
 * studio has to be loaded first, its configuration then decides whether there is a form at all,
 * and the configuration's form mode decides which start and term fields appear. On submit the
 * field values become one IdlePeriodCreateData, which goes through onSubmit to the create cubit.
 * That cubit's next state comes back to a listener, which hands the new idle period to the caller
 * or opens an error dialog.
 */
import type { IdlePeriodReasonSimpleDto } from '@/api/public/contracts';
import type { StudioExtendedDto } from '@/api/public/studios';
import {
  ControlledAsyncSearchableSingleSelectFormField,
  ControlledFileFormField,
  ControlledReadOnlyDateFormField,
  ControlledSearchableSingleSelectFormField,
  ControlledSelectDateFormField,
  ControlledSelectDateRangeFormField,
  ControlledTitledSection,
  DateFormFieldController,
  DatePickerConfig,
  EmptyStateAsset,
  EmptyView,
  ErrorAction,
  ErrorActionPage,
  FileFormFieldController,
  FormSelectItem,
  FormSubmitButton,
  PendingAction,
  ReadOnlyDateFormFieldController,
  SelectDateRangeFormFieldController,
  SimplePageScaffold,
  SingleSelectFormFieldController,
  SpacerVertical,
  StudioContactInfo,
  VLControlledForm,
  nonNullValidator,
  useDialogs,
  useOwnedControllers,
  type ControlledFormElement,
} from '@/design';
import { StudioCubit, StudioSuccess, StuDioException } from '@/features/account';
import {
  CustomerCenterPermission as Permission,
  CustomerCenterPermissionsCubit,
} from '@/features/customerCenterPermissions';
import { TermUtil } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { LocalDateFormat } from '@/foundation/format';
import { componentTranslations, useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import type { LocalDate } from '@/foundation/time';
import type { SelfServiceCreateIdlePeriodPageArguments } from '../routes';
import {
  IdlePeriodConfigCubit,
  IdlePeriodConfigError,
  IdlePeriodConfigInitial,
  IdlePeriodConfigLoading,
  IdlePeriodConfigSuccess,
  IdlePeriodCreateCubit,
  IdlePeriodCreateError,
  IdlePeriodCreateSuccess,
} from './idlePeriodCubits';
import type { IdlePeriodConfig, IdlePeriodCreateData } from './IdlePeriodConfig';
import {
  TERM_PAGE,
  formModeOf,
  idlePeriodCreateData,
  latestStartDate,
  mondayPickerLimits,
  monthOptions,
  termValuesFor,
} from './idlePeriodForm';
import {
  IdlePeriodConfigRepositoryToken,
  IdlePeriodRepositoryToken,
  IdlePeriodsRepositoryToken,
} from './idlePeriodRepositories';
import { changeFailure } from '../writeFailure';

/** "idlePeriods/createIdlePeriod": the request of an idle period, by the studio's configuration. */
export function IdlePeriodCreatePage({ onIdlePeriodCreated }: SelfServiceCreateIdlePeriodPageArguments) {
  // The hooks stand ahead of the early returns below, because React needs the same hooks to run in
  // each render while the studio goes from waiting to loaded or failed.
  const t = useTranslate();
  const studioCubit = useProvided(StudioCubit);
  const studio = useHolderState(studioCubit);
  const title = t('vask.mobile.selfservice.create.idle.period');
  // "Today" is the studio's: the page waits for it. A studio that could not be loaded would keep
  // the page waiting with no way back, so it shows its error on a page that has one.
  if (studio instanceof StuDioException) {
    // The retry takes the studio's id and tenant from the failed state itself, as there is no
    // loaded studio to read them from.
    return (
      <ErrorActionPage
        error={studio.error}
        title={title}
        showBackButton
        retry={() => void studioCubit.loadStudio(studio.failedStudioId, { tenant: studio.tenant })}
      />
    );
  }
  // The waiting view alone, without scaffold.
  if (!(studio instanceof StudioSuccess)) return <PendingAction />;
  // The configuration cubit needs the loaded studio's location, so the providers can only be built
  // after the check above. Loading starts together with the cubit, while the create cubit stays
  // idle until the form is submitted.
  return (
    <StateHolderProvider
      of={IdlePeriodConfigCubit}
      create={(read) => new IdlePeriodConfigCubit(read(IdlePeriodConfigRepositoryToken), studio.location)}
      startWith={(cubit) => cubit.loadIdlePeriodConfig()}
    >
      <StateHolderProvider
        of={IdlePeriodCreateCubit}
        create={(read) =>
          new IdlePeriodCreateCubit(read(IdlePeriodRepositoryToken), read(IdlePeriodsRepositoryToken))
        }
      >
        <CreateContent onIdlePeriodCreated={onIdlePeriodCreated} />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

/**
 * Kept apart from the page component because it looks up both cubits, which works only below their
 * providers.
 */
function CreateContent({ onIdlePeriodCreated }: SelfServiceCreateIdlePeriodPageArguments) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const configCubit = useProvided(IdlePeriodConfigCubit);
  const config = useHolderState(configCubit);
  const create = useProvided(IdlePeriodCreateCubit);
  // Only the two final outcomes matter here; other states pass without effect. Calling back and
  // opening the dialog belong in a listener and not in the render, where each new render would
  // repeat them.
  useStateListener(create, (next) => {
    if (next instanceof IdlePeriodCreateSuccess) onIdlePeriodCreated(next.idlePeriod);
    else if (next instanceof IdlePeriodCreateError) {
      void dialogs.showErrorDialog(
        next.error,
        changeFailure(next.error, t, 'vask.mobile.selfservice.idle.period.request.outcome.unknown'),
      );
    }
  });
  let body: React.ReactNode;
  if (config instanceof IdlePeriodConfigSuccess) {
    // The form lives only as long as the configuration is in its success state, and its
    // controllers go with it. A failed request changes the create cubit alone, so the form stays
    // mounted and keeps what the member entered.
    body = <IdlePeriodCreateForm config={config.config} onSubmit={(data) => create.createIdlePeriod(data)} />;
  } else if (config instanceof IdlePeriodConfigError) {
    body = <ErrorAction error={config.error} retry={() => void configCubit.loadIdlePeriodConfig()} />;
  } else if (config instanceof IdlePeriodConfigInitial || config instanceof IdlePeriodConfigLoading) {
    // The initial state counts as waiting too. Without it, the last branch would show the
    // unavailable view before loading has begun.
    body = <PendingAction />;
  } else {
    // No unique configuration, a maximum of zero, or a unit the form cannot ask a start in.
    body = <StudioNoUniqueConfig />;
  }
  return (
    <SimplePageScaffold
      title={t('vask.mobile.selfservice.create.idle.period')}
      testId="idle-period-create-page"
    >
      {body}
    </SimplePageScaffold>
  );
}

/**
 * Reads the studio again from its cubit instead of taking it as a prop; in any state but success
 * the view appears without contact data.
 */
function StudioNoUniqueConfig() {
  const studio = useHolderState(StudioCubit);
  return <IdlePeriodNoUniqueConfig studio={studio instanceof StudioSuccess ? studio.studio : undefined} />;
}

/** No request is possible: the unavailable view with the studio's contact data. */
export function IdlePeriodNoUniqueConfig({ studio }: { studio: StudioExtendedDto | undefined }) {
  const t = useTranslate();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', flex: 1 }}>
      <EmptyView
        image={EmptyStateAsset.appointment}
        imageSize={120}
        title={t('vask.mobile.not.available')}
        text={t('vask.mobile.idle.periods.config.no.unique.configuration')}
      />
      {studio !== undefined && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <StudioContactInfo title={studio.name} telephone={studio.telephone} email={studio.email} />
        </div>
      )}
      <SpacerVertical size="xxxl" />
    </div>
  );
}

// The number with its unit in the language's plural form ("1 month", "2 months").
const termLabel = (config: IdlePeriodConfig, n: number) =>
  TermUtil.formatTerm({ value: n, unit: config.temporalUnit });

/** The request form: a reason, the start and term the configuration asks for, and a proof document. */
export function IdlePeriodCreateForm({
  config,
  onSubmit,
}: {
  config: IdlePeriodConfig;
  onSubmit: (data: IdlePeriodCreateData) => Promise<unknown>;
}) {
  const t = useTranslate();
  const permissions = useHolderState(CustomerCenterPermissionsCubit);
  // One of range, fixed, monday or a month choice. It selects the fields shown below and should
  // agree with what idlePeriodCreateData reads, which gets the same configuration.
  const mode = formModeOf(config);
  const c = useOwnedControllers(() => {
    // Made before the others because the document's validator closes over it. That validator reads
    // the reason at the moment it runs, so the rule follows a later change of reason: with
    // documentRequired true and no file it returns the required message, with the flag false or
    // absent it returns null.
    const reason = new SingleSelectFormFieldController<IdlePeriodReasonSimpleDto>({
      validator: nonNullValidator,
    });
    // There is a controller for each way of asking a start, although the form shows the fields of
    // one mode only. The fixed start is filled from the configuration at once, since the member
    // cannot edit it.
    return {
      reason,
      range: new SelectDateRangeFormFieldController(nonNullValidator),
      fixedStart: new ReadOnlyDateFormFieldController(config.earliestPossibleStartDate, nonNullValidator),
      monday: new DateFormFieldController({ validator: nonNullValidator }),
      month: new SingleSelectFormFieldController<LocalDate>({ validator: nonNullValidator }),
      term: new SingleSelectFormFieldController<number>({ validator: nonNullValidator }),
      // Required only while the chosen reason asks for a proof.
      document: new FileFormFieldController((file) =>
        reason.value?.value.documentRequired === true && file === undefined
          ? componentTranslations().validatorRequired
          : null,
      ),
    };
  });
  const earliest = config.earliestPossibleStartDate;
  const latest = latestStartDate(config);
  const monday = mondayPickerLimits(config);
  const startTitle = t('vask.mobile.selfservice.idle.period.start');
  const startHint = t('vask.mobile.selfservice.idle.period.select.time');
  const durationTitle = t('vask.mobile.selfservice.idle.period.duration');
  const durationHint = t('vask.mobile.selfservice.idle.period.select.duration');
  // The least of the configuration's three maxima: 12, none and 6 give 6, and three absent ones
  // give NO_MAXIMUM. The size decides below whether the terms are listed at once or produced by a
  // search.
  const max = config.maxTermValue;
  const termItem = (n: number) => new FormSelectItem({ label: termLabel(config, n), value: n });
  // Built in each mode but added to the form only when the mode is not range, because a range
  // already fixes the length by its two ends.
  const term = (
    <ControlledTitledSection
      key="term"
      title={durationTitle}
      child={
        max <= TERM_PAGE ? (
          <ControlledSearchableSingleSelectFormField
            label={durationHint}
            controller={c.term}
            loadOptions={() => termValuesFor(max, '').map(termItem)}
          />
        ) : (
          // Without a maximum the list is made as the member searches, never whole.
          <ControlledAsyncSearchableSingleSelectFormField
            label={durationHint}
            controller={c.term}
            search={async (text) => termValuesFor(max, text).map(termItem)}
          />
        )
      }
    />
  );
  // Holds one section in range mode and two in the others, start and then term. The sections end
  // up in an array among the form's elements, which is why each has a key.
  const dates: ControlledFormElement[] = [];
  if (mode === 'range') {
    dates.push(
      <ControlledTitledSection
        key="range"
        title={durationTitle}
        child={
          <ControlledSelectDateRangeFormField
            label={durationHint}
            earliestSelectableDate={earliest}
            latestSelectableDate={latest}
            controller={c.range}
          />
        }
      />,
    );
  } else {
    // The last branch takes the remaining mode and offers months. Each option shows a month and
    // year but carries a LocalDate, so the form passes on a day and not a text.
    const start =
      mode === 'fixed' ? (
        <ControlledReadOnlyDateFormField label={startHint} controller={c.fixedStart} showLabelAndValue />
      ) : mode === 'monday' ? (
        <ControlledSelectDateFormField
          label={startHint}
          controller={c.monday}
          datePickerConfig={DatePickerConfig.dayBased({
            earliestSelectableDate: monday.earliest,
            latestSelectableDate: monday.latest,
            initialDateSelection: monday.initial,
            selectableDatePredicate: monday.selectable,
          })}
        />
      ) : (
        <ControlledSearchableSingleSelectFormField
          label={startHint}
          controller={c.month}
          loadOptions={() =>
            monthOptions(config).map(
              (day) => new FormSelectItem({ label: LocalDateFormat.formatMonthAndYear(day), value: day }),
            )
          }
        />
      );
    dates.push(<ControlledTitledSection key="start" title={startTitle} child={start} />, term);
  }
  const requirements = config.documentUploadRequirements;
  // One array serves both the hint's text and the field's restriction, so the member reads the
  // same list that the field is given.
  const allowed = [...requirements.allowedMimes];
  // The getter has already dropped nameless and repeated reasons, and the map keeps insertion
  // order, so the options follow the server's order. The option's value is the whole reason
  // object, which lets the document validator see documentRequired.
  const reasons = [...config.idlePeriodReasonsMap].map(
    ([reason, name]) => new FormSelectItem({ label: name, value: reason }),
  );
  const submit = async () => {
    // Select controllers hold a FormSelectItem, so their first value is the item and the second is
    // what it carries. The range, date and file controllers hold their value directly. Values from
    // all modes are passed, and the configuration given beside them tells which ones count.
    const data = idlePeriodCreateData(config, {
      reason: c.reason.value?.value,
      range: c.range.value,
      fixedStart: c.fixedStart.value,
      monday: c.monday.value,
      month: c.month.value?.value,
      term: c.term.value?.value,
      document: c.document.value,
    });
    // Without a complete set of data nothing is sent. Otherwise the promise is awaited, so the
    // submit lasts as long as the request, whose outcome is handled by the listener in
    // CreateContent.
    if (data) await onSubmit(data);
  };
  // The hint appears only for members whose idle periods need verification. The order of the
  // elements is the order of the questions: reason, start and term, document.
  return (
    <VLControlledForm.buttonsSticky
      submissionHint={
        permissions.hasPermission(Permission.CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION)
          ? t('vask.mobile.selfservice.idle.period.submit.hint')
          : undefined
      }
      submitButton={
        new FormSubmitButton({
          label: t('vask.mobile.selfservice.idle.period.submit'),
          onSubmit: submit,
          enableLoader: false,
        })
      }
      elements={[
        <ControlledTitledSection
          key="reason"
          title={t('vask.mobile.selfservice.idle.period.information')}
          child={
            <ControlledSearchableSingleSelectFormField
              label={t('vask.mobile.selfservice.idle.period.reason')}
              controller={c.reason}
              loadOptions={() => reasons}
            />
          }
        />,
        ...dates,
        <ControlledTitledSection
          key="document"
          title={t('vask.mobile.selfservice.idle.period.document')}
          child={
            <ControlledFileFormField
              label={t('vask.mobile.choose.file')}
              controller={c.document}
              fileRequirementsHint={t('vask.mobile.selfservice.idle.period.document.requirements', [
                allowed.join(', '),
                requirements.maxFileSize,
              ])}
              allowedExtensions={allowed}
            />
          }
        />,
      ]}
    />
  );
}
