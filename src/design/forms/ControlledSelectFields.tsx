/**
 * The select and filter fields bound to a field controller, so they stand in a
 * controlled form: the controller holds the choice, the form validates it, and
 * the field shows the choice and the error text.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/foundation/navigation';
import { useListenableValue } from '@/foundation/result';
import { SpacerVertical } from '@/design/layout';
import { textStyleCss, useComponentStyles, useComponentsTheme } from '@/design/theme';
import type {
  FormFieldController,
  FormSelectItem,
  MultiSelectFormFieldController,
  SingleSelectFormFieldController,
} from './controllers';
import { FilterField } from './FilterField';
import { defineFormElement } from './formElement';
import type { SearchAction } from './latestSearch';
import { SelectField, SelectFieldView } from './SelectField';
import { openSelectPicker } from './SelectPickerDialog';
import { SelectStudioField, type StudioPickerArguments } from './SelectStudioField';
import type { OptionsLoader } from './selectOptions';

/** A form element whose one controller is its `controller`. */
function controlled<P extends { readonly controller: FormFieldController }>(
  view: (props: P) => React.JSX.Element,
) {
  return defineFormElement(view, (props: P) => [props.controller]);
}
// Generic components lose their type parameter on the way: each gets it back by a cast.

// --- searchable single select ----------------------------------------------------------

export interface ControlledSearchableSingleSelectFormFieldProps<T> {
  readonly label: string;
  readonly controller: SingleSelectFormFieldController<T>;
  readonly loadOptions: OptionsLoader<T>;
  readonly searchHintText?: string;
  readonly readOnly?: boolean;
}

function SearchableSingleSelect<T>({
  label,
  controller,
  loadOptions,
  searchHintText,
  readOnly = false,
}: ControlledSearchableSingleSelectFormFieldProps<T>) {
  const error = useListenableValue(controller.errorNotifier);
  const value = useListenableValue(controller);
  return (
    <SelectField.single
      loadOptions={loadOptions}
      label={label}
      onChanged={(item) => {
        controller.value = item;
      }}
      selected={value}
      errorText={error}
      searchHintText={searchHintText}
      isMandatory={controller.mandatory}
      readOnly={readOnly}
    />
  );
}

export const ControlledSearchableSingleSelectFormField = controlled(
  SearchableSingleSelect as (
    props: ControlledSearchableSingleSelectFormFieldProps<unknown>,
  ) => React.JSX.Element,
) as unknown as <T>(props: ControlledSearchableSingleSelectFormFieldProps<T>) => React.JSX.Element;

// --- asynchronous searchable single select ---------------------------------------------

export interface ControlledAsyncSearchableSingleSelectFormFieldProps<T> {
  readonly label: string;
  readonly controller: SingleSelectFormFieldController<T>;
  /** The options for a text, searched at every change of it (only the newest answer is shown). */
  readonly search: SearchAction<readonly FormSelectItem<T>[]>;
  readonly searchHintText?: string;
}

function AsyncSearchableSingleSelect<T>({
  label,
  controller,
  search,
  searchHintText,
}: ControlledAsyncSearchableSingleSelectFormFieldProps<T>) {
  const navigator = useNavigator();
  const theme = useComponentsTheme();
  const error = useListenableValue(controller.errorNotifier);
  const value = useListenableValue(controller);
  const open = () =>
    void openSelectPicker<T>(navigator, theme, {
      hintText: searchHintText,
      search,
      onChanged: (items) => {
        controller.value = items[0];
      },
      // Nothing is marked: the search's answers are other places than the chosen one.
      initialSelection: [],
      single: true,
    });
  return <SelectFieldView label={label} selected={value ? [value] : []} errorText={error} onTap={open} />;
}

export const ControlledAsyncSearchableSingleSelectFormField = controlled(
  AsyncSearchableSingleSelect as (
    props: ControlledAsyncSearchableSingleSelectFormFieldProps<unknown>,
  ) => React.JSX.Element,
) as unknown as <T>(props: ControlledAsyncSearchableSingleSelectFormFieldProps<T>) => React.JSX.Element;

// --- studio select -----------------------------------------------------------------------

export interface ControlledStudioSelectFormFieldProps<T> {
  /** The title for the number of chosen studios. */
  readonly title: (chosen: number) => string;
  readonly controller: MultiSelectFormFieldController<T>;
  readonly loadOptions: OptionsLoader<T>;
  /** The subtitle for the number of chosen studios beyond the first; asked only for two or more. */
  readonly subtitle: (others: number) => string;
  readonly pickerBuilder: (args: StudioPickerArguments<T>) => ReactNode;
}

function StudioSelect<T>({
  title,
  controller,
  loadOptions,
  subtitle,
  pickerBuilder,
}: ControlledStudioSelectFormFieldProps<T>) {
  const error = useListenableValue(controller.errorNotifier);
  const value = useListenableValue(controller);
  return (
    <SelectStudioField
      title={title(value.length)}
      loadOptions={loadOptions}
      onChanged={(items) => {
        controller.value = items;
      }}
      errorText={error}
      subtitle={value.length >= 2 ? subtitle(value.length - 1) : undefined}
      selected={value}
      pickerBuilder={pickerBuilder}
    />
  );
}

export const ControlledStudioSelectFormField = controlled(
  StudioSelect as (props: ControlledStudioSelectFormFieldProps<unknown>) => React.JSX.Element,
) as unknown as <T>(props: ControlledStudioSelectFormFieldProps<T>) => React.JSX.Element;

// --- inline filters ------------------------------------------------------------------------

function ErrorAbove({ error, children }: { error: string | null; children: ReactNode }) {
  const s = useComponentStyles().formField;
  if (!error) return <>{children}</>;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span role="alert" style={textStyleCss(s.errorHintTextStyle)}>
        {error}
      </span>
      <SpacerVertical size="s" />
      {children}
    </div>
  );
}

export interface ControlledInlineSingleSelectFilterFormFieldProps<T> {
  readonly label: string;
  readonly controller: SingleSelectFormFieldController<T>;
  readonly options: readonly FormSelectItem<T>[];
}

function InlineSingleSelectFilter<T>({
  label,
  controller,
  options,
}: ControlledInlineSingleSelectFilterFormFieldProps<T>) {
  const error = useListenableValue(controller.errorNotifier);
  const value = useListenableValue(controller);
  return (
    <ErrorAbove error={error}>
      <FilterField.single
        options={options}
        label={label}
        // A tap on the chosen chip would clear the choice: it stays chosen.
        onChanged={(item) => {
          if (item !== undefined) controller.value = item;
        }}
        selected={value}
      />
    </ErrorAbove>
  );
}

export const ControlledInlineSingleSelectFilterFormField = controlled(
  InlineSingleSelectFilter as (
    props: ControlledInlineSingleSelectFilterFormFieldProps<unknown>,
  ) => React.JSX.Element,
) as unknown as <T>(props: ControlledInlineSingleSelectFilterFormFieldProps<T>) => React.JSX.Element;

export interface ControlledInlineMultiSelectFilterFormFieldProps<T> {
  readonly label: string;
  readonly controller: MultiSelectFormFieldController<T>;
  readonly options: readonly FormSelectItem<T>[];
}

function InlineMultiSelectFilter<T>({
  label,
  controller,
  options,
}: ControlledInlineMultiSelectFilterFormFieldProps<T>) {
  const error = useListenableValue(controller.errorNotifier);
  const value = useListenableValue(controller);
  return (
    <ErrorAbove error={error}>
      <FilterField.multi
        options={options}
        label={label}
        onChanged={(items) => {
          controller.value = items;
        }}
        selected={value}
      />
    </ErrorAbove>
  );
}

export const ControlledInlineMultiSelectFilterFormField = controlled(
  InlineMultiSelectFilter as (
    props: ControlledInlineMultiSelectFilterFormFieldProps<unknown>,
  ) => React.JSX.Element,
) as unknown as <T>(props: ControlledInlineMultiSelectFilterFormFieldProps<T>) => React.JSX.Element;
