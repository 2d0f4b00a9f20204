/**
 * The date fields: one day (or week) in the standard frame, a tap opens the
 * day or week picker page (`SelectDateField`); a range opens the range page
 * (`SelectDateRangeField`). The caller owns the value; every pick or clear
 * reaches `onChanged`, and a page left without a result changes nothing. The
 * controlled wrappers keep the value in a field controller for a form.
 */
import type { ReactNode } from 'react';
import { DateTimeFormatters, LocalDateFormat } from '@/foundation/format';
import { formattingLocale, useTranslate } from '@/foundation/i18n';
import { useRootNavigator } from '@/foundation/navigation';
import { useListenableValue } from '@/foundation/result';
import { DateTimeUtils, LocalDate, type DateTimeLike, type LocalDateRange } from '@/foundation/time';
import { platform } from '@/platform';
import { VLIcon } from '@/design/atoms';
import { PickerRoutes } from '@/design/pickers/pickerPages';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import type {
  DateFormFieldController,
  ReadOnlyDateFormFieldController,
  SelectDateRangeFormFieldController,
} from './controllers';
import {
  FlexibleRangePickerConfig,
  withValueSelected,
  type DateRangePickerConfig,
  type DatePickerConfig,
} from './datePickerConfig';
import { FieldClearButton } from './FieldClearButton';
import { FieldContainer } from './FieldContainer';
import { FIELD_ICON_SIZE, FieldIcons } from './fieldIcons';
import { useFieldPress } from './fieldPress';
import { defineFormElement } from './formElement';

function CalendarIcon({ set }: { readonly set: boolean }) {
  const styles = useComponentStyles();
  return (
    <VLIcon
      icon={set ? FieldIcons.calendarSet : FieldIcons.calendarUnset}
      size={FIELD_ICON_SIZE}
      color={styles.icons.contrastStrong}
    />
  );
}

/** The value in one line, cut with an ellipsis; `indent` at its start, `endMargin` at its end. */
function ValueText({
  children,
  indent = 0,
  endMargin = 0,
}: {
  readonly children: ReactNode;
  readonly indent?: number;
  readonly endMargin?: number;
}) {
  const s = useComponentStyles().selectField;
  return (
    <span
      style={{
        ...textStyleCss(s.labelTextStyle),
        display: 'block',
        paddingLeft: indent,
        paddingRight: endMargin,
        minWidth: 0,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {children}
    </span>
  );
}

async function pickDate(
  navigator: ReturnType<typeof useRootNavigator>,
  title: string,
  config: DatePickerConfig,
): Promise<LocalDate | undefined> {
  return config.map<Promise<LocalDate | undefined>>({
    dayBased: (c) =>
      PickerRoutes.date(navigator, {
        title,
        firstDate: c.earliestSelectableDate,
        lastDate: c.latestSelectableDate,
        initialDate: c.initialDateSelection,
        selectableDayPredicate: c.selectableDatePredicate,
      }),
    weekBased: async (c) =>
      (
        await PickerRoutes.week(navigator, {
          title,
          firstDate: c.earliestSelectableDate,
          lastDate: c.latestSelectableDate,
          initial: c.initialWeekSelection,
        })
      )?.start,
  });
}

/** The field's name: its label while empty (its content says the date); with a purpose, that first. */
function dateFieldName(label: string, value: LocalDate | undefined, purpose: string | undefined) {
  const shown = value === undefined ? label : LocalDateFormat.formatDate(value);
  if (purpose !== undefined) return `${purpose}: ${shown}`;
  return value === undefined ? label : undefined;
}

export interface SelectDateFieldProps {
  readonly label: string;
  readonly value?: LocalDate;
  /** The picker's kind and limits; none makes the field read-only. */
  readonly datePickerConfig?: DatePickerConfig;
  /** A picked date, or undefined when the member clears the field. */
  readonly onChanged?: (date: LocalDate | undefined) => void;
  readonly errorText?: string | null;
  readonly clearable?: boolean;
  /** Keeps the label, raised, above the date. */
  readonly showLabelAndValue?: boolean;
  /**
   * What the field is for, when its label does not say it (two "Select date" fields under their
   * headings): a screen reader names the field by it, then its label or date, and its Clear by it.
   */
  readonly accessibleName?: string;
}

function SelectDateFieldView({
  label,
  value,
  datePickerConfig,
  onChanged,
  errorText,
  clearable = false,
  showLabelAndValue = false,
  accessibleName,
}: SelectDateFieldProps) {
  const root = useRootNavigator();
  const readOnly = datePickerConfig === undefined;
  const open = async () => {
    if (!datePickerConfig) return;
    void platform.haptics.impact('medium').catch(() => undefined);
    const picked = await pickDate(root, label, datePickerConfig);
    if (picked) onChanged?.(picked);
  };
  const clear = !readOnly && clearable && value !== undefined ? () => onChanged?.(undefined) : undefined;
  const press = useFieldPress({ onTap: () => void open(), readOnly, popup: 'dialog', onClear: clear });
  const raised = value !== undefined && showLabelAndValue;
  return (
    <div data-date-field="">
      <FieldContainer
        label={value === undefined || raised ? label : undefined}
        smallLabel={raised}
        tapped={press.tapped}
        leading={raised ? undefined : <CalendarIcon set={value !== undefined} />}
        trailingControl={
          clear ? <FieldClearButton onClear={clear} field={accessibleName ?? label} /> : undefined
        }
        errorText={errorText}
        bordered
        frameAttributes={{
          ...press.frameAttributes,
          'aria-label': dateFieldName(label, value, accessibleName),
        }}
      >
        <ValueText indent={raised ? 16 : 0}>{value ? LocalDateFormat.formatDate(value) : ''}</ValueText>
      </FieldContainer>
    </div>
  );
}

export const SelectDateField = Object.assign(SelectDateFieldView, {
  /** A date shown and never picked. */
  readOnly: ({
    label,
    value,
    showLabelAndValue = false,
  }: {
    label: string;
    value?: LocalDate;
    showLabelAndValue?: boolean;
  }) => <SelectDateFieldView label={label} value={value} clearable showLabelAndValue={showLabelAndValue} />,
});

export interface SelectDateTextFieldProps {
  readonly label: string;
  readonly errorText?: string | null;
  /** The picked day, at local midnight. */
  readonly onChanged: (dateTime: Temporal.PlainDateTime) => void;
  readonly value?: DateTimeLike;
  /** The day the dialog opens on while no value is set (else the last date). */
  readonly initialDate?: DateTimeLike;
  readonly firstDate: DateTimeLike;
  readonly lastDate: DateTimeLike;
  readonly format: (dateTime: DateTimeLike) => string;
  readonly isMandatory?: boolean;
}

const isoDay = (dateTime: DateTimeLike) => DateTimeUtils.toLocalDate(dateTime).toIso8601DateString();

/** One day in a frame; a tap opens the platform's date dialog. */
export function SelectDateTextField({
  label,
  errorText,
  onChanged,
  value,
  initialDate,
  firstDate,
  lastDate,
  format,
  isMandatory = false,
}: SelectDateTextFieldProps) {
  const t = useTranslate();
  const open = async () => {
    const picked = await platform.dateDialog.pickDate({
      initial: isoDay(value ?? initialDate ?? lastDate),
      first: isoDay(firstDate),
      last: isoDay(lastDate),
      // Plain English would write the month first; the app's dates are day first.
      locale: formattingLocale() === 'en' ? 'en-GB' : undefined,
      title: label,
      confirmLabel: t('vask.mobile.ok'),
      cancelLabel: t('vask.mobile.cancel'),
    });
    const day = LocalDate.tryParse(picked);
    if (day) onChanged(day.toDateTimeLocal());
  };
  const press = useFieldPress({ onTap: () => void open(), popup: 'dialog' });
  return (
    <div data-date-text-field="">
      <FieldContainer
        label={label}
        smallLabel={value !== undefined}
        tapped={press.tapped}
        errorText={errorText}
        isMandatory={isMandatory}
        frameAttributes={press.frameAttributes}
      >
        {/* An empty field keeps its value's line, so it stands as high as the text fields beside it. */}
        <ValueText indent={16} endMargin={16}>
          {value ? format(value) : '\u00a0'}
        </ValueText>
      </FieldContainer>
    </div>
  );
}

export interface SelectDateRangeFieldProps {
  readonly label: string;
  readonly value?: LocalDateRange;
  readonly rangePickerConfig: DateRangePickerConfig;
  readonly onChanged: (range: LocalDateRange | undefined) => void;
  readonly errorText?: string | null;
  readonly clearable?: boolean;
}

export function SelectDateRangeField({
  label,
  value,
  rangePickerConfig,
  onChanged,
  errorText,
  clearable = false,
}: SelectDateRangeFieldProps) {
  const root = useRootNavigator();
  const open = async () => {
    void platform.haptics.impact('medium').catch(() => undefined);
    const picked = await PickerRoutes.dateRange(root, {
      title: label,
      firstDate: rangePickerConfig.earliestSelectableDate,
      lastDate: rangePickerConfig.latestSelectableDate,
      initial: rangePickerConfig.openingRange,
    });
    if (picked) onChanged(picked);
  };
  const clear = clearable && value !== undefined ? () => onChanged(undefined) : undefined;
  const press = useFieldPress({ onTap: () => void open(), popup: 'dialog', onClear: clear });
  return (
    <div data-date-range-field="">
      <FieldContainer
        label={value === undefined ? label : undefined}
        tapped={press.tapped}
        leading={<CalendarIcon set={value !== undefined} />}
        trailingControl={clear ? <FieldClearButton onClear={clear} field={label} /> : undefined}
        errorText={errorText}
        bordered
        frameAttributes={{ ...press.frameAttributes, 'aria-label': value === undefined ? label : undefined }}
      >
        <ValueText>
          {value
            ? `${LocalDateFormat.formatDate(value.start)} - ${LocalDateFormat.formatDate(value.end)}`
            : ''}
        </ValueText>
      </FieldContainer>
    </div>
  );
}

export interface ControlledDateFormFieldProps {
  readonly label: string;
  readonly controller: DateFormFieldController;
  readonly firstDate: DateTimeLike;
  readonly lastDate: DateTimeLike;
  readonly initialDate?: DateTimeLike;
  /** How the date is written; the short weekday and the date when absent. */
  readonly dateFormatter?: (dateTime: DateTimeLike) => string;
}

export const ControlledDateFormField = defineFormElement(
  function ControlledDateFormField({
    label,
    controller,
    firstDate,
    lastDate,
    initialDate,
    dateFormatter = DateTimeFormatters.formatShortDayAndDate,
  }: ControlledDateFormFieldProps) {
    const error = useListenableValue(controller.errorNotifier);
    const value = useListenableValue(controller);
    return (
      <SelectDateTextField
        label={label}
        errorText={error}
        value={value?.toDateTimeLocal()}
        firstDate={firstDate}
        lastDate={lastDate}
        initialDate={initialDate}
        format={dateFormatter}
        isMandatory={controller.mandatory}
        onChanged={(dateTime) => {
          controller.value = DateTimeUtils.toLocalDate(dateTime);
        }}
      />
    );
  },
  (props) => [props.controller],
);

export interface ControlledSelectDateFormFieldProps {
  readonly label: string;
  readonly datePickerConfig: DatePickerConfig;
  readonly controller: DateFormFieldController;
}

export const ControlledSelectDateFormField = defineFormElement(
  function ControlledSelectDateFormField({
    label,
    datePickerConfig,
    controller,
  }: ControlledSelectDateFormFieldProps) {
    const error = useListenableValue(controller.errorNotifier);
    const value = useListenableValue(controller);
    return (
      <SelectDateField
        label={label}
        value={value}
        errorText={error}
        datePickerConfig={withValueSelected(datePickerConfig, value)}
        onChanged={(date) => {
          controller.value = date;
        }}
      />
    );
  },
  (props) => [props.controller],
);

export interface ControlledSelectDateRangeFormFieldProps {
  readonly label: string;
  readonly earliestSelectableDate: LocalDate;
  readonly latestSelectableDate: LocalDate;
  readonly controller: SelectDateRangeFormFieldController;
}

export const ControlledSelectDateRangeFormField = defineFormElement(
  function ControlledSelectDateRangeFormField({
    label,
    earliestSelectableDate,
    latestSelectableDate,
    controller,
  }: ControlledSelectDateRangeFormFieldProps) {
    const error = useListenableValue(controller.errorNotifier);
    const value = useListenableValue(controller);
    return (
      <SelectDateRangeField
        label={label}
        value={value}
        errorText={error}
        rangePickerConfig={new FlexibleRangePickerConfig(earliestSelectableDate, latestSelectableDate)}
        onChanged={(range) => {
          controller.value = range;
        }}
      />
    );
  },
  (props) => [props.controller],
);

export interface ControlledReadOnlyDateFormFieldProps {
  readonly label: string;
  readonly controller: ReadOnlyDateFormFieldController;
  readonly showLabelAndValue?: boolean;
}

/** Shows the controller's date as the page last built it; it does not listen to the controller. */
export const ControlledReadOnlyDateFormField = defineFormElement(
  function ControlledReadOnlyDateFormField({
    label,
    controller,
    showLabelAndValue,
  }: ControlledReadOnlyDateFormFieldProps) {
    return (
      <SelectDateField.readOnly
        label={label}
        value={controller.value}
        showLabelAndValue={showLabelAndValue}
      />
    );
  },
  (props) => [props.controller],
);
